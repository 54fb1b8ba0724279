// The clubs that want the player at the transfer window: the three world-table queries and
// the generation of one offer list from them.

import type { AppDatabase } from '../database/app_database';
import { Team } from '../database/tables';
import { performanceOfferTarget } from '../models/career_transfer_rules';
import type { SquadStatus } from '../models/player_card';
import { deriveLeagueLocalizationKey } from '../utils/league_localization';
import { defaultRandom, type Random } from '../utils/random';
import { SeededRandom, shuffleInPlace } from '../utils/seeded_random';

/** One club as the offer queries return it. */
export interface OfferRow {
  readonly team: Team;
  readonly leagueName: string;
  readonly leagueLocalizationKey: string | null;
  readonly flagPath: string | null;
  readonly tier: number | null;
}

/** One card of the offer screen; the screen changes its flags. */
export interface OfferItem {
  team: Team;
  leagueName: string | null;
  leagueLocalizationKey: string | null;
  flagPath: string | null;
  tier: number | null;
  isRevealed: boolean;
  isAdLocked: boolean;
  isUclBoost: boolean;
  isWithdrawn: boolean;
  isVip: boolean;
  isLoan: boolean;
  isPerformanceOffer: boolean;
  loanParentTeamName: string | null;
}

export function offerItemFromRow(row: OfferRow, flags: Partial<OfferItem> = {}): OfferItem {
  return {
    team: row.team,
    leagueName: row.leagueName,
    leagueLocalizationKey: row.leagueLocalizationKey,
    flagPath: row.flagPath,
    tier: row.tier,
    isRevealed: false,
    isAdLocked: false,
    isUclBoost: false,
    isWithdrawn: false,
    isVip: false,
    isLoan: false,
    isPerformanceOffer: false,
    loanParentTeamName: null,
    ...flags,
  };
}

/**
 * Keys are held in upper case, and the lookups upper-case theirs first because Set.has is
 * case-sensitive.
 */
export const topFiveLeagueKeys: ReadonlySet<string> = new Set([
  'GB-ENG_1',
  'ES_1',
  'DE_1',
  'IT_1',
  'FR_1',
]);
export const secondLeagueKeys: ReadonlySet<string> = new Set(['PT_1', 'NL_1', 'TR_1', 'BE_1']);

/**
 * Either id triggers the same boost, and one added offer consumes every id of the pair that the
 * career holds.
 */
const uclBuffIds = ['buff_transfer_ucl', 'buff_ucl_transfer'] as const;
const rating81BuffIds = ['buff_transfer_81plus', 'buff_80plus_transfer'] as const;
const topFiveBuffId = 'buff_top5_transfer';
// Turkish league names of the five big countries, for worlds without league keys.
const topFiveNameHints = ['ingiltere', 'ispanya', 'almanya', 'italya', 'fransa'];

export interface TransferOfferQueries {
  getSmartTransferOffers(
    target: number,
    limit: number,
    options?: { europeanStatusEquals?: number },
  ): Promise<OfferRow[]>;
  getBestMatchFromCountry(countryCode: string, rating: number): Promise<OfferRow | null>;
  getVipTransferOffer(rating: number): Promise<OfferRow | null>;
}

const ratingOr = (row: OfferRow, fallback: number) => row.team.rating ?? fallback;

/** The three queries over an already joined list of clubs (every club with a league and a country). */
export function offerQueriesOver(
  rows: readonly OfferRow[],
  random: Random = defaultRandom,
): TransferOfferQueries {
  return {
    async getSmartTransferOffers(target, limit, options = {}) {
      const status = options.europeanStatusEquals;
      // Unrated clubs are dropped here. The filter also makes a new array, so the sorts below
      // leave the shared rows untouched.
      const rated = rows.filter(
        (r) => r.team.rating !== null && (status === undefined || r.team.europeanStatus === status),
      );
      rated.sort((a, b) => Math.abs(ratingOr(a, 0) - target) - Math.abs(ratingOr(b, 0) - target));
      // The nearest clubs are cut out first and only then ordered by id, which the generator's
      // last-row fallbacks depend on. A negative limit gives an empty list instead of slicing from
      // the end.
      return rated.slice(0, Math.max(0, limit)).sort((a, b) => a.team.id - b.team.id);
    },
    async getBestMatchFromCountry(countryCode, rating) {
      const home = rows.filter((r) => r.flagPath === countryCode);
      if (home.length === 0) return null;
      home.sort((a, b) => Math.abs(ratingOr(a, 0) - rating) - Math.abs(ratingOr(b, 0) - rating));
      // One of the four nearest clubs is drawn, so the home offer can vary between runs. Unrated
      // clubs take part with a rating of 0.
      return shuffleInPlace(home.slice(0, 4), random)[0] ?? null;
    },
    async getVipTransferOffer(rating) {
      // The generator passes the player's rating + 2, so for a player rated 70 this gets 72 and
      // the band is 74 to 77.
      const band = rows.filter((r) => {
        const value = r.team.rating;
        return value !== null && value >= rating + 2 && value <= rating + 5;
      });
      if (band.length > 0) return band[random.nextInt(band.length)] ?? null;
      const best = rows
        .filter((r) => r.team.rating !== null)
        .sort((a, b) => ratingOr(b, 0) - ratingOr(a, 0))
        .slice(0, 5);
      if (best.length === 0) return null;
      return shuffleInPlace(best, random)[0] ?? null;
    },
  };
}

