// One finished season in a modal card: club, age, verdict and grade, rating, the market value of
// that season, the two figures, the manager's comment, the trophies and the season's matches.

import { type CSSProperties, useId } from 'react';
import { useCardData } from '../app_context';
import { DialogRoute, type Route } from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import type { CareerHistory } from '../models/career_history';
import { localizeTrophyName } from '../providers/card_data_provider_cup';
import { careerHistoryTeamDisplayName } from '../utils/career_history_display';
import { toShownUpperCase } from '../utils/shown_case';
import { appRoutes } from './app_routes';
import { argbToCss } from './argb_color';
import { CareerHistoryTeamLogo } from './career_history_team_logo';
import { Icon } from './icon';
import styles from './season_detail_dialog.module.css';
import {
  _calculateHistoricalValue,
  _getManagerComment,
  _getPerformanceVerdict,
  ageInSeason,
  isYearlyAwardTrophy,
  ratingRingColor,
  seasonColors,
  seasonStatLabels,
  trophyChipKeys,
} from './season_detail_rules';

export interface SeasonDetailDialogProps {
  row: CareerHistory;
  position: string;
  currentAge: number;
  currentSeasonYear: number;
}

function RatingGauge({ rating, color }: { rating: number; color: number }) {
  const r = 30;
  const circumference = 2 * Math.PI * r;
  const filled = Math.max(0, Math.min(1, rating / 100)) * circumference;
  return (
    <div className={styles.gauge} data-testid="season-detail-rating">
      <svg width="70" height="70" viewBox="0 0 70 70" aria-hidden="true">
        <circle cx="35" cy="35" r={r} fill="none" stroke="rgb(255 255 255 / 8%)" strokeWidth="6" />
        <circle
          cx="35"
          cy="35"
          r={r}
          fill="none"
          stroke={argbToCss(color)}
          strokeWidth="6"
          strokeLinecap="round"
          strokeDasharray={`${filled} ${circumference}`}
          transform="rotate(-90 35 35)"
        />
      </svg>
      <span className={styles.gaugeValue} style={{ color: argbToCss(color) }}>
        {rating}
      </span>
    </div>
  );
}

function _buildStatRow({
  icon,
  label,
  value,
  color,
  testId,
}: {
  icon: string;
  label: string;
  value: number;
  color: number;
  testId: string;
}) {
  return (
    <div className={styles.statRow} data-testid={testId}>
      <span className={styles.statLabel}>
        <span style={{ color: argbToCss(color, 0.8) }}>
          <Icon name={icon} className={styles.statIcon} />
        </span>
        {label}
      </span>
      <span className={styles.statValue} style={{ color: argbToCss(color) }}>
        {value}
      </span>
    </div>
  );
}

function _buildTrophyChip(l10n: AppLocalizations, trophyKey: string, id: string) {
  const award = isYearlyAwardTrophy(trophyKey, l10n);
  return (
    <span
      key={id}
      className={award ? `${styles.chip} ${styles.awardChip}` : styles.chip}
      data-testid="season-detail-trophy"
      data-award={award}
    >
      <Icon name={award ? 'stars' : 'emoji_events'} className={styles.chipIcon} />
      {localizeTrophyName(l10n, trophyKey)}
    </span>
  );
}

