/*
 * Checks the bracket rules as plain functions, with nothing rendered: each case feeds small
 * literal rows into a rule and compares the returned value with a literal. The cases sit largely
 * in tables, so a new one is usually a single added entry. No case changes anything another one
 * reads, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import en from '../l10n/en';
import tr from '../l10n/tr';
import {
  nationalBracketElements,
  nationalCard,
  nationalCardName,
  nationalInitialXOffset,
  nationalStageRows,
  round16,
  round32,
} from './national_bracket_rules';

/**
 * Leaves out the id and the shoot-out keys, as a row of the older tree does. A case that needs p1
 * and p2 passes them in extra, which is spread last and so wins over the defaults.
 */
const row = (t1: string, t2: string, extra: Record<string, unknown> = {}) => ({
  t1_code: t1,
  t1_name: `Nation ${t1}`,
  t2_code: t2,
  t2_name: `Nation ${t2}`,
  s1: null,
  s2: null,
  isPlayed: false,
  winner_code: null,
  ...extra,
});

describe('the national bracket’s columns', () => {
  it.each<[string, boolean, number, number[]]>([
    ['a world cup', true, 17, [140, 150, 160, 175]],
    ['another tournament', false, 13, [150, 160, 175]],
  ])('lays out %s', (_, worldCup, count, widths) => {
    const elements = nationalBracketElements(worldCup);
    expect(elements).toHaveLength(count);
    const left = elements.slice(
      0,
      elements.findIndex((e) => e.kind === 'final'),
    );
    expect(left.filter((e) => e.kind === 'column').map((e) => e.width)).toEqual(widths);
    const first = left[0]!;
    // The kind check narrows the element's type; a first element that is no column would yield
    // false and fail the comparison. One side holds half a round: 8 of 16 ties, or 4 of 8.
    expect(first.kind === 'column' && [first.stage, first.count]).toEqual(
      worldCup ? [round32, 8] : [round16, 4],
    );
  });

  it('fills a round not yet drawn with unknown ties', () => {
    const rows = nationalStageRows({ [round16]: [row('FR', 'ES')] }, round16, 8);
    expect(rows).toHaveLength(8);
    expect(rows.slice(1).every((r) => r.t1_code === '?' && r.s1 === '-')).toBe(true);
  });
});

describe('a national card', () => {
  it.each<[string, Record<string, unknown>, [string, string], [boolean, boolean]]>([
    [
      'a shoot-out won by the first team',
      { s1: 1, s2: 1, isPlayed: true, winner_code: 'FR', isPenalties: true, p1: 5, p2: 4 },
      ['1 (5)', '1 (4)'],
      [true, false],
    ],
    ['an unplayed tie', {}, ['-', '-'], [false, false]],
    [
      'a row of the older tree',
      { s1: 0, s2: 2, isPlayed: true, winner_code: 'ES' },
      ['0', '2'],
      [false, true],
    ],
  ])('labels %s', (_, extra, scores, winners) => {
    const card = nationalCard(row('FR', 'ES', extra), 'TR');
    expect(card.lines.map((l) => l.score)).toEqual(scores);
    expect(card.lines.map((l) => l.isWinner)).toEqual(winners);
    expect(card.highlighted).toBe(false);
  });

  it.each<[string, string, boolean]>([
    ['the nation’s code', 'ES', true],
    ['another code', 'TR', false],
    ['no nation', '', false],
  ])('is lit for %s', (_, nation, lit) => {
    const card = nationalCard(row('FR', 'ES'), nation);
    expect(card.highlighted).toBe(lit);
    // ES is the second team of the row, so the mark has to land on the second line.
    expect(card.lines[1].isPlayerNation).toBe(lit);
  });

  // A name of more than 10 letters keeps its first 8, the space included, which gives "BOSNIA A"
  // and then "..". The Turkish case needs the dotted capital İ, which plain upper-casing would
  // lose.
  it.each<[string, string, string, typeof en, string]>([
    ['a long localized name', 'BA', 'Bosna', en, 'BOSNIA A..'],
    ['a short one, in the language’s capitals', 'TR', 'Türkiye', tr, 'TÜRKİYE'],
    ['an unknown code with its stored name', 'QQ', 'Atlantis', en, 'ATLANTIS'],
    ['a placeholder', '?', '?', en, '?'],
  ])('names %s', (_, code, name, l10n, shown) => {
    expect(nationalCardName({ code, name }, l10n)).toBe(shown);
  });
});

describe('the camera’s start', () => {
  const worldCup = {
    [round32]: [row('TR', 'FR')],
    'YARI FİNAL': [row('TR', 'ES'), row('DE', 'IT')],
  };
  // The offsets add up: a round of 32 in the map gives -155, and a semi-final with the nation adds
  // -350, hence -505. Without that round the base is 0, so the final alone gives -530.
  it.each<[string, Record<string, unknown>, string, number]>([
    ['a world cup semi-final with the nation', worldCup, 'TR', -505],
    ['a world cup without the nation that far', worldCup, 'PT', -155],
    ['no nation at all', worldCup, '', -155],
    ['a final without a round of 32', { FİNAL: [row('ES', 'TR')] }, 'TR', -530],
    ['a quarter-final', { 'ÇEYREK FİNAL': [row('ES', 'TR')] }, 'TR', -150],
    ['an empty bracket', {}, 'TR', 0],
  ])('for %s', (_, map, nation, x) => {
    expect(nationalInitialXOffset(map, nation)).toBe(x);
  });
});
