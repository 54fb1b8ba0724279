/*
 * Draws the main menu and turns its taps into launches, resumed careers and opened pages.
 * HomeScreen gathers the app's objects into one HomeScreenServices value, and HomeScreenView makes
 * its outside calls through it, so a test can render the view with fakes. A tap that starts or
 * resumes a game passes through withHolder, which waits for the career holder when necessary and
 * then calls launchMode or resumeLastCareer. Those get `ui`, their handle for dialogs, the busy
 * flag and navigation. Holder waits and slot lookups outlive a render, so they read the `latest`
 * ref and check `shown` afterwards.
 */
import { type CSSProperties, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStartServices } from '../app_context';
import type { RootNavigator } from '../app_root_navigator';
import { useNavigator } from '../app_root_navigator_view';
import type { LanguageCode } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import type { SaveSlot } from '../models/save_slot';
import { rootAssetBundle } from '../platform/asset_bundle';
import { DataSeeder } from '../services/data_seeder';
import { SoundManager } from '../services/sound_manager';
import { clamp } from '../utils/rounding';
import { toShownUpperCase } from '../utils/shown_case';
import { useArrivingNotifierSelector, useNotifier } from '../utils/use_notifier';
import { appRoutes } from '../widgets/app_routes';
import { assetImageUrl } from '../widgets/asset_image_url';
import {
  _CareerHeroCard,
  _LoadingIndicator,
  _ModeCard,
  _Pressable,
  _ResumeCard,
  _SecondaryTile,
  Icon,
  storyCardColors,
  worldCupCardColors,
} from '../widgets/home_cards';
import { LanguageSheet } from '../widgets/language_sheet';
import {
  type HomeDestination,
  type HomeGameMode,
  type HomeOpening,
  type HomeUi,
  homeErrorRed,
  homeGameModes,
  type LaunchServices,
  launchMode,
  type ResumeServices,
  resumeLastCareer,
} from './home_launch';
import styles from './home_screen.module.css';
import { appIconPath } from './loading_screen';

export const homeBackgroundPath = 'assets/images/bg.jpg';

/**
 * An intersection, so one object has to serve both starting a game and resuming one.
 */
export type HomeHolder = LaunchServices['holder'] & ResumeServices['holder'];

/**
 * What the view needs from the rest of the app. HomeScreen builds the real one; the view calls
 * these members without knowing about storage, routes or sound.
 */
export interface HomeScreenServices {
  /** The career holder: it arrives after the home screen shows, so a tap waits for it. */
  holder(): Promise<HomeHolder>;
  /** The holder when it is here already (a tap then waits for nothing), null before. */
  arrivedHolder(): HomeHolder | null;
  /** The slot of the resume card. */
  lastPlayedSaveSlot(): Promise<SaveSlot | null>;
  database: LaunchServices['database'];
  assets: LaunchServices['assets'];
  reloadNationalTeams(): Promise<void>;
  /** The current interface language and the way to change it. */
  languageCode: string;
  changeLanguage(code: LanguageCode): Promise<void>;
  playClick(): void;
  /** "v" and the app's version. */
  appVersion: string;
  /** Opens a game screen; does nothing for a screen the game does not have yet. */
  open(destination: HomeDestination, opening: HomeOpening): void;
  /** Opens the saved-games list and settles when it is closed. */
  openLoadGame(): Promise<void>;
  openAchievements(): void;
  /** Shows the settings dialog and settles when it is closed. */
  openSettings(): Promise<void>;
  /** The inline banner at the top of the screen. */
  showBanner(message: string, color: number): void;
  /**
   * Optional: when it is left out, rejects or answers false, the visual effects stay on.
   */
  isLowEnd?: () => Promise<boolean>;
}

const readViewport = () => ({ width: window.innerWidth, height: window.innerHeight });

/**
 * Measures the window at the first render and again on each resize event, so layout and size
 * factors follow a rotation. The listener goes away with the component.
 */
