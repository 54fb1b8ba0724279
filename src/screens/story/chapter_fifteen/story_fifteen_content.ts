// What chapter fifteen's panels and beats show, worked out from the holder's values: the time-jump
// panel, the goal objective, the boot's boosts, the inbox and the summary card of the farewell
// season. Pure, so the body only draws it and tests read it directly.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { StatName } from '../../../models/player_card';
import { StoryCharacter as Cast } from '../../../models/story_cast';
import { type StoryIcon, StoryIcons } from '../../../models/story_icons';
import { isolateLtrRuns } from '../../../utils/bidi_text';
import { GkStatLabels } from '../../../utils/gk_stat_labels';
import type { StoryChampionshipSummaryCardProps } from '../../../widgets/story/story_championship_summary';
import type { StoryHubMessage } from '../../../widgets/story/story_hub_shared';
import { storyHostInboxList } from '../chapter_host/story_host_inbox_list';
import { storyTwelveIcons } from '../chapter_twelve/story_twelve_content';

/** The icons the shared table lacks; they pick no backdrop of their own. */
export const storyFifteenIcons = Object.freeze({
  history: Object.freeze<StoryIcon>({ id: 'history', codePoint: null, glyph: 'history' }),
  shoppingBag: storyTwelveIcons.shoppingBag,
});

/** League goals of the season's target, and so of the top scorer's title and the chest. */
export const storyFifteenGoalTarget = 25;

/** The objective bar's share: league goals over the target, 0..1. */
export function storyFifteenObjectiveFill(goals: number): number {
  return Math.min(1, Math.max(0, goals / storyFifteenGoalTarget));
}

/** From this league match on, the big matches are the run-in's. */
export const storyFifteenRunIn = 25;

/**
 * The headline after big league match `n`: the season's first test when it was the first
 * meeting with that rival (`meetings` of the first `n` league matches against it), else a
 * rematch, the final stretch's from match 25 on.
 */
export function storyFifteenBigMatchHeadline(
  l: AppLocalizations,
  meetings: number,
  n: number,
): string {
  if (meetings === 1) return l.storyChapterFifteenContentRunFifteenEvents1790;
  return n >= storyFifteenRunIn
    ? l.storyChapterFifteenContentRunFifteenEvents1788
    : l.storyChapterFifteenContentRunFifteenEvents1789;
}

/** The objective's line about Mert: the last dance until he has signed, then where he plays. */
export function storyFifteenMertLine(
  l: AppLocalizations,
  f: { readonly mertJoined: boolean; readonly reconciled: boolean },
): string {
  if (!f.mertJoined) return l.storyChapterFifteenContentFifteenObjective1724;
  return f.reconciled
    ? l.storyChapterFifteenContentFifteenObjective1726
    : l.storyChapterFifteenContentFifteenObjective1725;
}

/** The skipped seasons as one text: "2032 and 2033". */
export function storyFifteenSkippedYearsText(
  l: AppLocalizations,
  years: readonly number[],
): string {
  return years.map(String).join(l.storyChapterFifteenContentFifteenTimeJump1739);
}

const outfieldStatLabels: Readonly<Record<StatName, (l: AppLocalizations) => string>> = {
  Pace: (l) => l.labelPace,
  Shooting: (l) => l.labelShooting,
  Passing: (l) => l.labelPassing,
  Dribbling: (l) => l.labelDribbling,
  Defense: (l) => l.labelDefense,
  Physical: (l) => l.labelPhysical,
};

/** A stat's name in the shown language, as the player's own card names it. */
export function storyFifteenStatName(l: AppLocalizations, position: string, stat: string): string {
  if (position === 'GK') return GkStatLabels.labelFor(l, stat);
  return Object.hasOwn(outfieldStatLabels, stat) ? outfieldStatLabels[stat as StatName](l) : stat;
}

/** The boot's boosts, "Pace +3, Dribbling +2", in the order the deal drew them. */
export function storyFifteenBoostsText(
  l: AppLocalizations,
  position: string,
  boosts: Readonly<Record<string, number>>,
): string {
  return Object.entries(boosts)
    .map(([stat, boost]) =>
      // In a right-to-left text "+3" stays a run of its own, its sign in front.
      isolateLtrRuns(
        l.storyChapterFifteenContentFifteenInbox1733(
          storyFifteenStatName(l, position, stat),
          String(boost),
        ),
      ),
    )
    .join(l.storyChapterElevenContentRunElevenEvents1686);
}

