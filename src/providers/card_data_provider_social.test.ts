/*
 * Drives a real CardDataProvider over a test database and in-memory preferences, and checks how
 * its social part moves relations, reputation, followers and the feed. Each test gets a fresh
 * provider from the setup, sets the state it needs directly on the provider's parts, calls a
 * method and reads the result back from the same parts. Random draws are fixed and saving is
 * replaced by a stub, so the expected numbers can be worked out by hand. The tables hold those
 * numbers, mostly at the borders of a rule: the last value that triggers it and the first that
 * does not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import { MatchLog } from '../models/match_log';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { StorageService } from '../services/storage_service';
import type { JsonMap } from '../utils/json_read';
import type { Random } from '../utils/random';
import { CardDataProvider } from './card_data_provider';
import { reputationTierOf } from './card_data_provider_social';

/** Every draw gives the same value. */
class SteadyRandom implements Random {
  /**
   * The value has to stay from 0 up to, but not including, 1. At 1, nextInt(max) would return max
   * itself, one past the end of a list of that length.
   */
  constructor(public value: number) {}
  nextInt(max: number): number {
    return Math.floor(this.value * max);
  }
  nextDouble(): number {
    return this.value;
  }
  /**
   * With the 0.5 of the setup this is false, because the comparison is strict.
   */
  nextBool(): boolean {
    return this.value < 0.5;
  }
}

let database: AppDatabase;
/**
 * Built anew before each test, so relations, budget and feed never carry over from one case to the
 * next.
 */
let p: CardDataProvider;
let random: SteadyRandom;

beforeEach(() => {
  // The database comes first because both the storage service and the provider are built on it.
  database = openTestDatabase();
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  random = new SteadyRandom(0.5);
  p = new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle(), random });
  // Many social methods start a save without awaiting it. The stub keeps such a save from still
  // running when afterEach closes the database.
  vi.spyOn(p, 'saveGame').mockResolvedValue(undefined);
});

afterEach(async () => {
  vi.restoreAllMocks();
  await database.close();
});

/**
 * Sets all six stats to one number, so that the tests can treat that number as the card's overall
 * rating. The rules under test have borders at 65 and 80.
 */
function setOverall(stat: number): void {
  const card = p.career._currentPlayerCard.copyWith({
    pace: stat,
    shooting: stat,
    passing: stat,
    dribbling: stat,
    defense: stat,
    physical: stat,
  });
  p.career.replaceCard(card);
}

/**
 * A 1-0 home win in week 3 of season 2027 with a rating of 7.0, unless a test overrides a field.
 * The season, week and opponent give the match key 2027-3-Rivals that a later test expects.
 */
function log(over: Partial<ConstructorParameters<typeof MatchLog>[0]> = {}): MatchLog {
  return new MatchLog({
    sy: 2027,
    tn: 'Lions',
    on: 'Rivals',
    ct: 'LIG',
    ih: true,
    os: 1,
    ops: 0,
    pg: 0,
    pa: 0,
    ps: 0,
    pc: 0,
    wn: 3,
    pr: 7.0,
    ...over,
  });
}

