// The career's "playerData" map: one ordered table of keys drives both the writer and the
// reader. The table's order is the order the keys are written in; each row's `step` places
// its reading in the load's order, where later keys may depend on values read before them.
//
// A subsystem that keeps more state adds its rows here (and its load-only actions to
// `loadActions`), nowhere else. Not yet here, added by their subsystems:
//   after "euKnockoutTree": "nationalTournaments", "nationalTournamentArchive",
//     "activeNationalTournamentId", "nationalSummerYear" (national engine, load step 7),
//     "europeanSeason", "europeanCoefficients", "europeanSeasonArchive",
//     "europeanEngineEligible" (European engine, step 8);
//   after "storyPhase": "storyAdSchedule"; after "storySceneIndex": "storyTrainingStep" ...
//     "storyBondState" (story framework and chapters, steps 15, 16 and 31).

import { AvatarCatalog } from '../data/avatar_catalog';
import { CareerCompetitionStats } from '../models/career_competition_stats';
import { CareerHistory } from '../models/career_history';
import { careerDifficultyFromName, careerStartLevelFromName } from '../models/career_setup';
import { type GameMode, GameModes } from '../models/game_modes';
import { GameWeek } from '../models/game_week';
import { KnockoutMatch } from '../models/knockout_match';
import { MatchLog } from '../models/match_log';
import { PlayerCard, squadStatusFromIndex } from '../models/player_card';
import { RelationshipData } from '../models/relationship_data';
import { SocialProfile } from '../models/social_profile';
import { normalizeLegacyTeamName } from '../utils/asset_path_utils';
import { AvatarProgressSnapshot } from '../utils/avatar_cross_save_snapshot';
import {
  asText,
  flag,
  isJsonMap,
  type JsonMap,
  JsonReadError,
  lenientInt,
  modelsSkipping,
  strictFlag,
  strictInt,
  strictText,
  strictTexts,
  truncatedNumber,
} from '../utils/json_read';
import { clamp } from '../utils/rounding';
import type { CardDataProvider } from './card_data_provider';
import { normalizeStoryPhase } from './card_data_provider_story';

/** Returned by a row's writer to leave its key out of the document. */
export const omitKey: unique symbol = Symbol('omitKey');

/** What a row's reader sees: the whole stored map and the values read at earlier steps. */
export interface LoadReader {
  readonly doc: JsonMap;
  /** The game mode the document describes (from "gameMode" and its older hint). */
  readonly mode: GameMode;
  value<T>(key: string): T;
}

export interface SaveKeyRow<T = unknown> {
  key: string;
  write(p: CardDataProvider): unknown;
  /** The load step that reads it; rows of one step are read in table order. */
  step: number;
  /** Pure: may throw (the load then answers false before anything changes). */
  read(raw: unknown, r: LoadReader): T;
  apply(p: CardDataProvider, value: T, r: LoadReader): void;
}

/** Work of the load that belongs to no single key; runs in step order among the rows. */
export interface LoadAction {
  step: number;
  name: string;
  run(p: CardDataProvider, r: LoadReader): void | Promise<void>;
}

function row<T>(r: SaveKeyRow<T>): SaveKeyRow {
  return r as SaveKeyRow;
}

// ---- reading rules the shared readers lack --------------------------------------------

const isMissing = (v: unknown) => v === undefined || v === null;

function copyMap(v: unknown): JsonMap {
  return isJsonMap(v) ? structuredClone(v) : {};
}

/** A map whose values are lists of maps; other entries and elements are dropped. */
export function _parseStringKeyedListOfMaps(v: unknown): Record<string, JsonMap[]> {
  const out: Record<string, JsonMap[]> = {};
  if (!isJsonMap(v)) return out;
  for (const [k, list] of Object.entries(v)) {
    if (!Array.isArray(list)) continue;
    out[k] = list.filter(isJsonMap).map((m) => structuredClone(m));
  }
  return out;
}

export function _safeInt(v: unknown, fallback = 0): number {
  return lenientInt(v, fallback);
}

export function _parseIntList(v: unknown): number[] {
  return Array.isArray(v) ? v.map((e) => _safeInt(e)) : [];
}

export function _parseMatchLogs(v: unknown): MatchLog[] {
  return modelsSkipping(v, MatchLog.fromJson);
}

function intOrNull(v: unknown, what: string): number | null {
  if (isMissing(v)) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonReadError(what, 'an integer', v);
  return v;
}

