// The engine-driven form of a national summer tournament: its teams, groups and every match.
// The engine records results in place; a calendar fixture points to a match by its id.

import { flag, type JsonMap, strictText, truncatedNumber } from '../utils/json_read';
import { KnockoutMatch } from './knockout_match';
import {
  copyJsonMap,
  optionalText,
  optionalTruncated,
  requiredList,
  requiredMap,
  requiredText,
  requiredTexts,
  requiredTruncated,
} from './model_json';
import { NationalTeam } from './table_records';

/** A national team as saved inside the tournament records (no flag path). */
export function nationalTeamSnapshot(team: NationalTeam): JsonMap {
  return {
    id: team.id,
    code: team.code,
    name: team.name,
    rating: team.rating,
    region: team.region,
  };
}

export function nationalTeamFromSnapshot(m: JsonMap): NationalTeam {
  return new NationalTeam({
    id: truncatedNumber(m.id, 0, 'id'),
    code: requiredText(m.code, 'code'),
    name: requiredText(m.name, 'name'),
    flagPath: null,
    rating: truncatedNumber(m.rating, 75, 'rating'),
    region: strictText(m.region, '', 'region'),
  });
}

export const groupRound = 'GRUP';
export const championPhase = 'ŞAMPİYON';

export interface NationalTournamentMatchInit {
  id: string;
  round: string;
  group?: string | null;
  matchDay: number;
  seed: number;
  home: NationalTeam;
  away: NationalTeam;
  parents?: readonly string[];
  includedInBaseline?: boolean;
  homeScore?: number | null;
  awayScore?: number | null;
  homePenalties?: number | null;
  awayPenalties?: number | null;
  legacyWinnerCode?: string | null;
}

export class NationalTournamentMatch {
  readonly id: string;
  /** "GRUP" for a group match, else the knockout round ("SON 16 TURU" ... "FİNAL"). */
  readonly round: string;
  readonly group: string | null;
  readonly matchDay: number;
  readonly seed: number;
  readonly home: NationalTeam;
  readonly away: NationalTeam;
  /** The matches whose winners meet here. */
  readonly parents: readonly string[];
  readonly includedInBaseline: boolean;
  homeScore: number | null;
  awayScore: number | null;
  homePenalties: number | null;
  awayPenalties: number | null;
  /** Carried over from the older format; names the winner only when the score cannot. */
  legacyWinnerCode: string | null;

  constructor(init: NationalTournamentMatchInit) {
    this.id = init.id;
    this.round = init.round;
    this.group = init.group ?? null;
    this.matchDay = init.matchDay;
    this.seed = init.seed;
    this.home = init.home;
    this.away = init.away;
    this.parents = Object.freeze([...(init.parents ?? [])]);
    this.includedInBaseline = init.includedInBaseline ?? false;
    this.homeScore = init.homeScore ?? null;
    this.awayScore = init.awayScore ?? null;
    this.homePenalties = init.homePenalties ?? null;
    this.awayPenalties = init.awayPenalties ?? null;
    this.legacyWinnerCode = init.legacyWinnerCode ?? null;
  }

  get isPlayed(): boolean {
    return this.homeScore !== null && this.awayScore !== null;
  }

  get winner(): NationalTeam | null {
    if (this.homeScore === null || this.awayScore === null || this.round === groupRound) {
      return null;
    }
    if (this.homeScore > this.awayScore) return this.home;
    if (this.awayScore > this.homeScore) return this.away;
    if (
      this.homePenalties !== null &&
      this.awayPenalties !== null &&
      this.homePenalties !== this.awayPenalties
    ) {
      return this.homePenalties > this.awayPenalties ? this.home : this.away;
    }
    if (this.legacyWinnerCode === this.home.code) return this.home;
    if (this.legacyWinnerCode === this.away.code) return this.away;
    return null;
  }

  involves(code: string): boolean {
    return this.home.code === code || this.away.code === code;
  }

