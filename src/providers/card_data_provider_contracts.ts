// The player's tie to a club: contracts, one-season career loans, club changes, and the
// remembered transfer rolls that stop a reopened screen from rolling its terms again.

import { ContinentalCupConfig } from '../config/continental_cup_config';
import { inTransaction } from '../database/executor';
import { Team } from '../database/tables';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { GameMode } from '../models/game_modes';
import type { GameWeek } from '../models/game_week';
import { StateError } from '../models/model_json';
import { SquadStatus, squadStatusFromIndex, squadStatusIndex } from '../models/player_card';
import {
  europeanPlan,
  firstHalfFigures,
  firstHalfSuffix,
  isWinterTransferWindowOpen,
  nationalMatchesOfCalendar,
  openTieOf,
} from '../services/mid_season_transfer';
import {
  normalizeBundledAssetPathOrNull,
  normalizeLegacyTeamName,
} from '../utils/asset_path_utils';
import {
  asText,
  isJsonMap,
  type JsonMap,
  JsonReadError,
  strictText,
  truncatedNumber,
} from '../utils/json_read';
import { calculateRealisticMarketValueEuros } from '../utils/market_value';
import type { Random } from '../utils/random';
import { clamp } from '../utils/rounding';
import type { CardDataProvider } from './card_data_provider';
import {
  _parseIntList,
  intOrNull,
  isMissing,
  type LoadAction,
  numberOf,
  omitKey,
  plain,
  row,
  type SaveKeyRow,
  strictFlagOf,
  strictIntOf,
} from './card_data_provider_save_document';

/**
 * These short names are also the keys written to the save document. After a rename, rolls from an
 * earlier save would read as 0.
 */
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
  // The third VIP offer from club 14 in 2027 gives "2027|14|2|1". Every part is needed to tell two
  // offers apart.
  return `${seasonYear}|${teamId}|${offerIndex}|${isVip ? 1 : 0}`;
}

// ---- Its keys of the save document and its load work

function negotiationRolls(v: unknown): Record<string, Record<string, number>> {
  // Reads the saved rolls leniently at the outside and strictly at the inside: a value that is no
  // map gives no rolls, an entry that is no map is skipped, but a roll part that isn't a finite
  // number throws with its full path. Fractions are cut off, so 8.9 becomes 8.
  const out: Record<string, Record<string, number>> = {};
  if (!isJsonMap(v)) return out;
  for (const [key, roll] of Object.entries(v)) {
    if (!isJsonMap(roll)) continue;
    const inner: Record<string, number> = {};
    for (const [k, n] of Object.entries(roll)) {
      if (typeof n !== 'number' || !Number.isFinite(n)) {
        throw new JsonReadError(`transferNegotiationRolls.${key}.${k}`, 'a number', n);
      }
      inner[k] = Math.trunc(n);
    }
    out[key] = inner;
  }
  return out;
}

/**
 * A saved loan as read from the document. The status is still its number here and becomes a
 * SquadStatus only when the row is applied.
 */
interface LoanState {
  parentTeam: string;
  parentLogo: string | null;
  duration: number;
  remaining: number;
  salary: number;
  status: number;
}

function loanState(v: unknown, mode: GameMode): LoanState | null {
  // Loans belong to career mode, so a loan block in a save of another mode is ignored.
  if (mode !== 'career' || !isJsonMap(v)) return null;
  // The parent's name is what marks a loan as running; without it there would be no club to return
  // to.
  if (typeof v.parentTeam !== 'string' || v.parentTeam === '') return null;
  // The status number is held between 0 and 5 before it is turned back into a status: 9 becomes 5
  // and −1 becomes 0.
  return {
    parentTeam: v.parentTeam,
    parentLogo: strictText(v.parentLogo, null, 'careerLoanState.parentLogo'),
    duration: truncatedNumber(v.duration, 0, 'careerLoanState.duration'),
    remaining: truncatedNumber(v.remaining, 0, 'careerLoanState.remaining'),
    salary: truncatedNumber(v.salary, 0, 'careerLoanState.salary'),
    status: clamp(truncatedNumber(v.status, 0, 'careerLoanState.status'), 0, 5),
  };
}

