// The history row that closes a story season at a club. A row already there for the year and
// the club stays as it is, so a season closed again (a replay, a retry) never appends twice.

import type { AppLocalizations } from '../l10n/app_localizations';
import type { CardDataProvider } from './card_data_provider';
import type { StoryStepWrites } from './story_step';

/** Records the season's totals and trophies for `club`; the step's undo puts the old list back. */
export function recordStorySeasonOnce(
  p: CardDataProvider,
  w: StoryStepWrites,
  l10n: AppLocalizations,
  club: string,
  trophies: readonly string[],
): void {
  const records = p.records;
  const season = p.season;
  const year = season._currentSeasonYear;
  if (records._careerHistory.some((h) => h.seasonYear === year && h.teamName === club)) return;
  w.set(records, '_careerHistory', [...records._careerHistory]);
  p.seasonEnd.recordSeasonHistory({
    matches: season.currentSeasonMatches,
    goals: season.currentSeasonGoals,
    assists: season.currentSeasonAssists,
    l10n,
    overrideTeamName: club,
    trophies,
  });
}
