import type { seasonCompletion as base } from '../en/season_completion';

export const seasonCompletion = {
  careerHubClubInfoError: 'خطأ: لم يتم العثور على معلومات النادي!',
  dialogRetireConfirmTitle: 'تأكيد الاعتزال',
  dialogRetireConfirmContent:
    'هل أنت متأكد أنك تريد الاعتزال في نهاية هذا الموسم؟ لا يمكن التراجع عن هذا الإجراء.',
  btnRetireNow: 'نعم، اعتزل',
  dialogRetirementCompleteTitle: 'انتهت المسيرة',
  dialogRetirementCompleteContent: 'لقد أكدت اعتزالك. اكتملت مسيرتك وسُجلت في سجل المسيرة.',

  relationshipEffectLabelCoach: 'المدرب',
  relationshipEffectLabelTeammate: 'الفريق',
  relationshipEffectLabelMedia: 'الإعلام',
  relationshipEffectLabelPartner: 'الشريك',
  relationshipEffectLabelSponsor: 'الراعي',
  relationshipLifestyleNotEnoughMoney: 'المال غير كافٍ!',
  rouletteDecision: 'القرار:',
  randomEventMoneyLabel: 'المال',
  randomEventBreakupTitle: 'لقد تم هجرك!',
  randomEventBreakupDescription:
    'لأنك لم تخصص وقتًا كافيًا لعلاقتك، قرر شريكك الانفصال. الصحف الصفراء في حالة غليان!\n\n(الإعلام: -15)',

  randomEventOldFriendTitle: 'صديق قديم',
  randomEventOldFriendDescription: 'في وقت متأخر من الليل، دعاك صديق قديم إلى ملهى ليلي شهير.',
  randomEventOldFriendOptionGoParty: 'اذهب واستمتع',
  randomEventOldFriendOptionStayHome: 'ابقَ في المنزل',

  randomEventSponsorshipOfferTitle: 'فرصة رعاية',
  randomEventSponsorshipOfferDescription:
    'علامة مشروبات طاقة تريدك في إعلانها الجديد. يعتقد زملاؤك أنها منافسة لراعي النادي.',
  randomEventSponsorshipOfferOptionAccept: 'اقبل (+2000 €)',
  randomEventSponsorshipOfferOptionReject: 'ارفض',

  randomEventTeamCaptainTitle: 'قائد الفريق',
  randomEventTeamCaptainDescription:
    'يدعو القائد الفريق إلى عشاء في الليلة السابقة للتدريب. عليك أن تساهم في الفاتورة.',
  randomEventTeamCaptainOptionJoin: 'انضم (-500 €)',
  randomEventTeamCaptainOptionSkip: 'لا تذهب',

  randomEventTabloidTrapTitle: 'فخ الصحف الصفراء',
  randomEventTabloidTrapDescription: 'نشرت صحيفة صفراء صورة لك مع شخص غريب واختلقت حولها قصة حب.',
  randomEventTabloidTrapOptionFixWithInterview: 'صحّح الأمر بمقابلة',
  randomEventTabloidTrapOptionStaySilent: 'التزم الصمت',

  randomEventForbiddenDonerTitle: 'الشاورما المحرّمة',
  randomEventForbiddenDonerDescription:
    'منع أخصائي التغذية الوجبات السريعة، لكن رائحة محل الشاورما بجوار مركز التدريب لا تُقاوم.',
  randomEventForbiddenDonerOptionEatSecretly: 'كُل سرًا',
  randomEventForbiddenDonerOptionEatSalad: 'كُل سلطة',

  randomEventCatAtFacilityTitle: 'قطة مركز التدريب',
  randomEventCatAtFacilityDescription:
    'قطة شاردة تنام في غرفة الملابس. يريد المدرب أن تختفي قبل الحصة القادمة.',
  randomEventCatAtFacilityOptionAdoptCat: 'تبنَّ القطة',
  randomEventCatAtFacilityOptionLeaveOutside: 'اتركها في الخارج',

  randomEventLiveBroadcastAccidentTitle: 'حادثة البث المباشر',
  randomEventLiveBroadcastAccidentDescription:
    'أثناء بثك المباشر ظهر زميل في الصورة بملابسه الداخلية، ورآه آلاف المشاهدين.',
  randomEventLiveBroadcastAccidentOptionEndBroadcastAngry: 'أوقف البث واغضب',
  randomEventLiveBroadcastAccidentOptionLaughAndContinue: 'اضحك واستمر',

  randomEventOnlineTauntTitle: 'استفزاز على الإنترنت',
  randomEventOnlineTauntDescription:
    'لاعب منافس يسخر من أدائك الأخير على وسائل التواصل، وهاتفك لا يتوقف عن الرنين.',
  randomEventOnlineTauntOptionReplyHarshly: 'رُدّ بقسوة',
  randomEventOnlineTauntOptionBlockAndMoveOn: 'احظره وتجاوز الأمر',

  randomEventCharityMatchTitle: 'مباراة خيرية',
  randomEventCharityMatchDescription: 'دُعيت إلى مباراة خيرية في يوم راحتك. يفضّل المدرب أن ترتاح.',
  randomEventCharityMatchOptionPlay: 'العب',
  randomEventCharityMatchOptionRest: 'اختر الراحة',

  randomEventMissingBootTitle: 'الحذاء المفقود',
  randomEventMissingBootDescription:
    'قبيل الإحماء اختفى أحد أحذيتك المحظوظة من غرفة الملابس. من الواضح أن أحدهم يمزح.',
  randomEventMissingBootOptionMakeScene: 'افتعل مشكلة',
  randomEventMissingBootOptionLaughAndWearNew: 'اضحك والبس حذاءً جديدًا',

  randomEventPartnersFamilyTitle: 'عائلة الشريك',
  randomEventPartnersFamilyDescription:
    'والدا شريكك في المدينة لليلة واحدة فقط، في نفس موعد الاجتماع التكتيكي للمدرب.',
  randomEventPartnersFamilyOptionGoDinner: 'اذهب إلى العشاء',
  randomEventPartnersFamilyOptionJoinMeeting: 'احضر الاجتماع',

  randomEventScratchCarTitle: 'خدش السيارة',
  randomEventScratchCarDescription:
    'أثناء ركنك في مركز التدريب خدشت سيارة المدرب الجديدة. يبدو أن أحدًا لم يرَ ذلك.',
  randomEventScratchCarOptionLeaveNoteAndRun: 'اترك ورقة واهرب',
  randomEventScratchCarOptionTellTruth: 'قل الحقيقة (-5000 €)',

  randomEventViralTrendTitle: 'صدمة الترند',
  randomEventViralTrendDescription:
    'يريد الفريق تصوير أحدث ترند رقص في غرفة الملابس ويضعك في الصف الأمامي.',
  randomEventViralTrendOptionDanceFront: 'ارقص في المقدمة',
  randomEventViralTrendOptionAvoidCamera: 'تجنّب الكاميرا',

  randomEventCryptoInvestmentTitle: 'استثمار العملات المشفرة',
  randomEventCryptoInvestmentDescription:
    'مجموعة الفريق مليئة بالحديث عن عملة جديدة "ستصعد إلى القمر حتمًا". الجميع يضع أموالًا.',
  randomEventCryptoInvestmentOptionInvestBig: 'استثمر بقوة (-15000 €)',
  randomEventCryptoInvestmentOptionMuteGroup: 'اكتم المجموعة',

  randomEventDubaiChocolateTitle: 'شوكولاتة دبي',
  randomEventDubaiChocolateDescription:
    'أحضرت شوكولاتة دبي الشهيرة إلى مركز التدريب، فضبطك أخصائي التغذية.',
  randomEventDubaiChocolateOptionShareTeam: 'شاركها مع الفريق كله',
  randomEventDubaiChocolateOptionAcceptFault: 'اعترف بالخطأ',

  randomEventAiResponseTitle: 'نزوة الذكاء الاصطناعي',
  randomEventAiResponseDescription:
    'قبل المؤتمر الصحفي أعطاك وكيلك إجابات كتبها الذكاء الاصطناعي. تبدو جريئة وغريبة بعض الشيء.',
  randomEventAiResponseOptionReadAi: 'اقرأ إجابة الذكاء الاصطناعي',
  randomEventAiResponseOptionClassicAnswers: 'قدّم إجابات تقليدية',

  randomEventProvocativePostTitle: 'منشور استفزازي',
  randomEventProvocativePostDescription:
    'انتشر منشورك عن الحكم بشكل واسع. يطلب منك النادي والراعي حذفه.',
  randomEventProvocativePostOptionDontDeletePost: 'لا تحذفه، أنا متمسك بموقفي',
  randomEventProvocativePostOptionDeleteAndApologize: 'احذفه واعتذر',

  randomEventApeNftTitle: 'احتيال NFT القرد',
  randomEventApeNftDescription: 'أُعجب شريكك بـ NFT لقرد كرتوني ويريده هدية. يبدو الأمر احتيالًا.',
  randomEventApeNftOptionBuyForPartner: 'اشترِه لإرضائه (-8000 €)',
  randomEventApeNftOptionSayItsNonsense: 'قل إنه هراء',
} satisfies typeof base;