const contracts = (p: CardDataProvider) => p.contracts;

/**
 * In each row, order is the key's place in the document and step is its place in loading. A row
 * whose effect builds on other fields needs a later step than theirs.
 */
const contractsSaveRows: readonly SaveKeyRow[] = [
  row<string | null>({
    key: 'team',
    order: 4,
    step: 9,
    // The quick world cup has no club, so the document carries the player's country as the team.
    write: (p) =>
      p.gameMode === 'world_cup_quick'
        ? p.career._currentPlayerCard.country
        : p.contracts._currentTeamName,
    // Team names from older saves are brought to their present form here, so the later name
    // comparisons match.
    read: (raw) => {
      const name = asText(raw, null);
      return name === null ? null : normalizeLegacyTeamName(name);
    },
    apply: (p, v) => {
      p.contracts._currentTeamName = v;
    },
  }),
  plain(contracts, 5, 'contractDuration', '_contractDuration', 9, strictIntOf(0)),
  plain(contracts, 6, 'contractRemaining', '_contractRemaining', 9, strictIntOf(0)),
  plain(contracts, 12, 'isMidTransferred', '_isMidSeasonTransferred', 10, strictFlagOf),
  row<number>({
    key: 'seasonalSalary',
    order: 18,
    step: 27,
    write: (p) => p.contracts._seasonalSalary,
    read: (raw, r) => {
      // A missing salary, and one below 1, counts as not stored and opens the way to the weekly
      // figure below.
      let salary = isMissing(raw) ? 0 : truncatedNumber(raw, 0, 'seasonalSalary');
      if (salary < 1) salary = 0;
      const weekly = r.value<number>('weeklySalary');
      // Works the season's salary out from the weekly one: 5,000 a week over a calendar of 40
      // weeks gives 200,000. With an empty calendar 38 weeks are assumed, giving 190,000.
      if (salary === 0 && weekly > 0) {
        const weeks = r.value<GameWeek[]>('calendar').length;
        salary = weekly * (weeks > 0 ? weeks : 38);
      }
      return salary;
    },
    apply: (p, v) => {
      p.contracts._seasonalSalary = v;
    },
  }),
  plain(
    contracts,
    56,
    'winterTransferCenterCacheSeason',
    '_winterTransferCenterCacheSeason',
    10,
    intOrNull,
  ),
  plain(
    contracts,
    57,
    'winterTransferCenterOfficialTeamId',
    '_winterTransferCenterOfficialTeamId',
    10,
    intOrNull,
  ),
  plain(
    contracts,
    58,
    'winterTransferCenterRumorTeamIds',
    '_winterTransferCenterRumorTeamIds',
    10,
    (raw) => _parseIntList(raw),
  ),
  row<Record<string, Record<string, number>>>({
    key: 'transferNegotiationRolls',
    order: 59,
    step: 11,
    write: (p) => p.contracts.transferNegotiationRollsForSave(),
    read: (raw) => negotiationRolls(raw),
    apply: (p, v) => {
      p.contracts._transferNegotiationRolls = v;
    },
  }),
  row<LoanState | null>({
    key: 'careerLoanState',
    order: 60,
    step: 12,
    // Without a loan the key is left out of the document altogether, not written as null.
    write: (p) => p.contracts.careerLoanStateForSave() ?? omitKey,
    read: (raw, r) => loanState(raw, r.mode),
    apply: (p, v) => {
      // Applied even when the document has no loan, so one held from a previously loaded career
      // can't survive into this one.
      if (v === null) {
        p.contracts._clearCareerLoan();
        return;
      }
      // The parent fields are set together; the loan club's own contract comes from the ordinary
      // team and contract rows.
      p.contracts._careerLoanParentTeamName = v.parentTeam;
      p.contracts._careerLoanParentLogoPath = v.parentLogo;
      p.contracts._careerLoanParentContractDuration = v.duration;
      p.contracts._careerLoanParentContractRemaining = v.remaining;
      p.contracts._careerLoanParentSeasonalSalary = v.salary;
      p.contracts._careerLoanParentStatus = squadStatusFromIndex(v.status);
    },
  }),
  plain(
    contracts,
    61,
    'careerLoanReturnedSeasonYear',
    '_careerLoanReturnedSeasonYear',
    12,
    numberOf(0),
  ),
];

