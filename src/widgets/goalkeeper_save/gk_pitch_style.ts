// The match's pitch look as the save game reads it. The live match hands its own style object
// through unchanged; these are the four fields the conditions layer uses.

export type GkPitchPalette = 'classic' | 'fresh' | 'deep' | 'autumn';
export type GkPitchMowingPattern = 'horizontal' | 'vertical' | 'checkerboard' | 'plain';

export interface GkPitchStyle {
  readonly palette: GkPitchPalette;
  readonly mowingPattern: GkPitchMowingPattern;
  readonly isRaining: boolean;
  readonly isMuddy: boolean;
}

/** What the tutorials pass: no tint, no rain, no mud. */
export const classicGkPitchStyle: GkPitchStyle = {
  palette: 'classic',
  mowingPattern: 'horizontal',
  isRaining: false,
  isMuddy: false,
};
