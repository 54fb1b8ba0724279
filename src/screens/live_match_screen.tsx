// The live match page: draws the live match controller's state in every phase (loading,
// pre-match, running, breaks, shoot-out, goal celebration) and hands the taps back to it.

import '../theme/page_fonts';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { useAppServices, useCardData, useScreenMetrics } from '../app_context';
import { PageRoute, type RootNavigator, type Route } from '../app_root_navigator';
import { useNavigator, usePopGuard, useRoute } from '../app_root_navigator_view';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import type { MatchEvent } from '../models/match_event';
import { rootAssetBundle } from '../platform/asset_bundle';
import type { CardDataProvider } from '../providers/card_data_provider';
import { AdService } from '../services/ad_service';
import {
  type CommentaryEntry,
  type CommentaryTeamSide,
  LiveColors,
  type LiveMatchReport,
  type LiveMatchUi,
} from '../services/live_match/live_match_types';
import {
  _getThemeColors,
  _localizedCompetitionTitle,
  _toTeamAbbreviation,
} from '../services/live_match/match_identity';
import {
  LiveMatchController,
  type LiveMatchControllerOptions,
} from '../services/live_match_controller';
import { SoundManager } from '../services/sound_manager';
import { normalizeBundledAssetPath } from '../utils/asset_path_utils';
import { DevicePerformance } from '../utils/device_performance';
import { localizedNationalTeamName } from '../utils/national_team_localization';
import { Responsive } from '../utils/responsive';
import { toShownUpperCase } from '../utils/shown_case';
import { useNotifier } from '../utils/use_notifier';
import { appRoutes } from '../widgets/app_routes';
import { argbToCss } from '../widgets/argb_color';
import { assetImageUrl } from '../widgets/asset_image_url';
import { CustomCircleFlag } from '../widgets/custom_circle_flag';
import { liveMatchOpenCount } from '../widgets/expiry_warning_host';
import { afterFrame } from '../widgets/host_support';
import { Icon } from '../widgets/icon';
import { showInlineBannerFromSnackBar } from '../widgets/inline_banner';
import {
  energyDrinkPrice,
  formatEnergyDrinkPrice,
  type LiveMatchReportFacts,
  newBookingFailedDialogRoute,
  newEnergyDrinkSheetRoute,
  newLiveMatchReportDialogRoute,
  newQuickSimulateDialogRoute,
  newReplayResultDialogRoute,
  newRivalDialogRoute,
  newStoryInjuryDialogRoute,
} from '../widgets/live_match/live_match_dialogs';
import {
  showLiveMatchEnergyTutorial,
  showLiveMatchEnergyTutorialIfNeeded,
} from '../widgets/live_match/live_match_energy_tutorial_dialog';
import { NavigatorMiniGameLauncher } from '../widgets/live_match/mini_game_launcher';
import { newInjuryDialogRoute } from '../widgets/match_result_dialog';
import { ProgressIndicator } from '../widgets/progress_indicator';
import { WorldCupQuickRematchFlow } from '../widgets/world_cup_quick_rematch_flow';
import styles from './live_match_screen.module.css';

/**
 * Page colours here are 0xAARRGGBB numbers with the alpha in the top byte; argbToCss turns them
 * into CSS text. This one reaches the stylesheet as the `--bg` variable.
 */
const background = 0xff080a0d;
/**
 * Background of the error and refusal banners; greenAccent below is used when the energy sheet
 * reports a success.
 */
const redAccent = 0xffff5252;
const greenAccent = 0xff69f0ae;

/**
 * Starts a sound without waiting for it. Two failures have to be swallowed: a rejected promise,
 * which the inner catch takes, and a throw before any promise exists, which only the outer try can
 * take. Without the inner one, a failed sound would surface as an unhandled rejection.
 */
function quietly(play: () => Promise<void>): void {
  try {
    void play().catch(() => {});
  } catch {
    // A sound never stops the page.
  }
}

// ---- Pure rules

/** The energy band: red below 25, amber below 55, green from 55. */
export function energyBandColor(energy: number): number {
  // The checks run from low to high on the unrounded energy, so each one can rely on the earlier
  // one having failed: 24.9 is red, 25 is amber, 54.9 is still amber and 55 is green.
  if (energy < 25) return LiveColors.redAccent;
  if (energy < 55) return LiveColors.amber;
  return LiveColors.greenAccent;
}

/** The whole part of the energy, with a per cent sign. */
export function energyPercentText(energy: number): string {
  // Cutting instead of rounding keeps the number in step with the band colour: 24.9 reads "24%" in
  // red, while rounding would show "25%" in the colour that belongs below 25.
  return `${Math.trunc(energy)}%`;
}

/**
 * Accepts any value and falls back to 'neutral', so an entry with a missing or unexpected side is
 * still drawn, as a plain tile without a team frame.
 */
export function _parseCommentaryTeamSide(value: unknown): CommentaryTeamSide {
  return value === 'home' || value === 'away' || value === 'neutral' ? value : 'neutral';
}

/** The icon at the end of a highlighted line, by its colour. */
export function commentaryIcon(
  entry: Pick<CommentaryEntry, 'isHighlight' | 'color'>,
): string | null {
  // Plain lines get no icon whatever their colour is; the colour is looked at only for highlights.
  if (!entry.isHighlight) return null;
  // `>>> 0` reads the colour as an unsigned 32-bit number. An opaque colour built with bit
  // operations can be negative in JavaScript and would otherwise never equal the same colour
  // written as 0xff…
  const c = entry.color >>> 0;
  if (c === LiveColors.redAccent || c === LiveColors.amber || c === LiveColors.greenAccent) {
    return 'sports_soccer';
  }
  // Blue is the only other colour with an icon. A highlight in any remaining colour gives null,
  // and the tile then leaves out the icon element.
  return c === LiveColors.blueAccent ? 'ads_click' : null;
}

export interface BreakTexts {
  title: string;
  hint: string;
  button: string;
}

/**
 * Chooses the break card's wording by the minute the break began. Being substituted changes only
 * the hint: the title and button stay the same, because the player must still press the button to
 * carry on. Both extra-time breaks share one hint for a substituted player.
 */