describe('relationships after a match', () => {
  // Each expected number is the sum of all changes to that relation. The weak draw gives the coach
  // 0.5 for the draw and -1.5 for a rating below 7.0, so -1. The hat-trick in a defeat gives
  // teammates 2 - 1 = 1 and the media 3 * 1.5 - 1.5 = 3. The two goals at 5.0 earn 3 from the
  // media, lose 3 for the rating and 1.5 for the passing match, so -1.5.
  it.each<[string, number, number, string, number, number, Record<string, number>]>([
    // assists, goals, result, rating, overall rating
    [
      'a weak goalless draw',
      0,
      0,
      'draw',
      6.5,
      60,
      { coach: -1, teammate: -1, media: -1.5, sponsor: -1 },
    ],
    [
      'the same with a rating of 80',
      0,
      0,
      'draw',
      6.5,
      80,
      { coach: -1, teammate: -1, media: -1.5, sponsor: -0.5 },
    ],
    [
      'a win on exactly 7.0 and 8.0',
      1,
      0,
      'win',
      8.0,
      60,
      { coach: 1.5, teammate: 2.5, media: 1.5, sponsor: -1 },
    ],
    [
      'a hat-trick in a defeat',
      0,
      3,
      'loss',
      7.5,
      60,
      { coach: -2, teammate: 1, media: 3, sponsor: -1 },
    ],
    [
      'two goals and 5.0',
      0,
      2,
      'draw',
      5.0,
      60,
      { coach: -1, teammate: -1, media: -1.5, sponsor: -1 },
    ],
  ])('books %s', (_, a, g, result, rating, overall, expected) => {
    setOverall(overall);
    const media = p.social._relationships.mediaRelation;
    expect(p.social.processMatchRelationships(a, g, result, rating)).toEqual(expected);
    // The media relation is moved in separate steps, while the returned number is added up on its
    // own. This check ties the two together, so a step missing from either side fails.
    expect(p.social._relationships.mediaRelation).toBeCloseTo(media + expected.media);
  });

  it('records no performance entry when it is 0', () => {
    setOverall(60);
    p.social.processMatchRelationships(0, 0, 'draw', 6.5);
    // The history lists the newest change first, so it reads as the reverse of the order of the
    // updates. A goalless draw without assists gives teammates and media a performance change of
    // 0, which must leave no entry.
    expect(p.social._relationships.recentChanges.map((c) => `${c.type} ${c.reason}`)).toEqual([
      'sponsor relationReasonNoDeal',
      'coach relationReasonMatchDraw',
      'media relationReasonTimeout',
      'teammate relationReasonTimeout',
      'coach relationReasonTimeout',
    ]);
  });

  // Neglect takes 2 before the break-up is checked, so 42 falls to exactly 40 and ends, while 42.5
  // stops at 40.5 and lasts. Alya drops to 8 and still stays, because the story protects her in
  // chapter seven until the betrayal has been seen.
  it.each<[string, number, string | null, boolean]>([
    ['at exactly 40', 42, null, true],
    ['at 40.5', 42.5, null, false],
    ['of Alya before the betrayal', 10, 'chapter_seven_career', false],
  ])('ends a relationship %s', (_, start, phase, ends) => {
    setOverall(60);
    const rel = p.social._relationships;
    rel.startRelationship(phase === null ? 'Sam' : 'Alya');
    rel.partnerRelation = start;
    if (phase !== null) {
      p.gameMode = 'story';
      p.story._storyPhase = phase;
    }
    const out = p.social.processMatchRelationships(0, 0, 'win', 7.5);
    expect(out.partner).toBe(-2);
    expect(out.partner_breakup).toBe(ends ? -1 : undefined);
    expect(rel.hasPartner).toBe(!ends);
    // The usual -1.5 of a match and the -15 of the scandal are reported as one media number.
    if (ends) expect(out.media).toBe(-16.5);
  });

  it('adds fame for a partner of a famous player', () => {
    // From a rating of 80 the partner gains 1 for fame, which halves the neglect: -2 + 1 = -1.
    setOverall(85);
    p.social._relationships.startRelationship('Sam');
    expect(p.social.processMatchRelationships(0, 0, 'win', 7.5).partner).toBe(-1);
  });
});

