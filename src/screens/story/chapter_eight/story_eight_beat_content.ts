// The rules and texts of chapter eight's beats: when each beat falls, the big-match texts by
// opponent, half and result, the press answers, the inbox, the goal race and the summary card.
// Pure functions of the career's numbers and the catalog; the beats file shows them.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { MatchEvent } from '../../../models/match_event';
import { StoryCharacter } from '../../../models/story_cast';
import { type StoryIcon, StoryIcons } from '../../../models/story_icons';
import { storySummaryRecordFields } from '../../../widgets/story/story_championship_awards';
import type { StoryChampionshipSummaryCardProps } from '../../../widgets/story/story_championship_summary';
import type { StoryHubMessage } from '../../../widgets/story/story_hub_shared';
import type { StoryHostChoices } from '../chapter_host/story_host_chapter';

/** Icons the chapter needs beyond the shared set; none picks a backdrop of its own. */
export const storyEightIcons = Object.freeze({
  flightTakeoff: Object.freeze<StoryIcon>({
    id: 'flightTakeoff',
    codePoint: null,
    glyph: 'flight_takeoff',
  }),
  autoAwesome: Object.freeze<StoryIcon>({
    id: 'autoAwesome',
    codePoint: null,
    glyph: 'auto_awesome',
  }),
});

/** The fixed beats of a run after the big-match ones, in the order a run goes through them. */
export const storyEightLaterBeats = Object.freeze([
  'bench_intro',
  'boot_sponsor_scene',
  'rental_scene',
  'team_dinner',
  'national_watch',
  'diana_scene',
  'diana_invite_scene',
  'diana_match_news',
  'diana_dinner',
  'mert_walkout',
  'diana_photo',
  'mert_alya_news',
  'world_playoff_pre',
  'world_qualified',
  'top_eight',
  'semi_final',
  'final',
  'mert_overtaken',
] as const);

export type StoryEightLaterBeat = (typeof storyEightLaterBeats)[number];

/** Where the season stands when a run reaches a beat. */
export interface StoryEightProgress {
  /** League matches played, read once at the run's start. */
  readonly played: number;
  /** The league number of the next unplayed match (0: a mid-week match, or none left). */
  readonly nextLeagueNumber: number;
  readonly worldQualified: boolean;
  readonly topEight: boolean;
  readonly semiFinal: boolean;
  readonly final: boolean;
  readonly leagueGoals: number;
  readonly mertGoals: number;
}

/** Whether a beat's moment has come (seen or not). */
export function storyEightBeatDue(key: StoryEightLaterBeat, s: StoryEightProgress): boolean {
  switch (key) {
    case 'bench_intro':
      return s.played < 2 && s.nextLeagueNumber > 0;
    case 'boot_sponsor_scene':
      return s.played >= 5;
    case 'rental_scene':
      return s.played >= 7;
    case 'team_dinner':
      return s.played >= 10;
    case 'national_watch':
      return s.played >= 13;
    case 'diana_scene':
      return s.played >= 17;
    case 'diana_invite_scene':
      return s.played >= 20;
    case 'diana_match_news':
      return s.played >= 21;
    case 'diana_dinner':
      return s.played >= 22;
    case 'mert_walkout':
      return s.played >= 24;
    case 'diana_photo':
      return s.played >= 27;
    case 'mert_alya_news':
      return s.played >= 30;
    case 'world_playoff_pre':
      return s.played >= 33 && !s.worldQualified;
    case 'world_qualified':
      return s.worldQualified;
    case 'top_eight':
      return s.topEight;
    case 'semi_final':
      return s.semiFinal;
    case 'final':
      return s.final;
    case 'mert_overtaken':
      return s.played >= 5 && s.leagueGoals > s.mertGoals;
  }
}

/** A league match after the season's half (integer division) is the return match. */
export function storyEightIsReturnMatch(leagueNumber: number, leagueTotal: number): boolean {
  return leagueNumber > Math.trunc(leagueTotal / 2);
}

export type StoryEightResult = 'win' | 'draw' | 'loss';

/** The result from the match's own score, ours first; a missing score counts as 0. */
export function storyEightResultOf(match: MatchEvent): StoryEightResult {
  const ours = match.ourScore ?? 0;
  const theirs = match.opponentScore ?? 0;
  if (ours > theirs) return 'win';
  return ours === theirs ? 'draw' : 'loss';
}

/** "2-1": our goals, a hyphen, theirs. */
export function storyEightScoreText(match: MatchEvent): string {
  return `${match.ourScore ?? 0}-${match.opponentScore ?? 0}`;
}

/** One big match as its beats see it. */
export interface StoryEightBigMatch {
  readonly club: string;
  readonly opponent: string;
  /** The opponent is Mert's club (else the second rival). */
  readonly mert: boolean;
  readonly returnMatch: boolean;
}

export interface StoryEightPressText {
  readonly question: string;
  readonly choices: StoryHostChoices;
}

