// A career of three seasons on the real world data, every die seeded, saved through the holder
// and held against the stored text kept in testdata, byte for byte. Any reshaping of the holder
// must leave the saved document exactly as it was: same keys, same order, same values.
//
// The golden files are the stored game_saves.json_data text as it is, gzipped with node:zlib
// (half a megabyte of one-line JSON each, which the formatter would otherwise want to spread
// out); `gunzip -c <file>` shows one. After an intended change of the document, write them
// again with
//   UPDATE_GOLDEN=1 npx vitest run src/providers/save_document_golden.test.ts

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '../database/app_database';
import { nodeConnection } from '../database/node_connection';
import type { Team } from '../database/tables';
import { type AppLocalizations, lookupAppLocalizations } from '../l10n/app_localizations';
import type { MatchEvent } from '../models/match_event';
import { SquadStatus } from '../models/player_card';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { FileAssetBundle } from '../platform/node_asset_bundle';
import { MemoryPreferences } from '../platform/preferences';
import { DataSeeder } from '../services/data_seeder';
import { StorageService } from '../services/storage_service';
import { SeededRandom } from '../utils/seeded_random';
import { CardDataProvider } from './card_data_provider';

const testdata = join(dirname(fileURLToPath(import.meta.url)), 'testdata');
const updating = process.env.UPDATE_GOLDEN === '1';

/** Career start: 1 July 2027, noon, local time (the slot id and the save list's date). */
const startTime = new Date(2027, 6, 1, 12, 0, 0);
const myClub = 'Arsenal';
const loanClub = 'Middlesbrough';

let database: AppDatabase;
let storage: StorageService;
let l10n: AppLocalizations;
let holder: CardDataProvider;
let slotId: string;
const stored: Record<'afterFirstSeason' | 'afterThirdSeason' | 'reloaded', string> = {
  afterFirstSeason: '',
  afterThirdSeason: '',
  reloaded: '',
};

function newHolder(): CardDataProvider {
  return new CardDataProvider(database, storage, {
    lifecycle: new ManualAppLifecycle(),
    clock: () => startTime.getTime(),
    random: new SeededRandom(7),
    // No story: a career's holder never fetches it, and its document keeps the story's keys.
  });
}

async function storedText(): Promise<string> {
  return (await database.getSaveById(slotId))!.jsonData;
}

/**
 * Awaits work that yields to the event loop (the world's season finish does) while the timers
 * are fake. No save window may be open then, so the only timers run are those yields.
 */
async function drive<T>(work: Promise<T>): Promise<T> {
  expect(holder._savePipeline._saveDebounceTimer).toBeNull();
  let settled = false;
  const done = work.finally(() => {
    settled = true;
  });
  for (let guard = 0; !settled && guard < 10_000; guard++) {
    await vi.advanceTimersToNextTimerAsync();
  }
  return done;
}

/** The end of a live match as the live match page books it: the score stands, then the world. */
async function bookLive(fixture: MatchEvent): Promise<void> {
  await holder.match.bookMatch({
    kind: 'live',
    fixture,
    own: 3,
    opponent: 1,
    figures: { goals: 2, assists: 1, saves: 0, cleanSheet: 0 },
    baseXp: 260,
    decider: {},
    week: holder.season.currentWeek,
    rating: 8.4,
    effortLevel: 3,
    minutesOnPitch: 90,
    matchMinutes: 90,
    energyLeft: 42,
    energyAfter: 42,
  });
}

/**
 * Every fixture of the season; the player is slower than the save window, so each match is
 * written before the next one starts. With `liveFromWeek`, the first league match from that
 * week on is played live.
 */
async function playSeason(liveFromWeek: number | null): Promise<void> {
  let live = liveFromWeek;
  for (let guard = 0; guard < 200; guard++) {
    const fixture = holder.season.nextUnplayedMatch;
    if (fixture === null) break;
    if (live !== null && holder.season.currentWeek >= live && fixture.competitionType === 'LİG') {
      await bookLive(fixture);
      live = null;
    } else {
      await holder.match.processSingleMatch();
    }
    await holder.flushPendingSave();
  }
  expect(holder.season.nextUnplayedMatch).toBeNull();
  expect(live).toBeNull();
}

/**
 * The season-end button's steps for a club season without a summer tournament: the history
 * row, the board's review, the world's finish, the next season and its calendar, the save.
 * (The Ballon d'Or needs a rating of 84; this player never gets near it.)
 */