/**
 * Step 10.5 falls after step 10, which loads both the transfer flag and the cache. Any earlier,
 * the cache rows would fill it again.
 */
const contractsLoadActions: readonly LoadAction[] = [
  {
    step: 10.5,
    name: 'drop the winter cache after a mid-season move',
    run: (p) => {
      // Keeps the rule of the isMidSeasonTransferred setter for loaded careers: after a winter
      // move no cached transfer centre remains.
      if (p.contracts._isMidSeasonTransferred) p.contracts._clearWinterTransferCenterCache();
    },
  },
];

/**
 * Holds the contract side of the career. The team, duration, remaining seasons and salary describe
 * the club the player is at now; during a loan the parent club's figures wait in the
 * _careerLoanParent fields. Methods here write the private fields directly, so each one has to
 * recalculate the weekly salary and notify listeners itself where that is needed.
 */
export class CardDataContracts {
  readonly saveRows = contractsSaveRows;
  readonly loadActions = contractsLoadActions;
  _currentTeamName: string | null = null;
  _contractDuration = 0;
  _contractRemaining = 0;
  /**
   * Pay for a whole season. The weekly salary is worked out from it in the income part, so a write
   * here has to be followed by _recalculateWeeklySalary.
   */
  _seasonalSalary = 0;
  _isMidSeasonTransferred = false;
  /**
   * The three cache fields are filled and emptied together; a null season or club means that
   * nothing is cached.
   */
  _winterTransferCenterCacheSeason: number | null = null;
  _winterTransferCenterOfficialTeamId: number | null = null;
  _winterTransferCenterRumorTeamIds: number[] = [];
  _transferNegotiationRolls: Record<string, Record<string, number>> = {};
  /**
   * Not null marks a running loan; the other parent fields have meaning only then.
   */
  _careerLoanParentTeamName: string | null = null;
  _careerLoanParentLogoPath: string | null = null;
  _careerLoanParentContractDuration = 0;
  _careerLoanParentContractRemaining = 0;
  _careerLoanParentSeasonalSalary = 0;
  _careerLoanParentStatus: SquadStatus = SquadStatus.rotation;
  /**
   * The season in which the last loan ended, or 0 when none has. It outlives the loan fields,
   * which the return clears.
   */
  _careerLoanReturnedSeasonYear = 0;

  constructor(readonly p: CardDataProvider) {}

  /** A new season: the winter move, its transfer centre and the remembered dice are over. */
  startNextSeason(): void {
    // Written to the field and not through the setter, so no listener hears of a half-finished
    // season change. The contract's remaining seasons aren't touched here; decreaseContract counts
    // those.
    this._isMidSeasonTransferred = false;
    this._clearWinterTransferCenterCache();
    this._clearTransferNegotiationRolls();
  }

  resetForNewGame(): void {
    this._currentTeamName = null;
    this._contractDuration = 0;
    this._contractRemaining = 0;
    this._clearCareerLoan();
    this._careerLoanReturnedSeasonYear = 0;
    this._isMidSeasonTransferred = false;
    this._clearWinterTransferCenterCache();
    this._clearTransferNegotiationRolls();
  }

  /**
   * Runs after the new game's reset and leaves the player without club, contract or pay; the loan
   * and cache are already empty by then.
   */
  resetForQuickWorldCup(): void {
    this._currentTeamName = null;
    this._contractDuration = 0;
    this._contractRemaining = 0;
    this._seasonalSalary = 0;
  }