/** Every club joined with its league and that league's country; clubs without either are left out. */
export async function loadOfferRows(database: AppDatabase): Promise<OfferRow[]> {
  const [teams, leagues, countries] = await Promise.all([
    database.getAllTeams(),
    database.getAllLeagues(),
    database.getAllCountries(),
  ]);
  const leagueById = new Map(leagues.map((l) => [l.id, l]));
  const countryById = new Map(countries.map((c) => [c.id, c]));
  const out: OfferRow[] = [];
  for (const team of teams) {
    const league = leagueById.get(team.leagueId);
    const country = league ? countryById.get(league.countryId) : undefined;
    // A team whose league is missing, or whose league has no country row, is skipped without an
    // error.
    if (!league || !country) continue;
    out.push({
      team,
      leagueName: league.name,
      leagueLocalizationKey: league.localizationKey,
      flagPath: country.flagPath,
      tier: league.tier,
    });
  }
  return out;
}

/** The queries over the world tables as they are now (read once per query). */
export function databaseOfferQueries(
  database: AppDatabase,
  random: Random = defaultRandom,
): TransferOfferQueries {
  // The tables are read anew for each query, so a later query sees changes made in between, while
  // all of them draw from the same random source.
  const over = async () => offerQueriesOver(await loadOfferRows(database), random);
  return {
    getSmartTransferOffers: async (t, l, o) => (await over()).getSmartTransferOffers(t, l, o),
    getBestMatchFromCountry: async (c, r) => (await over()).getBestMatchFromCountry(c, r),
    getVipTransferOffer: async (r) => (await over()).getVipTransferOffer(r),
  };
}

/** What one generation run reads of the career. */
export interface OfferGenerationInput {
  /** The player's overall rating. */
  readonly rating: number;
  readonly currentTeamName: string | null;
  readonly countryCode: string;
  readonly seasonYear: number;
  readonly activeBuffs: readonly string[];
  /** The season-end flag: a manager meeting, or this season's performance at week 1. */
  readonly isSeasonEnd: boolean;
  readonly performanceBonusTriggered: boolean;
  /** No loan running and at least one season left on the contract. */
  readonly canBeLoaned: boolean;
  /** The board's confidence of a pending evaluation; null without one. */
  readonly managerConfidence: number | null;
}

export interface OfferGenerationResult {
  readonly offers: OfferItem[];
  /** The buff ids whose offer was added; the caller removes them from the career. */
  readonly consumedBuffs: string[];
}

/** The highest club rating that a bought boost may offer. */
export function offerRatingCeiling(rating: number, confidence: number | null): number {
  // Without an evaluation the player's rating picks a fixed ceiling; with one, confidence below 85
  // sets it relative to the rating. A 70 gets 85 without one, 73 at confidence 50 and 64 at 19.
  if (confidence === null) return rating <= 64 ? 80 : rating <= 74 ? 85 : 99;
  if (confidence >= 85) return 99;
  if (confidence >= 50) return rating + 3;
  if (confidence >= 20) return rating - 2;
  return rating - 6;
}

export function normalizedClubName(name: string | null | undefined): string | null {
  if (name === null || name === undefined) return null;
  return name.trim().toLowerCase();
}

