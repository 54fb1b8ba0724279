// @vitest-environment happy-dom
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageRoute, RootNavigator, type Route } from '../app_root_navigator';
import { MatchEvent } from '../models/match_event';
import { PlayStyleData } from '../models/playstyle';
import { gameplayTutorial, noAppRoutes, setAppRoutes } from '../widgets/app_routes';
import { newBallonDorRollDialogRoute } from '../widgets/ballon_dor_roll_dialog';
import { newAchievementsScreenRoute } from './achievements_screen';
import { newCareerDetailedStatsScreenRoute } from './career_detailed_stats_screen';
import { newCareerHistoryScreenRoute } from './career_history_screen';
import { CareerHubScreen, newCareerHubScreenRoute } from './career_hub_screen';
import { newCareerSetupScreenRoute } from './career_setup_screen';
import { newChestStoreScreenRoute } from './chest_store_screen';
import { newCareerContractDetailsScreenRoute } from './contract_details_screen';
import { newCreatePlayerScreenRoute } from './create_player_screen';
import { careerPart, gameRoutes } from './deferred_pages';
import { newEuBracketScreenRoute } from './eu_bracket_screen';
import { newFixtureScheduleScreenRoute } from './fixture_schedule_screen';
import { newGiftChestScreenRoute } from './gift_chest_screen';
import { destinationAfterResume } from './home_launch';
import { openHomeDestination } from './home_screen';
import { newLeagueTableScreenRoute } from './league_table_screen';
import { newLiveMatchScreenRoute } from './live_match_screen';
import { newLoadGameScreenRoute, screenAfterListLoad } from './load_game_screen';
import { newNationalBracketScreenRoute } from './national_bracket_screen';
import { newPackOpeningScreenRoute } from './pack_opening_screen';
import { newSeasonMatchesScreenRoute } from './season_matches_screen';
import { newSettingsDialogRoute } from './settings_dialog';
import { newStoryChapterMenuScreenRoute } from './story/story_chapter_menu_screen';
import { newStoryPlayerReadyScreenRoute } from './story/story_player_ready_screen';
import { newTournamentGroupsScreenRoute } from './tournament_groups_screen';
import { newTransferCenterScreenRoute } from './transfer_center_screen';
import { newTransferOfferScreenRoute } from './transfer_offer_screen';
import { newTutorialGkSaveScreenRoute } from './tutorial_gk_save_screen';
import { newTutorialShootScreenRoute } from './tutorial_shoot_screen';
import { newUpdateHelpScreenRoute } from './update_help_screen';
import { newWorldCupQuickHubScreenRoute } from './world_cup_quick_hub_screen';
import { newWorldCupQuickSetupScreenRoute } from './world_cup_quick_setup_screen';

/**
 * The real route table with an empty home page. It is shared by the tests below, and the parts it
 * loads are module state, so code loaded by one test stays loaded for the next ones.
 */
const routes = gameRoutes(() => new PageRoute(() => null, { name: 'home' }));

/** What the stack, the history and the transitions see of a route before its content. */
const outline = (r: Route | null | undefined) =>
  r && {
    kind: r.kind,
    name: r.name,
    transition: r.transition,
    barrierColor: r.barrierColor,
    barrierDismissible: r.barrierDismissible,
    opaque: r.opaque,
  };

/**
 * The table and the screen receive this same event, so the live match row differs only in how the
 * route is made.
 */
const fixture = new MatchEvent({
  opponentName: 'Harbor City',
  competitionType: 'LEAGUE',
  isHomeGame: true,
});
/**
 * Stands in for the completion callbacks. The routes are only created, never shown, so it is not
 * expected to run.
 */
const done = () => {};

