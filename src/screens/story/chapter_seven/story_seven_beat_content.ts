// The rules of chapter seven's season beats: which beat falls when, in the fixed order a run
// goes through them, the press questions with their answers, the inbox and the small texts the
// beats put together. Pure: everything comes in as arguments.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { MatchEvent } from '../../../models/match_event';
import { StoryCharacter } from '../../../models/story_cast';
import { type StoryIcon, StoryIcons } from '../../../models/story_icons';
import type { StoryHubMessage } from '../../../widgets/story/story_hub_shared';
import type { StoryHostChoices } from '../chapter_host/story_host_chapter';

/** The beats in the order a run considers them; "big_pre" and "big_post" carry a number. */
export const storySevenBeatOrder = Object.freeze([
  'draw_news',
  'big_pre',
  'big_post',
  'alya_distance',
  'mert_hint',
  'dinner',
  'betrayal',
  'alya_explain',
  'collapse_after',
  'alcohol',
  'mert_confrontation',
  'halftime',
  'top_eight',
  'semi_final_exit',
  'sponsor',
  'bribe',
  'mert_dropped',
  'transfer_interest',
] as const);

export type StorySevenBeat = (typeof storySevenBeatOrder)[number];

/** What a beat's condition reads. The counts are taken once per run, the flags afresh per beat. */
export interface StorySevenBeatFacts {
  /** League matches played. */
  readonly played: number;
  /** League matches of the whole season. */
  readonly total: number;
  readonly betrayalSeen: boolean;
  readonly collapsePlayed: boolean;
  readonly absenceRemaining: number;
  readonly topEight: boolean;
  readonly semiFinalExit: boolean;
}

/** Whether a beat without a number has come due (seen or not). */
export function storySevenBeatDue(
  beat: Exclude<StorySevenBeat, 'big_pre' | 'big_post'>,
  f: StorySevenBeatFacts,
): boolean {
  const p = f.played;
  switch (beat) {
    case 'draw_news':
      return true;
    case 'alya_distance':
      return p >= 2;
    case 'mert_hint':
      return p >= 3;
    case 'dinner':
      return p >= 4;
    case 'betrayal':
      return p >= 6 && !f.betrayalSeen;
    case 'alya_explain':
      return f.betrayalSeen;
    case 'collapse_after':
      return f.collapsePlayed;
    case 'alcohol':
      return p >= 10;
    case 'mert_confrontation':
      return f.collapsePlayed && f.absenceRemaining === 0;
    case 'halftime':
      // A calendar without league matches has no half.
      return f.total > 0 && p >= Math.trunc(f.total / 2);
    case 'top_eight':
      return f.topEight;
    case 'semi_final_exit':
      return f.semiFinalExit;
    case 'sponsor':
      return p >= 22;
    case 'bribe':
      return p >= 27;
    case 'mert_dropped':
      return p >= 28;
    case 'transfer_interest':
      return p >= 30;
  }
}

/** The season's n-th weekend match, from 1; null outside the calendar's league matches. */
export function storySevenLeagueMatch(
  weekendMatches: readonly (MatchEvent | null)[],
  n: number,
): MatchEvent | null {
  if (n < 1) return null;
  let count = 0;
  for (const m of weekendMatches) {
    if (m === null) continue;
    count++;
    if (count === n) return m;
  }
  return null;
}

/** League numbers of the played rivalry matches, ascending. */
export function storySevenPlayedRivalryNumbers(
  weekendMatches: readonly (MatchEvent | null)[],
  rivals: readonly string[],
): number[] {
  const numbers: number[] = [];
  let n = 0;
  for (const m of weekendMatches) {
    if (m === null) continue;
    n++;
    if (m.isPlayed && m.competitionType !== 'UCL' && rivals.includes(m.opponentName)) {
      numbers.push(n);
    }
  }
  return numbers;
}

/** "2-1": our goals, a hyphen, theirs; a missing score counts as 0. */
export function storySevenScoreText(match: MatchEvent): string {
  return `${match.ourScore ?? 0}-${match.opponentScore ?? 0}`;
}

export interface StorySevenPressQuestion {
  readonly question: string;
  readonly choices: StoryHostChoices;
}

