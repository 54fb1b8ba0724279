// What the attachment cards read from an item's metadata; they never write to it.

import type { JsonMap } from '../../utils/json_read';

const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
/**
 * Cuts toward zero, so 1200.7 becomes 1200. Text isn't parsed: '8' gives 0.
 */
const wholeOf = (v: unknown): number => (typeof v === 'number' ? Math.trunc(v) : 0);
/**
 * Falls back to -1 for "nothing chosen", as 0 is the first entry's index.
 */
const indexOf = (v: unknown): number => (typeof v === 'number' ? Math.trunc(v) : -1);

/**
 * Takes numeric text as well as numbers: 7, '7' and ' +7 ' all give 7. Whatever isn't an optional
 * sign and digits counts as 0, so 2.5 gives 0, not 2.
 */
function voteCount(v: unknown): number {
  const text = textOf(v).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

export interface PollRow {
  readonly text: string;
  readonly selected: boolean;
  /** count / total, 0 to 1; null before the vote. */
  readonly share: number | null;
  /** "33.3%"; null before the vote. */
  readonly shareLabel: string | null;
}

/** The poll's rows; null (nothing drawn) without an option or vote list. */
export function pollRows(metadata: JsonMap): PollRow[] | null {
  const { options, votes } = metadata;
  if (!Array.isArray(options) || !Array.isArray(votes)) return null;
  const voted = pollVotedIndex(metadata);
  const counts = votes.map(voteCount);
  const sum = counts.reduce((a, b) => a + b, 0);
  // With no votes counted the divisor is 1, so each share is 0 instead of NaN.
  const total = sum === 0 ? 1 : sum;
  return options.map((option, i) => {
    // Options beyond the end of the votes list count as 0.
    const count = i < counts.length ? counts[i]! : 0;
    // Null rather than 0 before the vote, so the card can leave out the bar and percentage
    // altogether.
    const share = voted === -1 ? null : count / total;
    return {
      text: textOf(option),
      selected: i === voted,
      share,
      shareLabel: share === null ? null : `${(share * 100).toFixed(1)}%`,
    };
  });
}

/**
 * PollCard refuses a second vote by this same reading, so the selected row and the guard agree.
 */
export const pollVotedIndex = (metadata: JsonMap): number => indexOf(metadata.votedIndex);

export interface InterviewView {
  readonly answers: string[];
  readonly answeredIndex: number;
}

/**
 * Missing, non-list or empty answers give null, and the card draws nothing. A null entry becomes
 * blank text but keeps its place, so the reported indexes still match the stored list.
 */
export function interviewView(metadata: JsonMap): InterviewView | null {
  const { answers } = metadata;
  if (!Array.isArray(answers) || answers.length === 0) return null;
  return { answers: answers.map(textOf), answeredIndex: indexOf(metadata.answeredIndex) };
}

export interface SponsorOfferView {
  readonly brand: string;
  readonly income: number;
  readonly weeks: number;
  /** null while open. */
  readonly outcome: 'accepted' | 'declined' | null;
}

/**
 * Both flags must be exactly true. Without resolved the offer stays open whatever accepted holds;
 * resolved without accepted reads as declined.
 */
export function sponsorOfferView(metadata: JsonMap): SponsorOfferView {
  return {
    brand: textOf(metadata.brand),
    income: wholeOf(metadata.income),
    weeks: wholeOf(metadata.weeks),
    outcome:
      metadata.resolved !== true ? null : metadata.accepted === true ? 'accepted' : 'declined',
  };
}

export type HighlightKind = 'goal' | 'save' | 'skill';

/**
 * Types other than goal and save, a missing one included, fall back to 'skill'.
 */
export const highlightKind = (metadata: JsonMap): HighlightKind =>
  metadata.highlightType === 'goal' || metadata.highlightType === 'save'
    ? metadata.highlightType
    : 'skill';

export interface StatCell {
  readonly value: string;
  readonly tone: 'plain' | 'accent' | 'green';
  readonly label:
    | 'socialStatCardMatches'
    | 'socialStatCardGoals'
    | 'socialStatCardAssists'
    | 'socialStatCardRating';
}

export function seasonStatCells(metadata: JsonMap): StatCell[] {
  // A missing rating becomes 0, which is shown as a dash.
  const rating = typeof metadata.rating === 'number' ? metadata.rating : 0;
  return [
    { value: String(wholeOf(metadata.matches)), tone: 'plain', label: 'socialStatCardMatches' },
    { value: String(wholeOf(metadata.goals)), tone: 'accent', label: 'socialStatCardGoals' },
    { value: String(wholeOf(metadata.assists)), tone: 'accent', label: 'socialStatCardAssists' },
    {
      value: rating > 0 ? rating.toFixed(1) : '-',
      // The colour goes by the unrounded rating.
      tone: rating >= 7.5 ? 'green' : 'plain',
      label: 'socialStatCardRating',
    },
  ];
}