async function finishSeason(): Promise<void> {
  expect(await holder.extensions.european.finishEuropeanSeason()).toBe(true);
  let club = (await database.getTeamByName(holder.contracts._currentTeamName!))!;
  const table = await database.getLiveLeagueTable(club.leagueId);
  const trophies = table.find((r) => r.name === club.name)?.rank === 1 ? ['TROPHY_LEAGUE'] : [];
  // A striker's two figures are the goals and the assists.
  holder.seasonEnd.recordSeasonHistory({
    goals: holder.season.currentSeasonGoals,
    assists: holder.season.currentSeasonAssists,
    matches: holder.season.currentSeasonMatches,
    l10n,
    trophies,
  });
  if (trophies.includes('TROPHY_LEAGUE')) holder.cup.requestTrophyCelebration('TROPHY_LEAGUE');
  holder.seasonEnd.prepareManagerEvaluation(l10n, club.rating);
  await drive(
    database.finalizeSeason(
      holder.extensions.european.nextEuropeanQualification(),
      holder.season._currentSeasonYear,
    ),
  );
  club = (await database.getTeamByName(club.name)) ?? club;
  await holder.seasonEnd.incrementSeason(l10n);
  holder.contracts.decreaseContract();
  // A loan that just ended starts the new season at the parent club.
  let next: Team = club;
  if (holder.contracts._careerLoanReturnedSeasonYear === holder.season._currentSeasonYear) {
    next = (await database.getTeamByName(holder.contracts._currentTeamName!)) ?? club;
  }
  const fields = await database.seasonFieldsForClub(next);
  holder.season.currentWeek = 1;
  await holder.extensions.european.resetEuropeForNewSeason();
  await holder.season.configureSeasonCalendarWithNationalRules(
    l10n,
    fields.league,
    next.name,
    fields.cup,
  );
  await holder.saveGame({ immediate: true });
}

/** What the contract-signed page does after a signing: the club's calendar, then the save. */
async function startAt(clubName: string): Promise<void> {
  const club = (await database.getTeamByName(clubName))!;
  expect(await holder.season.rebuildSeasonCalendarIfDue(l10n, club)).toBe(true);
  await holder.saveGame({ immediate: true });
}

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const assets = new FileAssetBundle();
  database = new AppDatabase({
    connection: nodeConnection(':memory:'),
    assets,
    random: new SeededRandom(2027),
  });
  expect(await new DataSeeder(database, assets).seedDatabase()).toBe(true);
  storage = new StorageService(database, new MemoryPreferences(), { deviceLocale: () => 'en' });
  l10n = await lookupAppLocalizations('en');

  // A service that rolls its own dice (the simulated match rating) goes through Math.random;
  // the save window and the save list's date go through the timers and the clock.
  const dice = new SeededRandom(31);
  vi.spyOn(Math, 'random').mockImplementation(() => dice.nextDouble());
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    now: startTime,
  });

  holder = newHolder();
  holder.startNewGame();
  slotId = holder.currentSlotId!;
  holder.career.setPlayerInfo({
    country: 'England',
    countryCode: 'GB-ENG',
    kitNumber: 9,
    name: 'Ada',
    surname: 'Stone',
  });
  holder.economy.setPosition('ST');
  for (const stat of ['Pace', 'Shooting', 'Passing', 'Dribbling', 'Defense', 'Physical']) {
    holder.economy.updateStat(stat, 70);
  }
  const club = (await database.getTeamByName(myClub))!;
  holder.contracts.setCurrentTeam(club.name, club.logoPath);
  holder.contracts.signContract(3, 600_000, SquadStatus.prospect);
  await startAt(myClub);

  // 2027: one match played live; then a season's loan to a second-tier club.
  await playSeason(5);
  await finishSeason();
  stored.afterFirstSeason = await storedText();
  const loan = (await database.getTeamByName(loanClub))!;
  holder.contracts.beginCareerLoan(loan, 900_000, SquadStatus.starter);
  await startAt(loanClub);

  // 2028 at the loan club, back home for 2029; the contract then runs out and is renewed on
  // the board's offer.
  await playSeason(null);
  await finishSeason();
  expect(holder.contracts._currentTeamName).toBe(myClub);
  await playSeason(null);
  await finishSeason();
  expect(holder.contracts._contractRemaining).toBe(0);
  const offer = holder.seasonEnd._pendingManagerEvaluation!;
  holder.contracts.signContract(
    2,
    (offer.offeredWage as number) || 450_000,
    offer.offeredStatus as SquadStatus,
  );
  await startAt(myClub);
  stored.afterThirdSeason = await storedText();

  // The same slot loaded into a fresh holder and written again.
  const reloaded = newHolder();
  expect(await reloaded.loadGame(slotId)).toBe(true);
  await reloaded.saveGame({ immediate: true });
  stored.reloaded = await storedText();
  reloaded.dispose();
}, 180_000);

afterAll(async () => {
  holder?.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
  await database?.close();
});

// ---- Golden files

function goldenPath(name: string): string {
  return join(testdata, `${name}.json.gz`);
}

function readGolden(name: string): string | null {
  const path = goldenPath(name);
  return existsSync(path) ? gunzipSync(readFileSync(path)).toString('utf8') : null;
}

function writeGolden(name: string, text: string): void {
  mkdirSync(testdata, { recursive: true });
  writeFileSync(goldenPath(name), gzipSync(Buffer.from(text, 'utf8'), { level: 9 }));
}

function excerpt(text: string, at: number): string {
  return JSON.stringify(text.slice(Math.max(0, at - 60), at + 60));
}