/** The question before a rivalry match: by the rival and the half of the season. */
export function storySevenBigBeforePress(
  l: AppLocalizations,
  opponent: string,
  strongest: boolean,
  secondHalf: boolean,
): StorySevenPressQuestion {
  if (strongest && !secondHalf) {
    return {
      question: l.storyChapterSevenScreenBigMatchBefore2349(opponent),
      choices: [
        ['calm', l.storyChapterSevenScreenBigMatchBefore2343],
        ['ambition', l.storyChapterSevenScreenBigMatchBefore2342],
        ['shape', l.storyChapterSevenScreenBigMatchBefore2341],
      ],
    };
  }
  if (strongest) {
    return {
      question: l.storyChapterSevenScreenBigMatchBefore2350(opponent),
      choices: [
        ['press', l.storyChapterSevenScreenBigMatchBefore2346],
        ['space', l.storyChapterSevenScreenBigMatchBefore2345],
        ['growth', l.storyChapterSevenScreenBigMatchBefore2344],
      ],
    };
  }
  if (!secondHalf) {
    return {
      question: l.storyChapterSevenScreenBigMatchBefore2347(opponent),
      choices: [
        ['plan', l.storyChapterSevenScreenBigMatchBefore2337],
        ['tempo', l.storyChapterSevenScreenBigMatchBefore2336],
        ['patience', l.storyChapterSevenScreenBigMatchBefore2335],
      ],
    };
  }
  return {
    question: l.storyChapterSevenScreenBigMatchBefore2348(opponent),
    choices: [
      ['memory', l.storyChapterSevenScreenBigMatchBefore2340],
      ['energy', l.storyChapterSevenScreenBigMatchBefore2339],
      ['control', l.storyChapterSevenScreenBigMatchBefore2338],
    ],
  };
}

/** The question after a rivalry match: by its result. */
export function storySevenBigAfterPress(
  l: AppLocalizations,
  match: MatchEvent,
): StorySevenPressQuestion {
  const ours = match.ourScore ?? 0;
  const theirs = match.opponentScore ?? 0;
  const opponent = match.opponentName;
  const score = storySevenScoreText(match);
  if (theirs < ours) {
    return {
      question: l.storyChapterSevenScreenBigMatchAfter2334(opponent, score),
      choices: [
        ['discipline', l.storyChapterSevenScreenBigMatchAfter2331],
        ['finishing', l.storyChapterSevenScreenBigMatchAfter2330],
        ['support', l.storyChapterSevenScreenBigMatchAfter2329],
      ],
    };
  }
  if (ours < theirs) {
    return {
      question: l.storyChapterSevenScreenBigMatchAfter2333(opponent),
      choices: [
        ['defense', l.storyChapterSevenScreenBigMatchAfter2328],
        ['responsibility', l.storyChapterSevenScreenBigMatchAfter2327],
        ['response', l.storyChapterSevenScreenBigMatchAfter2326],
      ],
    };
  }
  return {
    question: l.storyChapterSevenScreenBigMatchAfter2332(opponent, score),
    choices: [
      ['chances', l.storyChapterSevenScreenBigMatchAfter2325],
      ['patience', l.storyChapterSevenScreenBigMatchAfter2324],
      ['balance', l.storyChapterSevenScreenBigMatchAfter2323],
    ],
  };
}

/** The answers of the season's other press questions, by question id. */
export function storySevenPressChoices(
  l: AppLocalizations,
  id: 'draw' | 'wellbeing' | 'semi_exit' | 'mert_dropped' | 'transfer' | 'champion',
): StoryHostChoices {
  switch (id) {
    case 'draw':
      return [
        ['challenge', l.storyChapterSevenScreenRunPendingEvents2320],
        ['ambition', l.storyChapterSevenScreenRunPendingEvents2319],
        ['focus', l.storyChapterSevenScreenRunPendingEvents2318],
      ];
    case 'wellbeing':
      return [
        ['honest', l.storyChapterSevenScreenRunPendingEvents2309],
        ['private', l.storyChapterSevenScreenRunPendingEvents2308],
        ['team', l.storyChapterSevenScreenRunPendingEvents2307],
      ];
    case 'semi_exit':
      return [
        ['hurt', l.storyChapterSevenScreenRunPendingEvents2298],
        ['learn', l.storyChapterSevenScreenRunPendingEvents2297],
        ['league', l.storyChapterSevenScreenRunPendingEvents2296],
      ];
    case 'mert_dropped':
      return [
        ['club', l.storyChapterSevenScreenRunPendingEvents2287],
        ['facts', l.storyChapterSevenScreenRunPendingEvents2286],
        ['football', l.storyChapterSevenScreenRunPendingEvents2285],
      ];
    case 'transfer':
      return [
        ['season', l.storyChapterSevenScreenRunPendingEvents2282],
        ['open', l.storyChapterSevenScreenRunPendingEvents2281],
        ['professional', l.storyChapterSevenScreenRunPendingEvents2280],
      ];
    case 'champion':
      return [
        ['resilience', l.storyChapterSevenScreenCelebrate2180],
        ['team', l.storyChapterSevenScreenCelebrate2179],
        ['future', l.storyChapterSevenScreenCelebrate2178],
      ];
  }
}

