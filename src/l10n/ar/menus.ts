import type { menus as base } from '../en/menus';
import { plural } from '../plural';

export const menus = {
  backButtonTooltip: 'رجوع',
  btnCancel: 'إلغاء',
  btnDelete: 'حذف',
  btnStoryMode: 'وضع القصة',
  btnWorldCupQuick: 'وضع بطولة العالم',
  careerPlayerLabelAge: 'العمر',

  settingsDialogTitle: 'الإعدادات',
  settingsDialogClose: 'إغلاق',
  settingsGameSoundsTitle: 'أصوات اللعبة',
  settingsGameSoundsSubtitle: 'التسديدات واحتفالات الأهداف وأصوات الواجهة',
  settingsCommentaryTitle: 'التعليق',
  settingsCommentarySubtitle: 'تعليق أثناء المباراة (بالتركية)',
  controlSchemeSettingsTitle: 'نمط التحكم',
  controlSchemeSettingsSubtitle: 'بدّل بين التحكم الكلاسيكي بالسحب والتحكم بعصاين.',
  controlSchemeClassic: 'كلاسيكي',
  controlSchemeDualStick: 'عصا مزدوجة',
  dribbleControlSettingsTitle: 'التحكم في المراوغة',
  dribbleControlSettingsSubtitle: 'اختر طريقة بدء المراوغة.',
  dribbleControlTapAndSwipe: 'نقر + سحب',
  dribbleControlTapOnly: 'نقر فقط',
  settingsResetGameplayTutorialTitle: 'الشرح داخل الملعب',
  settingsResetGameplayTutorialSubtitle:
    'إظهار خطوات التسديد والمقوّسة وركلة الجزاء والمراوغة مجددًا',
  settingsResetGameplayTutorialDialogBody:
    'في المرة القادمة التي يُفترض أن تعرضه فيها اللعبة (مثلًا بعد توقيع عقد جديد)، سيظهر التدريب داخل الملعب مجددًا.',
  settingsResetGameplayTutorialSnackbar: 'تمت إعادة ضبط الشرح داخل الملعب.',
  settingsResetLiveMatchEnergyTutorialTitle: 'طاقة المباراة (شرح)',
  settingsResetLiveMatchEnergyTutorialSubtitle:
    'إظهار شرح الطاقة / الجهد في المباراة المباشرة مجددًا',
  settingsResetLiveMatchEnergyTutorialDialogTitle: 'إعادة ضبط الشرح؟',
  settingsResetLiveMatchEnergyTutorialDialogBody:
    'سيظهر شرح الطاقة مجددًا في المرة القادمة التي تدخل فيها مباراة مباشرة (مسيرة محفوظة أو جديدة).',
  settingsResetLiveMatchEnergyTutorialDialogReset: 'إعادة ضبط',
  settingsResetLiveMatchEnergyTutorialSnackbar: 'تمت إعادة ضبط شرح طاقة المباراة.',

  titleSavedCareers: 'المسيرات المحفوظة',
  msgNoSavedGames: 'لا توجد مسيرات محفوظة بعد.',
  dialogDeleteTitle: 'حذف الحفظ؟',
  dialogDeleteContent: (name: string) => `سيتم حذف مسيرة ${name} نهائيًا. لا يمكن التراجع عن ذلك.`,

  updateAndHelpScreenTitle: 'ملاحظات التحديث والمساعدة',
  updateAndHelpTabUpdates: 'التحديثات',
  updateAndHelpTabHelp: 'المساعدة / الأسئلة الشائعة',
  updateAndHelpPatchTitle: 'V2.2.0 - تحديث جديد',
  updateAndHelpPatchBody:
    '• إضافة وضع القصة الجديد كليًا!\n• إضافة نقاط الدول الديناميكية.\n• تحديث الصور الرمزية وتجديدها.\n• تحسين توازن اللعب.\n• إصلاح بعض الأخطاء المعروفة.',
  updateAndHelpDribbleTitle: 'كيف تراوغ؟',
  updateAndHelpDribbleBody:
    'هناك طريقتان عمليتان للمراوغة:\n1) السحب: اسحب إصبعك مباشرة في الاتجاه الذي تريد أن يتحرك فيه لاعبك.\n2) النقر: انقر مباشرة على المساحة الفارغة في الشاشة التي تريد أن يذهب إليها لاعبك.',
  updateAndHelpShootTitle: 'كيف تسدد؟',
  updateAndHelpShootBody:
    'للتسديد على المرمى، اسحب من أسفل الكرة على الشاشة لتصوّب كالمقلاع، ثم نفّذ ضربة نظيفة على شاشة الكرة التي تظهر.',
  updateAndHelpOutOfSquadTitle: 'لماذا أُستبعد من التشكيلة؟',
  updateAndHelpOutOfSquadBody:
    'عندما تنخفض طاقتك إلى أقل من 60%، تصاب بالإرهاق وقد يستبعدك مدربك من التشكيلة. للحفاظ على طاقتك مرتفعة، حافظ على لياقتك بشراء حزم الطاقة من المتجر أو بمشاهدة مقاطع الفيديو.',
  updateAndHelpNationalTeamTitle: 'كيف أُستدعى إلى المنتخب الوطني؟',
  updateAndHelpNationalTeamBody:
    'يمكنك زيادة فرص استدعائك إلى المنتخب الوطني باللعب بانتظام وبلوغ تقييمات عالية (OVR) وتحقيق أرقام جيدة في الأهداف والتمريرات الحاسمة في الدوري.',
  updateAndHelpCareerEndTitle: 'متى تنتهي المسيرة؟',
  updateAndHelpCareerEndBody:
    'عندما يتجاوز عمرك 40 عامًا أو تنخفض قيمتك كثيرًا بسبب بقائك بلا نادٍ، قد تطلب منك اللعبة بدء مرحلة الاعتزال. حقق نجاحات كبيرة في سن مبكرة لتصبح أسطورة!',
  msgSavedGamesLoadFailed: 'تعذّرت قراءة مسيراتك المحفوظة.',
  savedGamesSlotCounter: (a: number, b: number) =>
    `${a} / ${plural('ar', b, { one: 'خانة واحدة', two: 'خانتين', few: `${b} خانات`, many: `${b} خانة`, other: `${b} خانة` })}`,
} satisfies typeof base;
