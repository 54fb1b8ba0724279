import { sql } from 'kysely';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import type { AppLocalizations } from '../l10n/app_localizations';
import { names as enNames } from '../l10n/en/names';
import {
  deriveLeagueLocalizationKey,
  localizedCareerCompetitionLeagueLabel,
  localizedLeagueName,
} from './league_localization';

// The name lookups read only the names area of the catalog.
const en = enNames as unknown as AppLocalizations;

describe('league names', () => {
  it.each([
    // stored key, country code, tier, expected
    ['TR_1', 'DE', 3, 'Turkish League'],
    ['TR_3A', null, null, 'Turkish 3rd League Group A'],
    ['GB-SCT_1', null, null, 'Scottish League'],
    [null, 'GB-ENG', 2, 'English 2nd League'],
    ['', 'DE', 2, 'German 2nd League'],
    [null, 'GB-ENG', 4, 'Stored'],
    [null, 'gb-eng', 2, 'Stored'],
    ['tr_1', null, null, 'Stored'],
    [null, 'TR', 3, 'Stored'], // a built key has no group letter
    [null, null, 2, 'Stored'],
    [null, '', 2, 'Stored'],
    [null, 'DE', null, 'Stored'],
  ])('key %s, country %s, tier %s gives %s', (key, country, tier, expected) => {
    expect(localizedLeagueName(en, key, 'Stored', country, tier)).toBe(expected);
  });

  it('derives a key only from a stored key or from country and tier', () => {
    expect(deriveLeagueLocalizationKey('X_9', 'DE', 1)).toBe('X_9');
    expect(deriveLeagueLocalizationKey(null, 'DE', 0)).toBe('DE_0');
    expect(deriveLeagueLocalizationKey(undefined, 'DE', undefined)).toBeNull();
    expect(deriveLeagueLocalizationKey('', '', 1)).toBeNull();
  });
});

describe('localizedCareerCompetitionLeagueLabel', () => {
  let database: AppDatabase;
  beforeEach(async () => {
    database = openTestDatabase();
    const db = database.db;
    // One league points at a country that no longer exists.
    await sql`PRAGMA foreign_keys = OFF`.execute(db);
    const de = await db
      .insertInto('countries')
      .values({ name: 'Almanya', flag_path: 'DE' })
      .returning('id')
      .executeTakeFirstOrThrow();
    await db
      .insertInto('leagues')
      .values([
        { name: '2. Bundesliga', tier: 2, country_id: de.id, localization_key: null },
        { name: 'Regionalliga', tier: 4, country_id: de.id, localization_key: null },
        { name: 'Süper Lig', tier: 1, country_id: 999, localization_key: 'TR_1' },
        { name: 'Twice', tier: 1, country_id: de.id, localization_key: 'DE_1' },
        { name: 'Twice', tier: 1, country_id: de.id, localization_key: 'DE_1' },
      ])
      .execute();
  });
  afterEach(() => database.close());

  it.each([
    ['2. Bundesliga', 'German 2nd League'], // key built from the country row's code
    ['Regionalliga', 'Regionalliga'],
    ['Süper Lig', 'Turkish League'], // stored key; the country row is missing
    ['Unknown League', 'Unknown League'],
    ['Twice', 'Twice'], // two leagues of that name: the name stays
  ])('%s reads %s', async (name, expected) => {
    expect(await localizedCareerCompetitionLeagueLabel(en, database, name)).toBe(expected);
  });

  it('returns the given name when the database fails', async () => {
    await sql`DROP TABLE countries`.execute(database.db);
    expect(await localizedCareerCompetitionLeagueLabel(en, database, '2. Bundesliga')).toBe(
      '2. Bundesliga',
    );
  });
});