  toKnockoutMatch(): KnockoutMatch {
    return new KnockoutMatch({
      id: this.id,
      round: this.round,
      homeTeam: this.home,
      awayTeam: this.away,
      homeScore: this.homeScore ?? 0,
      awayScore: this.awayScore ?? 0,
      homePenalties: this.homePenalties ?? 0,
      awayPenalties: this.awayPenalties ?? 0,
      isPlayed: this.isPlayed,
      isPenalties: this.homePenalties !== null,
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      round: this.round,
      group: this.group,
      matchDay: this.matchDay,
      seed: this.seed,
      home: nationalTeamSnapshot(this.home),
      away: nationalTeamSnapshot(this.away),
      parents: [...this.parents],
      includedInBaseline: this.includedInBaseline,
      homeScore: this.homeScore,
      awayScore: this.awayScore,
      homePenalties: this.homePenalties,
      awayPenalties: this.awayPenalties,
      legacyWinnerCode: this.legacyWinnerCode,
    };
  }

  static fromJson(json: JsonMap): NationalTournamentMatch {
    const parents = json.parents;
    return new NationalTournamentMatch({
      id: requiredText(json.id, 'id'),
      round: requiredText(json.round, 'round'),
      group: optionalText(json.group, 'group'),
      matchDay: requiredTruncated(json.matchDay, 'matchDay'),
      seed: requiredTruncated(json.seed, 'seed'),
      home: nationalTeamFromSnapshot(requiredMap(json.home, 'home')),
      away: nationalTeamFromSnapshot(requiredMap(json.away, 'away')),
      parents: parents === undefined || parents === null ? [] : requiredTexts(parents, 'parents'),
      includedInBaseline: flag(json.includedInBaseline),
      homeScore: optionalTruncated(json.homeScore, 'homeScore'),
      awayScore: optionalTruncated(json.awayScore, 'awayScore'),
      homePenalties: optionalTruncated(json.homePenalties, 'homePenalties'),
      awayPenalties: optionalTruncated(json.awayPenalties, 'awayPenalties'),
      legacyWinnerCode: optionalText(json.legacyWinnerCode, 'legacyWinnerCode'),
    });
  }
}

export interface NationalTournamentStateInit {
  version?: number;
  id: string;
  year: number;
  cupType: string;
  seed: number;
  participants: NationalTeam[];
  groups: Record<string, string[]>;
  matches: NationalTournamentMatch[];
  playerCode: string | null;
  progressedMatchDay?: number;
  awaitingRematch?: boolean;
  championCode?: string | null;
  groupBaseline?: Record<string, JsonMap[]>;
  baselineMatchDay?: number;
  migrated?: boolean;
}

export class NationalTournamentState {
  readonly version: number;
  readonly id: string;
  readonly year: number;
  /** "TYPE_EURO", "TYPE_WORLD_CUP" ... */
  readonly cupType: string;
  readonly seed: number;
  readonly participants: NationalTeam[];
  /** Group letter to the codes of its teams. */
  readonly groups: Record<string, string[]>;
  /** Every match created so far, in the engine's order; the engine adds to it in place. */
  readonly matches: NationalTournamentMatch[];
  /** The player's nation, none when it does not take part. */
  readonly playerCode: string | null;
  progressedMatchDay: number;
  awaitingRematch: boolean;
  championCode: string | null;
  /** Standings rows per group carried over from the older tournament format. */
  readonly groupBaseline: Record<string, JsonMap[]>;
  readonly baselineMatchDay: number;
  readonly migrated: boolean;

  constructor(init: NationalTournamentStateInit) {
    this.version = init.version ?? 1;
    this.id = init.id;
    this.year = init.year;
    this.cupType = init.cupType;
    this.seed = init.seed;
    this.participants = init.participants;
    this.groups = init.groups;
    this.matches = init.matches;
    this.playerCode = init.playerCode;
    this.progressedMatchDay = init.progressedMatchDay ?? 0;
    this.awaitingRematch = init.awaitingRematch ?? false;
    this.championCode = init.championCode ?? null;
    this.groupBaseline = init.groupBaseline ?? {};
    this.baselineMatchDay = init.baselineMatchDay ?? 0;
    this.migrated = init.migrated ?? false;
  }

  /** "ŞAMPİYON" once a champion is known, else the round of the latest match. */
  get phase(): string {
    if (this.championCode !== null) return championPhase;
    return this.matches.at(-1)?.round ?? groupRound;
  }

  /** The participant itself (not a copy), so the engine can compare teams by identity. */
  team(code: string): NationalTeam | null {
    return this.participants.find((t) => t.code === code) ?? null;
  }

  toJson(): JsonMap {
    return {
      version: this.version,
      id: this.id,
      year: this.year,
      cupType: this.cupType,
      seed: this.seed,
      participants: this.participants.map(nationalTeamSnapshot),
      groups: Object.fromEntries(Object.entries(this.groups).map(([k, v]) => [k, [...v]])),
      matches: this.matches.map((m) => m.toJson()),
      playerCode: this.playerCode,
      progressedMatchDay: this.progressedMatchDay,
      awaitingRematch: this.awaitingRematch,
      championCode: this.championCode,
      groupBaseline: Object.fromEntries(
        Object.entries(this.groupBaseline).map(([k, rows]) => [k, rows.map(copyJsonMap)]),
      ),
      baselineMatchDay: this.baselineMatchDay,
      migrated: this.migrated,
    };
  }

  /** Structural keys are required: a state without its teams, groups or matches fails. */
  static fromJson(json: JsonMap): NationalTournamentState {
    const groups: Record<string, string[]> = {};
    for (const [k, v] of Object.entries(requiredMap(json.groups, 'groups'))) {
      groups[k] = requiredTexts(v, `groups.${k}`);
    }
    const groupBaseline: Record<string, JsonMap[]> = {};
    if (json.groupBaseline !== undefined && json.groupBaseline !== null) {
      for (const [k, v] of Object.entries(requiredMap(json.groupBaseline, 'groupBaseline'))) {
        groupBaseline[k] = requiredList(v, `groupBaseline.${k}`).map((row) =>
          copyJsonMap(requiredMap(row, `groupBaseline.${k}`)),
        );
      }
    }
    return new NationalTournamentState({
      version: truncatedNumber(json.version, 1, 'version'),
      id: requiredText(json.id, 'id'),
      year: requiredTruncated(json.year, 'year'),
      cupType: requiredText(json.cupType, 'cupType'),
      seed: requiredTruncated(json.seed, 'seed'),
      participants: requiredList(json.participants, 'participants').map((p) =>
        nationalTeamFromSnapshot(requiredMap(p, 'participants')),
      ),
      groups,
      matches: requiredList(json.matches, 'matches').map((m) =>
        NationalTournamentMatch.fromJson(requiredMap(m, 'matches')),
      ),
      playerCode: optionalText(json.playerCode, 'playerCode'),
      progressedMatchDay: truncatedNumber(json.progressedMatchDay, 0, 'progressedMatchDay'),
      awaitingRematch: flag(json.awaitingRematch),
      championCode: optionalText(json.championCode, 'championCode'),
      groupBaseline,
      baselineMatchDay: truncatedNumber(json.baselineMatchDay, 0, 'baselineMatchDay'),
      migrated: flag(json.migrated),
    });
  }
}
