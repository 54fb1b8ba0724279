// The season's end in a career: the history row with its trophies, the move into the next
// season (age, form, ageing, squad role) and the board's review of the finished season.

import type { AppLocalizations } from '../l10n/app_localizations';
import type { CareerCompetitionStats } from '../models/career_competition_stats';
import { CareerHistory } from '../models/career_history';
import type { MatchLog } from '../models/match_log';
import { StateError } from '../models/model_json';
import { SquadStatus } from '../models/player_card';
import { competitionCodesOfKind, competitionTable } from '../utils/competition_codes';
import { isJsonMap, type JsonMap, numberOr } from '../utils/json_read';
import { clamp, roundHalfAwayFromZero } from '../utils/rounding';
import type { CardDataProvider } from './card_data_provider';
import { _clubNamesEqual } from './card_data_provider_cup';
import { intFromAny, omitKey, row, type SaveKeyRow } from './card_data_provider_save_document';

// ---- Trophy keys

/** The keys of the national summer trophies; one of them makes "TROPHY_INTERNATIONAL" redundant. */
export const nationalTrophyKeys: ReadonlySet<string> = new Set(
  competitionCodesOfKind('nationalTournament').map((code) => competitionTable[code].trophyKey!),
);

const continentalCupCodes = competitionCodesOfKind('continentalClubCup');

/**
 * Upper case without the Turkish dots: "İ", "I" and "i" all become "I" (and a combining dot
 * left by lower-casing "İ" goes), so both spellings of an old Turkish title compare equal.
 */
function foldForTrophyMatch(text: string): string {
  return text.toUpperCase().replaceAll('İ', 'I').replaceAll('\u0307', '');
}

/** [exact key, fragments that also mean it]; the first match wins, the league fragments last. */
const trophyRules: readonly (readonly [string, readonly string[]])[] = [
  ['TROPHY_LEAGUE', []],
  ['TROPHY_UCL', ['ŞAMPİYONLAR', 'CHAMPIONS']],
  ['TROPHY_UECL', ['KONFERANS', 'CONFERENCE', 'UECL']],
  ['TROPHY_CONMEBOL_C1', ['CONMEBOL_C1']],
  ['TROPHY_AFC_C1', ['AFC_C1']],
  ['TROPHY_UEL', ['AVRUPA LIGI', 'EUROPA', 'UEL']],
  ['TROPHY_DOMESTIC_CUP', ['ULUSAL KUPA', 'NATIONAL CUP']],
  ['TROPHY_SUPER_CUP', ['SÜPER KUPA', 'SUPER CUP']],
  ['TROPHY_BALLON_DOR', ['BALLON']],
  ['TROPHY_WORLD_CUP', ['DÜNYA KUPASI', 'WORLD CUP']],
  ['TROPHY_EURO', ['KITA ŞAMPİYONASI', 'EURO CHAMPIONSHIP']],
  ['TROPHY_ASIA_NATIONS_CUP', ['ASIA NATIONS CUP']],
  ['TROPHY_AFRICA_NATIONS_CUP', ['AFRICA NATIONS CUP']],
  ['TROPHY_AMERICAS_NATIONS_CUP', ['AMERICAS NATIONS CUP']],
  ['TROPHY_INTERNATIONAL', ['ULUSLARARASI KUPA', 'INTERNATIONAL CUP']],
  ['TROPHY_LEAGUE', ['LIG', 'LEAGUE']],
].map(([key, fragments]) => [key as string, (fragments as string[]).map(foldForTrophyMatch)]);

/** The text without leading symbols (a trophy emoji, bullets, blanks), trimmed. */
export function _stripTrophyPrefix(text: string): string {
  return text.replace(/^[^\p{L}\p{M}\p{N}_]+/u, '').trim();
}

/** The language-independent key of a trophy text; an unknown text comes back as it is. */
export function normalizeTrophyStorageKey(text: string): string {
  const t = _stripTrophyPrefix(text);
  const u = foldForTrophyMatch(t);
  for (const [key, fragments] of trophyRules) {
    if (u === key || fragments.some((f) => u.includes(f))) return key;
  }
  return t;
}

