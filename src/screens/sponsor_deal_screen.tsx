/*
 * Draws the sponsor deal page from the career: the running deals with their weekly total, then one
 * card per offered tier. The rules module turns salary, followers and rating into entries whose
 * state is locked, running or signable, and the cards only display that state. A press on a
 * signable card hands its entry back to the screen, which starts the deal with the terms shown,
 * raises a banner and asks to be closed. The page wrapper turns that request into a pop of its own
 * route.
 */
import { type CSSProperties, useState } from 'react';
import { useCardData } from '../app_context';
import { PageRoute, type Route } from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import { SoundManager } from '../services/sound_manager';
import { isolateLtrRuns } from '../utils/bidi_text';
import { assetImageUrl } from '../widgets/asset_image_url';
import { Icon } from '../widgets/icon';
import { useInlineBanner } from '../widgets/inline_banner';
import {
  activeDealRows,
  offerWeeksText,
  type SponsorDealEntry,
  sponsorDealEntries,
} from './sponsor_deal_rules';
import styles from './sponsor_deal_screen.module.css';

/**
 * Sound is optional here. The catch on the promise covers a failed playback and the try covers a
 * call that throws at once, so neither can stop the signing or the closing that follows.
 */
function playClick(): void {
  try {
    void SoundManager.playClick().catch(() => {});
  } catch {
    // no sound then
  }
}

/** "#RRGGBB" as an opaque 32-bit ARGB colour for the banner. */
function argbOf(hex: string): number {
  // The OR yields a signed 32-bit number, negative once the alpha bits are set; the unsigned shift
  // by zero makes it positive. For "#2e7d32" the result is 0xff2e7d32, which is 4281236786. The
  // input needs the leading "#" and six digits, since slice drops one character unseen.
  return (0xff000000 | Number.parseInt(hex.slice(1), 16)) >>> 0;
}

function TierPicture({ entry, locked }: { entry: SponsorDealEntry; locked: boolean }) {
  // Goes from false to true only. Once the image has failed, the tier's icon in the tier colour
  // stands in for as long as the card is mounted, with the same class, so a locked tier keeps its
  // locked look.
  const [failed, setFailed] = useState(false);
  const className = locked ? `${styles.picture} ${styles.pictureLocked}` : styles.picture;
  if (failed) {
    return (
      <span className={className} style={{ color: entry.tier.color }}>
        <Icon name={entry.tier.icon} />
      </span>
    );
  }
  return (
    <img
      className={className}
      src={assetImageUrl(entry.tier.imageAsset)}
      alt=""
      width={42}
      height={42}
      onError={() => setFailed(true)}
    />
  );
}

function DealCard({
  entry,
  l10n,
  onSign,
}: {
  entry: SponsorDealEntry;
  l10n: AppLocalizations;
  /**
   * Receives the whole entry, so the weeks and income that are signed are the very ones printed on
   * the card.
   */
  onSign: (entry: SponsorDealEntry) => void;
}) {
  const locked = entry.state === 'locked';
  return (
    <article
      className={locked ? `${styles.card} ${styles.cardLocked}` : styles.card}
      style={{ '--tier': entry.tier.color } as CSSProperties}
      data-testid={`sponsor-deal-card-${entry.tier.id}`}
      data-state={entry.state}
    >
      <TierPicture entry={entry} locked={locked} />
      <div className={styles.cardText}>
        <h2 className={styles.brand}>{l10n[entry.tier.brandKey]}</h2>
        <p className={styles.terms}>
          {isolateLtrRuns(
            `${l10n.sponsorDealWeeklyIncome(entry.weeklyIncome)} • ${offerWeeksText(l10n, entry.durationWeeks)}`,
          )}
        </p>
      </div>
      {locked ? (
        <span className={styles.lock} data-testid={`sponsor-deal-lock-${entry.tier.id}`}>
          <Icon name="lock" />
          {isolateLtrRuns(l10n.sponsorDealRequirements(entry.tier.minOvr))}
        </span>
      ) : null}
      {entry.state === 'signable' ? (
        <button
          type="button"
          className={styles.sign}
          onClick={() => onSign(entry)}
          data-testid={`sponsor-deal-sign-${entry.tier.id}`}
        >
          {l10n.sponsorDealSign}
        </button>
      ) : null}
    </article>
  );
}

