/*
 * Career figures are read from the shared card data on every render, turned into rows and totals
 * by the rules module and passed down as plain values to one of two tab bodies. Column labels are
 * chosen by position and upper-cased once at the top, so tables and national card agree. The club
 * tab draws at once, while the competition tab first resolves its labels from the database and
 * keeps them in local state. That state is tied to the sequence of competition keys, so changed
 * numbers redraw the rows without new lookups. Leaving goes through a shared navigation helper
 * that is told whether the career is over.
 */
import { type CSSProperties, useEffect, useState } from 'react';
import { useAppServices, useCardData } from '../app_context';
import { PageRoute, type Route } from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import { SoundManager } from '../services/sound_manager';
import { careerHistoryTeamDisplayName } from '../utils/career_history_display';
import type { AggregatedClubCareerRow } from '../utils/career_stats_aggregation';
import {
  localizedCareerCompetitionStatKey,
  localizedCareerCompetitionStatKeyAsync,
} from '../utils/competition_stat_display';
import { localizedNationalTeamName } from '../utils/national_team_localization';
import { toShownUpperCase } from '../utils/shown_case';
import { assetImageUrl } from '../widgets/asset_image_url';
import { CustomCircleFlag } from '../widgets/custom_circle_flag';
import { Icon } from '../widgets/icon';
import { ProgressIndicator } from '../widgets/progress_indicator';
import {
  _col1Label,
  _col2Label,
  _keysSignature,
  _pickStat1,
  _pickStat2,
  type CompetitionEntry,
  clubCareerTable,
  competitionTotals,
  type NationalRecord,
  nationalRecord,
  type StatsTotals,
  sortedCompetitionEntries,
} from './career_detailed_stats_rules';
import styles from './career_detailed_stats_screen.module.css';
import { leaveCareerRecordPage } from './career_record_navigation';

/**
 * Must be the same character that _keysSignature joins with. If the two differed, the split would
 * return one long key and the labels would be stored under a key that no row has.
 */
const keySeparator = '\u001e';

/**
 * Sound is optional here. The try block catches an error thrown by the call itself and the catch
 * handler takes a rejected promise; both are needed for a click to go on without sound.
 */
function playClick(): void {
  try {
    void SoundManager.playClick().catch(() => {});
  } catch {
    // no sound then
  }
}

/**
 * Puts work off to the next animation frame, or to a timer where the environment has no frames.
 * The wrapping arrow keeps the frame's timestamp from being passed to the callback.
 */
function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

/**
 * Here first is the heading of the name column, not the first statistic as in DataRow. The two
 * statistic labels arrive already upper-cased and are drawn as they come.
 */
function TableHeader({ first, col1, col2 }: { first: string; col1: string; col2: string }) {
  const l10n = useL10n();
  return (
    <div className={styles.tableHeader}>
      <span className={styles.nameCell}>{first}</span>
      <span className={styles.numberCell}>{l10n.careerHistoryFooterMatches}</span>
      <span className={styles.numberCell}>{col1}</span>
      <span className={styles.numberCell}>{col2}</span>
    </div>
  );
}

/**
 * Draws both ordinary and total rows, so their cells share the same column classes. The caller
 * prepares the name, including its upper case.
 */
function DataRow({
  name,
  matches,
  first,
  second,
  isTotal,
  testId,
}: {
  name: string;
  matches: number;
  first: number;
  second: number;
  /**
   * Changes the styling alone; the sums are worked out before they get here.
   */
  isTotal: boolean;
  testId: string;
}) {
  return (
    <div className={isTotal ? `${styles.row} ${styles.totalRow}` : styles.row} data-testid={testId}>
      <span className={`${styles.nameCell} ${styles.rowName}`}>{name}</span>
      <span className={`${styles.numberCell} ${styles.matches}`}>{matches}</span>
      <span className={styles.numberCell}>{first}</span>
      <span className={styles.numberCell}>{second}</span>
    </div>
  );
}

