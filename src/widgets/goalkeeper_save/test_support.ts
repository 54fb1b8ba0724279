/*
 * Supplies the goalkeeper tests with predictable dice, default arguments and a fake environment
 * with its host. The environment's sounds and haptics write into one shared list, while results
 * and closed images go into lists of their own that the tests read afterwards. Time moves through
 * the fake clock, and `settle` lets promise work finish between steps.
 */
import type { Haptics } from '../../platform/haptics';
import { MemoryPreferences } from '../../platform/preferences';
import type { Random } from '../../utils/random';
import { FakeGameClock } from './animation';
import { classicGkPitchStyle } from './gk_pitch_style';
import type {
  GkImage,
  GkSaveEnvironment,
  GkSaveHost,
  GkSaveSounds,
  GoalkeeperSaveArgs,
  GoalkeeperSaveResult,
} from './goalkeeper_save_state';

/** Dice that always show the same face: every double is `v`. */
export function constantRandom(v: number): Random {
  return {
    nextDouble: () => v,
    // Stays below `max` only while `v` is below 1. With 0.5, `nextInt(3)` gives 1 and `nextBool`
    // gives false.
    nextInt: (max) => Math.floor(v * max),
    nextBool: () => v < 0.5,
  };
}

/**
 * The forced type keeps `generate` from rolling for one, so shots built from these arguments do
 * not depend on the weights.
 */
export const baseArgs: GoalkeeperSaveArgs = {
  stats: { Pace: 60, Shooting: 60, Passing: 60, Dribbling: 60, Defense: 60, Physical: 60 },
  playStyles: [],
  opponentRating: 70,
  homeTeam: 'Home',
  awayTeam: 'Away',
  homeScore: 0,
  awayScore: 1,
  minute: 67,
  homeColor: 0xff1e88e5,
  awayColor: 0xffe53935,
  isTutorial: false,
  tutorialStep: 0,
  difficulty: 'normal',
  forcedShotType: 'powerShot',
  forceReboundFirst: false,
  gloveAssetPath: 'assets/images/goalkeeper/gloves.webp',
  ballAssetPath: 'assets/images/ball.webp',
  pitchStyle: classicGkPitchStyle,
};

/** A recorder of every sound, haptic pulse, pop and rebuild. */
export function fakeEnvironment(random: Random = constantRandom(0.5)) {
  // One list for sounds and haptics keeps their relative order visible. Haptic entries also carry
  // the clock time, so tests can check when they fired.
  const calls: string[] = [];
  const clock = new FakeGameClock(16);
  const preferences = new MemoryPreferences();
  const sounds: GkSaveSounds = {
    playCommentary: (c, f) => void calls.push(`commentary:${c}/${f}`),
    playSelect: () => void calls.push('select'),
    playKick: () => void calls.push('kick'),
    playGoalkeeperSave: () => void calls.push('gkSave'),
  };
  const haptics: Haptics = {
    selectionClick: () => void calls.push(`haptic:selection@${clock.now()}`),
    lightImpact: () => void calls.push(`haptic:light@${clock.now()}`),
    mediumImpact: () => void calls.push(`haptic:medium@${clock.now()}`),
    heavyImpact: () => void calls.push(`haptic:heavy@${clock.now()}`),
  };
  const closed: string[] = [];
  const loadImage = async (path: string): Promise<GkImage> =>
    ({ width: 64, height: 64, close: () => closed.push(path) }) as unknown as GkImage;
  // Effects get their own dice, so they use up none of the rolls scripted for the shots in
  // `random`.
  const env: GkSaveEnvironment = {
    clock,
    preferences,
    sounds,
    haptics,
    loadImage,
    random,
    effectsRandom: constantRandom(0.5),
  };
  const pops: GoalkeeperSaveResult[] = [];
  let shown = true;
  const host: GkSaveHost = {
    isShown: () => shown,
    pop: (r) => {
      pops.push(r);
      // From here on `isShown` reports false, as it would for a page that has left the screen.
      // `hide` does the same without a result.
      shown = false;
    },
    rebuild: () => {},
    repaintGame: () => {},
    repaintScene: () => {},
  };
  return {
    env,
    host,
    clock,
    preferences,
    calls,
    pops,
    closed,
    hide: () => {
      shown = false;
    },
  };
}

/** Lets pending promise steps (preference reads, image loads) run. */
export async function settle(): Promise<void> {
  // Each turn lets queued promise callbacks run and start further work. Five turns are a fixed
  // allowance, so a longer chain would need another call.
  for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
}
