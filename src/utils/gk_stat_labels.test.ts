import { describe, expect, it } from 'vitest';
import en from '../l10n/en';
import { GkStatLabels } from './gk_stat_labels';

describe('GkStatLabels.labelFor', () => {
  it.each([
    ['Pace', 'Diving'],
    ['Shooting', 'Handling'],
    ['Passing', 'Kicking'],
    ['Dribbling', 'Reflexes'],
    ['Defense', 'Speed'],
    ['Physical', 'Positioning'],
    ['PACE', 'PACE'],
    ['toString', 'toString'],
  ])('%s shows as %s', (key, label) => {
    expect(GkStatLabels.labelFor(en, key)).toBe(label);
  });
});
