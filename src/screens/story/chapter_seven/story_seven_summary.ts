// What chapter seven's completion card shows: the title (or the season's end), the league
// goals and assists, and the personal honours.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import { storySummaryRecordFields } from '../../../widgets/story/story_championship_awards';
import type { StoryChampionshipSummaryCardProps } from '../../../widgets/story/story_championship_summary';

/**
 * Plain values rather than the provider, so the card's content depends on nothing but these fields
 * and the localizations. The caller fills goals and assists with league figures; clubName may be
 * empty when the career has no team name.
 */
export interface StorySevenSummaryInput {
  readonly champion: boolean;
  readonly goldenBoot: boolean;
  readonly playerOfYear: boolean;
  readonly goals: number;
  readonly assists: number;
  readonly clubName: string;
}

/**
 * Maps the season's result to the card's props without touching any state. The return type omits
 * emblem, so the caller has to supply it as a rendered node.
 */
export function storySevenSummary(
  l: AppLocalizations,
  s: StorySevenSummaryInput,
): Omit<StoryChampionshipSummaryCardProps, 'emblem'> {
  // Selects between two texts for the title, badge, note and result value; the remaining labels
  // are the same for both outcomes.
  const won = s.champion;
  // The shared record fields are spread first, so a field named below would win over one of the
  // same name. Honours go in as a kind or null: goldenBoot true with playerOfYear false passes
  // 'league' and null.
  return {
    ...storySummaryRecordFields(l, {
      goals: s.goals,
      assists: s.assists,
      goldenBoot: s.goldenBoot ? 'league' : null,
      bestPlayer: s.playerOfYear ? 'year' : null,
    }),
    eyebrow: l.storyChapterFiveScreenBuildComplete1853,
    title: won ? l.storyChapterSevenScreenBuild2117 : l.storyChapterFiveScreenBuildComplete1851,
    teamLabel: s.clubName,
    badgeLabel: won
      ? l.storyChapterFiveScreenBuildComplete1850
      : l.storyChapterFiveScreenBuildComplete1849,
    note: won ? l.storyChapterSevenScreenBuild2116 : l.storyChapterSevenScreenBuild2115,
    resultLabel: l.storyChapterFiveScreenBuildComplete1846,
    resultValue: won
      ? l.storyChapterFiveScreenBuildComplete1845
      : l.storyChapterSevenScreenBuild2881,
    detailLabel: l.storyChapterSevenScreenBuild2880,
    detailValue: s.clubName,
    champion: true,
    targetReached: true,
  };
}
