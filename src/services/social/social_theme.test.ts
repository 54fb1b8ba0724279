/*
 * Checks that known feed types and reputation tiers get their own look and label, and that other
 * strings get the fallback.
 */
import { describe, expect, it } from 'vitest';
import en from '../../l10n/en';
import { SocialTheme } from './social_theme';

describe('SocialTheme', () => {
  // The last three rows must miss the table: keys are case-sensitive, and "toString" is only
  // inherited by the table object.
  it.each([
    ['tweet', 'chat_bubble_outline_rounded', 0xff2196f3, 'Tweet'],
    ['player_post', 'person_rounded', 0xff00ffb4, 'You'],
    ['sponsor_offer', 'handshake_rounded', 0xffd4b962, 'Offer'],
    ['stat_card', 'insights_rounded', 0xff26c6da, 'Stats'],
    ['Tweet', 'notifications_none_rounded', 0xff607d8b, 'Update'],
    ['', 'notifications_none_rounded', 0xff607d8b, 'Update'],
    ['toString', 'notifications_none_rounded', 0xff607d8b, 'Update'],
  ])('styles the type %j', (type, icon, color, label) => {
    expect(SocialTheme.styleOf(type)).toEqual({ icon, color });
    expect(SocialTheme.typeLabel(type, en)).toBe(label);
  });

  // "neutral" has no entry of its own and shares the fallback with "famous".
  it.each([
    ['hated', 'Hated'],
    ['disliked', 'Disliked'],
    ['liked', 'Liked'],
    ['beloved', 'Adored'],
    ['neutral', 'Neutral'],
    ['famous', 'Neutral'],
  ])('labels the tier %s', (tier, label) => {
    expect(SocialTheme.reputationLabel(tier, en)).toBe(label);
  });
});
