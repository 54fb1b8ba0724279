// The season-by-season record of the career: the season under way, one card per finished
// season (newest first), the career totals, and the ways to the statistics and match lists.
// For a retired career this is where the game ends: its leading button goes home.

import type { CSSProperties } from 'react';
import { useCardData } from '../app_context';
import { PageRoute, type Route } from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import type { CareerHistory } from '../models/career_history';
import type { CardDataProvider } from '../providers/card_data_provider';
import { localizeTrophyName } from '../providers/card_data_provider_cup';
import { SoundManager } from '../services/sound_manager';
import { careerHistoryTeamDisplayName } from '../utils/career_history_display';
import { toShownUpperCase } from '../utils/shown_case';
import { appRoutes } from '../widgets/app_routes';
import { argbToCss } from '../widgets/argb_color';
import { assetImageUrl } from '../widgets/asset_image_url';
import { CareerHistoryTeamLogo } from '../widgets/career_history_team_logo';
import { FitText } from '../widgets/fit_text';
import { Icon } from '../widgets/icon';
import { newSeasonDetailDialogRoute } from '../widgets/season_detail_dialog';
import { positionStatClass, trophyChipKeys } from '../widgets/season_detail_rules';
import {
  type CareerHistoryState,
  careerTotals,
  displayRows,
  hasCurrentSeason,
  historyStatLabels,
  historyTrophyColors,
  historyTrophyKind,
  seasonMatchesLinkText,
} from './career_history_rules';
import styles from './career_history_screen.module.css';
import { leaveCareerRecordPage } from './career_record_navigation';

/**
 * Each number is ARGB with the alpha in the top byte, so 0xffffeb3b is alpha ff (opaque) over red
 * ff, green eb, blue 3b. They go through argbToCss before reaching a style; its optional second
 * argument gives a lighter tint of the same colour, as the rating badge does with 0.12.
 */
const colors = {
  gold: 0xffffd700,
  white: 0xffffffff,
  yellow: 0xffffeb3b,
  cyan: 0xff00e5ff,
  amber: 0xffffc107,
};

/**
 * Fire and forget: callers go on to navigate without waiting for the sound. Two guards are needed,
 * because the catch block only sees an error thrown during the call itself, while a promise that
 * rejects later would surface as an unhandled rejection without the inner catch.
 */
function playClick(): void {
  try {
    void SoundManager.playClick().catch(() => {});
  } catch {
    // no sound then
  }
}

/** What the screen reads of the holder, in one place. */
function historyState(p: CardDataProvider): CareerHistoryState {
  // The functions of career_history_rules work on this plain object and not on the holder, so a
  // figure that a new rule needs has to be added here first. It is built anew on each render of
  // the screen.
  return {
    rows: p.records._careerHistory,
    isRetired: p.career._isRetired,
    currentTeamName: p.contracts._currentTeamName,
    position: p.career._currentPlayerCard.position,
    current: {
      matches: p.season.currentSeasonMatches,
      goals: p.season.currentSeasonGoals,
      assists: p.season.currentSeasonAssists,
      saves: p.season.currentSeasonSaves,
      cleanSheets: p.season.currentSeasonCleanSheets,
    },
  };
}

/**
 * The kind derived from the key decides both colour and icon: 'award' gets a star, any other kind
 * gets the cup. One colour serves the whole chip, full for the text, at 0.15 for the background
 * and at 0.5 for the border, so a new kind needs a single entry in historyTrophyColors.
 */
function TrophyChip({ trophyKey, l10n }: { trophyKey: string; l10n: AppLocalizations }) {
  const kind = historyTrophyKind(trophyKey);
  const color = historyTrophyColors[kind];
  return (
    <span
      className={styles.chip}
      data-testid="history-trophy"
      data-kind={kind}
      style={{
        color: argbToCss(color),
        background: argbToCss(color, 0.15),
        borderColor: argbToCss(color, 0.5),
      }}
    >
      <Icon name={kind === 'award' ? 'star' : 'emoji_events'} className={styles.chipIcon} />
      {localizeTrophyName(l10n, trophyKey)}
    </span>
  );
}

