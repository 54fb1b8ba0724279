// What chapter eleven's panels show, worked out from the holder's values: the offer amounts, the
// goal objective, the inbox, the relationship heading and the summary card. Pure, so the body only
// draws it and tests read it directly.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import { StoryCharacter as Cast } from '../../../models/story_cast';
import { type StoryIcon, StoryIcons } from '../../../models/story_icons';
import type { StoryChampionshipSummaryCardProps } from '../../../widgets/story/story_championship_summary';
import type { StoryHubMessage } from '../../../widgets/story/story_hub_shared';
import { storyHostInboxList } from '../chapter_host/story_host_inbox_list';

/** The icons the shared table lacks; they pick no backdrop of their own. */
export const storyElevenIcons = Object.freeze({
  photoCamera: Object.freeze<StoryIcon>({
    id: 'photoCamera',
    codePoint: null,
    glyph: 'photo_camera',
  }),
});

/** An amount in millions with one decimal: 133,333,333 is "133.3 million". */
export function storyElevenMoney(l: AppLocalizations, amount: number): string {
  return l.storyChapterElevenContentElevenMoney1714((amount / 1_000_000).toFixed(1));
}

/** The objective bar's share: goals over target, 0..1; empty while no target is set. */
export function storyElevenObjectiveFill(goals: number, target: number): number {
  if (target <= 0) return 0;
  return Math.min(1, Math.max(0, goals / target));
}

/** What the inbox is built from. */
export interface StoryElevenInboxFacts {
  readonly cup: string;
  readonly coach: Cast;
  readonly legendClub: string;
  readonly campClub: string;
  readonly retiredKitNumber: number;
  readonly seen: (key: string) => boolean;
  readonly villaBought: boolean;
  readonly photoPaid: boolean;
  readonly consolesGiven: number;
  readonly dianaCarGiven: boolean;
}

/** The chapter's phone messages, oldest first; the inbox shows them latest first. */
export function storyElevenInboxMessages(
  l: AppLocalizations,
  f: StoryElevenInboxFacts,
): StoryHubMessage[] {
  const manager = l.storyChapterElevenContentElevenManager1715;
  const { messages, add } = storyHostInboxList();
  add(
    true,
    'eleven_chairman',
    l.storyChapterElevenContentElevenInbox1599,
    l.storyChapterElevenContentElevenInbox1598(f.legendClub, String(f.retiredKitNumber)),
    StoryIcons.handshake,
    Cast.kulupBaskan,
  );
  add(
    true,
    'eleven_diana',
    'Diana',
    l.storyChapterElevenContentElevenInbox1597,
    StoryIcons.favorite,
    Cast.diana,
  );
  add(
    true,
    'eleven_manager',
    manager,
    l.storyChapterElevenContentElevenInbox1596(f.cup),
    StoryIcons.sports,
    f.coach,
  );
  add(
    f.villaBought,
    'eleven_villa',
    'Diana',
    l.storyChapterElevenContentElevenInbox1595,
    StoryIcons.home,
    Cast.diana,
  );
  add(
    f.seen('commercial_scene'),
    'eleven_commercial',
    l.sponsorBrandSport,
    l.storyChapterElevenContentElevenInbox1594,
    StoryIcons.movie,
    null,
  );
  add(
    f.photoPaid,
    'eleven_photo',
    l.storyChapterElevenContentElevenInbox1593,
    l.storyChapterElevenContentElevenInbox1592,
    storyElevenIcons.photoCamera,
    Cast.arapBaskan,
  );
  add(
    f.consolesGiven > 0,
    'eleven_consoles',
    l.storyChapterElevenContentElevenInbox1591,
    l.storyChapterElevenContentElevenInbox1590,
    StoryIcons.sportsEsports,
    null,
  );
  add(
    f.dianaCarGiven,
    'eleven_anniversary',
    'Diana',
    l.storyChapterElevenContentElevenInbox1589,
    StoryIcons.directionsCar,
    Cast.diana,
  );
  add(
    f.seen('injury_scene'),
    'eleven_injury',
    manager,
    l.storyChapterElevenContentElevenInbox1588(f.campClub),
    StoryIcons.medicalServices,
    f.coach,
  );
  return messages;
}

const gold = 0xffffd676;

/** The completed season's card: the double, the league figures and the kept goal promise. */
export function storyElevenSummary(
  l: AppLocalizations,
  s: {
    readonly cup: string;
    readonly club: string;
    readonly goals: number;
    readonly assists: number;
    readonly target: number;
    readonly targetMet: boolean;
  },
): Omit<StoryChampionshipSummaryCardProps, 'emblem'> {
  return {
    eyebrow: s.cup,
    title: l.storyChapterElevenContentCompletionEleven1587,
    teamLabel: s.club,
    badgeLabel: l.storyChapterElevenContentCompletionEleven1586,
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
    awards: s.targetMet
      ? [
          {
            icon: 'flag',
            color: gold,
            title: l.storyChapterElevenContentCompletionEleven1583,
            subtitle: `${s.goals}/${s.target}`,
          },
        ]
      : [],
    champion: true,
    targetReached: true,
  };
}
