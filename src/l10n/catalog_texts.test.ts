import { describe, expect, it } from 'vitest';
import en from './en';

describe('English texts', () => {
  it.each([
    ['statDribbling', 'DRIBBLING'],
    ['statDefense', 'Defense'],
    ['statPhysical', 'Physical'],
    ['statReflexes', 'Reflexes'],
    ['statPositioning', 'Positioning'],
    ['labelDiving', 'DIVING'],
    ['labelHandling', 'HANDLING'],
    ['homeResumeLabelAge', 'age'],
    ['countryCuracao', 'Curacao'],
    [
      'randomEventTabloidTrapDescription',
      'A tabloid reporter seems poised to publish fake news about you.',
    ],
    [
      'randomEventCryptoInvestmentDescription',
      'Someone from the team sent a link to a risky cryptocurrency in the group chat, saying "It\'s going to the moon!"',
    ],
  ] as const)('%s reads %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it('names the sponsor perk as the short hint', () => {
    expect(en.avatarTraitBonusSponsorDeal(85)).toBe('+85% sponsor');
  });
});
