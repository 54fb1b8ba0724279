// Paints one frozen moment of the shooting game twice, drawn afresh (every part, the
// floodlights laid over all) and through its still layers (the light inside the pitch's, the
// parts between lit one by one), screenshots both at a phone's pixel ratio and counts the
// pixels that differ.
//   npx vite build --mode e2e && npx tsx scripts/compare_shoot_layers.ts [out dir]
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { launchChromium, phoneViewport, serveE2eBuild } from '../e2e/support';

const outDir = process.argv[2] ?? 'shoot_layer_shots';

type Painted = { paint(ctx: CanvasRenderingContext2D, r: number): void };

/** Stops the game where it is and paints it once, with or without its layers. */
async function paintFrozen(page: Page, layered: boolean): Promise<void> {
  await page.evaluate((layered) => {
    const w = window as unknown as { __shootGame: Painted & Record<string, unknown> };
    const g = w.__shootGame as unknown as {
      update: (dt: number) => void;
      paint: (ctx: CanvasRenderingContext2D, r: number) => void;
      __paint?: (ctx: CanvasRenderingContext2D, r: number) => void;
      physicsWorld: { children: { layer?: { draw: unknown; __draw?: unknown } }[] };
    };
    if (!g.__paint) {
      g.__paint = g.paint;
      g.update = () => {};
      g.paint = () => {};
    }
    for (const c of g.physicsWorld.children) {
      if (!c.layer) continue;
      c.layer.__draw ??= c.layer.draw;
      c.layer.draw = layered ? c.layer.__draw : () => false;
    }
    const canvas = document.querySelector(
      '[data-testid="physics-shoot-canvas"]',
    ) as HTMLCanvasElement;
    // Drawn afresh, the figures are drawn part by part too (their pictures need offscreen canvases).
    const offscreen = window.OffscreenCanvas;
    if (!layered) (window as { OffscreenCanvas?: unknown }).OffscreenCanvas = undefined;
    try {
      g.__paint.call(g, canvas.getContext('2d')!, window.devicePixelRatio);
    } finally {
      window.OffscreenCanvas = offscreen;
    }
  }, layered);
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
  );
}

/** Differing pixels, the largest channel step, and a side-by-side picture with the difference. */
async function compare(page: Page, a: Buffer, b: Buffer) {
  return page.evaluate(
    async ([a, b]) => {
      const load = async (s: string) => {
        const bytes = Uint8Array.from(atob(s), (c) => c.charCodeAt(0));
        const bmp = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const c = new OffscreenCanvas(bmp.width, bmp.height);
        const x = c.getContext('2d')!;
        x.drawImage(bmp, 0, 0);
        return { bmp, data: x.getImageData(0, 0, bmp.width, bmp.height) };
      };
      const [p, q] = [await load(a), await load(b)];
      const { width: w, height: h } = p.data;
      const out = new OffscreenCanvas(w * 3, h);
      const o = out.getContext('2d')!;
      o.drawImage(p.bmp, 0, 0);
      o.drawImage(q.bmp, w, 0);
      const diff = o.createImageData(w, h);
      let count = 0;
      let over8 = 0;
      let max = 0;
      for (let i = 0; i < p.data.data.length; i += 4) {
        let d = 0;
        for (let k = 0; k < 3; k++)
          d = Math.max(d, Math.abs(p.data.data[i + k]! - q.data.data[i + k]!));
        if (d > 0) count++;
        if (d > 8) over8++;
        max = Math.max(max, d);
        diff.data[i] = d > 0 ? 255 : 0;
        diff.data[i + 1] = d > 8 ? 255 : 0;
        diff.data[i + 3] = 255;
      }
      o.putImageData(diff, 2 * w, 0);
      const blob = await out.convertToBlob({ type: 'image/png' });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let bin = '';
      for (const x of bytes) bin += String.fromCharCode(x);
      return { w, h, count, over8, max, sideBySide: btoa(bin) };
    },
    [a.toString('base64'), b.toString('base64')] as const,
  );
}

const { server, url } = await serveE2eBuild();
const browser = await launchChromium();
mkdirSync(outDir, { recursive: true });
try {
  for (const [name, settle, pull, strike] of [
    ['aiming_at_rest', 4000, true, false],
    ['zooming_in', 900, false, false],
    ['striking', 4000, true, true],
  ] as const) {
    const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2.625 });
    const page = await context.newPage();
    // tsx names the helpers inside page functions through a global of its own.
    await page.addInitScript('window.__name = (f) => f');
    await page.goto(`${url}e2e/minigames_preview.html?game=shoot&scenario=chaosBox`);
    await page.waitForFunction(() => window.__shootProbe?.()?.state === 'aiming', null, {
      timeout: 20_000,
    });
    await page.waitForTimeout(settle);
    if (pull) {
      const p = (await page.evaluate(() => window.__shootProbe?.()))!;
      const from = { x: p.view.left + p.view.width / 2, y: p.view.top + p.view.height * 0.55 };
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(from.x, from.y + 120, { steps: 8 });
      if (strike) {
        // Released: the strike pad opens over the dimmed scene.
        await page.mouse.up();
        await page.waitForFunction(() => window.__shootProbe?.()?.state === 'striking', null, {
          timeout: 20_000,
        });
        await page.waitForTimeout(300);
      }
    }
    await paintFrozen(page, false);
    const before = await page.screenshot();
    await paintFrozen(page, true);
    const after = await page.screenshot();
    writeFileSync(`${outDir}/${name}_live.png`, before);
    writeFileSync(`${outDir}/${name}_layered.png`, after);
    const r = await compare(page, before, after);
    writeFileSync(`${outDir}/${name}_side_by_side.png`, Buffer.from(r.sideBySide, 'base64'));
    console.log(
      `${name}: ${r.w}x${r.h}, ${r.count} pixels differ (${((100 * r.count) / (r.w * r.h)).toFixed(2)} %), ${r.over8} by more than 8 levels, largest step ${r.max}`,
    );
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}
