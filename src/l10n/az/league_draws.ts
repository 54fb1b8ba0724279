import type { leagueDraws as base } from '../en/league_draws';

export const leagueDraws = {
  statusPreparingPots: 'Səbətlər hazırlanır...',
  statusWelcomeDraw: 'Püşkatmaya xoş gəlmisiniz',
  drawTeamsNotFound: 'KOMANDALAR TAPILMADI!',
  statusDrawPot: (n: number) => `${n}. səbət çəkilir...`,
  statusDrawFinished: 'Bütün rəqiblər müəyyənləşdi!',
  labelPot: (n: number) => `${n}. səbət`,
  btnStartDraw: 'Püşkatmanı başlat',
  btnDrawing: 'Çəkilir...',
  btnStartLeague: 'Liqaya başla',
  continentalDrawUserNotQualified: 'Komandan turnirin heyətində deyil. Təqvim yenilənmədi.',
  btnContinentalDrawBackToHub: 'Karyera mərkəzinə qayıt',
  subtitleUCLDraw: 'Püşkatma mərasimi',
  titleUELDraw: 'Avropa Kuboku püşkatması',
  titleDraw: 'Rəsmi püşkatma',
  subtitleContinentalCupDraw: 'Qrup mərhələsi püşkatması',
  drawLoadFailed: 'Püşkatma hazırlana bilmədi. Sonra yenidən cəhd et.',
} satisfies typeof base;
