// The match's pitch look as the save game reads it: the shared style, of which the conditions
// layer uses these four fields.

import {
  type PitchMowingPattern,
  type PitchPalette,
  PitchVisualStyle,
} from '../../models/pitch_visual_style';

export type GkPitchPalette = PitchPalette;
export type GkPitchMowingPattern = PitchMowingPattern;

export type GkPitchStyle = Pick<
  PitchVisualStyle,
  'palette' | 'mowingPattern' | 'isRaining' | 'isMuddy'
>;

/** What the tutorials pass: no tint, no rain, no mud. */
export const classicGkPitchStyle: GkPitchStyle = PitchVisualStyle.classic;
