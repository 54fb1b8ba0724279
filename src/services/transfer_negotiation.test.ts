/*
 * Drives the transfer talks through their reducer and checks the state they end in, then checks
 * the seasonal wage that such a state is worth. Each case opens a table from fixed terms and folds
 * a list of actions over it. The random rolls travel inside the push actions, so a case decides
 * for itself whether a push is granted. The wage cases pin each factor alone, then the rounding
 * and the displayed text.
 */
import { describe, expect, it } from 'vitest';
import type { SquadStatus } from '../models/player_card';
import {
  type NegotiationAction,
  type NegotiationState,
  negotiationLook,
  negotiationMood,
  negotiationReducer,
  negotiationSeasonalWage,
  type OpeningTerms,
  openNegotiation,
} from './transfer_negotiation';
import {
  clubRatingWageMultiplier,
  formatSeasonalWage,
  leagueEconomyMultiplier,
  leagueTierWageMultiplier,
  seasonalWage,
  squadRoleWageMultiplier,
} from './transfer_offer_service';

/**
 * The overrides are spread last, so a case names only the terms it changes.
 */
function table(overrides: Partial<OpeningTerms> = {}, roll = { w: 20_000, y: 2, p: 3 }) {
  return openNegotiation({
    isVip: false,
    isLoan: false,
    isPerformance: false,
    clubRating: 78,
    leagueKey: 'ES_1',
    tier: 1,
    expectedStatus: 'rotation',
    roll,
    ...overrides,
  });
}

/**
 * Chance 64 is granted and 65, just below, is refused. The two stand on either side of the limit,
 * so moving it by one breaks cases here.
 */
const granted = (raise = 0): NegotiationAction => ({
  type: 'push',
  rolls: { chance: 64, raise },
});
const refused: NegotiationAction = { type: 'push', rolls: { chance: 65, raise: 9 } };
const focus = (f: 'wage' | 'role' | 'duration'): NegotiationAction => ({ type: 'focus', focus: f });

/**
 * Each action gets the state the one before it left, so the order of the list matters: a focus
 * must come before the push it is meant for.
 */
function run(state: NegotiationState, actions: NegotiationAction[]): NegotiationState {
  return actions.reduce(negotiationReducer, state);
}

