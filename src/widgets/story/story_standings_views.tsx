// The story's four small standings views: a few rows of one ready league table cut around the
// player's club. Each holds its load, so a rebuild of the host never queries again: the hubs
// give the views a key per week, chapter five keeps one load per progress key.

import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { useAppServices } from '../../app_context';
import { useNavigator } from '../../app_root_navigator_view';
import type { AppDatabase } from '../../database/app_database';
import { useL10n } from '../../l10n/l10n_context';
import { StorySound } from '../../services/sound_manager';
import { appRoutes, type LeagueTableScreenOptions } from '../app_routes';
import { argbToCss } from '../argb_color';
import { FitText } from '../fit_text';
import { ProgressIndicator } from '../progress_indicator';
import { TeamLogo } from '../team_logo';
import { KitIcon } from './story_kit_icon';
import { StoryMenuAction, StoryMenuPanel } from './story_menu_kit';
import { storyCyan, storyGreen, storyInk, storyLilac, storyMuted } from './story_menu_palette';
import styles from './story_standings_views.module.css';
import {
  isStoryPlayerRow,
  type StoryStandingsRow,
  storyFiveRowWindow,
  storyRowLogo,
  storyRowName,
  storyRowPlayed,
  storyRowPoints,
  storyRowRank,
  storyThreeRowWindow,
  storyTopFiveWindow,
} from './story_standings_windows';

export const storyStone = 0xffe5dfd3;
export const storyOrange = 0xfff68e1e;

/** A held load: waiting, its rows, or failed. */
export type StoryStandingsLoad =
  | { readonly state: 'waiting' }
  | { readonly state: 'done'; readonly rows: readonly StoryStandingsRow[] }
  | { readonly state: 'failed' };

/** What the views read of the world. */
export type StoryStandingsWorld = Pick<
  AppDatabase,
  'getTeamByName' | 'getLiveLeagueTable' | 'getEuropeanLeagueTable'
>;

/** The league table of the player's club; empty without a club name or without its club row. */
export async function loadStoryDomesticTable(
  world: StoryStandingsWorld,
  teamName: string | null,
): Promise<readonly StoryStandingsRow[]> {
  const team = await world.getTeamByName(teamName ?? '');
  if (team === null || (teamName ?? '') === '') return [];
  return world.getLiveLeagueTable(team.leagueId);
}

/** The continental league phase (status 2), with the clubs' continental records. */
export function loadStoryEuropeTable(
  world: StoryStandingsWorld,
): Promise<readonly StoryStandingsRow[]> {
  return world.getEuropeanLeagueTable(2);
}

/** Starts a load and follows it into a state; the state object is never reused. */
function follow(
  start: () => Promise<readonly StoryStandingsRow[]>,
  set: (load: StoryStandingsLoad) => void,
): void {
  start().then(
    (rows) => set({ state: 'done', rows }),
    (e: unknown) => {
      console.debug('Puan durumu yüklenemedi:', e);
      set({ state: 'failed' });
    },
  );
}

/** One load made at the first build and kept; `reload` replaces it. */
export function useHeldStandings(start: () => Promise<readonly StoryStandingsRow[]>): {
  load: StoryStandingsLoad;
  reload: () => void;
} {
  const [load, setLoad] = useState<StoryStandingsLoad>({ state: 'waiting' });
  const generation = useRef(0);
  const begin = () => {
    const mine = ++generation.current;
    follow(start, (l) => {
      if (generation.current === mine) setLoad(l);
    });
  };
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    begin();
  }
  return {
    load,
    reload: () => {
      setLoad({ state: 'waiting' });
      begin();
    },
  };
}

function Spinner({ testId }: { testId: string }) {
  return <ProgressIndicator className={styles.spinner} testId={testId} />;
}

/** The full league table, in its ordinary mode unless told otherwise. */
function useOpenLeagueTable(): ((options?: LeagueTableScreenOptions) => void) | null {
  const navigator = useNavigator();
  const table = appRoutes().leagueTable;
  if (table === null) return null;
  return (options = {}) => void navigator.push(table(options));
}

/** What a host passes in: the player's club name as the career holds it. */
export interface StoryStandingsCareer {
  readonly currentTeamName: string | null;
}

// ---- View 1: the chapter-three mini table

