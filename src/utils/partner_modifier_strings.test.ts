import { describe, expect, it } from 'vitest';
import {
  PartnerRelationshipModifier as M,
  type PartnerRelationshipModifier,
} from '../config/partner_relationship_modifiers';
import en from '../l10n/en';
import tr from '../l10n/tr';
import {
  localizedPartnerModifierDescription,
  localizedPartnerModifierTitle,
} from './partner_modifier_strings';

describe('localized modifier texts', () => {
  it('reads every catalog entry from its message keys', () => {
    expect(localizedPartnerModifierTitle(en, M.byId('buff_team_harmony')!)).toBe('Team Harmony');
    expect(localizedPartnerModifierDescription(en, M.byId('debuff_wage_noise')!)).toBe(
      'Spending habits make negotiations difficult during club wage talks.',
    );
    expect(localizedPartnerModifierDescription(en, M.byId('buff_sponsor_charm')!)).toBe(
      'A "package" appeal for brands; regular support for the sponsorship bar.',
    );
    for (const m of [...M.buffs, ...M.debuffs]) {
      expect(localizedPartnerModifierTitle(tr, m)).toBe(m.title);
      expect(localizedPartnerModifierDescription(tr, m)).toBe(m.description);
    }
  });

  it('falls back to the built-in texts for an id without keys', () => {
    const custom: PartnerRelationshipModifier = {
      id: 'buff_custom',
      title: 'Özel',
      description: 'Açıklama',
      xpDelta: 0,
      salaryDelta: 0,
      weeklyRelationEffects: {},
    };
    expect(localizedPartnerModifierTitle(en, custom)).toBe('Özel');
    expect(localizedPartnerModifierDescription(en, custom)).toBe('Açıklama');
  });
});
