// The game's route table. The code of its pages (the menu's own pages, the creation flow, the
// career with its season, the live match with the tutorials) is fetched the first time the
// player goes there, so the home screen starts with less.

import {
  fadeTransition,
  type Route,
  type RouteOptions,
  slideFromRightTransition,
} from '../app_root_navigator';
import { withStoryPageTexts } from '../l10n/story_texts';
import {
  type AppRoutes,
  noPageParts,
  noStoryReplays,
  noStoryScreens,
  type SeasonCompletionFlows,
} from '../widgets/app_routes';
import { ballonDorRollDialogRouteOptions } from '../widgets/ballon_dor_roll_route';
import { cupVictoryCelebrationRouteOptions } from '../widgets/cup_victory_celebration_route';
import { deferredDialogRoute, deferredPageRoute, LazyModule } from '../widgets/deferred_page';
import { EuropeanCoefficientsPanelPart } from '../widgets/european_coefficients_panel_part';
import { NationalRatingEligibilityDialogHost } from '../widgets/national_rating_eligibility_dialog_host';
import { NationalTournamentsPanelPart } from '../widgets/national_tournaments_panel_part';
import { SurpriseChestPopup } from '../widgets/surprise_chest_popup';
import { WorldCupQuickRematchFlow } from '../widgets/world_cup_quick_rematch_flow';
import { careerHubStoryReplays, careerHubStoryScreens } from './story/career_hub/career_hub_routes';
import { chapterEightHostChapter } from './story/chapter_eight/chapter_eight_routes';
import { chapterElevenHostChapter } from './story/chapter_eleven/chapter_eleven_routes';
import { chapterFifteenHostChapter } from './story/chapter_fifteen/chapter_fifteen_routes';
import { chapterFiveStoryScreens } from './story/chapter_five/chapter_five_routes';
import { chapterFourteenHostChapter } from './story/chapter_fourteen/chapter_fourteen_routes';
import { chapterHostStoryScreens } from './story/chapter_host/chapter_host_routes';
import { chapterNineHostChapter } from './story/chapter_nine/chapter_nine_routes';
import { chapterSevenHostChapter } from './story/chapter_seven/chapter_seven_routes';
import { chapterSixStoryScreens } from './story/chapter_six/chapter_six_routes';
import { chapterSixteenHostChapter } from './story/chapter_sixteen/chapter_sixteen_routes';
import { chapterTenHostChapter } from './story/chapter_ten/chapter_ten_routes';
import { chapterThirteenHostChapter } from './story/chapter_thirteen/chapter_thirteen_routes';
import { chapterTwelveHostChapter } from './story/chapter_twelve/chapter_twelve_routes';
import { loanStoryScreens } from './story/loan/loan_routes';
import { openingStoryReplays, openingStoryScreens } from './story/opening/opening_routes';
import { trainingStoryReplays, trainingStoryScreens } from './story/training/training_routes';

/**
 * Holds the settings, the saved games and the achievements. The import sits inside a function, so
 * nothing is fetched until the part is first loaded.
 */
export const menuPart = new LazyModule(() => import('./menu_pages'));

/**
 * Holds the career set-up, the player creation and the quick world cup set-up. The quick world
 * cup's hub is not here but in the career part.
 */
export const creationPart = new LazyModule(() => import('./creation_pages'));

/**
 * The largest group of routes below depends on this part. Besides its pages it carries the season
 * flows and the handle of the match part, so both are reachable only once it has loaded.
 */
export const careerPart = new LazyModule(() => import('./career_pages'));

/** The chest store, the gift chest and the pack opening, opened from the hub, the wheel and the story. */
export const chestPart = new LazyModule(() => import('./chest_pages'));

/** The story's phase router and chapter archive. */
export const storyPart = new LazyModule(() =>
  withStoryPageTexts('menu', import('./story/story_pages')),
);

/** The trophy celebration with its particle painter; it can open over any page. */
export const celebrationPart = new LazyModule(() => import('../widgets/cup_victory_celebration'));

/**
 * These two are types only and vanish when compiled. A normal import of either module for its
 * types' sake could pull the page code into the first download.
 */
type CareerPart = typeof import('./career_pages');
type MatchPart = typeof import('./match_pages');

