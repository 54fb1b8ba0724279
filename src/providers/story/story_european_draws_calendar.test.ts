/*
 * Checks how a story season is padded to 34 league weeks, how rival fixtures are moved onto fixed
 * match numbers, how matches are numbered and which nation becomes the play-off opponent. The
 * calendar helpers change the weeks they are given in place, so the tests take their snapshots
 * before the call and compare afterwards. Seasons come from the league draw through `season`, or
 * from `league` where the test needs a known order. Match numbers start at 1 and the week arrays
 * at 0, so match 10 is `weeks[9]`.
 */
import { describe, expect, it } from 'vitest';
import { GameWeek } from '../../models/game_week';
import { MatchEvent } from '../../models/match_event';
import { NationalTeam } from '../../models/table_records';
import { FixtureService } from '../../services/fixture_service';
import {
  pinStoryRivalFixtures,
  storyEightPlayoffOpponentAmong,
  storyEuropeMatchNumberIn,
  storyLeagueMatchNumberIn,
  storyLeagueWeeks,
  stretchStoryLeagueCalendar,
} from './story_european_draws';

const clubs = (n: number) => Array.from({ length: n }, (_, i) => `C${i + 1}`);
/** The season of C1 in a league of `n` clubs, as the draw generates it. */
const season = (n: number) => FixtureService.generateLeagueFixture(clubs(n), 'C1', 'STANDARD');

/**
 * Shortens a fixture to text so that whole seasons compare as plain lists: a home match against C2
 * reads `C2:H`, an away one `C2:A`, and a missing match `-`.
 */
const venue = (m: MatchEvent | null) =>
  m === null ? '-' : `${m.opponentName}:${m.isHomeGame ? 'H' : 'A'}`;
const weekendShape = (weeks: readonly GameWeek[]) =>
  storyLeagueWeeks(weeks).map((w) => venue(w.weekendMatch));

/**
 * Builds one league week per name with the venues alternating from a home start, so the expected
 * order is known without running the draw.
 */
function league(names: readonly string[]): GameWeek[] {
  return names.map(
    (name, i) =>
      new GameWeek(
        i + 1,
        null,
        new MatchEvent({ opponentName: name, competitionType: 'LİG', isHomeGame: i % 2 === 0 }),
      ),
  );
}

describe('stretching a story season to 34 league weeks', () => {
  // Sixteen clubs give 15 × 2 = 30 matches and need four more; twelve clubs meet three times, 11 ×
  // 3 = 33, and need one. Seasons that already have 34 or more are never cut, so 38 stays 38.
  it.each([
    [16, 30, 34],
    [18, 34, 34],
    [12, 33, 34],
    [20, 38, 38],
  ])('a league of %i clubs: %i matches become %i', (n, generated, stretched) => {
    const calendar = season(n);
    const before = weekendShape(calendar);
    // The fixture objects are kept as well as their text, because two fixtures can look the same
    // and still be different objects.
    const objects = storyLeagueWeeks(calendar).map((w) => w.weekendMatch);
    expect(before).toHaveLength(generated);

    stretchStoryLeagueCalendar(calendar);

    const after = storyLeagueWeeks(calendar);
    expect(after).toHaveLength(stretched);
    // The season itself is untouched; the new weeks repeat its first fixtures, venues kept.
    expect(after.slice(0, generated).map((w) => w.weekendMatch)).toEqual(objects);
    expect(weekendShape(calendar)).toEqual([...before, ...before.slice(0, stretched - generated)]);
    // This indexes the calendar and not the league weeks, which works because the drawn season has
    // a league match in each week. With 18 or 20 clubs nothing was added and the body checks
    // nothing.
    for (const [i, w] of calendar.entries()) {
      if (i < generated) continue;
      expect(w.weekNumber).toBe(i + 1);
      expect(w.midWeekMatch).toBeNull();
      expect(w.weekendMatch!.isPlayed).toBe(false);
      expect(w.weekendMatch!.competitionType).toBe(objects[0]!.competitionType);
      // `toContain` compares by identity. A repeat has to be its own object, or marking it played
      // would mark the first meeting as played too.
      expect(objects).not.toContain(w.weekendMatch);
    }
  });

  it('swaps the venues in every second round of repeats', () => {
    const calendar = league(clubs(10));
    stretchStoryLeagueCalendar(calendar);
    const shape = weekendShape(calendar);
    // The temporary `:X` keeps the two swaps apart: `C1:H` goes to `C1:X` and then `C1:A`.
    // Replacing H by A directly would let the next step turn it back to H.
    const flipped = (s: string) => s.replace(/:H$/, ':X').replace(/:A$/, ':H').replace(/:X$/, ':A');
    // Ten weeks are repeated until 34 is reached: weeks 11 to 20 keep the venues, 21 to 30 reverse
    // them, and the last four keep them again.
    expect(shape.slice(10, 20)).toEqual(shape.slice(0, 10));
    expect(shape.slice(20, 30)).toEqual(shape.slice(0, 10).map(flipped));
    expect(shape.slice(30)).toEqual(shape.slice(0, 4));
  });

  it('counts only weeks with a weekend match, and leaves a season without one alone', () => {
    const calendar = league(clubs(30));
    // The added week has only a mid-week match, so the calendar holds 31 weeks but 30 league
    // weeks. Four repeats are still due, which makes 35 weeks in all.
    calendar.splice(
      3,
      0,
      new GameWeek(
        4,
        new MatchEvent({ opponentName: 'X', competitionType: 'UEL', isHomeGame: true }),
        null,
      ),
    );
    stretchStoryLeagueCalendar(calendar);
    expect(calendar).toHaveLength(35);
    expect(storyLeagueWeeks(calendar)).toHaveLength(34);

    const empty = [new GameWeek(1, null, null)];
    stretchStoryLeagueCalendar(empty);
    expect(empty).toHaveLength(1);
  });
});

