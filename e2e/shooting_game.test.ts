import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settled } from './menus_support';
import { type ShootProbe, steadyAim } from './shoot_support';
import { launchChromium, phoneViewport, serveE2eBuild } from './support';

let browser: Browser;
let server: PreviewServer;
let baseUrl: string;

// Screenshots of the game are written when SHOTS_DIR is set (for looking at them).
const shotsDir = process.env.SHOTS_DIR;

async function shot(page: Page, name: string): Promise<void> {
  if (!shotsDir) return;
  mkdirSync(shotsDir, { recursive: true });
  await settled(page);
  await page.screenshot({ path: `${shotsDir}/shoot_${name}_${phoneViewport.width}.png` });
}

type Point = { x: number; y: number };

// Every attempt runs in its own browser context, so the tests may run side by side.
async function openGame(query: string): Promise<Page> {
  const context = await browser.newContext({ viewport: phoneViewport });
  const page = await context.newPage();
  await page.goto(`${baseUrl}e2e/minigames_preview.html?${query}`);
  return page;
}

/** The probe once `accept` holds for it. */
async function probeWhen(page: Page, accept: string): Promise<ShootProbe> {
  // The predicate travels as text: the page has no access to this file's closures. It is put
  // together here, so that the page compiles it once with the waiting code; the page's policy
  // refuses text compiled later, at each check.
  const predicate = new Function(
    `return () => { const p = window.__shootProbe?.(); return p && (${accept}) ? p : null; };`,
  )() as () => ShootProbe | null;
  const handle = await page.waitForFunction(predicate, undefined, { timeout: 20_000 });
  return (await handle.jsonValue()) as ShootProbe;
}

async function firstResult(page: Page): Promise<Record<string, unknown>> {
  const h = await page.waitForFunction(() => window.__minigameResults?.[0]);
  return (await h.jsonValue()) as Record<string, unknown>;
}

const unit = (from: Point, to: Point): Point => {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const l = Math.hypot(dx, dy) || 1;
  return { x: dx / l, y: dy / l };
};

/** Keeps a point inside the game view, a few pixels in from its edges. */
function inside(p: ShootProbe, q: Point): Point {
  const { left, top, width, height } = p.view;
  return {
    x: Math.min(Math.max(q.x, left + 4), left + width - 4),
    y: Math.min(Math.max(q.y, top + 4), top + height - 4),
  };
}

const isInside = (p: ShootProbe, q: Point): boolean => {
  const r = inside(p, q);
  return r.x === q.x && r.y === q.y;
};

async function drag(page: Page, from: Point, to: Point): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 10 });
  await page.mouse.up();
}

const pull = 150;

/**
 * The classic slingshot: press on the ball, pull away from the target, let go. A ball by the
 * edge leaves no room for the pull, so the drag then starts mid-view (the pull alone aims).
 */
async function pullAndRelease(page: Page, p: ShootProbe, target: Point): Promise<void> {
  const d = unit(p.ball!, target);
  const back = (from: Point) => ({ x: from.x - pull * d.x, y: from.y - pull * d.y });
  const mid = { x: p.view.left + p.view.width / 2, y: p.view.top + p.view.height * 0.6 };
  const from = isInside(p, back(p.ball!)) ? p.ball! : mid;
  await drag(page, from, back(from));
}

/** The right stick of the dual-stick scheme, pushed toward the target. */
async function rightStick(page: Page, p: ShootProbe, target: Point): Promise<void> {
  const d = unit(p.ball!, target);
  const origin = { x: p.view.left + p.view.width * 0.75, y: p.view.top + p.view.height * 0.72 };
  await drag(page, origin, { x: origin.x + 55 * d.x, y: origin.y + 55 * d.y });
}

/** Taps the middle of the enlarged ball, read afresh (the volley's pad moves). */
async function strike(page: Page, name: string): Promise<void> {
  await probeWhen(page, "p.state === 'striking'");
  await shot(page, `${name}_striking`);
  const p = await probeWhen(page, "p.state === 'striking'");
  await page.mouse.click(p.strike.centre.x, p.strike.centre.y);
}

/** The finish banner, when screenshots are wanted and the page has not closed yet. */
async function finishShot(page: Page, name: string): Promise<void> {
  if (!shotsDir) return;
  await page.waitForFunction(
    () =>
      (window.__minigameResults?.length ?? 0) > 0 || window.__shootProbe?.()?.state === 'finished',
  );
  await shot(page, `${name}_finished`);
}

