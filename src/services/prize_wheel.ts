// The daily prize wheel's rules: its six segments, the weighted draw and the amount, where the
// wheel stops, and the three spins a day that each save slot keeps in the preferences.

import type { Preferences } from '../platform/preferences';
import type { Random } from '../utils/random';
import { clamp } from '../utils/rounding';
import { weightedPick } from '../utils/weighted_pick';

/** The chest a chest segment opens. */
export type WheelChestRarity = 'common' | 'rare';

export type WheelRewardType =
  'coins' | 'energy_full' | 'xp' | 'chest_common' | 'chest_rare' | 'boot_random';

/** One segment of the wheel; the order of `prizeWheelSegments` is the drawing order. */
export interface _WheelReward {
  readonly type: WheelRewardType;
  /** A whole number; the six sum to 100. */
  readonly weight: number;
  /** Material Symbols name, drawn when the image is missing. */
  readonly icon: string;
  readonly imagePath: string;
  readonly lightColor: string;
  readonly darkColor: string;
  readonly minAmount: number;
  readonly maxAmount: number;
  readonly chestRarity: WheelChestRarity | null;
}

const images = 'assets/images/icons/prize_wheel';

const segment = (
  type: WheelRewardType,
  weight: number,
  icon: string,
  image: string,
  lightColor: string,
  darkColor: string,
  amounts: readonly [number, number] = [0, 0],
  chestRarity: WheelChestRarity | null = null,
): _WheelReward =>
  Object.freeze({
    type,
    weight,
    icon,
    imagePath: `${images}/${image}`,
    lightColor,
    darkColor,
    minAmount: amounts[0],
    maxAmount: amounts[1],
    chestRarity,
  });

/** Segment i covers i × 60° to (i + 1) × 60°, clockwise from the top. */
export const prizeWheelSegments: readonly _WheelReward[] = Object.freeze([
  segment('coins', 10, 'monetization_on', 'wheel_coins.webp', '#FFD54F', '#B78103'),
  segment('energy_full', 15, 'bolt', 'wheel_energy.webp', '#69F0AE', '#00BFA5'),
  segment('xp', 30, 'military_tech', 'wheel_xp.webp', '#64B5F6', '#1565C0', [1000, 5000]),
  segment(
    'chest_common',
    18,
    'inventory_2',
    'wheel_common_chest.webp',
    '#AED581',
    '#558B2F',
    [0, 0],
    'common',
  ),
  segment(
    'chest_rare',
    12,
    'inventory_2',
    'wheel_rare_chest.webp',
    '#CE93D8',
    '#6A1B9A',
    [0, 0],
    'rare',
  ),
  segment('boot_random', 15, 'sports_soccer', 'wheel_boots.webp', '#FF8A65', '#D84315'),
]);

/**
 * The index of the drawn segment: r = a whole number from 0 to 99, then each weight in turn is
 * taken off r and the first segment that takes r below 0 wins.
 */
export function _pickWeightedReward(rng: Random): number {
  return weightedPick(
    prizeWheelSegments.map((s) => s.weight),
    rng,
  );
}

/** The coins a spin can give at an overall rating, both ends included. */
export function wheelCoinRange(overallRating: number): readonly [number, number] {
  if (overallRating <= 69) return [8000, 20_000];
  if (overallRating <= 84) return [20_000, 45_000];
  return [45_000, 90_000];
}

const uniform = (min: number, max: number, rng: Random) =>
  min < max ? min + rng.nextInt(max - min + 1) : min;

/** The amount of a drawn segment; coins follow the overall rating at the moment of the spin. */
export function _rollAmount(reward: _WheelReward, overallRating: number, rng: Random): number {
  if (reward.type === 'coins') {
    const [min, max] = wheelCoinRange(overallRating);
    return uniform(min, max, rng);
  }
  return uniform(reward.minAmount, reward.maxAmount, rng);
}

const turn = 2 * Math.PI;

/**
 * Where a spin from `from` radians ends for segment `index`: eight to ten whole turns on,
 * with the middle of the segment under the pointer at the top.
 */
export function wheelEndAngle(from: number, index: number): number {
  const rest = ((from % turn) + turn) % turn;
  return from + 10 * turn - (index * (Math.PI / 3) + Math.PI / 6) - rest;
}

/** The spin's curve: fast at first, settling gently. */
export function easeOutCubic(t: number): number {
  const u = 1 - clamp(t, 0, 1);
  return 1 - u * u * u;
}

export const prizeWheelSpinMs = 6200;
export const prizeWheelDailySpins = 3;

// ---- The daily spins of a save slot

const lastResetKey = 'prize_wheel_last_reset_date';
const spinsKey = 'prize_wheel_spins_remaining';

/** The preference keys of a slot; without a slot id they end in "_default". */
export function prizeWheelKeys(slotId: string | null): { date: string; spins: string } {
  const slot = slotId === null || slotId === '' ? 'default' : slotId;
  return { date: `${lastResetKey}_${slot}`, spins: `${spinsKey}_${slot}` };
}

/** The local calendar date as "YYYY-MM-DD" (not the UTC one). */
export function prizeWheelLocalDate(nowMs: number): string {
  const d = new Date(nowMs);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** A stored value of another type reads as absent. */
async function read<T>(get: () => Promise<T | null>): Promise<T | null> {
  try {
    return await get();
  } catch {
    return null;
  }
}

/**
 * Today's spins of the slot: the stored count (3 when absent, clamped to 0..3) when it was
 * written today; on another day today's date and 3 are written first.
 */
export async function loadDailySpinState(
  prefs: Preferences,
  slotId: string | null,
  nowMs: number,
): Promise<number> {
  const keys = prizeWheelKeys(slotId);
  const today = prizeWheelLocalDate(nowMs);
  if ((await read(() => prefs.getString(keys.date))) === today) {
    const stored = await read(() => prefs.getInt(keys.spins));
    return clamp(stored ?? prizeWheelDailySpins, 0, prizeWheelDailySpins);
  }
  await prefs.setString(keys.date, today);
  await prefs.setInt(keys.spins, prizeWheelDailySpins);
  return prizeWheelDailySpins;
}

/** Keeps the count (clamped to 0..3) under today's date; answers the count kept. */
export async function storeSpinsRemaining(
  prefs: Preferences,
  slotId: string | null,
  count: number,
  nowMs: number,
): Promise<number> {
  const keys = prizeWheelKeys(slotId);
  const kept = clamp(count, 0, prizeWheelDailySpins);
  await prefs.setString(keys.date, prizeWheelLocalDate(nowMs));
  await prefs.setInt(keys.spins, kept);
  return kept;
}
