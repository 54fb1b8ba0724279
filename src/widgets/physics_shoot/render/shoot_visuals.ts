// The scene's scenery and HUD components as the game adds them.

import type { ShootVisualFactories } from '../visuals';
import { GameHUD } from './game_hud';
import {
  FadingTargetIndicator,
  PitchBackground,
  PitchRainOverlay,
  RealisticGoalVisual,
  StadiumLighting,
} from './scenery';

/**
 * Each call builds a new component; most factories pass the game on, while the rain overlay takes
 * nothing and the target indicator drops the game and keeps only its ring.
 */
export const shootVisualFactories: ShootVisualFactories = {
  hud: (game) => new GameHUD(game),
  pitchBackground: (game) => new PitchBackground(game),
  rainOverlay: () => new PitchRainOverlay(),
  stadiumLighting: (game) => new StadiumLighting(game),
  goalVisual: (game) => new RealisticGoalVisual(game),
  targetIndicator: (_game, ring) => new FadingTargetIndicator(ring),
};
