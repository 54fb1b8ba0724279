/*
 * Runs the campaign service over invented teams to check how tournament pots are filled and how
 * qualification groups are drawn. Ratings fall by one per team, so a team's place in the ranking
 * can be worked out from its rating. The assertions rest on sizes, order and membership rather
 * than on which team the random draw puts where.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NationalTeam } from '../../models/table_records';
import { SeededRandom } from '../../utils/seeded_random';
import { NationalCampaignService } from './national_campaign_service';

/** n teams "<region> i" of a region, rated 90 − i. */
const teamsOf = (region: string, n: number, firstId = 1) =>
  Array.from(
    { length: n },
    (_, i) =>
      new NationalTeam({
        id: firstId + i,
        name: `${region} ${i}`,
        code: `${region.slice(0, 2).toUpperCase()}${i}`,
        flagPath: null,
        rating: 90 - i,
        region,
      }),
  );

/**
 * The source hands out a new array on each call, so reordering one result cannot disturb a later
 * call. The fixed seed makes the draws repeat from run to run.
 */
const serviceOver = (teams: NationalTeam[]) =>
  new NationalCampaignService({ getAllNationalTeams: async () => [...teams] }, new SeededRandom(5));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('tournament pots', () => {
  it.each([
    ['TYPE_EURO', 21, 6, 3],
    ['TYPE_EURO', 24, 6, 0],
    ['TYPE_WORLD_CUP', 60, 12, 0],
  ])('%s from %d teams: four pots of %d with %d stand-ins', async (type, n, size, fillers) => {
    const pots = await serviceOver(teamsOf('Europe', n)).prepareTournamentPots(type, null);
    const all = [pots[1], pots[2], pots[3], pots[4]];
    expect(all.map((p) => p.length)).toEqual([size, size, size, size]);
    const ratings = all.flat().map((t) => t.rating);
    // Read in pot order, the ratings must already descend, so no team sits in a later pot than a
    // weaker one.
    expect(ratings).toEqual([...ratings].sort((a, b) => b - a));
    expect(all.flat().filter((t) => t.region === 'Global')).toHaveLength(fillers);
  });

  it('names the stand-ins and sorts them in by rating', async () => {
    const pots = await serviceOver(teamsOf('Asia', 21)).prepareTournamentPots(
      'TYPE_ASIA_NATIONS_CUP',
      null,
    );
    const fillers = pots[4].filter((t) => t.region === 'Global');
    expect(fillers.map((t) => t.toJson())).toEqual(
      [0, 1, 2].map((i) => ({
        id: 9000 + i,
        name: `Takım ${i + 1}`,
        code: `X${i}`,
        flagPath: 'assets/flags/default.png',
        rating: 70 - i,
        region: 'Global',
      })),
    );
  });

  it('keeps only the cup region without candidates, and the candidates as given otherwise', async () => {
    const world = [...teamsOf('Africa', 30), ...teamsOf('Europe', 30, 100)];
    const service = serviceOver(world);
    const african = await service.prepareTournamentPots('TYPE_AFRICA_NATIONS_CUP', null);
    expect(new Set(Object.values(african).flatMap((p) => p.map((t) => t.region)))).toEqual(
      new Set(['Africa']),
    );
    // The slice holds the last two African teams and the 30 European ones. "Europe 0", rated 90,
    // reaches the first pot only if candidates are not filtered by region.
    const given = await service.prepareTournamentPots('TYPE_AFRICA_NATIONS_CUP', world.slice(28));
    expect(given[1].map((t) => t.name)).toContain('Europe 0');
  });

  it('drops a repeated code, white space trimmed; empty codes stay', async () => {
    const team = (id: number, code: string) =>
      new NationalTeam({ id, name: `T${id}`, code, flagPath: null, rating: 80, region: 'Europe' });
    // Team 2 repeats team 1's code once trimmed and is dropped. Teams 60 and 61 share an empty
    // code, yet both stay.
    const pots = await serviceOver([]).prepareTournamentPots('TYPE_EURO', [
      team(1, 'DE'),
      team(2, ' DE'),
      team(3, 'FR'),
      team(60, ''),
      team(61, ''),
    ]);
    const ids = Object.values(pots)
      .flat()
      .filter((t) => t.region !== 'Global')
      .map((t) => t.id);
    // Sorting by id leaves the order of equally rated teams out of the check.
    expect(ids.sort((x, y) => x - y)).toEqual([1, 3, 60, 61]);
  });
});

describe('qualification groups', () => {
  it('53 teams in 12 groups: one of each of the five pots, A to E take the last pot', async () => {
    const groups = await serviceOver(teamsOf('Europe', 53)).generateQualificationGroups(
      12,
      'Europe',
    );
    expect(groups.map((g) => g.groupName)).toEqual(
      [...'ABCDEFGHIJKL'].map((letter) => `Grup ${letter}`),
    );
    // 53 = 4 × 12 + 5, so five groups receive a fifth team.
    expect(groups.map((g) => g.teams.length)).toEqual([5, 5, 5, 5, 5, 4, 4, 4, 4, 4, 4, 4]);
    for (const group of groups) {
      // the k-th team of a group comes from pot k (places 12k .. 12k + 11)
      group.teams.forEach((t, k) => {
        // 90 minus the rating gives back the place in the ranking: a rating of 77 is place 13,
        // hence pot 1, the second team of its group.
        expect(Math.trunc((90 - t.rating) / 12)).toBe(k);
      });
    }
    // 53 distinct ids show that no team was lost or drawn twice.
    expect(new Set(groups.flatMap((g) => g.teams.map((t) => t.id))).size).toBe(53);
  });

  it('draws from one region, or from the whole world for "Global"', async () => {
    const service = serviceOver([...teamsOf('Asia', 8), ...teamsOf('Africa', 8, 100)]);
    const asian = await service.generateQualificationGroups(2, 'Asia');
    expect(asian.flatMap((g) => g.teams).every((t) => t.region === 'Asia')).toBe(true);
    // Both regions together supply 16 teams, enough for four groups of four.
    const world = await service.generateQualificationGroups(4, 'Global');
    expect(world.flatMap((g) => g.teams)).toHaveLength(16);
  });
});