export function _cupTrophyKeyFromTournamentName(name: string): string {
  switch (name) {
    case 'DÜNYA KUPASI':
      return 'TROPHY_WORLD_CUP';
    case 'KITA ŞAMPİYONASI':
      return 'TROPHY_EURO';
    case 'Asia Nations Cup':
      return 'TROPHY_ASIA_NATIONS_CUP';
    case 'Africa Nations Cup':
      return 'TROPHY_AFRICA_NATIONS_CUP';
    case 'Americas Nations Cup':
      return 'TROPHY_AMERICAS_NATIONS_CUP';
    default:
      return name;
  }
}

// ---- Squad status and the board

/** The squad status a player of `playerRating` gets at a club of `teamRating` (none counts 0). */
export function expectedSquadStatus(
  playerRating: number,
  teamRating: number | null,
  age: number,
): SquadStatus {
  const d = playerRating - (teamRating ?? 0);
  if (d >= 5) return SquadStatus.star;
  if (d >= -2) return SquadStatus.starter;
  if (d >= -6) return SquadStatus.rotation;
  if (d >= -12) return SquadStatus.bench;
  return age > 23 ? SquadStatus.reserve : SquadStatus.prospect;
}

/** Goals plus assists a status is expected to reach, and how hard a shortfall weighs. */
export const squadStatusTargets: Readonly<
  Record<SquadStatus, { readonly target: number; readonly weight: number }>
> = {
  star: { target: 20, weight: 1.5 },
  starter: { target: 12, weight: 1.2 },
  rotation: { target: 7, weight: 1.0 },
  bench: { target: 5, weight: 0.8 },
  prospect: { target: 3, weight: 0.6 },
  reserve: { target: 5, weight: 0.8 },
};

/** Positions the board judges by clean sheets (the wing-backs count as attackers here). */
const boardDefensivePositions: ReadonlySet<string> = new Set(['GK', 'CB', 'LB', 'RB', 'CDM']);

export type BoardAction =
  'RENEW_STAR' | 'KEEP' | 'RENEW_NORMAL' | 'WARN' | 'RENEW_DOWNGRADE' | 'SACK';

export type BoardMessageKey =
  | 'cardDataManagerEvalStar'
  | 'cardDataManagerEvalStable'
  | 'cardDataManagerEvalDisappointing'
  | 'cardDataManagerEvalDisaster';

export interface BoardVerdictRule {
  action: BoardAction;
  /** the base wage's factor before the trait multiplier; 0 means no offer */
  wageFactor: number;
  /** null: the status expected at the club's rating */
  offeredStatus: SquadStatus | null;
  messageKey: BoardMessageKey;
}

/** The verdict row for a confidence and the seasons left on the contract. */
export function boardVerdictRule(confidence: number, contractRemaining: number): BoardVerdictRule {
  const lastSeason = contractRemaining <= 1;
  if (confidence >= 85) {
    return {
      action: 'RENEW_STAR',
      wageFactor: 1.8,
      offeredStatus: SquadStatus.star,
      messageKey: 'cardDataManagerEvalStar',
    };
  }
  if (confidence >= 50) {
    return lastSeason
      ? {
          action: 'RENEW_NORMAL',
          wageFactor: 1.2,
          offeredStatus: null,
          messageKey: 'cardDataManagerEvalStable',
        }
      : {
          action: 'KEEP',
          wageFactor: 0,
          offeredStatus: SquadStatus.rotation,
          messageKey: 'cardDataManagerEvalStable',
        };
  }
  if (confidence >= 20) {
    return lastSeason
      ? {
          action: 'RENEW_DOWNGRADE',
          wageFactor: 0.7,
          offeredStatus: SquadStatus.bench,
          messageKey: 'cardDataManagerEvalDisappointing',
        }
      : {
          action: 'WARN',
          wageFactor: 0,
          offeredStatus: SquadStatus.rotation,
          messageKey: 'cardDataManagerEvalDisappointing',
        };
  }
  return {
    action: 'SACK',
    wageFactor: 0,
    offeredStatus: SquadStatus.rotation,
    messageKey: 'cardDataManagerEvalDisaster',
  };
}

/** The club's base seasonal wage: (rating / 50)^4 x 75,000, truncated. */
export function boardBaseWage(teamRating: number): number {
  return Math.trunc((teamRating / 50) ** 4 * 75_000);
}

/** The wage as offered: the trait multiplier applied, whole tens of thousands, 10,000 at least. */
export function offeredBoardWage(wage: number, traitMultiplier: number): number {
  const rounded = roundHalfAwayFromZero(roundHalfAwayFromZero(wage * traitMultiplier) / 10_000);
  return Math.max(10_000, rounded * 10_000);
}

