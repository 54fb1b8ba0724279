import type { ads as base } from '../en/ads';

export const ads = {
  adPlaceholderBadge: 'РЕКЛАМА',
  adPlaceholderBannerTitle: 'Пример рекламы',
  adPlaceholderBannerBody: 'Настоящая реклама здесь не показывается',
  adPlaceholderInterstitialTitle: 'Реклама',
  adPlaceholderRewardedTitle: 'Реклама с наградой',
  adPlaceholderNotice: 'Это пример. Настоящая реклама не показывается.',
  adPlaceholderClose: 'Закрыть',
  adPlaceholderCloseIn: (n: number) => `Закрыть через ${n}`,
  adPlaceholderRewardIn: (n: number) => `Награда через ${n} с`,
  adPlaceholderRewardGranted: 'Награда получена!',
  adPlaceholderNoRewardIfClosed: 'Если закрыть сейчас, награды не будет.',
} satisfies typeof base;
