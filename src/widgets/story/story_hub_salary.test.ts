/*
 * Pins the season salary text: whole amounts, grouped the way the shown language groups them, in
 * ASCII digits even for Arabic.
 */
import { describe, expect, it } from 'vitest';
import ar from '../../l10n/ar';
import en from '../../l10n/en';
import tr from '../../l10n/tr';
import { storyGroupedNumber, storySalaryText } from './story_hub_salary';

describe('the story salary text', () => {
  it.each([
    [en, 1_250_000, 'Season salary: 1,250,000€'],
    [tr, 1_250_000, `${tr.careerContractLabelSeasonSalary}: 1.250.000 €`],
    [en, 950, 'Season salary: 950€'],
    [tr, 40_000, `${tr.careerContractLabelSeasonSalary}: 40.000 €`],
  ])('reads the full amount in the language (%#)', (l10n, amount, text) => {
    expect(storySalaryText(l10n, amount)).toBe(text);
  });

  it('never abbreviates, rounds to a step or writes decimals', () => {
    expect(storyGroupedNumber(123_456_789, 'en')).toBe('123,456,789');
    // The fraction is cut off before formatting; rounding would give 1,234,568.
    expect(storyGroupedNumber(1_234_567.9, 'en')).toBe('1,234,567');
  });

  it('keeps ASCII digits where the language has digits of its own', () => {
    const text = storySalaryText(ar, 1_250_000);
    expect(text).toContain('1,250,000');
    // The two ranges are the Arabic-Indic digits and their extended forms.
    expect(text).not.toMatch(/[\u0660-\u0669\u06f0-\u06f9]/);
  });
});
