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
  adConsentTitle: '你的隐私',
  adConsentBody:
    '本游戏会显示广告。我们可以使用你的数据来提供个性化广告吗？无论如何选择，你都可以继续游戏。',
  adConsentAccept: '同意',
  adConsentDecline: '拒绝',
} satisfies typeof base;
