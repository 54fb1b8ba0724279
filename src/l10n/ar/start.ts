import type { start as base } from '../en/start';

export const start = {
  appTitle: 'Brightfoot',
  appSubTitle: 'محاكاة المسيرة الكروية',
  labelLoading: 'جارٍ التحميل...',
  loadingCheckUpdates: 'جارٍ التحقق من التحديثات...',
  loadingCheckPermissions: 'جارٍ التحقق من الأذونات...',
  loadingGame: 'جارٍ تجهيز اللعبة...',
  setupDatabase: 'جارٍ إعداد قاعدة البيانات...\nقد يستغرق هذا بعض الوقت.',
  creatingTeams: 'جارٍ إنشاء الفرق...',
  loadingData: 'جارٍ تحميل البيانات...',
  ready: 'جاهز!',
  loadingSeedFailedTitle: 'تعذّر تجهيز عالم اللعبة',
  loadingSeedFailedMessage:
    'حدث خطأ أثناء تجهيز الدوريات والأندية. تحقّق من مساحة التخزين ثم أعد المحاولة.',
  loadingSeedRetry: 'إعادة المحاولة',
  adConsentTitle: 'خصوصيتك',
  adConsentBody:
    'تعرض هذه اللعبة إعلانات. هل تسمح لنا باستخدام بياناتك لتخصيصها؟ يمكنك اللعب في الحالتين.',
  adConsentAccept: 'موافق',
  adConsentDecline: 'رفض',
} satisfies typeof base;
