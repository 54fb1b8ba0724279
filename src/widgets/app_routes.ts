// The one table of the pages the interface can open, with what each takes and what it closes
// with. Widgets and screens open a page only through it, so nothing imports the layer above it
// and each part of the code can still be fetched on first use. An entry is null while that part
// of the game is not built; whatever would open it stays hidden (or, for a flow, is skipped).
// The entry installs the game's table once at start-up; a test installs its own.

import type { ComponentType, ReactNode } from 'react';
import type { RootNavigator, Route } from '../app_root_navigator';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { ChestRarity, ChestReward } from '../models/chest_model';
import type { MatchEvent } from '../models/match_event';
import type { PlayStyle } from '../models/playstyle';
import type { CardDataProvider } from '../providers/card_data_provider';
import type { LazyModule } from './deferred_page';

/** A page or dialog opened with the arguments `A` that closes with `R`; null while not built. */
export type Destination<A extends unknown[] = [], R = void> = ((...args: A) => Route<R>) | null;

/**
 * The screens that the story's phase router shows inside its own page, one for each chapter
 * screen; which phase shows which is the router's table.
 */
export const storyScreenNames = [
  'teamSelection',
  'opening',
  'chapterOneComplete',
  'training',
  'trainingComplete',
  'careerHub',
  'chapterThreeComplete',
  'chapterFourRecovery',
  'loanTeamSelection',
  'loanCareerHub',
  'chapterFourComplete',
  'chapterFive',
  'chapterSix',
  'chapterHost',
] as const;
export type StoryScreenName = (typeof storyScreenNames)[number];

/**
 * A story screen whose code is fetched the first time the router shows it. The screen takes
 * nothing: it reads the career holder, and its flags keep their live-story defaults.
 */
export type StoryScreenLoader = LazyModule<ComponentType>;

/** Every screen of the router, null while its chapter is not built. */
export type StoryScreens = { readonly [K in StoryScreenName]: StoryScreenLoader | null };

export const noStoryScreens: StoryScreens = Object.freeze(
  Object.fromEntries(storyScreenNames.map((name) => [name, null])) as Record<StoryScreenName, null>,
);

/** The chapters that the chapter menu replays; a replay saves nothing. */
export interface StoryReplays {
  /** Chapter one: the opening conversation. */
  readonly opening: Destination;
  /** Chapter two: the first training. */
  readonly training: Destination;
  /** Chapter three: the first career hub. */
  readonly careerHub: Destination;
}

export const noStoryReplays: StoryReplays = Object.freeze({
  opening: null,
  training: null,
  careerHub: null,
});

/** How a story match is played live: the player's entry, a scripted injury, or a replay. */
export interface StoryLiveMatchOptions {
  /** The minute the player comes on; before it the match runs without them. */
  readonly entryMinute?: number | null;
  readonly forcedInjuryMinute?: number | null;
  /** A replay from the chapter menu: the match changes nothing in the career. */
  readonly isReplay?: boolean;
}

export interface ChestStoreOptions {
  /** 0 chests, 1 items (energy drink and timed boosts). */
  initialTab: 0 | 1;
  /** False lets the store run its own tutorial check. */
  skipTutorial: boolean;
}

export interface LeagueTableScreenOptions {
  /** Adds the continue button; the season completion waits until the screen is closed. */
  readonly seasonEndMode?: boolean;
  readonly openContinentalTab?: boolean;
}

export interface WorldCupQuickStartArgs {
  countryCode: string;
  epicUnlocked: boolean;
  playStyleIds: string[];
  position: string;
}

/** The quick world cup's tournament start from the play styles, and its hub. */
export interface WorldCupQuickStart {
  bootstrap(holder: CardDataProvider, args: WorldCupQuickStartArgs): Promise<void>;
  openHub(navigator: RootNavigator): void;
  clearRematchRecord: (() => void) | null;
}

/** The season's end, the retirement and the life events after a match. */
export interface SeasonCompletionFlows {
  runSeasonCompletion(p: CardDataProvider, l10n: AppLocalizations): Promise<void>;
  isManualRetirementEligible(p: CardDataProvider): boolean;
  confirmManualRetirement(p: CardDataProvider, l10n: AppLocalizations): Promise<void>;
  maybeShowRandomEvent(p: CardDataProvider, l10n: AppLocalizations): Promise<void>;
  showBreakupDialog(p: CardDataProvider, l10n: AppLocalizations): Promise<void>;
}

export interface AppRoutes {
  /** The main menu: after loading, from the exit buttons and at a career's end. */
  readonly home: () => Route<void>;

  // The menu's own pages.
  readonly settings: Destination;
  readonly loadGame: Destination;
  readonly achievements: Destination;

  // Where a new or a loaded game leads (the names of `HomeDestination`).
  readonly careerSetup: Destination;
  readonly createPlayer: Destination;
  readonly worldCupQuickSetup: Destination;
  readonly worldCupQuickHub: Destination;
  /** The story's phase router: every way into a running story opens it. */
  readonly storyPlayerReady: Destination;
  readonly careerHistory: Destination;
  readonly careerHub: Destination;
  readonly transferOffer: Destination;
  readonly worldCupQuickStart: WorldCupQuickStart | null;

  // The story.
  /** What the phase router shows for each chapter screen. */
  readonly storyScreens: StoryScreens;
  /** The chapter archive, pushed from the chapter completion screens. */
  readonly storyChapterMenu: Destination;
  readonly storyReplays: StoryReplays;

