/*
 * Tests the story seasons in which the player's club plays its league on authored scores and the
 * whole league table is replayed to fit them. Each test builds a career over a small Turkish world
 * with a handmade calendar, marks rounds as played, asks for a rebuild and compares the rows of
 * the `teams` table. The rebuild starts from an opening: the rows and the round at the moment of
 * the first rebuild, kept with the career. Later rebuilds replay from it instead of adding to the
 * current rows, so repeating one changes nothing. The last group reaches the same rebuild through
 * matches, loads and new games.
 */
import { sql } from 'kysely';
import { describe, expect, it } from 'vitest';
import type { Team } from '../../database/tables';
import { GameWeek } from '../../models/game_week';
import { MatchEvent } from '../../models/match_event';
import { StoryTitleSeason, StoryTitleStanding } from '../../services/story/story_title_season';
import type { CardDataProvider } from '../card_data_provider';
import { careerExtensions } from '../career_extension_set';
import {
  reloaded,
  storeDocument,
  storyCareer,
  storyHolder,
  withStoryDatabase,
} from './story_test_support';
import { StoryTitleSeasons, storyTitleSeasonsOf } from './story_title_seasons';

// Registers the hooks that open the database before each test, so a career can be made only inside
// a test and not while the file is being read.
withStoryDatabase();

/**
 * The order matters: the first name is the player's club, the rest are its opponents in round
 * order, and the ratings below are paired with the names by index.
 */
const leagueClubs = ['Galata', 'Besik', 'Trabzon', 'Konya', 'Sivas', 'Rize'];

/** Türkiye: a top league of six (Rize without a rating) and a second league of three. */
function titleWorld(): Record<string, unknown>[] {
  // The missing rating is Rize's. The test against the replay service expects it to count as 70.
  const ratings = [84, 82, 78, 72, 70, null];
  return [
    {
      country: 'Türkiye',
      flag: 'TR',
      leagues: [
        {
          name: 'Süper Lig',
          tier: 1,
          teams: leagueClubs.map((name, i) => ({ name, rating: ratings[i] })),
        },
        {
          name: '1. Lig',
          tier: 2,
          teams: [
            { name: 'Bursa', rating: 68 },
            { name: 'Adana', rating: 72 },
            { name: 'Samsun', rating: 66 },
          ],
        },
      ],
    },
  ];
}

const league = (opponentName: string, isHomeGame: boolean, competitionType = 'LİG') =>
  new MatchEvent({ opponentName, competitionType, isHomeGame });
/**
 * Even numbers are home matches: "Cup 1" is away, "Cup 2" at home.
 */
const cup = (n: number) =>
  new MatchEvent({ opponentName: `Cup ${n}`, competitionType: 'UEL', isHomeGame: n % 2 === 0 });

/**
 * Galata's double round robin (ten league rounds) with a bye week, a friendly weekend and
 * twelve mid-week cup matches around them; the league codes vary as older saves wrote them.
 */
function titleCalendar(): GameWeek[] {
  // The opponents are listed twice, so rounds 0 to 4 are at home and 5 to 9 are the return matches
  // away. The codes repeat every three rounds: round 0 has the first, round 3 has it again.
  const opponents = leagueClubs.slice(1);
  const codes = ['LİG', 'Lig', 'LEAGUE'];
  const rounds = [...opponents, ...opponents].map((o, i) => league(o, i < 5, codes[i % 3]));
  const weeks: GameWeek[] = [];
  let cupNumber = 1;
  rounds.forEach((m, i) => {
    // An extra week with a cup match alone, so from round 3 on a round's index no longer follows
    // the week number: round 2 is in week 3, round 3 in week 5.
    if (i === 3) weeks.push(new GameWeek(null, cup(cupNumber++), null));
    // The friendly sits in the weekend slot, where league matches are, so it must be told apart by
    // its competition and not by its place.
    if (i === 6) weeks.push(new GameWeek(null, null, league('Friends', true, 'FRIENDLY')));
    weeks.push(new GameWeek(null, cupNumber <= 12 ? cup(cupNumber++) : null, m));
  });
  // Cup matches 1 to 11 are used up by the weeks before, so this is the twelfth, in week 13.
  weeks.push(new GameWeek(null, cup(cupNumber++), null));
  // Weeks are numbered last, once the extra ones are in place. The match objects are passed on as
  // they are, which keeps their identity.
  return weeks.map((w, i) => new GameWeek(i + 1, w.midWeekMatch, w.weekendMatch));
}

