import type { Page } from 'playwright-core';
import { settled } from './menus_support';

/** What the preview page's probe tells (its type is declared there). */
export type ShootProbe = NonNullable<ReturnType<NonNullable<Window['__shootProbe']>>>;

/** The aiming probe once the page has slid in and the camera has stopped zooming. */
export async function steadyAim(page: Page): Promise<ShootProbe> {
  await settled(page);
  // A ball left over from the attempt before would pass at once.
  await page.evaluate(() => {
    delete (window as unknown as { __lastBall?: unknown }).__lastBall;
  });
  const handle = await page.waitForFunction(
    () => {
      const p = window.__shootProbe?.();
      const w = window as unknown as { __lastBall?: { x: number; y: number } };
      if (p?.state !== 'aiming' || !p.ball) return null;
      const last = w.__lastBall;
      w.__lastBall = p.ball;
      return last && Math.hypot(last.x - p.ball.x, last.y - p.ball.y) < 0.5 ? p : null;
    },
    undefined,
    { polling: 100 },
  );
  return (await handle.jsonValue()) as ShootProbe;
}
