// The watch that keeps every spinner a named progress indicator: on a plain page of the site,
// throwaway elements that turn (or not) show which ones it reports.
import type { BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type BareSpinner, failOnBareSpinners, takeBareSpinners } from './bare_spinner_guard';
import { servedBrowser } from './served_browser';
import { phoneViewport } from './support';

const served = servedBrowser();

// The cases' own style sheet is inline, which the site's content policy refuses: the
// contexts here set the policy aside.
const styles = `
  .turn { display: inline-block; width: 20px; height: 20px; animation: turn 900ms linear infinite; }
  .slow { animation-duration: 20s; }
  .once { animation-iteration-count: 1; }
  .pulse { display: inline-block; width: 20px; height: 20px; animation: pulse 900ms infinite alternate; }
  .before::before { content: ''; display: block; width: 20px; height: 20px; animation: axis 900ms linear infinite; }
  @keyframes turn { to { transform: rotate(360deg); } }
  @keyframes axis { from { rotate: z 0deg; } to { rotate: z 1turn; } }
  @keyframes pulse { to { opacity: 0.2; transform: scale(1.2); } }
`;

// Each case's markup sits in a box whose test id is the case's name.
const cases: { name: string; html: string; reported: boolean }[] = [
  { name: 'bare', html: '<span class="turn"></span>', reported: true },
  {
    name: 'named-indicator',
    html: '<span class="turn" role="progressbar" aria-label="Loading..."></span>',
    reported: false,
  },
  {
    name: 'inside-named-indicator',
    html: '<div role="progressbar" aria-label="Loading..."><span class="turn"></span></div>',
    reported: false,
  },
  {
    name: 'nameless-indicator',
    html: '<span class="turn" role="progressbar" aria-label=" "></span>',
    reported: true,
  },
  {
    name: 'hidden-slow-decoration',
    html: '<div aria-hidden="true"><span class="turn slow"></span></div>',
    reported: false,
  },
  // Hidden from readers, but turning as a wait does: still a wait with no name.
  { name: 'hidden-fast', html: '<span class="turn" aria-hidden="true"></span>', reported: true },
  { name: 'shown-slow', html: '<span class="turn slow"></span>', reported: true },
  { name: 'turns-once', html: '<span class="turn once"></span>', reported: false },
  { name: 'pulses', html: '<span class="pulse"></span>', reported: false },
  { name: 'pseudo-element', html: '<span class="before"></span>', reported: true },
];

async function show(context: BrowserContext, boxes: { name: string; html: string }[]) {
  const page = context.pages()[0];
  await page.evaluate(
    ({ boxes, styles }) => {
      if (!document.getElementById('cases')) {
        const style = document.createElement('style');
        style.id = 'cases';
        style.textContent = styles;
        document.head.append(style);
      }
      for (const { name, html } of boxes) {
        const box = document.createElement('div');
        box.dataset.testid = name;
        box.innerHTML = html;
        document.body.append(box);
      }
    },
    { boxes, styles },
  );
}

/** Everything reported until the marker, a bare spinner shown after the rest, comes in. */
async function reportedUntilMarker(context: BrowserContext): Promise<BareSpinner[]> {
  const page = context.pages()[0];
  // Two frames on, so that every case before it has started its animation.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await show(context, [{ name: 'marker', html: '<span class="turn"></span>' }]);
  const found: BareSpinner[] = [];
  await expect
    .poll(() => {
      found.push(...takeBareSpinners(context));
      return found.some((s) => s.testId === 'marker');
    })
    .toBe(true);
  return found.filter((s) => s.testId !== 'marker');
}

describe('the bare spinner watch', () => {
  it('reports what turns for ever outside a named indicator, and passes indicators and slow hidden decorations', async () => {
    const context = await served.browser.newContext({ viewport: phoneViewport, bypassCSP: true });
    try {
      const page = await context.newPage();
      await page.goto(`${served.baseUrl}e2e/harness.html`);
      await show(context, cases);
      const found = await reportedUntilMarker(context);
      expect(found.map((s) => s.testId).sort()).toEqual(
        cases
          .filter((c) => c.reported)
          .map((c) => c.name)
          .sort(),
      );
      const bare = found.find((s) => s.testId === 'bare');
      expect(bare).toMatchObject({ element: 'span.turn', animation: 'turn', durationMs: 900 });
      expect(bare?.url).toBe(`${served.baseUrl}e2e/harness.html`);
      expect(found.find((s) => s.testId === 'pseudo-element')?.element).toBe('span.before::before');
    } finally {
      await context.close();
    }
  });

  it('fails the suite naming each kind of spinner once, with its test id and its page', async () => {
    const context = await served.browser.newContext({ viewport: phoneViewport, bypassCSP: true });
    try {
      const page = await context.newPage();
      await page.goto(`${served.baseUrl}e2e/harness.html`);
      const spinner = { name: 'left-behind', html: '<span class="turn"></span>' };
      await show(context, [spinner, spinner]);
      const found = await reportedUntilMarker(context);
      expect(found).toHaveLength(2);
      const line = `span.turn (test id left-behind, animation turn 900 ms) at ${served.baseUrl}e2e/harness.html`;
      let message = '';
      try {
        failOnBareSpinners(found);
      } catch (e) {
        message = (e as Error).message;
      }
      const [head, ...lines] = message.split('\n');
      expect(head).toContain('ProgressIndicator');
      expect(lines).toEqual([`  ${line}`]);
      expect(() => failOnBareSpinners([])).not.toThrow();
    } finally {
      await context.close();
    }
  });
});
