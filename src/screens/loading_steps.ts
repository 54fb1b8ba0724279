import type { Preferences } from '../platform/preferences';

export const firstRunPreferenceKey = 'is_first_run';

/** The catalog keys the status line shows, in the order the steps reach them. */
export type LoadingStatusKey =
  | 'loadingCheckUpdates'
  | 'loadingCheckPermissions'
  | 'loadingGame'
  | 'setupDatabase'
  | 'creatingTeams'
  | 'loadingData'
  | 'ready';

/** What the loading steps need from the platform and the app. */
export interface LoadingStepsServices {
  /** The app-store update check, with its immediate update when one is offered. */
  checkForUpdate(): Promise<void>;
  /** The consent information and, where required, the consent form. */
  requestConsent(): Promise<void>;
  /** Starts advertising. */
  startAdvertising(): Promise<void>;
  /** From now on the bottom band shows the banner. */
  markAdsReady(): void;
  preferences: Pick<Preferences, 'getBool' | 'setBool'>;
  /** The first-run seeding of the world; true when it went through. */
  seedDatabase(): Promise<boolean>;
  wait(ms: number): Promise<void>;
}

/** The screen as the steps see it: updates are skipped once it is gone. */
export interface LoadingStepsView {
  isShown(): boolean;
  show(progress: number, status: LoadingStatusKey): void;
}

/** How the data steps ended: ready for the home screen, a failed seeding, or a screen gone. */
export type LoadingOutcome = 'ready' | 'seedFailed' | 'gone';

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Update check, consent and the start of advertising: each failure is logged and passed by. */
export async function runStartupChecks(
  services: LoadingStepsServices,
  view: LoadingStepsView,
): Promise<void> {
  const show = (progress: number, status: LoadingStatusKey) => {
    if (view.isShown()) view.show(progress, status);
  };
  show(0, 'loadingCheckUpdates');
  try {
    await services.checkForUpdate();
  } catch (error) {
    console.debug(`Update check skipped: ${error}`);
  }
  show(0, 'loadingCheckPermissions');
  try {
    await services.requestConsent();
  } catch (error) {
    console.debug(`Consent Error: ${errorMessage(error)}`);
  }
  try {
    await services.startAdvertising();
    services.markAdsReady();
  } catch (error) {
    // Without advertising the band simply stays empty; the game itself goes on.
    console.warn(`Ads init error: ${error}`);
  }
}

/** Whether the world still has to be seeded: absent or true means so. */
async function isFirstRun(preferences: LoadingStepsServices['preferences']): Promise<boolean> {
  try {
    return (await preferences.getBool(firstRunPreferenceKey)) !== false;
  } catch (error) {
    // An unreadable flag seeds again: seeding only inserts what is missing.
    console.warn(`${firstRunPreferenceKey} okunamadı: ${error}`);
    return true;
  }
}

/** The seeding's answer; one that throws failed as well, and is offered again by the retry. */
async function seeded(services: LoadingStepsServices): Promise<boolean> {
  try {
    return await services.seedDatabase();
  } catch (error) {
    console.warn(`Seeding failed: ${error}`);
    return false;
  }
}

/**
 * Prepares the game: seeds the world on the first run, or waits a moment on later runs,
 * then shows "ready". The first-run flag is cleared only after a seeding that went
 * through, so a failed one is tried again (by the retry or at the next start).
 */
export async function runDataSteps(
  services: LoadingStepsServices,
  view: LoadingStepsView,
): Promise<LoadingOutcome> {
  const show = (progress: number, status: LoadingStatusKey) => {
    if (view.isShown()) view.show(progress, status);
  };
  show(0, 'loadingGame');
  if (!view.isShown()) return 'gone';
  if (await isFirstRun(services.preferences)) {
    show(0.3, 'setupDatabase');
    if (!(await seeded(services))) return view.isShown() ? 'seedFailed' : 'gone';
    show(0.8, 'creatingTeams');
    try {
      await services.preferences.setBool(firstRunPreferenceKey, false);
    } catch (error) {
      // The world is there; the next start merely checks it again.
      console.warn(`${firstRunPreferenceKey} yazılamadı: ${error}`);
    }
  } else {
    show(0.7, 'loadingData');
    await services.wait(800);
  }
  show(1.0, 'ready');
  await services.wait(500);
  return view.isShown() ? 'ready' : 'gone';
}
