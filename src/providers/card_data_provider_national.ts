import { KnockoutMatch } from '../models/knockout_match';
import {
  asText,
  isJsonMap,
  type JsonMap,
  JsonReadError,
  modelsSkipping,
  strictTexts,
} from '../utils/json_read';
import type { CardDataProvider } from './card_data_provider';
import {
  _parseIntList,
  _parseStringKeyedListOfMaps,
  _safeInt,
  isMissing,
  omitKey,
  plain,
  row,
  type SaveKeyRow,
  strictFlagOf,
  strictIntOf,
  strictTextOf,
} from './card_data_provider_save_document';

// ---- Its keys of the save document and its load work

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

const national = (p: CardDataProvider) => p.national;

const nationalSaveRows: readonly SaveKeyRow[] = [
  plain(national, 32, 'nationalQualifierStandings', 'nationalQualifierStandings', 23, (raw) =>
    _parseStringKeyedListOfMaps(raw),
  ),
  plain(national, 33, 'nationalQualifierFixtures', 'nationalQualifierFixtures', 23, (raw) =>
    qualifierFixtures(raw),
  ),
  plain(national, 34, 'currentQualifierMatchDay', 'currentQualifierMatchDay', 23, strictIntOf(0)),
  plain(national, 35, 'myNationalGroup', 'myNationalGroup', 23, strictTextOf('')),
  plain(national, 36, 'currentQualifierName', 'currentQualifierName', 23, strictTextOf('')),
  plain(national, 37, 'hasUsedNationalRematch', '_hasUsedNationalRematch', 13, strictFlagOf),
  plain(national, 39, 'isSummerTournamentMode', 'isSummerTournamentMode', 13, strictFlagOf),
  plain(national, 40, 'currentTournamentName', 'currentTournamentName', 18, strictTextOf('')),
  plain(national, 41, 'currentTournamentPhase', 'currentTournamentPhase', 18, strictTextOf('GRUP')),
  plain(national, 42, 'nationalKnockoutTree', 'nationalKnockoutTree', 18, (raw) =>
    _parseStringKeyedListOfMaps(raw),
  ),
  row<KnockoutMatch[]>({
    key: 'activeKnockoutMatches',
    order: 43,
    step: 18,
    write: (p) => p.national.activeKnockoutMatches.map((m) => m.toJson()),
    read: (raw) => modelsSkipping(raw, KnockoutMatch.fromJson),
    apply: (p, v) => {
      p.national.activeKnockoutMatches = v;
    },
  }),
  plain(national, 52, 'backgroundNationalMatches', '_backgroundNationalMatches', 29, (raw) =>
    Array.isArray(raw) ? raw.filter(isJsonMap).map((m) => structuredClone(m)) : [],
  ),
  plain(
    national,
    53,
    'nationalBackgroundTriggerAtCurrentWeek',
    '_nationalBackgroundTriggerWeeks',
    29,
    (raw) => _parseIntList(raw),
  ),
  plain(
    national,
    54,
    'backgroundNationalResolvedCount',
    '_backgroundNationalResolvedCount',
    29,
    (raw) => _safeInt(raw),
  ),
  plain(
    national,
    55,
    'hideNationalFixturesThisSeason',
    '_hideNationalFixturesThisSeason',
    29,
    strictFlagOf,
  ),
  plain(national, 116, 'tournamentStandings', 'tournamentStandings', 18, (raw) =>
    _parseStringKeyedListOfMaps(raw),
  ),
  row<string>({
    key: 'currentSummerTournamentType',
    order: 117,
    step: 18,
    write: (p) =>
      p.national.currentSummerTournamentType === ''
        ? omitKey
        : p.national.currentSummerTournamentType,
    read: (raw, r) =>
      asText(
        raw,
        r.value<string>('currentTournamentName') === 'DÜNYA KUPASI'
          ? 'TYPE_WORLD_CUP'
          : 'TYPE_EURO',
      ),
    apply: (p, v) => {
      p.national.currentSummerTournamentType = v;
    },
  }),
  row<string>({
    key: 'currentSummerCompetitionType',
    order: 118,
    step: 18,
    write: (p) =>
      p.national.currentSummerCompetitionType === ''
        ? omitKey
        : p.national.currentSummerCompetitionType,
    read: (raw, r) =>
      asText(
        raw,
        r.value<string>('currentTournamentName') === 'DÜNYA KUPASI' ? 'WORLD_CUP' : 'EURO',
      ),
    apply: (p, v) => {
      p.national.currentSummerCompetitionType = v;
    },
  }),
];

export type NationalRatingEligibilityUiEvent = 'becameEligible' | 'becameIneligible';

