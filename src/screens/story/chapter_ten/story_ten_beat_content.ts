// The rules and texts of chapter ten's beats and panels: the big-match texts, the interview's
// match facts, the goal comparisons, the inbox, the goal race, the wedding gifts and the
// summary card. Plain functions of the career's numbers and the catalog; the beats file and
// the body show them.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { MatchEvent } from '../../../models/match_event';
import type { RelationshipData } from '../../../models/relationship_data';
import { StoryCharacter } from '../../../models/story_cast';
import { StoryIcons } from '../../../models/story_icons';
import { storySummaryRecordFields } from '../../../widgets/story/story_championship_awards';
import type { StoryChampionshipSummaryCardProps } from '../../../widgets/story/story_championship_summary';
import type { StoryHubMessage } from '../../../widgets/story/story_hub_shared';

/** The league matches the red card keeps the player out of. */
export const storyTenSuspensionFirst = 28;
export const storyTenSuspensionLast = 31;
/** The league match of the red card. */
export const storyTenRedCardMatch = 27;

/** The wedding gift is this many chests. */
export const storyTenWeddingChests = 2;

/** The number after a key's last "_" (a league match number); null when there is none. */
export function storyTenKeyNumber(key: string): number | null {
  const tail = key.slice(key.lastIndexOf('_') + 1);
  return /^\d+$/.test(tail) ? Number(tail) : null;
}

/** The goal comparisons due at `played` league matches: every fifth match so far. */
export function storyTenComparisonWeeks(played: number): number[] {
  const weeks: number[] = [];
  for (let n = 5; n <= played; n += 5) weeks.push(n);
  return weeks;
}

/** What an interview tells the press answers about the match its key names. */
export interface StoryTenInterviewFacts {
  readonly opponent: string;
  readonly againstMert: boolean;
  readonly suspended: boolean;
  readonly ourScore: number;
  readonly theirScore: number;
}

/**
 * The interview's facts: a big-match key names its league match; any other key the super
 * cup's opponent. The player sits out league matches 28 to 31 once the red card has come.
 */
export function storyTenInterviewFacts(
  key: string,
  s: {
    readonly match: (n: number) => MatchEvent | null;
    readonly superCupOpponent: string;
    readonly mertClub: string;
    readonly played: number;
  },
): StoryTenInterviewFacts {
  const n = storyTenKeyNumber(key);
  const match = key.startsWith('big_') && n !== null ? s.match(n) : null;
  return {
    opponent: match?.opponentName ?? s.superCupOpponent,
    againstMert: match !== null && match.opponentName === s.mertClub,
    suspended:
      n !== null &&
      n >= storyTenSuspensionFirst &&
      n <= storyTenSuspensionLast &&
      s.played >= storyTenRedCardMatch,
    ourScore: match?.ourScore ?? 0,
    theirScore: match?.opponentScore ?? 0,
  };
}

/** A big match as its beats tell it. */
export interface StoryTenBigMatch {
  readonly club: string;
  readonly player: string;
  readonly opponent: string;
  readonly mert: boolean;
  readonly suspended: boolean;
}

/** The news and the question before a big match. */
export function storyTenBigPre(
  l: AppLocalizations,
  m: StoryTenBigMatch,
): { readonly news: string; readonly question: string } {
  const addition = m.suspended
    ? l.storyChapterTenContentRunTenEvents2555(m.player)
    : m.mert
      ? l.storyChapterTenContentRunTenEvents2554(m.player)
      : '';
  const question = m.suspended
    ? l.storyChapterTenContentRunTenEvents2550(
        m.opponent,
        m.mert ? l.storyChapterTenContentRunTenEvents2549 : '',
      )
    : m.mert
      ? l.storyChapterTenContentRunTenEvents2548(m.opponent)
      : l.storyChapterTenContentRunTenEvents2547(m.opponent);
  return { news: l.storyChapterTenContentRunTenEvents2556(m.club, m.opponent, addition), question };
}

/** The news and the question after a big match; matches 28 to 31 get the suspension's question. */
export function storyTenBigPost(
  l: AppLocalizations,
  m: StoryTenBigMatch,
  n: number,
  score: readonly [ours: number, theirs: number],
): { readonly news: string; readonly question: string } {
  const [ours, theirs] = score.map(String) as [string, string];
  const question =
    n >= storyTenSuspensionFirst && n <= storyTenSuspensionLast
      ? l.storyChapterTenContentRunTenEvents2544(m.club, m.opponent, ours, theirs)
      : m.mert
        ? l.storyChapterTenContentRunTenEvents2543
        : l.storyChapterTenContentRunTenEvents2542;
  return {
    news: l.storyChapterTenContentRunTenEvents2546(m.club, m.opponent, ours, theirs, m.player),
    question,
  };
}

