// One match the player played, kept over all seasons. The fields carry the short names of
// the saved keys because every reader of the log (stats, story, social feed) uses them.

import { type JsonMap, JsonReadError, strictInt, strictText } from '../utils/json_read';
import { strictBool } from './model_json';

export interface MatchLogData {
  /** season year */
  sy: number;
  /** the player's side: club name (empty without a club) or, for a national match, the country code */
  tn: string;
  /** opponent name */
  on: string;
  /** competition code */
  ct: string;
  /** the player's side at home */
  ih: boolean;
  /** goals of the player's side */
  os: number;
  /** goals of the opponent */
  ops: number;
  /** the player's goals */
  pg: number;
  /** the player's assists */
  pa: number;
  /** the player's saves */
  ps: number;
  /** clean sheets credited to the player */
  pc: number;
  /** calendar week */
  wn: number;
  /** match rating */
  pr: number;
}

export class MatchLog implements Readonly<MatchLogData> {
  readonly sy: number;
  readonly tn: string;
  readonly on: string;
  readonly ct: string;
  readonly ih: boolean;
  readonly os: number;
  readonly ops: number;
  readonly pg: number;
  readonly pa: number;
  readonly ps: number;
  readonly pc: number;
  readonly wn: number;
  readonly pr: number;

  constructor(data: MatchLogData) {
    this.sy = data.sy;
    this.tn = data.tn;
    this.on = data.on;
    this.ct = data.ct;
    this.ih = data.ih;
    this.os = data.os;
    this.ops = data.ops;
    this.pg = data.pg;
    this.pa = data.pa;
    this.ps = data.ps;
    this.pc = data.pc;
    this.wn = data.wn;
    this.pr = data.pr;
  }

  toJson(): JsonMap {
    return {
      sy: this.sy,
      tn: this.tn,
      on: this.on,
      ct: this.ct,
      ih: this.ih,
      os: this.os,
      ops: this.ops,
      pg: this.pg,
      pa: this.pa,
      ps: this.ps,
      pc: this.pc,
      wn: this.wn,
      pr: this.pr,
    };
  }

  static fromJson(json: JsonMap): MatchLog {
    const int = (key: keyof MatchLogData, fallback: number) => strictInt(json[key], fallback, key);
    return new MatchLog({
      sy: int('sy', 2024),
      tn: strictText(json.tn, '', 'tn'),
      on: strictText(json.on, '', 'on'),
      ct: strictText(json.ct, 'LIG', 'ct'),
      ih: strictBool(json.ih, true, 'ih'),
      os: int('os', 0),
      ops: int('ops', 0),
      pg: int('pg', 0),
      pa: int('pa', 0),
      ps: int('ps', 0),
      pc: int('pc', 0),
      wn: int('wn', 0),
      pr: readRating(json.pr),
    });
  }
}

function readRating(v: unknown): number {
  if (v === undefined || v === null) return 6.0;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonReadError('pr', 'a number', v);
  return v;
}
