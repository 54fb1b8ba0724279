/*
 * Exercises the life events on a real provider with an in-memory database, from picking an event
 * to taking an option and building its texts. Scripted draws steer the pick: the first decides
 * whether an event happens, the second which one of the pool. Saving is stubbed and the feed
 * extension only records event ids in `feed`, so the tests see the changes to coins and relations
 * without writes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { StorageService } from '../services/storage_service';
import { SequenceRandom } from '../utils/random';
import { CardDataProvider } from './card_data_provider';
import {
  _buildEligiblePool,
  _effectBadges,
  _eventOption,
  _eventTitle,
  type CardDataLifeEvents,
  eventStem,
  randomEventDefinitions,
} from './card_data_provider_life_events';
import { neutralSocialReactions } from './career_extensions';

let database: AppDatabase;
let p: CardDataProvider;
let events: CardDataLifeEvents;
/**
 * The provider's extension holds on to this array, so it is emptied through `length` before each
 * test.
 */
const feed: string[] = [];

const byId = (id: string) => randomEventDefinitions.find((e) => e.id === id)!;

beforeEach(() => {
  database = openTestDatabase();
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  p = new CardDataProvider(database, storage, {
    lifecycle: new ManualAppLifecycle(),
    extensions: {
      social: { ...neutralSocialReactions, addRandomEventSocialFeed: (id) => feed.push(id) },
    },
  });
  // Options start a save without awaiting it; unstubbed, it could still be running when the
  // database is closed.
  vi.spyOn(p, 'saveGame').mockResolvedValue(undefined);
  feed.length = 0;
  events = p.lifeEvents;
});

afterEach(async () => {
  vi.restoreAllMocks();
  await database.close();
});

describe('picking an event', () => {
  it.each(['story', 'world_cup_quick'] as const)('never happens in the %s mode', (mode) => {
    p.gameMode = mode;
    expect(events.pickEvent(new SequenceRandom([0, 0]))).toBeNull();
  });

  it('happens at a draw of exactly 0.15 and not above', () => {
    // The second draw, 0, picks the first entry of the pool.
    expect(events.pickEvent(new SequenceRandom([0.15, 0]))?.id).toBe('old_friend');
    expect(events.pickEvent(new SequenceRandom([0.1500001]))).toBeNull();
  });

  it('keeps partner events from a single player', () => {
    const ids = _buildEligiblePool(false, null).map((e) => e.id);
    // The table has eighteen events, two of which require a partner.
    expect(ids).toHaveLength(16);
    expect(ids).not.toContain('partners_family');
    expect(ids).not.toContain('ape_nft');
    expect(_buildEligiblePool(true, null)).toHaveLength(18);
  });

  it('starts a fresh pool once every eligible event was shown this season', () => {
    p.lifeEvents._triggeredEvents = _buildEligiblePool(false, null).map((e) => e.id);
    // 0.99 * 16 = 15.84, so index 15 of the refilled pool is picked.
    const picked = events.pickEvent(new SequenceRandom([0, 0.99]));
    // The last of the sixteen events a single player can get.
    expect(picked?.id).toBe('provocative_post');
    // Still empty after the pick, because pickEvent does not record what it returns;
    // markEventTriggered does.
    expect(p.lifeEvents._triggeredEvents).toEqual([]);
  });

  it('skips events already shown this season', () => {
    p.lifeEvents._triggeredEvents = ['old_friend'];
    expect(events.pickEvent(new SequenceRandom([0, 0]))?.id).toBe('sponsorship_offer');
  });
});

describe('taking an option', () => {
  it('refuses a cost the coins do not cover and changes nothing', () => {
    // One option costs 500 and is refused at 400; the other has no cost and goes through.
    p.economy._coins = 400;
    const before = p.social._relationships.teammateRelation;
    expect(events.applyOption(byId('team_captain'), 'A', en)).toBe('notEnoughMoney');
    expect(p.economy._coins).toBe(400);
    expect(p.social._relationships.teammateRelation).toBe(before);
    expect(feed).toEqual([]);
    expect(events.applyOption(byId('team_captain'), 'B', en)).toBe('applied');
    expect(feed).toEqual(['team_captain']);
  });

  it('spends the cost and applies the relation changes with the decision as reason', () => {
    p.economy._coins = 6000;
    const coach = p.social._relationships.coachRelation;
    events.applyOption(byId('scratch_car'), 'B', en);
    expect(p.economy._coins).toBe(1000);
    // Relations stop at 100, so the expected value is capped in case the start is above 90.
    expect(p.social._relationships.coachRelation).toBe(Math.min(100, coach + 10));
    // The price is part of the option's own text, not added by the code that builds the reason.
    expect(p.social._relationships.recentChanges[0]?.reason).toBe(
      'Decision: Tell the Truth (-5000 €)',
    );
  });

  it('earns coins through the avatar bonus while the badge keeps the listed amount', () => {
    vi.spyOn(p.avatars, 'avatarTraitMultiplier').mockReturnValue(1.5);
    p.economy._coins = 0;
    events.applyOption(byId('sponsorship_offer'), 'A', en);
    // 2000 listed coins times the bonus of 1.5.
    expect(p.economy._coins).toBe(3000);
    const money = _effectBadges(events.effectsOf(byId('sponsorship_offer'), 'A'), 2000)[0];
    expect(money).toMatchObject({ relation: null, text: '+2000', positive: true });
  });

  it('leaves out the partner change of a single player', () => {
    // This event is open to single players although one option has a partner change, so the change
    // is dropped and the event stays.
    expect(events.effectsOf(byId('tabloid_trap'), 'A')).toEqual({ media: 5 });
    p.social._relationships.startRelationship('Sam');
    expect(events.effectsOf(byId('tabloid_trap'), 'A')).toEqual({ media: 5, partner: -5 });
  });
});

describe('event texts', () => {
  it('reads the keys built from the id and shows an unknown id or option as it is', () => {
    expect(_eventTitle(en, 'old_friend')).toBe('Old Friend');
    expect(_eventOption(en, 'scratch_car', 'tellTruth')).toBe('Tell the Truth (-5000 €)');
    expect(_eventTitle(en, 'mystery')).toBe('mystery');
    // The option is only looked up for the event it belongs to, so an unlisted pair falls back to
    // the key.
    expect(_eventOption(en, 'old_friend', 'dance')).toBe('dance');
  });

  it('has a title, a description and both option labels for every event', () => {
    const texts = en as unknown as Record<string, unknown>;
    // A missing text falls back to the id or key itself, so any result that differs from it proves
    // that the text exists.
    for (const e of randomEventDefinitions) {
      expect(_eventTitle(en, e.id)).not.toBe(e.id);
      expect(texts[`randomEvent${eventStem(e.id)}Description`]).toEqual(expect.any(String));
      expect(_eventOption(en, e.id, e.optionAKey)).not.toBe(e.optionAKey);
      expect(_eventOption(en, e.id, e.optionBKey)).not.toBe(e.optionBKey);
    }
  });

  it('writes badge values with a sign and truncated', () => {
    // Values are cut towards zero: -15.7 becomes -15, where rounding down would give -16.
    expect(_effectBadges({ coach: -15.7, media: 10.9 }, -500).map((b) => b.text)).toEqual([
      '-500',
      '-15',
      '+10',
    ]);
  });
});
