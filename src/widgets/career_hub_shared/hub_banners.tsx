/*
 * Draws the tiles of the career hub that lead to other pages, and holds the money and store
 * helpers that the hub header also imports. Tiles read the provider while rendering and keep no
 * copy of game state; their own state covers failed pictures and the speed of the glow. The page
 * factories from appRoutes() may be absent, in which case a tile is left out or its tap opens
 * nothing. A successful tap plays the click and then pushes the page without waiting for it.
 */
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import type { RootNavigator } from '../../app_root_navigator';
import { useNavigator, useRoute } from '../../app_root_navigator_view';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_context';
import type { CardDataProvider } from '../../providers/card_data_provider';
import { isWinterTransferWindowOpen } from '../../services/mid_season_transfer';
import { SoundManager } from '../../services/sound_manager';
import { DevicePerformance } from '../../utils/device_performance';
import type { Responsive } from '../../utils/responsive';
import { appRoutes } from '../app_routes';
import { argbToCss } from '../argb_color';
import { assetImageUrl } from '../asset_image_url';
import { FitText } from '../fit_text';
import { Icon } from '../icon';
import { showInlineBannerFromSnackBar } from '../inline_banner';
import styles from './hub_banners.module.css';

/**
 * Accents are numbers with the alpha byte first, so the leading ff means opaque; argbToCss turns
 * them into CSS colours, optionally with another opacity.
 */
export const transferAccent = 0xff44e08d;
export const updateHelpAccent = 0xffffb347;
export const prizeWheelAccent = 0xffb388ff;
export const relationshipsAccent = 0xffaa6bff;
export const growthAccent = 0xffff9f43;
export const storeAccent = 0xffd900ff;
/**
 * Reaches the stylesheet as --glow-ms. The low-end value is three times as long, so the glow moves
 * more slowly there.
 */
export const storeGlowMs = 1500;
export const lowEndStoreGlowMs = 4500;

/**
 * 999 → "999", 15,500 → "15.5K", 1,234,567 → "1.23M", 2,500,000,000 → "2.50B"; a debt is
 * written in full (-1500 → "-1500").
 */
export function toCompactMoney(amount: number): string {
  // Drops the fraction toward zero before a unit is chosen, so 999.9 gives "999".
  const a = Math.trunc(amount);
  // The unit is picked before toFixed rounds, so an amount just under a limit keeps the smaller
  // unit: 999,999,999 fails this test, and 999.999999 is then written as "1000.00M".
  if (a >= 1_000_000_000) return `${(a / 1e9).toFixed(2)}B`;
  if (a >= 1_000_000) return `${(a / 1e6).toFixed(2)}M`;
  // Negative amounts fail both tests above and stop here, so -2,500,000 comes out as "-2500000".
  if (a < 1000) return String(a);
  return `${(a / 1000).toFixed(1)}K`;
}

/** The compact amount followed by the euro sign, as the hub writes money. */
export function euros(amount: number): string {
  return `${toCompactMoney(amount)} €`;
}

/**
 * Calling the sound inside a promise chain lets one catch swallow a synchronous throw as well as a
 * rejection. The caller does not wait, so navigation starts without regard to the sound.
 */
function click(): void {
  // A failing sound never stops a button.
  Promise.resolve()
    .then(() => SoundManager.playClick())
    .catch(() => {});
}

/**
 * Puts work off until the current handler has finished: to the next animation frame where the
 * platform offers one, otherwise to a zero-delay timer, as in an environment without a browser
 * window.
 */
function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

/** The summer window: weeks 17 to 21, unless the player already changed clubs this season. */
export function transferStatusText(
  l10n: AppLocalizations,
  contractRemaining: number,
  windowOpen: boolean,
): string {
  // The contract is tested first, so at 0 or below the notice replaces the window text even while
  // the window is open. With 2 left and an open window, the next line decides.
  if (contractRemaining <= 0) return l10n.careerHubContractEndsNotice;
  return windowOpen ? l10n.careerHubTransferWindowOpen : l10n.careerHubTransferWindowClosed;
}

/** The season's advertisement chest is waiting, unused and not yet noticed. */
export function shouldShowSeasonAdChestBadge(p: CardDataProvider): boolean {
  // All three conditions must hold, so using the chest or marking the badge as seen is each enough
  // to hide it.
  return (
    p.chests._seasonAdChestUnlockRarity !== null &&
    !p.chests._hasUsedSeasonAdChestUnlock &&
    !p.chests._seasonAdChestBadgeSeen
  );
}

