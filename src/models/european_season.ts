// The continental club cups of one season: each cup's clubs, pots, fixtures and knockout
// ties. The engine changes results, ties and champions in place.

import { asText, type JsonMap } from '../utils/json_read';
import {
  optionalInt,
  optionalText,
  requiredInt,
  requiredInts,
  requiredList,
  requiredMap,
  requiredText,
  StateError,
} from './model_json';

export class EuropeanParticipant {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly countryId: number,
    readonly rating: number,
    /** The country's flag code. */
    readonly countryCode: string | null = null,
    /** The club's value in the coefficient ranking, when it has one. */
    readonly coefficient: number | null = null,
  ) {}

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      name: this.name,
      countryId: this.countryId,
      rating: this.rating,
      countryCode: this.countryCode,
    };
    if (this.coefficient !== null) json.coefficient = this.coefficient;
    return json;
  }

  static fromJson(json: JsonMap): EuropeanParticipant {
    return new EuropeanParticipant(
      requiredInt(json.id, 'id'),
      requiredText(json.name, 'name'),
      requiredInt(json.countryId, 'countryId'),
      requiredInt(json.rating, 'rating'),
      optionalText(json.countryCode, 'countryCode'),
      optionalInt(json.coefficient, 'coefficient'),
    );
  }
}

export interface EuropeanFixtureInit {
  id: string;
  cup: string;
  stage: string;
  tieId?: string | null;
  matchday: number;
  week: number;
  leg: number;
  homeId: number;
  awayId: number;
  seed: number;
  homeScore?: number | null;
  awayScore?: number | null;
  homeExtraTime?: number | null;
  awayExtraTime?: number | null;
  homePenalties?: number | null;
  awayPenalties?: number | null;
}

export class EuropeanFixture {
  readonly id: string;
  readonly cup: string;
  /** "LEAGUE" in the league phase, else "PLAYOFF", "RO16", "QF", "SF" or "FINAL". */
  readonly stage: string;
  readonly tieId: string | null;
  readonly matchday: number;
  readonly week: number;
  readonly leg: number;
  readonly homeId: number;
  readonly awayId: number;
  readonly seed: number;
  homeScore: number | null;
  awayScore: number | null;
  homeExtraTime: number | null;
  awayExtraTime: number | null;
  homePenalties: number | null;
  awayPenalties: number | null;

  constructor(init: EuropeanFixtureInit) {
    this.id = init.id;
    this.cup = init.cup;
    this.stage = init.stage;
    this.tieId = init.tieId ?? null;
    this.matchday = init.matchday;
    this.week = init.week;
    this.leg = init.leg;
    this.homeId = init.homeId;
    this.awayId = init.awayId;
    this.seed = init.seed;
    this.homeScore = init.homeScore ?? null;
    this.awayScore = init.awayScore ?? null;
    this.homeExtraTime = init.homeExtraTime ?? null;
    this.awayExtraTime = init.awayExtraTime ?? null;
    this.homePenalties = init.homePenalties ?? null;
    this.awayPenalties = init.awayPenalties ?? null;
  }

  clearResult(): void {
    this.homeScore = null;
    this.awayScore = null;
    this.homeExtraTime = null;
    this.awayExtraTime = null;
    this.homePenalties = null;
    this.awayPenalties = null;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      cup: this.cup,
      stage: this.stage,
      tieId: this.tieId,
      matchday: this.matchday,
      week: this.week,
      leg: this.leg,
      homeId: this.homeId,
      awayId: this.awayId,
      seed: this.seed,
      homeScore: this.homeScore,
      awayScore: this.awayScore,
      homeExtraTime: this.homeExtraTime,
      awayExtraTime: this.awayExtraTime,
      homePenalties: this.homePenalties,
      awayPenalties: this.awayPenalties,
    };
  }

  static fromJson(json: JsonMap): EuropeanFixture {
    return new EuropeanFixture({
      id: requiredText(json.id, 'id'),
      cup: requiredText(json.cup, 'cup'),
      stage: requiredText(json.stage, 'stage'),
      tieId: optionalText(json.tieId, 'tieId'),
      matchday: requiredInt(json.matchday, 'matchday'),
      week: requiredInt(json.week, 'week'),
      leg: requiredInt(json.leg, 'leg'),
      homeId: requiredInt(json.homeId, 'homeId'),
      awayId: requiredInt(json.awayId, 'awayId'),
      seed: requiredInt(json.seed, 'seed'),
      homeScore: optionalInt(json.homeScore, 'homeScore'),
      awayScore: optionalInt(json.awayScore, 'awayScore'),
      homeExtraTime: optionalInt(json.homeExtraTime, 'homeExtraTime'),
      awayExtraTime: optionalInt(json.awayExtraTime, 'awayExtraTime'),
      homePenalties: optionalInt(json.homePenalties, 'homePenalties'),
      awayPenalties: optionalInt(json.awayPenalties, 'awayPenalties'),
    });
  }
}

export interface EuropeanTieInit {
  id: string;
  stage: string;
  index: number;
  team1?: number | null;
  team2?: number | null;
  source1?: string | null;
  source2?: string | null;
  winner?: number | null;
}

export class EuropeanTie {
  readonly id: string;
  readonly stage: string;
  /** Position within its stage. */
  readonly index: number;
  /** Club ids; none while a slot waits for an earlier tie. */
  team1: number | null;
  team2: number | null;
  /** The ties whose winners fill the slots; none when a slot is filled directly. */
  readonly source1: string | null;
  readonly source2: string | null;
  winner: number | null;

