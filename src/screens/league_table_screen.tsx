/*
 * Draws the standings page: a tab bar, a selector below it and a table of rows, or a panel
 * registered with appRoutes(). A start-up load settles the league, cup and group first, and a
 * spinner stands in for the body until it ends. From then on the tab, league, cup and group are
 * joined into one key; a change of key starts a row read, and rows are drawn only while their key
 * matches the selection. The small functions above the component derive tabs, colours and groups
 * from the career and are called again on each render.
 */
import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import { useAppServices, useScreenMetrics } from '../app_context';
import { PageRoute, type Route } from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import { ContinentalCupConfig } from '../config/continental_cup_config';
import type { AppDatabase } from '../database/app_database';
import type { League } from '../database/tables';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import type { CardDataProvider } from '../providers/card_data_provider';
import type { CardDataNational } from '../providers/card_data_provider_national';
import type { CardDataNationalSummer } from '../providers/card_data_provider_national_summer';
import { SoundManager } from '../services/sound_manager';
import { localizedLeagueName } from '../utils/league_localization';
import { toShownUpperCase } from '../utils/shown_case';
import { appRoutes, type LeagueTableScreenOptions } from '../widgets/app_routes';
import { argbToCss } from '../widgets/argb_color';
import { assetImageUrl } from '../widgets/asset_image_url';
import { useFitScale } from '../widgets/fit_text';
import { Icon } from '../widgets/icon';
import { LeagueTableHeader, StandingsList } from '../widgets/league_table_rows';
import {
  conferenceRows,
  initialContinentalSubTabIndex,
  nationalGroupRows,
  type StandingsRow,
  type ZoneContext,
} from '../widgets/league_table_rules';
import { ProgressIndicator } from '../widgets/progress_indicator';
import styles from './league_table_screen.module.css';

/**
 * The ids are the values kept in selectedCupId and matched by the cases of tabTheme, and the 1 to
 * 5 range checks in the start-up load and the cup selector have to grow with this list. Colours
 * are ARGB numbers with the alpha in the top byte, so they pass through argbToCss before they
 * reach a style. The const assertion keeps each nameKey a literal type.
 */
export const leagueTableCups = [
  { id: 1, nameKey: 'titleUCL', color: 0xffdcdcdc },
  { id: 2, nameKey: 'titleUEL', color: 0xfff68e1e },
  { id: 3, nameKey: 'titleUECL', color: 0xff32cd32 },
  { id: 4, nameKey: 'titleConmebolChampions', color: 0xff1a5c2e },
  { id: 5, nameKey: 'titleAfcChampions', color: 0xff8b2500 },
] as const;

/** The cup title of a "nameKey" in capitals; empty for an unknown key. */
export function labelForEuropeCup(l10n: AppLocalizations, nameKey: string): string {
  // Going through the list narrows the free string to one of the literal keys, which is what lets
  // l10n be indexed with it in a typed way.
  const cup = leagueTableCups.find((c) => c.nameKey === nameKey);
  return cup ? toShownUpperCase(l10n[cup.nameKey], l10n) : '';
}

/**
 * All three colours are ARGB numbers. The accent also tints the tabs, the arrow and the spinner,
 * while inner and outer feed CSS variables of the background. A null icon leaves out the large
 * faint icon behind the page.
 */
export interface TabTheme {
  readonly accent: number;
  readonly icon: string | null;
  readonly inner: number;
  readonly outer: number;
}

const black = 0xff000000;

/**
 * The cup matters only on tab 1 and the summer flag only on tab 2, so tabTheme(1, 2, true) is the
 * orange theme on black whatever the flag says. Cup 5 has no case of its own and takes the default
 * one, as would an unknown id. Tabs 0 and 3 fall through to gold on black without an icon.
 */
