import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations, supportedLanguageCodes } from '../l10n/app_localizations';
import en from '../l10n/en';
import { player } from '../l10n/en/player';
import { AvatarProgressSnapshot } from '../models/avatar_cross_save_snapshot';
import {
  AvatarCatalog,
  AvatarTraitBonus,
  AvatarUnlockCondition,
  isPlayerAvatarAssetPath,
  localizeAvatarConditionProgressLabel,
  localizeAvatarLockHint,
  playerAvatarImageProvider,
} from './avatar_catalog';

describe('catalog', () => {
  const all = AvatarCatalog.all;

  it('holds 28 avatars, 4/5/9/10 by tier, numbered pictures in order', () => {
    const count = (t: string) => all.filter((a) => a.tier === t).length;
    expect(all).toHaveLength(28);
    expect([count('common'), count('rare'), count('epic'), count('legendary')]).toEqual([
      4, 5, 9, 10,
    ]);
    all.forEach((a, i) => {
      expect(a.assetPath).toBe(`assets/avatars/avatar_${i + 1}.webp`);
    });
    expect(new Set(all.map((a) => a.id)).size).toBe(28);
  });

  it('unlocks exactly the four common avatars by default, each without a condition', () => {
    const defaults = all.filter((a) => a.unlockedByDefault);
    expect(defaults.map((a) => a.id)).toEqual(['Gala', 'Fener', 'BJK', 'Trabzon']);
    for (const a of all) expect(a.unlockCondition === null).toBe(a.unlockedByDefault);
  });

  it('looks profiles up by exact id and picture path', () => {
    const twelve = AvatarCatalog.byId('avatar_12')!;
    expect(twelve.unlockCondition).toEqual(new AvatarUnlockCondition('totalCoins', 10_000_000));
    expect(twelve.traitBonuses).toEqual([new AvatarTraitBonus('chestLuckBias', 1.0)]);
    expect(AvatarCatalog.byId('gala')).toBeNull();
    expect(AvatarCatalog.byAssetPath('assets/avatars/avatar_3.webp')?.id).toBe('BJK');
    expect(AvatarCatalog.byAssetPath('/opfs/player_custom_avatar.png')).toBeNull();
    expect(AvatarCatalog.byId('avatar_28')!.traitBonuses.map((b) => b.type)).toEqual([
      'extraPlaystyleSlots',
      'sponsorDealMultiplier',
    ]);
  });
});

describe('progress', () => {
  const goals = new AvatarUnlockCondition('totalGoals', 50);
  it.each([
    [goals, { totalGoals: 20 }, 0.4],
    [goals, { totalGoals: 75 }, 1.0],
    [goals, { totalGoals: -5 }, 0.0],
    [new AvatarUnlockCondition('totalGoals', 0), {}, 1.0],
    [new AvatarUnlockCondition('seasonCount', 5), { playedSeasons: 2, totalGoals: 99 }, 0.4],
    [new AvatarUnlockCondition('overallRating', 85), { overallRating: 17 }, 0.2],
    [new AvatarUnlockCondition('totalCoins', 1_000), { coins: 250 }, 0.25],
    [new AvatarUnlockCondition('trophyCount', 10), { trophyCount: 3 }, 0.3],
  ])('%j with %j is %d', (condition, fields, expected) => {
    expect(condition.progress(new AvatarProgressSnapshot(fields))).toBeCloseTo(expected, 12);
  });
});

describe('texts', () => {
  it.each([
    ['matchCoinsMultiplier', 0.15, '+15% match coins'],
    ['sponsorDealMultiplier', 0.85, '+85% sponsor'],
    ['transferOfferMultiplier', 0.2, '+20% transfer offers'],
    ['weeklyEnergyRegen', 10.0, '+10 energy/week'],
    ['chestLuckBias', 1.0, 'Chest luck +1'],
    ['extraPlaystyleSlots', 1.0, '+1 extra permanent skill slot'],
    ['unlockRarePlaystyles', 1.0, 'Rare playstyle'],
    // 0.575 x 100 is 57.49999... in doubles
    ['trainingXpMultiplier', 0.575, '+57% training XP'],
  ] as const)('%s %d reads %s', (type, value, text) => {
    expect(new AvatarTraitBonus(type, value).shortHint(en)).toBe(text);
  });

  it('fills lock hints and progress labels with the target as plain digits', () => {
    const coins = AvatarCatalog.byId('avatar_28')!.unlockCondition;
    expect(localizeAvatarLockHint(en, coins)).toBe('Reach 250000000 coins balance');
    expect(localizeAvatarConditionProgressLabel(en, coins!)).toBe('Balance: 250000000');
    const seasons = AvatarCatalog.byId('avatar_8')!.unlockCondition!;
    expect(localizeAvatarLockHint(en, seasons)).toBe('Play 1 season');
    expect(localizeAvatarConditionProgressLabel(en, seasons)).toBe('Seasons: 1');
    expect(localizeAvatarLockHint(en, AvatarCatalog.byId('Gala')!.unlockCondition)).toBe('Locked');
  });

  it('gives every avatar text in every language, with the number written in', async () => {
    const methods = Object.entries(player).filter(([, v]) => typeof v === 'function');
    expect(methods).toHaveLength(23);
    for (const code of supportedLanguageCodes) {
      const l10n = (await lookupAppLocalizations(code)) as unknown as Record<string, unknown>;
      for (const [key] of methods) {
        const text = (l10n[key] as (n: number) => string)(250_000_000);
        expect(text, `${code}.${key}`).toContain('250000000');
      }
      for (const profile of AvatarCatalog.all) {
        for (const bonus of profile.traitBonuses) {
          expect(bonus.shortHint(l10n as never).length).toBeGreaterThan(0);
        }
      }
    }
  });
});

describe('picture source', () => {
  it.each([
    ['assets/avatars/avatar_1.webp', 'asset'],
    ['/player_custom_avatar.png', 'file'],
    ['player_custom_avatar.png', 'file'],
    ['Assets/avatars/avatar_1.webp', 'file'],
  ])('%s loads from %s', (path, kind) => {
    expect(isPlayerAvatarAssetPath(path)).toBe(kind === 'asset');
    expect(playerAvatarImageProvider(path)).toEqual({ kind, path });
  });
});
