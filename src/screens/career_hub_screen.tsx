import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { useAppServices, useCardData, useScreenMetrics } from '../app_context';
import { PageRoute, type Route } from '../app_root_navigator';
import { useNavigator, usePopGuard, useRoute, useRouteAware } from '../app_root_navigator_view';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import type { CardDataProvider } from '../providers/card_data_provider';
import { SoundManager } from '../services/sound_manager';
import { Responsive } from '../utils/responsive';
import { toShownUpperCase } from '../utils/shown_case';
import { appRoutes, gameplayTutorial } from '../widgets/app_routes';
import { assetImageUrl } from '../widgets/asset_image_url';
import { HubStoreGrowthCard, HubTransferHelpRow } from '../widgets/career_hub_shared/hub_banners';
import { HubHeader } from '../widgets/career_hub_shared/hub_header';
import { HubNextMatchSection } from '../widgets/career_hub_shared/hub_next_match_section';
import { HubPager, HubSocialFeedPreview } from '../widgets/career_hub_shared/hub_pager';
import { HubPlayerSummaryCard } from '../widgets/career_hub_shared/hub_player_summary_card';
import { GameExitButton } from '../widgets/game_exit_button';
import {
  rememberGameplayTutorialClosed,
  wasGameplayTutorialClosed,
} from '../widgets/gameplay_tutorial_closes';
import { Icon } from '../widgets/icon';
import styles from './career_hub_screen.module.css';

/** Delay before a first-run gameplay tutorial opens. */
export const gameplayTutorialDelayMs = 300;
/** Delay before the store tutorial opens. */
export const storeTutorialDelayMs = 500;

/** Newly unlocked avatars that were not announced yet, in unlock order. */
export function pendingAchievementBannerIds(p: CardDataProvider): string[] {
  return [...p.avatars._newlyUnlockedAvatarIds].filter(
    (id) => !p.avatars._acknowledgedAchievementBannerIds.has(id),
  );
}

/** Marks the ids announced; no notification. */
export function acknowledgeAchievementBanners(p: CardDataProvider, ids: readonly string[]): void {
  p.avatars.acknowledgeAchievementBanners(ids);
}

export function achievementBannerText(l10n: AppLocalizations, count: number): string {
  return count === 1
    ? l10n.careerHubAchievementBannerSingle
    : l10n.careerHubAchievementBannerMultiple(count);
}

/** Runs after the next frame has been drawn, never during a render. */
function postFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function AchievementBanner({ text, onContinue }: { text: string; onContinue: () => void }) {
  const l10n = useL10n();
  return (
    <div className={styles.banner} role="status" data-testid="hub-achievement-banner">
      <Icon name="emoji_events" className={styles.bannerIcon} />
      <span className={styles.bannerText}>{text}</span>
      <button
        type="button"
        className={styles.bannerAction}
        data-testid="hub-achievement-continue"
        onClick={onContinue}
      >
        {toShownUpperCase(l10n.btnContinue, l10n)}
      </button>
    </div>
  );
}

