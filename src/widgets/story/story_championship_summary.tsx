// The result card of a story season or tournament, and the chapter-six reward panel with its
// two legendary chests. Both show what they are given; the chapter screens own the actions.

import { type CSSProperties, type ReactNode, useState } from 'react';
import { useL10n } from '../../l10n/l10n_context';
import { StorySound } from '../../services/sound_manager';
import { toShownUpperCase } from '../../utils/shown_case';
import { argbToCss } from '../argb_color';
import { assetImageUrl } from '../asset_image_url';
import { FitText } from '../fit_text';
import styles from './story_championship_summary.module.css';
import { KitIcon } from './story_kit_icon';
import {
  type StorySixSlotState,
  storySixRewardView,
  storySixSlotTextKey,
} from './story_six_reward_rules';

/**
 * These are ARGB numbers with alpha in the top byte: 0xffffd676 is alpha ff, red ff, green d6,
 * blue 76. They need argbToCss before they can go into a style. The golden boot row uses
 * summaryGold too, so changing it recolours that row as well as a champion's card.
 */
export const summaryGold = 0xffffd676;
export const summarySky = 0xff65d7ff;
export const summaryCoral = 0xffff987a;

/** Gold for a title, sky blue for a reached target, coral otherwise. */
export function summaryAccent(champion: boolean, targetReached: boolean): number {
  // The title is tested first, so a champion gets gold even when targetReached is false.
  if (champion) return summaryGold;
  return targetReached ? summarySky : summaryCoral;
}

/**
 * The data of one honour row. The icon is a KitIcon name, and the single colour yields every tint
 * of the row in _award.
 */
export interface StoryChampionshipAward {
  readonly icon: string;
  /** ARGB. */
  readonly color: number;
  readonly title: string;
  readonly subtitle: string;
}

/**
 * Texts arrive already localised and figures already formatted; the card only upper-cases the
 * eyebrow. Null leaves out the note, and a label and its value count as a pair, so one without the
 * other shows nothing. The detail pair also needs the result pair, and an empty awards list hides
 * awardsTitle along with the rows.
 */
export interface StoryChampionshipSummaryCardProps {
  eyebrow: string;
  title: string;
  teamLabel: string;
  emblem: ReactNode;
  badgeLabel: string;
  goalsValue: string;
  goalsLabel: string;
  assistsValue: string;
  assistsLabel: string;
  awardsTitle: string;
  note: string | null;
  resultLabel: string | null;
  resultValue: string | null;
  detailLabel: string | null;
  detailValue: string | null;
  awards: readonly StoryChampionshipAward[];
  champion: boolean;
  targetReached: boolean;
}

function _stat(icon: string, value: string, caption: string) {
  return (
    <div className={styles.stat} data-testid="summary-stat">
      <span className={styles.statLine}>
        <KitIcon name={icon} size={22} color={argbToCss(summarySky)} />
        <FitText className={styles.statValue} text={value} />
      </span>
      <span className={styles.statCaption}>{caption}</span>
    </div>
  );
}

/**
 * The colour is a CSS string here, not an ARGB number, which lets the card pass `var(--accent)`
 * for the result and plain white for the detail.
 */
function _labelValue(label: string, value: string, color: string) {
  return (
    <div className={styles.pair}>
      <FitText className={styles.pairLabel} text={label} />
      <FitText className={styles.pairValue} style={{ color }} text={value} />
    </div>
  );
}

/**
 * A plain function called from the card's JSX, not a component, so it must not use hooks: the
 * number of calls changes with the awards list. The caller passes the row's index as the key,
 * which stays unique even if two awards share an icon and a title.
 */
function _award(award: StoryChampionshipAward, key: number) {
  const vars = {
    '--award': argbToCss(award.color),
    '--award-from': argbToCss(award.color, 0.18),
    '--award-to': argbToCss(award.color, 0.045),
    '--award-line': argbToCss(award.color, 0.36),
  } as CSSProperties;
  return (
    <div key={key} className={styles.award} style={vars} data-testid="summary-award">
      <span className={styles.awardIcon}>
        <KitIcon name={award.icon} size={22} />
      </span>
      <span className={styles.awardText}>
        <span className={styles.awardTitle}>{award.title}</span>
        <span className={styles.awardSubtitle}>{award.subtitle}</span>
      </span>
    </div>
  );
}

