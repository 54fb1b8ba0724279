import type { contractDetails as base } from '../en/contract_details';
import { plural } from '../plural';

export const contractDetails = {
  careerPlayerProfileTitle: 'ملف اللاعب',
  btnChangePortrait: 'تغيير الصورة',
  careerPlayerLabelNationality: 'الجنسية',
  careerPlayerLabelMarketValue: 'القيمة السوقية',
  careerPlayerLabelPosition: 'المركز',
  careerContractSectionTitle: 'العقد',
  careerContractLabelSeasonSalary: 'راتب الموسم',
  careerContractLabelWeeklySalary: 'الراتب الأسبوعي',
  careerContractLabelWeeklySalaryGross: 'الراتب الأسبوعي (الإجمالي)',
  careerContractLabelLifestyleExpenses: 'نفقات نمط الحياة',
  careerContractLabelNetWeekly: 'الصافي الأسبوعي',
  careerContractLabelYearsLeft: 'المدة المتبقية من العقد',
  careerContractYearsLeftValue: (years: number) =>
    plural('ar', years, { few: `${years} سنوات`, other: `${years} سنة` }),
  careerContractNoYears: '—',
  careerContractLabelSquadRole: 'الدور في الفريق',
  careerHubStatusStar: 'نجم',
  careerHubStatusBench: 'دكة البدلاء',
  careerContractLabelMgmtExpectation: 'تحقيق التوقعات',
  careerContractExpectationNoMatches: 'لا توجد مباريات بعد',
  careerContractMgmtExpectationPercent: (percent: number) => `${percent}%`,
  careerHubAgeChip: (age: number) => `${age} سنة`,
} satisfies typeof base;
