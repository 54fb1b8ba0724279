import type { ads as base } from '../en/ads';

export const ads = {
  adPlaceholderBadge: 'إعلان',
  adPlaceholderBannerTitle: 'إعلان تجريبي',
  adPlaceholderBannerBody: 'لا يُعرض هنا أي إعلان حقيقي',
  adPlaceholderInterstitialTitle: 'إعلان',
  adPlaceholderRewardedTitle: 'إعلان بمكافأة',
  adPlaceholderNotice: 'هذا إعلان تجريبي. لا يُعرض أي إعلان حقيقي.',
  adPlaceholderClose: 'إغلاق',
  adPlaceholderCloseIn: (n: number) => `الإغلاق بعد ${n}`,
  adPlaceholderRewardIn: (n: number) => `المكافأة بعد ${n} ث`,
  adPlaceholderRewardGranted: 'تم منح المكافأة!',
  adPlaceholderNoRewardIfClosed: 'إذا أغلقت الآن فلن تحصل على مكافأة.',
} satisfies typeof base;
