import type { careerStats as base } from '../en/career_stats';

export const careerStats = {
  titleCareerDetailedStats: 'Kariyer İstatistikleri',
  careerDetailedStatsTabOverview: 'Özet',
  careerDetailedStatsTabByCompetition: 'Müsabakalar',
  careerDetailedStatsDisclaimer:
    'Kulüp toplamları sezon kayıtlarından hesaplanır; o sezonlardaki milli takım maçlarını da içerebilir.',
  careerDetailedStatsClubSection: 'Kulüp kariyeri',
  careerDetailedStatsTableClub: 'KULÜP',
  careerDetailedStatsTableCompetition: 'MÜSABAKA / LİG',
  careerDetailedStatsCompetitionHint:
    'Müsabaka ve lig bazında (iç lig, lig adına göre ayrılır). Veriler oynadıkça dolar; eski kayıtlar boş başlayabilir.',
  careerDetailedStatsNationalSection: 'Milli takım',
  labelYearsPlayerVote: 'Yılın Oyuncusu Oylaması',
  seeResult: 'Sonucu Gör',
  dialogVoting: 'Oylama Sürüyor...',
} satisfies typeof base;
