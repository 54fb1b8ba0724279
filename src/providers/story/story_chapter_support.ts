// What the story's chapters share: one part per holder, the clubs that show interest in the
// player, the history row that closes a season and, for the later club seasons, the start of a
// season, the league's rivals, the whole league's matchdays, the champions' cup draw and its
// knockout field, and the final rank.

import { prepareStorySevenSeason } from '../../database/season_world_steps';
import { includeStoryChampionsOpponents } from '../../database/story_draw_tables';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { GameWeek } from '../../models/game_week';
import { MatchEvent } from '../../models/match_event';
import type { MatchLog } from '../../models/match_log';
import type { PlayerCard, SquadStatus } from '../../models/player_card';
import { RelationshipData } from '../../models/relationship_data';
import type { League, Team } from '../../models/table_records';
import { StoryChampionsDraw } from '../../services/story/story_champions_draw';
import type { JsonMap } from '../../utils/json_read';
import { shuffleInPlace } from '../../utils/seeded_random';
import type { CardDataProvider } from '../card_data_provider';
import { StoryStateError, type StoryStepWrites } from '../story_step';

/** This season's match logs of `club`'s league matches (the chapters' goal and assist counts). */
export function storySeasonLeagueLogs(
  p: CardDataProvider,
  club: string,
  leagueCodes: ReadonlySet<string>,
): MatchLog[] {
  const year = p.season._currentSeasonYear;
  return p.records._matchLogs.filter(
    (m) => m.sy === year && m.tn === club && leagueCodes.has(m.ct),
  );
}

/** A part made once per holder on first use; the same one every time. */
export function onePerHolder<T>(make: (p: CardDataProvider) => T): (p: CardDataProvider) => T {
  const made = new WeakMap<CardDataProvider, T>();
  return (p) => {
    let part = made.get(p);
    if (part === undefined) {
      part = make(p);
      made.set(p, part);
      if (typeof part === 'object' && part !== null) p._keepPart(part);
    }
    return part;
  };
}

/** `count` names drawn from the `pool` strongest European top-division clubs other than `club`. */
export async function strongestOtherClubsDrawn(
  p: CardDataProvider,
  club: string,
  pool: number,
  count: number,
): Promise<string[]> {
  const clubs = (await p._database.getEuropeanTopDivisionClubs())
    .map((c) => c.team)
    .filter((t) => t.name !== club)
    .sort((a, b) => (b.rating ?? 0) - (a.rating ?? 0))
    .slice(0, pool);
  shuffleInPlace(clubs, p._random);
  return clubs.slice(0, count).map((t) => t.name);
}

export interface StorySeasonTotals {
  matches: number;
  goals: number;
  assists: number;
}

/**
 * Records the season's totals (the season's counters unless given) and trophies for `club`; the
 * step's undo puts the old list back. A row already there for the year and the club stays, so a
 * season closed again never appends.
 */
export function recordStorySeasonOnce(
  p: CardDataProvider,
  w: StoryStepWrites,
  l10n: AppLocalizations,
  club: string,
  trophies: readonly string[],
  totals?: StorySeasonTotals,
): void {
  const records = p.records;
  const season = p.season;
  const year = season._currentSeasonYear;
  if (records._careerHistory.some((h) => h.seasonYear === year && h.teamName === club)) return;
  w.set(records, '_careerHistory', [...records._careerHistory]);
  p.seasonEnd.recordSeasonHistory({
    ...(totals ?? {
      matches: season.currentSeasonMatches,
      goals: season.currentSeasonGoals,
      assists: season.currentSeasonAssists,
    }),
    l10n,
    overrideTeamName: club,
    trophies,
  });
}

/** A new chest-store season, with what it replaces kept to be put back. */
export function startChestStoreSeason(p: CardDataProvider, w: StoryStepWrites): void {
  const c = p.chests;
  const kept = {
    _chestStorePurchasesCommon: c._chestStorePurchasesCommon,
    _chestStorePurchasesRare: c._chestStorePurchasesRare,
    _chestStorePurchasesLegendary: c._chestStorePurchasesLegendary,
    _chestStoreQuotaSeasonYear: c._chestStoreQuotaSeasonYear,
    _seasonAdChestUnlockRarity: c._seasonAdChestUnlockRarity,
    _hasUsedSeasonAdChestUnlock: c._hasUsedSeasonAdChestUnlock,
    _seasonAdChestBadgeSeen: c._seasonAdChestBadgeSeen,
  };
  w.change(
    () => c._startNewChestStoreSeason(),
    () => Object.assign(c, kept),
  );
}

/**
 * Writes a chapter's knockout tree for `cupCode` and puts its opponents into the calendar's
 * unplayed cup nights; the step's undo puts the old names back.
 */
