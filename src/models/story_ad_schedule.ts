// How often the story shows a full-screen advertisement: after every tenth match the player
// plays, every thirtieth simulated one (both per chapter) and every second completed story year.
// A match counts once per chapter, however often a screen reports it.

import { intOr, isJsonMap, type JsonMap } from '../utils/json_read';

export const storyAdPlayedInterval = 10;
export const storyAdSimulatedInterval = 30;
export const storyAdDefaultStartYear = 2027;

export interface StoryAdScheduleInit {
  startYear?: number;
  completedYearBucket?: number;
}

type KeysByChapter = Map<string, Set<string>>;

export class StoryAdSchedule {
  /** The season year in which the story's year count starts. */
  startYear: number;
  /** Completed story years halved (rounded down) at the last interstitial due for years. */
  completedYearBucket: number;
  /** Every counted match of each chapter, played or simulated. */
  readonly matchesByChapter: KeysByChapter = new Map();
  /** The simulated ones among them; always within the chapter's counted set. */
  readonly simulatedMatchesByChapter: KeysByChapter = new Map();

  constructor(init: StoryAdScheduleInit = {}) {
    this.startYear = init.startYear ?? storyAdDefaultStartYear;
    this.completedYearBucket = init.completedYearBucket ?? 0;
  }

  /** Counts a match once for its chapter; true when an interstitial is due for it. */
  recordMatch(chapter: string, matchKey: string, isSimulated: boolean): boolean {
    const counted = setIn(this.matchesByChapter, chapter);
    if (counted.has(matchKey)) return false;
    counted.add(matchKey);
    const simulated = setIn(this.simulatedMatchesByChapter, chapter);
    if (isSimulated) {
      simulated.add(matchKey);
      return simulated.size % storyAdSimulatedInterval === 0;
    }
    return (counted.size - simulated.size) % storyAdPlayedInterval === 0;
  }

  /** True once for each second completed year: at two, four, six ... */
  recordCompletedYears(years: number): boolean {
    const bucket = Math.trunc(years / 2);
    if (this.completedYearBucket >= bucket) return false;
    this.completedYearBucket = bucket;
    return true;
  }

  toJson(): JsonMap {
    return {
      startYear: this.startYear,
      completedYearBucket: this.completedYearBucket,
      matchesByChapter: keysToJson(this.matchesByChapter),
      simulatedMatchesByChapter: keysToJson(this.simulatedMatchesByChapter),
    };
  }

  /** Never throws: damaged parts are skipped or take their defaults. */
  static fromJson(json: JsonMap): StoryAdSchedule {
    const schedule = new StoryAdSchedule({
      startYear: intOr(json.startYear, storyAdDefaultStartYear),
      completedYearBucket: intOr(json.completedYearBucket, 0),
    });
    for (const [chapter, keys] of keysFromJson(json.matchesByChapter)) {
      schedule.matchesByChapter.set(chapter, keys);
    }
    for (const [chapter, keys] of keysFromJson(json.simulatedMatchesByChapter)) {
      const counted = schedule.matchesByChapter.get(chapter);
      schedule.simulatedMatchesByChapter.set(
        chapter,
        new Set([...keys].filter((k) => counted?.has(k) === true)),
      );
    }
    return schedule;
  }
}

function setIn(map: KeysByChapter, chapter: string): Set<string> {
  let set = map.get(chapter);
  if (set === undefined) {
    set = new Set();
    map.set(chapter, set);
  }
  return set;
}

function keysToJson(map: KeysByChapter): JsonMap {
  // fromEntries defines the keys, so a chapter named "__proto__" stays a plain key.
  return Object.fromEntries([...map].map(([chapter, keys]) => [chapter, [...keys]]));
}

function keysFromJson(v: unknown): KeysByChapter {
  const out: KeysByChapter = new Map();
  if (!isJsonMap(v)) return out;
  for (const [chapter, list] of Object.entries(v)) {
    if (!Array.isArray(list)) continue;
    out.set(chapter, new Set(list.filter((k): k is string => typeof k === 'string')));
  }
  return out;
}
