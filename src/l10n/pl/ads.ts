import type { ads as base } from '../en/ads';

export const ads = {
  adPlaceholderBadge: 'REKLAMA',
  adPlaceholderBannerTitle: 'Przykładowa reklama',
  adPlaceholderBannerBody: 'Nie wyświetlamy tu prawdziwych reklam',
  adPlaceholderInterstitialTitle: 'Reklama',
  adPlaceholderRewardedTitle: 'Reklama z nagrodą',
  adPlaceholderNotice: 'To tylko przykład. Nie wyświetlamy prawdziwych reklam.',
  adPlaceholderClose: 'Zamknij',
  adPlaceholderCloseIn: (n: number) => `Zamknij za ${n}`,
  adPlaceholderRewardIn: (n: number) => `Nagroda za ${n} s`,
  adPlaceholderRewardGranted: 'Nagroda przyznana!',
  adPlaceholderNoRewardIfClosed: 'Jeśli zamkniesz teraz, nie dostaniesz nagrody.',
} satisfies typeof base;