describe('the weekly drift', () => {
  // The change is followers * reputation / 4000, rounded, plus 25, or minus 25 for a negative
  // reputation. So 8000 at 50 gives 100 + 25 = 125, and 1000 at -100 gives -25 - 25 = -50. In the
  // row of 4000 at 0.5 the half rounds up to 1, and the reputation passes zero to -0.3. With no
  // followers the loss stops at 0.
  it.each([
    [1200, 0, 1225, 0],
    [1000, -100, 950, -99.2],
    [0, -50, 0, -49.2],
    [4000, 0.5, 4026, -0.3],
    [8000, 50, 8125, 49.2],
  ])('takes %d followers at reputation %d to %d and %d', (f, r, followers, rep) => {
    const profile = p.social._socialProfile;
    profile.followers = f;
    profile.reputation = r;
    // Uses up the budget first, so that the 5 interactions left at the end prove the weekly reset.
    profile.weeklyInteractionsUsed = 5;
    p.social._applyWeeklySocialDrift();
    expect(profile.followers).toBe(followers);
    expect(profile.reputation).toBeCloseTo(rep);
    expect(p.social.socialInteractionsLeft).toBe(5);
  });

  // Takes both sides of each border, for example -60 and -59.9, because the border value itself
  // belongs to the stronger tier.
  it.each([
    [-60, 'hated'],
    [-59.9, 'disliked'],
    [-20, 'disliked'],
    [-19.9, 'neutral'],
    [19.9, 'neutral'],
    [20, 'liked'],
    [59.9, 'liked'],
    [60, 'beloved'],
  ])('calls reputation %d %s', (rep, tier) => {
    expect(reputationTierOf(rep)).toBe(tier);
  });
});

/**
 * Leaves the metadata key out altogether when none is given, so that a test can also feed in an
 * item that has no metadata at all.
 */
const item = (id: string, type = 'tweet', metadata?: JsonMap, content = ''): JsonMap => ({
  id,
  type,
  content,
  author: 'a',
  date: 'd',
  ...(metadata === undefined ? {} : { metadata }),
});

describe('the feed store', () => {
  it('keeps the 40 newest, the given first on top', () => {
    p.social.addSocialFeedItems(Array.from({ length: 39 }, (_, n) => item(`old${n}`)));
    // The feed would hold 42 items now. The cut to 40 drops old38 and old37 from the end, which
    // leaves old36 as the last.
    p.social.addSocialFeedItems([item('a'), item('b'), item('c')]);
    const ids = p.social.socialFeed.map((i) => i.id);
    expect(ids).toHaveLength(40);
    expect(ids.slice(0, 4)).toEqual(['a', 'b', 'c', 'old0']);
    expect(ids.at(-1)).toBe('old36');
  });

  // In the first row the repeated #B counts once and the scan stops at the sixth tag, so #G is
  // never reached. In the last row two tags are found, and the default #TeamSpirit is skipped
  // because the feed already has it.
  it.each<[string[], string[]]>([
    [
      ['#A #B #C', '#D #B #E #F #G'],
      ['#A', '#B', '#C', '#D', '#E', '#F'],
    ],
    [['no tags'], ['#MatchDay', '#TeamSpirit', '#SeeYouOnThePitch', '#KeepGoing']],
    [['#TeamSpirit #Güç'], ['#TeamSpirit', '#Güç', '#MatchDay', '#SeeYouOnThePitch']],
  ])('trends %j', (contents, tags) => {
    p.social.addSocialFeedItems(contents.map((c, n) => item(`i${n}`, 'tweet', undefined, c)));
    expect(p.social.socialTrendingTags(en)).toEqual(tags);
  });

  it('names a nameless player and makes career news with ids of their own', () => {
    // A name made only of a space is not empty, so this also checks that both the shown name and
    // the handle strip spaces before they fall back.
    p.career.replaceCard(p.career._currentPlayerCard.copyWith({ name: ' ', surname: '' }));
    expect(p.social.playerSocialHandle).toBe('@player');
    p.social.addRandomEventSocialFeed('missing_boot', en);
    p.social.addRandomEventSocialFeed('unknown_event', en);
    // The newest item is on top, so the event added last comes out first.
    const [second, first] = p.social.socialFeed;
    expect(first.content).toBe(en.socialFeedCareerRandomEventMissingBoot);
    expect(second.content).toBe(en.socialFeedCareerRandomEventDefault('Unknown'));
    expect(second.author).toBe('Around the Club');
    expect(second.date).toBe('Season 2027 • Week 1');
    // The number at the end is the length of the feed before the item went in, so it is 0 for the
    // first news of an empty feed.
    expect(String(first.id)).toMatch(/^career_\d+_0$/);
    expect(second.id).not.toBe(first.id);
  });

  it('posts the breakup after a match with the generic partner', () => {
    // There is neither a partner nor a name argument here, so the text falls through to the
    // generic word.
    p.social.addPartnerBreakupSocialFeed(en);
    expect(p.social.socialFeed[0].content).toBe(
      en.socialFeedCareerPartnerBreakup(p.social._socialPlayerName(en), 'partner'),
    );
  });

  it('starts a partner from the dating app once, with news only the first time', () => {
    p.social.startPartnerFromDating('Sam', { partnerBuffId: null, partnerDebuffId: null }, en);
    // A second match while a partner exists must leave Sam in place and must not announce Kim.
    p.social.startPartnerFromDating('Kim', { partnerBuffId: null, partnerDebuffId: null }, en);
    expect(p.social._relationships.partnerName).toBe('Sam');
    expect(p.social.socialFeed).toHaveLength(1);
  });
});

