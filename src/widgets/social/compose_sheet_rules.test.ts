import { describe, expect, it } from 'vitest';
import {
  acceptsTypedText,
  appendHashtag,
  type ComposeTextEvent,
  type ComposeTextState,
  composePreview,
  composeSendText,
  formatDelta,
  graphemeCount,
  nextComposeText,
  suggestionPick,
} from './compose_sheet_rules';

describe('compose limits', () => {
  it('counts what the player sees for typing, UTF-16 units for hashtags', () => {
    const flags = '🇩🇪'.repeat(180);
    expect(graphemeCount(flags)).toBe(180);
    expect(acceptsTypedText(flags)).toBe(true);
    expect(acceptsTypedText(`${flags}a`)).toBe(false);
    // 44 flags are 44 characters but 176 units: a hashtag no longer fits.
    expect(appendHashtag('🇩🇪'.repeat(44), '#Legend')).toBeNull();
    expect(appendHashtag('a'.repeat(172), '#Legend')).toBe(`${'a'.repeat(172)} #Legend`);
    expect(appendHashtag('a'.repeat(173), '#Legend')).toBeNull();
  });

  it.each([
    ['', '#Legend'],
    ['  ', '#Legend'],
    ['Great win  ', 'Great win #Legend'],
    ['Great #Legend', null],
  ])('appending to %o gives %o', (text, expected) => {
    expect(appendHashtag(text, '#Legend')).toBe(expected);
  });

  it('sends the cut text and nothing while blank', () => {
    expect(composeSendText('  hi there ')).toBe('hi there');
    expect(composeSendText('   ')).toBeNull();
  });
});

describe('suggestions and edits', () => {
  const untouched: ComposeTextState = { text: 'S1', edited: false };
  it.each<[ComposeTextState, ComposeTextEvent, ComposeTextState]>([
    [untouched, { kind: 'chip', suggestion: 'S2' }, { text: 'S2', edited: false }],
    [untouched, { kind: 'typed', text: 'S1x' }, { text: 'S1x', edited: true }],
    [
      { text: 'mine', edited: true },
      { kind: 'chip', suggestion: 'S2' },
      { text: 'mine', edited: true },
    ],
    [
      { text: 'mine', edited: true },
      { kind: 'suggest', suggestion: 'S3' },
      { text: 'S3', edited: false },
    ],
    [untouched, { kind: 'hashtag', tag: '#Legend' }, { text: 'S1 #Legend', edited: true }],
    [
      { text: 'S1 #Legend', edited: false },
      { kind: 'hashtag', tag: '#Legend' },
      { text: 'S1 #Legend', edited: false },
    ],
    [untouched, { kind: 'typed', text: 'x'.repeat(181) }, untouched],
  ])('%o on %o gives %o', (state, event, expected) => {
    expect(nextComposeText(state, event)).toEqual(expected);
  });

  it('picks an opening of three and a clause of two', () => {
    expect(suggestionPick(() => 0)).toEqual([0, 0]);
    expect(suggestionPick(() => 0.5)).toEqual([1, 1]);
    expect(suggestionPick(() => 0.999999)).toEqual([2, 1]);
  });
});

describe('projected impact', () => {
  it.each([
    [
      1000,
      'humble',
      'none',
      [
        { kind: 'followers', low: '212', high: '637' },
        { kind: 'reputation', up: true },
        { kind: 'noRisk' },
        { kind: 'relation', relation: 'media', delta: '+2', up: true },
        { kind: 'relation', relation: 'teammate', delta: '+2', up: true },
        { kind: 'relation', relation: 'coach', delta: '+1', up: true },
      ],
    ],
    [
      20000,
      'provocative',
      'referee',
      [
        { kind: 'followers', low: '640', high: '1.9K' },
        { kind: 'reputation', up: false },
        { kind: 'risk', percent: 37 },
        { kind: 'relation', relation: 'media', delta: '+7.5', up: true },
        { kind: 'relation', relation: 'teammate', delta: '-3', up: false },
        { kind: 'relation', relation: 'coach', delta: '-4', up: false },
      ],
    ],
  ])('%i followers, %s about %s', (followers, tone, target, expected) => {
    expect(composePreview(followers, tone, target)).toEqual(expected);
  });

  it.each([
    [2, '+2'],
    [-1.5, '-1.5'],
    [0, '+0'],
  ])('shows %d as %s', (delta, expected) => {
    expect(formatDelta(delta)).toBe(expected);
  });
});