  // ---- Contracts

  /** Signs with the current club; a running career loan is given up. */
  signContract(years: number, seasonalSalary: number, status: SquadStatus): void {
    const p = this.p;
    // The parent contract is dropped for good: after signing, the end of this contract no longer
    // sends the player back.
    if (!p.isStoryMode) this._clearCareerLoan();
    this._contractDuration = years;
    this._contractRemaining = years;
    this._seasonalSalary = seasonalSalary;
    // The loan flag sits on the card, apart from the loan fields, so it has to be taken off
    // separately.
    p.career.updateCard({
      squadStatus: status,
      isLoaned: false,
    });
    // The signing bonus is a tenth of one season's pay whatever the number of years, cut to whole
    // coins: 1,234,567 pays 123,456.
    this.p.economy.earnCoins(Math.trunc(seasonalSalary * 0.1));
    // Needs the new salary already in place.
    p.income._recalculateWeeklySalary();
    p.notifyListeners();
    // Not awaited, so the method returns before the career is stored.
    void p.saveGame();
  }

  /** One season less; the end of a loan season brings the player home. */
  decreaseContract(): void {
    const p = this.p;
    // The count stops at 0, and a loan can't end on a call that counted nothing.
    if (this._contractRemaining <= 0) return;
    this._contractRemaining -= 1;
    // Checked after the subtraction, so the one season of a loan ends it on the first call. An
    // ordinary contract that reaches 0 just stays there, with the club kept.
    if (this.isCareerLoanActive && this._contractRemaining === 0) this._returnFromCareerLoan();
    p.notifyListeners();
  }

  /**
   * Puts the parent club's name, logo, status and contract back. A parent contract of 4 seasons
   * with 3 left comes back as 4 with 2 left. Leaves notifying to decreaseContract.
   */
  _returnFromCareerLoan(): void {
    const p = this.p;
    const parent = this._careerLoanParentTeamName;
    if (parent === null) return;
    this._currentTeamName = parent;
    const logo = this._careerLoanParentLogoPath;
    // When no logo was stored, the loan club's logo has to be cleared explicitly, or it would stay
    // on the card.
    p.career.updateCard({
      ...(logo === null ? { clearClubLogo: true } : { clubLogoPath: logo }),
      squadStatus: this._careerLoanParentStatus,
      isLoaned: false,
    });
    this._contractDuration = this._careerLoanParentContractDuration;
    // The loan season counts against the parent contract.
    this._contractRemaining = Math.max(0, this._careerLoanParentContractRemaining - 1);
    this._seasonalSalary = this._careerLoanParentSeasonalSalary;
    this._careerLoanReturnedSeasonYear = p.season._currentSeasonYear;
    // Comes after every line that reads the parent fields, because it empties them.
    this._clearCareerLoan();
    p.income._recalculateWeeklySalary();
  }

  /**
   * A loan needs a club to return to and at least one season left there, and it can't start on top
   * of another loan. Story mode and the quick world cup have none.
   */
  get canBeginCareerLoan(): boolean {
    const p = this.p;
    return (
      p.gameMode !== 'story' &&
      p.gameMode !== 'world_cup_quick' &&
      this._careerLoanParentTeamName === null &&
      this._currentTeamName !== null &&
      this._contractRemaining > 0
    );
  }

