// The player's relationships in a career: five relation values, the partner, a short history of
// changes and the sponsor deals. Callers decide when relations move; this record keeps the rules.

import { PartnerRelationshipModifier } from '../config/partner_relationship_modifiers';
import {
  flag,
  intOr,
  isJsonMap,
  type JsonMap,
  JsonReadError,
  strictFlag,
  strictInt,
  strictText,
  textOr,
  truncatedNumber,
} from '../utils/json_read';
import { defaultRandom, type Random } from '../utils/random';
import { clamp } from '../utils/rounding';

export type RelationType = 'coach' | 'teammate' | 'sponsor' | 'media' | 'partner';

/** {"type", "delta", "reason"}; entries read from a save are kept as stored. */
export type RelationChange = JsonMap;

/** {"brandName", "weeklyIncome", "weeksRemaining"} and, when signed by tier, "tier". */
export type SponsorDeal = JsonMap;

export const recentChangesLimit = 15;

const newRelationshipReason = 'Yeni İlişki';
const defaultEndReason = 'Terk Edildin';
const partnerEffectReasonPrefix = 'relationPartnerEffect:';

export interface RelationshipDataInit {
  coachRelation?: number;
  teammateRelation?: number;
  sponsorRelation?: number;
  mediaRelation?: number;
  partnerRelation?: number;
  hasPartner?: boolean;
  partnerName?: string | null;
  isEngaged?: boolean;
  isMarried?: boolean;
  childName?: string | null;
  childAge?: number;
  partnerBuffId?: string | null;
  partnerDebuffId?: string | null;
  recentChanges?: RelationChange[];
  hasSponsorDeal?: boolean;
  sponsorBrandName?: string | null;
  sponsorDealWeeksRemaining?: number;
  sponsorDealWeeklyIncome?: number;
  activeSponsorDeals?: SponsorDeal[];
}

/** Bands of a relation value: 29 or less, 49 or less, 69 or less, 84 or less, above. */
function band(value: number, factors: readonly [number, number, number, number, number]): number {
  if (value <= 29) return factors[0];
  if (value <= 49) return factors[1];
  if (value <= 69) return factors[2];
  if (value <= 84) return factors[3];
  return factors[4];
}

export class RelationshipData {
  coachRelation: number;
  teammateRelation: number;
  sponsorRelation: number;
  mediaRelation: number;
  partnerRelation: number;
  private _partnerRelationLocked = false;
  hasPartner: boolean;
  partnerName: string | null;
  isEngaged: boolean;
  isMarried: boolean;
  childName: string | null;
  childAge: number;
  partnerBuffId: string | null;
  partnerDebuffId: string | null;
  recentChanges: RelationChange[];
  // The legacy single-deal view, always derived from activeSponsorDeals.
  hasSponsorDeal: boolean;
  sponsorBrandName: string | null;
  sponsorDealWeeksRemaining: number;
  sponsorDealWeeklyIncome: number;
  activeSponsorDeals: SponsorDeal[];

  constructor(init: RelationshipDataInit = {}) {
    this.coachRelation = init.coachRelation ?? 50;
    this.teammateRelation = init.teammateRelation ?? 50;
    this.sponsorRelation = init.sponsorRelation ?? 30;
    this.mediaRelation = init.mediaRelation ?? 30;
    this.partnerRelation = init.partnerRelation ?? -1;
    this.hasPartner = init.hasPartner ?? false;
    this.partnerName = init.partnerName ?? null;
    this.isEngaged = init.isEngaged ?? false;
    this.isMarried = init.isMarried ?? false;
    this.childName = init.childName ?? null;
    this.childAge = init.childAge ?? 0;
    this.partnerBuffId = init.partnerBuffId ?? null;
    this.partnerDebuffId = init.partnerDebuffId ?? null;
    this.recentChanges = init.recentChanges ?? [];
    this.hasSponsorDeal = init.hasSponsorDeal ?? false;
    this.sponsorBrandName = init.sponsorBrandName ?? null;
    this.sponsorDealWeeksRemaining = init.sponsorDealWeeksRemaining ?? 0;
    this.sponsorDealWeeklyIncome = init.sponsorDealWeeklyIncome ?? 0;
    this.activeSponsorDeals = init.activeSponsorDeals ?? [];
    this._syncLegacySponsorFields();
  }

