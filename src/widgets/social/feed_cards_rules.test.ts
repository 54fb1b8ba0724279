/*
 * Checks how the card rules read loose metadata, by calling them with plain objects and without
 * rendering. The poll cases compare percentages and the selected row; the others cover interviews,
 * offers, highlight kinds and the rating cell. Many inputs are incomplete or of the wrong type on
 * purpose, since the fallbacks are what the cards rely on.
 */
import { describe, expect, it } from 'vitest';
import {
  highlightKind,
  interviewView,
  pollRows,
  seasonStatCells,
  sponsorOfferView,
} from './feed_cards_rules';

/**
 * Keeps just the label and the selected flag of each row. A null from pollRows turns into
 * undefined here, so it can't pass for an empty list.
 */
const shares = (metadata: Record<string, unknown>) =>
  pollRows(metadata)?.map((r) => [r.shareLabel, r.selected]);

describe('poll card', () => {
  it.each([
    [
      { options: ['a', 'b', 'c'], votes: [0, 0, 0], votedIndex: -1 },
      [
        [null, false],
        [null, false],
        [null, false],
      ],
    ],
    [
      { options: ['a', 'b', 'c'], votes: [0, 1, 0], votedIndex: 1 },
      [
        ['0.0%', false],
        ['100.0%', true],
        ['0.0%', false],
      ],
    ],
    [
      { options: ['a', 'b', 'c'], votes: [5, 2], votedIndex: 0 },
      [
        ['71.4%', true],
        ['28.6%', false],
        ['0.0%', false],
      ],
    ],
    [
      { options: ['a', 'b'], votes: ['7', 'x'], votedIndex: 1 },
      [
        ['100.0%', false],
        ['0.0%', true],
      ],
    ],
    [{ options: ['a'], votes: [1] }, [[null, false]]],
  ])('%o shows %o', (metadata, expected) => {
    // Votes [5, 2] total 7, so the rows show 5/7 = 71.4% and 2/7 = 28.6%, and the third option,
    // without a vote entry, 0.0%. Numeric text counts as well: '7' reads as 7 and 'x' as 0.
    expect(shares(metadata)).toEqual(expected);
  });

  it('draws nothing without both lists', () => {
    expect(pollRows({ options: ['a'] })).toBeNull();
    expect(pollRows({ votes: [1] })).toBeNull();
  });
});

describe('other cards', () => {
  it('reads an interview only with answers', () => {
    expect(interviewView({ answers: [] })).toBeNull();
    expect(interviewView({ answers: ['x', 'y', 'z'], answeredIndex: 1 })).toEqual({
      answers: ['x', 'y', 'z'],
      answeredIndex: 1,
    });
    // No stored index means the interview is still open.
    expect(interviewView({ answers: ['x'] })?.answeredIndex).toBe(-1);
  });

  it.each([
    [{}, { brand: '', income: 0, weeks: 0, outcome: null }],
    [
      { brand: 'Nova', income: 1200.7, weeks: 8, resolved: true, accepted: true },
      { brand: 'Nova', income: 1200, weeks: 8, outcome: 'accepted' },
    ],
    [{ resolved: true }, { brand: '', income: 0, weeks: 0, outcome: 'declined' }],
  ])('reads the offer %o', (metadata, expected) => {
    expect(sponsorOfferView(metadata)).toEqual(expected);
  });

  it.each([
    ['goal', 'goal'],
    ['save', 'save'],
    ['dribble', 'skill'],
    [undefined, 'skill'],
  ])('highlight %s is a %s', (type, expected) => {
    expect(highlightKind({ highlightType: type })).toBe(expected);
  });

  it.each([
    [7.46, '7.5', 'plain'],
    [7.5, '7.5', 'green'],
    [0, '-', 'plain'],
    [undefined, '-', 'plain'],
  ])('rating %s shows %s in %s', (rating, value, tone) => {
    // Cell 3 is the rating, cell 1 the goals. A rating of 7.46 shows as 7.5 yet stays plain,
    // because the colour threshold is tested before rounding.
    expect(seasonStatCells({ rating, goals: 3.0 })[3]).toMatchObject({ value, tone });
    expect(seasonStatCells({ rating, goals: 3.0 })[1]?.value).toBe('3');
  });
});