/**
 * The whole card is one button, which is why its inside is built from spans: HTML allows only
 * phrasing content in a button, so a div or heading would be invalid there. The trophy block, with
 * its thin rule, is left out when the season has no trophies.
 */
function SeasonCard({
  row,
  position,
  onOpen,
}: {
  row: CareerHistory;
  /**
   * The player's present position, handed in from the screen's state and the same for every card.
   * A change of position therefore changes the icons of past seasons too.
   */
  position: string;
  onOpen: () => void;
}) {
  const l10n = useL10n();
  const cls = positionStatClass(position);
  // Only the icons depend on the position class; the values beside them are row.goals and
  // row.assists in every case. A goalkeeper gets shield_moon and back_hand, a defensive player
  // shield and handshake, everyone else sports_soccer and handshake.
  const firstIcon =
    cls === 'goalkeeper' ? 'shield_moon' : cls === 'defensive' ? 'shield' : 'sports_soccer';
  const secondIcon = cls === 'goalkeeper' ? 'back_hand' : 'handshake';
  return (
    <button
      type="button"
      className={styles.seasonCard}
      data-testid="history-season-card"
      data-year={row.seasonYear}
      onClick={onOpen}
    >
      <span className={styles.yearBlock}>
        <span className={styles.year}>{row.seasonYear}</span>
        <span className={styles.yearLabel}>{l10n.labelSeason}</span>
      </span>
      <span className={styles.seasonMain}>
        <span className={styles.clubLine}>
          <span className={styles.logoBox}>
            <CareerHistoryTeamLogo
              teamName={row.teamName}
              size={40}
              ringSize={22}
              shieldSize={24}
              shieldOpacity={0.45}
            />
          </span>
          {/* The first-half marker is in the page's language: the name keeps the page's
              direction, so a Latin name and an Arabic marker read in order. */}
          <span className={styles.clubName} data-testid="history-club">
            {toShownUpperCase(careerHistoryTeamDisplayName(row.teamName, l10n), l10n)}
          </span>
        </span>
        <span className={styles.figures}>
          <Figure icon="calendar_month" value={row.matches} color={colors.white} />
          <Figure icon={firstIcon} value={row.goals} color={colors.yellow} testId="history-first" />
          <Figure
            icon={secondIcon}
            value={row.assists}
            color={colors.cyan}
            testId="history-second"
          />
          <span
            className={styles.ratingBadge}
            data-testid="history-rating"
            style={{ color: argbToCss(colors.amber), background: argbToCss(colors.amber, 0.12) }}
          >
            <Icon name="bolt" className={styles.figureIcon} />
            {l10n.storyFifteenPressContentInterview538(l10n.careerHubOvr, String(row.rating))}
          </span>
        </span>
        {row.trophies.length > 0 && (
          <>
            <span className={styles.thinRule} />
            <span className={styles.chips}>
              {trophyChipKeys(row.trophies).map(({ trophyKey, id }) => (
                <TrophyChip key={id} trophyKey={trophyKey} l10n={l10n} />
              ))}
            </span>
          </>
        )}
      </span>
    </button>
  );
}

/**
 * One icon with its number. The icon takes no colour of its own here; the colour is set on the
 * surrounding span. Without a testId React leaves the data-testid attribute out altogether, as
 * happens for the matches figure.
 */
function Figure({
  icon,
  value,
  color,
  testId,
}: {
  icon: string;
  value: number;
  color: number;
  testId?: string;
}) {
  return (
    <span className={styles.figure} style={{ color: argbToCss(color) }} data-testid={testId}>
      <Icon name={icon} className={styles.figureIcon} />
      {value}
    </span>
  );
}

/**
 * Unlike the finished seasons, this card has no CareerHistory row to show, so it reads the running
 * figures straight from the holder. A missing club name becomes an empty string, since the title
 * text takes a string; dir="auto" lets the finished title choose its direction from its own
 * letters.
 */
