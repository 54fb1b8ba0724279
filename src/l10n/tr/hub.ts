import type { hub as base } from '../en/hub';

export const hub = {
  careerHubOvr: 'GNL',
  careerHubEnergyReady: 'MAÇA HAZIR',
  careerHubEnergyTired: 'YORGUN',
  careerHubStatusOutOfSquad: 'KADRO DIŞI',
  statLabelCS: 'GY',
  titleCareerHistory: 'Sezon Geçmişi',
  socialMediaNoIntelYet: 'Henüz bir gelişme yok.',
  prizeWheelTitle: 'Şans Çarkı',
  relationshipsTitle: 'İLİŞKİLER',
  careerHubSocialMediaPreview: 'Sosyal Medya',
  careerHubTransferCenter: 'Transfer Merkezi',
  careerHubUpdatesHelpTitle: 'Güncellemeler ve Yardım',
  careerHubUpdatesHelpSubtitle: 'Duyurular ve sürüm notları',
  careerHubPrizeWheelSubtitle: 'Günde 3 kez şansını dene!',
  careerHubRelationshipsSubtitle: 'Çevrendeki insanlarla ilişkilerine göz at.',
  careerHubTransferWindowOpen: 'Transfer dönemi açık',
  careerHubTransferWindowClosed: 'Transfer dönemi kapalı',
  careerHubContractEndsNotice:
    'Sözleşmen sezon sonunda yenilenecek ya da kendine yeni bir takım bulacaksın.',
  careerHubGrowthBannerTitle: 'Gelişim',
  careerHubGrowthBannerXp: (a: number) => `${a} XP`,
  careerHubStore: 'MAĞAZA',
  careerHubChests: 'Sandıklar',
  careerHubLifestyleSummary: (a: string) => `Yaşam tarzı: ${a}`,
  careerHubNetWeeklySummary: (a: string) => `Haftalık net: ${a}`,
  careerHubBalanceTooltipPortraitBonuses: 'Portre avantajları:',
  careerHubBalanceTooltipSponsorDealPct: (a: number) => `• Sponsor / anlaşma geliri +%${a}`,
  careerHubBalanceTooltipMatchCoinsPct: (a: number) =>
    `• Para geliri (maçlar, ödüller, haftalık ödeme) +%${a}`,
  careerHubBalanceTooltipTrainingXpPct: (a: number) =>
    `• XP kazancı +%${a} (maçlar ve sezon özetleri)`,
  careerHubAchievementBannerSingle: 'Yeni bir başarım kazandın! Avatar arşivine göz at.',
  careerHubAchievementBannerMultiple: (a: number) =>
    `${a} yeni başarım kazandın! Avatar arşivine göz at.`,
} satisfies typeof base;