/** Hides the store's badge for the rest of the season and remembers that per save. */
export function markSeasonAdChestBadgeSeen(p: CardDataProvider): void {
  // Skips the call when no badge is showing, so opening the store without a waiting chest does not
  // touch the flag.
  if (shouldShowSeasonAdChestBadge(p)) p.chests.markSeasonAdChestBadgeSeen();
}

/** Opens the chest store on `tab`; afterwards the store banner's badge counts as seen. */
export function openChestStoreFromHub(
  navigator: RootNavigator,
  p: CardDataProvider,
  tab: 0 | 1,
): void {
  // Leaves before the sound and before the badge is marked, so a missing store page does not use
  // up the badge.
  const store = appRoutes().chestStore;
  if (!store) return;
  click();
  void navigator.push(store({ initialTab: tab, skipTutorial: false }));
  // The push is not awaited, so this runs about a frame after the store starts to open, not when
  // it closes. Until then the badge stays as it was when tapped.
  afterFrame(() => markSeasonAdChestBadgeSeen(p));
}

/**
 * The +1 is fixed text and not a count; the callers decide whether a badge is drawn at all.
 */
function Badge({ large = false }: { large?: boolean }) {
  return (
    <span className={large ? styles.badgeLarge : styles.badge} data-testid="hub-badge">
      +1
    </span>
  );
}

