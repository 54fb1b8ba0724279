/*
 * Checks the standings-table rules as plain function calls, without rendering a table. The zone
 * tests build rows with `rows` and a `ZoneContext` with `context`; `markers` then sends each row
 * through `zoneFlagsFor` and `markerColor` and folds the colours into a string with one letter per
 * position. The blocks after them call the user-row, scroll, sub-tab and national-row functions
 * directly. The last block mixes row backgrounds from the screen's themes and measures the
 * contrast of the rank numbers against them.
 */
import { describe, expect, it } from 'vitest';
import { tabTheme } from '../screens/league_table_screen';
import { relativeLuminance } from './argb_color';
import {
  autoScrollOffset,
  initialContinentalSubTabIndex,
  isUserRow,
  markerColor,
  nationalGroupRows,
  rankTextColor,
  type StandingsRow,
  userRowIndex,
  type ZoneContext,
  zoneColors,
  zoneFlagsFor,
} from './league_table_rules';

/**
 * The same value as `zoneColors.conmebol`, so cases that must tell an accent row from an Americas
 * place pass another accent.
 */
const accent = 0xffffd700;

/**
 * Ids start at 100 and names at `Club 1`, so position 9 holds id 109 and `Club 10`; later cases
 * depend on that numbering.
 */
const rows = (n: number): StandingsRow[] =>
  Array.from({ length: n }, (_, i) => ({
    id: 100 + i,
    rank: i + 1,
    name: `Club ${i + 1}`,
    played: 0,
    won: 0,
    drawn: 0,
    lost: 0,
    gd: 0,
    points: 0,
  }));

/**
 * The defaults take the plainest path: tier 2 gets no continental places, the country matches no
 * special rule, and 2027 is not divisible by 4, so national cases reach the region switch. `over`
 * is spread last and therefore wins.
 */
function context(over: Partial<ZoneContext> = {}): ZoneContext {
  return {
    ruleType: 'STANDARD',
    isLeagueTab: true,
    leagueTier: 2,
    countryFlagCode: 'XX',
    countryName: 'Nowhere',
    nationalGroupKey: null,
    seasonYear: 2027,
    isSummerTournamentMode: false,
    europeanQuota: null,
    nextEuropeanQualification: null,
    ...over,
  };
}

/** Each position's marker as a letter: A accent, P play-off, R red, U/E/C/S/F places, . none. */
function markers(n: number, ctx: ZoneContext, table = rows(n), accentColor = accent): string {
  // Order matters when two colours are equal, because a later entry replaces an earlier one with
  // the same key: with the default accent, 0xffffd700 reads as A and not S.
  const letter = new Map<number, string>([
    [zoneColors.conmebol, 'S'],
    [accentColor, 'A'],
    [zoneColors.playoff, 'P'],
    [zoneColors.bottom, 'R'],
    [zoneColors.ucl, 'U'],
    [zoneColors.uel, 'E'],
    [zoneColors.uecl, 'C'],
    [zoneColors.afc, 'F'],
  ]);
  return table
    .map((row, t) => {
      // A colour without a letter becomes ?, so it fails the comparison and cannot pass for an
      // unmarked row.
      const c = markerColor(zoneFlagsFor(row, t, n, ctx), accentColor);
      return c === null ? '.' : (letter.get(c) ?? '?');
    })
    .join('');
}

