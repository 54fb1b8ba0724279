// The later chapters jump over whole seasons: each skipped season gets a career history row
// with generated statistics, and from the Arabia chapter on the season salary has a floor set by
// the club's rating. Here are the builders the chapter starts call, and the two load repairs
// that bring older or damaged saves in line with them.
//
// Skipped seasons are the years after the chapter state's "startingYear" (the last season
// played before the jump), up to the jump's span. The chapter's own season must come after the
// last of them, as chapter fifteen's does, so that no year holds two rows: a year shared by a
// skipped row and a played season makes the year-keyed history checks (the retirement's own
// season row, for one) take the skipped row for the played one. Older saves whose chapter
// season shares the last skipped year are still repaired safely: the repair only touches rows
// of the jump's club that hold no statistics and whose year has no match log at that club, so
// a season really played is never rewritten.

import { CareerHistory } from '../../models/career_history';
import type { Team } from '../../models/table_records';
import { asText, type JsonMap } from '../../utils/json_read';
import { roundHalfAwayFromZero } from '../../utils/rounding';
import { SeededRandom } from '../../utils/seeded_random';
import type { CardDataProvider } from '../card_data_provider';
import type { StoryLaterChapterState } from '../card_data_provider_story';
import { neutralStoryChapter, type StoryChapterModule } from '../career_extensions';
import { onePerHolder } from './story_chapter_support';

/** The kind of a skipped season's row: its statistics profile. */
export type StoryTimeJumpKind = 'normal' | 'arabia' | 'farewell';

/** One time jump as its chapter's state records it. */
export interface StoryTimeJump {
  readonly state: StoryLaterChapterState;
  /** The state entry naming the club of the skipped seasons. */
  readonly clubEntry: string;
  readonly span: number;
  readonly kind: StoryTimeJumpKind;
}

/** The story's time jumps, in the order the repair visits them. */
export const storyTimeJumps: readonly StoryTimeJump[] = Object.freeze([
  { state: '_storyElevenState', clubEntry: 'legendClub', span: 5, kind: 'normal' },
  { state: '_storyTwelveState', clubEntry: 'arabiaClub', span: 4, kind: 'arabia' },
  { state: '_storyFifteenState', clubEntry: 'club', span: 2, kind: 'farewell' },
]);

/** The season salary below which no club after the Arabia chapter pays. */
export const storyPostArabiaSalaryFloor = 3_000_000;

/** The season salary floor of a club after the Arabia chapter; a club without a rating is a 75. */
export function storyPostArabiaClubSalary(team: Pick<Team, 'rating'>): number {
  const r = team.rating ?? 75;
  return Math.max(roundHalfAwayFromZero((r / 50) ** 4 * 300_000), storyPostArabiaSalaryFloor);
}

/** The seed of a skipped season: the slot, the club and the year, folded by 31 from 17. */
export function storyTimeJumpSeed(slotId: string | null, team: string, year: number): number {
  const text = `${slotId ?? ''}|${team}|${year}`;
  let h = 17;
  // Below 2^31 times 31 plus a code unit stays exact in a double.
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) % 2_147_483_648;
  return h;
}

const defenders = new Set(['CB', 'LB', 'RB']);
const midfielders = new Set(['CM', 'CDM', 'CAM']);

/** Goals and assists as base and range: base + nextInt(range). */
function profile(kind: StoryTimeJumpKind, position: string): [number, number, number, number] {
  if (kind === 'arabia') return [26, 18, 8, 13];
  if (kind === 'normal') return [23, 18, 8, 13];
  if (position === 'GK') return [0, 1, 0, 3];
  if (defenders.has(position)) return [2, 6, 3, 6];
  if (midfielders.has(position)) return [8, 11, 9, 9];
  return [20, 12, 7, 10];
}

export interface StoryTimeJumpSeasonOptions {
  arabia?: boolean;
  farewell?: boolean;
  /** The position of a farewell row; the current card's when none. */
  position?: string | null;
}

export class StoryLoadRepairs {
  readonly module: StoryChapterModule;

  constructor(private readonly p: CardDataProvider) {
    this.module = Object.freeze<StoryChapterModule>({
      phases: [],
      chapter: neutralStoryChapter,
      chapterMapEntries: [],
      saveRows: [],
      resetForNewGame: () => {},
      repairs: [
        {
          slot: 'repairStoryEconomy',
          pass: { run: () => this._repairStoryEconomy(), counts: true },
        },
        {
          slot: 'repairStoryTimeJumpHistory',
          pass: { run: () => this._repairStoryTimeJumpHistory(), counts: true },
        },
      ],
    });
  }

