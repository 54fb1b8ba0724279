/*
 * Checks the seeded score rule on its own, then whole league replays built from small rounds of
 * four clubs. The `replay` helper fills in the usual input and flattens each standing into a row
 * of numbers, so a case states just its rounds, its weekend fixtures and what differs from the
 * defaults.
 */
import { describe, expect, it } from 'vitest';
import { MatchEvent } from '../../models/match_event';
import {
  replayStoryLeague,
  type StoryLeagueOthers,
  type StoryLeagueOwnSide,
  type StoryLeaguePairing,
  storySeededLeagueScore,
} from './story_later_league';
import { StoryLeagueSimulation } from './story_title_season';

/**
 * With nothing played the cap is max(trunc(2 × 1 / 3), 1) = 1, so a favourite without a win may
 * still win.
 */
const fresh = { played: 0, won: 0 };

describe('the seeded result of two other clubs', () => {
  // k = (7 × home + 11 × away + 13 × matchday) mod 7 picks the favourite and the score.
  it.each([
    [1, 0, 0, 0, [1, 0]],
    [1, 2, 0, 1, [2, 1]],
    [1, 4, 0, 2, [3, 2]],
    [1, 6, 0, 3, [0, 1]],
    [1, 1, 0, 4, [0, 2]],
    [1, 3, 0, 5, [2, 3]],
    [1, 5, 0, 6, [1, 1]],
    [1, 0, 1, 6, [1, 1]],
  ])('ids %i and %i on matchday %i (k = %i) end %j', (home, away, day, _k, score) => {
    // Ids 1 and 4 on matchday 0 give 51 mod 7 = 2: the home side is favoured, scores 2 % 3 + 1 = 3
    // and concedes 2 % 3 = 2. The term 7 × home vanishes modulo 7, so the rows vary the away id
    // and the matchday instead.
    expect(storySeededLeagueScore(home, away, day, fresh, fresh)).toEqual(score);
  });

  it.each([
    [1, 1, [1, 1]],
    [2, 1, [0, 2]],
    [3, 2, [1, 1]],
  ])('lets a favourite of %i played and %i won win only under its cap: %j', (played, won, s) => {
    // Ids 1 and 1 give k = 4, an away favourite due to win 0-2. After 2 matches its cap is trunc(6
    // / 3) = 2, so one win leaves room; after 3 it is trunc(8 / 3) = 2, and two wins already fill
    // it.
    expect(storySeededLeagueScore(1, 1, 0, fresh, { played, won })).toEqual(s);
  });
});

const fixture = (played: boolean, home: boolean, our: number | null, their: number | null) =>
  new MatchEvent({
    opponentName: 'any',
    competitionType: 'LİG',
    isHomeGame: home,
    isPlayed: played,
    ourScore: our,
    opponentScore: their,
  });

const pair = (home: string, away: string): StoryLeaguePairing => ({ home, away });
/**
 * The keys decide which clubs have a row in the table; the numbers serve as ids for the seeded
 * rule and as ratings for the simulation.
 */
const values = new Map([
  ['Own', 1],
  ['Mert', 2],
  ['X', 3],
  ['Y', 4],
]);

function replay(
  rounds: StoryLeaguePairing[][],
  weekends: (MatchEvent | null)[],
  ownSide: (i: number) => StoryLeagueOwnSide = () => ({ club: 'Own', stored: null }),
  others: StoryLeagueOthers = { kind: 'seeded' },
) {
  const r = replayStoryLeague({ rounds, weekends, values, ownSide, mertClub: 'Mert', others });
  // Each row reads played, won, drawn, lost, goals for, goals against.
  const rows = Object.fromEntries(
    [...r.table].map(([name, s]) => [name, [s.played, s.won, s.drawn, s.lost, s.gf, s.ga]]),
  );
  return { rows, skipped: r.skipped };
}