export function breakPanelTexts(
  breakMinute: number,
  subbedOff: boolean,
  l10n: AppLocalizations,
): BreakTexts {
  if (breakMinute === 45) {
    return {
      title: l10n.liveMatchBreakHalfTimeTitle,
      hint: subbedOff ? l10n.liveMatchBreakSubbedHalf : l10n.liveMatchBreakHintHalf,
      button: l10n.liveMatchBreakBtnSecondHalf,
    };
  }
  if (breakMinute === 90) {
    return {
      title: l10n.liveMatchBreakEt90Title,
      hint: subbedOff ? l10n.liveMatchBreakSubbedEt : l10n.liveMatchBreakHintEt90,
      button: l10n.liveMatchBreakBtnExtraTime,
    };
  }
  // The fallback for every minute other than 45 and 90, so the function always returns a full set
  // of texts.
  return {
    title: l10n.liveMatchBreakEt105Title,
    hint: subbedOff ? l10n.liveMatchBreakSubbedEt : l10n.liveMatchBreakHintEt105,
    button: l10n.liveMatchBreakBtnExtraTimeContinue,
  };
}

/**
 * Text of the clock between the two scores. A break outranks the running minute: with a break
 * shown, breakMinute 90 and minute 93, the chip reads "90'".
 */
export function clockChipText(state: {
  isBreakShown: boolean;
  breakMinute: number;
  hasKickedOff: boolean;
  minute: number;
}): string {
  // A break minute of zero or less is shown as 45', so the chip never reads "0'" during a break.
  if (state.isBreakShown) return `${state.breakMinute > 0 ? state.breakMinute : 45}'`;
  return state.hasKickedOff ? `${state.minute}'` : '—';
}

/** Every "!" with the whitespace after it becomes the language's exclamation. */
export function goalHeadline(text: string, exclamation: string): string {
  // The whitespace goes with the mark, so the replacement string decides its own spacing. With "！"
  // as the exclamation, "GOAL! 2-1" becomes "GOAL！2-1", and "!!" becomes two marks.
  return text.replace(/!\s*/g, exclamation);
}

/** The kit sheet's two tints: halves and stripes swap the colours. */
export function kitTints(kit: { primary: number; secondary: number; pattern: string }): {
  a: number;
  b: number | null;
} {
  // The first tint colours the whole shirt and the second is laid over it in the pattern's shape.
  // For halves and stripes the base is therefore the secondary colour and the overlay the primary;
  // the other patterns keep primary below and secondary on top.
  const swapped = kit.pattern === 'halves' || kit.pattern === 'striped';
  return {
    a: swapped ? kit.secondary : kit.primary,
    b: kit.pattern === 'solid' ? null : swapped ? kit.primary : kit.secondary,
  };
}

/** A colour mixed towards another by `t` (0..1), opaque. */
function mix(from: number, to: number, t: number): number {
  // `ch` takes one 8-bit channel out of the colour at shift 16, 8 or 0, and `m` moves that channel
  // the fraction `t` of the way to the target. From 200 to 0 with t = 0.42 gives 116.
  const ch = (c: number, s: number) => (c >>> s) & 0xff;
  const m = (s: number) => Math.round(ch(from, s) + (ch(to, s) - ch(from, s)) * t);
  // The alpha of both inputs is ignored and the result is fully opaque. The bitwise OR yields a
  // negative signed number here, so `>>> 0` turns it back into a normal positive colour.
  return (0xff000000 | (m(16) << 16) | (m(8) << 8) | m(0)) >>> 0;
}

/**
 * Background of one team panel in three stops: the primary, the primary darkened 42% towards
 * black, then the secondary pulled 35% towards that dark shade. `toLeft` mirrors the direction, so
 * the two panels of the scoreboard run symmetrically.
 */
export function scoreboardGradient(primary: number, secondary: number, toLeft: boolean): string {
  const d = mix(primary, 0xff000000, 0.42);
  const third = mix(secondary, d, 0.35);
  return `linear-gradient(${toLeft ? 'to bottom left' : 'to bottom right'}, ${argbToCss(primary)}, ${argbToCss(d)}, ${argbToCss(third)})`;
}

// ---- The page

export interface LiveMatchScreenProps {
  event: MatchEvent;
  /**
   * Both story minutes and the replay flag are optional; the controller receives null, null and
   * false when they are left out.
   */
  storyEntryMinute?: number | null;
  storyForcedInjuryMinute?: number | null;
  isReplay?: boolean;
  /** Builds the controller; tests hand in their own. */
  createController?: (options: LiveMatchControllerOptions) => LiveMatchController;
}

/**
 * Owns the controller's lifetime: creates it after the first render, hands it to LiveMatchView and
 * disposes of it on unmount. Until it exists an empty page is drawn, so LiveMatchView can count on
 * having a controller.
 */
export function LiveMatchScreen(props: LiveMatchScreenProps) {
  const [controller, setController] = useState<LiveMatchController | null>(null);
  const p = useCardData();
  const { storage, database } = useAppServices();
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  // The controller outlives the render that created it, and its callbacks can run much later. They
  // read this ref, refreshed on each render, and so get the current language, navigator and route
  // instead of those from the first render.
  const latest = useRef({ p, l10n, navigator, route });
  latest.current = { p, l10n, navigator, route };
  // One match per page: later renders of the route hand in equal props, never a new match.
  const [initial] = useState(props);

  useEffect(() => {
    const ref = latest.current;
    const props = initial;
    // The controller needs `ui` in its options, while `ui` needs the controller for the report.
    // The holder breaks that circle: `ui` gets a function that looks here, and the slot is filled
    // once the controller has been built.
    const holder: { c: LiveMatchController | null } = { c: null };
    const ui = buildUi(
      () => latest.current,
      () => holder.c,
      props.event,
    );
    // The provider and the localizations are handed over as they are at this moment, whereas the
    // launcher and nationalTeamName go through `latest` and follow later changes.
    const options: LiveMatchControllerOptions = {
      event: props.event,
      provider: ref.p,
      storage,
      database,
      l10n: ref.l10n,
      launcher: new NavigatorMiniGameLauncher(() => latest.current.navigator),
      storyEntryMinute: props.storyEntryMinute ?? null,
      storyForcedInjuryMinute: props.storyForcedInjuryMinute ?? null,
      isReplay: props.isReplay ?? false,
      ui,
      assets: rootAssetBundle(),
      nationalTeamName: (code, fallback) =>
        localizedNationalTeamName(latest.current.l10n, code, fallback),
      openCounter: liveMatchOpenCount,
    };
    // Without a factory in the props the real LiveMatchController is built. Either way it gets the
    // same options, `ui` included.
    const c = (props.createController ?? ((o) => new LiveMatchController(o)))(options);
    holder.c = c;
    setController(c);
    // Runs on unmount and also when storage or database is replaced; in that second case the
    // effect then starts a new controller from the same initial props.
    return () => c.dispose();
  }, [initial, storage, database]);

  if (controller === null) return <div className={styles.page} />;
  return <LiveMatchView controller={controller} />;
}

