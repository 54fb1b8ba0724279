/*
 * Checks the panel's rules as plain functions, without rendering: which year and tournament are
 * shown for a choice, how a score is written, and where headings fall in the match list. The
 * tournaments and matches come from the shared test helpers.
 */
import { describe, expect, it } from 'vitest';
import en from '../l10n/en';
import {
  matchListItems,
  matchScoreText,
  shownTournament,
  shownYear,
  tournamentYears,
} from './national_tournaments_panel_rules';
import { nation, nationalMatch, tournament } from './national_tournaments_panel_test_support';

const euro = tournament(2028, 'TYPE_EURO');
const asia = tournament(2028, 'TYPE_ASIA_NATIONS_CUP');
const world = tournament(2030, 'TYPE_WORLD_CUP');
/**
 * Asia stands before Europe, so the first tournament of 2028 differs from the active one used
 * below.
 */
const all = [world, asia, euro];

describe('the panel’s choices', () => {
  it('lists the years newest first and falls back to the newest', () => {
    const years = tournamentYears([euro, world, asia]);
    expect(years).toEqual([2030, 2028]);
    // 2026 is not in the list, so it falls back to 2030 just as no choice does.
    expect([shownYear(years, 2028), shownYear(years, 2026), shownYear(years, null)]).toEqual([
      2028, 2030, 2030,
    ]);
    expect(shownYear([], null)).toBeNull();
  });

  // Each row gives the chosen id, the active tournament and the one expected, in the order in
  // which the rule tries them.
  it.each<[string, string | null, typeof euro | null, typeof euro]>([
    ['the chosen tournament', asia.id, euro, asia],
    ['the active one when none is chosen', null, euro, euro],
    ['the first when the active one is of another year', null, world, asia],
    ['the first when the chosen one is gone', 'gone', null, asia],
  ])('shows %s', (_, chosen, active, shown) => {
    const ofYear = all.filter((t) => t.year === 2028);
    // Compares identity: the rule must hand back the state from the list itself.
    expect(shownTournament(ofYear, chosen, active)).toBe(shown);
  });
});

describe('the match list', () => {
  const [fr, es] = [nation('FR'), nation('ES')];
  it.each<[string, Parameters<typeof nationalMatch>[2], string]>([
    ['a played match', { score: [2, 1] }, '2 – 1'],
    ['a shoot-out', { round: 'FİNAL', score: [1, 1], penalties: [5, 4] }, '1 – 1 (5–4)'],
    ['an unplayed match', {}, '–'],
  ])('writes the score of %s', (_, o, text) => {
    expect(matchScoreText(nationalMatch(fr, es, o))).toBe(text);
  });

  it('heads each new match day and round', () => {
    // The first two differ only in group and so share one heading, while the others each change
    // the day.
    const matches = [
      nationalMatch(fr, es, { day: 1, group: 'A' }),
      nationalMatch(fr, es, { day: 1, group: 'B' }),
      nationalMatch(fr, es, { day: 2 }),
      nationalMatch(fr, es, { day: 4, round: 'SON 16 TURU' }),
      nationalMatch(fr, es, { day: 5, round: 'ÇEYREK FİNAL' }),
    ];
    // Flattens headings to their text and matches to their ids, so one comparison covers both
    // content and order.
    const shown = matchListItems(matches, en).map((i) =>
      i.kind === 'heading' ? i.text : i.match.id,
    );
    // Match ids come from a running counter, so they are read from the matches and not written
    // out.
    const ids = matches.map((m) => m.id);
    expect(shown).toEqual([
      'GROUP · 1',
      ids[0],
      ids[1],
      'GROUP · 2',
      ids[2],
      'ROUND OF 16 · 4',
      ids[3],
      'QUARTER-FINAL · 5',
      ids[4],
    ]);
  });
});
