import { describe, expect, it } from 'vitest';
import { SequenceRandom } from '../utils/random';
import { PartnerRelationshipModifier as M } from './partner_relationship_modifiers';

describe('PartnerRelationshipModifier catalog', () => {
  it('holds six buffs and six debuffs with unique ids, in order', () => {
    expect(M.buffs.map((m) => m.id)).toEqual([
      'buff_team_harmony',
      'buff_media_glow',
      'buff_coach_trust',
      'buff_training_focus',
      'buff_contract_clarity',
      'buff_sponsor_charm',
    ]);
    expect(M.debuffs.map((m) => m.id)).toEqual([
      'debuff_locker_tension',
      'debuff_paparazzi',
      'debuff_coach_friction',
      'debuff_slump',
      'debuff_wage_noise',
      'debuff_sponsor_cool',
    ]);
  });

  it.each([
    ['buff_team_harmony', 0.02, 0, { teammate: 1.2 }],
    ['buff_media_glow', 0, 0.03, { media: 1.0 }],
    ['buff_contract_clarity', 0, 0.055, {}],
    ['debuff_slump', -0.045, 0, {}],
    ['debuff_wage_noise', 0, -0.04, {}],
    ['debuff_sponsor_cool', 0, 0, { sponsor: -0.9 }],
  ])('%s has xp %d, salary %d and weekly effects %o', (id, xp, salary, effects) => {
    expect(M.xpDeltaForId(id)).toBe(xp);
    expect(M.salaryDeltaForId(id)).toBe(salary);
    expect(M.byId(id)!.weeklyRelationEffects).toEqual(effects);
  });

  it.each([[null], [undefined], [''], ['BUFF_TEAM_HARMONY'], ['buff_unknown']])(
    'answers none and 0 for the id %j',
    (id) => {
      expect(M.byId(id)).toBeNull();
      expect(M.xpDeltaForId(id)).toBe(0);
      expect(M.salaryDeltaForId(id)).toBe(0);
    },
  );

  it.each([
    [[0.9, 0.0], 'buff_sponsor_charm', 'debuff_locker_tension'],
    [[0.0, 0.99], 'buff_team_harmony', 'debuff_sponsor_cool'],
    [[0.5, 0.5], 'buff_training_focus', 'debuff_slump'],
  ])('rollPair over %j draws buff then debuff', (draws, buffId, debuffId) => {
    const random = new SequenceRandom(draws);
    expect(M.rollPair(random)).toEqual({ buffId, debuffId });
    expect(random.remaining).toBe(0);
  });

  it('keeps the catalog frozen', () => {
    expect(Object.isFrozen(M.buffs)).toBe(true);
    expect(Object.isFrozen(M.byId('buff_media_glow')!.weeklyRelationEffects)).toBe(true);
  });
});
