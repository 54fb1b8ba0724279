// The independent European season on the career holder, on a small hand-made field: the
// calendar binding, the elimination flags, results, the season's end and the save.

import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '../database/app_database';
import { nodeConnection } from '../database/node_connection';
import { EuropeanParticipant, type EuropeanSeasonState } from '../models/european_season';
import { GameWeek } from '../models/game_week';
import { MatchEvent } from '../models/match_event';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryAssetBundle } from '../platform/asset_bundle';
import { MemoryPreferences } from '../platform/preferences';
import { DataSeeder } from '../services/data_seeder';
import { EuropeanSeasonService, europeanCups } from '../services/european/european_season_service';
import { StorageService } from '../services/storage_service';
import type { JsonMap } from '../utils/json_read';
import { SeededRandom } from '../utils/seeded_random';
import { CardDataProvider } from './card_data_provider';
import { europeanBlockedWeeks } from './european_career_calendar';

/**
 * The holders from `career` share this one database. It is opened without an asset bundle and
 * nothing here seeds it, so code that looks up clubs or tables in it must manage without rows.
 */
let database: AppDatabase;

// An in-memory SQLite database lives as long as its connection, so it is opened once and kept open
// until the last case has run.
beforeAll(async () => {
  database = new AppDatabase({ connection: nodeConnection(':memory:') });
  await database.open();
});

afterAll(async () => {
  await database.close();
});

// A spy on a shared object such as `EuropeanSeasonService.start` or `console.debug` outlives its
// case. Without the restore, call counts from one case would carry into the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/** 36 clubs of twelve associations, ratings falling with the position. */
const field = (base: number) =>
  Array.from(
    { length: 36 },
    (_, i) => new EuropeanParticipant(base + i, `Club ${base + i}`, i % 12, 90 - i, `C${i % 12}`),
  );

/**
 * The bases 0, 100 and 200 keep the ids of the three cups apart: ids 0 to 35 play in UCL, so
 * `career(5)` is a UCL club. The fixed seed repeats the same draw each time, and the empty default
 * for `blocked` lets the draw use any week.
 */
function newSeason(blocked: ReadonlySet<number> = new Set()): EuropeanSeasonState {
  return EuropeanSeasonService.start(
    blocked,
    { UCL: field(0), UEL: field(100), UECL: field(200) },
    2027,
    4242,
    new Map(),
    null,
  );
}

/**
 * The second argument of `GameWeek` is the mid-week match and the third the weekend one. A league
 * week therefore leaves its mid-week free for a European fixture.
 */
const league = (week: number) =>
  new GameWeek(
    week,
    null,
    new MatchEvent({ opponentName: `L${week}`, competitionType: 'LİG', isHomeGame: true }),
  );

/** A career holder of "Club <id>" whose 30 league weeks carry the given season. */
function career(clubId: number | null, season: EuropeanSeasonState | null = newSeason()) {
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  // The returned holder has a season put in directly, so these cases skip `ensureEuropeanSeason`
  // and its database reads. Passing null for the season leaves `usesIndependentEurope` false,
  // which sends the code down the path of the trees kept by name.
  const p = new CardDataProvider(database, storage, {
    lifecycle: new ManualAppLifecycle(),
    random: new SeededRandom(11),
    // `p.extensions.european` is the same object as `p.european`, so a case may call through one
    // and check through the other.
    extensions: (h) => ({ european: h.european }),
  });
  // Finishing a season, rewinding and drawing a tree all await `saveGame`; the stub keeps them
  // away from storage.
  vi.spyOn(p, 'saveGame').mockResolvedValue();
  // The coefficients are not what these cases are about.
  vi.spyOn(p.european.coefficients, 'prepareEuropeanAccess').mockResolvedValue(null);
  // The new game comes first, because the club, calendar and season set below are meant to replace
  // what it lays down.
  p.startNewGame();
  // The player's club is found among the participants by name. "Somewhere Else" matches none of
  // them, so `_europeanPlayerId` answers null.
  p.contracts._currentTeamName = clubId === null ? 'Somewhere Else' : `Club ${clubId}`;
  p.season.calendar = Array.from({ length: 30 }, (_, i) => league(i + 1));
  // `restoreSeason` also counts a new career and forgets a set-up under way, just as a load does.
  // The calendar holds no European event until something binds it.
  p.european.restoreSeason(season);
  return p;
}

/**
 * The week is the position in the calendar plus one, not the stored week number. Mid-week matches
 * without a `europeanMatchId`, such as domestic cup ties, are left out.
 */
