/*
 * Draws the relationships page with its tabs for relations, lifestyle events and the item shop.
 * RelationshipsScreen keeps the chosen tab and shop category, while the tabs read coins, relations
 * and items from the shared card data provider as they render and let relationships_rules turn
 * them into labels, colours and control states. Detail sheets and confirmation dialogs are pushed
 * as routes on the root navigator instead of being nested in the page. Purchases, repairs and the
 * breakup await the dialog's answer before game data changes, and then report through the inline
 * banner.
 */
import '../theme/page_fonts';
import { type CSSProperties, type ReactNode, useId, useState } from 'react';
import { useCardData } from '../app_context';
import {
  DialogRoute,
  PageRoute,
  type RootNavigator,
  type Route,
  SheetRoute,
} from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import { BallSkinsConfig } from '../config/ball_skins';
import { type LifestyleItem, LifestyleItemsConfig } from '../config/lifestyle_items';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import type { CardDataProvider } from '../providers/card_data_provider';
import { SoundManager } from '../services/sound_manager';
import { isolateLtrRuns } from '../utils/bidi_text';
import { GkStatLabels } from '../utils/gk_stat_labels';
import { roundHalfAwayFromZero } from '../utils/rounding';
import { toShownUpperCase } from '../utils/shown_case';
import { appRoutes } from '../widgets/app_routes';
import { assetImageUrl } from '../widgets/asset_image_url';
import { toCompactMoney } from '../widgets/career_hub_shared/hub_banners';
import { FitText } from '../widgets/fit_text';
import { Icon } from '../widgets/icon';
import { bannerSuccessGreen, useInlineBanner } from '../widgets/inline_banner';
import { newDatingAppScreenRoute } from './dating_app_screen';
import {
  actionCardState,
  actionTap,
  applyLifestyleAction,
  deltaChip,
  filledSegments,
  formatModifierSummary,
  formatPrice,
  type LifestyleAction,
  localizeRecentChangeReason,
  otherRelationColor,
  partnerRowTitle,
  type RelationIdentity,
  relationEffectText,
  relationIdentity,
  relationLevel,
  relationTypeShortName,
  type ShopCategory,
  shopCategoryChips,
  shopItemControl,
  shownLifestyleActions,
} from './relationships_rules';
import styles from './relationships_screen.module.css';

/**
 * Sound is optional, so a failure must not stop the click that caused it. The catch on the promise
 * covers a rejected playback, and the surrounding try covers an error thrown before there is a
 * promise.
 */
function playClick(): void {
  try {
    void SoundManager.playClick().catch(() => {});
  } catch {
    // no sound then
  }
}

/**
 * The cast drops the null that `relationIdentity` answers for an unlisted key. Callers must
 * therefore pass one of the listed relation keys; text from stored data goes through
 * `relationIdentity` itself.
 */
const identityOf = (key: string) => relationIdentity(key) as RelationIdentity;

// ---- Sheets and dialogs on the root navigator

function DetailSheet({ title, children }: { title: string; children: ReactNode }) {
  const navigator = useNavigator();
  // The route this sheet belongs to, not the page below it, because the hook runs inside the
  // sheet's own tree.
  const route = useRoute();
  const titleId = useId();
  return (
    <div
      className={styles.sheet}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-testid="relation-sheet"
    >
      <div className={styles.sheetHeader}>
        <h2 id={titleId} className={styles.sheetTitle}>
          {title}
        </h2>
        <button
          type="button"
          className={styles.sheetClose}
          aria-label="close"
          onClick={() => {
            // `pop` closes whatever is on top. Without the check, a second click while the sheet
            // is already leaving could close the page beneath it.
            if (route?.isCurrent) navigator.pop();
          }}
          data-testid="relation-sheet-close"
        >
          <Icon name="close" />
        </button>
      </div>
      <div
        className={styles.sheetBody}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard scrolls the sheet once it has the focus
        tabIndex={0}
      >
        {children}
      </div>
    </div>
  );
}

/** The screen's one bottom sheet; its content is built once, when it opens. */
export function _showDetailSheet(
  navigator: RootNavigator,
  title: string,
  content: () => ReactNode,
): Promise<void> {
  // Called a single time, outside the route's builder, so values computed in `content` stay as
  // they were at opening even if the game state changes while the sheet is up. Components inside
  // it can still follow the state through hooks of their own.
  const node = content();
  // The promise settles when the sheet has closed. Its result is dropped, since a detail sheet has
  // no answer to give.
  return navigator
    .push(
      new SheetRoute(() => <DetailSheet title={title}>{node}</DetailSheet>, {
        name: 'relation-sheet',
      }),
    )
    .then(() => {});
}

interface ChoiceDialogProps {
  title: ReactNode;
  children: ReactNode;
  cancel: string;
  apply: string;
  /**
   * Becomes the `--accent` variable of the dialog's styles, so each caller tints the dialog to
   * match its action or item.
   */
  color: string;
}

