import { type CSSProperties, useEffect, useId, useRef, useState } from 'react';
import { type RootNavigator, SheetRoute } from '../../app_root_navigator';
import { useNavigator, useRoute } from '../../app_root_navigator_view';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_context';
import { toShownUpperCase } from '../../utils/shown_case';
import { argbToCss } from '../argb_color';
import { Icon } from '../icon';
import styles from './compose_sheet.module.css';
import {
  type ComposeTextEvent,
  type ComposeTextState,
  composeCharLimit,
  composePreview,
  composeSendText,
  composeTargets,
  composeTones,
  graphemeCount,
  nextComposeText,
  type PreviewChip,
  suggestionPick,
} from './compose_sheet_rules';

export interface SocialComposeRequest {
  readonly tone: string;
  readonly target: string;
  readonly text: string;
}

const cap = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

const toneLooks: Record<string, [color: number, icon: string]> = {
  humble: [0xff4caf50, 'volunteer_activism'],
  confident: [0xff2196f3, 'local_fire_department'],
  provocative: [0xffff3c5f, 'bolt'],
  apologetic: [0xff7c4dff, 'self_improvement'],
  funny: [0xffffd54f, 'sentiment_very_satisfied'],
};

const targetIcons: Record<string, string> = {
  none: 'public',
  referee: 'sports',
  opponent: 'shield',
  teammates: 'groups',
  coach: 'school',
  fans: 'favorite',
  sponsor: 'handshake',
};

const hashtagKeys = [
  'socialHashtag1',
  'socialHashtag2',
  'socialHashtag3',
  'socialHashtag4',
  'socialHashtag5',
  'socialHashtag6',
  'socialHashtag7',
  'socialHashtag8',
] as const;

type Catalog = AppLocalizations & Record<string, unknown>;
// Names built from a tone or a target are typed as keys, so that the key check sees them.
const text = (l10n: AppLocalizations, key: keyof AppLocalizations): string => {
  const value = (l10n as Catalog)[key];
  return typeof value === 'string' ? value : key;
};
type Key = keyof AppLocalizations;

function buildSuggestion(l10n: AppLocalizations, tone: string, target: string): string {
  const [opening, clause] = suggestionPick(Math.random);
  const t = (composeTones as readonly string[]).includes(tone) ? tone : 'humble';
  const g = (composeTargets as readonly string[]).includes(target) ? target : 'none';
  const tonePart = text(l10n, `socialPostTone${cap(t)}${opening + 1}` as Key);
  return `${tonePart} ${text(l10n, `socialPostTarget${cap(g)}${clause + 1}` as Key)}`;
}

const relationLabels: Record<string, keyof AppLocalizations> = {
  media: 'relationshipEffectLabelMedia',
  teammate: 'relationshipEffectLabelTeammate',
  coach: 'relationshipEffectLabelCoach',
  sponsor: 'relationshipEffectLabelSponsor',
};

function previewLook(l10n: AppLocalizations, chip: PreviewChip): [string, number, string] {
  switch (chip.kind) {
    case 'followers':
      return [l10n.socialComposeFollowerEstimate(chip.low, chip.high), 0xff00ffb4, 'group_add'];
    case 'reputation':
      return chip.up
        ? [l10n.socialComposeReputationUp, 0xff4caf50, 'trending_up']
        : [l10n.socialComposeReputationDown, 0xffff3c5f, 'trending_down'];
    case 'risk':
      return [l10n.socialComposeRiskWarning(chip.percent), 0xffff9800, 'warning'];
    case 'noRisk':
      return [l10n.socialComposeNoRisk, 0xff4caf50, 'shield'];
    case 'relation': {
      const key = relationLabels[chip.relation];
      const label = key ? text(l10n, key) : chip.relation;
      return [
        `${label} ${chip.delta}`,
        chip.up ? 0xff4caf50 : 0xffff3c5f,
        chip.up ? 'arrow_upward' : 'arrow_downward',
      ];
    }
  }
}

function ChoiceChip({
  label,
  icon,
  color,
  selected,
  onTap,
  testId,
}: {
  label: string;
  icon: string;
  color: number;
  selected: boolean;
  onTap: () => void;
  testId: string;
}) {
  const vars = {
    '--chip': argbToCss(color),
    '--chip-tint': argbToCss(color, 0.16),
    '--chip-border': argbToCss(color, 0.65),
  } as CSSProperties;
  return (
    <button
      type="button"
      className={selected ? styles.chipOn : styles.chip}
      style={vars}
      aria-pressed={selected}
      onClick={onTap}
      data-testid={testId}
    >
      <Icon name={icon} />
      {label}
    </button>
  );
}