function CurrentSeasonCard({ p, onOpen }: { p: CardDataProvider; onOpen: () => void }) {
  const l10n = useL10n();
  // The label is also the React key in the list below, so the three labels must differ from each
  // other in every language. The match label is asked for with the count, which lets its wording
  // follow the number.
  const items: [string, number][] = [
    [l10n.careerHistoryMatchesFor(p.season.currentSeasonMatches), p.season.currentSeasonMatches],
    [l10n.labelTotalGoals, p.season.currentSeasonGoals],
    [l10n.labelTotalAssists, p.season.currentSeasonAssists],
  ];
  return (
    <button
      type="button"
      className={styles.currentCard}
      data-testid="history-current-season"
      onClick={onOpen}
    >
      <span className={styles.currentTitle}>
        <Icon name="calendar_today" className={styles.goldIcon} />
        <span className={styles.currentTitleText} dir="auto">
          {l10n.storyHistoryScreenBuildCurrentSeasonCard2862(
            String(p.season._currentSeasonYear),
            p.contracts._currentTeamName ?? '',
          )}
        </span>
        <Icon name="chevron_right" className={styles.goldIcon} />
      </span>
      <span className={styles.currentAge}>
        {l10n.storyHistoryScreenBuildCurrentSeasonCard2861(String(p.career._playerAge))}
      </span>
      <span className={styles.currentFigures}>
        {items.map(([label, value]) => (
          <span key={label} className={styles.currentFigure}>
            <span className={styles.currentValue}>{value}</span>
            <span className={styles.currentLabel}>{label}</span>
          </span>
        ))}
      </span>
    </button>
  );
}

/**
 * The totals and their names come from two separate functions, joined only by order: totals.first
 * belongs to the first label of historyStatLabels and totals.second to the second. Changing the
 * order in one place would put a right number under a wrong name.
 */
function Footer({ state, l10n }: { state: CareerHistoryState; l10n: AppLocalizations }) {
  const totals = careerTotals(state);
  const [first, second] = historyStatLabels(l10n, state.position);
  // Each entry is label, value, colour and id. The id does not change with the language, so it
  // serves as React key and as the end of the test id, such as history-total-first. A dividing
  // rule stands before every entry except the first, so four entries get three rules.
  const items: [string, number, number, string][] = [
    [l10n.careerHistoryMatchesFor(totals.matches), totals.matches, colors.white, 'matches'],
    [toShownUpperCase(first, l10n), totals.first, colors.yellow, 'first'],
    [toShownUpperCase(second, l10n), totals.second, colors.cyan, 'second'],
    [toShownUpperCase(l10n.labelTotalTrophies, l10n), totals.trophies, colors.amber, 'trophies'],
  ];
  return (
    <footer className={styles.footer} data-testid="history-footer">
      {items.map(([label, value, color, id], i) => (
        <span key={id} className={styles.total} data-testid={`history-total-${id}`}>
          {i > 0 && <span className={styles.totalRule} aria-hidden="true" />}
          <span className={styles.totalValue} style={{ color: argbToCss(color) }}>
            {value}
          </span>
          <FitText text={label} className={styles.totalLabel} />
        </span>
      ))}
    </footer>
  );
}

/**
 * Everything shown is worked out again from the holder on each render; the screen keeps no state
 * of its own. The plain state object feeds the rules and the footer, while the handlers below turn
 * taps into pushes on the navigator.
 */
