import { describe, expect, it } from 'vitest';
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
import { FileAssetBundle } from '../platform/node_asset_bundle';
import { getLocalizedCountryName } from './country_names';
import { localizedNationalTeamName } from './national_team_localization';

// The name lookups read only the names area of the catalog.
const en = enNames as unknown as AppLocalizations;

describe('localizedNationalTeamName', () => {
  it.each([
    ['nz', 'New Zealand'],
    ['CV', 'Cape Verde'],
    ['CW', 'Curacao'],
    ['AE', 'UAE'],
    ['gb-nir', 'Northern Ireland'],
    ['XK', 'Kosovo'],
    ['ZZ', 'Stored'],
    ['', 'Stored'],
    [null, 'Stored'],
    [undefined, 'Stored'],
  ])('%s gives %s', (code, expected) => {
    expect(localizedNationalTeamName(en, code, 'Stored')).toBe(expected);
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

  it.each(Object.entries(catalogs))(
    '%s names every bundled national team',
    async (_lang, names) => {
      const bundled = JSON.parse(
        await new FileAssetBundle().loadString('assets/data/national_teams.json'),
      ) as { code: string }[];
      const l10n = names as unknown as AppLocalizations;
      const unnamed = bundled.filter((t) => !localizedNationalTeamName(l10n, t.code, ''));
      expect(unnamed.map((t) => t.code)).toEqual([]);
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