describe('the post-match feed of the holder', () => {
  it('publishes a milestone once, and keeps that with the career', async () => {
    p.season.currentSeasonGoals = 25;
    p.records.addMatchLog(log({ pg: 1 }));
    await p.social._generateSocialFeedsForMatchLog(log({ pg: 1 }));
    // The career has already reached the milestone here too. Only the remembered key keeps it from
    // being published a second time.
    await p.social._generateSocialFeedsForMatchLog(log());
    expect(p.social.socialFeed.filter((i) => i.type === 'milestone')).toHaveLength(1);
    // Goes through the real save rows, so it checks the written form as well as the field in
    // memory.
    expect(p._saveDocument.write(p).socialPostedMilestones).toEqual(['goals:25']);
  });

  it('stores the items in the language of the preferences', async () => {
    // The provider was set up with an English device locale, so German authors can only come from
    // this stored code.
    await p._storage.preferences.setString('language_code', 'de');
    await p.social._generateSocialFeedsForMatchLog(log());
    const de = (await import('../l10n/de')).default;
    // The author is one of three names, so the test accepts each of them and does not depend on
    // the draw.
    expect([
      de.socialFeedAuthorSportsDaily1,
      de.socialFeedAuthorSportsDaily2,
      de.socialFeedAuthorSportsDaily3,
    ]).toContain(p.social.socialFeed.find((i) => i.type === 'news')?.author);
  });

  // Either 65 overall or 50,000 followers is enough for an offer. The first row passes by
  // followers alone, the second by rating alone, and the third misses both by one.
  it.each([
    [60, 60_000, 0, { weeklyIncome: 1620, weeks: 38 }],
    [85, 0, 10_000, { weeklyIncome: 8000, weeks: 24 }],
    [64, 49_999, 0, null],
  ])('seeds the offer of overall %d with %d followers', (overall, followers, salary, seed) => {
    setOverall(overall);
    p.social._socialProfile.followers = followers;
    p.income._weeklySalary = salary;
    const got = p.social._buildSponsorOfferSeed(en);
    expect(got === null ? null : { weeklyIncome: got.weeklyIncome, weeks: got.weeks }).toEqual(
      seed,
    );
  });
});

