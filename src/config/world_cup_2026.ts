// The fixed groups of the quick world cup and the order of their group matches.

export type Wc2026GroupLetter =
  'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G' | 'H' | 'I' | 'J' | 'K' | 'L';

/** Codes of the national teams table; Scotland and England are "GB-SCT" and "GB-ENG". */
const groups: readonly (readonly [Wc2026GroupLetter, readonly string[]])[] = [
  ['A', ['MX', 'ZA', 'KR', 'CZ']],
  ['B', ['CA', 'BA', 'QA', 'CH']],
  ['C', ['BR', 'MA', 'HT', 'GB-SCT']],
  ['D', ['US', 'PY', 'AU', 'TR']],
  ['E', ['DE', 'CW', 'CI', 'EC']],
  ['F', ['NL', 'JP', 'SE', 'TN']],
  ['G', ['BE', 'EG', 'IR', 'NZ']],
  ['H', ['ES', 'CV', 'SA', 'UY']],
  ['I', ['FR', 'SN', 'IQ', 'NO']],
  ['J', ['AR', 'DZ', 'AT', 'JO']],
  ['K', ['PT', 'CD', 'UZ', 'CO']],
  ['L', ['GB-ENG', 'HR', 'GH', 'PA']],
];

const groupMap: ReadonlyMap<string, readonly string[]> = new Map(
  groups.map(([letter, codes]) => [letter, Object.freeze([...codes])]),
);

export class WorldCup2026Groups {
  /** Group letter to its four codes, in the order A to L. */
  static readonly groups: ReadonlyMap<string, readonly string[]> = groupMap;

  /** The first group, A to L, that holds the code; none when no group does. */
  static groupForTeam(code: string): Wc2026GroupLetter | null {
    return groups.find(([, codes]) => codes.includes(code))?.[0] ?? null;
  }

  /** The 48 codes, group by group. */
  static allTeamCodes(): readonly string[] {
    return allCodes;
  }
}

const allCodes: readonly string[] = Object.freeze(groups.flatMap(([, codes]) => codes));

/** One group match: the first code is the home side. */
export interface Wc2026GroupPairing {
  readonly home: string;
  readonly away: string;
}

/** One group match day: two pairings. */
export type Wc2026GroupMatchday = Wc2026GroupPairing[];

/** Team positions 1..4 of a group, per match day. */
const pattern: readonly (readonly (readonly [number, number])[])[] = [
  [
    [0, 1],
    [2, 3],
  ],
  [
    [0, 2],
    [1, 3],
  ],
  [
    [0, 3],
    [1, 2],
  ],
];

export class WorldCup2026GroupFixtures {
  /** The group's three match days, built fresh on each call; empty for an unknown letter. */
  static forGroup(letter: string): Wc2026GroupMatchday[] {
    const codes = groupMap.get(letter);
    if (codes === undefined || codes.length < 4) return [];
    return pattern.map((day) => day.map(([h, a]) => ({ home: codes[h]!, away: codes[a]! })));
  }

  /** Every group's match days, in the order A to L. */
  static all(): Map<string, Wc2026GroupMatchday[]> {
    return new Map(groups.map(([letter]) => [letter, WorldCup2026GroupFixtures.forGroup(letter)]));
  }
}
