import { describe, expect, it } from 'vitest';
import { openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import type { ChestRarity } from '../models/chest_model';
import { GameWeek } from '../models/game_week';
import { MatchEvent } from '../models/match_event';
import { PlayStyleData } from '../models/playstyle';
import { type Random, SequenceRandom } from '../utils/random';
import {
  buildRewardPool,
  ChestRewardPool,
  type ChestRollContext,
  chestLuckThresholds,
  chestLuckTooltipText,
  chestMoney,
  generateReward,
  loadInTopFiveLeague,
  playstyleReward,
  rollDynamicCoinReward,
  rollFinalRarity,
} from './chest_reward_pool';

/** Every draw gives the same value: 0 takes the lowest roll, 0.999999 the highest. */
const always = (d: number): Random => ({
  nextDouble: () => d,
  nextInt: (max) => Math.floor(d * max),
  nextBool: () => d < 0.5,
});

const uclWeek = new GameWeek(
  3,
  new MatchEvent({ opponentName: 'Porto', competitionType: 'UCL', isHomeGame: true }),
);
const uclOnWeekend = new GameWeek(
  4,
  null,
  new MatchEvent({ opponentName: 'Porto', competitionType: 'UCL', isHomeGame: true }),
);

function ctx(over: Partial<ChestRollContext> = {}): ChestRollContext {
  return {
    storyMode: false,
    position: 'ST',
    overallRating: 70,
    playStyles: [],
    temporaryPlayStyles: [],
    calendar: [],
    inTopFiveLeague: false,
    ...over,
  };
}

const poolOf = (c: ChestRollContext, rarity: ChestRarity) =>
  buildRewardPool(c, en, 'common', rarity, always(0));
const total = (pool: ChestRewardPool) => pool.weights.reduce((a, b) => a + b, 0);

describe('final rarity', () => {
  const t0 = chestLuckThresholds(0);
  const t3 = chestLuckThresholds(3);
  const below = (x: number) => x - 1e-9;
  it.each<[ChestRarity, number, number, ChestRarity]>([
    ['common', 0, below(t0.commonToSuperRare), 'superRare'],
    ['common', 0, t0.commonToSuperRare, 'rare'],
    ['common', 0, below(t0.commonToRare), 'rare'],
    ['common', 0, t0.commonToRare, 'common'],
    ['common', 3, below(t3.commonToSuperRare), 'superRare'],
    ['common', 3, t3.commonToSuperRare, 'rare'],
    ['common', 3, below(t3.commonToRare), 'rare'],
    ['common', 3, t3.commonToRare, 'common'],
    ['rare', 0, below(t0.rareToSuperRare), 'superRare'],
    ['rare', 0, t0.rareToSuperRare, 'rare'],
    ['rare', 3, below(t3.rareToSuperRare), 'superRare'],
    ['rare', 3, 0.999, 'rare'],
    ['superRare', 0, 0.999, 'superRare'],
  ])('a %s chest with %i points and u = %d ends %s', (start, points, u, expected) => {
    expect(rollFinalRarity(start, points, new SequenceRandom([u]))).toBe(expected);
  });

  it.each([
    [0, 0.03, 0.1, 0.15],
    [1, 0.0415, 0.123, 0.1845],
    [2, 0.053, 0.146, 0.219],
    [3, 0.0645, 0.169, 0.2535],
    [5, 0.0645, 0.169, 0.2535],
    [-2, 0.03, 0.1, 0.15],
  ])('chest luck of %i gives the thresholds %d, %d and %d', (points, s, r, rs) => {
    const t = chestLuckThresholds(points);
    expect(t.commonToSuperRare).toBeCloseTo(s, 12);
    expect(t.commonToRare).toBeCloseTo(r, 12);
    expect(t.rareToSuperRare).toBeCloseTo(rs, 12);
  });
});

describe('coin amounts', () => {
  it.each<[ChestRarity, ChestRarity, number, number]>([
    ['common', 'common', 52_500, 57_500],
    ['common', 'rare', 56_000, 65_000],
    ['common', 'superRare', 60_000, 75_000],
    ['rare', 'rare', 336_000, 390_000],
    ['rare', 'superRare', 360_000, 450_000],
    ['superRare', 'superRare', 1_200_000, 1_500_000],
  ])('a %s chest ending %s gives %i to %i', (start, rarity, low, high) => {
    expect(rollDynamicCoinReward(start, rarity, always(0))).toBe(low);
    expect(rollDynamicCoinReward(start, rarity, always(0.999999))).toBe(high);
  });

  it('doubles the coin row of the superRare pools but not a playstyle fallback', () => {
    const everyStyle = PlayStyleData.getStylesForPosition('ST').map((s) => s.id);
    const pool = poolOf(ctx({ playStyles: everyStyle }), 'superRare');
    const coins = pool.rewards.filter((r) => r.type === 'coins').map((r) => r.amount);
    expect(coins).toEqual([60_000, 60_000, 120_000]);
    expect(pool.rewards.at(-1)!.description).toBe('120.000 € added to your account.');
  });
});

describe('reward pools', () => {
  const playsUcl = [uclWeek];
  it.each<[string, ChestRarity, Partial<ChestRollContext>, string[], number]>([
    [
      'outfield common',
      'common',
      {},
      'pace shooting passing dribbling defense physical striker_combo midfield_combo defender_combo xp xp coins energy'.split(
        ' ',
      ),
      25,
    ],
    [
      'outfield rare with every buff',
      'rare',
      {},
      'pace shooting physical striker_combo midfield_combo defender_combo buff_transfer_81plus buff_transfer_ucl buff_top5_transfer xp coins'.split(
        ' ',
      ),
      21,
    ],
    [
      'outfield rare, rated 81 at a top-five club in the champions cup',
      'rare',
      { overallRating: 81, inTopFiveLeague: true, calendar: playsUcl },
      'pace shooting physical striker_combo midfield_combo defender_combo xp coins'.split(' '),
      15,
    ],
    [
      'outfield rare in the story',
      'rare',
      { storyMode: true },
      'pace shooting physical striker_combo midfield_combo defender_combo xp coins'.split(' '),
      15,
    ],
    [
      'outfield rare: a weekend champions cup match does not count',
      'rare',
      { overallRating: 90, inTopFiveLeague: true, calendar: [uclOnWeekend] },
      'pace shooting physical striker_combo midfield_combo defender_combo buff_transfer_ucl xp coins'.split(
        ' ',
      ),
      17,
    ],
    [
      'outfield superRare',
      'superRare',
      {},
      'all_stats legend_striker legend_midfield legend_physical playstyle_perm_ playstyle_temp_ buff_transfer_ucl coins'.split(
        ' ',
      ),
      21,
    ],
    [
      'outfield superRare in the champions cup',
      'superRare',
      { calendar: playsUcl },
      'all_stats legend_striker legend_midfield legend_physical playstyle_perm_ playstyle_temp_ coins'.split(
        ' ',
      ),
      19,
    ],
    [
      'goalkeeper common',
      'common',
      { position: 'GK' },
      'pace shooting passing dribbling physical defense gk_reflex_combo gk_diving_combo xp coins energy'.split(
        ' ',
      ),
      21,
    ],
    [
      'goalkeeper rare',
      'rare',
      { position: 'GK', overallRating: 60 },
      'gk_reflex_combo gk_diving_combo pace shooting coins buff_top5_transfer xp'.split(' '),
      15,
    ],
    [
      'goalkeeper rare at a top-five club',
      'rare',
      { position: 'GK', inTopFiveLeague: true },
      'gk_reflex_combo gk_diving_combo pace shooting coins xp'.split(' '),
      13,
    ],
    [
      'goalkeeper superRare',
      'superRare',
      { position: 'GK' },
      'all_stats legend_gk_reflex legend_gk_diving playstyle_perm_ playstyle_temp_ coins'.split(
        ' ',
      ),
      16,
    ],
  ])('%s', (_name, rarity, over, types, weight) => {
    const pool = poolOf(ctx(over), rarity);
    const shown = pool.rewards.map((r) =>
      r.type.startsWith('playstyle_') ? r.type.slice(0, r.type.indexOf('_', 10) + 1) : r.type,
    );
    expect(shown).toEqual(types);
    expect(total(pool)).toBe(weight);
  });

  it('adds nothing with "transfer" in its type to a story pool', () => {
    const pool = new ChestRewardPool(true);
    const ucl = poolOf(ctx(), 'superRare').rewards.find((r) => r.type === 'buff_transfer_ucl')!;
    pool.add(ucl, 2);
    expect(pool.rewards).toEqual([]);
    expect(pool.weights).toEqual([]);
  });

  it('picks by weight in the order added', () => {
    const pool = poolOf(ctx({ position: 'GK', inTopFiveLeague: true }), 'rare');
    // Weights 3, 3, 2, 2, 1, 2 (total 13): r = 10 is the coins row, r = 11 the xp row.
    expect(pool.pick(new SequenceRandom([10 / 13])).type).toBe('coins');
    expect(pool.pick(new SequenceRandom([11 / 13])).type).toBe('xp');
  });

  it.each<[string, Partial<ChestRollContext>, ChestRarity, string, string]>([
    [
      'goalkeeper rare reflexes',
      { position: 'GK' },
      'rare',
      'gk_reflex_combo',
      'Reflexes +2, Positioning +2',
    ],
    [
      'goalkeeper rare diving',
      { position: 'GK' },
      'rare',
      'gk_diving_combo',
      'Diving +2, Handling +2',
    ],
    [
      'goalkeeper common reflexes',
      { position: 'GK' },
      'common',
      'gk_reflex_combo',
      'Reflexes +1, Positioning +1',
    ],
    ['outfield superRare all stats', {}, 'superRare', 'all_stats', 'All Attributes +3'],
    [
      'goalkeeper superRare all stats',
      { position: 'GK' },
      'superRare',
      'all_stats',
      'All Attributes +2',
    ],
    ['outfield rare striker', {}, 'rare', 'striker_combo', 'Shooting +2, Pace +2'],
    [
      'outfield superRare striker',
      {},
      'superRare',
      'legend_striker',
      'Shooting +3, Pace +3, Dri +3',
    ],
  ])('the %s card states what it grants', (_name, over, rarity, type, description) => {
    const reward = poolOf(ctx(over), rarity).rewards.find((r) => r.type === type)!;
    expect(reward.description).toBe(description);
  });

  it('draws one reward from the pool of the final rarity', () => {
    const reward = generateReward(ctx(), en, 'common', 'common', new SequenceRandom([0, 0]));
    expect(reward).toMatchObject({ type: 'pace', amount: 1, title: 'Light Jog' });
  });
});

describe('playstyle rewards', () => {
  const gkStyles = ['reflexes', 'acrobat', 'rush_out', 'penalty_killer'];
  it('gives coins in place of both rows to a keeper who owns every style for good', () => {
    const pool = poolOf(ctx({ position: 'GK', playStyles: gkStyles }), 'superRare');
    expect(pool.rewards.map((r) => r.type)).toEqual([
      'all_stats',
      'legend_gk_reflex',
      'legend_gk_diving',
      'coins',
      'coins',
      'coins',
    ]);
    expect(pool.weights).toEqual([3, 3, 3, 2, 4, 1]);
  });

  it('still rents a style the player only rents, and prefers styles that are not common', () => {
    const c = ctx({
      position: 'GK',
      playStyles: gkStyles,
      temporaryPlayStyles: ['rush_out', 'acrobat'],
    });
    expect(playstyleReward(c, en, true, 'common', always(0))).toMatchObject({
      type: 'playstyle_temp_15_rush_out',
      amount: 15,
      iconAsset: 'assets/icons/playstyles/rush_out.svg',
      description: '15 matches duration.',
    });
    expect(playstyleReward(c, en, false, 'common', always(0)).type).toBe('coins');
  });

  it('offers a permanent style the player does not have at all', () => {
    const c = ctx({ position: 'GK', playStyles: ['rush_out'] });
    expect(playstyleReward(c, en, false, 'common', always(0))).toMatchObject({
      type: 'playstyle_perm_penalty_killer',
      amount: 1,
      icon: 'auto_awesome',
    });
  });
});

describe('chest texts', () => {
  it.each([
    [52_500, '52.500 €'],
    [1_200_000, '1.200.000 €'],
    [1_000_000, '1.000.000 €'],
    [999, '999 €'],
    [0, '0 €'],
  ])('writes %i as %s', (amount, text) => {
    expect(chestMoney(amount)).toBe(text);
  });

  it.each<[number, ChestRarity, string]>([
    [
      1,
      'common',
      'Oyuncunun sandık özelliği, tek bir zar atışında daha iyi görünüm (süper ~%4.1, nadir ~%12.3 eşiklere yakın)— üst limitler güvenlik nedeniyle sınırlı.',
    ],
    [
      3,
      'rare',
      'Efsane yükseliş yaklaşık %25.4 üzeri zar ihtimali (bonus varsa üst limite sıkıştırılır).',
    ],
    [2, 'superRare', 'Premium sandıkta efsane seviye zaten yüksek; bonus etkisi sınırlı.'],
  ])('explains %i points of chest luck on a %s chest', (points, start, text) => {
    expect(chestLuckTooltipText(points, start)).toBe(text);
  });
});

describe('the club context', () => {
  it.each([
    ['Harbor City', true],
    ['Harbor', false],
    ['Lowland', false],
    ['   ', false],
    [null, false],
  ])('finds %s in a top-five league: %s', async (club, top) => {
    const database = openTestDatabase();
    try {
      const db = database.db;
      const country = await db
        .insertInto('countries')
        .values({ name: 'X' })
        .returning('id')
        .executeTakeFirstOrThrow();
      const league = (key: string) =>
        db
          .insertInto('leagues')
          .values({ name: key, country_id: country.id, localization_key: key })
          .returning('id')
          .executeTakeFirstOrThrow();
      const first = await league('gb-eng_1');
      const second = await league('GB-ENG_2');
      await db.insertInto('teams').values({ name: 'Harbor City', league_id: first.id }).execute();
      await db.insertInto('teams').values({ name: 'Lowland', league_id: second.id }).execute();
      expect(await loadInTopFiveLeague(db, club)).toBe(top);
    } finally {
      await database.close();
    }
  });
});
