/*
 * Pins down the social media screen's rules as plain functions, using tables of inputs and
 * expected results without rendering anything. The feed cases go from merging repeated neighbours
 * to filtering by tab and tag, and one shared sample feed feeds both the filter and the count
 * tests. The banner cases check which message key and argument answer an outcome, and the last
 * group covers width, budget and clamping limits. Most rows sit on a boundary or on a choice
 * between two rules, so a changed expectation usually means changed behaviour on screen.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../utils/json_read';
import {
  filterSocialFeed,
  mediaRelationChip,
  nextSelectedTag,
  postMatchBar,
  reputationFill,
  shownSocialFeed,
  socialActionBanner,
  socialItemKey,
  socialPostBanner,
  socialSponsorBanner,
  socialStats,
  socialTabCount,
} from './social_media_rules';

/**
 * Turns a missing text into null, so an item without content still shows up in the compared list.
 */
const contents = (feed: JsonMap[]) => feed.map((i) => i.content ?? null);

describe('shown feed', () => {
  // Only neighbours merge: the three spellings of Win collapse into the first, while A, B, A keeps
  // both A items. Two items without text count as equal even when their types differ.
  it.each<[JsonMap[], unknown[]]>([
    [[{ content: 'Win' }, { content: ' win ' }, { content: 'WIN' }], ['Win']],
    [
      [{ content: 'A' }, { content: 'B' }, { content: 'A' }],
      ['A', 'B', 'A'],
    ],
    [[{ type: 'news' }, { type: 'poll' }], [null]],
    [[{ content: 'x' }], ['x']],
  ])('%o shows %o', (feed, expected) => {
    expect(contents(shownSocialFeed(feed))).toEqual(expected);
    expect(socialStats(shownSocialFeed(feed), 5).posts).toBe(expected.length);
  });

  // Includes an item without a type, which counts as a tweet, a hashtag in lower case, and a type
  // no tab lists, which only All shows.
  const feed: JsonMap[] = [
    { type: 'player_post', content: 'Big win #MatchDay' },
    { type: 'reply', content: 'Well played' },
    { content: 'Fans love #MatchDay' },
    { type: 'news', content: 'Report #matchday' },
    { type: 'sponsor_offer', content: 'Offer #MatchDay' },
    { type: 'gossip', content: 'Odd #MatchDay' },
  ];

  // Tab and tag must both match, and the tag is case-sensitive: tab 3 holds only the #matchday
  // report, so #MatchDay leaves it empty.
  it.each<[number, string | null, unknown[]]>([
    [0, null, contents(feed)],
    [1, null, ['Big win #MatchDay', 'Well played']],
    [2, null, ['Fans love #MatchDay']],
    [
      0,
      '#MatchDay',
      ['Big win #MatchDay', 'Fans love #MatchDay', 'Offer #MatchDay', 'Odd #MatchDay'],
    ],
    [1, '#MatchDay', ['Big win #MatchDay']],
    [3, '#MatchDay', []],
    [4, null, ['Offer #MatchDay']],
  ])('tab %i with tag %s keeps %o', (tab, tag, expected) => {
    expect(contents(filterSocialFeed(feed, tab, tag))).toEqual(expected);
  });

  it('counts tab badges over the whole shown feed and never for All', () => {
    // The post and the reply make 2 for tab 1. The counts add up to 5 for six items because gossip
    // belongs to no counted tab. A count of zero gives null, not 0.
    expect([0, 1, 2, 3, 4].map((t) => socialTabCount(feed, t))).toEqual([null, 2, 1, 1, 1]);
    expect([0, 1, 2, 3, 4].map((t) => socialTabCount([], t))).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(socialStats([], 5)).toEqual({
      posts: 0,
      own: 0,
      replies: 0,
      budget: '5/5',
      budgetLeft: true,
    });
    expect(socialStats(feed, 0)).toMatchObject({
      own: 1,
      replies: 1,
      budget: '0/5',
      budgetLeft: false,
    });
  });

  it('toggles a tag and keys items by id, else by place', () => {
    expect(nextSelectedTag(null, '#A')).toBe('#A');
    expect(nextSelectedTag('#A', '#B')).toBe('#B');
    expect(nextSelectedTag('#A', '#A')).toBeNull();
    // The prefixes keep an id of 3 and the place 3 from producing the same key.
    expect(socialItemKey({ id: 'f1' }, 3)).toBe('id:f1');
    expect(socialItemKey({}, 3)).toBe('#3');
  });
});