function rowLeagueKey(row: OfferRow): string | null {
  const key = deriveLeagueLocalizationKey(row.leagueLocalizationKey, row.flagPath, row.tier);
  return key === null ? null : key.toUpperCase();
}

/**
 * Builds the list in a fixed order: home club, at most one boost, regular clubs, performance
 * offer, VIP. Later steps depend on earlier ones: taken clubs are skipped, the regular quota
 * counts the list so far, and the performance offer must exceed its best rating. Moving a step can
 * also shift the random draws, so the same seed would give other offers.
 */
export async function generateTransferOffers(
  input: OfferGenerationInput,
  queries: TransferOfferQueries,
  random: Random = defaultRandom,
): Promise<OfferGenerationResult> {
  const r = input.rating;
  const current = normalizedClubName(input.currentTeamName);
  const hasClub = current !== null && current !== '';
  const isCurrent = (row: OfferRow) =>
    current !== null && normalizedClubName(row.team.name) === current;
  const used = new Set<number>();
  const offers: OfferItem[] = [];
  const consumed: string[] = [];
  const add = (row: OfferRow, flags: Partial<OfferItem> = {}) => {
    used.add(row.team.id);
    offers.push(offerItemFromRow(row, flags));
  };
  const isFree = (row: OfferRow) => !used.has(row.team.id) && !isCurrent(row);
  const ceiling = offerRatingCeiling(r, input.managerConfidence);
  const holds = (id: string) => input.activeBuffs.includes(id);

  const home = await queries.getBestMatchFromCountry(input.countryCode, r);
  // A home pick that is the current club is dropped, not redrawn; its place goes to a regular
  // club.
  if (home && !isCurrent(home)) add(home);

  const pickShuffled = (rows: OfferRow[], candidates: OfferRow[]): OfferRow | null => {
    // With no candidate the last row, the one with the highest id, stands in even if it lies above
    // the ceiling. The result is null only when the query returned nothing.
    const pool =
      candidates.length > 0 ? candidates : rows.length > 0 ? [rows[rows.length - 1]!] : [];
    return shuffleInPlace([...pool], random)[0] ?? null;
  };
  // Only one boost runs per call: the first held group wins in the order UCL, 81, top five, and
  // the others keep their buffs. If the pick is already taken or is the current club, there is no
  // second try and no buff is consumed.
  if (uclBuffIds.some(holds)) {
    const rows = await queries.getSmartTransferOffers(85, 100, { europeanStatusEquals: 1 });
    const pick = pickShuffled(
      rows,
      rows.filter((row) => ratingOr(row, 0) <= ceiling + 3),
    );
    if (pick && isFree(pick)) {
      add(pick, { isUclBoost: true });
      consumed.push(...uclBuffIds.filter(holds));
    }
  } else if (rating81BuffIds.some(holds)) {
    const rows = await queries.getSmartTransferOffers(81, 200);
    const pick = pickShuffled(
      rows,
      rows.filter((row) => ratingOr(row, 0) >= 79 && ratingOr(row, 0) <= ceiling),
    );
    if (pick && isFree(pick)) {
      add(pick);
      consumed.push(...rating81BuffIds.filter(holds));
    }
  } else if (holds(topFiveBuffId)) {
    // A player rated 73 searches around 70, one rated 74 around 74. The large limit lets top-five
    // clubs far from that target into the filter.
    const rows = await queries.getSmartTransferOffers(r >= 74 ? r : 70, 600);
    const topTier = (row: OfferRow) => (row.tier ?? 99) <= 1;
    let candidates = rows.filter((row) => {
      const key = rowLeagueKey(row);
      return (
        topTier(row) && key !== null && topFiveLeagueKeys.has(key) && ratingOr(row, 0) <= ceiling
      );
    });
    if (candidates.length === 0 && rows.length > 0) {
      // Falls back to league names when no keyed club fits under the ceiling. The ceiling is not
      // applied here, and the last match by id becomes the sole candidate.
      const named = rows.filter(
        (row) =>
          topTier(row) && topFiveNameHints.some((h) => row.leagueName.toLowerCase().includes(h)),
      );
      candidates = named.length > 0 ? [named[named.length - 1]!] : [];
    }
    // There is no shuffle in this branch: the club nearest to the player's rating wins, and on
    // equal distance the stable sort keeps the lower id first.
    candidates.sort((a, b) => Math.abs(ratingOr(a, 70) - r) - Math.abs(ratingOr(b, 70) - r));
    const pick = candidates[0];
    if (pick && isFree(pick)) {
      add(pick);
      consumed.push(topFiveBuffId);
    }
  }

  const regular = shuffleInPlace(await queries.getSmartTransferOffers(r, 20), random);
  // Home and boost offers count against a total of three: with both present one regular club is
  // added, with neither three.
  const quota = Math.max(1, 3 - offers.length);
  // The loan draw has its own seed from season and rating, so generating again in the same season
  // at the same rating gives the same answer, and the shared random source does not advance. One
  // value in four opens a loan.
  let loanOpen =
    input.isSeasonEnd &&
    input.canBeLoaned &&
    hasClub &&
    new SeededRandom(input.seasonYear * 997 + r * 13).nextInt(4) === 0;
  let added = 0;
  for (const row of regular) {
    if (added >= quota) break;
    if (!isFree(row)) continue;
    // The first free club rated at most r + 3 becomes the loan, for example up to 73 for a 70, and
    // closing the flag keeps it to one.
    if (loanOpen && ratingOr(row, 0) <= r + 3) {
      add(row, { isLoan: true, loanParentTeamName: input.currentTeamName });
      loanOpen = false;
    } else {
      add(row);
    }
    added++;
  }

  if (input.isSeasonEnd && input.performanceBonusTriggered && regular.length > 0) {
    // The best rating so far, the player's included; the VIP club comes later and does not raise
    // it. With 75 here, just free clubs rated 78 or 79 qualify, and if there is none no offer is
    // added.
    const m = Math.max(r, ...offers.map((o) => o.team.rating ?? 0));
    const oneMore = new SeededRandom(input.seasonYear * 43 + r).nextBool();
    const rows = await queries.getSmartTransferOffers(performanceOfferTarget(m, oneMore), 250);
    const candidates = rows.filter((row) => {
      const value = ratingOr(row, 0);
      return value >= m + 3 && value <= m + 4 && isFree(row);
    });
    if (candidates.length > 0) {
      const pick = shuffleInPlace(candidates, new SeededRandom(input.seasonYear * 71 + r))[0]!;
      add(pick, { isPerformanceOffer: true });
    }
  }

  const vip = await queries.getVipTransferOffer(r + 2);
  // The VIP card is added last and so ends the list. A pick that is already on it is dropped
  // without another draw.
  if (vip && isFree(vip)) add(vip, { isAdLocked: true, isVip: true });

  return { offers, consumedBuffs: consumed };
}