  /** A one-season loan to `club`; the parent contract waits. */
  beginCareerLoan(club: Team, seasonalSalary: number, status: SquadStatus): void {
    const p = this.p;
    // Thrown before the first write, so a refused loan leaves the contract and the card as they
    // were.
    if (!this.canBeginCareerLoan) throw new StateError('Career loan is not available.');
    const card = p.career._currentPlayerCard;
    // The parent's figures are copied before the current fields are overwritten below; in the
    // other order the loan's own terms would be stored as the parent's.
    this._careerLoanParentTeamName = this._currentTeamName;
    this._careerLoanParentLogoPath = card.clubLogoPath;
    this._careerLoanParentContractDuration = this._contractDuration;
    this._careerLoanParentContractRemaining = this._contractRemaining;
    this._careerLoanParentSeasonalSalary = this._seasonalSalary;
    this._careerLoanParentStatus = card.squadStatus;

    this._currentTeamName = club.name;
    // A path that normalizes to null or to an empty text counts as no logo and clears the old one.
    const logo = normalizeBundledAssetPathOrNull(club.logoPath);
    p.career.replaceCard(
      card.copyWith({
        ...(logo === null || logo === '' ? { clearClubLogo: true } : { clubLogoPath: logo }),
        squadStatus: status,
        isLoaned: true,
      }),
    );
    // One season for both, so the next decreaseContract brings the player home.
    this._contractDuration = 1;
    this._contractRemaining = 1;
    this._seasonalSalary = seasonalSalary;
    p.income._recalculateWeeklySalary();
    p.notifyListeners();
    void p.saveGame();
  }

  /** Moving to another club during a loan gives the parent contract up. */
  setCurrentTeam(name: string, logoPath: string | null): void {
    const p = this.p;
    // Compares with the club held so far, so it has to run before the name is replaced. Setting
    // the same club again, perhaps just for its logo, keeps the loan.
    if (this.isCareerLoanActive && name !== this._currentTeamName) {
      this._clearCareerLoan();
      // Clearing the loan fields leaves the card alone, so its flag is lowered here.
      p.career.updateCard({ isLoaned: false });
    }
    this._currentTeamName = name;
    const logo = normalizeBundledAssetPathOrNull(logoPath);
    p.career.updateCard(
      logo === null || logo === '' ? { clearClubLogo: true } : { clubLogoPath: logo },
    );
    p.notifyListeners();
  }

  get seasonalSalary(): number {
    return this._seasonalSalary;
  }

  /**
   * Keeps the weekly salary in step but notifies no one; a caller that shows the figure has to do
   * that.
   */
  set seasonalSalary(value: number) {
    this._seasonalSalary = value;
    this.p.income._recalculateWeeklySalary();
  }

  get contractRemaining(): number {
    return this._contractRemaining;
  }

  /**
   * Only sets the number: reaching 0 this way doesn't end a loan, which happens in
   * decreaseContract alone.
   */
  set contractRemaining(value: number) {
    this._contractRemaining = value;
    this.p.notifyListeners();
  }

  get isMidSeasonTransferred(): boolean {
    return this._isMidSeasonTransferred;
  }

  /**
   * Empties the cache for either value, since offers gathered before the change no longer fit.
   */
  set isMidSeasonTransferred(value: boolean) {
    const p = this.p;
    this._isMidSeasonTransferred = value;
    this._clearWinterTransferCenterCache();
    p.notifyListeners();
  }

  get estimatedMarketValueEuros(): number {
    const p = this.p;
    const rating = p.career._currentPlayerCard.overallRating;
    // A card without a rating gets a fixed value; from a rating of 1 upward the rating and the age
    // decide.
    return rating > 0 ? calculateRealisticMarketValueEuros(rating, p.career._playerAge) : 10_000;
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
    const roll = this._transferNegotiationRolls[key];
    // Null tells the caller that this offer has no roll yet, so new terms have to be drawn and
    // remembered.
    if (roll === undefined) return null;
    // A roll loaded from a save may lack a part, which then reads as 0.
    return { w: roll.w ?? 0, y: roll.y ?? 0, p: roll.p ?? 0 };
  }

  rememberTransferNegotiationRoll(
    key: string,
    years: number,
    weeklyWage: number,
    patience: number,
  ): void {
    // A second call with the same key replaces the earlier roll. To keep an offer's terms, look
    // the key up first.
    this._transferNegotiationRolls[key] = { w: weeklyWage, y: years, p: patience };
  }

