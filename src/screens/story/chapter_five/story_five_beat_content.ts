// The rules of chapter five's season beats: which beat falls when, in the fixed order they run,
// the press answers of each interview, and the small texts the beats put together.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { MatchEvent } from '../../../models/match_event';
import type { StoryChoiceScene } from '../../../models/story_dialogue';
import type { StoryIcon } from '../../../models/story_icons';
import { StoryMertDialogues } from '../../../services/story/story_mert_dialogues';

/** The seventeen beats in the order a run goes through them. */
export const storyFiveBeatKeys = Object.freeze([
  'pre_6',
  'pre_13',
  'pre_return_showdown',
  'pre_strongest_rematch',
  'starter_4',
  'post_6',
  'night_out_10',
  'post_13',
  'post_strongest_rematch',
  'europe_top_8',
  'half_time',
  'theatre_20',
  'alya_text_22',
  'dinner_24',
  'alya_paparazzi_26',
  'europe_exit',
  'mert_28',
] as const);

export type StoryFiveBeatKey = (typeof storyFiveBeatKeys)[number];

/** Where the season stands when a run starts. */
export interface StoryFiveSeasonProgress {
  /** League matches played. */
  readonly played: number;
  /** The league number of the next unplayed match; 0 when it is a mid-week match or none is left. */
  readonly next: number;
  /** League matches of the whole season. */
  readonly total: number;
  readonly topEightSecured: boolean;
  readonly europeEliminated: boolean;
}

/** Whether the beat's moment has come (seen or not). */
export function storyFiveBeatDue(key: StoryFiveBeatKey, s: StoryFiveSeasonProgress): boolean {
  const half = Math.trunc(s.total / 2);
  switch (key) {
    // The pre-match beats wait for their match to be the next one, never past a mid-week match.
    case 'pre_6':
      return s.next === 6;
    case 'pre_13':
      return s.next === 13;
    case 'pre_return_showdown':
      return s.next === half + 6;
    case 'pre_strongest_rematch':
      return s.next === half + 13;
    case 'starter_4':
      return s.played >= 4;
    case 'post_6':
      return s.played >= 6;
    case 'night_out_10':
      return s.played >= 10;
    case 'post_13':
      return s.played >= 13;
    case 'post_strongest_rematch':
      return s.played >= half + 13;
    case 'europe_top_8':
      return s.topEightSecured;
    case 'half_time':
      // A season without league matches has no half.
      return s.total > 0 && s.played >= half;
    case 'theatre_20':
      return s.played >= 20;
    case 'alya_text_22':
      return s.played >= 22;
    case 'dinner_24':
      return s.played >= 24;
    case 'alya_paparazzi_26':
      return s.played >= 26;
    case 'europe_exit':
      return s.europeEliminated;
    case 'mert_28':
      return s.played >= 28;
  }
}

/** The beats a run shows, in their order: due and not seen yet. */
export function storyFiveDueBeats(
  s: StoryFiveSeasonProgress,
  seen: (key: string) => boolean,
): StoryFiveBeatKey[] {
  return storyFiveBeatKeys.filter((key) => storyFiveBeatDue(key, s) && !seen(key));
}

export type StoryFiveAnswerId = 'humble' | 'confident' | 'team';

/** The three answers of an interview, always "humble", "confident", "team". */
export function storyFiveInterviewChoices(
  l: AppLocalizations,
  key: string,
): readonly (readonly [id: StoryFiveAnswerId, label: string])[] {
  const labels = ((): readonly [string, string, string] => {
    switch (key) {
      case 'post_13':
        return [
          l.storyChapterFiveScreenInterview1957,
          l.storyChapterFiveScreenInterview1956,
          l.storyChapterFiveScreenInterview1955,
        ];
      case 'pre_strongest_rematch':
        return [
          l.storyChapterFiveScreenInterview1954,
          l.storyChapterFiveScreenInterview1953,
          l.storyChapterFiveScreenInterview1952,
        ];
      case 'post_strongest_rematch':
        return [
          l.storyChapterFiveScreenInterview1951,
          l.storyChapterFiveScreenInterview1950,
          l.storyChapterFiveScreenInterview1949,
        ];
      case 'alya_26':
        return [
          l.storyChapterFiveScreenInterview1960,
          l.storyChapterFiveScreenInterview1959,
          l.storyChapterFiveScreenInterview1958,
        ];
      default:
        return [
          l.storyChapterFiveScreenInterview1948,
          l.storyChapterFiveScreenInterview1947,
          l.storyChapterFiveScreenInterview1946,
        ];
    }
  })();
  return [
    ['humble', labels[0]],
    ['confident', labels[1]],
    ['team', labels[2]],
  ];
}

/** "2-1": our goals, a hyphen, theirs; a missing score (or match) counts as 0. */
export function storyFiveScoreText(match: MatchEvent | null | undefined): string {
  return `${match?.ourScore ?? 0}-${match?.opponentScore ?? 0}`;
}

/** Icons the beats need beyond the shared set; neither picks a backdrop of its own. */
export const storyFiveBeatIcons = Object.freeze({
  warningAmber: Object.freeze<StoryIcon>({
    id: 'warningAmber',
    codePoint: null,
    glyph: 'warning_amber',
  }),
  public: Object.freeze<StoryIcon>({ id: 'public', codePoint: null, glyph: 'public' }),
});

/** The fans' celebration photo with Alya. */
export const storyFiveCelebrationPortrait = 'assets/images/story/champions_celeb_alya.webp';

/** Mert's evening at the pub after the 28th league match. */
export function storyFiveMertBarTalk(l: AppLocalizations): StoryChoiceScene | null {
  return StoryMertDialogues.barTalk(l);
}