/** The bribe's two answers; a dismissal counts as the first. */
export function storySevenBribeChoices(l: AppLocalizations): StoryHostChoices {
  return [
    ['reject', l.storyChapterSevenScreenRunPendingEvents2292],
    ['report', l.storyChapterSevenScreenRunPendingEvents2291],
  ];
}

/** Icons the beats need beyond the shared set; none picks a backdrop of its own. */
export const storySevenIcons = Object.freeze({
  warning: Object.freeze<StoryIcon>({ id: 'warning', codePoint: null, glyph: 'warning' }),
  sad: Object.freeze<StoryIcon>({
    id: 'sentimentDissatisfied',
    codePoint: null,
    glyph: 'sentiment_dissatisfied',
  }),
  check: Object.freeze<StoryIcon>({ id: 'checkCircle', codePoint: null, glyph: 'check_circle' }),
});

/** What the inbox reads of the career. */
export interface StorySevenInboxInput {
  readonly eventSeen: (key: string) => boolean;
  readonly collapsePlayed: boolean;
  readonly topEight: boolean;
  readonly cup: string;
  readonly coach: StoryCharacter;
  readonly playerName: string;
}

/** The chapter's messages, oldest first (the inbox shows them latest first). */
export function storySevenInbox(l: AppLocalizations, s: StorySevenInboxInput): StoryHubMessage[] {
  const coach = l.storyChapterElevenContentElevenManager1715;
  const rows: [string, boolean, string, string, StoryIcon, StoryCharacter | null][] = [
    ['opening', true, coach, l.storyChapterSevenScreenInbox2154(s.cup), StoryIcons.sports, s.coach],
    [
      'dinner',
      s.eventSeen('dinner_rejected'),
      'Alya',
      l.storyAlyaDialoguesDinnerRejection8,
      StoryIcons.favoriteBorder,
      StoryCharacter.alya,
    ],
    [
      'rest',
      s.collapsePlayed,
      coach,
      l.storyChapterSevenScreenInbox2153,
      StoryIcons.sports,
      s.coach,
    ],
    [
      'mert',
      s.eventSeen('mert_confrontation'),
      'Mert',
      l.storyChapterSevenScreenInbox2152,
      StoryIcons.person,
      StoryCharacter.mert,
    ],
    [
      'stay',
      s.eventSeen('halftime'),
      coach,
      l.storyChapterSevenScreenInbox2151,
      StoryIcons.sports,
      s.coach,
    ],
    [
      'reward',
      s.topEight,
      l.storyChapterFiveScreenBuildInbox1863,
      l.storyChapterSevenScreenInbox2150,
      StoryIcons.inventory,
      StoryCharacter.basAntrenor,
    ],
    [
      'bribe',
      s.eventSeen('bribe'),
      l.storyChapterSevenScreenInbox2149,
      l.storyChapterSevenScreenInbox2148,
      storySevenIcons.warning,
      null,
    ],
    [
      'thought',
      s.eventSeen('mert_dropped'),
      s.playerName,
      l.storyChapterSevenScreenInbox2147,
      StoryIcons.psychology,
      null,
    ],
  ];
  return rows
    .filter((r) => r[1])
    .map(([id, , sender, text, icon, character]) => ({
      id,
      sender,
      text,
      icon,
      unread: false,
      character,
    }));
}