export interface BoardSeasonStats {
  goals: number;
  assists: number;
  cleanSheets: number;
  matches: number;
}

/** The board's confidence, 0..100, in a season's output for a position and squad status. */
export function boardConfidence(
  stats: BoardSeasonStats,
  position: string,
  status: SquadStatus,
  injuryMitigation: boolean,
): number {
  const g = stats.goals + stats.assists;
  const cs = stats.cleanSheets;
  const m = stats.matches;
  const { target: t, weight: w } = squadStatusTargets[status];
  let confidence: number;
  if (boardDefensivePositions.has(position)) {
    const base = cs > m / 2.5 ? 65 : cs > m / 4 ? 55 : 50;
    confidence = base + 2 * g;
  } else if (g < t) {
    confidence = 50 - 2.5 * (t - g) * w;
  } else {
    confidence = 60 + 2 * (g - t);
  }
  if ((status === SquadStatus.star || status === SquadStatus.starter) && m < 15) {
    confidence -= injuryMitigation ? 8 : 15;
  }
  return clamp(roundHalfAwayFromZero(confidence), 0, 100);
}

/** How far the season meets the board's expectation, 0..150 %; null before the first match. */
export function expectationFulfillmentPercent(
  stats: BoardSeasonStats,
  position: string,
  status: SquadStatus,
): number | null {
  const m = stats.matches;
  if (m < 1) return null;
  const percent = boardDefensivePositions.has(position)
    ? roundHalfAwayFromZero((stats.cleanSheets * 100) / Math.max(1, m / 2.5))
    : roundHalfAwayFromZero(
        ((stats.goals + stats.assists) * 100) / Math.max(1, squadStatusTargets[status].target),
      );
  return clamp(percent, 0, 150);
}

// ---- Form and ageing

/** The new season's form from the old one and a uniform draw u in [0, 1). */
export function nextSeasonForm(form: number, status: SquadStatus, u: number): number {
  let d = 0.3 * u - 0.15;
  if (status === SquadStatus.reserve || status === SquadStatus.bench) d -= 0.15;
  else if (status === SquadStatus.star) d += 0.08;
  let c = form + d;
  // Extreme forms drift back towards the middle.
  if (c > 1.2) c -= 0.1;
  if (c < 0.8) c += 0.1;
  return clamp(c, 0.5, 1.5);
}

export interface AgeingChances {
  /** the largest loss of pace and physical */
  n: number;
  /** the largest loss of dribbling */
  m: number;
  /** percent chances: pace and physical, dribbling, shooting and passing, defense */
  p1: number;
  p2: number;
  p3: number;
  p4: number;
}

/** The ageing chances at an age of 33 or more. */
export function ageingChances(age: number): AgeingChances {
  const f = 1.4 ** (age - 33);
  const n = clamp(roundHalfAwayFromZero(2 * f), 2, 8);
  const p3 = Math.min(70, 6 * f);
  return {
    n,
    m: Math.max(1, Math.ceil(n / 1.7)),
    p1: Math.min(95, 22 * f),
    p2: Math.min(90, 14 * f),
    p3,
    p4: 0.8 * p3,
  };
}

/** The stats ageing may lower, in the order they are rolled and listed. */
export type AgeingStat = 'pace' | 'physical' | 'dribbling' | 'shooting' | 'passing' | 'defense';

const ageingStats: readonly AgeingStat[] = [
  'pace',
  'physical',
  'dribbling',
  'shooting',
  'passing',
  'defense',
];

/** Points each stat lost to ageing; a stat that kept its value is absent. */
export type AgeingLosses = Partial<Record<AgeingStat, number>>;

export type SeasonChangeTexts = Pick<
  AppLocalizations,
  | 'cardDataSeasonLossFormBench'
  | 'cardDataSeasonLossPace'
  | 'cardDataSeasonLossPhysical'
  | 'cardDataSeasonLossDribbling'
  | 'cardDataSeasonLossShooting'
  | 'cardDataSeasonLossPassing'
  | 'cardDataSeasonLossDefense'
>;

