/*
 * Covers a mid-season move from the open window, through the terms a club offers, to the board of
 * scout reports. The terms run on scripted draws and a status callback, so wage and contract
 * length are exact. The board cases share one candidate list built from the same rows, and compare
 * boards with each other because which clubs are drawn is not fixed here.
 */
import { describe, expect, it } from 'vitest';
import { testTeam } from '../database/test_team';
import { SquadStatus } from '../models/player_card';
import { SequenceRandom } from '../utils/random';
import {
  isWinterTransferWindowOpen,
  midSeasonTerms,
  transferCenterBoard,
  transferCenterCandidates,
} from './mid_season_transfer';
import { formatSeasonalWage, type OfferRow } from './transfer_offer_service';

/**
 * The defaults describe a first-tier club with a league key; passing null as key also switches the
 * flag path to XX.
 */
function row(
  id: number,
  name: string,
  rating: number | null,
  tier = 1,
  key: string | null = 'GB-ENG_1',
): OfferRow {
  const team = testTeam({ id, name, rating });
  return {
    team,
    leagueName: 'League',
    leagueLocalizationKey: key,
    flagPath: key === null ? 'XX' : 'GB-ENG',
    tier,
  };
}

describe('the winter window', () => {
  // Both ends count as open, weeks 17 and 21, and a player who has already moved finds the window
  // closed even inside it.
  it.each([
    { week: 16, moved: false, open: false },
    { week: 17, moved: false, open: true },
    { week: 21, moved: false, open: true },
    { week: 22, moved: false, open: false },
    { week: 19, moved: true, open: false },
  ])('week $week, moved $moved: open $open', ({ week, moved, open }) => {
    expect(isWinterTransferWindowOpen(week, moved)).toBe(open);
  });
});

describe('the mid-season terms', () => {
  // Both rows hold the first draw at 0 and take the second from 0 to 0.99. The shown length is
  // half a year less than the contract in each: 0.5 for 1 and 2.5 for 3. The reserve's 82,028 is
  // expected as a rounded 80,000.
  it.each([
    // a starter at a rated-75 tier-1 club of a top-five league on a weekly base of 25,000
    {
      rating: 75,
      tier: 1,
      key: 'GB-ENG_1',
      draws: [0, 0],
      wage: 1_400_000,
      text: '€1.40M',
      shown: 0.5,
      years: 1,
    },
    // a reserve at a rated-50 fifth-tier club: trunc(6,000 × 38 × 0.75 × 0.78 × 0.75 × 0.82) = 82,028
    {
      rating: 50,
      tier: 5,
      key: null,
      draws: [0, 0.99],
      wage: 80_000,
      text: '€80K',
      shown: 2.5,
      years: 3,
    },
  ])(
    'rating $rating: $text for $shown years',
    ({ rating, tier, key, draws, wage, text, shown, years }) => {
      const status = rating >= 75 ? SquadStatus.starter : SquadStatus.reserve;
      const terms = midSeasonTerms(
        row(1, 'Club', rating, tier, key),
        () => status,
        new SequenceRandom(draws),
      );
      expect(terms).toEqual({
        clubRating: rating,
        status,
        seasonalWage: wage,
        shownYears: shown,
        contractYears: years,
      });
      expect(formatSeasonalWage(terms.seasonalWage)).toBe(text);
    },
  );

  it('negotiates with a club without a rating as a 60', () => {
    let asked: number | null = null;
    const terms = midSeasonTerms(
      row(1, 'Club', null),
      (r) => {
        asked = r;
        return SquadStatus.bench;
      },
      new SequenceRandom([0, 0]),
    );
    expect([asked, terms.clubRating]).toEqual([60, 60]);
  });
});

describe('the scout reports', () => {
  // Measured from 70, Charlie and Delta are 1 away, the twelve Z clubs 2, Alpha 10 (as a 60) and
  // Bravo 20. Fourteen clubs lie within 2, so the limit of twelve really cuts.
  const rows = [
    row(1, 'Own FC', 70),
    row(2, 'Delta', 71),
    row(3, 'Alpha', null),
    row(4, 'Charlie', 69),
    row(5, 'Bravo', 90),
    ...Array.from({ length: 12 }, (_, i) => row(10 + i, `Z${i}`, 72)),
  ];

  it('takes the twelve nearest clubs by name, never the own club, an unrated one as 60', () => {
    const names = transferCenterCandidates(rows, 'Own FC', 70).map((r) => r.team.name);
    expect(names).toHaveLength(12);
    expect(names.slice(0, 2)).toEqual(['Charlie', 'Delta']);
    expect(names).not.toContain('Own FC');
    // Alpha and Bravo would lead an alphabetical list, so their absence shows that distance picks
    // the clubs before names order them.
    expect(names).not.toContain('Alpha');
    expect(names).not.toContain('Bravo');
    expect(transferCenterCandidates([row(3, 'Alpha', null)], null, 60)).toHaveLength(1);
  });

  const candidates = transferCenterCandidates(rows, 'Own FC', 70);
  // An empty cached list stands for no valid cache; otherwise its first id doubles as the official
  // club.
  const board = (windowOpen: boolean, cached: number[] = [], counter = 2) =>
    transferCenterBoard({
      candidates,
      windowOpen,
      cacheValid: cached.length > 0,
      cachedOfficialTeamId: cached[0] ?? null,
      cachedRumourTeamIds: cached,
      seasonCounter: counter,
    });
  const ids = (b: ReturnType<typeof board>) => b.rumours.map((r) => r.team.id);

  it('draws the same two to four clubs for the same season count', () => {
    const closed = board(false);
    expect(ids(closed)).toEqual(ids(board(false)));
    expect(closed.rumours.length).toBeGreaterThanOrEqual(2);
    expect(closed.rumours.length).toBeLessThanOrEqual(4);
    expect(closed.official).toBeNull();
    // A closed window yields nothing to remember, so looking at the board early cannot fix the
    // later official offer.
    expect(closed.toCache).toBeNull();
  });

  it('makes the first scout report the official offer of an open window and keeps it', () => {
    const open = board(true);
    expect(open.official).toBe(open.rumours[0]);
    expect(open.toCache).toEqual({ officialTeamId: ids(open)[0], rumourTeamIds: ids(open) });
    // Clubs 4 and 2 are both candidates, so they come back in their cached order even under
    // another season count, and null says there is nothing new to store.
    const again = board(true, [4, 2], 5);
    expect([again.official?.team.id, ids(again), again.toCache]).toEqual([4, [4, 2], null]);
  });

  it('draws again when the remembered clubs are no longer candidates', () => {
    // Bravo (5) and Alpha (3) did not make the candidate list, so the result must equal a board
    // drawn with no cache, and it must be stored anew.
    const fresh = board(true, [5, 3]);
    expect(ids(fresh)).toEqual(ids(board(true)));
    expect(fresh.toCache).not.toBeNull();
  });
});
