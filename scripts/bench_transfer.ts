// What a player's phone downloads from the build players get (`vite build`, served): every file
// a page fetched, gzipped as a server would send it, summed by kind. Three visits, each in a
// fresh browser: the home screen on a first visit before the first tap (and what it adds once
// left idle), a new career up to its first match kicking off, and a story career resumed from
// the home screen.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, Page } from 'playwright-core';
import { type PreviewServer, preview } from 'vite';
import {
  answerDialog,
  createCareerPlayer,
  signFirstOffer,
  tap,
  topState,
  visible,
} from '../e2e/career_support';
import { reachHome, settled } from '../e2e/menus_support';
import { newStoryPlayer } from '../e2e/story_support';
import { launchChromium, phoneViewport } from '../e2e/support';

const outDir = 'dist';

const transferKinds = ['js', 'css', 'fonts', 'images', 'sounds', 'wasm', 'data', 'other'] as const;
type TransferKind = (typeof transferKinds)[number];

const kindByExtension: Record<string, TransferKind> = {
  '.js': 'js',
  '.mjs': 'js',
  '.css': 'css',
  '.woff2': 'fonts',
  '.woff': 'fonts',
  '.ttf': 'fonts',
  '.png': 'images',
  '.webp': 'images',
  '.jpg': 'images',
  '.svg': 'images',
  '.mp3': 'sounds',
  '.wasm': 'wasm',
  '.json': 'data',
};

function kindOf(path: string): TransferKind {
  return kindByExtension[extname(path).toLowerCase()] ?? 'other';
}

/** The paths a page fetched, each once, from its own server. */
class Fetched {
  readonly paths = new Set<string>();

  constructor(page: Page, origin: string) {
    page.on('requestfinished', (request) => {
      const url = new URL(request.url());
      if (url.origin === origin) this.paths.add(url.pathname);
    });
  }
}

const gzipSizes = new Map<string, number>();

/** A served path's bytes as a server sends them gzipped (pictures and fonts barely shrink). */
function sentBytes(path: string): number {
  const cached = gzipSizes.get(path);
  if (cached !== undefined) return cached;
  let file = join(outDir, decodeURIComponent(path));
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(file, 'index.html');
  const size = existsSync(file) ? gzipSync(readFileSync(file)).length : 0;
  gzipSizes.set(path, size);
  return size;
}

type TransferSums = Record<TransferKind, number> & { files: number };

function sumByKind(paths: Iterable<string>, bytes: (path: string) => number): TransferSums {
  const sums = {
    files: 0,
    ...Object.fromEntries(transferKinds.map((k) => [k, 0])),
  } as TransferSums;
  for (const path of paths) {
    sums[kindOf(path)] += bytes(path);
    sums.files++;
  }
  return sums;
}

/** Waits until the page has asked for nothing and finished everything for `ms`. */
async function quiet(page: Page, ms = 1500): Promise<void> {
  let last = Date.now();
  let inFlight = 0;
  const start = () => {
    inFlight++;
    last = Date.now();
  };
  const end = () => {
    inFlight = Math.max(0, inFlight - 1);
    last = Date.now();
  };
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  try {
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const deadline = Date.now() + 60_000;
    while (Date.now() < deadline && (inFlight > 0 || Date.now() - last < ms)) {
      await page.waitForTimeout(100);
    }
  } finally {
    page.off('request', start);
    page.off('requestfinished', end);
    page.off('requestfailed', end);
  }
}

async function serveProductionBuild(): Promise<{ server: PreviewServer; url: string }> {
  if (!existsSync(`${outDir}/index.html`)) throw new Error('No build found: run "npm run build".');
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 4800 + Math.floor(Math.random() * 500), strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server did not report its address');
  return { server, url };
}

/** Longer than the home screen waits untouched before it fetches what can wait. */
const idleWaitMs = 8000;

const consent = JSON.stringify({ t: 'string', v: 'granted' });

/** A fresh phone whose consent was given before (a preference, not a tap). */
async function freshPhone(browser: import('playwright-core').Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: phoneViewport });
  await context.addInitScript((v) => {
    if (!localStorage.getItem('ad_consent_choice')) localStorage.setItem('ad_consent_choice', v);
  }, consent);
  return context;
}

