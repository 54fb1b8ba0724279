// The story's pacing of full-screen advertisements: which chapter and which match a report
// counts for, the story years behind the player, and the one call the story screens make after
// a match or at a chapter change. The pacing is saved with the career, so a reload never counts
// a match again.

import type { MatchEvent } from '../models/match_event';
import { StoryAdSchedule } from '../models/story_ad_schedule';
import { AdService } from '../services/ad_service';
import { isJsonMap } from '../utils/json_read';
import type { CardDataProvider } from './card_data_provider';
import { row, type SaveKeyRow } from './card_data_provider_save_document';

/** The completion phases that close a story year of their own. */
const yearClosingPhases: ReadonlySet<string> = new Set([
  'chapter_four_complete',
  'chapter_five_complete',
  'chapter_seven_complete',
  'chapter_eight_complete',
  'chapter_ten_complete',
  'chapter_eleven_complete',
  'chapter_twelve_complete',
  'chapter_thirteen_complete',
  'chapter_fourteen_complete',
  'chapter_fifteen_complete',
]);

/** The chapter a phase belongs to: its first two parts ("chapter_five_career" → "chapter_five"). */
export function storyAdChapterOf(phase: string): string {
  return phase.split('_').slice(0, 2).join('_');
}

const storyInterstitialSaveRows: readonly SaveKeyRow[] = [
  // Restored after the season, the club, the phase and the calendar: an older save builds its
  // pacing from them.
  row<unknown>({
    key: 'storyAdSchedule',
    order: 87,
    step: 31,
    write: (p) => p.storyInterstitials._storyAdSchedule.toJson(),
    read: (raw) => (isJsonMap(raw) ? structuredClone(raw) : raw),
    apply: (p, v) => {
      p.storyInterstitials._restoreStoryAdSchedule(v);
    },
  }),
];

export class StoryInterstitialProgress {
  readonly saveRows = storyInterstitialSaveRows;
  _storyAdSchedule = new StoryAdSchedule();
  /** Story steps under way whose dialogs no advertisement may cover. */
  private _holds = 0;
  /** An interstitial fell due during such a step and opens when the last one ends. */
  private _heldDue = false;

  constructor(private readonly p: CardDataProvider) {}

  resetForNewGame(): void {
    this._storyAdSchedule = new StoryAdSchedule();
    // An advertisement the last career left due for a page it never reached is not this one's.
    this._heldDue = false;
  }

  /** The chapter key of the current story phase. */
  get storyAdChapter(): string {
    return storyAdChapterOf(this.p.story._storyPhase);
  }

  /**
   * The key a fixture of the current calendar counts under. Taken before the match is booked,
   * so the result never changes it.
   */
  storyAdMatchKey(fixture: MatchEvent): string {
    const p = this.p;
    return [
      p.season._currentSeasonYear,
      p.contracts._currentTeamName ?? '',
      this._calendarSlot(fixture),
      fixture.competitionType,
      fixture.opponentName,
      fixture.isHomeGame ? 'true' : 'false',
    ].join('|');
  }

  /** Where the fixture sits in the calendar, found by identity. */
  private _calendarSlot(fixture: MatchEvent): string {
    const calendar = this.p.season.calendar;
    for (let i = 0; i < calendar.length; i++) {
      const week = calendar[i]!;
      if (week.midWeekMatch === fixture) return `m${i}`;
      if (week.weekendMatch === fixture) return `w${i}`;
    }
    return 'unknown';
  }

  /** Story years behind the player; a closing chapter's completion counts its year as done. */
  get _storyCompletedAdYears(): number {
    const p = this.p;
    const closing = yearClosingPhases.has(p.story._storyPhase) ? 1 : 0;
    return Math.max(0, p.season._currentSeasonYear - this._storyAdSchedule.startYear + closing);
  }

  /**
   * Records a story match (when both keys are given) and the years behind; true when either
   * makes an interstitial due, one at most per call. Outside story mode nothing is counted.
   */
  async consumeStoryInterstitial(
    chapter: string | null,
    isSimulated: boolean,
    matchKey: string | null,
  ): Promise<boolean> {
    const p = this.p;
    if (p.gameMode !== 'story') return false;
    const schedule = this._storyAdSchedule;
    const forMatch =
      chapter !== null && matchKey !== null
        ? schedule.recordMatch(chapter, matchKey, isSimulated)
        : false;
    // Every call settles the years, so a year boundary goes to whichever call comes first.
    const forYears = schedule.recordCompletedYears(this._storyCompletedAdYears);
    try {
      await p.saveGame({ immediate: true, notify: false });
    } catch (e) {
      // The pacing stays counted in memory; the pipeline writes it with the next save.
      console.debug(`Story ad pacing was not saved: ${e}`);
    }
    return forMatch || forYears;
  }

  /**
   * Runs a story step whose dialogs and choices no advertisement may cover: the pacing still
   * counts wherever the step reports a match, but an interstitial that falls due meanwhile opens
   * only once the step is over, however it ended. A step that opens the next chapter on a page of
   * its own (`forNextPage`) leaves it to that page: it opens once the page's own held step (its
   * opening lines) is over.
   */
  async holdInterstitials<T>(
    step: () => Promise<T>,
    options: { forNextPage?: boolean } = {},
  ): Promise<T> {
    this._holds += 1;
    try {
      return await step();
    } finally {
      this._holds -= 1;
      if (this._holds === 0 && this._heldDue && options.forNextPage !== true) {
        this._heldDue = false;
        AdService.instance._showInterstitial();
      }
    }
  }

  /** A due interstitial: shown now, or after the step that holds them. */
  _showDueInterstitial(): void {
    if (this._holds > 0) this._heldDue = true;
    else AdService.instance._showInterstitial();
  }

  /**
   * The stored pacing on load. An older save without one starts from the career: the years
   * already behind are not due, and the calendar's played matches count for the chapter.
   */
  _restoreStoryAdSchedule(saved: unknown): void {
    if (isJsonMap(saved) && Object.hasOwn(saved, 'startYear')) {
      this._storyAdSchedule = StoryAdSchedule.fromJson(saved);
      return;
    }
    const schedule = new StoryAdSchedule();
    this._storyAdSchedule = schedule;
    schedule.completedYearBucket = Math.trunc(this._storyCompletedAdYears / 2);
    const chapter = this.storyAdChapter;
    for (const week of this.p.season.calendar) {
      for (const fixture of [week.midWeekMatch, week.weekendMatch]) {
        if (fixture?.isPlayed) schedule.recordMatch(chapter, this.storyAdMatchKey(fixture), false);
      }
    }
  }
}

/**
 * What a story screen calls after a story match, or without a match at a chapter change:
 * consumes the pacing and, when an interstitial is due, asks for one without waiting for it
 * (after the step that holds them, when one does).
 */
export async function showStoryProgressInterstitial(
  holder: CardDataProvider,
  options: { chapter?: string | null; isSimulated?: boolean; matchKey?: string | null } = {},
): Promise<void> {
  const due = await holder.storyInterstitials.consumeStoryInterstitial(
    options.chapter ?? null,
    options.isSimulated ?? false,
    options.matchKey ?? null,
  );
  if (due) holder.storyInterstitials._showDueInterstitial();
}