describe('pinning the rival fixtures', () => {
  const opponentAt = (weeks: readonly GameWeek[], number: number) =>
    weeks[number - 1]!.weekendMatch!.opponentName;

  it('moves the fixtures of an 18-club season onto 10, 16, 27 and 32, whole and once each', () => {
    const calendar = season(18);
    const weeks = storyLeagueWeeks(calendar);
    // A set shows a lost or doubled fixture by its size, since pinning may reorder the season but
    // not replace a match.
    const fixtures = new Set(weeks.map((w) => w.weekendMatch));
    const venues = new Map([...fixtures].map((m) => [m, m!.isHomeGame]));
    pinStoryRivalFixtures(weeks, [
      [10, 'C2'],
      [16, 'C3'],
      [27, 'C2'],
      [32, 'C3'],
    ]);
    expect([10, 16, 27, 32].map((n) => opponentAt(weeks, n))).toEqual(['C2', 'C3', 'C2', 'C3']);
    expect(new Set(weeks.map((w) => w.weekendMatch))).toEqual(fixtures);
    // The map is keyed by the fixture object, so this also fails for a copied fixture: its lookup
    // gives undefined.
    for (const w of weeks) expect(w.weekendMatch!.isHomeGame).toBe(venues.get(w.weekendMatch));
    // The two meetings with a rival are its two fixtures, one home and one away.
    expect(weeks[9]!.weekendMatch!.isHomeGame).not.toBe(weeks[26]!.weekendMatch!.isHomeGame);
  });

  it('pins a week that already holds the rival without moving it, then takes its other fixture', () => {
    const calendar = season(18);
    const weeks = storyLeagueWeeks(calendar);
    // The rival is read from the drawn season, so the test holds whichever club the draw put in
    // week 10.
    const rival = opponentAt(weeks, 10);
    const tenth = weeks[9]!.weekendMatch;
    const other = weeks.find(
      (w, i) => i !== 9 && w.weekendMatch!.opponentName === rival,
    )!.weekendMatch;
    pinStoryRivalFixtures(weeks, [
      [10, rival],
      [27, rival],
    ]);
    expect(weeks[9]!.weekendMatch).toBe(tenth);
    expect(weeks[26]!.weekendMatch).toBe(other);
  });

  it('changes nothing for a club without a free fixture or a number past the season', () => {
    const calendar = season(18);
    const weeks = storyLeagueWeeks(calendar);
    // C2 has two fixtures in the season and both are used up here, which leaves none for a third
    // pin.
    pinStoryRivalFixtures(weeks, [
      [10, 'C2'],
      [16, 'C2'],
    ]);
    const before = weeks.map((w) => w.weekendMatch);
    // Repeating the first two pins must change nothing. The other three cannot be met: C2 has no
    // third fixture, match 35 lies past the 34 weeks, and no club is called Nobody.
    pinStoryRivalFixtures(weeks, [
      [10, 'C2'],
      [16, 'C2'],
      [27, 'C2'],
      [35, 'C3'],
      [5, 'Nobody'],
    ]);
    expect(weeks.map((w) => w.weekendMatch)).toEqual(before);
  });
});

