/*
 * Checks the contract rows as finished English texts, so formatting, signs and gold emphasis are
 * tested together. A base set of figures is varied one case at a time and run through
 * contractRows, whose result is reduced to label, value and emphasis. Rows are picked by position,
 * so a reordering breaks these tests too.
 */
import { describe, expect, it } from 'vitest';
import en from '../l10n/en';
import { type ContractFigures, contractClubName, contractRows } from './contract_details_rules';

/**
 * The net amount follows from these: 12,345 − 2,000 = 10,345, shown as +10.3K €.
 */
const figures: ContractFigures = {
  seasonalSalary: 1_234_567,
  weeklySalary: 12_345,
  weeklyPayout: 12_345,
  weeklyLifestyleExpense: 2_000,
  contractRemaining: 3,
  expectationPercent: 87,
  squadStatus: 'starter',
  hasClub: true,
};

const shown = (f: Partial<ContractFigures>) =>
  contractRows(en, { ...figures, ...f }).map((r) => [r.label, r.value, r.emphasis]);

describe('the contract rows', () => {
  it('write a club contract in the compact money format', () => {
    expect(shown({})).toEqual([
      ['Season salary', '1.23M €', false],
      ['Weekly salary', '12.3K €', false],
      ['Weekly salary (gross)', '+12.3K €', false],
      ['Lifestyle expenses', '-2.0K €', false],
      ['Net weekly', '+10.3K €', true],
      ['Contract time left', '3 yr', false],
      ['Squad role', 'STARTING 11', true],
      ['Expectation met', '87%', true],
    ]);
  });

  // The sign is written apart from the amount: 900 − 1,500 gives -600 € without gold, while
  // exactly zero counts as positive and stays gold.
  it.each([
    [
      'expenses above the pay',
      { weeklyPayout: 900, weeklyLifestyleExpense: 1_500 },
      '-600 €',
      false,
    ],
    ['expenses equal to the pay', { weeklyPayout: 900, weeklyLifestyleExpense: 900 }, '+0 €', true],
  ])('net weekly with %s', (_, f, value, gold) => {
    expect(shown(f)[4]).toEqual(['Net weekly', value, gold]);
  });

  // Negative years are raised to 0, and a missing club wins over the stored 4.
  it.each([
    ['a club and years left', { contractRemaining: 2 }, '2 yr'],
    ['a club and a negative count', { contractRemaining: -1 }, '0 yr'],
    ['no club, whatever is stored', { hasClub: false, contractRemaining: 4 }, '—'],
  ])('time left with %s', (_, f, value) => {
    expect(shown(f)[5]?.[1]).toBe(value);
  });

  it('shows no matches yet in white before the first match', () => {
    expect(shown({ expectationPercent: null })[7]).toEqual([
      'Expectation met',
      'No matches yet',
      false,
    ]);
  });

  it.each([
    ['star', 'STAR'],
    ['rotation', 'ROTATION'],
    ['bench', 'BENCH'],
    ['prospect', 'PROSPECT'],
    ['reserve', 'OUT OF SQUAD'],
  ] as const)('names the %s role', (squadStatus, label) => {
    // Row 6 is the squad role; the starter label is covered by the full table above.
    expect(shown({ squadStatus })[6]?.[1]).toBe(label);
  });
});

describe('contractClubName', () => {
  it.each([
    [null, null],
    ['', null],
    ['   ', null],
    ['  Harbor City ', 'Harbor City'],
  ])('%j is %j', (name, club) => {
    expect(contractClubName(name)).toBe(club);
  });
});