/** The lines of a season start: the benched player's form first, then each stat ageing lowered. */
export function seasonChangeLines(
  status: SquadStatus,
  losses: AgeingLosses,
  l10n: SeasonChangeTexts,
): string[] {
  const lines: string[] = [];
  if (status === SquadStatus.bench || status === SquadStatus.reserve) {
    lines.push(l10n.cardDataSeasonLossFormBench);
  }
  const line: Record<AgeingStat, (points: number) => string> = {
    pace: l10n.cardDataSeasonLossPace,
    physical: l10n.cardDataSeasonLossPhysical,
    dribbling: l10n.cardDataSeasonLossDribbling,
    // these three only ever lose one point
    shooting: () => l10n.cardDataSeasonLossShooting,
    passing: () => l10n.cardDataSeasonLossPassing,
    defense: () => l10n.cardDataSeasonLossDefense,
  };
  for (const stat of ageingStats) {
    const points = losses[stat];
    if (points !== undefined && points > 0) lines.push(line[stat](points));
  }
  return lines;
}

// ---- The concern

export interface SeasonHistoryEntry {
  /** the first figure: goals, or clean sheets for defenders and goalkeepers */
  goals: number;
  /** the second figure: assists, or saves for a goalkeeper */
  assists: number;
  matches: number;
  l10n: Pick<AppLocalizations, 'cardDataNoTeam'>;
  overrideTeamName?: string | null;
  overrideYear?: number | null;
  trophies?: readonly string[];
}

export type BoardVerdict = {
  confidence: number;
  message: string;
  action: BoardAction;
  offeredWage: number;
  offeredStatus: SquadStatus;
};

export interface StoryLoanAward {
  seasonYear: number;
  goldenBootAwarded: boolean;
  wasChampion: boolean;
}

// ---- Its keys of the save document and its load work

const seasonEndSaveRows: readonly SaveKeyRow[] = [
  row<JsonMap | null>({
    key: 'seasonTransferPerformance',
    order: 62,
    step: 12,
    write: (p) => p.seasonEnd._seasonTransferPerformance ?? omitKey,
    read: (raw) => (isJsonMap(raw) ? structuredClone(raw) : null),
    apply: (p, v) => {
      p.seasonEnd._seasonTransferPerformance = v;
    },
  }),
  row<Record<string, number> | null>({
    key: 'clubSeasonBoardReviewSnapshot',
    order: 69,
    step: 27,
    write: (p) => {
      const s = p.seasonEnd._clubSeasonBoardReviewSnapshot;
      return s !== null && Object.keys(s).length > 0 ? s : omitKey;
    },
    read: (raw) => {
      if (!isJsonMap(raw)) return null;
      const out: Record<string, number> = {};
      for (const [k, v] of Object.entries(raw)) out[k] = intFromAny(v, 0);
      return out;
    },
    apply: (p, v) => {
      p.seasonEnd._clubSeasonBoardReviewSnapshot = v;
    },
  }),
];

export class CardDataSeasonEnd {
  readonly saveRows = seasonEndSaveRows;
  _clubSeasonBoardReviewSnapshot: Record<string, number> | null = null;
  _seasonTransferPerformance: JsonMap | null = null;
  _pendingManagerEvaluation: JsonMap | null = null;
  _managerMeetingPending = false;
  /** What the last season start changed, in the language of that moment; a new game keeps it. */
  _seasonLossMessages: string[] = [];

  constructor(readonly p: CardDataProvider) {}

  get seasonLossMessages(): readonly string[] {
    return this._seasonLossMessages;
  }

  /** The club season's figures kept for a board review held after a summer tournament. */
  keepClubSeasonForBoardReview(figures: Record<string, number>): void {
    this._clubSeasonBoardReviewSnapshot = figures;
  }

  resetForNewGame(): void {
    this._clubSeasonBoardReviewSnapshot = null;
    this._seasonTransferPerformance = null;
  }

  static normalizeTrophyStorageKey = normalizeTrophyStorageKey;

  // ---- History