/** A career page: the screen's own route once the career's code has arrived, so it opens directly. */
function careerPage<R>(make: (m: CareerPart) => Route<R>, options: RouteOptions): Route<R> {
  // Looked up each time a route is made, so the same table entry gives a deferred page at first
  // and the screen's own route later. The options are used only in the deferred case, and they
  // must repeat the name and transition of the screen's own route; otherwise the page would behave
  // differently depending on whether its code was there.
  const career = careerPart.loaded;
  return career ? make(career) : deferredPageRoute(careerPart, make, options);
}

/** A page of the live match's part, which the career's code fetches (it is opened from there). */
function matchPage(make: (m: MatchPart) => Route<void>, options: RouteOptions): Route<void> {
  // Two steps may be deferred here. With the career loaded, the result is one deferred page
  // waiting for the match part. Without it, an outer page waits for the career and then makes the
  // inner one. Both get the same options, so the name and transition do not change between the
  // steps.
  return careerPage((c) => deferredPageRoute(c.matchPart, make, options), options);
}

/**
 * Shared by the table entry and by openHub, so both ways to the hub use the same name and the same
 * loading.
 */
function worldCupQuickHubPage(): Route<void> {
  return careerPage((m) => m.newWorldCupQuickHubScreenRoute(), { name: 'world-cup-quick-hub' });
}

/** Runs a season flow of the career; its callers come with the career, so its code is here. */
function inCareer<R>(run: (flows: SeasonCompletionFlows) => Promise<R>): Promise<R> {
  // With the career loaded, the flow starts within this very call. Otherwise it starts after the
  // load, and a failed load rejects the returned promise without running the flow.
  const career = careerPart.loaded;
  if (career) return run(career.seasonCompletionFlows);
  return careerPart.load().then((m) => run(m.seasonCompletionFlows));
}

