/*
 * Drives whole national tournaments through the service and checks the state they leave behind,
 * with nothing stubbed but the debug log. A tournament is started from fixed pots and a seed;
 * advancing it, completing it or recording a player result then plays matches and adds knockout
 * rounds to the same mutable state object, which the cases read back by round or by id. Each match
 * has its own seed, so exact scores and champions can be written down. Cases with a player record
 * its matches one by one, because a loss may freeze the tournament until a rewind or a declined
 * rematch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NationalTournamentMatch, NationalTournamentState } from '../../models/national_tournament';
import { SeededRandom } from '../../utils/seeded_random';
import { type NationalPots, NationalTournamentService } from './national_tournament_service';
import { championKey, finalRound } from './national_tournament_standings';
import {
  continentalPots,
  continentalTeams,
  nationalTeam,
  potsOf,
  worldCupPots,
  worldCupTeams,
} from './test_support';

/**
 * One instance serves all the cases; the tournament itself travels in the state passed to each
 * call.
 */
const service = new NationalTournamentService();
const WC = 'TYPE_WORLD_CUP';
const EURO = 'TYPE_EURO';
const AMERICAS = 'TYPE_AMERICAS_NATIONS_CUP';
const potsFor = (type: string) => (type === WC ? worldCupPots() : continentalPots(type));
/**
 * Seed 12345 and year 2030 stand behind the exact scores expected below. The year is part of the
 * tournament id, so it reaches each match id and through it the match seed: changing a default
 * changes the results.
 */
const begin = (type: string, player: string | null = null, seed = 12345, year = 2030) =>
  service.start(type, player, potsFor(type), seed, year);

const matchesOf = (s: NationalTournamentState, round: string) =>
  s.matches.filter((m) => m.round === round);
/**
 * Despite the assertion this yields undefined at run time when no match has the id, and the
 * knockout rewind case relies on that to show that a quarter-final is gone.
 */
const find = (s: NationalTournamentState, suffix: string) =>
  s.matches.find((m) => m.id === `${s.id}:${suffix}`)!;

/** The kind and text of what `f` throws. */
function thrown(f: () => unknown): [string, string] | null {
  // The error name is returned next to the message so that a case can tell a StateError from an
  // ArgumentError. When nothing is thrown the result is null, which fails the comparison with an
  // expected pair.
  try {
    f();
  } catch (e) {
    return e instanceof Error ? [e.name, e.message] : ['?', String(e)];
  }
  return null;
}

/** Records the player's next match as `own` goals against `opp`, by the side it plays on. */
function playNext(s: NationalTournamentState, own: number, opp: number, allowRematch = false) {
  // Needs an open player match. Scores are recorded as home and away, so the player's goals are
  // swapped when it plays away: 2 against 0 is stored as 0-2. The returned match is the object
  // held by the state, so later changes show in it.
  const m = service.nextPlayerMatch(s)!;
  const home = m.home.code === s.playerCode;
  service.recordPlayerResult(s, m.id, home ? own : opp, home ? opp : own, allowRematch);
  return m;
}