/** What the inbox is built from. */
export interface StoryFifteenInboxFacts {
  readonly mertJoined: boolean;
  readonly reconciled: boolean;
  readonly mertClub: string;
  readonly sponsorSigned: boolean;
  /** The boosts as one text (`storyFifteenBoostsText`). */
  readonly boosts: string;
  readonly worldQualified: boolean;
}

/** The chapter's phone messages, oldest first; the inbox shows them latest first. */
export function storyFifteenInboxMessages(
  l: AppLocalizations,
  f: StoryFifteenInboxFacts,
): StoryHubMessage[] {
  const { messages, add } = storyHostInboxList();
  add(
    true,
    'fifteen_team',
    l.storyChapterElevenContentElevenInbox1591,
    l.storyChapterFifteenContentFifteenInbox1738,
    StoryIcons.groups,
    null,
  );
  add(
    true,
    'fifteen_diana',
    'Diana',
    l.storyChapterFifteenContentFifteenInbox1737,
    StoryIcons.favorite,
    Cast.diana,
  );
  add(
    f.mertJoined,
    'fifteen_mert',
    f.reconciled ? 'Mert' : l.storyChapterFourteenContentFourteenInbox2865,
    f.reconciled
      ? l.storyChapterFifteenContentFifteenInbox1736
      : l.storyChapterFifteenContentFifteenInbox1735(f.mertClub),
    StoryIcons.sportsSoccer,
    f.reconciled ? Cast.mert : Cast.menajer,
  );
  add(
    f.sponsorSigned,
    'fifteen_sponsor',
    l.storyChapterFifteenContentFifteenInbox2864,
    `${l.storyChapterFifteenContentFifteenInbox1734}${f.boosts}`,
    storyFifteenIcons.shoppingBag,
    null,
  );
  add(
    f.worldQualified,
    'fifteen_national',
    l.storyChapterFifteenContentFifteenInbox1732,
    l.storyChapterFifteenContentFifteenInbox1731,
    StoryIcons.flag,
    Cast.milliTd,
  );
  return messages;
}

const gold = 0xffffd676;

/** What the summary card and the closing text are built from. */
export interface StoryFifteenSummaryFacts {
  readonly playerName: string;
  readonly club: string;
  readonly goals: number;
  readonly assists: number;
  readonly goldenBoot: boolean;
  readonly targetMet: boolean;
  readonly leagueChampion: boolean;
  /** The club's place in the final table; 0 when unknown. */
  readonly finalRank: number;
}

/**
 * The farewell season's card. The league and European title line is the league champion's; a
 * club that finished lower has won the European cup alone, and the card says where it finished.
 */
export function storyFifteenSummary(
  l: AppLocalizations,
  s: StoryFifteenSummaryFacts,
): Omit<StoryChampionshipSummaryCardProps, 'emblem'> {
  const awards = [
    {
      icon: 'auto_awesome',
      color: gold,
      title: l.storyChapterFifteenContentCompletionFifteen1719,
      subtitle: s.club,
    },
  ];
  if (s.goldenBoot) {
    awards.push({
      icon: 'sports_soccer',
      color: gold,
      title: l.storyChapterFifteenContentCompletionFifteen1718,
      subtitle: String(s.goals),
    });
  }
  const placed = !s.leagueChampion && s.finalRank > 0;
  return {
    eyebrow: l.storyChapterFifteenContentCompletionFifteen1723,
    title: l.storyChapterFifteenContentCompletionFifteen1722,
    teamLabel: s.club,
    badgeLabel: s.leagueChampion
      ? l.storyChapterFifteenContentCompletionFifteen1721
      : l.storyChapterFiveScreenBuildComplete1850,
    goalsValue: String(s.goals),
    goalsLabel: l.summaryGoalFor(s.goals),
    assistsValue: String(s.assists),
    assistsLabel: l.summaryAssistFor(s.assists),
    awardsTitle: l.storyChapterFifteenContentCompletionFifteen1720,
    note: null,
    resultLabel: placed ? l.leagueTier : null,
    resultValue: placed ? `#${s.finalRank}` : null,
    detailLabel: null,
    detailValue: null,
    awards,
    // A European title either way: the gold card.
    champion: true,
    targetReached: s.targetMet,
  };
}

/** The closing text under the card: two trophies only when the league was won too. */
export function storyFifteenClosingText(l: AppLocalizations, s: StoryFifteenSummaryFacts): string {
  return s.leagueChampion
    ? l.storyChapterFifteenContentCompletionFifteen1716
    : l.storyChapterFifteenContentRunFifteenEvents1747(s.playerName, s.club);
}
