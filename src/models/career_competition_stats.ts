// The player's career totals in one competition; the match processing adds to them in place.

import { type JsonMap, truncatedNumber } from '../utils/json_read';

export class CareerCompetitionStats {
  constructor(
    /** matches */
    public m = 0,
    /** goals */
    public g = 0,
    /** assists */
    public a = 0,
    /** saves */
    public sv = 0,
    /** clean sheets */
    public cs = 0,
  ) {}

  toJson(): JsonMap {
    return { m: this.m, g: this.g, a: this.a, sv: this.sv, cs: this.cs };
  }

  /** Older saves may hold real numbers here; they are cut to their integer part. */
  static fromJson(json: JsonMap): CareerCompetitionStats {
    const count = (key: 'm' | 'g' | 'a' | 'sv' | 'cs') => truncatedNumber(json[key], 0, key);
    return new CareerCompetitionStats(count('m'), count('g'), count('a'), count('sv'), count('cs'));
  }
}
