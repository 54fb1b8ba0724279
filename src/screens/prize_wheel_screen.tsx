/*
 * Draws the prize wheel page and connects the spin cycle to the app: preferences, career,
 * advertisements, sound, animation and popups. On mounting, an effect builds one cycle, hands it a
 * stable UI object and starts reading the day's spins. The button calls the cycle, the cycle calls
 * back to turn the wheel, and the end of the animation returns control to the cycle, which credits
 * the reward and waits for the popup. The cycle is a mutable object, so the body redraws through
 * its notifications and not through React state. Unmounting stops the animation first and then
 * tells the cycle to leave.
 */
import { type CSSProperties, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppServices, useScreenMetrics } from '../app_context';
import { DialogRoute, PageRoute, type RootNavigator, type Route } from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import { ItemCategory, LifestyleItemsConfig } from '../config/lifestyle_items';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import type { CardDataProvider } from '../providers/card_data_provider';
import { AdService } from '../services/ad_service';
import { SoundManager } from '../services/sound_manager';
import type { StorageService } from '../services/storage_service';
import { defaultRandom, type Random } from '../utils/random';
import { toShownUpperCase } from '../utils/shown_case';
import { useNotifier } from '../utils/use_notifier';
import { assetImageUrl } from '../widgets/asset_image_url';
import { Icon } from '../widgets/icon';
import { useInlineBanner } from '../widgets/inline_banner';
import type { WheelImage } from '../widgets/prize_wheel_painters';
import { animateWheelSpin, PrizeWheelView, preloadWheelImages } from '../widgets/prize_wheel_view';
import { ProgressIndicator } from '../widgets/progress_indicator';
import { openWonChest } from '../widgets/won_chest';
import { PrizeWheelSpinCycle, type PrizeWheelUi, type WonReward } from './prize_wheel_logic';
import styles from './prize_wheel_screen.module.css';

/** The page's dice and clock; tests pin them. */
export const prizeWheelScreenDeps: { random: Random; now: () => number } = {
  random: defaultRandom,
  now: () => Date.now(),
};

const orangeAccent = 0xffffab40;
const redAccent = 0xffff5252;

/** How a credited reward is announced: text, icon and colour. */
export function rewardPopupContent(
  reward: WonReward,
  l10n: AppLocalizations,
): { text: string; icon: string; color: string } {
  switch (reward.type) {
    case 'coins':
      return {
        text: l10n.prizeWheelWonCoins(reward.amount),
        icon: 'monetization_on',
        color: '#FFC857',
      };
    case 'xp':
      return { text: l10n.prizeWheelWonXp(reward.amount), icon: 'military_tech', color: '#64B5F6' };
    case 'boot_random': {
      // An id that the catalogue does not hold is shown as it is, so the popup still has a text.
      const boot = LifestyleItemsConfig.items.find((i) => i.id === reward.bootId);
      const title = boot?.getTitle(l10n) ?? reward.bootId;
      return { text: l10n.prizeWheelWonBoot(title), icon: 'sports_soccer', color: '#FF8A65' };
    }
    // What remains here is the full energy reward, the one type that carries neither an amount nor
    // an id.
    default:
      return { text: l10n.prizeWheelWonEnergy, icon: 'bolt', color: '#59D9A5' };
  }
}

function RewardPopup({ reward }: { reward: WonReward }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const { text, icon, color } = rewardPopupContent(reward, l10n);
  return (
    <div
      className={styles.popup}
      role="dialog"
      aria-modal="true"
      aria-label={l10n.prizeWheelTitle}
      style={{ '--reward': color } as CSSProperties}
      data-testid="prize-wheel-popup"
    >
      <span className={styles.popupBadge} aria-hidden="true">
        <Icon name={icon} />
      </span>
      <p className={styles.popupText}>{text}</p>
      <button
        type="button"
        className={styles.popupButton}
        onClick={() => {
          // Pops only while the popup is the current route, so a second press cannot close the
          // page beneath it. The pop also ends the wait in showRewardPopup, which lets the cycle
          // become ready again.
          if (route?.isCurrent) navigator.pop();
        }}
        data-testid="prize-wheel-popup-ok"
      >
        {l10n.btnOk}
      </button>
    </div>
  );
}

