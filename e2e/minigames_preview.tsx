// One mini-game on its own, for the browser tests and for looking at it:
//   ?game=save | distribution | gk-tutorial | shoot | shoot-tutorial   which game opens
//   &lang=xx                                  the catalog (English by default)
//   &shot=penalty                             the save game's forced shot type
//   &dice=0.3                                 every draw of the save game's shot shows this face,
//                                             so window.__gkSaveAim() can tell where it arrives
//   &scenario=freeKick                        the shooting game's forced scenario (else chosen)
//   &scheme=classic | dualStick               its control scheme (classic by default)
//   &dribble=tapOnly | tapAndSwipe            its classic dribble mode (tapOnly by default)
//   &position=ST                              the player's position
//   &home=Al-Najma                            the home club's name (both games' scoreboards)
//   &pitch=classic | fresh | deep | autumn    the pitch palette; &rain=1 and &mud=1 for weather
//   &frames=1                                 times every animation-frame callback into
//                                             window.__frameTimes (for the benchmark)
// Every result map a game pops is appended to window.__minigameResults; window.__shootProbe()
// tells where the shooting game's ball, strike pad and players are on the page.
import '../src/theme/global.css';
import { createRoot } from 'react-dom/client';
import { type AppServices, AppServicesProvider } from '../src/app_context';
import { PageRoute, RootNavigator } from '../src/app_root_navigator';
import { RootNavigatorView } from '../src/app_root_navigator_view';
import type { AppDatabase } from '../src/database/app_database';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { L10nProvider } from '../src/l10n/l10n_context';
import type { PhysicsShootArgs } from '../src/models/physics_shoot_args';
import { scenarioTypeByName, type Vec } from '../src/models/physics_shoot_types';
import { MemoryPreferences } from '../src/platform/preferences';
import {
  type GkTutorialGames,
  gkTutorialGames,
  TutorialGkSaveScreen,
} from '../src/screens/tutorial_gk_save_screen';
import { type ShootTutorialGames, TutorialShootScreen } from '../src/screens/tutorial_shoot_screen';
import { ShootDifficultyProfile } from '../src/services/match_scenario_service';
import { StorageService } from '../src/services/storage_service';
import { loadLanguageFonts } from '../src/theme/fonts';
import { cssFontFamily, textDirection } from '../src/theme/theme';
import type { Random } from '../src/utils/random';
import { showGkDistributionMiniGame } from '../src/widgets/gk_distribution_mini_game';
import { classicGkPitchStyle } from '../src/widgets/goalkeeper_save/gk_pitch_style';
import { GkSaveLayout, gloveRestNorm } from '../src/widgets/goalkeeper_save/gk_save_layout';
import { gkStat } from '../src/widgets/goalkeeper_save/gk_save_tuning';
import { gkShotTypeByName } from '../src/widgets/goalkeeper_save/gk_shot_type_config';
import type {
  GoalkeeperSaveArgs,
  GoalkeeperSaveResult,
} from '../src/widgets/goalkeeper_save/goalkeeper_save_state';
import { ShotScript } from '../src/widgets/goalkeeper_save/shot_script';
import { GoalkeeperSaveScreen } from '../src/widgets/goalkeeper_save_game';
import {
  type PitchPalette,
  PitchVisualStyle,
  pitchPalettes,
} from '../src/widgets/physics_shoot/pitch_visual_style';
import { ShootingMechanicGame } from '../src/widgets/physics_shoot/shooting_mechanic_game';
import { newPhysicsShootScreenRoute } from '../src/widgets/physics_shoot_game';

interface GkSaveAim {
  /** Where the gloves rest and where the ball meets the goal, in page pixels. */
  gloves: Vec;
  ball: Vec;
}

/** The shooting game as the browser tests see it; every point is in page pixels. */
interface ShootProbe {
  state: string;
  scenario: string | null;
  ball: Vec | null;
  /** The goal's centre on its line. */
  goal: Vec;
  /** Where the moving ball meets the goal line's height on the screen, if it heads that way. */
  ballAtGoalLine: Vec | null;
  teammates: Vec[];
  /** The enlarged ball tapped for the strike. */
  strike: { centre: Vec; radius: number };
  /** The keeper or defender the player drags in the defending scenarios. */
  userPlayer: Vec | null;
  /** The canvas, for input anywhere on it. */
  view: { left: number; top: number; width: number; height: number };
  players: number;
}

// Set once the page's catalog has loaded: a test waits for them to exist before it reads them.
declare global {
  interface Window {
    __minigameResults?: unknown[];
    __gkSaveAim?: () => GkSaveAim | null;
    __shootProbe?: () => ShootProbe | null;
    __frameTimes?: number[];
  }
}

const params = new URLSearchParams(location.search);
const lang = params.get('lang') ?? 'en';
const l10n = await lookupAppLocalizations(lang);
const storage = new StorageService(null as unknown as AppDatabase, new MemoryPreferences());
const services = { storage } as unknown as AppServices;
const results: unknown[] = [];
window.__minigameResults = results;

