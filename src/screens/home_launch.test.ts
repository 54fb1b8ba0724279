/*
 * Checks how the home screen launches a new game and how it resumes a saved one, mostly by
 * comparing ordered logs of calls. One fake stands in for the screen and records what it is told
 * to do; a second set of fakes stands in for the holder, the database and the asset data, and logs
 * its work in a separate list. A test builds both, runs a launch or a resume to its end and then
 * compares the logs, so a step moved in the code under test fails here even when the final screen
 * is right. One group of resume cases uses a real provider and a test database instead, to prove
 * that the routing survives a save and a load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../database/test_support';
import type { WorldResetResult } from '../database/world_seed';
import en from '../l10n/en';
import { SaveSlot } from '../models/save_slot';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryAssetBundle } from '../platform/asset_bundle';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import { StorageService } from '../services/storage_service';
import {
  destinationAfterResume,
  type HomeUi,
  homeErrorRed,
  homeGameModes,
  homeResumeFailedRed,
  type LaunchServices,
  launchMode,
  type ResumableHolder,
  resumeLastCareer,
} from './home_launch';

/**
 * Only the id varies between slots. The resume passes nothing but this id to `loadGame` and routes
 * by the holder's state, so the fixed `gameMode: 'career'` does not influence where a story save
 * goes.
 */
const slot = (id: string) =>
  new SaveSlot({
    id,
    name: 'Ali',
    surname: 'Kaya',
    position: 'ST',
    rating: 70,
    age: 20,
    teamName: 'Galata',
    playerImage: null,
    clubLogoPath: null,
    lastPlayed: '2026-01-01T10:00:00.000',
    gameMode: 'career',
  });

/** Records what the screen was asked to do, in order. */
function recordingUi(shown = () => true) {
  const calls: unknown[][] = [];
  // Real state rather than a fixed answer: `launchMode` returns at once while `isBusy()` is true,
  // and the second-tap test depends on the flag set by the first launch.
  let busy = false;
  const ui: HomeUi = {
    isShown: shown,
    isBusy: () => busy,
    setBusy: (b) => {
      busy = b;
      calls.push(['busy', b]);
    },
    showLoading: () => calls.push(['loading']),
    closeLoading: () => calls.push(['closeLoading']),
    // Logged with the title first, the reverse of the parameter order, so expectations read title,
    // then message.
    showStyledDialog: (message, title) => calls.push(['dialog', title, message]),
    // The launch calls `showError` without a colour. The default fills it in here, which is why
    // expected entries still end in `homeErrorRed`.
    showError: (message, color = homeErrorRed) => calls.push(['error', message, color]),
    open: (destination, opening) => calls.push(['open', destination, opening]),
    reloadLastPlayedSlot: async () => {
      calls.push(['reloadSlot']);
    },
  };
  return { ui, calls };
}

function launchServices(slots: SaveSlot[] = []) {
  // Shared by the holder, the database and the national teams reload, so that the sequence across
  // all three can be compared as one list.
  const order: string[] = [];
  const holder = {
    getAllSlots: vi.fn(async () => slots),
    loadStory: vi.fn(async () => {
      order.push('loadStory');
    }),
    startNewGame: vi.fn(() => order.push('startNewGame')),
    startStoryGame: vi.fn(() => order.push('startStoryGame')),
    startWorldCupQuickGame: vi.fn(() => order.push('startWorldCupQuickGame')),
  };
  const database = {
    resetAndSeedDatabase: vi.fn(
      async (_countries: readonly unknown[]): Promise<WorldResetResult> => {
        order.push('reset');
        return { ok: true };
      },
    ),
  };
  const services: LaunchServices = {
    l10n: en,
    holder,
    database,
    assets: new MemoryAssetBundle({ 'assets/data/leagues.json': [{ country: 'Türkiye' }] }),
    reloadNationalTeams: vi.fn(async () => {
      order.push('nationalTeams');
    }),
  };
  return { services, holder, database, order };
}

