// The home page of a quick world cup: the player's card, three shortcuts and the next match,
// on the tournament's backdrop. It holds no state; its pieces listen to the career themselves.

import { useCardData, useScreenMetrics } from '../app_context';
import { PageRoute, type Route } from '../app_root_navigator';
import { useNavigator, usePopGuard } from '../app_root_navigator_view';
import { WcQuickUiColors } from '../config/wc_quick_ui_colors';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import { SoundManager } from '../services/sound_manager';
import { Responsive } from '../utils/responsive';
import { toShownUpperCase } from '../utils/shown_case';
import { AngledPanel, insetsSymmetric, WorldCupQuickBackground } from '../widgets/angled_panel';
import { appRoutes } from '../widgets/app_routes';
import { HubNextMatchSection } from '../widgets/career_hub_shared/hub_next_match_section';
import { HubPlayerSummaryCard } from '../widgets/career_hub_shared/hub_player_summary_card';
import { FitText } from '../widgets/fit_text';
import { GameExitButton } from '../widgets/game_exit_button';
import { Icon } from '../widgets/icon';
import styles from './world_cup_quick_hub_screen.module.css';

const lilacBorder = 0x8cb17fe1;

/**
 * Sound can fail in two ways: playClick may throw at once, which the try takes, or its promise may
 * be refused later, which the catch on the promise takes. Without the first, the throw would leave
 * open() before it pushes the page; without the second, an unhandled rejection would be reported.
 */
function playClick(): void {
  try {
    void SoundManager.playClick().catch(() => {});
  } catch {
    // a missing sound never blocks a shortcut
  }
}

/**
 * Takes the texts and sizes from the hub but fetches the navigator itself, since the home button
 * hands it to the exit dialog. That is the same dialog a back action opens, so both ways out ask
 * the same question.
 */
function WcQuickHubHeader({
  l10n,
  responsive,
}: {
  l10n: AppLocalizations;
  responsive: Responsive;
}) {
  const navigator = useNavigator();
  return (
    <AngledPanel
      cornerCut={14}
      padding={insetsSymmetric(responsive.pad(10), responsive.pad(8))}
      gradientColors={WcQuickUiColors.angledGradient(0.85)}
      borderColor={WcQuickUiColors.angledBorder}
      showAccents
      backdropOpacity={0.3}
    >
      <div className={styles.header}>
        <span className={styles.trophy}>
          <Icon name="emoji_events" />
        </span>
        <h1 className={styles.title}>{toShownUpperCase(l10n.tournamentWorldCup, l10n)}</h1>
        <button
          type="button"
          className={styles.home}
          title={l10n.tooltipBackToMenu}
          aria-label={l10n.tooltipBackToMenu}
          onClick={() => void GameExitButton.showExitToHomeDialog(navigator)}
          data-testid="wcq-hub-home"
        >
          <Icon name="home" />
        </button>
      </div>
    </AngledPanel>
  );
}

/**
 * Lays out the three shortcuts through one local builder and sends their taps through open(), so
 * the sound and the handling of an absent page stay the same for all of them.
 */
function WcQuickActionRow({ l10n }: { l10n: AppLocalizations }) {
  const navigator = useNavigator();
  const p = useCardData();
  // The click is started, not awaited, so the page opens without waiting for the sound. A null or
  // undefined page leaves the tap with its sound and no navigation.
  const open = (page: Route | null | undefined) => {
    playClick();
    if (page) void navigator.push(page);
  };
  // An entry may be absent here, hence the `?.()` calls below: they then give undefined, which
  // open() ignores. The entries are called inside the tap handlers, so a route is built when it is
  // needed and not on each render.
  const pages = appRoutes();
  // A plain function that returns markup, not a component: it can be called inside the JSX below,
  // and it must not use hooks of its own.
  const actionButton = (icon: string, label: string, onTap: () => void, testId: string) => (
    <button type="button" className={styles.action} onClick={onTap} data-testid={testId}>
      <AngledPanel
        cornerCut={10}
        padding={insetsSymmetric(6, 10)}
        gradientColors={WcQuickUiColors.angledGradient(0.7)}
        borderColor={lilacBorder}
        className={styles.actionPanel}
      >
        <span className={styles.actionColumn}>
          <span className={styles.actionIcon}>
            <Icon name={icon} />
          </span>
          <FitText text={label} className={styles.actionLabel} />
        </span>
      </AngledPanel>
    </button>
  );
  return (
    <div className={styles.actions}>
      {actionButton(
        'calendar_month',
        l10n.fixtureScheduleHubLink,
        () => open(pages.fixtureSchedule?.()),
        'wcq-hub-fixtures',
      )}
      {actionButton(
        'history',
        l10n.titleCareerHistory,
        // the season year held at the tap
        () => open(pages.seasonMatches?.(p.season._currentSeasonYear)),
        'wcq-hub-history',
      )}
      {actionButton(
        'account_tree',
        l10n.careerHubShowTournamentTree,
        () => open(pages.nationalBracket?.(null)),
        'wcq-hub-tree',
      )}
    </div>
  );
}

/**
 * Puts the pieces together and hands them the career and the sizes. The sizes are worked out anew
 * on each render, so new screen metrics reach the header, the summary card and the next match
 * together.
 */
export function WorldCupQuickHubScreen() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const p = useCardData();
  const metrics = useScreenMetrics();
  const responsive = new Responsive(metrics.width, metrics.height);

  // The hub is never popped: a back action asks whether to leave for the menu.
  usePopGuard(() => {
    // The dialog's promise is not awaited, because the guard has to answer at once.
    void GameExitButton.showExitToHomeDialog(navigator);
    // False refuses the pop before the player has answered the dialog. Returning true would take
    // the hub off while the question is still open.
    return false;
  });

  // The header stands outside responsive.constrain; the card, the shortcuts and the next match go
  // through it as one column, with the gap taken from the same padding scale.
  return (
    <div className={styles.page} data-testid="wcq-hub">
      <WorldCupQuickBackground.layer />
      <div className={styles.safe}>
        <div style={{ padding: responsive.pad(10) }}>
          <WcQuickHubHeader l10n={l10n} responsive={responsive} />
        </div>
        <div className={styles.body}>
          {responsive.constrain(
            <div className={styles.column} style={{ gap: responsive.pad(10) }}>
              <HubPlayerSummaryCard
                p={p}
                responsive={responsive}
                showEnergyPanel={false}
                wcQuickStyle
                showHistoryPanel={false}
                openContractOnTap={false}
              />
              <WcQuickActionRow l10n={l10n} />
              <HubNextMatchSection responsive={responsive} wcQuickStyle />
            </div>,
          )}
        </div>
      </div>
    </div>
  );
}

/** The quick world cup's hub as a page of the root navigator. */
export function newWorldCupQuickHubScreenRoute(): Route<void> {
  // Each call makes a new route, and the screen element is created by the callback when the route
  // is drawn.
  return new PageRoute(() => <WorldCupQuickHubScreen />, { name: 'world-cup-quick-hub' });
}
