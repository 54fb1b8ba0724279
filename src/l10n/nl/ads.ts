import type { ads as base } from '../en/ads';

export const ads = {
  adPlaceholderBadge: 'ADVERTENTIE',
  adPlaceholderBannerTitle: 'Voorbeeldadvertentie',
  adPlaceholderBannerBody: 'Hier wordt geen echte reclame getoond',
  adPlaceholderInterstitialTitle: 'Advertentie',
  adPlaceholderRewardedTitle: 'Advertentie met beloning',
  adPlaceholderNotice: 'Dit is een voorbeeld. Er wordt geen echte reclame getoond.',
  adPlaceholderClose: 'Sluiten',
  adPlaceholderCloseIn: (n: number) => `Sluiten over ${n}`,
  adPlaceholderRewardIn: (n: number) => `Beloning over ${n} s`,
  adPlaceholderRewardGranted: 'Beloning ontvangen!',
  adPlaceholderNoRewardIfClosed: 'Als je nu sluit, krijg je geen beloning.',
} satisfies typeof base;