describe('banners', () => {
  // Null means refused, while any number means done, even -20. For the general actions a refusal
  // reads as already done while budget is left, and a result below 1 gets the toast without a
  // follower count.
  it.each<[string, number | null, number, string | null, string | undefined]>([
    ['like', null, 5, null, undefined],
    ['reply', null, 5, null, undefined],
    ['clapBack', null, 0, 'socialPostNoBudget', undefined],
    ['clapBack', -20, 3, 'socialRivalClapBackDone', undefined],
    ['share', null, 0, 'socialPostNoBudget', undefined],
    ['share', 1500, 2, 'socialMilestoneSharedToast', '+1.5K'],
    ['repost', null, 3, 'socialActionAlreadyDone', undefined],
    ['replyBold', null, 0, 'socialPostNoBudget', undefined],
    ['ignore', 0, 2, 'socialActionDoneToast', undefined],
    ['replySupport', 40, 2, 'socialPostToastFollowers', '+40'],
  ])('%s giving %s with %i left says %s', (action, result, left, key, arg) => {
    const banner = socialActionBanner(action, result, left);
    expect(banner?.key ?? null).toBe(key);
    expect(banner?.arg).toBe(arg);
  });

  // The match flag matters only when there is no outcome: the last row sets it and still reports
  // followers.
  it.each([
    [null, true, 'socialPostAlreadyPostedMatch'],
    [null, false, 'socialPostNoBudget'],
    [{ followerDelta: -50, backfired: true, viral: false }, false, 'socialPostToastBackfire'],
    [{ followerDelta: 900, backfired: false, viral: true }, false, 'socialPostToastViral'],
    [{ followerDelta: 1200, backfired: false, viral: false }, true, 'socialPostToastFollowers'],
  ])('a post giving %o (after match %s) says %s', (outcome, afterMatch, key) => {
    expect(socialPostBanner(outcome, afterMatch).key).toBe(key);
  });

  it('answers a sponsor offer', () => {
    expect(socialSponsorBanner(true, true, 'Nova')).toMatchObject({
      key: 'socialSponsorOfferAcceptedToast',
      arg: 'Nova',
    });
    expect(socialSponsorBanner(true, false, 'Nova').key).toBe('socialSponsorOfferDeclinedToast');
    // An offer no longer open wins over the player's answer.
    expect(socialSponsorBanner(false, true, 'Nova').key).toBe('socialSponsorOfferClosed');
  });
});

describe('post-match bar and profile', () => {
  // Stacking starts below 330, so 320 stacks and 330 does not. The fourth row has no share button,
  // so even 320 stays unstacked.
  it.each([
    [false, 0, 400, { share: { afterMatch: true }, stacked: false }],
    [false, 3, 320, { share: { afterMatch: true }, stacked: true }],
    [true, 2, 400, { share: { afterMatch: false }, stacked: false }],
    [true, 0, 320, { share: null, stacked: false }],
    [false, 1, 330, { share: { afterMatch: true }, stacked: false }],
  ])('posted %s, %i left, %ipx', (posted, left, width, expected) => {
    expect(postMatchBar(posted, left, width)).toEqual(expected);
  });

  it('clamps the reputation bar and the media chip', () => {
    // The bar is (reputation + 100) / 200: 50 gives 0.75, and 140 would give 1.2 but is held at 1.
    expect([-150, -100, 0, 50, 140].map(reputationFill)).toEqual([0, 0, 0.5, 0.75, 1]);
    expect([-5, 34.4, 35, 59.6, 120].map((m) => mediaRelationChip(m).value)).toEqual([
      0, 34, 35, 60, 100,
    ]);
    // The colour follows the rounded value: 59.4 becomes 59 and stays below the limit of 60, which
    // 59.6 would reach.
    expect(mediaRelationChip(59.4).color).toBe(0xffff9800);
    expect(mediaRelationChip(12).color).toBe(0xffff3c5f);
  });
});
