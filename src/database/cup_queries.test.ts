import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from './app_database';
import { fixtureWorld, openTestDatabase } from './test_support';

let database: AppDatabase;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  database = openTestDatabase();
  await database.resetAndSeedDatabase([
    ...fixtureWorld(),
    {
      country: 'Testland',
      flag: 'TT',
      leagues: [
        { name: 'Second', tier: 2, teams: [{ name: 'Unrated' }, { name: 'Strong', rating: 70 }] },
        { name: 'First', tier: 1, teams: [{ name: 'Sixty', rating: 60 }] },
      ],
    },
  ]);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await database.close();
});

describe('getCupParticipants', () => {
  it.each([
    ['TR', ['Galata', 'Besik', 'Trabzon', 'Ankara Demir']],
    ['Türkiye', ['Galata', 'Besik', 'Trabzon', 'Ankara Demir']],
    ['XX', []],
  ])('lists the clubs of %s by rating', async (key, names) => {
    expect((await database.getCupParticipants(key)).map((c) => c.name)).toEqual(names);
  });

  it('counts a club without a rating as 60 and breaks ties by the higher division', async () => {
    expect(await database.getCupParticipants('TT')).toEqual([
      { name: 'Strong', rating: 70, logo: null, tier: 2 },
      { name: 'Sixty', rating: 60, logo: null, tier: 1 },
      { name: 'Unrated', rating: 60, logo: null, tier: 2 },
    ]);
  });

  it('carries the logo path', async () => {
    const [first] = await database.getCupParticipants('TR');
    expect(first).toMatchObject({ name: 'Galata', rating: 84, tier: 1 });
    expect(first!.logo).toContain('gala');
  });
});
