/*
 * Checks which scenario a launch plays by replacing chance with chosen integers. Forced scenarios
 * and the centre-back are tested through the public entry point, while the weight tables are
 * checked by feeding every integer of a draw to the picker and counting where each one lands.
 * Those counts must equal the weights after damping, so changing a table means changing the totals
 * here too.
 */
import { describe, expect, it } from 'vitest';
import type { ScenarioType } from '../../../models/physics_shoot_types';
import { type Random, SequenceRandom } from '../../../utils/random';
import {
  _pickScenarioForPosition,
  chooseScenario,
  dampRecentScenarios,
  scenarioWeightsForPosition,
} from './scenario_choice';

/** Answers nextInt with a fixed value, so a test can walk every r of a draw. */
const fixedInt = (r: number): Random => ({
  nextInt: () => r,
  nextDouble: () => 0,
  nextBool: () => false,
});

/** How many of the draw's integers land on each scenario. */
function landings(position: string, recent: string[]): Map<ScenarioType, number> {
  // The total comes from the same damped list the picker walks, so the loop below covers its whole
  // range and never reaches the picker's fallback.
  const total = dampRecentScenarios(scenarioWeightsForPosition(position), recent).reduce(
    (s, [, w]) => s + w,
    0,
  );
  const counts = new Map<ScenarioType, number>();
  for (let r = 0; r < total; r++) {
    const s = _pickScenarioForPosition(position, recent, fixedInt(r));
    counts.set(s, (counts.get(s) ?? 0) + 1);
  }
  return counts;
}

const totalOf = (position: string, recent: string[] = []) =>
  [...landings(position, recent).values()].reduce((a, b) => a + b, 0);

describe('scenario choice', () => {
  // The second row shows that a forced scenario beats the centre-back rule. The third can only
  // come from forcing, because offsideTest is in none of the weight tables.
  it.each([
    [{ forcedScenario: null, position: 'CB' }, 'defenderTackle'],
    [{ forcedScenario: 'penalty', position: 'CB' }, 'penalty'],
    [{ forcedScenario: 'offsideTest', position: 'ST' }, 'offsideTest'],
  ] as const)('%j plays %s without drawing', (choice, expected) => {
    const random = new SequenceRandom([]);
    expect(chooseScenario({ ...choice, recentScenarios: [] }, random)).toBe(expected);
  });

  it('draws once for any other position', () => {
    const random = new SequenceRandom([0]);
    expect(
      chooseScenario({ forcedScenario: null, position: 'ST', recentScenarios: [] }, random),
    ).toBe('rebound');
    expect(random.remaining).toBe(0);
  });

  // Totals need not be 100, as the draw's bound is the sum of the list. Codes without a list of
  // their own, even an empty one, share the default.
  it.each([
    ['ST', 119],
    ['CF', 119],
    ['LW', 121],
    ['RW', 121],
    ['CAM', 128],
    ['CM', 128],
    ['CDM', 125],
    ['LB', 100],
    ['RB', 100],
    ['LM', 100],
    ['RWB', 100],
    ['', 100],
  ])('%j draws from a total of %d', (position, total) => {
    expect(totalOf(position)).toBe(total);
  });

  it('lands each scenario on as many integers as its weight, walking the list in order', () => {
    const st = landings('ST', []);
    expect([st.get('narrowAngle'), st.get('rebound')]).toEqual([15, 2]);
    expect(landings('LM', []).get('openPlay')).toBe(20);
    expect(
      ['goalkeeperSave', 'defenderTackle', 'offsideTest'].some((s) => st.has(s as ScenarioType)),
    ).toBe(false);
    expect(_pickScenarioForPosition('CAM', [], fixedInt(0))).toBe('passBuildUp');
    expect(_pickScenarioForPosition('LB', [], fixedInt(0))).toBe('penalty');
    // The last of the 119 integers falls in the final entry, whose weight of 9 covers 110 to 118.
    expect(_pickScenarioForPosition('ST', [], fixedInt(118))).toBe('highPress');
  });

  it('damps recent scenarios to a tenth, rounded up', () => {
    // Weights 15 and 11 both become 2. The repeated name damps only once and the unknown one
    // matches nothing, because the recent names are used as a set.
    const st = landings('ST', ['narrowAngle', 'chaosBox', 'chaosBox', 'notAScenario']);
    expect([st.get('narrowAngle'), st.get('chaosBox')]).toEqual([2, 2]);
    expect(totalOf('ST', ['narrowAngle', 'chaosBox'])).toBe(97);
    const every = scenarioWeightsForPosition('CDM').map(([s]) => s);
    // Rounding up keeps even a weight of 1 at 1, so a scenario stays possible when all have been
    // played: 25 gives 3, 15 gives 2.
    expect(dampRecentScenarios(scenarioWeightsForPosition('CDM'), every).map(([, w]) => w)).toEqual(
      [3, 1, 1, 1, 1, 1, 1, 1, 1, 2, 1, 3, 1, 1, 1, 1],
    );
  });
});
