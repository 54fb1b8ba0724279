// The small preview beside the next opponent: the tie of a knockout fixture, otherwise three
// rows of the relevant table around the player's team.

import { type CSSProperties, useEffect, useState } from 'react';
import { useAppServices } from '../../app_context';
import type { AppDatabase } from '../../database/app_database';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { CardDataProvider } from '../../providers/card_data_provider';
import { normalizeLegacyTeamName } from '../../utils/asset_path_utils';
import {
  clubCupStatusOf,
  isContinentalClubCup,
  isNationalQualifier,
} from '../../utils/competition_codes';
import type { JsonMap } from '../../utils/json_read';
import { localizedNationalTeamName } from '../../utils/national_team_localization';
import { toShownUpperCase } from '../../utils/shown_case';
import { argbToCss } from '../argb_color';
import { CustomCircleFlag } from '../custom_circle_flag';
import { FitText } from '../fit_text';
import { Icon } from '../icon';
import { TeamLogo } from '../team_logo';
import styles from './hub_mini_standings.module.css';
import { domesticCupRoundLabel, euKnockoutRoundLabel } from './next_match_card';

/**
 * One shape for tournament, qualifier, continental and league tables, which is why the rows are
 * loose maps. isNational tells MiniTable whether to find the player by country code or by club
 * name. An empty list is valid and shows the no-data text.
 */
export interface StandingsData {
  title: string;
  data: JsonMap[];
  isNational: boolean;
}

/** The three rows around the player's row; the first three when there is none. */
export function standingsWindow<T>(rows: readonly T[], playerIndex: number): T[] {
  const n = rows.length;
  // The test for a missing player, index -1, must come before the arithmetic below, which would
  // otherwise slice from a negative index. Short tables are returned whole, as a copy.
  if (playerIndex < 0 || n <= 3) return rows.slice(0, 3);
  if (playerIndex === 0) return rows.slice(0, 3);
  // A window centred on the last row would hold just two rows, so it is moved up: index 19 of 20
  // gives ranks 18 to 20.
  if (playerIndex === n - 1) return rows.slice(n - 3);
  // The end of slice is exclusive, so index 6 takes the indexes 5, 6 and 7.
  return rows.slice(playerIndex - 1, playerIndex + 2);
}

/**
 * Anything but a finite number counts as 0, which keeps NaN out of the sort and out of the points
 * on screen.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** National group rows ranked by points, goal difference and goals scored. */
export function rankNationalRows(rows: readonly JsonMap[]): JsonMap[] {
  // The first map copies the rows into a new array, so neither the sort nor the rank changes the
  // provider's standings. A difference of 0 is falsy and lets the next criterion decide; rows
  // equal in all three keep their incoming order.
  return rows
    .map((r) => ({ ...r }))
    .sort((a, b) => num(b.pts) - num(a.pts) || num(b.gd) - num(a.gd) || num(b.gf) - num(a.gf))
    .map((r, i) => ({ ...r, rank: i + 1 }));
}

/** The player's group: the last group holding a row of the player's country code. */
export function playerGroupOf(
  standings: Record<string, JsonMap[]>,
  countryCode: string,
): string | null {
  // There is no early exit, so a later match replaces an earlier one: with the country in A and C
  // the answer is C. Null means that no group holds it.
  let found: string | null = null;
  for (const [group, rows] of Object.entries(standings)) {
    if (rows.some((r) => r.code === countryCode)) found = group;
  }
  return found;
}

/**
 * Called only once clubCupStatusOf has recognised the competition, so the default covers the
 * recognised codes that have no case of their own.
 */
function europeanTitle(code: string, l10n: AppLocalizations): string {
  switch (code) {
    case 'UCL':
      return l10n.careerHubUclTable;
    case 'UEL':
      return l10n.careerHubUelTable;
    case 'UECL':
      return l10n.careerHubUeclTable;
    case 'CONMEBOL_C1':
      return l10n.careerHubConmebolTable;
    default:
      return l10n.careerHubAfcTable;
  }
}