  cacheWinterTransferCenter(
    officialTeamId: number,
    rumorTeamIds: readonly number[],
    seasonYear: number,
  ): void {
    this._winterTransferCenterCacheSeason = seasonYear;
    this._winterTransferCenterOfficialTeamId = officialTeamId;
    // Copied, so later changes to the caller's list don't reach the cache.
    this._winterTransferCenterRumorTeamIds = [...rumorTeamIds];
  }

  get winterTransferCenterRumorTeamIds(): number[] {
    return [...this._winterTransferCenterRumorTeamIds];
  }

  /**
   * An empty rumour list counts as no cache, even when the season and the official club are set.
   */
  winterTransferCenterCacheValid(seasonYear: number, windowOpen: boolean): boolean {
    return (
      windowOpen &&
      !this._isMidSeasonTransferred &&
      this._winterTransferCenterCacheSeason === seasonYear &&
      this._winterTransferCenterOfficialTeamId !== null &&
      this._winterTransferCenterRumorTeamIds.length > 0
    );
  }

  get currentTeamName(): string | null {
    return this._currentTeamName;
  }

  get isCareerLoanActive(): boolean {
    // Story mode has no loans, so leftover parent fields don't count there.
    return this.p.gameMode !== 'story' && this._careerLoanParentTeamName !== null;
  }

  careerLoanStateForSave(): JsonMap | null {
    // The null is what makes the save row leave its key out.
    if (!this.isCareerLoanActive) return null;
    // These names are the ones loadState reads back, with the status stored as a number.
    return {
      parentTeam: this._careerLoanParentTeamName,
      parentLogo: this._careerLoanParentLogoPath,
      duration: this._careerLoanParentContractDuration,
      remaining: this._careerLoanParentContractRemaining,
      salary: this._careerLoanParentSeasonalSalary,
      status: squadStatusIndex(this._careerLoanParentStatus),
    };
  }

  /** Fresh copies: the save never shares the holder's roll maps. */
  transferNegotiationRollsForSave(): Record<string, Record<string, number>> {
    // Copies both levels: a spread of the outer map alone would still share the inner rolls.
    return Object.fromEntries(
      Object.entries(this._transferNegotiationRolls).map(([k, roll]) => [k, { ...roll }]),
    );
  }

  /**
   * Forgets the parent contract only. The current club, its contract and the card's loan flag
   * stay, so each caller settles those itself.
   */
  _clearCareerLoan(): void {
    this._careerLoanParentTeamName = null;
    this._careerLoanParentLogoPath = null;
    this._careerLoanParentContractDuration = 0;
    this._careerLoanParentContractRemaining = 0;
    this._careerLoanParentSeasonalSalary = 0;
  }

  _clearWinterTransferCenterCache(): void {
    this._winterTransferCenterCacheSeason = null;
    this._winterTransferCenterOfficialTeamId = null;
    this._winterTransferCenterRumorTeamIds = [];
  }

  _clearTransferNegotiationRolls(): void {
    this._transferNegotiationRolls = {};
  }
  // ---- The winter move

  /** A winter move is under way (in memory only). */
  private _midSeasonMoveRunning = false;

  /**
   * Moves the player to `move.club` in the middle of the season: the first half closes in the
   * history, the new club's calendar is rebuilt at the current week and the career is saved.
   * False (nothing changed) when the window has closed meanwhile or the player moved already.
   * Everything the world tables give is read in one transaction before the career changes, so
   * a failed read throws and leaves the career as it was.
   */
  async executeMidSeasonTransfer(move: MidSeasonMove): Promise<boolean> {
    const p = this.p;
    // Written as a function because it is asked twice and has to see the week and the flags as
    // they are at that moment.
    const mayMove = () =>
      !this._midSeasonMoveRunning &&
      isWinterTransferWindowOpen(p.season.currentWeek, this._isMidSeasonTransferred);
    // A first check that refuses at once, without holding back other writes.
    if (!mayMove()) return false;
    // Held work that ran first may have moved the week on.
    return p.holdWritesDuring(async () => {
      if (!mayMove()) return false;
      // Set only after the second check, so of two calls waiting here the later one finds the move
      // running or already done and returns false.
      this._midSeasonMoveRunning = true;
      try {
        return await this._moveMidSeason(move);
      } finally {
        // Lowered on failure too, so a move whose read threw can be tried again.
        this._midSeasonMoveRunning = false;
      }
    });
  }

