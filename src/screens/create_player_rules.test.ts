/*
 * Checks the create-player rules as plain functions: literal inputs go in, returned values are
 * compared, and nothing is rendered. The name, validation, kit digit and size rules are driven by
 * tables of rows, so a new case is one more row. The nationality checks build their tables from
 * the real language files, which ties the region list to the message keys. No state changes
 * between tests, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import de from '../l10n/de';
import en from '../l10n/en';
import tr from '../l10n/tr';
import {
  _capitalizeWords,
  buildRegionTable,
  createPlayerSizes,
  findCountryOption,
  kitNumberOf,
  nationalityRegions,
  nextKitDigits,
  validateCreatePlayerInput,
} from './create_player_rules';

describe('_capitalizeWords', () => {
  it.each([
    ['', ''],
    ['arda', 'Arda'],
    ['aRDA gÜLER', 'Arda Güler'],
    ['  mEhMeT   aLi  ', 'Mehmet   Ali'],
    ['   ', ''],
    ['ilkay', 'Ilkay'],
    ['istanbul İzmir', 'Istanbul İzmir'],
    ["o'NEILL jean-PIERRE", "O'neill Jean-pierre"],
    ['élodie', 'Élodie'],
    ['محمد صلاح', 'محمد صلاح'],
    ['孙兴慜', '孙兴慜'],
    ['\u{10428}\u{10429}', '\u{10400}\u{10429}'],
  ])('%j becomes %j', (input, expected) => {
    // Words are split on single blanks after trimming, so the three inner blanks of "mEhMeT   aLi"
    // give two empty words and survive the join. Apostrophes and hyphens do not start a new word,
    // hence "O'neill" and "Jean-pierre". In the last row the first letter is a surrogate pair,
    // which must change case as a whole.
    expect(_capitalizeWords(input)).toBe(expected);
  });
});

describe('validateCreatePlayerInput', () => {
  const ok = { firstName: 'Arda', lastName: 'Güler', countryCode: 'TR', kitNumber: 10 };

  // Each row spoils the valid input and names the first problem reported. The order of checks
  // matters where two apply: thirty digits are both too long and invalid, and the length wins.
  it.each([
    ['an empty first name', { firstName: '' }, 'fillAll'],
    ['a last name of blanks', { lastName: '   ' }, 'fillAll'],
    ['a first name of a tab and a newline', { firstName: '\t\n' }, 'fillAll'],
    ['no country', { countryCode: null }, 'fillAll'],
    ['blanks and no country', { firstName: ' ', countryCode: null }, 'fillAll'],
    ['25 letters', { firstName: 'a'.repeat(25) }, 'nameTooLong'],
    ['a long name that is also invalid', { lastName: '1'.repeat(30) }, 'nameTooLong'],
    ['digits', { firstName: 'Arda7' }, 'nameInvalidCharacters'],
    ['an emoji', { lastName: 'Güler ⚽' }, 'nameInvalidCharacters'],
    ['a symbol', { lastName: 'Gü$ler' }, 'nameInvalidCharacters'],
    ['an inner tab', { firstName: 'Arda\tX' }, 'nameInvalidCharacters'],
    ['kit number 0', { kitNumber: 0 }, 'kitNumberRange'],
    ['kit number 100', { kitNumber: 100 }, 'kitNumberRange'],
  ])('refuses %s', (_, change, kind) => {
    expect(validateCreatePlayerInput({ ...ok, ...change })?.kind).toBe(kind);
  });

  // Length counts code points after trimming: 28 typed characters with 24 letters between blanks
  // pass, and so do 24 letters that take 48 UTF-16 units.
  it.each([
    ["apostrophes ' and ’", { firstName: "N'Golo", lastName: 'O’Neill' }],
    ['hyphens and dots', { firstName: 'Jean-Pierre', lastName: 'St. John' }],
    ['accents and combining marks', { firstName: 'Élodie', lastName: 'Nguye\u0302\u0303n' }],
    ['Arabic', { firstName: 'محمد', lastName: 'صلاح' }],
    ['CJK and Korean', { firstName: '孙兴慜', lastName: '손흥민' }],
    ['outer blanks around 24 letters', { firstName: `  ${'b'.repeat(24)}  ` }],
    ['24 letters outside the basic plane', { lastName: '\u{10428}'.repeat(24) }],
    ['kit numbers 1 and 99', { kitNumber: 1 }],
  ])('accepts %s', (_, change) => {
    expect(validateCreatePlayerInput({ ...ok, ...change })).toBeNull();
    // Repeating each row with 99 covers the upper bound; the last row supplies 1, the lower bound,
    // in the check above.
    expect(validateCreatePlayerInput({ ...ok, ...change, kitNumber: 99 })).toBeNull();
  });
});

describe('nextKitDigits', () => {
  it.each([
    // [tens, ones] before, digit, moved wheel, [tens, ones] after, snap
    [[0, 1], 0, 'ones', [0, 1], true],
    [[1, 0], 0, 'tens', [0, 1], true],
    [[0, 1], 5, 'ones', [0, 5], false],
    [[0, 5], 0, 'tens', [0, 5], false],
    [[9, 9], 0, 'tens', [0, 9], false],
    [[0, 9], 9, 'tens', [9, 9], false],
  ] as const)('from %j, %i on the %s wheel', (before, digit, wheel, after, snap) => {
    // The result would be 00 in the first two rows only. Turning the tens of 10 to 0 therefore
    // changes the ones digit too, giving 01.
    const next = nextKitDigits({ tens: before[0], ones: before[1] }, digit, wheel === 'tens');
    expect([next.tens, next.ones, next.snapOnesToOne]).toEqual([after[0], after[1], snap]);
  });

  it('reaches 10, 20 .. 90 from 01 by turning the tens wheel and then the ones wheel to 0', () => {
    for (let tens = 1; tens <= 9; tens++) {
      // The tens wheel must turn first. From 01, turning the ones wheel to 0 would give 00 and
      // snap back; for tens 3 the path is 01, 31, 30.
      const up = nextKitDigits({ tens: 0, ones: 1 }, tens, true);
      const down = nextKitDigits(up, 0, false);
      expect(kitNumberOf(down)).toBe(tens * 10);
      expect(down.snapOnesToOne).toBe(false);
      expect(
        validateCreatePlayerInput({
          firstName: 'A',
          lastName: 'B',
          countryCode: 'TR',
          kitNumber: kitNumberOf(down),
        }),
      ).toBeNull();
    }
  });
});

describe('the nationality table', () => {
  const table = buildRegionTable(en);

  it('has six regions in order with 204 unique codes', () => {
    expect(table.map((r) => [r.displayName, r.countries.length])).toEqual([
      ['Europe', 48],
      ['Asia', 47],
      ['North America', 39],
      ['South America', 12],
      ['Africa', 54],
      ['Oceania', 4],
    ]);
    const codes = table.flatMap((r) => r.countries.map((c) => c.countryCode));
    // The counts above add up to 204, so a set of the same size proves that no code is repeated,
    // not even in two regions.
    expect(new Set(codes).size).toBe(204);
    for (const code of codes) expect(code).toMatch(/^([A-Z]{2}|GB-(ENG|WLS|SCT|NIR))$/);
  });

  it('keeps the menu order and carries the home nations and Kosovo', () => {
    const europe = nationalityRegions[0]!.countries;
    expect(europe.slice(0, 3).map(([code]) => code)).toEqual(['TR', 'AZ', 'DE']);
    expect(europe.at(-1)?.[0]).toBe('GR');
    // Turned round to look up a code by its message key, because these codes are not plain
    // two-letter country codes.
    const byKey = new Map(europe.map(([code, key]) => [key, code]));
    expect(byKey.get('countryEngland')).toBe('GB-ENG');
    expect(byKey.get('countryWales')).toBe('GB-WLS');
    expect(byKey.get('countryScotland')).toBe('GB-SCT');
    expect(byKey.get('countryNorthernIreland')).toBe('GB-NIR');
    expect(byKey.get('countryKosovo')).toBe('XK');
  });

  it('names a country in the current language and finds it only in its own region', () => {
    expect(findCountryOption(buildRegionTable(tr), 'continentEurope', 'TR')?.displayName).toBe(
      tr.countryTurkey,
    );
    expect(findCountryOption(buildRegionTable(de), 'continentEurope', 'TR')?.displayName).toBe(
      de.countryTurkey,
    );
    // A valid code under the wrong region gives null, as does a missing code or region.
    expect(findCountryOption(table, 'continentAsia', 'TR')).toBeNull();
    expect(findCountryOption(table, 'continentEurope', null)).toBeNull();
    expect(findCountryOption(table, null, 'TR')).toBeNull();
  });
});

describe('createPlayerSizes', () => {
  // The first two rows lie mostly inside the limits, the third hits the lower limits and the
  // fourth the upper ones. At 375 x 800 the button would be 43.2 high and is raised to 44; at
  // width 600, font 14 would scale to 22.4 and stops at 16.8.
  it.each([
    [375, 800, 14, 27, 15, 54.4, 44, 34.5],
    [412, 915, 15.38, 29.66, 16.48, 62.22, 49.41, 37.9],
    [250, 600, 11.2, 20, 12, 50, 44, 34],
    [600, 1200, 16.8, 36, 20, 66, 54, 42],
  ])('at %i x %i', (w, h, font14, hPad, radius, fieldH, btnH, wheelW) => {
    const s = createPlayerSizes(w, h);
    expect(s.font(14)).toBeCloseTo(font14, 2);
    expect([s.hPad, s.radius, s.fieldH, s.btnH, s.wheelW].map((v) => +v.toFixed(2))).toEqual([
      hPad,
      radius,
      fieldH,
      btnH,
      wheelW,
    ]);
  });
});
