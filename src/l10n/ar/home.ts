import type { home as base } from '../en/home';

export const home = {
  btnNewCareer: 'مسيرة جديدة',
  btnSavedGames: 'الألعاب المحفوظة',
  btnResumeLastCareer: 'استئناف آخر مسيرة',
  homeResumeLabelOvr: 'التقييم',
  homeResumeLabelAge: 'العمر',
  homeResumeLoadFailed: 'تعذّر تحميل الحفظ.',
  homeErrorWithDetails: (details: string) => `خطأ: ${details}`,
  homeWorldResetFailed:
    'تعذّرت إعادة تعيين عالم اللعبة، لذلك لم تبدأ لعبة جديدة. يرجى المحاولة مرة أخرى.',
  slotLimitError: 'تم بلوغ الحد الأقصى للحفظ',
  descSlotLimitError:
    'لبدء مسيرة جديدة، يجب حذف أحد ملفات الحفظ الحالية.\nيمكنك إنشاء 15 مسيرة كحد أقصى.',
  selectLanguage: 'اختر اللغة',
  expiryWarningBtnOk: 'حسنًا',
  achievementsHomeButton: 'الإنجازات',
} satisfies typeof base;
