import type { national as base } from '../en/national';

export const national = {
  nationalCallUpRatingEligibleTitle: '代表チーム',
  nationalCallUpRatingEligibleBody: '評価が代表戦に招集されるのに十分な高さになりました。',
  nationalCallUpRatingIneligibleBody:
    '評価が代表チームに定期的に招集されるほど高くなくなりました。',
} satisfies typeof base;
