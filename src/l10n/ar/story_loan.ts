/*
 * Chapter four's Arabic texts follow a loan spell from start to finish: the talk after recovery,
 * the choice of club, the loan hub with its messages, chests and press questions, and the closing
 * summary. Plain strings are used as they stand, while functions place club names and numbers into
 * a sentence. Where a counted noun changes with its number, the function hands the count and the
 * Arabic forms to plural, and the forms differ with the noun's role in the sentence.
 */
import type { storyLoanTexts as base } from '../en/story_loan';
import { plural } from '../plural';

/**
 * The satisfies check at the end rejects a missing or extra key, but it accepts a function that
 * takes fewer parameters than the English one, so a dropped value would go unnoticed. Two notices
 * exclude each other: one says the lower division's clubs are open, the other offers the four
 * lowest rated clubs of the current league when the country has no lower division. Interview keys
 * carry a number shared by a question and its answers A, B and C, and questions 3 and 7 mention
 * that same match number in their wording.
 */
export const storyLoanTexts = {
  storyChapterFourEyebrow: 'الفصل 4 • بداية جديدة',
  storyChapterFourTitle: 'استعد إيقاعك',
  // Both numbers come from the caller, so 2 and 5 give 2/5 with no total fixed here.
  storyChapterFourRecoveryScreenBuild2877: (a: number, b: number) => `${a}/${b}`,
  storyLoanAssistantCoach: 'المدرب المساعد',
  storyLoanSkillIntro:
    'لتطوّر أداءك عليك أن تستفيد من مهاراتك. اذهب إلى قسم المهارات، وشاهد إعلانًا لتفتح مهارة تناسبك، ثم عُد أكثر استعدادًا.',
  storyLoanOpenSkills: 'افتح المهارات',
  storyLoanSkillRequired: 'افتح مهارة من قسم المهارات قبل المتابعة.',
  storyRecoveryMessage1: 'لقد تعافيت، لكن الإصابة أثّرت في تطورك وأفقدتك إيقاع المباريات.',
  // The preposition is written as a separate letter with a stroke and a space, so the club name
  // goes in unchanged. Joined directly, it would alter the spelling of names that begin with the
  // Arabic article.
  storyRecoveryMessage2: (parentClub: string) =>
    `نريد إعارتك في النصف الثاني من الموسم لتعود جاهزًا لـ ${parentClub}.`,
  storyRecoveryPlayerReply: 'أنا مستعد للعب بانتظام من جديد وإثبات نفسي يا مدرب.',
  storyRecoveryMessage3:
    'اللعب كل أسبوع سيعيد إليك ثقتك. أنا واثق أنك ستعود جاهزًا لارتداء هذا القميص.',
  storyRecoveryChooseClub: 'اختر نادي الإعارة',
  storyLoanSelectionTitle: 'اختر محطتك التالية',
  storyLoanSelectionBody:
    'اختر النادي الذي ستقضي فيه النصف الثاني من الموسم. ستلعب بانتظام وتسرّع تطورك.',
  storyLoanLowerDivisionNotice: 'كل أندية الدرجة الأدنى في البلد نفسه متاحة.',
  storyLoanFallbackNotice:
    'لا توجد درجة أدنى في هذا البلد، لذلك تتاح الأندية الأربعة الأقل تقييمًا في الدوري الحالي.',
  storyLoanNoCandidates: 'لم يُعثر على نادٍ مناسب للإعارة في هذه المسيرة.',
  storyLoanConfirmTitle: 'تأكيد الإعارة',
  // The name follows a preposition at the end of the sentence, so nothing after it depends on the
  // club.
  storyLoanConfirmBody: (teamName: string) => `ستكمل النصف الثاني من الموسم مع ${teamName}.`,
  storyLoanJoinClub: 'انضم إلى النادي',
  storyLoanHubTitle: 'مسيرة الإعارة',
  storyLoanHubNextMatch: 'مباراة الدوري التالية',
  // The noun agrees with total, not with played: 3 of 8 takes the few form and gives 3/8 مباريات.
  // Just few and other are supplied, so the text under other has to serve the totals outside the
  // few range.
  storyLoanHubProgress: (played: number, total: number) =>
    `النصف الثاني • ${played}/${plural('ar', total, { few: `${total} مباريات`, other: `${total} مباراة` })}`,
  storyLoanHubParentClub: (parentClub: string) => `النادي الأم • ${parentClub}`,
  storyLoanHubPlayMatch: 'العب المباراة',
  // Putting the count after a colon avoids a counted noun, so one wording fits 1, 2 or 11 without
  // plural forms.
  storyLoanUnreadCount: (count: number) => `غير مقروءة: ${count}`,
  storyLoanChestTitle: 'هدية تطوير من مدربك',
  storyLoanChestSubtitle: 'مكافآتك من المباراة الثالثة بانتظارك هنا.',
  storyLoanClaimFreeChest: 'افتح صندوق الهدية',
  storyLoanWatchRareChest: 'شاهد إعلانًا • اربح صندوقًا نادرًا',
  storyLoanClaimRareChest: 'افتح الصندوق النادر',
  storyLoanAdUnavailable: 'تعذّر فتح الإعلان الآن. حاول مرة أخرى لاحقًا.',
  storyLoanInboxWelcome: 'اليوم الأول',
  // The number is a plain digit after the noun, which spares a list of Arabic ordinals.
  storyLoanInboxMatch: (matchNumber: number) => `المباراة ${matchNumber}`,
  storyLoanHubCoachMessage:
    'ستحصل هنا على دقائق لعب. قبل النتائج سأراقب شجاعتك وقراراتك والتقدم الذي تظهره كل أسبوع.',
  storyLoanChestCoachMessage:
    'رأيت الجهد الذي بذلته طوال ثلاث مباريات. إليك صندوقًا يدعم تطورك. وإن أردت، شاهد إعلانًا لتحصل على صندوق نادر آخر.',
  // The parent club's coach speaks here, so this takes the parent club's name, unlike
  // storyLoanCoachFinalMessage, which names the loan club.
  storyLoanParentCoachMessage: (parentClub: string) =>
    `أتابع تقدمك عن كثب باسم ${parentClub}. أداؤك يتحسن بشكل جميل؛ حافظ على هذه الوتيرة، أريد أن أراك تعود أقوى.`,
  storyLoanMertSender: 'ميرت • زميل في الفريق',
  storyLoanMertMessage:
    'اشتقت إليك يا صديقي! لنلتقِ عندما يكون لديك يوم فراغ. الجميع هنا يسألون عنك، ولا أطيق الانتظار لنتقاسم الملعب من جديد.',
  storyLoanPressTitle: 'مؤتمر صحفي',
  // The total of 3 is part of the text, so a caller can change just the first number: 2 gives 2/3.
  storyLoanCareerHubScreenBuild2748: (a: number) => `${a}/3`,
  storyLoanPressMatchLabel: (matchNumber: number) => `بعد المباراة ${matchNumber}`,
  storyLoanPressChooseAnswer: 'اختر إجابتك',
  storyLoanInterviewQuestion3:
    'ثلاث مباريات متتالية منذ إصابتك. ما أصعب ما واجهته في التأقلم مع ناديك الجديد؟',
  storyLoanInterview3A:
    'استعادة إيقاع المباريات احتاجت إلى وقت. كل حصة تدريبية تمنحني تقدمًا إضافيًا.',
  storyLoanInterview3B: 'أؤمن بنفسي منذ يوم عودتي. والأفضل لم يأتِ بعد.',
  storyLoanInterview3C: 'علّمني زملائي الجدد طريقة اللعب بسرعة. نحن ننمو معًا كفريق.',
  storyLoanInterviewQuestion7:
    'بدوت أكثر جرأة في المباراة السابعة. كيف تركت خلفك الخوف من إصابة جديدة؟',
  storyLoanInterview7A: 'لم تكن هناك طرق مختصرة. اتبعت بصبر خطة الطاقم الطبي والمدربين.',
  storyLoanInterview7B: 'أول التحام قوي فزت به جعل الخوف يختفي.',
  storyLoanInterview7C: 'ثقة زملائي أعادت إليّ حرية اللعب.',
  storyLoanInterviewQuestion10: 'الموسم يدخل مرحلته الأخيرة. كيف توازن بين هدف الفريق ومستقبلك؟',
  storyLoanInterview10A: 'أريد أولًا أن أنهي هذا الموسم كما يجب. وسنتحدث عن المستقبل لاحقًا.',
  storyLoanInterview10B: 'أريد أن أكون حاسمًا في المباريات الكبيرة وأن أُظهر مدى تطوري.',
  storyLoanInterview10C: 'إكمال المهمة مع هؤلاء الزملاء يأتي أولًا.',
  storyLoanCompleteEyebrow: 'وضع القصة • اكتمل الفصل 4',
  storyLoanFinalTableTitle: 'الترتيب النهائي',
  storyLoanFinalTableBody:
    'اطّلع على المركز الذي أنهى به نادي الإعارة الموسم. يمكنك أيضًا فتح جدول الدوري كاملًا.',
  storyLoanFullTable: 'عرض الترتيب الكامل',
  storyLoanCoachSender: 'مدرب نادي الإعارة',
  // The loan club's coach is the speaker, and the name is the club the player was brought to.
  storyLoanCoachFinalMessage: (teamName: string) =>
    `أنا سعيد جدًا لأننا جلبناك معارًا إلى ${teamName}. قدّمت عملًا رائعًا هذا الموسم وأسهمت حقًا مع الفريق. أثبت تفانيك ما تستطيع فعله. أنا فخور بك.`,
  storyLoanCompleteTitle: 'عاد إيقاعك',
  storyLoanCompleteBody:
    'أكملت النصف الثاني من الموسم معارًا. أعادت إليك المباريات المنتظمة ثقتك وخبرتك.',
  storyLoanFinalRankLabel: 'المركز في الدوري',
  // The goals are the object of the verb, so the forms are accusative: 1 gives هدفًا واحدًا and 2
  // gives هدفين, both without a digit. From 3 to 10 the noun is plural, as in 5 أهداف, and 11
  // gives 11 هدفًا. The subject forms for one and two would be wrong after this verb.
  storyLoanGoldenBootBody: (goals: number) =>
    `سجّلت ${plural('ar', goals, { zero: `${goals} هدف`, one: `هدفًا واحدًا`, two: `هدفين`, few: `${goals} أهداف`, many: `${goals} هدفًا`, other: `${goals} هدف` })} في الدوري خلال إعارتك!`,
  // Here the count stands alone between bullets, so two takes the subject form مباراتان rather
  // than an object form. The many and other texts match because this noun gains no extra letter in
  // the accusative, unlike the word for goal above.
  storyLoanCompleteSummary: (teamName: string, matches: number, overall: number) =>
    `${teamName} • ${plural('ar', matches, { zero: `${matches} مباراة`, one: `مباراة واحدة`, two: `مباراتان`, few: `${matches} مباريات`, many: `${matches} مباراة`, other: `${matches} مباراة` })} • التقييم ${overall}`,
  // The verb agrees with the word for club, not with the name after it, so a club name of either
  // gender fits.
  storyParentEuropeCupQualified: (parentClub: string, competition: string) =>
    `حجز ناديك الأم ${parentClub} مقعدًا في ${competition} الموسم المقبل.`,
  storyChapterFourCompleteScreenBuildFinale2049: 'الفصل 5: العودة إلى الديار',
  storyChapterFourCompleteScreenBuildFinale2050: 'المباريات الملعوبة',
  // The number n picks the form but is not printed: 1 gives the singular label and 5 the plural
  // one. The caller has to show the figure itself.
  summaryMatchesPlayedFor: (n: number) =>
    plural('ar', n, { one: 'المباراة الملعوبة', other: 'المباريات الملعوبة' }),
  storyChapterFourCompleteScreenBuildFinale2051: 'انتهى الموسم',
} satisfies typeof base;
