import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { useAppServices, useCardData } from '../app_context';
import { PageRoute, type Route } from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import { useL10n } from '../l10n/l10n_context';
import type { MatchLog } from '../models/match_log';
import type { CardDataProvider } from '../providers/card_data_provider';
import type { CardDataRecords } from '../providers/card_data_provider_records';
import { isNationalCompetition } from '../utils/competition_codes';
import {
  competitionTypeAccentColor,
  localizedCareerCompetitionStatKey,
} from '../utils/competition_stat_display';
import { toShownUpperCase } from '../utils/shown_case';
import { argbToCss } from '../widgets/argb_color';
import { Icon } from '../widgets/icon';
import { ResolvedScheduleEmblems } from '../widgets/resolved_schedule_emblems';
import { ScheduleRowEmblem } from '../widgets/schedule_row_emblem';
import {
  matchResult,
  passesScheduleFilter,
  playedSummary,
  ratingBandColor,
  resultColors,
  resultLetters,
  type ScheduleFilter,
  scheduleFilterKeys,
  scheduleFilterLabel,
  seasonTitle,
  sideLabels,
} from './schedule_rules';
import styles from './season_matches_screen.module.css';

export const accentColors = {
  green: 0xff69f0ae,
  blue: 0xff448aff,
  orange: 0xffffab40,
  purple: 0xffe040fb,
  amber: 0xffffd740,
};

/** The logs of one season year in their stored order. */
export function matchLogsForSeason(
  p: { readonly records: Pick<CardDataRecords, '_matchLogs'> },
  year: number,
) {
  return p.records._matchLogs.filter((l) => l.sy === year);
}

/** The shared frame of both schedule screens: title bar, summary, chips and the list. */
export function ScheduleFrame({
  title,
  summary,
  filter,
  onFilter,
  children,
  testId,
}: {
  title: string;
  summary: ReactNode;
  filter: ScheduleFilter;
  onFilter: (f: ScheduleFilter) => void;
  children: ReactNode;
  testId: string;
}) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const titleId = useId();
  return (
    <div className={styles.screen} data-testid={testId}>
      <header className={styles.topBar}>
        <button
          type="button"
          className={styles.backButton}
          aria-label={l10n.backButtonTooltip}
          title={l10n.backButtonTooltip}
          data-testid={`${testId}-back`}
          onClick={() => {
            if (route?.isCurrent) void navigator.maybePop();
          }}
        >
          <Icon name="arrow_back" />
        </button>
        <h1 id={titleId} className={styles.title} data-testid={`${testId}-title`}>
          {title}
        </h1>
        <span className={styles.topBarSpacer} />
      </header>
      {summary}
      <ScheduleFilterChips selected={filter} onSelect={onFilter} />
      <section
        className={styles.list}
        aria-labelledby={titleId}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard scrolls the list once it has the focus
        tabIndex={0}
        data-testid={`${testId}-list`}
      >
        {children}
      </section>
    </div>
  );
}