/**
 * What the controller's callbacks may need from the page at the moment they are called.
 */
type Latest = {
  p: CardDataProvider;
  l10n: AppLocalizations;
  navigator: RootNavigator;
  route: Route | null;
};

/**
 * Turns the controller's requests into dialogs, banners and pages, so the controller itself needs
 * no access to React or the navigator. Both `get` and `controller` are functions because their
 * values change, or do not exist yet, when this object is made.
 */
function buildUi(
  get: () => Latest,
  controller: () => LiveMatchController | null,
  event: MatchEvent,
): LiveMatchUi {
  // Common door for the page's dialogs: once the page's own route is no longer active nothing is
  // pushed and the answer is undefined. A page without a route may still push. Callers must
  // therefore treat undefined as a normal answer.
  const push = async <T,>(r: Route<T>): Promise<T | undefined> => {
    const { navigator, route } = get();
    if (route && !route.isActive) return undefined;
    return navigator.push(r);
  };
  return {
    showStoryInjuryDialog: async () => {
      await push(newStoryInjuryDialogRoute());
    },
    // Comparing with true turns both a dismissed dialog and one that was never pushed into "no",
    // so the simulation is accepted only on an explicit yes.
    showQuickSimulateDialog: async () => (await push(newQuickSimulateDialogRoute())) === true,
    showErrorBanner: (text) =>
      showInlineBannerFromSnackBar(get().route, {
        content: <span className={styles.bannerText}>{text}</span>,
        backgroundColor: redAccent,
      }),
    showReplayResultDialog: async () => {
      // A score missing on the event is shown as 0.
      await push(newReplayResultDialogRoute(event.ourScore ?? 0, event.opponentScore ?? 0));
    },
    showRivalDialog: async () => {
      const { p } = get();
      // When the current chapter has no rival club, the text is filled with an empty name instead
      // of the word "null".
      const mert = p.story.currentChapter.rivalClub() ?? '';
      await push(
        newRivalDialogRoute((l10n) =>
          l10n.storyMatchScreenEndMatch2840(
            p.contracts.currentTeamName ?? '',
            String(event.ourScore ?? 0),
            String(event.opponentScore ?? 0),
            mert,
          ),
        ),
      );
    },
    showInjuryDialog: async (report) => {
      const { p, l10n } = get();
      await push(
        newInjuryDialogRoute({
          reasonKey: report.injurySeverity,
          weeks: report.injuryWeeks,
          losses: report.injuryStatLosses,
          fallbackLabel: p.injury.injurySeverityLabel(l10n),
        }),
      );
    },
    showReportDialog: async (report) => {
      const c = controller();
      // Without a controller there are no facts to report, so the match is told to skip on.
      if (!c) return 'skip';
      // The spread makes a copy with zero spins; the controller's own report keeps its real
      // number.
      const { p } = get();
      // Without the prize wheel in the game the report offers no spin.
      const offered = appRoutes().prizeWheel ? report : { ...report, spinsRemaining: 0 };
      const answer = await push(
        newLiveMatchReportDialogRoute(offered, reportFacts(c, p), {
          // The dialog does not reach for the ad service, the economy or the route itself; it gets
          // them as functions. isPageOpen looks the route up on each call, so an ad that ends
          // after the page has gone can be noticed.
          showRewardedAd: (onReward, callbacks) =>
            AdService.instance.showRewardedAd(onReward, callbacks),
          addXp: (n) => p.economy.addXp(n),
          isPageOpen: () => get().route?.isActive ?? true,
          showErrorBanner: (text) =>
            showInlineBannerFromSnackBar(null, {
              content: <span className={styles.bannerText}>{text}</span>,
              backgroundColor: redAccent,
            }),
        }),
      );
      // Only an explicit 'open' leads on to the wheel; closing the dialog in any other way, or not
      // being able to show it, counts as 'skip'.
      return answer === 'open' ? 'open' : 'skip';
    },
    showBookingFailedDialog: async () => (await push(newBookingFailedDialogRoute())) === true,
    // Pushes straight to the navigator, without the active-route check that `push` makes for the
    // dialogs. When no wheel page is registered it simply completes.
    openPrizeWheel: async () => {
      const wheel = appRoutes().prizeWheel;
      if (wheel) await get().navigator.push(wheel());
    },
    // The season completion part is optional in appRoutes(); when it is absent the optional chain
    // yields undefined and the match continues without waiting.
    maybeShowRandomEvent: async () => {
      const { p, l10n } = get();
      await appRoutes().seasonCompletion?.maybeShowRandomEvent(p, l10n);
    },
    showBreakupDialog: async () => {
      const { p, l10n } = get();
      await appRoutes().seasonCompletion?.showBreakupDialog(p, l10n);
    },
    // The route is taken once here, but isShown asks it for isActive on each call, so the flow can
    // see that the page was closed while it was still busy.
    presentWorldCupQuickRematch: () => {
      const { p, navigator, route } = get();
      return WorldCupQuickRematchFlow.presentIfNeeded({
        holder: p,
        navigator,
        isShown: () => route?.isActive ?? true,
      });
    },
    openPostMatchSocialMedia: async () => {
      const social = appRoutes().socialMedia;
      if (social) await get().navigator.push(social({ postMatch: true }));
    },
    // Closes this page and nothing else. When it is on top a pop is enough; when something lies
    // above it, a pop would close that instead, so the page's own route is removed from
    // underneath. An inactive or missing route makes this a no-op, which lets it be called twice.
    closePage: () => {
      const { navigator, route } = get();
      if (!route?.isActive) return;
      if (route.isCurrent) navigator.pop();
      else navigator.removeRoute(route);
    },
  };
}

/**
 * Copies the controller's counters into a plain object when the report opens. The penalties pair
 * is always ours first, then the opponent's, regardless of who plays at home, and it is null
 * unless a shoot-out took place and both totals are known.
 */
export function reportFacts(c: LiveMatchController, p: CardDataProvider): LiveMatchReportFacts {
  return {
    homeScore: c._homeScore,
    awayScore: c._awayScore,
    goals: c._playerGoals,
    assists: c._playerAssists,
    saves: c._saves,
    perfectSaves: c._perfectSaves,
    distributionGoals: c._distributionGoals,
    penalties:
      c._hadPenaltyShootout && c._penaltiesMy !== null && c._penaltiesOpp !== null
        ? [c._penaltiesMy, c._penaltiesOpp]
        : null,
    keeper: c._isGoalkeeperMatch,
    quickWorldCup: p.gameMode === 'world_cup_quick',
  };
}

