// Turns the many save requests of one player action into as few writes as possible
// without losing a change: requests share a 350 ms window that restarts on every request,
// one write runs at a time, and a window opened during a write is written right after it.
// Work that changes the career and the world over several steps (a match's booking, a load)
// holds the writes, so that no save catches it half-done; its requests are written when it ends.

import type { AppLifecycleState } from '../platform/app_lifecycle';

export const SAVE_DEBOUNCE_MS = 350;

/** After this many failed writes in a row the player is told that saving is failing. */
export const SAVE_FAILURES_BEFORE_WARNING = 1;

interface Completer {
  promise: Promise<void>;
  resolve(): void;
  reject(error: unknown): void;
  done: boolean;
}

function completer(): Completer {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // A window's callers may not wait for it; its failure is reported elsewhere.
  promise.catch(() => {});
  const c: Completer = {
    promise,
    done: false,
    resolve: () => {
      if (!c.done) {
        c.done = true;
        resolve();
      }
    },
    reject: (e) => {
      if (!c.done) {
        c.done = true;
        reject(e);
      }
    },
  };
  return c;
}

export interface SavePipelineHooks {
  /** Runs on every request before anything else (the story's partner guard). */
  beforeRequest?(): void;
  /** Writes the whole career. */
  write(): Promise<void>;
  /** Tells the listeners, after a write whose window asked for it. */
  notify(): void;
  /** Told after every write whether saving is failing repeatedly (to show the player). */
  onFailureStateChanged?(failing: boolean): void;
}

export class SavePipeline {
  _saveDebounceTimer: ReturnType<typeof setTimeout> | null = null;
  _pendingSaveCompleter: Completer | null = null;
  _pendingSaveNotify = false;
  _saveInFlight: Promise<void> | null = null;
  _saveAgain = false;
  _savesSuppressed = false;
  /** Work in progress that holds the writes; the last one to end writes what was requested. */
  _holds = 0;
  /** Resolved once the write after the current holds has finished (or failed). */
  _afterHolds: Completer | null = null;
  /** Held work asked for its changes so far to be written now. */
  _writingWhileHeld = false;
  /** A rolled-back step left nothing unsaved: a flush writes only once a save is asked for. */
  _retryHeld = false;
  /** Writes that failed in a row; the changes they carried are still unsaved. */
  consecutiveFailures = 0;
  lastError: unknown = null;

  constructor(private readonly hooks: SavePipelineHooks) {}

  get isFailing(): boolean {
    return this.consecutiveFailures >= SAVE_FAILURES_BEFORE_WARNING;
  }

  /** Nothing is waiting to be written, being written or held back. */
  get isSettled(): boolean {
    return (
      this._saveDebounceTimer === null &&
      this._pendingSaveCompleter === null &&
      this._saveInFlight === null &&
      this._holds === 0
    );
  }

  /** Requests a save; completes when the write of this request's window has finished. */
  saveGame(options: { immediate?: boolean; notify?: boolean } = {}): Promise<void> {
    if (this._savesSuppressed) return Promise.resolve();
    this._retryHeld = false;
    this.hooks.beforeRequest?.();
    this._pendingSaveNotify ||= options.notify ?? true;
    this._pendingSaveCompleter ??= completer();
    const result = this._pendingSaveCompleter.promise;
    this.cancelTimer();
    // Answered at once: the request is most likely the held work's own, which would otherwise
    // wait for itself. The write follows when the work ends.
    if (this._holds > 0) return Promise.resolve();
    if (options.immediate) {
      void this._flushPendingSave();
    } else {
      this._saveDebounceTimer = setTimeout(() => {
        this._saveDebounceTimer = null;
        void this._flushPendingSave();
      }, SAVE_DEBOUNCE_MS);
    }
    return result;
  }

  flushPendingSave(): Promise<void> {
    if (this._savesSuppressed) return Promise.resolve();
    return this._flushPendingSave();
  }

  /** Any lifecycle state but "resumed" (hidden, paused, closing) writes what is pending. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') return;
    // Leaving the page writes whatever may be unsaved.
    this._retryHeld = false;
    void this.flushPendingSave();
  }

  /**
   * Runs work during which no write starts: a write already running finishes first, requests
   * made meanwhile are written as soon as the last held work ends, and the first held work's
   * answer comes once that write has finished (work held inside it answers at once: the outer
   * work is waiting for it). A failed write does not fail the work (it is reported as usual).
   */
  async holdWritesDuring<T>(work: () => Promise<T>): Promise<T> {
    const outermost = this._holds === 0;
    this._holds++;
    this._afterHolds ??= completer();
    const afterHolds = this._afterHolds;
    try {
      // That write read the state this work is about to change; it must not read it midway.
      if (this._saveInFlight) await this._saveInFlight.catch(() => {});
      return await work();
    } finally {
      this._holds--;
      if (this._holds === 0) {
        this._afterHolds = null;
        this._flushPendingSave()
          .catch(() => {})
          .finally(() => afterHolds.resolve());
      }
      if (outermost) await afterHolds.promise.catch(() => {});
    }
  }