describe('negotiation reducer', () => {
  // A row holds its name, changed terms, opening patience, actions and expected fields. A granted
  // push costs 1 patience and a refused one 2, so a refusal at 3 leaves 1 and at 2 ends the talks.
  // At patience 1 even a granted push fails. The wage row gives 1 + 0.06 + 0.04 = 1.1. In the
  // five-year row the fourth push gains nothing but still costs, so patience goes from 9 to 5.
  it.each<[string, Partial<OpeningTerms>, number, NegotiationAction[], Partial<NegotiationState>]>([
    [
      'a granted wage push raises the factor by 0.06 plus the raise',
      {},
      3,
      [granted(4)],
      { wageMultiplier: 1.1, secretPatience: 2, line: { kind: 'wageRaised' } },
    ],
    [
      'a refused push costs a second patience and sets the ultimatum',
      {},
      3,
      [refused],
      { secretPatience: 1, negotiationFailed: false, line: { kind: 'finalOffer' } },
    ],
    [
      'a refused push at patience 2 ends the talks',
      {},
      2,
      [refused],
      { secretPatience: 0, negotiationFailed: true, line: { kind: 'ended' } },
    ],
    [
      'the last chance always fails with the board leaving',
      {},
      1,
      [granted()],
      { secretPatience: 0, negotiationFailed: true, line: { kind: 'boardLeft' } },
    ],
    [
      'a role push climbs one step',
      { expectedStatus: 'bench' },
      3,
      [focus('role'), granted()],
      { expectedStatus: 'rotation', line: { kind: 'roleImproved', role: 'rotation' } },
    ],
    [
      'a star cannot climb',
      { expectedStatus: 'star' },
      3,
      [focus('role'), granted()],
      { expectedStatus: 'star', line: { kind: 'roleMax' } },
    ],
    [
      'a duration push adds a year',
      {},
      3,
      [focus('duration'), granted()],
      { currentYears: 3, line: { kind: 'durationExtended' } },
    ],
    [
      'at five years the duration push changes only the line and still costs patience',
      {},
      9,
      [focus('duration'), granted(), granted(), granted(), granted()],
      { currentYears: 5, secretPatience: 5, line: { kind: 'durationMax' } },
    ],
    [
      'a loan has no duration to ask for',
      { isLoan: true },
      3,
      [focus('duration')],
      { focus: 'wage', currentYears: 1 },
    ],
    [
      'no push after the talks ended',
      {},
      1,
      [granted(), focus('role'), granted()],
      { focus: 'wage', secretPatience: 0, line: { kind: 'boardLeft' } },
    ],
    [
      'accepting ends the talks with the deal line',
      {},
      3,
      [{ type: 'accept' }, granted()],
      { dealDone: true, secretPatience: 3, line: { kind: 'dealDone' } },
    ],
    [
      'a VIP table cannot be pushed and signs with its own line',
      { isVip: true, expectedStatus: 'star' },
      99,
      [granted(), { type: 'accept' }],
      { dealDone: true, secretPatience: 99, line: { kind: 'vipSigned' } },
    ],
    [
      'the signing is scheduled once, only after the deal',
      {},
      3,
      [{ type: 'scheduleSigning' }],
      { signingScheduled: false },
    ],
  ])('%s', (_name, terms, patience, actions, expected) => {
    const state = run(table(terms, { w: 20_000, y: 2, p: patience }), actions);
    // Only the fields named in the row are compared; the rest of the state may hold anything.
    expect(state).toMatchObject(expected);
  });

  it('stops the wage factor at exactly 1.5', () => {
    // Each granted(9) adds 0.06 + 0.09 = 0.15. Three of them reach 1.45 and the fourth would pass
    // 1.5, so the later pushes work against the cap. The patience of 20 keeps the talks open
    // through all of them.
    const state = run(table({}, { w: 20_000, y: 2, p: 20 }), [
      granted(9),
      granted(9),
      granted(9),
      granted(9),
      granted(9),
      granted(0),
    ]);
    expect(state.wageMultiplier).toBe(1.5);
    // At the cap a granted push answers with its own line instead of wageRaised.
    expect(run(state, [granted(9)]).line).toEqual({ kind: 'wageMax' });
  });

  it('opens with the line of its kind and a loan of one season', () => {
    expect(table().line).toEqual({ kind: 'initial' });
    expect(table({ isVip: true }).line).toEqual({ kind: 'initialVip' });
    expect(table({ isPerformance: true }).line).toEqual({ kind: 'initialPerformance' });
    // The roll carries a y of 4, yet a loan opens with currentYears at 1.
    const loan = table({ isLoan: true }, { w: 9_000, y: 4, p: 2 });
    expect(loan).toMatchObject({ line: { kind: 'initialLoan' }, currentYears: 1 });
  });

  // The moods follow what a push can do: at 3 a refusal still leaves the talks open, at 2 it ends
  // them, and at 1 any push does.
  it.each([
    [3, 'calm'],
    [2, 'tense'],
    [1, 'leaving'],
  ] as const)('patience %i reads as %s', (patience, mood) => {
    expect(negotiationMood(patience)).toBe(mood);
  });

  it('shows the last chance at patience 1 but never at the VIP table', () => {
    // Several looks could apply to one state, so these lines pin which one wins: vip comes before
    // lastChance, and talks that have ended show failed or done.
    expect(negotiationLook(table({}, { w: 1, y: 1, p: 1 }))).toBe('lastChance');
    expect(negotiationLook(table({ isVip: true }, { w: 1, y: 1, p: 1 }))).toBe('vip');
    expect(negotiationLook(run(table({}, { w: 1, y: 1, p: 1 }), [granted()]))).toBe('failed');
    expect(negotiationLook(run(table(), [{ type: 'accept' }]))).toBe('done');
  });
});