function ChoiceDialog({ title, children, cancel, apply, color }: ChoiceDialogProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // The popped value is what the `push` awaited in `ask` resolves to. The check on the route stops
  // a quick second click from popping another route with this answer.
  const answer = (v: boolean) => {
    if (route?.isCurrent) navigator.pop(v);
  };
  const titleId = useId();
  return (
    <div
      className={styles.dialog}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      style={{ '--accent': color } as CSSProperties}
      data-testid="relation-dialog"
    >
      <div id={titleId} className={styles.dialogTitle}>
        {title}
      </div>
      <div className={styles.dialogBody}>{children}</div>
      <div className={styles.dialogActions}>
        <button type="button" className={styles.dialogCancel} onClick={() => answer(false)}>
          {cancel}
        </button>
        <button
          type="button"
          className={styles.dialogApply}
          onClick={() => answer(true)}
          data-testid="relation-dialog-apply"
        >
          {apply}
        </button>
      </div>
    </div>
  );
}

/**
 * Shows the dialog and waits for its answer. The calling handler is suspended meanwhile, so the
 * values it goes on with afterwards are those of the render in which the tap happened.
 */
async function ask(navigator: RootNavigator, props: ChoiceDialogProps): Promise<boolean> {
  const answer = await navigator.push<boolean>(
    new DialogRoute(() => <ChoiceDialog {...props} />, { name: 'relation-dialog' }),
  );
  // Just an explicit true counts as consent. A dialog that closes without a value resolves to
  // something else and is treated as a refusal.
  return answer === true;
}

// ---- Small parts

function Picture({ src, icon, color }: { src: string; icon: string; color: string }) {
  // Once set, the flag stays for the life of this instance, so a picture that failed is not
  // requested again on later renders.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <span className={styles.picture} style={{ color }}>
        <Icon name={icon} />
      </span>
    );
  }
  // The empty `alt` marks the image as decoration, as the callers show the title next to it. The
  // fixed width and height reserve its space before it has loaded.
  return (
    <img
      className={styles.picture}
      src={assetImageUrl(src)}
      alt=""
      width={44}
      height={44}
      onError={() => setFailed(true)}
    />
  );
}

function SegmentedBar({ value, color }: { value: number; color: string }) {
  const filled = filledSegments(value);
  // Filled segments grow stronger from left to right: opacity is 0.4 at index 0, 0.7 at index 10
  // and 0.97 at index 19. The glow goes to the last filled one, index `filled - 1`; with nothing
  // filled that is -1 and matches no segment.
  return (
    <div className={styles.segments} data-testid="relation-segments" data-filled={filled}>
      {Array.from({ length: 20 }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the segments never move
          key={i}
          className={i === filled - 1 ? `${styles.segment} ${styles.segmentGlow}` : styles.segment}
          style={
            i < filled
              ? ({ background: color, opacity: (i / 20) * 0.6 + 0.4 } as CSSProperties)
              : undefined
          }
        />
      ))}
    </div>
  );
}

/** One chip per effect, in the map's order. */
function EffectsRow({ effects }: { effects: Readonly<Record<string, number>> }) {
  const l10n = useL10n();
  const entries = Object.entries(effects);
  // Items without relationship bonuses pass an empty map; returning null avoids an empty row in
  // the layout.
  if (entries.length === 0) return null;
  return (
    <div className={styles.effects}>
      {entries.map(([key, delta]) => {
        // A key without an identity still gets a chip, with a star, white as its colour and the
        // raw key as its label.
        const identity = relationIdentity(key);
        // Cuts decimals towards zero, so 2.7 is shown as "+2". A negative number already carries
        // its minus, which is why just the other branch adds a sign.
        const n = Math.trunc(delta);
        return (
          <span
            key={key}
            className={styles.effect}
            style={{ '--chip': identity?.color ?? '#ffffff' } as CSSProperties}
            data-testid={`effect-${key}`}
          >
            <Icon name={identity?.icon ?? 'star'} />
            {relationTypeShortName(l10n, key)}
            <bdi className={delta >= 0 ? styles.plus : styles.minus} dir="ltr">
              {delta >= 0 ? `+${n}` : `${n}`}
            </bdi>
          </span>
        );
      })}
    </div>
  );
}

interface TileProps {
  identity: RelationIdentity;
  title: string;
  value: number;
  /**
   * The position carries meaning: the first line gets the highlight icon and later ones the minus
   * icon. The texts also serve as React keys, so they have to differ from one another.
   */
  lines: string[];
}

function RelationTile({ identity, title, value, lines }: TileProps) {
  const l10n = useL10n();
  // The level is derived from the value on each render, so badge text and colour cannot drift away
  // from the number beside them.
  const level = relationLevel(l10n, value);
  return (
    <div className={styles.tile} style={{ '--rel': identity.color } as CSSProperties}>
      <div className={styles.tileTop}>
        <span className={styles.rowIcon}>
          <Icon name={identity.icon} />
        </span>
        <span className={styles.tileTitle}>{toShownUpperCase(title, l10n)}</span>
        <span className={styles.levelBadge} style={{ color: level.color }}>
          {toShownUpperCase(level.label, l10n)}
        </span>
        <bdi className={styles.tileValue} data-testid="relation-tile-value">
          {Math.trunc(value)}
        </bdi>
      </div>
      <SegmentedBar value={value} color={identity.color} />
      <p className={styles.tileDesc}>{identity.description(l10n)}</p>
      {lines.map((line, i) => (
        <p key={line} className={styles.highlight}>
          <Icon name={i === 0 ? 'auto_awesome' : 'remove_circle'} />
          {isolateLtrRuns(line)}
        </p>
      ))}
    </div>
  );
}