/**
 * Both tabs show the same message when they have no rows; the icon is what tells them apart.
 */
function EmptyTable({ icon }: { icon: string }) {
  const l10n = useL10n();
  return (
    <div className={styles.empty}>
      <Icon name={icon} className={styles.emptyIcon} />
      <p>{l10n.msgNoHistory}</p>
    </div>
  );
}

/**
 * Takes the same two labels as the tables above it, so record.first and record.second must be
 * picked by the same position rule, as nationalRecord does.
 */
function NationalCard({
  code,
  name,
  record,
  col1,
  col2,
}: {
  /**
   * Expected in lower case; the screen converts the card's country code before passing it on.
   */
  code: string;
  name: string;
  record: NationalRecord;
  col1: string;
  col2: string;
}) {
  const l10n = useL10n();
  return (
    <section className={styles.nationalCard} data-testid="detailed-stats-national">
      <div className={styles.nationalHead}>
        <CustomCircleFlag code={code} size={40} />
        <span className={styles.nationalName} dir="auto">
          {name}
        </span>
      </div>
      <div className={styles.figures}>
        <Figure value={record.matches} label={l10n.careerHistoryFooterMatches} tone="white" />
        <Figure value={record.first} label={col1} tone="yellow" />
        <Figure value={record.second} label={col2} tone="cyan" />
      </div>
    </section>
  );
}

/**
 * The tone ends up in a data attribute, which leaves the actual colour to the stylesheet.
 */
function Figure({ value, label, tone }: { value: number; label: string; tone: string }) {
  return (
    <div className={styles.figure}>
      <span className={styles.figureValue} data-tone={tone}>
        {value}
      </span>
      <span className={styles.figureLabel}>{label}</span>
    </div>
  );
}

/**
 * The club table gives way to a message when there are no rows, but the national card lies outside
 * that choice and is drawn in both cases, with zeros if need be.
 */
function OverviewTabBody({
  rows,
  totals,
  col1,
  col2,
  nationalCode,
  nationalName,
  national,
}: {
  /**
   * The goals and assists of these rows already stand for the position's two statistics, so they
   * go straight into the columns. For a keeper with 15 clean sheets, r.goals is 15; picking by
   * position again would be wrong here.
   */
  rows: readonly AggregatedClubCareerRow[];
  totals: StatsTotals;
  col1: string;
  col2: string;
  nationalCode: string;
  nationalName: string;
  national: NationalRecord;
}) {
  const l10n = useL10n();
  const upper = (text: string) => toShownUpperCase(text, l10n);
  return (
    <div className={styles.tabBody} data-testid="detailed-stats-overview">
      <p className={styles.note}>{l10n.careerDetailedStatsDisclaimer}</p>
      <h2 className={styles.heading}>{upper(l10n.careerDetailedStatsClubSection)}</h2>
      {rows.length > 0 ? (
        <div className={styles.table}>
          <TableHeader first={l10n.careerDetailedStatsTableClub} col1={col1} col2={col2} />
          <hr className={styles.rule} />
          {rows.map((r) => (
            <DataRow
              key={r.teamKey}
              name={upper(careerHistoryTeamDisplayName(r.displayTeamName, l10n))}
              matches={r.matches}
              first={r.goals}
              second={r.assists}
              isTotal={false}
              testId="detailed-stats-club-row"
            />
          ))}
          <hr className={`${styles.rule} ${styles.goldRule}`} />
          <DataRow
            name={upper(l10n.careerDetailedStatsTotal)}
            matches={totals.matches}
            first={totals.first}
            second={totals.second}
            isTotal
            testId="detailed-stats-club-total"
          />
        </div>
      ) : (
        <EmptyTable icon="table_chart" />
      )}
      <h2 className={styles.heading}>{upper(l10n.careerDetailedStatsNationalSection)}</h2>
      <NationalCard
        code={nationalCode}
        name={upper(nationalName)}
        record={national}
        col1={col1}
        col2={col2}
      />
    </div>
  );
}

