// The arithmetic of the national side's season: which qualifier a year has and how many groups
// each region draws, the one-leg round robin, the score bands of matches the player does not
// play, the weeks at which hidden matches are due and the call-up rule. Every draw comes from
// the generator passed in, in the order written.

import type { JsonMap } from '../../utils/json_read';
import type { Random } from '../../utils/random';

export const friendlyYearName = 'ULUSLAR LİGİ (HAZIRLIK)';
export const continentalQualifierName = 'KITA ŞAMPİYONASI ELEMELERİ';
export const worldCupQualifierName = 'DÜNYA KUPASI ELEMELERİ';

/** The pseudo-team that fills an odd group; a pair with it is a bye. */
export const byeName = 'BAY';

/** The season's qualifier by its year: friendlies in odd years, else a qualifier campaign. */
export function qualifierNameForYear(year: number): string {
  const m = ((year % 4) + 4) % 4;
  if (m === 1 || m === 3) return friendlyYearName;
  return m === 0 ? continentalQualifierName : worldCupQualifierName;
}

const worldCupGroups: Readonly<Record<string, number>> = {
  Africa: 9,
  Asia: 8,
  Europe: 13,
  SouthAmerica: 2,
  NorthAmerica: 8,
};

const continentalGroups: Readonly<Record<string, number>> = {
  Europe: 12,
  Africa: 12,
  Asia: 12,
};

/**
 * How many groups a region draws in a qualifier year (year mod 4 of 0 or 2); null when the
 * region takes no part.
 */
export function qualifierGroupCount(region: string, teamCount: number, yearMod: number): number {
  let g: number;
  if (yearMod === 2) {
    g = worldCupGroups[region] ?? Math.max(1, Math.ceil(teamCount / 6));
  } else {
    g = continentalGroups[region] ?? Math.max(1, Math.ceil(teamCount / 5));
  }
  // groups of at least four where the region has enough teams for them
  const fours = Math.trunc(teamCount / 4);
  if (fours > 0 && fours < g) g = fours;
  return g;
}

/** Regions that draw no qualifier groups in a year (mod 4). */
export function regionSkipsQualifiers(region: string, yearMod: number): boolean {
  if (region === '' || region === 'Unknown') return true;
  // the Americas cup has no qualifiers
  return yearMod === 0 && (region === 'NorthAmerica' || region === 'SouthAmerica');
}

/** One leg by the circle method; an odd list gets the bye. An empty list has no rounds. */
export function _generateRoundRobinFixtures(names: readonly string[]): string[][][] {
  if (names.length === 0) return [];
  const all = [...names];
  if (all.length % 2 === 1) all.push(byeName);
  const n = all.length;
  const fixed = all[0]!;
  const rotating = all.slice(1);
  const rounds: string[][][] = [];
  for (let r = 0; r < n - 1; r++) {
    const round: string[][] = [[fixed, rotating[0]!]];
    for (let j = 1; j < n / 2; j++) round.push([rotating[j]!, rotating[rotating.length - j]!]);
    rounds.push(round);
    rotating.unshift(rotating.pop()!);
  }
  return rounds;
}

export function isByePair(pair: readonly string[]): boolean {
  return pair.includes(byeName);
}

/** A qualifier match of two other nations: the stronger side by more than ten scores more. */
export function qualifierScore(
  homeRating: number,
  awayRating: number,
  random: Random,
): { home: number; away: number } {
  const d = homeRating - awayRating;
  if (d > 10) {
    const home = 1 + random.nextInt(3);
    return { home, away: random.nextInt(2) };
  }
  if (d < -10) {
    const home = random.nextInt(2);
    return { home, away: 1 + random.nextInt(3) };
  }
  const home = random.nextInt(3);
  return { home, away: random.nextInt(3) };
}

/** A national match without the player: the rating gap and two rolls pick a band. */
export function nationalAIVsAIScore(
  homeRating: number,
  awayRating: number,
  random: Random,
): { home: number; away: number } {
  const u1 = random.nextDouble();
  const u2 = random.nextDouble();
  const s = 2 + 3 * u1 + (homeRating - awayRating) + (24 * u2 - 12);
  let home: number;
  let away: number;
  if (s > 15) {
    home = 2 + random.nextInt(3);
    away = random.nextInt(2);
  } else if (s > 5) {
    home = 1 + random.nextInt(3);
    away = random.nextInt(2);
  } else if (s > -5) {
    home = random.nextInt(3);
    away = random.nextInt(3);
  } else if (s > -15) {
    home = random.nextInt(2);
    away = 1 + random.nextInt(3);
  } else {
    home = random.nextInt(2);
    away = 2 + random.nextInt(3);
  }
  return { home, away };
}

/** A fresh table row of a drawn nation. */
export function qualifierRow(team: {
  code: string;
  name: string;
  rating: number;
  region: string;
}): JsonMap {
  return {
    code: team.code,
    name: team.name,
    rating: team.rating,
    region: team.region,
    p: 0,
    w: 0,
    d: 0,
    l: 0,
    gf: 0,
    ga: 0,
    gd: 0,
    pts: 0,
  };
}

const num = (row: JsonMap, key: string): number => {
  const v = row[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
};

/** Books a result into a group's rows; a name without a row drops the result. */
export function applyMatchToRows(
  rows: JsonMap[],
  home: string,
  away: string,
  homeGoals: number,
  awayGoals: number,
): void {
  const h = rows.find((r) => r.name === home);
  const a = rows.find((r) => r.name === away);
  if (h === undefined || a === undefined) return;
  const book = (row: JsonMap, scored: number, conceded: number) => {
    row.p = num(row, 'p') + 1;
    row.gf = num(row, 'gf') + scored;
    row.ga = num(row, 'ga') + conceded;
    if (scored > conceded) {
      row.w = num(row, 'w') + 1;
      row.pts = num(row, 'pts') + 3;
    } else if (scored < conceded) {
      row.l = num(row, 'l') + 1;
    } else {
      row.d = num(row, 'd') + 1;
      row.pts = num(row, 'pts') + 1;
    }
    row.gd = num(row, 'gf') - num(row, 'ga');
  };
  book(h, homeGoals, awayGoals);
  book(a, awayGoals, homeGoals);
}

/** Points, goal difference, goals for; rows level on all three keep their order. */
export function sortQualifierRows(rows: JsonMap[]): void {
  rows.sort(
    (x, y) =>
      num(y, 'pts') - num(x, 'pts') || num(y, 'gd') - num(x, 'gd') || num(y, 'gf') - num(x, 'gf'),
  );
}

/** The league week after which each of n hidden matches is due: the middle of its share. */
export function computeNationalBackgroundTriggerCurrentWeeks(
  leagueWeeks: number,
  matches: readonly unknown[],
): number[] {
  const n = matches.length;
  if (n === 0) return [];
  const t = Math.trunc(leagueWeeks / n);
  return Array.from({ length: n }, (_, i) => Math.trunc(t / 2) + i * t + 1);
}

/** How many leading hidden matches are due by a week. */
export function resolvedCountAtWeek(triggers: readonly number[], week: number): number {
  const first = triggers.findIndex((t) => t > week);
  return first === -1 ? triggers.length : first;
}

/** Called up: overall within five of the nation's rating, or the guarantee buff held. */
export function isNationalCallUpEligibleWithBuff(
  nationRating: number,
  player: { overallRating: number; hasNationalGuarantee: boolean },
): boolean {
  return player.overallRating >= nationRating - 5 || player.hasNationalGuarantee;
}
