import type { ads as base } from '../en/ads';

export const ads = {
  adPlaceholderBadge: 'REKLAM',
  adPlaceholderBannerTitle: 'Nümunə reklam',
  adPlaceholderBannerBody: 'Burada real reklam göstərilmir',
  adPlaceholderInterstitialTitle: 'Reklam',
  adPlaceholderRewardedTitle: 'Mükafatlı reklam',
  adPlaceholderNotice: 'Bu nümunə reklamdır. Real reklam göstərilmir.',
  adPlaceholderClose: 'Bağla',
  adPlaceholderCloseIn: (n: number) => `${n} san. sonra bağla`,
  adPlaceholderRewardIn: (n: number) => `Mükafat ${n} san. sonra`,
  adPlaceholderRewardGranted: 'Mükafat verildi!',
  adPlaceholderNoRewardIfClosed: 'İndi bağlasan, mükafat almayacaqsan.',
} satisfies typeof base;