// ---- Relations tab

function PartnerTile() {
  const p = useCardData();
  const l10n = useL10n();
  const navigator = useNavigator();
  const banner = useInlineBanner();
  // Has to stay ahead of the reads below, so that any change it makes to the relationship is
  // already part of this render.
  p.story._keepStoryDianaRelationshipStable();
  const rel = p.social._relationships;
  const identity = identityOf('partner');
  // Also reached while the sheet is open: after a breakup the component renders again, takes this
  // branch and offers the search for a partner in place.
  if (!rel.hasPartner) {
    return (
      <div className={styles.noPartner} data-testid="partner-tile-empty">
        <Icon name="favorite_border" />
        <p className={styles.noPartnerTitle}>{l10n.relationNoPartner}</p>
        <p className={styles.hint}>{l10n.relationPartnerRequirements}</p>
        <button
          type="button"
          className={styles.primary}
          onClick={() => {
            playClick();
            // The dating app is pushed on top and this sheet is not popped first, so the sheet is
            // still there when the dating app closes.
            void navigator.push(newDatingAppScreenRoute());
          }}
          data-testid="partner-find"
        >
          {l10n.relationGetPartner}
        </button>
      </div>
    );
  }
  // The buff comes first because `RelationTile` chooses the icon by position.
  // `formatModifierSummary` answers null for an unknown id, and the filter removes such a line;
  // its type guard turns the result into a plain string list.
  const lines = [
    formatModifierSummary(l10n, rel.partnerBuffId, true),
    formatModifierSummary(l10n, rel.partnerDebuffId, false),
  ].filter((l): l is string => l !== null);
  const breakUp = async () => {
    playClick();
    // Nothing has changed up to this point, so cancelling needs no undoing.
    const yes = await ask(navigator, {
      title: l10n.relationshipBreakupDialogTitle,
      children: <p>{l10n.relationshipBreakupDialogBody}</p>,
      cancel: l10n.btnCancel,
      apply: l10n.relationshipBreakupButton,
      color: '#FF5252',
    });
    // The breakup itself happens inside this condition, and `&&` makes sure it is not called
    // without a yes. The banner depends on its result, so no success is announced when the call
    // answers false.
    if (yes && p.social.breakUpWithPartner(l10n)) {
      banner({ content: l10n.relationshipBreakupSnackBar, backgroundColor: 0xffff5252 });
    }
  };
  return (
    <div data-testid="partner-tile">
      <RelationTile
        identity={identity}
        title={`${l10n.relationPartner} — ${rel.partnerName ?? ''}`}
        value={rel.partnerRelation}
        lines={lines}
      />
      <button
        type="button"
        className={styles.danger}
        onClick={breakUp}
        data-testid="partner-breakup"
      >
        {l10n.relationshipBreakupPartnerButton}
      </button>
    </div>
  );
}

/**
 * Entries are loose records from the stored history, so type, delta and reason each go through a
 * helper that copes with missing or unexpected values.
 */
function Timeline({ changes }: { changes: readonly Record<string, unknown>[] }) {
  const l10n = useL10n();
  if (changes.length === 0) {
    return (
      <div className={styles.empty} data-testid="timeline-empty">
        <Icon name="inbox" />
        <p>{l10n.relationNoChanges}</p>
      </div>
    );
  }
  return (
    <div className={styles.timeline} data-testid="timeline">
      <h3 className={styles.timelineHeading}>{l10n.relationRecentChanges}</h3>
      {changes.map((c, i) => {
        // A missing type becomes the text "undefined", which matches no relation and so gets the
        // grey colour and the circle icon.
        const identity = relationIdentity(String(c.type));
        const color = identity?.color ?? otherRelationColor;
        // The chip's text and its plus or minus style come from the same call, so they always
        // agree on the sign.
        const chip = deltaChip(c.delta);
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the history is shown as stored
            key={i}
            className={styles.timelineEntry}
            data-testid="timeline-entry"
            data-type={String(c.type)}
            data-delta={String(c.delta)}
            data-reason={String(c.reason)}
          >
            <span className={styles.dotColumn}>
              <span className={styles.dot} style={{ background: color }} />
              {i < changes.length - 1 ? <span className={styles.line} /> : null}
            </span>
            <span style={{ color }}>
              <Icon name={identity?.icon ?? 'circle'} />
            </span>
            <span className={styles.reason}>{localizeRecentChangeReason(l10n, c.reason)}</span>
            <bdi className={chip.positive ? styles.plusChip : styles.minusChip} dir="ltr">
              {chip.text}
            </bdi>
          </div>
        );
      })}
    </div>
  );
}

