import { sql } from 'kysely';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import { type AppLocalizations, supportedLanguageCodes } from '../l10n/app_localizations';
import { names as arNames } from '../l10n/ar/names';
import { names as azNames } from '../l10n/az/names';
import { names as deNames } from '../l10n/de/names';
import { names as enNames } from '../l10n/en/names';
import { names as esNames } from '../l10n/es/names';
import { names as frNames } from '../l10n/fr/names';
import { names as idNames } from '../l10n/id/names';
import { names as itNames } from '../l10n/it/names';
import { names as jaNames } from '../l10n/ja/names';
import { names as koNames } from '../l10n/ko/names';
import { names as nlNames } from '../l10n/nl/names';
import { names as plNames } from '../l10n/pl/names';
import { names as ptNames } from '../l10n/pt/names';
import { names as ruNames } from '../l10n/ru/names';
import { names as trNames } from '../l10n/tr/names';
import { names as zhNames } from '../l10n/zh/names';
import {
  deriveLeagueLocalizationKey,
  getLocalizedCountryName,
  localizedCareerCompetitionLeagueLabel,
  localizedLeagueName,
  localizedNationalTeamName,
} from './display_names';

// The name lookups read only the names area of the catalog.
const en = enNames as unknown as AppLocalizations;

describe('getLocalizedCountryName', () => {
  it.each([
    ['tr', 'Turkiye'],
    ['gb-eng', 'England'],
    ['AE', 'United Arab Emirates'],
    ['NZ', 'New Zealand'],
    ['XX', 'Stored'],
    ['XK', 'Stored'], // Kosovo has a national-team key only
    ['', 'Stored'],
  ])('%s gives %s', (code, expected) => {
    expect(getLocalizedCountryName(en, code, 'Stored')).toBe(expected);
  });
});

describe('localizedNationalTeamName', () => {
  it.each([
    ['nz', 'New Zealand'],
    ['CV', 'Cape Verde'],
    ['CW', 'Curaçao'],
    ['AE', 'UAE'],
    ['gb-nir', 'Northern Ireland'],
    ['XK', 'Kosovo'],
    ['EE', 'Stored'], // Estonia has a country key but no national-team key
    ['', 'Stored'],
    [null, 'Stored'],
    [undefined, 'Stored'],
  ])('%s gives %s', (code, expected) => {
    expect(localizedNationalTeamName(en, code, 'Stored')).toBe(expected);
  });
});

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

describe('the names in every language', () => {
  const catalogs: Record<string, Record<string, string>> = {
    ar: arNames,
    az: azNames,
    de: deNames,
    en: enNames,
    es: esNames,
    fr: frNames,
    id: idNames,
    it: itNames,
    ja: jaNames,
    ko: koNames,
    nl: nlNames,
    pl: plNames,
    pt: ptNames,
    ru: ruNames,
    tr: trNames,
    zh: zhNames,
  };
  // National teams whose names differ from their country's in some language.
  const ownTeamNames = new Set(['AE', 'BA', 'CD', 'GB-NIR', 'MK', 'OM', 'SA', 'US', 'UZ']);
  const codes = [
    ...['TR', 'DE', 'GB-ENG', 'GB-NIR', 'AE', 'BA', 'CD', 'MK', 'OM', 'SA', 'US', 'UZ'],
    ...['KR', 'CI', 'ZA', 'AU', 'NZ', 'BR', 'MA', 'JP', 'IR', 'EG'],
  ];

  it('covers all sixteen languages', () => {
    expect(Object.keys(catalogs).sort()).toEqual([...supportedLanguageCodes]);
  });

  it.each(Object.entries(catalogs))(
    '%s names a team as its country unless it has its own name',
    (_lang, names) => {
      const l10n = names as unknown as AppLocalizations;
      for (const code of codes) {
        const country = getLocalizedCountryName(l10n, code, '?');
        const team = localizedNationalTeamName(l10n, code, '?');
        expect(country).not.toBe('?');
        if (!ownTeamNames.has(code)) expect(team, code).toBe(country);
      }
    },
  );

  it('keeps the texts that differ between team and country', () => {
    expect(enNames.nationalTeamAe).toBe('UAE');
    expect(enNames.countryUAE).toBe('United Arab Emirates');
    expect(enNames.countryUSA).toBe('USA');
    expect(trNames.countryTurkey).toBe('Türkiye');
    expect(enNames.nationalTeamTr).toBe('Turkiye');
    expect(ruNames.nationalTeamGbNir).toBe('Сев. Ирландия');
    expect(esNames.nationalTeamUs).toBe('EE. UU.');
    expect(esNames.countryUSA).toBe('Estados Unidos');
  });

  it('gives each catalog its own language code', () => {
    for (const [lang, names] of Object.entries(catalogs)) expect(names.localeName).toBe(lang);
  });
});
