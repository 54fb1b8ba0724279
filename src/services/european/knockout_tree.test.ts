// The knockout trees kept by name, on small hand-written trees and calendars with scripted dice.

import { describe, expect, it } from 'vitest';
import { GameWeek } from '../../models/game_week';
import { MatchEvent } from '../../models/match_event';
import type { JsonMap } from '../../utils/json_read';
import type { Random } from '../../utils/random';
import {
  canRewindKnockout,
  drawKnockoutTree,
  fallbackWinnerFrom,
  type KnockoutCompetitionTree,
  type KnockoutResolveContext,
  type KnockoutTieNode,
  knockoutCupOfStatus,
  lastWinnerOf,
  placeKnockoutFixtures,
  repairKnockoutTrees,
  resolveKnockoutStages,
  rewindLostKnockoutTie,
  simulateAIVsAIMatch,
  syncKnockoutFixtures,
} from './knockout_tree';

/**
 * Gives one of the forms the tree code accepts as play-off placeholder n. Several fixtures below
 * write the other form, "PO n Galibi", by hand, which the repair and the placing of play-off
 * winners must also recognise.
 */
const placeholder = (n: number) => `PO Winner ${n}`;

/** Dice that never swap a pair (nextInt gives its top value) and toss the given coin. */
const dice = (coin = true, double = 0.5): Random => ({
  // In a Fisher-Yates step over n items the top value picks item n - 1, which swaps with itself,
  // so the drawn order stays the input order. Elsewhere it gives the largest value of a range:
  // nextInt(3) is 2.
  nextInt: (max) => max - 1,
  nextDouble: () => double,
  nextBool: () => coin,
});

/** A tie node: "A-B" for an open tie, "A-B>A" with a winner, an optional score text. */
function tie(spec: string, s1 = '-'): KnockoutTieNode {
  // The pair is split at "-", so a club name in a spec must not contain a hyphen. A score text is
  // dropped when no winner is given; a test that needs an open tie with a score overrides `s1` on
  // the returned node.
  const [pair, winner] = spec.split('>');
  const [t1, t2] = pair!.split('-');
  return { t1: t1!, t2: t2!, s1: winner ? s1 : '-', s2: '-', winner: winner ?? null };
}
const ties = (...specs: string[]) => specs.map((s) => tie(s));
/**
 * Prints ties back in the spec form, so expectations read like the input. A missing list gives an
 * empty array, and a null side prints as "null".
 */
const pairs = (list: KnockoutTieNode[] | undefined) =>
  (list ?? []).map((n) => `${n.t1}-${n.t2}${n.winner ? `>${n.winner}` : ''}`);

const cup = (code: string, tree: KnockoutCompetitionTree): JsonMap => ({ [code]: tree as JsonMap });

/** Weeks 1.. with a league weekend; `mid` places mid-week matches by week number. */
function calendar(length: number, mid: Record<number, MatchEvent> = {}): GameWeek[] {
  // Week w sits at index w - 1, which is why week 10 is read as `weeks[9]` in the tests below.
  return Array.from(
    { length },
    (_, i) =>
      new GameWeek(
        i + 1,
        mid[i + 1] ?? null,
        new MatchEvent({ opponentName: `L${i + 1}`, competitionType: 'LİG', isHomeGame: true }),
      ),
  );
}
/**
 * Leaving out `played` gives an open fixture with null scores. The fixture is a home game either
 * way, so an "away" in an expectation can only come from the code under test.
 */
const match = (opponent: string, code: string, played?: [number, number]) =>
  new MatchEvent({
    opponentName: opponent,
    competitionType: code,
    isHomeGame: true,
    isPlayed: played !== undefined,
    ourScore: played?.[0] ?? null,
    opponentScore: played?.[1] ?? null,
  });
/** The league phase of a cup as played mid-week matches of weeks 1 to n. */
function leaguePhase(code: string, n: number): Record<number, MatchEvent> {
  // The resolver and the calendar functions drop a cup's league-phase matches from the front of
  // its mid-week list before looking for knockout legs. The count n therefore has to fill that
  // phase exactly, or a leg would be taken for a league match.
  const out: Record<number, MatchEvent> = {};
  for (let w = 1; w <= n; w++) out[w] = match(`G${w}`, code, [1, 0]);
  return out;
}