export type { LiveMatchReport };

/**
 * Draws the whole page from the controller's fields. They are ordinary mutable values read afresh
 * on each render, so a change becomes visible only when something triggers one, normally the
 * controller's notifyListeners() through useNotifier.
 */
function LiveMatchView({ controller: c }: { controller: LiveMatchController }) {
  useNotifier(c);
  const p = useCardData();
  const services = useAppServices();
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const metrics = useScreenMetrics();
  const r = new Responsive(metrics.width, metrics.height);
  const routeRef = useRef(route);
  // Kept in a ref because `shown` is called from timers and after awaits, when the `route`
  // captured by that older render may be out of date. Without a route the page counts as shown.
  routeRef.current = route;
  const shown = () => routeRef.current?.isActive ?? true;

  const event = c.event;
  const theme = _getThemeColors(event.competitionType);
  const accent = theme.accent;
  const keeper = c._isGoalkeeperMatch;
  // Whether the user's player is taking part right now. It blocks effort changes and hides the
  // energy controls; the speed bar, the break button and the kit cards do not depend on it.
  const canAct = !c._isSubbedOff && c._isOnPitch;

  // The page never pops by itself: the back action asks the match.
  usePopGuard(() => {
    void c.requestLeave();
    return false;
  });

  // Offers the first-time energy tutorial once the first frame is through. `alive` covers the gap
  // between scheduling and running: if the page is unmounted in between, the callback does
  // nothing.
  useEffect(() => {
    let alive = true;
    afterFrame(() => {
      if (!alive) return;
      // isActive is a getter, so each look at the owner gives the present state: false as soon as
      // the effect has been cleaned up or the route has become inactive.
      const owner = {
        get isActive() {
          return alive && (routeRef.current?.isActive ?? true);
        },
      };
      void showLiveMatchEnergyTutorialIfNeeded({
        navigator,
        owner,
        storage: services.storage,
        isGoalkeeper: c._isGoalkeeperMatch,
        gameMode: p.gameMode,
        wait: (ms) => new Promise((done) => setTimeout(done, ms)),
        // A match kicked off before the first-time tutorial opened waits for it.
        hold: (show) => c.holdForDialog(show),
      });
    });
    return () => {
      alive = false;
    };
  }, [c, navigator, p, services.storage]);

  // Opens the help on request and pauses a running match around it. Whether it was running is
  // noted first, because afterwards our own pause could not be told from one that was already
  // there. The page draws nothing from _isPaused, so no notifyListeners() is needed.
  const openHelp = async () => {
    const wasRunning = c._hasKickedOff && !c._isPaused;
    if (wasRunning) {
      c._isPaused = true;
      quietly(() => SoundManager.stopCrowdLoop());
    }
    quietly(() => SoundManager.playClick());
    await c.holdForDialog(() => showLiveMatchEnergyTutorial(navigator, routeRef.current, accent));
    // If the match was not running beforehand, there is nothing to undo: an existing pause must
    // survive the help being closed.
    if (!shown() || !wasRunning) return;
    // A break or goal celebration has its own pause. If one is up when the help closes, the match
    // stays paused and the crowd stays silent.
    const held = () => c._isBreakShown || c._isGoalOverlayShown;
    if (held()) return;
    c._isPaused = false;
    // The crowd returns half a second after play. Much can happen in that time, so all conditions
    // are tested again: the page may be gone, a break or goal may have come up, or the match may
    // have ended.
    setTimeout(() => {
      if (shown() && !held() && !c._isFinished) quietly(() => SoundManager.playCrowdLoop());
    }, 500);
  };

  // The pre-match bar and the effort buttons both come through here, so this one check covers
  // them: taps while the player is off the pitch are dropped.
  const setEffort = (level: number) => {
    if (!canAct) return;
    c._changeEffortLevel(level);
  };

  const openEnergySheet = () => {
    quietly(() => SoundManager.playClick());
    // The price depends on the player's overall rating. This value is only for display on the
    // sheet; `buy` works it out again at the moment of payment.
    const price = energyDrinkPrice(p.career._currentPlayerCard.overallRating);
    // Brings the running match up to full energy. The controller keeps its own figures apart from
    // the provider's, which fillEnergy() handles, so both have to be updated. Raising the start
    // energy too keeps the pair equal, and the notification redraws the meter.
    const refill = () => {
      c._matchEnergy = 100;
      c._startEnergy = 100;
      c.notifyListeners();
    };
    const banner = (text: string, ok: boolean) =>
      showInlineBannerFromSnackBar(routeRef.current, {
        content: <span className={styles.bannerText}>{text}</span>,
        backgroundColor: ok ? greenAccent : redAccent,
      });
    void navigator.push(
      newEnergyDrinkSheetRoute(formatEnergyDrinkPrice(price, l10n), accent, {
        buy: () => {
          // Coins are taken first, and energy is filled only if that succeeded. A refusal returns
          // false with the energy untouched.
          if (!p.lifeEvents.spendCoins(energyDrinkPrice(p.career._currentPlayerCard.overallRating)))
            return false;
          p.match.fillEnergy();
          return true;
        },
        // Energy is granted inside the reward callback, so starting an ad without earning its
        // reward changes nothing. The provider is filled before onReward tells the sheet about it.
        watchAd: (onReward) =>
          AdService.instance.showRewardedAd(() => {
            p.match.fillEnergy();
            onReward();
          }),
        refilled: refill,
        showBanner: banner,
        isPageOpen: shown,
      }),
    );
  };

  // Names and badges: the left side is always the home side.
  const national = c._isNational;
  const ourName = c._ourDisplayName(l10n.liveMatchOurTeam);
  const theirName = c._theirDisplayName();
  const card = p.career._currentPlayerCard;
  // The badge is a country code in a national match and a logo path in a club match. TeamBadge
  // cannot tell them apart by itself, which is why `national` has to travel along with it.
  const ourBadge = national ? card.countryCode : card.clubLogoPath;
  const theirBadge = c._opponentBadge;
  const home = event.isHomeGame;
  // Ours and theirs are turned into home and away here once. In an away game the left panel gets
  // theirName and theirBadge, the right one ourName and ourBadge.
  const homeName = home ? ourName : theirName;
  const awayName = home ? theirName : ourName;

  // Hands the competition's colours to the stylesheet as custom properties, which the elements
  // inside the page inherit. The two extra accents are the same colour at 15% and 35% opacity.
  const cssVars = {
    '--accent': argbToCss(accent),
    '--accent-15': argbToCss(accent, 0.15),
    '--accent-35': argbToCss(accent, 0.35),
    '--bg': argbToCss(background),
  } as CSSProperties;

  let body: ReactNode;
  // Loading is tested first, so nothing of the match is drawn from half-prepared data, even if
  // another flag is already set.
  if (c._isLoading) {
    body = (
      <div className={styles.loading} data-testid="live-loading">
        <ProgressIndicator className={styles.spinner} label={l10n.liveMatchLoading} />
        <span>{l10n.liveMatchLoading}</span>
      </div>
    );
  } else if (c._hasKickedOff) {
    // The break is drawn as a child of RunningBlock rather than in its place. The commentary
    // therefore stays mounted and keeps its scroll position while the break card is up. The drink
    // row is left out for keepers, replays and a player who is off the pitch.
    body = (
      <RunningBlock c={c} l10n={l10n} keeper={keeper} canAct={canAct} onEffort={setEffort}>
        {c._isBreakShown && (
          <BreakBlock
            c={c}
            l10n={l10n}
            showEnergyRow={canAct && !keeper && !c.isReplay}
            coins={formatEnergyDrinkPrice(p.economy._coins, l10n)}
            onPlus={openEnergySheet}
          />
        )}
      </RunningBlock>
    );
  } else {
    body = <PreMatchBlock c={c} l10n={l10n} keeper={keeper} canAct={canAct} onEffort={setEffort} />;
  }

  return (
    <div className={styles.page} style={cssVars} data-testid="live-match">
      <div
        className={styles.backdrop}
        style={{ backgroundImage: `url(${assetImageUrl('assets/images/bg.jpg')})` }}
      />
      <div className={styles.shadeV} />
      <div className={styles.shadeH} />
      <div className={styles.column} style={{ maxWidth: r.maxContentWidth }}>
        <div className={styles.header}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={l10n.backButtonTooltip}
            data-testid="live-back"
            onClick={() => void c.requestLeave()}
          >
            <Icon name="arrow_back" />
          </button>
          <div className={styles.chip}>
            <Icon name={event.competitionType === 'UEL' ? 'emoji_events' : 'stadium'} />
            <span className={styles.chipText} data-testid="live-competition">
              {toShownUpperCase(_localizedCompetitionTitle(l10n, event.competitionType), l10n)}
            </span>
          </div>
          <button
            type="button"
            className={styles.iconButton}
            title={l10n.liveMatchEnergyTutorialDialogTitle}
            aria-label={l10n.liveMatchEnergyTutorialDialogTitle}
            data-testid="live-help"
            onClick={() => void openHelp()}
          >
            <Icon name="help" />
          </button>
        </div>
        <Scoreboard
          c={c}
          r={r}
          homeName={homeName}
          awayName={awayName}
          homeBadge={home ? ourBadge : theirBadge}
          awayBadge={home ? theirBadge : ourBadge}
          national={national}
        />
        {c._isPenaltyShootout ? (
          <ShootoutPanel c={c} l10n={l10n} ourName={ourName} theirName={theirName} />
        ) : (
          <div style={{ height: 10 }} />
        )}
        <div className={styles.body}>{body}</div>
      </div>
      {c._isGoalOverlayShown && <GoalOverlay c={c} l10n={l10n} />}
    </div>
  );
}

