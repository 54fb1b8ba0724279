// What chapter five's completion panel shows for the season's outcome and the chapter-six check.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import { storySummaryRecordFields } from '../../../widgets/story/story_championship_awards';
import type { StoryChampionshipSummaryCardProps } from '../../../widgets/story/story_championship_summary';

export interface StoryFiveCompleteInput {
  readonly champion: boolean;
  readonly goldenBoot: boolean;
  readonly playerOfSeason: boolean;
  readonly goals: number;
  readonly assists: number;
  readonly clubName: string;
}

/** The chapter-six check: not answered yet, answered, or failed. */
export type StorySixEligibility = 'pending' | 'eligible' | 'notEligible' | 'failed';

/**
 * The season's summary card. A lost title is shown as what it was: the card's plain style and
 * the season-completed texts, never the champion's gold and trophy.
 */
export function storyFiveSummary(
  l: AppLocalizations,
  s: StoryFiveCompleteInput,
): Omit<StoryChampionshipSummaryCardProps, 'emblem'> {
  const won = s.champion;
  return {
    ...storySummaryRecordFields(l, {
      goals: s.goals,
      assists: s.assists,
      goldenBoot: s.goldenBoot ? 'league' : null,
      bestPlayer: s.playerOfSeason ? 'season' : null,
    }),
    eyebrow: l.storyChapterFiveScreenBuildComplete1853,
    title: won
      ? l.storyChapterFiveScreenBuildComplete1852
      : l.storyChapterFiveScreenBuildComplete1851,
    teamLabel: s.clubName,
    badgeLabel: won
      ? l.storyChapterFiveScreenBuildComplete1850
      : l.storyChapterFiveScreenBuildComplete1849,
    note: won
      ? l.storyChapterFiveScreenBuildComplete1848
      : l.storyChapterFiveScreenBuildComplete1847,
    resultLabel: l.storyChapterFiveScreenBuildComplete1846,
    resultValue: won
      ? l.storyChapterFiveScreenBuildComplete1845
      : l.storyChapterSevenScreenBuild2881,
    detailLabel: l.storyChapterSevenScreenBuild2880,
    detailValue: s.clubName,
    champion: won,
    targetReached: won,
  };
}

/** The championship headline; after a lost title there is no such news to show. */
export function storyFiveNewsLine(l: AppLocalizations, s: StoryFiveCompleteInput): string | null {
  return s.champion ? l.storyChapterFiveScreenBuildComplete1837(s.clubName) : null;
}

export interface StoryFiveContinueView {
  readonly label: string;
  readonly icon: string;
  /** False until the check has answered; a failed check keeps it off. */
  readonly enabled: boolean;
}

/** The continue action: chapter six for a European nation, the next club season otherwise. */
export function storyFiveContinue(
  l: AppLocalizations,
  eligibility: StorySixEligibility,
): StoryFiveContinueView {
  if (eligibility === 'notEligible') {
    return {
      label: l.storyChapterFiveScreenBuildComplete1835,
      icon: 'sports_soccer',
      enabled: true,
    };
  }
  return {
    label: l.storyChapterFiveScreenBuildComplete1834,
    icon: 'flag',
    enabled: eligibility === 'eligible',
  };
}