describe('posts and interactions', () => {
  // The blank post is refused before the budget is touched, and a post about a match costs no
  // interaction. That is why all 5 are still left after three calls.
  it('refuses blank posts and a second post about the same match, using nothing', () => {
    p.records.addMatchLog(log());
    expect(p.social.postPlayerSocialUpdate(false, en, 'fans', '   ', 'humble')).toBeNull();
    expect(
      p.social.postPlayerSocialUpdate(true, en, 'fans', 'Great night', 'humble'),
    ).not.toBeNull();
    expect(p.social.postPlayerSocialUpdate(true, en, 'fans', 'Again', 'humble')).toBeNull();
    expect(p.social.socialInteractionsLeft).toBe(5);
    expect(p.social.socialFeed[0].metadata).toMatchObject({
      matchKey: '2027-3-Rivals',
      isCustom: true,
    });
    // The reactions wait outside the feed until they are released. After that a reply is on top
    // and the waiting list is empty.
    expect(p.social._pendingSocialReactions.length).toBeGreaterThan(0);
    p.social.releasePendingSocialReactions();
    expect(p.social.socialFeed[0].type).toBe('reply');
    expect(p.social._pendingSocialReactions).toEqual([]);
  });

  it('refuses an ordinary post once the budget is used', () => {
    // Leaves exactly one interaction, which the first post takes. The tone history shows that the
    // refused post left no trace.
    p.social._socialProfile.weeklyInteractionsUsed = 4;
    expect(p.social.postPlayerSocialUpdate(false, en, 'none', 'One', 'funny')).not.toBeNull();
    expect(p.social.postPlayerSocialUpdate(false, en, 'none', 'Two', 'funny')).toBeNull();
    expect(p.social._socialProfile.toneHistory).toEqual({ funny: 1 });
  });

  // A counter missing from the metadata starts at 0, so the first repost writes 1, while 3 replies
  // become 4. The last column holds the change of each relation, not its final value.
  it.each<[string, JsonMap, string, JsonMap, Record<string, number>]>([
    [
      'replyBold',
      { replies: 3 },
      'tweet',
      { replies: 4, playerAction: 'replyBold' },
      { media: 2, teammate: -1, reputation: -1.5 },
    ],
    [
      'repost',
      {},
      'tweet',
      { reposts: 1, playerAction: 'repost' },
      { media: 0.8, reputation: 0.5 },
    ],
    ['ignore', {}, 'news', { playerAction: 'ignore' }, { reputation: 1 }],
  ])(
    '%s changes the item and the relations once, for one interaction',
    (action, meta, type, after, moved) => {
      const rel = p.social._relationships;
      const before = { media: rel.mediaRelation, teammate: rel.teammateRelation, reputation: 0 };
      p.social.addSocialFeedItems([item('x', type, meta)]);
      expect(p.social.interactWithFeedItem(action, 'x')).not.toBeNull();
      // A repeated action and an unknown id are both refused before the budget is touched, so the
      // three calls cost one interaction.
      expect(p.social.interactWithFeedItem(action, 'x')).toBeNull();
      expect(p.social.interactWithFeedItem(action, 'gone')).toBeNull();
      expect(p.social.socialInteractionsLeft).toBe(4);
      expect(p.social.socialFeed[0].metadata).toMatchObject(after);
      const now = {
        media: rel.mediaRelation,
        teammate: rel.teammateRelation,
        reputation: p.social._socialProfile.reputation,
      };
      for (const [k, d] of Object.entries(moved))
        expect(now[k as keyof typeof now] - before[k as keyof typeof before]).toBeCloseTo(d);
    },
  );

  // Three toggles mean like, unlike and like again: 10, 11, 10, 11. The media gain of 0.4 must be
  // there once, and the budget stays whole because likes are free.
  it('warms the media by a like once per item, however often it is toggled', () => {
    const rel = p.social._relationships;
    const media = rel.mediaRelation;
    p.social.addSocialFeedItems([item('x', 'tweet', { likes: 10 })]);
    for (let n = 0; n < 3; n++) p.social.toggleLikeSocialFeedItem('x');
    expect(p.social.socialFeed[0].metadata).toMatchObject({ liked: true, likes: 11 });
    expect(rel.mediaRelation).toBeCloseTo(media + 0.4);
    expect(p.social.socialInteractionsLeft).toBe(5);
  });

  it('gives no media for a like without interactions left', () => {
    const rel = p.social._relationships;
    const media = rel.mediaRelation;
    // An empty budget blocks only the reward. The like itself still counts, from a missing counter
    // up to 1.
    p.social._socialProfile.weeklyInteractionsUsed = 5;
    p.social.addSocialFeedItems([item('x', 'tweet')]);
    p.social.toggleLikeSocialFeedItem('x');
    expect(p.social.socialFeed[0].metadata).toMatchObject({ liked: true, likes: 1 });
    expect(rel.mediaRelation).toBe(media);
  });

  // Option 3 is one past the end of three votes. The last row has no votedIndex, and a poll is
  // open only when that field is exactly -1.
  it.each<[JsonMap, number, boolean]>([
    [{ votes: [1, 2, 3], votedIndex: -1 }, 2, true],
    [{ votes: [1, 2, 3], votedIndex: -1 }, 3, false],
    [{ votes: [1, 2, 3] }, 0, false],
  ])('votes in %j for option %d: %s', async (meta, index, counted) => {
    p.social.addSocialFeedItems([item('x', 'poll', meta)]);
    await p.social.voteOnSocialFeedPoll('x', index);
    expect((p.social.socialFeed[0].metadata as JsonMap).votedIndex).toBe(
      counted ? index : meta.votedIndex,
    );
  });

  // The unlisted kind "mystery" is still accepted as an answer but moves nothing, so it returns 0.
  // That differs from null, which means refused, as for index 3.
  it.each<[string[], number, number | null]>([
    [['diplomatic', 'bold', 'loyal'], 2, 3.5],
    [['diplomatic', 'mystery', 'loyal'], 1, 0],
    [['diplomatic', 'bold', 'loyal'], 3, null],
  ])('answers an interview of %j with %d', (kinds, index, rep) => {
    p.social.addSocialFeedItems([
      item('x', 'interview', { answerKinds: kinds, answeredIndex: -1 }),
    ]);
    expect(p.social.answerFeedInterview(index, 'x')).toBe(rep);
    if (rep !== null) expect(p.social.answerFeedInterview(0, 'x')).toBeNull();
  });

  // Each of the two actions takes one interaction, which leaves 3. Only the clap-back counts as a
  // post, so the total is 1.
  it('shares a milestone and claps back once each, for an interaction each', () => {
    p.social.addSocialFeedItems([item('m', 'milestone', {}), item('r', 'rival', {})]);
    expect(p.social.shareMilestone('m')).toBeGreaterThan(0);
    expect(p.social.shareMilestone('m')).toBeNull();
    expect(p.social.clapBackAtRival('r')).not.toBeNull();
    expect(p.social.clapBackAtRival('r')).toBeNull();
    expect(p.social.socialInteractionsLeft).toBe(3);
    expect(p.social._socialProfile.totalPosts).toBe(1);
  });

  // The accepted offer names no weeks, so the deal runs for the default of 8. Accepting costs 1
  // reputation, and declining brings 1.5.
  it.each<[boolean, JsonMap, number]>([
    [true, { brand: 'Sportswear Brand', income: 1000, resolved: false }, 8],
    [false, { brand: 'Sportswear Brand', income: 1000, weeks: 20, resolved: false }, 0],
  ])('answers an offer (accept %s) once', (accept, meta, weeks) => {
    p.social.addSocialFeedItems([item('o', 'sponsor_offer', meta)]);
    expect(p.social.respondToSponsorOffer(accept, 'o')).toBe(true);
    expect(p.social.respondToSponsorOffer(accept, 'o')).toBe(false);
    const rel = p.social._relationships;
    expect(rel.hasSponsorDeal).toBe(accept);
    if (accept)
      expect(rel.activeSponsorDeals[0]).toMatchObject({
        weeklyIncome: 1000,
        weeksRemaining: weeks,
      });
    expect(p.social._socialProfile.reputation).toBe(accept ? -1 : 1.5);
  });
});