// ---- Scoreboard

function TeamBadge({
  badge,
  national,
  size,
}: {
  badge: string | null;
  national: boolean;
  size: number;
}) {
  // Remembers which badge failed instead of a mere yes or no. A different badge arriving later no
  // longer matches and gets its own attempt, while the broken one stays replaced by the shield.
  const [failed, setFailed] = useState<string | null>(null);
  // The icon takes its size from the font size, here 80% of the box: a 40 px badge gets a 32 px
  // shield.
  const box = { width: size, height: size, fontSize: size * 0.8 };
  if (!badge || failed === badge) {
    return (
      <span className={styles.badge} style={box}>
        <Icon name="shield" />
      </span>
    );
  }
  if (national) {
    return (
      <span className={styles.badge} style={box}>
        <CustomCircleFlag code={badge.toLowerCase()} size={size} />
      </span>
    );
  }
  // Bundled pictures are resolved through the asset helpers; any other value is used directly as
  // the image address.
  const src = badge.startsWith('assets/') ? assetImageUrl(normalizeBundledAssetPath(badge)) : badge;
  return (
    <span className={styles.badge} style={box}>
      <img src={src} alt="" className={styles.badgeImg} onError={() => setFailed(badge)} />
    </span>
  );
}

function Scoreboard({
  c,
  r,
  homeName,
  awayName,
  homeBadge,
  awayBadge,
  national,
}: {
  c: LiveMatchController;
  r: Responsive;
  homeName: string;
  awayName: string;
  homeBadge: string | null;
  awayBadge: string | null;
  national: boolean;
}) {
  const name = (text: string) => (
    <span className={styles.teamName} style={{ fontSize: r.font(11) }}>
      {text}
    </span>
  );
  // The clock's rule pulses slowly on a weak device.
  const [lowEnd, setLowEnd] = useState(false);
  // The device check is asynchronous, so the fast pulse of 2.2s is used until the answer arrives,
  // then 6s on a weak device. `alive` drops an answer that comes after unmount.
  useEffect(() => {
    let alive = true;
    void DevicePerformance.isLowEnd().then((v) => alive && setLowEnd(v));
    return () => {
      alive = false;
    };
  }, []);
  // Builds either side from the same markup. Only the away panel passes `true` for the gradient,
  // which makes it the mirror image of the home panel.
  const panel = (side: 'home' | 'away') => {
    const homeSide = side === 'home';
    return (
      <div
        className={styles.teamPanel}
        style={{
          background: homeSide
            ? scoreboardGradient(c._homePrimaryColor, c._homeSecondaryColor, false)
            : scoreboardGradient(c._awayPrimaryColor, c._awaySecondaryColor, true),
          padding: `${r.pad(10)}px ${r.pad(8)}px`,
          gap: r.pad(6),
        }}
      >
        <TeamBadge
          badge={homeSide ? homeBadge : awayBadge}
          national={national}
          size={r.scale(40)}
        />
        {name(homeSide ? homeName : awayName)}
      </div>
    );
  };
  // Each score digit has its score in its key. When a goal changes it, React replaces that one
  // element with a new one instead of editing the text, so anything the stylesheet does on
  // appearance runs again for the side that scored and not for the other.
  return (
    <div
      className={styles.scoreboard}
      style={{ height: r.scale(108), '--pulse': lowEnd ? '6s' : '2.2s' } as CSSProperties}
      data-testid="live-scoreboard"
    >
      {panel('home')}
      <div className={styles.centre} style={{ width: r.scale(100) }}>
        <span className={styles.clock} style={{ fontSize: r.font(12) }} data-testid="live-clock">
          {clockChipText({
            isBreakShown: c._isBreakShown,
            breakMinute: c._breakMinute,
            hasKickedOff: c._hasKickedOff,
            minute: c._minute,
          })}
        </span>
        <span className={styles.score} data-testid="live-score">
          <span key={`h_${c._homeScore}`} className={styles.digit} style={{ fontSize: r.font(42) }}>
            {c._homeScore}
          </span>
          <span className={styles.colon} style={{ fontSize: r.font(28) }}>
            :
          </span>
          <span key={`a_${c._awayScore}`} className={styles.digit} style={{ fontSize: r.font(42) }}>
            {c._awayScore}
          </span>
        </span>
      </div>
      {panel('away')}
    </div>
  );
}

