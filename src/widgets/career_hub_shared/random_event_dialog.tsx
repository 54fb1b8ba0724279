// The life event after a club match (two options with their effects) and the notice that the
// partner has left. Neither belongs to the story or the quick world cup.

import '../../theme/page_fonts';
import { type CSSProperties, useId } from 'react';
import { DialogRoute, type RootNavigator, type Route } from '../../app_root_navigator';
import { useNavigator, useRoute } from '../../app_root_navigator_view';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_context';
import type { CardDataProvider } from '../../providers/card_data_provider';
import {
  type _EventDefinition,
  _effectBadges,
  _eventDescription,
  _eventOption,
  _eventTitle,
  type EventOption,
  lifeEventsOf,
  optionCoins,
  optionKey,
} from '../../providers/card_data_provider_life_events';
import { SoundManager } from '../../services/sound_manager';
import { isolateLtrRuns } from '../../utils/bidi_text';
import { defaultRandom, type Random } from '../../utils/random';
import { toShownUpperCase } from '../../utils/shown_case';
import { argbToCss } from '../argb_color';
import { Icon } from '../icon';
import { useInlineBanner } from '../inline_banner';
import { SilentBackWrapper } from '../silent_back_wrapper';
import styles from './random_event_dialog.module.css';

/**
 * Both colours are 32-bit numbers with the alpha in the top byte, here ff for opaque. Styles need
 * them passed through argbToCss, while the banner takes the number as it is.
 */
const redAccent = 0xffff5252;
const gold = 0xffffd700;

/**
 * The keys are the relation ids that come back in the effect badges. An id without an entry here
 * still gets a badge: its raw id as the label, a star in front and white as the colour.
 */
const relationLooks: Readonly<
  Record<string, { label: (l: AppLocalizations) => string; color: string }>
> = {
  coach: { label: (l) => l.relationshipEffectLabelCoach, color: '#ff9800' },
  teammate: { label: (l) => l.relationshipEffectLabelTeammate, color: '#2196f3' },
  media: { label: (l) => l.relationshipEffectLabelMedia, color: '#9c6bff' },
  partner: { label: (l) => l.relationshipEffectLabelPartner, color: '#ff4fa3' },
  sponsor: { label: (l) => l.relationshipEffectLabelSponsor, color: '#ffd700' },
};

/**
 * Starting from a resolved promise turns even a synchronous throw into a rejection, which the
 * catch swallows, so a sound failure cannot stop the choice. It also means the sound starts after
 * the caller's current synchronous work.
 */
function click(): void {
  Promise.resolve()
    .then(() => SoundManager.playClick())
    .catch(() => {});
}

/**
 * Turns the effects of one option into badges. A badge whose relation is null stands for the coins
 * and takes the gold look and the money test id; the rest look up their relation. Sign and number
 * arrive ready in the badge's text, which is kept left to right in every language.
 */
function EffectsRow({
  effects,
  coins,
}: {
  effects: Readonly<Record<string, number>>;
  coins: number | undefined;
}) {
  const l10n = useL10n();
  return (
    <div className={styles.badges}>
      {_effectBadges(effects, coins).map((b) => {
        // Null here means the money badge, while undefined means a relation without a look; the
        // lines below tell the two apart.
        const look = b.relation === null ? null : relationLooks[b.relation];
        const label =
          b.relation === null ? l10n.randomEventMoneyLabel : (look?.label(l10n) ?? b.relation);
        const color = b.relation === null ? argbToCss(gold) : (look?.color ?? '#ffffff');
        return (
          <span
            key={b.relation ?? 'money'}
            className={styles.badge}
            style={{ '--badge': color } as CSSProperties}
            data-testid={`event-badge-${b.relation ?? 'money'}`}
          >
            <span className={styles.badgeLabel}>
              {b.relation === null ? '€ ' : look ? '' : '★ '}
              {label}
            </span>
            <span className={b.positive ? styles.plus : styles.minus} dir="ltr">
              {b.text}
            </span>
          </span>
        );
      })}
    </div>
  );
}

/**
 * Draws the event and applies the chosen option itself, but leaves closing to onChosen, so it
 * knows nothing of routes. The silent back wrapper keeps the back action from closing it, which
 * forces a choice between A and B.
 */
export function BeautifulEventDialog({
  event,
  holder,
  onChosen,
}: {
  event: _EventDefinition;
  holder: CardDataProvider;
  /** Called once the option was taken (the dialog closes). */
  onChosen: (option: EventOption) => void;
}) {
  const l10n = useL10n();
  const banner = useInlineBanner();
  const events = lifeEventsOf(holder);
  const accent = argbToCss(event.color);
  const titleId = useId();

  // Affordability comes first, so a refused option changes nothing and the dialog stays open.
  // After that the dialog is closed before the effects are applied. Code waiting on the closed
  // route resumes in a later microtask, so applyOption has been called by the time the event is
  // marked as triggered.
  const take = (option: EventOption) => {
    if (!events.canAffordOption(event, option)) {
      banner({
        content: (
          <span className={styles.bannerText}>{l10n.relationshipLifestyleNotEnoughMoney}</span>
        ),
        backgroundColor: redAccent,
      });
      return;
    }
    click();
    onChosen(option);
    events.applyOption(event, option, l10n);
  };

  // A plain function called twice rather than a component, so both buttons share the closure over
  // event and take. The label and the effects are looked up from the same event and option, which
  // keeps the text in step with what a tap applies.
  const card = (option: EventOption) => (
    <button
      type="button"
      className={option === 'A' ? styles.optionPrimary : styles.option}
      data-testid={`event-option-${option.toLowerCase()}`}
      onClick={() => take(option)}
    >
      <span className={styles.optionLabel}>
        {isolateLtrRuns(_eventOption(l10n, event.id, optionKey(event, option)))}
      </span>
      <EffectsRow effects={events.effectsOf(event, option)} coins={optionCoins(event, option)} />
    </button>
  );

  return (
    <SilentBackWrapper>
      <div
        className={styles.dialog}
        style={{ '--accent': accent } as CSSProperties}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        data-testid="random-event-dialog"
        data-event={event.id}
      >
        <div className={styles.iconCircle}>
          <Icon name={event.icon} />
        </div>
        <h2 id={titleId} className={styles.title}>
          {toShownUpperCase(_eventTitle(l10n, event.id), l10n)}
        </h2>
        <p className={styles.description}>{_eventDescription(l10n, event.id)}</p>
        {card('A')}
        {card('B')}
      </div>
    </SilentBackWrapper>
  );
}