/** The table of the running game; `home` is the shell's own first page. */
export function gameRoutes(home: () => Route<void>): AppRoutes {
  // The page entries are functions, so building the table fetches no page code, and each call
  // makes a new route. To add a page, the name and transition given here have to equal those in
  // the screen's own route function.
  return {
    home,

    // A dialog, not a page, so it needs the dialog form of the deferred route; the two differ in
    // kind, which the navigator's stack can see.
    settings: () =>
      deferredDialogRoute(menuPart, (m) => m.newSettingsDialogRoute(), { name: 'settings' }),
    // The transition is given here because the page starts to move in before the screen's module
    // can supply it.
    loadGame: () =>
      deferredPageRoute(menuPart, (m) => m.newLoadGameScreenRoute(), {
        name: 'load-game',
        transition: fadeTransition,
      }),
    achievements: () =>
      deferredPageRoute(menuPart, (m) => m.newAchievementsScreenRoute(), {
        name: 'achievements',
        transition: slideFromRightTransition,
      }),

    careerSetup: () =>
      deferredPageRoute(creationPart, (m) => m.newCareerSetupScreenRoute(), {
        name: 'career-setup',
        transition: slideFromRightTransition,
      }),
    createPlayer: () =>
      deferredPageRoute(creationPart, (m) => m.newCreatePlayerScreenRoute(), {
        name: 'create-player',
        transition: slideFromRightTransition,
      }),
    // Comes from the creation part, so choosing a team does not need the career's code; that is
    // needed once the tournament hub opens.
    worldCupQuickSetup: () =>
      deferredPageRoute(creationPart, (m) => m.newWorldCupQuickSetupScreenRoute(), {
        name: 'world-cup-quick-setup',
        transition: slideFromRightTransition,
      }),
    worldCupQuickHub: () => worldCupQuickHubPage(),
    // The entry point for a resumed or loaded story. It waits for the story part alone, not for
    // the career.
    storyPlayerReady: () =>
      deferredPageRoute(storyPart, (m) => m.newStoryPlayerReadyScreenRoute(), {
        name: 'story-player-ready',
      }),
    careerHistory: () =>
      careerPage((m) => m.newCareerHistoryScreenRoute(), { name: 'career-history' }),
    careerHub: () => careerPage((m) => m.newCareerHubScreenRoute(), { name: 'career-hub' }),
    transferOffer: () =>
      careerPage((m) => m.newTransferOfferScreenRoute(), { name: 'transfer-offer' }),
    worldCupQuickStart: {
      // Translates the set-up screen's argument names into those of the tournament: countryCode
      // becomes nationalTeamCode and epicUnlocked becomes epicPlaystylesUnlocked. The rest keep
      // their meaning, and the result is handed back to the caller unchanged.
      bootstrap: (holder, args) =>
        holder.extensions.worldCupQuick.bootstrapWorldCupQuickTournament({
          nationalTeamCode: args.countryCode,
          epicPlaystylesUnlocked: args.epicUnlocked,
          playstyleIds: args.playStyleIds,
          position: args.position,
        }),
      // A started tournament replaces every page with its hub.
      openHub: (navigator) =>
        void navigator.pushAndRemoveUntil(worldCupQuickHubPage(), () => false),
      // Called on the class through an arrow function, so the method keeps its own receiver when
      // the table's function is passed around.
      clearRematchRecord: () => WorldCupQuickRematchFlow.clearRecord(),
    },

    // Each chapter's screens fill their entries; until then the router shows a notice.
    storyScreens: {
      ...noStoryScreens,
      ...openingStoryScreens,
      ...trainingStoryScreens,
      ...careerHubStoryScreens,
      ...loanStoryScreens,
      ...chapterFiveStoryScreens,
      ...chapterSixStoryScreens,
      ...chapterHostStoryScreens([
        chapterSevenHostChapter,
        chapterEightHostChapter,
        chapterNineHostChapter,
        chapterTenHostChapter,
        chapterElevenHostChapter,
        chapterTwelveHostChapter,
        chapterThirteenHostChapter,
        chapterFourteenHostChapter,
        chapterFifteenHostChapter,
        chapterSixteenHostChapter,
      ]),
    },
    // Uses the same part as the phase router, so once either has been opened, the other needs no
    // further download.
    storyChapterMenu: () =>
      deferredPageRoute(storyPart, (m) => m.newStoryChapterMenuScreenRoute(), {
        name: 'story-chapter-menu',
      }),
    storyReplays: {
      ...noStoryReplays,
      ...openingStoryReplays,
      ...trainingStoryReplays,
      ...careerHubStoryReplays,
    },

    updateHelp: () => careerPage((m) => m.newUpdateHelpScreenRoute(), { name: 'update-help' }),
    transferCenter: () =>
      careerPage((m) => m.newTransferCenterScreenRoute(), { name: 'transfer-center' }),
    prizeWheel: () => careerPage((m) => m.newPrizeWheelScreenRoute(), { name: 'prize-wheel' }),
    // The options are held by the closure until the chest code arrives, so the tab asked for at
    // the tap is the one that opens. The part is separate from the career's, so the store can open
    // without it.
    chestStore: (options) =>
      deferredPageRoute(chestPart, (m) => m.newChestStoreScreenRoute(options), {
        name: 'chest-store',
      }),
    relationships: () =>
      careerPage((m) => m.newRelationshipsScreenRoute(), { name: 'relationships' }),
    playerGrowth: (initialTab) =>
      careerPage((m) => m.newPlayerGrowthScreenRoute(initialTab), { name: 'player-growth' }),
    socialMedia: (options) =>
      careerPage((m) => m.newSocialMediaScreenRoute(options), { name: 'social-media' }),
    contractDetails: () =>
      careerPage((m) => m.newCareerContractDetailsScreenRoute(), { name: 'contract-details' }),
    // The callback is only passed through. It reaches the screen after both the career and the
    // match part are there, and nothing here calls it when a load fails.
    tutorialShoot: (onComplete) =>
      matchPage((m) => m.newTutorialShootScreenRoute(onComplete), { name: 'tutorial-shoot' }),
    tutorialGkSave: (onComplete) =>
      matchPage((m) => m.newTutorialGkSaveScreenRoute(onComplete), { name: 'tutorial-gk-save' }),
    euKnockoutDraw: () =>
      careerPage((m) => m.newEuKnockoutDrawScreenRoute(), { name: 'eu-knockout-draw' }),

    leagueTable: (options) =>
      careerPage((m) => m.newLeagueTableScreenRoute(options), { name: 'league-table' }),
    seasonMatches: (seasonYear) =>
      careerPage((m) => m.newSeasonMatchesScreenRoute(seasonYear), { name: 'season-matches' }),
    fixtureSchedule: () =>
      careerPage((m) => m.newFixtureScheduleScreenRoute(), { name: 'fixture-schedule' }),
    domesticCupBracket: () =>
      careerPage((m) => m.newDomesticCupBracketScreenRoute(), { name: 'domestic-cup-bracket' }),
    tournamentGroups: (id) =>
      careerPage((m) => m.newTournamentGroupsScreenRoute(id), { name: 'tournament-groups' }),
    // The id may be left out; undefined is then passed on and the screen's route function deals
    // with it.
    nationalBracket: (id) =>
      careerPage((m) => m.newNationalBracketScreenRoute(id), { name: 'national-bracket' }),
    euBracket: (cupId) =>
      careerPage((m) => m.newEuBracketScreenRoute(cupId), { name: 'eu-bracket' }),
    // Without story data both minutes are null and the match is no replay. The ?? operator
    // replaces only null and undefined, so an entry minute of 0 stays 0, where || would turn it
    // into null. The name is written with an underscore, unlike its neighbours, and has to stay
    // equal to the one in the screen's route.
    liveMatch: (fixture, story) =>
      matchPage(
        (m) =>
          m.newLiveMatchScreenRoute({
            event: fixture,
            storyEntryMinute: story?.entryMinute ?? null,
            storyForcedInjuryMinute: story?.forcedInjuryMinute ?? null,
            isReplay: story?.isReplay ?? false,
          }),
        { name: 'live_match' },
      ),
    drawScreen: (status, clubName) =>
      careerPage((m) => m.newDrawScreenRoute(status, clubName), { name: 'draw-screen' }),

    seasonCompletion: {
      // These flows return promises, so they can wait for the career's code when it is not there
      // yet. They take the same arguments as the functions they forward to.
      runSeasonCompletion: (p, l10n) => inCareer((f) => f.runSeasonCompletion(p, l10n)),
      // The one question here that needs an answer at once, so it cannot load anything. Until the
      // career part is there it answers false, which means a caller should ask again later and not
      // store the result.
      isManualRetirementEligible: (p) =>
        careerPart.loaded?.seasonCompletionFlows.isManualRetirementEligible(p) ?? false,
      confirmManualRetirement: (p, l10n) => inCareer((f) => f.confirmManualRetirement(p, l10n)),
      maybeShowRandomEvent: (p, l10n) => inCareer((f) => f.maybeShowRandomEvent(p, l10n)),
      showBreakupDialog: (p, l10n) => inCareer((f) => f.showBreakupDialog(p, l10n)),
    },
    // Stays deferred even when the career is loaded, because careerPage falls back to a page and
    // this is a dialog. Its options come from a small module of their own, so they are known
    // without the dialog's code.
    ballonDorRoll: (won) =>
      deferredDialogRoute(
        careerPart,
        (m) => m.newBallonDorRollDialogRoute(won),
        ballonDorRollDialogRouteOptions,
      ),
    // Waits for its own part, not the career's, so a celebration can open without the career's
    // pages being fetched. The trophy key is kept until then.
    cupVictoryCelebration: (trophyKey) =>
      deferredDialogRoute(
        celebrationPart,
        (m) => m.newCupVictoryCelebrationRoute(trophyKey),
        cupVictoryCelebrationRouteOptions,
      ),
    parts: {
      ...noPageParts,
      europeanCoefficientsPanel: EuropeanCoefficientsPanelPart,
      nationalRatingEligibilityDialogHost: NationalRatingEligibilityDialogHost,
      nationalTournamentsPanel: NationalTournamentsPanelPart,
      surpriseChestPopup: SurpriseChestPopup,
    },
    sponsorDeal: () => careerPage((m) => m.newSponsorDealScreenRoute(), { name: 'sponsor-deal' }),
    // Fades in, unlike the other two pages of the chest part. The claim callback goes to the
    // screen untouched, so what happens after the reward is up to whoever opened it.
    giftChest: (rarity, onRewardClaimed) =>
      deferredPageRoute(chestPart, (m) => m.newGiftChestScreenRoute(rarity, onRewardClaimed), {
        name: 'gift-chest',
        transition: fadeTransition,
      }),
    // Takes the play style as an object, not an id, so the caller must already have looked it up.
    packOpening: (playStyle) =>
      deferredPageRoute(chestPart, (m) => m.newPackOpeningScreenRoute(playStyle), {
        name: 'pack-opening',
      }),
    // Follows the usual career pattern: deferred under this name at first, and the screen's own
    // route once the part is loaded.
    careerDetailedStats: () =>
      careerPage((m) => m.newCareerDetailedStatsScreenRoute(), { name: 'career-detailed-stats' }),
  };
}
