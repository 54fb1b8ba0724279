// A story page's opening step: run once after the first frame, so the page is on show under what
// the step brings over it (its lines, questions and celebrations).

import { useEffect, useRef, useState } from 'react';

/**
 * Runs `step(flow)` once after the first frame; true once it has ended, or failed (the failure
 * goes to `onError`): what the step had to show has been shown.
 */
export function useStepAfterFirstFrame<F>(
  flow: F,
  step: (flow: F) => Promise<void>,
  onError: (e: unknown) => void,
): boolean {
  const [done, setDone] = useState(false);
  // Read when the frame comes: the page passes fresh functions at every render.
  const latest = useRef({ step, onError });
  latest.current = { step, onError };
  useEffect(() => {
    let live = true;
    const frame = requestAnimationFrame(() => {
      latest.current
        .step(flow)
        .catch((e: unknown) => latest.current.onError(e))
        .finally(() => {
          if (live) setDone(true);
        });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [flow]);
  return done;
}
