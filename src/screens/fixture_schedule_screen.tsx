/*
 * Shows the planned matches of the season calendar under a summary of how many there are. The
 * screen turns the calendar into rows with plannedRows, counts them, then narrows them with the
 * chosen filter and hands the result to the shared ScheduleFrame, whose filter control writes back
 * through setFilter. Each row works out its own emblems, side labels and accent colour from the
 * fixture event and the player's card. The filter is the one piece of state the screen itself
 * holds, so a new choice simply derives the list again.
 */
import { type ReactNode, useState } from 'react';
import { useAppServices, useCardData } from '../app_context';
import { PageRoute, type Route } from '../app_root_navigator';
import { useL10n } from '../l10n/l10n_context';
import type { CardDataProvider } from '../providers/card_data_provider';
import { isNationalCompetition } from '../utils/competition_codes';
import {
  competitionTypeAccentColor,
  localizedCareerCompetitionStatKey,
} from '../utils/competition_stat_display';
import { toShownUpperCase } from '../utils/shown_case';
import { argbToCss } from '../widgets/argb_color';
import { ResolvedScheduleEmblems } from '../widgets/resolved_schedule_emblems';
import { ScheduleRowEmblem } from '../widgets/schedule_row_emblem';
import styles from './fixture_schedule_screen.module.css';
import {
  type PlannedFixtureRow,
  passesScheduleFilter,
  plannedRows,
  type ScheduleFilter,
  seasonTitle,
  sideLabels,
} from './schedule_rules';
import {
  accentColors,
  EmptyList,
  RowMiddle,
  ScheduleFrame,
  SummaryCard,
  SummaryDivider,
  SummaryItem,
  useRowEmblems,
} from './season_matches_screen';

function PlannedMatchRow({ row, p }: { row: PlannedFixtureRow; p: CardDataProvider }) {
  const l10n = useL10n();
  const { event } = row;
  const { database } = useAppServices();
  const card = p.career._currentPlayerCard;
  // The emblems can still be absent while the row renders, hence the optional reads below and the
  // empty national code given to sideLabels. The string joins the event and card values these
  // emblems belong to; a new input to the emblem lookup needs a place in it too.
  const emblems = useRowEmblems(
    () => ResolvedScheduleEmblems.forFixtureEvent(event, p, database),
    `${event.opponentName}|${event.competitionType}|${event.isHomeGame}|${card.countryCode}|${card.clubLogoPath}`,
  );
  const isNational = isNationalCompetition(event.competitionType);
  const accent = competitionTypeAccentColor(event.competitionType);
  const sides = sideLabels(l10n, {
    competitionType: event.competitionType,
    isHome: event.isHomeGame,
    opponentName: event.opponentName,
    opponentNationalCode: emblems?.opponentNationalCode ?? '',
    userCountryCode: card.countryCode,
    userCountryName: card.country,
    userClubName: p.contracts.currentTeamName ?? '',
  });
  const when = row.isMidweek ? l10n.fixtureScheduleMidweek : l10n.fixtureScheduleWeekend;
  return (
    <div
      className={styles.row}
      data-testid="planned-match-row"
      data-competition={event.competitionType}
      style={{ background: argbToCss(accent, 0.1), borderColor: argbToCss(accent, 0.18) }}
    >
      <span className={styles.weekBadge} data-testid="planned-week">
        {row.week}
      </span>
      <ScheduleRowEmblem
        isNational={isNational}
        emblem={emblems?.homeEmblem}
        size={26}
        accentColor={accent}
      />
      <RowMiddle
        home={sides.home}
        away={sides.away}
        competitionLabel={localizedCareerCompetitionStatKey(l10n, event.competitionType)}
        accent={accent}
        detail={` · W${row.week} · ${toShownUpperCase(when, l10n)}`}
        isHome={event.isHomeGame}
      />
      <ScheduleRowEmblem
        isNational={isNational}
        emblem={emblems?.awayEmblem}
        size={26}
        accentColor={accent}
      />
      <span className={styles.noScore}>—</span>
    </div>
  );
}

export function FixtureScheduleScreen() {
  const l10n = useL10n();
  const p = useCardData();
  const [filter, setFilter] = useState<ScheduleFilter>('ALL');
  // The summary counts come from this unfiltered list, so changing the filter alters the rows
  // below but not the totals.
  const rows = plannedRows(p.season.calendar);
  const shown = rows.filter((r) => passesScheduleFilter(filter, r.event.competitionType));
  // Weekend matches are whatever is not midweek: 30 rows with 8 midweek show 30, 8 and 22.
  const midweek = rows.filter((r) => r.isMidweek).length;

  const summary = (
    <SummaryCard>
      <SummaryItem icon="event_available" value={rows.length} color={0xb3ffffff} />
      <SummaryDivider />
      <SummaryItem icon="dark_mode" value={midweek} color={accentColors.amber} />
      <SummaryDivider />
      <SummaryItem icon="light_mode" value={rows.length - midweek} color={accentColors.orange} />
    </SummaryCard>
  );

  let list: ReactNode;
  // The order of the two empty checks matters: an empty calendar also leaves nothing after
  // filtering, and testing the filter first would blame it for a season without fixtures.
  if (rows.length === 0) {
    list = (
      <EmptyList
        icon="event_busy"
        iconOpacity={0.12}
        text={l10n.fixtureScheduleEmpty}
        testId="fixture-schedule-empty"
      />
    );
  } else if (shown.length === 0) {
    list = (
      <EmptyList
        icon="filter_alt_off"
        iconOpacity={0.12}
        text={l10n.fixtureScheduleFilterEmpty}
        testId="fixture-schedule-filter-empty"
      />
    );
  } else {
    // The key is built from the fixture itself rather than its position, so a row that survives a
    // filter change keeps its component and the emblems it holds. Two fixtures equal in week,
    // slot, opponent and competition would share a key.
    list = shown.map((row) => (
      <PlannedMatchRow
        key={`fx_${row.week}_${row.isMidweek}_${row.event.opponentName}_${row.event.competitionType}`}
        row={row}
        p={p}
      />
    ));
  }

  return (
    <ScheduleFrame
      title={seasonTitle(p.season._currentSeasonYear)}
      summary={summary}
      filter={filter}
      onFilter={setFilter}
      testId="fixture-schedule"
    >
      {list}
    </ScheduleFrame>
  );
}

export function newFixtureScheduleScreenRoute(): Route<void> {
  return new PageRoute(() => <FixtureScheduleScreen />, { name: 'fixture-schedule' });
}
