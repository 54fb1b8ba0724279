import type { AppDatabase } from '../database/app_database';
import type { AppLocalizations } from '../l10n/app_localizations';
import { GameModes } from '../models/game_modes';
import { countedSlots, maxSaveSlots, type SaveSlot } from '../models/save_slot';
import type { AssetBundle } from '../platform/asset_bundle';
import type { CardDataProvider } from '../providers/card_data_provider';
import type { CardDataCareer } from '../providers/card_data_provider_career';
import type { CardDataContracts } from '../providers/card_data_provider_contracts';
import type { CardDataStory } from '../providers/card_data_provider_story';

const leaguesAsset = 'assets/data/leagues.json';

/** Banner colours of the home screen's errors. */
export const homeErrorRed = 0xfff44336;
export const homeResumeFailedRed = 0xffc62828;

/** Every screen the home screen can lead to. */
export type HomeDestination =
  | 'careerSetup'
  | 'createPlayer'
  | 'worldCupQuickSetup'
  | 'careerHistory'
  | 'storyPlayerReady'
  | 'worldCupQuickHub'
  | 'careerHub'
  | 'transferOffer';

/** How a destination is opened: above the menu, or in place of the whole stack. */
export type HomeOpening = 'pushSlide' | 'push' | 'replaceAll';

/** The screen as the launch and the resume see it. */
export interface HomeUi {
  isShown(): boolean;
  isBusy(): boolean;
  setBusy(busy: boolean): void;
  showLoading(): void;
  closeLoading(): void;
  showStyledDialog(message: string, title: string): void;
  showError(message: string, color?: number): void;
  open(destination: HomeDestination, opening: HomeOpening): void;
  /** Refreshes the resume card. */
  reloadLastPlayedSlot(): Promise<void>;
}

export type LaunchHolder = Pick<
  CardDataProvider,
  'getAllSlots' | 'loadStory' | 'startNewGame' | 'startStoryGame' | 'startWorldCupQuickGame'
>;

export interface LaunchServices {
  l10n: AppLocalizations;
  holder: LaunchHolder;
  database: Pick<AppDatabase, 'resetAndSeedDatabase'>;
  assets: AssetBundle;
  /** Reloads the national teams from the asset data. */
  reloadNationalTeams(): Promise<void>;
}

export interface HomeGameMode {
  label: string;
  resetWorld: boolean;
  destination: HomeDestination;
  /** Fetches what the mode's game needs before anything is reset (a story, the story's code). */
  prepare?(holder: LaunchHolder): Promise<void>;
  start(holder: LaunchHolder): void;
}

export const homeGameModes = {
  career: {
    label: 'Career',
    resetWorld: true,
    destination: 'careerSetup',
    start: (holder) => holder.startNewGame(),
  },
  story: {
    label: 'Story mode',
    resetWorld: true,
    destination: 'createPlayer',
    prepare: (holder) => holder.loadStory(),
    start: (holder) => holder.startStoryGame(),
  },
  worldCupQuick: {
    label: 'World Cup quick',
    resetWorld: false,
    destination: 'worldCupQuickSetup',
    start: (holder) => holder.startWorldCupQuickGame(),
  },
} as const satisfies Record<string, HomeGameMode>;

/** The text an error banner shows: an error's message, or the value itself. */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A failed world reset: the new game must not start on the previous career's world. */
class WorldResetFailed extends Error {
  constructor(override readonly cause: unknown) {
    super(`world reset failed: ${cause}`);
  }
}

/** The mode's code did not arrive: nothing was reset or started. */
class ModeFetchFailed extends Error {
  constructor(override readonly cause: unknown) {
    super(`mode fetch failed: ${cause}`);
  }
}

