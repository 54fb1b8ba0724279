// Rolls the pitch look of one match: rain anywhere, mud only at the league's weakest hosts,
// and a changed palette only away from the player's home ground.

import {
  type PitchMowingPattern,
  type PitchPalette,
  PitchVisualStyle,
} from '../models/pitch_visual_style';
import type { Random } from '../utils/random';

/** The fields of a teams row the host test reads. */
export interface PitchHostRow {
  readonly id: number;
  readonly leagueId: number;
  readonly rating: number | null;
}

const changedPalettes: readonly PitchPalette[] = ['fresh', 'deep', 'autumn'];
const changedPatterns: readonly PitchMowingPattern[] = ['vertical', 'checkerboard', 'plain'];

export class MatchPitchStyleService {
  static roll(hostIsLowestRated: boolean, isHomeMatch: boolean, random: Random): PitchVisualStyle {
    const hasRain = random.nextDouble() < 0.075;
    const hasMud = hostIsLowestRated && random.nextDouble() < 0.5;
    const changed = !isHomeMatch && random.nextDouble() < 0.2;
    if (!changed) return new PitchVisualStyle('classic', 'horizontal', hasRain, hasMud);
    const palette = changedPalettes[random.nextInt(changedPalettes.length)]!;
    const pattern = changedPatterns[random.nextInt(changedPatterns.length)]!;
    return new PitchVisualStyle(palette, pattern, hasRain, hasMud);
  }

  /** The host is among the five lowest-rated rated teams of its league (ties by id). */
  static isLowestRatedHost(
    host: PitchHostRow | null,
    leagueRows: readonly PitchHostRow[],
  ): boolean {
    if (host === null) return false;
    const rated = leagueRows
      .filter((r) => r.leagueId === host.leagueId && r.rating !== null)
      .sort((a, b) => (a.rating ?? 0) - (b.rating ?? 0) || a.id - b.id);
    return rated.slice(0, 5).some((r) => r.id === host.id);
  }
}
