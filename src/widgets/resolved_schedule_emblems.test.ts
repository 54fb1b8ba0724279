import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import { ResolvedScheduleEmblems, type ScheduleEmblemHolder } from './resolved_schedule_emblems';

let database: AppDatabase;
let holder: ScheduleEmblemHolder;

beforeAll(async () => {
  database = openTestDatabase();
  const db = database.db;
  const tr = await db
    .insertInto('countries')
    .values({ name: 'Türkiye', flag_path: 'TR' })
    .returning('id')
    .executeTakeFirstOrThrow();
  const league = await db
    .insertInto('leagues')
    .values({ name: 'Süper Lig', tier: 1, country_id: tr.id })
    .returning('id')
    .executeTakeFirstOrThrow();
  await db
    .insertInto('teams')
    .values([
      { name: 'Galata', logo_path: 'assets/logos/tr/gala.webp', league_id: league.id },
      { name: 'Trabzon', logo_path: 'assets/logos/tr/trabzon.webp', league_id: league.id },
      { name: 'Badgeless', logo_path: null, league_id: league.id },
    ])
    .execute();
  await db
    .insertInto('national_teams')
    .values({ name: 'Brezilya', code: 'BR', rating: 85, region: 'South America' })
    .execute();
  holder = {
    career: {
      _currentPlayerCard: { countryCode: 'TR', clubLogoPath: 'assets/logos/tr/gala.webp' },
    },
  };
});
afterAll(() => database.close());

const emblems = (e: ResolvedScheduleEmblems) => [
  e.homeEmblem,
  e.awayEmblem,
  e.opponentNationalCode,
];

describe('ResolvedScheduleEmblems.forFixtureEvent', () => {
  it.each([
    ['LİG', 'Trabzon', true, ['assets/logos/tr/gala.webp', 'assets/logos/tr/trabzon.webp', '']],
    ['UCL', 'Trabzon', false, ['assets/logos/tr/trabzon.webp', 'assets/logos/tr/gala.webp', '']],
    ['LİG', 'Nobody FC', true, ['assets/logos/tr/gala.webp', '', '']],
    ['WORLD_CUP', 'Brezilya', false, ['BR', 'TR', 'BR']],
    ['FRIENDLY', 'Atlantis', true, ['TR', '', '']],
  ])('%s against %s (home %s)', async (competitionType, opponentName, isHomeGame, expected) => {
    const e = await ResolvedScheduleEmblems.forFixtureEvent(
      { competitionType, opponentName, isHomeGame },
      holder,
      database,
    );
    expect(emblems(e)).toEqual(expected);
  });
});

describe('ResolvedScheduleEmblems.forMatchLog', () => {
  it.each([
    // The log's own club decides the player's badge, when it names a club with a badge.
    [
      'LIG',
      ' Trabzon ',
      'Galata',
      true,
      ['assets/logos/tr/trabzon.webp', 'assets/logos/tr/gala.webp', ''],
    ],
    [
      'LIG',
      'Badgeless',
      'Galata',
      true,
      ['assets/logos/tr/gala.webp', 'assets/logos/tr/gala.webp', ''],
    ],
    [
      'LIG',
      'Gone FC',
      'Trabzon',
      false,
      ['assets/logos/tr/trabzon.webp', 'assets/logos/tr/gala.webp', ''],
    ],
    [
      'LIG',
      '  ',
      'Trabzon',
      true,
      ['assets/logos/tr/gala.webp', 'assets/logos/tr/trabzon.webp', ''],
    ],
    ['EURO', 'DE', 'Brezilya', true, ['DE', 'BR', 'BR']],
    ['EURO', ' ', 'Brezilya', false, ['BR', 'TR', 'BR']],
  ])('%s, own team %j, against %s (home %s)', async (ct, tn, on, ih, expected) => {
    const e = await ResolvedScheduleEmblems.forMatchLog({ ct, tn, on, ih }, holder, database);
    expect(emblems(e)).toEqual(expected);
  });
});
