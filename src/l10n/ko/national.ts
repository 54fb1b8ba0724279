import type { national as base } from '../en/national';

export const national = {
  nationalCallUpRatingEligibleTitle: '국가대표팀',
  nationalCallUpRatingEligibleBody: '이제 국가대표 경기에 소집될 만큼 평점이 높아졌습니다.',
  nationalCallUpRatingIneligibleBody:
    '평점이 더 이상 국가대표팀에 꾸준히 소집될 만큼 높지 않습니다.',
} satisfies typeof base;