function context(
  tree: JsonMap,
  weeks: GameWeek[],
  currentWeek: number,
  extra: Partial<KnockoutResolveContext> = {},
): KnockoutResolveContext {
  // `extra` is spread last, so a test can replace any default, such as the coin. With the default
  // simulation the first-named club of each simulated tie goes through.
  return {
    tree,
    calendar: weeks,
    currentWeek,
    club: 'Us',
    cups: ['UCL', 'UEL', 'UECL', 'CONMEBOL_C1', 'AFC_C1'],
    placeholder,
    random: dice(),
    // The home side always wins 2-1.
    simulate: async () => ({ home: 2, away: 1 }),
    ...extra,
  };
}

describe('drawing a tree', () => {
  const ranked = (n: number): JsonMap[] =>
    Array.from({ length: n }, (_, i) => ({ name: `R${i + 1}`, rank: i + 1 }));

  it('seeds the European ranks into the play-off and the last 16', () => {
    const tree = drawKnockoutTree(1, ranked(30), placeholder, dice());
    // Each pair of neighbouring ranks is shuffled, then split over the two halves of the bracket.
    // With dice that never swap, the first four ties take the lower rank of each pair (15-17,
    // 9-23) and the last four the higher one (16-18, 10-24).
    expect(pairs(tree.PLAYOFF)).toEqual([
      'R15-R17',
      'R9-R23',
      'R13-R19',
      'R11-R21',
      'R16-R18',
      'R10-R24',
      'R14-R20',
      'R12-R22',
    ]);
    // The seeds come in the order 1, 7, 3, 5 and then their neighbours 2, 8, 4, 6. The placeholder
    // number is the position in the last 16 plus one.
    expect(pairs(tree.RO16)).toEqual(
      ['R1', 'R7', 'R3', 'R5', 'R2', 'R8', 'R4', 'R6'].map((r, k) => `${r}-PO Winner ${k + 1}`),
    );
    expect([tree.QF?.length, tree.SF?.length, tree.FINAL?.length]).toEqual([4, 2, 1]);
  });

  // A pair is known only when the table reaches its higher rank. With 20 rows the pairs 21-22 and
  // 23-24 are unknown, so R9 to R12 meet "?". With one row even the pair 1-2 fails, and no rank is
  // placed at all.
  it.each([
    [20, ['R15-R17', 'R9-?', 'R13-R19', 'R11-?', 'R16-R18', 'R10-?', 'R14-R20', 'R12-?']],
    [1, Array(8).fill('?-?')],
  ])('leaves missing ranks unknown in a table of %i', (rows, playoff) => {
    const tree = drawKnockoutTree(3, ranked(rows), placeholder, dice());
    expect(pairs(tree.PLAYOFF)).toEqual(playoff);
    expect(tree.RO16?.every((n, k) => n.t2 === `PO Winner ${k + 1}`)).toBe(true);
  });

  it('shuffles the group qualifiers of the other continents into the last 16', () => {
    // For the South American cup only A1, A2 and B1 qualify: " A1 " trims to a name already seen,
    // A3 is ranked too low, X1 is in no group from A to H, and B2 has no rank. The list is then
    // filled up with "?" to sixteen names.
    const table: JsonMap[] = [
      { name: 'A1', euGroupName: 'A', rank: 1 },
      { name: ' A1 ', euGroupName: 'A', rank: 2 },
      { name: 'A2', euGroupName: 'A', rank: 2 },
      { name: 'A3', euGroupName: 'A', rank: 3 },
      { name: 'B1', euGroupName: 'B', rank: 1 },
      { name: 'X1', euGroupName: 'AFC_EAST', rank: 1 },
      { name: 'B2', euGroupName: 'B' },
    ];
    // Dice that always swap with the first: the list turns around a step at a time.
    const swapFirst: Random = { nextInt: () => 0, nextDouble: () => 0, nextBool: () => true };
    const south = drawKnockoutTree(4, table, placeholder, dice());
    expect(pairs(south.RO16)).toEqual(['A1-A2', 'B1-?', ...Array(6).fill('?-?')]);
    expect(south.PLAYOFF).toEqual([]);
    const asia = drawKnockoutTree(5, table, placeholder, swapFirst);
    // X1 is the only Asian qualifier here, and its place depends on the shuffle, so the test
    // checks that it appears in exactly one tie instead of where.
    expect(pairs(asia.RO16).filter((p) => p.includes('X1'))).toHaveLength(1);
    expect(pairs(asia.RO16).join()).not.toMatch(/A1|B1/);
  });

  it.each([
    [0, 'UCL'],
    [1, 'UCL'],
    [2, 'UEL'],
    [3, 'UECL'],
    [4, 'CONMEBOL_C1'],
    [5, 'AFC_C1'],
    [9, 'UCL'],
  ])('status %i draws %s', (status, code) => {
    expect(knockoutCupOfStatus(status)).toBe(code);
  });

  it('never pairs a club with itself', () => {
    const tree = drawKnockoutTree(
      4,
      [{ name: 'A1', euGroupName: 'A', rank: 1 }],
      placeholder,
      dice(),
    );
    // The lone qualifier is followed by fifteen "?" fillers, so its opponent is unknown.
    expect(tree.RO16?.[0]).toMatchObject({ t1: 'A1', t2: '?' });
  });
});