  // From the career hub.
  readonly updateHelp: Destination;
  readonly transferCenter: Destination;
  readonly prizeWheel: Destination;
  readonly relationships: Destination;
  readonly chestStore: Destination<[options: ChestStoreOptions]>;
  readonly playerGrowth: Destination<[initialTab: number]>;
  readonly socialMedia: Destination<[options: { postMatch: boolean }]>;
  readonly contractDetails: Destination;
  /** The gameplay tutorials; the page calls `onComplete` after it has stored that it was shown. */
  readonly tutorialShoot: Destination<[onComplete: () => void]>;
  readonly tutorialGkSave: Destination<[onComplete: () => void]>;
  /** The continental knockout draw after a match that closed a phase of the club's cup. */
  readonly euKnockoutDraw: Destination;

  // The season: standings, fixtures, brackets and the match itself.
  readonly leagueTable: Destination<[options: LeagueTableScreenOptions]>;
  readonly seasonMatches: Destination<[seasonYear: number]>;
  readonly fixtureSchedule: Destination;
  readonly domesticCupBracket: Destination;
  /** A national tournament's tables and bracket by its id; without one, the current tournament's. */
  readonly tournamentGroups: Destination<[tournamentId?: string | null]>;
  readonly nationalBracket: Destination<[tournamentId?: string | null]>;
  /** A continental cup's bracket, 1 UCL ... 5 AFC. */
  readonly euBracket: Destination<[cupId: number]>;
  readonly liveMatch: Destination<[fixture: MatchEvent, story?: StoryLiveMatchOptions]>;
  /** The league-phase draw of a continental status (1 UCL ... 5 AFC), after signing. */
  readonly drawScreen: Destination<[europeanStatus: number, clubName: string]>;

  // The season's end and the trophies.
  readonly seasonCompletion: SeasonCompletionFlows | null;
  /** The award roll; it pops itself when its animation is done. */
  readonly ballonDorRoll: Destination<[won: boolean]>;
  readonly cupVictoryCelebration: Destination<[trophyKey: string]>;

  // Parts of pages that later subsystems draw: a tab or an overlay shows once its part exists.
  readonly parts: PageParts;

  /** The sponsorship deals to sign, opened from the relationships screen. */
  readonly sponsorDeal: Destination;
  /** Opens a chest of a rarity; the reward goes to the callback once. */
  readonly giftChest: Destination<
    [rarity: ChestRarity, onRewardClaimed: (reward: ChestReward) => void]
  >;
  /** Shows a playstyle that has just been rented. */
  readonly packOpening: Destination<[playStyle: PlayStyle]>;
  /** The career's tables by club, competition and national team, from the career history. */
  readonly careerDetailedStats: Destination;
}

export interface PageParts {
  /** The standings' national tournaments tab. */
  readonly nationalTournamentsPanel: ComponentType | null;
  /** The standings' coefficients tab (career mode). */
  readonly europeanCoefficientsPanel: ComponentType | null;
  /** Over the career hub: the surprise chest. */
  readonly surpriseChestPopup: ComponentType | null;
  /** Around the career hub: the national call-up eligibility notice. */
  readonly nationalRatingEligibilityDialogHost: ComponentType<{ children: ReactNode }> | null;
}

export const noPageParts: PageParts = Object.freeze({
  nationalTournamentsPanel: null,
  europeanCoefficientsPanel: null,
  surpriseChestPopup: null,
  nationalRatingEligibilityDialogHost: null,
});

/** A table with nothing to open: before start-up, and where a test starts from. */
export const noAppRoutes: AppRoutes = Object.freeze({
  home: () => {
    throw new Error('The home screen page has not been provided.');
  },
  settings: null,
  loadGame: null,
  achievements: null,
  careerSetup: null,
  createPlayer: null,
  worldCupQuickSetup: null,
  worldCupQuickHub: null,
  storyPlayerReady: null,
  careerHistory: null,
  careerHub: null,
  transferOffer: null,
  worldCupQuickStart: null,
  storyScreens: noStoryScreens,
  storyChapterMenu: null,
  storyReplays: noStoryReplays,
  updateHelp: null,
  transferCenter: null,
  prizeWheel: null,
  relationships: null,
  chestStore: null,
  playerGrowth: null,
  socialMedia: null,
  contractDetails: null,
  tutorialShoot: null,
  tutorialGkSave: null,
  euKnockoutDraw: null,
  leagueTable: null,
  seasonMatches: null,
  fixtureSchedule: null,
  domesticCupBracket: null,
  tournamentGroups: null,
  nationalBracket: null,
  euBracket: null,
  liveMatch: null,
  drawScreen: null,
  seasonCompletion: null,
  ballonDorRoll: null,
  cupVictoryCelebration: null,
  parts: noPageParts,
  sponsorDeal: null,
  giftChest: null,
  packOpening: null,
  careerDetailedStats: null,
});

let installed: AppRoutes = noAppRoutes;

/** Makes `routes` the table every page is opened through. */
export function setAppRoutes(routes: AppRoutes): void {
  installed = routes;
}

export function appRoutes(): AppRoutes {
  return installed;
}

/** The gameplay tutorial of a position: the keeper's for a goalkeeper, else the shooting one. */
export function gameplayTutorial(routes: AppRoutes, position: string): AppRoutes['tutorialShoot'] {
  return position === 'GK' ? routes.tutorialGkSave : routes.tutorialShoot;
}