  /** While true the partner relation is held at 100; never saved. */
  get partnerRelationLocked(): boolean {
    return this._partnerRelationLocked;
  }

  private _clamp(value: number): number {
    return clamp(value, 0, 100);
  }

  updateRelation(type: string, delta: number, reason: string): void {
    if (type === 'partner' && this._partnerRelationLocked) {
      this.partnerRelation = 100;
      return;
    }
    switch (type) {
      case 'coach':
        this.coachRelation = this._clamp(this.coachRelation + delta);
        break;
      case 'teammate':
        this.teammateRelation = this._clamp(this.teammateRelation + delta);
        break;
      case 'sponsor':
        this.sponsorRelation = this._clamp(this.sponsorRelation + delta);
        break;
      case 'media':
        this.mediaRelation = this._clamp(this.mediaRelation + delta);
        break;
      case 'partner':
        if (this.hasPartner) this.partnerRelation = this._clamp(this.partnerRelation + delta);
        break;
    }
    // Recorded even when nothing moved, so the history shows what was attempted.
    this.recentChanges.unshift({ type, delta, reason });
    if (this.recentChanges.length > recentChangesLimit) {
      this.recentChanges = this.recentChanges.slice(0, recentChangesLimit);
    }
  }

  applyMultipleEffects(effects: Readonly<Record<string, number>>, reason: string): void {
    for (const [type, delta] of Object.entries(effects)) this.updateRelation(type, delta, reason);
  }

  /** True when the partner relation was raised to 100 by this call. */
  setPartnerRelationLocked(locked: boolean): boolean {
    this._partnerRelationLocked = locked;
    if (locked && this.partnerRelation !== 100) {
      this.partnerRelation = 100;
      return true;
    }
    return false;
  }

  /**
   * Starts a relationship with the given modifier pair when both ids are in the catalog, else
   * with a freshly drawn pair. `random` is only there for tests; the game draws unseeded.
   */
  startRelationship(
    partnerName: string,
    {
      buffId,
      debuffId,
      random = defaultRandom,
    }: { buffId?: string | null; debuffId?: string | null; random?: Random } = {},
  ): void {
    if (this.hasPartner) return;
    this.hasPartner = true;
    this.partnerName = partnerName;
    this.isEngaged = false;
    this.isMarried = false;
    this.partnerRelation = 60;
    this.recentChanges.unshift({ type: 'partner', delta: 60.0, reason: newRelationshipReason });
    if (
      buffId &&
      PartnerRelationshipModifier.byId(buffId) !== null &&
      PartnerRelationshipModifier.byId(debuffId) !== null
    ) {
      this.partnerBuffId = buffId;
      this.partnerDebuffId = debuffId!;
    } else {
      this._rollPartnerModifiers(random);
    }
  }

  endRelationship({ reason = defaultEndReason }: { reason?: string } = {}): void {
    if (!this.hasPartner) return;
    this.hasPartner = false;
    this.partnerRelation = -1;
    this.partnerName = null;
    this.isEngaged = false;
    this.isMarried = false;
    this._clearPartnerModifiers();
    this.recentChanges.unshift({ type: 'partner', delta: -100.0, reason });
  }

  /** Ends the relationship once the partner relation has fallen to 40 or below. */
  checkBreakup(): boolean {
    if (this.hasPartner && this.partnerRelation <= 40) {
      this.endRelationship();
      return true;
    }
    return false;
  }

  applyPartnerWeeklyModifiers(): void {
    if (!this.hasPartner) return;
    for (const id of [this.partnerBuffId, this.partnerDebuffId]) {
      const m = PartnerRelationshipModifier.byId(id);
      if (m === null) continue;
      for (const [type, delta] of Object.entries(m.weeklyRelationEffects)) {
        this.updateRelation(type, delta, partnerEffectReasonPrefix + m.id);
      }
    }
  }