beforeEach(() => {
  // Failed launches and resumes log through `console.debug`. The spy keeps that out of the test
  // output and lets two tests read the logged text.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('launching a game mode', () => {
  it.each([
    { mode: homeGameModes.career, order: ['reset', 'nationalTeams', 'startNewGame'] },
    { mode: homeGameModes.story, order: ['loadStory', 'reset', 'nationalTeams', 'startStoryGame'] },
    { mode: homeGameModes.worldCupQuick, order: ['nationalTeams', 'startWorldCupQuickGame'] },
  ])(
    '$mode.label: resets the world only where it must, then opens $mode.destination',
    async ({ mode, order }) => {
      const { services, database, order: done } = launchServices();
      const { ui, calls } = recordingUi();
      await launchMode(mode, services, ui);
      expect(done).toEqual(order);
      // The World Cup quick mode has `resetWorld: false`; its expected order holds no 'reset', so
      // there is no argument to check.
      if (mode.resetWorld) {
        expect(database.resetAndSeedDatabase).toHaveBeenCalledWith([{ country: 'Türkiye' }]);
      }
      expect(calls).toEqual([
        ['busy', true],
        ['loading'],
        ['closeLoading'],
        ['open', mode.destination, 'pushSlide'],
        ['busy', false],
      ]);
    },
  );

  // The two rows pin the limit from both sides. 14 saves plus 3 test saves make 17 stored slots
  // and still launch, so ids starting with `story_test_` must not count; 15 ordinary saves are
  // refused.
  it.each([
    { saves: 14, tests: 3, refused: false },
    { saves: 15, tests: 0, refused: true },
  ])(
    'with $saves saves (and $tests test saves) refused: $refused',
    async ({ saves, tests, refused }) => {
      const slots = [
        ...Array.from({ length: saves }, (_, i) => slot(`s${i}`)),
        ...Array.from({ length: tests }, (_, i) => slot(`story_test_${i}`)),
      ];
      const { services, holder } = launchServices(slots);
      const { ui, calls } = recordingUi();
      await launchMode(homeGameModes.worldCupQuick, services, ui);
      expect(holder.startWorldCupQuickGame).toHaveBeenCalledTimes(refused ? 0 : 1);
      if (refused) {
        // No 'loading' entry: the limit is checked before the overlay opens, so a refusal has no
        // overlay to close.
        expect(calls).toEqual([
          ['busy', true],
          ['dialog', en.slotLimitError, en.descSlotLimitError],
          ['busy', false],
        ]);
      }
    },
  );

  it('does not start the new game on the old world when the reset fails', async () => {
    const { services, database, holder } = launchServices();
    // The reset reports failure through its result instead of throwing. `launchMode` has to turn
    // `ok: false` into an error itself, or it would carry on to `startNewGame`.
    database.resetAndSeedDatabase.mockResolvedValueOnce({ ok: false, error: new Error('disk') });
    const { ui, calls } = recordingUi();
    await launchMode(homeGameModes.career, services, ui);
    expect(holder.startNewGame).not.toHaveBeenCalled();
    expect(services.reloadNationalTeams).not.toHaveBeenCalled();
    expect(calls).toEqual([
      ['busy', true],
      ['loading'],
      ['closeLoading'],
      ['error', en.homeWorldResetFailed, homeErrorRed],
      ['busy', false],
    ]);
    expect(vi.mocked(console.debug).mock.calls[0]?.[0]).toMatch(/^Career start error: /);
  });

  it('resets nothing and says the game could not be downloaded when the story does not arrive', async () => {
    const { services, database, holder } = launchServices();
    // The story is fetched before the reset, so a failed download leaves the current world
    // untouched. The rejection is wrapped on the way out; unwrapped, the banner would show 'Failed
    // to fetch' in place of the page load message.
    holder.loadStory.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const { ui, calls } = recordingUi();
    await launchMode(homeGameModes.story, services, ui);
    expect(database.resetAndSeedDatabase).not.toHaveBeenCalled();
    expect(holder.startStoryGame).not.toHaveBeenCalled();
    expect(calls).toEqual([
      ['busy', true],
      ['loading'],
      ['closeLoading'],
      ['error', en.pageLoadFailedMessage, homeErrorRed],
      ['busy', false],
    ]);
  });

  it('says so and starts nothing when the saves cannot be counted', async () => {
    const { services, holder, database } = launchServices();
    holder.getAllSlots.mockRejectedValueOnce(new Error('disk I/O error'));
    const { ui, calls } = recordingUi();
    await launchMode(homeGameModes.career, services, ui);
    expect(holder.startNewGame).not.toHaveBeenCalled();
    expect(database.resetAndSeedDatabase).not.toHaveBeenCalled();
    // The slots are read before the overlay opens, so neither 'loading' nor 'closeLoading'
    // appears. The busy flag is still released, by the `finally` block.
    expect(calls).toEqual([
      ['busy', true],
      ['error', en.homeErrorWithDetails('disk I/O error'), homeErrorRed],
      ['busy', false],
    ]);
  });

  it('shows the error text when the leagues asset cannot be read', async () => {
    const { services, holder } = launchServices();
    services.assets = new MemoryAssetBundle({});
    const { ui, calls } = recordingUi();
    await launchMode(homeGameModes.story, services, ui);
    expect(holder.startStoryGame).not.toHaveBeenCalled();
    // Index 3 follows 'busy', 'loading' and 'closeLoading'.
    expect(calls[3]).toEqual(['error', expect.stringMatching(/^Error: /), homeErrorRed]);
  });

  it('ignores a second tap while the first launch runs', async () => {
    const { services, holder } = launchServices();
    const { ui } = recordingUi();
    // Deliberately not awaited. An async function runs synchronously up to its first `await`, so
    // the busy flag is already set when the second launch begins on the next line.
    const first = launchMode(homeGameModes.career, services, ui);
    await launchMode(homeGameModes.story, services, ui);
    await first;
    expect(holder.getAllSlots).toHaveBeenCalledOnce();
    expect(holder.startStoryGame).not.toHaveBeenCalled();
  });

  it('touches neither the overlay nor the navigator once the screen is gone', async () => {
    const { services, holder } = launchServices();
    let shown = true;
    // The screen disappears during the last awaited step. The game still starts, because
    // `isShown()` is next asked after `mode.start`, but closing the overlay, opening the screen
    // and releasing the busy flag are all skipped.
    services.reloadNationalTeams = async () => {
      shown = false;
    };
    const { ui, calls } = recordingUi(() => shown);
    await launchMode(homeGameModes.career, services, ui);
    expect(holder.startNewGame).toHaveBeenCalled();
    expect(calls).toEqual([['busy', true], ['loading']]);
  });
});