export class CardDataNational {
  readonly saveRows = nationalSaveRows;
  myNationalGroup = '';
  currentQualifierName = '';
  currentQualifierMatchDay = 0;
  nationalQualifierStandings: Record<string, JsonMap[]> = {};
  nationalQualifierFixtures: Record<string, string[][][]> = {};
  _backgroundNationalMatches: JsonMap[] = [];
  _nationalBackgroundTriggerWeeks: number[] = [];
  _backgroundNationalResolvedCount = 0;
  _hideNationalFixturesThisSeason = false;
  _nationalRatingEligible: boolean | null = null;
  _pendingNationalRatingEligibilityEvent: NationalRatingEligibilityUiEvent | null = null;
  _hasUsedNationalRematch = false;
  isSummerTournamentMode = false;
  currentTournamentName = '';
  currentTournamentPhase = 'GRUP';
  currentSummerCompetitionType = 'EURO';
  currentSummerTournamentType = 'TYPE_EURO';
  tournamentStandings: Record<string, JsonMap[]> = {};
  nationalKnockoutTree: Record<string, JsonMap[]> = {};
  activeKnockoutMatches: KnockoutMatch[] = [];
  _summerTournamentTitles: Record<string, string> = {
    TYPE_EURO: 'KITA ŞAMPİYONASI',
    TYPE_ASIA_NATIONS_CUP: 'Asia Nations Cup',
    TYPE_AFRICA_NATIONS_CUP: 'Africa Nations Cup',
    TYPE_AMERICAS_NATIONS_CUP: 'Americas Nations Cup',
  };

  constructor(private readonly p: CardDataProvider) {}

  /** The summer tournament is over: its mode, name, phase, tree, ties and groups go. */
  clearSummerTournament(): void {
    this.isSummerTournamentMode = false;
    this.currentTournamentName = '';
    this.currentTournamentPhase = '';
    this.nationalKnockoutTree = {};
    this.activeKnockoutMatches = [];
    this.tournamentStandings = {};
  }

  /**
   * The season's hidden national matches and the weeks they are played from; none when the
   * fixtures are shown in the calendar.
   */
  planBackgroundMatches(matches: readonly JsonMap[], triggerWeeks: number[]): void {
    this._hideNationalFixturesThisSeason = matches.length > 0;
    this._backgroundNationalMatches = matches.map((m) => ({ ...m }));
    this._nationalBackgroundTriggerWeeks = triggerWeeks;
    this._backgroundNationalResolvedCount = 0;
  }

  setSummerTournamentMode(on: boolean): void {
    this.isSummerTournamentMode = on;
  }

  setCurrentTournamentName(name: string): void {
    this.currentTournamentName = name;
  }

  setCurrentTournamentPhase(phase: string): void {
    this.currentTournamentPhase = phase;
  }

  setMyNationalGroup(group: string): void {
    this.myNationalGroup = group;
  }

  resetForNewGame(): void {
    this._pendingNationalRatingEligibilityEvent = null;
    this._nationalRatingEligible = null;
    this._backgroundNationalMatches = [];
    this._nationalBackgroundTriggerWeeks = [];
    this._backgroundNationalResolvedCount = 0;
    this._hideNationalFixturesThisSeason = false;
    this._hasUsedNationalRematch = false;
    this.tournamentStandings = {};
    this.nationalKnockoutTree = {};
    this.nationalQualifierStandings = {};
    this.nationalQualifierFixtures = {};
    this.currentQualifierMatchDay = 0;
    this.myNationalGroup = '';
    this.currentQualifierName = '';
    this.isSummerTournamentMode = false;
    this.currentTournamentName = '';
  }

  async syncNationalRatingEligibilitySnapshot(announce: boolean): Promise<void> {
    try {
      const code = this.p.career._currentPlayerCard.countryCode;
      const team =
        code === ''
          ? null
          : ((await this.p._database.getAllNationalTeams()).find((t) => t.code === code) ?? null);
      if (team === null) {
        this._nationalRatingEligible = null;
        return;
      }
      const eligible = this.p.career._currentPlayerCard.overallRating >= team.rating - 5;
      const previous = this._nationalRatingEligible;
      if (announce && previous !== null && previous !== eligible) {
        this._pendingNationalRatingEligibilityEvent = eligible
          ? 'becameEligible'
          : 'becameIneligible';
      }
      this._nationalRatingEligible = eligible;
      if (this._pendingNationalRatingEligibilityEvent !== null) this.p.notifyListeners();
    } catch {
      // the check is advisory; a failing look-up changes nothing
    }
  }

  // ---- The summer tournament as the independent engine shows it in these fields

  setHasUsedNationalRematch(used: boolean): void {
    this._hasUsedNationalRematch = used;
  }

  /** The type of the summer's tournament and the competition code of its matches. */
  setSummerTournamentKind(tournamentType: string, competitionType: string): void {
    this.currentSummerTournamentType = tournamentType;
    this.currentSummerCompetitionType = competitionType;
  }

  /** Groups, knockout view, phase, current round and the player's group, all at once. */
  showSummerTournament(view: {
    standings: Record<string, JsonMap[]>;
    knockoutTree: Record<string, JsonMap[]>;
    phase: string;
    activeKnockoutMatches: KnockoutMatch[];
    myGroup: string;
  }): void {
    this.tournamentStandings = view.standings;
    this.nationalKnockoutTree = view.knockoutTree;
    this.currentTournamentPhase = view.phase;
    this.activeKnockoutMatches = view.activeKnockoutMatches;
    this.myNationalGroup = view.myGroup;
  }
}
