/*
 * Checks how the group weeks are laid out for a nation, using the real 2026 fixtures and groups. A
 * helper looks up the nation's group, makes a table row for each team in it and passes both to the
 * function under test. One test goes through opponents and home or away by match day; the other
 * feeds in earlier matches and looks at what carries over.
 */
import { describe, expect, it } from 'vitest';
import { WorldCup2026GroupFixtures, WorldCup2026Groups } from '../../config/world_cup_2026';
import { MatchEvent } from '../../models/match_event';
import { worldCupQuickGroupWeeks } from './world_cup_quick_calendar';

/**
 * The code must belong to a group, as both lookups are asserted non-null. Names such as "N ZA" let
 * a test tell that the opponent's name came from its row.
 */
const weeksOf = (code: string, previous?: ReadonlyMap<number, MatchEvent>) => {
  const group = WorldCup2026Groups.groupForTeam(code)!;
  const rows = WorldCup2026Groups.groups.get(group)!.map((c) => ({ code: c, name: `N ${c}` }));
  return worldCupQuickGroupWeeks({
    playerCode: code,
    fixtures: WorldCup2026GroupFixtures.forGroup(group),
    rows,
    competitionCode: 'WORLD_CUP',
    previousMatchesByWeek: previous,
  });
};

describe('the quick world cup group weeks', () => {
  it.each([
    [
      'MX',
      [
        ['ZA', true],
        ['KR', true],
        ['CZ', true],
      ],
    ],
    [
      'ZA',
      [
        ['MX', false],
        ['CZ', true],
        ['KR', true],
      ],
    ],
    [
      'KR',
      [
        ['CZ', true],
        ['MX', false],
        ['ZA', false],
      ],
    ],
    [
      'TR',
      [
        ['AU', false],
        ['PY', false],
        ['US', false],
      ],
    ],
  ] as const)('%s plays its three days', (code, expected) => {
    const weeks = weeksOf(code);
    expect(
      weeks.map((w) => [
        w.weekNumber,
        w.weekendMatch!.opponentCountryCode,
        w.weekendMatch!.isHomeGame,
        w.weekendMatch!.opponentName,
        w.weekendMatch!.competitionType,
        w.midWeekMatch,
      ]),
    ).toEqual(expected.map(([o, home], i) => [i + 1, o, home, `N ${o}`, 'WORLD_CUP', null]));
    expect(weeks.every((w) => !w.weekendMatch!.isPlayed)).toBe(true);
  });

  it('keeps the results of the weeks given by number', () => {
    // The name "x" and the home flag are filler: only the played flag and the two scores are taken
    // from an earlier match.
    const played = (our: number, opp: number) =>
      new MatchEvent({
        opponentName: 'x',
        competitionType: 'WORLD_CUP',
        isHomeGame: true,
        isPlayed: true,
        ourScore: our,
        opponentScore: opp,
      });
    const weeks = weeksOf(
      'MX',
      new Map([
        [1, played(2, 0)],
        [2, played(1, 1)],
      ]),
    );
    // Week 3 has no entry in the map, so it falls back to unplayed with null scores.
    expect(
      weeks.map((w) => [
        w.weekendMatch!.isPlayed,
        w.weekendMatch!.ourScore,
        w.weekendMatch!.opponentScore,
      ]),
    ).toEqual([
      [true, 2, 0],
      [true, 1, 1],
      [false, null, null],
    ]);
  });
});
