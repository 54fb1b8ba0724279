import type { ads as base } from '../en/ads';

export const ads = {
  adPlaceholderBadge: 'IKLAN',
  adPlaceholderBannerTitle: 'Iklan contoh',
  adPlaceholderBannerBody: 'Tidak ada iklan sungguhan di sini',
  adPlaceholderInterstitialTitle: 'Iklan',
  adPlaceholderRewardedTitle: 'Iklan berhadiah',
  adPlaceholderNotice: 'Ini hanya contoh. Tidak ada iklan sungguhan yang ditampilkan.',
  adPlaceholderClose: 'Tutup',
  adPlaceholderCloseIn: (n: number) => `Tutup dalam ${n}`,
  adPlaceholderRewardIn: (n: number) => `Hadiah dalam ${n} dtk`,
  adPlaceholderRewardGranted: 'Hadiah diberikan!',
  adPlaceholderNoRewardIfClosed: 'Jika ditutup sekarang, tidak ada hadiah.',
} satisfies typeof base;