function record<T>(popped: Promise<T>): Promise<T> {
  return popped.then((value) => {
    results.push(value ?? null);
    return value;
  });
}

function constantDice(face: number): Random {
  return {
    nextDouble: () => face,
    nextInt: (max) => Math.floor(face * max),
    nextBool: () => face < 0.5,
  };
}

const diceParam = params.get('dice');
const dice = diceParam === null ? null : constantDice(Number(diceParam));

const homeTeam = params.get('home') ?? 'Northbridge';

const keeperStats = {
  Pace: 70,
  Shooting: 62,
  Passing: 68,
  Dribbling: 74,
  Defense: 72,
  Physical: 76,
};

const saveArgs: GoalkeeperSaveArgs = {
  stats: keeperStats,
  playStyles: [],
  opponentRating: 72,
  homeTeam,
  awayTeam: 'Eastport',
  homeScore: 1,
  awayScore: 0,
  minute: 67,
  homeColor: 0xff1e88e5,
  awayColor: 0xffe53935,
  isTutorial: false,
  tutorialStep: 0,
  difficulty: 'normal',
  forcedShotType: gkShotTypeByName(params.get('shot')),
  forceReboundFirst: false,
  gloveAssetPath: 'assets/images/goalkeeper/gloves.webp',
  ballAssetPath: 'assets/images/ball.webp',
  pitchStyle: classicGkPitchStyle,
};

let lastSaveArgs = saveArgs;

/** The save game with the query's dice, remembered so that its shot can be worked out. */
function pushSave(
  nav: RootNavigator,
  args: GoalkeeperSaveArgs,
): Promise<GoalkeeperSaveResult | undefined> {
  lastSaveArgs = args;
  const environment = dice ? { random: dice } : {};
  return nav.push(
    new PageRoute<GoalkeeperSaveResult>(
      () => <GoalkeeperSaveScreen {...args} environment={environment} />,
      { name: 'goalkeeper-save' },
    ),
  );
}

window.__gkSaveAim = () => {
  const area = document.querySelector('[data-testid="goalkeeper-save-play-area"]');
  if (!dice || !area) return null;
  const box = area.getBoundingClientRect();
  const layout = GkSaveLayout.fromSize({ width: box.width, height: box.height });
  const a = lastSaveArgs;
  const shot = ShotScript.generate(
    a.difficulty,
    a.forcedShotType,
    a.opponentRating,
    a.playStyles,
    gkStat(a.stats, 'Dribbling'),
    dice,
    true,
  );
  const onPage = (norm: Vec) => {
    const p = layout.normToScreen(norm);
    return { x: box.left + p.x, y: box.top + p.y };
  };
  return { gloves: onPage(gloveRestNorm), ball: onPage(shot.sample(1).point) };
};

// The page builds its game inside itself; the latest one that loads is the one the probe reads.
let shootGame: ShootingMechanicGame | null = null;
const loadGame = ShootingMechanicGame.prototype.load;
ShootingMechanicGame.prototype.load = function (this: ShootingMechanicGame) {
  shootGame = this;
  // The layer comparison (scripts/compare_shoot_layers.ts) repaints this game by hand.
  (window as unknown as { __shootGame: unknown }).__shootGame = this;
  return loadGame.call(this);
};

window.__shootProbe = () => {
  const g = shootGame;
  const canvas = document.querySelector('[data-testid="physics-shoot-canvas"]');
  if (!g || !canvas || !g.isSceneReady || g.isDisposed) return null;
  const box = canvas.getBoundingClientRect();
  const onPage = (p: Vec) => ({ x: box.left + p.x, y: box.top + p.y });
  const world = (p: Vec) => onPage(g.worldToScreen(p));
  const ball = g.ballInWorld;
  const strike = g.controls.strikeTarget();
  const user =
    g.currentScenarioOrNull === 'goalkeeperSave'
      ? g.goalkeepers[0]
      : g.defenders.find((d) => d.isUserControlled);
  return {
    state: g.state,
    scenario: g.currentScenarioOrNull,
    ball: ball ? world(ball.position) : null,
    goal: world({ x: 0, y: g.goalLineY }),
    ballAtGoalLine:
      ball && ball.velocity.y < -0.5
        ? world({
            x:
              ball.position.x +
              (ball.velocity.x * (g.goalLineY - ball.position.y)) / ball.velocity.y,
            y: g.goalLineY,
          })
        : null,
    teammates: g.teammates.map((m) => world(m.position)),
    strike: { centre: onPage(strike.centre), radius: strike.radius },
    userPlayer: user ? world(user.position) : null,
    view: { left: box.left, top: box.top, width: box.width, height: box.height },
    players: g.attackers.length + g.defenders.length + g.goalkeepers.length,
  };
};