function MiniRow({ row, mine }: { row: StoryStandingsRow; mine: boolean }) {
  const l10n = useL10n();
  const show = l10n.storyChapterFiveScreenBuildStandings2870;
  return (
    <div
      className={styles.miniRow}
      style={{ background: argbToCss(mine ? storyLilac : storyStone) }}
      data-testid="story-standings-row"
      data-mine={mine}
    >
      <bdi className={styles.miniRank} dir="ltr">
        {show(storyRowRank(row))}
      </bdi>
      <TeamLogo logo={storyRowLogo(row)} size={22} />
      <span className={styles.rowName} dir="auto">
        {show(storyRowName(row))}
      </span>
      <bdi className={styles.miniPoints} dir="ltr">
        {show(String(storyRowPoints(row, true)))}
      </bdi>
    </div>
  );
}

/**
 * The three rows around the player under the chapter-three match panel. Give it a key per week:
 * a new week makes a new view and loads again, a rebuild in the week does not.
 */
export function StoryMiniStandings({ career }: { career: StoryStandingsCareer }) {
  const l10n = useL10n();
  const { database } = useAppServices();
  const teamName = career.currentTeamName;
  const { load } = useHeldStandings(() =>
    teamName === null || teamName === ''
      ? Promise.resolve([])
      : loadStoryDomesticTable(database, teamName),
  );
  const open = useOpenLeagueTable();
  const rows = load.state === 'done' ? storyThreeRowWindow(load.rows, teamName) : [];
  return (
    <StoryMenuPanel
      title={l10n.careerHubLeagueTable}
      icon="leaderboard"
      accent={storyLilac}
      testId="story-mini-standings"
    >
      <div className={styles.miniColumn}>
        {load.state === 'waiting' ? (
          <Spinner testId="story-standings-waiting" />
        ) : rows.length === 0 ? (
          <span className={styles.noData} data-testid="story-standings-empty">
            {l10n.careerHubNoData}
          </span>
        ) : (
          rows.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the window is rebuilt as a whole
            <MiniRow key={i} row={row} mine={isStoryPlayerRow(row, teamName)} />
          ))
        )}
        <StoryMenuAction
          label={l10n.showStandings}
          icon="leaderboard"
          background={storyInk}
          foreground={0xfff3efe6}
          uppercase
          onPressed={open && (() => open())}
          testId="story-standings-open"
        />
      </div>
    </StoryMenuPanel>
  );
}

// ---- Views 2 and 4: five rows

/** One row of a short table, its texts already shown as the caller reads them. */
export interface StoryStandingsLine {
  readonly key: string | number;
  readonly rank: string;
  readonly logo: ReactNode;
  readonly name: string;
  readonly points: string;
  readonly mine: boolean;
}

/** A short table's rows, the player's tinted with the accent. Spans, so it fits in a button. */
export function StoryStandingsLines({
  lines,
  accent,
  rowTestId,
}: {
  lines: readonly StoryStandingsLine[];
  accent: number;
  rowTestId: string;
}) {
  return (
    <span className={styles.fiveColumn}>
      {lines.map((line) => (
        <span
          key={line.key}
          className={styles.fiveRow}
          style={{ background: argbToCss(line.mine ? accent : storyInk, line.mine ? 0.13 : 0.025) }}
          data-testid={rowTestId}
          data-mine={line.mine}
        >
          <bdi className={styles.fiveRank} dir="ltr">
            {line.rank}
          </bdi>
          {line.logo}
          <span
            className={styles.rowName}
            dir="auto"
            style={{ color: argbToCss(line.mine ? accent : storyMuted) }}
          >
            {line.name}
          </span>
          <bdi className={styles.fivePoints} dir="ltr">
            {line.points}
          </bdi>
        </span>
      ))}
    </span>
  );
}

function FiveRows({
  rows,
  teamName,
  accent,
}: {
  rows: readonly StoryStandingsRow[];
  teamName: string | null;
  accent: number;
}) {
  const l10n = useL10n();
  const show = l10n.storyChapterFiveScreenBuildStandings2870;
  const lines = storyFiveRowWindow(rows, teamName).map(
    (row, i): StoryStandingsLine => ({
      // The window is rebuilt as a whole.
      key: i,
      rank: show(storyRowRank(row)),
      logo: <TeamLogo logo={storyRowLogo(row)} size={21} />,
      name: show(storyRowName(row)),
      points: l10n.storyChapterFiveScreenBuildStandings1864(String(storyRowPoints(row))),
      mine: isStoryPlayerRow(row, teamName),
    }),
  );
  return <StoryStandingsLines lines={lines} accent={accent} rowTestId="story-standings-row" />;
}

