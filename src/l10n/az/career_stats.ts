import type { careerStats as base } from '../en/career_stats';

export const careerStats = {
  titleCareerDetailedStats: 'Karyera statistikası',
  careerDetailedStatsTabOverview: 'Xülasə',
  careerDetailedStatsTabByCompetition: 'Yarışlar',
  careerDetailedStatsDisclaimer:
    'Klub cəmləri mövsüm qeydlərindən toplanır; həmin mövsümlərin milli komanda oyunlarını da əhatə edə bilər.',
  careerDetailedStatsClubSection: 'Klub karyerası',
  careerDetailedStatsTableClub: 'KLUB',
  careerDetailedStatsTableCompetition: 'YARIŞ / LİQA',
  careerDetailedStatsCompetitionHint:
    'Yarış və liqa üzrə (yerli liqa liqanın adına görə bölünür). Məlumatlar oynadıqca dolur; köhnə yadda saxlamalar boş başlaya bilər.',
  careerDetailedStatsNationalSection: 'Milli komanda',
  labelYearsPlayerVote: 'İlin oyunçusu səsverməsi',
  seeResult: 'Nəticəni gör',
  dialogVoting: 'Səsvermə davam edir...',
} satisfies typeof base;
