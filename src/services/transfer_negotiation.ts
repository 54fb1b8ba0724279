// One negotiation at the contract table, as a pure reducer: the dice come in with the actions,
// so the same actions always give the same table.

import type { SquadStatus } from '../models/player_card';
import type { Random } from '../utils/random';
import { seasonalWage } from './transfer_offer_service';

export type NegotiationFocus = 'wage' | 'role' | 'duration';

/** The club representative's line; the screen turns it into text. */
export type NegotiationLine =
  | { readonly kind: 'initial' }
  | { readonly kind: 'initialVip' }
  | { readonly kind: 'initialLoan' }
  | { readonly kind: 'initialPerformance' }
  | { readonly kind: 'wageRaised' }
  | { readonly kind: 'wageMax' }
  | { readonly kind: 'roleImproved'; readonly role: SquadStatus }
  | { readonly kind: 'roleMax' }
  | { readonly kind: 'durationExtended' }
  | { readonly kind: 'durationMax' }
  | { readonly kind: 'finalOffer' }
  | { readonly kind: 'boardLeft' }
  | { readonly kind: 'ended' }
  | { readonly kind: 'dealDone' }
  | { readonly kind: 'vipSigned' };

export interface NegotiationState {
  readonly isVip: boolean;
  readonly isLoan: boolean;
  readonly isPerformance: boolean;
  readonly clubRating: number;
  readonly leagueKey: string | null;
  readonly tier: number | null;
  readonly expectedStatus: SquadStatus;
  readonly initialBaseWeeklyWage: number;
  readonly currentYears: number;
  /**
   * Pushes left before the talks break: a granted push costs 1, a refused one 2. It reaches 0 only
   * together with negotiationFailed, provided the opening roll was at least 1.
   */
  readonly secretPatience: number;
  /**
   * Starts at 1.0 and grows up to maxWageMultiplier. The base wage stays as rolled; the raise is
   * applied when the seasonal wage is computed.
   */
  readonly wageMultiplier: number;
  readonly focus: NegotiationFocus;
  readonly line: NegotiationLine;
  readonly negotiationFailed: boolean;
  readonly dealDone: boolean;
  /**
   * Set at most once, after dealDone, so a repeated scheduleSigning action gives back the same
   * object.
   */
  readonly signingScheduled: boolean;
}

/** The dice of one push: a percent draw in [0, 100) and a wage raise in [0, 9]. */
export interface PushRolls {
  readonly chance: number;
  readonly raise: number;
}

export type NegotiationAction =
  | { readonly type: 'focus'; readonly focus: NegotiationFocus }
  | { readonly type: 'push'; readonly rolls: PushRolls }
  | { readonly type: 'accept' }
  | { readonly type: 'scheduleSigning' };

export const maxWageMultiplier = 1.5;
export const maxContractYears = 5;
/**
 * A push is granted when its draw is below this: 0 to 64 pass and 65 to 99 fail.
 */
const pushGrantedBelow = 65;

/**
 * Ordered from lowest to highest, because grant steps to the next entry; reordering it would
 * change what a role push gives.
 */
const roleLadder: readonly SquadStatus[] = [
  'reserve',
  'prospect',
  'bench',
  'rotation',
  'starter',
  'star',
];

export function drawPushRolls(random: Random): PushRolls {
  // Both values are drawn on each call, even though a refused push ignores the raise, so a seeded
  // source advances equally whatever the outcome.
  return { chance: random.nextInt(100), raise: random.nextInt(10) };
}

export interface OpeningTerms {
  readonly isVip: boolean;
  readonly isLoan: boolean;
  readonly isPerformance: boolean;
  readonly clubRating: number;
  readonly leagueKey: string | null;
  readonly tier: number | null;
  readonly expectedStatus: SquadStatus;
  /** The remembered (or fresh) roll: weekly base wage, years and patience. */
  readonly roll: { readonly w: number; readonly y: number; readonly p: number };
}

export function openNegotiation(terms: OpeningTerms): NegotiationState {
  // The opening line follows a fixed precedence: loan, then performance, then VIP. Terms flagged
  // as both performance and VIP open with the performance line, while isVip still blocks pushes.
  const line: NegotiationLine = terms.isLoan
    ? { kind: 'initialLoan' }
    : terms.isPerformance
      ? { kind: 'initialPerformance' }
      : terms.isVip
        ? { kind: 'initialVip' }
        : { kind: 'initial' };
  return {
    isVip: terms.isVip,
    isLoan: terms.isLoan,
    isPerformance: terms.isPerformance,
    clubRating: terms.clubRating,
    leagueKey: terms.leagueKey,
    tier: terms.tier,
    expectedStatus: terms.expectedStatus,
    initialBaseWeeklyWage: terms.roll.w,
    // A loan runs for one season whatever the dice said.
    currentYears: terms.isLoan ? 1 : terms.roll.y,
    secretPatience: terms.roll.p,
    wageMultiplier: 1.0,
    focus: 'wage',
    line,
    negotiationFailed: false,
    dealDone: false,
    signingScheduled: false,
  };
}

