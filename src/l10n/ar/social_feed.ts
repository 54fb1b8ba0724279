import type { socialFeed as base } from '../en/social_feed';

export const socialFeed = {
  labelSeason: 'الموسم',
  socialMediaTypeTweet: 'تغريدة',
  socialMediaTypeNews: 'خبر',
  socialMediaTypeTransfer: 'انتقال',
  socialMediaTypeWorld: 'العالم',
  socialMediaTypeMedia: 'إعلام',
  socialMediaTypePoll: 'استطلاع',
  socialMediaTypePlayerPost: 'أنت',
  socialMediaTypeReply: 'رد',
  socialMediaTypeInterview: 'مقابلة',
  socialMediaTypeSponsorOffer: 'عرض',
  socialMediaTypeRival: 'منافس',
  socialMediaTypeMilestone: 'إنجاز',
  socialMediaTypeStatCard: 'إحصائيات',
  socialMediaTypeFanArt: 'مشجع',
  socialMediaTypeThrowback: 'ذكرى',
  socialMediaTypeUpdate: 'تحديث',
  socialReputationHated: 'مكروه',
  socialReputationDisliked: 'غير محبوب',
  socialReputationNeutral: 'محايد',
  socialReputationLiked: 'محبوب',
  socialReputationBeloved: 'معشوق الجماهير',
  socialHashtag1: '#يوم_المباراة',
  socialHashtag3: '#روح_الفريق',
  socialHashtag5: '#نلتقي_في_الملعب',
  socialHashtag8: '#استمر',
  socialFeedCareerAuthorSocialRadar: 'الرادار الاجتماعي',
  socialFeedCareerAuthorBrandAndFootball: 'العلامة والكرة',
  socialFeedCareerAuthorClubAround: 'حول النادي',
  socialFeedCareerAuthorPitchCam: 'كاميرا الملعب',
  socialFeedCareerAuthorLifestyleAgenda: 'أجندة أسلوب الحياة',
  socialFeedCareerAuthorShowbizDesk: 'مكتب المشاهير',
  socialFeedCareerPartnerStarted: (name: string, partner: string) =>
    `صحف الإثارة تعمل بلا توقف: ${name} و${partner} يظهران معًا لأول مرة. الجماهير تتساءل بالفعل إن كان ذلك فأل خير للموسم.`,
  socialFeedCareerPartnerBreakup: (name: string, partner: string) =>
    `تأكدت شائعات الانفصال: ${name} و${partner} افترقا. الأنظار تتجه مجددًا إلى خارج الملعب والتعليقات انفجرت خلال دقائق.`,
  socialFeedCareerGenericPartner: 'الشريك',
  socialFeedCareerLifestyleBoot: (name: string, title: string) =>
    `في مقاطع التدريب الأخيرة، لم يمر اختيار ${name} لحذاء "${title}" الجديد مرور الكرام. الجماهير لاحظت التفصيل الجديد فورًا.`,
  socialFeedCareerLifestyleGlove: (name: string, title: string) =>
    `في مقاطع تدريب الحراس، لفت اختيار ${name} الجديد "${title}" الأنظار. الجماهير انتبهت سريعًا إلى القفازات.`,
  socialFeedCareerLifestyleLuxury: (name: string, title: string) =>
    `${name} يتصدر العناوين خارج الملعب هذه المرة باختيار "${title}". مواقع التواصل تعج بتعليقات "حياة لاعب الكرة شيء آخر".`,
  socialFeedCareerRandomEventOldFriend: (name: string) =>
    `بعد دعوة في وقت متأخر من الليل، عاد اسم ${name} إلى حديث المدينة. الجماهير منقسمة: البعض يقول "دعوه يعيش"، والآخرون "ليس في أسبوع المباراة".`,
  socialFeedCareerRandomEventSponsorshipOffer: (name: string) =>
    `عرضت علامة تجارية على ${name} إعلانًا للمثلجات وانتشر الخبر سريعًا. العلامة سعيدة، أما الوسط الكروي فوجد فيه مادة للضحك.`,
  socialFeedCareerRandomEventTeamCaptain: (name: string) =>
    `شائعات عن سهرة نُظمت في مجموعة الفريق أثارت الجدل. دور ${name} داخل التشكيلة عاد إلى قلب النقاش.`,
  socialFeedCareerRandomEventTabloidTrap: (name: string) =>
    `كانت اتهامات الصحف الصفراء حول ${name} من أكثر المواضيع مشاركة اليوم. مصادر مقربة من اللاعب تقول إن الأمر مبالغ فيه.`,
  socialFeedCareerRandomEventForbiddenDoner: (name: string) =>
    `تحولت هفوة ${name} الصغيرة في انضباط المعسكر إلى مادة للتسلية على مواقع التواصل. الجماهير تسميها "تدخل الفار في قائمة الحمية".`,
  socialFeedCareerRandomEventCatAtFacility: (name: string) =>
    `انتشرت لقطات لطيفة من مقر التدريب. أصبح روتين ${name} التدريبي فجأة أكثر المواضيع دفئًا على مواقع التواصل.`,
  socialFeedCareerRandomEventLiveBroadcastAccident: (name: string) =>
    `انتشر بث ${name} المباشر بسبب لحظة غير متوقعة. المقاطع انتشرت في دقائق والجميع في التعليقات يتحدث عن المشهد نفسه.`,
  socialFeedCareerRandomEventOnlineTaunt: (name: string) =>
    `مواقع التواصل الكروية مشتعلة بعد منشور للاعب منافس. رد فعل ${name} أصبح حديث اليوم في صفحات الجماهير.`,
  socialFeedCareerRandomEventCharityMatch: (name: string) =>
    `لقي ارتباط اسم ${name} بفعالية خيرية في يوم الراحة صدى إيجابيًا. الجماهير تتحدث هذه المرة عن الشخصية لا عن الأداء.`,
  socialFeedCareerRandomEventMissingBoot:
    'كانت "أزمة الأحذية" في غرفة الملابس طرفة اليوم حول النادي. يبدو أنها حُلت، لكن ميمات الجماهير اجتاحت كل مكان.',
  socialFeedCareerRandomEventPartnersFamily: (name: string) =>
    `تسربت الحياة الخاصة لـ${name} مجددًا. لقاء عائلي مع الشريك وسط جدول مباريات مزدحم أشعل موجة من التعليقات.`,
  socialFeedCareerRandomEventScratchCar:
    'حادث سيارة بسيط عند مخرج مقر التدريب أدار عجلة الشائعات. مصادر النادي تقول إن الأمر سُوّي بهدوء.',
  socialFeedCareerRandomEventViralTrend: (name: string) =>
    `انتشر تريند من غرفة الملابس بسرعة بين حسابات الجماهير. اسم ${name} متداول بسبب مقطع قصير لا بسبب النتيجة.`,
  socialFeedCareerRandomEventCryptoInvestment: (name: string) =>
    `مواقع التواصل لا تهدأ بعد تسريب أحاديث عن الاستثمار من مجموعة الفريق. اسم ${name} أصبح على رادار عالم المال.`,
  socialFeedCareerRandomEventDubaiChocolate:
    'أزمة حلويات يُقال إنها وقعت في المعسكر أصبحت من أطرف شائعات اليوم. الجماهير بدأت تنسج نظريات عن التحفيز قبل المباراة.',
  socialFeedCareerRandomEventAiResponse: (name: string) =>
    `"تجربة" ${name} التقنية بعد المؤتمر الصحفي محل نقاش على الإنترنت. البعض يراها مبتكرة، والبعض يقول "الإجابة التقليدية كانت أفضل".`,
  socialFeedCareerRandomEventProvocativePost: (name: string) =>
    `هزّ منشور استفزازي بعد قرارات التحكيم عالم الكرة. حتى لو حُذفت رسالة ${name}، فلقطات الشاشة في كل مكان بالفعل.`,
  socialFeedCareerRandomEventApeNft: (name: string) =>
    `تحولت مزاعم هدية NFT مسربة من الحياة الخاصة سريعًا إلى نكتة على مواقع التواصل. ${name} عاد إلى قلب الأحداث خارج الملعب.`,
  socialFeedCareerRandomEventDefault: (name: string) =>
    `اسم ${name} متداول اليوم بسبب حادثة جديدة تسربت من النادي إلى مواقع التواصل. الجماهير بدأت بالفعل في مناقشة التفاصيل.`,
  socialFeedTweetGoal1: (opponent: string, player: string) =>
    `دفاع ${opponent} وقف مذهولًا أمام ${player}. هدف رائع! 🔥`,
  socialFeedTweetGoal2: (player: string) =>
    `مستحيل إيقاف لاعب بهذا المستوى! ${player} في عالم آخر 🚀`,
  socialFeedTweetGoal3: (player: string) => `أي هدف هذا؟ ${player} سيقودنا إلى اللقب.`,
  socialFeedTweetGoal4: (player: string) => `أقسم أن هذه المباراة لم تكن لتُشاهد لولا ${player}.`,
  socialFeedTweetGoal5: (player: string) => `هدف هدف هدف! ${player} يقدم عرضًا من الطراز الرفيع 😎`,
  socialFeedTweetGoal6: (player: string) =>
    `هذا اللاعب يلعب فعلًا على كوكب آخر. لا كلمات تصف ${player}.`,
  socialFeedTweetGoal7: (player: string) =>
    `كيف فعلها ${player}؟! هدف سحري والمدرجات جنّ جنونها! 🎯`,
  socialFeedTweetWin1: (score: string, opponent: string, team: string) =>
    `الفوز ${score} على ${opponent} كان حاسمًا. استحققناه! #${team}`,
  socialFeedTweetWin2: (player: string, opponent: string) =>
    `رغم أن ${player} لم يؤثر في النتيجة، فإن ذكاءه أربك دفاع ${opponent}.`,
  socialFeedTweetWin3: (score: string) =>
    `المهم هو النقاط الثلاث. ${score} نتيجة رائعة. مبروك يا شباب!`,
  socialFeedTweetWin4: 'قاتلنا كالأسود في الملعب.',
  socialFeedTweetWin5: (opponent: string, score: string) =>
    `لم تكن لـ${opponent} أي فرصة اليوم. ${score} فوز مستحق تمامًا! 💪`,
  socialFeedTweetLoss1: (score: string, opponent: string, player: string) =>
    `الخسارة ${score} أمام ${opponent} غير مقبولة. لعبنا بشكل سيئ جدًا... حتى ${player} لم يستطع فعل شيء اليوم. 😢`,
  socialFeedTweetLoss2: (opponent: string) =>
    `لن أطالب باستقالة المدرب، لكن هذا الأداء أمام ${opponent} ضعيف جدًا.`,
  socialFeedTweetLoss3: (score: string) => `خرجت روحي وأنا أشاهد الشاشة، ${score}، أي مباراة هذه؟`,
  socialFeedTweetLoss4: 'تسعون دقيقة كارثية...',
  socialFeedTweetLoss5: (opponent: string) =>
    `لم أكن أنوي التعليق. ${opponent} سحقنا على أرضنا. عار. 😤`,
  socialFeedTweetDraw1: (score: string, opponent: string) =>
    `كانت مباراة صعبة أمام ${opponent}، والخروج بنتيجة ${score} أمر طبيعي.`,
  socialFeedTweetDraw2: 'على هذا الفريق أن يصنع شيئًا الآن.',
  socialFeedTweetDraw3: (player: string) => `${player} لم يستطع حتى لمس الكرة ليفعل شيئًا.`,
  socialFeedTweetDraw4: (score: string) => `انتهت ${score}... لا أعرف هل أفرح أم أحزن لنقطة واحدة.`,
  socialFeedTweetDraw5: (team: string) =>
    `تعادل آخر. يبدو أن ${team} لم يحسم أمره هذا الموسم... 🤔`,
  socialFeedGkTweetCleanSheet1: (player: string, opponent: string) =>
    `${player} أغلق المرمى بالقفل. ${opponent} جرب كل شيء، لكن القفازات قالت لا.`,
  socialFeedGkTweetCleanSheet2: (score: string, player: string) =>
    `${score} وشباك نظيفة. ${player} وضع اليوم الختم الأخير على الدفاع.`,
  socialFeedGkTweetCleanSheet3: (team: string, player: string) =>
    `تنفس ${team} الصعداء لأن ${player} بنى جدارًا على خط المرمى.`,
  socialFeedGkTweetSaves1: (player: string) =>
    `${player} غيّر مجرى المباراة وحده. تلك التصديات لم تكن طبيعية.`,
  socialFeedGkTweetSaves2: (opponent: string, player: string) =>
    `${opponent} ضغط، و${player} رد بتصدٍّ تلو الآخر.`,
  socialFeedGkTweetSaves3: (saves: number, player: string) =>
    `${saves} تصديات... ${player} تحكم في إيقاع المباراة من مرماه اليوم.`,
  socialFeedGkTweetWin1: (team: string, player: string) =>
    `فاز ${team}، وكان ${player} الهدوء وراء ذلك.`,
  socialFeedGkTweetLoss1: (score: string, player: string) =>
    `انتهت النتيجة ${score}، لكن لوم الحارس سيكون ظلمًا. ${player} أدى واجبه.`,
  socialFeedGkTweetDraw1: (player: string) => `تلك النقطة مدينة كثيرًا لردود فعل ${player}.`,
  socialFeedAuthorSportsDaily1: 'الرياضة اليوم',
  socialFeedAuthorSportsDaily2: 'تحليل كروي',
  socialFeedAuthorSportsDaily3: 'مباراة اليوم',
  socialFeedNewsPerformance1: (player: string, opponent: string, score: string) =>
    `كان عرض ${player} أمام ${opponent}! أصبح نجم الملعب وترك بصمته على الدقائق التسعين في مباراة انتهت ${score}.`,
  socialFeedNewsPerformance2: (player: string, opponent: string) =>
    `أداء استثنائي من ${player}! دمّر دفاع ${opponent} بأهدافه.`,
  socialFeedNewsPerformance3: (player: string, opponent: string) =>
    `مايسترو الفريق ${player} فك شفرة دفاع ${opponent} بتمريرة حاسمة رائعة.`,
  socialFeedNewsPerformance4: (player: string, opponent: string) =>
    `جاء ${player} دون التوقعات بكثير في مباراة ${opponent}. ربما كان على المدرب استبداله مبكرًا.`,
  socialFeedNewsPerformance5: (player: string, opponent: string) =>
    `رغم استمرار ${player} في أدائه الثابت، لم يكن ذلك كافيًا لكسر صمود ${opponent}.`,
  socialFeedNewsPerformance6: (player: string, opponent: string) =>
    `تحليل | قدّم ${player} أمام ${opponent} أفضل مبارياته هذا الموسم. الأرقام مذهلة.`,
  socialFeedGkNewsCleanSheet1: (player: string, opponent: string, score: string) =>
    `تحليل | كان ${player} القفل الأخير أمام ${opponent} وحافظ على نظافة شباكه في مباراة انتهت ${score}.`,
  socialFeedGkNewsPerformance1: (player: string) =>
    `أداء الحارس يتصدر العناوين: ${player} أبقى الفريق على قيد الحياة بتدخلات في لحظات حاسمة.`,
  socialFeedGkNewsReport1: (player: string, opponent: string) =>
    `تقرير المباراة | تألق ${player} أمام ${opponent} بتمركز هادئ وسيطرة ثابتة على منطقة الجزاء.`,
  socialFeedAuthorOfficialBroadcaster: 'الناقل الرسمي',
  socialFeedHighlightGoal: (player: string, opponent: string) =>
    `هدف اليوم: ${player} (لقطات مذهلة من مباراة ${opponent})`,
  socialFeedHighlightSkill: 'مهارة اليوم: تقنية سلسة ورؤية رائعة للملعب.',
  socialFeedHighlightSave: (player: string, opponent: string) =>
    `تصدي اليوم: تألق ${player} بردود فعل حادة أمام ${opponent}`,
  socialFeedAuthorFanForum: 'منتدى الجماهير',
  socialFeedPollQuestionGk: (opponent: string) => `من كان البطل في المرمى أمام ${opponent}؟`,
  socialFeedPollQuestionWin: (opponent: string) => `من كان البطل المجهول في مباراة ${opponent}؟`,
  socialFeedPollQuestionLoss: 'من يتحمل مسؤولية النقاط المهدرة؟',
  socialFeedPollOptionDefenseLine: 'خط الدفاع',
  socialFeedPollOptionCaptain: 'القائد',
  socialFeedPollOptionGoalkeeper: 'حارسنا',
  socialFeedPollOptionManager: 'المدرب',
  socialFeedAuthorTransferGuru: 'دقيقة الهدف',
  socialFeedAuthorRumourMill: 'مصنع الشائعات',
  socialFeedTransferRumorGeneric1: (player: string) =>
    `أندية كبرى تبدي اهتمامًا جديًا بـ${player}. فترة الانتقالات ستكون ساخنة!`,
  socialFeedTransferRumorGeneric2: (player: string) =>
    `يقترب وقت القرار بالنسبة لـ${player}، الموجود على رادار عدة أندية.`,
  socialFeedTransferRumorGeneric3: (player: string) =>
    `مصادر: المقربون من ${player} يدرسون عروضًا جديدة.`,
  socialFeedTransferRumor1: (club: string, player: string) =>
    `حصري: ${club} يتابع ${player} عن كثب. الاتصالات بدأت.`,
  socialFeedTransferRumor2: (player: string, club: string) =>
    `بحسب الشائعات، ${player} على رادار ${club}. هل يقترب عرض كبير؟`,
  socialFeedTransferRumor3: (club: string, player: string) =>
    `قنبلة انتقالات! إدارة ${club} اجتمعت مع وكيل ${player}. الأرقام قيد النقاش.`,
  socialFeedTransferRumor4: (club: string, player: string) =>
    `وفق مصادرنا، استفسر ${club} رسميًا عن قيمة انتقال ${player}. تابعونا!`,
  socialFeedTransferRumor5: (player: string, club: string) =>
    `هناك توتر حول عقد ${player} في ناديه الحالي. ${club} يحاول استغلال الفرصة. 👀`,
  socialFeedTransferRumor6: (club: string, player: string) =>
    `مفاجأة: مدرب ${club} صرّح علنًا بأنه يتابع ${player} عن كثب.`,
  socialFeedAuthorLeagueInsider: 'كواليس الدوري',
  socialFeedAuthorDailyPost: 'كرة القدم اليومية',
  socialFeedLeagueNews1: 'الإثارة في الدوري بلغت ذروتها! الفارق في القمة يتلاشى.',
  socialFeedLeagueNews2: 'صراع فرق القاع طبع الجولة بطابعه. هناك نتائج مفاجئة!',
  socialFeedLeagueNews3: 'قرارات التحكيم طبعت الأسبوع مجددًا. ردود الفعل تتصاعد.',
  socialFeedLeagueNews4: 'أُعلنت تشكيلة الجولة المثالية. ملوك الدوري انكشفوا!',
  socialFeedLeagueNews5: 'سباق اللقب سيكون متقاربًا حتى نهاية الموسم. كل نقطة بوزنها ذهبًا.',
  socialFeedAuthorWorldSoccer: 'كرة العالم',
  socialFeedAuthorContinentalNews: 'أخبار القارة',
  socialFeedWorldNews1: 'مفاجأة كبرى في كأس الأبطال! الفريق العملاق يودع البطولة مبكرًا.',
  socialFeedWorldNews2: 'موازين سباق أفضل لاعب في العام تتغير. التوقعات انقلبت رأسًا على عقب!',
  socialFeedWorldNews3: 'تحطيم رقم قياسي تاريخي! هداف القارة يعود إلى الواجهة.',
  socialFeedWorldNews4: 'قرار صادم على الساحة الدولية: المدرب الناجح يستقيل!',
  socialFeedWorldNews5:
    'انفجار النجوم الشباب! الجيل الجديد لكرة العالم يعتلي المسرح. احفظوا هذه الأسماء.',
  socialFeedTweetHostile1: (player: string) => `${player} ما زال عبئًا على هذا الفريق.`,
  socialFeedTweetHostile2: (player: string) => `على ${player} أن يلعب على مواقع التواصل فقط.`,
  socialFeedTweetHostile3: 'كلنا نعرف أي الأسماء يجب أن ترحل.',
  socialFeedTweetHostile4: (player: string) => `${player} لا يستحق هذا القميص، بكل بساطة.`,
  socialFeedTweetAdoring1: (player: string) => `${player} فخر هذه المدينة.`,
  socialFeedTweetAdoring2: (player: string) => `اشتريت لابني قميص ${player}، انتهى النقاش.`,
  socialFeedTweetAdoring3: (player: string) => `عندما ينزل ${player} إلى الملعب أشعر بالاطمئنان.`,
  socialFeedTweetAdoring4: 'لن نجد مثله أبدًا.',
  socialFeedNewsCritical1: (player: string) =>
    `تقارير تزعم أن ${player} يثير القلق في غرفة الملابس.`,
  socialFeedNewsCritical2: (player: string) => `الإدارة غير راضية عن تصريحات ${player}.`,
  socialFeedNewsPraise1: (player: string) => `يُضرب المثل بـ${player} في علاقته بالجماهير.`,
  socialFeedNewsPraise2: (player: string) => `يلعب ${player} دورًا موحِّدًا داخل النادي.`,
  socialInterviewAuthor1: 'ميكروفون ما بعد المباراة',
  socialInterviewAuthor2: 'غرفة الصحافة',
  socialInterviewQTransfer: (player: string) => `${player}، هل شائعات الانتقال صحيحة؟`,
  socialInterviewQForm: (player: string) => `${player}، ما سر مستواك؟`,
  socialInterviewQCoach: 'كيف هي علاقتك بالمدرب؟',
  socialInterviewQWin: (opponent: string) => `بعد الفوز على ${opponent}، ما الهدف الآن؟`,
  socialInterviewQLoss: (opponent: string) => `كيف تفسر الخسارة أمام ${opponent}؟`,
  socialInterviewQDraw: 'هل هذا التعادل خسارة أم مكسب؟',
  socialInterviewATransfer1: 'لدي عقد واحترام كامل لنادي.',
  socialInterviewATransfer2: 'كل لاعب يحلم بالأندية الكبيرة.',
  socialInterviewATransfer3: 'اسألوا وكيلي عن ذلك.',
  socialInterviewAForm1: 'زملائي يجعلونني أبدو جيدًا.',
  socialInterviewAForm2: 'الموهبة موهبة، لا يمكن إخفاؤها.',
  socialInterviewAForm3: 'أنا أعمل فقط، والباقي يأتي وحده.',
  socialInterviewACoach1: 'علاقتي بالمدرب رائعة، علّمني الكثير.',
  socialInterviewACoach2: 'أنا محترف وأحترم القرارات.',
  socialInterviewACoach3: 'أجد صعوبة في فهم بعض تلك الاختيارات.',
  socialInterviewAWin1: 'أقدامنا على الأرض، ونفكر في المباراة القادمة.',
  socialInterviewAWin2: 'لا نفكر في شيء سوى اللقب.',
  socialInterviewAWin3: 'أهدي هذا الفوز للمدرجات.',
  socialInterviewALoss1: 'المسؤولية علينا، وسنعمل بجهد أكبر.',
  socialInterviewALoss2: 'بعض القرارات غيّرت مسار المباراة.',
  socialInterviewALoss3: 'نعتذر لجماهيرنا.',
  socialInterviewADraw1: 'النقطة نقطة، ونمضي قدمًا.',
  socialInterviewADraw2: 'بصراحة، إنهما نقطتان ضائعتان.',
  socialInterviewADraw3: 'أنا راضٍ عن الأداء لا عن النتيجة.',
  socialRivalAuthor1: '@rival_9',
  socialRivalAuthor2: '@striker_legend',
  socialRivalAuthor3: '@wall_at_the_back',
  socialRivalContent1: (player: string) => `${player} ينظر إلى الإحصائيات، وأنا أنظر إلى الألقاب.`,
  socialRivalContent2: (player: string) => `لا أحد في هذا الدوري مبالغ في تقديره مثل ${player}.`,
  socialRivalContent3: (player: string) => `كان ${player} جيدًا اليوم. المرة القادمة دوري.`,
  socialRivalContent4: 'دعوهم يتكلمون، سنحسمها في الملعب.',
  socialMilestoneAuthor: 'أرشيف المسيرة',
  socialMilestoneGoals: (player: string, goals: number) =>
    `وصل ${player} إلى ${goals} هدفًا في مسيرته.`,
  socialMilestoneAssists: (player: string, assists: number) =>
    `سجّل ${player} ${assists} تمريرة حاسمة في مسيرته.`,
  socialMilestoneMatches: (player: string, matches: number) =>
    `خاض ${player} ${matches} مباراة احترافية.`,
  socialStatCardAuthor: 'مكتب البيانات',
  socialStatCardContent: (player: string) => `بطاقة موسم ${player}`,
  socialSponsorOfferAuthor: 'عرض علامة تجارية',
  socialSponsorOfferContent: (player: string, brand: string, income: string, weeks: number) =>
    `${player}، ${brand} تريد العمل معك: ${income} أسبوعيًا لمدة ${weeks} أسابيع.`,
  socialFanArtAuthor: '@terrace_studio',
  socialFanArtContent: (player: string) => `رسمت هذا لـ${player}، أتمنى أن يعجبك.`,
  socialThrowbackAuthor: 'حساب الأرشيف',
  socialThrowbackContent: (player: string) => `قبل عام في مثل هذا اليوم: عرض ${player}.`,
  socialReplyAuthorTeammate: '@shirtmate',
  socialReplyAuthorCoach: 'المدرب',
  socialReplyAuthorRival: '@rival10',
  socialReplyAuthorJournalist: 'مكتب خط التماس',
  socialReplyAuthorSponsor: 'اتصالات العلامة',
  socialReplyAuthorFan: '@terrace_voice',
  socialReplyTeammateSupport1: (player: string) => `${player}، نحن خلفك. دائمًا.`,
  socialReplyTeammateSupport2: 'غرفة الملابس أحبت ذلك.',
  socialReplyTeammateAngry1: (player: string) => `${player}، ألم يكن بإمكاننا إبقاء هذا بيننا؟`,
  socialReplyTeammateAngry2: 'بعض الأمور يجب أن تبقى في غرفة الملابس.',
  socialReplyCoachApprove1: (player: string) => `${player}، هذا بالضبط الموقف الذي أريده.`,
  socialReplyCoachApprove2: 'كلمات صائبة. والآن عودة إلى التدريب.',
  socialReplyCoachWarn1: (player: string) => `${player}، إلى مكتبي غدًا.`,
  socialReplyCoachWarn2: 'ما كان عليك أن تعطي هذا للصحافة.',
  socialReplyRivalRespect1: (player: string) => `احترامي، ${player}. نلتقي في الملعب.`,
  socialReplyRivalRespect2: 'مباراة جيدة. الباقي مجرد ضجيج.',
  socialReplyRivalMock1: (player: string) => `${player} يلعب أفضل على لوحة المفاتيح.`,
  socialReplyRivalMock2: 'سنتحدث مجددًا في مباراة الإياب.',
  socialReplyJournalistNeutral1: (player: string) => `${player} في الترند بعد ذلك المنشور.`,
  socialReplyJournalistNeutral2: 'لا تعليق من النادي بعد.',
  socialReplyJournalistCritical1: (player: string) => `${player} دخل منطقة خطرة بهذا المنشور.`,
  socialReplyJournalistCritical2: 'قد ينتهي هذا أمام لجنة الانضباط.',
  socialReplySponsorHappy1: (player: string) => `العمل مع ${player} متعة. المزيد قادم.`,
  socialReplySponsorHappy2: 'أرقام التفاعل تحلق عاليًا.',
  socialReplySponsorConcern1: 'فريق سلامة العلامة لدينا يراجع هذا المنشور.',
  socialReplySponsorConcern2: 'لنتفق على نبرة المنشور القادم.',
  socialReplyFanLove1: (player: string) => `${player}، هذا القميص صُنع لك!`,
  socialReplyFanLove2: 'تكلم رجلنا فوقفت المدرجات.',
  socialReplyFanHate1: (player: string) => `على ${player} أن يصلح مستواه أولًا.`,
  socialReplyFanHate2: 'الكلام سهل، والجري صعب.',
} satisfies typeof base;
