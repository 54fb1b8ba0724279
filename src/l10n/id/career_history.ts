import type { careerHistory as base } from '../en/career_history';

export const careerHistory = {
  btnMainMenu: 'Kembali ke Menu Utama',
  labelTotalAssists: 'Total Assist',
  labelTotalTrophies: 'Trofi',
  careerHistoryDetailedStatsCtaTitle: 'Statistik karier terperinci',
  careerHistoryDetailedStatsCtaSubtitle: 'Total klub per tim, catatan tim nasional & jumlah karier',
  storyHistoryScreenBuild2863: (a: string, b: string, c: string, d: string) =>
    `${a}/${b} — ${c} ${d}`,
  storyHistoryScreenBuildCurrentSeasonCard2862: (a: string, b: string) => `${a} • ${b}`,
  storyHistoryScreenBuildCurrentSeasonCard2861: (a: string) => `Musim berjalan • ${a} tahun`,
  labelSeasonSuffix: 'MUSIM',
  labelAgeSuffix: 'Tahun',
  titleManagerReport: 'LAPORAN PELATIH',
  verdictLegend: 'LEGENDA',
  verdictWorldClass: 'KELAS DUNIA',
  verdictSuperStar: 'SUPERSTAR',
  verdictStarPlayer: 'PEMAIN BINTANG',
  verdictReliable: 'ANDAL',
  verdictAverage: 'RATA-RATA',
  verdictPoor: 'PERFORMA BURUK',
  commentLegendHistory:
    'Kamu telah menuliskan namamu dengan tinta emas di sejarah klub. Mereka harus membangun patungmu!',
  commentLegendSolo: 'Musim individu yang luar biasa, tetapi tim tidak mampu mengimbangimu.',
  commentWorldClassStats: 'Statistikmu menakutkan! Kamu kandidat utama Pemain Terbaik Tahun Ini.',
  commentWorldClassHero: 'Kamu pemain kunci yang membawa pulang trofi. Idola para penggemar.',
  commentWorldClassBest: 'Kamu jauh lebih baik dari pemain mana pun di liga; kerja yang fantastis.',
  commentSuperStarBigGame: 'Kamu tampil di laga-laga besar dan membawakan trofi untuk kami.',
  commentSuperStarLeader:
    'Kamu membawa tim ke level lain dengan kemampuan teknik dan kepemimpinanmu.',
  commentSuperStarCarry:
    'Kamu memikul beban mencetak gol tim seorang diri. Kontribusi yang luar biasa.',
  commentStarChampion: 'Kamu salah satu roda gigi terpenting dalam mesin juara.',
  commentStarStandard: 'Penampilan yang konsisten dan andal. Kamu jadi pemain wajib bagi pelatih.',
  commentStarNoTrophy: 'Kamu bermain bagus, tetapi mengakhiri musim tanpa trofi itu mengecewakan.',
  commentGoodMedal: 'Kamu menjalankan tugasmu dengan baik dan pantas mendapat medali. Selamat.',
  commentGoodStandard:
    'Kamu tampil di atas standar sepanjang musim; kamu pantas mengenakan seragam itu.',
  commentGoodGrowth: 'Kontribusimu pada skor melampaui harapan. Perkembanganmu terus berlanjut.',
  commentAverageRotation: 'Kamu bagian dari rotasi di tim yang meraih trofi.',
  commentAverageInconsistent: 'Kamu bersinar di beberapa laga, tetapi masih kurang konsisten.',
  commentPoorEffort: 'Kamu tampil di bawah harapan. Kamu harus berlatih lebih keras.',
  commentPoorNightmare: 'Ini musim yang seperti mimpi buruk. Sebaiknya segera lupakan.',
  commentDefault: 'Kamu telah menyelesaikan musim ini.',
} satisfies typeof base;
