/*
 * Supplies the Arabic wording for a story stretch in which a footballer returns to Europe after
 * four years away: news items, messages, objectives, and press questions with their answers. Each
 * entry is either a finished string or a function that sets string arguments into a sentence, and
 * nothing here holds state. Ages and weeks pass through small local helpers, and goal and assist
 * counts through imported ones, because an Arabic counted noun changes with both the number and
 * its grammatical case. The sentence around a count therefore decides which helper is right.
 * Several facts of the plot, such as week numbers and title totals, are written into many entries
 * and have to be changed together.
 */
import type { storyChapterTwelveTexts as base } from '../en/story_chapter_twelve';
import { plural } from '../plural';
import { assists, assistsAcc, goals, goalsAcc, goalsGen } from './story_goal_counts';

// Counted years of age and weeks; `yearsAcc` after «البالغ من العمر».
const years = (n: string) =>
  plural('ar', Number(n), {
    one: 'عام واحد',
    two: 'عامان',
    few: `${n} سنوات`,
    many: `${n} عامًا`,
    other: `${n} عام`,
  });
/**
 * Differs from years only for 1 and 2, where Arabic spelling shows the case: 2 gives «عامين» here
 * but «عامان» there. The categories follow the CLDR rules for Arabic, which look at the last two
 * digits: 3 to 10 is few, 11 to 99 is many, and 100 falls to other. So "7" gives «7 سنوات» and
 * "11" gives «11 عامًا». Number(n) only selects the form, while the original string is what gets
 * printed, so n must be a plain numeral; "1,000" would become NaN.
 */
const yearsAcc = (n: string) =>
  plural('ar', Number(n), {
    one: 'عامًا واحدًا',
    two: 'عامين',
    few: `${n} سنوات`,
    many: `${n} عامًا`,
    other: `${n} عام`,
  });
/**
 * Written in the nominative, which suits a count standing alone after a label. The forms for 1 and
 * 2 leave the digit out, because the noun itself already carries the number: "2" gives just
 * «أسبوعان», while "3" gives «3 أسابيع». Using this after a preposition or a verb would need a
 * second helper with «أسبوعين», as was done for years.
 */
const weeks = (n: string) =>
  plural('ar', Number(n), {
    one: 'أسبوع واحد',
    two: 'أسبوعان',
    few: `${n} أسابيع`,
    many: `${n} أسبوعًا`,
    other: `${n} أسبوع`,
  });

/**
 * The satisfies clause at the end makes the compiler reject a missing key, an extra key or an
 * incompatible signature compared with the English table, and the type-only import is erased at
 * run time. It can't catch everything: a function that takes fewer parameters still passes, and
 * since the arguments are strings, two swapped placeholders compile too. When editing an entry,
 * compare the meaning of a1, a2 and so on with the English text by hand.
 */
