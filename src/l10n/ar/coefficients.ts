import type { coefficients as base } from '../en/coefficients';

export const coefficients = {
  coefficientsLoadError: 'تعذّر تحميل بيانات المعاملات.',
  coefficientsUnavailable: 'لا توجد بيانات معاملات بعد.',
  coefficientsCountries: 'الدول',
  coefficientsClubs: 'الأندية',
  coefficientsDrawRanking: 'بداية الموسم',
  coefficientsLiveRanking: 'مباشر',
  coefficientsSearch: 'ابحث عن نادٍ أو دولة',
  coefficientsCurrentSeason: 'هذا الموسم',
  coefficientsFiveSeasons: 'آخر 5 مواسم',
  coefficientsAccessTitle: 'المقاعد',
  coefficientsOwnPoints: 'نقاط النادي الخاصة',
  coefficientsNationalFloor: 'الحد الوطني 20%',
  coefficientsParticipants: 'الأندية المشاركة',
  coefficientsCurrentAllocation: 'توزيع هذا الموسم',
  coefficientsNextAllocation: 'توزيع الموسم المقبل',
  coefficientsPerformancePlace: 'مقعد إضافي في كأس الأبطال بفضل الأداء',
  coefficientsMatchPoints: 'نقاط المباريات',
  coefficientsBonuses: 'المكافآت',
  coefficientsMinimum: 'التعويض إلى الحد الأدنى',
  coefficientsCountryContribution: 'نقاط للاتحاد الوطني',
} satisfies typeof base;
