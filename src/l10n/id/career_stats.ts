import type { careerStats as base } from '../en/career_stats';

export const careerStats = {
  titleCareerDetailedStats: 'Statistik Karier',
  careerDetailedStatsTabOverview: 'Ringkasan',
  careerDetailedStatsTabByCompetition: 'Kompetisi',
  careerDetailedStatsDisclaimer:
    'Total klub dijumlahkan dari catatan musim; bisa termasuk penampilan tim nasional pada musim-musim itu.',
  careerDetailedStatsClubSection: 'Karier klub',
  careerDetailedStatsTableClub: 'KLUB',
  careerDetailedStatsTableCompetition: 'KOMPETISI',
  careerDetailedStatsCompetitionHint:
    'Per kompetisi dan liga (liga domestik dipisah menurut nama liga). Data terisi saat kamu bermain; simpanan lama mungkin dimulai kosong.',
  careerDetailedStatsNationalSection: 'Tim nasional',
  labelYearsPlayerVote: 'Pemungutan Suara Pemain Terbaik Tahun Ini',
  seeResult: 'Lihat Hasil',
  dialogVoting: 'Pemungutan suara berlangsung...',
} satisfies typeof base;
