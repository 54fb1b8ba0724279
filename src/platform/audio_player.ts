// The audio layer behind the sound manager's channels: one player per channel over howler's
// Web Audio output, with decoded sounds shared between the channels. Howler itself is fetched
// with the first sound, not with the home screen.

import type { Howl } from 'howler';

type HowlerModule = typeof import('howler');

export interface AudioPlayOptions {
  /** May exceed 1.0: the sound is then amplified. */
  volume: number;
  loop?: boolean;
}

/** One channel: at most one sound of its own is steered by stop, pause, resume and volume. */
export interface AudioPlayer {
  play(path: string, options: AudioPlayOptions): Promise<void>;
  stop(): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  setVolume(volume: number): Promise<void>;
  /** A sound of this channel is audible now (started and not paused, stopped or finished). */
  readonly isPlaying: boolean;
}

export interface AudioBackend {
  createPlayer(name: string): AudioPlayer;
  /** Loads and decodes the files so that their first play is not late. */
  preload(paths: readonly string[]): Promise<void>;
  /** Browsers keep audio silent until the person has touched the page. */
  readonly isUnlocked: boolean;
  /** Runs once, on the gesture that lets audio start (at once when it already may). */
  onUnlock(listener: () => void): void;
}

/** "sounds/kick.mp3" is served from "/assets/sounds/kick.mp3". */
export function soundUrl(path: string): string {
  return `/assets/${path.replace(/^\/+/, '').replace(/^assets\//, '')}`;
}

// Howler keeps its per-sound gain node to itself and caps its volume at 1.0; the louder
// effects (the kick at up to 2.0) need that node's gain set directly.
interface HowlInternals {
  _soundById(id: number): { _node?: { gain?: AudioParam } } | null;
}

class HowlerAudioPlayer implements AudioPlayer {
  private howl: Howl | null = null;
  private id: number | null = null;
  private volume = 1;
  /** Counts stops: a play still waiting for howler to arrive is dropped by a stop after it. */
  private stops = 0;

  constructor(private readonly backend: HowlerAudioBackend) {}

  get isPlaying(): boolean {
    return this.howl !== null && this.id !== null && this.howl.playing(this.id);
  }

  async play(path: string, options: AudioPlayOptions): Promise<void> {
    if (!this.backend.howler) {
      const stops = this.stops;
      // Without howler (offline, its file failed) the game goes on silent.
      const arrived = await this.backend.loadHowler().then(
        () => true,
        () => false,
      );
      if (!arrived || stops !== this.stops) return;
    }
    const howl = this.backend.howlFor(path);
    this.howl = howl;
    this.volume = options.volume;
    const id = howl.play();
    this.id = id;
    howl.loop(options.loop === true, id);
    this.applyVolume();
  }

  async stop(): Promise<void> {
    this.stops++;
    if (this.howl && this.id !== null) this.howl.stop(this.id);
  }

  async pause(): Promise<void> {
    if (this.howl && this.id !== null) this.howl.pause(this.id);
  }

  async resume(): Promise<void> {
    if (this.howl && this.id !== null && !this.howl.playing(this.id)) {
      this.howl.play(this.id);
      this.applyVolume();
    }
  }

  async setVolume(volume: number): Promise<void> {
    this.volume = volume;
    this.applyVolume();
  }

  private applyVolume(): void {
    const howl = this.howl;
    const id = this.id;
    if (!howl || id === null) return;
    howl.volume(Math.min(1, Math.max(0, this.volume)), id);
    const Howler = this.backend.howler?.Howler;
    if (this.volume > 1 && Howler?.usingWebAudio && Howler.ctx) {
      const gain = (howl as unknown as HowlInternals)._soundById(id)?._node?.gain;
      gain?.setValueAtTime(this.volume, Howler.ctx.currentTime);
    }
  }
}

export class HowlerAudioBackend implements AudioBackend {
  private readonly howls = new Map<string, Howl>();
  private readonly unlockListeners: (() => void)[] = [];
  private unlocked = false;
  private listening = false;
  /** Howler once it has arrived. */
  howler: HowlerModule | null = null;
  private howlerLoading: Promise<HowlerModule> | null = null;

  loadHowler(): Promise<HowlerModule> {
    this.howlerLoading ??= import('howler').then(
      (m) => {
        this.howler = m;
        return m;
      },
      (e: unknown) => {
        this.howlerLoading = null; // a later sound asks again
        throw e;
      },
    );
    return this.howlerLoading;
  }

  /** Only once howler has arrived (`loadHowler`). */
  howlFor(path: string): Howl {
    let howl = this.howls.get(path);
    if (!howl) {
      const { Howl } = this.howler as HowlerModule;
      howl = new Howl({ src: [soundUrl(path)], preload: true });
      this.howls.set(path, howl);
    }
    return howl;
  }

  createPlayer(_name: string): AudioPlayer {
    return new HowlerAudioPlayer(this);
  }

  async preload(paths: readonly string[]): Promise<void> {
    await this.loadHowler();
    const loads = paths.map(
      (path) =>
        new Promise<void>((resolve, reject) => {
          const howl = this.howlFor(path);
          if (howl.state() === 'loaded') return resolve();
          howl.once('load', () => resolve());
          howl.once('loaderror', (_id, error) => reject(new Error(`${path}: ${String(error)}`)));
        }),
    );
    await Promise.all(loads);
  }

  get isUnlocked(): boolean {
    return this.unlocked || this.howler?.Howler.ctx?.state === 'running';
  }

  onUnlock(listener: () => void): void {
    if (this.isUnlocked) {
      listener();
      return;
    }
    this.unlockListeners.push(listener);
    this.listen();
  }

  private listen(): void {
    if (this.listening || typeof document === 'undefined') return;
    this.listening = true;
    const events = ['pointerdown', 'touchend', 'click', 'keydown'] as const;
    const unlock = () => {
      for (const e of events) document.removeEventListener(e, unlock, true);
      // Resuming inside the gesture's own handler is what the browsers accept.
      void this.howler?.Howler.ctx?.resume().catch(() => undefined);
      this.unlocked = true;
      for (const l of this.unlockListeners.splice(0)) l();
    };
    for (const e of events) document.addEventListener(e, unlock, true);
  }
}