function RelationRow({
  identity,
  title,
  subtitle,
  value,
  onOpen,
}: {
  identity: RelationIdentity;
  title: string;
  subtitle: string;
  /**
   * Null leaves the number out altogether. The partner row uses this while there is no partner,
   * because a 0 would look like a very bad relation.
   */
  value: number | null;
  onOpen: () => void;
}) {
  // The number is shown rounded but its colour goes by the exact value, so 79.6 reads 80 in the
  // colour of the good level.
  const l10n = useL10n();
  return (
    <button
      type="button"
      className={styles.row}
      style={{ '--rel': identity.color } as CSSProperties}
      onClick={onOpen}
      data-testid={`relation-row-${identity.key}`}
    >
      <span className={styles.rowIcon}>
        <Icon name={identity.icon} />
      </span>
      <span className={styles.rowText}>
        <span className={styles.rowTitle}>{isolateLtrRuns(title)}</span>
        <span className={styles.rowSubtitle}>{isolateLtrRuns(subtitle)}</span>
      </span>
      {value === null ? null : (
        <bdi
          className={styles.rowValue}
          style={{ color: relationLevel(l10n, value).color }}
          data-testid={`relation-value-${identity.key}`}
        >
          {roundHalfAwayFromZero(value)}
        </bdi>
      )}
      <Icon name="chevron_right" />
    </button>
  );
}

function RelationsTab() {
  const p = useCardData();
  const l10n = useL10n();
  const navigator = useNavigator();
  const rel = p.social._relationships;
  const level = (v: number) => relationLevel(l10n, v).label;

  // Serves the relations whose sheet is just a tile with one effect line. Sponsor and partner have
  // content of their own and therefore separate functions.
  const openRelation = (key: 'coach' | 'teammate' | 'media') => {
    const identity = identityOf(key);
    // Read at the moment of the tap and handed to the tile as a plain number, so the open sheet
    // keeps showing this value.
    const value =
      key === 'coach'
        ? rel.coachRelation
        : key === 'teammate'
          ? rel.teammateRelation
          : rel.mediaRelation;
    void _showDetailSheet(navigator, identity.title(l10n), () => (
      <RelationTile
        identity={identity}
        title={identity.title(l10n)}
        value={value}
        lines={[relationEffectText(l10n, key, value)]}
      />
    ));
  };

  const openSponsor = () => {
    const identity = identityOf('sponsor');
    // With a running deal the second line joins the weeks left and the weekly income; without one
    // it says so. The effect line stays first, since the first place gets the highlight icon.
    const second = rel.hasSponsorDeal
      ? `${l10n.sponsorDealWeeksLeft(rel.sponsorDealWeeksRemaining)} • ${l10n.sponsorDealWeeklyIncome(rel.sponsorDealWeeklyIncome)}`
      : l10n.sponsorDealNoDeal;
    // The route factory may be absent from `appRoutes()`. The button is then left out instead of
    // leading nowhere.
    const deals = appRoutes().sponsorDeal;
    void _showDetailSheet(navigator, identity.title(l10n), () => (
      <>
        <RelationTile
          identity={identity}
          title={identity.title(l10n)}
          value={rel.sponsorRelation}
          lines={[relationEffectText(l10n, 'sponsor', rel.sponsorRelation), second]}
        />
        {deals ? (
          <SponsorDealsButton label={l10n.sponsorDealTitle} open={() => navigator.push(deals())} />
        ) : null}
      </>
    ));
  };

  // `PartnerTile` reads the provider itself instead of getting values passed in, which is what
  // lets the open sheet switch its content after a breakup.
  const openPartner = () => {
    void navigator.push(
      new SheetRoute(
        () => (
          <DetailSheet title={l10n.relationPartner}>
            <PartnerTile />
          </DetailSheet>
        ),
        { name: 'relation-sheet' },
      ),
    );
  };

  const card = p.career._currentPlayerCard;
  // The list runs from newest to oldest. For an empty history this is undefined, and the card
  // below shows its title without a subtitle.
  const newest = rel.recentChanges[0];
  return (
    <div className={styles.tabBody} data-testid="relations-tab">
      <RelationRow
        identity={identityOf('coach')}
        title={l10n.relationCoach}
        subtitle={level(rel.coachRelation)}
        value={rel.coachRelation}
        onOpen={() => openRelation('coach')}
      />
      <RelationRow
        identity={identityOf('teammate')}
        title={l10n.relationTeammates}
        subtitle={level(rel.teammateRelation)}
        value={rel.teammateRelation}
        onOpen={() => openRelation('teammate')}
      />
      <RelationRow
        identity={identityOf('sponsor')}
        title={l10n.relationSponsor}
        subtitle={
          rel.hasSponsorDeal
            ? l10n.sponsorDealActive(rel.sponsorBrandName ?? '')
            : level(rel.sponsorRelation)
        }
        value={rel.sponsorRelation}
        onOpen={openSponsor}
      />
      <RelationRow
        identity={identityOf('media')}
        title={l10n.relationMedia}
        subtitle={level(rel.mediaRelation)}
        value={rel.mediaRelation}
        onOpen={() => openRelation('media')}
      />
      <RelationRow
        identity={identityOf('partner')}
        title={partnerRowTitle(l10n, l10n.localeName, rel, card.name)}
        subtitle={rel.hasPartner ? level(rel.partnerRelation) : l10n.relationNoPartner}
        value={rel.hasPartner ? rel.partnerRelation : null}
        onOpen={openPartner}
      />
      <button
        type="button"
        className={styles.historyCard}
        onClick={() => {
          // Copies the list and each entry, so later changes to the game's history cannot alter
          // what the open sheet displays.
          const changes = rel.recentChanges.map((c) => ({ ...c }));
          void _showDetailSheet(navigator, l10n.relationRecentChanges, () => (
            <Timeline changes={changes} />
          ));
        }}
        data-testid="relation-history"
      >
        <Icon name="history" />
        <span className={styles.rowText}>
          <span className={styles.rowTitle}>{l10n.relationRecentChanges}</span>
          {newest ? (
            <span className={styles.rowSubtitle}>
              {localizeRecentChangeReason(l10n, newest.reason)}
            </span>
          ) : null}
        </span>
        <Icon name="chevron_right" />
      </button>
    </div>
  );
}

