import type { national as base } from '../en/national';

export const national = {
  nationalCallUpRatingEligibleTitle: 'المنتخب الوطني',
  nationalCallUpRatingEligibleBody:
    'أصبح تقييمك الآن مرتفعًا بما يكفي لاستدعائك لمباريات المنتخب الوطني.',
  nationalCallUpRatingIneligibleBody:
    'لم يعد تقييمك مرتفعًا بما يكفي لاستدعاءات منتظمة إلى المنتخب الوطني.',
  cardDataTournamentWorldCupShort: 'بطولة العالم',
  cardDataTournamentEuroShort: 'البطولة القارية',
  cardDataPhaseGroup: 'المجموعات',
  cardDataPhaseRound32: 'دور الـ 32',
  cardDataPhaseRound16: 'دور الـ 16',
  cardDataPhaseQuarterFinal: 'ربع النهائي',
  cardDataPhaseSemiFinal: 'نصف النهائي',
  cardDataPhaseFinal: 'النهائي',
  nationalBracketWaitGroups: 'انتظر انتهاء دور المجموعات.',
  careerHubRoundOf32: 'دور الـ 32',
  cardDataPhaseChampion: 'البطل',
} satisfies typeof base;
