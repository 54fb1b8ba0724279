// The career's screens with its season and the season's end: one part of the code, fetched when
// the career first opens. The route table opens them from here. The live match and the
// tutorials are a part of their own, fetched from here when the first of them opens.

import { appRootNavigatorKey } from '../app_root_navigator';
import { seasonCompletionHolder } from '../providers/card_data_provider_season_completion';
import type { SeasonCompletionFlows } from '../widgets/app_routes';
import { RandomEventDialog } from '../widgets/career_hub_shared/random_event_dialog';
import {
  _confirmManualRetirement,
  _isManualRetirementEligible,
  runSeasonCompletionFlow,
} from '../widgets/career_hub_shared/season_completion_flow';
import { navigatorSeasonCompletionUi } from '../widgets/career_hub_shared/season_end_dialogs';
import { LazyModule } from '../widgets/deferred_page';

export { newBallonDorRollDialogRoute } from '../widgets/ballon_dor_roll_dialog';
export { newCareerDetailedStatsScreenRoute } from './career_detailed_stats_screen';
export { newCareerHistoryScreenRoute } from './career_history_screen';
export { newCareerHubScreenRoute } from './career_hub_screen';
export { newCareerContractDetailsScreenRoute } from './contract_details_screen';
export { newDomesticCupBracketScreenRoute } from './domestic_cup_bracket_screen';
export { newDrawScreenRoute } from './draw_screen_routes';
export { newEuBracketScreenRoute } from './eu_bracket_screen';
export { newEuKnockoutDrawScreenRoute } from './eu_knockout_draw_screen';
export { newFixtureScheduleScreenRoute } from './fixture_schedule_screen';
export { newLeagueTableScreenRoute } from './league_table_screen';
export { newNationalBracketScreenRoute } from './national_bracket_screen';
export { newPlayerGrowthScreenRoute } from './player_growth_screen';
export { newPrizeWheelScreenRoute } from './prize_wheel_screen';
export { newRelationshipsScreenRoute } from './relationships_screen';
export { newSeasonMatchesScreenRoute } from './season_matches_screen';
export { newSocialMediaScreenRoute } from './social_media_screen';
export { newSponsorDealScreenRoute } from './sponsor_deal_screen';
export { newTournamentGroupsScreenRoute } from './tournament_groups_screen';
export { newTransferCenterScreenRoute } from './transfer_center_screen';
export { newTransferOfferScreenRoute } from './transfer_offer_screen';
export { newUpdateHelpScreenRoute } from './update_help_screen';
export { newWorldCupQuickHubScreenRoute } from './world_cup_quick_hub_screen';

export const matchPart = new LazyModule(() => import('./match_pages'));

/**
 * The flows on the root navigator, over its top page. The hub's buttons play their click before
 * they call in, so the flow does not click again.
 */
function seasonCompletionUi() {
  const navigator = appRootNavigatorKey.currentState;
  if (!navigator) throw new Error('The root navigator is not shown yet.');
  return navigatorSeasonCompletionUi(navigator, navigator.top, { playClick: () => {} });
}

export const seasonCompletionFlows: SeasonCompletionFlows = {
  runSeasonCompletion: (p, l10n) =>
    runSeasonCompletionFlow(seasonCompletionHolder(p), l10n, seasonCompletionUi()),
  isManualRetirementEligible: (p) => _isManualRetirementEligible(seasonCompletionHolder(p)),
  confirmManualRetirement: (p, l10n) =>
    _confirmManualRetirement(seasonCompletionHolder(p), l10n, seasonCompletionUi()),
  maybeShowRandomEvent: async (p, l10n) => {
    const navigator = appRootNavigatorKey.currentState;
    if (navigator) await RandomEventDialog.maybeShowEvent({ holder: p, l10n, navigator });
  },
  showBreakupDialog: async (p, l10n) => {
    const navigator = appRootNavigatorKey.currentState;
    if (navigator) await RandomEventDialog.showBreakupDialog({ holder: p, l10n, navigator });
  },
};