// ---- The simple contract of an offer (the terms of the negotiation table without bargaining)

export interface NegotiationDice {
  readonly weeklyWage: number;
  readonly years: number;
  readonly patience: number;
}

/**
 * Each entry holds the highest rating of the band, the base wage and the width of the random part.
 * The lookup takes the first match, so the ratings must stay ascending.
 */
const wageBands: readonly (readonly [number, number, number])[] = [
  [64, 6_000, 6_000],
  [69, 10_000, 8_000],
  [74, 15_000, 13_000],
  [79, 25_000, 20_000],
  [84, 40_000, 30_000],
  [89, 70_000, 50_000],
  [99, 120_000, 100_000],
];

/** The first terms of a club: weekly base wage, years and patience. */
export function rollTransferNegotiationDice(
  args: {
    isVip: boolean;
    isCurrentClub: boolean;
    playerRating: number;
    clubRating: number;
    weeklySalary: number;
  },
  random: Random = defaultRandom,
): NegotiationDice {
  const r = Math.min(99, Math.max(45, args.isVip ? args.playerRating : args.clubRating));
  const [, base, range] = wageBands.find(([top]) => r <= top) ?? wageBands[wageBands.length - 1]!;
  // The bound of nextInt is exclusive: a club rated 78 falls in the band up to 79 and rolls 25,000
  // to 44,999.
  let wage = base + random.nextInt(range);
  if (args.isVip) {
    wage = Math.round(wage * (1.36 + 0.16 * random.nextDouble()));
    if (args.weeklySalary >= 1) wage = Math.max(wage, Math.round(args.weeklySalary * 1.1));
    // The cap comes after the 10% raise over the present salary and so limits that too. At rating
    // 80 it is 820 x 80 + 48,000 = 113,600.
    wage = Math.min(wage, Math.min(145_000, Math.max(68_000, 820 * r + 48_000)));
  }
  // Runs after the VIP cap, so at the current club the wage never falls below the present salary.
  if (args.isCurrentClub && args.weeklySalary > 0) wage = Math.max(wage, args.weeklySalary);
  const years = Math.min(5, args.isVip ? 3 + random.nextInt(2) : 1 + random.nextInt(4));
  // A regular club gets a patience of 1 to 3, and with 1 the first push already ends the talks. A
  // VIP's 99 is not spent, because pushes are ignored there.
  const patience = args.isVip ? 99 : 1 + random.nextInt(3);
  return { weeklyWage: wage, years, patience };
}