  /** Appends the season's row with every trophy the career state proves. */
  recordSeasonHistory(entry: SeasonHistoryEntry): void {
    const p = this.p;
    const year = entry.overrideYear ?? p.season._currentSeasonYear;
    const teamName =
      entry.overrideTeamName ?? p.contracts._currentTeamName ?? entry.l10n.cardDataNoTeam;
    const country = p.career._currentPlayerCard.countryCode;
    const trophies = new Set((entry.trophies ?? []).map(normalizeTrophyStorageKey));

    if (p.isStoryMode) {
      const award = p.story.currentChapter.loanAward();
      if (award !== null && award.seasonYear === year) {
        if (award.goldenBootAwarded) trophies.add('TROPHY_STORY_LOAN_GOLDEN_BOOT');
        if (award.wasChampion) trophies.add('TROPHY_LEAGUE');
      }
    }

    for (const code of continentalCupCodes) {
      const tree = p.european.euKnockoutTree[code];
      const final = isJsonMap(tree) ? tree.FINAL : undefined;
      const tie = Array.isArray(final) ? final[0] : undefined;
      if (isJsonMap(tie) && _clubNamesEqual(textOf(tie.winner), p.contracts._currentTeamName)) {
        trophies.add(competitionTable[code].trophyKey!);
      }
    }

    const bracket = p.cup.domesticCupBracket;
    const cupFinal = bracket.length >= 4 ? bracket[3]?.[0] : undefined;
    if (
      cupFinal !== undefined &&
      _clubNamesEqual(textOf(cupFinal.winner), p.contracts._currentTeamName)
    ) {
      trophies.add('TROPHY_DOMESTIC_CUP');
    }

    // National summers are in even years only.
    if (year % 2 === 0 && this._nationalFinalWonBy(country)) {
      const name = p.nationalSummer.currentTournamentName;
      trophies.add(
        normalizeTrophyStorageKey(
          name !== '' ? _cupTrophyKeyFromTournamentName(name) : 'TROPHY_INTERNATIONAL',
        ),
      );
    }
    if ([...nationalTrophyKeys].some((k) => trophies.has(k))) {
      trophies.delete('TROPHY_INTERNATIONAL');
    }
    if (p.european.euKnockoutTree.WON_SUPER_CUP === true) trophies.add('TROPHY_SUPER_CUP');

    p.records.addSeasonHistory(
      new CareerHistory({
        seasonYear: year,
        teamName,
        matches: entry.matches,
        goals: entry.goals,
        assists: entry.assists,
        rating: p.career._currentPlayerCard.overallRating,
        trophies: [...trophies],
      }),
    );
    p.notifyListeners();
  }

  /** Adds the summer's national trophy to the last row when the player's nation won it. */
  appendNationalTrophyToHistory(): void {
    const p = this.p;
    const history = p.records._careerHistory;
    const target = history[history.length - 1];
    if (target === undefined) return;
    const storyNationalSeason =
      p.story._storyPhase === 'chapter_nine_career' ||
      p.story._storyPhase === 'chapter_sixteen_career';
    if (target.seasonYear % 2 !== 0 && !storyNationalSeason) return;
    if (!this._nationalFinalWonBy(p.career._currentPlayerCard.countryCode)) return;

    const name = p.nationalSummer.currentTournamentName;
    const key = normalizeTrophyStorageKey(
      name !== '' ? _cupTrophyKeyFromTournamentName(name) : 'TROPHY_WORLD_CUP',
    );
    const trophies = new Set(target.trophies.map(normalizeTrophyStorageKey));
    trophies.delete('TROPHY_INTERNATIONAL');
    if (nationalTrophyKeys.has(key)) for (const k of nationalTrophyKeys) trophies.delete(k);
    if (trophies.has(key)) return;
    trophies.add(key);
    history[history.length - 1] = new CareerHistory({ ...target, trophies: [...trophies] });
    p.notifyListeners();
  }

  private _nationalFinalWonBy(countryCode: string): boolean {
    const champion = this.p.nationalSummer.nationalKnockoutTree.ŞAMPİYON;
    const first = Array.isArray(champion) ? champion[0] : undefined;
    return isJsonMap(first) && first.winner_code === countryCode;
  }

  matchLogsForSeason(year: number): MatchLog[] {
    return this.p.records._matchLogs.filter((log) => log.sy === year);
  }

  get careerStatsByCompetition(): Readonly<Record<string, CareerCompetitionStats>> {
    return Object.freeze({ ...this.p.records._careerStatsByCompetition });
  }

  // ---- Next season