/**
 * Derives everything conditional from the props and keeps no state of its own. The champion flag
 * picks the warm or cool class and the trophy or flag icon, while the accent also depends on
 * targetReached: a card without a title is cool with a flag whether its accent is sky or coral.
 */
export function StoryChampionshipSummaryCard(props: StoryChampionshipSummaryCardProps) {
  const l10n = useL10n();
  const accent = summaryAccent(props.champion, props.targetReached);
  // One accent at several strengths, handed to the stylesheet as custom properties so that its
  // rules need no colour of their own for each outcome. The cast is needed because CSSProperties
  // does not know custom property names.
  const vars = {
    '--accent': argbToCss(accent),
    '--accent-border': argbToCss(accent, 0.65),
    '--accent-glow': argbToCss(accent, 0.15),
    '--accent-light': argbToCss(accent, 0.23),
    '--accent-circle': argbToCss(accent, 0.14),
    '--accent-chip': argbToCss(accent, 0.13),
    '--accent-chip-line': argbToCss(accent, 0.4),
  } as CSSProperties;
  // Only null counts as absent, so an empty string still shows its pair. These two flags are what
  // make the `!` assertions in the markup below hold; loosening them would let null reach
  // _labelValue.
  const hasResult = props.resultLabel !== null && props.resultValue !== null;
  // Building on hasResult keeps the divider from ever appearing without a result above it.
  const hasDetail = hasResult && props.detailLabel !== null && props.detailValue !== null;
  return (
    <div
      className={`${styles.card} ${props.champion ? styles.warm : styles.cool}`}
      style={vars}
      data-testid="story-championship-summary"
      data-accent={accent.toString(16)}
    >
      <div className={styles.header}>
        <span className={styles.headerCircle} data-testid="summary-icon">
          <KitIcon name={props.champion ? 'emoji_events' : 'flag'} size={26} />
        </span>
        <span className={styles.headerText}>
          <span className={styles.eyebrow}>{toShownUpperCase(props.eyebrow, l10n)}</span>
          <span className={styles.title}>{props.title}</span>
        </span>
      </div>
      <div className={styles.emblemRow}>
        <span className={styles.emblem}>{props.emblem}</span>
        <span className={styles.teamLabel} dir="auto">
          {props.teamLabel}
        </span>
        <span className={styles.chip}>{props.badgeLabel}</span>
      </div>
      {props.note !== null && (
        <span className={styles.note} data-testid="summary-note">
          {props.note}
        </span>
      )}
      {hasResult && (
        <div className={styles.result} data-testid="summary-result">
          {_labelValue(props.resultLabel!, props.resultValue!, 'var(--accent)')}
          {hasDetail && (
            <>
              <span className={styles.divider} />
              {_labelValue(props.detailLabel!, props.detailValue!, '#fff')}
            </>
          )}
        </div>
      )}
      <div className={styles.stats}>
        {_stat('sports_soccer', props.goalsValue, props.goalsLabel)}
        {_stat('route', props.assistsValue, props.assistsLabel)}
      </div>
      {props.awards.length > 0 && (
        <div className={styles.awards} data-testid="summary-awards">
          <span className={styles.awardsHeading}>
            <span className={styles.awardsBar} />
            {props.awardsTitle}
          </span>
          {props.awards.map((a, i) => _award(a, i))}
        </div>
      )}
    </div>
  );
}

export const storySixChestPicture = 'assets/images/icons/chest_yellow.webp';

/**
 * The look of each slot state. Here `fill` is a share of `opacity`, not a final alpha: locked
 * gives 0.54 × 0.055 ≈ 0.03 for the background, opened gives 1 × 0.12. The Record type makes a new
 * slot state a compile error until it has a look.
 */
const slotLook: Readonly<
  Record<StorySixSlotState, { color: number; opacity: number; icon: string; fill: number }>
> = {
  opened: { color: 0xff7ee0ae, opacity: 1, icon: 'check_circle', fill: 0.12 },
  available: { color: 0xffffd678, opacity: 1, icon: 'redeem', fill: 0.12 },
  locked: { color: 0xffffffff, opacity: 0.54, icon: 'lock', fill: 0.055 },
};

