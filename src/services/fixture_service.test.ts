/*
 * Checks the calendar that FixtureService builds for one club and the season length it reports for
 * a rule and a club count. Cases feed generated club names to the generator, then reduce the weeks
 * to short texts with shape or to home and away tallies with meetings, so that whole seasons
 * compare as plain arrays. Expected values are mostly literals, while repeated cycles are compared
 * with the first cycle and the seeded calendar with a second run. Cases share no weeks, since each
 * builds its own, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { GameWeek } from '../models/game_week';
import { FixtureService } from './fixture_service';

/**
 * clubs(3) gives C1, C2, C3. The club under test is thus the first entry, and clubs(n).slice(1)
 * lists its opponents.
 */
const clubs = (n: number) => Array.from({ length: n }, (_, i) => `C${i + 1}`);
const me = 'C1';

/** Each week as "opponent:H" / "opponent:A", or "-" for a week without a match. */
const shape = (weeks: GameWeek[]) =>
  weeks.map((w) =>
    w.weekendMatch === null
      ? '-'
      : `${w.weekendMatch.opponentName}:${w.weekendMatch.isHomeGame ? 'H' : 'A'}`,
  );

function meetings(weeks: GameWeek[]): Map<string, { home: number; away: number }> {
  const out = new Map<string, { home: number; away: number }>();
  for (const w of weeks) {
    const m = w.weekendMatch;
    // Weeks without a match add no tally, so the tallies can sum to less than the number of weeks.
    if (m === null) continue;
    const tally = out.get(m.opponentName) ?? { home: 0, away: 0 };
    if (m.isHomeGame) tally.home++;
    else tally.away++;
    // Needed at a first meeting, whose tally is a new object the map does not hold yet.
    out.set(m.opponentName, tally);
  }
  return out;
}

