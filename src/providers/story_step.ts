// The one shape of every story step: its checks, then (for steps that need the world tables)
// its database work, then its writes, one notification and an immediate save that the step
// awaits, the database work and the save committed together; the holder tells its listeners
// of the step only once that has committed. A check that fails changes nothing; a write that
// throws takes back the step's earlier writes, so that no later save stores a half-made step.

import type { CardDataProvider } from './card_data_provider';

/** A story step was asked for in a state that does not allow it; the message is fixed English. */
export class StoryStateError extends Error {
  override readonly name = 'StateError';
}

/** A story step was given an answer it does not know; the message is fixed English. */
export class StoryArgumentError extends Error {
  override readonly name = 'ArgumentError';
}

/** The writes of one step, each remembered so that a throw can take them back. */
export interface StoryStepWrites {
  /** Sets one of the step's own fields; a collection is replaced, never changed in place. */
  set<T extends object, K extends keyof T>(target: T, field: K, value: T[K]): void;
  /** Runs a change made through another part's operation, with the operation that undoes it. */
  change(apply: () => void, undo: () => void): void;
}

/** A failed check: its message, or null while the step may go on. */
export type StoryCheck = () => string | null;

export interface StoryStep<P, R> {
  /** The checks, in order; the first message found fails the step. */
  checks?: readonly StoryCheck[];
  /** Quiet steps return on a failed check instead of failing with it. */
  quiet?: boolean;
  /** True when the step has nothing left to do (an opener whose chapter is already open). */
  done?(): boolean;
  /** Work on the world tables, after the checks and before the writes; not checked again. */
  prepare?(): Promise<P>;
  /** The writes and the next phase. */
  mutate(w: StoryStepWrites, prepared: P): R;
  /** Work that needs the new state, awaited before the notification; a throw takes the writes back. */
  settle?(result: R): Promise<void>;
  /** "second notification" (default): the save notifies again after writing; "once": it does not. */
  notify?: 'second notification' | 'once';
}

/** Writes with their undo, taken back in reverse order. */
class Journal implements StoryStepWrites {
  private readonly undos: (() => void)[] = [];

  set<T extends object, K extends keyof T>(target: T, field: K, value: T[K]): void {
    const before = target[field];
    target[field] = value;
    this.undos.push(() => {
      target[field] = before;
    });
  }

  change(apply: () => void, undo: () => void): void {
    apply();
    this.undos.push(undo);
  }

  rollBack(): void {
    for (const undo of this.undos.reverse()) {
      try {
        undo();
      } catch (e) {
        console.debug(`Hikaye adımı geri alınamadı: ${e}`);
      }
    }
  }
}

/** Writes made at once, outside a step (a match engine records as it goes); the next step saves them. */
export function writeStoryFieldsNow(mutate: (w: StoryStepWrites) => void): void {
  mutate(new Journal());
}

/** The step's verdict on its checks: null when it may go on. */
function failedCheck(checks: readonly StoryCheck[] | undefined): string | null {
  for (const check of checks ?? []) {
    const message = check();
    if (message !== null) return message;
  }
  return null;
}

/** Runs a whole story step and completes once its save has been written. */
export async function runStoryStep<R, P = undefined>(
  p: CardDataProvider,
  step: StoryStep<P, R>,
): Promise<R | undefined> {
  const refused = (): boolean => {
    const failed = failedCheck(step.checks);
    if (failed === null) return false;
    if (step.quiet) return true;
    throw new StoryStateError(failed);
  };
  if (step.done?.() || refused()) return undefined;
  // The world-table work, the writes and the save commit as one. The checks are made again
  // there: the same step asked twice at once runs once.
  return p.atomically(async () => {
    if (step.done?.() || refused()) return undefined;
    const prepared = (step.prepare ? await step.prepare() : undefined) as P;
    const journal = new Journal();
    let result: R;
    try {
      result = step.mutate(journal, prepared);
      if (step.settle) await step.settle(result);
    } catch (e) {
      journal.rollBack();
      throw e;
    }
    p.notifyListeners();
    await p.saveGame({ immediate: true, notify: step.notify !== 'once' });
    return result;
  });
}

// ---- The checks every chapter uses

export const inStoryMode =
  (p: CardDataProvider, message: string): StoryCheck =>
  () =>
    p.gameMode === 'story' ? null : message;

export const inStoryPhase =
  (p: CardDataProvider, phases: string | readonly string[], message: string): StoryCheck =>
  () =>
    (typeof phases === 'string' ? [phases] : phases).includes(p.story._storyPhase) ? null : message;

export const holds =
  (condition: () => boolean, message: string): StoryCheck =>
  () =>
    condition() ? null : message;

/** The two checks of almost every step: story mode, then the expected phase, one message. */
export const storyPhaseChecks = (
  p: CardDataProvider,
  phases: string | readonly string[],
  message: string,
): StoryCheck[] => [inStoryMode(p, message), inStoryPhase(p, phases, message)];