/** The news and the question before a big match. */
export function storyEightBigPre(
  l: AppLocalizations,
  m: StoryEightBigMatch,
): { readonly news: string } & StoryEightPressText {
  const news = l.storyChapterSevenScreenRunPendingEightEvents2274(m.club, m.opponent);
  if (m.mert) {
    const leg = m.returnMatch
      ? l.storyThirteenPressContentEuropeStage1434
      : l.storyChapterSevenScreenRunPendingEightEvents2883;
    return {
      news,
      question: l.storyChapterSevenScreenRunPendingEightEvents2273(m.opponent, leg),
      choices: [
        ['discipline', l.storyChapterSevenScreenRunPendingEightEvents2269],
        ['pressure', l.storyChapterSevenScreenRunPendingEightEvents2268],
        ['calm', l.storyChapterSevenScreenRunPendingEightEvents2267],
      ],
    };
  }
  const leg = m.returnMatch
    ? l.storyChapterSevenScreenRunPendingEightEvents2271
    : l.storyChapterSevenScreenRunPendingEightEvents2270;
  return {
    news,
    question: l.storyChapterSevenScreenRunPendingEightEvents2272(m.opponent, leg),
    choices: [
      ['attack', l.storyChapterSevenScreenRunPendingEightEvents2266],
      ['control', l.storyChapterSevenScreenRunPendingEightEvents2265],
      ['focus', l.storyChapterSevenScreenRunPendingEightEvents2264],
    ],
  };
}

/** The news and the question after a big match, by its result. */
export function storyEightBigPost(
  l: AppLocalizations,
  m: StoryEightBigMatch,
  result: StoryEightResult,
  score: string,
): { readonly news: string } & StoryEightPressText {
  switch (result) {
    case 'win': {
      const h = m.returnMatch
        ? l.storyChapterSevenScreenRunPendingEightEvents2252
        : l.storyChapterSevenScreenRunPendingEightEvents2251;
      return {
        news: l.storyChapterSevenScreenRunPendingEightEvents2263(m.club, m.opponent, score),
        question: m.mert
          ? l.storyChapterSevenScreenRunPendingEightEvents2260(m.opponent, score)
          : l.storyChapterSevenScreenRunPendingEightEvents2259(m.opponent, h, score),
        choices: [
          ['collective', l.storyChapterSevenScreenRunPendingEightEvents2250],
          ['patience', l.storyChapterSevenScreenRunPendingEightEvents2249],
          ['humble', l.storyChapterSevenScreenRunPendingEightEvents2248],
        ],
      };
    }
    case 'draw': {
      const d = m.returnMatch
        ? l.storyChapterSevenScreenRunPendingEightEvents2256
        : l.storyChapterSevenScreenRunPendingEightEvents2255;
      return {
        news: l.storyChapterSevenScreenRunPendingEightEvents2262(m.club, m.opponent, score),
        question: m.mert
          ? l.storyChapterSevenScreenRunPendingEightEvents2258(score)
          : l.storyChapterSevenScreenRunPendingEightEvents2257(m.opponent, d, score),
        choices: [
          ['frustrated', l.storyChapterSevenScreenRunPendingEightEvents2247],
          ['balanced', l.storyChapterSevenScreenRunPendingEightEvents2246],
          ['team', l.storyChapterSevenScreenRunPendingEightEvents2245],
        ],
      };
    }
    case 'loss': {
      const h = m.returnMatch
        ? l.storyChapterSevenScreenRunPendingEightEvents2252
        : l.storyChapterSevenScreenRunPendingEightEvents2251;
      return {
        news: l.storyChapterSevenScreenRunPendingEightEvents2261(m.club, m.opponent, score),
        question: m.mert
          ? l.storyChapterSevenScreenRunPendingEightEvents2254(m.opponent, score)
          : l.storyChapterSevenScreenRunPendingEightEvents2253(m.opponent, h, score),
        choices: [
          ['accountable', l.storyChapterSevenScreenRunPendingEightEvents2244],
          ['response', l.storyChapterSevenScreenRunPendingEightEvents2243],
          ['protect', l.storyChapterSevenScreenRunPendingEightEvents2242],
        ],
      };
    }
  }
}