describe('resolving a tree', () => {
  /** The player's last-16 tie against "Them" and seven ties of others. */
  const lastSixteen = (mine: KnockoutTieNode = tie('Us-Them')) =>
    cup('CONMEBOL_C1', {
      PLAYOFF: [],
      RO16: [mine, ...ties('C-D', 'E-F', 'G-H', 'I-J', 'K-L', 'M-N', 'O-P')],
      QF: ties('?-?', '?-?', '?-?', '?-?'),
      SF: ties('?-?', '?-?'),
      FINAL: ties('?-?'),
    });
  const legs = (...scores: (readonly [number, number])[]) => {
    const mid = leaguePhase('CONMEBOL_C1', 6);
    scores.forEach((s, i) => {
      // The legs fall in weeks 10, 11 and so on, after the six league-phase matches, so they count
      // as knockout matches.
      mid[10 + i] = match('Them', 'CONMEBOL_C1', [s[0], s[1]]);
    });
    return calendar(30, mid);
  };

  // Each row gives the scores by leg, the recorded `s1`, the coin, the expected winner and the
  // quarter-final pairs that are filled. In the second row 1-0 and 1-1 add up to 2-1, so the club
  // goes through. In the shoot-out row the player's club is written first, so 3-5 sends "Them" on.
  it.each([
    ['one leg played waits, whatever the week', [[1, 0]], '-', true, null, []],
    [
      'a won aggregate goes through',
      [
        [1, 0],
        [1, 1],
      ],
      '-',
      true,
      'Us',
      ['Us-C', 'E-G', 'I-K', 'M-O'],
    ],
    [
      'a lost aggregate goes out',
      [
        [0, 1],
        [1, 1],
      ],
      '-',
      true,
      'Them',
      ['Them-C', 'E-G', 'I-K', 'M-O'],
    ],
    [
      'a level aggregate follows the recorded shoot-out',
      [
        [1, 1],
        [0, 0],
      ],
      '1 - 1 (Penalties: 3-5)',
      true,
      'Them',
      ['Them-C', 'E-G', 'I-K', 'M-O'],
    ],
    [
      'a level aggregate without one is a coin: heads',
      [
        [1, 1],
        [0, 0],
      ],
      '-',
      true,
      'Us',
      ['Us-C', 'E-G', 'I-K', 'M-O'],
    ],
    [
      'a level aggregate without one is a coin: tails',
      [
        [1, 1],
        [0, 0],
      ],
      '-',
      false,
      'Them',
      ['Them-C', 'E-G', 'I-K', 'M-O'],
    ],
  ] as const)('%s', async (_, scores, s1, coin, winner, quarterFinals) => {
    const tree = lastSixteen({ ...tie('Us-Them'), s1 });
    // Week 40 is well past the week the last 16 is due, so in the one-leg row only the missing
    // second leg holds the cup back. The seven other ties wait with it, which leaves every
    // quarter-final unknown.
    await resolveKnockoutStages(context(tree, legs(...scores), 40, { random: dice(coin) }));
    const t = tree.CONMEBOL_C1 as KnockoutCompetitionTree;
    expect(t.RO16?.[0]?.winner ?? null).toBe(winner);
    expect(pairs(t.QF).filter((p) => p !== '?-?')).toEqual(quarterFinals);
    // A plain "-" is replaced by the aggregate, such as "2 - 1". A text that records penalties is
    // kept, because the shoot-out is stored nowhere else.
    if (winner !== null)
      expect(t.RO16?.[0]?.s1).toBe(
        s1 === '-' ? `${scores[0][0] + scores[1][0]} - ${scores[0][1] + scores[1][1]}` : s1,
      );
  });

  // A stage is due at week 22 plus four for each stage before it: the last 16 in week 26, the
  // quarter-finals in week 30. Week 25 is thus the last week in which nothing happens.
  it('plays a stage without the player from its week on, one stage a call', async () => {
    const tree = lastSixteen(tie('A-B'));
    const weeks = calendar(30);
    expect(await resolveKnockoutStages(context(tree, weeks, 25))).toBe(false);
    expect(await resolveKnockoutStages(context(tree, weeks, 26))).toBe(true);
    const t = tree.CONMEBOL_C1 as KnockoutCompetitionTree;
    expect(pairs(t.QF)).toEqual(['A-C', 'E-G', 'I-K', 'M-O']);
    // The winners are carried forward in the same call, but the quarter-finals are left for the
    // next one.
    expect(t.QF?.every((n) => n.winner === null)).toBe(true);
    await resolveKnockoutStages(context(tree, weeks, 30));
    expect(pairs(t.SF)).toEqual(['A-E', 'I-M']);
  });

  it('lets an unknown tie pass so the stages after it go on', async () => {
    // The club went through its last-16 tie; the tie it meets the winner of has no clubs.
    const tree = cup('CONMEBOL_C1', {
      PLAYOFF: [],
      RO16: [
        tie('?-?'),
        tie('Us-B>Us', '3 - 1'),
        ...ties('C-D>C', 'E-F>E', 'G-H>G', 'I-J>I', 'K-L>K', 'M-N>M'),
      ],
      QF: [{ ...tie('?-Us'), t1: null }, ...ties('C-E', 'G-I', 'K-M')],
      SF: ties('?-?', '?-?'),
      FINAL: ties('?-?'),
    });
    const weeks = calendar(40);
    const t = tree.CONMEBOL_C1 as KnockoutCompetitionTree;
    // The "?-?" tie has no play-off tie to feed it, so it is void and the quarter-finals become
    // the current stage. The club's opponent can never arrive, yet the walkover still waits for
    // week 30.
    expect(await resolveKnockoutStages(context(tree, weeks, 29))).toBe(false);
    await resolveKnockoutStages(context(tree, weeks, 30));
    expect(pairs(t.QF)).toEqual(['null-Us>Us', 'C-E>C', 'G-I>G', 'K-M>K']);
    expect(pairs(t.SF)).toEqual(['Us-C', 'G-K']);
  });

  it('puts the play-off winners into the last 16 and the calendar', async () => {
    const playoff = Array.from({ length: 8 }, (_, k) => tie(`P${k}-Q${k}>P${k}`, '1 - 0'));
    const tree = cup('UCL', {
      PLAYOFF: playoff,
      RO16: Array.from({ length: 8 }, (_, k) => tie(`R${k}-PO ${k + 1} Galibi`)),
    });
    const weeks = calendar(30, { 20: match('PO 3 Galibi', 'UCL') });
    // In week 10 the last 16 is not due, so no tie is decided. The play-off winners are placed all
    // the same, since that step runs after the loop over the cups and needs only a complete
    // play-off.
    await resolveKnockoutStages(context(tree, weeks, 10));
    expect(pairs((tree.UCL as KnockoutCompetitionTree).RO16)[2]).toBe('R2-P2');
    expect(weeks[19]?.midWeekMatch?.opponentName).toBe('P2');
  });

  it('simulates from the ratings, never level', () => {
    const ratings: Record<string, number> = { Big: 90, Small: 60 };
    // Clubs without an entry rate 75, so A and B are equal. With both doubles at 0.5 the home side
    // gains 3.5 and the random swing is 0: Big against Small gives 33.5, the top band, and A
    // against B gives 3.5, the middle one.
    const rating = (name: string) => ratings[name] ?? 75;
    // d > 15: 2 + r(3) against r(2); the top of each range.
    expect(simulateAIVsAIMatch('Big', 'Small', rating, dice())).toEqual({ home: 4, away: 1 });
    // Level after the draw: the coin gives the goal.
    const level = { nextInt: () => 0, nextDouble: () => 0.5, nextBool: () => false };
    expect(simulateAIVsAIMatch('A', 'B', rating, level)).toEqual({ home: 0, away: 1 });
    // A club drawn against itself returns 1-0 before any dice are thrown.
    expect(simulateAIVsAIMatch('A', 'A', rating, level)).toEqual({ home: 1, away: 0 });
  });
});