/**
 * A component of its own, so that `useRoute` answers the sheet it is shown in. Called in
 * `RelationsTab`, the hook would give the page's route instead.
 */
function SponsorDealsButton({ label, open }: { label: string; open: () => void }) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <button
      type="button"
      className={styles.primary}
      onClick={() => {
        // The sheet closes before the deals page opens. The other way round the sheet would no
        // longer be the top route, the check would fail and it would stay under the new page.
        if (route?.isCurrent) navigator.pop();
        open();
      }}
      data-testid="sponsor-deals-open"
    >
      {label}
    </button>
  );
}

// ---- Events tab

function ActionCard({ action }: { action: LifestyleAction }) {
  const p = useCardData();
  const l10n = useL10n();
  const navigator = useNavigator();
  const banner = useInlineBanner();
  // Computed from the provider on each render, so the card changes to its waiting look once an
  // action has been applied, with no state kept in the component.
  const state = actionCardState(action, p.social.getActionCooldown(action.id), p.economy._coins);
  const title = action.title(l10n);

  const tap = async () => {
    // Decides from the same `state` the card was drawn with, so the message fits what the player
    // sees. Only 'confirm' goes on to change the game.
    switch (actionTap(state)) {
      case 'cooldown':
        banner({ content: l10n.relationshipLifestyleCooldownSnack(state.remaining) });
        return;
      case 'notEnoughMoney':
        banner({ content: l10n.relationshipLifestyleNotEnoughMoney });
        return;
      case 'confirm': {
        // The dialog repeats description, effects and price because the tap on the card commits to
        // nothing yet; coins, relations and cooldown are touched after the answer.
        const yes = await ask(navigator, {
          title: (
            <span className={styles.dialogHead}>
              <Picture src={action.image} icon={action.icon} color={action.color} />
              {title}
            </span>
          ),
          children: (
            <>
              <p>{action.description(l10n)}</p>
              <EffectsRow effects={action.effects} />
              <p>
                {isolateLtrRuns(
                  action.price === 0
                    ? l10n.relationshipLifestyleConfirmFree
                    : l10n.relationshipLifestyleConfirmPaid(formatPrice(action.price)),
                )}
              </p>
            </>
          ),
          cancel: l10n.btnCancel,
          apply: l10n.relationshipLifestyleApply,
          color: action.color,
        });
        if (!yes) return;
        // The provider is passed as the `LifestyleActionHost`. Payment, effects, cooldown and feed
        // entry happen in that one call, which answers the finished banner text.
        const done = applyLifestyleAction(p, l10n, action);
        banner({ content: done, backgroundColor: bannerSuccessGreen });
      }
    }
  };

  // The button is never disabled, even when dimmed, as a tap must still explain the wait or the
  // lack of money. During a wait the description gives way to the matches left, and a lock stands
  // where the price was.
  return (
    <button
      type="button"
      className={state.dimmed ? `${styles.action} ${styles.dimmed}` : styles.action}
      style={{ '--rel': action.color } as CSSProperties}
      onClick={() => void tap()}
      data-testid={`action-${action.id}`}
      data-dimmed={state.dimmed}
      data-remaining={state.remaining}
    >
      <Picture src={action.image} icon={action.icon} color={action.color} />
      <span className={styles.rowText}>
        <FitText text={title} className={styles.rowTitle} />
        {state.onCooldown ? (
          <span className={styles.waiting}>
            {l10n.relationshipLifestyleMatchesWaiting(state.remaining)}
          </span>
        ) : (
          <FitText text={action.description(l10n)} className={styles.rowDescription} />
        )}
      </span>
      {state.onCooldown ? (
        <span className={styles.lock}>
          <Icon name="lock_clock" />
        </span>
      ) : action.price === 0 ? (
        <span className={styles.free}>{l10n.relationshipLifestylePriceFree}</span>
      ) : (
        <bdi
          className={state.affordable ? styles.price : styles.priceShort}
          dir="ltr"
          data-testid={`action-price-${action.id}`}
        >
          {l10n.relationshipLifestylePriceEuro(formatPrice(action.price))}
        </bdi>
      )}
    </button>
  );
}

function EventsTab() {
  const p = useCardData();
  const l10n = useL10n();
  // Runs before the partner test below, so the partner-only card is shown or hidden by the settled
  // state.
  p.story._keepStoryDianaRelationshipStable();
  return (
    <div className={styles.tabBody} data-testid="events-tab">
      <h3 className={styles.sectionHeader}>
        <Icon name="confirmation_number" />
        {l10n.relationshipsSectionEvents}
      </h3>
      {shownLifestyleActions(p.social._relationships.hasPartner).map((a) => (
        <ActionCard key={a.id} action={a} />
      ))}
    </div>
  );
}

// ---- Items tab

const categoryColors = { boot: '#FFAB40', glove: '#18FFFF', ball: '#69F0AE', luxury: '#E040FB' };