/** An integer, a number cut towards zero, or the number parsed from the text form. */
function intFromAny(v: unknown, failed: number): number {
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  const parsed = lenientInt(asText(v, ''), Number.NaN);
  return Number.isNaN(parsed) ? failed : parsed;
}

function modeOf(doc: JsonMap): GameMode {
  return GameModes.normalize(doc.gameMode, {
    legacyWorldCupQuick: flag(doc.isWorldCupQuickMode),
  });
}

function domesticCupBracket(v: unknown): JsonMap[][] {
  if (isMissing(v)) return [];
  try {
    if (!Array.isArray(v)) throw new JsonReadError('domesticCupBracket', 'a list', v);
    return v.map((round) => {
      if (!Array.isArray(round) || !round.every(isJsonMap)) {
        throw new JsonReadError('domesticCupBracket', 'a list of rounds', round);
      }
      return round.map((tie) => structuredClone(tie));
    });
  } catch (e) {
    console.debug(`❌ Kupa ağacı yüklenirken JSON Hatası: ${e}`);
    return [];
  }
}

function qualifierFixtures(v: unknown): Record<string, string[][][]> {
  if (isMissing(v)) return {};
  try {
    if (!isJsonMap(v)) throw new JsonReadError('nationalQualifierFixtures', 'a map', v);
    const out: Record<string, string[][][]> = {};
    for (const [group, days] of Object.entries(v)) {
      if (!Array.isArray(days)) throw new JsonReadError(group, 'a list of matchdays', days);
      out[group] = days.map((day) => {
        if (!Array.isArray(day)) throw new JsonReadError(group, 'a matchday', day);
        return day.map((pair) => strictTexts(pair, `${group} pairing`));
      });
    }
    return out;
  } catch (e) {
    console.debug(`❌ Round-Robin fikstür yüklenirken hata: ${e}`);
    return {};
  }
}