export function tabTheme(tab: number, cupId: number, summerTournament: boolean): TabTheme {
  if (tab === 1) {
    switch (cupId) {
      case 1:
        return { accent: 0xff00ff88, icon: 'star', inner: 0xff0f1745, outer: 0xff020617 };
      case 2:
        return { accent: 0xfff68e1e, icon: 'emoji_events', inner: 0xff141414, outer: black };
      case 3:
        return { accent: 0xff32cd32, icon: 'eco', inner: 0xff0e330e, outer: 0xff051a05 };
      case 4:
        return { accent: 0xffffd700, icon: 'public', inner: 0xff0a2a18, outer: 0xff051208 };
      default:
        return { accent: 0xffff6b6b, icon: 'public', inner: 0xff2a0a0a, outer: 0xff140505 };
    }
  }
  if (tab === 2) {
    return summerTournament
      ? { accent: 0xffd4af37, icon: 'public', inner: 0xff2a1f00, outer: black }
      : { accent: 0xffff5252, icon: 'public', inner: 0xff2a0808, outer: black };
  }
  return { accent: 0xffffd700, icon: null, inner: black, outer: black };
}

/**
 * The slice of the career that the tab and group helpers read. Picking just these members lets a
 * caller pass a small plain object, while the full provider fits as it is, which is how the screen
 * calls them.
 */
type NationalCareer = Pick<CardDataProvider, 'gameMode'> & {
  readonly national: Pick<CardDataNational, 'nationalQualifierStandings'>;
  readonly nationalSummer: Pick<
    CardDataNationalSummer,
    'tournamentStandings' | 'isSummerTournamentMode'
  >;
};

/** The tabs shown, in order: league, continental, national, coefficients. */
export function visibleTabs(p: NationalCareer, tournaments: number): number[] {
  // The numbers are identities, not positions: a career with the coefficients panel but no
  // national data gives [0, 1, 3]. Labels, themes and content are all chosen by comparing with
  // these numbers, so they must not be renumbered when a tab is left out.
  const tabs = [0, 1];
  if (
    Object.keys(p.national.nationalQualifierStandings).length > 0 ||
    p.nationalSummer.isSummerTournamentMode ||
    tournaments > 0
  ) {
    tabs.push(2);
  }
  // Without a registered panel, content() would fall through to the national group selector for
  // tab 3, so the tab is offered only when the panel exists.
  if (p.gameMode === 'career' && appRoutes().parts.europeanCoefficientsPanel) tabs.push(3);
  return tabs;
}

/** The national tab's group map: the tournament's groups only in a summer run of its own. */
export function nationalGroupMap(
  p: NationalCareer,
  tournaments: number,
): Record<string, Record<string, unknown>[]> {
  // One running tournament is enough to switch back to the qualifier groups, even in summer mode.
  // With summer mode on, a count of 0 gives tournamentStandings and a count of 1 gives
  // nationalQualifierStandings.
  return p.nationalSummer.isSummerTournamentMode && tournaments === 0
    ? p.nationalSummer.tournamentStandings
    : p.national.nationalQualifierStandings;
}

/** The stored group when it still exists, else the map's first group (null for none). */
export function repairedGroup(
  map: Record<string, unknown>,
  selected: string | null,
): string | null {
  // Only the map's own keys count, so an inherited name such as "toString" is no match. A stored
  // "C" against a map of A and B gives "A". The stored choice is not overwritten here, so it takes
  // effect again if its group comes back.
  if (selected !== null && Object.hasOwn(map, selected)) return selected;
  return Object.keys(map)[0] ?? null;
}

/** Whether the national tab shows the tournaments panel rather than the group standings. */
export function showsTournamentPanel(
  p: NationalCareer,
  tournaments: number,
  choice: boolean | null,
): boolean {
  // The tests run from strongest to weakest: no tournaments rules the panel out, then the user's
  // own choice decides, then summer mode, and last the lack of qualifier groups. With 2
  // tournaments, no choice, no summer mode and some qualifier groups the answer is false, so the
  // group table comes first.
  if (tournaments === 0) return false;
  if (choice !== null) return choice;
  if (p.nationalSummer.isSummerTournamentMode) return true;
  return Object.keys(p.national.nationalQualifierStandings).length === 0;
}

/**
 * Everything the load finds, returned as one object so that a failure part way leaves the screen's
 * state untouched. The status is 0 when there is no club or the club has none, and selectedLeague
 * is null only when there are no leagues at all.
 */