function newCycle(
  p: CardDataProvider,
  storage: StorageService,
  navigator: RootNavigator,
  ui: PrizeWheelUi,
): PrizeWheelSpinCycle {
  return new PrizeWheelSpinCycle(
    {
      preferences: storage.preferences,
      // A function and not a value: the slot, like the clock and the rating below, is read at the
      // moment the cycle needs it. The dice and the boot ids are taken once, when the cycle is
      // built.
      slotId: () => p.currentSlotId,
      now: () => prizeWheelScreenDeps.now(),
      random: prizeWheelScreenDeps.random,
      overallRating: () => p.career._currentPlayerCard.overallRating,
      bootIds: LifestyleItemsConfig.items
        .filter((i) => i.category === ItemCategory.boot)
        .map((i) => i.id),
      showRewardedAd: (onReward, callbacks) =>
        AdService.instance.showRewardedAd(onReward, callbacks),
      applyWheelReward: (type, amount, options) =>
        p.economy.applyWheelReward(type, amount, options),
      openChest: (rarity) => openWonChest(navigator, p, rarity),
    },
    ui,
  );
}

/** Three spins a day, each paid for with one rewarded advertisement. */
export function PrizeWheelScreen() {
  const { cardData: p, storage } = useAppServices();
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const banner = useInlineBanner();
  const { width } = useScreenMetrics();
  // Nine tenths of the screen's width in whole pixels, 360 at most: a width of 375 gives 337, and
  // from 400 on it stays 360.
  const size = Math.min(360, Math.floor(width * 0.9));

  const disc = useRef<HTMLCanvasElement | null>(null);
  // Stops the latest animation. It starts as an empty function so that startSpin and the cleanup
  // can call it without a check.
  const stopSpin = useRef<() => void>(() => {});
  const [images, setImages] = useState<ReadonlyMap<string, WheelImage>>(() => new Map());
  const [imageVersion, setImageVersion] = useState(0);

  // The UI object below is created once and would otherwise keep the texts and banner of the first
  // render. Refreshing this on each render lets its methods use the current ones.
  const latest = useRef({ l10n, banner, navigator });
  latest.current = { l10n, banner, navigator };

  // Its identity must not change between renders: the effect below depends on it, and a new object
  // would make the cycle leave and start afresh. The cycle field closes the loop, since the cycle
  // needs this object first and the animation's end needs the cycle.
  const ui = useMemo<PrizeWheelUi & { cycle: PrizeWheelSpinCycle | null }>(
    () => ({
      cycle: null,
      startSpin(spin) {
        stopSpin.current();
        // Starting inside a promise turns a synchronous throw into a rejection too, so a failing
        // sound cannot keep the wheel from turning.
        Promise.resolve()
          .then(() => SoundManager.playSpin())
          .catch(() => {});
        // The canvas is passed as a getter because the loading view replaces the wheel during the
        // day's first advertisement, and the canvas that returns is a new element.
        stopSpin.current = animateWheelSpin(
          () => disc.current,
          spin,
          () => void ui.cycle?.onSpinCompleted(),
        );
      },
      showMessage(message) {
        const { l10n, banner } = latest.current;
        banner({
          content: message === 'noSpinsLeft' ? l10n.prizeWheelNoSpinsLeft : l10n.rewardedAdNotReady,
          backgroundColor: message === 'noSpinsLeft' ? orangeAccent : redAccent,
        });
      },
      async showRewardPopup(reward) {
        // The cycle stays busy until this push resolves, whether the popup is closed by its button
        // or by a tap on the barrier.
        await latest.current.navigator.push(
          new DialogRoute<void>(() => <RewardPopup reward={reward} />, {
            name: 'prize-wheel-reward',
            barrierDismissible: true,
          }),
        );
      },
    }),
    [],
  );

  // Null until the effect has run; the first render shows the top bar alone.
  const [cycle, setCycle] = useState<PrizeWheelSpinCycle | null>(null);
  useEffect(() => {
    const c = newCycle(p, storage, navigator, ui);
    ui.cycle = c;
    setCycle(c);
    void c.loadDailySpinState();
    // Belongs to this run of the effect, so images that arrive after its cleanup are dropped.
    let shown = true;
    void preloadWheelImages().then((loaded) => {
      if (!shown) return;
      setImages(loaded);
      setImageVersion((v) => v + 1);
    });
    return () => {
      shown = false;
      // The order matters: the turning stops, then leave() credits a reward that is still pending.
      // If the wheel had already stopped, the cycle has taken the reward and leave() credits
      // nothing.
      stopSpin.current();
      c.leave();
      if (ui.cycle === c) ui.cycle = null;
    };
  }, [p, storage, navigator, ui]);

  // A stable callback: React would call a new one on each render, first clearing the canvas
  // reference and then setting it again.
  const wheelRef = useCallback((c: HTMLCanvasElement | null) => {
    disc.current = c;
  }, []);

  return (
    <div
      className={styles.screen}
      style={{ '--bg-image': `url("${assetImageUrl('assets/images/bg.jpg')}")` } as CSSProperties}
      data-testid="prize-wheel-screen"
    >
      <header className={styles.topBar}>
        <button
          type="button"
          className={styles.backButton}
          onClick={() => {
            // Without a route the button still works; with one, it acts only while this page is
            // the current route.
            if (route?.isCurrent ?? true) void navigator.maybePop();
          }}
          aria-label={l10n.backButtonTooltip}
          title={l10n.backButtonTooltip}
          data-testid="prize-wheel-back"
        >
          <Icon name="arrow_back" />
        </button>
        <h1 className={styles.title}>{l10n.prizeWheelTitle}</h1>
        <span className={styles.topBarSpacer} />
      </header>
      {cycle === null ? null : (
        <PrizeWheelBody
          cycle={cycle}
          size={size}
          images={images}
          imageVersion={imageVersion}
          wheelRef={wheelRef}
        />
      )}
    </div>
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: it is mounted once the
 * cycle exists, so useNotifier gets a real one.
 */
function PrizeWheelBody({
  cycle,
  size,
  images,
  imageVersion,
  wheelRef,
}: {
  cycle: PrizeWheelSpinCycle;
  size: number;
  images: ReadonlyMap<string, WheelImage>;
  imageVersion: number;
  wheelRef: (c: HTMLCanvasElement | null) => void;
}) {
  const l10n = useL10n();
  useNotifier(cycle);
  // With 3 spins left and the cycle busy, the whole body gives way to the indicator. The first
  // reward lowers the count to 2, which brings the wheel back before it turns.
  if (cycle.showsOnlyLoading) {
    return (
      <div className={styles.loading}>
        <ProgressIndicator className={styles.spinner} testId="prize-wheel-loading" />
      </div>
    );
  }
  return (
    <div className={styles.body}>
      <div className={styles.spinsCard}>
        <Icon name="casino" />
        <span data-testid="prize-wheel-spins" data-spins={cycle.spinsLeft}>
          {l10n.prizeWheelSpinsRemaining(cycle.spinsLeft)}
        </span>
      </div>
      <div className={styles.wheelArea}>
        <PrizeWheelView
          size={size}
          images={images}
          imageVersion={imageVersion}
          wheelRef={wheelRef}
          initialAngle={cycle.angle}
        />
      </div>
      <p className={styles.hint}>{l10n.prizeWheelHint}</p>
      <button
        type="button"
        className={styles.spinButton}
        disabled={!cycle.canSpin}
        onClick={() => cycle.watchAdAndSpin()}
        data-testid="prize-wheel-spin"
      >
        <Icon name="smart_display" />
        <span>{toShownUpperCase(l10n.prizeWheelWatchAdAndSpin, l10n)}</span>
      </button>
    </div>
  );
}

export function newPrizeWheelScreenRoute(): Route<void> {
  return new PageRoute<void>(() => <PrizeWheelScreen />, { name: 'prize-wheel' });
}