  /**
   * Works in two parts: first everything is read and planned, then the career is changed. Keep new
   * reads that may fail in the first part, as an error there costs nothing.
   */
  private async _moveMidSeason(move: MidSeasonMove): Promise<boolean> {
    const p = this.p;
    const { club, l10n } = move;
    const random = move.random ?? p._random;
    const european = p.extensions.european;
    // Remembered now because the calendar is rebuilt later and has to resume at this same week.
    const week = p.season.currentWeek;
    // Kept for the history entry, since the club is replaced before the move is over.
    const oldClub = this._currentTeamName ?? '';
    const independent = european.usesIndependentEurope();
    const tree = p.european.euKnockoutTree;

    // Every query gets the same transaction, so the clubs, the cup field and the European table
    // belong to one state of the world.
    const world = await inTransaction(p._database.db, async (trx) => {
      const leagueClubs = (await p._database.getTeamsByLeague(club.leagueId, trx)).map(
        (t) => t.name,
      );
      // A club without a country code gets the clubs of its league as its cup field.
      const code = await p._database.getCountryCodeOfTeam(club.name, trx);
      const cupField = code
        ? (await p._database.getCupParticipants(code, trx)).map((c) => c.name)
        : leagueClubs;
      const rows = await trx.selectFrom('teams').selectAll().where('id', '=', club.id).execute();
      // An id that matches no row stops the move here, before the career has been touched.
      if (rows.length !== 1) {
        throw new StateError(`Expected one club with id ${club.id}, found ${rows.length}.`);
      }
      // The plan uses the row as it stands now; the club in the move was read earlier, and its
      // European status or group may have changed.
      const fresh = Team.fromRow(rows[0]!);
      const w = fresh.europeanStatus;
      // A status below 1 means the new club plays in no European competition, so no table is read
      // for it.
      const competition = w >= 1 ? ContinentalCupConfig.competitionTypeFromEuropeanStatus(w) : null;
      // Only the older engine's league phase under way needs the league-phase table.
      const leaguePhase = !independent && competition !== null && tree[competition] === undefined;
      const table = leaguePhase ? await p._database.getEuropeanLeagueTable(w, trx) : null;
      const league = (await p._database.getAllLeagues(trx)).find((l) => l.id === club.leagueId);
      return {
        leagueClubs,
        cupField,
        plan: europeanPlan({
          independentEurope: independent,
          europeanStatus: w,
          club: club.name,
          clubGroupName: fresh.euGroupName,
          knockoutTree: tree,
          leagueTable: table,
          opponentPlaceholder: l10n.transferCenterEuropeOpponent,
          random,
        }),
        ruleType: league?.ruleType ? league.ruleType : 'STANDARD',
      };
    });
    // Keeps the national matches already in the old calendar; new ones are made only when it has
    // none.
    let nationals = nationalMatchesOfCalendar(p.season.calendar);
    if (nationals.length === 0) nationals = await p.season.generateSeasonNationalMatches();
    // The matches stay in the rebuilt calendar but are hidden when the player isn't eligible for
    // them.
    const hideNationals =
      nationals.length > 0 && !(await p.season.isEligibleForNationalCalendarFixture());

    // The world is read; from here on the career changes, without a pause until the calendar
    // stands.
    const season = p.season;
    const position = p.career._currentPlayerCard.position;
    // Has to run before the counters restart, as it records their values. The club name gets the
    // first-half suffix, which keeps this entry apart from the rest of the season at the new club.
    p.seasonEnd.recordSeasonHistory({
      ...firstHalfFigures(position, {
        goals: season.currentSeasonGoals,
        assists: season.currentSeasonAssists,
        saves: season.currentSeasonSaves,
        cleanSheets: season.currentSeasonCleanSheets,
      }),
      matches: season.currentSeasonMatches,
      l10n,
      overrideYear: season._currentSeasonYear,
      overrideTeamName: oldClub + firstHalfSuffix,
    });
    season.restartSeasonCounters();
    try {
      // The setter raises the flag and empties the cache before it notifies, so an error from a
      // listener leaves both done; it is logged and the move goes on.
      this.isMidSeasonTransferred = true;
    } catch (e) {
      console.debug(`Devre arası transfer işareti konamadı: ${e}`);
    }
    // Also gives up a running loan when the new club isn't the loan club.
    this.setCurrentTeam(club.name, club.logoPath);
    this.contractRemaining = move.contractYears;
    // Goes through the setter so that the weekly salary follows the new contract.
    this.seasonalSalary = move.seasonalWage;
    p.career.updateCard({ squadStatus: move.status });

    const { plan } = world;
    // Builds a whole new season calendar for the new club from the clubs and plan read above.
    season.generateAndSetSeasonCalendar(
      l10n,
      world.leagueClubs,
      club.name,
      world.cupField,
      plan.opponents,
      plan.competition,
      hideNationals,
      nationals.length === 0 ? null : nationals,
      world.ruleType,
    );
    // Puts the career back at the week of the move once the new calendar stands.
    season.setCurrentWeek(week);
    p.european.setEliminatedFromEurope(plan.eliminated);
    p.national.syncBackgroundNationalResolvedCountToWeek(week);
    // Only the older European engine with a knockout tree already drawn needs this, and only while
    // the new club is still in. In every other case the value is null and the knockout block below
    // is skipped.
    const knockout =
      !independent && plan.treePresent && !plan.eliminated && plan.competition !== null
        ? plan.competition
        : null;
    // For a knockout competition the number of league-phase matches goes along, so the calendar
    // can tell that phase from the knockout rounds.
    season.resumeCalendarAfterMidSeasonMove(
      week,
      knockout === null
        ? null
        : {
            competition: knockout,
            matches: ContinentalCupConfig.leaguePhaseMatchesForCompetition(knockout),
          },
    );

    if (knockout !== null) {
      // An error in here is logged and doesn't undo the move: the club, contract and calendar are
      // already in place.
      try {
        // The order matters: the stages before the present one are settled, then the trees are
        // resolved, and only then is the new club's open tie looked up.
        p.european.settleKnockoutStagesBefore(knockout, club.name, random);
        await european.autoResolveKnockoutTrees();
        // Null when the new club has no tie waiting; then no knockout legs are placed.
        const open = openTieOf(p.european.euKnockoutTree[knockout], club.name);
        // A final takes one match, any other stage two legs.
        if (open !== null) {
          season.placeKnockoutLegsFromWeek(
            week,
            knockout,
            open.opponent,
            open.stage === 'FINAL' ? 1 : 2,
          );
        }
      } catch (e) {
        console.debug(`Avrupa fikstürü senkronize edilemedi: ${e}`);
      }
    }

    season.placeCupFixtureAfterMidSeasonMove(week, club.name, random);
    european.advanceEuropeanWorld();
    // Awaited, so true is returned only after the save call has finished.
    await p.saveGame();
    return true;
  }
}

/** The winter move to a club on the fixed terms of its official offer. */
export interface MidSeasonMove {
  l10n: AppLocalizations;
  club: Team;
  /**
   * Seasons left on the new contract, as decreaseContract counts them.
   */
  contractYears: number;
  /**
   * Pay for the whole season, unlike the weekly wage in a negotiation roll.
   */
  seasonalWage: number;
  status: SquadStatus;
  /** The move's unseeded draws; the holder's generator when left out. */
  random?: Random;
}
