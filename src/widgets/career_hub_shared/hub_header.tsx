/*
 * Draws the hub's top bar from the provider's current values. The figures come from plain exported
 * functions that need no React: trait multipliers become whole percentages, which then become
 * finished tooltip lines, and the components lay out the results. The store button and the link to
 * relationships depend on pages that may be absent, while the relations meter is shown either way.
 * The only local state belongs to the coin chip: whether its tooltip is open, and the timer that
 * closes it.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../app_root_navigator_view';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_context';
import type { RelationshipData } from '../../models/relationship_data';
import type { CardDataProvider } from '../../providers/card_data_provider';
import { SoundManager } from '../../services/sound_manager';
import { isolateLtrRuns } from '../../utils/bidi_text';
import type { Responsive } from '../../utils/responsive';
import { clamp, roundHalfAwayFromZero } from '../../utils/rounding';
import { appRoutes } from '../app_routes';
import { GameExitButton } from '../game_exit_button';
import { Icon } from '../icon';
import { euros, openChestStoreFromHub } from './hub_banners';
import styles from './hub_header.module.css';

/** How long the economy tooltip stays up after a tap. */
export const economyTooltipMs = 3000;

function click(): void {
  // A failing sound never stops a button.
  Promise.resolve()
    .then(() => SoundManager.playClick())
    .catch(() => {});
}

/** Coach, teammate, sponsor and media, plus the partner when there is one. */
export function averageRelation(
  rel: Pick<
    RelationshipData,
    | 'coachRelation'
    | 'teammateRelation'
    | 'sponsorRelation'
    | 'mediaRelation'
    | 'partnerRelation'
    | 'hasPartner'
  >,
): number {
  // The divisor is the length of this list, so the partner counts in both the sum and the divisor
  // or in neither: 200 / 4 = 50, or 300 / 5 = 60 with a partner at 100.
  const values = [rel.coachRelation, rel.teammateRelation, rel.sponsorRelation, rel.mediaRelation];
  if (rel.hasPartner) values.push(rel.partnerRelation);
  return values.reduce((s, v) => s + v, 0) / values.length;
}

/** A trait multiplier as a whole percentage; nothing for a multiplier at (or a hair above) 1. */
export function portraitBonusPercent(multiplier: number): number {
  // The margin absorbs floating-point noise around 1, and multipliers below 1 give 0 as well.
  // 1.125 becomes 12.5 and rounds to 13; 1.004 passes the test but still rounds to 0.
  return multiplier <= 1.0001 ? 0 : roundHalfAwayFromZero((multiplier - 1) * 100);
}

/**
 * Whole percentages as portraitBonusPercent returns them, with 0 for no perk.
 */
export interface PortraitPercents {
  sponsor: number;
  matchCoins: number;
  trainingXp: number;
}

export function portraitPercentsOf(p: CardDataProvider): PortraitPercents {
  return {
    sponsor: portraitBonusPercent(p.avatars.avatarTraitMultiplier('sponsorDealMultiplier')),
    matchCoins: portraitBonusPercent(p.avatars.avatarTraitMultiplier('matchCoinsMultiplier')),
    trainingXp: portraitBonusPercent(p.avatars.avatarTraitMultiplier('trainingXpMultiplier')),
  };
}

/** The perk lines of the tooltip: the heading first, then each perk of at least 1 %. */
export function _portraitEconomyTooltipSpans(
  percents: PortraitPercents,
  l10n: AppLocalizations,
): string[] {
  const { sponsor, matchCoins, trainingXp } = percents;
  // Without this exit, a player with no perks would see the heading alone.
  if (sponsor < 1 && matchCoins < 1 && trainingXp < 1) return [];
  // The heading has to stay at index 0, because CoinChip styles the first line as a heading and
  // the others as perks.
  const lines = [l10n.careerHubBalanceTooltipPortraitBonuses];
  if (sponsor >= 1) lines.push(l10n.careerHubBalanceTooltipSponsorDealPct(sponsor));
  if (matchCoins >= 1) lines.push(l10n.careerHubBalanceTooltipMatchCoinsPct(matchCoins));
  if (trainingXp >= 1) lines.push(l10n.careerHubBalanceTooltipTrainingXpPct(trainingXp));
  return lines;
}

export interface EconomyTooltip {
  lifestyle: string;
  net: string;
  /**
   * Chooses the style of the net line in CoinChip; false for a net of exactly 0.
   */
  netNegative: boolean;
  perks: string[];
}

/** The tooltip's texts from the weekly pay-out and expense; a net of 0 gets a plus sign. */
export function economyTooltip(
  payout: number,
  expense: number,
  percents: PortraitPercents,
  l10n: AppLocalizations,
): EconomyTooltip {
  // The sign is written by hand and euros gets the absolute value, because toCompactMoney does not
  // shorten negative numbers. 2000 against 2500 gives "-500 €", 9000 against 2500 gives "+6.5K €",
  // and a loss of 6500 would read "-6.5K €".
  const net = payout - expense;
  const negative = net < 0;
  return {
    lifestyle: l10n.careerHubLifestyleSummary(`-${euros(expense)}`),
    net: l10n.careerHubNetWeeklySummary(`${negative ? '-' : '+'}${euros(Math.abs(net))}`),
    netNegative: negative,
    perks: _portraitEconomyTooltipSpans(percents, l10n),
  };
}