// ---- Shoot-out

function ShootoutPanel({
  c,
  l10n,
  ourName,
  theirName,
}: {
  c: LiveMatchController;
  l10n: AppLocalizations;
  ourName: string;
  theirName: string;
}) {
  const home = c.event.isHomeGame;
  // The controller counts the shoot-out as "my" and "opponent"; the panel shows home first. In an
  // away game with 3 for us and 4 for them, this gives a home tally of 4 and an away tally of 3.
  const homeTally = home ? c._shootoutMyTally : c._shootoutOppTally;
  const awayTally = home ? c._shootoutOppTally : c._shootoutMyTally;
  // One row of the panel: the shortened team name and its kicks separated by spaces. Before a
  // team's first kick a localized placeholder stands in, so the row is never blank.
  const line = (name: string, kicks: readonly string[]) =>
    l10n.storyChapterMenuScreenOpenTest2104(
      _toTeamAbbreviation(name, l10n),
      kicks.length === 0 ? l10n.storyMatchScreenBuildPenaltyShootoutPanel2828 : kicks.join(' '),
    );
  const homeLine = home ? line(ourName, c._shootoutMyKicks) : line(theirName, c._shootoutOppKicks);
  const awayLine = home ? line(theirName, c._shootoutOppKicks) : line(ourName, c._shootoutMyKicks);
  return (
    <div className={styles.shootout} data-testid="live-shootout">
      <div className={styles.shootoutTop}>
        <span className={styles.shootoutTitle}>
          <Icon name="scoreboard" />
          {l10n.liveMatchPenaltiesTitle}
        </span>
        <span className={styles.shootoutTally}>
          {l10n.storyHubMatchActionsShowStorySimulatedMatchResult2810(
            String(homeTally),
            String(awayTally),
          )}
        </span>
      </div>
      <div className={styles.shootoutStatus}>
        {c._shootoutStatusText !== '' ? c._shootoutStatusText : l10n.liveMatchPenaltyPreparing}
      </div>
      <div className={styles.shootoutLine}>{homeLine}</div>
      <div className={styles.shootoutLine}>{awayLine}</div>
    </div>
  );
}

// ---- Pre-match

const effortLevels = [
  {
    level: 1,
    icon: 'directions_walk',
    key: 'liveMatchEffortCruise',
    color: LiveColors.greenAccent,
  },
  { level: 2, icon: 'directions_run', key: 'liveMatchEffortNormal', color: LiveColors.white },
  { level: 3, icon: 'bolt', key: 'liveMatchEffortAggressive', color: LiveColors.redAccent },
] as const;

function KitCard({
  label,
  kit,
  secondKit,
  l10n,
  onTap,
  testId,
}: {
  label: string;
  /**
   * `pattern` also forms part of a picture's file name, so every pattern except 'solid' needs a
   * sprite sheet of that name.
   */
  kit: { primary: number; secondary: number; pattern: string };
  secondKit: boolean;
  l10n: AppLocalizations;
  onTap: () => void;
  testId: string;
}) {
  const tints = kitTints(kit);
  // The figure is built from stacked layers: the untinted body, the 'full' sheet in the first tint
  // and, unless the kit is solid, the pattern's sheet in the second. The order matters, since the
  // full shirt would otherwise cover the pattern.
  const sheet = (name: string) =>
    `url(${assetImageUrl(`assets/images/spritesheets/player/player_idle_down_${name}.webp`)})`;
  return (
    <button type="button" className={styles.kitCard} data-testid={testId} onClick={onTap}>
      <span className={styles.kitLabel}>{label}</span>
      <span className={styles.kitCircle}>
        <span className={styles.sprite} style={{ backgroundImage: sheet('body') }} />
        <span
          className={styles.spriteTint}
          style={{ '--sheet': sheet('full'), '--tint': argbToCss(tints.a) } as CSSProperties}
        />
        {tints.b !== null && (
          <span
            className={styles.spriteTint}
            style={{ '--sheet': sheet(kit.pattern), '--tint': argbToCss(tints.b) } as CSSProperties}
          />
        )}
      </span>
      <span className={styles.kitNumber}>
        <Icon name="chevron_left" />
        <span>{secondKit ? l10n.liveMatchKitNumberSecond : l10n.liveMatchKitNumberFirst}</span>
        <Icon name="chevron_right" />
      </span>
    </button>
  );
}

function SegmentBar({
  selected,
  onSelect,
  l10n,
  className,
  testId,
}: {
  selected: number;
  onSelect: (level: number) => void;
  l10n: AppLocalizations;
  className: string;
  testId: string;
}) {
  // Supplies the highlight's colour. An unknown level falls back to the middle entry, level 2, so
  // there is always a colour to use.
  const chosen = effortLevels.find((e) => e.level === selected) ?? effortLevels[1];
  // `--pos` is the zero-based place of the highlight, so level 3 gives 2. It comes directly from
  // `selected`, which means the levels must stay consecutive from 1 and in the order of
  // effortLevels.
  return (
    <div
      className={className}
      data-testid={testId}
      style={{ '--sel': argbToCss(chosen.color), '--pos': selected - 1 } as CSSProperties}
    >
      <span className={styles.highlight} />
      {effortLevels.map((e) => (
        <button
          key={e.level}
          type="button"
          className={e.level === selected ? `${styles.segment} ${styles.selected}` : styles.segment}
          data-testid={`${testId}-${e.level}`}
          onClick={() => onSelect(e.level)}
        >
          <Icon name={e.icon} />
          <span>{l10n[e.key]}</span>
        </button>
      ))}
    </div>
  );
}