/** The home page of a club career, shown between matches. */
export function CareerHubScreen() {
  const { storage } = useAppServices();
  // Every notification of the holder draws the whole hub again.
  const p = useCardData();
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const metrics = useScreenMetrics();
  const responsive = new Responsive(metrics.width, metrics.height);
  const [banner, setBanner] = useState<string | null>(null);
  // Until the checks the hub runs as it shows are over, it can still bring something over itself;
  // the page says so, for whoever waits on it.
  const [checking, setChecking] = useState(true);
  const checksRunning = useRef(0);
  const mounted = useRef(false);
  const byeWeeksAdvanced = useRef(false);
  const continentalDrawDue = useRef<ReturnType<
    CardDataProvider['season']['takeContinentalDrawDue']
  > | null>(null);

  // The callbacks below run after frames and waits; they read the newest values from here.
  const latest = useRef({ p, l10n, navigator, route, storage });
  latest.current = { p, l10n, navigator, route, storage };

  const live = useRef({
    isShown(): boolean {
      const r = latest.current.route;
      return mounted.current && (r === null || r.isActive);
    },

    /** Counts `check` among the hub's running checks until it settles. */
    track<T>(check: Promise<T>): Promise<T> {
      checksRunning.current += 1;
      setChecking(true);
      return check.finally(() => {
        checksRunning.current -= 1;
        if (checksRunning.current === 0 && mounted.current) setChecking(false);
      });
    },

    /** Runs `run` after the next frame, as one of the hub's checks. */
    checkAfterFrame(run: () => void): void {
      void live.current.track(
        new Promise<void>((resolve) =>
          postFrame(() => {
            try {
              run();
            } finally {
              resolve();
            }
          }),
        ),
      );
    },

    maybeShowAchievementBanner(): void {
      const { p, l10n, route } = latest.current;
      if (!mounted.current || route === null || route.kind !== 'page' || !route.isCurrent) return;
      const ids = pendingAchievementBannerIds(p);
      if (ids.length === 0) return;
      // Acknowledged before showing, so a second check in the same frame finds nothing.
      acknowledgeAchievementBanners(p, ids);
      setBanner(achievementBannerText(l10n, ids.length));
    },

    scheduleDeferredExpiryWarningsCheck(): void {
      live.current.checkAfterFrame(() => {
        if (live.current.isShown()) latest.current.p.lifestyle.notifyIfPendingExpiryWarnings();
      });
    },

    onRouteShown(): void {
      live.current.scheduleDeferredExpiryWarningsCheck();
      live.current.checkAfterFrame(() => {
        if (live.current.isShown()) live.current.maybeShowAchievementBanner();
      });
    },

    /**
     * Opens the first-run lesson that is due; settles once it is on its way (or none is due).
     * `shown` is the liveness of the mount that asked: a mount cleaned up meanwhile leaves the
     * lesson to the next one, so it is pushed once.
     */
    async checkHubTutorials(shown: () => boolean): Promise<void> {
      const { storage, p } = latest.current;
      const position = p.career._currentPlayerCard.position;
      const gameplayShown = await storage.isGameplayTutorialShownForPosition(position);
      if (!gameplayShown) {
        const tutorial = gameplayTutorial(appRoutes(), position);
        // Closed by the player: not pushed at them again, and the store waits behind it.
        if (!tutorial || wasGameplayTutorialClosed(p, position)) return;
        await new Promise<void>((resolve) => postFrame(resolve));
        await wait(gameplayTutorialDelayMs);
        if (!shown()) return;
        const nav = latest.current.navigator;
        let completed = false;
        const page: Route = tutorial(() => {
          completed = true;
          if (!shown()) return;
          nav.removeRoute(page);
          live.current
            .track(live.current.checkHubTutorials(shown))
            .catch((e: unknown) => console.warn('Hub tutorial check failed:', e));
        });
        void nav.push(page).then(() => {
          if (!completed) rememberGameplayTutorialClosed(p, position);
        });
        return;
      }
      if (await storage.isStoreTutorialShown()) return;
      await wait(storeTutorialDelayMs);
      const store = appRoutes().chestStore;
      if (!shown() || !store) return;
      void latest.current.navigator.push(store({ initialTab: 0, skipTutorial: false }));
    },
  });

  useEffect(() => {
    mounted.current = true;
    let alive = true;
    const hub = live.current;
    const shown = () => alive && hub.isShown();
    hub
      .track(hub.checkHubTutorials(shown))
      .catch((e: unknown) => console.warn('Hub tutorial check failed:', e));
    // A career left before its continental draw was stored is offered the draw again. Taking it
    // clears it, so a mount that follows a cleaned-up one waits on the same answer.
    continentalDrawDue.current ??= latest.current.p.season.takeContinentalDrawDue();
    hub
      .track(continentalDrawDue.current)
      .then((due) => {
        const draw = appRoutes().drawScreen;
        if (due === null || draw === null || !shown()) return;
        void latest.current.navigator.pushAndRemoveUntil(
          draw(due.europeanStatus, due.clubName),
          () => false,
        );
      })
      .catch((e: unknown) => console.warn('Continental draw check failed:', e));
    // (A) open on a week with something to play; once per hub.
    hub.checkAfterFrame(() => {
      if (!hub.isShown() || byeWeeksAdvanced.current) return;
      byeWeeksAdvanced.current = true;
      latest.current.p.season.advanceThroughByeWeeks();
    });
    // (B) newly unlocked avatars.
    hub.checkAfterFrame(() => {
      if (hub.isShown()) hub.maybeShowAchievementBanner();
    });
    return () => {
      alive = false;
      mounted.current = false;
    };
  }, []);

  // Subscribing answers didPush at once, which queues (C) and (D) after (A) and (B).
  useRouteAware({
    didPush: () => live.current.onRouteShown(),
    didPopNext: () => live.current.onRouteShown(),
  });

  // The back action never closes the hub; it asks whether to leave for the menu.
  usePopGuard(() => {
    void GameExitButton.showExitToHomeDialog(navigator);
    return false;
  });

  const content = (
    <div className={styles.content}>
      <HubPlayerSummaryCard
        p={p}
        responsive={responsive}
        showEnergyPanel
        wcQuickStyle={false}
        showHistoryPanel
        openContractOnTap
      />
      <div style={{ height: responsive.pad(9) }} />
      <HubPager
        responsive={responsive}
        matchPage={<HubNextMatchSection responsive={responsive} wcQuickStyle={false} />}
        socialPage={
          <>
            <HubSocialFeedPreview p={p} />
            <HubTransferHelpRow p={p} />
          </>
        }
      />
      <div style={{ height: responsive.pad(2) }} />
      <HubStoreGrowthCard p={p} responsive={responsive} />
      <div style={{ height: responsive.pad(20) }} />
    </div>
  );

  const {
    surpriseChestPopup: SurpriseChestPopup,
    nationalRatingEligibilityDialogHost: NationalRatingEligibilityDialogHost,
  } = appRoutes().parts;
  const page = (
    <div
      className={styles.screen}
      style={{ '--bg-image': `url("${assetImageUrl('assets/images/bg.jpg')}")` } as CSSProperties}
      data-testid="career-hub-screen"
      data-checks-pending={checking || undefined}
    >
      <div className={styles.safe}>
        {banner !== null && (
          <AchievementBanner
            text={banner}
            onContinue={() => {
              Promise.resolve()
                .then(() => SoundManager.playClick())
                .catch(() => {});
              setBanner(null);
            }}
          />
        )}
        <HubHeader p={p} responsive={responsive} />
        <div className={styles.scroll} data-testid="hub-scroll">
          {responsive.constrain(content)}
        </div>
      </div>
      {SurpriseChestPopup && <SurpriseChestPopup />}
    </div>
  );
  return NationalRatingEligibilityDialogHost ? (
    <NationalRatingEligibilityDialogHost>{page}</NationalRatingEligibilityDialogHost>
  ) : (
    page
  );
}

/** The career hub as a page of the root navigator; no arguments and no result. */
export function newCareerHubScreenRoute(): Route<void> {
  return new PageRoute(() => <CareerHubScreen />, { name: 'career-hub' });
}
