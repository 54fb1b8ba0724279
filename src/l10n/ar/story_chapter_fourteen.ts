/*
 * Supplies the Arabic wording for a football story about a player who returns to his first club,
 * from the signing through a ban, a family television visit and the captaincy to the title.
 * Letters and headlines come first, then press material laid out as a question followed by three
 * possible replies. The big-match questions come in sets of four: before the game, after a win,
 * after a draw and after a defeat. Nothing here selects among them, so each question must be
 * matched to the right moment by its key. The functions only fill in strings and share no state.
 */
import type { storyChapterFourteenTexts as base } from '../en/story_chapter_fourteen';

/**
 * All parameters are strings, so the check against the English object cannot notice a club passed
 * where a player or a score belongs. The role of a1 also changes from entry to entry, which makes
 * the sentence itself the place to look before wiring up a call. Using satisfies instead of a type
 * annotation keeps the literal's own inferred type while still demanding the same keys as English.
 */
export const storyChapterFourteenTexts = {
  // a1 is the club speaking to the player, placed after "here in". The letter announces a rotation
  // role, and the string after it is the player's refusal, so the two are written to be read in
  // this order.
  storyChapterFourteenContentResumeFourteen2048: (a1: string) =>
    `أهلًا بعودتك! انتهت إعارتك، ومكانك هنا في ${a1} من جديد. سيعتمد عليك مدربنا هذا الموسم ضمن المداورة، وأطلب منك أن تحترم هذه الخطة.`,
  storyChapterFourteenContentResumeFourteen2047:
    'لا أقبل بهذا يا سيادة الرئيس. أريد أن ألعب، وسأرحل عن الفريق.',
  // The two line breaks before a2 set it off as a paragraph of its own under the offer. If a2 is
  // empty, the text still ends with those breaks, leaving blank space at the bottom.
  storyChapterFourteenContentResumeFourteen2046: (a1: string, a2: string) =>
    `${a1}، النادي الذي بدأت فيه مشوارك الكروي، قدّم عرضًا لضمّك. يريدون أن يروك بقميصهم من جديد. حان وقت العودة إلى الديار. هل نقبل؟\n\n${a2}`,
  storyChapterFourteenContentResumeFourteen2045: 'أقبل. سأعود إلى بيتي.',
  // a1 is the player and a2 the club he signs for. The stadium headline that follows takes the
  // same pair the other way round.
  storyChapterFourteenContentResumeFourteen2044: (a1: string, a2: string) =>
    `${a1} يعود إلى الديار! وقّع من جديد مع ${a2}، النادي الذي بدأ فيه مسيرته.`,
  // Here a1 is the club, whose stands are chanting, and a2 is the player being welcomed. Reusing
  // the argument order of the signing headline would put the player's name on the stadium.
  storyChapterFourteenContentResumeFourteen2042: (a1: string, a2: string) =>
    `هتاف واحد في مدرجات ${a1}: «أهلًا بعودتك إلى بيتك!» ${a2} يحظى باستقبال حافل.`,
  storyChapterFourteenContentResumeFourteen2040:
    'أهلًا بعودتك إلى بيتك! حراس المرمى والمدافعون ولاعبو الوسط والمهاجمون، كلنا معك. معًا سننجح.',
  storyChapterFourteenContentResumeFourteen2039:
    'أعدكم جميعًا: سأبذل كل ما في وسعي لأجعل هذا الفريق بطلًا. سنكمل هذه الرحلة معًا.',
  storyChapterFourteenContentFourteenInbox2866: 'الاتحاد',
  storyChapterFourteenContentFourteenInbox1974: 'معلّم Can',
  storyChapterFourteenContentFourteenInbox1979: (a1: string) =>
    `أرادك ${a1} أن تعود، وتم توقيع عقد العودة إلى الديار. الآن تكتب قصتك الخاصة هنا.`,
  storyChapterFourteenContentFourteenInbox1978:
    'نتقاسم جميعًا الوعد بأن نجعل هذا النادي بطلًا. في الملعب، لن يترك أحد منا الآخر وحيدًا أبدًا.',
  storyChapterFourteenContentFourteenInbox1977:
    'أنا وCan نقف إلى جانبك. عدنا إلى البيت معًا، فخصّص بعض الوقت لنفسك في هذه الرحلة أيضًا ❤️',
  // The length of the ban, two league matches, is fixed wording, while a1 is the number still to
  // serve and is printed as given. At '1' the text reads as two matches imposed with one
  // remaining.
  storyChapterFourteenContentFourteenInbox1976: (a1: string) =>
    `إيقاف لمباراتين في الدوري بسبب تصريحات عن VAR. المتبقي: ${a1}.`,
  // a1 is the club that has just hired the player's former coach. The notice promises a meeting in
  // the second half of the season, so it belongs before that fixture.
  storyChapterFourteenContentFourteenInbox1975: (a1: string) =>
    `تنبيه: مدربك السابق وقّع مع ${a1}. استعد للقائكما في النصف الثاني من الموسم.`,
  storyChapterFourteenContentFourteenInbox1973:
    'شكرًا على الحديث الممتع ومباراة الكرة خلال زيارتك للمدرسة. علّق الأطفال صورتك التذكارية في الفصل.',
  storyChapterFourteenContentFourteenInbox1972:
    'شارة القيادة صارت أمانة بين يديك. أوفِ بوعدك للفريق بقيادتك.',
  storyChapterFourteenContentFourteenObjective1966: 'حقق الهدف واربح أفضل صندوق في نهاية الموسم.',
  storyChapterFourteenContentFourteenObjective1964: 'نجم الفريق',
  storyChapterFourteenContentFourteenObjective1965: 'قائد الفريق',
  storyChapterFourteenContentCompletionFourteen1971: 'بطل في الديار!',
  storyChapterFourteenContentCompletionFourteen1970: 'بطل الدوري • نصف النهائي في أوروبا',
  storyChapterFourteenContentCompletionFourteen1969: 'قائد الفريق',
  // The printed order is a1, a3, a2: the draw puts a1 against a3 in competition a2. With 'X',
  // 'Cup' and 'Y' the sentence pairs X with Y in Cup. The clause about two opponents from each of
  // four pots is fixed.
  storyChapterFourteenContentRunFourteenEvents2005: (a1: string, a2: string, a3: string) =>
    `أوقعت القرعة ${a1} في مواجهة ${a3} في ${a2}: منافسان من كل وعاء من الأوعية الأربعة.`,
  // a1 is the running number of the hard fixture, printed after "number". a2, the opponent, is
  // used twice, first as the name drawn and then as the owner of the attack that faces a3's
  // defence.
  storyChapterFourteenContentRunFourteenEvents2003: (a1: string, a2: string, a3: string) =>
    `الاختبار الصعب رقم ${a1} في القرعة: ${a2}! المواجهة بين دفاع ${a3} وهجوم ${a2} منتظرة بشغف في ليلة أوروبية.`,
  // a1 is the player, and the weeks are written out as the sixth and seventh. They agree with the
  // two-match ban and with the later press question about decisions in week five, so these texts
  // must be moved together if the calendar shifts.
  storyChapterFourteenContentFourteenMilestone2038: (a1: string) =>
    `انتقد ${a1} تقنية VAR بشدة، فأوقفه الاتحاد مباراتين في الدوري بسبب تصريحاته. سيغيب عن الأسبوعين السادس والسابع.`,
  storyChapterFourteenContentFourteenMilestone2036:
    'الإيقاف لمباراتين يبعدك عن أسابيع الديربي. واصل التدريب؛ النادي يحتاج إليك عند عودتك.',
  storyChapterFourteenContentFourteenMilestone2035: 'GolDakikası',
  // a1 is the player, introduced with his wife as tonight's studio guests. The text uses the dual
  // form for the guests, so it would need new grammar for one guest or for three.
  storyChapterFourteenContentFourteenMilestone2034: (a1: string) =>
    `ضيفا الاستوديو الليلة هما ${a1} وزوجته Diana! سنتحدث عن العودة إلى الديار والحياة العائلية وحلم اللقب.`,
  storyChapterFourteenContentFourteenMilestone2033:
    'عرفته في أصعب أوقاته. حين عدنا إلى هنا عاد البريق إلى عينيه. أنا وCan خلفه في كل مباراة.',
  storyChapterFourteenContentFourteenMilestone2032: (a1: string) =>
    `${a1} وDiana ضيفا البرنامج: «عدنا إلى البيت معًا».`,
  // a1 is the club dismissing its coach and a2 the player who did not get on with him last season.
  // The coach himself has no placeholder.
  storyChapterFourteenContentFourteenMilestone2030: (a1: string, a2: string) =>
    `أقال ${a1} المدرب الذي لم يتفاهم مع ${a2} في الموسم الماضي. الإدارة رأت أن نتائجه غير كافية.`,
  storyChapterFourteenContentFourteenMilestone2028: (a1: string) =>
    `أقال ${a1} مدربك السابق. انشغل بطريقك أنت؛ الوعد الذي قطعته هنا أهم بكثير.`,
  storyChapterFourteenContentFourteenMilestone2027:
    'شكرًا لحضورك إلى مدرستنا في نهاية الأسبوع الرابع عشر. قدّمك Can بفخر إلى زملائه في الصف، وقد أحب الأطفال اللعب معك وطرح الأسئلة عليك والتقاط الصور معك.',
  storyChapterFourteenContentFourteenMilestone2026:
    'أبي، الجميع أرادوا أن يتعرفوا إليك! سأدعوك يومًا ما لتشاهد مباراة مدرستنا.',
  storyChapterFourteenContentFourteenMilestone2025: (a1: string) =>
    `زار ${a1} مدرسة Can: كرة قدم مع الأطفال، وحديث ودي، وصورة تذكارية.`,
  // a1 is now the club that appoints the former coach, not the one that dismissed him in the
  // earlier headline. The sentence calls it the league's strongest rival, so that description has
  // to be true of whatever name is passed.
  storyChapterFourteenContentFourteenMilestone2023: (a1: string, a2: string) =>
    `عيّن ${a1} المدرب السابق الذي اختلف مع ${a2} على رأس الجهاز الفني. عهد جديد يبدأ لدى أقوى منافس في الدوري.`,
  storyChapterFourteenContentFourteenMilestone2021:
    'إذن سنلتقي من جديد... حان وقت الثأر. سأرد في الملعب.',
  storyChapterFourteenContentFourteenMilestone2020:
    'فُتح تحقيق في المراهنات يطال عددًا كبيرًا من لاعبي الدوري. ويقول الاتحاد إن التحقيق مستمر ولم يُتخذ أي قرار نهائي بعد.',
  storyChapterFourteenContentFourteenMilestone2018: (a1: string) =>
    `${a1} بين لاعبي الدوري أصحاب السجل النظيف. منذ عودته إلى الديار يبرز بعمله الدؤوب وسلوكه المثالي في الملعب.`,
  storyChapterFourteenContentFourteenMilestone2016: 'دعوة إلى حفل',
  storyChapterFourteenContentFourteenMilestone2015:
    'يسعدنا أن ندعوك مع عائلتك إلى الأمسية الخيرية للنادي في نهاية الأسبوع السابع والعشرين. يعود ريع الأمسية لدعم تعليم الأطفال.',
  storyChapterFourteenContentFourteenMilestone2013:
    'تقترب منك خلال الحفل. «هل يمكننا أن نتحدث دقيقة؟ حين رأيتك هنا...»',
  storyChapterFourteenContentFourteenMilestone2014:
    'تقترب منك خلال الحفل. «أصغيت إليّ تلك الليلة. والآن...»',
  storyChapterFourteenContentFourteenMilestone2012:
    'لا تقتربي مني. ليس بيننا ما نتحدث عنه. سأعود إلى عائلتي.',
  storyChapterFourteenContentFourteenMilestone2011:
    'رأيتك ترسم حدًا واضحًا. أنا وCan ننتظرك، لنقضِ بقية الأمسية معًا ❤️',
  storyChapterFourteenContentFourteenMilestone2010: (a1: string) =>
    `حضر ${a1} وعائلته الأمسية الخيرية للنادي: النجم العائد إلى الديار يدعم تعليم الأطفال.`,
  // a1 is the club, placed after "captain of". The letter speaks to the player as "you" and so has
  // no slot for his name.
  storyChapterFourteenContentFourteenMilestone2008: (a1: string) =>
    `قيادتك في الملعب ووفاؤك لهذا النادي قدوة للجميع. باسم مجلس الإدارة والجهاز الفني وزملائك، أنت الآن قائد ${a1}. شارة القيادة أمانة بين يديك.`,
  // The headline version of the captaincy news: a1 hands over the armband and a2 receives it.
  // Unlike the letter before it, this text speaks about the player in the third person and
  // therefore needs his name.
  storyChapterFourteenContentFourteenMilestone2007: (a1: string, a2: string) =>
    `${a1} يسلّم شارة القيادة إلى ${a2}: النجم العائد إلى الديار يقود الفريق الآن.`,
  // a3 comes after a full stop, so it has to be a complete sentence or the headline ends on a
  // stray space. The two fixed strings that follow, one on the title race and one on the former
  // coach, are whole sentences that fit this slot.
  storyChapterFourteenContentRunFourteenEvents1988: (a1: string, a2: string, a3: string) =>
    `${a1} يستعد للمباراة الكبيرة أمام ${a2}. ${a3}`,
  storyChapterFourteenContentRunFourteenEvents1986:
    'سباق اللقب ودور النجم العائد إلى الديار حديث الساعة.',
  storyChapterFourteenContentRunFourteenEvents1987:
    'لقاء مع مدربه السابق في النصف الثاني من الموسم: كل الأنظار على هذه المواجهة.',
  // Builds a result line, so 'A', 'B', '2', '1' and a closing sentence give "A – B: 2-1." followed
  // by that sentence. The scores are separate arguments, and a3 must belong to a1 and a4 to a2,
  // because the position in the line is the one thing that tells the reader whose goals they are.
  storyChapterFourteenContentRunFourteenEvents1999: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} – ${a2}: ${a3}-${a4}. ${a5}`,
  storyChapterFourteenContentRunFourteenEvents2000:
    'النجم العائد إلى الديار يواجه الصحافة بعد المباراة الكبيرة.',
  storyChapterFourteenContentRunFourteenEvents2001:
    'الرد على مدربه السابق جاء في الملعب: فوز حاسم في الطريق إلى اللقب!',
  // a1 is the club and a2 the competition. The top-eight finish and the direct place in the round
  // of 16 are part of the wording, so the text does not fit a team that has to go through an extra
  // knockout round.
  storyChapterFourteenContentRunFourteenEvents1996: (a1: string, a2: string) =>
    `${a1} ينهي مرحلة الدوري في ${a2} ضمن الثمانية الأوائل! بطاقة التأهل المباشر إلى دور الـ16 تزيد موسم العودة إلى الديار حماسة.`,
  // Three roles in reading order: a1 goes through, a2 is knocked out and a3 is the competition
  // whose quarter-final has been reached.
  storyChapterFourteenContentRunFourteenEvents1995: (a1: string, a2: string, a3: string) =>
    `حمّى أوروبية في الديار! ${a1} يتخطى ${a2} ويبلغ ربع نهائي ${a3}، والجماهير تؤمن برحلة كبيرة جديدة.`,
  // a2 is the opponent beaten in the quarter-final. The stage is fixed, and the competition is
  // described just as European, so there is no slot for its name.
  storyChapterFourteenContentRunFourteenEvents1994: (a1: string, a2: string) =>
    `${a1} في المربع الذهبي الأوروبي! بعد ربع النهائي أمام ${a2}، مسيرة النجم العائد إلى الديار نحو نصف النهائي تتصدر الصحف.`,
  // a2 changes meaning compared with the headline before it: here it is the competition the club
  // leaves at the semi-final, not an opponent. Carrying over the previous arguments would say the
  // club bids farewell to a team.
  storyChapterFourteenContentRunFourteenEvents1993: (a1: string, a2: string) =>
    `${a1} يودّع ${a2} من نصف النهائي، لكن الصحافة تصفّق لبلوغ المربع الذهبي الأوروبي في موسم العودة إلى الديار.`,
  // a1 is the club that won the league and a2 the player lifting the cup. The sentence calls him
  // captain, so it relies on the armband having been handed over earlier in the story.
  storyChapterFourteenContentRunFourteenEvents1982: (a1: string, a2: string) =>
    `${a1} بطل الدوري! ${a2} رفع الكأس قائدًا في موسم عودته إلى الديار، مع موكب احتفالي في شوارع المدينة واحتفال كبير في المدرجات.`,
  storyChapterFourteenContentRunFourteenEvents1980:
    'وفيت بوعدك يا كابتن! جعلنا هذا الفريق بطلًا معًا. والآن نحمل الكأس إلى جماهيرنا!',
  // First of the interview blocks, each holding one question and three replies. The question
  // carries the lowest number of its block and the replies run downwards from six above it: 897 is
  // answered by 903, 901 and 899. The big-match keys further down do not follow this scheme, so do
  // not work out a reply key from one group by the rule of the other.
  storyFourteenPressContentInterview897: (a1: string) =>
    `استقبلك ${a1} من جديد بعد سنوات طويلة. ماذا تعني لك العودة إلى الديار؟`,
  storyFourteenPressContentInterview903:
    'ارتداء هذا القميص من جديد يشبه يومي الأول. أدين بلقب للنادي الذي بدأت فيه مسيرتي الكروية.',
  storyFourteenPressContentInterview901:
    'الذكريات هنا، لكنني لم آتِ لأعيش القصة القديمة من جديد. جئت لأكتب مع زملائي قصة بطولة جديدة.',
  storyFourteenPressContentInterview899:
    'Diana وCan يشاركانني هذه العودة، وهذا بيتنا الآن. سأفي بوعدي للجماهير في الملعب.',
  storyFourteenPressContentInterview890:
    'أثارت قرارات VAR في الأسبوع الخامس جدلًا كبيرًا. ما رأيك في الحكم على حالات متشابهة بطرق مختلفة؟',
  storyFourteenPressContentInterview896:
    'تقنية VAR التي تقيس الحالة نفسها بمعايير مختلفة لا تخدم العدالة، وأقولها بوضوح.',
  storyFourteenPressContentInterview894:
    'الفرق تنتظر دقائق دون أن تعرف السبب أبدًا. يجب شرح طريقة استخدام VAR بشفافية.',
  storyFourteenPressContentInterview892:
    'كل ما أطلبه هو القرارات نفسها لكل الفرق. طريقة التعامل مع VAR اليوم لم تمنح هذه الثقة.',
  storyFourteenPressContentInterview883:
    'أهلًا بك في GolDakikası! أنت معنا الليلة برفقة Diana. كيف تناقشتما قرار العودة إلى الديار؟',
  storyFourteenPressContentInterview889:
    'سألتني Diana أين أكون سعيدًا. رأت ملامحي تتغير وأنا أتحدث عن ناديي الأول، فقررنا معًا.',
  storyFourteenPressContentInterview887:
    'روينا لابننا Can حكايات عن الملعب القديم. ومعرفتي بأنه سيشاهدني من المدرجات منحت العودة معنى أكبر.',
  storyFourteenPressContentInterview885:
    'كرة القدم عملي، وعائلتي حياتي. حين انتقلنا إلى هنا وضعنا نظامًا يتسع للاثنين.',
  storyFourteenPressContentInterview876:
    'ما الرسالة التي وجّهتها اليوم عن النجاح إلى الأطفال في مدرسة Can؟',
  storyFourteenPressContentInterview882:
    'أنا أيضًا أخطأت في مثل سنهم. قلت لهم أن يجتهدوا كل يوم وأن يساعدوا أصدقاءهم.',
  storyFourteenPressContentInterview880:
    'أحلام كرة القدم جميلة، لكن ترك المدرسة ليس حلًا. الفضول والتعلّم تدريب أيضًا.',
  storyFourteenPressContentInterview878:
    'أن تكون صديقًا جيدًا أهم من أي كأس. استمتعت حقًا بالحديث عن ذلك مع صف Can.',
  storyFourteenPressContentInterview869:
    'كثير من اللاعبين تحت المجهر في تحقيق المراهنات في الأسبوع العشرين، وأنت تُعد من الأسماء النظيفة في الدوري. ماذا تود أن تقول؟',
  storyFourteenPressContentInterview875:
    'لا مكسب يساوي ثقة الجماهير. عملي أن أقاتل في الملعب، وحيث يجب التحقيق في أمر ما فلتتكلم الأدلة.',
  storyFourteenPressContentInterview873:
    'التزمت بالقواعد دائمًا وسأواصل ذلك. لا يجوز أن يوصف أحد بالمذنب قبل انتهاء الإجراءات.',
  storyFourteenPressContentInterview871:
    'الشباب يراقبوننا. حماية قيمة القميص مسؤولية أكبر بكثير من البحث عن المال السهل.',
  // a1 is the club handing over the armband. The end of week 31 is written out in words, so it
  // will not follow a change of schedule by itself.
  storyFourteenPressContentInterview862: (a1: string) =>
    `سلّمك ${a1} شارة القيادة في نهاية الأسبوع الحادي والثلاثين. كيف تغيّر قيادة ناديك الأول مسؤوليتك؟`,
  storyFourteenPressContentInterview868:
    'لم أعد مسؤولًا عن أدائي وحدي. عليّ أن أتحدث باسم اللاعبين الشباب وأن أحافظ على تماسك المجموعة في الأوقات الصعبة.',
  storyFourteenPressContentInterview866:
    'شارة القيادة ليست امتيازًا؛ إنها عهد بأن أكون قدوة، في التدريب أولًا وإلى جانب زملائي.',
  storyFourteenPressContentInterview864:
    'دخلت من باب هذا النادي شابًا صغيرًا. وبصفتي قائدًا سأجمع الجميع خلف هدف واحد في الطريق إلى اللقب.',
  // a1 is the club that has become champion. The question recalls the promise made on returning,
  // and the first reply picks up that promise directly, so the two have to stay in step when
  // reworded.
  storyFourteenPressContentInterview855: (a1: string) =>
    `${a1} بطل الدوري! وأنت ترفع الكأس قائدًا، هل تذكّرت الوعد الذي قطعته حين عدت إلى الديار؟`,
  storyFourteenPressContentInterview861:
    'أقسمت في غرفة الملابس أن أبذل كل شيء من أجل هذا اللقب. الليلة نتقاسم جميعًا ثمرة ذلك الوعد.',
  storyFourteenPressContentInterview859:
    'حين رأيت فرحة الجماهير التي احتضنتني في اليوم الأول، زال عني كل التعب. الكأس عادت إلى الديار.',
  storyFourteenPressContentInterview857:
    'Diana وCan وزملائي كانوا معي في كل خطوة. الكأس التي أرفعها بشارة القيادة ملك لهم جميعًا.',
  // a1 works as a heading in front of a colon, and the question after it does not refer back to it
  // grammatically. The replies speak of two-legged ties and of the round of 16, in line with the
  // direct place mentioned in the question.
  storyFourteenPressContentInterview848: (a1: string) =>
    `${a1}: إنهاء مرحلة الدوري ضمن الثمانية الأوائل. كيف غيّرت بطاقة التأهل المباشر إلى دور الـ16 طموحات النادي؟`,
  storyFourteenPressContentInterview854:
    'حافظنا على انضباطنا أمام منافسين من الأوعية القوية. والآن نحتاج إلى الصبر نفسه في مواجهات الذهاب والإياب.',
  storyFourteenPressContentInterview852:
    'أريد أن تتوّج الليالي الأوروبية عودتي إلى الديار، وهذه النتيجة رفعت إيمان الفريق كله.',
  storyFourteenPressContentInterview850:
    'تجنّب دور إقصائي إضافي أمر مريح. سأمنح هذا الوقت لعائلتي وللاستشفاء، وأصل إلى دور الـ16 بكامل نشاطي.',
  // The result a2 is printed first, then the opponent a1, then the competition a3. For 'X', '2-0'
  // and 'Cup' the text speaks of the 2-0 result against X and a place in the quarter-final of Cup.
  storyFourteenPressContentInterview841: (a1: string, a2: string, a3: string) =>
    `بعد نتيجة ${a2} أمام ${a1}، أصبحتم في ربع نهائي ${a3}. أي فريق تفضّل تجنّبه في القرعة المقبلة؟`,
  storyFourteenPressContentInterview847:
    'لن أسمّي أحدًا. عملت بجد لأكون في قرعة واحدة مع الأندية التي كنت أشاهدها على التلفاز صغيرًا.',
  storyFourteenPressContentInterview845:
    'تمنّي مواجهة أسهل ليس جبنًا. سنستعد لأي فريق، لكن صعوبة الطريق تصنع فرقًا بالفعل.',
  storyFourteenPressContentInterview843:
    'الليلة في ملعبنا أهم من أي اسم. كان حلمي أن ألعب مواجهة كهذه أمام جماهيرنا.',
  // a1 is the opponent and a2 the score, in reading order. The question is about what the player
  // would tell his son, so the replies are phrased as a promise to a child and would sound odd
  // under another question.
  storyFourteenPressContentInterview834: (a1: string, a2: string) =>
    `بعد المباراة أمام ${a1} التي انتهت بنتيجة ${a2}، أصبحتم في المربع الذهبي الأوروبي. لو سألك ابنك Can هل ستلعب النهائي، فبماذا تجيبه؟`,
  storyFourteenPressContentInterview840:
    'سأخبر Can كم أريد ذلك، لكننا لم نصل بعد. سأعده بأن أبذل أفضل ما لدي، لا بنتيجة.',
  storyFourteenPressContentInterview838:
    'نحلم معًا. مجرد أنه يستطيع حقًا أن يسألني هذا السؤال الليلة يسعدني.',
  storyFourteenPressContentInterview836:
    'سأقول له إن أمامنا مباراتين أولًا. صافرة بداية نصف النهائي أهم من أي بطاقة إلى النهائي.',
  // Unlike the semi-final question before it, a1 is the competition being left. The score a3 is
  // printed ahead of the opponent a2, so the reading order is a1, a3, a2.
  storyFourteenPressContentInterview827: (a1: string, a2: string, a3: string) =>
    `ودّعتم ${a1} من نصف النهائي، لكن الصحافة تشيد بالمشوار وتعدّه نجاحًا كبيرًا. بماذا تشعر بعد نتيجة ${a3} أمام ${a2}؟`,
  storyFourteenPressContentInterview833:
    'السقوط على باب النهائي مؤلم، لكن بلوغ نصف النهائي بهذا القميص شرف. زملائي قدّموا كل شيء طوال الموسم.',
  storyFourteenPressContentInterview831:
    'أشكر الجماهير التي وقفت معنا في أوروبا. الآن يستجمع الفريق قواه ليهديها كأس الدوري.',
  storyFourteenPressContentInterview829:
    'أفهم لماذا يسمّونه نجاحًا، لكنني لا أستطيع أن أبتسم بعد ونحن بهذا القرب من النهائي. الفخر سيأتي لاحقًا.',
  // Opens the first of nine big-match sets. The question before the game takes the opponent alone,
  // since there is no score yet; the three that follow also take a result. In this set 570 is
  // answered by 568, 566 and 564, and the questions for a win, a draw and a defeat are 562, 560
  // and 558.
  storyFourteenPressContentBigMatch570: (a1: string) =>
    `المدرجات تنتظر منك ليلة خاصة قبل مباراة ${a1}. هل يمنحك حماس الجماهير طاقة أم يدفعك إلى التسرّع؟`,
  storyFourteenPressContentBigMatch568:
    'عدت من أجل صوت هذه المدرجات. حين تقف، ما زال الطفل في داخلي يشعر بالرعشة نفسها.',
  storyFourteenPressContentBigMatch566:
    'آخذ الحماس وأترك التسرّع خارجًا. البحث عن البطولات الفردية في الدقيقة الأولى قد يصعّب المباراة كلها.',
  storyFourteenPressContentBigMatch564:
    'أريد أن أسمع الجماهير لا حين نسجل فقط، بل حين نعاني أيضًا. هذه الرابطة تسير في الاتجاهين.',
  // Asks for the player's first sentence to the stands, which is why each reply opens with a
  // quoted phrase and then comments on it. Rewording the question to ask for something else would
  // leave those quotations without a purpose.
  storyFourteenPressContentBigMatch562: (a1: string, a2: string) =>
    `بعد الفوز على ${a1} بنتيجة ${a2}، المدرجات تهتف باسمك. ماذا ستكون جملتك الأولى لها؟`,
  storyFourteenPressContentBigMatch556:
    '«صوتكم وصل إلى الملعب». شعورنا بأننا لسنا وحدنا هناك كان يعني الكثير.',
  storyFourteenPressContentBigMatch554:
    '«لم ينتهِ الأمر بعد». الليلة للفرح، لكن الهدية الحقيقية هي الكأس في نهاية الموسم.',
  storyFourteenPressContentBigMatch552:
    '«ما أجمل العودة إلى هنا». أحيانًا تقول هذه الكلمات أكثر من شرح طويل.',
  // The question never uses the word draw; it says the hope of a win was not met. One of the
  // replies does talk about applauding a draw, so the block does not suit a defeat even though the
  // question alone might.
  storyFourteenPressContentBigMatch560: (a1: string, a2: string) =>
    `انتهت المباراة مع ${a1} بنتيجة ${a2}. كيف تشعر وأنت لم تحقق أمل الجماهير في الفوز؟`,
  storyFourteenPressContentBigMatch550:
    'أردت هذا الفوز بقدر ما أرادته الجماهير. أغادر الملعب الليلة وأنا أشعر بأن شيئًا ما ينقص.',
  storyFourteenPressContentBigMatch548:
    'لن أحاول أن أجعل أحدًا يصفّق لتعادل. ندين للجماهير بتفسير لما يمكننا فعله بشكل أفضل.',
  storyFourteenPressContentBigMatch546:
    'لا يمكن أن تقوم علاقتنا بالجماهير على الانتصارات وحدها. سأكون هناك لأسمع إحباطهم أيضًا.',
  // a1 is the subject here, the team that won, and a2 is its winning score. The replies take the
  // loss as given and speak of bad results and defeat.
  storyFourteenPressContentBigMatch558: (a1: string, a2: string) =>
    `فاز عليكم ${a1} بنتيجة ${a2}. كيف سترد على خيبة أمل المدرجات؟`,
  storyFourteenPressContentBigMatch544:
    'سأذهب أولًا إلى المدرجات وأنظر في وجوه المشجعين. ارتداء هذا القميص يعني تحمّل النتائج السيئة أيضًا.',
  storyFourteenPressContentBigMatch542:
    'لا كلام كبيرًا الليلة. الوعود الاستعراضية بعد الهزيمة مباشرة لا تزيد الناس إلا تعبًا.',
  storyFourteenPressContentBigMatch540:
    'أفهم ردود فعل الجماهير. لن يكون ردي تبريرًا، بل ما سنقدّمه في المباراة المقبلة.',
  // The sentence declares a1 the strongest rival in the league, so the text is accurate only for
  // such an opponent. The replies defend the decision to come home rather than discuss the match.
  storyFourteenPressContentBigMatch602: (a1: string) =>
    `${a1} أقوى منافس في الدوري. هل تريد أن تكون هذه المباراة ردًا على من يصفون عودتك إلى الديار بأنها قرار عاطفي؟`,
  storyFourteenPressContentBigMatch600:
    'القرار العاطفي ليس قرارًا خاطئًا. اخترت هذا القميص، وأريد أن أثبت أن هذا الفريق قادر على الفوز في هذا المستوى.',
  storyFourteenPressContentBigMatch598:
    'لو رددت على كل تعليق لما بقي لي وقت للتدريب. فليتحدث الموسم كله عن قراري.',
  storyFourteenPressContentBigMatch596:
    'لم أنتظر موافقة أحد لأعود إلى هذا الفريق. سأقاتل حيث أشعر أنني أنتمي.',
  storyFourteenPressContentBigMatch594: (a1: string, a2: string) =>
    `فزتم على ${a1} بنتيجة ${a2}. هل يُعد هذا الفوز ردًا على قرارك بالعودة إلى الديار؟`,
  storyFourteenPressContentBigMatch588:
    'لوحة النتيجة موجودة لمن يريد ردًا. أن أعيش ليلة كهذه بهذا القميص أهم عندي.',
  storyFourteenPressContentBigMatch586:
    'لا تقرأوا هذا الفوز اختبارًا لقراري. إنه ملك لمن عملوا في هذا النادي قبلي.',
  storyFourteenPressContentBigMatch584:
    'بداية جيدة، لكن مباراة كبيرة واحدة لا تقيس عودتي. أريد أن أرى كأسًا في نهاية الموسم.',
  // This question names the draw openly and speaks of a single point against the strongest rival.
  // The second reply answers that same point, so a change to the scoring words must reach both.
  storyFourteenPressContentBigMatch592: (a1: string, a2: string) =>
    `بعد التعادل مع ${a1} بنتيجة ${a2}، هل تلبّي نقطة أمام أقوى منافس التوقعات التي أثارتها عودتك؟`,
  storyFourteenPressContentBigMatch582:
    'لم أعد لأجمع تعادلات مشرّفة. مع كل احترامي للمنافس، كان يجب أن نفوز اليوم.',
  storyFourteenPressContentBigMatch580:
    'النقطة لا يُستهان بها، لكن وعد عودتي سيُحكم عليه في نهاية الموسم لا في مباراة واحدة.',
  storyFourteenPressContentBigMatch578:
    'التوقعات عالية وأنا أعرف ذلك. لكنني لن أعيد تعريف نفسي كل مساء لأجاريها.',
  storyFourteenPressContentBigMatch590: (a1: string, a2: string) =>
    `خسرتم أمام ${a1} بنتيجة ${a2}. هل ستراجع قرارك بالعودة بعد هذه الليلة؟`,
  storyFourteenPressContentBigMatch576:
    'لا. الهزيمة لا تحدد أين أنتمي، لكنني سأراجع أدائي اليوم بجدية.',
  storyFourteenPressContentBigMatch574:
    'الحديث عن قرار العودة سهل، أما الحديث عن الأخطاء في الملعب فصعب. سأبدأ بالصعب.',
  storyFourteenPressContentBigMatch572:
    'الليلة مؤلمة، ولهذا بالذات لن أسمح لنتيجة كهذه بأن تحدد قصتي هنا.',
  // Two facts are fixed in the text: this is the second meeting with a1, and the player's target
  // is 25 goals. Neither comes from an argument, so a different target or meeting number needs new
  // wording.
  storyFourteenPressContentBigMatch634: (a1: string) =>
    `قبل المواجهة الثانية مع ${a1}: وضعت لنفسك هدف تسجيل 25 هدفًا. إذا تعارض مع ما يحتاجه الفريق، فأيهما يأتي أولًا؟`,
  storyFourteenPressContentBigMatch632:
    'إذا كان زميلي في موقع أفضل، أمرّر له الكرة. كأس البطولة لا يُكتب عليها من سجّل كم هدفًا.',
  storyFourteenPressContentBigMatch630:
    'لا عيب في الرغبة في التسجيل، ما دام الهدف يجعلني أفضل لا أكثر أنانية.',
  storyFourteenPressContentBigMatch628:
    'المدرب يحدد دوري. وحين يطلب مني مهمة أخرى، أفكر في تلك المهمة لا في الأرقام.',
  storyFourteenPressContentBigMatch626: (a1: string, a2: string) =>
    `فزتم على ${a1} بنتيجة ${a2}. هل تتفقد إحصاءاتك الفردية في ليالٍ كهذه؟`,
  storyFourteenPressContentBigMatch620:
    'أنظر إلى جدول الترتيب أولًا. الأرقام الشخصية الجيدة لا تفرحني إن لم يتقدم الفريق في الترتيب.',
  storyFourteenPressContentBigMatch618:
    'أنظر بالفعل، والأرقام تُظهر بعض النقائص. لكن خانة الأهداف وحدها لا تلخّص مباراة.',
  storyFourteenPressContentBigMatch616:
    'هاتفي مغلق الليلة. يمكن الاستمتاع بالفوز دون تحويل كل شيء إلى أرقام.',
  // The outcome is not named in the question, but the first reply mentions two points dropped.
  // That is the gap between three points for a win and one for a draw, which ties the block to a
  // drawn match.
  storyFourteenPressContentBigMatch624: (a1: string, a2: string) =>
    `انتهت المواجهة الثانية مع ${a1} بنتيجة ${a2}. بصفتك مهاجمًا، كيف تقيّم دورك في هذه النتيجة؟`,
  storyFourteenPressContentBigMatch614:
    'لا حاجة إلى تقييم؛ النقطتان اللتان فرّطنا فيهما تقولان ما يكفي. أنتظر من نفسي لمسة أخيرة أكثر حسمًا.',
  storyFourteenPressContentBigMatch612:
    'سأراجع لا تسديدتي الأخيرة وحدها، بل المساحات التي فتحتها لزملائي أيضًا، ثم أحكم بصدق.',
  storyFourteenPressContentBigMatch610:
    'في حرارة المباراة أكون إما قاسيًا جدًا على نفسي أو متساهلًا جدًا، لذا يمكن لمقاطع الفيديو أن تنتظر حتى الغد.',
  storyFourteenPressContentBigMatch622: (a1: string, a2: string) =>
    `خسرتم أمام ${a1} بنتيجة ${a2}. هل يزعجك الحديث عن الأهداف في ليلة كهذه؟`,
  storyFourteenPressContentBigMatch608:
    'نعم. موضوع الليلة هو المباراة التي خسرناها، لا عدّاد أهدافي.',
  storyFourteenPressContentBigMatch606:
    'صحيح أنني وضعت ذلك الهدف، لكنني لن أغطي هزيمة الفريق بسباق شخصي.',
  storyFourteenPressContentBigMatch604:
    'التخلي عن الهدف لن يصلح هذه الهزيمة. عليّ أن أعمل بشكل أفضل وأن أرد على الجبهتين.',
  // a1 is an opponent met before, as the question says "again", and the player's team is now the
  // favourite. The other three questions of this set keep returning to that label, so they read
  // best as a group.
  storyFourteenPressContentBigMatch666: (a1: string) =>
    `تلتقي ${a1} من جديد، وفريقك الآن يحمل ضغط المرشح الأوفر حظًا. هل يغيّرك التحول من صياد إلى طريدة؟`,
  storyFourteenPressContentBigMatch664:
    'أن نكون هدف الجميع دليل جميل على أن عملنا لم يمر دون أن يُلاحظ. لا أخاف توقعات الآخرين في الملعب.',
  storyFourteenPressContentBigMatch662:
    'لقب المرشح يفقد كل قيمته مع صافرة البداية. أشعر أننا على خط البداية نفسه مع المنافس من جديد.',
  storyFourteenPressContentBigMatch660:
    'إذا كان المنافسون يرفعون مستواهم الآن للفوز علينا، فعلينا أن نتطور نحن أيضًا. كرة القدم نفسها لن تكفي دائمًا.',
  storyFourteenPressContentBigMatch658: (a1: string, a2: string) =>
    `يقول المحللون إنكم لعبتم كأبطال في الفوز على ${a1} بنتيجة ${a2}. هل تقبل هذا الوصف؟`,
  storyFourteenPressContentBigMatch652:
    'استحققنا هذا التعليق الليلة. لكن اللقب يمنحه جدول الترتيب في نهاية الموسم، لا المعلّق.',
  storyFourteenPressContentBigMatch650:
    'مجاملة لطيفة، لكننا لن نعلّقها في غرفة الملابس. لم ينتهِ شيء بعد.',
  storyFourteenPressContentBigMatch648:
    'قيمة هذا الفوز أننا هزمنا فريقًا جيدًا. التقليل من المنافس يقلّل من عملنا نحن أيضًا.',
  // The text opens with the noun for a draw, followed by opponent and score, so a2 should be a
  // level result. The second reply mentions the three points a favourite does not get
  // automatically, which matches that outcome.
  storyFourteenPressContentBigMatch656: (a1: string, a2: string) =>
    `تعادل مع ${a1} بنتيجة ${a2}: هل يجعل وصفكم بالمرشحين هذه النتيجة أكثر إزعاجًا؟`,
  storyFourteenPressContentBigMatch646:
    'ما يزعجني هو توقعاتي أنا، لا لقب المرشح. أردت المزيد من هذه المباراة.',
  storyFourteenPressContentBigMatch644:
    'المنافس جاء ليفوز أيضًا. أن تكون مرشحًا لا يمنحك النقاط الثلاث تلقائيًا.',
  storyFourteenPressContentBigMatch642:
    'أحكم على سباق اللقب كاملًا. نتيجة أمسية واحدة والكلام حولها لن يغيّرا مسارنا.',
  storyFourteenPressContentBigMatch654: (a1: string, a2: string) =>
    `فاز عليكم ${a1} بنتيجة ${a2}. هل جعل الحديث عن كونكم مرشحين الفريق يشعر براحة زائدة؟`,
  storyFourteenPressContentBigMatch640:
    'لا أستطيع أن أتحدث إلا عن أدائي: لم أكن جيدًا بما يكفي. لن ألقي بهذه الهزيمة على الكلام الخارجي.',
  storyFourteenPressContentBigMatch638:
    'على المجموعة كلها أن تطرح على نفسها السؤال ذاته. السباق يعاقبك في اللحظة التي تظن فيها أنك وصلت.',
  storyFourteenPressContentBigMatch636:
    'المنافس استحق النتيجة الأفضل الليلة. أعترف بذلك أولًا، وبعدها فقط أتحدث عن الأسباب.',
  // The ordinal is part of the wording: this is the third big meeting with a1. The replies are
  // spoken to the worried teammate and not to the reporter, hence the direct commands in the last
  // one.
  storyFourteenPressContentBigMatch698: (a1: string) =>
    `قبل المواجهة الكبيرة الثالثة مع ${a1}، اللاعبون الشباب يراقبونك. لو قال لك زميل: «أخاف أن أخطئ»، فبماذا تجيبه؟`,
  storyFourteenPressContentBigMatch696: 'سأخطئ أنا أيضًا. المهم ألا يدير أحد ظهره للآخرين بعد ذلك.',
  storyFourteenPressContentBigMatch694:
    'إذا أخطأت لأنك تحملت المسؤولية، فسأقف إلى جانبك. لا أريدك أن تخاف فلا تحاول أبدًا.',
  storyFourteenPressContentBigMatch692:
    'اطلب الكرة التالية، واسمع الزميل الذي بجانبك قبل ضجيج المدرجات.',
  // Asks whom the player would thank first, so the first two replies open with a noun phrase
  // instead of a full sentence. They depend on the question for their verb and would read as
  // fragments anywhere else.
  storyFourteenPressContentBigMatch690: (a1: string, a2: string) =>
    `من أول من تود أن تشكره حين تدخل غرفة الملابس بعد الفوز على ${a1} بنتيجة ${a2}؟`,
  storyFourteenPressContentBigMatch684:
    'أعضاء الفريق الذين جهّزونا طوال الأسبوع دون أن يلعبوا. الفوز ليس عمل من في الملعب وحدهم.',
  storyFourteenPressContentBigMatch682:
    'الناس الذين وثقوا بي منذ اليوم الأول. ردّ هذه الثقة يشغل بالي في كل مباراة كبيرة.',
  storyFourteenPressContentBigMatch680: 'لن أسمّي أحدًا. حين أدخل سأدعو الجميع إلى الصورة نفسها.',
  storyFourteenPressContentBigMatch688: (a1: string, a2: string) =>
    `بعد التعادل مع ${a1} بنتيجة ${a2}، ماذا تقول لزميل شاب حمّل نفسه كامل المسؤولية عن النتيجة؟`,
  storyFourteenPressContentBigMatch678:
    'اسمي على هذه النتيجة أيضًا. لا أحد يعود إلى بيته ويترك صديقه يحملها وحده.',
  storyFourteenPressContentBigMatch676:
    'سنتحدث عن الخطأ، لكنني سأستمع إليه أولًا. لا أحد يتعلّم وهو ينتظر أن يُحاكَم.',
  storyFourteenPressContentBigMatch674:
    'اطلب الكرة مجددًا غدًا. لا تدع تردد اليوم يلاحقك إلى المباراة المقبلة.',
  // The question offers two options, talking more or listening more. The replies choose listening,
  // talking and neither in turn, and the last one refers back with "neither this nor that", so
  // both options have to remain in the question.
  storyFourteenPressContentBigMatch686: (a1: string, a2: string) =>
    `بعد الخسارة أمام ${a1} بنتيجة ${a2}، هل القيادة في ليلة كهذه أن تتكلم أكثر أم أن تستمع أكثر؟`,
  storyFourteenPressContentBigMatch672:
    'الاستماع أولًا. لا يعيش الجميع خيبة الأمل نفسها بالطريقة نفسها.',
  storyFourteenPressContentBigMatch670:
    'الكلام بصراحة حين يلزم. الصداقة لا تعني السكوت عن تقصير بعضنا.',
  storyFourteenPressContentBigMatch668:
    'أحيانًا لا هذا ولا ذاك، بل مجرد البقاء هناك. لن أكون أول من يستحم ويغادر مسرعًا.',
  // a1 appears in the middle of the text, between a remark on the crowded calendar and the
  // question proper. The first reply begins with "sometimes yes", so the question must stay one
  // that can be answered with yes or no.
  storyFourteenPressContentBigMatch730: (a1: string) =>
    `الليالي الأوروبية وسباق الدوري صارا متداخلين الآن. قبل مباراة ${a1}، هل يقول لك جسدك وطموحك أشياء مختلفة؟`,
  storyFourteenPressContentBigMatch728:
    'أحيانًا نعم. بدل أن أخفي تعبي وأربك الخطة، أتحدث بصراحة مع الطاقم الطبي.',
  storyFourteenPressContentBigMatch726:
    'بعد انتظار طويل لمباريات كهذه، ما زال الطموح يتقدم. لكنني أعدّ الراحة جزءًا من العمل.',
  storyFourteenPressContentBigMatch724:
    'لا أحد يستطيع حمل كل الأعباء وحده. اللاعبون على الدكة شركاء في هذا السباق أيضًا.',
  storyFourteenPressContentBigMatch722: (a1: string, a2: string) =>
    `فزتم على ${a1} بنتيجة ${a2}. هل صارت المنافسة على جبهتين عبئًا أم عادة؟`,
  storyFourteenPressContentBigMatch716:
    'نحن نجد إيقاعنا. وقد علّمني ذلك أن أعتني بنومي بقدر ما أعتني بالتدريب.',
  storyFourteenPressContentBigMatch714:
    'لا أستطيع أن أسمّيه عبئًا. أنا أعيش الليالي التي حلمت بها وأنا طفل.',
  storyFourteenPressContentBigMatch712:
    'الطاقم الطبي يستحق هذا السؤال أيضًا. عمل من يعيدوننا إلى الوقوف نادرًا ما يصل إلى الكاميرات.',
  // The outcome is implied by the talk of being content with a point, which makes this the draw
  // question of its set. a2 therefore has to be a level score, though nothing in the function
  // checks it.
  storyFourteenPressContentBigMatch720: (a1: string, a2: string) =>
    `انتهت المباراة مع ${a1} بنتيجة ${a2}. في روزنامة مزدحمة، هل يعني الرضا بنقطة التنازل عن الطموح؟`,
  storyFourteenPressContentBigMatch710:
    'لكل نقطة مكانها. تقديري لنقطة اليوم لا يعني أنني أريد فوز الغد بدرجة أقل.',
  storyFourteenPressContentBigMatch708:
    'لا أستطيع القول إنني راضٍ. كان أسبوعًا صعبًا، لكنني انتظرت المزيد من أدائي.',
  storyFourteenPressContentBigMatch706:
    'هناك خيبة أمل في غرفة الملابس، لكن لا سبب للذعر. يجب ألا نخلط بين الأمرين.',
  // The question offers "explanation" and "excuse" for tiredness. The first reply rejects the
  // excuse and the second allows for physical limits, so the contrast between the two words
  // carries the whole block.
  storyFourteenPressContentBigMatch718: (a1: string, a2: string) =>
    `بعد الخسارة أمام ${a1} بنتيجة ${a2}، الجميع يتحدث عن الروزنامة المزدحمة. هل الإرهاق تفسير أم عذر؟`,
  storyFourteenPressContentBigMatch704:
    'الروزنامة كانت معروفة منذ البداية. اليوم لن أختبئ خلف التعب.',
  storyFourteenPressContentBigMatch702:
    'للجسد حدود، وتجاهلها ليس صدقًا. لكن علينا أيضًا أن نفحص أين كان بإمكاننا اتخاذ قرارات أفضل.',
  storyFourteenPressContentBigMatch700:
    'تمرين إضافي الليلة لن يحل شيئًا. سنستعيد توازننا ونراجع أخطاءنا بذهن صافٍ.',
  // The wording says "another big match" without a number, so unlike the second and third meetings
  // earlier it is not tied to one particular fixture.
  storyFourteenPressContentBigMatch762: (a1: string) =>
    `قبل مباراة كبيرة أخرى أمام ${a1}: كيف تغيّرت منذ يومك الأول بعد العودة إلى الديار؟`,
  storyFourteenPressContentBigMatch760:
    'في البداية كنت آمل فقط أن يتقبّلوني من جديد. الآن أفهم أكثر ما يحتاجه زملائي مني.',
  storyFourteenPressContentBigMatch758:
    'الجميع يحاسبني على الوعد الذي قطعته في ذلك اليوم الأول. لا أهرب من التوقعات؛ لهذا جئت.',
  storyFourteenPressContentBigMatch756:
    'في البداية حاولت أن أثبت كل شيء. الآن وجدت من جديد متعة اللعب بهذا القميص.',
  storyFourteenPressContentBigMatch754: (a1: string, a2: string) =>
    `بعد الفوز على ${a1} بنتيجة ${a2}: أي لحظة من هذه العودة إلى الديار يجب أن يظل الناس يروونها بعد سنوات؟`,
  storyFourteenPressContentBigMatch748:
    'ليست النتيجة، بل الصوت الذي سمعته وأنا أعبر الباب في اليوم الأول. ذلك الاستقبال ما زال يمنحني القوة.',
  storyFourteenPressContentBigMatch746:
    'ضحكات الفريق معًا. عودة رجل واحد لا تعني شيئًا إلا حين تصبح قصة الجميع.',
  storyFourteenPressContentBigMatch744:
    'اللحظة التي تستحق التذكّر هي الكأس التي لم نرفعها بعد. هذه القصة ما زالت تحتاج إلى نهايتها.',
  // The promise in the question is the one made on the player's return, and the first two replies
  // refer to it without restating it. The last reply turns to the family instead and would still
  // make sense if the promise were reworded.
  storyFourteenPressContentBigMatch752: (a1: string, a2: string) =>
    `بعد التعادل مع ${a1} بنتيجة ${a2}، هل يثقل عليك اليوم الوعد الكبير الذي قطعته عند عودتك؟`,
  storyFourteenPressContentBigMatch742: 'ذلك الوعد قُطع للأيام الصعبة أيضًا، وأنا متمسك به.',
  storyFourteenPressContentBigMatch740:
    'نعم، لأنني أريد الفوز بشدة. لكن عليّ أن أحمل هذا الثقل دون أن أخفيه أو ألقيه على زملائي.',
  storyFourteenPressContentBigMatch738:
    'ابني Can سيعانقني الليلة كعادته. النقاط الضائعة ليست أهم من بقية الحياة العائلية.',
  storyFourteenPressContentBigMatch750: (a1: string, a2: string) =>
    `خسرتم أمام ${a1} بنتيجة ${a2}. هل تغيّر العودة إلى الديار طريقة تقبّلك لليالي السيئة؟`,
  storyFourteenPressContentBigMatch736:
    'في الديار، مواجهة الناس بعد الهزيمة أمر أكثر شخصية. لكنني غدًا سأدخل من الباب نفسه دون أن أختبئ.',
  storyFourteenPressContentBigMatch734:
    'لا يمكنني أن أحتضن عائلة هذا النادي في الليالي الجيدة فقط. أنا مستعد لسماع ما يطلبه منا المشجعون.',
  storyFourteenPressContentBigMatch732:
    'العودة إلى الديار لا تجعل الهزيمة أخف، لكنني أعرف أي يد ستساعدني على النهوض.',
  // Places the match in the final phase of the season and quotes the word for championship. The
  // first reply says the team calls the goal by its name, which points back to that quoted word.
  storyFourteenPressContentBigMatch794: (a1: string) =>
    `تلتقي ${a1} من جديد في المرحلة الأخيرة من الموسم، والجميع يحسب النقاط. هل تُقال كلمة «البطولة» في غرفة الملابس؟`,
  storyFourteenPressContentBigMatch792:
    'نعم، نسمّي الهدف باسمه. قوله بصوت عالٍ يذكّر الجميع لماذا نحن هنا.',
  storyFourteenPressContentBigMatch790:
    'نتحدث عن تدريب اليوم بدل الكأس. نحمل الهدف الكبير عبر أشياء صغيرة نتقنها.',
  storyFourteenPressContentBigMatch788:
    'الحديث والمزاح بالتناوب يبقيان أذهاننا منتعشة. التحديق في جدول الترتيب طوال اليوم لا يفيد أحدًا.',
  // The roles are the reverse of the other questions asked after a match: here a1 is the score and
  // a2 the opponent. Passing '2-1' and 'X' produces "you got past X with a result of 2-1". Copying
  // the call used for the neighbouring questions would swap the two without any type error.
  storyFourteenPressContentBigMatch786: (a1: string, a2: string) =>
    `تخطّيتم ${a2} بنتيجة ${a1}، وصارت الكأس أقرب. هل ستسمح لنفسك بالاحتفال الليلة؟`,
  storyFourteenPressContentBigMatch780:
    'بعد كل هذا العمل، استحق الفريق أمسية واحدة من الفرح. وغدًا نعود إلى العمل.',
  storyFourteenPressContentBigMatch778: 'لن أحتفل إلا حين نفوز بالكأس. اليوم كان مجرد خطوة أخرى.',
  storyFourteenPressContentBigMatch776:
    'سأذهب إلى البيت وأخبر Can بالنتيجة. حماسه أجمل من كل حسابات النقاط.',
  storyFourteenPressContentBigMatch784: (a1: string, a2: string) =>
    `ساد القلق المدرجات بعد التعادل مع ${a1} بنتيجة ${a2}. كيف ستنقل ضغط اللقب إلى زملائك غدًا؟`,
  storyFourteenPressContentBigMatch774: 'دون صراخ. سأجلس مع زملائي ونتفق على ما تبقى من عمل.',
  storyFourteenPressContentBigMatch772:
    'التعادل لا يغيّر شيئًا في هدفنا بالفوز باللقب، وسأواصل قول ذلك بصراحة.',
  storyFourteenPressContentBigMatch770:
    'الليلة تحتاج إلى الهدوء وبعض المتنفس للجميع، لا إلى خطاب طويل.',
  // Asks whom the player will call first. Two of the replies begin with the preposition that the
  // Arabic verb in the question requires, so they are answers to that verb and not sentences of
  // their own. A different verb here could call for a different preposition in both.
  storyFourteenPressContentBigMatch782: (a1: string, a2: string) =>
    `الخسارة أمام ${a1} بنتيجة ${a2} غيّرت حسابات الأسابيع الأخيرة. بمن ستتصل أولًا؟`,
  storyFourteenPressContentBigMatch768:
    'بزوجتي Diana. بين الحين والآخر عليّ أن أبتعد عن كرة القدم قليلًا لأرى ما يحتاج إلى إصلاح.',
  storyFourteenPressContentBigMatch766: 'بأحد زملائي، لأنه لا يجب أن يحمل أحد هذه النتيجة وحده.',
  storyFourteenPressContentBigMatch764: 'لا أحد بعد. أحذر من الوعود التي تُقطع في لحظة غضب.',
  // Opens the last set, in which a1 is the club now led by the player's former coach. The replies
  // refer to "him" without a name, so the coach has to be mentioned in the question. The numbering
  // also departs from the eight sets before: the draw question is 810 and the defeat question 808,
  // where the earlier spacing would give 816 and 814.
  storyFourteenPressContentBigMatch826: (a1: string) =>
    `يأتي ${a1} بقيادة مدربك السابق الذي يراك لاعب مداورة. ماذا ستقول له قبل صافرة البداية؟`,
  storyFourteenPressContentBigMatch824: 'تحية بسيطة له. والملعب، لا الميكروفون، سيقول الباقي.',
  storyFourteenPressContentBigMatch822:
    'بعض كلماته ما زالت عالقة في ذهني. لكنني اليوم أريد أن أغيّر مستقبل ناديي، لا قراره.',
  storyFourteenPressContentBigMatch820:
    'أتمنى له مباريات جيدة. هو يعرف من ورقة التشكيلة أنني أساسي.',
  // a1 is the former coach's club and a2 the winning score. The key 816 belongs to the first reply
  // here, so counting down from 826 as in the earlier sets would land on this reply instead of the
  // draw question.
  storyFourteenPressContentBigMatch818: (a1: string, a2: string) =>
    `بعد الفوز على ${a1} بنتيجة ${a2}: هل من رسالة إلى مدربك السابق الذي وضعك في مجموعة المداورة؟`,
  storyFourteenPressContentBigMatch816:
    'مدربي القديم كان يحب المداورة. اليوم رأى أيضًا إلى أي جهة مالت النقاط.',
  storyFourteenPressContentBigMatch814:
    'كان يراني على الخط الجانبي. اليوم اضطر إلى مشاهدتي في الملعب.',
  storyFourteenPressContentBigMatch812:
    'خطتي الوحيدة هي الفوز من أجل هذا النادي. ولوحة النتيجة تتولى الحكم.',
  // The score a2 is printed before the club a1, although the parameters keep the usual order of
  // opponent and then result. The first reply counts two lost points, the difference between a win
  // and the draw named in the question.
  storyFourteenPressContentBigMatch810: (a1: string, a2: string) =>
    `بعد التعادل بنتيجة ${a2} مع ${a1}، نادي مدربك السابق: هل هناك ما تريد قوله الليلة ولا تستطيع؟`,
  storyFourteenPressContentBigMatch806:
    'لا يزعجني سوى النقطتين الضائعتين. التعادل ليس انتصارًا شخصيًا أتباهى به.',
  storyFourteenPressContentBigMatch804: 'القصة لم تنتهِ اليوم. أتطلع إلى الصفحة التي تنتهي باللقب.',
  storyFourteenPressContentBigMatch802:
    'مهما كان ما لديّ لأقوله، سأقوله في وجهه. لا أحتاج إلى جدال أمام الكاميرات.',
  storyFourteenPressContentBigMatch808: (a1: string, a2: string) =>
    `خسرتم أمام ${a1} بنتيجة ${a2}. هل ستقرأ تصريح مدربك السابق غدًا؟`,
  storyFourteenPressContentBigMatch800: 'سأقرأه؛ اليوم الكلام للفائزين. لكن مباراتي أنا تأتي أولًا.',
  storyFourteenPressContentBigMatch798: 'سأتجاهل العناوين وأرد بعملي في تدريب الغد.',
  storyFourteenPressContentBigMatch796:
    'التعليقات أقل أهمية عندي من معنويات زملائي. سأقف إلى جانبهم الليلة.',
} satisfies typeof base;
