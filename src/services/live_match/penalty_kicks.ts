// The simulated kicks of a penalty shoot-out, from the player card's base stats.

import { clamp } from '../../utils/rounding';

export interface KickStats {
  readonly shooting: number;
  readonly dribbling: number;
  readonly pace: number;
  readonly penaltyKiller: boolean;
}

/** Our kick goes in with this probability. */
export function ourKickProbability(s: KickStats): number {
  const shooting = clamp(s.shooting, 1, 99);
  const dribbling = clamp(s.dribbling, 1, 99);
  const p = shooting / 500 + 0.58 + dribbling / 900 + (s.penaltyKiller ? 0.06 : 0);
  return clamp(p, 0.15, 0.92);
}

/** The opponent misses with this probability when the player is not in goal. */
export function opponentMissProbability(s: KickStats): number {
  const pace = clamp(s.pace, 1, 99);
  const dribbling = clamp(s.dribbling, 1, 99);
  let b = 10;
  if (dribbling >= 81) b += 10;
  if (pace >= 81) b += 5;
  if (s.penaltyKiller) b += 8;
  return clamp(b / 140 + 0.12, 0.05, 0.85);
}
