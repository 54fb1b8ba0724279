import type { national as base } from '../en/national';

export const national = {
  cardDataPhaseGroup: 'المجموعات',
  cardDataPhaseRound32: 'دور الـ 32',
  cardDataPhaseRound16: 'دور الـ 16',
  cardDataPhaseQuarterFinal: 'ربع النهائي',
  cardDataPhaseSemiFinal: 'نصف النهائي',
  cardDataPhaseFinal: 'النهائي',
  nationalBracketWaitGroups: 'انتظر انتهاء دور المجموعات.',
  careerHubRoundOf32: 'دور الـ 32',
} satisfies typeof base;
