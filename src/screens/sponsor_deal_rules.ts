// What the sponsor deal screen shows: the three tiers with their offers and whether each can be
// signed, and the rows of the running deals.

import type { AppLocalizations } from '../l10n/app_localizations';
import type { SponsorDeal } from '../models/relationship_data';
import {
  type SponsorTier,
  type SponsorTierId,
  sponsorTiers,
  sponsorTierWeeklyIncome,
} from '../services/economy/sponsor_tiers';

/** Locked below the tier's rating; running (no button, no lock) while its deal runs. */
export type SponsorDealState = 'locked' | 'signable' | 'running';

export interface SponsorDealEntry {
  readonly tier: SponsorTier;
  readonly weeklyIncome: number;
  readonly durationWeeks: number;
  readonly state: SponsorDealState;
}

export interface SponsorDealInputs {
  readonly weeklySalary: number;
  readonly followers: number;
  readonly overallRating: number;
  readonly isTierRunning: (tier: SponsorTierId) => boolean;
}

/** The three offers, computed afresh from the career each time the screen is drawn. */
export function sponsorDealEntries(inputs: SponsorDealInputs): SponsorDealEntry[] {
  return sponsorTiers.map((tier) => ({
    tier,
    weeklyIncome: sponsorTierWeeklyIncome(tier, inputs.weeklySalary, inputs.followers),
    durationWeeks: tier.durationWeeks,
    state:
      inputs.overallRating < tier.minOvr
        ? 'locked'
        : inputs.isTierRunning(tier.id)
          ? 'running'
          : 'signable',
  }));
}

/** The weeks of an offer: its number, a blank and the weeks text without its own number. */
export function offerWeeksText(l10n: AppLocalizations, weeks: number): string {
  const text = l10n.sponsorDealWeeksLeft(weeks);
  const rest = text.includes(`${weeks} `)
    ? text.replace(`${weeks} `, '')
    : text.replace(`${weeks}`, '').trim();
  return `${weeks} ${rest}`;
}

export interface ActiveDealRow {
  readonly brand: string;
  readonly weeksRemaining: number;
  readonly weeklyIncome: number;
}

function intOf(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;
}

/** One row per running deal; a missing brand reads empty, missing numbers 0. */
export function activeDealRows(deals: readonly SponsorDeal[]): ActiveDealRow[] {
  return deals.map((deal) => ({
    brand: typeof deal.brandName === 'string' ? deal.brandName : '',
    weeksRemaining: intOf(deal.weeksRemaining),
    weeklyIncome: intOf(deal.weeklyIncome),
  }));
}