export interface SponsorDealScreenProps {
  /** Closes the page: after the back button and after a signing. */
  onClose: () => void;
}

/** The running sponsor deals and the three tiers to sign, recomputed from the career. */
export function SponsorDealScreen({ onClose }: SponsorDealScreenProps) {
  const p = useCardData();
  const l10n = useL10n();
  const showBanner = useInlineBanner();
  // Read afresh at each render, like the entries below; the screen keeps no copy of the deals in
  // its own state.
  const deals = activeDealRows(p.social._relationships.activeSponsorDeals);
  const entries = sponsorDealEntries({
    weeklySalary: p.income._weeklySalary,
    followers: p.social._socialProfile.followers,
    overallRating: p.career._currentPlayerCard.overallRating,
    // The question is put by tier and not by brand text, because a stored brand stays in the
    // language it was signed in.
    isTierRunning: (tier) => p.income.hasActiveSponsorTier(tier),
  });
  // Starts from 0, so an empty list gives 0, though the total is drawn only when there is at least
  // one deal.
  const total = deals.reduce((sum, d) => sum + d.weeklyIncome, 0);

  // The deal is started before the banner and the closing, so the message never precedes the
  // change it reports. The brand is stored as text in the current language; the tier id goes with
  // it as the part that does not depend on language.
  const sign = (entry: SponsorDealEntry) => {
    playClick();
    p.income.startSponsorDeal(
      l10n[entry.tier.brandKey],
      entry.durationWeeks,
      entry.weeklyIncome,
      entry.tier.id,
    );
    showBanner({ content: l10n.sponsorDealSigned, backgroundColor: argbOf(entry.tier.color) });
    onClose();
  };

  return (
    <div className={styles.screen} data-testid="sponsor-deal-screen">
      <header className={styles.header}>
        <button
          type="button"
          className={styles.back}
          aria-label={l10n.backButtonTooltip}
          title={l10n.backButtonTooltip}
          onClick={() => {
            playClick();
            onClose();
          }}
          data-testid="sponsor-deal-back"
        >
          <Icon name="arrow_back" />
        </button>
        <h1 className={styles.title}>{l10n.sponsorDealTitle}</h1>
        <span className={styles.headerSpacer} />
      </header>

      {deals.length > 0 ? (
        <section className={styles.active} data-testid="sponsor-deal-active">
          {deals.map((deal, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two stored deals may share a brand
            <div key={i} className={styles.activeRow}>
              <p className={styles.activeBrand}>
                {isolateLtrRuns(l10n.sponsorDealActive(deal.brand))}
              </p>
              <p className={styles.activeTerms}>
                {isolateLtrRuns(
                  `${l10n.sponsorDealWeeksLeft(deal.weeksRemaining)} • ${l10n.sponsorDealWeeklyIncome(deal.weeklyIncome)}`,
                )}
              </p>
            </div>
          ))}
          <p className={styles.activeTotal} data-testid="sponsor-deal-total">
            {isolateLtrRuns(l10n.sponsorDealWeeklyIncome(total))}
          </p>
        </section>
      ) : null}

      <div className={styles.list}>
        {entries.map((entry) => (
          <DealCard key={entry.tier.id} entry={entry} l10n={l10n} onSign={sign} />
        ))}
      </div>
    </div>
  );
}

/** The sponsor deal screen as a page of the root navigator. */
export function SponsorDealPage() {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <SponsorDealScreen
      onClose={() => {
        // Pops only while this route is the current one. A second close request, for example from
        // a quick double tap, then does not take the page underneath away too. Without a route
        // nothing happens.
        if (route?.isCurrent) void navigator.maybePop();
      }}
    />
  );
}

export function newSponsorDealScreenRoute(): Route<void> {
  return new PageRoute(() => <SponsorDealPage />, { name: 'sponsor-deal' });
}
