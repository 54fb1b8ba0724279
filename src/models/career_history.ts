// One finished season of the career. Rows are replaced, never changed.

import { type JsonMap, strictInt, strictText, strictTexts } from '../utils/json_read';

export interface CareerHistoryData {
  seasonYear: number;
  /** The season's club; may end with a first-half marker (see the history display helpers). */
  teamName: string;
  matches: number;
  goals: number;
  assists: number;
  /** overall rating at the season's end */
  rating: number;
  /** trophy keys won that season, in the order recorded */
  trophies: readonly string[];
}

export class CareerHistory implements Readonly<CareerHistoryData> {
  readonly seasonYear: number;
  readonly teamName: string;
  readonly matches: number;
  readonly goals: number;
  readonly assists: number;
  readonly rating: number;
  readonly trophies: readonly string[];

  constructor(data: CareerHistoryData) {
    this.seasonYear = data.seasonYear;
    this.teamName = data.teamName;
    this.matches = data.matches;
    this.goals = data.goals;
    this.assists = data.assists;
    this.rating = data.rating;
    this.trophies = Object.freeze([...data.trophies]);
  }

  toJson(): JsonMap {
    return {
      seasonYear: this.seasonYear,
      teamName: this.teamName,
      matches: this.matches,
      goals: this.goals,
      assists: this.assists,
      rating: this.rating,
      trophies: [...this.trophies],
    };
  }

  static fromJson(json: JsonMap): CareerHistory {
    return new CareerHistory({
      seasonYear: strictInt(json.seasonYear, 2024, 'seasonYear'),
      teamName: strictText(json.teamName, 'Bilinmiyor', 'teamName'),
      matches: strictInt(json.matches, 0, 'matches'),
      goals: strictInt(json.goals, 0, 'goals'),
      assists: strictInt(json.assists, 0, 'assists'),
      rating: strictInt(json.rating, 70, 'rating'),
      trophies: readTrophies(json),
    });
  }
}

/** The list wins whenever it is stored, even empty; older rows kept one trophy under "trophy". */
function readTrophies(json: JsonMap): string[] {
  if (json.trophies !== undefined && json.trophies !== null) {
    return strictTexts(json.trophies, 'trophies');
  }
  return typeof json.trophy === 'string' ? [json.trophy] : [];
}