describe('seasonal wage', () => {
  it('pays a starter at a rating-75 top-five club the worked example', () => {
    // Step by step: 25,000 × 38 = 950,000, × 1.1 for the starter = 1,045,000, × 1.22 for tier 1 =
    // 1,274,900, × 1.2 for the league = 1,529,880, × 0.9 for rating 75 = 1,376,892. Truncating
    // drops any floating-point remainder.
    const raw = Math.trunc(
      25_000 *
        38 *
        squadRoleWageMultiplier('starter') *
        leagueTierWageMultiplier(1) *
        leagueEconomyMultiplier('GB-ENG_1', 1) *
        clubRatingWageMultiplier(75),
    );
    expect(raw).toBe(1_376_892);
    const state = table(
      { expectedStatus: 'starter', leagueKey: 'GB-ENG_1', tier: 1, clubRating: 75 },
      { w: 25_000, y: 2, p: 2 },
    );
    // The raw 1,376,892 is above 1,000,000, so it is rounded to the nearest 100,000.
    expect(negotiationSeasonalWage(state)).toBe(1_400_000);
    expect(formatSeasonalWage(negotiationSeasonalWage(state))).toBe('€1.40M');
  });

  it.each<[SquadStatus, number]>([
    ['star', 1.25],
    ['starter', 1.1],
    ['rotation', 1.0],
    ['bench', 0.9],
    ['prospect', 0.82],
    ['reserve', 0.75],
  ])('the role %s weighs %d', (role, factor) => {
    expect(squadRoleWageMultiplier(role)).toBe(factor);
  });

  // A missing tier weighs the same as tier 5.
  it.each([
    [1, 1.22],
    [2, 1.08],
    [3, 0.95],
    [4, 0.85],
    [5, 0.78],
    [null, 0.78],
  ])('tier %s weighs %d', (tier, factor) => {
    expect(leagueTierWageMultiplier(tier)).toBe(factor);
  });

  // A named league keeps its own factor whatever the case of its key, and tier 3 does not pull
  // es_1 down to 0.8. Without a key the tier decides, and with neither the factor is 0.75.
  it.each([
    ['es_1', 3, 1.2],
    ['TR_1', 1, 1.08],
    ['XX_1', 1, 1.0],
    [null, 2, 0.9],
    [null, 3, 0.8],
    [null, null, 0.75],
  ])('league %s of tier %s weighs %d', (key, tier, factor) => {
    expect(leagueEconomyMultiplier(key, tier)).toBe(factor);
  });

  // The ratings come in pairs around each limit, 88/87, 82/81, 76/75 and 70/69, so a limit shifted
  // by one fails.
  it.each([
    [88, 1.2],
    [87, 1.1],
    [82, 1.1],
    [81, 1.0],
    [76, 1.0],
    [75, 0.9],
    [70, 0.9],
    [69, 0.82],
  ])('club rating %i weighs %d', (rating, factor) => {
    expect(clubRatingWageMultiplier(rating)).toBe(factor);
  });

  // Over 38 weeks 27,368.42 makes about 1,040,000 and rounds down to 1,000,000, while 27,763.16
  // makes about 1,055,000 and rounds up to 1,100,000. A weekly 100 makes 3,800 and is lifted to
  // the minimum.
  it.each([
    // 38 weeks of this much, before the factors: up to 1,000,000 the wage is rounded to
    // 10,000s, above it to 100,000s; never below 40,000
    [26_315.79, 1_000_000, '€1.00M'],
    [27_368.42, 1_000_000, '€1.00M'],
    [27_763.16, 1_100_000, '€1.10M'],
    [100, 40_000, '€40K'],
    [11_842.1, 450_000, '€450K'],
  ])('a weekly %d pays %i, shown as %s', (weekly, wage, text) => {
    const terms = {
      weeklyWage: weekly,
      role: 'rotation' as const,
      wageMultiplier: 1,
      tier: 1,
      leagueKey: 'XX_1',
      clubRating: 78,
    };
    // A rotation player at a tier-1 club rated 78 outside the named leagues: only the tier's
    // 1.22 weighs, so the base is divided by it.
    expect(seasonalWage({ ...terms, weeklyWage: weekly / 1.22 })).toBe(wage);
    expect(formatSeasonalWage(wage)).toBe(text);
  });
});
