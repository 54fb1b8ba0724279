// The look of a match's pitch, rolled once per live match and drawn by the mini-games.

export const pitchPalettes = ['classic', 'fresh', 'deep', 'autumn'] as const;
export type PitchPalette = (typeof pitchPalettes)[number];

export const pitchMowingPatterns = ['horizontal', 'vertical', 'checkerboard', 'plain'] as const;
export type PitchMowingPattern = (typeof pitchMowingPatterns)[number];

const darkColors: Record<PitchPalette, number> = {
  classic: 0xff388e3c,
  fresh: 0xff2e9b51,
  deep: 0xff216d3d,
  autumn: 0xff718943,
};

const lightColors: Record<PitchPalette, number> = {
  classic: 0xff4caf50,
  fresh: 0xff59bf64,
  deep: 0xff368b4a,
  autumn: 0xff8da052,
};

export class PitchVisualStyle {
  constructor(
    readonly palette: PitchPalette,
    readonly mowingPattern: PitchMowingPattern,
    readonly hasRain: boolean,
    readonly hasMud: boolean,
  ) {}

  /** The games' painters read the weather under these names. */
  get isRaining(): boolean {
    return this.hasRain;
  }

  get isMuddy(): boolean {
    return this.hasMud;
  }

  /** The darker grass colour (ARGB). */
  get darkColor(): number {
    return darkColors[this.palette];
  }

  /** The lighter grass colour (ARGB). */
  get lightColor(): number {
    return lightColors[this.palette];
  }

  /** The enumerations in their text form, as the logs print them. */
  get paletteText(): string {
    return `PitchPalette.${this.palette}`;
  }

  get mowingPatternText(): string {
    return `PitchMowingPattern.${this.mowingPattern}`;
  }

  /** Classic palette, horizontal stripes, dry: the neutral look of training and tutorials. */
  static readonly classic = new PitchVisualStyle('classic', 'horizontal', false, false);
}
