import type { creation as base } from '../en/creation';
import { plural } from '../plural';

// Career set-up, player creation, the stat spins and the player card.
export const creation = {
  // Career set-up
  titleCareerSetup: 'إعدادات المسيرة',
  careerSetupSubtitle: 'اختر مستوى البداية ودرجة الصعوبة قبل أن تبدأ.',
  sectionStartLevel: 'مستوى البداية',
  sectionDifficulty: 'الصعوبة',
  startLevelAmateur: 'هاوٍ',
  startLevelAmateurDesc:
    'ابدأ بتقييم منخفض؛ أندية الدرجة الثالثة تطرق بابك. قصة صعود حقيقية من الصفر إلى القمة.',
  startLevelNormal: 'عادي',
  startLevelNormalDesc: 'بداية متوازنة. ستقدّم لك أندية أسفل الترتيب ووسطه عروضها.',
  startLevelTalent: 'موهبة فذّة',
  startLevelTalentDesc: 'ابدأ بتقييم مرتفع؛ أندية الدرجة الأولى تراقبك بالفعل.',
  startLevelRatingBand: (a: string) => `التقييم المتوقع ${a}`,
  difficultyNormal: 'عادي',
  difficultyNormalDesc: 'حراس مرمى ومدافعون متوازنون. التجربة الكلاسيكية.',
  difficultyHard: 'صعب',
  difficultyHardDesc: 'حراس مرمى أسرع، ودفاع شرس، ورياح أقوى، ومراوغات أقل.',

  // Create-player form
  titleCreateChar: 'إنشاء اللاعب',
  inputName: 'أدخل الاسم الأول',
  inputSurname: 'أدخل اسم العائلة',
  selectContinent: 'اختر القارة',
  selectCountry: 'اختر الدولة',
  selectCountryHint: 'اختر القارة أولًا',
  inputKitNumber: 'رقم القميص (1-99)',
  btnContinueAvatar: 'المتابعة إلى اختيار الصورة الرمزية',
  warningFillAll: 'يرجى ملء جميع الحقول!',
  createPlayerKitNumberRangeError: 'يجب أن يكون رقم القميص بين 1 و99!',
  continentEurope: 'أوروبا',
  continentAsia: 'آسيا',
  continentNorthAmerica: 'أمريكا الشمالية',
  continentSouthAmerica: 'أمريكا الجنوبية',
  continentAfrica: 'أفريقيا',
  continentOceania: 'أوقيانوسيا',
  createPlayerNameTooLong: (a: number) =>
    `لا يمكن أن يتجاوز الاسم ${plural('ar', a, { one: 'حرفًا واحدًا', two: 'حرفين', few: `${a} أحرف`, many: `${a} حرفًا`, other: `${a} حرف` })}.`,
  createPlayerNameInvalidCharacters:
    'يمكن أن يحتوي الاسم على الحروف والمسافات والفواصل العليا والشرطات والنقاط فقط.',

  // Portrait screen
  titleSelectPortrait: 'اختر الصورة',
  avatarPickFromGallery: 'اختر من المعرض',
  labelSelected: '✓ تم الاختيار',
  avatarPickFailed: 'تعذّر تحميل الصورة.',
  avatarProcessFailed: 'تعذّرت معالجة الصورة.',
  btnStartGame: 'ابدأ اللعب',
  btnApplyPortrait: 'تطبيق الصورة',
  avatarPickNotImage: 'هذا الملف ليس صورة. اختر صورة من معرض الصور.',
  avatarPickEmptyFile: 'الملف المختار فارغ. اختر صورة أخرى.',
  avatarPickTooLarge: (a: number) => `هذه الصورة كبيرة جدًا. اختر صورة لا تتجاوز ${a} ميغابكسل.`,
  avatarPickCorrupt: 'هذه الصورة تالفة ولا يمكن فتحها.',

  // Position picker
  titleEditChar: 'تعديل اللاعب',
  titleSelectPosition: 'اختر المركز',
  btnContinue: 'متابعة',
  titlePositionDisabledInfo: 'معلومة',
  messagePositionDisabled: 'هذا المركز لا يزال قيد التطوير. يرجى اختيار مركز آخر.',
  positionPickerNewBadge: 'جديد',

  // Playstyle screen
  playstyleSelectTitle: 'اختر أسلوب اللعب',
  playstyleExpertiseFor: (a: string) => `الخبرة لمركز ${a}`,
  playstyleSelectOne: 'اختر مهارة واحدة',
  playstyleSelectFirstSeason: (a: number, b: number) =>
    `اختر ${plural('ar', a, { one: 'مهارة واحدة', two: 'مهارتين', few: `${a} مهارات`, many: `${a} مهارة`, other: `${a} مهارة` })} في موسمك الأول (${b}/${a})`,
  playstyleSelectMaxReached: (a: number) =>
    `يمكنك اختيار ${plural('ar', a, { one: 'مهارة واحدة', two: 'مهارتين', few: `${a} مهارات`, many: `${a} مهارة`, other: `${a} مهارة` })} كحد أقصى.`,
  playstyleLockedMessage: (a: string, b: string) =>
    `مهارة مقفلة!\nمهارة ${a} من فئة ${b}. يمكنك الحصول عليها باللعب في مسيرتك أو بفتح الصناديق.`,
  playstyleSelectRequired: 'يرجى اختيار أسلوب لعب لبدء مسيرتك!',
  playstyleSelectToContinue: (a: number) =>
    `اختر ${plural('ar', a, { one: 'مهارة واحدة', two: 'مهارتين', few: `${a} مهارات`, many: `${a} مهارة`, other: `${a} مهارة` })} للمتابعة.`,
  playstyleMissingCountryCode: 'رمز الدولة مفقود',
  chestStoreRarityCommon: 'عادي',
  chestStoreRarityRare: 'نادر',
  chestStoreRarityEpic: 'ملحمي',
  rewardedAdNotReady: 'الإعلان بمكافأة غير جاهز حاليًا.',
  worldCupQuickPlaystyleSelectUpTo: (a: number, b: number) =>
    `اختر حتى ${plural('ar', a, { one: 'مهارة واحدة', two: 'مهارتين', few: `${a} مهارات`, many: `${a} مهارة`, other: `${a} مهارة` })} (${b}/${a})`,
  worldCupQuickPlaystyleTeamSlots: (a: number, b: number) =>
    `الفريق ${a} • ${plural('ar', b, { one: 'خانة مهارة واحدة', two: 'خانتا مهارة', few: `${b} خانات مهارة`, many: `${b} خانة مهارة`, other: `${b} خانة مهارة` })}`,
  worldCupQuickPlaystyleCommonOnly: 'العادية فقط',
  worldCupQuickPlaystyleRareSelectable: 'النادرة متاحة',
  worldCupQuickPlaystyleEpicSelectable: 'الملحمية متاحة',
  worldCupQuickPlaystyleEpicUnlockViaAd: 'الملحمية تُفتح بإعلان',
  worldCupQuickPlaystyleEpicUnlockedByAd: 'فُتحت الملحمية بإعلان',
  worldCupQuickPlaystyleEpicUnlockedSnack: 'تم فتح اختيار أساليب اللعب الملحمية!',
  worldCupQuickStart: 'ابدأ البطولة',
  worldCupQuickStartGiftBoxWatchAd: 'إعلان',

  // Card creation and the player card
  cardCreationStatSpinTitle: 'عجلة القدرات',
  labelPace: 'السرعة',
  labelShooting: 'التسديد',
  labelPassing: 'التمرير',
  labelDribbling: 'المراوغة',
  labelDefense: 'الدفاع',
  labelPhysical: 'القوة البدنية',
  msgTapBoxes: 'اضغط على الصناديق',
  msgStatsReady: 'القدرات جاهزة!',
  btnConfirmCard: 'تأكيد البطاقة',
  btnIncomplete: 'غير مكتمل',
  viewOffer: 'استعرض العروض',
  statPace: 'سرعة',
  statShooting: 'تسديد',
  statPassing: 'تمرير',
  statDribbling: 'مراوغة',
  statDefense: 'دفاع',
  statPhysical: 'قوة',
  statDiving: 'ارتماء',
  statHandling: 'إمساك',
  statKicking: 'ركل',
  statReflexes: 'ردود فعل',
  statSpeed: 'سرعة',
  statPositioning: 'تمركز',
  avatarPickFileTooLarge: (a: number) => `هذا الملف كبير جدًا. اختر ملفًا لا يتجاوز ${a} ميغابايت.`,
  cardCreationStatSpinTap: 'انقر',
} satisfies typeof base;
