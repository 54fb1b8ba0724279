// The standings' coefficients tab: the association or club ranking of the career, searchable,
// live or as it stood at the season's start, with a sheet that explains each row's numbers.

import { useEffect, useId, useMemo, useState } from 'react';
import { useCardData } from '../app_context';
import { SheetRoute } from '../app_root_navigator';
import { useNavigator } from '../app_root_navigator_view';
import { useL10n } from '../l10n/l10n_context';
import { CustomCircleFlag } from './custom_circle_flag';
import styles from './european_coefficients_panel.module.css';
import {
  type CoefficientListRow,
  type CoefficientSheet,
  coefficientListRows,
  coefficientSheet,
  coefficientsViewOf,
  coefficientText,
} from './european_coefficients_rules';
import { CoefficientsLoadFailed, CoefficientsLoading } from './european_coefficients_status';

/**
 * 'done' means that the load succeeded, not that there is something to show: the view can still be
 * null.
 */
type LoadState = 'pending' | 'done' | 'failed';

/** Rows drawn at first and added each time the list nears its end. */
const rowsPerStep = 60;
/** How close to the end (in pixels) the next rows are added. */
const growMargin = 600;

/**
 * Loads the coefficient data, derives a view from it and lists that view's rows. The chips and the
 * search field change local state that goes into the view or the row filter, and a tapped row
 * opens a sheet built from the same view. The data stays in the career's coefficients object; this
 * component holds the load state and the user's choices.
 */
export function EuropeanCoefficientsPanel() {
  const l10n = useL10n();
  const p = useCardData();
  const navigator = useNavigator();
  const coefficients = p.european.coefficients;
  // The number itself is never shown. Raising it changes the effect's dependencies, which is how
  // the retry button starts another load.
  const [attempt, setAttempt] = useState(0);
  const [load, setLoad] = useState<LoadState>('pending');
  const [showClubs, setShowClubs] = useState(false);
  const [drawRanking, setDrawRanking] = useState(false);
  const [query, setQuery] = useState('');

  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry starts a new load
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it on unmount or before the next run,
    // so a load that settles late cannot overwrite the state of a newer one.
    let alive = true;
    // After a failure this brings the loading state back, so the error and its retry button
    // disappear while the new attempt runs.
    setLoad('pending');
    coefficients.ensureEuropeanCoefficients().then(
      () => {
        if (alive) setLoad('done');
      },
      (e: unknown) => {
        // Logged even when the panel is already gone; the state change below is the part that
        // depends on `alive`.
        console.warn('Coefficient data could not be loaded:', e);
        if (alive) setLoad('failed');
      },
    );
    return () => {
      alive = false;
    };
  }, [coefficients, attempt]);

  // The memo below does not read this count. It is a dependency because the career can change
  // inside the same coefficients object, and without it the ranking would stay as first computed.
  const changes = p.changeCount;
  const currentTeamName = p.contracts.currentTeamName;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the career's changes are counted
  const view = useMemo(
    () =>
      load === 'done' ? coefficientsViewOf(coefficients, l10n, drawRanking, currentTeamName) : null,
    [load, coefficients, drawRanking, l10n, currentTeamName, changes],
  );

  // These returns have to stay below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (load === 'pending') return <CoefficientsLoading />;
  if (load === 'failed') return <CoefficientsLoadFailed onRetry={() => setAttempt((a) => a + 1)} />;
  // Reached after a successful load whose data gives no ranking. There is no retry here, unlike in
  // the failed case.
  if (view === null) {
    return (
      <div className={styles.centre} data-testid="coefficients-unavailable">
        <p className={styles.message}>{l10n.coefficientsUnavailable}</p>
      </div>
    );
  }

  return (
    <div className={styles.panel} data-testid="coefficients-panel">
      <div className={styles.chips}>
        <Chip
          label={l10n.coefficientsCountries}
          selected={!showClubs}
          testId="coefficients-chip-countries"
          onSelect={() => setShowClubs(false)}
        />
        <Chip
          label={l10n.coefficientsClubs}
          selected={showClubs}
          testId="coefficients-chip-clubs"
          onSelect={() => setShowClubs(true)}
        />
        <Chip
          label={drawRanking ? l10n.coefficientsDrawRanking : l10n.coefficientsLiveRanking}
          selected={drawRanking}
          testId="coefficients-chip-ranking"
          onSelect={() => setDrawRanking((d) => !d)}
        />
      </div>
      <input
        type="search"
        className={styles.search}
        placeholder={l10n.coefficientsSearch}
        aria-label={l10n.coefficientsSearch}
        value={query}
        data-testid="coefficients-search"
        onChange={(e) => setQuery(e.target.value)}
      />
      <div className={styles.header} data-testid="coefficients-header">
        <span className={styles.rank}>#</span>
        <span className={styles.nameColumn}>
          {showClubs ? l10n.coefficientsClubs : l10n.coefficientsCountries}
        </span>
        <span className={styles.points}>{l10n.coefficientsCurrentSeason}</span>
        <span className={styles.points}>{l10n.coefficientsFiveSeasons}</span>
      </div>
      <CoefficientList
        key={`${showClubs}|${drawRanking}|${query}`}
        rows={coefficientListRows(view, showClubs, query)}
        onOpen={(row) => {
          // Built at the tap, outside the route's builder, so an open sheet keeps the numbers of
          // the row that was tapped even if the career changes below it.
          const sheet = coefficientSheet(view, row.row, showClubs);
          void navigator.push(
            new SheetRoute(() => <CoefficientDetailSheet sheet={sheet} />, {
              name: 'coefficient-detail',
            }),
          );
        }}
      />
    </div>
  );
}