/** The table the preview shows for the next fixture. */
export async function getStandingsData(
  p: CardDataProvider,
  database: AppDatabase,
  l10n: AppLocalizations,
): Promise<StandingsData> {
  const code = p.career._currentPlayerCard.countryCode;
  // Tournament mode is tested first, so the next fixture and the club play no part while it is on.
  if (p.nationalSummer.isSummerTournamentMode) {
    const group = playerGroupOf(p.nationalSummer.tournamentStandings, code);
    // With no group for the player's country there is nothing to rank, so the title speaks of
    // starting the tournament and the list stays empty.
    if (group === null) {
      return { title: toShownUpperCase(l10n.btnStartTournament, l10n), data: [], isNational: true };
    }
    return {
      title: l10n.labelGroup(group),
      data: rankNationalRows(p.nationalSummer.tournamentStandings[group] ?? []),
      isNational: true,
    };
  }
  const fixture = p.season.nextUnplayedMatch;
  const competition = fixture?.competitionType ?? '';
  const group = p.national.myNationalGroup;
  // A qualifier fixture, a group and stored standings for that group are all needed. If one is
  // missing, the code falls through to the club tables below. The last test is also what justifies
  // the non-null assertion further down.
  if (
    isNationalQualifier(competition) &&
    group !== '' &&
    p.national.nationalQualifierStandings[group]
  ) {
    return {
      title:
        competition === 'QUALIFIER_WORLD_CUP'
          ? l10n.careerHubWqGroup(group)
          : l10n.careerHubEqGroup(group),
      data: rankNationalRows(p.national.nationalQualifierStandings[group]!),
      isNational: true,
    };
  }
  const status = clubCupStatusOf(competition);
  // These rows keep the order and the fields the database gives them; no rank is added here,
  // unlike for the league rows below.
  if (status !== null) {
    const rows = await database.getEuropeanLeagueTable(status);
    return {
      title: europeanTitle(competition, l10n),
      data: rows as unknown as JsonMap[],
      isNational: false,
    };
  }
  // Having no club, or a club the database does not find, ends in an empty list and not in an
  // error.
  const club = p.contracts.currentTeamName;
  const team = club ? await database.getTeamByName(club) : null;
  const rows = team ? await database.getLiveLeagueTable(team.leagueId) : [];
  // Rank is simply the position in the returned list, so it is right only as long as the query
  // delivers the rows in table order.
  return {
    title: l10n.careerHubLeagueTable,
    data: rows.map((r, i) => ({ ...r, rank: i + 1 }) as unknown as JsonMap),
    isNational: false,
  };
}

export interface KnockoutSide {
  name: string;
  /** National teams: the flag code; clubs: null. */
  flag: string | null;
  /**
   * Highlights the row and, for a club, lets the logo start from the player's card.
   */
  isPlayer: boolean;
}

export interface KnockoutPreview {
  label: string;
  own: KnockoutSide;
  opponent: KnockoutSide;
  /**
   * Sum over the legs played so far, seen from the player's side. Null, shown as a dash, means
   * that there is no score to give, which is not the same as 0.
   */
  ownGoals: number | null;
  opponentGoals: number | null;
  /**
   * Filled only for ties of two or more legs, in leg order; a null score is drawn as a dash.
   */
  legs: { label: string; own: number | null; opponent: number | null }[];
  /**
   * Handed to onOpenBracket, so the caller can tell which bracket was tapped.
   */
  target: 'national' | 'european' | 'domestic';
}

/**
 * Entries must be upper case, because isGroupPhase compares the upper-cased round. A spelling
 * missing from this set would make knockoutPreview treat a group match as a knockout tie.
 */
const groupPhases = new Set(['GRUP', 'GROUP', 'GRUPO', 'GRUPPE', 'GROUPE', 'GRUPA']);

/** True for a group-stage round name in any of the stored spellings. */
export function isGroupPhase(round: string): boolean {
  // Spaces and case are levelled first, so " Group " matches too.
  return groupPhases.has(round.trim().toUpperCase());
}