describe('the replayed league', () => {
  it('takes the player’s score by venue and lets Mert’s club win 2-0, then 3-0', () => {
    const { rows } = replay(
      [
        [pair('Own', 'X'), pair('Y', 'Mert')],
        [pair('Y', 'Own'), pair('Mert', 'X')],
      ],
      [fixture(true, true, 2, 1), fixture(true, false, 3, null)],
    );
    // Own wins 2-1 at home, then 3-0 away, where the null counts as 0. Mert's club wins 2-0 on
    // matchday 0 and 3-0 on matchday 1, since the margin follows the parity of the index.
    expect(rows).toEqual({
      Own: [2, 2, 0, 0, 5, 1],
      Mert: [2, 2, 0, 0, 5, 0],
      X: [2, 0, 0, 2, 1, 5],
      Y: [2, 0, 0, 2, 0, 5],
    });
  });

  it('counts no pairing of a week whose weekend fixture is missing or unplayed', () => {
    const { rows } = replay(
      [[pair('Own', 'X'), pair('Mert', 'Y')], [pair('X', 'Y')], [pair('X', 'Own')]],
      [fixture(false, true, 1, 0), null, fixture(true, false, 1, 0)],
    );
    // Just the third week counts: an away win for Own, so X loses 0-1 at home.
    expect(rows.X).toEqual([1, 0, 0, 1, 0, 1]);
    expect(rows.Mert![0]).toBe(0);
  });

  it('skips a pairing naming a club that is not in the league, and says so', () => {
    const { rows, skipped } = replay(
      [[pair('Own', 'X'), pair('Old name', 'Y')]],
      [fixture(true, true, 1, 0)],
    );
    expect(skipped).toEqual([{ matchday: 0, pairing: pair('Old name', 'Y') }]);
    expect(rows.Y![0]).toBe(0);
    expect(rows.Own).toEqual([1, 1, 0, 0, 1, 0]);
  });

  it('takes a stored result by the club the player played for, falling back to the fixture', () => {
    // On loan at Mert's club: the pairing with Mert's club is the player's, his goals first.
    const { rows } = replay(
      [[pair('Own', 'Mert'), pair('X', 'Y')]],
      [fixture(true, true, 0, 1)],
      () => ({ club: 'Mert', stored: { our: 3, their: null } }),
    );
    // The stored 3 replaces the fixture's 0, while the null takes the fixture's 1. The own club is
    // tested before the rule for Mert's club, which would have made this 0-2.
    expect(rows.Mert).toEqual([1, 1, 0, 0, 3, 1]);
    expect(rows.Own).toEqual([1, 0, 0, 1, 1, 3]);
  });

  it('plays the other pairings on the seeded rule in pairing order', () => {
    const { rows } = replay([[pair('Own', 'Mert'), pair('X', 'Y')]], [fixture(true, true, 1, 1)]);
    // Ids 3 and 4 on matchday 0 give 65 mod 7 = 2, hence 3-2. Both clubs are still without a match
    // when the pairing comes up, which is why `fresh` fits.
    const [h, a] = storySeededLeagueScore(3, 4, 0, fresh, fresh);
    expect(rows.X).toEqual([1, h > a ? 1 : 0, h === a ? 1 : 0, h < a ? 1 : 0, h, a]);
  });

  it('plays them on the simulation of the ratings, seeded from the season', () => {
    const rivals = new Set(['X']);
    const { rows } = replay(
      [[pair('Own', 'Mert')], [pair('Own', 'Mert'), pair('Y', 'X')]],
      [fixture(true, true, 1, 0), fixture(true, true, 2, 0)],
      () => ({ club: 'Own', stored: null }),
      { kind: 'simulated', seasonYear: 2040, rivals },
    );
    // The pairing stands in the second round, so the matchday passed is 1. X and Y meet nowhere
    // else here, so their goal columns equal this one score.
    const [h, a] = StoryLeagueSimulation.score('Y', 'X', 4, 3, 2040, 1, rivals);
    expect(rows.Y!.slice(4)).toEqual([h, a]);
    expect(rows.X!.slice(4)).toEqual([a, h]);
  });
});