function PreMatchBlock({
  c,
  l10n,
  keeper,
  onEffort,
}: {
  c: LiveMatchController;
  l10n: AppLocalizations;
  keeper: boolean;
  canAct: boolean;
  onEffort: (level: number) => void;
}) {
  const home = c.event.isHomeGame;
  // These three values are fixed texts from the localizations and do not vary with the match. The
  // icon name doubles as the React key, so it must be unique within the list.
  const info = [
    { icon: 'stadium', caption: l10n.liveMatchInfoStadium, value: l10n.liveMatchInfoStadiumValue },
    { icon: 'cloud', caption: l10n.liveMatchInfoWeather, value: l10n.liveMatchInfoWeatherValue },
    { icon: 'grass', caption: l10n.liveMatchInfoPitch, value: l10n.liveMatchInfoPitchValue },
  ];
  // The kit cards are placed by home and away, and only their labels depend on which side is ours.
  // A tap flips the kit of the tapped side, the opponent's included. Keepers get a spacer in place
  // of the strategy bar.
  return (
    <div className={styles.preMatch} data-testid="live-prematch">
      <div className={styles.preTitle}>{l10n.liveMatchPreMatch}</div>
      <div className={styles.matchweek}>{l10n.liveMatchMatchweek}</div>
      <div className={styles.infoRow}>
        {info.map((i) => (
          <div key={i.icon} className={styles.infoItem}>
            <Icon name={i.icon} />
            <span className={styles.infoCaption}>{i.caption}</span>
            <span className={styles.infoValue}>{i.value}</span>
          </div>
        ))}
      </div>
      <div className={styles.goldRule} />
      {/* Home on the left in every language, its arrows as drawn. */}
      <div className={styles.kitRow} dir="ltr">
        <KitCard
          label={home ? l10n.liveMatchKitLabelHome : l10n.liveMatchKitLabelOppHome}
          kit={c._homeKit}
          secondKit={c._homeKitIndex !== 0}
          l10n={l10n}
          onTap={() => c._flipKit('home')}
          testId="live-kit-home"
        />
        <span className={styles.versus}>{l10n.liveMatchVersus}</span>
        <KitCard
          label={home ? l10n.liveMatchKitLabelOppAway : l10n.liveMatchKitLabelAway}
          kit={c._awayKit}
          secondKit={c._awayKitIndex !== 0}
          l10n={l10n}
          onTap={() => c._flipKit('away')}
          testId="live-kit-away"
        />
      </div>
      {keeper ? (
        <div style={{ height: 16 }} />
      ) : (
        <>
          <div className={styles.strategyCaption}>{l10n.liveMatchStrategyFocus}</div>
          <SegmentBar
            selected={c._effortLevel}
            onSelect={onEffort}
            l10n={l10n}
            className={styles.strategyBar}
            testId="live-strategy"
          />
        </>
      )}
      <button
        type="button"
        className={styles.kickoff}
        data-testid="live-kickoff"
        onClick={() => c._beginMatch()}
      >
        {toShownUpperCase(l10n.playMatch, l10n)}
      </button>
    </div>
  );
}

// ---- Running

const tileKeys = new WeakMap<object, number>();
/**
 * Shared by all matches and only ever counted up, so a key is never given out twice while the app
 * runs.
 */
let nextTileKey = 1;

/** A lasting key per commentary entry; the log grows at its head. */
function tileKey(entry: CommentaryEntry): number {
  // The key belongs to the entry object itself. With A keyed 1, a new B at the head gives the list
  // 2, 1 and A's tile is kept; index keys would shift every tile. The controller must keep the
  // same objects in its log, since a copied entry would get a new key. The weak map does not hold
  // old entries in memory.
  let key = tileKeys.get(entry);
  if (key === undefined) {
    key = nextTileKey++;
    tileKeys.set(entry, key);
  }
  return key;
}

function CommentaryTile({ entry, c }: { entry: CommentaryEntry; c: LiveMatchController }) {
  // The side decides the frame and `isHighlight` the emphasis, independently of each other: a
  // neutral highlight gets a tinted border, while a team's line gets its colours from the frame
  // around it.
  const side = _parseCommentaryTeamSide(entry.teamSide);
  const color = entry.color >>> 0;
  const icon = commentaryIcon(entry);
  const inner = (
    <div
      className={`${styles.tile} ${entry.isHighlight ? styles.highlightTile : ''}`}
      style={
        side === 'neutral'
          ? {
              borderRadius: 12,
              border: entry.isHighlight
                ? `1.25px solid ${argbToCss(color, 0.28)}`
                : '1px solid rgb(255 255 255 / 8%)',
            }
          : { borderRadius: 9.25 }
      }
    >
      <span
        className={styles.tileMinute}
        style={{ color: entry.isHighlight ? argbToCss(color, 0.9) : undefined }}
      >
        {`${entry.minute}'`}
      </span>
      <span className={styles.tileText}>{entry.text}</span>
      {icon && (
        <span className={styles.tileIcon} style={{ color: argbToCss(color, 0.7) }}>
          <Icon name={icon} />
        </span>
      )}
    </div>
  );
  // Neutral lines end here. For the others, the frame below puts the team's gradient behind the
  // same inner tile, in the current kit colours of that side.
  if (side === 'neutral') return inner;
  const [primary, secondary] =
    side === 'home'
      ? [c._homePrimaryColor, c._homeSecondaryColor]
      : [c._awayPrimaryColor, c._awaySecondaryColor];
  return (
    <div
      className={styles.tileFrame}
      data-side={side}
      style={{
        background: `linear-gradient(to bottom right, ${argbToCss(primary)}, ${argbToCss(secondary)})`,
        boxShadow: `0 3px 10px ${argbToCss(primary, 0.22)}`,
      }}
    >
      {inner}
    </div>
  );
}