  /** Moves the career into the next season; refuses while a national decision is open. */
  async incrementSeason(l10n: SeasonChangeTexts): Promise<void> {
    const p = this.p;
    if (p.gameMode === 'career') {
      const finished = await p.extensions.national.finishIndependentNationalSummer();
      if (!finished) {
        throw new StateError('Finish the pending national match or rematch decision first.');
      }
    }
    p.extensions.national.clearIndependentNationalTournaments();
    p.european.startNextSeason();
    p.career.startNextSeason();
    p.season.startNextSeasonYear();
    p.contracts.startNextSeason();
    p.economy.startNextSeason();
    p.chests.startNextSeason();
    p.nationalSummer.clearSummerTournament();

    // the form is rolled with last season's squad status
    const status = p.career._currentPlayerCard.squadStatus;
    this._updateFormForNewSeason();
    this._seasonLossMessages = seasonChangeLines(status, this._applyAgeRegression(), l10n);

    // A running career loan keeps the status the loan was agreed with.
    if (p.isStoryMode || p.contracts._careerLoanParentTeamName === null) {
      this.updateRoleInTeam().catch((e: unknown) => console.warn('updateRoleInTeam', e));
    }

    p.season.restartSeasonCounters();
    p.injury.clearForNewSeason();

    p.match.fillEnergy();
    if (p.contracts._contractRemaining > 0 && p.contracts._currentTeamName !== null) {
      p.income.applyWeeklyNetIncomePayout();
    }
    void p.saveGame();
    p.notifyListeners();
  }

  _updateFormForNewSeason(): void {
    const p = this.p;
    const card = p.career._currentPlayerCard;
    const form = nextSeasonForm(card.form, card.squadStatus, p._random.nextDouble());
    p.career.replaceCard(card.copyWith({ form }));
    p.notifyListeners();
  }

  /** From 33 on, each of the six stats may lose a little, more and more often with age. */
  _applyAgeRegression(): AgeingLosses {
    const p = this.p;
    if (p.career._playerAge < 33) return {};
    const random = p._random;
    const { n, m, p1, p2, p3, p4 } = ageingChances(p.career._playerAge);
    const card = p.career._currentPlayerCard;
    const stats = {
      pace: clamp(card.pace, 1, 99),
      physical: clamp(card.physical, 1, 99),
      dribbling: clamp(card.dribbling, 1, 99),
      shooting: clamp(card.shooting, 1, 99),
      passing: clamp(card.passing, 1, 99),
      defense: clamp(card.defense, 1, 99),
    };
    const losses: AgeingLosses = {};
    const lose = (stat: AgeingStat, chance: number, floor: number, maxLoss: number): void => {
      if (!(chance > random.nextInt(100)) || stats[stat] <= floor) return;
      const points = maxLoss === 1 ? 1 : 1 + random.nextInt(maxLoss);
      stats[stat] -= points;
      losses[stat] = points;
    };
    lose('pace', p1, 30, n);
    lose('physical', p1, 30, n);
    lose('dribbling', p2, 40, m);
    lose('shooting', p3, 40, 1);
    lose('passing', p3, 40, 1);
    lose('defense', p4, 40, 1);
    p.career.replaceCard(card.copyWith(stats));
    queueMicrotask(() => void p.national.syncNationalRatingEligibilitySnapshot(true));
    return losses;
  }

  calculateExpectedStatus(teamRating: number | null): SquadStatus {
    const p = this.p;
    return expectedSquadStatus(
      p.career._currentPlayerCard.overallRating,
      teamRating,
      p.career._playerAge,
    );
  }

  /** Sets the squad status the current club's rating gives; a loanee plays at least as starter. */
  async updateRoleInTeam(): Promise<void> {
    const p = this.p;
    const club = p.contracts._currentTeamName;
    if (club === null) return;
    const team = await p._database.getTeamByName(club);
    if (team === null) return;
    let status = this.calculateExpectedStatus(team.rating);
    const card = p.career._currentPlayerCard;
    const belowStarter =
      status === SquadStatus.rotation ||
      status === SquadStatus.bench ||
      status === SquadStatus.prospect ||
      status === SquadStatus.reserve;
    if (card.isLoaned && belowStarter) status = SquadStatus.starter;
    p.career.replaceCard(card.copyWith({ squadStatus: status }));
    p.notifyListeners();
  }

  get cannotPlayMatchesDueToInjury(): boolean {
    const p = this.p;
    return p.gameMode !== 'world_cup_quick' && p.injury._injuryWeeksRemaining >= 1;
  }

  // ---- Board review

  /** Keeps the season's transfer record and stores the board's verdict for the manager meeting. */
  /** The manager's meeting has been held; the offers come next. */
  closeManagerMeeting(): void {
    this._managerMeetingPending = false;
  }

