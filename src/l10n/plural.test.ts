import { describe, expect, it } from 'vitest';
import ar from './ar';
import en from './en';
import pl from './pl';
import { plural } from './plural';
import ru from './ru';

describe('plural', () => {
  const forms = { zero: 'z', one: 'o', two: 't', few: 'f', many: 'm', other: 'x' };

  it.each([
    ['en', [1, 2, 5, 11, 21], 'o x x x x'],
    ['ru', [1, 2, 5, 11, 21], 'o f m m o'],
    ['pl', [1, 2, 5, 11, 21], 'o f m m m'],
    ['ar', [0, 1, 2, 5, 11, 21, 100], 'z o t f m m x'],
  ])('%s chooses its forms for %j', (language, counts, chosen) => {
    expect(counts.map((n) => plural(language, n, forms)).join(' ')).toBe(chosen);
  });

  it('falls back to the other form for a form a text leaves out', () => {
    expect(plural('ru', 5, { one: 'o', other: 'x' })).toBe('x');
  });
});

describe('counted catalog texts', () => {
  it.each([
    [
      'en',
      en.avatarLockHintPlaySeasons,
      ['Play 1 season', 'Play 2 seasons', 'Play 5 seasons', 'Play 11 seasons', 'Play 21 seasons'],
    ],
    [
      'ru',
      ru.avatarLockHintPlaySeasons,
      [
        'Сыграй 1 сезон',
        'Сыграй 2 сезона',
        'Сыграй 5 сезонов',
        'Сыграй 11 сезонов',
        'Сыграй 21 сезон',
      ],
    ],
    [
      'pl',
      pl.avatarLockHintPlaySeasons,
      [
        'Rozegraj 1 sezon',
        'Rozegraj 2 sezony',
        'Rozegraj 5 sezonów',
        'Rozegraj 11 sezonów',
        'Rozegraj 21 sezonów',
      ],
    ],
    ['ar', ar.transferCenterYears, ['سنة واحدة', 'سنتان', '5 سنوات', '11 سنة', '21 سنة']],
  ])('%s writes the count in the form it takes', (_language, text, expected) => {
    expect([1, 2, 5, 11, 21].map(text)).toEqual(expected);
  });

  it('gives the extra skill slots perk in the singular for one slot', () => {
    expect(en.avatarTraitBonusExtraPlaystyleSlots(1)).toBe('+1 extra permanent skill slot');
    expect(ru.avatarTraitBonusExtraPlaystyleSlots(1)).toBe('+1 доп. постоянный слот навыков');
  });
});