describe('repairing a tree', () => {
  it('fills only the last-16 places whose play-off ties are decided in a row', () => {
    // The run of decided ties stops at the open D-d, so E's win is not carried although its tie is
    // over.
    const tree = cup('UEL', {
      PLAYOFF: [...ties('A-a>A', 'B-b>B', 'C-c>C', 'D-d'), ...ties('E-e>E')],
      RO16: Array.from({ length: 8 }, (_, k) => tie(`R${k}-PO ${k + 1} Galibi`)),
    });
    expect(repairKnockoutTrees(context(tree, [], 1))).toBe(true);
    expect(pairs((tree.UEL as KnockoutCompetitionTree).RO16).slice(0, 5)).toEqual([
      'R0-A',
      'R1-B',
      'R2-C',
      'R3-PO 4 Galibi',
      'R4-PO 5 Galibi',
    ]);
  });

  it('replaces wrong later pairs, keeping a decided result', () => {
    // X-Y has a score but no winner, so its result is cleared when the pair changes. Z-W has a
    // winner, so only its two names are replaced and its score and winner stay.
    const tree = cup('UCL', {
      RO16: ties('A-a>A', 'B-b>B', 'C-c>C', 'D-d>D'),
      QF: [tie('X-Y', '-'), tie('Z-W>Z', '2 - 0')].map((n, i) =>
        i === 0 ? { ...n, s1: '1 - 0' } : n,
      ),
    });
    repairKnockoutTrees(context(tree, [], 1));
    expect((tree.UCL as KnockoutCompetitionTree).QF).toEqual([
      { t1: 'A', t2: 'B', s1: '-', s2: '-', winner: null },
      { t1: 'C', t2: 'D', s1: '2 - 0', s2: '-', winner: 'Z' },
    ]);
  });
});

