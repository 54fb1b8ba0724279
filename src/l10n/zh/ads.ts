import type { ads as base } from '../en/ads';

export const ads = {
  adPlaceholderBadge: '广告',
  adPlaceholderBannerTitle: '示例广告',
  adPlaceholderBannerBody: '此处不显示真实广告',
  adPlaceholderInterstitialTitle: '广告',
  adPlaceholderRewardedTitle: '激励广告',
  adPlaceholderNotice: '这是示例广告，不会显示真实广告。',
  adPlaceholderClose: '关闭',
  adPlaceholderCloseIn: (n: number) => `${n} 秒后可关闭`,
  adPlaceholderRewardIn: (n: number) => `${n} 秒后获得奖励`,
  adPlaceholderRewardGranted: '奖励已发放！',
  adPlaceholderNoRewardIfClosed: '现在关闭将无法获得奖励。',
} satisfies typeof base;