/** The tile's picture, or its icon when the picture cannot be loaded. */
function TilePicture({
  path,
  fallback,
  fallbackSize,
  accent,
  cover,
  opacity,
  fallbackBox = false,
}: {
  path: string;
  fallback: string;
  fallbackSize: number;
  /**
   * Colours just the fallback icon, at 35 % opacity; the picture itself is not tinted by it.
   */
  accent: number;
  /**
   * Picks the style class for the picture and its fallback alike, so the icon takes the same place
   * as the picture it replaces.
   */
  cover: boolean;
  opacity: number;
  /**
   * Adds a box style around the icon; it has no effect while the picture is shown.
   */
  fallbackBox?: boolean;
}) {
  // A failure is remembered while the tile stays mounted, so later renders keep the icon and do
  // not request the picture again.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <span
        className={`${cover ? styles.pictureCover : styles.pictureFit} ${fallbackBox ? styles.fallbackBox : ''}`}
      >
        <span
          className={styles.fallbackIcon}
          style={{ fontSize: fallbackSize, color: argbToCss(accent, 0.35) }}
        >
          <Icon name={fallback} className={styles.inheritIcon} />
        </span>
      </span>
    );
  }
  // The empty alt marks the picture as decoration for screen readers, because the tile's text
  // already names it. Turning off dragging keeps a swipe or press from starting the browser's
  // image drag.
  return (
    <img
      className={cover ? styles.pictureCover : styles.pictureFit}
      src={assetImageUrl(path)}
      alt=""
      draggable={false}
      style={{ opacity }}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * The button shell shared by the smaller tiles. It hands the accent to the stylesheet as two
 * custom properties, one full and one at 30 % opacity, so no style variant per colour is needed.
 * The cast is there because CSSProperties does not list custom property names.
 */
function Tile({
  accent,
  onTap,
  testId,
  children,
}: {
  accent: number;
  onTap: () => void;
  testId: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={styles.tile}
      style={
        { '--accent': argbToCss(accent), '--accent-soft': argbToCss(accent, 0.3) } as CSSProperties
      }
      data-testid={testId}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

/** A small tile: picture on the right, title, subtitle and an arrow on the left. */
export function HubFeatureBanner({
  accent,
  fallbackIcon,
  imagePath,
  onTap,
  subtitle,
  title,
  testId,
}: {
  accent: number;
  fallbackIcon: string;
  imagePath: string;
  onTap: () => void;
  subtitle: string;
  title: string;
  testId: string;
}) {
  return (
    <Tile accent={accent} onTap={onTap} testId={testId}>
      <TilePicture
        path={imagePath}
        fallback={fallbackIcon}
        fallbackSize={70}
        accent={accent}
        cover={false}
        opacity={0.9}
      />
      <span className={styles.shade} />
      <span className={styles.featureText}>
        <FitText text={title} className={styles.featureTitle} />
        <span className={styles.featureSubtitle}>{subtitle}</span>
      </span>
      <span className={styles.arrow}>
        <Icon name="arrow_forward_ios" className={styles.inheritIcon} />
      </span>
    </Tile>
  );
}

/**
 * The tile stays tappable when the contract has run out, but then explains itself with a banner
 * instead of opening the page. windowOpen changes the status text alone, so a closed window does
 * not block the way to the transfer centre.
 */
export function HubTransferPreviewBanner({
  p,
  windowOpen,
  showBadge,
}: {
  p: CardDataProvider;
  windowOpen: boolean;
  showBadge: boolean;
}) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  // Uses the same limit as transferStatusText, so the notice, the blocked page and the missing
  // badge go together: 1 is still running, 0 is not.
  const running = p.contracts._contractRemaining > 0;
  return (
    <Tile
      accent={transferAccent}
      testId="hub-transfer-banner"
      onTap={() => {
        click();
        const page = appRoutes().transferCenter;
        if (running) {
          if (page) void navigator.push(page());
        } else {
          // Takes the route this tile sits in rather than the navigator; no page is pushed in this
          // branch.
          showInlineBannerFromSnackBar(route, {
            content: l10n.careerHubContractEndsNotice,
            durationMs: 2000,
          });
        }
      }}
    >
      <TilePicture
        path="assets/images/icons/transfer_center_icon.webp"
        fallback="swap_horiz"
        fallbackSize={72}
        accent={transferAccent}
        cover={false}
        opacity={0.92}
      />
      <span className={styles.shade} />
      <span className={styles.wideText}>
        <FitText text={l10n.careerHubTransferCenter} className={styles.wideTitle} />
        <span className={styles.wideSubtitle} data-testid="hub-transfer-status">
          {transferStatusText(l10n, p.contracts._contractRemaining, windowOpen)}
        </span>
      </span>
      {showBadge && running && <Badge />}
    </Tile>
  );
}

/**
 * Unlike the transfer tile beside it, this one is drawn even without its page. The tap then
 * returns before the sound, so nothing happens.
 */
export function HubUpdateHelpPreviewBanner() {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <Tile
      accent={updateHelpAccent}
      testId="hub-update-help-banner"
      onTap={() => {
        const page = appRoutes().updateHelp;
        if (!page) return;
        void SoundManager.playClick();
        void navigator.push(page());
      }}
    >
      <TilePicture
        path="assets/images/icons/update_info_icon.webp"
        fallback="info"
        fallbackSize={48}
        accent={updateHelpAccent}
        cover
        opacity={1}
        fallbackBox
      />
      <span className={styles.shade} />
      <span className={styles.wideText}>
        <FitText text={l10n.careerHubUpdatesHelpTitle} className={styles.wideTitle} />
        <span className={styles.wideSubtitle}>{l10n.careerHubUpdatesHelpSubtitle}</span>
      </span>
    </Tile>
  );
}

/** Transfer centre and help, then the prize wheel and relationships: each only with its page. */
export function HubTransferHelpRow({ p }: { p: CardDataProvider }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  // Worked out once and passed on both as the window state and as the wish for a badge, so the two
  // agree. In week 19 it is true until the player has moved mid-season.
  const open = isWinterTransferWindowOpen(
    p.season.currentWeek,
    p.contracts._isMidSeasonTransferred,
  );
  const routes = appRoutes();
  // Kept in constants so that the null checks below still narrow the type inside the tap handlers,
  // which run later.
  const wheel = routes.prizeWheel;
  const relationships = routes.relationships;
  // Collected first so that the whole second row can be dropped when neither page exists. The
  // fixed keys keep each tile's identity when the other one comes or goes.
  const features: ReactNode[] = [];
  if (wheel) {
    features.push(
      <HubFeatureBanner
        key="wheel"
        testId="hub-prize-wheel-banner"
        accent={prizeWheelAccent}
        fallbackIcon="casino"
        imagePath="assets/images/icons/prize_wheel_icon.webp"
        title={l10n.prizeWheelTitle}
        subtitle={l10n.careerHubPrizeWheelSubtitle}
        onTap={() => {
          click();
          void navigator.push(wheel());
        }}
      />,
    );
  }
  if (relationships) {
    features.push(
      <HubFeatureBanner
        key="relationships"
        testId="hub-relationships-banner"
        accent={relationshipsAccent}
        fallbackIcon="group"
        imagePath="assets/images/icons/relationships_icon.webp"
        title={l10n.relationshipsTitle}
        subtitle={l10n.careerHubRelationshipsSubtitle}
        onTap={() => {
          click();
          void navigator.push(relationships());
        }}
      />,
    );
  }
  return (
    <div className={styles.block} data-testid="hub-transfer-help-row">
      <div className={styles.rowTight}>
        {routes.transferCenter && (
          <HubTransferPreviewBanner p={p} windowOpen={open} showBadge={open} />
        )}
        <HubUpdateHelpPreviewBanner />
      </div>
      {features.length > 0 && <div className={styles.rowWide}>{features}</div>}
    </div>
  );
}

/**
 * Shows the current card's XP, with a badge while at least one stat can be upgraded. Both are read
 * again on each render, so they are as fresh as the last redraw of the hub.
 */
export function HubGrowthPreviewBanner({ p }: { p: CardDataProvider }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const growth = appRoutes().playerGrowth;
  const badge = p.extensions.growth.canUpgradeAnyStat();
  return (
    <Tile
      accent={growthAccent}
      testId="hub-growth-banner"
      onTap={() => {
        click();
        // Without the page the tap clicks and goes nowhere, but HubStoreGrowthCard leaves this
        // tile out in that case.
        if (growth) void navigator.push(growth(0));
      }}
    >
      <TilePicture
        path="assets/images/icons/training_icon.webp"
        fallback="fitness_center"
        fallbackSize={48}
        accent={growthAccent}
        cover
        opacity={1}
        fallbackBox
      />
      <span className={styles.shade} />
      <span className={styles.growthText}>
        <FitText text={l10n.careerHubGrowthBannerTitle} className={styles.growthTitle} />
        <span className={styles.growthXp}>
          {l10n.careerHubGrowthBannerXp(p.career._currentPlayerCard.xp)}
        </span>
      </span>
      {badge && <Badge />}
    </Tile>
  );
}

/** The store's tile with its pulsing magenta glow; slower on a low-end phone. */
export function AnimatedStoreBanner({ p }: { p: CardDataProvider; compact?: boolean }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  // Starts at the normal speed so the banner can be drawn before the device check answers. A check
  // that fails leaves this value alone.
  const [periodMs, setPeriodMs] = useState(storeGlowMs);
  // The same picture is drawn twice and each copy tracks its own failure: the ghost simply
  // disappears, while the main chest is replaced by an icon.
  const [mainFailed, setMainFailed] = useState(false);
  const [ghostFailed, setGhostFailed] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late is ignored.
    let shown = true;
    DevicePerformance.isLowEnd()
      .then((low) => {
        if (shown) setPeriodMs(low ? lowEndStoreGlowMs : storeGlowMs);
      })
      .catch(() => {});
    return () => {
      shown = false;
    };
  }, []);
  const chest = assetImageUrl('assets/images/icons/career_chest_icon.webp');
  return (
    <button
      type="button"
      className={styles.storeBanner}
      style={{ '--glow-ms': `${periodMs}ms` } as CSSProperties}
      data-testid="hub-store-banner"
      data-glow-ms={periodMs}
      onClick={() => openChestStoreFromHub(navigator, p, 0)}
    >
      <span className={styles.storeRadial} />
      <span className={styles.chests}>
        {!ghostFailed && (
          <img
            className={styles.ghostChest}
            src={chest}
            alt=""
            draggable={false}
            onError={() => setGhostFailed(true)}
          />
        )}
        {mainFailed ? (
          <span className={styles.chestFallback}>
            <Icon name="inventory_2" className={styles.inheritIcon} />
          </span>
        ) : (
          <img
            className={styles.mainChest}
            src={chest}
            alt=""
            draggable={false}
            onError={() => setMainFailed(true)}
          />
        )}
      </span>
      <span className={styles.storeShade} />
      <span className={styles.storeText}>
        <span className={styles.storeTag}>{l10n.careerHubStore}</span>
        <span className={styles.storeTitle}>{l10n.careerHubChests}</span>
        <span className={styles.storeCoins}>
          <Icon name="monetization_on" className={styles.storeCoinIcon} />
          <bdi dir="ltr">{euros(p.economy._coins)}</bdi>
        </span>
      </span>
      <span className={styles.storeArrow}>
        <Icon name="arrow_forward" className={styles.inheritIcon} />
      </span>
      {shouldShowSeasonAdChestBadge(p) && <Badge large />}
    </button>
  );
}

/** The bottom card: the store beside the growth tile; absent while neither page exists. */
export function HubStoreGrowthCard({
  p,
  responsive,
}: {
  p: CardDataProvider;
  responsive: Responsive;
}) {
  const routes = appRoutes();
  // Presence is all this card needs, because the tiles look up their routes themselves.
  const store = routes.chestStore !== null;
  const growth = routes.playerGrowth !== null;
  if (!store && !growth) return null;
  return (
    <div
      className={styles.storeGrowthCard}
      style={{ padding: responsive.pad(14) }}
      data-testid="hub-store-growth-card"
    >
      <div className={styles.rowTight}>
        {store && <AnimatedStoreBanner p={p} compact />}
        {growth && <HubGrowthPreviewBanner p={p} />}
      </div>
    </div>
  );
}