describe('match numbers', () => {
  it('count league weeks and mid-week matches of one code, by identity', () => {
    const calendar = league(['A', 'B', 'C', 'D']);
    // The empty week sits between A and B, so C is at index 3 and is still league match 3.
    calendar.splice(1, 0, new GameWeek(null, null, null));
    const ucl = (name: string) =>
      new MatchEvent({ opponentName: name, competitionType: 'UCL', isHomeGame: true });
    calendar[2]!.midWeekMatch = ucl('X');
    calendar[3]!.midWeekMatch = new MatchEvent({
      opponentName: 'Y',
      competitionType: 'UEL',
      isHomeGame: true,
    });
    calendar[4]!.midWeekMatch = ucl('Z');
    const third = calendar[3]!.weekendMatch!;
    expect(storyLeagueMatchNumberIn(calendar, third)).toBe(3);
    // A copy made through JSON has equal fields but is another object, so it has no number and
    // gives 0.
    expect(storyLeagueMatchNumberIn(calendar, MatchEvent.fromJson(third.toJson()))).toBe(0);
    // Y lies between X and Z but belongs to the other competition, so Z is the second UCL match
    // and not the third.
    expect(storyEuropeMatchNumberIn(calendar, calendar[4]!.midWeekMatch!, 'UCL')).toBe(2);
    expect(storyEuropeMatchNumberIn(calendar, calendar[3]!.midWeekMatch!, 'UEL')).toBe(1);
    expect(storyEuropeMatchNumberIn(calendar, calendar[3]!.midWeekMatch!, 'UCL')).toBe(0);
    expect(storyEuropeMatchNumberIn(calendar, third, 'UCL')).toBe(0);
  });
});

describe('the national play-off opponent', () => {
  const nation = (code: string, region: string, rating: number) =>
    new NationalTeam({ id: 0, name: `N${code}`, code, flagPath: null, rating, region });
  const home = nation('TR', 'Europe', 80);

  // The region's other nations are ranked by rating and the lower middle one is taken: 70, 85, 90
  // gives 85, and 82, 85 gives 82. In the last row the distances from 80 are 20 for US, 15 for BR
  // and 0 for JP.
  it.each([
    ['one other nation of the region', [nation('DE', 'Europe', 85)], 'DE'],
    ['the weaker of two', [nation('DE', 'Europe', 85), nation('IT', 'Europe', 82)], 'IT'],
    [
      'the middle of three',
      [nation('DE', 'Europe', 85), nation('IT', 'Europe', 70), nation('FR', 'Europe', 90)],
      'DE',
    ],
    ['equal ratings by code', [nation('IT', 'Europe', 70), nation('DE', 'Europe', 70)], 'DE'],
    [
      'the nearest rating elsewhere when the region has no other',
      [nation('US', 'NorthAmerica', 60)],
      'JP',
    ],
  ])('%s', (_case, others, expected) => {
    // A nation of another region, rated as the player's own, is taken only as the fallback.
    const world = [nation('BR', 'SouthAmerica', 95), home, nation('JP', 'Asia', 80), ...others];
    expect(storyEightPlayoffOpponentAmong(world, 'TR')?.code).toBe(expected);
  });

  it('is none for a player without a national team, or a world of one nation', () => {
    expect(storyEightPlayoffOpponentAmong([home, nation('DE', 'Europe', 85)], 'MT')).toBeNull();
    expect(storyEightPlayoffOpponentAmong([home], 'TR')).toBeNull();
  });
});