/** On the hub: whatever opens over it answered, then the first fixture played live to its kickoff. */
async function toFirstMatchKickoff(page: Page): Promise<void> {
  const seen = new Set<string>();
  for (let step = 0; step < 100; step++) {
    if (!(await answerDialog(page, seen)) && (await topState(page)).route === 'career-hub') break;
    await page.waitForTimeout(100);
  }
  await page.getByTestId('next-match-play').click();
  await page.getByTestId('live-match').waitFor({ timeout: 20_000 });
  // The first-time energy tutorial opens over the pre-match a moment after it.
  let tapped = false;
  for (let step = 0; step < 300; step++) {
    const { route } = await topState(page);
    const kickoff = await visible(page, 'live-kickoff');
    if (route === 'live_match_energy_tutorial') {
      await tap(page, '[data-testid="energy-tutorial-next"]');
    } else if (route === 'live_match' && kickoff) {
      await tap(page, '[data-testid="live-kickoff"]');
      tapped = true;
    } else if (route === 'live_match' && tapped) {
      return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('The first match never offered its kickoff');
}

interface TransferVisit {
  what: string;
  sums: TransferSums;
  /** Beyond what the home screen of a first visit fetched (`beyond` says when). */
  added: TransferSums | null;
  beyond?: string;
}

async function measureTransfer(): Promise<TransferVisit[]> {
  const { server, url } = await serveProductionBuild();
  const origin = new URL(url).origin;
  const browser = await launchChromium();
  const visits: TransferVisit[] = [];
  try {
    // The home screen, first visit: the world is seeded, then the home screen shows and draws
    // all it shows. Then it is left alone: what it fetches once idle, still before any tap.
    const homeContext = await freshPhone(browser);
    const homePage = await homeContext.newPage();
    const home = new Fetched(homePage, origin);
    await homePage.goto(url);
    await reachHome(homePage);
    await quiet(homePage);
    const homePaths = new Set(home.paths);
    visits.push({ what: 'home screen', sums: sumByKind(homePaths, sentBytes), added: null });
    const visit = (
      what: string,
      paths: Set<string>,
      before = homePaths,
      beyond = 'shown',
    ): TransferVisit => ({
      what,
      sums: sumByKind(paths, sentBytes),
      added: sumByKind(
        [...paths].filter((p) => !before.has(p)),
        sentBytes,
      ),
      beyond,
    });
    await homePage.waitForTimeout(idleWaitMs);
    await quiet(homePage);
    visits.push(visit('home screen left idle', home.paths));
    // What any career needs (the holder, the sounds) arrives while the home screen is idle; the
    // story's resume is measured beyond it, as what its chapter and its texts add.
    const idlePaths = new Set(home.paths);
    await homeContext.close();

    // A new career from the home screen to its first match's kickoff.
    const careerContext = await freshPhone(browser);
    const careerPage = await careerContext.newPage();
    const career = new Fetched(careerPage, origin);
    await careerPage.goto(url);
    await reachHome(careerPage);
    await createCareerPlayer(careerPage);
    await signFirstOffer(careerPage, 'bench');
    await toFirstMatchKickoff(careerPage);
    await quiet(careerPage);
    visits.push(visit("new career's first match", career.paths));
    await careerContext.close();

    // A story career made on this phone, then the game opened again with an empty cache and
    // the story resumed from the home screen's card.
    const storyContext = await freshPhone(browser);
    const maker = await storyContext.newPage();
    await maker.goto(url);
    await reachHome(maker);
    await newStoryPlayer(maker);
    await maker.getByTestId('story-team-selection-loaded').waitFor({ timeout: 60_000 });
    await settled(maker);
    await maker.close();
    const storyPage = await storyContext.newPage();
    const session = await storyContext.newCDPSession(storyPage);
    await session.send('Network.clearBrowserCache');
    const story = new Fetched(storyPage, origin);
    await storyPage.goto(url);
    await reachHome(storyPage);
    await storyPage.getByTestId('home-resume').click();
    await storyPage.getByTestId('story-team-selection-loaded').waitFor({ timeout: 60_000 });
    await settled(storyPage);
    await quiet(storyPage);
    visits.push(visit("story career's resume", story.paths, idlePaths, 'left idle'));
    await storyContext.close();
  } finally {
    await browser.close();
    await server.close();
  }
  return visits;
}

const kib = (bytes: number) => bytes / 1024;

interface TransferGoal {
  what: string;
  value: number;
  goal: number;
}

/** The figures the goals speak of, each against its goal (KiB, gzip). */
function transferGoals(visits: readonly TransferVisit[]): TransferGoal[] {
  const home = visits.find((v) => v.what === 'home screen')?.sums;
  const story = visits.find((v) => v.what === "story career's resume")?.added;
  const goals: TransferGoal[] = [];
  if (home) {
    const all = transferKinds.reduce((s, k) => s + home[k], 0);
    goals.push(
      { what: 'home screen JS + CSS', value: kib(home.js + home.css), goal: 300 },
      { what: 'home screen fonts', value: kib(home.fonts), goal: 150 },
      { what: 'home screen, all before the first tap', value: kib(all), goal: 900 },
    );
  }
  if (story) {
    goals.push({
      what: "story career's resume, JS + CSS beyond the idle home screen",
      value: kib(story.js + story.css),
      goal: 150,
    });
  }
  return goals;
}

function printTransfer(visits: readonly TransferVisit[]): void {
  const header = ['', 'files', ...transferKinds, 'total'];
  const row = (label: string, s: TransferSums) => [
    label,
    String(s.files),
    ...transferKinds.map((k) => kib(s[k]).toFixed(0)),
    kib(transferKinds.reduce((sum, k) => sum + s[k], 0)).toFixed(0),
  ];
  const rows = [header];
  for (const v of visits) {
    rows.push(row(v.what, v.sums));
    if (v.added) rows.push(row(`  beyond the home screen ${v.beyond}`, v.added));
  }
  const widths = header.map((_, i) => Math.max(...rows.map((r) => r[i]!.length)));
  console.log('\nTransfer of the production build (KiB, gzip as sent):');
  for (const r of rows) {
    console.log(
      r.map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join(' | '),
    );
  }
  for (const g of transferGoals(visits)) {
    console.log(
      `${g.what.padEnd(56)} ${g.value.toFixed(0).padStart(5)} KiB (goal <= ${g.goal} KiB: ${g.value <= g.goal ? 'met' : 'MISSED'})`,
    );
  }
}

export async function benchTransfer(): Promise<void> {
  printTransfer(await measureTransfer());
}

if (import.meta.url === `file://${process.argv[1]}`) await benchTransfer();
