/*
 * Tests the rules behind a feed card on plain data, with no rendering. It covers the defaults for
 * a sparse item, which controls can be tapped for each type and state, which types get an
 * attachment, and the entry delay. The action cases matter most: once an action has been played,
 * only the like may stay live.
 */
import { describe, expect, it } from 'vitest';
import {
  feedAttachment,
  feedControls,
  feedCountText,
  feedEntryDelayMs,
  feedItemView,
} from './feed_item_rules';

/**
 * Read-only controls become null instead of being dropped, so the expected lists also check how
 * many controls there are and in what order.
 */
const taps = (type: string, metadata: Record<string, unknown>) =>
  feedControls(type, metadata).map((c) => c.action ?? null);

describe('feed item', () => {
  it('reads a missing type as a tweet and never shares the stored metadata', () => {
    const metadata = { likes: 3 };
    const view = feedItemView({ content: 'hi', metadata });
    expect(view).toMatchObject({ type: 'tweet', content: 'hi', author: '', date: '', id: '' });
    expect(view.metadata).toEqual(metadata);
    // Equal content in a different object: changing the view's top-level fields can't touch the
    // stored item.
    expect(view.metadata).not.toBe(metadata);
    // A list isn't a map, so it is replaced by an empty one.
    expect(feedItemView({ metadata: [1] }).metadata).toEqual({});
  });

  it.each([
    ['tweet', {}, ['reply', 'repost', 'like', 'ignore']],
    ['unknown', {}, ['reply', 'repost', 'like', 'ignore']],
    ['tweet', { playerAction: 'reply_bold' }, [null, null, 'like', null]],
    ['rival', {}, ['clapBack', 'repost', 'like', 'ignore']],
    ['rival', { playerAction: 'clapBack' }, [null, null, 'like', null]],
    ['milestone', {}, ['share', 'repost', 'like', 'ignore']],
    ['poll', { playerAction: 'ignore' }, [null, null, 'like', null]],
    ['player_post', { followerDelta: 0 }, [null, null, null, null]],
    ['player_post', {}, [null, null, null]],
  ])('%s %o taps %o', (type, metadata, expected) => {
    // An unknown type gets the same four actions as a tweet. A player post has a fourth counter
    // only if followerDelta is present, and 0 counts as present.
    expect(taps(type, metadata)).toEqual(expected);
  });

  it('highlights the one action taken and keeps the like live', () => {
    // 'reply_support' lights the first control because any played action that starts with "reply"
    // does. The like depends on the liked flag alone.
    const [reply, repost, like, ignore] = feedControls('news', {
      playerAction: 'reply_support',
      liked: true,
      likes: 12.0,
      reposts: 1500,
    });
    expect([reply.active, repost.active, like.active, ignore.active]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect(like).toMatchObject({ icon: 'favorite', count: 12 });
    expect(feedCountText(repost.count)).toBe('1.5K');
    expect(feedCountText(0)).toBeNull();
    const [clap] = feedControls('rival', { playerAction: 'clapBack' });
    // The label stays after the action was played; the control is dimmed rather than hidden.
    expect(clap).toMatchObject({ labelKey: 'socialRivalClapBack', dimmed: true });
  });

  it('shows the follower gain of a player post as +short form', () => {
    expect(feedControls('player_post', { followerDelta: 0 })[3]?.label).toBe('+0');
    expect(feedControls('player_post', { followerDelta: 2500 })[3]?.label).toBe('+2.5K');
  });

  it.each([
    ['media', {}, null],
    ['media', { score: '2-1' }, 'media'],
    ['poll', {}, null],
    ['interview', {}, 'interview'],
    ['sponsor_offer', {}, 'sponsor_offer'],
    ['stat_card', {}, 'stat_card'],
    ['tweet', { a: 1 }, null],
  ])('%s with %o attaches %s', (type, metadata, expected) => {
    // Poll and media need at least one metadata key, while an interview, offer or stat card
    // attaches even to an empty map.
    expect(feedAttachment(type, metadata)).toBe(expected);
  });

  it('starts lower items later', () => {
    // The delay grows by 45 ms per item with no upper limit: 9 × 45 = 405 and 30 × 45 = 1350.
    expect([0, 9, 30].map(feedEntryDelayMs)).toEqual([0, 405, 1350]);
  });
});