const year = 2030;

/**
 * Sets the season up by hand instead of playing up to it. The current team and the parent club are
 * both Galata; chapters five and seven take the title club from the parent club, while chapters
 * ten and eleven read it from their own state.
 */
async function titleCareer(phase = 'chapter_five_career', mode: 'story' | 'career' = 'story') {
  const c = storyCareer(careerExtensions, mode);
  const p = c.p;
  await p._database.resetAndSeedDatabase(titleWorld());
  p.story._storyPhase = phase;
  p.story._storyParentClubName = 'Galata';
  p.contracts._currentTeamName = 'Galata';
  p.season._currentSeasonYear = year;
  p.season.calendar = titleCalendar();
  p.season.currentWeek = 1;
  return c;
}

const titles = (p: CardDataProvider) => storyTitleSeasonsOf(p);
/**
 * Read again at each call, so after a calendar has been replaced it gives the new fixtures and not
 * the old ones.
 */
const rounds = (p: CardDataProvider) => titles(p)._storyTitleFixtures;

async function leagueRows(p: CardDataProvider, leagueName = 'Süper Lig') {
  // Leagues are found by name because their ids come from the seeding.
  const ids = new Map((await p._database.getAllLeagues()).map((l) => [l.name, l.id]));
  const teams = await p._database.getTeamsByLeague(ids.get(leagueName)!);
  // Each row is a tuple of played, won, drawn, lost, goals for, goals against and points; the
  // tests below read index 0 for matches played and index 6 for points.
  return Object.fromEntries(
    teams.map((t: Team) => [
      t.name,
      [t.played, t.won, t.drawn, t.lost, t.gf, t.ga, t.points] as const,
    ]),
  );
}

/** The club's fixture of the round played on its authored score. */
function playRound(p: CardDataProvider, round: number) {
  const fixture = rounds(p)[round]!;
  // The score is null outside a title season, so this may be called only within one.
  const [own, opp] = titles(p).storyTitleScoreFor(fixture)!;
  // Changes the calendar's own fixture and nothing else. The table follows when the test asks for
  // a rebuild.
  Object.assign(fixture, { isPlayed: true, ourScore: own, opponentScore: opp });
}

const pointsOf = (score: readonly [number, number]) =>
  score[0] > score[1] ? 3 : score[0] === score[1] ? 1 : 0;

