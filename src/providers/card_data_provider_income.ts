// The career's income: the weekly salary from the contract and the relations, the sponsor deals,
// the lifestyle expense, and the weekly payout of the net into the coins.

import { LifestyleItemsConfig } from '../config/lifestyle_items';
import type { SponsorDeal } from '../models/relationship_data';
import {
  type SponsorTierId,
  sponsorTierById,
  sponsorTierOfBrand,
} from '../services/economy/sponsor_tiers';
import { clamp, roundHalfAwayFromZero } from '../utils/rounding';
import type { CardDataProvider } from './card_data_provider';
import {
  type LoadAction,
  plain,
  type SaveKeyRow,
  strictIntOf,
} from './card_data_provider_save_document';

/** A deal's tier: the one it was signed with, else the tier its brand text names. */
export function sponsorDealTier(deal: SponsorDeal): SponsorTierId | null {
  const stored = sponsorTierById(deal.tier);
  if (stored !== null) return stored.id;
  return typeof deal.brandName === 'string' ? sponsorTierOfBrand(deal.brandName) : null;
}

// ---- Its keys of the save document and its load work

const income = (p: CardDataProvider) => p.income;

const incomeSaveRows: readonly SaveKeyRow[] = [
  plain(income, 17, 'weeklySalary', '_weeklySalary', 13, strictIntOf(0)),
];

const incomeLoadActions: readonly LoadAction[] = [
  { step: 33, name: 'weekly salary', run: (p) => p.income._recalculateWeeklySalary() },
];

export class CardDataIncome {
  readonly saveRows = incomeSaveRows;
  readonly loadActions = incomeLoadActions;
  _weeklySalary = 0;

  constructor(private readonly p: CardDataProvider) {}

  resetForNewGame(): void {
    this._weeklySalary = 0;
  }

  resetForQuickWorldCup(): void {
    this._weeklySalary = 0;
  }

  // ---- Salary

  _recalculateWeeklySalary(): void {
    const p = this.p;
    const weeks = p.season.calendar.length;
    // A loan chapter of the story pays a season's calendar over a longer season.
    const divisor =
      weeks === 0 || p.contracts._seasonalSalary <= 0
        ? 38
        : p.story.currentChapter.weeklySalaryDivisor(weeks);
    const rel = p.social._relationships;
    const base = Math.trunc(p.contracts._seasonalSalary / divisor);
    this._weeklySalary = roundHalfAwayFromZero(
      base * rel.mediaSalaryMultiplier * rel.partnerSalaryMultiplierFactor,
    );
  }

  /** The media relation's share of the salary. */
  get relationshipSalaryMultiplier(): number {
    return this.p.social._relationships.mediaSalaryMultiplier;
  }

  /** The contract's salary for a season; an older career knew only the weekly one. */
  get effectiveSeasonalSalary(): number {
    const seasonal = this.p.contracts._seasonalSalary;
    if (seasonal > 0) return seasonal;
    if (this._weeklySalary < 1) return 0;
    const weeks = this.p.season.calendar.length;
    return this._weeklySalary * (weeks === 0 ? 38 : weeks);
  }

  _baseWeeklySalaryWithManagerBonus(): number {
    return this.p.buffs._managerBuffMatchesLeft > 0
      ? roundHalfAwayFromZero(this._weeklySalary * 1.2)
      : this._weeklySalary;
  }

  // ---- The weekly payout

  /** The gross weekly pay as previewed: ticks nothing and leaves out the avatar's sponsor bonus. */
  _weeklySalaryPayoutAmount(): number {
    const rel = this.p.social._relationships;
    let amount = this._baseWeeklySalaryWithManagerBonus();
    if (rel.hasSponsorDeal) {
      amount += roundHalfAwayFromZero(rel.sponsorDealWeeklyIncome * rel.sponsorIncomeMultiplier);
    }
    return roundHalfAwayFromZero(
      amount * this.p.avatars.avatarTraitMultiplier('matchCoinsMultiplier'),
    );
  }

  /** The weekly upkeep of every owned item of the catalogue; unknown ids cost nothing. */
  _ownedLifestyleWeeklyMaintenance(): number {
    let total = 0;
    for (const id of this.p.lifestyle.ownedLifestyleItems) {
      const item = LifestyleItemsConfig.items.find((i) => i.id === id);
      if (item !== undefined) total += roundHalfAwayFromZero(item.price * 0.003);
    }
    return total;
  }