/** Starts a new game of one mode and opens its first screen above the menu. */
export async function launchMode(
  mode: HomeGameMode,
  services: LaunchServices,
  ui: HomeUi,
): Promise<void> {
  if (ui.isBusy()) return;
  const { l10n, holder, database, assets } = services;
  ui.setBusy(true);
  try {
    let slots: SaveSlot[];
    try {
      slots = await holder.getAllSlots();
    } catch (error) {
      // Without the saves the slot limit cannot be checked: no game starts, and the player
      // is told so rather than left with a button that does nothing.
      console.debug(`${mode.label} start error: ${error}`);
      if (ui.isShown()) ui.showError(l10n.homeErrorWithDetails(errorText(error)));
      return;
    }
    if (!ui.isShown()) return;
    if (countedSlots(slots) >= maxSaveSlots) {
      ui.showStyledDialog(l10n.descSlotLimitError, l10n.slotLimitError);
      return;
    }
    ui.showLoading();
    try {
      await mode.prepare?.(holder).catch((e: unknown) => {
        throw new ModeFetchFailed(e);
      });
      if (mode.resetWorld) {
        const countries = JSON.parse(await assets.loadString(leaguesAsset));
        if (!Array.isArray(countries)) throw new TypeError(`${leaguesAsset} is not a list`);
        const reset = await database.resetAndSeedDatabase(countries);
        if (!reset.ok) throw new WorldResetFailed(reset.error);
      }
      await services.reloadNationalTeams();
      mode.start(holder);
      if (!ui.isShown()) return;
      ui.closeLoading();
      ui.open(mode.destination, 'pushSlide');
    } catch (error) {
      console.debug(`${mode.label} start error: ${error}`);
      if (!ui.isShown()) return;
      ui.closeLoading();
      ui.showError(
        error instanceof WorldResetFailed
          ? l10n.homeWorldResetFailed
          : error instanceof ModeFetchFailed
            ? l10n.pageLoadFailedMessage
            : l10n.homeErrorWithDetails(errorText(error)),
      );
    }
  } finally {
    if (ui.isShown()) ui.setBusy(false);
  }
}

/** Chapter sixteen of the story: a retired story player there still goes on with the story. */
const storySixteenPhases: readonly string[] = [
  'chapter_sixteen_intro',
  'chapter_sixteen_draw',
  'chapter_sixteen_career',
  'chapter_sixteen_complete',
];

/** What the resume reads of the holder once the career is loaded. */
export type ResumableHolder = Pick<CardDataProvider, 'loadGame' | 'gameMode'> & {
  readonly career: Pick<CardDataCareer, '_isRetired'>;
  readonly contracts: Pick<CardDataContracts, 'currentTeamName'>;
  readonly story: Pick<CardDataStory, '_storyPhase'>;
};

/** The loaded career as the routing reads it: the holder's own members, nothing copied. */
export type ResumedCareer = Omit<ResumableHolder, 'loadGame'>;

export function isStorySixteen(career: Pick<ResumedCareer, 'gameMode' | 'story'>): boolean {
  return (
    career.gameMode === GameModes.story && storySixteenPhases.includes(career.story._storyPhase)
  );
}

/** Where a resumed career goes, by the first rule that applies. */
export function destinationAfterResume(career: ResumedCareer): {
  destination: HomeDestination;
  opening: HomeOpening;
} {
  if (career.career._isRetired && !isStorySixteen(career)) {
    return { destination: 'careerHistory', opening: 'push' };
  }
  const mode = GameModes.normalize(career.gameMode);
  if (mode === GameModes.story) return { destination: 'storyPlayerReady', opening: 'replaceAll' };
  if (mode === GameModes.worldCupQuick) {
    return { destination: 'worldCupQuickHub', opening: 'replaceAll' };
  }
  const team = career.contracts.currentTeamName;
  if (team !== null && team !== '') return { destination: 'careerHub', opening: 'replaceAll' };
  return { destination: 'transferOffer', opening: 'replaceAll' };
}

export interface ResumeServices {
  l10n: AppLocalizations;
  holder: ResumableHolder;
}

/** Loads the save of the resume card and opens the screen of its state. */
export async function resumeLastCareer(
  slot: SaveSlot,
  services: ResumeServices,
  ui: HomeUi,
): Promise<void> {
  if (ui.isBusy()) return;
  const { l10n, holder } = services;
  ui.setBusy(true);
  ui.showLoading();
  try {
    const loaded = await holder.loadGame(slot.id);
    if (!ui.isShown()) return;
    ui.closeLoading();
    if (!loaded) {
      ui.showError(l10n.homeResumeLoadFailed, homeResumeFailedRed);
      await ui.reloadLastPlayedSlot();
      return;
    }
    const { destination, opening } = destinationAfterResume(holder);
    ui.open(destination, opening);
  } catch (error) {
    console.debug(`Resume career: ${error}`);
    if (!ui.isShown()) return;
    ui.closeLoading();
    ui.showError(l10n.homeErrorWithDetails(errorText(error)));
  } finally {
    if (ui.isShown()) ui.setBusy(false);
  }
}