function RunningBlock({
  c,
  l10n,
  keeper,
  canAct,
  onEffort,
  children,
}: {
  c: LiveMatchController;
  l10n: AppLocalizations;
  keeper: boolean;
  canAct: boolean;
  onEffort: (level: number) => void;
  children: ReactNode;
}) {
  // A break fades the commentary to 0.28 but leaves it readable and scrollable, and it takes away
  // the speed and effort controls, so that the break card holds the only way to go on.
  const breakShown = c._isBreakShown;
  return (
    <div className={styles.running} data-testid="live-running">
      <section
        className={styles.commentary}
        style={{ opacity: breakShown ? 0.28 : 1 }}
        aria-label={l10n.settingsCommentaryTitle}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard scrolls the commentary once it has the focus
        tabIndex={0}
        data-testid="live-commentary"
      >
        {c._commentary.map((entry) => (
          <CommentaryTile key={tileKey(entry)} entry={entry} c={c} />
        ))}
      </section>
      {children}
      {!breakShown && (
        <div className={styles.speedRow}>
          <Icon name="speed" />
          <div
            className={styles.speedBar}
            style={{ '--pos': c._matchSpeed - 1 } as CSSProperties}
            data-testid="live-speed"
          >
            <span className={styles.speedHighlight} />
            {[1, 2, 3].map((n) => (
              <button
                key={n}
                type="button"
                className={
                  n === c._matchSpeed ? `${styles.speedSeg} ${styles.selected}` : styles.speedSeg
                }
                data-testid={`live-speed-${n}`}
                onClick={() => c._changeMatchSpeed(n)}
              >
                {n > 1 && (
                  <span className={styles.ff}>
                    <Icon name="fast_forward" />
                  </span>
                )}
                {`${n}x`}
              </button>
            ))}
          </div>
        </div>
      )}
      {canAct && !breakShown && !keeper && (
        <div className={styles.energyBlock} data-testid="live-energy">
          <EnergyMeter energy={c._matchEnergy} height={6} />
          <div className={styles.effortButtons}>
            {effortLevels.map((e) => (
              <button
                key={e.level}
                type="button"
                className={
                  e.level === c._effortLevel ? `${styles.effort} ${styles.selected}` : styles.effort
                }
                style={
                  { '--c': argbToCss(e.color), '--c-15': argbToCss(e.color, 0.15) } as CSSProperties
                }
                data-testid={`live-effort-${e.level}`}
                onClick={() => onEffort(e.level)}
              >
                <Icon name={e.icon} />
                <span>{l10n[e.key]}</span>
              </button>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Energy bar used during play and, slightly taller, on the break card.
 */
function EnergyMeter({ energy, height }: { energy: number; height: number }) {
  const band = argbToCss(energyBandColor(energy));
  // Only the bar's width is limited to 0–100, so it cannot run out of its track. Colour and text
  // use the raw value: 104.6 fills the bar to 100% but reads "104%".
  const fill = Math.min(100, Math.max(0, energy));
  return (
    <div className={styles.energyRow} style={{ color: band }}>
      <Icon name="bolt" />
      <span className={styles.energyTrack} style={{ height }}>
        <span className={styles.energyFill} style={{ width: `${fill}%`, background: band }} />
      </span>
      <span className={styles.energyText} data-testid="live-energy-text">
        {energyPercentText(energy)}
      </span>
    </div>
  );
}

/**
 * Card shown between two periods. Its wording follows the break minute, and its button hands
 * control back to the controller through _resumeSecondHalf(), which serves the extra-time breaks
 * as well as half-time.
 */
function BreakBlock({
  c,
  l10n,
  showEnergyRow,
  coins,
  onPlus,
}: {
  c: LiveMatchController;
  l10n: AppLocalizations;
  showEnergyRow: boolean;
  coins: string;
  onPlus: () => void;
}) {
  const texts = breakPanelTexts(c._breakMinute, c._isSubbedOff, l10n);
  return (
    <div className={styles.breakBlock} data-testid="live-break">
      <div className={styles.breakCard}>
        <span className={styles.breakIcon}>
          <Icon name="pause_circle" />
        </span>
        <div>
          <div className={styles.breakTitle}>{texts.title}</div>
          <div className={styles.breakHint}>{texts.hint}</div>
        </div>
      </div>
      {showEnergyRow && (
        <div className={styles.drinkRow} data-testid="live-drink-row">
          <EnergyMeter energy={c._matchEnergy} height={8} />
          <span className={styles.coinChip}>
            <Icon name="monetization_on" />
            <bdi dir="ltr">{coins}</bdi>
          </span>
          <button
            type="button"
            className={styles.plus}
            aria-label={l10n.chestStoreEnergyDrinkTitle}
            data-testid="live-energy-plus"
            onClick={onPlus}
          >
            <Icon name="add" />
          </button>
        </div>
      )}
      <button
        type="button"
        className={styles.resume}
        data-testid="live-resume"
        onClick={() => c._resumeSecondHalf()}
      >
        {texts.button}
      </button>
    </div>
  );
}

// ---- Goal overlay

function GoalOverlay({ c, l10n }: { c: LiveMatchController; l10n: AppLocalizations }) {
  const ours = c._goalOverlayIsOurs;
  // Lives as long as the overlay is mounted. The page removes the overlay between goals, so the
  // next goal tries its picture again. After a failure an empty span of the same class takes the
  // image's place.
  const [pictureFailed, setPictureFailed] = useState(false);
  const text = goalHeadline(
    c._goalOverlayText,
    l10n.storyMatchScreenBuildGoalCelebrationOverlay2843,
  );
  // The headline is drawn twice, an outline layer and a fill layer. The outline is hidden from
  // assistive technology so that the text is read out once.
  return (
    <div
      className={styles.goalOverlay}
      data-testid="live-goal"
      style={{
        background: `radial-gradient(circle at 50% 36%, ${ours ? 'rgb(255 215 64 / 12%)' : 'rgb(255 82 82 / 10%)'} 0%, rgb(0 0 0 / 88%) 52%, rgb(0 0 0 / 93%) 100%)`,
      }}
    >
      <div className={styles.goalContent}>
        {pictureFailed ? (
          <span className={styles.goalPicture} />
        ) : (
          <img
            className={styles.goalPicture}
            src={assetImageUrl(`assets/icons/match/${ours ? 'goal_scored' : 'goal_conceded'}.webp`)}
            alt=""
            onError={() => setPictureFailed(true)}
          />
        )}
        <div
          className={styles.goalText}
          style={{ '--glow': argbToCss(c._goalOverlayColor, 0.18) } as CSSProperties}
        >
          <span className={styles.goalStroke} aria-hidden="true">
            {text}
          </span>
          <span className={styles.goalFill}>{text}</span>
        </div>
      </div>
    </div>
  );
}

// ---- Route

export function newLiveMatchScreenRoute(props: LiveMatchScreenProps): Route<void> {
  // The props are captured when the route is made, so each rebuild of the page receives the same
  // event and options.
  return new PageRoute(() => <LiveMatchScreen {...props} />, { name: 'live_match' });
}