describe('FixtureService.generateLeagueFixture', () => {
  it.each(['STANDARD', 'SINGLE_ROUND', 'SPLIT_6_6', 'PLAYOFFS_8', ''])(
    '%j: no calendar and no season below two clubs',
    (rule) => {
      expect(FixtureService.generateLeagueFixture([], me, rule)).toEqual([]);
      expect(FixtureService.generateLeagueFixture([me], me, rule)).toEqual([]);
      expect(FixtureService.calculateSeasonLength(rule, 1)).toBe(0);
    },
  );

  it('pairs by the circle method with the last entry fixed', () => {
    // The lower-case rule proves that case is ignored. D stays fixed: round one is A against D,
    // round two C against A, and in round three index 3 wraps to 0, giving A against B.
    const weeks = FixtureService.generateLeagueFixture(['A', 'B', 'C', 'D'], 'A', 'single_round');
    expect(shape(weeks)).toEqual(['D:H', 'C:A', 'B:H']);
    expect(weeks.map((w) => [w.weekNumber, w.midWeekMatch])).toEqual([
      [1, null],
      [2, null],
      [3, null],
    ]);
    const m = weeks[0]!.weekendMatch!;
    expect([m.competitionType, m.isPlayed, m.ourScore, m.opponentCountryCode]).toEqual([
      'LİG',
      false,
      null,
      null,
    ]);
  });

  // clubs, rule, weeks, bye weeks, meetings per opponent
  it.each([
    [8, 'STANDARD', 28, 0, 4],
    [9, 'STANDARD', 36, 4, 4],
    [10, 'STANDARD', 36, 0, 4],
    [12, 'STANDARD', 33, 0, 3],
    [14, 'STANDARD', 39, 0, 3],
    [15, 'STANDARD', 30, 2, 2],
    [16, 'STANDARD', 30, 0, 2],
    [18, 'STANDARD', 34, 0, 2],
    [20, 'unknown', 38, 0, 2],
    [9, 'SINGLE_ROUND', 9, 1, 1],
    [10, 'SPLIT_6_6', 27, 0, 3],
  ])('%i clubs %s: %i weeks, %i byes, every opponent met %i times', (n, rule, len, byes, times) => {
    const weeks = FixtureService.generateLeagueFixture(clubs(n), me, rule);
    expect(weeks).toHaveLength(len);
    expect(weeks.filter((w) => w.weekendMatch === null)).toHaveLength(byes);
    // Numbers run on through the season instead of restarting with each cycle.
    expect(weeks.map((w) => w.weekNumber)).toEqual(weeks.map((_, i) => i + 1));
    const met = meetings(weeks);
    // Both sides use the default text sort, which puts C10 before C2, so they agree. A bye marker
    // taken for an opponent would show up here as an extra key.
    expect([...met.keys()].sort()).toEqual(clubs(n).slice(1).sort());
    for (const { home, away } of met.values()) {
      expect(home + away).toBe(times);
      // mirrored cycles alternate the venue, so home and away differ by at most one
      expect(Math.abs(home - away)).toBeLessThanOrEqual(1);
    }
  });

  it('gives nine clubs one bye in every cycle', () => {
    const weeks = FixtureService.generateLeagueFixture(clubs(9), me, 'STANDARD');
    // Checked cycle by cycle, because a total of four byes would also fit two in one cycle and
    // none in another.
    for (let c = 0; c < 4; c++) {
      expect(weeks.slice(c * 9, c * 9 + 9).filter((w) => w.weekendMatch === null)).toHaveLength(1);
    }
  });

  it.each([
    // clubs, the weeks that repeat week 1.., the weeks that mirror it
    [18, [], [18]],
    [10, [19], [10, 28]],
  ])('%i clubs: later cycles repeat or mirror the first', (n, repeats, mirrors) => {
    const s = shape(FixtureService.generateLeagueFixture(clubs(n), me, 'STANDARD'));
    const rounds = n - 1;
    const first = s.slice(0, rounds);
    // The X stands in while the venues swap; without it a home match turned to ":A" would be
    // turned straight back to ":H". The "-" of a free week passes unchanged.
    const flip = (x: string) => x.replace(/:H$/, ':X').replace(/:A$/, ':H').replace(/:X$/, ':A');
    // Starts are week numbers counted from 1. Ten clubs play 9 rounds a cycle, so the later cycles
    // start at weeks 10, 19 and 28, the even-numbered ones mirrored.
    for (const start of repeats) expect(s.slice(start - 1, start - 1 + rounds)).toEqual(first);
    for (const start of mirrors) {
      expect(s.slice(start - 1, start - 1 + rounds)).toEqual(first.map(flip));
    }
  });

  it('keeps every week and match a separate object', () => {
    const weeks = FixtureService.generateLeagueFixture(clubs(4), me, 'STANDARD');
    weeks[0]!.weekendMatch!.isPlayed = true;
    expect(weeks.filter((w) => w.weekendMatch?.isPlayed)).toHaveLength(1);
    // Four clubs leave no bye, so no repeated null can shrink the set.
    expect(new Set(weeks.map((w) => w.weekendMatch)).size).toBe(weeks.length);
  });

  it('gives a club that is not in the list the full season without a match', () => {
    const weeks = FixtureService.generateLeagueFixture(clubs(6), 'Elsewhere', 'STANDARD');
    // Six clubs play 5 rounds in each of 4 cycles; a name found in no pairing leaves each round
    // empty.
    expect(weeks).toHaveLength(20);
    expect(weeks.every((w) => w.weekendMatch === null)).toBe(true);
  });

  it.each([
    ['C3', ['C1', 'C2', 'C4', 'C5', 'C6']],
    ['C9', ['C7', 'C8', 'C10', 'C11', 'C12']],
    ['Elsewhere', ['C7', 'C8', 'C9', 'C10', 'C11']],
  ])('a split league of twelve adds five matches within the half of %s', (club, opponents) => {
    const weeks = FixtureService.generateLeagueFixture(clubs(12), club, 'SPLIT_6_6');
    expect(weeks).toHaveLength(38);
    expect(weeks.map((w) => w.weekNumber)).toEqual(weeks.map((_, i) => i + 1));
    // Index 33 is week 34, the first after three cycles of 11 rounds. A club outside the list
    // falls to the lower half, where six opponents remain and the first five are used.
    expect(shape(weeks.slice(33))).toEqual(
      opponents.map((o, i) => `${o}:${i % 2 === 0 ? 'H' : 'A'}`),
    );
  });

  it('plays a play-off league as 34 weeks over a seeded rotation of the opponents', () => {
    const weeks = FixtureService.generateLeagueFixture(clubs(8), me, 'PLAYOFFS_8');
    expect(weeks).toHaveLength(34);
    const opponents = weeks.map((w) => w.weekendMatch!.opponentName);
    const cycle = opponents.slice(0, 7);
    expect([...cycle].sort()).toEqual(clubs(8).slice(1));
    // 34 weeks are four full rotations of 7 plus 6 more, so the last rotation stops one opponent
    // short.
    expect(opponents).toEqual([...cycle, ...cycle, ...cycle, ...cycle, ...cycle.slice(0, 6)]);
    expect(weeks.map((w) => w.weekendMatch!.isHomeGame)).toEqual(weeks.map((_, i) => i % 2 === 0));
    expect(weeks.map((w) => w.weekNumber)).toEqual(weeks.map((_, i) => i + 1));
    // equal inputs replay the same calendar
    expect(shape(FixtureService.generateLeagueFixture(clubs(8), me, 'PLAYOFFS_8'))).toEqual(
      shape(weeks),
    );
    expect(FixtureService.generateLeagueFixture(['C1'], me, 'PLAYOFFS_8')).toEqual([]);
    // With the club absent, both entries count as opponents and the two alternate for the full 34
    // weeks.
    expect(FixtureService.generateLeagueFixture(['C2', 'C3'], 'C9', 'PLAYOFFS_8')).toHaveLength(34);
  });
});

describe('FixtureService.calculateSeasonLength', () => {
  it.each([
    ['STANDARD', 8, 28],
    ['STANDARD', 10, 36],
    ['STANDARD', 12, 33],
    ['STANDARD', 14, 39],
    ['STANDARD', 15, 30],
    ['STANDARD', 16, 30],
    ['STANDARD', 18, 34],
    ['STANDARD', 20, 38],
    ['', 20, 38],
    ['playoffs_8', 5, 34],
    ['SINGLE_ROUND', 9, 8],
    ['SPLIT_6_6', 12, 38],
    ['SPLIT_6_6', 10, 36],
    ['STANDARD', 0, 0],
  ])('%j with %i clubs lasts %i weeks', (rule, count, weeks) => {
    expect(FixtureService.calculateSeasonLength(rule, count)).toBe(weeks);
  });
});