/** The answers of the chapter's other press questions, by press key. */
export function storyEightPressChoices(
  l: AppLocalizations,
  key:
    | 'mert_transfer'
    | 'draw'
    | 'mert_walkout'
    | 'world_playoff_pre'
    | 'world_qualified'
    | 'top_eight'
    | 'semi_final'
    | 'final'
    | 'champion',
): StoryHostChoices {
  switch (key) {
    case 'mert_transfer':
      return [
        ['focus', l.storyChapterSevenScreenResumeEight2380],
        ['rival', l.storyChapterSevenScreenResumeEight2379],
        ['final', l.storyChapterSevenScreenResumeEight2378],
      ];
    case 'draw':
      return [
        ['ambition', l.storyChapterSevenScreenRunPendingEightEvents2277],
        ['plan', l.storyChapterSevenScreenRunPendingEightEvents2276],
        ['team', l.storyChapterSevenScreenRunPendingEightEvents2275],
      ];
    case 'mert_walkout':
      return [['walkout', l.storyChapterSevenScreenRunPendingEightEvents2224]];
    case 'world_playoff_pre':
      return [
        ['country', l.storyChapterSevenScreenRunPendingEightEvents2215],
        ['focus', l.storyChapterSevenScreenRunPendingEightEvents2214],
        ['belief', l.storyChapterSevenScreenRunPendingEightEvents2213],
      ];
    case 'world_qualified':
      return [
        ['pride', l.storyChapterSevenScreenRunPendingEightEvents2210],
        ['team', l.storyChapterSevenScreenRunPendingEightEvents2209],
        ['dream', l.storyChapterSevenScreenRunPendingEightEvents2208],
      ];
    case 'top_eight':
      return [
        ['work', l.storyChapterSevenScreenRunPendingEightEvents2206],
        ['depth', l.storyChapterSevenScreenRunPendingEightEvents2205],
        ['unity', l.storyChapterSevenScreenRunPendingEightEvents2204],
      ];
    case 'semi_final':
      return [
        ['final', l.storyChapterSevenScreenRunPendingEightEvents2201],
        ['calm', l.storyChapterSevenScreenRunPendingEightEvents2200],
        ['fans', l.storyChapterSevenScreenRunPendingEightEvents2199],
      ];
    case 'final':
      return [
        ['pitch', l.storyChapterSevenScreenRunPendingEightEvents2195],
        ['team', l.storyChapterSevenScreenRunPendingEightEvents2194],
        ['focus', l.storyChapterSevenScreenRunPendingEightEvents2193],
      ];
    case 'champion':
      return [
        ['dream', l.storyChapterSevenScreenCelebrateEight2186],
        ['team', l.storyChapterSevenScreenCelebrateEight2185],
        ['fans', l.storyChapterSevenScreenCelebrateEight2184],
      ];
  }
}

/** The chapter's phone messages, oldest first; the inbox shows them latest first. */
export function storyEightInboxMessages(
  l: AppLocalizations,
  s: { readonly cup: string; readonly seen: (key: string) => boolean; readonly final: boolean },
): StoryHubMessage[] {
  const coach = l.storyChapterElevenContentElevenManager1715;
  const td = StoryCharacter.buyukTd;
  const messages: StoryHubMessage[] = [
    {
      id: 'eight_opening',
      sender: coach,
      text: l.storyChapterSevenScreenEightInbox2146(s.cup),
      icon: StoryIcons.sports,
      unread: false,
      character: td,
    },
  ];
  const add = (when: boolean, m: StoryHubMessage) => {
    if (when) messages.push(m);
  };
  add(s.seen('bench_intro'), {
    id: 'eight_bench',
    sender: coach,
    text: l.storyChapterSevenScreenEightInbox2145,
    icon: StoryIcons.sports,
    unread: false,
    character: td,
  });
  add(s.seen('rental_scene'), {
    id: 'eight_rental',
    sender: coach,
    text: l.storyChapterSevenScreenEightInbox2144,
    icon: StoryIcons.style,
    unread: false,
    character: td,
  });
  add(s.seen('diana_scene'), {
    id: 'eight_diana',
    sender: 'Diana',
    text: l.storyChapterSevenScreenEightInbox2143,
    icon: StoryIcons.favorite,
    unread: false,
    character: StoryCharacter.diana,
  });
  add(s.final, {
    id: 'eight_final',
    sender: coach,
    text: l.storyChapterSevenScreenEightInbox2142,
    icon: StoryIcons.emojiEvents,
    unread: false,
    character: td,
  });
  return messages;
}

/** The goal race's bar: full once the player has one goal more than Mert, never past 40. */
export function storyEightGoalRaceProgress(leagueGoals: number, mertGoals: number): number {
  const target = Math.min(40, Math.max(1, mertGoals + 1));
  return Math.min(1, Math.max(0, leagueGoals / target));
}

/** The rental pack's second message and the growth action need a rating above this. */
export const storyEightGrowthRating = 75;

export interface StoryEightSummaryInput {
  readonly cup: string;
  readonly clubName: string;
  readonly mertClub: string;
  readonly goals: number;
  readonly assists: number;
  readonly goldenBoot: boolean;
  readonly playerOfYear: boolean;
}

/** The completed chapter's card: the cup won in the final against Mert's club. */
export function storyEightSummary(
  l: AppLocalizations,
  s: StoryEightSummaryInput,
): Omit<StoryChampionshipSummaryCardProps, 'emblem'> {
  return {
    ...storySummaryRecordFields(l, {
      goals: s.goals,
      assists: s.assists,
      goldenBoot: s.goldenBoot ? 'league' : null,
      bestPlayer: s.playerOfYear ? 'year' : null,
    }),
    eyebrow: s.cup,
    title: l.storyChapterSevenScreenBuild2114,
    teamLabel: s.clubName,
    badgeLabel: l.storyChapterFiveScreenBuildComplete1850,
    note: l.storyChapterSevenScreenBuild2113,
    resultLabel: l.storySixPressContentForMatch1095,
    resultValue: l.storyChapterSevenScreenBuild2879,
    detailLabel: l.storyChapterSevenScreenBuild2112,
    detailValue: s.mertClub,
    champion: true,
    targetReached: true,
  };
}
