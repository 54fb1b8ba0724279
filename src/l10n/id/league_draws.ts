import type { leagueDraws as base } from '../en/league_draws';

export const leagueDraws = {
  statusPreparingPots: 'Menyiapkan Pot...',
  statusWelcomeDraw: 'Selamat Datang di Undian',
  drawTeamsNotFound: 'TIM TIDAK DITEMUKAN!',
  statusDrawPot: (n: number) => `Mengundi Pot ${n}...`,
  statusDrawFinished: 'Semua Lawan Sudah Ditentukan!',
  labelPot: (n: number) => `Pot ${n}`,
  btnStartDraw: 'Mulai Undian',
  btnDrawing: 'Mengundi...',
  btnStartLeague: 'Mulai Liga',
  continentalDrawUserNotQualified: 'Timmu tidak ada dalam skuad turnamen. Jadwal tidak diperbarui.',
  btnContinentalDrawBackToHub: 'Kembali ke pusat karier',
  subtitleUCLDraw: 'Upacara Undian',
  titleUELDraw: 'Undian Piala Eropa',
  titleDraw: 'Undian Resmi',
  subtitleContinentalCupDraw: 'Undian Fase Grup',
  drawLoadFailed: 'Undian tidak dapat disiapkan. Coba lagi nanti.',
} satisfies typeof base;