describe('the title season’s inputs', () => {
  it.each([
    ['chapter_five_career', 'story', true, true],
    ['chapter_five_complete', 'story', true, true],
    ['chapter_five_draw', 'story', false, false],
    ['chapter_seven_career', 'story', true, false],
    ['chapter_seven_complete', 'story', true, false],
    ['chapter_ten_career', 'story', true, false],
    ['chapter_eleven_complete', 'story', true, false],
    ['chapter_eight_career', 'story', false, false],
    ['chapter_five_career', 'career', false, true],
  ] as const)('%s in %s mode: title season %s, chapter five’s %s', async (phase, mode, t, f) => {
    const { p } = await titleCareer(phase, mode);
    expect(titles(p)._isStoryTitleSeason).toBe(t);
    // This check looks at the phase but not at the mode: the last row is a plain career and still
    // gives true here, while the title season as a whole is false.
    expect(titles(p)._isStoryFiveTitleSeason).toBe(f);
  });

  it('takes the parent club and the draws’ rivals in chapters five and seven', async () => {
    const { p } = await titleCareer();
    // Built with fixed rivals, so the test does not depend on a draw having been made.
    const own = new StoryTitleSeasons(p, {
      storyFiveTitleRivals: () => ['Besik', 'Trabzon'],
      storySevenTitleRivals: () => ['Konya'],
    });
    expect(own._storyTitleClub).toBe('Galata');
    expect([...own._storyTitleRivals]).toEqual(['Besik', 'Trabzon']);
    expect(own._storyTitleOpening).toBe(own._storyFiveTitleLeagueOpening);
    expect([...own._storyTitleMustWinRounds]).toEqual([12, 10]);
    // The same instance must follow the change of phase: rivals, opening and must-win rounds are
    // worked out at each read, not when it is built.
    p.story._storyPhase = 'chapter_seven_career';
    expect([...own._storyTitleRivals]).toEqual(['Konya']);
    expect(own._storyTitleOpening).toBe(own._storySevenTitleLeagueOpening);
    expect(own._storyTitleMustWinRounds.size).toBe(0);
  });

  it.each([
    ['chapter_ten_career', '_storyTenState'],
    ['chapter_eleven_complete', '_storyElevenState'],
  ] as const)('in %s reads club, rivals and opening from the chapter’s map', async (phase, f) => {
    const { p } = await titleCareer(phase);
    // Besik differs from the parent club Galata, which shows that the state map is the source. The
    // number among the rivals is no club name and is dropped.
    p.story[f] = { club: 'Besik', rivals: ['Galata', 7, 'Konya'] };
    expect(titles(p)._storyTitleClub).toBe('Besik');
    expect([...titles(p)._storyTitleRivals]).toEqual(['Galata', 'Konya']);
    const opening = titles(p)._storyTitleOpening;
    expect(opening).toEqual({});
    // The opening is the very object inside the state map, even though the map had none before the
    // read. What a rebuild puts into it is therefore saved along with the chapter's state.
    expect(p.story[f].titleLeagueOpening).toBe(opening);
  });

  it('lists the weekend league fixtures in calendar order, as the calendar holds them', async () => {
    const { p } = await titleCareer();
    const list = rounds(p);
    expect(list.map((m) => m.opponentName)).toEqual([
      ...leagueClubs.slice(1),
      ...leagueClubs.slice(1),
    ]);
    const weekend = p.season.calendar.map((w) => w.weekendMatch);
    // `toContain` compares by identity: the list must hold the calendar's own match objects, since
    // scores are looked up by object.
    for (const m of list) expect(weekend).toContain(m);
  });
});

