import type { national as base } from '../en/national';

export const national = {
  cardDataPhaseGroup: '小组赛',
  cardDataPhaseRound32: '1/16 决赛',
  cardDataPhaseRound16: '1/8 决赛',
  cardDataPhaseQuarterFinal: '1/4 决赛',
  cardDataPhaseSemiFinal: '半决赛',
  cardDataPhaseFinal: '决赛',
  nationalBracketWaitGroups: '请等待小组赛结束。',
  careerHubRoundOf32: '1/16 决赛',
} satisfies typeof base;
