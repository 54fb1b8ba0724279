// The compose sheet's own rules: the text limits, the suggestions, the hashtags and the preview.

import {
  SocialPostConfig,
  type SocialPostRelation,
  type SocialPostTarget,
  type SocialPostTone,
} from '../../config/social_post_config';
import { SocialProfile } from '../../models/social_profile';

export const composeTones: readonly SocialPostTone[] = [
  'humble',
  'confident',
  'provocative',
  'apologetic',
  'funny',
];

export const composeTargets: readonly SocialPostTarget[] = [
  'none',
  'referee',
  'opponent',
  'teammates',
  'coach',
  'fans',
  'sponsor',
];

/** Typing stops at 180 characters as the player sees them. */
export const composeCharLimit = 180;

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

export function graphemeCount(text: string): number {
  let n = 0;
  for (const _ of segmenter.segment(text)) n++;
  return n;
}

/** A typed change is taken only while it stays within the limit. */
export function acceptsTypedText(text: string): boolean {
  return graphemeCount(text) <= composeCharLimit;
}

/** The text with the hashtag at its end; null when it is there already or would not fit. */
export function appendHashtag(text: string, tag: string): string | null {
  const base = text.trimEnd();
  if (base.includes(tag)) return null;
  const next = base === '' ? tag : `${base} ${tag}`;
  // Hashtags are measured in UTF-16 units, unlike typing.
  return next.length > composeCharLimit ? null : next;
}

export interface ComposeTextState {
  readonly text: string;
  /** True while the text holds the player's own editing. */
  readonly edited: boolean;
}

export type ComposeTextEvent =
  | { readonly kind: 'typed'; readonly text: string }
  | { readonly kind: 'hashtag'; readonly tag: string }
  /** A tone or target chip tap; the suggestion is already drawn. */
  | { readonly kind: 'chip'; readonly suggestion: string }
  | { readonly kind: 'suggest'; readonly suggestion: string };

export function nextComposeText(
  state: ComposeTextState,
  event: ComposeTextEvent,
): ComposeTextState {
  switch (event.kind) {
    case 'typed':
      return acceptsTypedText(event.text) ? { text: event.text, edited: true } : state;
    case 'hashtag': {
      const text = appendHashtag(state.text, event.tag);
      return text === null ? state : { text, edited: true };
    }
    case 'chip':
      return state.edited ? state : { text: event.suggestion, edited: false };
    case 'suggest':
      return { text: event.suggestion, edited: false };
  }
}

/** Picks one of three openings and one of two clauses with a uniform random source. */
export function suggestionPick(random: () => number): [opening: number, clause: number] {
  return [Math.min(2, Math.floor(random() * 3)), Math.min(1, Math.floor(random() * 2))];
}

export type PreviewChip =
  | { readonly kind: 'followers'; readonly low: string; readonly high: string }
  | { readonly kind: 'reputation'; readonly up: boolean }
  | { readonly kind: 'risk'; readonly percent: number }
  | { readonly kind: 'noRisk' }
  | {
      readonly kind: 'relation';
      readonly relation: SocialPostRelation;
      readonly delta: string;
      readonly up: boolean;
    };

/** +2, -1.5, +7.5: one decimal only when there is a fraction. */
export function formatDelta(delta: number): string {
  const abs = Math.abs(delta);
  const shown = Number.isInteger(abs) ? String(abs) : abs.toFixed(1);
  return `${delta >= 0 ? '+' : '-'}${shown}`;
}

export function composePreview(followers: number, tone: string, target: string): PreviewChip[] {
  const [low, high] = SocialPostConfig.previewFollowerRange(followers, target, tone);
  const chips: PreviewChip[] = [
    {
      kind: 'followers',
      low: SocialProfile.formatFollowers(low),
      high: SocialProfile.formatFollowers(high),
    },
  ];
  const reputation = SocialPostConfig.previewReputationDelta(tone, target);
  if (reputation !== 0) chips.push({ kind: 'reputation', up: reputation > 0 });
  const risk = SocialPostConfig.riskChance(tone, target);
  chips.push(risk > 0 ? { kind: 'risk', percent: Math.round(risk * 100) } : { kind: 'noRisk' });
  const deltas = SocialPostConfig.previewRelationDeltas(tone, target);
  for (const [relation, delta] of Object.entries(deltas) as [SocialPostRelation, number][]) {
    chips.push({ kind: 'relation', relation, delta: formatDelta(delta), up: delta >= 0 });
  }
  return chips;
}

/** The request text, or null while there is nothing to send. */
export function composeSendText(text: string): string | null {
  const cut = text.trim();
  return cut === '' ? null : cut;
}
