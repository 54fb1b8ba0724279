import { describe, expect, it } from 'vitest';
import en from '../l10n/en';
import { LifestyleItem, LifestyleItemsConfig } from './lifestyle_items';

const items = LifestyleItemsConfig.items;

describe('catalog', () => {
  it('holds 5 boots, 6 gloves and 5 luxury items with unique ids', () => {
    const count = (c: string) => items.filter((i) => i.category === c).length;
    expect(items).toHaveLength(16);
    expect([count('boot'), count('glove'), count('luxury')]).toEqual([5, 6, 5]);
    expect(new Set(items.map((i) => i.id)).size).toBe(16);
  });

  it('lasts 5 matches for equipment and none for luxury items', () => {
    for (const item of items) {
      expect(item.durationMatches).toBe(item.category === 'luxury' ? null : 5);
    }
  });

  it('keeps the bonus maps in the listed order', () => {
    const house = items.find((i) => i.id === 'lux_house_1')!;
    expect(Object.entries(house.relationshipBonuses)).toEqual([
      ['partner', 50],
      ['coach', 25],
      ['media', 45],
      ['sponsor', 40],
    ]);
    const elite = items.find((i) => i.id === 'boot_elite_1')!;
    expect(Object.entries(elite.statBonuses)).toEqual([
      ['Pace', 3],
      ['Shooting', 2],
      ['Dribbling', 3],
    ]);
    expect(elite.price).toBe(350_000);
  });

  it('has a title and a description for every item, and the id for a foreign one', () => {
    for (const item of items) {
      expect(item.getTitle(en)).not.toBe(item.id);
      expect(item.getDesc(en)).not.toBe(item.id);
    }
    const foreign = new LifestyleItem({
      id: 'lux_jet_1',
      category: 'luxury',
      price: 1,
      icon: 'flight',
      imagePath: 'x',
    });
    expect([foreign.getTitle(en), foreign.getDesc(en)]).toEqual(['lux_jet_1', 'lux_jet_1']);
  });
});

describe('gloveAssetPathForId', () => {
  it.each([
    [null, 'assets/images/goalkeeper/gloves.webp'],
    ['glove_elite_1', 'assets/images/goalkeeper/gloves_6.webp'],
    ['glove_reflex_1', 'assets/images/goalkeeper/gloves_1.webp'],
    ['glove_none', 'assets/images/goalkeeper/gloves.webp'],
    ['boot_speed_1', 'assets/images/icons/lifestyles/boot_speed.webp'],
  ])('%s draws %s', (id, path) => {
    expect(LifestyleItemsConfig.gloveAssetPathForId(id)).toBe(path);
  });
});

describe('luxuryFullRepairCost', () => {
  it.each([
    [150_000, 63, 55_500],
    [25_000, 99, 250],
    [1_500_000, 100, 0],
    [1_500_000, 120, 0],
    [3_000_000, 0, 3_000_000],
    [3_000_000, -5, 3_000_000],
    [0, 10, 0],
    [-100, 0, 0],
    // 50.5 coins: halves round up
    [101, 50, 51],
  ])('price %i at %i %% costs %i', (price, condition, cost) => {
    expect(LifestyleItemsConfig.luxuryFullRepairCost(price, condition)).toBe(cost);
  });
});