/** Plays the player's three group matches as wins and returns its first knockout match. */
function throughGroups(s: NationalTournamentState) {
  // Three wins make 9 points, which no other team of the group can reach, so the player goes
  // through whatever the other results are.
  for (let i = 0; i < 3; i++) playNext(s, 2, 0);
  return service.nextPlayerMatch(s)!;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('ids and seeds', () => {
  // The rows chain as a real tournament does: the result for TYPE_EURO in 2028, 639335180, is the
  // base of the quarter-final row. The last row drops bit 31, so 2 ** 31 + 7 leaves 7.
  it.each([
    ['TYPE_WORLD_CUP', 2030, 881007142],
    ['TYPE_EURO', 2028, 639335180],
    ['2028:TYPE_EURO:ÇEYREK FİNAL:000', 639335180, 1175469668],
    ['2030:TYPE_WORLD_CUP:GRUP:A:1:0', 12345, 799640314],
    // Only the low 31 bits of the base count.
    ['', 2 ** 31 + 7, 7],
  ])('stableSeed(%j, %i) is %i', (text, base, seed) => {
    expect(NationalTournamentService.stableSeed(text, base)).toBe(seed);
  });

  // The index is padded to three digits but not cut to them: 7 becomes 007 and 1234 stays as it
  // is.
  it.each([
    ['SON 16 TURU', 0, '2028:TYPE_EURO:SON 16 TURU:000'],
    ['SON 16 TURU', 7, '2028:TYPE_EURO:SON 16 TURU:007'],
    ['ÇEYREK FİNAL', 3, '2028:TYPE_EURO:ÇEYREK FİNAL:003'],
    ['FİNAL', 0, '2028:TYPE_EURO:FİNAL:000'],
    ['SON 32 TURU', 1234, '2028:TYPE_EURO:SON 32 TURU:1234'],
  ])('the match %s %i has the id %s', (round, index, id) => {
    const state = { id: service.tournamentId(2028, EURO) };
    // The id is all that is read from the state here, so a bare object will do. The instance
    // method and the static one must agree.
    expect(service.matchId(state, round, index)).toBe(id);
    expect(NationalTournamentService.matchId(state, round, index)).toBe(id);
  });

  it('seeds every match from its id and the tournament seed', () => {
    const s = begin(WC, null, 12345, 2030);
    expect(s.id).toBe('2030:TYPE_WORLD_CUP');
    expect(NationalTournamentService.tournamentId(2026, WC)).toBe('2026:TYPE_WORLD_CUP');
    expect(find(s, 'GRUP:A:1:0').seed).toBe(799640314);
    // Day 32 lies well past the last match day, so this plays to the end and the loop covers the
    // knockout matches as well as the group ones.
    service.advance(s, 32);
    for (const m of s.matches)
      expect(m.seed).toBe(NationalTournamentService.stableSeed(m.id, 12345));
  });
});

describe('start', () => {
  // Pairing suffix to the positions (pot order) of the home and away team in the group.
  const fixtures: [string, number, number][] = [
    ['1:0', 0, 1],
    ['1:1', 2, 3],
    ['2:0', 2, 0],
    ['2:1', 3, 1],
    ['3:0', 0, 3],
    ['3:1', 1, 2],
  ];

  it.each([
    [WC, 'ABCDEFGHIJKL', 48],
    [EURO, 'ABCDEF', 24],
  ])('%s: one team of each pot per group, six fixtures each', (type, letters, size) => {
    const s = begin(type);
    const pots = potsFor(type);
    expect(Object.keys(s.groups)).toEqual([...letters]);
    // Participants are kept pot by pot, first pot first.
    expect(s.participants.map((t) => t.code)).toEqual(
      [1, 2, 3, 4].flatMap((k) => pots[k]!.map((t) => t.code)),
    );
    expect(s).toMatchObject({
      version: 1,
      year: 2030,
      cupType: type,
      seed: 12345,
      playerCode: null,
    });
    // A quarter of the teams is the number of groups: 48 / 4 = 12 groups of 6 matches make 72, and
    // 24 teams make 36.
    expect(s.matches).toHaveLength((size / 4) * 6);
    for (const [g, codes] of Object.entries(s.groups)) {
      // A code's position in its group is its pot number less one, and the fixture table above
      // depends on this: in 1:0 the team from pot 1 hosts the one from pot 2.
      codes.forEach((code, pot) => {
        expect(pots[pot + 1]!.some((t) => t.code === code)).toBe(true);
      });
      for (const [suffix, home, away] of fixtures) {
        const m = find(s, `GRUP:${g}:${suffix}`);
        expect([m.home.code, m.away.code]).toEqual([codes[home], codes[away]]);
        expect(m).toMatchObject({ round: 'GRUP', group: g, matchDay: Number(suffix[0]) });
        expect(m.parents).toEqual([]);
      }
    }
    const order = s.matches.map((m) => [m.matchDay, m.id]);
    // Comparing two arrays with < turns them into strings such as "1,2030:...". This sorts by day
    // and then by id only because the group days 1 to 3 have a single digit.
    expect(order).toEqual([...order].sort((a, b) => (a < b ? -1 : 1)));
  });

  it('replays the same draw, fixtures and results from the same seed', () => {
    const a = begin(WC, null, 777);
    const b = begin(WC, null, 777);
    expect(b.toJson()).toEqual(a.toJson());
    service.advance(a, 32);
    service.advance(b, 32);
    expect(b.toJson()).toEqual(a.toJson());
    // The neighbouring seed must give another draw, which rules out a seed that is accepted but
    // ignored.
    expect(begin(WC, null, 778).groups).not.toEqual(a.groups);
  });

  it('keeps the recorded draw and results of one seed', () => {
    // Saved tournaments replay from their seeds: a change here changes every saved summer.
    const s = begin(WC, null, 12345, 2030);
    service.advance(s, 32);
    expect(s.groups.A).toEqual(['CA', 'ZA', 'UZ', 'CH']);
    expect(s.groups.L).toEqual(['GB-ENG', 'HR', 'AT', 'PA']);
    expect(find(s, 'GRUP:A:1:0')).toMatchObject({ homeScore: 1, awayScore: 0 });
    const final = find(s, 'FİNAL:000');
    expect([final.home.code, final.away.code, final.homeScore, final.awayScore]).toEqual([
      'MA',
      'ES',
      1,
      1,
    ]);
    // The final ended 1-1, so the 4-5 on penalties decides it for the away side, ES.
    expect([final.homePenalties, final.awayPenalties, s.championCode]).toEqual([4, 5, 'ES']);
  });

  // Each row spoils valid pots in one way. With 47 teams both the total and the size of pot 4 are
  // wrong, yet the message names the participants, so that check is reported first. To reach the
  // pot check, the row with 13 teams in pot 2 moves one over from pot 3 and keeps the total at 48
  // with no code repeated.
  const wc = worldCupTeams();
  const wcPots = potsOf(wc);
  const americas = continentalPots(AMERICAS);
  it.each<[string, string, NationalPots, string]>([
    ['47 teams', WC, { ...wcPots, 4: wcPots[4]!.slice(1) }, `tournament participants: ${WC}`],
    [
      'a shared code',
      WC,
      { ...wcPots, 4: [...wcPots[4]!.slice(1), wc[0]!] },
      `tournament participants: ${WC}`,
    ],
    [
      '13 teams in pot 2',
      WC,
      { ...wcPots, 2: [...wcPots[2]!, wcPots[3]![0]!], 3: wcPots[3]!.slice(1) },
      'pot 2',
    ],
    ['23 teams', EURO, { ...continentalPots(EURO), 1: [] }, `tournament participants: ${EURO}`],
    [
      '25 candidates',
      AMERICAS,
      { ...americas, 4: [...americas[4]!, wc[0]!] },
      `tournament participants: ${AMERICAS}`,
    ],
  ])('refuses %s', (_, type, pots, message) => {
    expect(thrown(() => service.start(type, null, pots, 1, 2030))).toEqual([
      'StateError',
      `Invalid national ${message}`,
    ]);
  });

  // Sixteen nations play. The player's nation is let in from 17th place, index 16, and takes the
  // place of the 16th; without a player code the 20th stays out and the top 16 play.
  it.each([
    ['rated 17th, as the player', 16, true],
    ['rated 20th, without a player code', 19, false],
  ])('the Americas cup: a nation %s', (_, index, plays) => {
    const teams = continentalTeams(AMERICAS);
    const code = teams[index]!.code;
    const s = service.start(AMERICAS, plays ? code : null, potsOf(teams), 5, 2028);
    const expected = teams.slice(0, plays ? 15 : 16).concat(plays ? [teams[index]!] : []);
    expect(s.participants.map((t) => t.code)).toEqual(expected.map((t) => t.code));
    expect(s.groups).toEqual({});
    const round = matchesOf(s, 'SON 16 TURU');
    // With no groups, the 16 teams go straight into 8 matches on day 1. The first pairs the top
    // seed with the last one in, which is the player's nation when it came from below.
    expect(round).toHaveLength(8);
    expect(s.matches).toEqual(round);
    expect([round[0]!.home.code, round[0]!.away.code]).toEqual([
      teams[0]!.code,
      expected[15]!.code,
    ]);
    expect(round.every((m) => m.matchDay === 1 && m.parents.length === 0)).toBe(true);
  });
});

describe('group fixtures', () => {
  it('adds only the days after the carried-over ones, and nothing twice', () => {
    const started = begin(EURO);
    // The copy has days 1 and 2 behind it and no matches of its own, so only day 3 is missing: 6
    // groups with 2 matches each make 12.
    const s = new NationalTournamentState({ ...started, matches: [], baselineMatchDay: 2 });
    service.addGroupFixtures(s);
    expect(s.matches).toHaveLength(12);
    expect(s.matches.every((m) => m.matchDay === 3)).toBe(true);
    service.addGroupFixtures(s);
    expect(s.matches).toHaveLength(12);
  });

  it('refuses a group without four teams', () => {
    const started = begin(EURO);
    const groups = { ...started.groups, B: started.groups.B!.slice(1) };
    const s = new NationalTournamentState({ ...started, groups, matches: [] });
    expect(thrown(() => service.addGroupFixtures(s))).toEqual([
      'StateError',
      'Invalid national group B',
    ]);
  });
});

describe('simulation and recording', () => {
  // Equal ratings are the default so that draws are common, and the group letter is set only for a
  // group match. The seed also names the match.
  const game = (round: string, seed: number, homeRating = 80, awayRating = 80) =>
    new NationalTournamentMatch({
      id: `m${seed}`,
      round,
      group: round === 'GRUP' ? 'A' : null,
      matchDay: 1,
      seed,
      home: nationalTeam(1, 'H1', homeRating),
      away: nationalTeam(2, 'A1', awayRating),
    });

  // Level teams score at rate 1 each and a gap of 20 moves this to 1.8 and 0.2. A gap of 100 stops
  // at 3.5 for the stronger side and still leaves the weaker one 0.2.
  it.each([
    [80, 80, 1, 1],
    [90, 70, 1.8, 0.2],
    [130, 30, 3.5, 0.2],
    [30, 130, 0.2, 3.5],
  ])('ratings %i v %i score at rates %d and %d', (home, away, homeRate, awayRate) => {
    for (let seed = 1; seed <= 25; seed++) {
      const m = game('GRUP', seed, home, away);
      service._simulate(m);
      const g = new SeededRandom(seed);
      // Repeats the simulation by hand: six draws a side, each a goal when it falls below a sixth
      // of the rate. At rate 1.8 the limit is 0.3, and no side can score more than 6.
      const count = (rate: number) =>
        Array.from({ length: 6 }, () => g.nextDouble()).filter((u) => u < rate / 6).length;
      // The home draws must come first, since both sides read from one generator; swapping the two
      // counts would give other scores.
      const homeGoals = count(homeRate);
      expect([m.homeScore, m.awayScore]).toEqual([homeGoals, count(awayRate)]);
      expect(m.homePenalties).toBeNull();
    }
  });

  it('ends a simulated knockout draw 5-4 on penalties, the side set by the penalty seed', () => {
    const sides = new Set<string>();
    for (let seed = 1; seed <= 200; seed++) {
      const m = game('SON 16 TURU', seed);
      service._simulate(m);
      if (m.homeScore !== m.awayScore) {
        expect(m.homePenalties).toBeNull();
        continue;
      }
      // The shoot-out has a generator of its own, seeded from the match seed by XOR, so it does
      // not depend on how many draws the goals used.
      const homeWins = new SeededRandom(seed ^ 5260622).nextBool();
      expect([m.homePenalties, m.awayPenalties]).toEqual(homeWins ? [5, 4] : [4, 5]);
      sides.add(m.winner!.code);
    }
    // Over 200 seeds both sides must win at least one shoot-out, so a coin that is stuck on one
    // side fails here.
    expect(sides).toEqual(new Set(['H1', 'A1']));
  });

  // Goals may not be negative in any round. Penalties for a drawn knockout match must come as a
  // pair, be different and not be negative.
  it.each([
    ['a negative home score', 'GRUP', -1, 0, null, null, 'Negative national score'],
    ['a negative away score', 'FİNAL', 0, -2, null, null, 'Negative national score'],
    ['equal penalties', 'FİNAL', 1, 1, 4, 4, 'Invalid national penalties'],
    ['home penalties only', 'YARI FİNAL', 1, 1, 3, null, 'Invalid national penalties'],
    ['away penalties only', 'SON 16 TURU', 0, 0, null, 3, 'Invalid national penalties'],
    ['negative penalties', 'SON 32 TURU', 2, 2, -1, 3, 'Invalid national penalties'],
  ])('refuses %s and leaves the match as it was', (_, round, h, a, hp, ap, message) => {
    const m = game(round, 9);
    m.legacyWinnerCode = 'H1';
    const before = m.toJson();
    expect(thrown(() => service._record(m, h, a, hp, ap))).toEqual(['ArgumentError', message]);
    // Validation has to come before the first write, or a refused result would leave the match
    // half changed.
    expect(m.toJson()).toEqual(before);
  });

  // Penalties are stored only when a knockout match is level. Given 5-3, a drawn group match and a
  // 2-1 final both keep null. A successful record also clears the legacy winner code, set here to
  // the away side.
  it.each([
    ['a group draw ignores penalties', 'GRUP', 1, 1, 5, 3, null, null],
    ['a knockout win ignores penalties', 'FİNAL', 2, 1, 5, 3, null, null],
    ['a knockout draw keeps given penalties', 'FİNAL', 1, 1, 2, 4, 2, 4],
  ])('%s', (_, round, h, a, hp, ap, storedHome, storedAway) => {
    const m = game(round, 9);
    m.legacyWinnerCode = 'A1';
    service._record(m, h, a, hp, ap);
    expect(m).toMatchObject({ homeScore: h, awayScore: a, legacyWinnerCode: null });
    expect([m.homePenalties, m.awayPenalties]).toEqual([storedHome, storedAway]);
  });

  it('records a player result only once, and only for the player', () => {
    const s = begin(EURO, 'TR');
    const first = service.nextPlayerMatch(s)!;
    expect(service.recordPlayerResult(s, first.id, 1, 1, true)).toBe(true);
    const after = s.toJson();
    // The second call offers another score, 3-0 after 1-1, so an overwrite would show. A repeat is
    // answered with false, whereas a match that is not the player's throws.
    expect(service.recordPlayerResult(s, first.id, 3, 0, true)).toBe(false);
    expect(s.toJson()).toEqual(after);
    const other = s.matches.find((m) => !m.involves('TR'))!;
    expect(thrown(() => service.recordPlayerResult(s, other.id, 1, 0, true))).toEqual([
      'StateError',
      `Unknown player national match ${other.id}`,
    ]);
    expect(() => service.recordPlayerResult(s, 'nope', 1, 0, true)).toThrow(
      'Unknown player national match nope',
    );
    // The id exists in this tournament too, but without a player code no match counts as the
    // player's.
    expect(() => service.recordPlayerResult(begin(EURO), first.id, 1, 0, true)).toThrow(
      'Unknown player national match',
    );
  });

  it('plays the rest of the day and earlier days around the player', () => {
    const s = begin(EURO, 'TR');
    const first = playNext(s, 1, 0);
    // One recorded result brings the other matches of that day with it, while the next day waits
    // for the player.
    expect(s.matches.filter((m) => m.matchDay === 1).every((m) => m.isPlayed)).toBe(true);
    expect(s.matches.some((m) => m.matchDay === 2 && m.isPlayed)).toBe(false);
    expect(s.progressedMatchDay).toBe(first.matchDay);
  });
});

describe('standings', () => {
  it('starts every row at zero, each group ordered by code', () => {
    const table = service.standings(begin(EURO));
    expect(Object.keys(table)).toEqual([...'ABCDEF']);
    for (const rows of Object.values(table)) {
      // With all rows level on zero, the code is the only criterion left, so the order is
      // alphabetical.
      expect(rows.map((r) => r.code)).toEqual(rows.map((r) => r.code).sort());
      expect(rows[0]).toMatchObject({ p: 0, w: 0, d: 0, l: 0, gf: 0, ga: 0, gd: 0, pts: 0 });
      // The keys are compared as a list, so their order counts and not just their presence.
      expect(Object.keys(rows[0]!)).toEqual([
        'code',
        'name',
        'rating',
        'p',
        'w',
        'd',
        'l',
        'gf',
        'ga',
        'gd',
        'pts',
      ]);
    }
  });

  it('ranks by points, goal difference, goals, then the smaller code', () => {
    // In day 2 the teams at positions 2 and 3 are at home, so the two 0-1 results are wins for
    // positions 0 and 1. Each of these ends with 3 + 1 = 4 points and goals 2-1. The day 3 matches
    // are unplayed and add nothing.
    const s = begin(EURO);
    const codes = s.groups.A!;
    // Positions 0 and 1 draw and then win 1-0; 2 and 3 draw 0-0 and then lose.
    const results: [string, number, number][] = [
      ['GRUP:A:1:0', 1, 1],
      ['GRUP:A:1:1', 0, 0],
      ['GRUP:A:2:0', 0, 1],
      ['GRUP:A:2:1', 0, 1],
    ];
    for (const [suffix, h, a] of results) service._record(find(s, suffix), h, a);
    const rows = service.standings(s).A!;
    // Both pairs are level on points, goal difference and goals, so only the code orders them.
    const level = (i: number, j: number) => [codes[i]!, codes[j]!].sort();
    expect(rows.map((r) => r.code)).toEqual([...level(0, 1), ...level(2, 3)]);
    expect(rows.map((r) => [r.pts, r.gd, r.gf])).toEqual([
      [4, 1, 2],
      [4, 1, 2],
      [1, -1, 0],
      [1, -1, 0],
    ]);
    expect(NationalTournamentService.compareRows(rows[0]!, rows[1]!)).toBeLessThan(0);
  });

  it('adds later matches to a carried-over row, but not matches counted in it', () => {
    const started = begin(EURO);
    const [x, y] = started.groups.A!;
    const carried = { code: x, name: 'Carried', rating: 80, p: 3, w: 1, d: 1, l: 1 };
    const s = new NationalTournamentState({
      ...started,
      matches: [],
      baselineMatchDay: 3,
      groupBaseline: { A: [{ ...carried, gf: 3, ga: 3, gd: 0, pts: 4 }] },
    });
    // Both matches are on day 3, the day the carried table already reaches, so the flag alone
    // decides. The unflagged 2-0 turns 4 points and goals 3-3 into 7 points and 5-3; counting the
    // other as well would give 10 points.
    const extra = (id: string, includedInBaseline: boolean) =>
      new NationalTournamentMatch({
        id,
        round: 'GRUP',
        group: 'A',
        matchDay: 3,
        seed: 1,
        home: s.team(x!)!,
        away: s.team(y!)!,
        includedInBaseline,
        homeScore: 2,
        awayScore: 0,
      });
    s.matches.push(extra('counted', false), extra('carried', true));
    const row = service.standings(s).A!.find((r) => r.code === x)!;
    expect(row).toMatchObject({ name: 'Carried', p: 4, w: 2, gf: 5, ga: 3, gd: 2, pts: 7 });
  });

  it('is empty for the Americas cup', () => {
    expect(service.standings(begin(AMERICAS))).toEqual({});
  });
});

describe('knockout rounds', () => {
  it('waits for the last group match', () => {
    const s = begin(EURO);
    const groupMatches = matchesOf(s, 'GRUP');
    // Leaves one group match open, and the first round must not appear until it is played, even
    // though five of the six groups are finished.
    for (const m of groupMatches.slice(1)) service._simulate(m);
    service._generateRounds(s);
    expect(s.matches).toHaveLength(36);
    service._simulate(groupMatches[0]!);
    service._generateRounds(s);
    expect(matchesOf(s, 'SON 16 TURU')).toHaveLength(8);
  });

  it.each([
    [WC, 'SON 32 TURU', 16, 72],
    [EURO, 'SON 16 TURU', 8, 36],
  ])('%s: the finished groups give %s on match day 4', (type, round, count, groups) => {
    const s = begin(type);
    service.advance(s, 3);
    const first = matchesOf(s, round);
    expect(first).toHaveLength(count);
    const groupIds = matchesOf(s, 'GRUP').map((m) => m.id);
    expect(groupIds).toHaveLength(groups);
    // A first-round match names all the group matches as its parents. This is why rewinding any
    // one of them takes the whole knockout stage away.
    for (const m of first) expect(m).toMatchObject({ matchDay: 4, group: null, parents: groupIds });
    expect(s.matches.some((m) => m.matchDay > 4)).toBe(false);
  });

  it('creates a quarter-final as soon as its two matches are decided', () => {
    const s = begin(EURO);
    service.advance(s, 3);
    service._simulate(find(s, 'SON 16 TURU:000'));
    service._simulate(find(s, 'SON 16 TURU:001'));
    // Match 002 is decided but its partner 003 is not, so the second quarter-final must not exist
    // yet.
    service._simulate(find(s, 'SON 16 TURU:002'));
    service._generateRounds(s);
    const quarters = matchesOf(s, 'ÇEYREK FİNAL');
    expect(quarters.map((m) => m.id)).toEqual([`${s.id}:ÇEYREK FİNAL:000`]);
    const [a, b] = [find(s, 'SON 16 TURU:000'), find(s, 'SON 16 TURU:001')];
    // The winner of the lower-numbered match gets the home side, and the parents follow the same
    // order.
    expect(quarters[0]).toMatchObject({ matchDay: 5, home: a.winner, away: b.winner });
    expect(quarters[0]!.parents).toEqual([a.id, b.id]);
  });

  it('refuses finished groups of the wrong number', () => {
    const started = begin(EURO);
    // Drops group F together with its matches, so that all remaining matches can be played and
    // only the number of groups is wrong.
    const { F: _, ...groups } = started.groups;
    const s = new NationalTournamentState({
      ...started,
      groups,
      matches: started.matches.filter((m) => m.group !== 'F'),
    });
    for (const m of s.matches) service._simulate(m);
    expect(thrown(() => service._generateRounds(s))).toEqual([
      'StateError',
      'Incomplete national groups',
    ]);
  });

  it('crowns the winner of a final on penalties and shows it in the bracket', () => {
    const s = begin(EURO);
    expect(service.bracket(s)).toEqual({});
    // The semi-finals are on day 6, so the final now exists but is still open and can be given a
    // chosen result.
    service.advance(s, 6);
    const final = find(s, 'FİNAL:000');
    service._record(final, 1, 1, 4, 5);
    // Recording alone does not crown anybody; generating the rounds reads the finished final and
    // sets the champion.
    service._generateRounds(s);
    expect(s.championCode).toBe(final.away.code);
    const map = service.bracket(s);
    expect(Object.keys(map)).toEqual([
      'SON 16 TURU',
      'ÇEYREK FİNAL',
      'YARI FİNAL',
      'FİNAL',
      'ŞAMPİYON',
    ]);
    expect(map['SON 16 TURU']).toHaveLength(8);
    expect(map[finalRound]).toEqual([
      {
        id: final.id,
        t1_code: final.home.code,
        t1_name: final.home.name,
        t2_code: final.away.code,
        t2_name: final.away.name,
        s1: 1,
        s2: 1,
        isPlayed: true,
        winner_code: final.away.code,
        isPenalties: true,
        p1: 4,
        p2: 5,
      },
    ]);
    expect(map[championKey]).toEqual(map[finalRound]);
    // The champion entry equals the final but is a separate object, so changing one does not alter
    // the other.
    expect(map[championKey]![0]).not.toBe(map[finalRound]![0]);
  });
});

describe('the player, the rematch and rewinds', () => {
  it('a lost knockout match with a rematch left freezes the tournament', () => {
    const s = begin(EURO, 'TR', 99, 2028);
    const knockout = throughGroups(s);
    expect(knockout.round).toBe('SON 16 TURU');
    playNext(s, 0, 1, true);
    expect(s.awaitingRematch).toBe(true);
    expect(matchesOf(s, 'ÇEYREK FİNAL')).toEqual([]);
    // The other matches of the day are played, yet no quarter-final appears, not even between two
    // decided matches: the whole bracket waits for the rematch decision.
    expect(matchesOf(s, 'SON 16 TURU').every((m) => m.isPlayed)).toBe(true);
    expect(service.nextPlayerMatch(s)).toBeNull();
    expect(service.complete(s)).toBe(false);

    service.rewind(s, knockout.id);
    // The rewind clears the match in place and sets progress to the day before it, 3 for a match
    // on day 4. The player then gets the same object to play again.
    expect(knockout).toMatchObject({ homeScore: null, awayScore: null, homePenalties: null });
    expect(s.awaitingRematch).toBe(false);
    expect(s.progressedMatchDay).toBe(3);
    expect(service.nextPlayerMatch(s)).toBe(knockout);
    playNext(s, 3, 0, true);
    expect(matchesOf(s, 'ÇEYREK FİNAL').some((m) => m.involves('TR'))).toBe(true);
  });

  it('declining the rematch plays the tournament to a champion', () => {
    const s = begin(EURO, 'TR', 99, 2028);
    throughGroups(s);
    playNext(s, 0, 1, true);
    expect(s.awaitingRematch).toBe(true);
    // Declining is enough to finish the tournament; no further call to advance it is made here.
    service.declineRematch(s);
    expect(s.awaitingRematch).toBe(false);
    expect(s.championCode).not.toBeNull();
    expect(s.championCode).not.toBe('TR');
    expect(s.matches.every((m) => m.isPlayed)).toBe(true);
  });

  it('a lost knockout match without a rematch completes the tournament at once', () => {
    const s = begin(EURO, 'TR', 99, 2028);
    throughGroups(s);
    playNext(s, 0, 2, false);
    expect(s.awaitingRematch).toBe(false);
    expect(s.championCode).not.toBeNull();
    // The single call that recorded the loss also ran the remaining days up to the final on day 7.
    expect(s.progressedMatchDay).toBe(7);
  });

  it('rewinding a group match removes the whole knockout stage; replaying gives the same', () => {
    const s = begin(EURO, null, 4);
    service.advance(s, 32);
    const done = s.toJson();
    const groupMatch = find(s, 'GRUP:C:2:1');
    service.rewind(s, groupMatch.id);
    expect(s.matches).toHaveLength(36);
    // Only the rewound match reopens; the other group results stay, even those of day 3, although
    // progress falls back to day 1.
    expect(s.matches.filter((m) => !m.isPlayed)).toEqual([groupMatch]);
    expect(s).toMatchObject({ championCode: null, progressedMatchDay: 1 });
    service.advance(s, 32);
    // The match and the rebuilt rounds get the same ids and so the same seeds, which makes the
    // replay identical to the first run.
    expect(s.toJson()).toEqual(done);
  });

  it('rewinding a knockout match removes only what grew from it', () => {
    const s = begin(EURO, null, 4);
    service.advance(s, 32);
    service.rewind(s, find(s, 'SON 16 TURU:000').id);
    const left = ['SON 16 TURU', 'ÇEYREK FİNAL', 'YARI FİNAL', 'FİNAL'].map(
      (r) => matchesOf(s, r).length,
    );
    // Match 000 feeds quarter-final 000, which feeds a semi-final and then the final. These three
    // go and the other three quarter-finals and one semi-final stay.
    expect(left).toEqual([8, 3, 1, 0]);
    expect(find(s, 'ÇEYREK FİNAL:000')).toBeUndefined();
    expect(s.progressedMatchDay).toBe(3);
  });

  it('a rewind of an unplayed or unknown match changes nothing', () => {
    const s = begin(EURO);
    const before = s.toJson();
    service.rewind(s, s.matches[0]!.id);
    service.rewind(s, 'nope');
    expect(s.toJson()).toEqual(before);
  });

  it('completing around an open player match plays all that does not depend on it', () => {
    const s = begin(EURO, 'TR', 99, 2028);
    const open = throughGroups(s);
    expect(service.complete(s)).toBe(false);
    expect(matchesOf(s, 'SON 16 TURU').filter((m) => !m.isPlayed)).toEqual([open]);
    expect(s.matches.some((m) => m.parents.includes(open.id))).toBe(false);
    // Four quarter-finals less the one that waits for the open match. The other three are played,
    // although a match of the earlier day is still missing.
    const quarters = matchesOf(s, 'ÇEYREK FİNAL');
    expect(quarters).toHaveLength(3);
    expect(quarters.every((m) => m.isPlayed)).toBe(true);
    expect(service.nextPlayerMatch(s)).toBe(open);
  });
});

describe('whole tournaments', () => {
  // The columns are the cup, the player, the round it loses in or null for a title, the matches in
  // each knockout round and the last day. The last day is three group days plus one per knockout
  // round: 3 + 5 = 8 for the world cup, and just 4 for the Americas cup, which has no groups.
  it.each([
    [WC, 'BR', null, [16, 8, 4, 2, 1], 8],
    [EURO, 'TR', null, [8, 4, 2, 1], 7],
    ['TYPE_ASIA_NATIONS_CUP', 'UZ', 'YARI FİNAL', [8, 4, 2, 1], 7],
    ['TYPE_AFRICA_NATIONS_CUP', 'EG', null, [8, 4, 2, 1], 7],
    [AMERICAS, 'CL', 'ÇEYREK FİNAL', [8, 4, 2, 1], 4],
  ])('%s with %s, out in %s', (type, player, lostIn, rounds, lastDay) => {
    const s = begin(type, player, 2468, 2030);
    let played = 0;
    for (let m = service.nextPlayerMatch(s); m !== null; m = service.nextPlayerMatch(s)) {
      const lose = m.round === lostIn;
      playNext(s, lose ? 0 : 2, lose ? 1 : 0, true);
      // A rematch is on offer for each result, so a loss freezes the tournament. Without this call
      // the loop would end with matches still unplayed and no champion.
      if (s.awaitingRematch) service.declineRematch(s);
      played++;
    }
    expect(played).toBeGreaterThan(0);
    expect(s.matches.every((m) => m.isPlayed)).toBe(true);
    expect(s.championCode === player).toBe(lostIn === null);
    expect(s.progressedMatchDay).toBe(lastDay);
    const map = service.bracket(s);
    const knockoutRounds = Object.keys(map).filter((k) => k !== 'ŞAMPİYON');
    expect(knockoutRounds.map((r) => map[r]!.length)).toEqual(rounds);
    expect(map[championKey]![0]!.winner_code).toBe(s.championCode);
    // Nothing more happens once a champion is known.
    const done = s.toJson();
    // Both calls must leave a finished tournament as it is, and completing it again still reports
    // true.
    service.advance(s, 32);
    expect(service.complete(s)).toBe(true);
    expect(s.toJson()).toEqual(done);
  });
});