  /**
   * Inside held work, at a step where the career is whole again (the match is booked, a
   * dialog is about to wait for the player): writes what is pending now rather than after the
   * wait. The caller vouches that no other held work is midway.
   */
  async writeWhileHeld(): Promise<void> {
    if (this._holds === 0) return this._flushPendingSave();
    this._writingWhileHeld = true;
    try {
      await this._flushPendingSave();
    } finally {
      this._writingWhileHeld = false;
    }
  }

  /**
   * Inside held work that must be written as one step with its own writes: writes the career
   * now (what is pending, or at once when `always`) and fails when the write fails. The
   * failure is reported as any other.
   */
  async writeNowOrFail(always: boolean): Promise<void> {
    if (this._savesSuppressed) return;
    if (always) this._pendingSaveCompleter ??= completer();
    const window = this._pendingSaveCompleter;
    if (window === null) return;
    while (!window.done) {
      // A write under way took the window (or will write it next): its end tells.
      if (this._saveInFlight) await this._saveInFlight.catch(() => {});
      else await this.writeWhileHeld();
    }
    await window.promise;
  }

  /** The career in memory may differ from what is stored: a save waits, or the last one failed. */
  get hasUnsavedChanges(): boolean {
    return (
      this._pendingSaveCompleter !== null || (this.consecutiveFailures > 0 && !this._retryHeld)
    );
  }

  /**
   * A step that writes was rolled back after its storage failed (`error`, unless the failure
   * was this pipeline's own write, already counted): saving counts as failing. When the career
   * was saved before the step (`unsavedBefore` false), what is stored is the career as it is
   * again, so no write is tried again until one is asked for. Otherwise what was unsaved before
   * it is still to be written, by the next flush or the end of the held work, as without it.
   */
  reportRolledBackStep(error: unknown | null, unsavedBefore: boolean): void {
    if (error !== null) this.recordOutcome(error);
    this.cancelTimer();
    if (unsavedBefore) {
      this._retryHeld = false;
      return;
    }
    this._retryHeld = true;
    // Asked for by the step, of a state that is gone.
    this._pendingSaveCompleter?.reject(error ?? this.lastError);
    this._pendingSaveCompleter = null;
    this._pendingSaveNotify = false;
  }

  /** Drops the open window without writing it (leaving a mode whose save is deleted). */
  async discardPendingSave(): Promise<void> {
    this.cancelTimer();
    this._pendingSaveCompleter?.resolve();
    this._pendingSaveCompleter = null;
    this._pendingSaveNotify = false;
    this._saveAgain = false;
    this.consecutiveFailures = 0;
    if (this._saveInFlight) await this._saveInFlight.catch(() => {});
  }

  /** The last window is still written, without a notification; later requests do nothing. */
  /** Writes what is pending one last time; settles once that write has ended. */
  dispose(): Promise<void> {
    this.cancelTimer();
    let last = Promise.resolve();
    if (this._pendingSaveCompleter || this._saveInFlight || this.consecutiveFailures > 0) {
      last = this._flushPendingSave();
    }
    this._savesSuppressed = true;
    return last;
  }

  async _flushPendingSave(): Promise<void> {
    this.cancelTimer();
    // The end of the held work writes what is pending.
    if (this._holds > 0 && !this._writingWhileHeld) return;
    if (
      !this._pendingSaveCompleter &&
      this.consecutiveFailures > 0 &&
      !this._savesSuppressed &&
      !this._retryHeld
    ) {
      // The last write failed: its changes are still unsaved, so a flush writes them again.
      this._pendingSaveCompleter = completer();
    }
    if (!this._pendingSaveCompleter) {
      if (this._saveInFlight) await this._saveInFlight.catch(() => {});
      return;
    }
    if (this._saveInFlight) {
      this._saveAgain = true;
      await this._saveInFlight.catch(() => {});
      return;
    }
    const window = this._pendingSaveCompleter;
    const notify = this._pendingSaveNotify;
    this._pendingSaveCompleter = null;
    this._pendingSaveNotify = false;
    const write = this.writeAndNotify(notify);
    this._saveInFlight = write;
    try {
      await write;
      window.resolve();
      this.recordOutcome(null);
    } catch (error) {
      window.reject(error);
      this.recordOutcome(error);
    }
    if (this._saveInFlight === write) this._saveInFlight = null;
    if (this._saveAgain || this._pendingSaveCompleter) {
      this._saveAgain = false;
      await this._flushPendingSave();
    }
  }

  private async writeAndNotify(notify: boolean): Promise<void> {
    await this.hooks.write();
    // Checked after the write: the last write of a disposed holder tells nobody.
    if (notify && !this._savesSuppressed) this.hooks.notify();
  }

  private recordOutcome(error: unknown): void {
    const wasFailing = this.isFailing;
    if (error === null) {
      this.consecutiveFailures = 0;
      this.lastError = null;
    } else {
      this.consecutiveFailures++;
      this.lastError = error;
      console.warn('❌ Kayıt yazılamadı:', error);
    }
    if (wasFailing !== this.isFailing) this.hooks.onFailureStateChanged?.(this.isFailing);
  }

  private cancelTimer(): void {
    if (this._saveDebounceTimer !== null) clearTimeout(this._saveDebounceTimer);
    this._saveDebounceTimer = null;
  }
}

export type { AppLifecycleState } from '../platform/app_lifecycle';
