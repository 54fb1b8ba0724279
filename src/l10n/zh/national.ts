import type { national as base } from '../en/national';

export const national = {
  nationalCallUpRatingEligibleTitle: '国家队',
  nationalCallUpRatingEligibleBody: '你的评分已足以入选国家队比赛。',
  nationalCallUpRatingIneligibleBody: '你的评分已不足以定期入选国家队。',
} satisfies typeof base;