  _weeklyLifestyleExpenseAmount(salaryPayout?: number): number {
    const p = this.p;
    if (p.isStoryMode) return 0;
    const r = p.career._currentPlayerCard.overallRating;
    let expense = 3000 + 120 * r + this._ownedLifestyleWeeklyMaintenance();
    if (r >= 81) expense += 180 * (r - 80) ** 2;
    const payout = salaryPayout ?? this._weeklySalaryPayoutAmount();
    if (payout <= 0) return expense;
    // Lower-rated players never pay more than (most of) what they earn.
    if (r < 70) return Math.min(expense, roundHalfAwayFromZero(payout * 0.8));
    if (r < 78) return Math.min(expense, roundHalfAwayFromZero(payout * 0.95));
    return expense;
  }

  /** The previewed gross pay less the weekly lifestyle expense; the hub header shows it. */
  get weeklyNetIncome(): number {
    return this._weeklySalaryPayoutAmount() - this._weeklyLifestyleExpenseAmount();
  }

  /**
   * Pays one week of sponsor income and salary less the lifestyle expense into the coins and
   * gives the avatar's weekly energy; returns the net. Neither notifies nor saves.
   */
  applyWeeklyNetIncomePayout(): number {
    const p = this.p;
    const sponsor = this.tickSponsorWeeklyIncome();
    const salary = this._baseWeeklySalaryWithManagerBonus();
    const gross = roundHalfAwayFromZero(
      (sponsor + salary) * p.avatars.avatarTraitMultiplier('matchCoinsMultiplier'),
    );
    const net = gross - this._weeklyLifestyleExpenseAmount(gross);
    p.economy._payWeeklyNet(net);
    const regen = p.avatars.avatarTraitMultiplier('weeklyEnergyRegen');
    if (regen > 1) {
      const bonus = roundHalfAwayFromZero(regen - 1);
      if (bonus > 0) p.career.setEnergy(clamp(p.career._energy + bonus, 0, 100));
    }
    return net;
  }

  // ---- Sponsor deals

  /** One week of every running sponsor deal; the last deal's end queues its warning. */
  tickSponsorWeeklyIncome(): number {
    const p = this.p;
    const rel = p.social._relationships;
    const hadDeal = rel.hasSponsorDeal;
    const brand = rel.sponsorBrandName ?? '';
    const income = rel.tickSponsorDeal();
    const paid = roundHalfAwayFromZero(
      income *
        rel.sponsorIncomeMultiplier *
        p.avatars.avatarTraitMultiplier('sponsorDealMultiplier'),
    );
    if (hadDeal && !rel.hasSponsorDeal) {
      p.lifestyle.requestExpiryWarning(`sponsor:${brand}`);
      // The story's sponsored boots go back with the sponsorship.
      if (
        p.story.currentChapter.eventSeen('boot_sponsor') &&
        p.career._currentPlayerCard.equippedBootId === 'boot_elite_1'
      ) {
        p.career.updateCard({ clearBoot: true });
      }
    }
    if (paid > 0) rel.updateRelation('sponsor', 3.0, 'relationReasonActiveDeal');
    return paid;
  }

  /** Whether a running deal is of the tier, whatever language its brand was signed in. */
  hasActiveSponsorTier(tier: SponsorTierId): boolean {
    return this.p.social._relationships.activeSponsorDeals.some(
      (deal) => sponsorDealTier(deal) === tier,
    );
  }

  /**
   * Signs a deal at the weekly income with the avatar's sponsor bonus. A running deal of the
   * same brand or of the same tier (the brand's tier unless one is given) takes the new terms.
   */
  startSponsorDeal(
    brand: string,
    weeks: number,
    weeklyIncome: number,
    tier: SponsorTierId | null = sponsorTierOfBrand(brand),
  ): void {
    const p = this.p;
    const rel = p.social._relationships;
    const income = roundHalfAwayFromZero(
      weeklyIncome * p.avatars.avatarTraitMultiplier('sponsorDealMultiplier'),
    );
    if (tier !== null) {
      // A deal stored before deals kept their tier is known by its brand text.
      for (const deal of [...rel.activeSponsorDeals]) {
        const dealBrand = typeof deal.brandName === 'string' ? deal.brandName : '';
        if (dealBrand !== brand && deal.tier === undefined && sponsorDealTier(deal) === tier) {
          rel.endSponsorDeal(dealBrand);
        }
      }
    }
    rel.startSponsorDeal(brand, weeks, income, tier);
    rel.updateRelation('sponsor', 10.0, `relationReasonNewSponsorDeal:${brand}`);
    p.notifyListeners();
    void p.saveGame();
  }
}
