/*
 * Provides the Arabic text shown while the game starts: progress steps, three kinds of start-up
 * failure, the advertising consent question and a save slot label. Every entry is a fixed string,
 * so callers read it without passing arguments. Each failure comes as a title, a message and a
 * button label that are meant to be shown together.
 */
import type { start as base } from '../en/start';

/**
 * Button labels echo the last instruction of their message: the seeding failure says to try again,
 * while the storage and start failures say to reload the page. Change a message and its label
 * together.
 */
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
  databaseStorageUnavailableTitle: 'لا يستطيع هذا المتصفح الاحتفاظ بمسيراتك المحفوظة',
  databaseStorageUnavailableMessage:
    'تحفظ اللعبة عالمها ومسيراتك في مساحة تخزين هذا المتصفح، وهي غير متاحة هنا: التصفّح الخاص مفعّل أو التخزين معطّل لهذا الموقع. أوقف التصفّح الخاص أو اسمح لهذا الموقع بتخزين البيانات، ثم أعد تحميل الصفحة.',
  databaseStorageUnavailableRetry: 'إعادة التحميل',
  startFailedTitle: 'تعذّر تشغيل اللعبة',
  startFailedMessage: 'حدث خطأ أثناء تشغيل اللعبة. تحقّق من اتصالك بالإنترنت ثم أعد تحميل الصفحة.',
  startFailedRetry: 'إعادة التحميل',
  adConsentTitle: 'خصوصيتك',
  adConsentBody:
    'تعرض هذه اللعبة إعلانات. هل تسمح لنا باستخدام بياناتك لتخصيصها؟ يمكنك اللعب في الحالتين.',
  adConsentAccept: 'موافق',
  adConsentDecline: 'رفض',
  // The free agent's label of a save slot, read in the device's language.
  saveSlotFreeAgent: 'لاعب حر',
} satisfies typeof base;