/** The goal race's bar: full once the player has one goal more than Mert, never past 40. */
export function storyTenObjectiveProgress(leagueGoals: number, mertGoals: number): number {
  const target = Math.min(40, Math.max(1, mertGoals + 1));
  return Math.min(1, Math.max(0, leagueGoals / target));
}

/** The wedding chests still to open: none before the wedding. */
export function storyTenWeddingChestsLeft(married: boolean, claimed: number): number {
  return married ? Math.max(0, storyTenWeddingChests - claimed) : 0;
}

/** The relationship card's title for Diana, by where the two of them stand. */
export function storyTenRelationTitle(
  l: AppLocalizations,
  rel: Pick<RelationshipData, 'isMarried' | 'isEngaged'>,
  playerName: string,
): string {
  if (rel.isMarried) return l.storyChapterSevenScreenBuildAlyaRelation2136(playerName);
  if (rel.isEngaged) return l.storyChapterSevenScreenBuildAlyaRelation2135;
  return l.storyChapterSevenScreenBuildAlyaRelation2134;
}

/** The chapter's phone messages, oldest first; the inbox shows them latest first. */
export function storyTenInboxMessages(
  l: AppLocalizations,
  s: {
    readonly seen: (key: string) => boolean;
    readonly engaged: boolean;
    readonly married: boolean;
    readonly coach: StoryCharacter;
  },
): StoryHubMessage[] {
  const manager = l.storyChapterElevenContentElevenManager1715;
  const teammates = l.storyChapterElevenContentElevenInbox1591;
  const messages: StoryHubMessage[] = [
    {
      id: 'ten_opening',
      sender: manager,
      text: l.storyChapterTenContentTenInbox2480(l.careerHubSuperCup),
      icon: StoryIcons.sports,
      unread: false,
      character: s.coach,
    },
  ];
  const add = (when: boolean, m: StoryHubMessage) => {
    if (when) messages.push(m);
  };
  add(s.seen('boot_scene'), {
    id: 'ten_boot',
    sender: l.sponsorBrandSport,
    text: l.storyChapterTenContentTenInbox2479,
    icon: StoryIcons.handshake,
    unread: false,
    character: null,
  });
  add(s.engaged || s.married, {
    id: 'ten_diana',
    sender: 'Diana',
    text: s.married ? l.storyChapterTenContentTenInbox2478 : l.storyChapterTenContentTenInbox2477,
    icon: StoryIcons.favorite,
    unread: false,
    character: StoryCharacter.diana,
  });
  add(s.married, {
    id: 'ten_gifts',
    sender: teammates,
    text: l.storyChapterTenContentTenInbox2476,
    icon: StoryIcons.inventory,
    unread: false,
    character: null,
  });
  add(s.seen('red_card'), {
    id: 'ten_ban',
    sender: manager,
    text: l.storyChapterTenContentTenInbox2475,
    icon: StoryIcons.sports,
    unread: false,
    character: s.coach,
  });
  add(s.seen('house_scene'), {
    id: 'ten_home',
    sender: teammates,
    text: l.storyChapterTenContentTenInbox2474,
    icon: StoryIcons.home,
    unread: false,
    character: null,
  });
  return messages;
}

export interface StoryTenSummaryInput {
  readonly cup: string;
  readonly clubName: string;
  readonly goals: number;
  readonly assists: number;
  readonly goldenBoot: boolean;
  readonly playerOfYear: boolean;
  /** The league was won too (the cup always is: its final is the season's last match). */
  readonly leagueChampion: boolean;
}

/** The completed chapter's card: the cup again, and the league when it was won. */
export function storyTenSummary(
  l: AppLocalizations,
  s: StoryTenSummaryInput,
): Omit<StoryChampionshipSummaryCardProps, 'emblem'> {
  return {
    ...storySummaryRecordFields(l, {
      goals: s.goals,
      assists: s.assists,
      goldenBoot: s.goldenBoot ? 'league' : null,
      bestPlayer: s.playerOfYear ? 'year' : null,
    }),
    eyebrow: s.cup,
    title: l.storyChapterTenContentCompletionTen2473,
    teamLabel: s.clubName,
    badgeLabel: s.leagueChampion
      ? l.storyChapterTenContentCompletionTen2472
      : l.storyChapterSevenScreenStoryNineResultCard2175,
    note: null,
    resultLabel: null,
    resultValue: null,
    detailLabel: null,
    detailValue: null,
    champion: true,
    targetReached: true,
  };
}