/** The tie of the next fixture, or null when it is no knockout match. */
export function knockoutPreview(
  p: CardDataProvider,
  l10n: AppLocalizations,
): KnockoutPreview | null {
  const fixture = p.season.nextUnplayedMatch;
  // Each null from this function makes HubMiniStandings show the table instead.
  if (fixture === null) return null;
  const club = p.contracts.currentTeamName ?? '';
  const code = fixture.competitionType;
  // The order matters: tournament mode wins over the competition type, then come continental cups,
  // then the domestic cup. Whatever is left, such as a league match, ends in null.
  if (p.nationalSummer.isSummerTournamentMode) {
    // The round known for this very fixture is preferred; the tournament's current phase steps in
    // when there is none.
    const round =
      p.extensions.national.nationalTournamentRoundFor(fixture) ??
      p.nationalSummer.currentTournamentPhase;
    if (isGroupPhase(round)) return null;
    const own = p.career._currentPlayerCard.countryCode;
    // A missing code becomes an empty string for the name lookup and a null flag below, so the row
    // then takes the club logo path instead of drawing a flag.
    const opp = fixture.opponentCountryCode ?? '';
    return {
      label: p.extensions.national.localizedTournamentPhase(
        p.nationalSummer.currentTournamentPhase,
        l10n,
      ),
      own: { name: localizedNationalTeamName(l10n, own, own), flag: own, isPlayer: true },
      opponent: {
        name: localizedNationalTeamName(l10n, opp, fixture.opponentName),
        flag: opp === '' ? null : opp,
        isPlayer: false,
      },
      ownGoals: null,
      opponentGoals: null,
      legs: [],
      target: 'national',
    };
  }
  if (isContinentalClubCup(code)) {
    const tie = p.extensions.european.europeanTieViewFor(fixture);
    // A league-phase match belongs in a table. A null tie passes this test, and the label then
    // decides alone.
    if (tie?.stage === 'LEAGUE') return null;
    const label = euKnockoutRoundLabel(
      p.european.euKnockoutTree,
      code,
      p.contracts.currentTeamName,
      l10n,
    );
    // An empty label is taken as no knockout round for this club.
    if (label === '') return null;
    // Starts with the names from the club and the fixture and without goals, so there is a
    // complete preview even when no tie is found. The block below refines it.
    const preview: KnockoutPreview = {
      label,
      own: { name: club, flag: null, isPlayer: true },
      opponent: { name: fixture.opponentName, flag: null, isPlayer: false },
      ownGoals: null,
      opponentGoals: null,
      legs: [],
      target: 'european',
    };
    if (tie !== null) {
      // The tie names its sides by home and away, so they are swapped for an away match to keep
      // the player's club on top.
      const [ownName, oppName] = fixture.isHomeGame
        ? [tie.homeName, tie.awayName]
        : [tie.awayName, tie.homeName];
      preview.own.name = ownName;
      preview.opponent.name = oppName;
      // A leg counts once both scores are known. After a 2–1 first leg with the second still open,
      // the totals are 2 and 1; with no leg played they stay null.
      const played = tie.legs.filter((l) => l.own !== null && l.opponent !== null);
      if (played.length > 0) {
        preview.ownGoals = played.reduce((a, l) => a + (l.own ?? 0), 0);
        preview.opponentGoals = played.reduce((a, l) => a + (l.opponent ?? 0), 0);
      }
      // For a single match the total already says everything, so no legs are listed.
      if (tie.legs.length >= 2) {
        // Copied first because sort works in place and would reorder the tie's own array.
        preview.legs = [...tie.legs]
          .sort((a, b) => a.legNumber - b.legNumber)
          .map((l) => ({
            label: l.legNumber === 1 ? l10n.hubKnockoutFirstLeg : l10n.hubKnockoutSecondLeg,
            own: l.own,
            opponent: l.opponent,
          }));
      }
    }
    return preview;
  }
  if (code === 'DOMESTIC_CUP') {
    const label = domesticCupRoundLabel(p, l10n);
    if (label === '') return null;
    // The opponent found in the bracket takes precedence, and the fixture's name fills in when the
    // bracket yields none.
    return {
      label,
      own: { name: club, flag: null, isPlayer: true },
      opponent: {
        name: p.cup.resolveDomesticCupOpponentFromBracket() ?? fixture.opponentName,
        flag: null,
        isPlayer: false,
      },
      ownGoals: null,
      opponentGoals: null,
      legs: [],
      target: 'domestic',
    };
  }
  return null;
}

/** Logo lookups of the section, one per normalized club name for the section's life. */
export type MiniLogoFutures = Map<string, Promise<string | null>>;