describe('the authored scores', () => {
  it('scores each title fixture by its round, and nothing else', async () => {
    const { p } = await titleCareer();
    const list = rounds(p);
    // The calendar has rounds 0 to 9, so neither of these rounds occurs in it; they are passed on
    // because the expected score must be computed from the same inputs as the real one.
    const mustWin = new Set([12, 10]);
    list.forEach((m, r) => {
      expect(titles(p).storyTitleScoreFor(m)).toEqual(StoryTitleSeason.score(mustWin, r, year, 10));
    });
    // Equal to the fixture in every saved field but another object, so it gets no score.
    const copy = MatchEvent.fromJson(list[4]!.toJson());
    expect(titles(p).storyTitleScoreFor(copy)).toBeNull();
    const friendly = p.season.calendar.find((w) => w.weekendMatch?.competitionType === 'FRIENDLY');
    expect(titles(p).storyTitleScoreFor(friendly!.weekendMatch!)).toBeNull();
  });

  it('knows the fixtures of a rebuilt calendar by identity only', async () => {
    const { p } = await titleCareer();
    const before = rounds(p);
    const scores = before.map((m) => titles(p).storyTitleScoreFor(m));
    // Writing and reading the weeks makes new match objects. The old ones lose their scores, and
    // the new ones get the same scores because round, year and number of rounds have not changed.
    p.season.calendar = p.season.calendar.map((w) => GameWeek.fromJson(w.toJson()));
    const after = rounds(p);
    before.forEach((m, r) => {
      expect(titles(p).storyTitleScoreFor(m)).toBeNull();
      expect(titles(p).storyTitleScoreFor(after[r]!)).toEqual(scores[r]);
    });
  });

  it.each([
    ['chapter_five_draw', 'story'],
    ['chapter_eight_career', 'story'],
    ['chapter_five_career', 'career'],
  ] as const)('gives nothing in %s (%s mode)', async (phase, mode) => {
    const { p } = await titleCareer(phase, mode);
    const first = rounds(p)[0]!;
    expect(titles(p).storyTitleScoreFor(first)).toBeNull();
    expect(titles(p).storyAuthoredTeamScoreFor(first)).toBeNull();
    // Here 0 means that the result is left free, where the score lookups answer null.
    expect(titles(p).storyTitleScriptedResultFor(first)).toBe(0);
  });

  it('makes chapter five’s first ten cup matches wins by two or three goals', async () => {
    const { p } = await titleCareer();
    const cups = p.season.calendar.flatMap((w) => (w.midWeekMatch ? [w.midWeekMatch] : []));
    expect(cups).toHaveLength(12);
    cups.forEach((m, i) => {
      const score = titles(p).storyAuthoredTeamScoreFor(m);
      // Cup matches 0 to 9 have an authored win, the last two none. A score of 3-1 would fit, with
      // a margin of two.
      if (i >= 10) expect(score).toBeNull();
      else expect([2, 3]).toContain(score![0] - score![1]);
    });
    // The completed phase still counts as a title season, but the cup scores belong to the career
    // phase alone.
    p.story._storyPhase = 'chapter_five_complete';
    expect(titles(p).storyAuthoredTeamScoreFor(cups[0]!)).toBeNull();
  });

  it('asks for a win exactly where the title score is one', async () => {
    const { p } = await titleCareer('chapter_seven_career');
    for (const m of rounds(p)) {
      const [own, opp] = titles(p).storyTitleScoreFor(m)!;
      // Gives 1 for an authored win and 0 otherwise: an authored draw or defeat does not make the
      // script demand a loss.
      expect(titles(p).storyTitleScriptedResultFor(m)).toBe(own > opp ? 1 : 0);
      expect(p.story.currentChapter.titleScoreFor(m)).toEqual([own, opp]);
      // The chapter passes the same score on in two shapes, as a pair above and as named goals
      // here.
      expect(p.story.currentChapter.authoredTeamScoreFor(m)).toEqual({ own, opponent: opp });
    }
  });
});