export function writeStoryKnockoutTree(
  p: CardDataProvider,
  w: StoryStepWrites,
  cupCode: string,
  tree: JsonMap,
): void {
  w.set(p.european, 'euKnockoutTree', { ...p.european.euKnockoutTree, [cupCode]: tree });
  const before = p.season.calendar
    .map((week) => week.midWeekMatch)
    .filter((m): m is MatchEvent => m?.competitionType === cupCode && !m.isPlayed)
    .map((m) => [m, m.opponentName] as const);
  w.change(
    () => p.extensions.european.syncUpcomingEuropeanFixturesFromTree(cupCode),
    () => {
      for (const [m, name] of before) m.opponentName = name;
    },
  );
}

/** The player's card changed by `change`; the step's undo puts the old card back. */
export function changeStoryCard(
  p: CardDataProvider,
  w: StoryStepWrites,
  change: (card: PlayerCard) => PlayerCard,
): void {
  const card = p.career._currentPlayerCard;
  w.change(
    () => p.career.replaceCard(change(card)),
    () => p.career.replaceCard(card),
  );
}

/** The weekly salary follows the calendar's length: worked out again, and again on undo. */
export function recalculateStorySalary(p: CardDataProvider, w: StoryStepWrites): void {
  w.change(
    () => p.income._recalculateWeeklySalary(),
    () => p.income._recalculateWeeklySalary(),
  );
}

/** The relations on a copy, so that a step taken back leaves them as they were. */
export function relationsCopy(p: CardDataProvider): RelationshipData {
  const current = p.social._relationships;
  const copy = RelationshipData.fromJson(current.toJson());
  copy.setPartnerRelationLocked(current.partnerRelationLocked);
  return copy;
}

// ---- The later club seasons

/** Highest rating first (none counts 0), then by name. */
export const byRatingThenName = (a: Team, b: Team) =>
  (b.rating ?? 0) - (a.rating ?? 0) || a.name.localeCompare(b.name);

/**
 * The other clubs of `club`'s league, strongest first, once the world tables are prepared for
 * the new season. They are counted before the preparation too, so that a league without two
 * refuses with nothing changed; and read again after it, as promotion and relegation may have
 * moved one of them.
 */
export async function storySeasonRivals(
  p: CardDataProvider,
  club: Team,
  noRivals: string,
): Promise<Team[]> {
  if ((await storyLeagueOthers(p, club)).length < 2) throw new StoryStateError(noRivals);
  await prepareStorySevenSeason(p._database, club.name);
  const rivals = await storyLeagueOthers(p, club);
  if (rivals.length < 2) throw new StoryStateError(noRivals);
  return rivals;
}

/** The other clubs of `club`'s league as the tables stand, strongest first. */
export async function storyLeagueOthers(p: CardDataProvider, club: Team): Promise<Team[]> {
  return (await p._database.getTeamsByLeague(club.leagueId))
    .filter((t) => t.id !== club.id)
    .sort(byRatingThenName);
}

/** The card a new story season starts with: `loss` off every stat (never below 1), not loaned, no equipment. */
export function storySeasonStartCard(
  card: PlayerCard,
  loss: number,
  squadStatus: SquadStatus,
  clubLogoPath: string | null = null,
): PlayerCard {
  const down = (v: number) => Math.max(1, v - loss);
  return card.copyWith({
    ...(clubLogoPath === null || clubLogoPath === '' ? {} : { clubLogoPath }),
    isLoaned: false,
    squadStatus,
    clearBoot: true,
    clearGlove: true,
    sponsorBoostMatchesRemaining: 0,
    pace: down(card.pace),
    shooting: down(card.shooting),
    passing: down(card.passing),
    dribbling: down(card.dribbling),
    defense: down(card.defense),
    physical: down(card.physical),
  });
}

/**
 * A fresh season for a later chapter: fit and uninjured, no statistics, week 1 of an empty
 * calendar, a new chest-store season, no cup, no European or national trees, no summer
 * tournament, national fixtures hidden.
 */
