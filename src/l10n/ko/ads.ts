import type { ads as base } from '../en/ads';

export const ads = {
  adPlaceholderBadge: '광고',
  adPlaceholderBannerTitle: '샘플 광고',
  adPlaceholderBannerBody: '여기에는 실제 광고가 표시되지 않습니다',
  adPlaceholderInterstitialTitle: '광고',
  adPlaceholderRewardedTitle: '보상형 광고',
  adPlaceholderNotice: '샘플 광고입니다. 실제 광고는 표시되지 않습니다.',
  adPlaceholderClose: '닫기',
  adPlaceholderCloseIn: (n: number) => `${n}초 후 닫기`,
  adPlaceholderRewardIn: (n: number) => `${n}초 후 보상`,
  adPlaceholderRewardGranted: '보상을 받았습니다!',
  adPlaceholderNoRewardIfClosed: '지금 닫으면 보상을 받을 수 없습니다.',
} satisfies typeof base;
