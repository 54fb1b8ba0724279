// The built game carries its Content-Security-Policy, and a player's way through it (a new
// career with a photo for a portrait, the hub, a simulated match and a live one) never runs
// into it.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import sharp from 'sharp';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from '../scripts/content_security_policy';
import {
  answerDialog,
  canSimulate,
  createCareerPlayer,
  signFirstOffer,
  tap,
  tapUncovered,
  topState,
  visible,
} from './career_support';
import { reachHome } from './menus_support';
import { launchChromium, phoneViewport, serveE2eBuild } from './support';

let browser: Browser;
let server: PreviewServer;
let baseUrl: string;
let photoDir: string;

beforeAll(async () => {
  photoDir = mkdtempSync(join(tmpdir(), 'content-policy-'));
  ({ server, url: baseUrl } = await serveE2eBuild());
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  rmSync(photoDir, { recursive: true, force: true });
});

/** Answers dialogs until the hub takes input again. */
async function backToHub(page: Page, seen: Set<string>): Promise<void> {
  for (let step = 0; step < 300; step++) {
    if (!(await answerDialog(page, seen))) {
      const { route, ad } = await topState(page);
      if (route === 'career-hub' && !ad) return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('the hub did not come back');
}

describe('the content security policy', () => {
  it('is in the built page, and a career from the home screen to a live match keeps to it', async () => {
    const context = await browser.newContext({ viewport: phoneViewport });
    const page = await context.newPage();
    // Every refusal, as the page's event reports it and as the browser logs it.
    const refused: string[] = [];
    await context.exposeBinding('reportRefusal', (_source, text: string) => refused.push(text));
    await context.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (e) => {
        const report = (window as unknown as { reportRefusal(text: string): void }).reportRefusal;
        report(`${e.effectiveDirective} refused ${e.blockedURI} (${e.sourceFile}:${e.lineNumber})`);
      });
    });
    page.on('console', (m) => {
      if (/content.security.policy/i.test(m.text())) refused.push(`console: ${m.text()}`);
    });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const photo = join(photoDir, 'me.png');
    writeFileSync(
      photo,
      await sharp({
        create: { width: 900, height: 1200, channels: 3, background: { r: 30, g: 120, b: 200 } },
      })
        .png()
        .toBuffer(),
    );
    try {
      await page.goto(baseUrl);
      const policy = await page
        .locator('meta[http-equiv="Content-Security-Policy"]')
        .getAttribute('content');
      const inlineStyles = await page.evaluate(() =>
        [...document.querySelectorAll('style')].map((s) => `<style>${s.textContent}</style>`),
      );
      expect(policy).toBe(contentSecurityPolicy(inlineStyles.join('')));
      expect(policy).not.toMatch(/'unsafe-eval'|'unsafe-inline'|https?:/);

      await reachHome(page);
      await createCareerPlayer(page, 'ST', photo);
      await signFirstOffer(page, 'content_policy');
      const seen = new Set<string>();
      await backToHub(page, seen);

      // One match simulated from the hub, through its result (a tap the hub did not take yet,
      // under the tutorial coming up, is tapped again).
      let resultSeen = false;
      for (let step = 0; step < 600; step++) {
        if ((await topState(page)).route === 'match_result') resultSeen = true;
        if (!(await answerDialog(page, seen)) && (await canSimulate(page))) {
          if (resultSeen) break;
          await tap(page, '[data-testid="next-match-simulate"]');
          await page.waitForTimeout(1000);
        }
        await page.waitForTimeout(100);
      }
      expect(resultSeen).toBe(true);
      await backToHub(page, seen);

      // The next one played live: kicked off and running at the fastest speed for a while. On a
      // busy machine a page that opens late over the hub can cover the button or take the tap:
      // then the hub is cleared and tapped once more.
      let live = false;
      for (let tries = 0; tries < 4 && !live; tries++) {
        await tapUncovered(page.getByTestId('next-match-play'), () => backToHub(page, seen));
        live = await page
          .getByTestId('live-match')
          .waitFor()
          .then(
            () => true,
            () => false,
          );
        if (!live) await backToHub(page, seen);
      }
      expect(live).toBe(true);
      let running = false;
      for (let step = 0; step < 300 && !running; step++) {
        const { route } = await topState(page);
        if (route === 'live_match_energy_tutorial') {
          await tap(page, '[data-testid="energy-tutorial-next"]');
        } else if (await visible(page, 'live-kickoff')) {
          await tap(page, '[data-testid="live-kickoff"]');
        } else if (await visible(page, 'live-speed-3')) {
          await tap(page, '[data-testid="live-speed-3"]');
          running = true;
        }
        await page.waitForTimeout(100);
      }
      expect(running).toBe(true);
      await page.waitForTimeout(3000);

      expect(refused).toEqual([]);
      expect(errors).toEqual([]);

      // The policy is enforced, and a refusal would have been seen: an inline script is refused.
      const ran = await page.evaluate(async () => {
        const script = document.createElement('script');
        script.textContent = 'window.inlineScriptRan = true';
        document.head.append(script);
        await new Promise((resolve) => setTimeout(resolve, 200));
        return (window as unknown as { inlineScriptRan?: boolean }).inlineScriptRan === true;
      });
      expect(ran).toBe(false);
      await expect.poll(() => refused.some((r) => r.startsWith('script-src-elem'))).toBe(true);
    } finally {
      await context.close();
    }
  }, 300_000);
});