/** The event dialog by the name the rest of the game knows it. */
export const _BeautifulEventDialog = BeautifulEventDialog;

/**
 * Joins the dialog to the route it is shown in. The option travels through pop as the route's
 * result.
 */
function ClosingEventDialog({
  event,
  holder,
}: {
  event: _EventDefinition;
  holder: CardDataProvider;
}) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <BeautifulEventDialog
      event={event}
      holder={holder}
      onChosen={(option) => {
        // Popping acts on the top of the stack, so without this check a tap arriving after the
        // dialog has lost that place would close some other page.
        if (route?.isCurrent) navigator.pop(option);
      }}
    />
  );
}

/**
 * Purely a notice: it changes no career state, and its one button reports to onClose. The
 * alertdialog role marks it as a message that needs an answer.
 */
export function BreakupDialog({ onClose }: { onClose: () => void }) {
  const l10n = useL10n();
  const titleId = useId();
  return (
    <SilentBackWrapper>
      <div
        className={styles.breakup}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        data-testid="breakup-dialog"
      >
        <div className={styles.breakupIcon}>
          <Icon name="heart_broken" />
        </div>
        <h2 id={titleId} className={styles.breakupTitle}>
          {l10n.randomEventBreakupTitle}
        </h2>
        <p className={styles.breakupText}>{l10n.randomEventBreakupDescription}</p>
        <button
          type="button"
          className={styles.breakupButton}
          data-testid="breakup-continue"
          onClick={onClose}
        >
          {l10n.btnContinue}
        </button>
      </div>
    </SilentBackWrapper>
  );
}

/**
 * Uses the same guard as the event dialog, but pops without a result because there is nothing to
 * choose.
 */
function ClosingBreakup() {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <BreakupDialog
      onClose={() => {
        if (route?.isCurrent) navigator.pop();
      }}
    />
  );
}

export interface RandomEventContext {
  holder: CardDataProvider;
  l10n: AppLocalizations;
  navigator: RootNavigator;
  /** The page that asked; the breakup's feed item is posted only while it is shown. */
  owner?: Route | null;
  random?: Random;
}

/**
 * Consulted for the breakup notice; the event path has no such check of its own and relies on
 * pickEvent returning null.
 */
function storyOrQuickCup(p: CardDataProvider): boolean {
  return p.gameMode === 'world_cup_quick' || p.gameMode === 'story';
}

export const RandomEventDialog = {
  /** Settles at once when no event is due, else after its dialog closed and it was remembered. */
  async maybeShowEvent(ctx: RandomEventContext): Promise<void> {
    const events = lifeEventsOf(ctx.holder);
    // The pick happens before anything is shown, and null ends the call without touching the
    // navigator. A random source can be passed in to make the draw repeatable.
    const event = events.pickEvent(ctx.random ?? defaultRandom);
    if (event === null) return;
    const route = new DialogRoute<EventOption>(
      () => <ClosingEventDialog event={event} holder={ctx.holder} />,
      { name: 'random_event', barrierColor: 'rgb(0 0 0 / 80%)', barrierDismissible: false },
    );
    // This waits for the route to go away, not for it to appear. The result is not read, because
    // the dialog has already applied the option.
    await ctx.navigator.push(route);
    events.markEventTriggered(event.id);
  },

  /** Announces the breakup that the match processing already applied. */
  async showBreakupDialog(ctx: RandomEventContext): Promise<void> {
    if (storyOrQuickCup(ctx.holder)) return;
    // An omitted owner means the page on top right now, so it must be read before the notice is
    // pushed and becomes the top itself. An explicit null is kept and switches the check below
    // off.
    const owner = ctx.owner === undefined ? ctx.navigator.top : ctx.owner;
    const route = new DialogRoute(() => <ClosingBreakup />, {
      name: 'partner_breakup',
      barrierColor: 'rgb(0 0 0 / 85%)',
      barrierDismissible: false,
    });
    await ctx.navigator.push(route);
    // While the notice was open its owner may have been removed, for example by a jump to the home
    // page. The feed item is then dropped; the breakup itself stands, as it was applied earlier.
    if (owner !== null && !owner.isActive) return;
    lifeEventsOf(ctx.holder).addPartnerBreakupSocialFeed(ctx.l10n);
  },
};
