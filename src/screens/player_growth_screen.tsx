/*
 * Draws the growth page: stat upgrades on one tab, playstyles on the other, and a tutorial laid
 * over the rows. Rows are not kept in state; each render derives them from the current card, and
 * the upgrade buttons change that card through the economy. A mount effect reads a stored flag and
 * may start the tutorial, whose step is state; each step change scrolls the row of the same index
 * into view through element refs. Finishing stores the flag, and resetting clears it for a later
 * visit.
 */
import { type CSSProperties, useCallback, useEffect, useRef, useState } from 'react';
import { useAppServices, useCardData } from '../app_context';
import { PageRoute, type Route } from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import { SoundManager } from '../services/sound_manager';
import { toShownUpperCase } from '../utils/shown_case';
import { appRoutes } from '../widgets/app_routes';
import { assetImageUrl } from '../widgets/asset_image_url';
import { Icon } from '../widgets/icon';
import { useInlineBanner } from '../widgets/inline_banner';
import { ScaledPlayerCard } from '../widgets/player_card_widget';
import { StorePlaystylesTab } from '../widgets/store_playstyles_tab';
import { ChestStoreScreen } from './chest_store_screen';
import {
  clampGrowthTab,
  lastTutorialStep,
  type StatRowModel,
  statRows,
  statsTutorialSteps,
} from './player_growth_rules';
import styles from './player_growth_screen.module.css';

/**
 * Milliseconds between finding the tutorial unseen and showing its first step.
 */
const tutorialDelayMs = 500;
/**
 * Tries to find a row's element before the scroll is dropped: one at once, then up to nine on
 * later animation frames.
 */
const rowLookupAttempts = 10;

/**
 * Two guards are needed: the try covers an error thrown by the call itself, the catch on the
 * promise a later rejection.
 */
function playClick(): void {
  try {
    void SoundManager.playClick().catch(() => {});
  } catch {
    // the upgrade goes on without its sound
  }
}

/**
 * Draws one row from its model and keeps no state. A null price replaces the price and button with
 * the MAX label, and the button is enabled by row.affordable alone, so the price rules stay in
 * statRows. The bar is filled by value / 99: 66 fills two thirds and 99 the whole bar.
 */
