// The app's one place for sound. Ten channels, each its own player, so that the kick, the
// whistle, the net, the crowd and the commentator never cut each other off; the interface
// sounds share one channel and do.

import {
  type AppLifecycleObserver,
  type AppLifecycleSource,
  type AppLifecycleState,
  defaultAppLifecycle,
} from '../platform/app_lifecycle';
import { type AudioBackend, type AudioPlayer, HowlerAudioBackend } from '../platform/audio_player';
import { homeIdleBeforeLateWorkMs, whenFirstActOrIdle } from '../platform/first_act';
import { LocalStoragePreferences, type Preferences } from '../platform/preferences';
import { defaultRandom, type Random } from '../utils/random';
import { clamp } from '../utils/rounding';

export const sfxMutedPreferenceKey = 'isSfxMuted';
export const commentaryMutedPreferenceKey = 'isCommentaryMuted';

/**
 * Loaded once the player first acts or the home screen has sat idle, in this order: the kick
 * above all must not be late on its first play.
 */
export const preloadedSoundFiles: readonly string[] = [
  'sounds/kick.mp3',
  'sounds/post.mp3',
  'sounds/whistle.mp3',
  'sounds/goal_cheer.mp3',
  'sounds/crowd.mp3',
  'sounds/click.mp3',
  'sounds/pop.mp3',
  'sounds/pop2.mp3',
  'sounds/spin.mp3',
  'sounds/flip.mp3',
  'sounds/chest_tap.mp3',
  'sounds/chest_open.mp3',
  'sounds/roulette.mp3',
  'sounds/crowd_miss.mp3',
  'sounds/gksaves.mp3',
  'sounds/spiker_gol_1.mp3',
  'sounds/spiker_gol_2.mp3',
  'sounds/spiker_gol_3.mp3',
];

/** The sixteen effect files (the roulette is loaded for the mini-games that play it). */
export const effectSoundFiles: readonly string[] = [
  'kick.mp3',
  'post.mp3',
  'whistle.mp3',
  'goal_cheer.mp3',
  'crowd.mp3',
  'click.mp3',
  'pop.mp3',
  'pop2.mp3',
  'spin.mp3',
  'flip.mp3',
  'chest_tap.mp3',
  'chest_open.mp3',
  'roulette.mp3',
  'crowd_miss.mp3',
  'gksaves.mp3',
  'net.mp3',
];

