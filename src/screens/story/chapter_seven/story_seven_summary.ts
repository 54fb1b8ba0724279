// What chapter seven's completion card shows: the title (or the season's end), the league
// goals and assists, and the personal honours.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import {
  type StoryChampionshipAward,
  type StoryChampionshipSummaryCardProps,
  summaryGold,
} from '../../../widgets/story/story_championship_summary';

const awardViolet = 0xffb79aff;

export interface StorySevenSummaryInput {
  readonly champion: boolean;
  readonly goldenBoot: boolean;
  readonly playerOfYear: boolean;
  readonly goals: number;
  readonly assists: number;
  readonly clubName: string;
}

export function storySevenSummary(
  l: AppLocalizations,
  s: StorySevenSummaryInput,
): Omit<StoryChampionshipSummaryCardProps, 'emblem'> {
  const awards: StoryChampionshipAward[] = [];
  if (s.goldenBoot) {
    awards.push({
      icon: 'emoji_events',
      color: summaryGold,
      title: l.storyChapterFifteenContentCompletionFifteen1718,
      subtitle: l.storyChapterFiveScreenBuildComplete1843(String(s.goals)),
    });
  }
  if (s.playerOfYear) {
    awards.push({
      icon: 'star',
      color: awardViolet,
      title: l.storyChapterSevenScreenBuild2111,
      subtitle: l.storyChapterSevenScreenBuild2110(String(s.goals + s.assists)),
    });
  }
  const won = s.champion;
  return {
    eyebrow: l.storyChapterFiveScreenBuildComplete1853,
    title: won ? l.storyChapterSevenScreenBuild2117 : l.storyChapterFiveScreenBuildComplete1851,
    teamLabel: s.clubName,
    badgeLabel: won
      ? l.storyChapterFiveScreenBuildComplete1850
      : l.storyChapterFiveScreenBuildComplete1849,
    goalsValue: String(s.goals),
    goalsLabel: l.storyChapterTwelveContentCompletionTwelve2878,
    assistsValue: String(s.assists),
    assistsLabel: l.storyChapterElevenContentCompletionEleven1585,
    awardsTitle: l.storyChapterFiveScreenBuildComplete1844,
    note: won ? l.storyChapterSevenScreenBuild2116 : l.storyChapterSevenScreenBuild2115,
    resultLabel: l.storyChapterFiveScreenBuildComplete1846,
    resultValue: won
      ? l.storyChapterFiveScreenBuildComplete1845
      : l.storyChapterSevenScreenBuild2881,
    detailLabel: l.storyChapterSevenScreenBuild2880,
    detailValue: s.clubName,
    awards,
    champion: true,
    targetReached: true,
  };
}