function ChestPicture() {
  // Goes one way: after a load error the icon stays until the component mounts again, and the
  // picture is not retried on later renders.
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.chest}>
      <span className={styles.chestGlow} />
      {failed ? (
        <span className={styles.chestFallback} data-testid="reward-chest-icon">
          <KitIcon name="redeem" size={110} color="#ffd678" />
        </span>
      ) : (
        <img
          className={styles.chestPicture}
          src={assetImageUrl(storySixChestPicture)}
          alt=""
          draggable={false}
          onError={() => setFailed(true)}
          data-testid="reward-chest-picture"
        />
      )}
    </div>
  );
}

/**
 * The counts are inputs only. Pressing a button changes nothing here, so the owner must pass new
 * values after a chest is opened or the bonus is unlocked.
 */
export interface StorySixChampionshipRewardProps {
  chestsClaimed: number;
  bonusChestUnlocked: boolean;
  onOpenChest: () => void;
  onWatchAd: () => void;
}

export function StorySixChampionshipReward({
  chestsClaimed,
  bonusChestUnlocked,
  onOpenChest,
  onWatchAd,
}: StorySixChampionshipRewardProps) {
  const l10n = useL10n();
  // The reward rules decide the slot states, the status text and which buttons appear; the markup
  // below only reads this view.
  const view = storySixRewardView(chestsClaimed, bonusChestUnlocked);
  const _slot = (index: number, available: boolean, opened: boolean) => {
    // Opened wins over available: the first slot is always passed as available, yet shows 'opened'
    // once the view says so. Because of that fixed `true` it can never look locked, unlike the
    // second.
    const state: StorySixSlotState = opened ? 'opened' : available ? 'available' : 'locked';
    const look = slotLook[state];
    // The border is scaled by the state's opacity as well, so a locked slot gets 0.54 × 0.45 ≈
    // 0.24 where the other two get 0.45.
    const vars = {
      '--slot': argbToCss(look.color, look.opacity),
      '--slot-fill': argbToCss(look.color, look.opacity * look.fill),
      '--slot-line': argbToCss(look.color, look.opacity * 0.45),
    } as CSSProperties;
    return (
      <div className={styles.slot} style={vars} data-testid="reward-slot" data-state={state}>
        <KitIcon name={look.icon} size={24} />
        <span className={styles.slotName}>
          {l10n.storySixChampionshipRewardSlot2827(String(index))}
        </span>
        <span className={styles.slotState}>{l10n[storySixSlotTextKey[state]]}</span>
      </div>
    );
  };
  // The slot numbers shown start at 1 while view.slots starts at 0. The two buttons have separate
  // conditions, a non-null openButtonKey and showAdButton, so nothing in this markup keeps them
  // from appearing together.
  return (
    <div className={styles.reward} data-testid="story-six-reward">
      <KitIcon
        name="auto_awesome"
        size={22}
        style={{ position: 'absolute', top: 16, left: 18, opacity: 0.2 }}
      />
      <KitIcon
        name="auto_awesome"
        size={16}
        style={{ position: 'absolute', top: 58, right: 22, opacity: 0.16 }}
      />
      <span className={styles.rewardChip}>
        <KitIcon name="emoji_events" size={16} />
        {l10n.storySixChampionshipRewardBuild2823}
      </span>
      <ChestPicture />
      <span className={styles.rewardTitle}>{l10n.storySixChampionshipRewardBuild2822}</span>
      <span className={styles.rewardStatus} data-testid="reward-status">
        {l10n[view.statusKey]}
      </span>
      <div className={styles.slots}>
        {_slot(1, true, view.slots[0] === 'opened')}
        {_slot(2, view.slots[1] !== 'locked', view.slots[1] === 'opened')}
      </div>
      {view.openButtonKey !== null && (
        <button
          type="button"
          className={styles.openButton}
          onClick={StorySound.chestTap.wrap(onOpenChest)}
          data-testid="reward-open"
        >
          <KitIcon name="redeem" size={22} />
          <span>{l10n[view.openButtonKey]}</span>
        </button>
      )}
      {view.showAdButton && (
        <button
          type="button"
          className={styles.adButton}
          onClick={StorySound.click.wrap(onWatchAd)}
          data-testid="reward-ad"
        >
          <KitIcon name="smart_display" size={20} />
          <span>{l10n.storySixChampionshipRewardBuild2814}</span>
        </button>
      )}
    </div>
  );
}
