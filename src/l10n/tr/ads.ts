import type { ads as base } from '../en/ads';

export const ads = {
  adPlaceholderBadge: 'REKLAM',
  adPlaceholderBannerTitle: 'Örnek reklam',
  adPlaceholderBannerBody: 'Burada gerçek reklam gösterilmez',
  adPlaceholderInterstitialTitle: 'Reklam',
  adPlaceholderRewardedTitle: 'Ödüllü reklam',
  adPlaceholderNotice: 'Bu bir örnek reklamdır. Gerçek reklam gösterilmez.',
  adPlaceholderClose: 'Kapat',
  adPlaceholderCloseIn: (n: number) => `${n} sn sonra kapat`,
  adPlaceholderRewardIn: (n: number) => `Ödül ${n} sn sonra`,
  adPlaceholderRewardGranted: 'Ödül verildi!',
  adPlaceholderNoRewardIfClosed: 'Şimdi kapatırsan ödül alamazsın.',
} satisfies typeof base;
