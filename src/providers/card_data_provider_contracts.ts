// The player's tie to a club: contracts, one-season career loans, club changes, and the
// remembered transfer rolls that stop a reopened screen from rolling its terms again.

import type { Team } from '../database/tables';
import { StateError } from '../models/model_json';
import type { SquadStatus } from '../models/player_card';
import { normalizeBundledAssetPathOrNull } from '../utils/asset_path_utils';
import { calculateRealisticMarketValueEuros } from '../utils/market_value';
import { roundHalfAwayFromZero } from '../utils/rounding';
import type { CardDataProvider } from './card_data_provider';

export interface TransferNegotiationRoll {
  /** weekly wage */
  w: number;
  /** contract years */
  y: number;
  /** negotiation patience */
  p: number;
}

/** "year|club id|offer index|1 for a VIP offer, else 0". */
export function transferNegotiationRollKey(
  isVip: boolean,
  offerIndex: number,
  seasonYear: number,
  teamId: number,
): string {
  return `${seasonYear}|${teamId}|${offerIndex}|${isVip ? 1 : 0}`;
}

export class CardDataContracts {
  constructor(readonly p: CardDataProvider) {}

  // ---- Contracts

  /** Signs with the current club; a running career loan is given up. */
  signContract(years: number, seasonalSalary: number, status: SquadStatus): void {
    const p = this.p;
    if (!p.isStoryMode) p._clearCareerLoan();
    p._contractDuration = years;
    p._contractRemaining = years;
    p._seasonalSalary = seasonalSalary;
    p._currentPlayerCard = p._currentPlayerCard.copyWith({ squadStatus: status, isLoaned: false });
    this._earnCoins(Math.trunc(seasonalSalary * 0.1));
    p.economy._recalculateWeeklySalary();
    p.notifyListeners();
    void p.saveGame();
  }

  /** One season less; the end of a loan season brings the player home. */
  decreaseContract(): void {
    const p = this.p;
    if (p._contractRemaining <= 0) return;
    p._contractRemaining -= 1;
    if (p.isCareerLoanActive && p._contractRemaining === 0) this._returnFromCareerLoan();
    p.notifyListeners();
  }

  _returnFromCareerLoan(): void {
    const p = this.p;
    const parent = p._careerLoanParentTeamName;
    if (parent === null) return;
    p._currentTeamName = parent;
    const logo = p._careerLoanParentLogoPath;
    p._currentPlayerCard = p._currentPlayerCard.copyWith({
      ...(logo === null ? { clearClubLogo: true } : { clubLogoPath: logo }),
      squadStatus: p._careerLoanParentStatus,
      isLoaned: false,
    });
    p._contractDuration = p._careerLoanParentContractDuration;
    // The loan season counts against the parent contract.
    p._contractRemaining = Math.max(0, p._careerLoanParentContractRemaining - 1);
    p._seasonalSalary = p._careerLoanParentSeasonalSalary;
    p._careerLoanReturnedSeasonYear = p._currentSeasonYear;
    p._clearCareerLoan();
    p.economy._recalculateWeeklySalary();
  }

  get canBeginCareerLoan(): boolean {
    const p = this.p;
    return (
      p.gameMode !== 'story' &&
      p.gameMode !== 'world_cup_quick' &&
      p._careerLoanParentTeamName === null &&
      p._currentTeamName !== null &&
      p._contractRemaining > 0
    );
  }

  /** A one-season loan to `club`; the parent contract waits. */
  beginCareerLoan(club: Team, seasonalSalary: number, status: SquadStatus): void {
    const p = this.p;
    if (!this.canBeginCareerLoan) throw new StateError('Career loan is not available.');
    const card = p._currentPlayerCard;
    p._careerLoanParentTeamName = p._currentTeamName;
    p._careerLoanParentLogoPath = card.clubLogoPath;
    p._careerLoanParentContractDuration = p._contractDuration;
    p._careerLoanParentContractRemaining = p._contractRemaining;
    p._careerLoanParentSeasonalSalary = p._seasonalSalary;
    p._careerLoanParentStatus = card.squadStatus;

    p._currentTeamName = club.name;
    const logo = normalizeBundledAssetPathOrNull(club.logoPath);
    p._currentPlayerCard = card.copyWith({
      ...(logo === null || logo === '' ? { clearClubLogo: true } : { clubLogoPath: logo }),
      squadStatus: status,
      isLoaned: true,
    });
    p._contractDuration = 1;
    p._contractRemaining = 1;
    p._seasonalSalary = seasonalSalary;
    p.economy._recalculateWeeklySalary();
    p.notifyListeners();
    void p.saveGame();
  }