  private _rollPartnerModifiers(random: Random): void {
    const roll = PartnerRelationshipModifier.rollPair(random);
    this.partnerBuffId = roll.buffId;
    this.partnerDebuffId = roll.debuffId;
  }

  private _clearPartnerModifiers(): void {
    this.partnerBuffId = null;
    this.partnerDebuffId = null;
  }

  /**
   * A brand that already has a deal, or a deal of the same tier when one is given, gets the new
   * terms in place; others are appended.
   */
  startSponsorDeal(
    brandName: string,
    weeks: number,
    weeklyIncome: number,
    tier: string | null = null,
  ): void {
    const deal: SponsorDeal = { brandName, weeklyIncome, weeksRemaining: weeks };
    if (tier !== null) deal.tier = tier;
    const index = this.activeSponsorDeals.findIndex(
      (d) => d.brandName === brandName || (tier !== null && d.tier === tier),
    );
    if (index >= 0) this.activeSponsorDeals[index] = deal;
    else this.activeSponsorDeals.push(deal);
    this._syncLegacySponsorFields();
  }

  /**
   * The income due this week. A deal pays while its count is 1 or more and leaves once the count
   * would reach 0, so a deal started for N weeks pays N times.
   */
  tickSponsorDeal(): number {
    let total = 0;
    for (let i = this.activeSponsorDeals.length - 1; i >= 0; i--) {
      const deal = this.activeSponsorDeals[i];
      const weeks = intOr(deal.weeksRemaining, 0);
      const income = intOr(deal.weeklyIncome, 0);
      if (weeks >= 1) total += income;
      if (weeks - 1 > 0) deal.weeksRemaining = weeks - 1;
      else this.activeSponsorDeals.splice(i, 1);
    }
    this._syncLegacySponsorFields();
    return total;
  }

  endSponsorDeal(brandName: string): void {
    this.activeSponsorDeals = this.activeSponsorDeals.filter((d) => d.brandName !== brandName);
    this._syncLegacySponsorFields();
  }

  hasActiveSponsorBrand(brandName: string): boolean {
    return this.activeSponsorDeals.some((d) => d.brandName === brandName);
  }

  private _syncLegacySponsorFields(): void {
    const first = this.activeSponsorDeals[0];
    this.hasSponsorDeal = first !== undefined;
    this.sponsorBrandName = first ? textOr(first.brandName, null) : null;
    this.sponsorDealWeeksRemaining = first ? intOr(first.weeksRemaining, 0) : 0;
    this.sponsorDealWeeklyIncome = this.activeSponsorDeals.reduce(
      (sum, d) => sum + intOr(d.weeklyIncome, 0),
      0,
    );
  }

  get coachXpMultiplier(): number {
    return band(this.coachRelation, [0.92, 0.97, 1.0, 1.04, 1.08]);
  }

  get mediaSalaryMultiplier(): number {
    return band(this.mediaRelation, [0.95, 0.98, 1.0, 1.03, 1.06]);
  }

  get sponsorIncomeMultiplier(): number {
    return band(this.sponsorRelation, [0.9, 0.96, 1.0, 1.06, 1.12]);
  }

  get partnerXpMultiplierFactor(): number {
    if (!this.hasPartner) return 1.0;
    const sum =
      1 +
      PartnerRelationshipModifier.xpDeltaForId(this.partnerBuffId) +
      PartnerRelationshipModifier.xpDeltaForId(this.partnerDebuffId);
    return clamp(sum, 0.86, 1.14);
  }

  get partnerSalaryMultiplierFactor(): number {
    if (!this.hasPartner) return 1.0;
    const sum =
      1 +
      PartnerRelationshipModifier.salaryDeltaForId(this.partnerBuffId) +
      PartnerRelationshipModifier.salaryDeltaForId(this.partnerDebuffId);
    return clamp(sum, 0.88, 1.12);
  }

