// What the browser tests of the national side share: a career made in Node whose second season
// (2028, a continental championship's year) has been played with the player good enough for the
// call-up, so that the season's end in the browser starts his nation's summer; and that season's
// end and the summer's group matches played in Node the way the hub's buttons play them.

import { myClub, playSeason } from '../scripts/season_career';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { groupRound } from '../src/models/national_tournament';
import type { CardDataProvider } from '../src/providers/card_data_provider';
import { seasonCompletionHolder } from '../src/providers/card_data_provider_season_completion';
import {
  runSeasonCompletionFlow,
  type SeasonCompletionUi,
} from '../src/widgets/career_hub_shared/season_completion_flow';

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

/** The hub's side of the season-end flow: its pages (the standings, the award's roll) passed. */
const hubPagesPassed: SeasonCompletionUi = {
  isShown: () => true,
  playClick: () => {},
  showSeasonEndStandings: async () => {},
  showWaiting: () => {},
  closeWaiting: () => {},
  showBallonDorRoll: async () => {},
  showErrorBanner: (text) => {
    throw new Error(`the season did not end: ${text}`);
  },
  checkAndShowSeasonalAd: () => {},
  replaceWithHome: () => {},
  replaceWithCareerHub: () => {},
  replaceWithTransferOffer: () => {},
  replaceWithCareerHistory: () => {},
  confirmRetirement: async () => false,
  showRetirementComplete: async () => {},
};

/**
 * The season's end of a `summerAhead` career as the hub's season-end button runs it (in
 * `locale`), which starts the summer's tournament; then the first `groupMatches` of its group
 * matches simulated as the hub's simulate button books them (all three by default, so that the
 * knockouts come next, or the summer's end when the nation went out in its group).
 */
export async function summerGroupsInNode(
  holder: CardDataProvider,
  groupMatches = 3,
  locale = 'en',
): Promise<void> {
  const l10n = await lookupAppLocalizations(locale);
  await runSeasonCompletionFlow(seasonCompletionHolder(holder), l10n, hubPagesPassed);
  if (!holder.nationalSummer.isSummerTournamentMode) throw new Error('the summer did not start');
  for (let played = 0; played < groupMatches; played++) {
    const next = holder.season.nextUnplayedMatch;
    if (next === null || holder.nationalSummer.currentTournamentPhase !== groupRound) return;
    if ((await holder.match.processSingleMatch()) === null) {
      throw new Error(`the group match against ${next.opponentName} was not played`);
    }
  }
}