const roleFactor: Record<SquadStatus, number> = {
  star: 1.25,
  starter: 1.1,
  rotation: 1.0,
  bench: 0.9,
  prospect: 0.82,
  reserve: 0.75,
};

export function squadRoleWageMultiplier(role: SquadStatus): number {
  return roleFactor[role];
}

export function leagueTierWageMultiplier(tier: number | null): number {
  if (tier === 1) return 1.22;
  if (tier === 2) return 1.08;
  if (tier === 3) return 0.95;
  if (tier === 4) return 0.85;
  return 0.78;
}

export function leagueEconomyMultiplier(key: string | null, tier: number | null): number {
  const upper = (key ?? '').toUpperCase();
  // A listed key decides before the tier: 'tr_1' gives 1.08 even with a null tier. Without a
  // listed key the tier alone counts, and null becomes 99 and gives 0.75.
  if (topFiveLeagueKeys.has(upper)) return 1.2;
  if (secondLeagueKeys.has(upper)) return 1.08;
  const t = tier ?? 99;
  if (t <= 1) return 1.0;
  if (t === 2) return 0.9;
  if (t === 3) return 0.8;
  return 0.75;
}

export function clubRatingWageMultiplier(rating: number): number {
  if (rating >= 88) return 1.2;
  if (rating >= 82) return 1.1;
  if (rating >= 76) return 1.0;
  if (rating >= 70) return 0.9;
  return 0.82;
}

function roundToStep(value: number, step: number): number {
  return Math.round(value / step) * step;
}

/** The seasonal wage on the table: 38 match weeks of the weekly base times the factors. */
export function seasonalWage(terms: {
  weeklyWage: number;
  role: SquadStatus;
  wageMultiplier: number;
  tier: number | null;
  leagueKey: string | null;
  clubRating: number;
}): number {
  const w = Math.trunc(
    terms.weeklyWage *
      38 *
      squadRoleWageMultiplier(terms.role) *
      terms.wageMultiplier *
      leagueTierWageMultiplier(terms.tier) *
      leagueEconomyMultiplier(terms.leagueKey, terms.tier) *
      clubRatingWageMultiplier(terms.clubRating),
  );
  // Steps are 10,000 up to a million and 100,000 above it, so 1,260,000 becomes 1,300,000.
  const rounded = w <= 1_000_000 ? roundToStep(w, 10_000) : roundToStep(w, 100_000);
  // The floor comes after the rounding, because a small wage can round to 0.
  return Math.max(40_000, rounded);
}

/** "€450K" below a million, else "€1.25M". */
export function formatSeasonalWage(wage: number): string {
  if (wage < 1_000_000) return `€${Math.round(wage / 1000)}K`;
  return `€${(wage / 1_000_000).toFixed(2)}M`;
}

/** The per-match figure in thousands with one decimal. */
export function perMatchThousands(wage: number): string {
  // Divides by the same 38 weeks as seasonalWage and drops the fraction before scaling: 40,000
  // gives 1,052 and then "1.1".
  return (Math.trunc(wage / 38) / 1000).toFixed(1);
}

// ---- The start of a season at a club (the continue button and the contract-signed screen)

export async function firstTeamRow(database: AppDatabase): Promise<Team | null> {
  // The table's order, made explicit: whether this row has played decides a season end.
  const row = await database.db
    .selectFrom('teams')
    .selectAll()
    .orderBy('id')
    .limit(1)
    .executeTakeFirst();
  // With an empty table the query yields undefined, which becomes null for the caller.
  return row ? Team.fromRow(row) : null;
}

export async function teamRowById(database: AppDatabase, id: number): Promise<Team | null> {
  const row = await database.db
    .selectFrom('teams')
    .selectAll()
    .where('id', '=', id)
    .executeTakeFirst();
  return row ? Team.fromRow(row) : null;
}
