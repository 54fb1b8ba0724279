import { describe, expect, it } from 'vitest';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import tr from '../l10n/tr';
import { isNationalCompetition } from './competition_codes';
import {
  competitionTypeAccentColor,
  localizedCareerCompetitionStatKey,
  localizedCareerCompetitionStatKeyAsync,
} from './competition_stat_display';

// code, English label, accent colour, national-team competition
const codes: [string, string, number, boolean][] = [
  ['LIG', 'League', 0xffa5a5a5, false],
  ['LİG', 'League', 0xffa5a5a5, false],
  ['Lig', 'League', 0xffa5a5a5, false],
  ['LEAGUE', 'League', 0xffa5a5a5, false],
  ['LIG::Süper Lig', 'Süper Lig', 0xffa5a5a5, false],
  ['UCL', 'Champions Cup', 0xff007bff, false],
  ['UEL', 'Europe Cup', 0xfff68e1e, false],
  ['UECL', 'Continental Cup', 0xff32cd32, false],
  ['CONMEBOL_C1', 'Americas Champions Cup', 0xff1a5c2e, false],
  ['AFC_C1', 'Asia Champions Cup', 0xff8b2500, false],
  ['DOMESTIC_CUP', 'National Cup', 0xffe040fb, false],
  ['SUPER_CUP', 'Super Cup', 0xff00e5ff, false],
  ['WORLD_CUP', 'World Championship', 0xffd4af37, true],
  ['EURO', 'Continental Championship', 0xff0033a0, true],
  ['ASIA_NATIONS_CUP', 'Asia Nations Cup', 0xffffa726, true],
  ['AFRICA_NATIONS_CUP', 'Africa Nations Cup', 0xff9ccc65, true],
  ['AMERICAS_NATIONS_CUP', 'Americas Nations Cup', 0xff7e57c2, true],
  ['QUALIFIER_WORLD_CUP', 'World Championship Qualifiers', 0xffff5252, true],
  ['QUALIFIER_CONTINENTAL', 'Continental Championship Qualifiers', 0xffff5252, true],
  ['NATIONAL_QUALIFIER', 'National Qualifier', 0xffff5252, true],
  ['FRIENDLY', 'Friendly Match', 0xff64ffda, true],
  ['lig', 'lig', 0xff18ffff, false],
  ['ucl', 'ucl', 0xff18ffff, false],
  ['KUPA', 'KUPA', 0xff18ffff, false],
  ['', '', 0xff18ffff, false],
];

describe('competition labels, colours and the national test', () => {
  it.each(codes)('%j is %j, colour %s, national %s', (code, label, color, national) => {
    expect(localizedCareerCompetitionStatKey(en, code)).toBe(label);
    expect(competitionTypeAccentColor(code)).toBe(color);
    expect(isNationalCompetition(code)).toBe(national);
  });

  it('labels in the catalog language', () => {
    expect(localizedCareerCompetitionStatKey(tr, 'UEL')).toBe(tr.liveMatchCompUel);
    expect(localizedCareerCompetitionStatKey(tr, 'UEL')).not.toBe(en.liveMatchCompUel);
  });

  it('names a one-league key through the league lookup, other keys as before', async () => {
    const db = {} as AppDatabase;
    const seen: string[] = [];
    const lookup = async (_: unknown, __: unknown, name: string) => {
      seen.push(name);
      return `label of ${name}`;
    };
    await expect(
      localizedCareerCompetitionStatKeyAsync(en, db, 'LIG::Premier League', lookup),
    ).resolves.toBe('label of Premier League');
    await expect(localizedCareerCompetitionStatKeyAsync(en, db, 'UCL', lookup)).resolves.toBe(
      'Champions Cup',
    );
    expect(seen).toEqual(['Premier League']);
  });

  it('names a one-league key through the world tables by default', async () => {
    const database = openTestDatabase();
    try {
      const de = await database.db
        .insertInto('countries')
        .values({ name: 'Almanya', flag_path: 'DE' })
        .returning('id')
        .executeTakeFirstOrThrow();
      await database.db
        .insertInto('leagues')
        .values({ name: '2. Bundesliga', tier: 2, country_id: de.id, localization_key: null })
        .execute();
      await expect(
        localizedCareerCompetitionStatKeyAsync(en, database, 'LIG::2. Bundesliga'),
      ).resolves.toBe('German 2nd League');
    } finally {
      await database.close();
    }
  });
});
