/*
 * Checks the feed service by replacing its dice, so that each expected feed follows from fixed
 * draws. A quiet goalless draw serves as the base input, and each case overrides only the fields
 * it is about. Scripted zeros show how many draws a feed consumes, while a constant high or low
 * value opens or closes the chance steps. The later cases call the milestone, interest and role
 * rules directly, without a match, and then check the replies to a player's own post.
 */
import { describe, expect, it } from 'vitest';
import en from '../l10n/en';
import { type Random, SequenceRandom } from '../utils/random';
import {
  detectMilestone,
  type PostMatchFeedInput,
  reactionRoles,
  SocialFeedService,
  transferInterest,
} from './social_feed_service';

/** Every draw gives the same value. */
class SteadyRandom implements Random {
  /**
   * The value must lie in 0 up to but not including 1, or nextInt would return max itself. With
   * 0.99, nextInt(2) gives 1 and nextInt(4200) gives 4158.
   */
  constructor(private readonly value: number) {}
  nextInt(max: number): number {
    return Math.floor(this.value * max);
  }
  nextDouble(): number {
    return this.value;
  }
  nextBool(): boolean {
    return this.value < 0.5;
  }
}

/**
 * Every field stays below its threshold: no stand-out performance, no rival, neutral reputation,
 * and career totals of 10, 5 and 7 that are off any milestone mark. A change here shifts the base
 * of all the cases below.
 */
const quiet: PostMatchFeedInput = {
  l10n: en,
  date: 'Week 3',
  playerName: 'Ali',
  position: 'ST',
  teamName: 'Lions',
  opponentName: 'Rivals',
  scoreLabel: '0 - 0',
  goals: 0,
  assists: 0,
  saves: 0,
  cleanSheets: 0,
  rating10: 60,
  isWin: false,
  isLoss: false,
  rivalClub: null,
  followers: 1200,
  reputation: 0,
  careerGoals: 10,
  careerAssists: 5,
  careerMatches: 7,
  seasonGoals: 1,
  seasonAssists: 1,
  seasonMatches: 2,
  seasonAverageRating: 6.5,
  sponsorOffer: null,
  postedMilestones: new Set(),
};

/**
 * The second argument always returns the same time, so the clock adds no variation between items
 * or runs.
 */
const feed = (random: Random, over: Partial<PostMatchFeedInput> = {}) =>
  new SocialFeedService(random, () => 1_700_000_000_000).generatePostMatchFeed({
    ...quiet,
    ...over,
  });

const types = (random: Random, over: Partial<PostMatchFeedInput> = {}) =>
  feed(random, over).map((i) => i.type);

