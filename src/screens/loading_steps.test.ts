/*
 * Runs the start-up checks and the data steps without a rendered screen, against fake services and
 * a fake view. The view records each progress and status pair, and the fake wait records its
 * milliseconds instead of sleeping, so a test can compare the whole sequence afterwards. These
 * records, the preferences and the visibility switch are shared variables that are renewed before
 * each test. The cases cover failing checks, first and later runs, a failed seeding with its
 * retry, and a screen that goes away midway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../platform/preferences';
import {
  firstRunPreferenceKey,
  type LoadingStatusKey,
  type LoadingStepsServices,
  runDataSteps,
  runStartupChecks,
} from './loading_steps';

let preferences: MemoryPreferences;
let shown: [number, LoadingStatusKey][];
let waits: number[];
let screenShown: boolean;

const view = {
  // Reads the variable at each call, so a test can take the screen away in the middle of a run.
  isShown: () => screenShown,
  show: (progress: number, status: LoadingStatusKey) => shown.push([progress, status]),
};

/**
 * The overrides are spread last and so replace the defaults. The preferences are read at the time
 * of the call, so two calls within one test share a store and a retry sees what the first run
 * left.
 */
function services(overrides: Partial<LoadingStepsServices> = {}): LoadingStepsServices {
  return {
    checkForUpdate: async () => {},
    requestConsent: async () => {},
    startAdvertising: async () => {},
    markAdsReady: () => {},
    preferences,
    seedDatabase: async () => true,
    wait: async (ms) => {
      waits.push(ms);
    },
    ...overrides,
  };
}

beforeEach(() => {
  preferences = new MemoryPreferences();
  shown = [];
  waits = [];
  screenShown = true;
  // Besides keeping the output quiet, this spy holds the logged lines that the first test reads
  // back.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the start-up checks', () => {
  it('logs failing update, consent and advertising steps and goes on, at 0 %', async () => {
    const markAdsReady = vi.fn();
    await runStartupChecks(
      services({
        checkForUpdate: () => Promise.reject(new Error('no store')),
        requestConsent: () => Promise.reject(new Error('offline')),
        startAdvertising: () => Promise.reject(new Error('no sdk')),
        markAdsReady,
      }),
      view,
    );
    // Advertising has no status of its own, so three steps give only two entries.
    expect(shown).toEqual([
      [0, 'loadingCheckUpdates'],
      [0, 'loadingCheckPermissions'],
    ]);
    const lines = vi.mocked(console.debug).mock.calls.map((c) => String(c[0]));
    // The update line prints the whole error, hence "Error: no store", while the consent line
    // prints only its message. The advertising failure goes to console.warn and so is not in this
    // list.
    expect(lines).toEqual(['Update check skipped: Error: no store', 'Consent Error: offline']);
    // The mark follows the awaited start inside the same try block, so a rejected start skips it.
    expect(markAdsReady).not.toHaveBeenCalled();
  });

  it('marks advertising ready once it has started', async () => {
    const order: string[] = [];
    await runStartupChecks(
      services({
        startAdvertising: async () => {
          order.push('start');
        },
        markAdsReady: () => order.push('ready'),
      }),
      view,
    );
    expect(order).toEqual(['start', 'ready']);
  });
});

describe('the data steps', () => {
  it.each([
    { flag: undefined, why: 'absent' },
    { flag: true, why: 'true' },
  ])('seed on a first run (flag $why): 30, 80, 100 % and the flag cleared', async ({ flag }) => {
    // The undefined case writes nothing, which leaves the key truly absent.
    if (flag !== undefined) await preferences.setBool(firstRunPreferenceKey, flag);
    const seedDatabase = vi.fn(async () => true);
    expect(await runDataSteps(services({ seedDatabase }), view)).toBe('ready');
    expect(shown).toEqual([
      [0, 'loadingGame'],
      [0.3, 'setupDatabase'],
      [0.8, 'creatingTeams'],
      [1, 'ready'],
    ]);
    expect(seedDatabase).toHaveBeenCalledOnce();
    expect(await preferences.getBool(firstRunPreferenceKey)).toBe(false);
    // Only the closing pause on "ready" is waited for; the 800 ms pause belongs to the branch that
    // does not seed.
    expect(waits).toEqual([500]);
  });

  it('on a later run shows 70 % for 800 ms, then ready for 500 ms, without seeding', async () => {
    await preferences.setBool(firstRunPreferenceKey, false);
    const seedDatabase = vi.fn(async () => true);
    expect(await runDataSteps(services({ seedDatabase }), view)).toBe('ready');
    // Drops the opening entry, 0 with 'loadingGame', which both branches share.
    expect(shown.slice(1)).toEqual([
      [0.7, 'loadingData'],
      [1, 'ready'],
    ]);
    expect(waits).toEqual([800, 500]);
    expect(seedDatabase).not.toHaveBeenCalled();
  });

  it.each([
    { why: 'answers false', fail: () => Promise.resolve(false) },
    { why: 'throws', fail: () => Promise.reject(new Error('Database is not open')) },
  ])(
    'keeps the first-run flag after a seeding that $why, and a retry that works clears it',
    async ({ fail }) => {
      const seedDatabase = vi.fn<() => Promise<boolean>>().mockImplementationOnce(fail);
      expect(await runDataSteps(services({ seedDatabase }), view)).toBe('seedFailed');
      // The run stops at 30%: neither the 80% step nor the writing of the flag is reached.
      expect(shown.at(-1)).toEqual([0.3, 'setupDatabase']);
      expect(await preferences.containsKey(firstRunPreferenceKey)).toBe(false);

      seedDatabase.mockResolvedValueOnce(true);
      expect(await runDataSteps(services({ seedDatabase }), view)).toBe('ready');
      expect(await preferences.getBool(firstRunPreferenceKey)).toBe(false);
    },
  );

  it('seeds again when the flag holds another type', async () => {
    // Whether reading a string as a boolean throws or gives some value other than false, the steps
    // take it for a first run.
    await preferences.setString(firstRunPreferenceKey, 'yes');
    const seedDatabase = vi.fn(async () => true);
    await runDataSteps(services({ seedDatabase }), view);
    expect(seedDatabase).toHaveBeenCalledOnce();
  });

  it('finishes the seeding but shows nothing once the screen is gone', async () => {
    const seedDatabase = vi.fn(async () => {
      // The screen goes while the seeding is under way, so the 80% and 100% updates are skipped.
      screenShown = false;
      return true;
    });
    expect(await runDataSteps(services({ seedDatabase }), view)).toBe('gone');
    expect(shown).toEqual([
      [0, 'loadingGame'],
      [0.3, 'setupDatabase'],
    ]);
    // The flag is cleared even though nobody is watching, because the world has been seeded and
    // the next start need not do it again.
    expect(await preferences.getBool(firstRunPreferenceKey)).toBe(false);
  });
});