  /** One skipped season's row; the same numbers for the same slot, club and year. */
  _storyTimeJumpSeason(
    rating: number,
    seasonYear: number,
    teamName: string,
    trophies: readonly string[],
    options: StoryTimeJumpSeasonOptions = {},
  ): CareerHistory {
    const p = this.p;
    const farewell = options.farewell ?? false;
    const kind: StoryTimeJumpKind = farewell ? 'farewell' : options.arabia ? 'arabia' : 'normal';
    const random = new SeededRandom(storyTimeJumpSeed(p.currentSlotId, teamName, seasonYear));
    const matches = farewell
      ? 42 + random.nextInt(11)
      : random.nextInt(13) + (kind === 'arabia' ? 38 : 44);
    const position = options.position ?? p.career._currentPlayerCard.position;
    const [goalBase, goalRange, assistBase, assistRange] = profile(kind, position);
    const goals = goalBase + random.nextInt(goalRange);
    const assists = assistBase + random.nextInt(assistRange);
    return new CareerHistory({
      seasonYear,
      teamName,
      matches,
      goals: Math.min(goals, matches - 5),
      assists,
      rating,
      trophies,
    });
  }

  /** Skipped seasons saved without statistics get their generated ones; true when any did. */
  _repairStoryTimeJumpHistory(): boolean {
    const p = this.p;
    if (p.gameMode !== 'story') return false;
    const records = p.records;
    let changed = false;
    for (const jump of storyTimeJumps) {
      const state: JsonMap = p.story[jump.state];
      const skipped = (Array.isArray(state.skippedYears) ? state.skippedYears : [])
        .filter((y): y is number => typeof y === 'number' && Number.isFinite(y))
        .map((y) => Math.trunc(y))
        .sort((a, b) => a - b);
      const saved = state.startingYear;
      let start: number | null = null;
      if (typeof saved === 'number' && Number.isFinite(saved)) start = Math.trunc(saved);
      else if (jump.kind === 'farewell' && skipped.length > 0) start = skipped[0]! - 1;
      const club = asText(state[jump.clubEntry], '');
      if (start === null || club === '') continue;
      const position = typeof state.skippedPosition === 'string' ? state.skippedPosition : null;
      for (const row of [...records._careerHistory]) {
        const year = row.seasonYear;
        if (row.teamName !== club || year <= start || year > start + jump.span) continue;
        if (row.matches !== 0 || row.goals !== 0 || row.assists !== 0) continue;
        if (records._matchLogs.some((m) => m.sy === year && m.tn === club)) continue;
        const filled = this._storyTimeJumpSeason(row.rating, year, club, row.trophies, {
          arabia: jump.kind === 'arabia',
          farewell: jump.kind === 'farewell',
          position,
        });
        records.replaceSeasonHistory(records._careerHistory.indexOf(row), filled);
        changed = true;
      }
    }
    return changed;
  }

  /** No negative coins, and no salary below the club's floor after the Arabia chapter. */
  async _repairStoryEconomy(): Promise<boolean> {
    const p = this.p;
    if (p.gameMode !== 'story') return false;
    let changed = false;
    if (p.economy._clearStoryDebt()) changed = true;
    const team = p.contracts._currentTeamName;
    if (afterArabia(p.story._storyPhase) && !p.career._isRetired && team !== null && team !== '') {
      const row = await p._database.getTeamByName(team);
      const floor = row === null ? storyPostArabiaSalaryFloor : storyPostArabiaClubSalary(row);
      if (p.contracts._seasonalSalary < floor) {
        p.contracts.seasonalSalary = floor;
        changed = true;
      }
    }
    p.income._recalculateWeeklySalary();
    return changed;
  }
}

const afterArabiaChapters = ['twelve', 'thirteen', 'fourteen', 'fifteen', 'sixteen'].map(
  (n) => `chapter_${n}_`,
);

/** Any phase of chapters twelve to sixteen. */
function afterArabia(phase: string): boolean {
  return afterArabiaChapters.some((prefix) => phase.startsWith(prefix));
}

const repairsByHolder = onePerHolder((p) => new StoryLoadRepairs(p));

/** The holder's story load repairs; the same ones every time. */
export function storyLoadRepairsOf(p: CardDataProvider): StoryLoadRepairs {
  return repairsByHolder(p);
}