/**
 * The labels carry the signature they were resolved for, so a render can tell whether they still
 * belong to the keys it is about to show.
 */
interface ResolvedLabels {
  readonly signature: string;
  readonly labels: ReadonlyMap<string, string>;
}

/**
 * Shows one of three things: a message without entries, a progress mark while the labels for the
 * current keys are missing, or the table. Rows and totals come from the props, so new numbers
 * appear at once as long as the keys keep their order.
 */
function CompetitionTabBody({
  entries,
  totals,
  col1,
  col2,
  position,
}: {
  entries: readonly CompetitionEntry[];
  totals: StatsTotals;
  col1: string;
  col2: string;
  position: string;
}) {
  const l10n = useL10n();
  const { database } = useAppServices();
  // A string compares by value, so the effect can depend on it. The entries array is built anew on
  // each render of the screen and would restart the lookups every time.
  const signature = _keysSignature(entries);
  const [resolved, setResolved] = useState<ResolvedLabels | null>(null);

  // Labels are worked out again only when the sequence of keys changes (or the language).
  useEffect(() => {
    // Splitting an empty string gives one empty key, not none. Leaving early avoids a lookup for a
    // competition that does not exist.
    if (signature === '') {
      setResolved({ signature, labels: new Map() });
      return;
    }
    // Belongs to this run of the effect alone; the cleanup clears it, while a later run gets its
    // own flag.
    let shown = true;
    // Starting a frame later lets the tab switch finish rendering before the lookups begin.
    afterFrame(() => {
      void (async () => {
        const labels = new Map<string, string>();
        // The keys are taken back out of the signature instead of the entries, so the effect reads
        // nothing that is absent from its dependency list.
        for (const key of signature.split(keySeparator)) {
          // The lookups run one after another, so the wait grows with the number of competitions.
          labels.set(key, await localizedCareerCompetitionStatKeyAsync(l10n, database, key));
          // Checked after every wait, since the tab may have closed or the keys changed meanwhile.
          // Returning here skips the remaining lookups and keeps an outdated result from
          // overwriting a newer one.
          if (!shown) return;
        }
        // The map is stored once it is complete, so the table does not appear with half its names.
        setResolved({ signature, labels });
      })();
    });
    // Runs on unmount and before the effect starts again. It does not cancel a frame already
    // requested: that run still looks up its first key and then stops at the flag.
    return () => {
      shown = false;
    };
  }, [signature, l10n, database]);

  // After a change of keys the state still holds the old map until the new one arrives. Comparing
  // signatures turns it into null for that time, which shows the progress mark instead of old
  // labels.
  const labels = resolved?.signature === signature ? resolved.labels : null;
  const upper = (text: string) => toShownUpperCase(text, l10n);
  return (
    <div className={styles.tabBody} data-testid="detailed-stats-competitions">
      <p className={styles.note}>{l10n.careerDetailedStatsCompetitionHint}</p>
      {entries.length === 0 ? (
        <EmptyTable icon="pie_chart" />
      ) : labels === null ? (
        <ProgressIndicator as="div" className={styles.progress} testId="detailed-stats-progress" />
      ) : (
        <div className={styles.table}>
          <TableHeader first={l10n.careerDetailedStatsTableCompetition} col1={col1} col2={col2} />
          <hr className={styles.rule} />
          {entries.map(([key, stats]) => (
            <DataRow
              key={key}
              name={upper(labels.get(key) ?? localizedCareerCompetitionStatKey(l10n, key))}
              matches={stats.m}
              first={_pickStat1(stats, position)}
              second={_pickStat2(stats, position)}
              isTotal={false}
              testId="detailed-stats-competition-row"
            />
          ))}
          <hr className={`${styles.rule} ${styles.goldRule}`} />
          <DataRow
            name={upper(l10n.careerDetailedStatsTotal)}
            matches={totals.matches}
            first={totals.first}
            second={totals.second}
            isTotal
            testId="detailed-stats-competition-total"
          />
        </div>
      )}
    </div>
  );
}