  /** Moving to another club during a loan gives the parent contract up. */
  setCurrentTeam(name: string, logoPath: string | null): void {
    const p = this.p;
    if (p.isCareerLoanActive && name !== p._currentTeamName) {
      p._clearCareerLoan();
      p._currentPlayerCard = p._currentPlayerCard.copyWith({ isLoaned: false });
    }
    p._currentTeamName = name;
    const logo = normalizeBundledAssetPathOrNull(logoPath);
    p._currentPlayerCard = p._currentPlayerCard.copyWith(
      logo === null || logo === '' ? { clearClubLogo: true } : { clubLogoPath: logo },
    );
    p.notifyListeners();
  }

  get seasonalSalary(): number {
    return this.p._seasonalSalary;
  }

  set seasonalSalary(value: number) {
    this.p._seasonalSalary = value;
    this.p.economy._recalculateWeeklySalary();
  }

  get contractRemaining(): number {
    return this.p._contractRemaining;
  }

  set contractRemaining(value: number) {
    this.p._contractRemaining = value;
    this.p.notifyListeners();
  }

  get isMidSeasonTransferred(): boolean {
    return this.p._isMidSeasonTransferred;
  }

  set isMidSeasonTransferred(value: boolean) {
    const p = this.p;
    p._isMidSeasonTransferred = value;
    p._clearWinterTransferCenterCache();
    p.notifyListeners();
  }

  get estimatedMarketValueEuros(): number {
    const p = this.p;
    const rating = p._currentPlayerCard.overallRating;
    return rating > 0 ? calculateRealisticMarketValueEuros(rating, p._playerAge) : 10_000;
  }

  /** Coins earned with the avatar's coin bonus; they count towards the lifetime total. */
  private _earnCoins(amount: number): void {
    const p = this.p;
    if (amount <= 0) return;
    const earned = roundHalfAwayFromZero(
      amount * p.economy.avatarTraitMultiplier('matchCoinsMultiplier'),
    );
    p._coins += earned;
    p.economy._recordLifetimeCoinsEarned(earned);
    p.economy.evaluateAvatarUnlocks();
  }

  // ---- Remembered negotiations and the winter transfer centre

  transferNegotiationRollKey(
    isVip: boolean,
    offerIndex: number,
    seasonYear: number,
    teamId: number,
  ): string {
    return transferNegotiationRollKey(isVip, offerIndex, seasonYear, teamId);
  }

  getTransferNegotiationRoll(key: string): TransferNegotiationRoll | null {
    const roll = this.p._transferNegotiationRolls[key];
    if (roll === undefined) return null;
    return { w: roll.w ?? 0, y: roll.y ?? 0, p: roll.p ?? 0 };
  }

  rememberTransferNegotiationRoll(
    key: string,
    years: number,
    weeklyWage: number,
    patience: number,
  ): void {
    this.p._transferNegotiationRolls[key] = { w: weeklyWage, y: years, p: patience };
  }

  cacheWinterTransferCenter(
    officialTeamId: number,
    rumorTeamIds: readonly number[],
    seasonYear: number,
  ): void {
    const p = this.p;
    p._winterTransferCenterCacheSeason = seasonYear;
    p._winterTransferCenterOfficialTeamId = officialTeamId;
    p._winterTransferCenterRumorTeamIds = [...rumorTeamIds];
  }

  get winterTransferCenterRumorTeamIds(): number[] {
    return [...this.p._winterTransferCenterRumorTeamIds];
  }

  winterTransferCenterCacheValid(seasonYear: number, windowOpen: boolean): boolean {
    const p = this.p;
    return (
      windowOpen &&
      !p._isMidSeasonTransferred &&
      p._winterTransferCenterCacheSeason === seasonYear &&
      p._winterTransferCenterOfficialTeamId !== null &&
      p._winterTransferCenterRumorTeamIds.length > 0
    );
  }
}