export function CareerHistoryScreen() {
  const l10n = useL10n();
  const p = useCardData();
  const navigator = useNavigator();
  const route = useRoute();
  // Other pages are reached through this table instead of by import. An entry may be absent, and
  // then the link to it is not drawn.
  const routes = appRoutes();
  const state = historyState(p);
  const current = hasCurrentSeason(state);
  // The cards are keyed by year and team name, for instance 2025_Galata. Two rows may share a year
  // if their team names differ, but the pair must be unique or React would mix the cards up.
  const rows = displayRows(state.rows);
  const year = p.season._currentSeasonYear;
  // Counts the logs whose sy equals the current season's year: with logs of 2024, 2025 and 2025 in
  // the year 2025 it gives 2. The number appears in the link's text, and 0 hides the link.
  const currentLogs = p.records._matchLogs.filter((l) => l.sy === year).length;
  const stats = routes.careerDetailedStats;
  const seasonMatches = routes.seasonMatches;
  // A season under way is enough for the list and the totals, even before any season is finished.
  // The empty message needs both to be missing.
  const showList = rows.length > 0 || current;

  // The click sounds on every tap, but the page is left only while its route is the current one.
  // Without that check, a second tap after the page has stopped being current would run the
  // navigation again. The retired flag is passed on because it decides where leaving leads.
  const onLeading = () => {
    playClick();
    if (!route?.isCurrent) return;
    leaveCareerRecordPage(navigator, state.isRetired);
  };
  // Used by both the link and the current season's card. The card is drawn even when no such page
  // is registered, so the check belongs here: the tap then does nothing.
  const openSeasonMatches = (seasonYear: number) => {
    if (seasonMatches) void navigator.push(seasonMatches(seasonYear));
  };
  // The dialog receives plain values, not the holder: the age and year are those of the render
  // that made this handler, and the row is the one tapped.
  const openDetail = (row: CareerHistory) => {
    playClick();
    void navigator.push(
      newSeasonDetailDialogRoute({
        row,
        position: state.position,
        currentAge: p.career._playerAge,
        currentSeasonYear: year,
      }),
    );
  };
  // Serves as both the accessible name and the tooltip, since the button shows only an icon.
  // Label, icon and test id all switch on the same retired flag as the destination, so they must
  // be changed together.
  const leadingLabel = state.isRetired ? l10n.btnMainMenu : l10n.backButtonTooltip;

  return (
    <div
      className={styles.screen}
      data-testid="career-history"
      style={{ '--bg-image': `url("${assetImageUrl('assets/images/bg.jpg')}")` } as CSSProperties}
    >
      <header className={styles.topBar}>
        <button
          type="button"
          className={styles.leadingButton}
          aria-label={leadingLabel}
          title={leadingLabel}
          data-testid={state.isRetired ? 'history-home' : 'history-back'}
          onClick={onLeading}
        >
          <Icon name={state.isRetired ? 'home' : 'arrow_back'} />
        </button>
        <h1 className={styles.title}>{toShownUpperCase(l10n.titleCareerHistory, l10n)}</h1>
        <span className={styles.topBarSpacer} />
      </header>
      {stats && (
        <button
          type="button"
          className={styles.statsLink}
          data-testid="history-stats-link"
          onClick={() => {
            playClick();
            // The button exists only when stats is registered, so no further check is needed here.
            // The result of the push is not waited for.
            void navigator.push(stats());
          }}
        >
          <Icon name="analytics" className={styles.goldIcon} />
          <span className={styles.statsText}>
            <span className={styles.statsTitle}>{l10n.careerHistoryDetailedStatsCtaTitle}</span>
            <span className={styles.statsSubtitle}>
              {l10n.careerHistoryDetailedStatsCtaSubtitle}
            </span>
          </span>
          <Icon name="chevron_right" />
        </button>
      )}
      {currentLogs > 0 && seasonMatches && (
        <button
          type="button"
          className={styles.matchesLink}
          data-testid="history-matches-link"
          onClick={() => {
            playClick();
            // The year is the one currentLogs was counted with, so the page opened belongs to the
            // number in the link.
            openSeasonMatches(year);
          }}
        >
          <Icon name="list" className={styles.goldIcon} />
          <span>{seasonMatchesLinkText(l10n, year, currentLogs)}</span>
        </button>
      )}
      {showList ? (
        <>
          <div className={styles.list} data-testid="history-list">
            {current && <CurrentSeasonCard p={p} onOpen={() => openSeasonMatches(year)} />}
            {rows.map((row) => (
              <SeasonCard
                key={`${row.seasonYear}_${row.teamName}`}
                row={row}
                position={state.position}
                onOpen={() => openDetail(row)}
              />
            ))}
          </div>
          <Footer state={state} l10n={l10n} />
        </>
      ) : (
        <div className={styles.empty} data-testid="history-empty">
          <Icon name="history" className={styles.emptyIcon} />
          <p>{l10n.msgNoHistory}</p>
        </div>
      )}
    </div>
  );
}

/**
 * The screen is given as a builder function, so its element is created when the route is built,
 * not when this function is called. The name is how the page is recognised in the navigator's list
 * of routes.
 */
export function newCareerHistoryScreenRoute(): Route<void> {
  return new PageRoute(() => <CareerHistoryScreen />, { name: 'career-history' });
}