function useViewport(): { width: number; height: number } {
  const read = readViewport;
  const [size, setSize] = useState(read);
  useEffect(() => {
    const onResize = () => setSize(read());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/** The brand header's size for a portrait screen of this height; 0 hides it. */
export function portraitHeroScale(height: number): number {
  // The limits are inclusive and tested from the tallest down, so their order matters: 760 gives
  // 1, 759 gives 0.82, 600 gives 0.66 and 559 gives 0.
  if (height >= 760) return 1;
  if (height >= 660) return 0.82;
  if (height >= 560) return 0.66;
  return 0;
}

/**
 * Both conditions are needed. 844 by 390 is landscape, but 568 by 320 is too narrow for two
 * columns and keeps the portrait layout, where its height hides the brand header. A square window
 * counts as portrait.
 */
export function isLandscapeLayout(width: number, height: number): boolean {
  return width > height && width >= 600;
}

/** The four size factors of the responsive rule, for CSS: x becomes x times the factor. */
function sizeFactors(width: number, height: number): CSSProperties {
  // Note that `wide` and `landscape` are separate questions: a 568 by 320 window is landscape here
  // but not wide, so its whole width counts as content.
  const wide = width >= 600;
  const landscape = width > height;
  // From 600 px the content takes 70% of the width within limits. 800 by 1200 gives 560, and 560 /
  // 375 is about 1.49; 1280 by 720 gives 896, cut to 650, about 1.73.
  const content = wide ? clamp(0.7 * width, 450, landscape ? 650 : 750) : width;
  // A width of 375 is the size at which each factor is 1. A factor of 1.49 is then cut separately
  // to 1.35, 1.3, 1.4 and 1.3, while a 300 px window gives 0.8, which fonts raise to 0.82 and
  // icons to 0.85.
  const s = content / 375;
  return {
    '--k-scale': clamp(s, 0.8, 1.35),
    '--k-font': clamp(s, 0.82, 1.3),
    '--k-pad': clamp(s, 0.8, 1.4),
    '--k-icon': clamp(s, 0.85, 1.3),
  } as CSSProperties;
}

function Entrance({ index, children }: { index: number; children: React.ReactNode }) {
  // Each part fades and rises in at its turn of the 1400 ms entrance, 150 ms after the start.
  const begin = Math.min(0.1 * index, 0.6);
  // Index 5 begins at 0.5 and ends at 0.95, which makes a delay of 150 + 700 = 850 ms and a
  // duration of 630 ms. From index 6 on the start stays at 0.6 and the end is cut to 1, so the
  // entrance never runs past its 1400 ms.
  const end = Math.min(begin + 0.45, 1);
  return (
    <div
      className={styles.entrance}
      style={
        {
          '--entry-delay': `${150 + begin * 1400}ms`,
          '--entry-duration': `${(end - begin) * 1400}ms`,
        } as CSSProperties
      }
    >
      {children}
    </div>
  );
}

/**
 * Passes the scale to CSS as --hero. Callers leave the header out when the scale is 0. The
 * subtitle, unlike the title, is translated, so its capitals come from toShownUpperCase, which is
 * given the current language.
 */
function BrandHero({ scale, glow }: { scale: number; glow: boolean }) {
  const l10n = useL10n();
  return (
    <div className={styles.brand} style={{ '--hero': scale } as CSSProperties}>
      <div className={`${styles.brandLogo} ${glow ? styles.brandGlow : ''}`}>
        <img src={assetImageUrl(appIconPath)} alt="" />
      </div>
      {/* The app's name is the same in every language, in capitals too. */}
      <h1 className={styles.brandTitle}>{l10n.appTitle.toUpperCase()}</h1>
      <p className={styles.brandSubtitle}>{toShownUpperCase(l10n.appSubTitle, l10n)}</p>
    </div>
  );
}

/** The main menu: new games in three modes, the last career, saves, achievements, settings. */
export function HomeScreenView({
  services,
  newAvatars,
}: {
  services: HomeScreenServices;
  newAvatars: boolean;
}) {
  const l10n = useL10n();
  // Kept twice: the state redraws the buttons, while busyRef below changes at once and can be read
  // before the next render.
  const [busy, setBusyState] = useState(false);
  const [lastPlayedSlot, setLastPlayedSlot] = useState<SaveSlot | null>(null);
  const [lowEnd, setLowEnd] = useState(false);
  const [loading, setLoading] = useState(false);
  const [dialog, setDialog] = useState<{ title: string; message: string } | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // True while the screen is mounted. Work that comes back from a wait checks it before it sets
  // state or goes on.
  const shown = useRef(true);
  const busyRef = useRef(false);
  // Lets callbacks that were created once reach the services and texts of the newest render.
  // Without it a message shown after a change of language would still be in the old one.
  const latest = useRef({ services, l10n });
  latest.current = { services, l10n };
  const { width, height } = useViewport();

  // The resume card moves the buttons below it when it comes: the page tells while its lookup
  // is due or in flight (the first one runs after the first frame).
  const slotLookups = useRef(0);
  // Starts true because the first lookup is only scheduled after mounting; starting at false would
  // report a settled page before the resume card had its chance to appear.
  const [resumePending, setResumePending] = useState(true);
  const reloadLastPlayedSlot = useCallback(async () => {
    // Counts lookups in flight, since one can start before another ends. With two running, the
    // first to finish brings the count to 1 and the mark stays; the second brings it to 0 and
    // clears it.
    slotLookups.current++;
    setResumePending(true);
    try {
      const slot = await latest.current.services.lastPlayedSaveSlot();
      if (shown.current) setLastPlayedSlot(slot);
    } catch (error) {
      // A failed lookup keeps the slot shown so far and does not reach the caller, which is why
      // callers may drop the promise with `void`.
      console.debug(`Last played slot: ${error}`);
    } finally {
      // The count goes down even after the screen has gone, because the decrement stands before
      // the check of `shown`.
      if (--slotLookups.current === 0 && shown.current) setResumePending(false);
    }
  }, []);

  // Built once, as its single dependency never changes. Whatever can change is read through refs
  // or `latest` at the time of the call.
  const ui = useMemo<HomeUi>(
    () => ({
      isShown: () => shown.current,
      isBusy: () => busyRef.current,
      setBusy: (b) => {
        // The ref is written first, so isBusy() answers correctly within the same tick, before
        // React has rendered the disabled buttons.
        busyRef.current = b;
        setBusyState(b);
      },
      showLoading: () => setLoading(true),
      closeLoading: () => setLoading(false),
      // The arguments come as message, then title, both strings: a swapped call would still
      // compile.
      showStyledDialog: (message, title) => setDialog({ title, message }),
      showError: (message, color = homeErrorRed) =>
        latest.current.services.showBanner(message, color),
      open: (destination, opening) => latest.current.services.open(destination, opening),
      reloadLastPlayedSlot,
    }),
    [reloadLastPlayedSlot],
  );

  useEffect(() => {
    // Set again here because an effect can be cleaned up and run once more on the same component,
    // as in React's StrictMode; the ref would otherwise stay false.
    shown.current = true;
    // Waiting for a frame lets the menu be painted before storage is read.
    const frame = requestAnimationFrame(() => void reloadLastPlayedSlot());
    let alive = true;
    // Effects are on from the start and are dropped only on a true answer. The empty rejection
    // handler keeps a failed check from becoming an unhandled rejection.
    latest.current.services.isLowEnd?.().then(
      (answer) => {
        if (alive && answer) setLowEnd(true);
      },
      () => {},
    );
    return () => {
      // From here on a pending lookup or holder wait ends without touching state. If the frame has
      // not come yet, cancelling it means the lookup never starts.
      shown.current = false;
      alive = false;
      cancelAnimationFrame(frame);
    };
  }, [reloadLastPlayedSlot]);

  /** The holder for a tap, the buttons held while it arrives; null when it could not come. */
  const holderForTap = async (): Promise<HomeHolder | null> => {
    const s = latest.current.services;
    // Drops a second tap while one is waiting. The ref is needed because settings, achievements
    // and saved games are not disabled by `busy`, and a fast double tap can beat the render that
    // disables the cards. The null tells withHolder to stop, with no banner.
    if (busyRef.current) return null;
    ui.setBusy(true);
    ui.showLoading();
    try {
      return await s.holder();
    } catch (error) {
      console.warn('The career holder could not be fetched:', error);
      // The text is read after the failure, so it is in the language that is current by then.
      if (shown.current) ui.showError(latest.current.l10n.pageLoadFailedMessage);
      return null;
    } finally {
      // Runs on success and failure alike, and before withHolder goes on. The buttons are
      // therefore free again when the tap's own work begins, and a launch sets the busy flag anew
      // for itself.
      if (shown.current) {
        ui.closeLoading();
        ui.setBusy(false);
      }
    }
  };
  /** Runs a tap's work once the holder is here: at once when it has arrived already. */
  const withHolder = async (run: (holder: HomeHolder) => Promise<void> | void) => {
    // When the holder is here, `??` skips holderForTap, so neither the loading overlay nor the
    // busy flag comes on for it.
    const holder = latest.current.services.arrivedHolder() ?? (await holderForTap());
    // Null covers both a dropped tap and a failed fetch. The check of `shown` keeps a late holder
    // from starting a game after the user has left the menu.
    if (holder === null || !shown.current) return;
    await run(holder);
  };
  const launch = (mode: HomeGameMode) =>
    withHolder((holder) => {
      // Read after the wait for the holder, not at the tap, so the launch gets the services and
      // texts current at that moment.
      const s = latest.current.services;
      return launchMode(
        mode,
        {
          l10n: latest.current.l10n,
          holder,
          database: s.database,
          assets: s.assets,
          reloadNationalTeams: s.reloadNationalTeams,
        },
        ui,
      );
    });
  // The slot is the one on the tapped card; a lookup that finishes during the wait does not change
  // which career is resumed.
  const resume = (slot: SaveSlot) =>
    withHolder((holder) => resumeLastCareer(slot, { l10n: latest.current.l10n, holder }, ui));
  // Every page but this one reads the holder: it opens once the holder is here.
  const openLoadGame = () =>
    withHolder(async () => {
      // The promise settles when the list is closed, and only then is the slot looked up again, so
      // the resume card reflects what happened there.
      await services.openLoadGame();
      if (shown.current) void reloadLastPlayedSlot();
    });
  const click = services.playClick;

  const landscape = isLandscapeLayout(width, height);
  // In landscape the header stands beside the buttons and is never hidden: 1280 by 720 gives 1,
  // 844 by 390 gives 0.8. In portrait it shares the height with them and may shrink to 0.
  const heroScale = landscape ? (height >= 700 ? 1 : 0.8) : portraitHeroScale(height);
  const effects = !lowEnd;
  // Goes to the resume card and the three game cards. The two lower tiles and the top buttons do
  // not get it.
  const enabled = !busy;

  // On a low portrait screen, where the large header is hidden, the logo and name move in here.
  // Otherwise an empty span takes their place, so the bar has two children either way.
  const topBar = (
    <div className={styles.topBar}>
      {heroScale === 0 && !landscape ? (
        <div className={styles.topBrand}>
          <img src={assetImageUrl(appIconPath)} alt="" />
          <span>{l10n.appTitle.toUpperCase()}</span>
        </div>
      ) : (
        <span />
      )}
      <div className={styles.topActions}>
        <_Pressable
          label={l10n.settingsDialogTitle}
          pressedScale={0.92}
          playClick={click}
          onTap={() => void withHolder(services.openSettings)}
          className={styles.topButton}
          testId="home-settings"
        >
          <Icon name="settings" />
        </_Pressable>
        <_Pressable
          // The spoken label holds the code it shows, so that it can be asked for by what is seen.
          label={`${l10n.selectLanguage}: ${services.languageCode.toUpperCase()}`}
          pressedScale={0.92}
          playClick={click}
          onTap={() => setSheetOpen(true)}
          className={styles.topButton}
          testId="home-language"
        >
          <Icon name="language" />
          <span className={styles.languageCode}>{services.languageCode.toUpperCase()}</span>
          <Icon name="expand_more" className={styles.smallIcon} />
        </_Pressable>
      </div>
    </div>
  );

  // Built once and placed in whichever layout is drawn. Index 1 belongs to the resume card even
  // when there is none, so the cards below keep their entrance times whether or not a career was
  // found.
  const actions = (
    <div className={styles.actions}>
      {lastPlayedSlot && (
        <Entrance index={1}>
          <_ResumeCard
            l10n={l10n}
            slot={lastPlayedSlot}
            enabled={enabled}
            playClick={click}
            onTap={() => void resume(lastPlayedSlot)}
          />
        </Entrance>
      )}
      <Entrance index={2}>
        <_CareerHeroCard
          label={l10n.btnNewCareer}
          l10n={l10n}
          enabled={enabled}
          shimmer={effects}
          playClick={click}
          onTap={() => void launch(homeGameModes.career)}
        />
      </Entrance>
      <Entrance index={3}>
        <div className={styles.row}>
          <_ModeCard
            label={l10n.btnStoryMode}
            l10n={l10n}
            icon="menu_book"
            colors={storyCardColors}
            enabled={enabled}
            playClick={click}
            onTap={() => void launch(homeGameModes.story)}
            testId="home-story"
          />
          <_ModeCard
            label={l10n.btnWorldCupQuick}
            l10n={l10n}
            icon="public"
            colors={worldCupCardColors}
            enabled={enabled}
            playClick={click}
            onTap={() => void launch(homeGameModes.worldCupQuick)}
            testId="home-world-cup"
          />
        </div>
      </Entrance>
      <Entrance index={4}>
        <div className={styles.row}>
          <_SecondaryTile
            label={l10n.btnSavedGames}
            icon="folder"
            iconColor="rgb(255 255 255 / 85%)"
            badge={false}
            playClick={click}
            onTap={() => void openLoadGame()}
            testId="home-saved-games"
          />
          <_SecondaryTile
            label={l10n.achievementsHomeButton}
            icon="emoji_events"
            iconColor="#e8c56a"
            badge={newAvatars}
            playClick={click}
            onTap={() => void withHolder(services.openAchievements)}
            testId="home-achievements"
          />
        </div>
      </Entrance>
    </div>
  );

  const footer = (
    <Entrance index={5}>
      <p className={styles.footer}>{services.appVersion}</p>
    </Entrance>
  );

  // The pending mark becomes undefined when false because React writes data-x="false" for a false
  // value but leaves an undefined attribute out, and the mark is read by its presence.
  return (
    <div
      className={`${styles.screen} ${effects ? styles.effects : ''}`}
      style={{
        ...sizeFactors(width, height),
        ['--bg-image' as string]: `url("${assetImageUrl(homeBackgroundPath)}")`,
      }}
      data-testid="home-screen"
      aria-busy={busy}
      data-resume-pending={resumePending || undefined}
    >
      <div className={styles.background} aria-hidden="true">
        <svg
          aria-hidden="true"
          className={styles.stadiumGrid}
          viewBox="0 0 400 800"
          preserveAspectRatio="xMidYMid slice"
        >
          <defs>
            <pattern id="home-grid" width="40" height="40" patternUnits="userSpaceOnUse">
              <path d="M 40 0 L 0 0 0 40" fill="none" stroke="currentColor" strokeWidth="0.5" />
            </pattern>
          </defs>
          <rect width="400" height="800" fill="url(#home-grid)" />
          <circle cx="200" cy="400" r="70" fill="none" stroke="currentColor" />
          <circle cx="200" cy="400" r="150" fill="none" stroke="currentColor" strokeWidth="0.6" />
          <circle cx="200" cy="400" r="3" fill="currentColor" />
          <path
            d="M0 120 L400 -40 M0 860 L400 700 M-40 400 L440 400"
            stroke="currentColor"
            strokeWidth="0.6"
          />
        </svg>
        {effects && <div className={styles.scanLine} />}
        <div className={styles.shadeTop} />
        <div className={styles.shadeBottom} />
        {effects && (
          <>
            <div className={`${styles.glow} ${styles.glowGold}`} />
            <div className={`${styles.glow} ${styles.glowBlue}`} />
          </>
        )}
      </div>

      {landscape ? (
        <div className={styles.landscape}>
          {topBar}
          <div className={styles.landscapeRow}>
            <div className={styles.landscapeBrand}>
              <Entrance index={0}>
                <BrandHero scale={heroScale} glow={effects} />
              </Entrance>
            </div>
            <div className={styles.landscapePane} style={{ width: clamp(0.48 * width, 360, 460) }}>
              {actions}
            </div>
          </div>
          {footer}
        </div>
      ) : (
        <div className={styles.portrait}>
          {topBar}
          {heroScale > 0 && (
            <Entrance index={0}>
              <BrandHero scale={heroScale} glow={effects} />
            </Entrance>
          )}
          {actions}
          {footer}
        </div>
      )}

      {loading && (
        <div className={styles.overlay} data-testid="home-loading">
          <_LoadingIndicator />
        </div>
      )}
      {dialog && (
        <div className={styles.overlay} data-testid="home-dialog">
          <button
            type="button"
            className={styles.overlayDismiss}
            aria-label={l10n.expiryWarningBtnOk}
            onClick={() => setDialog(null)}
          />
          <div className={styles.dialog} role="alertdialog" aria-label={dialog.title}>
            <h2 className={styles.dialogTitle}>{dialog.title}</h2>
            <p className={styles.dialogMessage}>{dialog.message}</p>
            <button
              type="button"
              className={styles.dialogButton}
              onClick={() => {
                // Keeps a throw from the click sound from skipping the line that closes the
                // dialog.
                try {
                  click();
                } catch {
                  // the click is decoration
                }
                setDialog(null);
              }}
            >
              {l10n.expiryWarningBtnOk}
            </button>
          </div>
        </div>
      )}
      {sheetOpen && (
        <LanguageSheet
          current={services.languageCode}
          onClose={() => setSheetOpen(false)}
          onChoose={(code) => {
            try {
              click();
            } catch {
              // the click is decoration
            }
            // The sheet closes without waiting for the language change, so a slow change cannot
            // hold it open.
            setSheetOpen(false);
            void services.changeLanguage(code);
          }}
        />
      )}
    </div>
  );
}

/**
 * Opens a game screen above the current page, or in place of the whole stack. A game screen
 * that is still missing (null in the route table) ends its launch on the menu, with the new
 * game already started; nothing half-built is shown.
 */
export function openHomeDestination(
  navigator: RootNavigator,
  destination: HomeDestination,
  opening: HomeOpening,
): void {
  // The table is read at each call, so routes registered after this module loaded are found.
  const page = appRoutes()[destination];
  if (!page) {
    console.debug(`${destination} is not part of the game yet`);
    return;
  }
  // A predicate that answers false for each route lets none survive, so going back cannot return
  // to the menu. A plain push keeps the menu underneath.
  if (opening === 'replaceAll') void navigator.pushAndRemoveUntil(page(), () => false);
  else void navigator.push(page());
}

/** The home screen as a page of the root navigator. */
export function HomeScreen({
  showBanner = (message) => console.warn(message),
  isLowEnd,
}: {
  /** The inline banner at the top of the screen. */
  showBanner?: (message: string, color: number) => void;
  isLowEnd?: () => Promise<boolean>;
}) {
  const objects = useStartServices();
  // The career data on its way: load() promises the holder, and `holder` is null until it has
  // come.
  const arrival = objects.cardData;
  const navigator = useNavigator();
  // Subscribes to the language, so a changed locale renders this page again.
  const language = useNotifier(objects.language);
  // The badge shows false until the holder arrives, then follows the number of newly unlocked
  // avatars.
  const newAvatars = useArrivingNotifierSelector(
    arrival.holder,
    (p) => p.avatars._newlyUnlockedAvatarIds.size > 0,
    false,
  );
  // language.locale is a dependency of its own: languageCode copies the string, and the language
  // object can stay the same while its locale changes.
  const services = useMemo<HomeScreenServices>(() => {
    const assets = rootAssetBundle();
    const open = (destination: HomeDestination, opening: HomeOpening) =>
      openHomeDestination(navigator, destination, opening);
    return {
      holder: () => arrival.load(),
      // Read at the call and not captured, so a holder that arrives after this object was built is
      // found by the next tap.
      arrivedHolder: () => arrival.holder,
      lastPlayedSaveSlot: () => objects.storage.getLastPlayedSlot(),
      database: objects.database,
      assets,
      reloadNationalTeams: () =>
        new DataSeeder(objects.database, assets).seedNationalTeamsFromJson(assets),
      languageCode: language.locale,
      changeLanguage: (code) => language.changeLanguage(code),
      playClick: () => void SoundManager.playClick(),
      appVersion: `v${__APP_VERSION__}`,
      open,
      openLoadGame: async () => {
        const page = appRoutes().loadGame;
        // Awaiting the push is what lets the view refresh its resume card after the list closes.
        // Without a route this settles at once.
        if (page) await navigator.push(page());
      },
      openAchievements: () => {
        const page = appRoutes().achievements;
        // Not awaited, unlike the saved games and the settings: nothing on the menu depends on
        // when this page closes.
        if (page) void navigator.push(page());
      },
      openSettings: async () => {
        const page = appRoutes().settings;
        if (page) await navigator.push(page());
      },
      showBanner,
      isLowEnd,
    };
  }, [objects, arrival, navigator, language, language.locale, showBanner, isLowEnd]);
  return <HomeScreenView services={services} newAvatars={newAvatars} />;
}