describe('pages whose code arrives later', () => {
  // Each row pairs a call on the table with a call on the screen's own module. The optional calls
  // matter: an entry absent from the table gives undefined, which fails the comparison instead of
  // throwing. Both calls are wrapped in functions, so the routes are made inside the test. These
  // rows run before anything here loads the career part, so its pages are compared in their
  // deferred form; moving the loading test above them would compare the direct form with itself.
  it.each([
    ['settings', () => routes.settings?.(), () => newSettingsDialogRoute()],
    ['saved games', () => routes.loadGame?.(), () => newLoadGameScreenRoute()],
    ['avatar archive', () => routes.achievements?.(), () => newAchievementsScreenRoute()],
    ['career setup', () => routes.careerSetup?.(), () => newCareerSetupScreenRoute()],
    ['create player', () => routes.createPlayer?.(), () => newCreatePlayerScreenRoute()],
    ['career hub', () => routes.careerHub?.(), () => newCareerHubScreenRoute()],
    ['transfer offer', () => routes.transferOffer?.(), () => newTransferOfferScreenRoute()],
    ['help', () => routes.updateHelp?.(), () => newUpdateHelpScreenRoute()],
    ['transfer centre', () => routes.transferCenter?.(), () => newTransferCenterScreenRoute()],
    ['standings', () => routes.leagueTable?.({}), () => newLeagueTableScreenRoute()],
    ['season matches', () => routes.seasonMatches?.(2027), () => newSeasonMatchesScreenRoute()],
    ['fixtures', () => routes.fixtureSchedule?.(), () => newFixtureScheduleScreenRoute()],
    ['continental bracket', () => routes.euBracket?.(2), () => newEuBracketScreenRoute(2)],
    [
      'tournament groups',
      () => routes.tournamentGroups?.('2030:TYPE_WORLD_CUP'),
      () => newTournamentGroupsScreenRoute('2030:TYPE_WORLD_CUP'),
    ],
    ['national bracket', () => routes.nationalBracket?.(), () => newNationalBracketScreenRoute()],
    [
      'quick world cup set-up',
      () => routes.worldCupQuickSetup?.(),
      () => newWorldCupQuickSetupScreenRoute(),
    ],
    [
      'quick world cup hub',
      () => routes.worldCupQuickHub?.(),
      () => newWorldCupQuickHubScreenRoute(),
    ],
    [
      'live match',
      () => routes.liveMatch?.(fixture),
      () => newLiveMatchScreenRoute({ event: fixture }),
    ],
    [
      'shooting tutorial',
      () => routes.tutorialShoot?.(done),
      () => newTutorialShootScreenRoute(done),
    ],
    [
      'save tutorial',
      () => routes.tutorialGkSave?.(done),
      () => newTutorialGkSaveScreenRoute(done),
    ],
    [
      'tutorial after signing',
      () => gameplayTutorial(routes, 'CB')?.(done),
      () => newTutorialShootScreenRoute(done),
    ],
    [
      'chest store',
      () => routes.chestStore?.({ initialTab: 1, skipTutorial: false }),
      () => newChestStoreScreenRoute({ initialTab: 1, skipTutorial: false }),
    ],
    [
      'gift chest',
      () => routes.giftChest?.('rare', done),
      () => newGiftChestScreenRoute('rare', done),
    ],
    [
      'pack opening',
      () => routes.packOpening?.(PlayStyleData.allPlayStyles[0]!),
      () => newPackOpeningScreenRoute(PlayStyleData.allPlayStyles[0]!),
    ],
    [
      'contract details',
      () => routes.contractDetails?.(),
      () => newCareerContractDetailsScreenRoute(),
    ],
    [
      'career statistics',
      () => routes.careerDetailedStats?.(),
      () => newCareerDetailedStatsScreenRoute(),
    ],
    ['award roll', () => routes.ballonDorRoll?.(true), () => newBallonDorRollDialogRoute(true)],
    ['career history', () => routes.careerHistory?.(), () => newCareerHistoryScreenRoute()],
    ['story router', () => routes.storyPlayerReady?.(), () => newStoryPlayerReadyScreenRoute()],
    ['chapter menu', () => routes.storyChapterMenu?.(), () => newStoryChapterMenuScreenRoute()],
  ])('the table opens %s as the same route as its screen does', (_, deferred, direct) => {
    // Only the outline is compared, since the content of a deferred page differs by design until
    // its code arrives. A name or transition changed in a screen but not in the table shows up
    // here. Arguments such as the season year feed the content, so a row may leave them out on one
    // side.
    expect(outline(deferred())).toEqual(outline(direct()));
  });

  it('the career’s pages open as its own screens as soon as its code has arrived', async () => {
    // Makes a new route on every call, because the choice between the deferred and the direct page
    // falls when the route is made. The element is built but not rendered; its type is enough to
    // tell which component would show.
    const content = () => (routes.careerHub?.().build() as ReactElement | undefined)?.type;
    // Must come before the load. The hub screen is imported statically in this test, yet that does
    // not mark the career part as loaded.
    expect(content()).not.toBe(CareerHubScreen);
    // From here on the career part counts as loaded for the rest of this file, and there is no
    // reset.
    await careerPart.load();
    expect(content()).toBe(CareerHubScreen);
  });
});

describe('the ways into a story', () => {
  // The route table registered with setAppRoutes is global, so it is put back to the empty one
  // after every case.
  afterEach(() => setAppRoutes(noAppRoutes));

  // The const assertion keeps the screen as a literal type, so it can be passed on as a
  // destination name instead of a plain string.
  it.each([
    // The home screen's resume, and a story loaded from the saved-games list.
    ['the resume', destinationAfterResume, 'storyPlayerReady'],
    ['the saved-games list', screenAfterListLoad, 'storyPlayerReady'],
  ] as const)('%s replaces every page with the phase router', (_, route, screen) => {
    // Just the fields this case supplies for choosing a destination: story mode, a career that is
    // not retired, a club, and a phase in the middle of the story. Both functions get the same
    // object.
    const story = {
      gameMode: 'story' as const,
      career: { _isRetired: false },
      contracts: { currentTeamName: 'Harbor City' },
      story: { _storyPhase: 'chapter_two_training' },
    };
    const to = route(story);
    // The destination may come as a bare name or inside an object, so both shapes are reduced to
    // the name before comparing.
    expect(typeof to === 'string' ? to : to.destination).toBe(screen);
    // Has to happen before openHomeDestination, which is given a navigator and a name but no
    // table.
    setAppRoutes(routes);
    const navigator = new RootNavigator();
    // The promise of a push belongs to the page's later result, so it is not awaited; the test
    // would otherwise wait for a pop that never comes.
    void navigator.push(new PageRoute(() => null, { name: 'home' }));
    // Two pages lie on the stack so that replacing all of them can be told from replacing the top
    // one, which would leave home in the list.
    void navigator.push(new PageRoute(() => null, { name: 'load-game' }));
    openHomeDestination(navigator, screen, 'replaceAll');
    // The name can be read at once, without waiting for the story's code, because a deferred route
    // carries it from the start.
    expect(navigator.routes.map((r) => r.name)).toEqual(['story-player-ready']);
  });
});
