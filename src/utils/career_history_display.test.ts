import { describe, expect, it } from 'vitest';
import en from '../l10n/en';
import tr from '../l10n/tr';
import { careerHistoryTeamBaseName, careerHistoryTeamDisplayName } from './career_history_display';

describe('history club names', () => {
  it.each([
    ['Besik|||FIRST_HALF', 'Besik', 'Besik (First Half)'],
    ['  Besik  |||FIRST_HALF', 'Besik', 'Besik (First Half)'],
    ['Besik (İlk Yarı)', 'Besik', 'Besik (First Half)'],
    ['Besik (İLK YARI)', 'Besik', 'Besik (First Half)'],
    [' Besik  (İlk Yarı)', ' Besik ', ' Besik  (First Half)'],
    ['Besik (ilk yarı)', 'Besik (ilk yarı)', 'Besik (ilk yarı)'],
    ['Besik', 'Besik', 'Besik'],
    ['|||FIRST', '|||FIRST', '|||FIRST'],
    ['', '', ''],
  ])('%j has base %j and shows %j', (name, base, shown) => {
    expect(careerHistoryTeamBaseName(name)).toBe(base);
    expect(careerHistoryTeamDisplayName(name, en)).toBe(shown);
  });

  it('uses the catalog suffix', () => {
    expect(careerHistoryTeamDisplayName('Besik|||FIRST_HALF', tr)).toBe('Besik (İlk Yarı)');
  });
});