export function resetStoryClubSeason(p: CardDataProvider, w: StoryStepWrites): void {
  const season = p.season;
  startChestStoreSeason(p, w);
  w.set(p.economy, 'seasonPlaystylePackageCount', 0);
  w.set(season, 'currentSeasonMatches', 0);
  w.set(season, 'currentSeasonGoals', 0);
  w.set(season, 'currentSeasonAssists', 0);
  w.set(season, 'currentSeasonSaves', 0);
  w.set(season, 'currentSeasonCleanSheets', 0);
  w.set(season, 'currentWeek', 1);
  w.set(p.career, '_energy', 100);
  w.set(p.injury, '_injuryWeeksRemaining', 0);
  w.set(p.injury, '_injuryReasonKey', 0);

  w.set(season, 'calendar', []);
  w.set(p.european, 'euKnockoutTree', {});
  w.set(p.european, 'isEliminatedFromEurope', false);
  w.set(p.european, '_hasFinishedEuropeanCampaign', false);
  // These seasons have no domestic cup.
  w.set(p.cup, 'domesticCupBracket', []);
  w.set(p.cup, 'currentCupRoundIndex', 0);
  w.set(p.cup, 'isEliminatedFromCup', true);
  const summer = p.nationalSummer;
  w.set(summer, 'nationalKnockoutTree', {});
  w.set(summer, 'activeKnockoutMatches', []);
  w.set(summer, 'tournamentStandings', {});
  w.set(summer, 'isSummerTournamentMode', false);
  w.set(summer, 'currentTournamentName', '');
  w.set(summer, 'currentSummerCompetitionType', '');
  w.set(summer, 'currentSummerTournamentType', '');
  w.set(p.national, '_backgroundNationalMatches', []);
  w.set(p.national, '_nationalBackgroundTriggerWeeks', []);
  w.set(p.national, '_hideNationalFixturesThisSeason', true);
}

/**
 * One matchday of the whole league: each team's own season gives its pairing of week `week`
 * (repeated from the start past its length); a team already paired that day is passed over.
 */
export function storyLeagueRound(
  teams: readonly string[],
  seasons: ReadonlyMap<string, readonly GameWeek[]>,
  week: number,
): JsonMap[] {
  const paired = new Set<string>();
  const day: JsonMap[] = [];
  for (const t of teams) {
    const own = seasons.get(t) ?? [];
    if (own.length === 0) continue;
    const m = own[week % own.length]!.weekendMatch;
    if (m == null || paired.has(t) || paired.has(m.opponentName)) continue;
    paired.add(t);
    paired.add(m.opponentName);
    day.push(m.isHomeGame ? { home: t, away: m.opponentName } : { home: m.opponentName, away: t });
  }
  return day;
}

/** One pairing of a stored matchday, as a draw wrote it or as a save gave it back. */
type StoryPairing = JsonMap | { readonly home: string; readonly away: string };

/** The pairing has `club` on one side. */
export const storyPairingMeets = (x: StoryPairing, club: string) =>
  x.home === club || x.away === club;

const emptyLeagueCalendar = 'The league calendar is empty.';

/**
 * The whole league's matchdays: the weeks of `club`'s own season in turn, repeated from the
 * start, until `count` exist. A week in which one of `every` has no pairing makes none (a league
 * of an odd number of clubs rests one each week), so that each round has the player's match.
 */
export function storyLeagueRoundsWith(
  teams: readonly string[],
  seasons: ReadonlyMap<string, readonly GameWeek[]>,
  club: string,
  every: readonly string[],
  count: number,
): JsonMap[][] {
  const b = seasons.get(club)?.length ?? 0;
  const rounds: JsonMap[][] = [];
  for (let k = 0; rounds.length < count; k++) {
    // A whole season without a matchday would never give one.
    if (k === b && rounds.length === 0) throw new StoryStateError(emptyLeagueCalendar);
    const day = storyLeagueRound(teams, seasons, k % b);
    if (every.every((c) => day.some((x) => storyPairingMeets(x, c)))) rounds.push(day);
  }
  return rounds;
}

/**
 * The club's league fixture of one matchday, unplayed: against the other side of the first
 * pairing that holds the club; null when the club has no match that day.
 */
export function storyRoundFixture(round: readonly StoryPairing[], club: string): MatchEvent | null {
  const pairing = round.find((x) => storyPairingMeets(x, club));
  if (pairing === undefined) return null;
  const home = pairing.home === club;
  return new MatchEvent({
    opponentName: String(home ? pairing.away : pairing.home),
    competitionType: 'LİG',
    isHomeGame: home,
  });
}

const championsCupNight = (opponent: string, home: boolean) =>
  new MatchEvent({ opponentName: opponent, competitionType: 'UCL', isHomeGame: home });

/**
 * One week per matchday with the club's league fixture, the eight league-phase nights in weeks
 * 3, 5, ..., 17 in the drawn order and `knockoutNights` knockout nights in weeks 20, 22, ...;
 * the first of every two at home.
 */
