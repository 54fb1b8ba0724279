import type { careerStats as base } from '../en/career_stats';

export const careerStats = {
  titleCareerDetailedStats: 'إحصائيات المسيرة',
  careerDetailedStatsTabOverview: 'الملخص',
  careerDetailedStatsTabByCompetition: 'المسابقات',
  careerDetailedStatsDisclaimer:
    'مجاميع النادي محسوبة من سجلات المواسم؛ وقد تشمل مشاركات المنتخب الوطني في تلك المواسم.',
  careerDetailedStatsClubSection: 'المسيرة مع الأندية',
  careerDetailedStatsTableClub: 'النادي',
  careerDetailedStatsTableCompetition: 'المسابقة',
  careerDetailedStatsCompetitionHint:
    'حسب المسابقة والدوري (الدوري المحلي مقسّم حسب اسم الدوري). تُملأ البيانات أثناء اللعب؛ وقد تبدأ الحفظات القديمة فارغة.',
  careerDetailedStatsNationalSection: 'المنتخب الوطني',
  labelYearsPlayerVote: 'التصويت على لاعب العام',
  seeResult: 'عرض النتيجة',
  dialogVoting: 'التصويت جارٍ...',
} satisfies typeof base;
