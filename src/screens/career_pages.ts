// Puts the career's screens into the registries through which the menus, the hub and the
// creation flow reach them, so that none of those has to import the others. The live match
// and the tutorials are fetched when the first of them opens.

import { appRootNavigatorKey } from '../app_root_navigator';
import { hubPages } from '../widgets/career_hub_shared/hub_banners';
import { hubNextMatchPages } from '../widgets/career_hub_shared/hub_next_match_section';
import { installSeasonCompletionFlows } from '../widgets/career_hub_shared/season_end_dialogs';
import { deferredPageRoute, LazyModule } from '../widgets/deferred_page';
import { homePages } from '../widgets/home_pages';
import { newCareerHubScreenRoute } from './career_hub_screen';
import { contractSignedPages } from './contract_signed_screen';
import { newFixtureScheduleScreenRoute } from './fixture_schedule_screen';
import { newLeagueTableScreenRoute } from './league_table_screen';
import { newSeasonMatchesScreenRoute } from './season_matches_screen';
import { newTransferOfferScreenRoute } from './transfer_offer_screen';

export { newCareerHubScreenRoute, newTransferOfferScreenRoute };

export const matchPart = new LazyModule(() => import('./match_pages'));

function tutorialGkSave(onComplete: () => void) {
  return deferredPageRoute(matchPart, (m) => m.newTutorialGkSaveScreenRoute(onComplete), {
    name: 'tutorial-gk-save',
  });
}

function tutorialShoot(onComplete: () => void) {
  return deferredPageRoute(matchPart, (m) => m.newTutorialShootScreenRoute(onComplete), {
    name: 'tutorial-shoot',
  });
}

export function registerCareerPages(): void {
  homePages.destinations.careerHub = () => newCareerHubScreenRoute();
  homePages.destinations.transferOffer = () => newTransferOfferScreenRoute();
  hubNextMatchPages.leagueTable = (options) => newLeagueTableScreenRoute(options);
  hubNextMatchPages.seasonMatches = (seasonYear) => newSeasonMatchesScreenRoute(seasonYear);
  hubNextMatchPages.fixtureSchedule = () => newFixtureScheduleScreenRoute();
  hubNextMatchPages.liveMatch = (fixture) =>
    deferredPageRoute(matchPart, (m) => m.newLiveMatchScreenRoute({ event: fixture }), {
      name: 'live_match',
    });
  installSeasonCompletionFlows(() => appRootNavigatorKey.currentState);
  hubPages.tutorialGkSave = tutorialGkSave;
  hubPages.tutorialShoot = tutorialShoot;
  contractSignedPages.tutorial = (position, onFinish) =>
    position === 'GK' ? tutorialGkSave(onFinish) : tutorialShoot(onFinish);
}
