// A knockout match between two national teams, in the older bracket form of the summer
// tournaments. The result fields change in place; the teams and the round do not.

import { type JsonMap, strictFlag, strictInt, strictText } from '../utils/json_read';
import { requiredMap, requiredText } from './model_json';
import { NationalTeam } from './table_records';

export interface KnockoutMatchInit {
  id: string;
  round: string;
  homeTeam: NationalTeam;
  awayTeam: NationalTeam;
  homeScore?: number;
  awayScore?: number;
  homePenalties?: number;
  awayPenalties?: number;
  isPlayed?: boolean;
  isPenalties?: boolean;
}

export class KnockoutMatch {
  readonly id: string;
  readonly round: string;
  readonly homeTeam: NationalTeam;
  readonly awayTeam: NationalTeam;
  homeScore: number;
  awayScore: number;
  homePenalties: number;
  awayPenalties: number;
  isPlayed: boolean;
  isPenalties: boolean;

  constructor(init: KnockoutMatchInit) {
    this.id = init.id;
    this.round = init.round;
    this.homeTeam = init.homeTeam;
    this.awayTeam = init.awayTeam;
    this.homeScore = init.homeScore ?? 0;
    this.awayScore = init.awayScore ?? 0;
    this.homePenalties = init.homePenalties ?? 0;
    this.awayPenalties = init.awayPenalties ?? 0;
    this.isPlayed = init.isPlayed ?? false;
    this.isPenalties = init.isPenalties ?? false;
  }

  /** Level scores go to the home side only with more penalties; level penalties favour away. */
  getWinner(): NationalTeam {
    if (this.homeScore > this.awayScore) return this.homeTeam;
    if (this.awayScore > this.homeScore) return this.awayTeam;
    return this.homePenalties > this.awayPenalties ? this.homeTeam : this.awayTeam;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      round: this.round,
      homeTeam: teamJson(this.homeTeam),
      awayTeam: teamJson(this.awayTeam),
      homeScore: this.homeScore,
      awayScore: this.awayScore,
      homePenalties: this.homePenalties,
      awayPenalties: this.awayPenalties,
      isPlayed: this.isPlayed,
      isPenalties: this.isPenalties,
    };
  }

  static fromJson(json: JsonMap): KnockoutMatch {
    return new KnockoutMatch({
      id: requiredText(json.id, 'id'),
      round: requiredText(json.round, 'round'),
      homeTeam: teamFromJson(requiredMap(json.homeTeam, 'homeTeam')),
      awayTeam: teamFromJson(requiredMap(json.awayTeam, 'awayTeam')),
      homeScore: strictInt(json.homeScore, 0, 'homeScore'),
      awayScore: strictInt(json.awayScore, 0, 'awayScore'),
      homePenalties: strictInt(json.homePenalties, 0, 'homePenalties'),
      awayPenalties: strictInt(json.awayPenalties, 0, 'awayPenalties'),
      isPlayed: strictFlag(json.isPlayed, 'isPlayed'),
      isPenalties: strictFlag(json.isPenalties, 'isPenalties'),
    });
  }
}

function teamJson(t: NationalTeam): JsonMap {
  return { id: t.id, name: t.name, code: t.code, rating: t.rating, region: t.region };
}

function teamFromJson(m: JsonMap): NationalTeam {
  return new NationalTeam({
    id: strictInt(m.id, 0, 'team.id'),
    name: strictText(m.name, '', 'team.name'),
    code: strictText(m.code, '', 'team.code'),
    flagPath: null,
    rating: strictInt(m.rating, 75, 'team.rating'),
    region: strictText(m.region, '', 'team.region'),
  });
}
