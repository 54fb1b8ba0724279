import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  chromium,
  type Page,
} from 'playwright-core';
import { createServer, type PreviewServer, preview, type ViteDevServer } from 'vite';
import { watchForBareSpinners } from './bare_spinner_guard';

/** The system's Chromium: CHROME_PATH, or the first browser of that family on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROME_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`CHROME_PATH is set to ${configured}, but no file is there.`);
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'The browser tests need Chromium and none was found. Install it (on Debian or Ubuntu: ' +
      '"sudo apt-get install -y chromium") or set CHROME_PATH to a Chromium or Chrome executable.',
  );
}

const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * How long a tap or a wait that names no time of its own waits: a page still at work on a
 * machine whose cores are busy with other jobs can take longer than Playwright's 30 s.
 */
const patientWaitMs = 60_000;

/** The browser tests watch their pages for bare spinners; the benchmarks time the game alone. */
async function watchBrowserTest(context: BrowserContext): Promise<void> {
  if (process.env.VITEST) await watchForBareSpinners(context);
}

export async function launchChromium(): Promise<Browser> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    context.setDefaultTimeout(patientWaitMs);
    await watchBrowserTest(context);
    return context;
  };
  return browser;
}

/** Serves the e2e build (the game plus the harness page) on a free localhost port. */
export async function serveE2eBuild(): Promise<{ server: PreviewServer; url: string }> {
  if (!existsSync('dist-e2e/index.html')) {
    throw new Error('No e2e build found: run "npm run test:e2e", which builds it first.');
  }
  const server = await preview({
    logLevel: 'warn',
    mode: 'e2e',
    build: { outDir: 'dist-e2e' },
    preview: { host: '127.0.0.1', port: 4300 + Math.floor(Math.random() * 500), strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server did not report its address');
  return { server, url };
}

/**
 * Serves the game from its sources on Vite's development server, in the e2e mode (so the harness
 * page is there too, at /e2e/harness.html), on a free localhost port: React's development build,
 * whose StrictMode runs every effect, its cleanup and the effect again. The server neither
 * watches the sources nor reloads the page: a file saved meanwhile leaves the pages alone. Its
 * bundled dependencies go to a folder of their own, away from those of a `npm run dev` that may
 * be running beside it.
 */
export async function serveE2eDev(): Promise<{ server: ViteDevServer; url: string }> {
  const server = await createServer({
    logLevel: 'warn',
    mode: 'e2e',
    cacheDir: 'node_modules/.vite-e2e-dev',
    server: {
      host: '127.0.0.1',
      port: 4800 + Math.floor(Math.random() * 500),
      strictPort: false,
      hmr: false,
      watch: null,
    },
  });
  await server.listen();
  const url = server.resolvedUrls?.local[0];
  if (!url) {
    await server.close();
    throw new Error('The development server did not report its address');
  }
  return { server, url };
}

let silenced = 0;
let loud: Pick<Console, 'debug' | 'log' | 'warn'> = console;

/**
 * Holds back the console's debug, log and warn lines (the world's seeding and a season made in
 * Node talk a lot) until the returned function is called. Careers made side by side each silence
 * it; the console speaks again once the last of them is done.
 */
export function silenceConsole(): () => void {
  if (silenced++ === 0) {
    loud = { debug: console.debug, log: console.log, warn: console.warn };
    Object.assign(console, { debug: () => {}, log: () => {}, warn: () => {} });
  }
  let done = false;
  return () => {
    if (done) return;
    done = true;
    if (--silenced === 0) Object.assign(console, loud);
  };
}

/** The phone's screen; E2E_VIEWPORT ("360x740") looks at the pages on a smaller one. */
export const phoneViewport = (() => {
  const [width, height] = (process.env.E2E_VIEWPORT ?? '412x915').split('x').map(Number);
  return { width: width || 412, height: height || 915 };
})();

/**
 * A phone-sized browser on its own profile directory, so that a test can close or kill it and
 * open the same profile again (the game's database lives in the profile's storage).
 */
export async function launchPersistentPhone(userDataDir: string): Promise<BrowserContext> {
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    viewport: phoneViewport,
    args: chromiumArgs,
  });
  context.setDefaultTimeout(patientWaitMs);
  await watchBrowserTest(context);
  return context;
}

/**
 * Kills every process of the browser on that profile at once, as a phone killing the app, and
 * waits until they are gone (the profile's lock files stay behind, as after a real kill).
 */
export async function killBrowserOf(userDataDir: string): Promise<void> {
  const pattern = `--user-data-dir=${userDataDir}`;
  const alive = () => {
    try {
      execFileSync('pgrep', ['-f', '--', pattern]);
      return true;
    } catch {
      return false;
    }
  };
  while (alive()) {
    try {
      execFileSync('pkill', ['-KILL', '-f', '--', pattern]);
    } catch {
      // Gone between the two calls.
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The page's origin quota set to what it uses now, so that no write can grow the database (a
 * full disk), or with `full` false lifted again.
 */
export async function storageFull(page: Page, cdp: CDPSession, full: boolean): Promise<void> {
  const origin = new URL(page.url()).origin;
  if (!full) {
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    return;
  }
  const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage });
}