/**
 * Keeps no state of its own. `selected` sets both the look and `aria-pressed`, so what is seen and
 * what a screen reader says cannot differ.
 */
function Chip({
  label,
  selected,
  testId,
  onSelect,
}: {
  label: string;
  selected: boolean;
  testId: string;
  onSelect: () => void;
}) {
  return (
    <button
      type="button"
      className={selected ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
      aria-pressed={selected}
      data-testid={testId}
      onClick={onSelect}
    >
      {label}
    </button>
  );
}

/** The rows, drawn a step at a time as the list is scrolled towards its end. */
function CoefficientList({
  rows,
  onOpen,
}: {
  rows: readonly CoefficientListRow[];
  onOpen: (row: CoefficientListRow) => void;
}) {
  // The panel gives this list a key made of the kind, the ranking and the query, so a change of
  // any of them mounts a new list that starts at the first step, scrolled to the top. The count
  // may pass the number of rows, because `slice` stops at the end: 150 rows are drawn as 60, 120
  // and then all 150.
  const [shown, setShown] = useState(rowsPerStep);
  return (
    <div
      className={styles.list}
      data-testid="coefficients-list"
      onScroll={(e) => {
        const list = e.currentTarget;
        // With a list 800 pixels high and 3000 pixels of content, the next rows come once
        // `scrollTop` reaches 1600, as 1600 + 800 equals 3000 - 600.
        const nearEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - growMargin;
        // Several scroll events before the next render all add to the same `shown`, so together
        // they add one step. Once every row is drawn, nothing more is set.
        if (nearEnd && shown < rows.length) setShown(shown + rowsPerStep);
      }}
    >
      {rows.slice(0, shown).map((row) => (
        <CoefficientRow key={row.row.identity.id} row={row} onOpen={() => onOpen(row)} />
      ))}
    </div>
  );
}

/**
 * The whole row is one button. Names sit in `bdi` and numbers are set left to right, so that
 * neither is reordered on a page that runs right to left. The highlight attribute is left out when
 * false, so it can be matched by its presence.
 */
function CoefficientRow({ row, onOpen }: { row: CoefficientListRow; onOpen: () => void }) {
  const r = row.row;
  return (
    <button
      type="button"
      className={row.highlighted ? `${styles.row} ${styles.userRow}` : styles.row}
      data-testid="coefficients-row"
      data-highlighted={row.highlighted || undefined}
      onClick={onOpen}
    >
      <span className={`${styles.rank} ${styles.number}`} dir="ltr">
        {r.rank}
      </span>
      <span className={styles.flag}>
        <CustomCircleFlag code={r.identity.countryCode} size={20} />
      </span>
      <span className={styles.nameColumn}>
        <bdi className={styles.name} data-testid="coefficients-row-name">
          {row.name}
        </bdi>
        {row.subtitle !== null && (
          <bdi className={styles.subtitle} data-testid="coefficients-row-subtitle">
            {row.subtitle}
          </bdi>
        )}
      </span>
      {/* The cell keeps the page's direction, so that its end is its header's end. */}
      <span className={styles.points}>
        <bdi className={styles.number} dir="ltr">
          {coefficientText(r.currentSeasonPoints)}
        </bdi>
      </span>
      <span className={`${styles.points} ${styles.total}`}>
        <bdi className={styles.number} dir="ltr">
          {coefficientText(r.coefficient)}
        </bdi>
      </span>
    </button>
  );
}

/**
 * Draws the prepared lines in their order and reads nothing from the career itself. The title also
 * names the dialog, through the id they share.
 */
export function CoefficientDetailSheet({ sheet }: { sheet: CoefficientSheet }) {
  // A generated id stays unique on the page, which a fixed one would not if two sheets were
  // mounted at once.
  const titleId = useId();
  return (
    <div
      className={styles.sheet}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-testid="coefficients-sheet"
    >
      <span className={styles.handle} aria-hidden="true" />
      <h2 id={titleId} className={styles.sheetTitle} data-testid="coefficients-sheet-title">
        <bdi>{sheet.title}</bdi>
      </h2>
      {sheet.lines.map((line, i) => {
        // The lines have no id of their own, and dividers repeat. The position works as a key
        // because the sheet's lines stay the same while it is open.
        const key = `${i}`;
        switch (line.kind) {
          // A divider has no test id, so tests that collect the sheet's lines do not count it.
          case 'divider':
            return <hr key={key} className={styles.divider} />;
          case 'heading':
            return (
              <h3 key={key} className={styles.sheetHeading} data-testid="coefficients-sheet-line">
                <bdi>{line.text}</bdi>
              </h3>
            );
          case 'note':
            return (
              <p key={key} className={styles.sheetNote} data-testid="coefficients-sheet-line">
                {line.text}
              </p>
            );
          // What remains is a line with a label and a value, the value set left to right like the
          // numbers in the list.
          default:
            return (
              <div key={key} className={styles.sheetLine} data-testid="coefficients-sheet-line">
                <span className={styles.sheetLabel}>
                  <bdi>{line.label}</bdi>
                </span>
                <span className={styles.number} dir="ltr">
                  {line.value}
                </span>
              </div>
            );
        }
      })}
    </div>
  );
}