function StatRow({
  row,
  l10n,
  onUpgrade,
  rowRef,
}: {
  row: StatRowModel;
  l10n: AppLocalizations;
  onUpgrade: () => void;
  /**
   * Gets the row's element when it is attached and null when it is removed.
   */
  rowRef: (el: HTMLDivElement | null) => void;
}) {
  // For shown text only; the button's aria-label keeps the label as it is written.
  const upper = (text: string) => toShownUpperCase(text, l10n);
  return (
    <div
      ref={rowRef}
      className={`${styles.row} ${styles[row.look]}`}
      data-testid={`growth-row-${row.key}`}
      data-look={row.look}
    >
      <span className={styles.value}>{row.value}</span>
      <div className={styles.middle}>
        <div className={styles.labelLine}>
          <span className={styles.label}>{upper(l10n[row.labelKey])}</span>
          {row.look === 'key' ? (
            <span className={styles.keyBadge}>{l10n.playerGrowthKeyStat}</span>
          ) : null}
        </div>
        <div className={styles.bar}>
          <div className={styles.barFill} style={{ width: `${(row.value / 99) * 100}%` }} />
        </div>
      </div>
      {row.price === null ? (
        <span className={styles.max} data-testid={`growth-max-${row.key}`}>
          {upper(l10n.playerGrowthMax)}
        </span>
      ) : (
        <div className={styles.buy}>
          <span
            className={row.affordable ? styles.priceAffordable : styles.price}
            data-testid={`growth-price-${row.key}`}
            data-affordable={row.affordable}
            dir="ltr"
          >
            {`${row.price} XP`}
          </span>
          <button
            type="button"
            className={styles.upgrade}
            disabled={!row.affordable}
            onClick={onUpgrade}
            aria-label={`${l10n[row.labelKey]} +1`}
            data-testid={`growth-upgrade-${row.key}`}
          >
            <Icon name="arrow_upward" />
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * Shows one tutorial step. Next and Finish call the same onNext; the parent decides whether to
 * advance or to close, and only the button's text depends on the step here.
 */
function TutorialOverlay({
  step,
  l10n,
  onNext,
}: {
  step: number;
  l10n: AppLocalizations;
  onNext: () => void;
}) {
  // The assertion holds for steps from 0 to lastTutorialStep, the range the parent keeps to.
  const data = statsTutorialSteps[step]!;
  return (
    <div className={styles.tutorialShade} data-testid="growth-tutorial" data-step={step}>
      <div className={styles.tutorialBottom}>
        <span className={styles.tutorialArrow}>
          <Icon name="keyboard_double_arrow_up" />
        </span>
        <div className={styles.tutorialCard}>
          <span className={styles.tutorialIcon}>
            <Icon name={data.icon} />
          </span>
          <h2 className={styles.tutorialTitle}>{l10n[data.title]}</h2>
          <p className={styles.tutorialBody}>{l10n[data.body]}</p>
          <button
            type="button"
            className={styles.tutorialButton}
            onClick={onNext}
            data-testid="growth-tutorial-next"
          >
            {step >= lastTutorialStep ? l10n.statsTutorialFinish : l10n.statsTutorialNext}
          </button>
        </div>
      </div>
    </div>
  );
}

/** The store's playstyles, a rental opening the pack opening page where it exists. */
function GrowthPlayStyles() {
  const holder = useCardData();
  const navigator = useNavigator();
  // Looked up on each render. Without a pack route onRented is undefined, so a rental pushes no
  // page from here.
  const packOpening = appRoutes().packOpening;
  return (
    <StorePlaystylesTab
      holder={holder}
      navigator={navigator}
      onRented={packOpening ? (style) => void navigator.push(packOpening(style)) : undefined}
    />
  );
}

export interface PlayerGrowthScreenProps {
  /** 0 the growth tab, 1 the skills tab; other values are held to those. */
  initialTab: number;
  /**
   * Called by the back button; the screen leaves the closing itself to its owner.
   */
  onClose: () => void;
}

/** Where the player spends experience on the card's stats, and picks playstyles. */
export function PlayerGrowthScreen({ initialTab, onClose }: PlayerGrowthScreenProps) {
  const p = useCardData();
  const { storage } = useAppServices();
  const l10n = useL10n();
  const showBanner = useInlineBanner();
  // The initial value counts on the first render only; a later change of initialTab does not
  // switch the tab.
  const [tab, setTab] = useState<0 | 1>(() => clampGrowthTab(initialTab));
  // The index of the row being explained, or null while no tutorial is shown.
  const [tutorialStep, setTutorialStep] = useState<number | null>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  // Row elements in the order of statRows, which is also the order of the tutorial steps. The
  // slots go back to null when the growth tab is left.
  const rowEls = useRef<(HTMLDivElement | null)[]>([]);
  // Checked by promise callbacks and animation frames that are not cancelled and may run after the
  // page has gone.
  const mounted = useRef(false);
  const upper = (text: string) => toShownUpperCase(text, l10n);
  // The rows, the XP badge and the large card come from this one object, so within a render they
  // agree.
  const card = p.career._currentPlayerCard;
  const rows = statRows(card);
  const canAuto = p.economy.canUpgradeAnyStat;

  // Only a page opened for tab 0 itself asks for the tutorial.
  const [opensOnGrowth] = useState(() => initialTab === 0);
  useEffect(() => {
    // Set in the effect because its cleanup sets it to false; if the effect runs again, the page
    // counts as mounted once more.
    mounted.current = true;
    // Belongs to this run of the effect alone, so a late answer to an earlier run stays ignored
    // even when mounted is true again.
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    // The test was made on the value before clamping: -3 shows the growth tab but starts no
    // tutorial.
    if (opensOnGrowth) {
      storage.isStatsTutorialShown().then(
        (shown) => {
          // If the page closes while the flag is being read, the cleanup has no timer to clear
          // yet; this check keeps one from being set afterwards.
          if (shown || !alive) return;
          timer = setTimeout(() => setTutorialStep(0), tutorialDelayMs);
        },
        () => {},
      );
    }
    return () => {
      alive = false;
      mounted.current = false;
      if (timer) clearTimeout(timer);
    };
  }, [storage, opensOnGrowth]);

  // Scrolls a row's centre to 40 % of the view's height. The empty dependency list keeps the
  // function the same between renders, so the effect below does not rerun because of it.
  const scrollRowIntoView = useCallback((index: number) => {
    if (index < 0 || index > lastTutorialStep) return;
    let attempts = rowLookupAttempts;
    const attempt = () => {
      if (!mounted.current) return;
      // Both refs are read anew on each try, as the row may have been attached since the last
      // frame.
      const row = rowEls.current[index];
      const view = scrollRef.current;
      if (row && view) {
        // With a view 600 high and a row 80 high at offset 700, this is 700 - 240 + 40 = 500; the
        // row's centre at 740 then shows at 240, which is 40 % of 600.
        const top = row.offsetTop - view.clientHeight * 0.4 + row.clientHeight / 2;
        // A row near the top gives a negative target, such as 100 - 240 + 40 = -100, which is held
        // to 0. The optional call covers a DOM without scrollTo.
        view.scrollTo?.({ top: Math.max(0, top), behavior: 'smooth' });
        return;
      }
      attempts -= 1;
      if (attempts > 0) requestAnimationFrame(attempt);
    };
    attempt();
  }, []);

  useEffect(() => {
    if (tutorialStep === null) return;
    // Waits a frame before measuring; if the step changes or the page closes first, the cleanup
    // cancels the scroll.
    const frame = requestAnimationFrame(() => scrollRowIntoView(tutorialStep));
    return () => cancelAnimationFrame(frame);
  }, [tutorialStep, scrollRowIntoView]);

  const nextTutorialStep = () => {
    if (tutorialStep === null) return;
    if (tutorialStep < lastTutorialStep) {
      setTutorialStep(tutorialStep + 1);
      return;
    }
    // The flag is stored on finishing, not on starting, so a tutorial left halfway comes back on a
    // later visit. A failed write is ignored and the overlay closes regardless.
    void storage.setStatsTutorialShown().catch(() => {});
    setTutorialStep(null);
    // A null step makes the scroll effect return early, so the way back to the top is handled
    // here. This frame is not cancelled on unmount, hence the mounted check.
    requestAnimationFrame(() => {
      if (mounted.current) scrollRef.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
    });
  };

  // Clears the stored flag and confirms it with a banner only once that has succeeded; a failure
  // shows nothing. The current page does not start the tutorial again, since its mount effect has
  // already read the flag.
  const resetTutorial = () => {
    storage.resetStatsTutorialShown().then(
      () => {
        // The page may have closed while the flag was being cleared.
        if (mounted.current) showBanner({ content: l10n.statsTutorialResetSnack });
      },
      () => {},
    );
  };

  return (
    <div
      className={styles.screen}
      style={{ '--bg': `url(${assetImageUrl('assets/images/bg.jpg')})` } as CSSProperties}
      data-testid="player-growth-screen"
    >
      <header className={styles.header}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.backButtonTooltip}
          title={l10n.backButtonTooltip}
          onClick={onClose}
          data-testid="growth-back"
        >
          <Icon name="arrow_back" />
        </button>
        <h1 className={styles.title}>{upper(l10n.playerGrowthTitle)}</h1>
        <button
          type="button"
          className={`${styles.iconButton} ${styles.reset}`}
          onClick={resetTutorial}
          aria-label={l10n.playerGrowthResetTutorial}
          title={l10n.playerGrowthResetTutorial}
          data-testid="growth-tutorial-reset"
        >
          <Icon name="refresh" />
        </button>
        <span className={styles.xpBadge}>
          <Icon name="bolt" />
          <span data-testid="growth-xp" dir="ltr">{`${card.xp} XP`}</span>
        </span>
      </header>

      <div className={styles.tabs} role="tablist">
        {[
          { label: upper(l10n.careerHubGrowthBannerTitle), icon: 'trending_up' },
          { label: l10n.chestStoreTabSkills, icon: 'auto_awesome' },
        ].map((t, i) => (
          <button
            key={t.icon}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className={tab === i ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
            onClick={() => setTab(i as 0 | 1)}
            data-testid={`growth-tab-${i}`}
          >
            <Icon name={t.icon} />
            {t.label}
          </button>
        ))}
      </div>

      {tab === 0 ? (
        <div
          className={styles.growthTab}
          ref={scrollRef}
          role="tabpanel"
          aria-label={upper(l10n.careerHubGrowthBannerTitle)}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard scrolls the page once it has the focus, even when every upgrade is disabled
          tabIndex={0}
          data-testid="growth-tab-page"
        >
          <div className={styles.card}>
            <ScaledPlayerCard playerCard={card} forceWorldCupStyle={false} />
          </div>
          <button
            type="button"
            className={styles.auto}
            disabled={!canAuto}
            onClick={() => {
              // The sound is started but not awaited, so the upgrade follows in the same click.
              playClick();
              p.economy.autoUpgradeStats();
            }}
            data-testid="growth-auto"
          >
            <Icon name="auto_awesome" />
            {l10n.careerHubAutoDistribute}
          </button>
          {rows.map((row, i) => (
            <StatRow
              key={row.key}
              row={row}
              l10n={l10n}
              rowRef={(el) => {
                // This callback is new on each render, so React calls the old one with null and
                // the new one with the element; the slot is filled again within the same commit.
                rowEls.current[i] = el;
              }}
              onUpgrade={() => {
                playClick();
                p.economy.upgradeStat(row.key);
              }}
            />
          ))}
        </div>
      ) : (
        <div className={styles.skillsTab}>
          <ChestStoreScreen initialTabIndex={1} playStylesOnly playStylesView={GrowthPlayStyles} />
        </div>
      )}

      {tutorialStep !== null ? (
        <TutorialOverlay step={tutorialStep} l10n={l10n} onNext={nextTutorialStep} />
      ) : null}
    </div>
  );
}

/** The growth screen as a page of the root navigator. */
export function PlayerGrowthPage({ initialTab }: { initialTab: number }) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <PlayerGrowthScreen
      initialTab={initialTab}
      onClose={() => {
        // Only the current route may close itself, so a second press on back while the page is
        // leaving cannot pop the page beneath. Without a route nothing happens.
        if (route?.isCurrent) void navigator.maybePop();
      }}
    />
  );
}

export function newPlayerGrowthScreenRoute(initialTab: number): Route<void> {
  return new PageRoute(() => <PlayerGrowthPage initialTab={initialTab} />, {
    name: 'player-growth',
  });
}
