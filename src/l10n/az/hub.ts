import type { hub as base } from '../en/hub';

export const hub = {
  careerHubOvr: 'ÜMM',
  careerHubEnergyReady: 'MATÇA HAZIR',
  careerHubEnergyTired: 'YORĞUN',
  careerHubStatusOutOfSquad: 'HEYƏTDƏN KƏNAR',
  statLabelCS: 'QQ',
  titleCareerHistory: 'Mövsüm tarixçəsi',
  socialMediaNoIntelYet: 'Hələ yenilik yoxdur.',
  prizeWheelTitle: 'Hədiyyə çarxı',
  relationshipsTitle: 'MÜNASİBƏTLƏR',
  careerHubSocialMediaPreview: 'Sosial media',
  careerHubTransferCenter: 'Transfer mərkəzi',
  careerHubUpdatesHelpTitle: 'Yeniliklər və kömək',
  careerHubUpdatesHelpSubtitle: 'Elanlar və buraxılış qeydləri',
  careerHubPrizeWheelSubtitle: 'Gündə 3 dəfəyə qədər şansını sına!',
  careerHubRelationshipsSubtitle: 'Ətrafındakı insanlarla münasibətlərinə bax.',
  careerHubTransferWindowOpen: 'Transfer pəncərəsi açıqdır',
  careerHubTransferWindowClosed: 'Transfer pəncərəsi bağlıdır',
  careerHubContractEndsNotice:
    'Müqavilən mövsümün sonunda yenilənəcək, ya da özünə yeni komanda tapacaqsan.',
  careerHubGrowthBannerTitle: 'İnkişaf',
  careerHubGrowthBannerXp: (a: number) => `${a} XP`,
  careerHubStore: 'MAĞAZA',
  careerHubChests: 'Sandıqlar',
  careerHubLifestyleSummary: (a: string) => `Həyat tərzi: ${a}`,
  careerHubNetWeeklySummary: (a: string) => `Həftəlik xalis: ${a}`,
  careerHubBalanceTooltipPortraitBonuses: 'Portret üstünlükləri:',
  careerHubBalanceTooltipSponsorDealPct: (a: number) => `• Sponsor / müqavilə gəliri +${a}%`,
  careerHubBalanceTooltipMatchCoinsPct: (a: number) =>
    `• Sikkə gəliri (matçlar, mükafatlar, həftəlik maaş) +${a}%`,
  careerHubBalanceTooltipTrainingXpPct: (a: number) =>
    `• XP qazancı +${a}% (matçlar və mövsüm yekunları)`,
  careerHubAchievementBannerSingle: 'Yeni nailiyyət qazandın! Avatar arxivinə bax.',
  careerHubAchievementBannerMultiple: (a: number) =>
    `${a} yeni nailiyyət qazandın! Avatar arxivinə bax.`,
} satisfies typeof base;