export function SeasonDetailDialog({
  row,
  position,
  currentAge,
  currentSeasonYear,
}: SeasonDetailDialogProps) {
  const l10n = useL10n();
  const p = useCardData();
  const navigator = useNavigator();
  const route = useRoute();
  const verdict = _getPerformanceVerdict(row.rating);
  const age = ageInSeason(currentAge, currentSeasonYear, row.seasonYear);
  const comment = _getManagerComment(
    row.rating,
    row.goals + row.assists,
    row.trophies.length > 0,
    position === 'GK',
  );
  const [first, second] = seasonStatLabels(l10n, position);
  const matchCount = p.records._matchLogs.filter((l) => l.sy === row.seasonYear).length;
  const seasonMatches = appRoutes().seasonMatches;
  const color = argbToCss(verdict.color);
  const close = () => {
    if (route?.isCurrent) navigator.pop();
  };
  // Named by its heading: the season and the club.
  const seasonId = useId();
  const clubId = useId();

  return (
    <div
      className={styles.card}
      role="dialog"
      aria-modal="true"
      aria-labelledby={`${seasonId} ${clubId}`}
      data-testid="season-detail"
      style={{ '--verdict': color } as CSSProperties}
    >
      <header className={styles.header}>
        <span
          className={styles.logoCircle}
          style={{
            borderColor: color,
            boxShadow: `0 0 16px ${argbToCss(verdict.color, 0.3)}`,
          }}
        >
          <CareerHistoryTeamLogo
            teamName={row.teamName}
            size={66}
            ringSize={24}
            shieldSize={35}
            shieldOpacity={0.24}
            fit="cover"
          />
        </span>
        <div className={styles.headerText}>
          <div className={styles.seasonLine}>
            <span
              id={seasonId}
              data-testid="season-detail-season"
            >{`${row.seasonYear} ${l10n.labelSeasonSuffix}`}</span>
            <span
              className={styles.grade}
              data-testid="season-detail-grade"
              style={{
                color,
                background: argbToCss(verdict.color, 0.2),
                borderColor: color,
              }}
            >
              {verdict.grade}
            </span>
          </div>
          <div id={clubId} className={styles.club} data-testid="season-detail-club">
            {toShownUpperCase(careerHistoryTeamDisplayName(row.teamName, l10n), l10n)}
          </div>
          <div className={styles.ageLine} data-testid="season-detail-age">
            <span>{`${age} ${l10n.labelAgeSuffix}`}</span>
            <span>{' •  '}</span>
            <span style={{ color }}>{l10n[verdict.textKey]}</span>
          </div>
        </div>
      </header>
      <hr className={styles.rule} />
      <div className={styles.body}>
        <div className={styles.left}>
          <RatingGauge rating={row.rating} color={ratingRingColor(row.rating)} />
          <span className={styles.valueBadge} data-testid="season-detail-value">
            {`${toShownUpperCase(l10n.labelMarketValue, l10n)}: `}
            <bdi dir="ltr" className={styles.value}>
              {_calculateHistoricalValue(row.rating, age)}
            </bdi>
          </span>
        </div>
        <div className={styles.stats}>
          {_buildStatRow({
            icon: first.icon,
            label: toShownUpperCase(first.label, l10n),
            value: row.goals,
            color: seasonColors.amber,
            testId: 'season-detail-first',
          })}
          {_buildStatRow({
            icon: second.icon,
            label: toShownUpperCase(second.label, l10n),
            value: row.assists,
            color: seasonColors.cyanAccent,
            testId: 'season-detail-second',
          })}
        </div>
      </div>
      <section className={styles.report}>
        <div className={styles.reportTitle}>
          <Icon name="format_quote" className={styles.quoteIcon} />
          {l10n.titleManagerReport}
        </div>
        <p className={styles.comment} data-testid="season-detail-comment">
          {l10n[comment]}
        </p>
      </section>
      {row.trophies.length > 0 && (
        <section className={styles.trophies}>
          <div className={styles.trophiesTitle}>
            {toShownUpperCase(l10n.labelTotalTrophies, l10n)}
          </div>
          <div className={styles.chips}>
            {trophyChipKeys(row.trophies).map((t) => _buildTrophyChip(l10n, t.trophyKey, t.id))}
          </div>
        </section>
      )}
      {matchCount > 0 && seasonMatches && (
        <button
          type="button"
          className={styles.matchesButton}
          data-testid="season-detail-matches"
          onClick={() => {
            if (!route?.isCurrent) return;
            navigator.pop();
            void navigator.push(seasonMatches(row.seasonYear));
          }}
        >
          <Icon name="list" />
          <span>{`${l10n.titleCareerHistory} (${matchCount})`}</span>
        </button>
      )}
      <button
        type="button"
        className={styles.exitButton}
        data-testid="season-detail-exit"
        onClick={close}
      >
        {toShownUpperCase(l10n.btnExit, l10n)}
      </button>
    </div>
  );
}

/** The dialog over a black barrier at 85%, as the history screen opens it. */
export function newSeasonDetailDialogRoute(props: SeasonDetailDialogProps): Route<void> {
  return new DialogRoute(() => <SeasonDetailDialog {...props} />, {
    name: 'season-detail',
    barrierColor: 'rgb(0 0 0 / 85%)',
  });
}
