// The entry: small on purpose. It paints the loading screen (and the consent dialog) from the
// start texts at once, while the database opens and the rest of the app arrives beside it.
import './theme/global.css';
import './theme/fonts';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { DatabaseNotice } from './database/database_damage';
import { WorkerClient } from './database/worker_client';
import {
  defaultLanguageCode,
  type LanguageCode,
  languageCodeOf,
  lookupAppLocalizations,
} from './l10n/app_localizations';
import { StartTextsProvider, startTexts } from './l10n/start_texts';
import { LocalStoragePreferences, type Preferences } from './platform/preferences';
import { checkForUpdateAndInstall } from './platform/update_check';
import { appIconPath, LoadingScreenView, loadingStepsServices } from './screens/loading_screen';
import { firstRunPreferenceKey } from './screens/loading_steps';
import { StartFailedScreen, type StartFailure } from './screens/start_failed_screen';
import { StartShell } from './start_shell';
import { textDirection } from './theme/theme';
import { DevicePerformance } from './utils/device_performance';
import { assetImageUrl } from './widgets/asset_image_url';

/** The language chosen in the settings ("tr" until the player picks one). */
async function chosenLanguage(preferences: Preferences): Promise<LanguageCode> {
  try {
    return (
      languageCodeOf((await preferences.getString('language_code')) ?? '') ?? defaultLanguageCode
    );
  } catch (e) {
    console.warn('language_code okunamadı:', e);
    return defaultLanguageCode;
  }
}

/** Portrait only where the browser allows a lock (installed or full screen); else the layout copes. */
async function lockPortrait(): Promise<void> {
  const orientation = screen.orientation as ScreenOrientation & {
    lock?: (o: string) => Promise<void>;
  };
  try {
    await orientation?.lock?.('portrait');
  } catch {
    // Not allowed in a browser tab: the layout is portrait-first anyway.
  }
}

/** Whether this browser seeded a world before: the first-run flag was cleared then. */
async function seededBefore(preferences: Preferences): Promise<boolean> {
  try {
    return (await preferences.getBool(firstRunPreferenceKey)) === false;
  } catch {
    return false;
  }
}

/**
 * The loading screen's logo, asked for before anything else: it is the largest thing the first
 * page paints, and on a slow line it would otherwise share the line with the whole app.
 */
function loadLogo(): Promise<void> {
  const logo = new Image();
  logo.fetchPriority = 'high';
  logo.src = assetImageUrl(appIconPath);
  return logo.decode().catch(() => {});
}

const backGuard = { loadingScreen: true };

/**
 * The loading screen refuses the back action: an entry of its own above the page's entry takes
 * the back press and is put back at once. `release` returns to the page's entry, where the app's
 * navigator keeps the history from then on.
 */
function refuseBackWhileLoading(): { release(): Promise<void> } {
  const guarding = () => (history.state as typeof backGuard | null)?.loadingScreen === true;
  history.pushState(backGuard, '');
  const refuse = () => {
    if (!guarding()) history.pushState(backGuard, '');
  };
  window.addEventListener('popstate', refuse);
  let released: Promise<void> | null = null;
  return {
    release: () => {
      released ??= new Promise<void>((resolve) => {
        window.removeEventListener('popstate', refuse);
        if (!guarding()) return resolve();
        window.addEventListener('popstate', () => resolve(), { once: true });
        history.back();
      });
      return released;
    },
  };
}

/** Resolves in a later task, so that the work after it does not lengthen the current one. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Settles never: what waits on it gives way to a screen drawn in its place. */
const never = new Promise<never>(() => {});

