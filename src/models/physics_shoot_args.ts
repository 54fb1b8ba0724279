import type { ShootDifficultyProfile } from '../services/match_scenario_service';
import type { ControlScheme, DribbleControlMode } from './control_settings';
import type { ScenarioType } from './physics_shoot_types';
import type { PitchVisualStyle } from './pitch_visual_style';

/** Everything a caller hands to one shooting attempt, in the page's field order. */
export interface PhysicsShootArgs {
  /** "Pace", "Shooting", "Passing", "Dribbling", "Defense", "Physical"; a missing key reads 50. */
  stats: Readonly<Record<string, number>>;
  position: string;
  playStyles: readonly string[];
  myTeamRating: number;
  opponentRating: number;
  homeTeamName: string;
  awayTeamName: string;
  homeScore: number;
  awayScore: number;
  minute: number;
  /** Kit colours are ARGB values. */
  homeKitPrimary: number;
  homeKitSecondary: number;
  homeKitPattern: string;
  awayKitPrimary: number;
  awayKitSecondary: number;
  awayKitPattern: string;
  isHome: boolean;
  energy: number;
  forcedScenario: ScenarioType | null;
  recentScenarios: readonly string[];
  isTutorial: boolean;
  tutorialStep: number;
  controlScheme: ControlScheme;
  dribbleControlMode: DribbleControlMode;
  ballSpriteFile: string;
  difficultyProfile: ShootDifficultyProfile;
  pitchStyle: PitchVisualStyle;
  storyForceMiss: boolean;
  storyForcePenaltyGoal: boolean;
}

/** The game's finish callback: result 0..2, the commentary line and further result keys. */
export type ShootFinishCallback = (
  result: number,
  commentary: string,
  extras?: Record<string, unknown>,
) => void;
