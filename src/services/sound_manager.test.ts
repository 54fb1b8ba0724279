/*
 * These tests drive the static SoundManager through fake platform services and judge it mostly by
 * the ordered log of calls its players receive. Before each test the manager is reset and given a
 * fresh audio fake, preference store, lifecycle source, random sequence and hand-set clock. The
 * fake players write to one shared log, so a test can check order across channels as well as
 * within one. Many tests empty that log midway, so that the final check sees only what the last
 * step caused.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import type { AudioBackend, AudioPlayer, AudioPlayOptions } from '../platform/audio_player';
import { MemoryPreferences } from '../platform/preferences';
import { SequenceRandom } from '../utils/random';
import {
  commentaryClipFiles,
  commentaryClipTable,
  effectSoundFiles,
  preloadedSoundFiles,
  SoundManager,
  StorySound,
} from './sound_manager';

type Call = { player: string; op: string; path?: string; volume?: number; loop?: boolean };

/**
 * No clip ends by itself here: isPlaying stays true from play or resume until a stop or pause,
 * which is what the background tests rely on.
 */
class FakePlayer implements AudioPlayer {
  isPlaying = false;
  constructor(
    private readonly name: string,
    private readonly log: Call[],
  ) {}
  async play(path: string, o: AudioPlayOptions) {
    this.isPlaying = true;
    // An absent loop is logged as false, so expected entries can state it outright.
    this.log.push({ player: this.name, op: 'play', path, volume: o.volume, loop: o.loop ?? false });
  }
  async stop() {
    this.isPlaying = false;
    this.log.push({ player: this.name, op: 'stop' });
  }
  async pause() {
    this.isPlaying = false;
    this.log.push({ player: this.name, op: 'pause' });
  }
  async resume() {
    this.isPlaying = true;
    this.log.push({ player: this.name, op: 'resume' });
  }
  async setVolume(volume: number) {
    this.log.push({ player: this.name, op: 'volume', volume });
  }
}

class FakeAudio implements AudioBackend {
  readonly log: Call[] = [];
  readonly players = new Map<string, FakePlayer>();
  preloaded: string[] = [];
  /**
   * Tests of the audio lock must set this to false before the first play, because the manager
   * registers its unlock listener while creating a channel and skips that if audio is already
   * unlocked.
   */
  isUnlocked = true;
  private unlockListeners: (() => void)[] = [];
  createPlayer(name: string) {
    const p = new FakePlayer(name, this.log);
    this.players.set(name, p);
    return p;
  }
  async preload(paths: readonly string[]) {
    this.preloaded = [...paths];
  }
  onUnlock(l: () => void) {
    if (this.isUnlocked) l();
    else this.unlockListeners.push(l);
  }
  touch() {
    this.isUnlocked = true;
    // splice(0) empties the list before the listeners run, so a second touch does not call them
    // again.
    for (const l of this.unlockListeners.splice(0)) l();
  }
  plays() {
    return this.log.filter((c) => c.op === 'play');
  }
}

let audio: FakeAudio;
let prefs: MemoryPreferences;
let lifecycle: ManualAppLifecycle;
let clock: number;

/**
 * With 0.5 from the random sequence, the expected clip is the one at half the list's length,
 * rounded down: index 2 of five penalty clips is penalty_gol_3, and index 4 of eight goal_general
 * clips is spiker_gol_5.
 */
async function setUp(random = new SequenceRandom([0.5, 0.5, 0.5])) {
  // The reset comes first because configure merges its overrides into the existing dependencies,
  // and a service replaced by an earlier test would otherwise carry over.
  SoundManager.resetForTests();
  audio = new FakeAudio();
  prefs = new MemoryPreferences();
  lifecycle = new ManualAppLifecycle();
  clock = 0;
  SoundManager.configure({
    audio,
    preferences: prefs,
    lifecycle,
    random,
    // The closure reads the variable on each call, so channels already created see a later change
    // of clock.
    now: () => clock,
  });
}

