// Every spinner that waits on work is drawn through the shared progress indicator, which gives
// it the progressbar role and a name. Each browser context of the suite carries this watch: an
// element that starts turning for ever without a named indicator on it or around it is
// reported, and the suite fails where one was seen. The slow turns of a decoration hidden from
// readers are not waits and pass.

import type { BrowserContext } from 'playwright-core';

/** A bare spinner as the page saw it. */
export interface BareSpinner {
  url: string;
  /** The element, with its classes (or its pseudo-element's host). */
  element: string;
  /** The test id on the element or the nearest one around it. */
  testId: string | null;
  animation: string;
  durationMs: number;
}

const reportBinding = '__reportBareSpinner';

/** Runs in the page, before its own scripts. Must stay self-contained. */
function watchSpinners(binding: string) {
  // A wait turns in about a second; a decoration takes many.
  const slowTurnMs = 3000;
  const angle = /(?:rotatez?|rotate3d)\(([^)]*)\)/gi;
  const turnsBy = (value: unknown): boolean => {
    if (typeof value !== 'string' || value === '' || value === 'none') return false;
    const angles = [...value.matchAll(angle)].map((m) => m[1].split(',').pop() ?? '');
    // The `rotate` property is an angle with an optional axis before it.
    if (!/\(/.test(value)) angles.push(value.trim().split(/\s+/).pop() ?? '');
    return angles.some((a) => Number.parseFloat(a) !== 0 && !Number.isNaN(Number.parseFloat(a)));
  };
  const named = (el: Element) => {
    const bar = el.closest('[role="progressbar"]');
    return bar !== null && (bar.getAttribute('aria-label') ?? '').trim() !== '';
  };
  window.addEventListener(
    'animationstart',
    (event) => {
      const el = event.target;
      if (!(el instanceof Element)) return;
      const animation = el
        .getAnimations({ subtree: true })
        .find(
          (a): a is CSSAnimation =>
            a instanceof CSSAnimation &&
            a.animationName === event.animationName &&
            a.effect instanceof KeyframeEffect &&
            a.effect.target === el &&
            (a.effect.pseudoElement ?? '') === event.pseudoElement,
        );
      const effect = animation?.effect;
      if (!animation || !(effect instanceof KeyframeEffect)) return;
      const timing = effect.getTiming();
      if (timing.iterations !== Number.POSITIVE_INFINITY) return;
      if (!effect.getKeyframes().some((k) => turnsBy(k.transform) || turnsBy(k.rotate))) return;
      const durationMs = typeof timing.duration === 'number' ? timing.duration : 0;
      if (named(el)) return;
      if (el.closest('[aria-hidden="true"]') && durationMs >= slowTurnMs) return;
      const classes = [...el.classList].map((c) => `.${c}`).join('');
      const report = (window as unknown as Record<string, (found: unknown) => void>)[binding];
      report?.({
        url: location.href,
        element: `${el.localName}${classes}${event.pseudoElement}`,
        testId: el.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
        animation: event.animationName,
        durationMs,
      });
    },
    true,
  );
}

const seen: { context: BrowserContext; spinner: BareSpinner }[] = [];

/** Puts the watch on every page the context opens from now on. */
export async function watchForBareSpinners(context: BrowserContext): Promise<void> {
  await context.exposeBinding(reportBinding, (_source, spinner: BareSpinner) => {
    seen.push({ context, spinner });
  });
  await context.addInitScript(watchSpinners, reportBinding);
}

/** The bare spinners seen so far (in that context only, where one is given), forgotten here. */
export function takeBareSpinners(context?: BrowserContext): BareSpinner[] {
  const taken: BareSpinner[] = [];
  for (let i = seen.length - 1; i >= 0; i--) {
    if (context && seen[i].context !== context) continue;
    taken.unshift(seen[i].spinner);
    seen.splice(i, 1);
  }
  return taken;
}

/** Fails with every kind of bare spinner seen since the last check, each named once. */
export function failOnBareSpinners(spinners: BareSpinner[] = takeBareSpinners()): void {
  const kinds = new Map<string, BareSpinner>();
  for (const s of spinners) {
    const key = `${s.element} ${s.testId} ${new URL(s.url).pathname}`;
    if (!kinds.has(key)) kinds.set(key, s);
  }
  if (kinds.size === 0) return;
  const lines = [...kinds.values()].map(
    (s) =>
      `  ${s.element} (test id ${s.testId ?? 'none'}, animation ${s.animation} ${s.durationMs} ms) at ${s.url}`,
  );
  throw new Error(
    `An element turned for ever outside a named progress indicator; draw it through ProgressIndicator:\n${lines.join('\n')}`,
  );
}
