// The figures and honours every chapter's summary card shares: the goals and assists, and the
// award rows built from the same texts and colours wherever a chapter grants them.

import type { AppLocalizations } from '../../l10n/app_localizations';
import {
  type StoryChampionshipAward,
  type StoryChampionshipSummaryCardProps,
  summaryGold,
} from './story_championship_summary';

const awardViolet = 0xffb79aff;

/** A league's top scorer counts league goals; a tournament's counts the tournament's. */
export type StoryGoldenBootKind = 'league' | 'tournament';

/** The best-player honour as each competition names it. */
export type StoryBestPlayerKind = 'year' | 'season' | 'tournament';

export interface StorySummaryRecord {
  readonly goals: number;
  readonly assists: number;
  /** Null when the honour was not won. */
  readonly goldenBoot: StoryGoldenBootKind | null;
  readonly bestPlayer: StoryBestPlayerKind | null;
}

export type StorySummaryRecordFields = Pick<
  StoryChampionshipSummaryCardProps,
  'goalsValue' | 'goalsLabel' | 'assistsValue' | 'assistsLabel' | 'awardsTitle' | 'awards'
>;

function goldenBootAward(
  l: AppLocalizations,
  kind: StoryGoldenBootKind,
  goals: number,
): StoryChampionshipAward {
  return {
    icon: 'emoji_events',
    color: summaryGold,
    title: l.storyChapterFifteenContentCompletionFifteen1718,
    subtitle:
      kind === 'league'
        ? l.storyChapterFiveScreenBuildComplete1843(String(goals))
        : l.storyChapterSevenScreenStoryNineResultCard2167(String(goals)),
  };
}

function bestPlayerAward(
  l: AppLocalizations,
  kind: StoryBestPlayerKind,
  contributions: number,
): StoryChampionshipAward {
  switch (kind) {
    case 'year':
      return {
        icon: 'star',
        color: awardViolet,
        title: l.storyChapterSevenScreenBuild2111,
        subtitle: l.storyChapterSevenScreenBuild2110(String(contributions)),
      };
    case 'season':
      return {
        icon: 'auto_awesome',
        color: awardViolet,
        title: l.storyChapterFiveScreenBuildComplete1842,
        subtitle: l.storyChapterFiveScreenBuildComplete1841,
      };
    case 'tournament':
      return {
        icon: 'auto_awesome',
        color: awardViolet,
        title: l.storyChapterSevenScreenStoryNineResultCard2166,
        subtitle: l.storyChapterSevenScreenBuild2110(String(contributions)),
      };
  }
}

/** The card's goal and assist figures and its honours list, the top scorer first. */
export function storySummaryRecordFields(
  l: AppLocalizations,
  r: StorySummaryRecord,
): StorySummaryRecordFields {
  const awards: StoryChampionshipAward[] = [];
  if (r.goldenBoot !== null) awards.push(goldenBootAward(l, r.goldenBoot, r.goals));
  if (r.bestPlayer !== null) awards.push(bestPlayerAward(l, r.bestPlayer, r.goals + r.assists));
  return {
    goalsValue: String(r.goals),
    goalsLabel: l.summaryGoalFor(r.goals),
    assistsValue: String(r.assists),
    assistsLabel: l.summaryAssistFor(r.assists),
    awardsTitle: l.storyChapterFiveScreenBuildComplete1844,
    awards,
  };
}