async function main(): Promise<void> {
  const logo = loadLogo();
  // Then the worker opens the file, so that SQLite loads and starts while the first page shows.
  const client = new WorkerClient({
    onDamaged: (error) => {
      console.warn(error);
      void onDamaged();
    },
    onStorageGone: (error) => {
      console.warn(error);
      void onStorageGone();
    },
  });
  logo.then(() => client.open()).catch(() => {}); // its outcome is read through the open below
  // The app's modules come after the engine's download: the open needs the engine first, and
  // the engine's set-up leaves time for them to arrive.
  const codeAfterEngine = logo.then(() => client.engineFetched);
  const databaseChunk = codeAfterEngine.then(() => import('./start_database'));
  // In a task of its own: asking for the app's many modules is long work on a slow phone, and
  // together with the database's it would block the first page for longer at a stretch.
  const appChunk = codeAfterEngine.then(nextTask).then(() => import('./app_start'));
  appChunk.catch(() => {}); // handled where it is awaited below
  const noticesChunk = () => import('./start_notices');
  const root = createRoot(document.getElementById('root')!);
  const backAction = refuseBackWhileLoading();
  const preferences = new LocalStoragePreferences();
  const language = await chosenLanguage(preferences);
  document.documentElement.lang = language;
  document.documentElement.dir = textDirection(language);
  const catalog = lookupAppLocalizations(language);
  catalog.catch(() => {}); // the app reads it again through its language holder
  void lockPortrait();

  /** A start that cannot go on says why, in place of whatever is on screen, and waits for a reload. */
  const showStartFailure = async (failure: StartFailure) => {
    await backAction.release();
    root.render(
      <StrictMode>
        <StartTextsProvider texts={startTexts[language]}>
          <StartFailedScreen failure={failure} />
        </StartTextsProvider>
      </StrictMode>,
    );
  };
  const startFailed = async (error: unknown) => {
    console.error('The game could not start:', error);
    await showStartFailure('failed');
  };

  const started = databaseChunk.then((m) => ({ m, db: m.startDatabase(client) }));
  // A damaged file may show at the open or at any later statement; either way it is moved
  // out of the pool once and the player is told, in place of whatever was on screen. Files
  // removed under the running game (another page, the browser clearing the site's storage)
  // leave nothing to keep: the worker writes no more and the player is told they are gone.
  // Whichever comes first is the one notice.
  let lost: Promise<void> | null = null;
  const onDamaged = () => {
    lost ??= (async () => {
      const { m, db } = await started;
      await m.keepDamagedFileAside(db);
      await showNotice('damaged');
    })().catch(startFailed);
    return lost;
  };
  const onStorageGone = () => {
    lost ??= showNotice('notFound').catch(startFailed);
    return lost;
  };
  const showNotice = async (notice: DatabaseNotice) => {
    const startFresh = async () => {
      // The next start finds an empty file and seeds a new world into it, as the first one did.
      await preferences.remove(firstRunPreferenceKey);
      window.location.reload();
    };
    const notices = await noticesChunk();
    await backAction.release();
    await notices.showDatabaseNotice(root, language, notice, () => {
      void startFresh();
    });
  };

  // The control settings are set up while the database opens, as the first-run flag still
  // says whether the player knew the game before.
  const storage = Promise.all([started, appChunk]).then(([{ db }, app]) =>
    app.prepareStorage(db.database, preferences),
  );
  storage.catch(() => {});
  /**
   * The open database and the app's objects. Never settles when a notice took the screen: every
   * failure on the way ends on one, so what waits on this never waits on a screen left behind.
   */
  const ready = (async () => {
    try {
      const { m, db } = await started;
      const outcome = await m.openOutcome(db, () => seededBefore(preferences));
      if (outcome.kind === 'inUse') {
        const notices = await noticesChunk();
        await backAction.release();
        await notices.showDatabaseInUse(root, language);
        return never;
      }
      if (outcome.kind === 'damaged') {
        await onDamaged();
        return never;
      }
      if (outcome.kind === 'gone') {
        await onStorageGone();
        return never;
      }
      if (outcome.kind === 'storageUnavailable') {
        await showStartFailure('storageUnavailable');
        return never;
      }
      if (outcome.notice) {
        await showNotice(outcome.notice);
        return never;
      }
      document.body.dataset.databaseReady = 'true';
      const app = await appChunk;
      return { app, database: db.database, storage: await storage };
    } catch (e) {
      await startFailed(e);
      return never;
    }
  })();

  const lowEnd = DevicePerformance.isLowEnd();
  const services = loadingStepsServices({
    checkForUpdate: () => checkForUpdateAndInstall(),
    preferences,
    seedDatabase: async () => {
      const { app, database } = await ready;
      return app.seedWorld(database);
    },
  });
  const showHome = async () => {
    const { app, database, storage } = await ready;
    try {
      const objects = await app.startServices(database, storage, preferences);
      await backAction.release();
      app.renderApp(root, objects, await lowEnd.catch(() => false));
    } catch (e) {
      await startFailed(e);
    }
  };
  root.render(
    <StrictMode>
      <StartShell language={language} catalog={catalog}>
        <LoadingScreenView
          services={services}
          isLowEnd={() => lowEnd}
          onReady={() => void showHome()}
        />
      </StartShell>
    </StrictMode>,
  );
}

void main();