function negotiationRolls(v: unknown): Record<string, Record<string, number>> {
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

interface LoanState {
  parentTeam: string;
  parentLogo: string | null;
  duration: number;
  remaining: number;
  salary: number;
  status: number;
}

function loanState(v: unknown, mode: GameMode): LoanState | null {
  if (mode !== 'career' || !isJsonMap(v)) return null;
  if (typeof v.parentTeam !== 'string' || v.parentTeam === '') return null;
  return {
    parentTeam: v.parentTeam,
    parentLogo: strictText(v.parentLogo, null, 'careerLoanState.parentLogo'),
    duration: truncatedNumber(v.duration, 0, 'careerLoanState.duration'),
    remaining: truncatedNumber(v.remaining, 0, 'careerLoanState.remaining'),
    salary: truncatedNumber(v.salary, 0, 'careerLoanState.salary'),
    status: clamp(truncatedNumber(v.status, 0, 'careerLoanState.status'), 0, 5),
  };
}

const oldGeneratedFeedTexts = [
  'was absolutely on fire',
  'dominated the pitch',
  'Title race heats up',
  'EXCLUSIVE',
];

export function isAuthoredStoryNews(item: JsonMap): boolean {
  return /^story(\d+)_/.test(asText(item.id, ''));
}

function socialFeed(v: unknown): JsonMap[] {
  if (!Array.isArray(v)) return [];
  // The story resolver adds its migration of authored news here once it exists.
  return v
    .filter(isJsonMap)
    .map((m) => structuredClone(m))
    .filter((item) => {
      if (isAuthoredStoryNews(item)) return true;
      const content = asText(item.content, '');
      return !oldGeneratedFeedTexts.some((t) => content.includes(t));
    });
}

/** The stored card alone makes the card; nothing of the card held before survives. */
function readCard(v: unknown): PlayerCard {
  if (!isJsonMap(v)) throw new JsonReadError('card', 'a map', v);
  const status = clamp(truncatedNumber(v.squadStatus, 1, 'card.squadStatus'), 0, 5);
  const card = PlayerCard.fromJson({ ...v, squadStatus: status, isLoaned: flag(v.isLoaned) });
  return card.copyWith({
    playStyles: sanitizePlayStylesForPosition(card.playStyles, card.position),
  });
}

// Late-bound to keep the table free of an import cycle with the economy concern.
let sanitizePlayStylesForPosition: (styles: readonly string[], position: string) => string[] = (
  styles,
) => [...styles];

export function setPlayStyleSanitizer(
  fn: (styles: readonly string[], position: string) => string[],
): void {
  sanitizePlayStylesForPosition = fn;
}

export function avatarProgressToJson(s: AvatarProgressSnapshot): JsonMap {
  return {
    playedSeasons: s.playedSeasons,
    totalMatches: s.totalMatches,
    totalGoals: s.totalGoals,
    totalAssists: s.totalAssists,
    overallRating: s.overallRating,
    trophyCount: s.trophyCount,
    coins: s.coins,
  };
}

export function avatarProgressFromJson(v: unknown): AvatarProgressSnapshot {
  if (!isJsonMap(v)) return AvatarProgressSnapshot.empty;
  const n = (k: string) => truncatedNumber(v[k], 0, `avatarBestProgress.${k}`);
  return new AvatarProgressSnapshot({
    playedSeasons: n('playedSeasons'),
    totalMatches: n('totalMatches'),
    totalGoals: n('totalGoals'),
    totalAssists: n('totalAssists'),
    overallRating: n('overallRating'),
    trophyCount: n('trophyCount'),
    coins: n('coins'),
  });
}

// Small row builders for the many plain keys.
type Field = keyof CardDataProvider & string;

function plain<T>(
  key: string,
  field: Field,
  step: number,
  read: (raw: unknown, what: string) => T,
): SaveKeyRow {
  return row<T>({
    key,
    step,
    write: (p) => p[field],
    read: (raw) => read(raw, key),
    apply: (p, v) => {
      (p as unknown as Record<string, unknown>)[field] = v;
    },
  });
}

const strictIntOf = (d: number) => (raw: unknown, what: string) => strictInt(raw, d, what);
const numberOf = (d: number) => (raw: unknown, what: string) => truncatedNumber(raw, d, what);
const strictFlagOf = (raw: unknown, what: string) => strictFlag(raw, what);
const strictTextOf = (d: string) => (raw: unknown, what: string) => strictText(raw, d, what);

// ---- the table -----------------------------------------------------------------------

export const saveKeys: readonly SaveKeyRow[] = [
  // Player, club, contract and season.
  row<PlayerCard>({
    key: 'card',
    step: 4,
    write: (p) => p._currentPlayerCard.toJson(),
    read: (raw) => readCard(raw),
    apply: (p, card) => {
      p._currentPlayerCard = card;
      p._selectedAvatarId = card.selectedAvatarId;
      p._unlockedAvatarIds = new Set(card.unlockedAvatarIds);
      p._newlyUnlockedAvatarIds.clear();
      p._acknowledgedAchievementBannerIds.clear();
    },
  }),
  plain('age', '_playerAge', 6, strictIntOf(17)),
  plain('season', '_currentSeasonYear', 6, strictIntOf(2027)),
  row<string | null>({
    key: 'team',
    step: 9,
    write: (p) =>
      p.gameMode === 'world_cup_quick' ? p._currentPlayerCard.country : p._currentTeamName,
    read: (raw) => {
      const name = asText(raw, null);
      return name === null ? null : normalizeLegacyTeamName(name);
    },
    apply: (p, v) => {
      p._currentTeamName = v;
    },
  }),
  plain('contractDuration', '_contractDuration', 9, strictIntOf(0)),
  plain('contractRemaining', '_contractRemaining', 9, strictIntOf(0)),
  row<CareerHistory[]>({
    key: 'history',
    step: 30,
    write: (p) => p._careerHistory.map((h) => h.toJson()),
    read: (raw) => modelsSkipping(raw, CareerHistory.fromJson),
    apply: (p, v) => {
      p._careerHistory = v;
    },
  }),
  plain('isRetired', '_isRetired', 3, strictFlagOf),
  row<boolean>({
    key: 'seasonEndRetirementDecisionAvailable',
    step: 22.1,
    write: (p) => p._seasonEndRetirementDecisionAvailable,
    read: (raw, r) => {
      if (!isMissing(raw)) return strictFlag(raw, 'seasonEndRetirementDecisionAvailable');
      const weeks = r.value<GameWeek[]>('calendar').length;
      return weeks < r.value<number>('currentWeek') && !r.value<boolean>('isRetired');
    },
    apply: (p, v) => {
      p._seasonEndRetirementDecisionAvailable = v;
    },
  }),
  plain('isEliminatedFromEu', 'isEliminatedFromEurope', 10, strictFlagOf),
  plain('hasUsedEuRematch', '_hasUsedEuropeanRematch', 12, strictFlagOf),
  plain('isMidTransferred', '_isMidSeasonTransferred', 10, strictFlagOf),
  row<GameWeek[]>({
    key: 'calendar',
    step: 18,
    write: (p) => p.calendar.map((w) => w.toJson()),
    read: (raw) => modelsSkipping(raw, GameWeek.fromJson),
    apply: (p, v) => {
      p.calendar = v;
    },
  }),
  plain('currentWeek', 'currentWeek', 22, strictIntOf(1)),
  plain('coins', '_coins', 13, strictIntOf(0)),
  row<number>({
    key: 'lifetimeCoinsEarned',
    step: 13,
    write: (p) => p._lifetimeCoinsEarned,
    read: (raw, r) => {
      const coins = r.value<number>('coins');
      if (isMissing(raw)) return coins;
      return Math.max(truncatedNumber(raw, 0, 'lifetimeCoinsEarned'), coins);
    },
    apply: (p, v) => {
      p._lifetimeCoinsEarned = v;
    },
  }),
  plain('weeklySalary', '_weeklySalary', 13, strictIntOf(0)),
  row<number>({
    key: 'seasonalSalary',
    step: 27,
    write: (p) => p._seasonalSalary,
    read: (raw, r) => {
      let salary = isMissing(raw) ? 0 : truncatedNumber(raw, 0, 'seasonalSalary');
      if (salary < 1) salary = 0;
      const weekly = r.value<number>('weeklySalary');
      if (salary === 0 && weekly > 0) {
        const weeks = r.value<GameWeek[]>('calendar').length;
        salary = weekly * (weeks > 0 ? weeks : 38);
      }
      return salary;
    },
    apply: (p, v) => {
      p._seasonalSalary = v;
    },
  }),
  row<{ counters: number[] | null; energy: number }>({
    key: 'seasonStats',
    step: 25,
    write: (p) => ({
      matches: p.currentSeasonMatches,
      goals: p.currentSeasonGoals,
      assists: p.currentSeasonAssists,
      saves: p.currentSeasonSaves,
      cleanSheets: p.currentSeasonCleanSheets,
      energy: p._energy,
    }),
    read: (raw) => {
      if (!isJsonMap(raw)) return { counters: null, energy: 100 };
      const counters = ['matches', 'goals', 'assists', 'saves', 'cleanSheets'].map((k) =>
        _safeInt(raw[k]),
      );
      return { counters, energy: _safeInt(raw.energy, 100) };
    },
    apply: (p, v) => {
      p._energy = v.energy;
      // Without stored counters the season starts over from zero.
      const [m, g, a, s, c] = v.counters ?? [0, 0, 0, 0, 0];
      p.currentSeasonMatches = m!;
      p.currentSeasonGoals = g!;
      p.currentSeasonAssists = a!;
      p.currentSeasonSaves = s!;
      p.currentSeasonCleanSheets = c!;
    },
  }),

  // Competitions.
  plain('euKnockoutTree', 'euKnockoutTree', 23, copyMap),
  row<JsonMap[][]>({
    key: 'domesticCupBracket',
    step: 24,
    write: (p) => p.domesticCupBracket,
    read: (raw) => domesticCupBracket(raw),
    apply: (p, v) => {
      p.domesticCupBracket = v;
    },
  }),
  row<number>({
    key: 'currentCupRoundIndex',
    step: 24,
    write: (p) => p.currentCupRoundIndex,
    read: (raw, r) => {
      const bracket = r.value<JsonMap[][]>('domesticCupBracket');
      if (bracket.length === 0) return 0;
      const stored = isMissing(raw) ? 0 : truncatedNumber(raw, 0, 'currentCupRoundIndex');
      if (stored >= 0 && stored < bracket.length) return stored;
      const first = bracket.findIndex((round) => round.length > 0);
      return Math.max(first, 0);
    },
    apply: (p, v) => {
      p.currentCupRoundIndex = v;
    },
  }),
  plain('isEliminatedFromCup', 'isEliminatedFromCup', 24, strictFlagOf),
  plain('nationalQualifierStandings', 'nationalQualifierStandings', 23, (raw) =>
    _parseStringKeyedListOfMaps(raw),
  ),
  plain('nationalQualifierFixtures', 'nationalQualifierFixtures', 23, (raw) =>
    qualifierFixtures(raw),
  ),
  plain('currentQualifierMatchDay', 'currentQualifierMatchDay', 23, strictIntOf(0)),
  plain('myNationalGroup', 'myNationalGroup', 23, strictTextOf('')),
  plain('currentQualifierName', 'currentQualifierName', 23, strictTextOf('')),
  plain('hasUsedNationalRematch', '_hasUsedNationalRematch', 13, strictFlagOf),
  plain('worldCupQuickRematchOfferPending', '_worldCupQuickRematchOfferPending', 13, strictFlagOf),
  plain('isSummerTournamentMode', 'isSummerTournamentMode', 13, strictFlagOf),
  plain('currentTournamentName', 'currentTournamentName', 18, strictTextOf('')),
  plain('currentTournamentPhase', 'currentTournamentPhase', 18, strictTextOf('GRUP')),
  plain('nationalKnockoutTree', 'nationalKnockoutTree', 18, (raw) =>
    _parseStringKeyedListOfMaps(raw),
  ),
  row<KnockoutMatch[]>({
    key: 'activeKnockoutMatches',
    step: 18,
    write: (p) => p.activeKnockoutMatches.map((m) => m.toJson()),
    read: (raw) => modelsSkipping(raw, KnockoutMatch.fromJson),
    apply: (p, v) => {
      p.activeKnockoutMatches = v;
    },
  }),

  // Playstyles, store, background national matches, transfers and loans.
  plain('temporaryPlayStyles', '_temporaryPlayStyles', 19, (raw) => {
    const out: Record<string, number> = {};
    if (isJsonMap(raw)) for (const [k, v] of Object.entries(raw)) out[k] = _safeInt(v);
    return out;
  }),
  row<number>({
    key: 'seasonPlaystylePackageCount',
    step: 19,
    write: (p) => p.seasonPlaystylePackageCount,
    read: (raw, r) =>
      isMissing(raw)
        ? r.doc.usedSeasonPlaystyleAd === true
          ? 1
          : 0
        : strictInt(raw, 0, 'seasonPlaystylePackageCount'),
    apply: (p, v) => {
      p.seasonPlaystylePackageCount = v;
    },
  }),
  plain('chestStorePurchasesCommon', '_chestStorePurchasesCommon', 20, strictIntOf(0)),
  plain('chestStorePurchasesRare', '_chestStorePurchasesRare', 20, strictIntOf(0)),
  plain('chestStorePurchasesLegendary', '_chestStorePurchasesLegendary', 20, strictIntOf(0)),
  plain('chestStoreQuotaSeasonYear', '_chestStoreQuotaSeasonYear', 20, (raw) => _safeInt(raw)),
  plain('disabledPlayStyles', '_disabledPlayStyles', 29, strictTexts),
  plain('hasFinishedEuropeanCampaign', '_hasFinishedEuropeanCampaign', 3, strictFlagOf),
  plain('backgroundNationalMatches', '_backgroundNationalMatches', 29, (raw) =>
    Array.isArray(raw) ? raw.filter(isJsonMap).map((m) => structuredClone(m)) : [],
  ),
  plain('nationalBackgroundTriggerAtCurrentWeek', '_nationalBackgroundTriggerWeeks', 29, (raw) =>
    _parseIntList(raw),
  ),
  plain('backgroundNationalResolvedCount', '_backgroundNationalResolvedCount', 29, (raw) =>
    _safeInt(raw),
  ),
  plain('hideNationalFixturesThisSeason', '_hideNationalFixturesThisSeason', 29, strictFlagOf),
  plain('winterTransferCenterCacheSeason', '_winterTransferCenterCacheSeason', 10, intOrNull),
  plain('winterTransferCenterOfficialTeamId', '_winterTransferCenterOfficialTeamId', 10, intOrNull),
  plain('winterTransferCenterRumorTeamIds', '_winterTransferCenterRumorTeamIds', 10, (raw) =>
    _parseIntList(raw),
  ),
  row<Record<string, Record<string, number>>>({
    key: 'transferNegotiationRolls',
    step: 11,
    write: (p) => p.transferNegotiationRollsForSave(),
    read: (raw) => negotiationRolls(raw),
    apply: (p, v) => {
      p._transferNegotiationRolls = v;
    },
  }),
  row<LoanState | null>({
    key: 'careerLoanState',
    step: 12,
    write: (p) => p.careerLoanStateForSave() ?? omitKey,
    read: (raw, r) => loanState(raw, r.mode),
    apply: (p, v) => {
      if (v === null) {
        p._clearCareerLoan();
        return;
      }
      p._careerLoanParentTeamName = v.parentTeam;
      p._careerLoanParentLogoPath = v.parentLogo;
      p._careerLoanParentContractDuration = v.duration;
      p._careerLoanParentContractRemaining = v.remaining;
      p._careerLoanParentSeasonalSalary = v.salary;
      p._careerLoanParentStatus = squadStatusFromIndex(v.status);
    },
  }),
  plain('careerLoanReturnedSeasonYear', '_careerLoanReturnedSeasonYear', 12, numberOf(0)),
  row<JsonMap | null>({
    key: 'seasonTransferPerformance',
    step: 12,
    write: (p) => p._seasonTransferPerformance ?? omitKey,
    read: (raw) => (isJsonMap(raw) ? structuredClone(raw) : null),
    apply: (p, v) => {
      p._seasonTransferPerformance = v;
    },
  }),

  // National team career, statistics, social, economy, injury.
  plain('careerNationalMatches', 'careerNationalMatches', 30, strictIntOf(0)),
  plain('careerNationalGoals', 'careerNationalGoals', 30, strictIntOf(0)),
  plain('careerNationalAssists', 'careerNationalAssists', 30, strictIntOf(0)),
  plain('careerNationalSaves', 'careerNationalSaves', 30, strictIntOf(0)),
  plain('careerNationalCleanSheets', 'careerNationalCleanSheets', 30, strictIntOf(0)),
  row<Record<string, CareerCompetitionStats>>({
    key: 'careerStatsByCompetition',
    step: 30,
    write: (p) =>
      Object.fromEntries(
        Object.entries(p._careerStatsByCompetition).map(([k, s]) => [k, s.toJson()]),
      ),
    read: (raw) => {
      const out: Record<string, CareerCompetitionStats> = {};
      if (!isJsonMap(raw)) return out;
      for (const [k, v] of Object.entries(raw)) {
        if (!isJsonMap(v)) continue;
        try {
          out[k] = CareerCompetitionStats.fromJson(v);
        } catch {
          // an unreadable competition is left out
        }
      }
      return out;
    },
    apply: (p, v) => {
      p._careerStatsByCompetition = v;
    },
  }),
  row<Record<string, number> | null>({
    key: 'clubSeasonBoardReviewSnapshot',
    step: 27,
    write: (p) => {
      const s = p._clubSeasonBoardReviewSnapshot;
      return s !== null && Object.keys(s).length > 0 ? s : omitKey;
    },
    read: (raw) => {
      if (!isJsonMap(raw)) return null;
      const out: Record<string, number> = {};
      for (const [k, v] of Object.entries(raw)) out[k] = intFromAny(v, 0);
      return out;
    },
    apply: (p, v) => {
      p._clubSeasonBoardReviewSnapshot = v;
    },
  }),
  row<MatchLog[]>({
    key: 'matchLogs',
    step: 28,
    write: (p) => p._matchLogs.map((m) => m.toJson()),
    read: (raw) => _parseMatchLogs(raw),
    apply: (p, v) => {
      p._matchLogs = v;
    },
  }),
  plain('socialFeed', '_socialFeed', 28, (raw) => socialFeed(raw)),
  row<SocialProfile>({
    key: 'socialProfile',
    step: 28,
    write: (p) => p._socialProfile.toJson(),
    read: (raw) => (isJsonMap(raw) ? SocialProfile.fromJson(raw) : new SocialProfile()),
    apply: (p, v) => {
      p._socialProfile = v;
    },
  }),
  plain('trainerBuffMatchesLeft', '_trainerBuffMatchesLeft', 20, numberOf(0)),
  plain('managerBuffMatchesLeft', '_managerBuffMatchesLeft', 20, numberOf(0)),
  plain('ownedLifestyleItems', 'ownedLifestyleItems', 19, strictTexts),
  plain('luxuryItemConditionPct', '_luxuryItemConditionPct', 19, (raw) => {
    const out: Record<string, number> = {};
    if (isJsonMap(raw)) {
      for (const [k, v] of Object.entries(raw)) out[k] = clamp(intFromAny(v, 100), 0, 100);
    }
    return out;
  }),
  row<string | null>({
    key: 'seasonAdChestUnlockRarity',
    step: 20,
    write: (p) => p._seasonAdChestUnlockRarity,
    read: (raw) => strictText(raw, null, 'seasonAdChestUnlockRarity'),
    apply: (p, v) => {
      p._seasonAdChestUnlockRarity = v;
    },
  }),
  plain('hasUsedSeasonAdChestUnlock', '_hasUsedSeasonAdChestUnlock', 20, strictFlagOf),
  row<number>({
    key: 'injuryWeeksRemaining',
    step: 26,
    write: (p) => p._injuryWeeksRemaining,
    read: (raw) => Math.max(0, truncatedNumber(raw, 0, 'injuryWeeksRemaining')),
    apply: (p, v) => {
      p._injuryWeeksRemaining = v;
      if (v === 0) p._lastInjuryStatLosses = {};
      p._deferInjuryRecoveryOnce = false;
    },
  }),
  row<number>({
    key: 'injuryReasonKey',
    step: 26,
    write: (p) => p._injuryReasonKey,
    read: (raw, r) => {
      const key = truncatedNumber(raw, 0, 'injuryReasonKey');
      return r.value<number>('injuryWeeksRemaining') === 0 || key < 0 || key > 3 ? 0 : key;
    },
    apply: (p, v) => {
      p._injuryReasonKey = v;
    },
  }),
  plain('injuryHadSeasonBoardMitigation', '_injuryHadSeasonBoardMitigation', 26, (raw) =>
    flag(raw),
  ),
  row<AvatarProgressSnapshot>({
    key: 'avatarBestProgress',
    step: 13,
    write: (p) => avatarProgressToJson(p._bestAvatarProgress),
    read: (raw) => avatarProgressFromJson(raw),
    apply: (p, v) => {
      p._bestAvatarProgress = v;
    },
  }),
  row<RelationshipData>({
    key: 'relationshipData',
    step: 32,
    write: (p) => p._relationships.toJson(),
    read: (raw) => {
      if (isMissing(raw)) return new RelationshipData();
      try {
        if (!isJsonMap(raw)) throw new JsonReadError('relationshipData', 'a map', raw);
        return RelationshipData.fromJson(raw);
      } catch (e) {
        console.debug(`❌ İlişki verileri yüklenirken hata: ${e}`);
        return new RelationshipData();
      }
    },
    apply: (p, v) => {
      p._relationships = v;
    },
  }),

  // Game mode and set-up.
  row<boolean>({
    key: 'isWorldCupQuickMode',
    step: 12,
    write: (p) => p.gameMode === 'world_cup_quick',
    read: (raw) => flag(raw),
    apply: () => {},
  }),
  row<GameMode>({
    key: 'gameMode',
    step: 14,
    write: (p) =>
      GameModes.normalize(p.gameMode, {
        legacyWorldCupQuick: p.gameMode === 'world_cup_quick',
      }),
    read: (_raw, r) => r.mode,
    apply: (p, v) => {
      p._setGameMode(v);
    },
  }),
  row<string>({
    key: 'storyPhase',
    step: 15,
    write: (p) => p._storyPhase,
    read: (raw, r) => normalizeStoryPhase(asText(raw, null), r.value('team') !== null),
    apply: (p, v) => {
      p._storyPhase = v;
    },
  }),
  row<number>({
    key: 'storySceneIndex',
    step: 15,
    write: (p) => p._storySceneIndex,
    read: (raw) => clamp(lenientInt(raw, 0), 0, 3),
    apply: (p, v) => {
      p._storySceneIndex = v;
    },
  }),
  row({
    key: 'startLevel',
    step: 17,
    write: (p) => p._startLevel,
    read: (raw) => careerStartLevelFromName(asText(raw, null)),
    apply: (p, v) => {
      p._startLevel = v;
    },
  }),
  row({
    key: 'difficulty',
    step: 17,
    write: (p) => p._careerDifficulty,
    read: (raw) => careerDifficultyFromName(asText(raw, null)),
    apply: (p, v) => {
      p._careerDifficulty = v;
    },
  }),
  plain('tournamentStandings', 'tournamentStandings', 18, (raw) =>
    _parseStringKeyedListOfMaps(raw),
  ),
  row<string>({
    key: 'currentSummerTournamentType',
    step: 18,
    write: (p) => (p.currentSummerTournamentType === '' ? omitKey : p.currentSummerTournamentType),
    read: (raw, r) =>
      asText(
        raw,
        r.value<string>('currentTournamentName') === 'DÜNYA KUPASI'
          ? 'TYPE_WORLD_CUP'
          : 'TYPE_EURO',
      ),
    apply: (p, v) => {
      p.currentSummerTournamentType = v;
    },
  }),
  row<string>({
    key: 'currentSummerCompetitionType',
    step: 18,
    write: (p) =>
      p.currentSummerCompetitionType === '' ? omitKey : p.currentSummerCompetitionType,
    read: (raw, r) =>
      asText(
        raw,
        r.value<string>('currentTournamentName') === 'DÜNYA KUPASI' ? 'WORLD_CUP' : 'EURO',
      ),
    apply: (p, v) => {
      p.currentSummerCompetitionType = v;
    },
  }),
];

/** The load's own work between the keys (Part of the load order, by step). */
export const loadActions: readonly LoadAction[] = [
  { step: 5, name: 'reconcile avatars', run: (p) => p.economy._reconcileLoadedAvatars() },
  {
    step: 10.5,
    name: 'drop the winter cache after a mid-season move',
    run: (p) => {
      if (p._isMidSeasonTransferred) p._clearWinterTransferCenterCache();
    },
  },
  {
    step: 14.5,
    name: 'story age',
    run: (p) => {
      if (p.gameMode !== 'story') return;
      const least = 18 + Math.max(0, p._currentSeasonYear - 2027);
      if (p._playerAge < least) p._playerAge = least;
    },
  },
  {
    step: 17.5,
    name: 'quick world cup ball',
    run: (p) => {
      if (p.gameMode === 'world_cup_quick' && p._currentPlayerCard.selectedBallId === null) {
        p._currentPlayerCard = p._currentPlayerCard.copyWith({ selectedBallId: 'ball_brazuca' });
      }
    },
  },
  {
    step: 19.5,
    name: 'luxury conditions',
    run: (p) => p.economy._syncLuxuryConditionMapWithOwned(),
  },
  {
    step: 20.5,
    name: 'store season',
    run: (p) => {
      if (p._chestStoreQuotaSeasonYear !== p._currentSeasonYear) {
        p.economy._startNewChestStoreSeason();
        p._loadStartedStoreSeason = true;
      }
    },
  },
  { step: 21, name: 'chest badge', run: (p) => p.economy._loadSeasonAdChestBadgeSeen() },
  { step: 33, name: 'weekly salary', run: (p) => p.economy._recalculateWeeklySalary() },
  {
    step: 34,
    name: 'creation names',
    run: (p) => {
      p.tempName = p._currentPlayerCard.name;
      p.tempSurname = p._currentPlayerCard.surname;
    },
  },
];

/** The "playerData" map of the holder, keys in the table's order. */
export function writePlayerData(p: CardDataProvider): JsonMap {
  const out: JsonMap = {};
  for (const r of saveKeys) {
    const v = r.write(p);
    if (v !== omitKey) out[r.key] = v === undefined ? null : v;
  }
  return out;
}

type LoadEntry = { step: number; order: number } & (
  | { row: SaveKeyRow; value: unknown }
  | { action: LoadAction }
);

/** A document read through without touching the holder; `applyTo` then sets its fields. */
export class StagedLoad {
  private constructor(
    private readonly entries: LoadEntry[],
    readonly reader: LoadReader,
  ) {}

  /** Reads every key by its rule; throws when the document cannot be loaded. */
  static read(doc: JsonMap): StagedLoad {
    if (!isJsonMap(doc.card)) throw new JsonReadError('card', 'a map', doc.card);
    const values = new Map<string, unknown>();
    const reader: LoadReader = {
      doc,
      mode: modeOf(doc),
      value<T>(key: string): T {
        if (!values.has(key)) throw new Error(`"${key}" is read after the keys that need it`);
        return values.get(key) as T;
      },
    };
    const entries: LoadEntry[] = [
      ...saveKeys.map((r, order) => ({ step: r.step, order, row: r, value: undefined as unknown })),
      ...loadActions.map((a, i) => ({ step: a.step, order: saveKeys.length + i, action: a })),
    ].sort((a, b) => a.step - b.step || a.order - b.order);
    for (const e of entries) {
      if ('row' in e) {
        e.value = e.row.read(doc[e.row.key], reader);
        values.set(e.row.key, e.value);
      }
    }
    return new StagedLoad(entries, reader);
  }

  async applyTo(p: CardDataProvider): Promise<void> {
    for (const e of this.entries) {
      if ('row' in e) e.row.apply(p, e.value, this.reader);
      else await e.action.run(p, this.reader);
    }
  }
}

/** The catalog's free avatar ids, in catalog order. */
export function freeAvatarIds(): string[] {
  return AvatarCatalog.all.filter((a) => a.unlockedByDefault).map((a) => a.id);
}
