/*
 * Checks the chapter's pure decisions with plain values, without drawing a page. Table rows set
 * inputs beside the expected result, often on both sides of a threshold. Where a rule returns
 * texts, the whole English catalogue is loaded first, because some expected labels are its literal
 * strings.
 */
import { describe, expect, it } from 'vitest';
import type { StoryClubCandidate } from '../../../database/european_places';
import { wholeCatalog } from '../../../l10n/whole_catalog_test_support';
import {
  loanCardSalary,
  loanCelebrationDue,
  loanGiftPanelShown,
  loanGridColumns,
  loanInboxMessages,
  loanInterview,
  loanUsedFallback,
} from './loan_rules';

describe('the club grid', () => {
  // 619 and 620 lie on either side of the switch to three columns; 1040 shows that a wider grid
  // gets no fourth.
  it.each([
    [619, 2],
    [620, 3],
    [360, 2],
    [1040, 3],
  ])('is %i wide in %i columns', (width, columns) => {
    expect(loanGridColumns(width)).toBe(columns);
  });
});

describe('the salary on a card', () => {
  // 'none' means no parent club at all, null a parent club without a rating; both fall through to
  // the card's club, and to 50 if that is unrated too. In the last row the parent's 60 offers
  // 155,520, so the current 200,000 wins.
  it.each<[string, number | null, number | null | 'none', number, number]>([
    ['the parent club rating decides', 40, 60, 0, 155_520],
    ['a parent without rating leaves the card club', 70, null, 0, 288_120],
    ['no parent club: the card club', 80, 'none', 0, 491_520],
    ['no rating at all: 50', null, 'none', 0, 75_000],
    ['the current salary when higher', 50, 60, 200_000, 200_000],
  ])('%s', (_, own, parent, current, salary) => {
    const parentTeam = parent === 'none' ? null : { rating: parent };
    expect(loanCardSalary({ rating: own }, parentTeam, current)).toBe(salary);
  });
});

describe('the fallback notice', () => {
  // The cast is enough because the rule reads only the league id of a candidate.
  const candidate = (leagueId: number) => ({ league: { id: leagueId } }) as StoryClubCandidate;
  it.each<[string, { leagueId: number } | null, StoryClubCandidate[], boolean]>([
    ['clubs of the parent league', { leagueId: 1 }, [candidate(1)], true],
    ['clubs of the division below', { leagueId: 1 }, [candidate(2)], false],
    ['no parent club found', null, [candidate(1)], false],
    ['no candidate', { leagueId: 1 }, [], false],
  ])('%s', (_, parent, list, fallback) => {
    expect(loanUsedFallback(parent, list)).toBe(fallback);
  });
});

describe('the hub', () => {
  it('shows the messages that the played matches brought, newest first', async () => {
    const l10n = await wholeCatalog('en');
    // A message arrives with its own match, so 3 played already includes gift_3 while 2 does not.
    const ids = (played: number) => loanInboxMessages(l10n, played, 'Galata').map((m) => m.id);
    expect(ids(2)).toEqual(['intro']);
    expect(ids(3)).toEqual(['gift_3', 'intro']);
    expect(ids(11)).toEqual(['mert_11', 'parent_5', 'gift_3', 'intro']);
    const [first] = loanInboxMessages(l10n, 11, 'Galata');
    expect(first!.meta).toBe('Match 11');
    expect(loanInboxMessages(l10n, 0, 'Galata')[0]!.meta).toBe('First day');
  });

  it('numbers the conferences one to three', async () => {
    const l10n = await wholeCatalog('en');
    expect([3, 7, 10].map((m) => loanInterview(l10n, m).step)).toEqual([1, 2, 3]);
    expect(loanInterview(l10n, 7).answers[1]).toBe(l10n.storyLoanInterview7B);
  });

  // One chest taken keeps the panel open; it closes only when both are.
  it.each([
    [2, false, false, false],
    [3, false, false, true],
    [3, true, false, true],
    [9, true, true, false],
  ])(
    'after %i matches (free %s, rare %s) shows the gift panel: %s',
    (played, free, rare, shown) => {
      expect(loanGiftPanelShown(played, free, rare)).toBe(shown);
    },
  );
});

describe('the title celebration', () => {
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('champion %s, shown %s: due %s', (champion, shown, due) => {
    expect(loanCelebrationDue(champion, shown)).toBe(due);
  });
});