function CoinChip({ p, l10n }: { p: CardDataProvider; l10n: AppLocalizations }) {
  const [open, setOpen] = useState(false);
  // Held in a ref because a new timer needs no redraw; null means that no closing is pending.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending close on unmount, so the timer does not fire for a chip that is gone.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  // The expense is worked out from the pay-out, so this has to be read first. The texts are
  // rebuilt on each render, open or not, so an open tooltip follows the provider.
  const payout = p.income._weeklySalaryPayoutAmount();
  const tip = economyTooltip(
    payout,
    p.income._weeklyLifestyleExpenseAmount(payout),
    portraitPercentsOf(p),
    l10n,
  );
  return (
    <div className={styles.chipWrap}>
      <button
        type="button"
        className={styles.coinChip}
        data-testid="hub-coin-chip"
        onClick={() => {
          // Another tap restarts the full time and does not toggle the tooltip. Without the clear,
          // the first timer would close it too early.
          if (timer.current !== null) clearTimeout(timer.current);
          setOpen(true);
          timer.current = setTimeout(() => {
            timer.current = null;
            setOpen(false);
          }, economyTooltipMs);
        }}
      >
        <Icon name="monetization_on" className={styles.coinIcon} />
        <span className={styles.coins} data-testid="hub-coins" dir="ltr">
          {euros(p.economy._coins)}
        </span>
      </button>
      {open && (
        // At the top of the page there is no room above the chip, so it opens below it.
        <div className={styles.tooltip} role="tooltip" data-testid="hub-economy-tooltip">
          <div className={styles.tipLifestyle}>{isolateLtrRuns(tip.lifestyle)}</div>
          <div
            className={tip.netNegative ? styles.tipNetNegative : styles.tipNetPositive}
            data-testid="hub-economy-net"
          >
            {isolateLtrRuns(tip.net)}
          </div>
          {tip.perks.map((line, i) => (
            <div key={line} className={i === 0 ? styles.tipPerkHeading : styles.tipPerk}>
              {isolateLtrRuns(line)}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/** The fixed bar at the top of the hub: coins, store, relations and the way home. */
export function HubHeader({ p, responsive }: { p: CardDataProvider; responsive: Responsive }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const average = averageRelation(p.social._relationships);
  const routes = appRoutes();
  const relationships = routes.relationships;
  // Built once and placed in a button or a plain div below, so the figures are the same with or
  // without a relationships page. The bar's width is held between 0 and 100 %, while the number is
  // rounded but not limited.
  const meter = (
    <>
      <Icon name="group" className={styles.relIcon} />
      <span className={styles.relBar}>
        <span
          className={styles.relFill}
          style={{ width: `${clamp(average / 100, 0, 1) * 100}%` }}
          data-testid="hub-relations-fill"
        />
      </span>
      <span className={styles.relValue} data-testid="hub-relations-value">
        {roundHalfAwayFromZero(average)}
      </span>
    </>
  );
  // These lengths are worked out at render time by responsive.pad, so they reach the stylesheet as
  // custom properties instead of fixed values.
  const style = {
    '--outer-x': `${responsive.pad(16)}px`,
    '--outer-top': `${responsive.pad(12)}px`,
    '--outer-bottom': `${responsive.pad(8)}px`,
    '--inner-x': `${responsive.pad(14)}px`,
    '--inner-y': `${responsive.pad(12)}px`,
  } as CSSProperties;
  return (
    <header className={styles.header} style={style} data-testid="hub-header">
      <div className={styles.bar}>
        <div className={styles.left}>
          <CoinChip p={p} l10n={l10n} />
          {routes.chestStore && (
            <button
              type="button"
              className={styles.storeButton}
              title={l10n.careerHubStore}
              aria-label={l10n.careerHubStore}
              data-testid="hub-store-button"
              onClick={() => openChestStoreFromHub(navigator, p, 0)}
            >
              <Icon name="storefront" className={styles.buttonIcon} />
            </button>
          )}
        </div>
        {relationships ? (
          <button
            type="button"
            className={styles.relations}
            data-testid="hub-relations"
            onClick={() => {
              click();
              void navigator.push(relationships());
            }}
          >
            {meter}
          </button>
        ) : (
          <div className={styles.relations} data-testid="hub-relations">
            {meter}
          </div>
        )}
        <button
          type="button"
          className={styles.closeButton}
          aria-label={l10n.tooltipBackToMenu}
          title={l10n.tooltipBackToMenu}
          data-testid="hub-close"
          onClick={() => void GameExitButton.showExitToHomeDialog(navigator)}
        >
          <Icon name="close" className={styles.buttonIcon} />
        </button>
      </div>
    </header>
  );
}
