// What chapter twelve's panels show, worked out from the holder's values: the goal objective's
// notes, the inbox and the summary card of the return season. Pure, so the body only draws it
// and tests read it directly.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import { StoryCharacter as Cast } from '../../../models/story_cast';
import { type StoryIcon, StoryIcons } from '../../../models/story_icons';
import type { StoryChampionshipSummaryCardProps } from '../../../widgets/story/story_championship_summary';
import type { StoryHubMessage } from '../../../widgets/story/story_hub_shared';
import { storyHostGoalFill, storyHostGoalTarget } from '../chapter_host/story_host_goal_rules';
import { storyHostInboxList } from '../chapter_host/story_host_inbox_list';

/** The icons the shared table lacks; they pick no backdrop of their own. */
export const storyTwelveIcons = Object.freeze({
  shoppingBag: Object.freeze<StoryIcon>({
    id: 'shoppingBag',
    codePoint: null,
    glyph: 'shopping_bag',
  }),
  videocam: Object.freeze<StoryIcon>({ id: 'videocam', codePoint: null, glyph: 'videocam' }),
});

/** League goals of the season's target, and so of the chest. */
export const storyTwelveGoalTarget = storyHostGoalTarget;

/** The boots of the sponsor deal. */
const eliteBoot = 'boot_elite_1';

/** The objective bar's share: league goals over the target, 0..1. */
export function storyTwelveObjectiveFill(goals: number): number {
  return storyHostGoalFill(goals);
}

/** What the objective's notes under the bar are built from. */
export interface StoryTwelveObjectiveFacts {
  readonly played: number;
  readonly rhythmFound: boolean;
  readonly trainingWeeks: number;
  readonly injuryWeeks: number;
  readonly bootId: string | null;
}

/** The notes under the bar, by id: the loading programme, the injury, the boots. */
export function storyTwelveObjectiveNotes(
  l: AppLocalizations,
  f: StoryTwelveObjectiveFacts,
): { readonly id: string; readonly text: string }[] {
  const notes: { id: string; text: string }[] = [];
  if (f.played > 1 && !f.rhythmFound) {
    notes.push({
      id: 'loading',
      text: l.storyChapterTwelveContentTwelveObjective2685(String(f.trainingWeeks)),
    });
  }
  if (f.injuryWeeks > 0) {
    notes.push({
      id: 'injury',
      text: l.storyChapterTwelveContentTwelveObjective2684(String(f.injuryWeeks)),
    });
  }
  if (f.bootId === eliteBoot) {
    notes.push({ id: 'boots', text: l.storyChapterTwelveContentTwelveObjective2683 });
  }
  return notes;
}

/** What the inbox is built from. */
export interface StoryTwelveInboxFacts {
  readonly club: string;
  readonly sonAge: number;
  readonly coach: Cast;
  /** The host's chapter: the president is the Asian club's while it is eleven. */
  readonly chapter: number;
  readonly played: number;
  readonly seen: (key: string) => boolean;
  readonly alyaReply: string;
  readonly documentaryDecision: string;
}

/** The chapter's phone messages, oldest first; the inbox shows them latest first. */
export function storyTwelveInboxMessages(
  l: AppLocalizations,
  f: StoryTwelveInboxFacts,
): StoryHubMessage[] {
  const { messages, add } = storyHostInboxList();
  add(
    true,
    'twelve_chairman',
    l.storyChapterElevenContentResumeEleven1706,
    l.storyChapterTwelveContentTwelveInbox2682(f.club),
    StoryIcons.handshake,
    f.chapter === 11 ? Cast.arapBaskan : Cast.kulupBaskan,
  );
  add(
    true,
    'twelve_diana',
    'Diana',
    l.storyChapterTwelveContentTwelveInbox2681(String(f.sonAge)),
    StoryIcons.favorite,
    Cast.diana,
  );
  add(
    f.played > 1,
    'twelve_training',
    l.storyChapterElevenContentElevenManager1715,
    l.storyChapterTwelveContentTwelveInbox2680,
    StoryIcons.fitnessCenter,
    f.coach,
  );
  add(
    f.seen('injury'),
    'twelve_injury',
    l.storyChapterTwelveContentTwelveInbox2679,
    l.storyChapterTwelveContentTwelveInbox2678,
    StoryIcons.medicalServices,
    null,
  );
  add(
    f.alyaReply !== '',
    'twelve_alya',
    'Alya',
    f.alyaReply === 'seen'
      ? l.storyChapterTwelveContentTwelveInbox2677
      : f.alyaReply === 'boundary'
        ? l.storyChapterTwelveContentTwelveInbox2676
        : l.storyChapterTwelveContentTwelveInbox2675,
    StoryIcons.chat,
    Cast.alya,
  );
  add(
    f.documentaryDecision !== '',
    'twelve_diziflex',
    'Diziflex',
    f.documentaryDecision === 'accept'
      ? l.storyChapterTwelveContentTwelveInbox2674
      : l.storyChapterTwelveContentTwelveInbox2673,
    StoryIcons.movie,
    null,
  );
  add(
    f.seen('vlog'),
    'twelve_vlog',
    'Diana',
    l.storyChapterTwelveContentTwelveInbox2672,
    storyTwelveIcons.videocam,
    Cast.diana,
  );
  return messages;
}

const gold = 0xffffd676;

/** The return season's card: second in the league, out in the quarter-final, the goals. */
export function storyTwelveSummary(
  l: AppLocalizations,
  s: {
    readonly club: string;
    readonly goals: number;
    readonly assists: number;
    readonly targetMet: boolean;
    readonly goldenBoot: boolean;
  },
): Omit<StoryChampionshipSummaryCardProps, 'emblem'> {
  const awards = [];
  if (s.targetMet) {
    awards.push({
      icon: 'flag',
      color: gold,
      title: l.storyChapterElevenContentCompletionEleven1583,
      subtitle: `${s.goals}/${storyTwelveGoalTarget}`,
    });
  }
  if (s.goldenBoot) {
    awards.push({
      icon: 'sports_soccer',
      color: gold,
      title: l.storyChapterFifteenContentCompletionFifteen1718,
      subtitle: String(s.goals),
    });
  }
  return {
    eyebrow: l.storyChapterTwelveContentCompletionTwelve2671,
    title: l.storyChapterTwelveContentCompletionTwelve2670,
    teamLabel: s.club,
    badgeLabel: l.storyChapterThirteenContentCompletionThirteen2577,
    goalsValue: String(s.goals),
    goalsLabel: l.summaryGoalFor(s.goals),
    assistsValue: String(s.assists),
    assistsLabel: l.summaryAssistFor(s.assists),
    awardsTitle: l.storyChapterElevenContentCompletionEleven1584,
    note: null,
    resultLabel: null,
    resultValue: null,
    detailLabel: null,
    detailValue: null,
    awards,
    // The league was lost: the card is the cool one, its accent the goal target's.
    champion: false,
    targetReached: s.targetMet,
  };
}