/**
 * A zero timeout runs after the queued promise steps, which lets work that was started without
 * being awaited, such as lifecycle reactions, settle. It needs real timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// The arrow function keeps vitest's test context from arriving as setUp's random argument.
beforeEach(() => setUp());
afterEach(() => {
  vi.useRealTimers();
  // This also clears commentary restore timers, which would otherwise fire up to 3500 ms later,
  // during another test.
  SoundManager.resetForTests();
});

describe('channels and volumes', () => {
  // The last column says whether the channel is stopped before the play. The const assertion keeps
  // the names literal, so SoundManager[op] type-checks.
  it.each([
    ['playClick', '_uiPlayer', 'sounds/click.mp3', 0.7, true],
    ['playSelect', '_uiPlayer', 'sounds/pop.mp3', 0.7, true],
    ['playDrawSound', '_uiPlayer', 'sounds/pop2.mp3', 0.7, true],
    ['playFlip', '_uiPlayer', 'sounds/flip.mp3', 0.8, true],
    ['playSpin', '_uiPlayer', 'sounds/spin.mp3', 0.6, true],
    ['playChestTap', '_uiPlayer', 'sounds/chest_tap.mp3', 1.0, true],
    ['playChestOpen', '_uiPlayer', 'sounds/chest_open.mp3', 0.7, false],
    ['playWhistle', '_sfxPlayer', 'sounds/whistle.mp3', 1.0, true],
    ['playPostHit', '_postPlayer', 'sounds/post.mp3', 1.0, true],
    ['playNetSound', '_netPlayer', 'sounds/net.mp3', 1.2, false],
    ['playGoalCheer', '_cheerPlayer', 'sounds/goal_cheer.mp3', 1.0, true],
    ['playCrowdMiss', '_missPlayer', 'sounds/crowd_miss.mp3', 1.0, true],
    ['playGoalkeeperSave', '_gkSavePlayer', 'sounds/gksaves.mp3', 1.0, true],
  ] as const)('%s plays %s on %s at its volume', async (op, player, path, volume, stopsFirst) => {
    await SoundManager[op]();
    const expected: Call[] = [{ player, op: 'play', path, volume, loop: false }];
    if (stopsFirst) expected.unshift({ player, op: 'stop' });
    expect(audio.log).toEqual(expected);
  });

  // The volume is clamped to 0.4 to 2.0: 0.1 rises to 0.4, 3.0 falls to 2.0 and 0.9 passes
  // through. An undefined argument takes the default of 1.3.
  it.each([
    [undefined, 1.3],
    [0.1, 0.4],
    [3.0, 2.0],
    [0.9, 0.9],
  ])('playKick(%s) plays at %s on its own channel', async (given, volume) => {
    await SoundManager.playKick(given);
    expect(audio.log).toEqual([
      { player: '_sfxPlayer2', op: 'stop' },
      { player: '_sfxPlayer2', op: 'play', path: 'sounds/kick.mp3', volume, loop: false },
    ]);
  });

  it('loops the crowd at 0.35 and stops it on request', async () => {
    await SoundManager.playCrowdLoop();
    await SoundManager.stopCrowdLoop();
    expect(audio.log).toEqual([
      { player: '_bgmPlayer', op: 'stop' },
      { player: '_bgmPlayer', op: 'play', path: 'sounds/crowd.mp3', volume: 0.35, loop: true },
      { player: '_bgmPlayer', op: 'stop' },
    ]);
  });

  it('stopAll stops every channel but the net, which plays on', async () => {
    await SoundManager.playNetSound();
    await SoundManager.playWhistle();
    await SoundManager.playCommentary('goal_general', '');
    await SoundManager.stopAll();
    expect(audio.players.get('_netPlayer')!.isPlaying).toBe(true);
    expect(audio.players.get('_sfxPlayer')!.isPlaying).toBe(false);
    expect(audio.players.get('_commentatorPlayer')!.isPlaying).toBe(false);
  });

  it('StorySound values start their operation; wrap plays, then runs the action', async () => {
    let soundStartedFirst = false;
    StorySound.chestTap.wrap(() => {
      // Only the stop that precedes the play is logged by now, since it runs before the first
      // await. The play itself follows a promise step later, hence the flush below.
      soundStartedFirst = audio.log.length > 0;
    })();
    await flush();
    expect(audio.plays().map((c) => c.path)).toEqual(['sounds/chest_tap.mp3']);
    expect(soundStartedFirst).toBe(true);
  });
});

describe('mute flags', () => {
  it('reads both flags from the preferences, absent meaning false', async () => {
    await prefs.setBool('isCommentaryMuted', true);
    await SoundManager.init();
    expect(SoundManager.isSfxMuted).toBe(false);
    expect(SoundManager.isCommentaryMuted).toBe(true);
    expect(audio.preloaded).toEqual(preloadedSoundFiles);
    expect(lifecycle.observerCount).toBe(1);
    // A second init finds the observer already set and adds no other; two would handle each
    // lifecycle change twice.
    await SoundManager.init();
    expect(lifecycle.observerCount).toBe(1);
  });

  it('fetches the sounds only once the player acts or the home screen idles', async () => {
    let fetchNow = () => {};
    // Only preloadWhen is replaced; the fakes from setUp stay. fetchNow does nothing until init
    // has called this function.
    SoundManager.configure({ preloadWhen: () => new Promise<void>((r) => (fetchNow = r)) });
    const started = SoundManager.init();
    // Lets init load the settings, add its observer and reach the wait. Calling fetchNow sooner
    // would hit the empty function and leave init waiting for good.
    await flush();
    expect(audio.preloaded).toEqual([]);
    expect(lifecycle.observerCount).toBe(1);
    // A sound asked for meanwhile still plays.
    await SoundManager.playClick();
    expect(audio.plays().map((c) => c.path)).toEqual(['sounds/click.mp3']);
    fetchNow();
    await started;
    expect(audio.preloaded).toEqual(preloadedSoundFiles);
  });

  it('keeps the flags when the preference store fails', async () => {
    // A string under a key read as a boolean makes the read fail. Both values are read before
    // either flag is assigned, so a failure leaves both as they were.
    await prefs.setString('isSfxMuted', 'yes');
    // True is the telling value: a read that succeeded would find nothing stored and set the flag
    // to false.
    SoundManager.isCommentaryMuted = true;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await SoundManager.loadSettings();
    expect(SoundManager.isSfxMuted).toBe(false);
    expect(SoundManager.isCommentaryMuted).toBe(true);
  });

  it('muting effects stops every channel but the commentator, stores the flag, blocks all sound', async () => {
    await SoundManager.playCrowdLoop();
    await SoundManager.playCommentary('save_general', '');
    await SoundManager.playNetSound();
    await SoundManager.setSfxMuted(true);
    expect(await prefs.getBool('isSfxMuted')).toBe(true);
    expect(audio.players.get('_commentatorPlayer')!.isPlaying).toBe(true);
    // Unlike stopAll, muting the effects silences the net too.
    expect(audio.players.get('_netPlayer')!.isPlaying).toBe(false);
    expect(audio.players.get('_bgmPlayer')!.isPlaying).toBe(false);

    // Emptied in place, because the players hold a reference to this same array.
    audio.log.length = 0;
    await SoundManager.playClick();
    await SoundManager.playKick();
    await SoundManager.playCrowdLoop();
    await SoundManager.playCommentary('goal_general', 'goal_general');
    expect(audio.log).toEqual([]);

    // The commentator is still speaking, so it is paused and remembered as playing. On return the
    // effects flag ends the resume early, and even that voice stays silent.
    lifecycle.emit('hidden');
    await flush();
    audio.log.length = 0;
    lifecycle.emit('resumed');
    await flush();
    expect(audio.log).toEqual([]);
  });

  it('muting commentary stops the commentator and stores the flag', async () => {
    await SoundManager.playCommentary('save_general', '');
    await SoundManager.setCommentaryMuted(true);
    expect(audio.players.get('_commentatorPlayer')!.isPlaying).toBe(false);
    expect(await prefs.getBool('isCommentaryMuted')).toBe(true);
    audio.log.length = 0;
    await SoundManager.playCommentary('save_general', '');
    // The muted call returns before the stop and the ducking, so not even a volume change is
    // logged.
    expect(audio.log).toEqual([]);
  });
});

describe('commentary', () => {
  // The language is checked before the category, so English plays nothing even for a known one.
  // The fallback is used only when the category has no clips.
  it.each([
    ['tr', 'goal_penalty', '', 'sounds/penalty_gol_3.mp3'],
    ['az', 'goal_penalty', '', 'sounds/penalty_gol_3.mp3'],
    ['tr', 'goal_unknown', 'miss_post', 'sounds/direk_3.mp3'],
    ['en', 'goal_penalty', '', null],
    ['tr', 'goal_unknown', 'also_unknown', null],
  ])('in %s, %s (fallback %s) plays %s', async (language, category, fallback, clip) => {
    SoundManager.commentaryLanguageCode = language;
    await SoundManager.playCommentary(category, fallback);
    const plays = audio.plays().map((c) => c.path);
    expect(plays).toEqual(clip ? [clip] : []);
  });

  it('ducks the cheer and crowd under the voice; each clip restores 3500 ms after it started', async () => {
    // The fake timers must be in place before the commentary call, which sets its restore timer
    // itself.
    vi.useFakeTimers();
    await SoundManager.playCommentary('goal_general', '');
    expect(audio.log.slice(0, 4)).toEqual([
      { player: '_commentatorPlayer', op: 'stop' },
      { player: '_cheerPlayer', op: 'volume', volume: 0.4 },
      { player: '_bgmPlayer', op: 'volume', volume: 0.1 },
      {
        player: '_commentatorPlayer',
        op: 'play',
        path: 'sounds/spiker_gol_5.mp3',
        volume: 1.2,
        loop: false,
      },
    ]);
    await vi.advanceTimersByTimeAsync(2000);
    await SoundManager.playCommentary('goal_general', '');
    audio.log.length = 0;
    // The first clip's restore comes while the second clip is still speaking.
    await vi.advanceTimersByTimeAsync(1500);
    expect(audio.log).toEqual([
      { player: '_cheerPlayer', op: 'volume', volume: 1.0 },
      { player: '_bgmPlayer', op: 'volume', volume: 0.35 },
    ]);
    // The clips start at 0 and 2000 ms, so their restores fall at 3500 and 5500 ms. This step
    // reaches the second, which adds two more volume entries to the first two.
    await vi.advanceTimersByTimeAsync(2000);
    expect(audio.log).toHaveLength(4);
  });

  it('names 83 distinct clips in 24 categories, every one generated, like the 16 effects', () => {
    expect(Object.keys(commentaryClipTable)).toHaveLength(24);
    expect(commentaryClipFiles()).toHaveLength(83);
    expect(effectSoundFiles).toHaveLength(16);
    // The path is built from the working directory, so the tests must run from the project root.
    const dir = join(process.cwd(), 'public/assets/sounds');
    const missing = [...effectSoundFiles, ...commentaryClipFiles()].filter(
      (f) => !existsSync(join(dir, f)),
    );
    expect(missing).toEqual([]);
  });
});

describe('background and foreground', () => {
  // Runs after the outer setup and adds the observer to that test's lifecycle fake; without it the
  // emitted states would reach nothing.
  beforeEach(() => SoundManager.init());

  it('pauses every player and resumes only those that were playing', async () => {
    await SoundManager.playCrowdLoop();
    await SoundManager.playCommentary('save_general', '');
    await SoundManager.playWhistle();
    // Leaves the whistle's channel in existence but silent, so it is paused later yet not resumed.
    await SoundManager.stop();
    await SoundManager.playCrowdLoop();
    await SoundManager.playCommentary('save_general', '');
    audio.log.length = 0;

    lifecycle.emit('paused');
    await flush();
    expect(audio.log.filter((c) => c.op === 'pause').map((c) => c.player)).toEqual(
      expect.arrayContaining(['_bgmPlayer', '_sfxPlayer', '_commentatorPlayer']),
    );
    audio.log.length = 0;

    // Outside the foreground a play is dropped, not queued, so this kick is not heard on return
    // either.
    await SoundManager.playKick();
    expect(audio.log).toEqual([]);

    lifecycle.emit('resumed');
    await flush();
    expect(audio.log.map((c) => `${c.player} ${c.op}`).sort()).toEqual([
      '_bgmPlayer resume',
      '_commentatorPlayer resume',
    ]);
  });

  it('keeps a paused commentary silent when commentary was muted meanwhile', async () => {
    await SoundManager.playCommentary('save_general', '');
    lifecycle.emit('inactive');
    await flush();
    // Set directly rather than through setCommentaryMuted, so no stop is sent and the channel
    // still counts as playing. Only the check on resume keeps it quiet.
    SoundManager.isCommentaryMuted = true;
    audio.log.length = 0;
    lifecycle.emit('resumed');
    await flush();
    expect(audio.log).toEqual([]);
  });
});

describe('before the first touch', () => {
  it('holds the first effects and plays them on the touch; later stops and stale one-shots drop', async () => {
    audio.isUnlocked = false;
    await SoundManager.playCrowdLoop();
    await SoundManager.playWhistle();
    await SoundManager.playKick(0.1);
    expect(audio.plays()).toEqual([]);

    clock = 100;
    await SoundManager.playClick();
    await SoundManager.playSelect(); // cuts the click off, as it would have once sound ran
    audio.touch();
    await flush();
    // Channels are flushed in the order they were created. The first three plays have waited 100
    // ms, within the 1500 ms limit, and the kick was clamped to 0.4 before it was queued.
    expect(audio.plays().map((c) => `${c.player} ${c.path} ${c.volume}`)).toEqual([
      '_bgmPlayer sounds/crowd.mp3 0.35',
      '_sfxPlayer sounds/whistle.mp3 1',
      '_sfxPlayer2 sounds/kick.mp3 0.4',
      '_uiPlayer sounds/pop.mp3 0.7',
    ]);
  });

  it('drops a one-shot that waited too long but keeps the crowd loop', async () => {
    audio.isUnlocked = false;
    await SoundManager.playCrowdLoop();
    await SoundManager.playWhistle();
    // The whistle is now 60,000 ms old and is dropped, the loop is exempt from the age limit, and
    // the click queued next has age 0.
    clock = 60_000;
    await SoundManager.playClick();
    audio.touch();
    await flush();
    expect(audio.plays().map((c) => c.path)).toEqual(['sounds/crowd.mp3', 'sounds/click.mp3']);
  });
});
