/*
 * Checks the two results the transfer tile depends on: the week rule with its mid-season
 * exception, and the status text, where an expired contract outranks an open window.
 */
import { describe, expect, it } from 'vitest';
import en from '../../l10n/en';
import { isWinterTransferWindowOpen } from '../../services/mid_season_transfer';
import { transferStatusText } from './hub_banners';

describe('the transfer tile', () => {
  // Weeks 16 and 22 sit just outside the window, which includes both 17 and 21.
  it.each([
    [16, false, false],
    [17, false, true],
    [21, false, true],
    [22, false, false],
    [19, true, false],
  ])('week %i, moved mid-season %s: window open %s', (week, moved, open) => {
    expect(isWinterTransferWindowOpen(week, moved)).toBe(open);
  });

  it.each([
    [2, true, 'Transfer window open'],
    [1, false, 'Transfer window closed'],
    [0, true, en.careerHubContractEndsNotice],
    [-1, false, en.careerHubContractEndsNotice],
  ])('contract %i, window %s: %s', (left, open, text) => {
    expect(transferStatusText(en, left, open)).toBe(text);
  });
});