  toJson(): JsonMap {
    return {
      coachRelation: this.coachRelation,
      teammateRelation: this.teammateRelation,
      sponsorRelation: this.sponsorRelation,
      mediaRelation: this.mediaRelation,
      partnerRelation: this.partnerRelation,
      hasPartner: this.hasPartner,
      partnerName: this.partnerName,
      isEngaged: this.isEngaged,
      isMarried: this.isMarried,
      childName: this.childName,
      childAge: this.childAge,
      partnerBuffId: this.partnerBuffId,
      partnerDebuffId: this.partnerDebuffId,
      recentChanges: this.recentChanges.map((c) => ({ ...c })),
      hasSponsorDeal: this.hasSponsorDeal,
      sponsorBrandName: this.sponsorBrandName,
      sponsorDealWeeksRemaining: this.sponsorDealWeeksRemaining,
      sponsorDealWeeklyIncome: this.sponsorDealWeeklyIncome,
      activeSponsorDeals: this.activeSponsorDeals.map((d) => ({ ...d })),
    };
  }

  /** Throws JsonReadError on a value of the wrong kind; the loader then starts from defaults. */
  static fromJson(json: JsonMap): RelationshipData {
    const hasSponsorDeal = strictFlag(json.hasSponsorDeal, 'hasSponsorDeal');
    const sponsorBrandName = strictText(json.sponsorBrandName, null, 'sponsorBrandName');
    const sponsorDealWeeksRemaining = strictInt(
      json.sponsorDealWeeksRemaining,
      0,
      'sponsorDealWeeksRemaining',
    );
    const sponsorDealWeeklyIncome = strictInt(
      json.sponsorDealWeeklyIncome,
      0,
      'sponsorDealWeeklyIncome',
    );

    const activeSponsorDeals = mapList(json.activeSponsorDeals, 'activeSponsorDeals');
    // Saves from before multiple deals knew only the single-deal keys.
    if (activeSponsorDeals.length === 0 && json.hasSponsorDeal === true) {
      activeSponsorDeals.push({
        brandName: sponsorBrandName,
        weeklyIncome: sponsorDealWeeklyIncome,
        weeksRemaining: sponsorDealWeeksRemaining,
      });
    }

    return new RelationshipData({
      coachRelation: real(json.coachRelation, 50, 'coachRelation'),
      teammateRelation: real(json.teammateRelation, 50, 'teammateRelation'),
      sponsorRelation: real(json.sponsorRelation, 30, 'sponsorRelation'),
      mediaRelation: real(json.mediaRelation, 30, 'mediaRelation'),
      partnerRelation: real(json.partnerRelation, -1, 'partnerRelation'),
      hasPartner: strictFlag(json.hasPartner, 'hasPartner'),
      partnerName: strictText(json.partnerName, null, 'partnerName'),
      isEngaged: flag(json.isEngaged),
      isMarried: flag(json.isMarried),
      childName: strictText(json.childName, null, 'childName'),
      childAge: truncatedNumber(json.childAge, 0, 'childAge'),
      partnerBuffId: strictText(json.partnerBuffId, null, 'partnerBuffId'),
      partnerDebuffId: strictText(json.partnerDebuffId, null, 'partnerDebuffId'),
      recentChanges: mapList(json.recentChanges, 'recentChanges'),
      hasSponsorDeal,
      sponsorBrandName,
      sponsorDealWeeksRemaining,
      sponsorDealWeeklyIncome,
      activeSponsorDeals,
    });
  }
}

/** Any number as stored (no clamping); missing or null gives the default. */
function real(v: unknown, fallback: number, what: string): number {
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonReadError(what, 'a number', v);
  return v;
}

/** A list of maps, each copied; missing or null gives a new empty list. */
function mapList(v: unknown, what: string): JsonMap[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new JsonReadError(what, 'a list', v);
  return v.map((e) => {
    if (!isJsonMap(e)) throw new JsonReadError(`${what} element`, 'a map', e);
    return { ...e };
  });
}
