// One mini-game on its own, for the browser tests and for looking at it:
//   ?game=save | distribution | gk-tutorial   which game opens
//   &lang=xx                                  the catalog (English by default)
//   &shot=penalty                             the save game's forced shot type
//   &dice=0.3                                 every draw of the save game's shot shows this face,
//                                             so window.__gkSaveAim() can tell where it arrives
// Every result map a game pops is appended to window.__minigameResults.
import '../src/theme/global.css';
import { createRoot } from 'react-dom/client';
import { type AppServices, AppServicesProvider } from '../src/app_context';
import { PageRoute, RootNavigator } from '../src/app_root_navigator';
import { RootNavigatorView } from '../src/app_root_navigator_view';
import type { AppDatabase } from '../src/database/app_database';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { L10nProvider } from '../src/l10n/l10n_context';
import { MemoryPreferences } from '../src/platform/preferences';
import {
  type GkTutorialGames,
  gkTutorialGames,
  TutorialGkSaveScreen,
} from '../src/screens/tutorial_gk_save_screen';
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
import type { Vec } from '../src/widgets/physics_shoot/types';

interface GkSaveAim {
  /** Where the gloves rest and where the ball meets the goal, in page pixels. */
  gloves: Vec;
  ball: Vec;
}

declare global {
  interface Window {
    __minigameResults: unknown[];
    __gkSaveAim: () => GkSaveAim | null;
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
  homeTeam: 'Northbridge',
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

const recordingTutorialGames: GkTutorialGames = {
  runSave: (nav, args) => record(pushSave(nav, args)),
  runDistribution: (nav, props) => record(gkTutorialGames.runDistribution(nav, props)),
};

/** The games by query name; the shooting game joins with one more line. */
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