interface Attempt {
  scenario: string;
  scheme: 'classic' | 'dualStick';
  /** Where the shot goes: the goal centre unless the scenario wants a teammate. */
  aim?: 'goal' | 'teammate';
}

const attempts: Attempt[] = [
  { scenario: 'freeKick', scheme: 'classic' },
  { scenario: 'penalty', scheme: 'classic' },
  { scenario: 'corner', scheme: 'classic', aim: 'teammate' },
  { scenario: 'openPlay', scheme: 'classic' },
  { scenario: 'breakaway', scheme: 'classic' },
  { scenario: 'chaosBox', scheme: 'dualStick' },
  { scenario: 'passBuildUp', scheme: 'classic', aim: 'teammate' },
  { scenario: 'volley', scheme: 'classic' },
];

function expectResultMap(map: Record<string, unknown>, scenario: string): void {
  expect(map).toEqual(
    expect.objectContaining({
      result: expect.any(Number),
      commentary: expect.any(String),
      playedScenario: scenario,
    }),
  );
  expect([0, 1, 2]).toContain(map.result);
}

beforeAll(async () => {
  ({ server, url: baseUrl } = await serveE2eBuild());
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe.concurrent('one shooting attempt of each kind pops its result map', () => {
  it.each(attempts)('$scenario ($scheme)', async ({ scenario, scheme, aim }) => {
    const name = `${scenario}_${scheme}`;
    const page = await openGame(`game=shoot&scenario=${scenario}&scheme=${scheme}`);
    try {
      const p = await steadyAim(page);
      expect(p.scenario).toBe(scenario);
      await shot(page, `${name}_aiming`);
      const target = aim === 'teammate' && p.teammates.length > 0 ? p.teammates[0]! : p.goal;
      if (scheme === 'dualStick') await rightStick(page, p, target);
      else await pullAndRelease(page, p, target);
      await strike(page, name);
      await finishShot(page, name);
      const map = await firstResult(page);
      expectResultMap(map, scenario);
      if (map.resultType !== undefined) {
        expect(map).toMatchObject({ resultType: 'pass', passChainReady: true, result: 0 });
        expect(map.forceScenarioPool).toEqual(expect.any(Array));
      }
    } finally {
      await page.context().close();
    }
  });

  it('goalkeeperSave: the keeper is dragged toward the shot', async () => {
    const page = await openGame('game=shoot&scenario=goalkeeperSave');
    try {
      await probeWhen(page, 'p.userPlayer !== null');
      await settled(page);
      await shot(page, 'goalkeeperSave_before');
      const p = await probeWhen(page, "p.state === 'inAir' && p.ballAtGoalLine !== null");
      const keeper = p.userPlayer!;
      await drag(page, keeper, inside(p, { x: p.ballAtGoalLine!.x, y: keeper.y }));
      await finishShot(page, 'goalkeeperSave');
      const map = await firstResult(page);
      expectResultMap(map, 'goalkeeperSave');
    } finally {
      await page.context().close();
    }
  });

  it('defenderTackle: the defender is dragged at the ball', async () => {
    const page = await openGame('game=shoot&scenario=defenderTackle');
    try {
      // The carrier strikes at once, so the drag starts while the page still slides in.
      const p = await probeWhen(page, 'p.userPlayer !== null && p.ball !== null');
      await drag(page, p.userPlayer!, inside(p, p.ball!));
      await finishShot(page, 'defenderTackle');
      const map = await firstResult(page);
      expectResultMap(map, 'defenderTackle');
    } finally {
      await page.context().close();
    }
  });

  it('the tutorial opens its first attempt, and its close button cancels the tutorial', async () => {
    const page = await openGame('game=shoot-tutorial');
    try {
      await probeWhen(page, "p.state === 'aiming' && p.ball !== null");
      await shot(page, 'tutorial_step1');
      await page.getByTestId('physics-shoot-close').click();
      expect(await firstResult(page)).toEqual({
        result: 0,
        commentary: 'Player wasted the chance...',
        tutorialCancelled: true,
      });
      await page.getByTestId('tutorial-shoot-screen').waitFor({ state: 'detached' });
    } finally {
      await page.context().close();
    }
  });
});