  constructor(init: EuropeanTieInit) {
    this.id = init.id;
    this.stage = init.stage;
    this.index = init.index;
    this.team1 = init.team1 ?? null;
    this.team2 = init.team2 ?? null;
    this.source1 = init.source1 ?? null;
    this.source2 = init.source2 ?? null;
    this.winner = init.winner ?? null;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      stage: this.stage,
      index: this.index,
      team1: this.team1,
      team2: this.team2,
      source1: this.source1,
      source2: this.source2,
      winner: this.winner,
    };
  }

  static fromJson(json: JsonMap): EuropeanTie {
    return new EuropeanTie({
      id: requiredText(json.id, 'id'),
      stage: requiredText(json.stage, 'stage'),
      index: requiredInt(json.index, 'index'),
      team1: optionalInt(json.team1, 'team1'),
      team2: optionalInt(json.team2, 'team2'),
      source1: optionalText(json.source1, 'source1'),
      source2: optionalText(json.source2, 'source2'),
      winner: optionalInt(json.winner, 'winner'),
    });
  }
}

export class EuropeanCompetitionState {
  readonly cup: string;
  readonly participants: readonly EuropeanParticipant[];
  /** Draw pots, each a list of club ids. */
  readonly pots: readonly (readonly number[])[];
  /** Every fixture created so far; the engine adds and removes in place. */
  readonly fixtures: EuropeanFixture[];
  readonly ties: EuropeanTie[];
  champion: number | null;

  constructor(
    cup: string,
    participants: readonly EuropeanParticipant[],
    pots: readonly (readonly number[])[],
    fixtures: EuropeanFixture[],
    ties: EuropeanTie[] = [],
    champion: number | null = null,
  ) {
    this.cup = cup;
    this.participants = participants;
    this.pots = pots;
    this.fixtures = fixtures;
    this.ties = ties;
    this.champion = champion;
  }

  /** The participant itself; an unknown id is an engine fault and fails. */
  team(id: number): EuropeanParticipant {
    const found = this.participants.find((p) => p.id === id);
    if (found === undefined) throw new StateError(`No participant with id ${id} in ${this.cup}`);
    return found;
  }

  toJson(): JsonMap {
    return {
      cup: this.cup,
      participants: this.participants.map((p) => p.toJson()),
      pots: this.pots.map((pot) => [...pot]),
      fixtures: this.fixtures.map((f) => f.toJson()),
      ties: this.ties.map((t) => t.toJson()),
      champion: this.champion,
    };
  }

  static fromJson(json: JsonMap): EuropeanCompetitionState {
    return new EuropeanCompetitionState(
      requiredText(json.cup, 'cup'),
      requiredList(json.participants, 'participants').map((p) =>
        EuropeanParticipant.fromJson(requiredMap(p, 'participants')),
      ),
      requiredList(json.pots, 'pots').map((pot) => requiredInts(pot, 'pots')),
      requiredList(json.fixtures, 'fixtures').map((f) =>
        EuropeanFixture.fromJson(requiredMap(f, 'fixtures')),
      ),
      requiredList(json.ties, 'ties').map((t) => EuropeanTie.fromJson(requiredMap(t, 'ties'))),
      optionalInt(json.champion, 'champion'),
    );
  }
}

export interface EuropeanSeasonStateInit {
  season: number;
  seed: number;
  progressedWeek?: number;
  matchWeeks: readonly number[];
  competitions: Record<string, EuropeanCompetitionState>;
}

export class EuropeanSeasonState {
  readonly version = 1;
  readonly season: number;
  readonly seed: number;
  progressedWeek: number;
  /** The calendar weeks of the match days, one per match day in order. */
  readonly matchWeeks: readonly number[];
  /** Cup code to the cup's state. */
  readonly competitions: Record<string, EuropeanCompetitionState>;

  constructor(init: EuropeanSeasonStateInit) {
    this.season = init.season;
    this.seed = init.seed;
    this.progressedWeek = init.progressedWeek ?? 0;
    this.matchWeeks = init.matchWeeks;
    this.competitions = init.competitions;
  }

  /** Every cup has a champion (vacuously true without cups). */
  get completed(): boolean {
    return Object.values(this.competitions).every((c) => c.champion !== null);
  }

  toJson(): JsonMap {
    return {
      version: this.version,
      season: this.season,
      seed: this.seed,
      progressedWeek: this.progressedWeek,
      matchWeeks: [...this.matchWeeks],
      competitions: Object.fromEntries(
        Object.entries(this.competitions).map(([cup, c]) => [cup, c.toJson()]),
      ),
    };
  }

  static fromJson(json: JsonMap): EuropeanSeasonState {
    if (json.version !== 1) {
      throw new StateError(`Unsupported European season version: ${asText(json.version, 'null')}`);
    }
    const competitions: Record<string, EuropeanCompetitionState> = {};
    for (const [cup, c] of Object.entries(requiredMap(json.competitions, 'competitions'))) {
      competitions[cup] = EuropeanCompetitionState.fromJson(requiredMap(c, `competitions.${cup}`));
    }
    return new EuropeanSeasonState({
      season: requiredInt(json.season, 'season'),
      seed: requiredInt(json.seed, 'seed'),
      progressedWeek: requiredInt(json.progressedWeek, 'progressedWeek'),
      matchWeeks: requiredInts(json.matchWeeks, 'matchWeeks'),
      competitions,
    });
  }
}