describe('knockout fixtures in the calendar', () => {
  const code = 'UCL';
  // Weeks 9, 12, 13 and 14 are free: the league phase fills weeks 1 to 8, week 10 holds a domestic
  // cup match and week 11 a national weekend.
  const base = () => {
    const mid = leaguePhase(code, 8);
    mid[10] = match('Cup side', 'DOMESTIC_CUP');
    const weeks = calendar(14, mid);
    weeks[10]!.weekendMatch = match('Nation', 'QUALIFIER_WORLD_CUP');
    return weeks;
  };
  const placed = (weeks: GameWeek[]) =>
    weeks.flatMap((w) =>
      w.midWeekMatch?.competitionType === code && !w.midWeekMatch.isPlayed
        ? [`${w.weekNumber}:${w.midWeekMatch.isHomeGame ? 'home' : 'away'}`]
        : [],
    );

  // Only free weeks use up the skip count. From week 9 with two to skip, weeks 9 and 12 stay
  // empty, the blocked weeks 10 and 11 are not counted, and the legs land in weeks 13 and 14. From
  // week 14 the calendar is one week short and grows by a fifteenth.
  it.each([
    ['passes over a cup match and a national weekend', 10, 0, ['12:away', '13:home']],
    ['leaves the first free weeks empty when asked', 9, 2, ['13:away', '14:home']],
    ['appends weeks after the last', 14, 0, ['14:away', '15:home']],
  ])('%s', (_, currentWeek, skip, expected) => {
    const weeks = base();
    expect(placeKnockoutFixtures(weeks, currentWeek, code, 2, 'Them', skip)).toBe(true);
    expect(placed(weeks)).toEqual(expected);
    expect(weeks[9]?.midWeekMatch?.competitionType).toBe('DOMESTIC_CUP');
  });

  it('adds only the missing second leg, at home', () => {
    const weeks = base();
    weeks[8]!.midWeekMatch = match('Them', code);
    expect(placeKnockoutFixtures(weeks, 9, code, 2, 'Them')).toBe(true);
    expect(placed(weeks)).toEqual(['9:home', '12:home']);
    // Two open legs already cover the tie, so calling again adds nothing.
    expect(placeKnockoutFixtures(weeks, 9, code, 2, 'Them')).toBe(false);
  });

  it('names the resolved opponent in the next open legs only', () => {
    const tree = cup(code, { RO16: [tie('Us-Them'), ...ties('A-B')] });
    // A last-16 tie has two legs, so only the first two open fixtures are touched. Week 10 already
    // names the club apart from case and spaces, so its text is left as written, and week 11 lies
    // beyond the tie.
    const mid = leaguePhase(code, 8);
    mid[9] = match('?', code);
    mid[10] = match(' them ', code);
    mid[11] = match('?', code);
    const weeks = calendar(12, mid);
    expect(syncKnockoutFixtures(context(tree, weeks, 9))).toBe(true);
    expect([9, 10, 11].map((w) => weeks[w - 1]?.midWeekMatch?.opponentName)).toEqual([
      'Them',
      ' them ',
      '?',
    ]);
  });
});

