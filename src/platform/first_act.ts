// What can wait until the player is there: the moment of the first touch or key press, or, for
// a player who only looks, a moment after the page has been idle for a while. Work fetched then
// does not share the line with what the first screen draws.

const actEvents = ['pointerdown', 'keydown'] as const;

/** How long the home screen is looked at untouched before what can wait is fetched anyway. */
export const homeIdleBeforeLateWorkMs = 5000;

type IdleScheduler = (run: () => void) => void;

/** The browser's next idle moment (within a second), or the next task where it has none. */
const nextIdleMoment: IdleScheduler = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 0);
};

/**
 * Resolves on the first pointerdown or keydown on `target`, or `idleAfterMs` after the call at
 * the next idle moment, whichever comes first; at once where there is no document.
 */
export function whenFirstActOrIdle(
  idleAfterMs: number,
  target: EventTarget | null = typeof document === 'undefined' ? null : document,
  idle: IdleScheduler = nextIdleMoment,
): Promise<void> {
  if (target === null) return Promise.resolve();
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      for (const e of actEvents) target.removeEventListener(e, finish, true);
      resolve();
    };
    for (const e of actEvents) target.addEventListener(e, finish, true);
    const timer = setTimeout(() => idle(finish), idleAfterMs);
  });
}
