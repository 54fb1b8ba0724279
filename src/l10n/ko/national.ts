import type { national as base } from '../en/national';

export const national = {
  nationalCallUpRatingEligibleTitle: '국가대표팀',
  nationalCallUpRatingEligibleBody: '이제 국가대표 경기에 소집될 만큼 평점이 높아졌습니다.',
  nationalCallUpRatingIneligibleBody:
    '평점이 더 이상 국가대표팀에 꾸준히 소집될 만큼 높지 않습니다.',
  cardDataTournamentWorldCupShort: '세계 선수권',
  cardDataTournamentEuroShort: '대륙 선수권',
  cardDataPhaseGroup: '조별리그',
  cardDataPhaseRound32: '32강',
  cardDataPhaseRound16: '16강',
  cardDataPhaseQuarterFinal: '8강',
  cardDataPhaseSemiFinal: '4강',
  cardDataPhaseFinal: '결승',
  nationalBracketWaitGroups: '조별리그가 끝날 때까지 기다리세요.',
  careerHubRoundOf32: '32강',
  cardDataPhaseChampion: '우승',
} satisfies typeof base;