export const storyChapterTwelveTexts = {
  storyChapterTwelveContentResumeTwelve2747: 'بعد 4 سنوات...',
  // Forms three display lines through the two \n breaks. Only the age is passed in; the title
  // totals are fixed text. The age is the predicate of the sentence, hence the nominative helper:
  // "7" reads «7 سنوات» and "2" would read «عامان».
  storyChapterTwelveContentResumeTwelve2746: (a1: string) =>
    `3 ألقاب في الدوري • 3 ألقاب آسيوية\nعمر Can الآن ${years(a1)}.\nحان وقت العودة إلى أوروبا.`,
  // Repeats the totals from the summary above in words, and the press question about leaving does
  // the same. Arabic numerals from 3 to 10 take the opposite gender of the noun, so it is «ثلاثة»
  // before «ألقاب» but «ثلاث» before «كؤوس». Changing a total means rewriting the numeral and
  // perhaps the noun, not just swapping a digit.
  storyChapterTwelveContentResumeTwelve2745: (a1: string) =>
    `باسم الجميع في ${a1}، أقبل رغبتك في العودة إلى أوروبا. شكرًا على ثلاثة ألقاب في الدوري وثلاث كؤوس آسيوية وعلى كل ما بذلته من جهد. سيبقى هذا النادي بيتك دائمًا.`,
  // a1 is the club and a2 the returning player. The four years without a title are fixed here and
  // come back in the welcome messages and press texts, so they must stay in step with the opening
  // «بعد 4 سنوات».
  storyChapterTwelveContentResumeTwelve2744: (a1: string, a2: string) =>
    `${a1} يعيد التعاقد مع نجمه السابق ${a2}! المدرجات تنتفض في النادي الذي لم يتوّج باللقب منذ أربع سنوات: «سيعيدنا أبطالًا من جديد!»`,
  storyChapterTwelveContentResumeTwelve2742: (a1: string) =>
    `العودة إلى أوروبا حديث الساعة: هل يستطيع ${a1} مجاراة الإيقاع بعد أربع سنوات؟ المنتقدون: «نسي كرة القدم الأوروبية، فماذا عساه أن يفعل الآن؟»`,
  storyChapterTwelveContentResumeTwelve2740: (a1: string) =>
    `انتقادات: «شبع من المال ولم يعد قادرًا على العطاء»! التوقعات والشكوك حول ${a1} تكبر في آن واحد.`,
  // The blank line made by \n\n separates the letter from a2, which stands alone at the end as its
  // sign-off. a1 is the club name and follows «عائلة» directly, so it should be passed without
  // punctuation.
  storyChapterTwelveContentResumeTwelve2738: (a1: string, a2: string) =>
    `قلت لك إن بابنا مفتوح. أهلًا بعودتك إلى عائلة ${a1}! لم نتوّج باللقب منذ أربع سنوات؛ ساعدنا على النهوض من جديد بهذا القميص.\n\n${a2}`,
  // States the same age as the chapter summary and the shorter inbox message further down. They
  // agree only if callers pass the same value to each of them.
  storyChapterTwelveContentResumeTwelve2737: (a1: string) =>
    `عمر Can الآن ${years(a1)}، وهو يتأقلم مع مدرسته الجديدة. نحن معك كعائلة في هذه العودة ❤️`,
  // The preposition is written as «لـ» with a lengthening stroke, so it can be attached to an
  // inserted name without altering that name, whether it is in Arabic or Latin letters. Keep it
  // directly against the placeholder; a space would split one written word in two. a3 follows a
  // colon and can therefore hold a ready-made list of opponents.
  storyChapterTwelveContentRunTwelveEvents2736: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} يتعرّف على منافسيه في قرعة ${a2}: ${a3}. اختبار جديد لـ${a4} العائد إلى أوروبا.`,
  storyChapterTwelveContentRunTwelveEvents2734:
    'حذاؤك هذا الموسم على حسابنا! سنرعاك من الأسبوع الأول حتى آخر مباراة. أهلًا بعودتك إلى أوروبا.',
  storyChapterTwelveContentRunTwelveEvents2733: (a1: string) =>
    `وقّع ${a1} عقد رعاية موسميًا لأحذية كرة القدم مع عودته إلى أوروبا.`,
  // Covers the first two matches, which is why the training plan in the next message starts in
  // week 3. The verb is masculine singular, as in the other news items about the player.
  storyChapterTwelveContentRunTwelveEvents2731: (a1: string) =>
    `${a1} تجوّل في الملعب كالشبح في أول مباراتين! تعليقات من قبيل «الإيقاع الأوروبي كان ثقيلًا عليه» بحق النجم السابق الذي بالكاد لمس الكرة.`,
  storyChapterTwelveContentRunTwelveEvents2729:
    'لا تقلق بشأن المباراتين الأوليين. من الأسبوع 3 إلى الأسبوع 5 سنطبّق برنامج أحمال لمدة ثلاثة أسابيع، وسيعود إيقاعك.',
  // Belongs after the plan is over: weeks 3 to 5 inclusive make three weeks, matching the «ثلاثة
  // أسابيع» promised beforehand.
  storyChapterTwelveContentRunTwelveEvents2728: (a1: string) =>
    `البرنامج أتى بثماره! استعاد ${a1} إيقاعه بعد الأسبوع الخامس: الترابط في التمرير والتحركات يعودان في أوروبا.`,
  // The range is inclusive: weeks 11 to 17 are seven weeks of absence, with the return in week 18.
  // The press question places the injury itself in week 10, so the missed weeks start one later.
  // Moving any of these numbers means updating the treatment messages, the inbox note and the
  // press texts as well.
  storyChapterTwelveContentRunTwelveEvents2726: (a1: string) =>
    `ضربة موجعة: إصابة تبعد ${a1} سبعة أسابيع! المنتقدون يصفونه بـ«المستهلك» و«كثير الإصابات»؛ سيغيب من الأسبوع 11 إلى الأسبوع 17.`,
  storyChapterTwelveContentRunTwelveEvents2724:
    'أنا هنا في غرفة العلاج مع الأطباء. التزم بخطتهم لسبعة أسابيع بحذافيرها: لا مخاطرة في الدوري ولا في أوروبا. أنتظر عودتك سالمًا في الأسبوع 18.',
  storyChapterTwelveContentRunTwelveEvents2723:
    'انتهت أسابيع العلاج السبعة. ستعود إلى الملعب في الأسبوع 18، وسنرفع حمل التدريبات تدريجيًا.',
  // Fits only once the seven missed weeks are over, so it goes with the week 18 return named in
  // the treatment messages.
  storyChapterTwelveContentRunTwelveEvents2722: (a1: string) =>
    `عاد ${a1} إلى الملاعب بعد سبعة أسابيع! كل الأنظار على مستواه في أوروبا.`,
  // a1 is the team, a2 the competition and a3 the player. The wording assumes he is still injured
  // at this moment, since it says he applauded the qualification during his absence. The top eight
  // and the direct passage to the round of 16 are one fact here, so neither half should be changed
  // alone.
  storyChapterTwelveContentRunTwelveEvents2720: (a1: string, a2: string, a3: string) =>
    `${a1} ضمن الثمانية الأوائل في مرحلة الدوري من ${a2}! ${a3} صفّق لتأهل فريقه المباشر إلى دور الـ16 خلال فترة إصابته.`,
  // a1 is the side knocked out and a2 the competition, while a3 is the player named inside the
  // quoted criticism. The guillemets enclose a3, so its place within them must be kept.
  storyChapterTwelveContentRunTwelveEvents2718: (a1: string, a2: string, a3: string) =>
    `خرج ${a1} من ربع نهائي ${a2}. وتتوالى تعليقات من قبيل «${a3} لم يعد قادرًا على قيادة فريقه إلى اللقب».`,
  // Here a1 is the rival's club, not the player's, and a2 is the competition. The text also calls
  // him the star of the league leaders, so it reads correctly only while that club is top.
  storyChapterTwelveContentRunTwelveEvents2716: (a1: string, a2: string) =>
    `Mert يقود ${a1} إلى الأمام على مسرح ${a2}! نجم متصدر الدوري يتألق في أوروبا أيضًا.`,
  // The count completes «البالغ من العمر», which calls for the accusative, hence yearsAcc. With
  // "7" both age helpers give the same text; with "2" only yearsAcc gives the needed «عامين». A
  // later press answer states the son's age as seven in fixed words, so it matches this item only
  // when a2 is "7".
  storyChapterTwelveContentRunTwelveEvents2714: (a1: string, a2: string) =>
    `شوهد ${a1} في مركز تسوق مع ابنه Can البالغ من العمر ${yearsAcc(a2)}! يوم عائلي وسط موسم مزدحم.`,
  storyChapterTwelveContentRunTwelveEvents2712:
    'أنا بخير. متزوج وسعيد مع عائلتي. أرجوك لا تكتبي لي بهذه الطريقة.',
  storyChapterTwelveContentRunTwelveEvents2711:
    'من يبحث عن الأيام الخوالي فليبحث في الأرشيف. ذلك الفصل من حياتي انتهى.',
  storyChapterTwelveContentRunTwelveEvents2710: 'اتركها «مقروءة». لا ترد.',
  storyChapterTwelveContentRunTwelveEvents2709: 'تلفزيون النادي',
  storyChapterTwelveContentRunTwelveEvents2708:
    'نود دعوتك إلى مقابلة مطوّلة في الاستوديو عن سنوات الألقاب وعودتك. هل نحدد موعدًا؟',
  // Lists the topics of the interview as fixed text, the injury among them, so it makes sense only
  // after that event has happened.
  storyChapterTwelveContentRunTwelveEvents2707: (a1: string) =>
    `تحدث ${a1} على تلفزيون النادي عن الماضي والحاضر: الإيقاع الأوروبي، وسنوات الجزيرة العربية، والإصابة، والتنافس مع Mert.`,
  storyChapterTwelveContentRunTwelveEvents2705:
    'نود تصوير عودتك من الجزيرة العربية وحياتك العائلية وهذا الموسم الصعب في فيلم وثائقي. هل توافق على التصوير؟',
  storyChapterTwelveContentRunTwelveEvents2704:
    'أوافق. لنروِ الأوقات الصعبة بصدق كما نروي النجاحات، مع احترام حدود عائلتي.',
  storyChapterTwelveContentRunTwelveEvents2703:
    'شكرًا، لكنني أعتذر. أريد التركيز على كرة القدم وحماية خصوصية عائلتي.',
  // Reports the accepting reply; the next entry reports the refusal. The inbox has a matching
  // pair, one thanking for consent and one noting the refusal, so the same choice should select
  // the same side in both places.
  storyChapterTwelveContentRunTwelveEvents2702: (a1: string) =>
    `وافق ${a1} على الفيلم الوثائقي من Diziflex. ستُروى كواليس عودته إلى أوروبا.`,
  storyChapterTwelveContentRunTwelveEvents2701: (a1: string) =>
    `رفض ${a1} عرض Diziflex: الأولوية لكرة القدم وخصوصية العائلة.`,
  // «رغم» puts what follows in the genitive, so the goals use goalsGen. The assists are joined by
  // «و» and share that case, yet take assistsAcc; the Arabic dual, for one, has a single form for
  // accusative and genitive. The nominative assists helper would be wrong in this position.
  storyChapterTwelveContentRunTwelveEvents2698: (a1: string, a2: string, a3: string) =>
    `تعليقات عن ${a1}: «لا يكفي للفوز بجائزة أفضل لاعب في العام»! رغم ${goalsGen(a2)} و${assistsAcc(a3)}، غياب الألقاب محل نقاش.`,
  storyChapterTwelveContentRunTwelveEvents2696:
    'ما رأيك أن نصوّر مدونة فيديو معًا في عطلة نهاية الأسبوع؟ عن كرة القدم وعن تأقلمنا مع حياتنا الجديدة ❤️',
  storyChapterTwelveContentRunTwelveEvents2695: (a1: string) =>
    `صوّر ${a1} وDiana مدونة فيديو معًا. لقطات عفوية من الحياة العائلية وسط موسم صعب.`,
  // Builds a score line before the sentence: a1, then a2 and a3 joined by a hyphen, then a4. With
  // "2" and "1" the middle part is «2-1». Each figure stands beside its own team, so teams and
  // figures must be swapped together; a5 is the player whose rivalry is mentioned.
  storyChapterTwelveContentRunTwelveEvents2693: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} ${a2}-${a3} ${a4}: بعد المباراة الكبيرة، التنافس بين ${a5} وMert يعود إلى الواجهة.`,
  // The conjunction «و» is attached directly to a2 because Arabic writes it as part of the
  // following word. No space belongs between them, and the same holds wherever it precedes a
  // placeholder or a Latin name.
  storyChapterTwelveContentRunTwelveEvents2691: (a1: string, a2: string, a3: string) =>
    `حماس القمة قبل مواجهة ${a1} و${a2}! سباق الصدارة واختبار أوروبي لـ${a3}.`,
  // The order is champion, runner-up, player. The rest of the sentence says the player failed to
  // lead his team to the title, so it must not be used for a season that his team won.
  storyChapterTwelveContentRunTwelveEvents2689: (a1: string, a2: string, a3: string) =>
    `${a1} بطلًا و${a2} ثانيًا. قدّم ${a3} أداءً جيدًا، لكنه لم يكفِ لقيادة فريقه إلى اللقب؛ خيبة أمل في موسم العودة.`,
  // «برصيد» governs the count as a genitive, so goalsGen is required. The second place is fixed
  // text: the item suits a season in which the player is top scorer but his team finishes as
  // runner-up.
  storyChapterTwelveContentRunTwelveEvents2687: (a1: string, a2: string) =>
    `${a1} هداف الدوري برصيد ${goalsGen(a2)}! النجاح الفردي لم يمحُ خيبة الفريق بالمركز الثاني.`,
  // Condensed form of the longer welcome letter. It repeats the four years without a title, so
  // both have to change together.
  storyChapterTwelveContentTwelveInbox2682: (a1: string) =>
    `أهلًا بعودتك إلى عائلة ${a1}. لننهِ معًا أربع سنوات من انتظار اللقب.`,
  storyChapterTwelveContentTwelveInbox2681: (a1: string) =>
    `عمر Can الآن ${years(a1)}. نقف إلى جانبك كعائلة ❤️`,
  storyChapterTwelveContentTwelveInbox2680:
    'التزم بجدول الأحمال الأسبوعي من الأسبوع 3 إلى الأسبوع 5. ثق به؛ سيعود إيقاعك.',
  storyChapterTwelveContentTwelveInbox2679: 'الجهاز الطبي',
  storyChapterTwelveContentTwelveInbox2678: 'الأسابيع 11–17: علاج وراحة. العودة في الأسبوع 18.',
  storyChapterTwelveContentTwelveInbox2677: 'تمت قراءة الرسالة. لم يُرسل أي رد.',
  storyChapterTwelveContentTwelveInbox2676: 'وقفت إلى جانب عائلتك وطلبت منها ألا تراسلك مجددًا.',
  storyChapterTwelveContentTwelveInbox2675:
    '«ابحثي عن الأيام الخوالي في الأرشيف. ذلك الفصل انتهى.»',
  storyChapterTwelveContentTwelveInbox2674: 'شكرًا على موافقتك! سيحترم التصوير خصوصية عائلتك.',
  storyChapterTwelveContentTwelveInbox2673: 'سجّلنا رفضك ونحترمه.',
  storyChapterTwelveContentTwelveInbox2672: 'مدونة الفيديو التي صوّرناها معًا كانت رائعة ❤️',
  // The count is the predicate after «المتبقي», which takes the nominative form. For the
  // three-week plan the remaining time would read «3 أسابيع», then «أسبوعان», then «أسبوع واحد»,
  // with no digit in the last two.
  storyChapterTwelveContentTwelveObjective2685: (a1: string) =>
    `برنامج الأحمال: المتبقي ${weeks(a1)}`,
  // Uses the same weeks helper after a label, again in the nominative. A full absence passed as
  // "7" reads «الإصابة: 7 أسابيع».
  storyChapterTwelveContentTwelveObjective2684: (a1: string) => `الإصابة: ${weeks(a1)}`,
  storyChapterTwelveContentTwelveObjective2683: 'رعاية الأحذية: دعم للخصائص طوال الموسم',
  storyChapterTwelveContentCompletionTwelve2671: 'موسم العودة إلى أوروبا',
  storyChapterTwelveContentCompletionTwelve2670: 'الحنين إلى اللقب مستمر',
  storyTwelvePressContentInterview1574:
    'تريد مغادرة الجزيرة العربية. كيف ستشرح ذلك للرئيس، وبعد ثلاثة ألقاب في الدوري وثلاث كؤوس آسيوية، هل بقي هنا حقًا ما تفوز به؟',
  storyTwelvePressContentInterview1580:
    'بعد الألقاب التي حققناها معًا، أشعر أن مهمتي في هذا النادي اكتملت. أريد أن أختبر نفسي في أوروبا مرة أخرى.',
  storyTwelvePressContentInterview1578:
    'منح هذا النادي عائلتي بيتًا. ما أدين به للرئيس والجماهير يتجاوز الكؤوس، وأرحل دون أن أقلل من شأن أي شيء بنيناه معًا.',
  storyTwelvePressContentInterview1576:
    'ليس سهلًا أن أترك عقدًا مريحًا. لكنني لأسباب رياضية أريد مهمة صعبة في أوروبا.',
  // From here on the entries are press questions followed by possible answers. The first answer
  // below refers back to these four years, so the figure in the question and in the answer must
  // agree.
  storyTwelvePressContentInterview1567: (a1: string) =>
    `${a1} لم يتوّج باللقب منذ أربع سنوات. هل تستطيع تحمّل هذا الترقب بينما تستقبلك المدرجات كمنقذ؟`,
  storyTwelvePressContentInterview1573:
    'لا يستطيع لاعب واحد أن يعيد أيام المجد. على الفريق كله أن يحمل عبء هذه السنوات الأربع العجاف، أسبوعًا بعد أسبوع.',
  storyTwelvePressContentInterview1571:
    'أعرف ما يتطلبه هذا القميص. حب الجماهير يلزمني بالعطاء الآن، لا بالعيش على الذكريات.',
  storyTwelvePressContentInterview1569:
    'أثّر فيّ الاستقبال، لكن التأقلم مع منظومة جديدة يحتاج إلى وقت. أطلب من زملائي والجماهير قليلًا من الصبر.',
  storyTwelvePressContentInterview1560:
    'يقول المنتقدون إنك فقدت صلتك بكرة القدم الأوروبية، وإنك قانع بما تجنيه، ولم تعد قادرًا على مجاراة الإيقاع. بماذا ترد؟',
  storyTwelvePressContentInterview1566:
    'اللعب في الجزيرة العربية كان مختلفًا. أتقبّل أن التوقيت والضغط هنا مختلفان وأعمل على ذلك؛ المال لم يُطفئ شغفي بالتدريب.',
  storyTwelvePressContentInterview1564:
    'اتخذت تلك الخطوة من أجل مستقبل عائلتي وCan، وأنا متمسك بها. والآن أتحمّل مسؤولية أدائي في أوروبا.',
  storyTwelvePressContentInterview1562:
    'العقد لا يقول شيئًا عن جوعي للعب. تغيّرت خلال أربع سنوات، وسأثبت قيمتي في الملعب.',
  storyTwelvePressContentInterview1553:
    'بالكاد لمست الكرة في أول مباراتين، والناس يصفونك بالشبح. هل السبب بدني أم تكتيكي أم نقص في الثقة؟',
  storyTwelvePressContentInterview1559:
    'تحركاتي لم تكن متناغمة مع التمريرات. بدلًا من الاكتفاء بطلب الكرة، عليّ أن أجد المسار الصحيح، وهذا يبدأ في التدريب.',
  storyTwelvePressContentInterview1557:
    'ظننت أنني جاهز للإيقاع، وكنت مخطئًا. أتقبّل هاتين المباراتين السيئتين وأبدأ برنامج اللياقة دون أعذار.',
  storyTwelvePressContentInterview1555:
    'ثقل العودة كنجم سابق جعلني أفرط في التفكير. بدعم المدرب سأبقي لعبي بسيطًا وأعود إلى قلب اللعب.',
  storyTwelvePressContentInterview1546:
    'حدّد المدرب ثلاثة أسابيع من تدريبات الأحمال. ماذا ينتظر منك زملاؤك خلال هذه الفترة؟',
  storyTwelvePressContentInterview1552:
    'سألتزم بكل مرحلة من الأسبوع الثالث إلى الخامس، وأنظّم نومي وغذائي واستشفائي. لا أعد بتغيير بين ليلة وضحاها.',
  storyTwelvePressContentInterview1550:
    'لن أطلب من أحد أن يركض بدلًا مني. أريد تصحيح تمركزي معهم واستعادة جمل التمرير بيننا.',
  storyTwelvePressContentInterview1548:
    'خطوة بخطوة: أولًا تحمّل حمل التدريبات، ثم تكرار اللعب في المباريات، ومراجعة التقدم مع المدرب كل أسبوع.',
  storyTwelvePressContentInterview1539:
    'منذ الأسبوع الخامس صرت أكثر حضورًا في اللعب. ماذا أعاد إليك برنامج الأسابيع الثلاثة؟',
  storyTwelvePressContentInterview1545:
    'امتلاك الكرة ليس كالمشاركة في اللعب. البرنامج صقل تحركاتي وإحساسي بإيقاع تمريرات فريقنا، وعليّ الآن الحفاظ على ذلك لأسابيع.',
  storyTwelvePressContentInterview1543:
    'الفضل للمدرب الذي حافظ على هدوئه. مباراتان سيئتان لم تحددا هويتنا، والآن أقرأ المواقف أبكر وأتحرك إلى مواقع أفضل.',
  storyTwelvePressContentInterview1541:
    'كنت قد تأقلمت مع اللعب في الجزيرة العربية، والآن تأقلمت مع الضغط هنا. الاستمرارية تأتي قبل أي حديث عن مستواي القديم.',
  storyTwelvePressContentInterview1532:
    'إصابة في الأسبوع العاشر تبعدك سبعة أسابيع بعد أن استعدت مستواك مباشرة، والمنتقدون يشطبونك بوصفك مستهلكًا وكثير الإصابات. كيف تتعامل مع ذلك؟',
  storyTwelvePressContentInterview1538:
    'التشخيص وخطة الأسابيع السبعة واضحان. الجهاز الطبي هو من يقرر موعد عودتي لا الصحافة، ولن أخاطر بانتكاسة بالاستعجال.',
  storyTwelvePressContentInterview1536:
    'مؤلم أن أتوقف بعد أن استعدت إيقاعي مباشرة، لكن الموسم مستمر. سأدعم زملائي وألتزم بعلاجي.',
  storyTwelvePressContentInterview1534:
    'الأسئلة عن عمري مشروعة، لكن تشخيصًا واحدًا لا يلخّص مسيرة. سأعود أولًا بصحة جيدة، ثم أرد في الملعب.',
  // a1 is the competition and a2 the rival's club. «بـ» is joined to a2 for the same reason as
  // «لـ» in the draw news, and must stay next to it. The question presumes that the player's team
  // is out while the rival's is still playing.
  storyTwelvePressContentInterview1504: (a1: string, a2: string) =>
    `خرجت من ربع نهائي ${a1}. العناوين تقول إنك لم تعد قادرًا على قيادة فريقك إلى اللقب، بينما يمضي Mert بـ${a2} قدمًا في أوروبا. ما ردك؟`,
  storyTwelvePressContentInterview1510:
    'Mert وفريقه استحقا التأهل. بلغنا الثمانية الأوائل، لكننا لم نكن جيدين بما يكفي في مباراتي ربع النهائي، أيًا كانت الألقاب التي فزت بها سابقًا.',
  storyTwelvePressContentInterview1508:
    'عدت لأفوز بهذه الكأس مجددًا بهذا القميص. الخروج يعني أن هذا الهدف لم يتحقق، وسأحلل المباراتين، بما في ذلك أدائي الشخصي.',
  storyTwelvePressContentInterview1506:
    'لاعب واحد لا يصنع فريقًا بطلًا، وإن كنت أتقبل التوقعات. علينا كمجموعة أن نكون أكثر ثباتًا في الإيقاع الأوروبي.',
  storyTwelvePressContentInterview1497:
    'التُقطت لك صور في المركز التجاري مع Can. كيف تمنحك الأبوة توازنًا في سباق لقب متوتر كهذا؟',
  storyTwelvePressContentInterview1503:
    'Can في السابعة الآن. الوقت مع ابني يضع النتائج في حجمها الحقيقي، ويوم عادي نقضيه معًا يساعدني على العمل بهدوء أكبر.',
  storyTwelvePressContentInterview1501:
    'أترك ضغط كرة القدم عند الباب. طفولة ابني لا يجب أن تتصدر العناوين، لذا أطلب أن يبقى وقتنا العائلي خاصًا.',
  storyTwelvePressContentInterview1499:
    'Diana وCan يرافقانني في هذا التحول. أريد أن أكون حاضرًا زوجًا وأبًا، لا لاعبًا فحسب.',
  // a1 follows «تلفزيون» as the owner of the channel, so it has to be the bare club name. The
  // question also fixes the four years without titles.
  storyTwelvePressContentInterview1490: (a1: string) =>
    `أهلًا بك على تلفزيون ${a1}! ما أكبر فرق بين الفريق البطل في فترتك الأولى والفريق الذي عدت إليه بعد أربع سنوات بلا ألقاب؟`,
  storyTwelvePressContentInterview1496:
    'فريق فترتي الأولى كان يتفاهم بالفطرة. مع زملاء جدد وبنية جديدة، يجب أن تنمو الثقة من العمل المشترك لا من الحنين.',
  storyTwelvePressContentInterview1494:
    'حين كنت أصغر كنت متسرعًا. اليوم لديّ الخبرة، لكنها لا تعوّض المتطلبات البدنية، لذا عليّ أن ألعب دوري بذكاء أكبر.',
  storyTwelvePressContentInterview1492:
    'الألقاب القديمة رفعت سقف التوقعات، وهذه المجموعة تشعر بذلك الإرث. يجب أن يكون تاريخنا معيارًا لا عبئًا نحمله كل أسبوع.',
  storyTwelvePressContentInterview1483:
    'يقول البعض إن الانتقال إلى الجزيرة العربية أعاد مسيرتك إلى الوراء. هل تؤكد المباراتان الأوليان وبرنامج التدريب والإصابة التي دامت سبعة أسابيع كلامهم؟',
  storyTwelvePressContentInterview1489:
    'الدوريان يختلفان في الإيقاع وأرضيات الملاعب. تعديل عاداتي مواجهة للواقع، لا إعلان بأن تلك السنوات ضاعت.',
  storyTwelvePressContentInterview1487:
    'ضعف الترابط في البداية، ثم مستوى استعدته عبر البرنامج، ثم الإصابة: ثلاثة أسباب منفصلة، وتعاملنا مع كل منها على حدة.',
  // The counts stand in apposition to «رصيدي», the subject of the sentence, so both use the
  // nominative helpers. The remark about having no title makes this answer unsuitable after a
  // championship.
  storyTwelvePressContentInterview1485: (a1: string, a2: string) =>
    `رصيدي ${goals(a1)} و${assists(a2)} دليل على ما أبذله. لكن من دون لقب لفريقي لا أستطيع الرد على كل سؤال بأرقامي الشخصية.`,
  storyTwelvePressContentInterview1474:
    'في ظل صعود Mert وحياتك العائلية ودورك الحالي، كيف ترى السنوات المقبلة؟',
  storyTwelvePressContentInterview1482:
    'مع تألق Mert بهذا الشكل، يمكنني أن أقدّم المزيد لشبابنا؛ المنافسة يجب أن تجعلهم أفضل. ومع عائلتي أخطط للمستقبل بقرارات مدروسة.',
  storyTwelvePressContentInterview1480:
    'قبل أي وعد كبير جديد، أريد أن أنهي هذا الموسم كما يجب وأن أقيّم لياقتي ومساهمتي بصدق.',
  storyTwelvePressContentInterview1478:
    'اخترت أن أترك بعض رسائل الماضي بلا رد. Diana وCan وناديي يأتون أولًا الآن.',
  storyTwelvePressContentInterview1477:
    'أفصل العلاقات القديمة عن حياتي اليوم. التزاماتي تجاه Diana وCan والنادي هي ما يوجّه خياراتي.',
  // Takes the goals as a1 and the assists as a2, whereas the award news item has the player's name
  // first and the counts in second and third place. Arguments therefore can't be copied from one
  // call to the other. The case pairing is the same, here because «برصيد» governs the counts.
  storyTwelvePressContentInterview1467: (a1: string, a2: string) =>
    `في الأسبوع 32 قيل إن مستواك لا يرقى إلى جائزة أفضل لاعب في العام. برصيد ${goalsGen(a1)} و${assistsAcc(a2)}، وسبعة أسابيع من الإصابة، وMert في الصدارة، كيف تقيّم موسمك؟`,
  storyTwelvePressContentInterview1473:
    'أرقامي تُظهر ما قدّمته، لكن الأسابيع السبعة التي غبت فيها أضرّت باستمراريتي. أي جائزة يجب أن تقيّم الموسم كله.',
  storyTwelvePressContentInterview1471:
    'Mert يُبقي فريقه في القمة، وأعترف بذلك. لن أطالب بجائزة؛ سأخدم فريقي في المباريات المتبقية.',
  storyTwelvePressContentInterview1469:
    'أعترف بالبداية الضعيفة والإصابة، لكن هناك تقدمًا. سأحكم على نفسي من خلال لقطات المباريات لا من خلال العناوين.',
  // a1 is a complete opening sentence and must bring its own punctuation, since only a space
  // separates it from the question. The three short sentences that follow have this shape: absent
  // through injury, big match won, or desired result missed. The three answers after them
  // correspond in the same order, so opener and answer should describe the same situation.
  // «البالغ» takes an object, so both counts are accusative.
  storyTwelvePressContentInterview1511: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} كيف تقرأ نتيجة ${a2}، وماذا يقول الفارق مع فريق Mert ورصيدك البالغ ${goalsAcc(a3)} و${assistsAcc(a4)}؟`,
  storyTwelvePressContentInterview1524: 'كنت في المدرجات بسبب إصابتك.',
  storyTwelvePressContentInterview1523: 'فزتم في المباراة الكبيرة.',
  storyTwelvePressContentInterview1522: 'لم تحققوا النتيجة التي أردتموها في المباراة الكبيرة.',
  storyTwelvePressContentInterview1521:
    'المتابعة من المدرجات أظهرت لي لحظات ضغط المنافس. أردت المساعدة، لكنني ما زلت أتلقى العلاج؛ سأستفيد مما رأيته حين أعود.',
  storyTwelvePressContentInterview1520:
    'أظهر الفوز أننا هاجمنا المساحات الصحيحة. لكن مباراة واحدة لا تسد فارق النقاط، ونحتاج إلى الانضباط نفسه الأسبوع المقبل.',
  storyTwelvePressContentInterview1519:
    'أدار المنافس اللحظات الحاسمة بشكل أفضل. إنتاجي الشخصي لا يعوّض النتيجة؛ علينا مراجعة الكرات المفقودة والمسافات في خطنا الدفاعي.',
  storyTwelvePressContentInterview1515:
    'Mert منافس شخصي، لكن الأمر أكبر من لاعبين اثنين. يحتاج فريقي إلى رد جماعي على ثبات فريق Mert.',
  // Same case as in the earlier answer about his figures: the counts belong to the subject, so the
  // nominative helpers apply. Moving them behind «برصيد» would require goalsGen and assistsAcc
  // instead.
  storyTwelvePressContentInterview1513: (a1: string, a2: string) =>
    `رصيدي ${goals(a1)} و${assists(a2)} مفيد، لكن النتائج الأسبوعية هي ما يحرّك جدول الترتيب. سأراجع قراراتي أيضًا في لقطات المباريات.`,
  // a1 is the side leading the table, meaning the opponent. The answers speak of a points gap to
  // close, so they fit only while the player's team is behind.
  storyTwelvePressContentInterview1525: (a1: string) =>
    `${a1} متقدم في سباق الصدارة. كيف ستبني جسرًا بين هويتك كبطل سابق وفريقك الحالي في هذه المباراة الكبيرة؟`,
  storyTwelvePressContentInterview1531:
    'السمعة لا تكسب المباريات. علينا أن نغلق ممرات تمريرهم، ونحتفظ بالكرة في مناطق جيدة، ونحيّد Mert ضمن خطة المباراة.',
  storyTwelvePressContentInterview1529:
    'فارق النقاط يجب ألا يدفعنا إلى مخاطرات متهورة. علينا أن نقرن طاقة الجماهير بالانضباط.',
  storyTwelvePressContentInterview1527:
    'النجاحات الماضية ليست سببًا للاستهانة بمنافس اليوم. نحترم موسم Mert القوي وسنلعب بأسلوبنا.',
  // Takes champion, runner-up, goals, assists, in that order. The counts open a new sentence as
  // its subject, hence the nominative helpers. The question states that the title was missed, and
  // the answers about the second place rely on it. Further down, two answers cover the target of
  // 25 league goals, one for missing it and one for reaching it, so the caller has to choose by
  // the real total: 24 belongs to the first, 25 to the second.
  storyTwelvePressContentInterview1460: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} بطلًا و${a2} ثانيًا. ${goals(a3)} و${assists(a4)} لم تكفِ للفوز باللقب. كيف تقيّم هذه العودة؟`,
  storyTwelvePressContentInterview1466:
    'المباراتان الأوليان والإصابة لسبعة أسابيع والمباريات الكبيرة طبعت هذا الموسم. بعض لحظاتي ترضيني، لكننا أضعنا اللقب.',
  storyTwelvePressContentInterview1464:
    'فريق Mert كان أكثر ثباتًا، وأهنئهم. أيًا كان عدد أهدافي، لم نلحق بهم أبدًا.',
  storyTwelvePressContentInterview1462:
    'لم أعد لأتغنى بالألقاب القديمة. المركز الثاني خيبة أمل، لكن المراجعة الصادقة تمهد للخطوة التالية.',
  storyTwelvePressContentInterview1448:
    'قيل إن مستواك لم يرقَ إلى جائزة أفضل لاعب في العام. بعيدًا عن الجوائز، كيف تقيّم موسمك؟',
  storyTwelvePressContentInterview1449:
    'أنهيت الموسم هدافًا للدوري، لكن غياب اللقب يُحسب ضدك في الجدل حول أفضل لاعب في العام. ماذا تعني لك جائزة فردية؟',
  storyTwelvePressContentInterview1458:
    'لم أبلغ هدفي المتمثل في 25 هدفًا في الدوري. عليّ أن أحلل الوقت والمواقع التي فاتتني لأفهم السبب.',
  storyTwelvePressContentInterview1459:
    'بلغت هدفي المتمثل في 25 هدفًا في الدوري، لكن لا جائزة تهديفية تعوّض اللقب الضائع.',
  storyTwelvePressContentInterview1455:
    'الجوائز الفردية تعكس أيضًا الفرص التي صنعها زملائي. قياس الموسم بإحصاءاتي وحدها سيكون ظلمًا.',
  storyTwelvePressContentInterview1453:
    'سيُظهر وثائقي Diziflex هذه الخيبة إلى جانب النجاح، كسجل صادق لتحوّلي.',
  storyTwelvePressContentInterview1452:
    'لن أختزل هذا الموسم في جدل حول الجوائز. البداية الصعبة والإصابة وعودتي يجب أن تُقيَّم معًا.',
  storyTwelvePressContentInterview1441:
    'الجدل حول عودتك إلى أوروبا مستمر. ما رسالتك الآن لفريقك ولعائلتك؟',
  storyTwelvePressContentInterview1447:
    'لا أستطيع إسكات الأخبار، لكن يمكنني تحسين عملي. تركيزي على التدريب اليومي وعلى ما أقدّمه لفريقي.',
  storyTwelvePressContentInterview1445:
    'دعم Diana وCan يقوّيني. أريد الحفاظ على التوازن الذي وجدناه معًا في فترة صعبة.',
  storyTwelvePressContentInterview1443:
    'أعرف ما هو متوقع مني. سأحكم بصراحة على العواقب وعلى خياراتي بدل الاتكاء على نجاحات الماضي.',
} satisfies typeof base;