const europeanEvents = (p: CardDataProvider) =>
  p.season.calendar.flatMap((w, i) =>
    w.midWeekMatch?.europeanMatchId ? [{ week: i + 1, event: w.midWeekMatch }] : [],
  );

/** Every league fixture drawn 0-0: the table then follows the ratings, so club i ends i + 1st. */
function drawLeaguePhase(season: EuropeanSeasonState): void {
  // Scores are written straight into the fixtures, past `record`, so no tie is drawn here. A case
  // that needs ties must call `EuropeanSeasonService.advance` afterwards.
  for (const cup of europeanCups) {
    for (const f of season.competitions[cup]!.fixtures) {
      if (f.stage !== 'LEAGUE') continue;
      f.homeScore = 0;
      f.awayScore = 0;
    }
  }
}

/**
 * A world of twelve associations of nine clubs ("A0-0" ...) and one association ("Solo") of
 * 36, seeded into its own database.
 */
async function smallWorld(): Promise<AppDatabase> {
  // Inside this function the name hides the outer `league` helper: here it builds one
  // association's entry for the seed data. Ratings fall by one per club, so "Solo" runs from 85
  // down to 50.
  const league = (country: string, clubs: number) => ({
    country,
    flag: country.toUpperCase(),
    leagues: [
      {
        name: `${country} League`,
        tier: 1,
        teams: Array.from({ length: clubs }, (_, j) => ({
          name: `${country}-${j}`,
          rating: 85 - j,
        })),
      },
    ],
  });
  // Twelve times nine gives 108 clubs, exactly three cups of 36. With 36 of them in the first cup,
  // 72 remain for the other two. The 36 "Solo" clubs are enough to fill the first cup alone.
  const world = [...Array.from({ length: 12 }, (_, c) => league(`A${c}`, 9)), league('Solo', 36)];
  const assets = new MemoryAssetBundle({
    'assets/data/leagues.json': world,
    'assets/data/national_teams.json': [],
  });
  const db = new AppDatabase({ connection: nodeConnection(':memory:'), assets });
  await new DataSeeder(db, assets).seedDatabase();
  return db;
}

/** The first cup from the chosen clubs, the other two alternating over the other clubs. */
async function placeClubs(db: AppDatabase, inFirstCup: (name: string) => boolean): Promise<void> {
  const teams = await db.getAllTeams();
  const places = new Map<number, number>();
  for (const t of teams.filter((t) => inFirstCup(t.name))) places.set(t.id, 1);
  // "Solo" clubs stay out of the other two cups even when they are not chosen for the first.
  const others = teams.filter((t) => !inFirstCup(t.name) && !t.name.startsWith('Solo'));
  // Of the first 72 clubs, even positions get place 2 and odd ones place 3, so each of these cups
  // receives 36. With "Solo" in the first cup, 108 clubs are left over and the last 36 go without
  // a place.
  others.slice(0, 72).forEach((t, i) => {
    places.set(t.id, i % 2 === 0 ? 2 : 3);
  });
  await db.applyEuropeanPlaces(places);
}

/**
 * Unlike `career`, this holder gets no season, so `ensureEuropeanSeason` has to create one from
 * the clubs placed in the given database.
 */
function careerOn(db: AppDatabase, club: string): CardDataProvider {
  const storage = new StorageService(db, new MemoryPreferences(), { deviceLocale: () => 'en' });
  const p = new CardDataProvider(db, storage, {
    lifecycle: new ManualAppLifecycle(),
    random: new SeededRandom(3),
    extensions: (h) => ({ european: h.european }),
  });
  vi.spyOn(p, 'saveGame').mockResolvedValue();
  vi.spyOn(p.european.coefficients, 'ensureEuropeanCoefficients').mockResolvedValue();
  // A null access list makes the set-up skip its own `applyEuropeanPlaces`, so the places written
  // by `placeClubs` are the ones the season is drawn from.
  vi.spyOn(p.european.coefficients, 'prepareEuropeanAccess').mockResolvedValue(null);
  p.startNewGame();
  p.contracts._currentTeamName = club;
  p.season.calendar = Array.from({ length: 30 }, (_, i) => league(i + 1));
  return p;
}