describe('zones by rule type', () => {
  // With 10 rows STANDARD marks positions 0 to 2 and, from n - 3, 7 to 9. Turkish tier 2 lowers
  // that bound to n - 4 = 6, hence four R.
  it.each([
    ['STANDARD, any tier', 10, context(), 'AAA....RRR'],
    ['Turkish tier 2', 10, context({ countryFlagCode: 'TR' }), 'AAA...RRRR'],
    [
      'Turkish tier 3 by stored name',
      10,
      context({ countryName: 'Türkiye', leagueTier: 3 }),
      'AA........',
    ],
    [
      'Turkish rule off the league tab',
      10,
      context({ countryFlagCode: 'TR', isLeagueTab: false }),
      'AAA....RRR',
    ],
    ['SPLIT_6_6', 12, context({ ruleType: 'SPLIT_6_6' }), 'A.........RR'],
    ['SINGLE_ROUND', 6, context({ ruleType: 'SINGLE_ROUND' }), '......'],
    [
      'NATIONAL, Europe group',
      5,
      context({ ruleType: 'NATIONAL', nationalGroupKey: 'Europe - A' }),
      'AP...',
    ],
    [
      'NATIONAL, South America',
      6,
      context({ ruleType: 'NATIONAL', nationalGroupKey: 'SouthAmerica - A' }),
      'AAAP..',
    ],
    ['NATIONAL, Asia', 4, context({ ruleType: 'NATIONAL', nationalGroupKey: 'Asia - B' }), 'A...'],
    [
      'NATIONAL, continental qualifiers in a year divisible by 4',
      4,
      context({ ruleType: 'NATIONAL', seasonYear: 2028, nationalGroupKey: 'SouthAmerica - A' }),
      'AA..',
    ],
    [
      'NATIONAL, summer tournament',
      4,
      context({ ruleType: 'NATIONAL', isSummerTournamentMode: true }),
      'AAP.',
    ],
    [
      'NATIONAL, key without region',
      4,
      context({ ruleType: 'NATIONAL', nationalGroupKey: 'A' }),
      'AP..',
    ],
  ])('%s', (_, n, ctx, expected) => {
    expect(markers(n, ctx)).toBe(expected);
  });

  // The bounds 8 and 24 are fixed and do not depend on the table's length, so 36 rows leave 12 for
  // the bottom.
  it('marks a continental league phase 8 accent, 16 amber, 12 red', () => {
    const m = markers(36, context({ ruleType: 'EUROPE', isLeagueTab: false }));
    expect(m).toBe(`${'A'.repeat(8)}${'P'.repeat(16)}${'R'.repeat(12)}`);
  });

  // This rule type reads `row.rank` and not the position, so the rows need ranks that start at 1
  // within their conference.
  it('marks the top four of each conference by its own rank', () => {
    const conference = rows(6).map((r, i) => ({ ...r, rank: i + 1 }));
    expect(markers(6, context({ ruleType: 'PLAYOFFS_8' }), conference)).toBe('AAAA..');
  });
});

describe('continental places of first-tier leagues', () => {
  // Tier 1 on the league tab is the condition for continental places; the null flag code leaves
  // the stored name as the way to find the country.
  const tier1 = (countryName: string, over: Partial<ZoneContext> = {}) =>
    context({ leagueTier: 1, countryName, countryFlagCode: null, ...over });

  // England's [5, 2, 1] covers positions 0 to 4, 5 to 6 and 7, and clears the accent rows. A
  // country found in no table keeps its three accent rows.
  it.each([
    ['England', 'İngiltere', 20, 'UUUUUEEC.........RRR'],
    ['Türkiye', 'Türkiye', 18, 'UUEEC..........RRR'],
    ['Poland (no UCL place)', 'Polonya', 10, 'EC.....RRR'],
    ['Brazil (Americas places)', 'Brezilya', 20, 'SSSSSSSS.........RRR'],
    ['Japan (Asian places)', 'Japonya', 10, 'FFF....RRR'],
    ['a country in no table', 'Nowhere', 10, 'AAA....RRR'],
  ])('%s', (_, name, n, expected) => {
    // An accent unlike the Americas colour, so that the two stay apart.
    expect(markers(n, tier1(name), rows(n), 0xff00ff88)).toBe(expected);
  });

  // With both present, the club id decides and not the position. Id 100 maps to cup 2 and shows E;
  // position 9 is also in the bottom zone, but `markerColor` tests `ucl` first, so U wins.
  it('follows the access list and next season map when both exist', () => {
    const ctx = tier1('İngiltere', {
      europeanQuota: [4, 2, 1],
      nextEuropeanQualification: new Map([
        [109, 1],
        [100, 2],
      ]),
    });
    const m = markers(10, ctx);
    // Club 10 (id 109) goes to the Champions Cup from the bottom; the rest of the top has no flag.
    expect(m).toBe('E......RRU');
  });

  // The access list is read before the country tables, so even an unlisted country gets one place
  // of each kind.
  it('uses positions from the access list without a qualification map', () => {
    expect(markers(10, tier1('Nowhere', { europeanQuota: [1, 1, 1] }))).toBe('UEC....RRR');
  });

  // The split rule flags the leader as top, then the places [1, 2, 2] clear that flag and fill the
  // first five positions.
  it('gives a tier-1 split league with places no accent row', () => {
    const m = markers(12, tier1('Belçika', { ruleType: 'SPLIT_6_6' }));
    expect(m).toBe('UEECC.....RR');
    expect(m).not.toContain('A');
  });
});