interface StartUp {
  userEuropeanStatus: number;
  userEuGroupName: string | null;
  leagues: League[];
  countryFlagCodes: Map<number, string>;
  countryNames: Map<number, string>;
  selectedLeague: League | null;
  selectedCupId: number;
  selectedNationalGroup: string | null;
}

/** The start-up load: countries, leagues, the user's club and the cup and group to show. */
export async function loadLeaguesAndSetDefault(
  p: CardDataProvider,
  database: AppDatabase,
  startCupId: number,
): Promise<StartUp> {
  const countries = await database.getAllCountries();
  const leagues = await database.getAllLeagues();
  const teamName = p.contracts.currentTeamName;
  const club = teamName === null ? null : await database.getTeamByName(teamName);
  // Zero lies below the 1 to 5 range tested next, so a missing club and a club without a status
  // both go on to the fixture check.
  const status = club?.europeanStatus ?? 0;
  // The club's own cup wins over the next fixture, and that wins over the starting id. With status
  // 3 the result is 3 whatever is played next; with status 0 and no continental knockout match
  // ahead, startCupId stays.
  let cup = startCupId;
  if (status >= 1 && status <= 5) cup = status;
  else {
    const next = p.season.nextUnplayedMatch;
    if (next && ContinentalCupConfig.isContinentalKnockoutCompetition(next.competitionType)) {
      cup = ContinentalCupConfig.cupIdFromCompetitionType(next.competitionType);
    }
  }
  const countryFlagCodes = new Map<number, string>();
  const countryNames = new Map<number, string>();
  for (const c of countries) {
    // A country without a flag path gets a name but no flag entry, so readers of the flag map have
    // to cope with a missing value.
    if (c.flagPath) countryFlagCodes.set(c.id, c.flagPath);
    countryNames.set(c.id, c.name);
  }
  // If the club's league is not in the list this stays undefined, and the result falls back to the
  // first league, then to null.
  const ownLeague = club ? leagues.find((l) => l.id === club.leagueId) : undefined;
  let group: string | null = null;
  // The player's own group comes first, then the first qualifier group, then the first summer
  // group. The name found here need not exist in the map that ends up on screen; repairedGroup
  // settles that at render time.
  if (p.national.myNationalGroup !== '') group = p.national.myNationalGroup;
  else if (Object.keys(p.national.nationalQualifierStandings).length > 0) {
    // The length test just above guarantees a first key, which the non-null assertion relies on.
    // The summer branch has no such test and so needs its null fallback.
    group = Object.keys(p.national.nationalQualifierStandings)[0]!;
  } else if (p.nationalSummer.isSummerTournamentMode) {
    group = Object.keys(p.nationalSummer.tournamentStandings)[0] ?? null;
  }
  return {
    userEuropeanStatus: status,
    userEuGroupName: club?.euGroupName ?? null,
    leagues,
    countryFlagCodes,
    countryNames,
    selectedLeague: ownLeague ?? leagues[0] ?? null,
    selectedCupId: cup,
    selectedNationalGroup: group,
  };
}

function playClick() {
  // The sound is not awaited, so the tap goes on at once, and the empty catch keeps a failed
  // playback from turning into an unhandled rejection.
  void SoundManager.playClick().catch(() => {});
}

/**
 * The visible tabs on one row, each as wide as its label and the row's room shared out; where
 * the labels together are wider than the row, they all shrink alike until they fit.
 */