function failed(state: NegotiationState, patience: number, line: NegotiationLine) {
  return { ...state, secretPatience: patience, negotiationFailed: true, line };
}

/**
 * Improves the focused term by one step. A term already at its top changes only the line, and the
 * patience deducted by push stays spent.
 */
function grant(state: NegotiationState, raise: number): NegotiationState {
  switch (state.focus) {
    case 'wage': {
      if (state.wageMultiplier >= maxWageMultiplier) return { ...state, line: { kind: 'wageMax' } };
      // A raise adds 0.06 to 0.15: from 1.0, a die of 9 gives 1.15. The minimum stops the last
      // step at 1.5, where 1.45 with a die of 4 would reach 1.55.
      const next = Math.min(maxWageMultiplier, state.wageMultiplier + raise / 100 + 0.06);
      return { ...state, wageMultiplier: next, line: { kind: 'wageRaised' } };
    }
    case 'role': {
      if (state.expectedStatus === 'star') return { ...state, line: { kind: 'roleMax' } };
      const role = roleLadder[roleLadder.indexOf(state.expectedStatus) + 1] ?? 'star';
      return { ...state, expectedStatus: role, line: { kind: 'roleImproved', role } };
    }
    case 'duration':
      if (state.currentYears >= maxContractYears)
        return { ...state, line: { kind: 'durationMax' } };
      return { ...state, currentYears: state.currentYears + 1, line: { kind: 'durationExtended' } };
  }
}

/**
 * Patience 3 drops to 2 on a grant and to 1 on a refusal. With patience 1 the table ends before
 * the dice are looked at, so even a winning draw changes nothing.
 */
function push(state: NegotiationState, rolls: PushRolls): NegotiationState {
  const patience = state.secretPatience - 1;
  if (patience <= 0) return failed(state, patience, { kind: 'boardLeft' });
  const after =
    rolls.chance < pushGrantedBelow
      ? grant({ ...state, secretPatience: patience }, rolls.raise)
      : { ...state, secretPatience: patience - 1, line: { kind: 'finalOffer' } as const };
  if (after.secretPatience > 0) return after;
  // Only a refusal gets here: it costs a second point, so patience 2 goes to 0 and 'ended'
  // replaces the final-offer line.
  return failed(after, after.secretPatience, { kind: 'ended' });
}

/** An ended or agreed table takes no further talk. */
export function isNegotiating(state: NegotiationState): boolean {
  return !state.negotiationFailed && !state.dealDone;
}

export function negotiationReducer(
  state: NegotiationState,
  action: NegotiationAction,
): NegotiationState {
  switch (action.type) {
    case 'focus':
      // Returning the same object means the action was ignored. A VIP table cannot be bargained
      // over: focus and push do nothing there, while accept works.
      if (!isNegotiating(state) || state.isVip) return state;
      // A loan's length is fixed: there is no duration to ask for.
      if (action.focus === 'duration' && state.isLoan) return state;
      return { ...state, focus: action.focus };
    case 'push':
      if (!isNegotiating(state) || state.isVip) return state;
      return push(state, action.rolls);
    case 'accept':
      if (!isNegotiating(state)) return state;
      return { ...state, dealDone: true, line: { kind: state.isVip ? 'vipSigned' : 'dealDone' } };
    case 'scheduleSigning':
      if (!state.dealDone || state.signingScheduled) return state;
      return { ...state, signingScheduled: true };
  }
}

/** The seasonal wage now on the table. */
export function negotiationSeasonalWage(state: NegotiationState): number {
  // The years on the table do not enter the wage. Only role and wageMultiplier can change it
  // during the talks, since the other inputs are copied once at the opening.
  return seasonalWage({
    weeklyWage: state.initialBaseWeeklyWage,
    role: state.expectedStatus,
    wageMultiplier: state.wageMultiplier,
    tier: state.tier,
    leagueKey: state.leagueKey,
    clubRating: state.clubRating,
  });
}

/** Patience 1 at a regular table: the next push ends it. */
export function isLastChance(state: NegotiationState): boolean {
  return !state.isVip && state.secretPatience === 1;
}

export type NegotiationMood = 'calm' | 'tense' | 'leaving';

export function negotiationMood(patience: number): NegotiationMood {
  if (patience >= 3) return 'calm';
  if (patience === 2) return 'tense';
  return 'leaving';
}

export type NegotiationLook = 'failed' | 'done' | 'lastChance' | 'vip' | 'plain';

/**
 * The finished states are tested first because patience can still be 1 after a deal, which
 * isLastChance alone would report as a last chance.
 */
export function negotiationLook(state: NegotiationState): NegotiationLook {
  if (state.negotiationFailed) return 'failed';
  if (state.dealDone) return 'done';
  if (isLastChance(state)) return 'lastChance';
  if (state.isVip) return 'vip';
  return 'plain';
}
