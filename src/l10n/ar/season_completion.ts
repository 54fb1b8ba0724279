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
    'عرضت عليك علامة تجارية دورًا في إعلان للآيس كريم ترتدي فيه زيًا سخيفًا.',
  randomEventSponsorshipOfferOptionAccept: 'اقبل (+2000 €)',
  randomEventSponsorshipOfferOptionReject: 'ارفض',

  randomEventTeamCaptainTitle: 'قائد الفريق',
  randomEventTeamCaptainDescription: 'قائد الفريق يقيم حفلة سرية ودعاك أنت أيضًا.',
  randomEventTeamCaptainOptionJoin: 'انضم (-500 €)',
  randomEventTeamCaptainOptionSkip: 'لا تذهب',

  randomEventTabloidTrapTitle: 'فخ الصحف الصفراء',
  randomEventTabloidTrapDescription: 'يبدو أن صحفيًا من صحيفة صفراء يستعد لنشر أخبار كاذبة عنك.',
  randomEventTabloidTrapOptionFixWithInterview: 'صحّح الأمر بمقابلة',
  randomEventTabloidTrapOptionStaySilent: 'التزم الصمت',

  randomEventForbiddenDonerTitle: 'الشاورما المحرّمة',
  randomEventForbiddenDonerDescription:
    'الساعة 11:00 مساءً؛ ورغم منع اختصاصي التغذية، تشتهي بشدة طبقًا ونصفًا من كباب إسكندر.',
  randomEventForbiddenDonerOptionEatSecretly: 'كُل سرًا',
  randomEventForbiddenDonerOptionEatSalad: 'كُل سلطة',

  randomEventCatAtFacilityTitle: 'قطة مركز التدريب',
  randomEventCatAtFacilityDescription:
    'وجدت قطة صغيرة في منشآت التدريب. إنها لطيفة جدًا، لكن المدرب يعاني من حساسية تجاه الحيوانات.',
  randomEventCatAtFacilityOptionAdoptCat: 'تبنَّ القطة',
  randomEventCatAtFacilityOptionLeaveOutside: 'اتركها في الخارج',

  randomEventLiveBroadcastAccidentTitle: 'حادثة البث المباشر',
  randomEventLiveBroadcastAccidentDescription:
    'بدأت بثًا مباشرًا على وسائل التواصل، لكن زميلك دخل الكادر في الخلفية بطريقة مضحكة للغاية.',
  randomEventLiveBroadcastAccidentOptionEndBroadcastAngry: 'أوقف البث واغضب',
  randomEventLiveBroadcastAccidentOptionLaughAndContinue: 'اضحك واستمر',

  randomEventOnlineTauntTitle: 'استفزاز على الإنترنت',
  randomEventOnlineTauntDescription:
    'سخر لاعب من الفريق الغريم اللدود من أدائك على وسائل التواصل الاجتماعي.',
  randomEventOnlineTauntOptionReplyHarshly: 'رُدّ بقسوة',
  randomEventOnlineTauntOptionBlockAndMoveOn: 'احظره وتجاوز الأمر',

  randomEventCharityMatchTitle: 'مباراة خيرية',
  randomEventCharityMatchDescription:
    'في يوم راحتك، دُعيت إلى مباراة استعراضية لصالح الأطفال الأيتام.',
  randomEventCharityMatchOptionPlay: 'العب',
  randomEventCharityMatchOptionRest: 'اختر الراحة',

  randomEventMissingBootTitle: 'الحذاء المفقود',
  randomEventMissingBootDescription:
    'اختفى حذاؤك المفضل الذي يجلب لك الحظ في غرفة الملابس. تشك في زميل يحب المقالب.',
  randomEventMissingBootOptionMakeScene: 'افتعل مشكلة',
  randomEventMissingBootOptionLaughAndWearNew: 'اضحك والبس حذاءً جديدًا',

  randomEventPartnersFamilyTitle: 'عائلة الشريك',
  randomEventPartnersFamilyDescription:
    'تدعوك عائلة شريكك فجأة إلى العشاء، لكن المدرب يعقد في الوقت نفسه اجتماعًا تكتيكيًا سريًا.',
  randomEventPartnersFamilyOptionGoDinner: 'اذهب إلى العشاء',
  randomEventPartnersFamilyOptionJoinMeeting: 'احضر الاجتماع',

  randomEventScratchCarTitle: 'خدش السيارة',
  randomEventScratchCarDescription:
    'أثناء مغادرتك المنشأة، خدشت عن غير قصد سيارة المدرب الرياضية الجديدة كليًا.',
  randomEventScratchCarOptionLeaveNoteAndRun: 'اترك ورقة واهرب',
  randomEventScratchCarOptionTellTruth: 'قل الحقيقة (-5000 €)',

  randomEventViralTrendTitle: 'صدمة الترند',
  randomEventViralTrendDescription:
    'في غرفة الملابس، يلحّ عليك زملاؤك لتصوير رقصة رائجة جدًا في مقاطع الفيديو القصيرة.',
  randomEventViralTrendOptionDanceFront: 'ارقص في المقدمة',
  randomEventViralTrendOptionAvoidCamera: 'تجنّب الكاميرا',

  randomEventCryptoInvestmentTitle: 'استثمار العملات المشفرة',
  randomEventCryptoInvestmentDescription:
    'أرسل أحد أفراد الفريق في المجموعة رابطًا لعملة رقمية محفوفة بالمخاطر قائلًا: «ستصعد إلى القمر!»',
  randomEventCryptoInvestmentOptionInvestBig: 'استثمر بقوة (-15000 €)',
  randomEventCryptoInvestmentOptionMuteGroup: 'اكتم المجموعة',

  randomEventDubaiChocolateTitle: 'شوكولاتة دبي',
  randomEventDubaiChocolateDescription:
    'أنت في معسكر المباراة. طلبت سرًا «شوكولاتة دبي» الشهيرة إلى المنشأة ليلًا، لكن المدرب أمسك بعامل التوصيل.',
  randomEventDubaiChocolateOptionShareTeam: 'شاركها مع الفريق كله',
  randomEventDubaiChocolateOptionAcceptFault: 'اعترف بالخطأ',

  randomEventAiResponseTitle: 'نزوة الذكاء الاصطناعي',
  randomEventAiResponseDescription:
    'خلال المؤتمر الصحفي بعد المباراة، أزعجتك أسئلة الصحفيين. فأخرجت هاتفك وبدأت تجعل الذكاء الاصطناعي يكتب الرد.',
  randomEventAiResponseOptionReadAi: 'اقرأ إجابة الذكاء الاصطناعي',
  randomEventAiResponseOptionClassicAnswers: 'قدّم إجابات تقليدية',

  randomEventProvocativePostTitle: 'منشور استفزازي',
  randomEventProvocativePostDescription:
    'الليلة الماضية نشرت تعليقًا لاذعًا على وسائل التواصل بشأن قرار الفار الفاضح في مباراتك. غرامة في الطريق.',
  randomEventProvocativePostOptionDontDeletePost: 'لا تحذفه، أنا متمسك بموقفي',
  randomEventProvocativePostOptionDeleteAndApologize: 'احذفه واعتذر',

  randomEventApeNftTitle: 'احتيال NFT القرد',
  randomEventApeNftDescription:
    'يريد شريكك أن يشتري لك «قرد NFT» قبيحًا للغاية هديةً لعيد ميلادك، لكن المبلغ سيُخصم من بطاقتك.',
  randomEventApeNftOptionBuyForPartner: 'اشترِه لإرضائه (-8000 €)',
  randomEventApeNftOptionSayItsNonsense: 'قل إنه هراء',
} satisfies typeof base;