describe('resuming a save', () => {
  interface Saved {
    retired?: boolean;
    gameMode?: string;
    /**
     * `null` and a missing value differ: default parameters replace only `undefined`, so `team:
     * null` stays null while an absent team becomes 'Galata'.
     */
    team?: string | null;
    phase?: string;
  }

  /** A loaded career of the holder's own shape. */
  const career = ({ retired = false, gameMode = 'career', team = 'Galata', phase }: Saved) => ({
    gameMode: gameMode as ResumableHolder['gameMode'],
    career: { _isRetired: retired },
    contracts: { currentTeamName: team },
    story: { _storyPhase: phase ?? 'create_player' },
  });

  // The rules are tried in order. Retirement comes first, except for a story in chapter sixteen;
  // then the mode decides, and only a career looks at the team. The unknown mode 'carer' ends up
  // on the career path, and an empty team name counts as no team, just like null.
  it.each([
    { saved: { retired: true }, to: 'careerHistory', opening: 'push' },
    {
      saved: { retired: true, gameMode: 'story', phase: 'chapter_sixteen_draw' },
      to: 'storyPlayerReady',
      opening: 'replaceAll',
    },
    {
      saved: { retired: true, gameMode: 'story', phase: 'chapter_fifteen_career' },
      to: 'careerHistory',
      opening: 'push',
    },
    { saved: { gameMode: 'story' }, to: 'storyPlayerReady', opening: 'replaceAll' },
    { saved: { gameMode: 'world_cup_quick' }, to: 'worldCupQuickHub', opening: 'replaceAll' },
    { saved: {}, to: 'careerHub', opening: 'replaceAll' },
    { saved: { gameMode: 'carer' }, to: 'careerHub', opening: 'replaceAll' },
    { saved: { team: '' }, to: 'transferOffer', opening: 'replaceAll' },
    { saved: { team: null }, to: 'transferOffer', opening: 'replaceAll' },
  ] as const)('$saved goes to $to', ({ saved, to, opening }) => {
    expect(destinationAfterResume(career(saved))).toEqual({ destination: to, opening });
  });

  it.each([
    { phase: 'chapter_sixteen_career', retired: true, to: 'storyPlayerReady' },
    // The story's end: the router shows the host with the completion panel.
    { phase: 'chapter_sixteen_complete', retired: true, to: 'storyPlayerReady' },
    { phase: 'chapter_fifteen_career', retired: true, to: 'careerHistory' },
    { phase: 'chapter_two_training', retired: false, to: 'storyPlayerReady' },
    { phase: 'choose_club', retired: false, to: 'storyPlayerReady' },
  ])(
    'a story saved at $phase (retired: $retired) resumes into $to',
    async ({ phase, retired, to }) => {
      const database = openTestDatabase();
      const storage = new StorageService(database, new MemoryPreferences(), {
        deviceLocale: () => 'en',
      });
      // Two separate providers over the same database and storage. The resumed one starts without
      // the first one's memory, so the phase and the retirement can reach it only through the
      // save.
      const holder = () =>
        new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() });
      const saved = holder();
      await saved.loadStory();
      saved.startStoryGame();
      saved.contracts._currentTeamName = 'Galata';
      saved.story._storyPhase = phase;
      if (retired) saved.career.retireCareer();
      // Must be finished before the second holder loads, since that holder reads what is stored.
      await saved.saveGame({ immediate: true });
      const resumed = holder();
      const { ui, calls } = recordingUi();
      await resumeLastCareer(slot(saved._currentSlotId!), { l10n: en, holder: resumed }, ui);
      // The opening is left loose here; the table above checks it for each destination.
      expect(calls).toContainEqual(['open', to, expect.any(String)]);
      // Both providers are disposed before the database they share is closed.
      saved.dispose();
      resumed.dispose();
      await database.close();
    },
  );

  /** A holder of the real shape that the resume reads, with the given load. */
  const holderWith = (loadGame: ResumableHolder['loadGame'], saved: Saved = {}) => ({
    ...career(saved),
    loadGame,
  });

  it('routes by the state the load produced', async () => {
    const holder = holderWith(
      vi.fn(async () => {
        // Before the load this holder is a career without a team, which would route to
        // 'transferOffer'. Reaching 'worldCupQuickHub' proves that the state is read after
        // `loadGame` and not earlier.
        holder.gameMode = 'world_cup_quick';
        return true;
      }),
      { team: null },
    );
    const { ui, calls } = recordingUi();
    await resumeLastCareer(slot('a'), { l10n: en, holder }, ui);
    expect(holder.loadGame).toHaveBeenCalledWith('a');
    expect(calls).toEqual([
      ['busy', true],
      ['loading'],
      ['closeLoading'],
      ['open', 'worldCupQuickHub', 'replaceAll'],
      ['busy', false],
    ]);
  });

  it('shows the load failure in dark red and refreshes the resume card', async () => {
    const holder = holderWith(vi.fn(async () => false));
    const { ui, calls } = recordingUi();
    await resumeLastCareer(slot('a'), { l10n: en, holder }, ui);
    // Skips the 'busy' and 'loading' entries. The card refresh is awaited before the busy flag
    // drops, so no other launch or resume can begin during it.
    expect(calls.slice(2)).toEqual([
      ['closeLoading'],
      ['error', en.homeResumeLoadFailed, homeResumeFailedRed],
      ['reloadSlot'],
      ['busy', false],
    ]);
  });

  it('shows a thrown error with its text', async () => {
    const holder = holderWith(vi.fn(() => Promise.reject(new Error('boom'))));
    const { ui, calls } = recordingUi();
    await resumeLastCareer(slot('a'), { l10n: en, holder }, ui);
    expect(calls).toContainEqual(['error', 'Error: boom', homeErrorRed]);
    // The log prints the error object itself, whereas the banner puts only its message, 'boom',
    // into the localized text. Both happen to read 'Error: boom'.
    expect(vi.mocked(console.debug)).toHaveBeenCalledWith('Resume career: Error: boom');
  });
});
