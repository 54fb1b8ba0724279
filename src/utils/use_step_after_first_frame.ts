// A page's opening step, run once after its first frame so that the page is on show under what
// the step brings over it (lines, questions, celebrations).

import { useEffect, useRef, useState } from 'react';

/**
 * Runs `step(flow, alive)` once per `flow`, after the first frame; `alive` tells whether
 * the page is still shown. True once the step of the current `flow` has ended, or failed (the
 * failure goes to `onError`): what it had to show has been shown.
 */
export function useStepAfterFirstFrame<F>(
  flow: F,
  step: (flow: F, alive: () => boolean) => Promise<void>,
  onError: (e: unknown) => void,
): boolean {
  // The flow whose step has ended: a new flow is not done until its own step is.
  const [doneFor, setDoneFor] = useState<{ flow: F } | null>(null);
  // Read when the frame comes: the page passes fresh functions at every render.
  const latest = useRef({ step, onError });
  latest.current = { step, onError };
  useEffect(() => {
    let live = true;
    const alive = () => live;
    const frame = requestAnimationFrame(() => {
      latest.current
        .step(flow, alive)
        .catch((e: unknown) => latest.current.onError(e))
        .finally(() => {
          if (live) setDoneFor({ flow });
        });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [flow]);
  return doneFor !== null && Object.is(doneFor.flow, flow);
}
