// The pitch look is shared with the live match and the save game.

export {
  type PitchMowingPattern,
  type PitchPalette,
  PitchVisualStyle,
  pitchMowingPatterns,
  pitchPalettes,
} from '../../models/pitch_visual_style';