const n = (prefix: string, count: number): string[] =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}.mp3`);

/** Commentary categories and their clips under "sounds/"; a clip may serve several. */
export const commentaryClipTable: Readonly<Record<string, readonly string[]>> = {
  goal_general: [...n('spiker_gol_', 7), 'gol_spiker_8.mp3'],
  goal_rebound: n('rebound_', 4),
  goal_openPlay: [
    ...n('open_play_', 4),
    'spiker_gol_2.mp3',
    'spiker_gol_4.mp3',
    'gol_spiker_8.mp3',
  ],
  goal_freeKick: [
    ...n('freekick_gol_', 5),
    'spiker_gol_3.mp3',
    'spiker_gol_6.mp3',
    'gol_spiker_8.mp3',
  ],
  goal_penalty: n('penalty_gol_', 5),
  goal_corner: ['corner_gol_1.mp3', 'spiker_gol_5.mp3'],
  goal_longRange: [...n('longrange_gol_', 5), 'spiker_gol_1.mp3', 'gol_spiker_8.mp3'],
  goal_volley: [...n('volley_gol_', 4), 'spiker_gol_2.mp3', 'spiker_gol_7.mp3'],
  goal_throughBall: [
    ...n('through_gol_', 4),
    'spiker_gol_1.mp3',
    'spiker_gol_2.mp3',
    'spiker_gol_6.mp3',
  ],
  goal_counterAttack: [
    ...n('through_gol_', 4),
    'spiker_gol_1.mp3',
    'spiker_gol_2.mp3',
    'spiker_gol_7.mp3',
  ],
  goal_chaosBox: [...n('chaos_gol_', 3), 'spiker_gol_4.mp3'],
  goal_breakaway: [...n('breakaway_gol_', 3), 'spiker_gol_4.mp3', 'gol_spiker_8.mp3'],
  goal_narrowAngle: [
    ...n('narrow_gol_', 3),
    'spiker_gol_2.mp3',
    'spiker_gol_3.mp3',
    'spiker_gol_5.mp3',
    'gol_spiker_8.mp3',
  ],
  assist_general: n('asist_', 4),
  assist_crossing: [...n('asist_', 4), ...n('crossing_asist_', 3)],
  assist_corner: n('corner_asist_', 4),
  save_general: n('kurtaris_', 5),
  save_perfect: n('kurtaris_', 2),
  miss_general: n('aut_', 4),
  block_general: n('mudahale_', 5),
  out_throwIn: n('tac_', 2),
  miss_post: n('direk_', 4),
  offside_general: n('ofsayt_', 3),
  miss_stopped: ['aut_3.mp3', 'aut_4.mp3'],
};

/** Every clip file of the table, once each. */
export function commentaryClipFiles(): string[] {
  return [...new Set(Object.values(commentaryClipTable).flat())];
}

export type SoundChannelName =
  | '_uiPlayer'
  | '_bgmPlayer'
  | '_sfxPlayer'
  | '_sfxPlayer2'
  | '_postPlayer'
  | '_netPlayer'
  | '_cheerPlayer'
  | '_missPlayer'
  | '_gkSavePlayer'
  | '_commentatorPlayer';

const allChannels: readonly SoundChannelName[] = [
  '_uiPlayer',
  '_bgmPlayer',
  '_sfxPlayer',
  '_sfxPlayer2',
  '_postPlayer',
  '_netPlayer',
  '_cheerPlayer',
  '_missPlayer',
  '_gkSavePlayer',
  '_commentatorPlayer',
];

/** Muting the effects stops these; a running commentary clip speaks to its end. */
const effectChannels = allChannels.filter((c) => c !== '_commentatorPlayer');

const commentaryRestoreDelayMs = 3500;
/**
 * A one-shot effect asked for before the first touch still plays on that touch (the tap's
 * own click above all), but not once it would come noticeably late.
 */
export const lockedEffectMaxAgeMs = 1500;

interface PendingPlay {
  path: string;
  volume: number;
  loop: boolean;
  at: number;
}

/**
 * A channel's player behind the browser's audio lock: until the first touch, plays wait
 * here instead of vanishing, and stop, pause and volume act on what waits.
 */
class SoundChannel {
  private pending: PendingPlay[] = [];

  constructor(
    private readonly player: AudioPlayer,
    private readonly audio: AudioBackend,
    private readonly now: () => number,
  ) {}

  get isPlaying(): boolean {
    return this.player.isPlaying;
  }

  async play(path: string, volume: number, loop = false): Promise<void> {
    if (!this.audio.isUnlocked) {
      this.pending.push({ path, volume, loop, at: this.now() });
      return;
    }
    await this.player.play(path, { volume, loop });
  }

  async flush(): Promise<void> {
    const waiting = this.pending;
    this.pending = [];
    const now = this.now();
    for (const p of waiting) {
      if (p.loop || now - p.at <= lockedEffectMaxAgeMs) {
        await this.player.play(p.path, { volume: p.volume, loop: p.loop });
      }
    }
  }

  async stop(): Promise<void> {
    this.pending = [];
    await this.player.stop();
  }

  async pause(): Promise<void> {
    // A one-shot that waited for a touch belongs to its moment; the crowd loop may wait on.
    this.pending = this.pending.filter((p) => p.loop);
    await this.player.pause();
  }

  resume(): Promise<void> {
    return this.player.resume();
  }

  async setVolume(volume: number): Promise<void> {
    for (const p of this.pending) p.volume = volume;
    await this.player.setVolume(volume);
  }
}

export interface SoundManagerDependencies {
  audio: AudioBackend;
  preferences: Preferences;
  lifecycle: AppLifecycleSource;
  random: Random;
  now: () => number;
  /** Sets the platform's audio session so that other apps' audio goes on; nothing on the web. */
  applyMixMode: () => Promise<void>;
  /** Settles when the sounds are to be fetched: never before the home screen shows. */
  preloadWhen: () => Promise<void>;
}

let deps: SoundManagerDependencies | null = null;

function dependencies(): SoundManagerDependencies {
  if (!deps) {
    deps = {
      audio: new HowlerAudioBackend(),
      preferences: new LocalStoragePreferences(),
      lifecycle: defaultAppLifecycle(),
      random: defaultRandom,
      now: () => Date.now(),
      applyMixMode: async () => {},
      preloadWhen: () => whenFirstActOrIdle(homeIdleBeforeLateWorkMs),
    };
  }
  return deps;
}

class _SoundLifecycleObserver implements AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    SoundManager._lifecycleState = state;
    if (state === 'resumed') void SoundManager._resumeAfterForeground();
    else void SoundManager._pauseForBackground();
  }
}

/** App-wide sound: every member is static. */
export class SoundManager {
  static isSfxMuted = false;
  static isCommentaryMuted = false;
  /** The interface language; the clips are spoken in Turkish. */
  static commentaryLanguageCode = 'tr';

  /** Null until the first lifecycle notification: sound may play then. */
  static _lifecycleState: AppLifecycleState | null = null;
  static _random: Random = defaultRandom;
  private static channels = new Map<SoundChannelName, SoundChannel>();
  private static wasPlaying = new Map<SoundChannelName, boolean>();
  private static mixModeApplied = false;
  private static observer: _SoundLifecycleObserver | null = null;
  private static unlockHooked = false;
  private static restoreTimers = new Set<ReturnType<typeof setTimeout>>();

  /** Replaces the platform services (tests; the browser's defaults otherwise). */
  static configure(overrides: Partial<SoundManagerDependencies>): void {
    deps = { ...dependencies(), ...overrides };
    if (overrides.random) SoundManager._random = overrides.random;
  }

  /** Back to the state of a fresh process (tests). */
  static resetForTests(): void {
    if (deps && SoundManager.observer) deps.lifecycle.removeObserver(SoundManager.observer);
    deps = null;
    SoundManager.isSfxMuted = false;
    SoundManager.isCommentaryMuted = false;
    SoundManager.commentaryLanguageCode = 'tr';
    SoundManager._lifecycleState = null;
    SoundManager._random = defaultRandom;
    SoundManager.channels = new Map();
    SoundManager.wasPlaying = new Map();
    SoundManager.mixModeApplied = false;
    SoundManager.observer = null;
    SoundManager.unlockHooked = false;
    for (const t of SoundManager.restoreTimers) clearTimeout(t);
    SoundManager.restoreTimers.clear();
  }

  static async init(): Promise<void> {
    await SoundManager.loadSettings();
    await SoundManager._applyMixMode();
    if (!SoundManager.observer) {
      SoundManager.observer = new _SoundLifecycleObserver();
      dependencies().lifecycle.addObserver(SoundManager.observer);
    }
    // Fetched while the player touches the page or looks at it, not beside what it draws first.
    await dependencies().preloadWhen();
    try {
      await dependencies().audio.preload(preloadedSoundFiles);
      console.debug(`🔊 ${preloadedSoundFiles.length} ses önbelleğe alındı`);
    } catch (e) {
      console.warn('⚠️ Sesler önbelleğe alınamadı:', e);
    }
  }

  static async loadSettings(): Promise<void> {
    try {
      const prefs = dependencies().preferences;
      const sfx = await prefs.getBool(sfxMutedPreferenceKey);
      const commentary = await prefs.getBool(commentaryMutedPreferenceKey);
      SoundManager.isSfxMuted = sfx ?? false;
      SoundManager.isCommentaryMuted = commentary ?? false;
    } catch (e) {
      console.warn('⚠️ Ses ayarları okunamadı:', e);
    }
  }

  static async _applyMixMode(): Promise<void> {
    if (SoundManager.mixModeApplied) return;
    try {
      await dependencies().applyMixMode();
      SoundManager.mixModeApplied = true;
    } catch (e) {
      console.warn('⚠️ Ses karışım modu ayarlanamadı:', e);
    }
  }

  static get _canPlaySound(): boolean {
    const state = SoundManager._lifecycleState;
    return !SoundManager.isSfxMuted && (state === null || state === 'resumed');
  }

  private static channel(name: SoundChannelName): SoundChannel {
    let channel = SoundManager.channels.get(name);
    if (!channel) {
      const d = dependencies();
      channel = new SoundChannel(d.audio.createPlayer(name), d.audio, d.now);
      SoundManager.channels.set(name, channel);
      SoundManager.hookUnlock();
    }
    return channel;
  }

  private static hookUnlock(): void {
    const audio = dependencies().audio;
    if (SoundManager.unlockHooked || audio.isUnlocked) return;
    SoundManager.unlockHooked = true;
    audio.onUnlock(() => {
      for (const c of SoundManager.channels.values()) void c.flush().catch(() => undefined);
    });
  }

  private static async playOn(
    name: SoundChannelName,
    path: string,
    volume: number,
    stopsFirst: boolean,
    loop = false,
  ): Promise<void> {
    if (!SoundManager._canPlaySound) return;
    const channel = SoundManager.channel(name);
    if (stopsFirst) await channel.stop();
    await channel.play(path, volume, loop);
  }

  static playClick = () => SoundManager.playOn('_uiPlayer', 'sounds/click.mp3', 0.7, true);
  static playSelect = () => SoundManager.playOn('_uiPlayer', 'sounds/pop.mp3', 0.7, true);
  static playDrawSound = () => SoundManager.playOn('_uiPlayer', 'sounds/pop2.mp3', 0.7, true);
  static playFlip = () => SoundManager.playOn('_uiPlayer', 'sounds/flip.mp3', 0.8, true);
  static playSpin = () => SoundManager.playOn('_uiPlayer', 'sounds/spin.mp3', 0.6, true);
  static playChestTap = () => SoundManager.playOn('_uiPlayer', 'sounds/chest_tap.mp3', 1.0, true);
  static playChestOpen = () =>
    SoundManager.playOn('_uiPlayer', 'sounds/chest_open.mp3', 0.7, false);
  static playKick = (volume = 1.3) =>
    SoundManager.playOn('_sfxPlayer2', 'sounds/kick.mp3', clamp(volume, 0.4, 2.0), true);
  static playWhistle = () => SoundManager.playOn('_sfxPlayer', 'sounds/whistle.mp3', 1.0, true);
  static playPostHit = () => SoundManager.playOn('_postPlayer', 'sounds/post.mp3', 1.0, true);
  static playNetSound = () => SoundManager.playOn('_netPlayer', 'sounds/net.mp3', 1.2, false);
  static playGoalCheer = () =>
    SoundManager.playOn('_cheerPlayer', 'sounds/goal_cheer.mp3', 1.0, true);
  static playCrowdMiss = () =>
    SoundManager.playOn('_missPlayer', 'sounds/crowd_miss.mp3', 1.0, true);
  static playGoalkeeperSave = () =>
    SoundManager.playOn('_gkSavePlayer', 'sounds/gksaves.mp3', 1.0, true);

  static async playCrowdLoop(): Promise<void> {
    if (!SoundManager._canPlaySound) return;
    await SoundManager._applyMixMode();
    await SoundManager.playOn('_bgmPlayer', 'sounds/crowd.mp3', 0.35, true, true);
  }

  static async playCommentary(category: string, fallbackCategory: string): Promise<void> {
    if (SoundManager.isCommentaryMuted || !SoundManager._canPlaySound) return;
    const language = SoundManager.commentaryLanguageCode;
    if (language !== 'tr' && language !== 'az') return;
    let clips = commentaryClipTable[category];
    if (!clips || clips.length === 0) clips = commentaryClipTable[fallbackCategory];
    if (!clips || clips.length === 0) return;

    const commentator = SoundManager.channel('_commentatorPlayer');
    await commentator.stop();
    await SoundManager.channel('_cheerPlayer').setVolume(0.4);
    await SoundManager.channel('_bgmPlayer').setVolume(0.1);
    const clip = clips[SoundManager._random.nextInt(clips.length)];
    await commentator.play(`sounds/${clip}`, 1.2);
    // Each clip restores on its own clock; a later clip does not cancel an earlier restore.
    const timer = setTimeout(() => {
      SoundManager.restoreTimers.delete(timer);
      if (SoundManager.isSfxMuted) return;
      void SoundManager.channel('_cheerPlayer')
        .setVolume(1.0)
        .catch(() => undefined);
      void SoundManager.channel('_bgmPlayer')
        .setVolume(0.35)
        .catch(() => undefined);
    }, commentaryRestoreDelayMs);
    SoundManager.restoreTimers.add(timer);
  }

  static async stopCrowdLoop(): Promise<void> {
    await SoundManager.channels.get('_bgmPlayer')?.stop();
  }

  /** Stops every channel but the net, whose swish is allowed to finish. */
  static async stopAll(): Promise<void> {
    const stops = allChannels
      .filter((c) => c !== '_netPlayer')
      .map((c) => SoundManager.channels.get(c)?.stop());
    await Promise.all(stops);
  }

  static stop(): Promise<void> {
    return SoundManager.stopAll();
  }

  static async setSfxMuted(muted: boolean): Promise<void> {
    SoundManager.isSfxMuted = muted;
    if (muted) {
      await Promise.all(effectChannels.map((c) => SoundManager.channels.get(c)?.stop()));
    }
    await dependencies().preferences.setBool(sfxMutedPreferenceKey, muted);
  }

  static async setCommentaryMuted(muted: boolean): Promise<void> {
    SoundManager.isCommentaryMuted = muted;
    if (muted) await SoundManager.channels.get('_commentatorPlayer')?.stop();
    await dependencies().preferences.setBool(commentaryMutedPreferenceKey, muted);
  }

  static async _pauseForBackground(): Promise<void> {
    try {
      for (const [name, channel] of SoundManager.channels) {
        SoundManager.wasPlaying.set(name, channel.isPlaying);
      }
      await Promise.all([...SoundManager.channels.values()].map((c) => c.pause()));
    } catch {
      // Leaving the foreground must never fail on sound.
    }
  }

  static async _resumeAfterForeground(): Promise<void> {
    if (SoundManager.isSfxMuted) return;
    const resumeIfPlayed = async (name: SoundChannelName) => {
      const channel = SoundManager.channels.get(name);
      if (channel && SoundManager.wasPlaying.get(name) === true) await channel.resume();
    };
    await Promise.all(effectChannels.map((c) => resumeIfPlayed(c).catch(() => undefined)));
    if (!SoundManager.isCommentaryMuted) {
      await resumeIfPlayed('_commentatorPlayer').catch(() => undefined);
    }
  }
}

const storySoundPlays = {
  click: SoundManager.playClick,
  select: SoundManager.playSelect,
  flip: SoundManager.playFlip,
  chestTap: SoundManager.playChestTap,
  draw: SoundManager.playDrawSound,
} as const;

export type StorySoundName = keyof typeof storySoundPlays;

/** The story screens' five interface sounds. */
export class StorySound {
  static readonly click = new StorySound('click');
  static readonly select = new StorySound('select');
  static readonly flip = new StorySound('flip');
  static readonly chestTap = new StorySound('chestTap');
  static readonly draw = new StorySound('draw');
  static readonly values: readonly StorySound[] = [
    StorySound.click,
    StorySound.select,
    StorySound.flip,
    StorySound.chestTap,
    StorySound.draw,
  ];

  private constructor(readonly name: StorySoundName) {}

  /** Starts the sound without waiting; a failing sound is ignored. */
  play(): void {
    try {
      void storySoundPlays[this.name]().catch(() => undefined);
    } catch {
      // ignored: a sound never stops a story screen
    }
  }

  /** An action that starts the sound and then runs the given action at once. */
  wrap(action: () => void): () => void {
    return () => {
      this.play();
      action();
    };
  }
}