describe('the league rebuild', () => {
  it('writes nothing outside a title season, or without the club’s row', async () => {
    const { p } = await titleCareer('chapter_five_draw');
    const before = await leagueRows(p);
    expect(await titles(p).syncStoryTitleLeague()).toBe(false);
    p.story._storyPhase = 'chapter_five_career';
    // The phase is now right but the club has no row, so there is still nothing to rebuild.
    p.story._storyParentClubName = 'Nowhere';
    expect(await titles(p).syncStoryTitleLeague()).toBe(false);
    expect(await leagueRows(p)).toEqual(before);
    // The opening must stay empty as well: had it been captured here, a later valid rebuild would
    // start from it.
    expect(titles(p)._storyFiveTitleLeagueOpening).toEqual({});
  });

  it('captures the opening once, at the first rebuild, and rewrites the same rows again', async () => {
    const { p } = await titleCareer();
    const db = p._database;
    const galata = (await db.getTeamByName('Galata'))!;
    // A win already in the table, so the opening has something to carry and a replay from zero
    // would show.
    await db.db
      .updateTable('teams')
      .set({ played: 1, won: 1, gf: 2, points: 3 })
      .where('id', '=', galata.id)
      .execute();
    playRound(p, 0);
    playRound(p, 1);
    expect(await titles(p).syncStoryTitleLeague()).toBe(true);
    const opening = titles(p)._storyFiveTitleLeagueOpening;
    // Rounds 0 and 1 are played, so the opening stands at round 2, the first still to play. Its
    // rows hold no points, which follow from wins and draws.
    expect(opening.round).toBe(2);
    expect((opening.rows as Record<string, unknown>).Galata).toEqual({
      played: 1,
      won: 1,
      drawn: 0,
      lost: 0,
      gf: 2,
      ga: 0,
    });
    expect(Object.keys(opening.rows as object).sort()).toEqual([...leagueClubs].sort());
    const rows = await leagueRows(p);
    // The two rounds before the opening are not replayed.
    expect(rows.Galata![0]).toBe(1);
    // The answer says whether an opening was captured, not whether rows were written; a rebuild
    // from an existing opening gives false.
    expect(await titles(p).syncStoryTitleLeague()).toBe(false);
    expect(titles(p)._storyFiveTitleLeagueOpening).toBe(opening);
    expect(await leagueRows(p)).toEqual(rows);
  });

  it('takes the opening from the season’s start when two rebuilds are asked for at once', async () => {
    const { p } = await titleCareer();
    // A postponed first round: the replay starts there and already plays the second.
    playRound(p, 1);
    const before = await leagueRows(p);
    // Both calls start before either has finished. If the second took its opening after the first
    // had written, it would hold a match already played and the replay would count that match
    // twice.
    const answers = await Promise.all([
      titles(p).syncStoryTitleLeague(),
      titles(p).syncStoryTitleLeague(),
    ]);
    expect(answers).toEqual([true, false]);
    const rows = titles(p)._storyFiveTitleLeagueOpening.rows as Record<string, { played: number }>;
    for (const name of leagueClubs) expect(rows[name]!.played).toBe(before[name]![0]);
    // Only round 1 is played, so each club has one match although the replay begins at round 0.
    for (const [played] of Object.values(await leagueRows(p))) expect(played).toBe(1);
  });

  it('replays a six-club season: the club on its target, the same rows on every replay', async () => {
    const { p } = await titleCareer();
    const other = await leagueRows(p, '1. Lig');
    // Captured before a match is played, so all ten rounds are replayed from the world's rows.
    expect(await titles(p).syncStoryTitleLeague()).toBe(true);
    let target = 0;
    for (let r = 0; r < 10; r++) {
      playRound(p, r);
      // Adds up the authored points; after each round the club must have exactly this total, for
      // example 3 after a win and 4 after a win and a draw.
      target += pointsOf(titles(p).storyTitleScoreFor(rounds(p)[r]!)!);
      expect(await titles(p).syncStoryTitleLeague()).toBe(false);
      const rows = await leagueRows(p);
      expect(rows.Galata![6]).toBe(target);
      for (const name of leagueClubs) expect(rows[name]![0]).toBe(r + 1);
    }
    const final = await leagueRows(p);
    for (const [, , , , gf, ga, points] of Object.values(final)) {
      // No other club may pass the player's, whatever the replay gives it in the matches between
      // the others.
      expect(points).toBeLessThanOrEqual(target);
      expect(gf).toBeGreaterThanOrEqual(0);
      expect(ga).toBeGreaterThanOrEqual(0);
    }
    expect(titles(p)._storyFiveTitleLeagueOpening.round).toBe(0);
    expect(await titles(p)._storyTitleActuallyWon()).toBe(true);
    // The other league is left as the world had it.
    expect(await leagueRows(p, '1. Lig')).toEqual(other);

    // A reloaded career rebuilds the same table from its saved opening.
    await p._database.db.updateTable('teams').set({ points: 0, played: 0 }).execute();
    const again = await reloaded(p, careerExtensions);
    expect(again).not.toBeNull();
    expect(await leagueRows(again!)).toEqual(final);
  });

  it('replays what the replay service computes from the saved opening and ratings', async () => {
    const { p } = await titleCareer('chapter_seven_career');
    // The first rebuild comes after rounds 0 to 3, so the opening leaves those out and the second
    // has rounds 4 to 6 to replay.
    for (let r = 0; r < 4; r++) playRound(p, r);
    await titles(p).syncStoryTitleLeague();
    for (let r = 4; r < 7; r++) playRound(p, r);
    await titles(p).syncStoryTitleLeague();
    // The same ratings as in the world, with 70 for the club that has none.
    const ratings = new Map(leagueClubs.map((n, i) => [n, [84, 82, 78, 72, 70, 70][i]!]));
    const opening = titles(p)._storySevenTitleLeagueOpening;
    const expected = StoryTitleSeason.standings(
      'Galata',
      rounds(p),
      new Set(),
      opening.round as number,
      new Map(
        Object.entries(opening.rows as object).map(([n, r]) => [n, StoryTitleStanding.fromJson(r)]),
      ),
      ratings,
      new Set(),
      year,
    );
    const rows = await leagueRows(p);
    for (const [name, row] of expected) {
      const j = row.toJson();
      // Points are read from the standing itself, since its saved form leaves them out.
      expect(rows[name]).toEqual([j.played, j.won, j.drawn, j.lost, j.gf, j.ga, row.points]);
    }
  });

  it('keeps chapter ten’s opening inside its state map, saved with the career', async () => {
    const { p } = await titleCareer('chapter_ten_career');
    // `drawVersion` stands for whatever else the chapter keeps in the map: the capture must add
    // the opening beside it and not replace the map.
    p.story._storyTenState = { club: 'Galata', rivals: ['Besik'], drawVersion: 2 };
    expect(await titles(p).syncStoryTitleLeague()).toBe(true);
    expect(p.story._storyTenState.drawVersion).toBe(2);
    expect((p.story._storyTenState.titleLeagueOpening as Record<string, unknown>).round).toBe(0);
    const again = await reloaded(p, careerExtensions);
    expect(again!.story._storyTenState.titleLeagueOpening).toEqual(
      p.story._storyTenState.titleLeagueOpening,
    );
  });

  it('leaves rows and opening as they were when the write fails', async () => {
    const { p } = await titleCareer();
    const db = p._database.db;
    playRound(p, 0);
    const before = await leagueRows(p);
    // Stops the rebuild at one club's row, when rows of other clubs may have been written already,
    // so the test shows whether those are undone.
    await sql`CREATE TRIGGER no_sivas BEFORE UPDATE ON teams WHEN NEW.name = 'Sivas'
      BEGIN SELECT RAISE(ABORT, 'disk full'); END`.execute(db);
    await expect(titles(p).syncStoryTitleLeague()).rejects.toThrow('disk full');
    expect(await leagueRows(p)).toEqual(before);
    // The opening in memory must be undone along with the rows. Because it is empty again, the
    // retry below captures it and answers true.
    expect(titles(p)._storyFiveTitleLeagueOpening).toEqual({});
    await sql`DROP TRIGGER no_sivas`.execute(db);
    expect(await titles(p).syncStoryTitleLeague()).toBe(true);
  });

  it('is not won while another club heads the table', async () => {
    const { p } = await titleCareer();
    playRound(p, 0);
    await titles(p).syncStoryTitleLeague();
    // Written straight into the table with no rebuild after it, which would overwrite the 99
    // points.
    await p._database.db
      .updateTable('teams')
      .set({ points: 99 })
      .where('name', '=', 'Konya')
      .execute();
    expect(await titles(p)._storyTitleActuallyWon()).toBe(false);
    // A club that is not in the table has not won it.
    p.story._storyParentClubName = 'Nowhere';
    expect(await titles(p)._storyTitleActuallyWon()).toBe(false);
  });
});

