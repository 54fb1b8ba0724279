import type { national as base } from '../en/national';

export const national = {
  nationalCallUpRatingEligibleTitle: 'Сборная',
  nationalCallUpRatingEligibleBody: 'Теперь твой рейтинг достаточно высок для вызова в сборную.',
  nationalCallUpRatingIneligibleBody:
    'Твоего рейтинга больше не хватает для регулярных вызовов в сборную.',
  cardDataTournamentWorldCupShort: 'ЧЕМПИОНАТ МИРА',
  cardDataTournamentEuroShort: 'ЧЕМПИОНАТ КОНТИНЕНТА',
  cardDataPhaseGroup: 'ГРУППА',
  cardDataPhaseRound32: '1/16 ФИНАЛА',
  cardDataPhaseRound16: '1/8 ФИНАЛА',
  cardDataPhaseQuarterFinal: '1/4 ФИНАЛА',
  cardDataPhaseSemiFinal: '1/2 ФИНАЛА',
  cardDataPhaseFinal: 'ФИНАЛ',
  nationalBracketWaitGroups: 'Дождитесь окончания группового этапа.',
  careerHubRoundOf32: '1/16 ФИНАЛА',
  cardDataPhaseChampion: 'ЧЕМПИОН',
} satisfies typeof base;