export function storyLaterSeasonCalendar(
  rounds: readonly (readonly StoryPairing[])[],
  club: string,
  drawn: readonly string[],
  knockoutNights: number,
): GameWeek[] {
  const calendar = rounds.map((r, i) => new GameWeek(i + 1, null, storyRoundFixture(r, club)));
  for (let j = 0; j < 8; j++) {
    calendar[2 * j + 2]!.midWeekMatch = championsCupNight(drawn[j]!, j % 2 === 0);
  }
  for (let j = 0; j < knockoutNights; j++) {
    calendar[2 * j + 19]!.midWeekMatch = championsCupNight('?', j % 2 === 0);
  }
  return calendar;
}

export interface StoryChampionsDrawPrepared {
  /** The eight fixed league-phase opponents. */
  opponents: string[];
  pool: string[];
  /** `first`, then the fourteen strongest other European top-flight clubs. */
  knockout: string[];
  /** The three strongest of the drawn opponents, strongest first. */
  strongest: string[];
}

const knockoutOpponentCount = 15;
const drawPoolIncomplete = 'The European draw pool is incomplete.';

/**
 * A later chapter's champions' cup draw for `club`, and the fifteen knockout opponents led by
 * `first`; every one of them is entered in the cup.
 */
export async function prepareStoryChampionsDraw(
  p: CardDataProvider,
  club: string,
  first: string,
): Promise<StoryChampionsDrawPrepared> {
  const db = p._database;
  const others = (await db.getEuropeanTopDivisionClubs())
    .map((c) => c.team)
    .filter((t) => t.name !== club)
    .sort((a, b) => (b.rating ?? 0) - (a.rating ?? 0));
  if (others.length < knockoutOpponentCount) throw new StoryStateError(drawPoolIncomplete);
  const draw = await StoryChampionsDraw.prepare(db, club, p._random);
  const knockout = [
    first,
    ...others
      .map((t) => t.name)
      .filter((n) => n !== first)
      .slice(0, knockoutOpponentCount - 1),
  ];
  await includeStoryChampionsOpponents(db, [club, ...draw.opponents, ...knockout]);
  const strongest = others
    .map((t) => t.name)
    .filter((n) => draw.opponents.includes(n))
    .slice(0, 3);
  return { ...draw, knockout, strongest };
}

/** The draw screen's eight names hold every prepared opponent, each once. */
export function storyDrawTaken(drawn: readonly string[], prepared: readonly string[]): boolean {
  return (
    drawn.length === 8 && new Set(drawn).size === 8 && prepared.every((n) => drawn.includes(n))
  );
}

/** A knockout tie not played yet. */
export const openStoryTie = (t1: string, t2: string): JsonMap => ({
  t1,
  t2,
  s1: '-',
  s2: '-',
  winner: null,
});

/**
 * The round of sixteen of a later chapter's knockouts: the club against the second knockout
 * opponent, Mert's club against the third, then the others in their order.
 */
export function storyRoundOfSixteen(
  club: string,
  knockout: readonly string[],
  mert: string,
): JsonMap[] {
  const second = knockout[1] ?? '?';
  const order = [club, second, mert, ...knockout.filter((n) => n !== second && n !== mert)];
  return Array.from({ length: 8 }, (_, j) =>
    openStoryTie(order[2 * j] ?? '?', order[2 * j + 1] ?? '?'),
  );
}

/** The knockout tree from its round of sixteen: the later rounds still open, no play-off. */
export function storyKnockoutTreeFrom(ro16: readonly JsonMap[]): JsonMap {
  const open = (n: number) => Array.from({ length: n }, () => openStoryTie('?', '?'));
  return { PLAYOFF: [], RO16: [...ro16], QF: open(4), SF: open(2), FINAL: open(1) };
}

export interface StoryClubLeague {
  club: Team;
  /** The names of its league's clubs, in the database's order. */
  teams: string[];
  /** The league's row; null when there is none. */
  league: League | null;
}

/** The club's row, its league's clubs and the league's row. */
export async function storyClubLeague(
  p: CardDataProvider,
  clubName: string,
  noClub: string,
): Promise<StoryClubLeague> {
  const db = p._database;
  const club = await db.getTeamByName(clubName);
  if (club === null) throw new StoryStateError(noClub);
  const teams = (await db.getTeamsByLeague(club.leagueId)).map((t) => t.name);
  const league = (await db.getAllLeagues()).find((l) => l.id === club.leagueId) ?? null;
  return { club, teams, league };
}

/** The club's rank in its league's live table. */
export async function storyLiveLeagueRank(
  p: CardDataProvider,
  clubName: string,
  noClub: string,
): Promise<number> {
  const db = p._database;
  const club = await db.getTeamByName(clubName);
  if (club === null) throw new StoryStateError(noClub);
  const row = (await db.getLiveLeagueTable(club.leagueId)).find((r) => r.name === club.name);
  if (row === undefined) throw new StoryStateError(noClub);
  return row.rank;
}