describe('the title season in the career', () => {
  it('plays a simulated title match on its authored score and rebuilds the league', async () => {
    const { p } = await titleCareer('chapter_seven_career');
    await titles(p).syncStoryTitleLeague();
    const first = rounds(p)[0]!;
    const [own, opp] = titles(p).storyTitleScoreFor(first)!;
    p.season.currentWeek = p.season.calendar.findIndex((w) => w.weekendMatch === first) + 1;
    // Takes the cup match out of the week, so that the one match processed is the league match.
    p.season.calendar[p.season.currentWeek - 1]!.midWeekMatch = null;
    await p.match.processSingleMatch();
    expect(first.isPlayed).toBe(true);
    expect(first.opponentScore).toBe(opp);
    // The opponent's goals are exactly the authored ones, but the club may score more. The points
    // below are therefore counted from the score played: an authored 1-1 that ends 2-1 is worth 3.
    expect(first.ourScore!).toBeGreaterThanOrEqual(own);
    const rows = await leagueRows(p);
    expect(rows.Galata!.slice(0, 1)).toEqual([1]);
    expect(rows.Galata![6]).toBe(pointsOf([first.ourScore!, opp]));
    for (const name of leagueClubs) expect(rows[name]![0]).toBe(1);
    await titles(p).syncStoryTitleLeague();
    expect(await leagueRows(p)).toEqual(rows);
  });

  it('rebuilds the league when a live title match is booked', async () => {
    const { p } = await titleCareer('chapter_ten_career');
    p.story._storyTenState = { club: 'Galata', rivals: [] };
    // The opening has to be taken before the match. Captured after it, the opening would stand at
    // round 1 and the match would not be replayed.
    await titles(p).syncStoryTitleLeague();
    const first = rounds(p)[0]!;
    p.season.currentWeek = p.season.calendar.findIndex((w) => w.weekendMatch === first) + 1;
    await p.match.bookMatch({
      kind: 'live',
      fixture: first,
      own: 3,
      opponent: 1,
      figures: { goals: 1, assists: 0, saves: 0, cleanSheet: 0 },
      baseXp: 10,
      decider: {},
      week: p.season.currentWeek,
      rating: 7,
      effortLevel: 2,
      energyLeft: 60,
      minutesOnPitch: 90,
      matchMinutes: 90,
      energyAfter: null,
    });
    const rows = await leagueRows(p);
    // The booked 3-1 counts here, not the authored score: one match, one win, three goals for, one
    // against and three points.
    expect(rows.Galata).toEqual([1, 1, 0, 0, 3, 1, 3]);
    for (const name of leagueClubs) expect(rows[name]![0]).toBe(1);
    // The rows are the replay's, not the world's matchday: a rebuild now changes nothing.
    await titles(p).syncStoryTitleLeague();
    expect(await leagueRows(p)).toEqual(rows);
  });

  it('captures the opening on load and saves it at once', async () => {
    const c = await titleCareer('chapter_seven_career');
    // No rebuild was asked for before this save, so the opening found afterwards was captured by
    // the load.
    const again = await reloaded(c.p, careerExtensions);
    const opening = storyTitleSeasonsOf(again!)._storySevenTitleLeagueOpening;
    expect(opening.round).toBe(0);
    // The load saved it: another load of the slot, with nothing saved since, finds it stored.
    const third = storyHolder(careerExtensions);
    expect(await third.loadGame(c.p.currentSlotId!)).toBe(true);
    expect(storyTitleSeasonsOf(third)._storySevenTitleLeagueOpening).toEqual(opening);
  });

  it('refuses a save whose opening is neither a map nor missing', async () => {
    const { p } = await titleCareer('chapter_seven_career');
    // Creates the slot first; the document stored next replaces its contents with a text where the
    // opening should be.
    await p.saveGame({ immediate: true });
    await storeDocument(p, (doc) => {
      (doc.storyChapterSevenState as Record<string, unknown>).titleLeagueOpening = 'rows';
    });
    const again = storyHolder(careerExtensions);
    expect(await again.loadGame(p.currentSlotId!)).toBe(false);
  });

  it('empties both openings for a new game', async () => {
    const { p } = await titleCareer();
    // Fills an opening first, so there is something for the new game to empty.
    await titles(p).syncStoryTitleLeague();
    p.startNewGame({ initialGameMode: 'story' });
    expect(titles(p)._storyFiveTitleLeagueOpening).toEqual({});
    expect(titles(p)._storySevenTitleLeagueOpening).toEqual({});
  });
});
