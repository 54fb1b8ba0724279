import { describe, expect, it } from 'vitest';
import {
  canonicalLanguageCode,
  isSupportedLocale,
  languageCodeOf,
  loadStoryTexts,
  lookupAppLocalizations,
  lookupAppLocalizationsAsLoaded,
  storyTextsIn,
  storyTextsLoaded,
  supportedLocales,
  UnsupportedLocaleError,
} from './app_localizations';
import { wholeCatalog } from './whole_catalog_test_support';

describe('language codes', () => {
  it.each([
    ['pt-BR', 'pt', true],
    ['pt_BR', 'pt', true],
    ['in', 'id', true],
    ['in_ID', 'id', true],
    ['ZH', 'zh', true],
    ['iw', 'he', false],
    ['xx', 'xx', false],
    ['', '', false],
  ])('%s is %s (supported: %s)', (locale, code, supported) => {
    expect(canonicalLanguageCode(locale)).toBe(code);
    expect(isSupportedLocale(locale)).toBe(supported);
    expect(languageCodeOf(locale)).toBe(supported ? code : null);
  });

  it('lists the sixteen locales in their fixed order', () => {
    expect(supportedLocales.join(' ')).toBe('ar az de en es fr id it ja ko nl pl pt ru tr zh');
  });
});

describe('lookupAppLocalizations', () => {
  it.each([
    ['zh', 'zh', '中国'],
    ['pt-BR', 'pt', 'China'],
    ['in', 'id', 'Tiongkok'],
  ])('finds the catalog of %s', async (locale, code, china) => {
    const l10n = await lookupAppLocalizations(locale);
    expect(l10n.localeName).toBe(code);
    expect(l10n.countryChina).toBe(china);
  });

  it('refuses a language without a catalog, naming the locale', async () => {
    const failure = lookupAppLocalizations('xx');
    await expect(failure).rejects.toBeInstanceOf(UnsupportedLocaleError);
    await expect(failure).rejects.toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "xx".',
    );
  });
});

describe('the catalog in parts', () => {
  const goal = 'storyChapterSevenScreenCareerNine2130';
  const text = (l10n: object) => (l10n as Record<string, unknown>)[goal];

  it('comes with the start’s texts; a story part shown joins every shown language, now and later', async () => {
    const de = await lookupAppLocalizations('de');
    const read = await lookupAppLocalizationsAsLoaded('fr');
    expect([text(de), storyTextsIn(de), storyTextsLoaded(['chapter_nine'])]).toEqual([
      undefined,
      0,
      false,
    ]);
    await loadStoryTexts(['chapter_nine']);
    const later = await lookupAppLocalizations('it');
    expect([text(de), text(later), text(read)]).toEqual([
      text(await wholeCatalog('de')),
      text(await wholeCatalog('it')),
      undefined,
    ]);
    expect(text(de)).toEqual(expect.any(String));
    expect([storyTextsIn(de), storyTextsLoaded(['chapter_nine'])]).toEqual([1, true]);
    expect(await lookupAppLocalizations('de')).toBe(de);
  });
});