describe('the season set-up', () => {
  let db: AppDatabase;
  beforeAll(async () => {
    // These spies silence the log while the world is seeded. The restore after the first case ends
    // that, so a later case that wants silence must stub the console itself.
    const quiet = [vi.spyOn(console, 'log'), vi.spyOn(console, 'debug')];
    for (const spy of quiet) spy.mockImplementation(() => {});
    db = await smallWorld();
  });
  afterAll(async () => {
    await db.close();
  });

  it('creates one season with one seed for two callers at once', async () => {
    // Twelve associations of three clubs in each cup.
    await placeClubs(db, (name) => /^A\d+-[0-2]$/.test(name));
    const p = careerOn(db, 'A3-1');
    const start = vi.spyOn(EuropeanSeasonService, 'start');
    // Both calls are made before either is awaited. The first stores its promise in
    // `_pendingEuropeanInitialization`, and the second finds it there instead of starting another
    // set-up with another seed.
    const [first, second] = [p.european.ensureEuropeanSeason(), p.european.ensureEuropeanSeason()];
    await Promise.all([first, second]);
    expect(start).toHaveBeenCalledTimes(1);
    const season = p.european._europeanSeason!;
    expect(season.season).toBe(2027);
    // The club is in the first cup and plays eight league-phase matches; no tie has been drawn
    // yet.
    expect(europeanEvents(p).length).toBe(8);
    // With a season present, the call takes the other branch: it refreshes the coefficients and
    // binds the calendar again. The same object must remain and `start` must not run a second
    // time.
    await p.european.ensureEuropeanSeason();
    expect(p.european._europeanSeason).toBe(season);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('stores nothing when a new game comes in while the season is being set up', async () => {
    await placeClubs(db, (name) => /^A\d+-[0-2]$/.test(name));
    const p = careerOn(db, 'A3-1');
    const pending = p.european.ensureEuropeanSeason();
    // `ensureEuropeanSeason` has run up to its first await and has noted the career count. The new
    // game raises that count, so the set-up finds a different number before the draw and returns
    // without storing its season.
    p.startNewGame();
    await pending;
    expect(p.european._europeanSeason).toBeNull();
  });

  it('goes on without a season when no seed gives a draw, and tries again next time', async () => {
    // The first cup all from one association: no club may meet its own.
    await placeClubs(db, (name) => name.startsWith('Solo'));
    const p = careerOn(db, 'Solo-4');
    // Each failed seed writes its own debug line before the final message, which is why the check
    // below searches through all the calls.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const start = vi.spyOn(EuropeanSeasonService, 'start');
    await p.european.ensureEuropeanSeason();
    expect(p.european._europeanSeason).toBeNull();
    // The fourth argument of `start` is the seed. With seven retries after the first attempt,
    // eight seeds are expected, from s to s + 7.
    const seeds = start.mock.calls.map((c) => c[3]);
    expect(seeds.length).toBeGreaterThan(1);
    // Seeds wrap at 2147483647, so plain counting up holds as long as the first is not within
    // seven of that limit. The holder's fixed random source makes the first seed repeatable.
    expect(seeds).toEqual(seeds.map((_, i) => seeds[0]! + i));
    expect(
      debug.mock.calls.some(([line]) => String(line).includes('European season 2027 not started')),
    ).toBe(true);
    expect(europeanEvents(p)).toEqual([]);
    // The failed set-up cleared its pending promise when it settled, so this call starts afresh
    // and goes through the same number of seeds again, doubling the count.
    await p.european.ensureEuropeanSeason();
    expect(start.mock.calls.length).toBe(2 * seeds.length);
  });
});

describe('the weeks the European season leaves alone', () => {
  const cup = (code: string) =>
    new MatchEvent({ opponentName: 'X', competitionType: code, isHomeGame: true });
  // Each row gives a title, whether the week must be blocked, and the week itself. An old European
  // mid-week is not blocked, since the new season may take its place.
  it.each([
    ['a domestic cup mid-week', true, new GameWeek(1, cup('DOMESTIC_CUP'), cup('LİG'))],
    ['a national weekend', true, new GameWeek(1, null, cup('QUALIFIER_WORLD_CUP'))],
    ['a friendly weekend', true, new GameWeek(1, null, cup('FRIENDLY'))],
    ['an old European mid-week', false, new GameWeek(1, cup('UEL'), cup('LİG'))],
    ['a league week', false, new GameWeek(1, null, cup('LİG'))],
    ['an empty week', false, new GameWeek(1)],
  ])('%s: blocked %s', (_, blocked, week) => {
    // The week under test stands second in the calendar while its own number is 1. Expecting 2 in
    // the result fixes that position counts, not the stored number.
    const calendar = [league(1), week];
    expect(europeanBlockedWeeks(calendar).has(2)).toBe(blocked);
  });
});

describe('binding the calendar', () => {
  it('holds one mid-week event per fixture of the club, in its week, the same across bindings', () => {
    const p = career(5);
    const season = p.european._europeanSeason!;
    expect(p.european.bindEuropeanCalendar()).toBe(true);
    const mine = season.competitions.UCL!.fixtures.filter((f) => f.homeId === 5 || f.awayId === 5);
    const events = europeanEvents(p);
    // The fixtures are compared in list order with events in calendar order, so this also requires
    // the club's fixtures to be listed by rising week.
    expect(events.map((e) => [e.week, e.event.europeanMatchId])).toEqual(
      mine.map((f) => [f.week, f.id]),
    );
    expect(events.every((e) => e.event.competitionType === 'UCL')).toBe(true);
    const first = events[0]!.event;
    expect(first.isHomeGame).toBe(mine[0]!.homeId === 5);

    // The score goes into the season's fixture, not the event. Binding again has to carry it over,
    // turned to the player's side: a 2-1 home win reads 2-1 for the home club and 1-2 for the
    // visitor.
    mine[0]!.homeScore = 2;
    mine[0]!.awayScore = 1;
    p.european.bindEuropeanCalendar();
    const again = europeanEvents(p);
    expect(again.map((e) => e.event)).toEqual(events.map((e) => e.event));
    // Identity matters here: the binding updates the existing event and must not replace it with
    // an equal copy, or references held elsewhere would go stale.
    expect(again[0]!.event).toBe(first);
    expect([first.isPlayed, first.ourScore, first.opponentScore]).toEqual(
      first.isHomeGame ? [true, 2, 1] : [true, 1, 2],
    );
  });

  it('moves a displaced domestic match to the next free week that is no European week, or to a new one', () => {
    const p = career(5);
    const season = p.european._europeanSeason!;
    const cupMatch = () =>
      new MatchEvent({ opponentName: 'Cup', competitionType: 'DOMESTIC_CUP', isHomeGame: true });
    // A season drawn before the cup fixtures were put in: their weeks are European ones.
    const [w1, w2] = [season.matchWeeks[0]!, season.matchWeeks[7]!];
    const early = cupMatch();
    const late = cupMatch();
    // Calendar positions count from 0 and weeks from 1, hence the minus one.
    p.season.calendar[w1 - 1]!.midWeekMatch = early;
    // Every week after the last league matchday is taken, so the late match needs a new week.
    p.season.calendar.forEach((w, i) => {
      if (i + 1 > w2) w.midWeekMatch = cupMatch();
    });
    // The loop above filled the weeks after `w2` but not `w2` itself, so the late match is placed
    // here, on the last league matchday.
    p.season.calendar[w2 - 1]!.midWeekMatch = late;
    const length = p.season.calendar.length;

    p.european.bindEuropeanCalendar();
    // The match is found by identity. One that the binding dropped would give week 0, because -1
    // plus 1 is 0, and fail the checks.
    const weekOf = (m: MatchEvent) => p.season.calendar.findIndex((w) => w.midWeekMatch === m) + 1;
    expect(weekOf(early)).toBe(w1 + 1);
    expect(season.matchWeeks).not.toContain(w1 + 1);
    // With 30 weeks and none free after `w2`, the late match must land in an added week 31 that
    // carries its own number.
    expect(weekOf(late)).toBe(length + 1);
    expect(p.season.calendar[length]!.weekNumber).toBe(length + 1);
  });

  it('gives a club in no cup no events and leaves its flags alone', () => {
    const p = career(null);
    // The flag is set beforehand to a value the binding would not give by default. Without a club
    // id the elimination check is skipped, so it must still be true afterwards.
    p.european.isEliminatedFromEurope = true;
    expect(p.european.bindEuropeanCalendar()).toBe(false);
    expect(europeanEvents(p)).toEqual([]);
    expect(p.european.isEliminatedFromEurope).toBe(true);
    expect(p.european._hasFinishedEuropeanCampaign).toBe(false);
  });

  it('puts each cup with ties into the knockout tree and takes away a cup without', () => {
    const p = career(5);
    const season = p.european._europeanSeason!;
    p.european.euKnockoutTree.UEL = { stale: true };
    drawLeaguePhase(season);
    // With all league fixtures scored, advancing to the eighth match week draws the ties that the
    // brackets are built from.
    EuropeanSeasonService.advance(season, season.matchWeeks[7]!, 5);
    p.european.bindEuropeanCalendar();
    for (const cup of europeanCups) {
      expect(p.european.euKnockoutTree[cup]).toEqual(
        EuropeanSeasonService.bracket(season.competitions[cup]!),
      );
    }
    // A fresh season has no ties in any cup, so the next binding must delete the three trees left
    // by the previous one.
    p.european.restoreSeason(newSeason());
    p.european.bindEuropeanCalendar();
    expect(Object.keys(p.european.euKnockoutTree)).toEqual([]);
  });
});

describe('elimination after the league phase', () => {
  // A league place of 25 or worse means elimination. Club 24 finishes 25th and is out; club 7
  // finishes eighth and goes on.
  it.each([
    [24, true],
    [7, false],
  ])('club %i, placed by its rating, is out: %s', (clubId, out) => {
    const p = career(clubId);
    const season = p.european._europeanSeason!;
    drawLeaguePhase(season);
    // The league phase of the club's cup is over; the ties are drawn by the next advance.
    EuropeanSeasonService.advance(season, season.matchWeeks[7]!, clubId);
    p.european.bindEuropeanCalendar();
    expect(p.european.isEliminatedFromEurope).toBe(out);
    // The campaign counts as finished when the club is eliminated or its cup has a champion. There
    // is no champion yet, so both flags agree here.
    expect(p.european._hasFinishedEuropeanCampaign).toBe(out);
  });

  it('keeps the flags unchanged before the league phase is over', () => {
    // This is the club that goes out in 25th place above. Its league fixtures have no scores yet,
    // so the check returns before it looks at the table.
    const p = career(24);
    p.european.bindEuropeanCalendar();
    expect(p.european.isEliminatedFromEurope).toBe(false);
  });

  it('marks the eighth club out once it has lost a tie', () => {
    const p = career(7);
    const season = p.european._europeanSeason!;
    drawLeaguePhase(season);
    EuropeanSeasonService.advance(season, season.matchWeeks[7]!, 7);
    const tie = season.competitions.UCL!.ties.find((t) => t.team1 === 7 || t.team2 === 7)!;
    // Club 7 waits for a play-off winner; whoever beats it puts it out.
    tie.winner = 0;
    // Winner 0 is a real club id, so the elimination check has to compare with null and not treat
    // 0 as an undecided tie.
    p.european.bindEuropeanCalendar();
    expect(p.european.isEliminatedFromEurope).toBe(true);
  });
});

describe('the player’s results', () => {
  /** The club's first league match, bound and with the given score. */
  function firstMatch(p: CardDataProvider, own: number, opponent: number): MatchEvent {
    // The events exist only once the calendar is bound. The helper sets the scores but does not
    // record them; that is left to the case.
    p.european.bindEuropeanCalendar();
    const event = europeanEvents(p)[0]!.event;
    event.ourScore = own;
    event.opponentScore = opponent;
    return event;
  }

  it('records a result once and moves the world to the current week both times', async () => {
    const p = career(5);
    const season = p.european._europeanSeason!;
    const event = firstMatch(p, 3, 0);
    p.season.setCurrentWeek(season.matchWeeks[0]!);
    await p.extensions.european.recordEuropeanResult(event);
    // The season is changed in place by later calls, so the snapshot is kept as text.
    const once = JSON.stringify(season.toJson());
    expect(season.progressedWeek).toBe(season.matchWeeks[0]);
    const fixture = p.european.europeanFixtureFor(event)!;
    expect(
      event.isHomeGame
        ? [fixture.homeScore, fixture.awayScore]
        : [fixture.awayScore, fixture.homeScore],
    ).toEqual([3, 0]);

    // Repeating the same score is accepted without a change, but the call still advances the
    // world. Later matchdays may differ, so just the first is compared.
    p.season.setCurrentWeek(season.matchWeeks[1]!);
    await p.extensions.european.recordEuropeanResult(event);
    expect(season.progressedWeek).toBe(season.matchWeeks[1]);
    // The second call stored nothing: only the world's later matchday changed the season.
    const firstDay = (s: string) =>
      (
        JSON.parse(s) as { competitions: { UCL: { fixtures: { matchday: number }[] } } }
      ).competitions.UCL.fixtures.filter((f) => f.matchday === 1);
    expect(firstDay(JSON.stringify(season.toJson()))).toEqual(firstDay(once));
  });

  it('refuses a different result for a played match and keeps the first', async () => {
    const p = career(5);
    const event = firstMatch(p, 1, 1);
    await p.extensions.european.recordEuropeanResult(event);
    // The event is changed while the fixture keeps its recorded 1-1. The engine compares the two
    // and refuses, and the fixture must come out untouched.
    event.ourScore = 2;
    await expect(p.extensions.european.recordEuropeanResult(event)).rejects.toThrow(
      'Result already recorded for',
    );
    const fixture = p.european.europeanFixtureFor(event)!;
    expect([fixture.homeScore, fixture.awayScore]).toEqual([1, 1]);
  });

  it('asks for a decider after a second leg level on aggregate, and for a shoot-out after extra time', async () => {
    const p = career(10);
    const season = p.european._europeanSeason!;
    drawLeaguePhase(season);
    // Club 10 ends 11th: a play-off tie.
    EuropeanSeasonService.advance(season, season.matchWeeks[8]!, 10);
    p.season.setCurrentWeek(season.matchWeeks[8]!);
    p.european.bindEuropeanCalendar();
    const [leg1, leg2] = europeanEvents(p)
      .map((e) => e.event)
      .filter((e) => e.europeanMatchId?.includes(':PLAYOFF:'));
    leg1!.ourScore = 1;
    leg1!.opponentScore = 0;
    await p.extensions.european.recordEuropeanResult(leg1!);
    const european = p.extensions.european;
    // After a 1-0 first leg, losing 0-1 makes it 1-1 on aggregate and needs a decider. Losing 0-2
    // makes it 1-2, which settles the tie.
    expect(european.matchNeedsDecider(leg2!, 0, 1)).toBe(true);
    expect(european.matchNeedsDecider(leg2!, 0, 2)).toBe(false);
    // Extra time leaves it level: 1-2 after 120 minutes.
    expect(european.matchNeedsDecider(leg2!, 1, 2)).toBe(true);
    leg2!.ourScore = 1;
    leg2!.opponentScore = 2;
    // The opponent's extra-time goals and penalties come before the player's own. Each side scored
    // once in extra time and the scores already include those goals, so the aggregate is 2-2 and a
    // shoot-out result is required.
    await expect(european.recordEuropeanResult(leg2!, 1, undefined, 1, undefined)).rejects.toThrow(
      'A tied knockout requires a separate shootout result',
    );
    // The opponent scores 3 penalties and the player 4, so club 10 goes through.
    await european.recordEuropeanResult(leg2!, 1, 3, 1, 4);
    const tie = season.competitions.UCL!.ties.find(
      (t) => t.stage === 'PLAYOFF' && (t.team1 === 10 || t.team2 === 10),
    );
    expect(tie?.winner).toBe(10);
  });
});

describe('finishing the season', () => {
  it('sends the player back to an unplayed match, then archives once and keeps the three winners', async () => {
    const p = career(7);
    const season = p.european._europeanSeason!;
    drawLeaguePhase(season);
    // Club 7 meets a play-off winner in the last 16 and plays the first leg only.
    p.season.setCurrentWeek(season.matchWeeks[10]!);
    EuropeanSeasonService.advance(season, season.matchWeeks[10]!, 7);
    p.european.bindEuropeanCalendar();
    // Events come in week order, so the last two are the legs of the newly drawn last-16 tie,
    // after the eight league matches.
    const [firstLeg, secondLeg] = europeanEvents(p).slice(-2);
    firstLeg!.event.ourScore = 2;
    firstLeg!.event.opponentScore = 0;
    await p.extensions.european.recordEuropeanResult(firstLeg!.event);
    expect(secondLeg!.event.europeanMatchId).toMatch(/:RO16:\d+:2$/);
    // Week 40 lies beyond the 30 league weeks. Finishing must bring the career back to the
    // unplayed second leg, and nothing may be archived yet.
    p.season.setCurrentWeek(40);
    expect(await p.european.finishEuropeanSeason()).toBe(false);
    expect(p.season.currentWeek).toBe(secondLeg!.week);
    expect(p.european._europeanSeasonArchive).toEqual([]);

    // The player's ties decided by the club itself: every match won 1-0.
    for (let guard = 0; guard < 10; guard++) {
      // The events are looked up again on each pass, because recording a result can draw the next
      // tie and add its legs. Six matches remain: the second leg, two quarter-finals, two
      // semi-finals and the final. The limit of ten just prevents an endless loop.
      const next = europeanEvents(p).find((e) => !e.event.isPlayed);
      if (next === undefined) break;
      next.event.ourScore = 1;
      next.event.opponentScore = 0;
      p.season.setCurrentWeek(next.week);
      await p.extensions.european.recordEuropeanResult(next.event);
    }
    expect(await p.european.finishEuropeanSeason()).toBe(true);
    // A second finish finds the season complete and answers true again, but the archive must still
    // hold a single entry for 2027.
    expect(await p.european.finishEuropeanSeason()).toBe(true);
    expect(p.european._europeanSeasonArchive.map((e) => e.season)).toEqual([2027]);
    for (const cup of europeanCups) {
      const c = season.competitions[cup]!;
      expect(p.european.euKnockoutTree[`LAST_${cup}`]).toBe(c.team(c.champion!).name);
    }
    expect(p.european.euKnockoutTree.LAST_UCL).toBe('Club 7');
  });

  it('leaves a season of the new year at its first week alone at the change of season', async () => {
    const p = career(5);
    const season = p.european._europeanSeason!;
    // The season belongs to the current year and the career is in its first week, so the reset
    // returns before it plays out or clears anything.
    await p.european.resetEuropeForNewSeason();
    expect(p.european._europeanSeason).toBe(season);
  });
});

describe('the save', () => {
  it('keeps the season, the archive and the eligibility', async () => {
    const p = career(5);
    p.european.bindEuropeanCalendar();
    p.european.restoreArchive([{ season: 2026, competitions: {} }]);
    const document = p._saveDocument.write(p);
    const q = career(null, null);
    // Eligibility is switched off first, so the true expected at the end can only come from the
    // loaded document.
    q.european.restoreEligibility(false);
    await q._saveDocument.read(document).applyTo(q);
    expect(q.european._europeanSeason?.toJson()).toEqual(p.european._europeanSeason!.toJson());
    expect(q.european._europeanSeasonArchive).toEqual([{ season: 2026, competitions: {} }]);
    expect(q.european._europeanEngineEligible).toBe(true);
  });
});

describe('the knockout trees kept by name', () => {
  // This cup is not run by the seeded engine and its matches carry no `europeanMatchId`. Leaving
  // out the score gives an unplayed match.
  const cupMatch = (opponent: string, score?: [number, number]) =>
    new MatchEvent({
      opponentName: opponent,
      competitionType: 'CONMEBOL_C1',
      isHomeGame: true,
      isPlayed: score !== undefined,
      ourScore: score?.[0] ?? null,
      opponentScore: score?.[1] ?? null,
    });
  const node = (t1: string, t2: string, winner: string | null = null) => ({
    t1,
    t2,
    s1: winner === null ? '-' : '1 - 0',
    s2: '-',
    winner,
  });

  /** "Club 5" in the other continent's cup: six group matches, then both last-16 legs played. */
  function treeCareer() {
    // With no season, the cups are driven by the trees and the calendar alone.
    const p = career(5, null);
    p.season.calendar.forEach((w, i) => {
      if (i < 6) w.midWeekMatch = cupMatch(`G${i}`, [1, 0]);
    });
    // The legs fall in weeks 10 and 11 and end 2-0 and 0-1, which is 2-1 on aggregate for "Club
    // 5". Week 12 is current, so both lie in the past.
    p.season.calendar[9]!.midWeekMatch = cupMatch('Rival', [2, 0]);
    p.season.calendar[10]!.midWeekMatch = cupMatch('Rival', [0, 1]);
    p.season.setCurrentWeek(12);
    const others = ['C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K', 'L', 'M', 'N', 'O', 'P'];
    p.european.euKnockoutTree = {
      CONMEBOL_C1: {
        PLAYOFF: [],
        RO16: [
          node('Club 5', 'Rival'),
          ...Array.from({ length: 7 }, (_, i) => node(others[2 * i]!, others[2 * i + 1]!)),
        ],
        QF: Array.from({ length: 4 }, () => node('?', '?')),
        SF: [node('?', '?'), node('?', '?')],
        FINAL: [node('?', '?')],
      },
    };
    return p;
  }

  it('decides the club’s tie from its legs and puts the next tie’s legs into the calendar', async () => {
    const p = treeCareer();
    expect(await p.extensions.european.autoResolveKnockoutTrees()).toBe(true);
    const tree = p.extensions.european.europeanKnockoutTree('CONMEBOL_C1')!;
    expect(tree.RO16?.[0]).toMatchObject({ s1: '2 - 1', winner: 'Club 5' });
    // The first quarter-final pairs the winners of the first two last-16 ties, so the next
    // opponent is whoever won the second one.
    const opponent = p.extensions.european.resolveEuropeanKnockoutOpponentFromTree('CONMEBOL_C1');
    expect(opponent).toBe(tree.RO16?.[1]?.winner);
    expect(p.extensions.european.activeEuropeanKnockoutStageForCurrentTeam('CONMEBOL_C1')).toBe(
      'QF',
    );
    // League matches are weekend matches, so this list holds just the unplayed cup legs. They go
    // into the first free mid-weeks from the current one, weeks 12 and 13.
    const next = p.season.calendar.flatMap((w) =>
      w.midWeekMatch?.isPlayed === false ? [[w.weekNumber, w.midWeekMatch.opponentName]] : [],
    );
    expect(next).toEqual([
      [12, opponent],
      [13, opponent],
    ]);
    expect(p.extensions.european.isInvalidEuropeanKnockoutOpponent('CONMEBOL_C1', 'Rival')).toBe(
      true,
    );
  });

  it('takes back a lost tie once and plays it again from its week', async () => {
    const p = treeCareer();
    // A 0-3 second leg turns the 2-0 lead into a 2-3 defeat.
    p.season.calendar[10]!.midWeekMatch!.ourScore = 0;
    p.season.calendar[10]!.midWeekMatch!.opponentScore = 3;
    await p.european.autoResolveKnockoutTrees();
    expect(p.european.canRewindEuropeanMatch()).toBe(true);
    await p.european.rewindLastEuropeanMatch();
    const lost = p.season.calendar[10]!.midWeekMatch!;
    // One match is taken back, not the whole tie: the second leg is open again and the career
    // returns from week 12 to week 11, while the first leg's result stays.
    expect([lost.isPlayed, lost.ourScore, p.season.currentWeek]).toEqual([false, null, 11]);
    expect(p.european.europeanKnockoutTree('CONMEBOL_C1')?.RO16?.[0]?.winner).toBeNull();
    expect(p.european.canRewindEuropeanMatch()).toBe(false);
  });

  it('reports a change of the seeded season’s fixtures only when the binding made one', () => {
    const p = career(5);
    const european = p.extensions.european;
    expect(european.syncUpcomingEuropeanFixturesFromTree('UCL')).toBe(true);
    // The binding itself answers true whenever it places a fixture. This method compares the
    // calendar before and after instead, so a repeat without changes answers false and gives
    // callers no reason to save.
    expect(european.syncUpcomingEuropeanFixturesFromTree('UCL')).toBe(false);
    // For a cup of the seeded engine, the number of legs and the opponent's name are ignored, so
    // "Anyone" must not appear in the calendar.
    expect(european.ensureEuropeanKnockoutFixtures('UCL', 2, 'Anyone')).toBe(false);
  });

  it('takes back a result of the independent season through its engine', async () => {
    const p = career(5);
    const season = p.european._europeanSeason!;
    p.european.bindEuropeanCalendar();
    const { week, event } = europeanEvents(p)[0]!;
    event.isPlayed = true;
    event.ourScore = 0;
    event.opponentScore = 2;
    p.season.setCurrentWeek(week);
    await p.european.recordEuropeanResult(event);
    // The career moves three weeks on so that the return to the match's own week can be seen.
    p.season.setCurrentWeek(week + 3);
    // Rewinding reopens the running season, so its archived copy must go while the previous year's
    // entry stays.
    p.european.restoreArchive([{ season: season.season }, { season: season.season - 1 }]);
    await p.european.rewindLastEuropeanMatch();
    expect(p.european.europeanFixtureFor(event)?.homeScore).toBeNull();
    expect([event.isPlayed, p.season.currentWeek]).toEqual([false, week]);
    expect(p.european._europeanSeasonArchive).toEqual([{ season: season.season - 1 }]);
    expect(p.european._hasUsedEuropeanRematch).toBe(true);
  });

  it.each([
    ['the story without trees or tables', 'story', {}, ['Real Madrid', 'Sevilla']],
    [
      'a career before the seeded engine',
      'career',
      { UCL: { FINAL: [node('A', 'B', 'B')] }, LAST_UEL: 'Old', WON_SUPER_CUP: true },
      ['B', 'Old'],
    ],
  ] as const)(
    'keeps last season’s winners at the change of season: %s',
    async (_, mode, tree, winners) => {
      const p = career(5, null);
      p.gameMode = mode;
      // A career reaches the tree path only while it is not eligible for the engine; a story goes
      // there by its mode.
      p.european.restoreEligibility(false);
      // The rows of the table are shared constants, so the holder gets its own copy to change.
      p.european.euKnockoutTree = structuredClone(tree) as JsonMap;
      await p.european.resetEuropeForNewSeason();
      // The exact comparison also shows that the old final and `WON_SUPER_CUP` are dropped.
      // Without a stored winner or any clubs to choose from, the story falls back to the fixed
      // names.
      expect(p.european.euKnockoutTree).toEqual({ LAST_UCL: winners[0], LAST_UEL: winners[1] });
      expect(p.european._europeanEngineEligible).toBe(mode === 'career');
    },
  );

  it('moves the trees on before the save writes', async () => {
    const p = treeCareer();
    p._currentSlotId = 'slot';
    const order: string[] = [];
    vi.spyOn(p.european, 'autoResolveKnockoutTrees').mockImplementation(async () => {
      order.push('trees');
      return false;
    });
    vi.spyOn(p._storage, 'saveGame').mockImplementation(async () => {
      order.push('write');
    });
    // `saveGame` is stubbed on this holder, so the case calls the inner save directly. Resolving
    // the trees after the write would leave the stored game one step behind.
    await p._saveGameNow();
    expect(order).toEqual(['trees', 'write']);
  });
});
