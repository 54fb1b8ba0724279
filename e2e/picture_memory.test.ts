// A very large photo from the gallery becomes the player's picture without the page's memory
// climbing to what its full-size pixels would need.
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import sharp from 'sharp';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fillCareerPlayerForm } from './career_support';
import { openAppAtHome, settled } from './menus_support';
import { launchChromium, phoneViewport, serveE2eBuild } from './support';

let browser: Browser;
let cdp: CDPSession;
let server: PreviewServer;
let baseUrl: string;
let photoDir: string;

beforeAll(async () => {
  photoDir = mkdtempSync(join(tmpdir(), 'picture-memory-'));
  ({ server, url: baseUrl } = await serveE2eBuild());
  // A browser of its own, so that no other test's page shares the renderers measured here.
  browser = await launchChromium();
  cdp = await browser.newBrowserCDPSession();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  rmSync(photoDir, { recursive: true, force: true });
});

const side = 7000;
const memoryLimitMb = 500;

/**
 * A 7000 x 7000 photo with detail a poor downscale would show: soft shapes over a gradient and a
 * field of fine squares that must average to grey rather than alias into a pattern.
 */
function largePhotoSvg(): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}">
      <defs>
        <linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#1e78c8"/><stop offset="1" stop-color="#c83c1e"/>
        </linearGradient>
        <pattern id="fine" width="14" height="14" patternUnits="userSpaceOnUse">
          <rect width="7" height="7" fill="#ffffff"/><rect x="7" y="7" width="7" height="7" fill="#ffffff"/>
        </pattern>
      </defs>
      <rect width="100%" height="100%" fill="url(#sky)"/>
      <circle cx="3500" cy="2600" r="1700" fill="#f0d080"/>
      <rect x="700" y="4900" width="5600" height="1500" fill="url(#fine)"/>
    </svg>`,
  );
}

/**
 * The page's memory is read as the resident set size of its renderer process (from /proc, so
 * on Linux only). The JavaScript heap figures leave out decoded pictures, canvases and frames,
 * which live outside the heap; the resident size counts every page of memory the process
 * touches, those included (with the GPU off, the browser decodes and draws pictures in the
 * page's renderer). Of the renderers, the largest is the game's page: the others are the
 * browser's own interface and a spare one kept for the next tab.
 */
async function rendererPids(): Promise<number[]> {
  const info = (await cdp.send('SystemInfo.getProcessInfo')) as {
    processInfo: { type: string; id: number }[];
  };
  return info.processInfo.filter((p) => p.type === 'renderer').map((p) => p.id);
}

function statusKb(pid: number, field: 'VmRSS' | 'VmHWM'): number {
  try {
    const line = readFileSync(`/proc/${pid}/status`, 'utf8')
      .split('\n')
      .find((l) => l.startsWith(`${field}:`));
    return line ? Number.parseInt(line.slice(field.length + 1), 10) : 0;
  } catch {
    return 0; // the process has ended
  }
}

/** Samples the largest renderer's memory until stopped; gives the peak in megabytes. */
function sampleRendererMemory(pids: number[]): {
  stop(): { sampledMb: number; highWaterMb: number | null; samples: number };
} {
  // The kernel's high-water mark catches a peak between two samples; it is reset so that it
  // counts this pick only, where the system allows that (else the samples alone tell).
  let reset = true;
  for (const pid of pids) {
    try {
      writeFileSync(`/proc/${pid}/clear_refs`, '5');
    } catch {
      reset = false;
    }
  }
  let sampledKb = 0;
  let samples = 0;
  const sample = () => {
    samples++;
    for (const pid of pids) sampledKb = Math.max(sampledKb, statusKb(pid, 'VmRSS'));
  };
  sample();
  const timer = setInterval(sample, 20);
  return {
    stop() {
      clearInterval(timer);
      sample();
      const highWaterKb = Math.max(...pids.map((pid) => statusKb(pid, 'VmHWM')));
      return {
        sampledMb: sampledKb / 1024,
        highWaterMb: reset ? highWaterKb / 1024 : null,
        samples,
      };
    },
  };
}

/** From the home screen through a new career's player form to the portraits. */
async function openPortraits(page: Page): Promise<void> {
  await fillCareerPlayerForm(page);
  await page.getByTestId('avatar-selection-screen').waitFor();
  await settled(page);
}

/** The stored picture files of the page's private file system, as bytes. */
async function storedPictures(page: Page): Promise<Buffer[]> {
  const files = await page.evaluate(async () => {
    const out: number[][] = [];
    const root = await navigator.storage.getDirectory();
    for await (const [name, handle] of root as unknown as AsyncIterable<
      [string, FileSystemFileHandle]
    >) {
      if (name.startsWith('player_custom_avatar') && handle.kind === 'file') {
        out.push([...new Uint8Array(await (await handle.getFile()).arrayBuffer())]);
      }
    }
    return out;
  });
  return files.map((f) => Buffer.from(f));
}

describe.skipIf(!existsSync('/proc/self/status'))('a 7000 x 7000 photo from the gallery', () => {
  const source = sharp(largePhotoSvg());
  it.each([
    { format: 'jpeg', make: () => source.clone().jpeg({ quality: 90 }).toBuffer() },
    { format: 'png', make: () => source.clone().png().toBuffer() },
  ])(
    'becomes the picture as a $format with the page under 500 MB',
    async ({ format, make }) => {
      const photo = await make();
      // Picked from a file on disk, as from a phone's gallery: bytes handed over through the
      // test driver would be copied through the page's memory several times on the way.
      const photoPath = join(photoDir, `photo.${format}`);
      writeFileSync(photoPath, photo);
      const { context, page } = await openAppAtHome(browser, baseUrl, phoneViewport);
      try {
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(e.message));
        await openPortraits(page);
        const pids = await rendererPids();
        const before = Math.max(...pids.map((p) => statusKb(p, 'VmRSS'))) / 1024;

        const memory = sampleRendererMemory(pids);
        const [chooser] = await Promise.all([
          page.waitForEvent('filechooser'),
          page.getByTestId('avatar-card-0').click(),
        ]);
        await chooser.setFiles(photoPath);
        await page.waitForFunction(
          () => !document.querySelector('[data-testid="avatar-start"]')?.hasAttribute('disabled'),
          undefined,
          { timeout: 60_000 },
        );
        const { sampledMb, highWaterMb, samples } = memory.stop();
        console.info(
          `${format}: renderer ${before.toFixed(0)} MB before the pick; during it ` +
            `${sampledMb.toFixed(0)} MB at most in ${samples} samples, high-water mark ` +
            `${highWaterMb?.toFixed(0) ?? 'unknown'} MB`,
        );
        expect(await page.getByTestId('inline-banner').count()).toBe(0);
        expect(samples).toBeGreaterThan(2);
        expect(sampledMb).toBeLessThan(memoryLimitMb);
        if (highWaterMb !== null) expect(highWaterMb).toBeLessThan(memoryLimitMb);

        // The stored picture is the size it always was, and looks like a careful downscale.
        const [stored] = await storedPictures(page);
        expect(stored).toBeDefined();
        const { data, info } = await sharp(stored!)
          .removeAlpha()
          .raw()
          .toBuffer({ resolveWithObject: true });
        expect([info.width, info.height]).toEqual([600, 600]);
        const reference = await sharp(photo)
          .resize(600, 600, { kernel: 'cubic' })
          .removeAlpha()
          .raw()
          .toBuffer();
        let difference = 0;
        for (let i = 0; i < data.length; i++) difference += Math.abs(data[i]! - reference[i]!);
        // A sampling resize would alias the fine squares into tens of levels of difference.
        expect(difference / data.length).toBeLessThan(1);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    180_000,
  );
});
