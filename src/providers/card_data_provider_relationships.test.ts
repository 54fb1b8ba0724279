/*
 * Checks the social side of a career holder: waits on lifestyle actions, a break-up, a partner
 * found through dating, and the news these put in the feed. Before each test a new database and
 * storage are opened, and holder() starts a career on that shared pair, so one holder can load
 * what another has saved. The waits test makes that full trip through saving and loading. The
 * others put a stub in place of saveGame and look only at the state in memory.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import tr from '../l10n/tr';
import { RelationshipData } from '../models/relationship_data';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { StorageService } from '../services/storage_service';
import type { Random } from '../utils/random';
import { CardDataProvider } from './card_data_provider';
import type { CareerExtensions } from './career_extensions';
import { disposeTestHolders, testHolder } from './holder_test_support';

let database: AppDatabase;
let storage: StorageService;
/**
 * Not set back between tests; it only moves forward.
 */
let clock = 1_800_000_000_000;

/**
 * Every draw gives its lowest result, so a choice made by index takes the first entry and runs
 * repeat exactly.
 */
const firstPick: Random = { nextInt: () => 0, nextDouble: () => 0, nextBool: () => false };

function holder(extensions: Partial<CareerExtensions> = {}) {
  const p = testHolder(
    new CardDataProvider(database, storage, {
      lifecycle: new ManualAppLifecycle(),
      // Each reading is one millisecond after the last (1_800_000_000_000, then
      // 1_800_000_000_001), so no two readings are equal.
      clock: () => clock++,
      random: firstPick,
      extensions,
    }),
  );
  p.startNewGame();
  return p;
}

beforeEach(() => {
  database = openTestDatabase();
  storage = new StorageService(database, new MemoryPreferences(), { deviceLocale: () => 'en' });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(async () => {
  vi.restoreAllMocks();
  // Holders are disposed of before the database under them closes.
  await disposeTestHolders();
  await database.close();
});

describe('lifestyle action waits', () => {
  it('count down per match, are saved with their career and never reach another one', async () => {
    const a = holder();
    a.social.setActionCooldown('lifestyle_night_life', 20);
    a.social.setActionCooldown('lifestyle_extra_train', 1);
    // One match takes one off each wait: 20 becomes 19, and 1 becomes 0.
    a.match._decrementCooldowns();
    expect([
      a.social.getActionCooldown('lifestyle_night_life'),
      a.social.getActionCooldown('lifestyle_extra_train'),
    ]).toEqual([19, 0]);
    await a.saveGame({ immediate: true });

    const plain = holder();
    // A career without waits leaves the key out of its document, so loading it later tests the
    // missing-key case.
    expect(plain._saveDocument.write(plain)).not.toHaveProperty('lifestyleActionCooldowns');
    await plain.saveGame({ immediate: true });

    const b = holder();
    expect(await b.loadGame(a._currentSlotId!)).toBe(true);
    // The exact match also shows that the wait which ran down to 0 does not come back as an entry.
    expect(b.social._actionCooldowns).toEqual({ lifestyle_night_life: 19 });
    // The same holder still has the 19 from the first career; a load that skipped the missing key
    // would leave it there.
    expect(await b.loadGame(plain._currentSlotId!)).toBe(true);
    expect(b.social._actionCooldowns).toEqual({});
    b.social.setActionCooldown('lifestyle_charity', 15);
    b.startNewGame();
    expect(b.social.getActionCooldown('lifestyle_charity')).toBe(0);
    for (const p of [a, plain, b]) p.dispose();
  });
});

describe('breakUpWithPartner', () => {
  it.each([
    ['en', en, "You've Been Dumped"],
    ['tr', tr, 'Terk Edildin'],
  ] as const)('ends the relationship with media fallout (%s)', (_code, l10n, reason) => {
    const p = holder();
    p.social._relationships = new RelationshipData({ mediaRelation: 50 });
    p.social._relationships.startRelationship('Mia', {
      buffId: 'buff_contract_clarity',
      debuffId: 'debuff_slump',
    });
    // The stub keeps the break-up from writing a save and records whether one was asked for.
    const save = vi.spyOn(p, 'saveGame').mockResolvedValue();

    expect(p.social.breakUpWithPartner(l10n)).toBe(true);
    const rel = p.social._relationships;
    // The media relation falls by 15, from 50 to 35.
    expect([rel.hasPartner, rel.partnerName, rel.partnerBuffId, rel.mediaRelation]).toEqual([
      false,
      null,
      null,
      35,
    ]);
    // The newest change comes first. The media reason is the same key in both languages, while the
    // partner's reason is the translated text.
    expect(rel.recentChanges.slice(0, 2)).toEqual([
      { type: 'media', delta: -15, reason: 'relationReasonBreakupScandal' },
      { type: 'partner', delta: -100, reason },
    ]);
    // the break-up news names the partner on top of the feed
    expect(String(p.social._socialFeed[0]?.content)).toContain('Mia');
    expect(save).toHaveBeenCalled();

    // Forgets the first break-up's save, so the last check covers only the call made without a
    // partner.
    save.mockClear();
    expect(p.social.breakUpWithPartner(l10n)).toBe(false);
    expect(save).not.toHaveBeenCalled();
    p.dispose();
  });
});

describe('startPartnerFromDating', () => {
  it('takes the matched profile and its modifiers once; a second match changes nothing', () => {
    const p = holder();
    vi.spyOn(p, 'saveGame').mockResolvedValue();
    const roll = { partnerBuffId: 'buff_media_glow', partnerDebuffId: 'debuff_paparazzi' };
    p.social.startPartnerFromDating('Sofia', roll, en);
    // Both modifiers differ from the first match, so even a partial overwrite would show.
    const other = { partnerBuffId: 'buff_coach_trust', partnerDebuffId: 'debuff_slump' };
    p.social.startPartnerFromDating('Aria', other, en);
    const rel = p.social._relationships;
    expect([rel.partnerName, rel.partnerRelation, rel.partnerBuffId, rel.partnerDebuffId]).toEqual([
      'Sofia',
      60,
      'buff_media_glow',
      'debuff_paparazzi',
    ]);
    p.dispose();
  });
});

describe('addRelationshipActionSocialFeed', () => {
  it('puts the club reporter news on top of the feed with the player and the action', () => {
    const p = holder();
    vi.spyOn(p, 'saveGame').mockResolvedValue();
    p.social.addRelationshipActionSocialFeed(en, 'Team Dinner');
    p.social.addRelationshipActionSocialFeed(en, 'Nightlife');
    const [newest, older] = p.social._socialFeed;
    expect(newest).toMatchObject({ type: 'news', author: 'Club Reporter' });
    expect(String(newest!.content)).toContain('"Nightlife" move');
    expect(newest!.id).not.toBe(older!.id);
    p.dispose();
  });
});
