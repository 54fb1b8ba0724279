// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import ar from '../l10n/ar';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import tr from '../l10n/tr';
import {
  MatchResultDialog,
  penaltyLine,
  ratingColor,
  ratingText,
  type SimResultMap,
  statTiles,
} from './match_result_dialog';

// The dialog tests query the whole screen, so a tree left over from an earlier test would make a
// test id match twice.
afterEach(cleanup);

describe('rating display', () => {
  // The rows sit on the band edges: 80 and 60 are exactly on an inclusive lower bound, while 79
  // stays one band below 80 although it is only a tenth away.
  it.each([
    [79, '7.9', 0xff66bb6a],
    [80, '8.0', 0xff00e676],
    [60, '6.0', 0xffffca28],
    [55, '5.5', 0xffff9800],
    [49, '4.9', 0xffff5252],
  ])('%i shows %s', (stored, text, color) => {
    expect(ratingText(stored)).toBe(text);
    // The text is built from the stored number but the colour from the real rating, hence the
    // division here.
    expect(ratingColor(stored / 10)).toBe(color);
  });
});

describe('the shoot-out line', () => {
  // In the second row only one of the two shoot-out numbers is present, which counts as no
  // shoot-out. The last two rows differ only in isHome, and that alone turns 5 - 4 into 4 - 5.
  it.each<[SimResultMap, string | null]>([
    // a level score alone never invents a shoot-out
    [{ myTeamScore: 1, opponentScore: 1, isHome: 1 }, null],
    [{ myTeamScore: 2, opponentScore: 2, isHome: 0, pensMy: 4 }, null],
    [{ myTeamScore: 1, opponentScore: 1, isHome: 1, pensMy: 5, pensOpp: 4 }, '(Pen: 5 - 4)'],
    [{ myTeamScore: 1, opponentScore: 1, isHome: 0, pensMy: 5, pensOpp: 4 }, '(Pen: 4 - 5)'],
  ])('%j -> %s', (result, line) => {
    expect(penaltyLine(result)).toBe(line);
  });
});

describe('performance tiles', () => {
  it('shows only the rating without goals, assists, saves or clean sheet', () => {
    const tiles = statTiles({ goals: 0, assists: 0, saves: 0, cleanSheets: 0, rating: 64 }, en);
    expect(tiles.map((t) => t.key)).toEqual(['rating']);
  });

  it('shows each number above 0', () => {
    const tiles = statTiles({ goals: 2, assists: 1, saves: 0, cleanSheets: 1, rating: 85 }, en);
    // The order is part of the check: the counts come in the order statTiles adds them and the
    // rating closes the list. The saves of 0 leave no gap.
    expect(tiles.map((t) => `${t.key}:${t.value}`)).toEqual([
      'goals:2',
      'assists:1',
      'cleanSheet:1',
      'rating:8.5',
    ]);
  });

  // The rating label is shown just as the language holds it, so these strings must match to the
  // letter. The title uses the row index because the first value is a whole language object.
  it.each([
    [en, 'RATING'],
    [tr, 'PUAN'],
    [ar, 'التقييم'],
  ])('labels the rating in the shown language (%#)', (l10n, label) => {
    const tiles = statTiles({ rating: 70 }, l10n);
    expect(tiles.map((t) => t.label)).toEqual([label]);
  });
});

describe('the result dialog', () => {
  // An away draw with one bonus above 0 and two at 0, so that the same map shows both a bonus line
  // that appears and lines that are left out.
  const result = {
    myTeamScore: 2,
    opponentScore: 2,
    isHome: 0,
    goals: 1,
    rating: 72,
    xp: 150,
    xp_bonus_avatar_training: 10,
    xp_bonus_relationships: 0,
    xp_bonus_trainer_gear: 0,
  };
  // The extra keys are spread last and so replace those of the base result.
  const show = (wcQuick: boolean, extra: SimResultMap = {}, l10n = en) =>
    render(
      <L10nProvider l10n={l10n}>
        <MatchResultDialog
          result={{ ...result, ...extra }}
          home={{ name: 'Northport', flagCode: null, logoPath: null }}
          away={{ name: 'Harbor City', flagCode: null, logoPath: null }}
          national={false}
          accentColor={0xff007bff}
          wcQuick={wcQuick}
          onContinue={() => {}}
        />
      </L10nProvider>,
    );

  it('shows the score in home-away order, the experience and its bonus lines', () => {
    show(false);
    expect(screen.getByTestId('match-result-score').textContent).toBe('2 - 2');
    expect(screen.queryByTestId('match-result-pens')).toBeNull();
    const xp = screen.getByTestId('match-result-xp').textContent;
    expect(xp).toContain('YOU GAINED +150 XP!');
    expect(xp).toContain('(Portrait) Bonus XP: +10');
    expect(xp).not.toContain('Coach');
  });

  it('keeps the plus sign before each amount on a right-to-left page', () => {
    show(false, { xp: 40, xp_bonus_relationships: 3 }, ar);
    const xp = screen.getByTestId('match-result-xp').textContent;
    // U+2066 opens a left-to-right isolate and U+2069 closes it, which holds the plus sign and its
    // number together. The +10 comes from the base result, the 40 and the 3 from the extra keys.
    expect(xp).toContain('\u2066+40 XP\u2069');
    expect(xp).toContain('إضافية: \u2066+10\u2069');
    expect(xp).toContain('إضافية: \u2066+3\u2069');
  });

  it('has no experience panel in the quick world cup and shows a played shoot-out', () => {
    show(true, { pensMy: 3, pensOpp: 4 });
    expect(screen.queryByTestId('match-result-xp')).toBeNull();
    // The base result has isHome 0, so the opponent's 4 comes first.
    expect(screen.getByTestId('match-result-pens').textContent).toBe('(Pen: 4 - 3)');
  });
});