function statName(l10n: AppLocalizations, item: LifestyleItem, stat: string): string {
  // Glove stats are translated into goalkeeper labels; for other items the key of the bonus is
  // itself the text shown.
  return item.category === 'glove' ? GkStatLabels.labelFor(l10n, stat) : stat;
}

function ItemCard({ item }: { item: LifestyleItem }) {
  const p = useCardData();
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const banner = useInlineBanner();
  const card = p.career._currentPlayerCard;
  const owned = p.lifestyle.ownedLifestyleItems.includes(item.id);
  // Category and id must both match the worn slot. Luxury items have no slot here, so for them
  // this is always false.
  const equipped =
    (item.category === 'boot' && card.equippedBootId === item.id) ||
    (item.category === 'glove' && card.equippedGloveId === item.id);
  const coins = p.economy._coins;
  const condition = p.lifestyle.luxuryConditionPercent(item.id);
  // Condition and repair cost are worked out for each item, but they reach the display just for an
  // owned luxury item, where `shopItemControl` answers a condition control.
  const repairCost = LifestyleItemsConfig.luxuryFullRepairCost(item.price, condition);
  // One result drives both the look of the control and `tapControl`, so a button cannot show one
  // thing and do another. The matches left of the glove slot are passed for non-boots too, which
  // is harmless because the count is used for equipped items alone.
  const control = shopItemControl(l10n, item, {
    owned,
    equipped,
    coins,
    remainingMatches:
      item.category === 'boot'
        ? card.equippedBootRemainingMatches
        : card.equippedGloveRemainingMatches,
    condition,
    repairCost,
  });
  const color = categoryColors[item.category];
  const title = item.getTitle(l10n);

  // Opens from the main part of the card whether or not the item is owned, so bonuses can be read
  // before buying.
  const openDetails = () =>
    void _showDetailSheet(navigator, title, () => (
      <div className={styles.itemDetails}>
        <p>{item.getDesc(l10n)}</p>
        <div className={styles.effects}>
          {Object.entries(item.statBonuses).map(([stat, points]) => (
            <span key={stat} className={styles.statChip}>
              {`+${points} ${statName(l10n, item, stat)}`}
            </span>
          ))}
        </div>
        <EffectsRow effects={item.relationshipBonuses as Record<string, number>} />
      </div>
    ));

  const tapControl = async () => {
    // Covers each kind of control. 'equipped' returns at once because there is no way to take an
    // item off here, just to equip another.
    switch (control.kind) {
      case 'equipped':
        return;
      case 'price': {
        // Checked before the dialog opens, so the player is not asked to confirm something that
        // cannot be paid.
        if (!control.affordable) {
          banner({ content: l10n.relationshipLifestyleNotEnoughMoney });
          return;
        }
        const yes = await ask(navigator, {
          title,
          children: <p>{l10n.relationshipLifestyleConfirmPaid(formatPrice(item.price))}</p>,
          cancel: l10n.btnCancel,
          apply: l10n.relationshipLifestyleApply,
          color,
        });
        if (!yes) return;
        // Only luxury items hand their relationship bonuses to the purchase; boots and gloves pass
        // null.
        const effects =
          item.category === 'luxury' ? (item.relationshipBonuses as Record<string, number>) : null;
        // The purchase answers whether it went through. Feed entry and success banner hang on that
        // answer, so a refused purchase leaves no trace in either.
        if (p.lifestyle.buyLifestyleItem(item.id, item.price, effects)) {
          p.lifestyle.addLifestylePurchaseSocialFeed(
            item.category === 'boot',
            item.category === 'glove',
            title,
            l10n,
          );
          banner({
            content: l10n.relationshipLifestyleCompleted(title),
            backgroundColor: bannerSuccessGreen,
          });
        }
        return;
      }
      case 'equip':
        // Equipping costs nothing and needs no confirmation, so it happens right away.
        playClick();
        // The else branch stands for gloves: the tab lists boots, gloves or luxury items, and a
        // luxury item never gets an 'equip' control.
        if (item.category === 'boot') p.lifestyle.equipBoot(item.id);
        else p.lifestyle.equipGlove(item.id);
        return;
      case 'condition': {
        // A perfect item has no button, so this return mainly narrows the type: `covered` exists
        // just on the other shape.
        if (control.perfect) return;
        if (!control.covered) {
          banner({ content: l10n.relationshipLifestyleNotEnoughMoney });
          return;
        }
        playClick();
        const yes = await ask(navigator, {
          title: l10n.relationshipLuxuryRepairConfirmTitle,
          children: (
            <p>
              {l10n.relationshipLuxuryRepairConfirmBody(title, condition, formatPrice(repairCost))}
            </p>
          ),
          cancel: l10n.btnCancel,
          apply: l10n.relationshipLifestyleApply,
          color: categoryColors.luxury,
        });
        // The page may have gone while the dialog was open, so its route is checked again after
        // the wait. The repair comes last in the chain and therefore runs just when the player
        // agreed and the page is still there.
        if (yes && route?.isActive && p.lifestyle.repairLuxuryItem(item.id)) {
          banner({
            content: l10n.relationshipLuxuryRepairSuccess,
            backgroundColor: bannerSuccessGreen,
          });
        }
      }
    }
  };

  // Details and control are two sibling buttons, since a button may not contain another one. That
  // also keeps a tap on the price from opening the details. The condition layout has no button at
  // all once the item is perfect.
  return (
    <div
      className={owned || equipped ? `${styles.item} ${styles.itemOwned}` : styles.item}
      style={{ '--rel': color } as CSSProperties}
      data-testid={`item-${item.id}`}
    >
      <button type="button" className={styles.itemMain} onClick={openDetails}>
        <Picture src={item.imagePath} icon={item.icon} color={color} />
        <span className={styles.rowText}>
          <FitText text={title} className={styles.rowTitle} />
          <FitText
            text={equipped ? l10n.labelEquipped : owned ? l10n.labelOwned : item.getDesc(l10n)}
            className={styles.rowDescription}
          />
        </span>
      </button>
      {control.kind === 'condition' ? (
        <span className={styles.condition}>
          <span className={styles.conditionLabel}>{control.label}</span>
          <span className={styles.conditionBar}>
            <span
              style={{ width: `${condition}%`, background: control.barColor } as CSSProperties}
            />
          </span>
          {control.perfect ? (
            <span className={styles.perfect}>{control.text}</span>
          ) : (
            <button
              type="button"
              className={control.covered ? styles.repair : styles.repairShort}
              onClick={() => void tapControl()}
              data-testid={`item-control-${item.id}`}
            >
              <bdi>{isolateLtrRuns(control.text)}</bdi>
            </button>
          )}
        </span>
      ) : (
        <button
          type="button"
          className={
            control.kind === 'equipped'
              ? styles.equipped
              : control.kind === 'equip'
                ? styles.equip
                : control.affordable
                  ? styles.price
                  : styles.priceShort
          }
          onClick={() => void tapControl()}
          data-testid={`item-control-${item.id}`}
          data-control={control.kind}
        >
          <bdi>{isolateLtrRuns(control.text)}</bdi>
        </button>
      )}
    </div>
  );
}