function StandingsTabBar({
  tabs,
  active,
  accent,
  onSelect,
}: {
  /**
   * Each index is the tab's fixed number from visibleTabs, which need not be its place in the row.
   * With tabs 0, 1 and 3 the third button passes 3 to onSelect.
   */
  tabs: readonly { index: number; label: string }[];
  active: number;
  accent: number;
  onSelect: (index: number) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // Joining the labels gives one string that changes whenever a label changes or a tab comes or
  // goes, for example when the national tab appears.
  useFitScale(ref, tabs.map((t) => t.label).join('\n'));
  return (
    <div className={styles.tabBar} role="tablist" ref={ref}>
      {tabs.map(({ index, label }) => {
        // A selected league tab keeps white text on its tinted background, while the other
        // selected tabs take the accent for both.
        const selected = index === active;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.tab}
            data-testid={`standings-tab-${index}`}
            style={
              selected
                ? {
                    background: argbToCss(accent, 0.2),
                    color: index === 0 ? '#fff' : argbToCss(accent),
                  }
                : undefined
            }
            onClick={() => onSelect(index)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

/** Sub-tabs over several tables, each with the header and its list. */
function SubTabbedTables({
  labels,
  tables,
  initial,
  accent,
  renderList,
}: {
  /**
   * Labels and tables run in parallel: the label at position i opens the table at position i. The
   * labels are also the React keys, so no two of them may be equal.
   */
  labels: readonly string[];
  tables: readonly StandingsRow[][];
  initial: number;
  accent: number;
  renderList: (rows: readonly StandingsRow[]) => ReactNode;
}) {
  // The initial value counts only on mount, since useState ignores it afterwards. A caller that
  // needs the sub-tab chosen afresh has to change the component's key, as tableView does.
  const [index, setIndex] = useState(initial);
  return (
    <div className={styles.tableColumn}>
      <div
        className={styles.subTabs}
        role="tablist"
        style={{ '--accent': argbToCss(accent) } as CSSProperties}
      >
        {labels.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={i === index ? `${styles.subTab} ${styles.subTabSelected}` : styles.subTab}
            data-testid={`standings-subtab-${i}`}
            onClick={() => setIndex(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <LeagueTableHeader />
      {renderList(tables[index] ?? [])}
    </div>
  );
}

/**
 * These letters are at once the sub-tab labels and the euGroupName values that the rows are
 * filtered by, so changing one here changes both what is read and what is matched.
 */
const conmebolGroups = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'];

/**
 * State holds what was loaded or picked, and what is shown is worked out from it on each render,
 * so a pick that no longer fits the career is corrected without writing state. Two effects follow
 * one another: the first loads the selections and clears isLoading, and the second waits for that
 * before it reads rows.
 */
export function LeagueTableScreen({
  seasonEndMode = false,
  openContinentalTab = false,
}: LeagueTableScreenOptions) {
  const l10n = useL10n();
  // The screen reads the career without following its changes.
  const { cardData: p, database } = useAppServices();
  const navigator = useNavigator();
  const route = useRoute();
  const { height: screenHeight } = useScreenMetrics();
  // No element in this component takes this ref; it is handed to StandingsList. It may therefore
  // still be null when a tab is tapped, which selectTab checks.
  const scrollRef = useRef<HTMLElement | null>(null);
  const titleId = useId();

  const [selectedTab, setSelectedTab] = useState(openContinentalTab ? 1 : 0);
  // Null means that the user has not chosen yet and showsTournamentPanel decides; true and false
  // come from the two buttons of the national tab.
  const [showNationalTournaments, setShowNationalTournaments] = useState<boolean | null>(null);
  const [userEuropeanStatus, setUserEuropeanStatus] = useState(0);
  const [userEuGroupName, setUserEuGroupName] = useState<string | null>(null);
  const [selectedLeague, setSelectedLeague] = useState<League | null>(null);
  const [leagues, setLeagues] = useState<League[]>([]);
  const [countryFlagCodes, setCountryFlagCodes] = useState(new Map<number, string>());
  const [countryNames, setCountryNames] = useState(new Map<number, string>());
  // This is also the cup the load falls back to when neither the club nor the next match names
  // one: 2 when the page opens on the continental tab, otherwise 1.
  const [selectedCupId, setSelectedCupId] = useState(openContinentalTab ? 2 : 1);
  const [selectedNationalGroup, setSelectedNationalGroup] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  // Rows are stored with the key they were read for, so that tableView can tell a table of an
  // earlier selection from the current one.
  const [table, setTable] = useState<{ key: string; rows: StandingsRow[] } | null>(null);

  // A page without a route counts as shown. Both effects ask this before they set state, because a
  // read may finish after the route has stopped being active.
  const isShown = useCallback(() => route?.isActive ?? true, [route]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start-up load runs once
  useEffect(() => {
    // The cleanup below clears this flag, so a load that settles after unmounting changes nothing.
    let live = true;
    loadLeaguesAndSetDefault(p, database, selectedCupId).then(
      (s) => {
        if (!live || !isShown()) return;
        setUserEuropeanStatus(s.userEuropeanStatus);
        setUserEuGroupName(s.userEuGroupName);
        setCountryFlagCodes(s.countryFlagCodes);
        setCountryNames(s.countryNames);
        setLeagues(s.leagues);
        setSelectedLeague(s.selectedLeague);
        setSelectedCupId(s.selectedCupId);
        setSelectedNationalGroup(s.selectedNationalGroup);
        // Loading ends after the selections are set, so the row effect starts with the loaded
        // league, cup and group and not with the placeholders of the first render.
        setIsLoading(false);
      },
      (e: unknown) => {
        console.warn('Puan durumu yüklenemedi', e);
        // A failed load ends the spinner as well. The lists stay empty and selectedLeague stays
        // null, so the league tab then asks for the table of league 0.
        if (live && isShown()) setIsLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const tournaments = p.extensions.national.nationalTournamentCount();
  const tabs = visibleTabs(p, tournaments);
  // A tab can drop out while it is selected, for instance when the national data is gone. The
  // league tab is then shown, while selectedTab keeps the old pick.
  const tab = tabs.includes(selectedTab) ? selectedTab : 0;
  const theme = tabTheme(tab, selectedCupId, p.nationalSummer.isSummerTournamentMode);
  const groupMap = nationalGroupMap(p, tournaments);
  const group = repairedGroup(groupMap, selectedNationalGroup);
  const panel = tab === 2 && showsTournamentPanel(p, tournaments, showNationalTournaments);
  const showsTable = tab !== 3 && !panel;
  // One string covers every part of the selection the row read depends on: tab 1, league 7, cup 3
  // and no group give "1|7|3|". A new selector that affects the rows must be added here, or its
  // changes would not trigger a read.
  const fetchKey = `${tab}|${selectedLeague?.id ?? 0}|${selectedCupId}|${group ?? ''}`;

  // The rows of the shown table, read again whenever the selection changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: fetchKey names the selection
  useEffect(() => {
    // Before the start-up load ends the selection is not settled, and the coefficients tab and the
    // tournaments panel have no rows to read.
    if (isLoading || !showsTable) return;
    let live = true;
    // Being async, this turns a synchronous throw into a rejection and wraps the in-memory group
    // rows in a promise, so each source ends in the same two handlers below.
    const fetchRows = async (): Promise<StandingsRow[]> => {
      if (tab === 1) return database.getEuropeanLeagueTable(selectedCupId);
      if (tab === 2) return nationalGroupRows(group === null ? [] : (groupMap[group] ?? []));
      return database.getLiveLeagueTable(selectedLeague?.id ?? 0);
    };
    fetchRows().then(
      (rows) => {
        // When the selection changes, the cleanup clears the flag of the previous run. A slow read
        // for cup 1 that ends after cup 2 was picked is dropped and cannot replace the newer rows.
        if (live && isShown()) setTable({ key: fetchKey, rows });
      },
      (e: unknown) => {
        console.warn('Puan tablosu okunamadı', e);
        // Storing an empty list under the current key ends the spinner and brings up the text for
        // no teams. Without it the keys would never match and the spinner would stay.
        if (live && isShown()) setTable({ key: fetchKey, rows: [] });
      },
    );
    return () => {
      live = false;
    };
  }, [fetchKey, isLoading, showsTable]);

  const selectTab = (index: number) => {
    // The scroll position is reset only on a tap of the continental tab, and also when that tab is
    // already open.
    if (index === 1 && scrollRef.current) scrollRef.current.scrollTop = 0;
    setSelectedTab(index);
  };

  // The array covers tabs 0 to 2, so tab 3 reads undefined and takes the coefficients title. The
  // page title below works the same way.
  const tabLabel = (index: number) =>
    [
      toShownUpperCase(l10n.leagueTier, l10n),
      l10n.leagueTableEuropeTab,
      l10n.leagueTableNationalTab,
    ][index] ?? l10n.coefficientsTitle;
  const title =
    [l10n.leagueTableWorldLeagues, l10n.leagueTableEuropeCups, l10n.leagueTableNationalTeams][
      tab
    ] ?? l10n.coefficientsTitle;

  const accentCss = argbToCss(theme.accent);
  // The operator || is used so that an empty rule type also becomes STANDARD; with ?? an empty
  // string would pass through.
  const ruleType =
    tab === 1 ? 'EUROPE' : tab === 2 ? 'NATIONAL' : selectedLeague?.ruleType || 'STANDARD';
  const leagueCountry = selectedLeague?.countryId ?? null;
  // The country fields and the quota follow the selected league on every tab, while the tier is
  // blanked outside the league tab. Code that reads this context has to look at isLeagueTab or
  // ruleType before it treats the country as that of the table.
  const context: ZoneContext = {
    ruleType,
    isLeagueTab: tab === 0,
    leagueTier: tab === 0 ? (selectedLeague?.tier ?? null) : null,
    countryFlagCode: leagueCountry === null ? null : (countryFlagCodes.get(leagueCountry) ?? null),
    countryName: leagueCountry === null ? null : (countryNames.get(leagueCountry) ?? null),
    nationalGroupKey: group,
    seasonYear: p.season._currentSeasonYear,
    isSummerTournamentMode: p.nationalSummer.isSummerTournamentMode,
    europeanQuota:
      leagueCountry === null ? null : p.extensions.european.europeanQuotaForCountry(leagueCountry),
    nextEuropeanQualification: p.extensions.european.nextEuropeanQualification(),
  };

  // The plain table and the sub-tabbed ones share this function, so highlighting, colours and
  // scrolling stay alike. The player's country code is passed on the national tab alone and is
  // null elsewhere.
  const renderList = (rows: readonly StandingsRow[]) => (
    <StandingsList
      rows={rows}
      context={context}
      highlightedTeamName={p.contracts.currentTeamName}
      accentColor={theme.accent}
      userCountryCode={tab === 2 ? p.career._currentPlayerCard.countryCode : null}
      scrollRef={scrollRef as RefObject<HTMLElement | null>}
      labelledBy={titleId}
      isShown={isShown}
      screenHeight={screenHeight}
    />
  );

  const tableView = () => {
    // Rows under another key count as not yet read. Right after a switch from cup 1 to cup 2 the
    // table may still hold "1|7|1|" while the key is "1|7|2|", so the spinner shows until the new
    // rows arrive.
    const rows = table?.key === fetchKey ? table.rows : null;
    if (rows === null) return <Spinner color={accentCss} />;
    if (rows.length === 0) {
      return (
        <p className={styles.noTeams} data-testid="standings-no-teams">
          {l10n.leagueTableNoTeams}
        </p>
      );
    }
    // The Turkish words are fixed arguments for the split and do not follow the language; only the
    // labels are translated. The component's key contains fetchKey, so picking another league of
    // this type starts again at the first sub-tab.
    if (tab === 0 && ruleType === 'PLAYOFFS_8') {
      return (
        <SubTabbedTables
          key={`conf_${fetchKey}`}
          labels={[l10n.leagueTableEast, l10n.leagueTableWest]}
          tables={[conferenceRows(rows, 'Doğu'), conferenceRows(rows, 'Batı')]}
          initial={0}
          accent={theme.accent}
          renderList={renderList}
        />
      );
    }
    if (tab === 1 && (selectedCupId === 4 || selectedCupId === 5)) {
      // This value takes effect only when the tables mount. The key below therefore names the cup
      // and the user's status and group, so that a change in one of them mounts the tables anew.
      const initial = initialContinentalSubTabIndex(
        selectedCupId,
        userEuropeanStatus,
        userEuGroupName,
      );
      // Rows are matched to a sub-tab by exact group name, and a row with another name appears on
      // none of them. The start index is capped to the last group: for the two groups of cup 5, an
      // index of 4 would become 1.
      const groups = selectedCupId === 4 ? conmebolGroups : ['AFC_EAST', 'AFC_WEST'];
      return (
        <SubTabbedTables
          key={`${selectedCupId === 4 ? 'lt_conmebol_' : 'lt_afc_'}${selectedCupId}_${userEuropeanStatus}_${userEuGroupName}`}
          labels={
            selectedCupId === 4 ? conmebolGroups : [l10n.leagueTableEast, l10n.leagueTableWest]
          }
          tables={groups.map((g) => rows.filter((r) => r.euGroupName === g))}
          initial={Math.min(initial, groups.length - 1)}
          accent={theme.accent}
          renderList={renderList}
        />
      );
    }
    return (
      <div className={styles.tableColumn}>
        <LeagueTableHeader />
        {renderList(rows)}
      </div>
    );
  };

  const dropdown = () => {
    if (tab === 0) {
      return (
        <select
          className={styles.select}
          data-testid="standings-league-select"
          aria-label={l10n.leagueTier}
          value={selectedLeague?.id ?? ''}
          style={{ '--menu': '#1e1e1e' } as CSSProperties}
          onChange={(e) => {
            // A select reports its value as a string, so the ids are compared as strings. If
            // nothing matches, the present league stays.
            const league = leagues.find((l) => String(l.id) === e.target.value);
            if (league) setSelectedLeague(league);
          }}
        >
          {leagues.map((league) => (
            <option key={league.id} value={league.id}>
              {toShownUpperCase(
                localizedLeagueName(
                  l10n,
                  league.localizationKey,
                  league.name,
                  countryFlagCodes.get(league.countryId),
                  league.tier,
                ),
                l10n,
              )}
            </option>
          ))}
        </select>
      );
    }
    if (tab === 1) {
      const cup = leagueTableCups.find((c) => c.id === selectedCupId);
      return (
        <select
          className={styles.select}
          data-testid="standings-cup-select"
          aria-label={l10n.leagueTableEuropeCups}
          value={selectedCupId}
          style={
            {
              '--menu': argbToCss(theme.inner),
              color: cup ? argbToCss(cup.color) : undefined,
            } as CSSProperties
          }
          onChange={(e) => {
            const id = Number(e.target.value);
            // Text that is not a number becomes NaN, which fails both comparisons, so the cup then
            // stays as it is.
            if (id >= 1 && id <= 5) setSelectedCupId(id);
          }}
        >
          {leagueTableCups.map((c) => (
            <option key={c.id} value={c.id} style={{ color: argbToCss(c.color) }}>
              {labelForEuropeCup(l10n, c.nameKey)}
            </option>
          ))}
        </select>
      );
    }
    return (
      <select
        className={styles.select}
        data-testid="standings-group-select"
        aria-label={l10n.leagueTableNationalTeams}
        value={group ?? ''}
        style={{ '--menu': argbToCss(theme.inner), color: accentCss } as CSSProperties}
        onChange={(e) => {
          // An empty value is what the select carries when there is no group at all, so it is not
          // stored as a group name.
          if (e.target.value !== '') setSelectedNationalGroup(e.target.value);
        }}
      >
        {Object.keys(groupMap).map((key) => (
          <option key={key} value={key}>
            {l10n.labelGroup(key)}
          </option>
        ))}
      </select>
    );
  };

  const content = () => {
    // The panels are renamed with a capital first letter because JSX takes a lower-case tag for an
    // HTML element.
    const {
      nationalTournamentsPanel: NationalPanel,
      europeanCoefficientsPanel: CoefficientsPanel,
    } = appRoutes().parts;
    if (panel && NationalPanel) {
      return (
        <div className={styles.panel}>
          <NationalPanel />
        </div>
      );
    }
    if (tab === 3 && CoefficientsPanel) {
      return (
        <div className={styles.panel}>
          <CoefficientsPanel />
        </div>
      );
    }
    return (
      <>
        <div
          className={styles.selectorBox}
          style={{
            borderColor: tab === 0 ? 'rgb(255 255 255 / 24%)' : argbToCss(theme.accent, 0.5),
          }}
        >
          {dropdown()}
          <span className={styles.selectArrow} style={{ color: accentCss }}>
            <Icon name="expand_more" />
          </span>
        </div>
        <div
          className={tab === 0 ? styles.tableCard : `${styles.tableCard} ${styles.tableCardShadow}`}
          style={{ background: tab === 0 ? '#1a1a1a' : argbToCss(theme.inner, 0.6) }}
        >
          {tableView()}
        </div>
      </>
    );
  };

  // The cast is needed because CSSProperties does not list custom properties such as --inner,
  // which hand the theme colours over to the style sheet.
  const backgroundStyle = {
    '--bg-image': `url("${assetImageUrl('assets/images/bg.jpg')}")`,
    '--inner': argbToCss(theme.inner),
    '--outer': argbToCss(theme.outer),
  } as CSSProperties;

  return (
    <div className={styles.screen} style={backgroundStyle} data-testid="league-table-screen">
      {tab !== 0 && <div className={styles.gradient} aria-hidden="true" />}
      {theme.icon && (
        <span className={styles.themeIcon} style={{ color: argbToCss(theme.accent, 0.04) }}>
          <Icon name={theme.icon} />
        </span>
      )}
      <header className={styles.topBar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.backButtonTooltip}
          title={l10n.backButtonTooltip}
          data-testid="standings-back"
          onClick={() => {
            if (route?.isCurrent) void navigator.maybePop();
          }}
        >
          <Icon name="arrow_back" />
        </button>
        <h1 className={styles.title} id={titleId} data-testid="standings-title">
          {title}
        </h1>
        {tab === 1 && appRoutes().euBracket ? (
          <button
            type="button"
            className={styles.iconButton}
            style={{ color: '#ffd700' }}
            aria-label={l10n.bracketRoadToFinal}
            data-testid="standings-bracket"
            onClick={() => {
              // The opener is looked up again at the time of the tap, since the check made while
              // drawing does not narrow the result of a later call.
              const open = appRoutes().euBracket;
              if (open) void navigator.push(open(selectedCupId));
            }}
          >
            <Icon name="account_tree" />
          </button>
        ) : (
          <span className={styles.topBarSpacer} />
        )}
      </header>
      {isLoading ? (
        <Spinner color={accentCss} />
      ) : (
        <div className={styles.body}>
          <StandingsTabBar
            tabs={tabs.map((index) => ({ index, label: tabLabel(index) }))}
            active={tab}
            accent={theme.accent}
            onSelect={selectTab}
          />
          {tab === 2 && tournaments > 0 && (
            <div className={styles.nationalSwitch}>
              <button
                type="button"
                className={styles.textButton}
                data-testid="standings-national-qualifier"
                onClick={() => setShowNationalTournaments(false)}
              >
                {l10n.liveMatchCompNationalQualifier}
              </button>
              <button
                type="button"
                className={styles.textButton}
                data-testid="standings-national-tournaments"
                onClick={() => setShowNationalTournaments(true)}
              >
                {l10n.nationalTournamentsTitle}
              </button>
            </div>
          )}
          {content()}
          {seasonEndMode ? (
            <button
              type="button"
              className={styles.continueButton}
              data-testid="standings-season-end-continue"
              onClick={() => {
                // The sound starts before the page closes but is not waited for, so a slow or
                // failed click sound does not hold up the way on.
                playClick();
                if (route?.isCurrent) navigator.pop();
              }}
            >
              {l10n.leagueTableSeasonEndContinueNextSeason}
            </button>
          ) : (
            <div className={styles.bottomGap} />
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Stands for the start-up load and for each row read alike, under the same test id, in the accent
 * colour of the current theme.
 */
function Spinner({ color }: { color: string }) {
  return (
    <div className={styles.spinnerBox} data-testid="standings-loading">
      <ProgressIndicator className={styles.spinner} style={{ borderTopColor: color }} />
    </div>
  );
}

/**
 * The options are spread into the props when the page is built. Called without an argument, both
 * flags take the screen's defaults of false, so the page opens on the league tab without the
 * season-end button.
 */
export function newLeagueTableScreenRoute(options: LeagueTableScreenOptions = {}): Route<void> {
  return new PageRoute(() => <LeagueTableScreen {...options} />, { name: 'league-table' });
}