export function SocialComposeSheet({
  followers,
  afterMatch,
}: {
  followers: number;
  afterMatch: boolean;
}) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const [tone, setTone] = useState('humble');
  const [target, setTarget] = useState('none');
  const [state, setState] = useState<ComposeTextState>(() => ({
    text: buildSuggestion(l10n, 'humble', 'none'),
    edited: false,
  }));
  const field = useRef<HTMLTextAreaElement>(null);
  const apply = (event: ComposeTextEvent) => setState((s) => nextComposeText(s, event));
  // The cursor goes to the end whenever the text is replaced from outside the field.
  useEffect(() => {
    const el = field.current;
    if (el && document.activeElement !== el) el.setSelectionRange(el.value.length, el.value.length);
  });
  const chooseTone = (t: string) => {
    setTone(t);
    apply({ kind: 'chip', suggestion: buildSuggestion(l10n, t, target) });
  };
  const chooseTarget = (g: string) => {
    setTarget(g);
    apply({ kind: 'chip', suggestion: buildSuggestion(l10n, tone, g) });
  };
  const count = graphemeCount(state.text);
  const send = composeSendText(state.text);
  const hashtags = hashtagKeys.map((key) => l10n[key]);
  const titleId = useId();
  return (
    <div
      className={styles.sheet}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-testid="social-compose"
    >
      <div className={styles.grabber} />
      <div className={styles.header}>
        <h2 id={titleId} className={styles.title}>
          {l10n.socialComposeTitle}
        </h2>
        <span
          className={styles.badge}
          data-testid="social-compose-badge"
          data-after-match={afterMatch}
        >
          {afterMatch ? l10n.socialComposeMatchPostBadge : l10n.socialComposeFreePostBadge}
        </span>
      </div>
      <div className={styles.body}>
        <span className={styles.section}>{toShownUpperCase(l10n.socialComposeStepText, l10n)}</span>
        <textarea
          ref={field}
          className={styles.field}
          rows={4}
          value={state.text}
          placeholder={l10n.socialComposeHint}
          onChange={(e) => apply({ kind: 'typed', text: e.target.value })}
          data-testid="social-compose-text"
        />
        <div className={styles.fieldFoot}>
          <button
            type="button"
            className={styles.suggest}
            onClick={() =>
              apply({ kind: 'suggest', suggestion: buildSuggestion(l10n, tone, target) })
            }
            data-testid="social-compose-suggest"
          >
            <Icon name="auto_awesome" />
            {l10n.socialComposeSuggest}
          </button>
          <bdi
            className={count >= composeCharLimit ? styles.counterFull : styles.counter}
            data-testid="social-compose-count"
          >
            {l10n.socialComposeCharCount(count, composeCharLimit)}
          </bdi>
        </div>
        <span className={styles.section}>{toShownUpperCase(l10n.socialComposeStepTone, l10n)}</span>
        <div className={styles.chips}>
          {composeTones.map((t) => (
            <ChoiceChip
              key={t}
              label={text(l10n, `socialTone${cap(t)}` as Key)}
              icon={toneLooks[t]![1]}
              color={toneLooks[t]![0]}
              selected={t === tone}
              onTap={() => chooseTone(t)}
              testId={`social-compose-tone-${t}`}
            />
          ))}
        </div>
        <span className={styles.section}>
          {toShownUpperCase(l10n.socialComposeStepTarget, l10n)}
        </span>
        <div className={styles.chips}>
          {composeTargets.map((g) => (
            <ChoiceChip
              key={g}
              label={text(l10n, `socialTarget${cap(g)}` as Key)}
              icon={targetIcons[g]!}
              color={0xff00ffb4}
              selected={g === target}
              onTap={() => chooseTarget(g)}
              testId={`social-compose-target-${g}`}
            />
          ))}
        </div>
        <span className={styles.section}>
          {toShownUpperCase(l10n.socialComposeHashtagsTitle, l10n)}
        </span>
        <div className={styles.chips}>
          {hashtags.map((tag) => {
            const used = state.text.includes(tag);
            return (
              <button
                key={tag}
                type="button"
                className={used ? styles.tagUsed : styles.tag}
                disabled={used}
                onClick={() => apply({ kind: 'hashtag', tag })}
                data-testid="social-compose-hashtag"
              >
                <bdi>{tag}</bdi>
              </button>
            );
          })}
        </div>
        <div className={styles.preview} data-testid="social-compose-preview">
          <span className={styles.previewTitle}>
            <Icon name="insights" />
            {l10n.socialComposePreviewTitle}
          </span>
          <div className={styles.previewChips}>
            {composePreview(followers, tone, target).map((chip) => {
              const [label, color, icon] = previewLook(l10n, chip);
              return (
                <span
                  key={label}
                  className={styles.previewChip}
                  style={{ color: argbToCss(color), borderColor: argbToCss(color, 0.4) }}
                >
                  <Icon name={icon} />
                  {label}
                </span>
              );
            })}
          </div>
        </div>
      </div>
      <div className={styles.footer}>
        <button
          type="button"
          className={styles.submit}
          disabled={send === null}
          onClick={() => {
            if (send === null || !route?.isCurrent) return;
            navigator.pop({ tone, target, text: send } satisfies SocialComposeRequest);
          }}
          data-testid="social-compose-send"
        >
          {send === null ? (
            l10n.socialComposeEmptyError
          ) : (
            <>
              <Icon name="send" />
              {toShownUpperCase(l10n.socialComposeSubmit, l10n)}
            </>
          )}
        </button>
      </div>
    </div>
  );
}

/** Opens the sheet; the request when the player sends, undefined when dismissed. */
export function showSocialComposeSheet(
  navigator: RootNavigator,
  followers: number,
  afterMatch: boolean,
): Promise<SocialComposeRequest | undefined> {
  return navigator.push(
    new SheetRoute<SocialComposeRequest>(
      () => <SocialComposeSheet followers={followers} afterMatch={afterMatch} />,
      { name: 'social-compose' },
    ),
  );
}
