import { describe, expect, it } from 'vitest';
import { SocialFeedItem } from './social_feed_item';

describe('SocialFeedItem.toJson', () => {
  it('writes metadata only when the item has some', () => {
    const plain = new SocialFeedItem('f1', 'throwback', 'Text', 'Author', 'S1 W3');
    expect(plain.toJson()).toEqual({
      id: 'f1',
      type: 'throwback',
      content: 'Text',
      author: 'Author',
      date: 'S1 W3',
    });
    expect('metadata' in plain.toJson()).toBe(false);

    const metadata = { weeklyIncome: 500, weeks: 10 };
    const offer = new SocialFeedItem('f2', 'sponsor_offer', 'Deal', 'Brand', 'S1 W4', metadata);
    expect(offer.toJson().metadata).toBe(metadata);
  });
});
