import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations, supportedLanguageCodes } from '../l10n/app_localizations';
import {
  _cleanEuropeanTeamName,
  _clubNamesEqual,
  _foldEuropeanOpponentKey,
  _isPlayoffWinnerPlaceholder,
  _isUnknownEuropeanOpponent,
  _normalizeClubKey,
  _playoffWinnerPlaceholder,
  isEuropeanKnockoutPlaceholderOpponent,
} from './european_club_names';

describe('continental club names', () => {
  // name, unknown opponent, placeholder, clean name
  it.each([
    ['BİLİNMİYOR', true, true, null],
    ['bılınmıyor', true, true, null],
    ['BÄ°LÄ°NMÄ°YOR', true, true, null],
    ['?', true, true, null],
    ['', true, true, null],
    ['   ', true, true, null],
    [null, true, true, null],
    ['Bilinmiyor FK', false, false, 'Bilinmiyor FK'],
    ['PO 3 Galibi', false, true, 'PO 3 Galibi'],
    ['PO Winner 8', false, true, 'PO Winner 8'],
    ['Winner of the PLAY-OFF', false, true, 'Winner of the PLAY-OFF'],
    ['Playoff 2', false, true, 'Playoff 2'],
    ['po tie', false, true, 'po tie'],
    ['Winners FC', false, true, 'Winners FC'],
    ['Ganador PO 2', false, false, 'Ganador PO 2'],
    ['Porto', false, false, 'Porto'],
    ['  Galatasaray ', false, false, 'Galatasaray'],
  ])('%j: unknown %s, placeholder %s, clean %j', (name, unknown, placeholder, clean) => {
    expect(_isUnknownEuropeanOpponent(name)).toBe(unknown);
    expect(isEuropeanKnockoutPlaceholderOpponent(name)).toBe(placeholder);
    expect(_cleanEuropeanTeamName(name)).toBe(clean);
  });

  it.each([
    ['  İZMİR ', 'izmir'],
    ['Kayserı', 'kayseri'],
    ['Ä°stanbul', 'istanbul'],
    ['Bodø/Glimt 1', 'bodglimt'],
    ['? ?', '??'],
  ])('folds %j to %j', (name, key) => {
    expect(_foldEuropeanOpponentKey(name)).toBe(key);
  });

  it.each([
    ['Arsenal', 'arsenal  ', true],
    ['REAL MADRID', 'Real Madrid', true],
    ['?', '?', false],
    ['', '', false],
    ['Arsenal', null, false],
    ['Arsenal', 'Arsenal FC', false],
  ])('%j and %j are the same club: %s', (a, b, same) => {
    expect(_clubNamesEqual(a, b)).toBe(same);
  });

  it('keys a club by its trimmed lower-case name', () => {
    expect(_normalizeClubKey('  Inter ')).toBe('inter');
  });

  it('knows the play-off winner placeholder in the shown language and in both fixed forms', async () => {
    const es = await lookupAppLocalizations('es');
    const en = await lookupAppLocalizations('en');
    expect(_playoffWinnerPlaceholder(es, 2)).toBe('Ganador PO 2');
    // name, language, n, result
    const cases: [string | null, typeof es, number, boolean][] = [
      ['Ganador PO 2', es, 2, true],
      ['Ganador PO 2', en, 2, false],
      ['PO 2 Galibi', en, 2, true],
      ['PO Winner 2', es, 2, true],
      ['PO Winner 2', es, 3, false],
      [null, es, 2, false],
    ];
    for (const [name, l10n, n, result] of cases) {
      expect(_isPlayoffWinnerPlaceholder(name, l10n, n), `${name} ${n}`).toBe(result);
    }
  });

  it('has the placeholder text of every language', async () => {
    const expected: Record<string, string> = {
      ar: 'الفائز من PO 5',
      az: 'PO 5 qalibi',
      de: 'PO-Sieger 5',
      en: 'PO Winner 5',
      es: 'Ganador PO 5',
      fr: 'Vainqueur PO 5',
      id: 'Pemenang PO 5',
      it: 'Vincitore PO 5',
      ja: 'PO 5 勝者',
      ko: 'PO 5 승자',
      nl: 'PO-winnaar 5',
      pl: 'Zwycięzca PO 5',
      pt: 'Vencedor PO 5',
      ru: 'Победитель PO 5',
      tr: 'PO 5 Galibi',
      zh: 'PO 第5场胜者',
    };
    for (const code of supportedLanguageCodes) {
      const l10n = await lookupAppLocalizations(code);
      expect(_playoffWinnerPlaceholder(l10n, 5), code).toBe(expected[code]);
    }
  });
});
