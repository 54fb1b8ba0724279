import type { national as base } from '../en/national';

export const national = {
  nationalCallUpRatingEligibleTitle: '国家队',
  nationalCallUpRatingEligibleBody: '你的评分已足以入选国家队比赛。',
  nationalCallUpRatingIneligibleBody: '你的评分已不足以定期入选国家队。',
  cardDataTournamentWorldCupShort: '世界锦标赛',
  cardDataTournamentEuroShort: '洲际锦标赛',
  cardDataPhaseGroup: '小组赛',
  cardDataPhaseRound32: '1/16 决赛',
  cardDataPhaseRound16: '1/8 决赛',
  cardDataPhaseQuarterFinal: '1/4 决赛',
  cardDataPhaseSemiFinal: '半决赛',
  cardDataPhaseFinal: '决赛',
  nationalBracketWaitGroups: '请等待小组赛结束。',
  careerHubRoundOf32: '1/16 决赛',
  cardDataPhaseChampion: '冠军',
} satisfies typeof base;
