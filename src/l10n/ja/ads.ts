import type { ads as base } from '../en/ads';

export const ads = {
  adPlaceholderBadge: '広告',
  adPlaceholderBannerTitle: 'サンプル広告',
  adPlaceholderBannerBody: 'ここに実際の広告は表示されません',
  adPlaceholderInterstitialTitle: '広告',
  adPlaceholderRewardedTitle: 'リワード広告',
  adPlaceholderNotice: 'これはサンプルです。実際の広告は表示されません。',
  adPlaceholderClose: '閉じる',
  adPlaceholderCloseIn: (n: number) => `${n}秒後に閉じられます`,
  adPlaceholderRewardIn: (n: number) => `報酬まであと${n}秒`,
  adPlaceholderRewardGranted: '報酬を獲得しました！',
  adPlaceholderNoRewardIfClosed: '今閉じると報酬はもらえません。',
} satisfies typeof base;