/** A standings card's heading: the table icon in the accent, the title and a chevron. */
export function StoryStandingsHeader({
  title,
  accent,
  titleSize,
}: {
  title: string;
  accent: number;
  /** In px; the panel's own size when left out. */
  titleSize?: number;
}) {
  return (
    <span className={styles.cardHeader}>
      <KitIcon name="leaderboard" size={20} color={argbToCss(accent)} />
      <FitText
        className={styles.cardTitle}
        style={
          titleSize === undefined
            ? undefined
            : ({ '--card-title-size': `${titleSize}px` } as CSSProperties)
        }
        text={title}
      />
      <KitIcon name="chevron_right" size={20} color={argbToCss(storyInk)} />
    </span>
  );
}

/**
 * The loan hub's card content: its header, then the five rows once the table is there; nothing
 * more while it loads or when it is empty or failed.
 */
export function StoryLoanStandingsContent({
  load,
  teamName,
}: {
  load: StoryStandingsLoad;
  teamName: string | null;
}) {
  const l10n = useL10n();
  return (
    <div data-testid="story-loan-standings">
      <StoryStandingsHeader title={l10n.careerHubLeagueTable} accent={storyCyan} />
      {load.state === 'done' && (
        <FiveRows rows={load.rows} teamName={teamName} accent={storyCyan} />
      )}
    </div>
  );
}

/** The loan hub's standings card: the panel, its held load and its tap. Keyed per week by the hub. */
export function StoryLoanStandings({ career }: { career: StoryStandingsCareer }) {
  const { database } = useAppServices();
  const teamName = career.currentTeamName;
  const { load } = useHeldStandings(() => loadStoryDomesticTable(database, teamName ?? ''));
  const open = useOpenLeagueTable();
  return (
    <TappablePanel onTap={open && (() => open())} testId="story-loan-standings-card">
      <StoryLoanStandingsContent load={load} teamName={teamName} />
    </TappablePanel>
  );
}

function TappablePanel({
  onTap,
  testId,
  children,
}: {
  onTap: (() => void) | null;
  testId: string;
  children: React.ReactNode;
}) {
  return (
    <button
      type="button"
      className={styles.tappable}
      onClick={onTap ? StorySound.click.wrap(onTap) : undefined}
      disabled={onTap === null}
      data-testid={testId}
    >
      <StoryMenuPanel accent={storyLilac}>{children}</StoryMenuPanel>
    </button>
  );
}

/** What chapter five tells its card: which table is due and the counts that key its load. */
export interface StoryFiveStandingsProgress {
  readonly nextIsContinental: boolean;
  /** The held load's key (continental matches played plus 1000, or league matches played). */
  readonly progressKey: number;
}

/** Chapter five's standings card: the league, or the continental phase while that match is next. */
export function StoryFiveStandingsCard({
  career,
  progress,
}: {
  career: StoryStandingsCareer;
  progress: StoryFiveStandingsProgress;
}) {
  const l10n = useL10n();
  const { database } = useAppServices();
  const teamName = career.currentTeamName;
  const held = useRef(new Map<number, StoryStandingsLoad>());
  const [, rebuild] = useState(0);
  const key = progress.progressKey;
  if (!held.current.has(key)) {
    held.current.set(key, { state: 'waiting' });
    const continental = progress.nextIsContinental;
    follow(
      () =>
        continental
          ? loadStoryEuropeTable(database)
          : loadStoryDomesticTable(database, teamName ?? ''),
      (l) => {
        held.current.set(key, l);
        rebuild((n) => n + 1);
      },
    );
  }
  const load = held.current.get(key) ?? { state: 'waiting' };
  const accent = progress.nextIsContinental ? storyOrange : storyCyan;
  const open = useOpenLeagueTable();
  if (load.state === 'failed') {
    return (
      <button
        type="button"
        className={styles.textButton}
        onClick={StorySound.click.wrap(() => {
          held.current.delete(key);
          rebuild((n) => n + 1);
        })}
        data-testid="story-five-standings-refresh"
      >
        <KitIcon name="refresh" size={18} />
        <span>{l10n.storyChapterFiveScreenBuildStandings1865}</span>
      </button>
    );
  }
  return (
    <TappablePanel
      onTap={open && (() => open({ openContinentalTab: progress.nextIsContinental }))}
      testId="story-five-standings"
    >
      <StoryStandingsHeader
        title={progress.nextIsContinental ? l10n.titleUEL : l10n.careerHubLeagueTable}
        accent={accent}
      />
      {load.state === 'waiting' ? (
        <Spinner testId="story-standings-waiting" />
      ) : (
        <FiveRows rows={load.rows} teamName={teamName} accent={accent} />
      )}
    </TappablePanel>
  );
}