/**
 * Offers one payment for all worn luxury items. Total and count come fresh from the provider on
 * each render, so after a repair the strip turns into the plain "none" text by itself.
 */
function RepairAllStrip() {
  const p = useCardData();
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const banner = useInlineBanner();
  const total = p.lifestyle.totalLuxuryRepairCostAll();
  const count = p.lifestyle.luxuryItemsNeedingRepairCount();
  // Both figures must be at least 1; otherwise there is nothing to pay for and no button is drawn.
  if (total < 1 || count < 1) {
    return <p className={styles.strip}>{l10n.relationshipLuxuryRepairAllNone}</p>;
  }
  // The sum has to be covered in full, as no partial repair is offered here. With 10,000 coins and
  // a total of 12,000 the tap ends in the money message.
  const covered = p.economy._coins >= total;
  const tap = async () => {
    if (!covered) {
      banner({ content: l10n.relationshipLifestyleNotEnoughMoney });
      return;
    }
    playClick();
    const yes = await ask(navigator, {
      title: l10n.relationshipLuxuryRepairAllButton,
      children: <p>{l10n.relationshipLuxuryRepairAllConfirmBody(formatPrice(total))}</p>,
      cancel: l10n.btnCancel,
      apply: l10n.relationshipLifestyleApply,
      color: categoryColors.luxury,
    });
    // As with the single repair, the route is tested after the wait and before the call that
    // changes the game. The success banner depends on that call's answer.
    if (yes && route?.isActive && p.lifestyle.repairAllLuxuryItems()) {
      banner({
        content: l10n.relationshipLuxuryRepairAllSuccess,
        backgroundColor: bannerSuccessGreen,
      });
    }
  };
  return (
    <div className={styles.strip} data-testid="repair-all">
      <p>{isolateLtrRuns(l10n.relationshipLuxuryRepairAllSummary(count, formatPrice(total)))}</p>
      <button
        type="button"
        className={covered ? styles.repair : styles.repairShort}
        onClick={() => void tap()}
      >
        {l10n.relationshipLuxuryRepairAllButton}
      </button>
    </div>
  );
}

function BallCard({ id, selected }: { id: string; selected: boolean }) {
  const p = useCardData();
  const l10n = useL10n();
  const skin = BallSkinsConfig.skinForId(id);
  return (
    <button
      type="button"
      className={selected ? `${styles.item} ${styles.itemOwned}` : styles.item}
      onClick={() => {
        // The current ball ignores taps entirely, so neither the sound nor a needless selection is
        // triggered.
        if (selected) return;
        playClick();
        // Balls have no price or dialog in this tab; choosing one takes effect at once, and the
        // new choice comes back through the `selected` prop.
        p.lifestyle.selectBall(id);
      }}
      data-testid={`ball-${id}`}
    >
      <Picture src={skin.assetPath} icon="sports_soccer" color={categoryColors.ball} />
      <span className={styles.rowText}>
        <span className={styles.rowTitle}>{BallSkinsConfig.titleForId(id, l10n)}</span>
      </span>
      <span className={selected ? styles.equipped : styles.equip}>
        {selected ? l10n.labelEquipped : l10n.ballSkinSelectButton}
      </span>
    </button>
  );
}