describe('the rematch', () => {
  /** The club won its last 16 on penalties and lost the quarter-final to "Q"; "Q" is in the semis. */
  function lostQuarterFinal() {
    const tree = cup('UEL', {
      PLAYOFF: [],
      RO16: [tie('Us-R>Us', '1 - 1 (Penalties: 5-4)'), ...ties('A-B>A')],
      QF: [tie('Us-Q>Q', '1 - 3'), ...ties('C-D>C')],
      SF: ties('Q-C'),
      FINAL: ties('?-?'),
    });
    // The scores agree with the tree: the legs against R add up to 1-1, which the shoot-out
    // settled, and those against Q to 1-3.
    const mid = leaguePhase('UEL', 8);
    mid[10] = match('R', 'UEL', [1, 0]);
    mid[11] = match('R', 'UEL', [0, 1]);
    mid[14] = match('Q', 'UEL', [0, 2]);
    mid[15] = match('Q', 'UEL', [1, 1]);
    return { tree, weeks: calendar(30, mid) };
  }

  it('takes back the lost tie only; the won shoot-out stands', async () => {
    const { tree, weeks } = lostQuarterFinal();
    rewindLostKnockoutTie(tree, 'UEL', 'Us', placeholder);
    // Reopens the second leg in week 15. The rewind changes only the tree, and with both legs
    // still played the resolver would decide the same defeat again.
    weeks[14]!.midWeekMatch!.isPlayed = false;
    const t = tree.UEL as KnockoutCompetitionTree;
    expect(t.QF?.[0]).toMatchObject({ t1: 'Us', t2: 'Q', s1: null, s2: null, winner: null });
    expect(pairs(t.SF)).toEqual(['?-C']);
    // Tails would put the club out of its last 16 if that tie were decided again.
    await resolveKnockoutStages(context(tree, weeks, 16, { random: dice(false) }));
    expect(t.RO16?.[0]).toMatchObject({ winner: 'Us', s1: '1 - 1 (Penalties: 5-4)' });
    expect(t.QF?.[0]?.winner).toBeNull();
  });

  it.each([
    ['a lost tie before its weekend match', 'QF', false, true],
    ['a lost tie after its weekend match', 'QF', true, false],
    ['a lost final, whenever', 'FINAL', true, true],
    ['a won tie', 'won', false, false],
  ])('is offered after %s: %s', (_, stage, weekendPlayed, offered) => {
    // In the won and final rows the club wins its quarter-final, and a won tie is skipped in the
    // search for a defeat. A lost final is accepted without looking at the weekend match.
    const tree = cup('UEL', {
      QF: stage === 'QF' ? [tie('Us-Q>Q')] : [tie('Us-Q>Us')],
      FINAL: stage === 'FINAL' ? [tie('Us-F>F')] : ties('?-?'),
    });
    const mid = leaguePhase('UEL', 8);
    mid[12] = match('Q', 'UEL', [0, 1]);
    const weeks = calendar(20, mid);
    // Week 12 holds the last played continental match, so its weekend decides whether the
    // quarter-final can be taken back.
    weeks[11]!.weekendMatch!.isPlayed = weekendPlayed;
    expect(canRewindKnockout(tree, weeks, 'Us')).toBe(offered);
  });
});

describe("last season's winners", () => {
  // A final in the tree takes precedence even while undecided, which gives null and not the stored
  // "Old". The `LAST_` entry counts only when the list of finals is missing or empty.
  it.each([
    ['the final', cup('UCL', { FINAL: [tie('A-B>B')] }), 'B'],
    ['a final not played', { ...cup('UCL', { FINAL: ties('A-B') }), LAST_UCL: 'Old' }, null],
    ['the stored one without a final', { ...cup('UCL', { FINAL: [] }), LAST_UCL: 'Old' }, 'Old'],
    ['nothing', {}, null],
  ])('come from %s', (_, tree, expected) => {
    expect(lastWinnerOf(tree as JsonMap, 'UCL')).toBe(expected);
  });

  it('fall back to one of the ten best-rated clubs', () => {
    const table = Array.from({ length: 12 }, (_, i) => ({ name: `C${i}`, rating: 60 + i }));
    // The top of the draw is the tenth best: ratings 71 down to 62.
    expect(fallbackWinnerFrom(table, dice())).toBe('C2');
    expect(fallbackWinnerFrom([], dice())).toBeNull();
  });
});
