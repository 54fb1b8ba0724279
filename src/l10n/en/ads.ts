// The placeholder advertisements and the consent dialog.
export const ads = {
  adPlaceholderBadge: 'AD',
  adPlaceholderBannerTitle: 'Placeholder ad',
  adPlaceholderBannerBody: 'No real advertising is shown here',
  adPlaceholderInterstitialTitle: 'Advertisement',
  adPlaceholderRewardedTitle: 'Rewarded advertisement',
  adPlaceholderNotice: 'This is a placeholder. No real advertising is shown.',
  adPlaceholderClose: 'Close',
  adPlaceholderCloseIn: (n: number) => `Close in ${n}`,
  adPlaceholderRewardIn: (n: number) => `Reward in ${n} s`,
  adPlaceholderRewardGranted: 'Reward granted!',
  adPlaceholderNoRewardIfClosed: 'Closing now grants no reward.',
};