/**
 * The order is tied to the tab index: 0 opens the club tables and 1 the competitions. The titles
 * also serve as React keys for the buttons, so the two must differ in every language.
 */
function tabTitles(l10n: AppLocalizations): readonly [string, string] {
  return [l10n.careerDetailedStatsTabOverview, l10n.careerDetailedStatsTabByCompetition];
}

/** The whole career as tables: by club with the national team, and by competition. */
export function CareerDetailedStatsScreen() {
  const p = useCardData();
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  // Local to this screen, so a newly opened one starts on the first tab.
  const [tab, setTab] = useState(0);

  const card = p.career._currentPlayerCard;
  const position = card.position;
  const upper = (text: string) => toShownUpperCase(text, l10n);
  // These labels are final; the tab bodies and their tables print them without changing the case
  // again.
  const col1 = upper(_col1Label(l10n, position));
  const col2 = upper(_col2Label(l10n, position));
  const clubs = clubCareerTable(p.records._careerHistory);
  // The same sorted list feeds the rows, the totals and the key signature. If a competition
  // overtakes another in matches, the order and therefore the signature change, and the labels are
  // resolved again.
  const entries = sortedCompetitionEntries(p.seasonEnd.careerStatsByCompetition);
  const retired = p.career._isRetired;

  const leave = () => {
    // A click that arrives when another page already lies on top is ignored, so a quick second
    // click cannot leave twice. Without a route the screen counts as current.
    if (!(route?.isCurrent ?? true)) return;
    playClick();
    // The flag decides where this leads: a running career returns to the page below, a retired one
    // goes to the main menu, in line with the icon and label of the button.
    leaveCareerRecordPage(navigator, retired);
  };
  const leadingLabel = retired ? l10n.btnMainMenu : l10n.backButtonTooltip;

  return (
    <div
      className={styles.screen}
      style={{ '--bg-image': `url("${assetImageUrl('assets/images/bg.jpg')}")` } as CSSProperties}
      data-testid="detailed-stats-screen"
    >
      <header className={styles.appBar}>
        <div className={styles.titleRow}>
          <button
            type="button"
            className={styles.leading}
            aria-label={leadingLabel}
            title={leadingLabel}
            onClick={leave}
            data-testid="detailed-stats-leading"
          >
            <Icon name={retired ? 'home' : 'arrow_back'} />
          </button>
          <h1 className={styles.title}>{upper(l10n.titleCareerDetailedStats)}</h1>
          <span className={styles.titleSpacer} />
        </div>
        <div className={styles.tabs} role="tablist">
          {tabTitles(l10n).map((title, i) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={tab === i}
              className={tab === i ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
              onClick={() => setTab(i)}
              data-testid={`detailed-stats-tab-${i}`}
            >
              {title}
            </button>
          ))}
        </div>
      </header>
      <div className={styles.body}>
        {tab === 0 ? (
          <OverviewTabBody
            rows={clubs.rows}
            totals={clubs.totals}
            col1={col1}
            col2={col2}
            nationalCode={card.countryCode.toLowerCase()}
            nationalName={localizedNationalTeamName(l10n, card.countryCode, card.country)}
            national={nationalRecord(p.records, position)}
          />
        ) : (
          <CompetitionTabBody
            entries={entries}
            totals={competitionTotals(entries, position)}
            col1={col1}
            col2={col2}
            position={position}
          />
        )}
      </div>
    </div>
  );
}

/**
 * Builds a new route on each call. The name identifies the page in the navigator's list of routes.
 */
export function newCareerDetailedStatsScreenRoute(): Route<void> {
  return new PageRoute(() => <CareerDetailedStatsScreen />, { name: 'career-detailed-stats' });
}