function firstDifference(a: string, b: string): number {
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  return i;
}

function describeTextDifference(label: string, expected: string, actual: string): string {
  const at = firstDifference(expected, actual);
  return `${label} differs at character ${at}:\n  golden: ${excerpt(expected, at)}\n  saved:  ${excerpt(actual, at)}`;
}

/** The first place two stored documents part, in a few lines; null when they are the same. */
function describeDifference(expected: string, actual: string): string | null {
  if (expected === actual) return null;
  let golden: Record<string, unknown>;
  let saved: Record<string, unknown>;
  try {
    golden = JSON.parse(expected);
    saved = JSON.parse(actual);
  } catch {
    return describeTextDifference('the document', expected, actual);
  }
  const goldenKeys = Object.keys(golden);
  const savedKeys = Object.keys(saved);
  if (goldenKeys.join() !== savedKeys.join()) {
    return `top-level keys differ:\n  golden: ${goldenKeys.join(', ')}\n  saved:  ${savedKeys.join(', ')}`;
  }
  for (const key of goldenKeys) {
    if (key === 'playerData') {
      const g = golden.playerData as Record<string, unknown>;
      const s = saved.playerData as Record<string, unknown>;
      const gk = Object.keys(g);
      const sk = Object.keys(s);
      for (let i = 0; i < Math.max(gk.length, sk.length); i++) {
        if (gk[i] !== sk[i]) {
          return `playerData key #${i} differs: golden "${gk[i] ?? '(none)'}", saved "${sk[i] ?? '(none)'}"`;
        }
        const gt = JSON.stringify(g[gk[i]!]);
        const st = JSON.stringify(s[sk[i]!]);
        if (gt !== st) return describeTextDifference(`playerData.${gk[i]}`, gt, st);
      }
      continue;
    }
    const gt = JSON.stringify(golden[key]);
    const st = JSON.stringify(saved[key]);
    if (gt !== st) {
      const rowsG = Array.isArray(golden[key]) ? (golden[key] as unknown[]) : [];
      const rowsS = Array.isArray(saved[key]) ? (saved[key] as unknown[]) : [];
      const row = rowsG.findIndex((r, i) => JSON.stringify(r) !== JSON.stringify(rowsS[i]));
      const label = row >= 0 ? `${key}[${row}]` : key;
      const pick = (rows: unknown[], whole: unknown) =>
        JSON.stringify(row >= 0 ? rows[row] : whole);
      return describeTextDifference(label, pick(rowsG, golden[key]), pick(rowsS, saved[key]));
    }
  }
  // Same values, different text (number or escape spelling).
  return describeTextDifference('the document text', expected, actual);
}

const regenerate = 'UPDATE_GOLDEN=1 npx vitest run src/providers/save_document_golden.test.ts';

/** The golden text; with UPDATE_GOLDEN=1 the saved text becomes it. */
function golden(name: string, saved: string): string {
  if (updating) {
    writeGolden(name, saved);
    return saved;
  }
  const text = readGolden(name);
  if (text === null) throw new Error(`${goldenPath(name)} is missing; write it with ${regenerate}`);
  return text;
}

/** The load counts the coins in hand as earned (the career's starting coins never were). */
function withLifetimeEarningsLifted(text: string): string {
  const data = JSON.parse(text).playerData;
  const from = `"lifetimeCoinsEarned":${data.lifetimeCoinsEarned},`;
  const to = `"lifetimeCoinsEarned":${Math.max(data.lifetimeCoinsEarned, data.coins)},`;
  expect(text.split(from)).toHaveLength(2);
  return text.replace(from, to);
}

describe('the saved document of a three-season career', () => {
  it('is the golden document after the first season', () => {
    const expected = golden('career_after_first_season', stored.afterFirstSeason);
    expect(describeDifference(expected, stored.afterFirstSeason)).toBeNull();
  });

  it('is the golden document after the third season', () => {
    const expected = golden('career_after_third_season', stored.afterThirdSeason);
    expect(describeDifference(expected, stored.afterThirdSeason)).toBeNull();
  });

  it('comes back from a load and a save as it was, the lifetime earnings lifted to the coins', () => {
    const expected = golden('career_after_third_season', stored.afterThirdSeason);
    expect(describeDifference(withLifetimeEarningsLifted(expected), stored.reloaded)).toBeNull();
  });

  it('holds what three seasons leave behind', () => {
    const data = JSON.parse(stored.afterThirdSeason).playerData;
    expect(data.season).toBe(2030);
    const rows = data.history as { seasonYear: number; teamName: string }[];
    expect(rows.map((h) => [h.seasonYear, h.teamName])).toEqual([
      [2027, myClub],
      [2028, loanClub],
      [2029, myClub],
    ]);
    expect(data.contractRemaining).toBe(2);
    expect(data.coins).toBeGreaterThan(data.lifetimeCoinsEarned);
    expect(data.matchLogs.length).toBeGreaterThan(120);
  });
});
