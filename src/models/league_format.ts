// How long a league's season runs, from its rule type and field size. The player's calendar and
// the pace of the rest of the world both follow it.

/** How many round robins a league plays, from its even field size. */
export function cyclesForEvenFieldSize(even: number): number {
  if (even <= 10) return 4;
  if (even <= 14) return 3;
  return 2;
}

export const roundedUpToEven = (count: number) => (count % 2 === 0 ? count : count + 1);

/** The season's length in weeks, for pacing the world; never builds a calendar. */
export function leagueSeasonLength(ruleType: string, clubCount: number): number {
  const a = clubCount;
  if (a < 2) return 0;
  const b = roundedUpToEven(a);
  switch (ruleType.toUpperCase()) {
    case 'PLAYOFFS_8':
      return 34;
    case 'SINGLE_ROUND':
      return a - 1;
    case 'SPLIT_6_6':
      return a === 12 ? 38 : (a - 1) * cyclesForEvenFieldSize(b);
    default:
      return cyclesForEvenFieldSize(b) * (b - 1);
  }
}
