import type { hub as base } from '../en/hub';

export const hub = {
  careerHubOvr: 'KES',
  careerHubEnergyReady: 'SIAP BERTANDING',
  careerHubEnergyTired: 'LELAH',
  careerHubStatusOutOfSquad: 'DI LUAR SKUAD',
  statLabelCS: 'CS',
  titleCareerHistory: 'Riwayat Musim',
  socialMediaNoIntelYet: 'Belum ada kabar terbaru.',
  prizeWheelTitle: 'Roda Hadiah',
  relationshipsTitle: 'HUBUNGAN',
  careerHubSocialMediaPreview: 'Media Sosial',
  careerHubTransferCenter: 'Pusat Transfer',
  careerHubUpdatesHelpTitle: 'Pembaruan & Bantuan',
  careerHubUpdatesHelpSubtitle: 'Pengumuman dan catatan rilis',
  careerHubPrizeWheelSubtitle: 'Coba peruntunganmu hingga 3 kali sehari!',
  careerHubRelationshipsSubtitle: 'Lihat hubunganmu dengan orang-orang di sekitarmu.',
  careerHubTransferWindowOpen: 'Bursa transfer dibuka',
  careerHubTransferWindowClosed: 'Bursa transfer ditutup',
  careerHubContractEndsNotice:
    'Kontrakmu akan diperpanjang di akhir musim, atau kamu akan menemukan tim baru.',
  careerHubGrowthBannerTitle: 'Perkembangan',
  careerHubGrowthBannerXp: (a: number) => `${a} XP`,
  careerHubStore: 'TOKO',
  careerHubChests: 'Peti',
  careerHubLifestyleSummary: (a: string) => `Gaya hidup: ${a}`,
  careerHubNetWeeklySummary: (a: string) => `Bersih mingguan: ${a}`,
  careerHubBalanceTooltipPortraitBonuses: 'Keuntungan potret:',
  careerHubBalanceTooltipSponsorDealPct: (a: number) => `• Pendapatan sponsor / kontrak +${a}%`,
  careerHubBalanceTooltipMatchCoinsPct: (a: number) =>
    `• Pendapatan koin (pertandingan, hadiah, gaji mingguan) +${a}%`,
  careerHubBalanceTooltipTrainingXpPct: (a: number) =>
    `• Perolehan XP +${a}% (pertandingan & ringkasan musim)`,
  careerHubAchievementBannerSingle: 'Kamu meraih pencapaian baru! Cek arsip avatarmu.',
  careerHubAchievementBannerMultiple: (a: number) =>
    `Kamu meraih ${a} pencapaian baru! Cek arsip avatarmu.`,
} satisfies typeof base;