function MiniClubLogo({
  p,
  name,
  isPlayer,
  futures,
}: {
  p: CardDataProvider;
  name: string;
  isPlayer: boolean;
  futures: MiniLogoFutures;
}) {
  const { database } = useAppServices();
  // The normalized name is both the query and the map key, so spellings that normalize alike share
  // one lookup.
  const normalized = normalizeLegacyTeamName(name);
  // The player's club starts with the logo from the card and shows it at once; other clubs start
  // without one until the lookup answers.
  const [logo, setLogo] = useState<string | null>(
    isPlayer ? p.career._currentPlayerCard.clubLogoPath : null,
  );
  useEffect(() => {
    // The map holds the promise and not its result, so two rows asking at the same moment still
    // cause a single query.
    let future = futures.get(normalized);
    if (future === undefined) {
      // An unknown club and a failed query both become null, so the stored promise never rejects.
      // That null is kept as well, and the club is not looked up again while the map lives.
      future = database
        .getTeamByName(normalized)
        .then((t) => t?.logoPath ?? null)
        .catch(() => null);
      futures.set(normalized, future);
    }
    // Cleared by the cleanup, so a late answer for an earlier name cannot replace the logo of the
    // current one.
    let live = true;
    void future.then((path) => {
      // Null leaves the present logo alone; otherwise a failed lookup would wipe the one taken
      // from the player's card.
      if (live && path !== null) setLogo(path);
    });
    return () => {
      live = false;
    };
  }, [database, normalized, futures]);
  return <TeamLogo logo={logo} size={18} />;
}

export interface HubMiniStandingsProps {
  p: CardDataProvider;
  l10n: AppLocalizations;
  color: number;
  /**
   * Created and kept by the caller, so finished lookups survive a remount of the preview.
   */
  futures: MiniLogoFutures;
  onOpenStandings: () => void;
  onOpenBracket: (target: KnockoutPreview['target']) => void;
}

/**
 * A knockout tie takes precedence over the table. It is worked out directly on each render, while
 * the table loads its rows in an effect.
 */
export function HubMiniStandings(props: HubMiniStandingsProps) {
  const preview = knockoutPreview(props.p, props.l10n);
  if (preview !== null) return <MiniKnockout {...props} preview={preview} />;
  // A new week, a switch of tournament mode or another colour changes the key, which remounts
  // MiniTable and loads the rows afresh. The effect there depends on the provider object, so a
  // week that changes inside the same object would not trigger it.
  const key = `mini_standings_m_${props.p.season.currentWeek}_${props.p.nationalSummer.isSummerTournamentMode}_${props.color}`;
  return <MiniTable key={key} {...props} />;
}

