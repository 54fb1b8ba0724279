// Puts the career's screens into the registries through which the menus, the hub and the
// creation flow reach them, so that none of those has to import the others.

import { appRootNavigatorKey } from '../app_root_navigator';
import { hubPages } from '../widgets/hub_banners';
import { hubNextMatchPages } from '../widgets/hub_next_match_section';
import { installSeasonCompletionFlows } from '../widgets/season_end_dialogs';
import { newCareerHubScreenRoute } from './career_hub_screen';
import { contractSignedPages } from './contract_signed_screen';
import { newFixtureScheduleScreenRoute } from './fixture_schedule_screen';
import { homePages } from './home_screen';
import { newLiveMatchScreenRoute } from './live_match_screen';
import { newSeasonMatchesScreenRoute } from './season_matches_screen';
import { newTransferOfferScreenRoute } from './transfer_offer_screen';
import { newTutorialGkSaveScreenRoute } from './tutorial_gk_save_screen';
import { newTutorialShootScreenRoute } from './tutorial_shoot_screen';

export function registerCareerPages(): void {
  homePages.destinations.careerHub = () => newCareerHubScreenRoute();
  homePages.destinations.transferOffer = () => newTransferOfferScreenRoute();
  hubNextMatchPages.seasonMatches = (seasonYear) => newSeasonMatchesScreenRoute(seasonYear);
  hubNextMatchPages.fixtureSchedule = () => newFixtureScheduleScreenRoute();
  hubNextMatchPages.liveMatch = (fixture) => newLiveMatchScreenRoute({ event: fixture });
  installSeasonCompletionFlows(() => appRootNavigatorKey.currentState);
  hubPages.tutorialGkSave = (onComplete) => newTutorialGkSaveScreenRoute(onComplete);
  hubPages.tutorialShoot = (onComplete) => newTutorialShootScreenRoute(onComplete);
  contractSignedPages.tutorial = (position, onFinish) =>
    position === 'GK'
      ? newTutorialGkSaveScreenRoute(onFinish)
      : newTutorialShootScreenRoute(onFinish);
}
