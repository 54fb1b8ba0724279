import type { shell as base } from '../en/shell';

export const shell = {
  databaseOpenElsewhereTitle: 'اللعبة مفتوحة بالفعل',
  databaseOpenElsewhereMessage:
    'اللعبة مفتوحة في علامة تبويب أو نافذة أخرى. أغلقها هناك ثم أعد تحميل هذه الصفحة لمتابعة مسيرتك.',
  databaseOpenElsewhereRetry: 'إعادة التحميل',
  pageLoadFailedTitle: 'تعذّر تحميل هذه الشاشة',
  pageLoadFailedMessage: 'تعذّر تنزيل جزء من اللعبة. تحقّق من اتصالك بالإنترنت ثم أعد تحميل الصفحة.',
  pageLoadFailedReload: 'إعادة التحميل',
  // Expiry warnings and the way back to the menu.
  expiryWarningTitle: 'انتهى الوقت',
  expiryWarningIntro: 'انتهت صلاحية ما يلي أو نفدت مرات استخدامه:',
  expiryWarningStoreTrainer: 'انتهت مكافأة المدرب من المتجر (نقاط الخبرة بعد المباراة).',
  expiryWarningStoreManager: 'انتهت مكافأة المدير من المتجر (زيادة الراتب الأسبوعي).',
  expiryWarningBoots: 'اهترأ الحذاء الذي كنت ترتديه وتمت إزالته.',
  expiryWarningGloves: 'اهترأت القفازات التي كنت ترتديها وتمت إزالتها.',
  expiryWarningSponsor: (brand: string) => `انتهى عقد الرعاية مع ${brand}.`,
  expiryWarningRental: (name: string) => `انتهت صلاحية أسلوب اللعب المستأجر: ${name}`,
  tooltipBackToMenu: 'العودة إلى القائمة الرئيسية',
  titleExitGame: 'العودة إلى القائمة الرئيسية؟',
  contentExitGame: 'قد يضيع التقدم غير المحفوظ. هل تريد الخروج؟',
  btnExit: 'خروج',
  databaseDamagedTitle: 'تعذّر فتح مسيراتك المحفوظة',
  databaseDamagedMessage:
    'بيانات اللعبة في هذا المتصفح تالفة ولم تعد قابلة للقراءة، لذا فُقدت المسيرات المحفوظة هنا. تم الاحتفاظ بالملف التالف جانبًا. يمكنك البدء من جديد بعالم جديد.',
  databaseDamagedNotFoundMessage:
    'تعذّر العثور على بيانات اللعبة في هذا المتصفح، لذا فُقدت المسيرات المحفوظة هنا. يمكنك البدء من جديد بعالم جديد.',
  databaseDamagedFreshStart: 'البدء بعالم جديد',
} satisfies typeof base;