// ---- View 3: the chapter-four final table

function FinalRow({ row, mine }: { row: StoryStandingsRow; mine: boolean }) {
  return (
    <div
      className={mine ? `${styles.finalRow} ${styles.finalMine}` : styles.finalRow}
      data-testid="story-standings-row"
      data-mine={mine}
    >
      <bdi className={styles.finalRank} dir="ltr">
        {storyRowRank(row)}
      </bdi>
      <TeamLogo logo={storyRowLogo(row) ?? ''} size={25} />
      <span className={styles.finalName} dir="auto">
        {storyRowName(row, '')}
      </span>
      {/* The cells keep the page's direction, so that they end where the header ends. */}
      <span className={styles.finalPlayed}>
        <bdi dir="ltr">{storyRowPlayed(row)}</bdi>
      </span>
      <span
        className={styles.finalPoints}
        style={{ color: argbToCss(mine ? storyGreen : 0xffffffff) }}
      >
        <bdi dir="ltr">{storyRowPoints(row)}</bdi>
      </span>
    </div>
  );
}

/** The held load of the chapter-four completion screen's final table; `retry` replaces it. */
export function useStoryFinalStandings(career: StoryStandingsCareer) {
  const { database } = useAppServices();
  const teamName = career.currentTeamName;
  return useHeldStandings(() =>
    teamName === null || teamName === ''
      ? Promise.resolve([])
      : loadStoryDomesticTable(database, teamName),
  );
}

/**
 * The top five and the player's own row, for the completion screen's dark framed panel: a
 * spinner while waiting, the error with a retry, the empty text, or the header and the rows.
 */
export function StoryFinalStandingsTable({
  load,
  onRetry,
  teamName,
  leagueName,
}: {
  load: StoryStandingsLoad;
  onRetry: () => void;
  teamName: string | null;
  leagueName: string;
}) {
  const l10n = useL10n();
  if (load.state === 'waiting') {
    return (
      <div className={styles.finalCentre}>
        <Spinner testId="story-standings-waiting" />
      </div>
    );
  }
  if (load.state === 'failed') {
    return (
      <div className={styles.finalCentre} data-testid="story-final-standings-failed">
        <span className={styles.finalMessage}>{l10n.storyLoanTableLoadError}</span>
        <button
          type="button"
          className={styles.textButton}
          onClick={StorySound.click.wrap(onRetry)}
          data-testid="story-final-standings-retry"
        >
          <KitIcon name="refresh" size={18} />
          <span>{l10n.storyLoanTableRetry}</span>
        </button>
      </div>
    );
  }
  if (load.rows.length === 0) {
    return (
      <div className={styles.finalCentre} data-testid="story-standings-empty">
        <span className={styles.finalMessage}>{l10n.leagueTableNoTeams}</span>
      </div>
    );
  }
  return (
    <div className={styles.finalColumn} data-testid="story-final-standings">
      <div className={styles.finalHeader}>
        <KitIcon name="leaderboard" size={20} color={argbToCss(storyGreen)} />
        <span className={styles.finalLeague}>{leagueName}</span>
        <span className={styles.finalColumns}>{l10n.storyLoanTablePoints}</span>
      </div>
      {storyTopFiveWindow(load.rows, teamName).map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the window is rebuilt as a whole
        <FinalRow key={i} row={row} mine={isStoryPlayerRow(row, teamName)} />
      ))}
    </div>
  );
}