function ItemsTab({
  category,
  onCategory,
}: {
  category: ShopCategory;
  onCategory: (c: ShopCategory) => void;
}) {
  const p = useCardData();
  const l10n = useL10n();
  const card = p.career._currentPlayerCard;
  // The position decides what slot 0 offers: chip, heading colour and item filter below all follow
  // this one flag.
  const goalkeeper = card.position === 'GK';
  const chips = shopCategoryChips(l10n, goalkeeper);
  // The `!` relies on `shopCategoryChips` listing the values 0, 1 and 2 at those same indexes.
  const chip = chips[category]!;
  const color =
    category === 0
      ? goalkeeper
        ? categoryColors.glove
        : categoryColors.boot
      : category === 1
        ? categoryColors.ball
        : categoryColors.luxury;
  // For the balls category this also ends in 'luxury', but that has no effect, because balls are
  // drawn from their own list and never reach the filter.
  const wanted = category === 0 ? (goalkeeper ? 'glove' : 'boot') : 'luxury';
  // A card without a stored choice is treated as using 'ball_classic', so that ball is the one
  // marked as equipped.
  const selectedBall = card.selectedBallId ?? 'ball_classic';
  return (
    <div className={styles.tabBody} data-testid="items-tab">
      <div className={styles.chips}>
        {chips.map((c) => (
          <button
            key={c.value}
            type="button"
            className={c.value === category ? styles.chipOn : styles.chip}
            onClick={() => onCategory(c.value)}
            data-testid={`shop-chip-${c.value}`}
          >
            <Icon name={c.icon} />
            {c.label}
          </button>
        ))}
      </div>
      <h3 className={styles.sectionHeader} style={{ color }}>
        <Icon name={chip.icon} />
        {chip.label}
      </h3>
      {category === 1 ? (
        BallSkinsConfig.skins.map((s) => (
          <BallCard key={s.id} id={s.id} selected={s.id === selectedBall} />
        ))
      ) : (
        <>
          {category === 2 ? <RepairAllStrip /> : null}
          {LifestyleItemsConfig.items
            .filter((i) => i.category === wanted)
            .map((i) => (
              <ItemCard key={i.id} item={i} />
            ))}
        </>
      )}
    </div>
  );
}

// ---- The page

export interface RelationshipsScreenProps {
  /**
   * The screen leaves closing to its owner and so needs no route of its own; `RelationshipsPage`
   * connects this to the navigator.
   */
  onClose: () => void;
}

/** The five relationships, the lifestyle events and the item shop. */
export function RelationshipsScreen({ onClose }: RelationshipsScreenProps) {
  const p: CardDataProvider = useCardData();
  const l10n = useL10n();
  const [tab, setTab] = useState(0);
  // Kept here rather than in `ItemsTab`, which is unmounted when another tab is chosen. On
  // returning, the player finds the same category.
  const [shopCategory, setShopCategory] = useState<ShopCategory>(0);
  // Called ahead of the tabs so that they read the settled state. `PartnerTile` makes the call
  // itself as well, since it lives in a sheet outside this tree.
  p.story._keepStoryDianaRelationshipStable();
  // The first label is the part of the title before "&", so "People & More" would become "People";
  // a title without "&" is used whole. The labels double as React keys and must differ from one
  // another.
  const tabs = [
    l10n.relationshipsTabMainTitle.split('&')[0]!.trim(),
    l10n.relationshipsSectionEvents,
    l10n.chestStoreTabItems,
  ];
  return (
    <div className={styles.screen} data-testid="relationships-screen">
      <header className={styles.header}>
        <button
          type="button"
          className={styles.back}
          aria-label={l10n.backButtonTooltip}
          onClick={() => {
            // The sound starts before closing and is not awaited, so it does not delay the way
            // back.
            playClick();
            onClose();
          }}
          data-testid="relationships-back"
        >
          <Icon name="arrow_back" />
        </button>
        <Icon name="people" />
        <h1 className={styles.title}>{l10n.relationDetailTitle}</h1>
        <bdi
          className={styles.coins}
          dir="ltr"
          data-testid="relationships-coins"
          data-coins={p.economy._coins}
        >
          {`${toCompactMoney(p.economy._coins)} €`}
        </bdi>
      </header>
      <div className={styles.tabs} role="tablist">
        {tabs.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={i === tab}
            className={i === tab ? styles.tabOn : styles.tab}
            onClick={() => setTab(i)}
            data-testid={`relationships-tab-${i}`}
          >
            {t}
          </button>
        ))}
      </div>
      <div className={styles.content}>
        {tab === 0 ? <RelationsTab /> : null}
        {tab === 1 ? <EventsTab /> : null}
        {tab === 2 ? <ItemsTab category={shopCategory} onCategory={setShopCategory} /> : null}
      </div>
    </div>
  );
}

/**
 * Needed as a component between route and screen, because the navigator and route hooks work just
 * inside the tree the route renders.
 */
export function RelationshipsPage() {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <RelationshipsScreen
      onClose={() => {
        // Acts only while this page is on top, so a repeated tap on the back button during closing
        // does not go on to the page below.
        if (route?.isCurrent) void navigator.maybePop();
      }}
    />
  );
}

/**
 * Each call makes a new route object for one push. The tests identify the open page by the name
 * given here.
 */
export function newRelationshipsScreenRoute(): Route<void> {
  return new PageRoute(() => <RelationshipsPage />, { name: 'relationships' });
}