function MiniTable({ p, l10n, color, onOpenStandings }: HubMiniStandingsProps) {
  const { database } = useAppServices();
  // Null means still loading, as opposed to a loaded table that is empty.
  const [data, setData] = useState<StandingsData | null>(null);
  useEffect(() => {
    // Guards both outcomes below, so a slow query for earlier inputs cannot replace newer rows or
    // write after unmount.
    let live = true;
    getStandingsData(p, database, l10n)
      .then((d) => {
        if (live) setData(d);
      })
      .catch((e) => {
        console.debug(`Mini puan durumu alınamadı: ${e}`);
        // Ends the loading state with an empty league table; otherwise the sync icon would stay up
        // after an error.
        if (live) setData({ title: l10n.careerHubLeagueTable, data: [], isNational: false });
      });
    return () => {
      live = false;
    };
  }, [p, database, l10n]);
  const accent = argbToCss(color);
  // The loading tile is a plain div, so there is nothing to tap until the rows or an error arrive.
  if (data === null) {
    return (
      <div className={styles.menu} style={{ '--accent': accent } as CSSProperties}>
        <span className={styles.menuTile}>
          <Icon name="sync" />
        </span>
        <span className={styles.menuLabel}>{l10n.showStandings}</span>
      </div>
    );
  }
  const club = p.contracts.currentTeamName ?? '';
  const code = p.career._currentPlayerCard.countryCode;
  // Used both to place the window and to highlight the row. If no row matches, findIndex gives -1
  // and standingsWindow returns the top three.
  const isPlayerRow = (r: JsonMap) => (data.isNational ? r.code === code : r.name === club);
  const rows = standingsWindow(data.data, data.data.findIndex(isPlayerRow));
  return (
    <button
      type="button"
      className={styles.preview}
      style={{ '--accent': accent } as CSSProperties}
      data-testid="mini-standings"
      onClick={onOpenStandings}
    >
      <span className={styles.heading}>
        <Icon name="leaderboard" />
        <FitText text={data.title} className={styles.title} />
      </span>
      <span className={styles.rule} />
      {rows.length === 0 ? (
        <span className={styles.noData}>{l10n.careerHubNoData}</span>
      ) : (
        rows.map((r) => {
          const mine = isPlayerRow(r);
          // The rows are loose maps, so fields are checked before use: a missing name becomes "?",
          // and a row without a flag code or logo gets the shield icon. Points are read from pts
          // first and then from points, as the sources differ.
          const rowCode = typeof r.code === 'string' ? r.code : '';
          const name = data.isNational
            ? localizedNationalTeamName(l10n, rowCode, typeof r.name === 'string' ? r.name : '?')
            : typeof r.name === 'string'
              ? r.name
              : '?';
          const logo = typeof r.logo === 'string' ? r.logo : null;
          return (
            <span
              key={`${r.rank}_${name}`}
              className={`${styles.row} ${mine ? styles.mine : ''}`}
              data-testid="mini-standings-row"
            >
              <span className={styles.rank}>{String(r.rank ?? '')}</span>
              <span className={styles.rowBadge}>
                {data.isNational && rowCode !== '' ? (
                  <CustomCircleFlag code={rowCode} size={15} />
                ) : logo ? (
                  <TeamLogo logo={logo} size={15} />
                ) : (
                  <Icon name="shield" />
                )}
              </span>
              <span className={styles.name} dir="auto">
                {name}
              </span>
              <span className={styles.points}>{num(r.pts ?? r.points)}</span>
            </span>
          );
        })
      )}
    </button>
  );
}

function MiniKnockout({
  p,
  l10n,
  color,
  futures,
  onOpenBracket,
  preview,
}: HubMiniStandingsProps & { preview: KnockoutPreview }) {
  const accent = argbToCss(color);
  // Draws one side of the tie. A null flag selects the club logo, and null goals become a dash, so
  // an unplayed tie does not look like 0–0.
  const side = (s: KnockoutSide, goals: number | null) => (
    <span className={`${styles.tieRow} ${s.isPlayer ? styles.mine : ''}`}>
      <span className={styles.rowBadge}>
        {s.flag !== null ? (
          <CustomCircleFlag code={s.flag} size={16} />
        ) : (
          <MiniClubLogo p={p} name={s.name} isPlayer={s.isPlayer} futures={futures} />
        )}
      </span>
      <span className={styles.tieName} dir="auto">
        {s.name}
      </span>
      <span className={styles.tieGoals}>{goals === null ? '–' : goals}</span>
    </span>
  );
  // Gives leg scores the same dash. The pair is set left to right in every language, so the goals
  // of the player's side stay first.
  const g = (v: number | null) => (v === null ? '–' : String(v));
  // The total caption and the rule appear only with listed legs, since only then are the goals in
  // the two rows a sum over several matches.
  return (
    <button
      type="button"
      className={styles.preview}
      style={{ '--accent': accent } as CSSProperties}
      data-testid="mini_knockout_preview"
      onClick={() => onOpenBracket(preview.target)}
    >
      <span className={styles.heading}>
        <Icon name="account_tree" />
        <FitText text={preview.label} className={styles.title} />
        <Icon name="chevron_right" />
      </span>
      {preview.legs.length > 0 && (
        <span className={styles.total}>{l10n.careerDetailedStatsTotal}</span>
      )}
      {side(preview.own, preview.ownGoals)}
      {side(preview.opponent, preview.opponentGoals)}
      {preview.legs.length > 0 && <span className={styles.rule} />}
      {preview.legs.map((l) => (
        <span key={l.label} className={styles.leg} data-testid="mini-knockout-leg">
          <span>{l.label}</span>
          <span dir="ltr">{`${g(l.own)} – ${g(l.opponent)}`}</span>
        </span>
      ))}
    </button>
  );
}