describe('the user row', () => {
  const table = rows(20);
  const national: StandingsRow[] = [
    { ...table[0]!, name: 'Türkiye', code: 'TR' },
    { ...table[1]!, name: 'Brezilya', code: 'br' },
    { ...table[2]!, name: 'X' },
  ];

  // Club names must match exactly, while country codes match in either case. On a national table
  // an equal name does not help, and an empty user code matches nothing.
  it.each([
    ['club by exact name', table[4]!, 'STANDARD', 'Club 5', null, true],
    ['club name differs in case', table[4]!, 'STANDARD', 'club 5', null, false],
    ['national by code ignoring case', national[1]!, 'NATIONAL', null, 'BR', true],
    ['national row without code', national[2]!, 'NATIONAL', 'X', 'TR', false],
    ['national without user code', national[0]!, 'NATIONAL', 'Türkiye', '', false],
  ])('%s', (_, row, rule, team, code, expected) => {
    expect(isUserRow(row, rule, team, code)).toBe(expected);
  });

  it('finds the first user row, or none', () => {
    expect(userRowIndex(table, 'EUROPE', 'Club 12', null)).toBe(11);
    expect(userRowIndex(table, 'STANDARD', null, null)).toBe(-1);
    expect(userRowIndex(national, 'NATIONAL', null, 'tr')).toBe(0);
  });

  // Row 11 wants 495 - 305 = 190. Row 2 wants 90 - 305, which is raised to 0, and row 19 wants
  // about 608, which is cut to the maximum of 300.
  it.each([
    [11, 915, 10_000, 11 * 45 - 305],
    [2, 915, 10_000, 0],
    [19, 740, 300, 300],
  ])('row %i on a screen %i high scrolls to within the list (max %i)', (i, h, max, expected) => {
    expect(autoScrollOffset(i, h, max)).toBeCloseTo(expected);
  });
});

describe('continental sub-tabs and national rows', () => {
  // Cup and status must agree before the group counts. 'c' is found at index 2 ignoring case, 'Z'
  // is not found and falls back to 0, and 'AB' fails the length test.
  it.each([
    [4, 4, 'c', 2],
    [4, 4, 'Z', 0],
    [4, 4, 'AB', 0],
    [4, 1, 'C', 0],
    [5, 5, 'AFC_WEST', 1],
    [5, 5, 'AFC_EAST', 0],
    [5, 0, 'AFC_WEST', 0],
    [1, 1, 'A', 0],
  ])('cup %i, status %i, group %s starts on sub-tab %i', (cup, status, group, expected) => {
    expect(initialContinentalSubTabIndex(cup, status, group)).toBe(expected);
  });

  // The first stored row has both `p` and `played`, and `p` wins with 3. Absent `code` and `gd`
  // become null and 0.
  it('reads the short keys first and ranks in stored order', () => {
    expect(
      nationalGroupRows([
        { name: 'B', code: 'BR', p: 3, w: 2, d: 1, l: 0, gd: 4, pts: 7, played: 9 },
        { name: 'A', played: 2, won: 1, drawn: 0, lost: 1, points: 3 },
      ]),
    ).toEqual([
      {
        rank: 1,
        name: 'B',
        code: 'BR',
        rating: null,
        played: 3,
        won: 2,
        drawn: 1,
        lost: 0,
        gd: 4,
        points: 7,
      },
      {
        rank: 2,
        name: 'A',
        code: null,
        rating: null,
        played: 2,
        won: 1,
        drawn: 0,
        lost: 1,
        gd: 0,
        points: 3,
      },
    ]);
  });
});

describe('the rank numbers', () => {
  /** `top` laid over `under` with the given opacity, as an opaque colour. */
  const over = (top: number, opacity: number, under: number) => {
    const channel = (shift: number) =>
      Math.round(((top >>> shift) & 0xff) * opacity + ((under >>> shift) & 0xff) * (1 - opacity));
    // Shifting 0xff into the top byte gives a negative signed number; `>>> 0` makes it an unsigned
    // ARGB value again.
    return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
  };
  const contrast = (a: number, b: number) => {
    // Sorted brighter first, so the ratio is at least 1 whichever colour is passed first.
    const [hi, lo] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
    return (hi! + 0.05) / (lo! + 0.05);
  };
  const themes = [
    tabTheme(0, 0, false),
    ...[1, 2, 3, 4, 5].map((cup) => tabTheme(1, cup, false)),
    tabTheme(2, 0, false),
    tabTheme(2, 0, true),
  ];

  it('read at 4.5 : 1 in every zone colour, on the user row’s tint and on a plain row', () => {
    for (const { accent: tint, inner } of themes) {
      // The tint is added because a top row takes the accent itself as its marker.
      for (const marker of [...Object.values(zoneColors), tint]) {
        // Both opacities are literals of this test, so a different row tint has to be entered here
        // as well.
        const userRow = over(tint, 0.15, inner);
        const plainRow = over(0xffffffff, 0.02, inner);
        expect(contrast(rankTextColor(marker, true), userRow)).toBeGreaterThanOrEqual(4.5);
        expect(contrast(rankTextColor(marker, false), plainRow)).toBeGreaterThanOrEqual(4.5);
      }
    }
  });
});