describe('the post-match feed', () => {
  it('draws only for the steps whose conditions hold', () => {
    // 1 fan post count, 2 × 3 per fan post, 3 for the report, poll, rumour chance, 3 for the
    // rumour, league, world, interview and rival.
    const random = new SequenceRandom(Array(19).fill(0));
    // With zeros the "greater than" chances fail, but the unnamed rumour uses "less than": its
    // chance is about 0.503 for 1200 followers and neutral reputation, so a draw of 0 adds the
    // transfer item.
    expect(feed(random).map((i) => i.type)).toEqual(['tweet', 'tweet', 'news', 'transfer']);
    // A leftover draw would mean that a step was skipped or that a condition stopped asking for
    // its dice.
    expect(random.remaining).toBe(0);
  });

  it('adds every chance item when the dice are high and nothing stands out', () => {
    // The count draw gives 2 + 1 fan posts. No transfer appears, since 0.99 is not below the
    // rumour chance of about 0.503.
    expect(types(new SteadyRandom(0.99))).toEqual([
      'tweet',
      'tweet',
      'tweet',
      'news',
      'poll',
      'news',
      'world',
      'interview',
      'rival',
    ]);
  });

  // It holds no position in a sequence, so the cases can share it without affecting one another.
  const high = new SteadyRandom(0.99);
  it.each<[string, Partial<PostMatchFeedInput>, string[]]>([
    ['a goal', { goals: 1 }, ['media']],
    ['a rating of 85', { rating10: 85 }, ['media']],
    ['a rating of 84', { rating10: 84 }, []],
    ['two assists', { assists: 2 }, ['media']],
    ['a keeper with one save', { position: 'gk', saves: 1 }, ['media']],
    ['a rival club', { rivalClub: 'Giants' }, ['transfer']],
    ['a reputation of 25', { reputation: 25 }, ['tweet', 'news', 'fan_art']],
    ['a reputation of -25', { reputation: -25 }, ['tweet', 'news']],
    ['25 career goals', { careerGoals: 25 }, ['milestone']],
    [
      '25 goals already in the news',
      { careerGoals: 25, postedMilestones: new Set(['goals:25']) },
      [],
    ],
    ['3 season matches', { seasonMatches: 3 }, ['stat_card']],
    [
      'a sponsor seed',
      { sponsorOffer: { brand: 'B', weeklyIncome: 1620, weeks: 38 } },
      ['sponsor_offer'],
    ],
    ['30 career matches', { careerMatches: 30 }, ['throwback']],
  ])('adds for %s', (_, over, added) => {
    const base = types(high);
    const got = types(high, over);
    const extra = [...got];
    // Removes one occurrence per base type, so repeated types are compared by count. What remains
    // are the additions, in feed order.
    for (const t of base) extra.splice(extra.indexOf(t), 1);
    expect(extra).toEqual(added);
  });

  it('writes the highlight kind, the hostility and the offer terms into the metadata', () => {
    const highlight = (over: Partial<PostMatchFeedInput>) =>
      feed(high, over).find((i) => i.type === 'media')?.metadata?.highlightType;
    expect(highlight({ goals: 1 })).toBe('goal');
    expect(highlight({ rating10: 85 })).toBe('skill');
    expect(highlight({ position: 'GK', cleanSheets: 1 })).toBe('save');
    // Ordinary fan tweets carry no metadata, which is how the search reaches the reputation tweet
    // behind them.
    const hostile = feed(high, { reputation: -25 }).find((i) => i.type === 'tweet' && i.metadata);
    expect(hostile?.metadata?.hostile).toBe(true);
    expect(hostile?.author).toBe(en.socialReplyAuthorFan);
    const offer = feed(high, {
      sponsorOffer: { brand: 'Sportswear Brand', weeklyIncome: 1620, weeks: 38 },
    }).find((i) => i.type === 'sponsor_offer');
    expect(offer?.content).toBe(
      en.socialSponsorOfferContent('Ali', 'Sportswear Brand', '1620', 38),
    );
    expect(offer?.metadata).toMatchObject({
      brand: 'Sportswear Brand',
      income: 1620,
      weeks: 38,
      resolved: false,
    });
  });

  it.each<[string, Partial<PostMatchFeedInput>, string, string]>([
    [
      'a scorer in a defeat',
      { goals: 1, isLoss: true },
      'tweet',
      en.socialFeedTweetGoal1('Rivals', 'Ali'),
    ],
    [
      'a keeper with 4 saves',
      { position: 'GK', saves: 4, rating10: 70 },
      'news',
      en.socialFeedGkNewsPerformance1('Ali'),
    ],
    [
      'a rating of 85',
      { rating10: 85 },
      'news',
      en.socialFeedNewsPerformance1('Ali', 'Rivals', '0 - 0'),
    ],
  ])('picks the texts of %s', (_, over, type, text) => {
    // Zero selects the first text of each pool. The performance report is pushed before the league
    // news, so the first "news" item is the report.
    expect(feed(new SteadyRandom(0), over).find((i) => i.type === type)?.content).toBe(text);
  });

  it('gives every item its own id', () => {
    // Dice and clock are both constant here, so the ids have to differ by something else.
    const ids = feed(high).map((i) => i.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('the feed rules', () => {
  it.each([
    [50, 25, 50, 'goals:50'],
    [49, 25, 50, 'assists:25'],
    [49, 24, 100, 'matches:100'],
    [0, 0, 0, null],
  ])('finds the milestone of %d goals, %d assists, %d matches', (g, a, m, key) => {
    // The first row has all three totals on a mark and expects goals, which fixes the priority.
    // The last row shows that zero is no milestone.
    expect(detectMilestone(g, a, m, new Set())?.key ?? null).toBe(key);
  });

  it.each([
    [2_000_000, 100, 1.0],
    [0, -100, 0],
    [1_000_000, 0, 0.5],
  ])('rates the interest of %d followers and reputation %d', (f, r, interest) => {
    // The middle value is 0.7 × 0.5 + 0.3 × 0.5 = 0.5.
    expect(transferInterest(f, r)).toBeCloseTo(interest);
  });

  it.each<[boolean, boolean, string, string[]]>([
    [true, true, 'referee', ['fan', 'coach', 'journalist']],
    [false, false, 'opponent', ['fan', 'rival', 'journalist']],
    [false, false, 'fans', ['fan', 'teammate']],
    [false, true, 'none', ['fan', 'journalist']],
    [true, true, 'sponsor', ['fan', 'sponsor', 'journalist']],
  ])('lists who answers a post (backfired %s, hostile %s, about %s)', (b, h, target, roles) => {
    // The comparison covers the order of the roles as well as their presence.
    expect(reactionRoles(b, h, target)).toEqual(roles);
  });

  it.each([
    [0, 1],
    [0.99, 3],
  ])('keeps 1 to 3 of the answers (dice %d)', (value, kept) => {
    const replies = new SocialFeedService(new SteadyRandom(value)).generatePostReactions({
      backfired: true,
      date: 'Season 2027 • Week 3',
      l10n: en,
      playerName: 'Ali Veli',
      target: 'referee',
      tone: 'humble',
      reputation: 0,
    });
    expect(replies).toHaveLength(kept);
    for (const r of replies) {
      expect(r.type).toBe('reply');
      // Reputation is neutral in this input, so the hostile mark does not depend on a bad
      // reputation.
      expect(r.metadata?.hostile).toBe(true);
    }
  });
});