  prepareManagerEvaluation(l10n: AppLocalizations, teamRating: number | null): void {
    const p = this.p;
    const club = p.contracts._currentTeamName;
    if (!p.isStoryMode && !p.isWorldCupQuickMode && club !== null) {
      const logs = this.matchLogsForSeason(p.season._currentSeasonYear).filter(
        (l) => l.tn === club,
      );
      const a = logs.length === 0 ? 0 : logs.reduce((s, l) => s + l.pr, 0) / logs.length;
      const snapshot = this._clubSeasonBoardReviewSnapshot;
      const g = snapshot?.goals ?? p.season.currentSeasonGoals;
      const s = snapshot?.assists ?? p.season.currentSeasonAssists;
      const offerSeasonYear = p.season._currentSeasonYear + 1;
      let bonus = false;
      if (a > 8.0 && g + s >= 41) {
        const earlier = this._seasonTransferPerformance;
        // The second review of a season with a summer tournament does not roll again.
        bonus =
          earlier !== null && earlier.offerSeasonYear === offerSeasonYear
            ? earlier.bonusTriggered === true
            : p._random.nextDouble() < 0.25;
      }
      this._seasonTransferPerformance = {
        offerSeasonYear,
        averageRating: a,
        goals: g,
        assists: s,
        bonusTriggered: bonus,
      };
    }
    this._pendingManagerEvaluation = this.evaluateSeasonEnd(l10n, teamRating);
    this._managerMeetingPending = true;
  }

  /** The board's verdict on the season; uses up the board review snapshot. */
  evaluateSeasonEnd(
    l10n: Pick<AppLocalizations, BoardMessageKey>,
    teamRating: number | null,
  ): BoardVerdict {
    const p = this.p;
    const snapshot = this._clubSeasonBoardReviewSnapshot;
    let stats: JsonMap;
    if (snapshot !== null && Object.keys(snapshot).length > 0) {
      stats = { ...snapshot };
      this._clubSeasonBoardReviewSnapshot = null;
    } else {
      stats = this._seasonCounters();
    }
    const confidence = this.calculateBoardConfidence(stats);
    const r = teamRating ?? 75;
    const rule = boardVerdictRule(confidence, p.contracts._contractRemaining);
    const wage = Math.trunc(boardBaseWage(r) * rule.wageFactor);
    return {
      confidence,
      message: l10n[rule.messageKey],
      action: rule.action,
      offeredWage: offeredBoardWage(
        wage,
        p.avatars.avatarTraitMultiplier('transferOfferMultiplier'),
      ),
      offeredStatus: rule.offeredStatus ?? this.calculateExpectedStatus(r),
    };
  }

  calculateBoardConfidence(stats: JsonMap): number {
    const p = this.p;
    const card = p.career._currentPlayerCard;
    return boardConfidence(
      readBoardStats(stats),
      card.position,
      card.squadStatus,
      p.injury._injuryHadSeasonBoardMitigation,
    );
  }

  get managementExpectationFulfillmentPercent(): number | null {
    const p = this.p;
    const snapshot = this._clubSeasonBoardReviewSnapshot;
    const source =
      p.nationalSummer.isSummerTournamentMode && snapshot !== null && (snapshot.matches ?? 0) >= 1
        ? snapshot
        : this._seasonCounters();
    const card = p.career._currentPlayerCard;
    return expectationFulfillmentPercent(readBoardStats(source), card.position, card.squadStatus);
  }

  /** The finished season's record, once the career is in the season it is for. */
  get seasonTransferPerformance(): JsonMap | null {
    const record = this._seasonTransferPerformance;
    if (record === null || record.offerSeasonYear !== this.p.season._currentSeasonYear) return null;
    return { ...record };
  }

  private _seasonCounters(): Record<string, number> {
    const p = this.p;
    return {
      goals: p.season.currentSeasonGoals,
      assists: p.season.currentSeasonAssists,
      cleanSheets: p.season.currentSeasonCleanSheets,
      matches: p.season.currentSeasonMatches,
    };
  }
}

function textOf(v: unknown): string | null {
  return v === null || v === undefined ? null : String(v);
}

function readBoardStats(stats: JsonMap): BoardSeasonStats {
  return {
    goals: numberOr(stats.goals, 0),
    assists: numberOr(stats.assists, 0),
    cleanSheets: numberOr(stats.cleanSheets, 0),
    matches: numberOr(stats.matches, 0),
  };
}