/** The five competition chips. */
export function ScheduleFilterChips({
  selected,
  onSelect,
}: {
  selected: ScheduleFilter;
  onSelect: (f: ScheduleFilter) => void;
}) {
  const l10n = useL10n();
  return (
    <div className={styles.chips} role="toolbar">
      {scheduleFilterKeys.map((key) => (
        <button
          key={key}
          type="button"
          className={key === selected ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
          aria-pressed={key === selected}
          data-testid={`schedule-filter-${key}`}
          onClick={() => onSelect(key)}
        >
          {toShownUpperCase(scheduleFilterLabel(l10n, key), l10n)}
        </button>
      ))}
    </div>
  );
}

export function SummaryCard({ children }: { children: ReactNode }) {
  return (
    <div className={styles.summary} data-testid="schedule-summary">
      {children}
    </div>
  );
}

export function SummaryItem({
  icon,
  value,
  color,
  testId,
}: {
  icon: string;
  value: string | number;
  color: number;
  testId?: string;
}) {
  return (
    <span className={styles.summaryItem} data-testid={testId}>
      <span style={{ color: argbToCss(color, 0.6) }}>
        <Icon name={icon} className={styles.summaryIcon} />
      </span>
      <span className={styles.summaryValue} style={{ color: argbToCss(color) }}>
        {value}
      </span>
    </span>
  );
}

export function SummaryDivider() {
  return <span className={styles.divider} aria-hidden="true" />;
}

/** An empty list: a large faint icon over a line of text. */
export function EmptyList({
  icon,
  iconOpacity,
  text,
  testId,
}: {
  icon: string;
  iconOpacity: number;
  text: string;
  testId: string;
}) {
  return (
    <div className={styles.empty} data-testid={testId}>
      <span style={{ color: `rgb(255 255 255 / ${iconOpacity * 100}%)` }}>
        <Icon name={icon} className={styles.emptyIcon} />
      </span>
      <p className={styles.emptyText}>{text}</p>
    </div>
  );
}

/** The row's emblems: none at first, then whatever the look-up finds; a failure finds none. */
export function useRowEmblems(
  lookup: () => Promise<ResolvedScheduleEmblems>,
  /** Changes whenever what the look-up reads changes. */
  lookupKey: string,
): ResolvedScheduleEmblems | null {
  const [emblems, setEmblems] = useState<ResolvedScheduleEmblems | null>(null);
  const latest = useRef(lookup);
  latest.current = lookup;
  useEffect(() => {
    let live = true;
    // The key only triggers the effect; the latest look-up is read through the ref.
    void lookupKey;
    latest.current().then(
      (e) => {
        if (live) setEmblems(e);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [lookupKey]);
  return emblems;
}

/** The middle column of a row: the two sides, then the competition line. */
export function RowMiddle({
  home,
  away,
  competitionLabel,
  accent,
  detail,
  isHome,
}: {
  home: string;
  away: string;
  competitionLabel: string;
  accent: number;
  detail: string;
  isHome: boolean;
}) {
  const l10n = useL10n();
  return (
    <span className={styles.middle}>
      <span className={styles.sides}>
        <span className={styles.side} dir="auto">
          {home}
        </span>
        <span className={styles.dash}>–</span>
        <span className={`${styles.side} ${styles.sideAway}`} dir="auto">
          {away}
        </span>
      </span>
      <span className={styles.competitionLine}>
        <span style={{ color: argbToCss(accent, 0.7) }}>
          {toShownUpperCase(competitionLabel, l10n)}
        </span>
        <span className={styles.faint}>{detail}</span>
        <span className={styles.faint}>{isHome ? '  ⌂' : '  ✈'}</span>
      </span>
    </span>
  );
}

function Contribution({ log }: { log: MatchLog }) {
  const items: [string, number, number][] = [];
  if (log.pg > 0) items.push(['⚽', log.pg, accentColors.green]);
  if (log.pa > 0) items.push(['🅰\uFE0F', log.pa, accentColors.blue]);
  if (log.ps > 0) items.push(['🧤', log.ps, accentColors.orange]);
  if (items.length === 0 && log.pc <= 0) return null;
  return (
    <span className={styles.contribution} data-testid="match-contribution">
      {items.map(([sign, n, color]) => (
        <span key={sign} style={{ color: argbToCss(color, 0.8) }}>
          {sign}
          {n}
        </span>
      ))}
      {log.pc > 0 && (
        <span style={{ color: argbToCss(accentColors.purple, 0.8) }}>🛡{'\uFE0F'}</span>
      )}
    </span>
  );
}

function PlayedMatchRow({ log, p }: { log: MatchLog; p: CardDataProvider }) {
  const { database } = useAppServices();
  const l10n = useL10n();
  const card = p.career._currentPlayerCard;
  const emblems = useRowEmblems(
    () => ResolvedScheduleEmblems.forMatchLog(log, p, database),
    `${log.tn}|${log.on}|${log.ct}|${log.ih}|${card.countryCode}|${card.clubLogoPath}`,
  );
  const isNational = isNationalCompetition(log.ct);
  const accent = competitionTypeAccentColor(log.ct);
  const result = matchResult(log.os, log.ops);
  const resultColor = resultColors[result];
  const band = ratingBandColor(log.pr);
  const sides = sideLabels(l10n, {
    competitionType: log.ct,
    isHome: log.ih,
    opponentName: log.on,
    opponentNationalCode: emblems?.opponentNationalCode ?? '',
    userCountryCode: log.tn,
    userCountryName: card.country,
    userClubName: log.tn || (p.contracts.currentTeamName ?? ''),
  });
  return (
    <div
      className={styles.row}
      data-testid="played-match-row"
      data-competition={log.ct}
      style={{
        background: argbToCss(accent, 0.1),
        borderColor: argbToCss(resultColor, 0.08),
      }}
    >
      <span
        className={styles.badge}
        data-testid="match-result"
        style={{ color: argbToCss(resultColor), background: argbToCss(resultColor, 0.12) }}
      >
        {resultLetters[result]}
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
        competitionLabel={localizedCareerCompetitionStatKey(l10n, log.ct)}
        accent={accent}
        detail={` · W${log.wn}`}
        isHome={log.ih}
      />
      <ScheduleRowEmblem
        isNational={isNational}
        emblem={emblems?.awayEmblem}
        size={26}
        accentColor={accent}
      />
      <Contribution log={log} />
      <span
        className={styles.score}
        data-testid="match-score"
        style={{ color: argbToCss(resultColor) }}
        dir="ltr"
      >
        {log.os}-{log.ops}
      </span>
      <span
        className={styles.rating}
        style={{
          color: argbToCss(band),
          background: argbToCss(band, 0.15),
          borderColor: argbToCss(band, 0.4),
        }}
      >
        {log.pr.toFixed(1)}
      </span>
    </div>
  );
}

export function SeasonMatchesScreen({ seasonYear }: { seasonYear?: number }) {
  const l10n = useL10n();
  const p = useCardData();
  const [filter, setFilter] = useState<ScheduleFilter>('ALL');
  const year = seasonYear ?? p.season._currentSeasonYear;
  const logs = matchLogsForSeason(p, year);
  const s = playedSummary(logs);
  const shown = logs.filter((l) => passesScheduleFilter(filter, l.ct)).reverse();

  const summary = (
    <SummaryCard>
      <SummaryItem icon="calendar_month" value={s.matches} color={0xb3ffffff} />
      <SummaryDivider />
      <span className={styles.results} data-testid="summary-results">
        <span style={{ color: argbToCss(resultColors.win) }}>{s.wins}</span>
        <span className={styles.slash}>/</span>
        <span style={{ color: argbToCss(resultColors.draw) }}>{s.draws}</span>
        <span className={styles.slash}>/</span>
        <span style={{ color: argbToCss(resultColors.loss) }}>{s.losses}</span>
      </span>
      <SummaryDivider />
      <SummaryItem icon="sports_soccer" value={s.goals} color={accentColors.green} />
      <SummaryDivider />
      <SummaryItem icon="handshake" value={s.assists} color={accentColors.blue} />
      {s.averageRating > 0 && (
        <>
          <SummaryDivider />
          <SummaryItem
            icon="star"
            value={s.averageRating.toFixed(1)}
            color={ratingBandColor(s.averageRating)}
            testId="summary-rating"
          />
        </>
      )}
    </SummaryCard>
  );

  return (
    <ScheduleFrame
      title={seasonTitle(year)}
      summary={summary}
      filter={filter}
      onFilter={setFilter}
      testId="season-matches"
    >
      {shown.length === 0 ? (
        <EmptyList
          icon="sports_soccer"
          iconOpacity={0.1}
          text={l10n.msgNoHistory}
          testId="season-matches-empty"
        />
      ) : (
        shown.map((log) => (
          <PlayedMatchRow
            key={`sm_row_${log.sy}_${log.wn}_${log.on}_${log.ih}_${log.ct}`}
            log={log}
            p={p}
          />
        ))
      )}
    </ScheduleFrame>
  );
}

export function newSeasonMatchesScreenRoute(seasonYear?: number): Route<void> {
  return new PageRoute(() => <SeasonMatchesScreen seasonYear={seasonYear} />, {
    name: 'season-matches',
  });
}