// Wall-clock script time of each of the shooting game's frame callbacks, measured around the
// callback itself; callbacks of anything else (page transitions) are left out.
const frameTimes: number[] = [];
window.__frameTimes = frameTimes;
if (params.get('frames') === '1') {
  let gameFrame = false;
  const update = ShootingMechanicGame.prototype.update;
  ShootingMechanicGame.prototype.update = function (this: ShootingMechanicGame, dt: number) {
    gameFrame = true;
    update.call(this, dt);
  };
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    request((now) => {
      gameFrame = false;
      const t0 = performance.now();
      callback(now);
      if (gameFrame) frameTimes.push(performance.now() - t0);
    });
}

const palette = (params.get('pitch') ?? 'classic') as PitchPalette;
const shootArgs: PhysicsShootArgs = {
  stats: { Pace: 70, Shooting: 70, Passing: 70, Dribbling: 70, Defense: 70, Physical: 70 },
  position: params.get('position') ?? 'ST',
  playStyles: [],
  myTeamRating: 72,
  opponentRating: 72,
  homeTeamName: homeTeam,
  awayTeamName: 'Eastport',
  homeScore: 1,
  awayScore: 1,
  minute: 67,
  homeKitPrimary: 0xff1e88e5,
  homeKitSecondary: 0xffffffff,
  homeKitPattern: 'solid',
  awayKitPrimary: 0xffe53935,
  awayKitSecondary: 0xff212121,
  awayKitPattern: 'solid',
  isHome: true,
  energy: 80,
  forcedScenario: scenarioTypeByName(params.get('scenario')),
  recentScenarios: [],
  isTutorial: false,
  tutorialStep: 0,
  controlScheme: params.get('scheme') === 'dualStick' ? 'dualStick' : 'classic',
  dribbleControlMode: params.get('dribble') === 'tapAndSwipe' ? 'tapAndSwipe' : 'tapOnly',
  ballSpriteFile: 'ball.webp',
  difficultyProfile: ShootDifficultyProfile.neutral,
  pitchStyle: new PitchVisualStyle(
    pitchPalettes.includes(palette) ? palette : 'classic',
    'horizontal',
    params.get('rain') === '1',
    params.get('mud') === '1',
  ),
  storyForceMiss: false,
  storyForcePenaltyGoal: false,
};

const recordingShootTutorialGames: ShootTutorialGames = {
  runAttempt: (nav, args) => record(nav.push(newPhysicsShootScreenRoute(args))),
};

const recordingTutorialGames: GkTutorialGames = {
  runSave: (nav, args) => record(pushSave(nav, args)),
  runDistribution: (nav, props) => record(gkTutorialGames.runDistribution(nav, props)),
};

/** The games by query name. */
const games: Record<string, (nav: RootNavigator) => void> = {
  save: (nav) => void record(pushSave(nav, saveArgs)),
  distribution: (nav) => {
    void record(
      showGkDistributionMiniGame(nav, {
        stats: keeperStats,
        playStyles: [],
        opponentName: 'Eastport',
        isTutorial: false,
        ballAssetPath: 'assets/images/ball.webp',
      }),
    );
  },
  'gk-tutorial': (nav) => {
    const page: PageRoute = new PageRoute(
      () => (
        <TutorialGkSaveScreen
          onComplete={() => nav.removeRoute(page)}
          games={recordingTutorialGames}
        />
      ),
      { name: 'tutorial-gk-save' },
    );
    void nav.push(page);
  },
  shoot: (nav) => void record(nav.push(newPhysicsShootScreenRoute(shootArgs))),
  'shoot-tutorial': (nav) => {
    const page: PageRoute = new PageRoute(
      () => (
        <TutorialShootScreen
          onComplete={() => nav.removeRoute(page)}
          games={recordingShootTutorialGames}
        />
      ),
      { name: 'tutorial-shoot' },
    );
    void nav.push(page);
  },
};

const gameName = params.get('game') ?? 'save';
const open = Object.hasOwn(games, gameName) ? games[gameName] : undefined;

const navigator = new RootNavigator();
void navigator.push(
  new PageRoute(
    () => (
      <div style={{ padding: 24, color: '#fff' }} data-testid="minigames-preview">
        <button type="button" onClick={() => open?.(navigator)}>
          {open ? `Play ${gameName} again` : `No game "${gameName}"`}
        </button>
      </div>
    ),
    { name: 'preview' },
  ),
);

const html = document.documentElement;
html.lang = lang;
html.dir = textDirection(lang);
html.style.setProperty('--app-font', cssFontFamily(lang));
loadLanguageFonts(lang);

createRoot(document.getElementById('root')!).render(
  <AppServicesProvider services={services}>
    <L10nProvider l10n={l10n}>
      {/* The pages end 60 px above the bottom, where the app keeps its banner band. */}
      <div
        dir={textDirection(lang)}
        lang={lang}
        style={{
          position: 'absolute',
          inset: '0 0 60px',
          overflow: 'hidden',
          color: '#f4f6fb',
        }}
      >
        <RootNavigatorView navigator={navigator} />
      </div>
    </L10nProvider>
  </AppServicesProvider>,
);

open?.(navigator);
