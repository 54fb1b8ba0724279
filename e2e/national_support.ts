// What the browser tests of the national side share: a career made in Node whose second season
// (2028, a continental championship's year) has been played with the player good enough for the
// call-up, so that the season's end in the browser starts his nation's summer.

import { myClub, playSeason } from '../scripts/season_career';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import type { CardDataProvider } from '../src/providers/card_data_provider';

/** The season's end as the completion flow runs it, without its pages, up to the next season. */
export async function nextSeasonInNode(holder: CardDataProvider): Promise<void> {
  const database = holder._database;
  if (!(await holder.european.finishEuropeanSeason())) throw new Error('Europe did not finish');
  await database.finalizeSeason(
    holder.extensions.european.nextEuropeanQualification(),
    holder.season._currentSeasonYear,
  );
  const l10n = await lookupAppLocalizations('en');
  await holder.seasonEnd.incrementSeason(l10n);
  await holder.extensions.european.resetEuropeForNewSeason();
  const club = (await database.getTeamByName(holder.contracts._currentTeamName ?? myClub))!;
  const fields = await database.seasonFieldsForClub(club);
  await holder.season.configureSeasonCalendarWithNationalRules(
    l10n,
    fields.league,
    club.name,
    fields.cup,
  );
}

/** Two seasons played, the player rated far above his nation's call-up mark. */
export async function summerAhead(holder: CardDataProvider): Promise<void> {
  for (const stat of ['Pace', 'Shooting', 'Passing', 'Dribbling', 'Defense', 'Physical']) {
    holder.economy.updateStat(stat, 97);
  }
  await playSeason(holder);
  await nextSeasonInNode(holder);
  await playSeason(holder);
  holder.injury.clearForNewSeason();
}
