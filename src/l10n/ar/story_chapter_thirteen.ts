/*
 * Supplies Arabic story text for a chapter whose plot splits on choices such as accepting or
 * refusing a loan and making peace or keeping a distance. The table doesn't know which branch is
 * active: callers choose the key, pass strings and receive a sentence, so the facts fixed in a
 * text must match the situation. Many questions are assembled in two steps, with one entry giving
 * a phrase that fits a slot in another. Counts pass through plural or the goal and assist helpers,
 * picked by the grammatical role the number plays. Nothing is stored between calls.
 */
import type { storyChapterThirteenTexts as base } from '../en/story_chapter_thirteen';
import { plural } from '../plural';
import { assists, assistsAcc, goals, goalsAcc, goalsGen } from './story_goal_counts';

/**
 * Entries are found by name, so their order in the literal and the numbers in their keys have no
 * effect at run time. What does matter is the edge of a fragment: a leading conjunction, a
 * trailing space or an absent question mark is there to match the template it joins, so don't tidy
 * one without the other.
 */
export const storyChapterThirteenTexts = {
  // a1 is the player under criticism and a2 is what starts afresh with a new coach. The verbs are
  // masculine singular, so a value needing another agreement would not fit.
  storyChapterThirteenContentResumeThirteen2669: (a1: string, a2: string) =>
    `${a1} لم يجلب اللقب، والجماهير والصحافة تشكك فيه الآن! ${a2} يبدأ من الصفر مع مدرب جديد.`,
  storyChapterThirteenContentResumeThirteen2667:
    'لأكن واضحًا. علّة هذه المجموعة نجوم يعيشون على أمجاد قديمة. السمعة لا تمنحك شيئًا عندي. ستبدأ الموسم على مقاعد البدلاء.',
  storyChapterThirteenContentResumeThirteen2666:
    'خسارة اللقب أقلقت الجماهير، وقد دعمت خطة المدرب الجديد لإعادة البناء. أقدّر عملك من أجل هذا النادي. اجلسا معًا وحلّا الأمر بالحوار.',
  storyChapterThirteenContentThirteenInbox2589: 'المدرب الجديد',
  storyChapterThirteenContentThirteenInbox2583: 'المدرب المساعد',
  storyChapterThirteenContentCareerThirteen2581: 'افتح حزمة استئجار المواهب الهدية',
  storyChapterThirteenContentThirteenObjective2591:
    'حقق الهدف التهديفي لتربح أفضل صندوق في نهاية الموسم. 35 هدفًا وتمريرة حاسمة تجعلك أفضل لاعب في العام.',
  // The 100 is part of the text, and a1 is printed without a range check. "72" gives 72/100, and
  // "120" would be shown just as readily, so the value has to be kept in range before it arrives.
  storyChapterThirteenContentThirteenObjective2590: (a1: string) => `المعنويات: ${a1}/100`,
  storyChapterThirteenContentThirteenInbox2587: 'ماضيك لا يعني لي شيئًا. قرارات التشكيلة لي وحدي.',
  storyChapterThirteenContentThirteenInbox2588:
    'نحن نثق بك هنا. ستلعب بانتظام في التشكيلة الأساسية.',
  storyChapterThirteenContentThirteenInbox2586:
    'أنا وCan خلفك دائمًا. لا تنسَ حياتنا بعيدًا عن كرة القدم ❤️',
  storyChapterThirteenContentThirteenInbox2584: (a1: string) =>
    `أقف معك في الظلم الذي تتعرض له. هناك مكان لك في فريق ${a1}.`,
  storyChapterThirteenContentThirteenInbox2585:
    'كسرنا الجليد بيننا يا أخي. الآن نلعب من أجل الهدف نفسه.',
  storyChapterThirteenContentThirteenInbox2582:
    'انتهى التمرين على آلة التدريب. أُضيفت إلى رصيدك 10.000 XP.',
  storyChapterThirteenContentCompletionThirteen2579: 'موسم صعب',
  storyChapterThirteenContentCompletionThirteen2580: 'في القمة من جديد',
  storyChapterThirteenContentCompletionThirteen2577: 'وصيف الدوري • ربع النهائي في أوروبا',
  // The Arabic word for "and" is written joined to the word after it, so there is no space before
  // the placeholder. This holds wherever that letter precedes a placeholder; inserting a space
  // would be a spelling mistake.
  storyChapterThirteenContentCompletionThirteen2578: (a1: string) => `بطل الدوري و${a1}`,
  // A free-standing label, so the dual carries the nominative ending, where 2491 in chapter ten
  // needs the genitive one. One and two leave out the digit because the words already say the
  // number. Under the CLDR Arabic rules "7" selects few, "43" selects many and "102" selects
  // other, since the last two digits decide for larger numbers. a1 is converted for the choice but
  // printed as given, so it must be a plain numeral.
  storyChapterThirteenContentCompletionThirteen2576: (a1: string) =>
    plural('ar', Number(a1), {
      one: 'مساهمة تهديفية واحدة',
      two: 'مساهمتان تهديفيتان',
      few: `${a1} مساهمات تهديفية`,
      many: `${a1} مساهمة تهديفية`,
      other: `${a1} مساهمة تهديفية`,
    }),
  // a3 follows a colon and stands for several opponents, so it should be one string with its
  // separators already in place.
  storyChapterThirteenContentRunThirteenEvents2665: (a1: string, a2: string, a3: string) =>
    `${a1} يتعرّف على منافسيه في ${a2}: ${a3}. هل تلاحق أزمة التشكيلة النادي إلى أوروبا؟`,
  storyChapterThirteenContentRunThirteenEvents2663: (a1: string) =>
    `غضب عارم! أسطورة النادي ${a1} لم يلعب دقيقة واحدة في ثلاث مباريات بالدوري، والصحافة تشتعل.`,
  storyChapterThirteenContentRunThirteenEvents2661:
    'أبعدتك ثلاثة أسابيع ولن أغيّر خطتي. إن أردت الرحيل فلك ذلك. إذن، ما قرارك؟',
  storyChapterThirteenContentRunThirteenEvents2660: 'الرحيل • أريد الانتقال إلى فريق آخر لألعب.',
  storyChapterThirteenContentRunThirteenEvents2659: 'البقاء • سأبقى هنا وأقاتل من أجل قميصي.',
  // The sentence says the destination is in the same league, so a1 can't be a foreign club.
  // Message 2657 then cancels this loan, which means the present text describes an attempt and not
  // a completed move.
  storyChapterThirteenContentRunThirteenEvents2658: (a1: string) =>
    `فترة الانتقالات على وشك الإغلاق! أسابق الوقت لإنهاء أوراق إعارة عاجلة إلى ${a1} من الدوري نفسه.`,
  storyChapterThirteenContentRunThirteenEvents2657:
    'أخبار سيئة. أُغلقت الفترة قبل اعتماد آخر وثيقة. أُلغيت الإعارة؛ ستبقى في النصف الأول من الموسم.',
  // a2 is the club the player failed to join, not the one he stays with. Fragment 1262 refers back
  // to this cancelled deal, so that fragment makes sense on a path where this event took place.
  storyChapterThirteenContentRunThirteenEvents2656: (a1: string, a2: string) =>
    `${a1} أراد الرحيل، لكن فترة الانتقالات أُغلقت: أُلغيت إعارته إلى ${a2}!`,
  storyChapterThirteenContentRunThirteenEvents2654:
    'اخترت القتال، لذا سأحكم على جهدك في التدريبات. في البداية لا أستطيع أن أمنحك إلا دقائق قليلة.',
  storyChapterThirteenContentRunThirteenEvents2653:
    'يبدأ الأسبوع الرابع. افتح مهارتك الدائمة الثالثة من التطوير > المهارات. وفوق حقوق الحزم لهذا الموسم، تحصل أيضًا على حزمة استئجار مهارات.',
  // The minute 90+2 is typed into the text and comes up again in 1275 and 1365. Those questions
  // also rely on the goal having won the match, so the three must change together.
  storyChapterThirteenContentRunThirteenEvents2652: (a1: string, a2: string) =>
    `${a1} يسجل ركلة جزاء في الدقيقة 90+2 و${a2} يفوز! الإعلام يطالب: «على المدرب الجديد أن يشركه!»`,
  storyChapterThirteenContentRunThirteenEvents2650:
    'الهدف المتأخر كان له وزنه. ستبدأ أساسيًا بانتظام في الأسابيع المقبلة. استغل الفرصة.',
  storyChapterThirteenContentRunThirteenEvents2649:
    'لديّ جلسة تصوير أزياء اليوم، تعال إلى موقع التصوير! هذه المرة أنا أمام الكاميرا وأنت المشجع ❤️',
  storyChapterThirteenContentRunThirteenEvents2648: (a1: string) =>
    `رافق ${a1} زوجته Diana إلى جلسة تصوير الأزياء، وقضى الزوجان وقتًا ممتعًا خلف الكاميرا.`,
  // a1 is the player who missed, a2 the losing side and a3 the winner. The score arrives as two
  // numbers, a4 and a5, whereas 1271, which asks about such a defeat, takes it as one ready
  // string.
  storyChapterThirteenContentRunThirteenEvents2646: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} يهدر فرصة محققة، و${a2} يخسر أمام ${a3} بنتيجة ${a4}-${a5}! التوتر مع المدرب الجديد يشتعل من جديد.`,
  storyChapterThirteenContentRunThirteenEvents2644:
    'عدت إلى مقاعد البدلاء. ماضيك لا يُحسب هنا. في ما تبقى من النصف الأول من الموسم لن تدخل إلا بديلًا.',
  storyChapterThirteenContentRunThirteenEvents2643:
    'ما رأيك أن نأخذ Can إلى باريس ليرى برج إيفل؟ بعض الوقت العائلي سيفيدك ❤️',
  storyChapterThirteenContentRunThirteenEvents2642: (a1: string) =>
    `زار ${a1} برج إيفل مع Diana وCan: استراحة عائلية وسط موسم مزدحم.`,
  // a2 is set apart by a blank line, so it should be a complete text of its own rather than the
  // end of the president's sentence.
  storyChapterThirteenContentRunThirteenEvents2640: (a1: string, a2: string) =>
    `سمعت أنك تريد اللعب وتشعر أن المدرب يستهدفك. لن أبيعك دون مقابل مناسب، لكن ${a1} يعرض إعارتك للنصف الثاني من الموسم، ويمكننا القبول بذلك.\n\n${a2}`,
  storyChapterThirteenContentRunThirteenEvents2639:
    'العرض جاهز يا أخي. أريد أن نلعب معًا وأن نذيب الجليد بيننا. أيًا كان قرارك، سأحترمه.',
  // Puts the question that 2637 and 2636 answer. Accepting leads to wording such as 2635 and
  // refusing to 2634, so the four entries need to agree on what is being offered.
  storyChapterThirteenContentRunThirteenEvents2638: (a1: string) =>
    `${a1} يعرض إعارتك حتى نهاية الموسم. هل توافق؟`,
  storyChapterThirteenContentRunThirteenEvents2637:
    'موافقة • الانتقال على سبيل الإعارة للعب بانتظام.',
  storyChapterThirteenContentRunThirteenEvents2636: 'رفض • البقاء مع الفريق الحالي.',
  // On this branch a2 is the new club. In 2634, which has the same signature, a2 is the club he
  // stays with, so choosing the other sentence without changing the argument would report the
  // wrong club.
  storyChapterThirteenContentRunThirteenEvents2635: (a1: string, a2: string) =>
    `انتقل ${a1} إلى فريق ${a2} على سبيل الإعارة! جماهيره السابقة ترى في القرار خيانة.`,
  // Covers a refusal, and a2 is therefore the current club. The text also says the quarrel with
  // the coach goes on, which ties it to the path where he remains under that coach.
  storyChapterThirteenContentRunThirteenEvents2634: (a1: string, a2: string) =>
    `رفض ${a1} الإعارة وبقي في ${a2}. خلافه مع المدرب ومعنوياته المتقلبة يبقيان في العناوين.`,
  storyChapterThirteenContentRunThirteenEvents2631:
    'أريد أن أكون صريحًا معك. تنافسنا طغى على صداقتنا، وقد جرحتك أنا أيضًا؛ أعترف بذلك. والآن بعد أن صرنا في غرفة ملابس واحدة، أريد أن تعود الثقة القديمة.',
  storyChapterThirteenContentRunThirteenEvents2630:
    'حين رأيت كيف عاملوك، كان عليّ أن أتكلم. ولن أحسب من يسجّل الأهداف. هل أنت مستعد لنتحدث عن الماضي، أم تحتاج إلى مزيد من الوقت؟',
  storyChapterThirteenContentRunThirteenEvents2629: 'هل نكسر الجليد بيننا؟',
  storyChapterThirteenContentRunThirteenEvents2628: 'صلح • لنتحدث بصراحة ونعود صديقين.',
  storyChapterThirteenContentRunThirteenEvents2627: 'حافظ على المسافة • لست مستعدًا بعد.',
  // The stroke after the article is a joining character that lets it attach to a numeral, giving
  // the sense of "5th" for "5". Pass digits here; a spelled-out ordinal would need the article
  // joined directly.
  storyChapterThirteenContentRunThirteenEvents2626: (a1: string) =>
    `حفلة عيد ميلاد Can الـ${a1} جاهزة! سنقطع الكعكة معًا الليلة، وأصدقاؤه قادمون ❤️`,
  storyChapterThirteenContentRunThirteenEvents2625: (a1: string) =>
    `أقام ${a1} حفلة عيد ميلاد لابنه Can، وقضت العائلة أمسية سعيدة بعيدًا عن ضغوط الموسم.`,
  storyChapterThirteenContentRunThirteenEvents2623:
    'لدى النادي آلة تدريب جديدة لسرعة الاستجابة والتوافق الحركي، وأنت أول من يجربها. أنهِ التمرين وستحصل على 10.000 XP. لنشرّف هذا القميص معًا.',
  storyChapterThirteenContentRunThirteenEvents2619: (a1: string) =>
    `جدل التشكيلة الأسبوعي: أساسي في أسبوع، وبديل في الأسبوع التالي. إلى أي حد يثقل الخلاف مع المدرب مستوى ${a1} وذهنه؟`,
  // a3 comes after a full stop and has to be a whole sentence. 2621 and 2620 both fit and
  // contradict each other, one telling of a stronger friendship with Mert and the other of
  // distance off the pitch, so the choice must follow the answer given to 2629.
  storyChapterThirteenContentRunThirteenEvents2622: (a1: string, a2: string, a3: string) =>
    `${a1} يستعيد ثقته بقميص ${a2}. ${a3}`,
  storyChapterThirteenContentRunThirteenEvents2621: 'صداقته مع Mert ازدادت متانة.',
  storyChapterThirteenContentRunThirteenEvents2620:
    'في الملعب يتفاهم مع Mert بشكل رائع، لكنهما يحافظان على المسافة خارجه.',
  // a5 begins a list that continues with the coach's selection choices, so it must be a noun
  // phrase and not a sentence. The wording suits the path where the quarrel over selection is
  // still the story.
  storyChapterThirteenContentRunThirteenEvents2614: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `انتهت المباراة الكبيرة بين ${a1} و${a2} بنتيجة ${a3}-${a4}. ${a5} وخيارات المدرب في التشكيلة حديث الساعة.`,
  // Takes the same five values as 2614 but ends on the attacking plan and the title race. The
  // signatures match, so the compiler won't object if the two are exchanged on the wrong path.
  storyChapterThirteenContentRunThirteenEvents2615: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `انتهت المباراة الكبيرة بين ${a1} و${a2} بنتيجة ${a3}-${a4}. ${a5} والخطة الهجومية وسباق اللقب حديث الساعة.`,
  // a1 is the club whose fans are booing, and a2 is the player they call a traitor. That fits a
  // match against the club he left, not one for his present side.
  storyChapterThirteenContentRunThirteenEvents2616: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `جماهير ${a1} تطلق صافرات الاستهجان على اللاعب ${a2} وتصفه بالخائن! انتهت المباراة ${a3}-${a4}.`,
  storyChapterThirteenContentRunThirteenEvents2609: (a1: string, a2: string, a3: string) =>
    `${a1} يستعد للمباراة الكبيرة أمام ${a2}. الضغط على ${a3} وقرار المدرب بشأن التشكيلة محل نقاش.`,
  // Assumes that a3 and Mert play for the same team, since it discusses their understanding and
  // how the opponent will defend against it. 2609 has the same arguments but talks of pressure and
  // the coach's decision instead.
  storyChapterThirteenContentRunThirteenEvents2610: (a1: string, a2: string, a3: string) =>
    `${a1} يستعد للمباراة الكبيرة أمام ${a2}. الجميع يتحدث عن تفاهم ${a3} مع Mert وعن الطريقة التي سينظّم بها المنافس دفاعه.`,
  storyChapterThirteenContentRunThirteenEvents2606: (a1: string, a2: string) =>
    `${a1} ينهي مرحلة الدوري من ${a2} ضمن الثمانية الأوائل!`,
  // The quarter-final exit is fixed and agrees with 2577, 2595 and 1246. Going out at another
  // stage would need new wording in all four.
  storyChapterThirteenContentRunThirteenEvents2605: (a1: string, a2: string) =>
    `${a1} يخرج من ربع نهائي ${a2}: أزمة التشكيلة لم تجلب شيئًا في أوروبا أيضًا.`,
  // The printed order differs from the argument order: the score a4-a5 comes before the opponent
  // a3. a6 closes the sentence and brings its own punctuation, as 2603 does with an exclamation
  // mark and 2602 with a full stop, so the template adds none. For a 2-0 final, 2603 turns the
  // ending into a title announcement.
  storyChapterThirteenContentRunThirteenEvents2604: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
    a6: string,
  ) => `${a1} في ${a2}، ${a4}-${a5} أمام ${a3}: ${a6}`,
  storyChapterThirteenContentRunThirteenEvents2603: 'بطل!',
  storyChapterThirteenContentRunThirteenEvents2602: 'الرحلة مستمرة.',
  // a1 and a3 are each printed twice, and a4 appears before the first a3. a1 is the club
  // celebrating the double, a3 the player, and a4 the club he left on loan, whose fans insult him.
  // Swapping a1 and a4 would still compile but have his present supporters call him a traitor.
  storyChapterThirteenContentRunThirteenEvents2597: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1} يتوّج بالدوري و${a2}! وبينما تحتفل جماهير ${a1}، تهتف جماهير ${a4}، النادي الذي غادره ${a3} على سبيل الإعارة: «خائن»، لكن زملاءه يقفون إلى جانب ${a3}.`,
  storyChapterThirteenContentRunThirteenEvents2595: (a1: string, a2: string, a3: string) =>
    `${a1} ينهي الدوري ثانيًا ويخرج من ربع نهائي ${a2}؛ ${a3} منهك ذهنيًا من الخلاف مع المدرب ودوره المتغير باستمرار.`,
  // Both counts hang on one preposition and stand in the genitive. For goals that calls for
  // goalsGen. The assist noun is feminine, and its written forms are the same in accusative and
  // genitive, so assistsAcc can serve here.
  storyChapterThirteenContentRunThirteenEvents2593: (a1: string, a2: string, a3: string) =>
    `اختير ${a1} أفضل لاعب في العام برصيد ${goalsGen(a2)} و${assistsAcc(a3)}!`,
  // a3 completes "everyone is talking about", so it must be a noun phrase without closing
  // punctuation. 1287, on minutes and pressure, and 1288, on the understanding with Mert, have
  // that shape; the second presupposes that the two are teammates.
  storyThirteenPressContentInterview1289: (a1: string, a2: string, a3: string) =>
    `${a1} يستعد للمباراة الكبيرة أمام ${a2}، والجميع يتحدث عن ${a3}. كيف تستعد؟`,
  storyThirteenPressContentInterview1287: 'الدقائق التي سيمنحك إياها المدرب والضغط على كتفيك',
  storyThirteenPressContentInterview1288: 'التنظيم الدفاعي للمنافس ومدى تفاهمك مع Mert',
  storyThirteenPressContentInterview1292:
    'درست دفاعهم بالفيديو. أريد أن أجد المساحات بتحركات جيدة وأن أستثمر دقائقي إلى أقصى حد. الخطة أهم من العاطفة.',
  storyThirteenPressContentInterview1293:
    'درسنا دفاعهم بالفيديو. مع Mert سنقوم بتحركات متقاطعة في ثغرات خط دفاعهم ونلتزم بالخطة.',
  storyThirteenPressContentInterview1291:
    'أعرف ما تعنيه هذه المباراة وآمال المدرجات. التزمت بتحضيري اليومي بدل التفكير في الضغط، وحين ألعب أريد أن أساعد.',
  storyThirteenPressContentInterview1290:
    'مباريات كهذه لا يفوز بها رجل واحد أبدًا. وزّعنا المهام بيننا وسنقاتل جنبًا إلى جنب.',
  storyThirteenPressContentInterview1283: (a1: string) =>
    `منذ ذهب اللقب إلى ${a1} والمدرجات تشكك فيك، والمدرب الجديد يحمّل المسؤولية للاعبين أصحاب الماضي الكبير مثلك. ما ردك؟`,
  storyThirteenPressContentInterview1286:
    'تحمّلت المسؤولية في الموسم الماضي أيضًا. لن أختبئ خلف الألقاب القديمة؛ احكموا عليّ بما أقدّمه هذا الموسم.',
  storyThirteenPressContentInterview1285:
    'أحترم خيارات المدرب الجديد. لكنني أريدها أن تقوم على التدريب والمستوى في المباريات، لا على عمري أو ماضيّ.',
  storyThirteenPressContentInterview1284:
    'قميص هذا النادي ما زال يعني لي الكثير. سأرد على من شطبوني بالعمل الجاد.',
  storyThirteenPressContentInterview1279:
    'لم تلعب ولو دقيقة واحدة في ثلاث مباريات بالدوري. هل هو قرار فني، أم أن المدرب الجديد يحاول إبعادك عن النادي؟',
  storyThirteenPressContentInterview1282:
    'المدرب يختار التشكيلة، لكن عملي في التدريبات يستحق المكافأة. الحكم عليّ دون منحي فرصة ظلم.',
  storyThirteenPressContentInterview1281:
    'سأتحدث إلى المدرب وجهًا لوجه بدل تضخيم مسألة داخلية في الصحافة. لكنني لن أخفي ذلك: أريد أن ألعب.',
  storyThirteenPressContentInterview1280:
    'مكاني في الملعب لا في المدرجات. الأمر مؤلم، لكنني أواصل دعم زملائي.',
  storyThirteenPressContentInterview1275: (a1: string) =>
    `ركلة جزائك في الدقيقة 90+2 منحت الفوز لفريق ${a1}. يُقال إن المدرب الذي منحك دقائق قليلة عليه الآن أن يضعك في التشكيلة الأساسية. ما الذي يجب أن يتغير برأيك؟`,
  storyThirteenPressContentInterview1278:
    'عند نقطة الجزاء لم أفكر إلا في النقاط الثلاث لفريقي. أنا مستعد لدقائق أكثر وسأثبت ذلك في كل حصة تدريبية.',
  storyThirteenPressContentInterview1277:
    'هدف واحد لا يحسم الأمور مع المدرب. الدور الأوضح يأتي من الحوار، والدقائق المنتظمة سترفع من عطائي.',
  storyThirteenPressContentInterview1276:
    'الركلة الأخيرة كانت لي، لكن الجميع صنعوا تلك اللحظة. لن أحوّلها إلى مبارزة شخصية.',
  // a1 is the opponent although the score a2 is printed first. The score is a single string such
  // as "1-2", unlike the two separate numbers that 2646 takes for this kind of defeat.
  storyThirteenPressContentInterview1271: (a1: string, a2: string) =>
    `خسرتم ${a2} أمام ${a1} وأهدرت فرصة محققة. هل فقدت ثقة المدرب من جديد؟`,
  storyThirteenPressContentInterview1274:
    'كان عليّ أن أسجل تلك الفرصة، ولا أختلق الأعذار. لكنني أطلب فرصة للتعويض، لا أن أُستبعد بعد مباراة سيئة واحدة.',
  storyThirteenPressContentInterview1273:
    'تعاملت مع الضغط بشكل سيئ، وهذا ليس عذرًا. أريد أن يجد الجهاز الفني حلًا معي بدل إعادة فتح ماضيّ.',
  storyThirteenPressContentInterview1272:
    'سأعيد مشاهدة تلك الفرصة الليلة. أفهم غضب الجماهير، وسأعمل بهدوء لاستعادة ثقتهم.',
  // Runs from the old club a1 to the new club a2 and calls the second a rival of the first. This
  // is the question for an accepted loan; 1263 is its counterpart for a refusal.
  storyThirteenPressContentInterview1264: (a1: string, a2: string) =>
    `انتقلت على سبيل الإعارة من ${a1} إلى منافسه ${a2}. هل أثّرت فيك رسالة Mert، وهل تخشى مدرجاتك القديمة؟`,
  // a2 touches the next word with no space in the template. Fragment 1262 ends in a semicolon and
  // a space for that reason; trimming it would glue the two words together. It speaks of an
  // earlier cancelled transfer, so it belongs here when the player tried to leave before and not
  // when he chose to stay from the start.
  storyThirteenPressContentInterview1263: (a1: string, a2: string) =>
    `رفضت الإعارة وبقيت في ${a1}. ${a2}لماذا بقيت رغم كل هذا التوتر مع المدرب؟`,
  storyThirteenPressContentInterview1262: 'كانت صفقتك الأولى قد أُلغيت حين أُغلقت فترة الانتقالات؛ ',
  storyThirteenPressContentInterview1270:
    'العودة إلى اللعب بانتظام تأتي أولًا. دعم Mert كان له وزنه، لكنني قررت من أجل مسيرتي وعائلتي، وما زلت أحترم جماهيري القديمة.',
  storyThirteenPressContentInterview1269:
    'كنت بحاجة إلى صفحة جديدة. هذا الانتقال ليس انتقامًا؛ أريد أن أردّ الجميل للنادي الذي يثق بي.',
  storyThirteenPressContentInterview1268:
    'كان قرارًا صعبًا. أفهم ألم الجماهير التي خدمتها لسنوات، لكنني لم أكن لأهدر مسيرتي في الانتظار.',
  storyThirteenPressContentInterview1267:
    'أنا مدين لهذا القميص. لن أستسلم بسبب خلاف مع المدرب؛ سأستعيد مكاني.',
  storyThirteenPressContentInterview1266:
    'قررت مع عائلتي، وجذورنا هنا. مهما اشتدت الصعوبة، اخترت أن أواصل القتال هنا.',
  storyThirteenPressContentInterview1265:
    'أختلف أحيانًا مع المدرب، لكن عقدي وارتباطي بهذا النادي يأتيان أولًا. سنحل الأمور داخليًا.',
  // The whole score is one argument, and a1 is the former club whose stands are whistling. The
  // text speaks of old supporters, so it presumes that the loan went through.
  storyThirteenPressContentInterview1258: (a1: string, a2: string) =>
    `أطلقت مدرجات ${a1} صافرات الاستهجان عليك مع كل لمسة، تحت لافتات تصفك بـ«الخائن». انتهت المباراة ${a2}. ماذا تريد أن تقول لجماهيرك القديمة؟`,
  storyThirteenPressContentInterview1261:
    'أتذكر الألقاب التي فزنا بها معًا. أشعر بالصافرات، لكنني أتفهمها. الآن عليّ أن أؤدي عملي بقميص آخر.',
  storyThirteenPressContentInterview1260:
    'لديّ ذكريات جميلة هنا، وكلمات اليوم تؤلمني. رحلت لأعود إلى لعب كرة القدم، لا لألعب ضد الجماهير.',
  storyThirteenPressContentInterview1259:
    'ليس لديّ خلاف مع المدرجات. التزمت بمهمتي، ومباراة واحدة لن تمحو سنواتي في ناديي القديم.',
  // Both counts are objects of verbs, hence the accusative helpers. a3 stands between two
  // sentences and must be a full one: 1247 and 1246 each open with "and", carrying on from the
  // player's figures, and close with a full stop before the last question.
  storyThirteenPressContentInterview1248: (a1: string, a2: string, a3: string) =>
    `سجّلت ${goalsAcc(a1)} في الدوري وقدّمت ${assistsAcc(a2)}. ${a3} ماذا علّمك هذا الموسم؟`,
  storyThirteenPressContentInterview1247: (a1: string) => `وتُوّجتم بلقبي الدوري و${a1}.`,
  // Joined to the previous sentence by its opening "and", so it would read as cut off if shown
  // alone. It reports second place and a quarter-final exit, where 1247 reports two titles; a
  // season has room for one of them.
  storyThirteenPressContentInterview1246: (a1: string) =>
    `وحللتم ثانيًا في الدوري وخرجتم من ربع نهائي ${a1}.`,
  // The result a4 is printed before the opponent a3, and it is one ready string. The question asks
  // which detail of the coach's plan made the difference, so it suits a match with something to
  // explain in his favour.
  storyThirteenPressContentInterview1241: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}: ${a2}. بعد نتيجة ${a4} أمام ${a3}، ما التفصيل في خطة المدرب الذي صنع الفارق؟`,
  // a5 is the start of a question and the template supplies the rest, including the question mark.
  // 1244, 1243 and 1242 fit because they stop without punctuation. 1244 asks what won the cup, so
  // it belongs after a final that was won, while 1242 needs an earlier match to refer to.
  storyThirteenPressContentInterview1245: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1}: ${a2}. ${a5} في المباراة التي انتهت ${a4} أمام ${a3}؟`,
  storyThirteenPressContentInterview1244: 'ما التفصيل الذي منحكم الكأس',
  storyThirteenPressContentInterview1243: 'كيف تجاوزتم ضغط المنافس',
  storyThirteenPressContentInterview1242: 'كيف طبّقتم دروس المباراة السابقة',
  // a1 is the full score and a2 a verb phrase joined straight onto "and". 1239 gives "and you won
  // it" and 1238 the neutral "and you took part in it", so a match that wasn't won can be
  // described without claiming victory.
  storyThirteenPressContentInterview1240: (a1: string, a2: string) =>
    `بعد المباراة التي انتهت ${a1} و${a2}، يعود الجدل حول علاقتك بالمدرب. كيف يثقل عليك ذهنيًا تذبذب دقائقك ومستواك؟`,
  storyThirteenPressContentInterview1239: 'فزت بها',
  storyThirteenPressContentInterview1238: 'شاركت فيها',
  storyThirteenPressContentInterview1254:
    'أن أبدأ أساسيًا في أسبوع وأجلس على مقاعد البدلاء في الأسبوع التالي أمر صعب، لن أنكر ذلك. دعم عائلتي وروتيني اليومي يبقيانني صامدًا.',
  storyThirteenPressContentInterview1255:
    'عانينا للخروج من ضغطهم. علينا تحسين التمريرة الأولى بعد استعادة الكرة، وسنراجع ذلك مع الجهاز الفني.',
  storyThirteenPressContentInterview1256:
    'أمام ضغطهم حرّكنا الكرة أسرع واستغللنا المساحات التي فتحها Mert لدخول منطقة الجزاء. هذا ما حسم المباراة.',
  storyThirteenPressContentInterview1257:
    'لقبا الدوري وأوروبا ملك للجميع. تعلّمت مع Mert أن نفهم بعضنا ونساند بعضنا، وكانت عائلتي دائمًا إلى جانبي.',
  storyThirteenPressContentInterview1252:
    'أريد حوارًا أوضح مع المدرب حول خطة المباراة. معرفة أين أستلم الكرة في الهجوم سترفع من مساهمتي.',
  storyThirteenPressContentInterview1253:
    'في هذا المستوى، ردّ الفعل بعد فقدان الكرة يحسم المباريات. نتدرب على المساندة الدفاعية بقدر الهجوم، ويغطي كل منا الآخر.',
  storyThirteenPressContentInterview1251:
    'سأقيّم هذا الموسم بصدق وأتحدث مع عائلتي عن مستقبلي. أنا فضولي لأعرف ما الذي ما زالت كرة القدم قادرة على منحي إياه.',
  storyThirteenPressContentInterview1250:
    'دعم الجماهير يحملنا. لا وقوف عند نتيجة واحدة: استشفاء، وتحليل للمنافس التالي، ثم إلى الاختبار التالي.',
  storyThirteenPressContentInterview1249:
    'هناك ألم، لكنني أبقى محترفًا. أن أكون جاهزًا متى احتاجني فريقي هو واجبي.',
  storyThirteenPressContentInterview1230:
    'Mert يدعمك في التشكيلة نفسها، لكن المسافة بينكما باقية. هل يؤثر ذلك على لعبكما معًا؟',
  storyThirteenPressContentInterview1231:
    'يُقال إن حديثك الطويل مع Mert كسر الجليد. كيف غيّر ارتداء القميص نفسه تنافسكما؟',
  storyThirteenPressContentInterview1237:
    'أخطأنا كلانا في الماضي. الحديث الصريح جلب التفاهم، والآن نسعى إلى الهدف نفسه.',
  storyThirteenPressContentInterview1236:
    'التنافس جعلنا أفضل، لكن يجب ألا يؤذي صداقتنا. لن أنسى أبدًا دعم Mert في الأوقات الصعبة.',
  storyThirteenPressContentInterview1235:
    'فوز الفريق أهم من أيّنا يسجّل الهدف. الآن نتحدث عن منح بعضنا المساحة واللعب معًا.',
  storyThirteenPressContentInterview1234:
    'الأمور الخاصة تبقى خارج الملعب. لست مستعدًا للصلح بعد، لكنني سأمرر الكرة إلى Mert وأعمل معه.',
  storyThirteenPressContentInterview1233:
    'حديث واحد لا يداوي كل جرح. أحتاج إلى وقت، مع أنني أقدّر دعم Mert ولا أنكره.',
  storyThirteenPressContentInterview1232:
    'أحترمه كزميل في الفريق. لا أريد أن أدير علاقتنا الخاصة عبر الصحافة.',
  storyThirteenPressContentMatchOrCoachQuestion1365:
    'منذ هدفك في الدقيقة 90+2 عدت لتبدأ أساسيًا بانتظام. كيف تعيد بناء الثقة مع المدرب؟',
  storyThirteenPressContentMatchOrCoachQuestion1363:
    'ركلة جزاء واحدة لم تحسم كل شيء. أريد أن أحافظ على ثباتي في التدريبات وأن أؤدي أيضًا العمل الدفاعي الذي ينتظره المدرب مني.',
  storyThirteenPressContentMatchOrCoachQuestion1362:
    'بدأنا أنا والمدرب نتحدث بصراحة أكبر. معرفة التحركات التي يريدها تسهّل قراراتي في الملعب.',
  storyThirteenPressContentMatchOrCoachQuestion1361:
    'أعرف أن الثقة تُبنى بتكرار الأداء الجيد لا بالكلمات. لهذا أرى كل مباراة فرصة لأثبت نفسي من جديد.',
  storyThirteenPressContentMatchOrCoachQuestion1357:
    'حافظت على مكانك في التشكيلة الأساسية في الأسابيع الأخيرة. هل يختلف الدور الهجومي الذي يريده المدرب عن اللعب الذي اعتدت عليه؟',
  storyThirteenPressContentMatchOrCoachQuestion1355:
    'أحيانًا يريدني المدرب أن أستلم الكرة في العمق أكثر. أتعلم هذا الدور، وتوقيت انطلاقاتي إلى منطقة الجزاء يبقي خطورتي التهديفية حاضرة.',
  storyThirteenPressContentMatchOrCoachQuestion1354:
    'عليّ أن أوازن بين الانطلاق خلف الدفاع والمشاركة في الربط. أعمل على ذلك مع الجهاز الفني من خلال لقطات المباريات.',
  storyThirteenPressContentMatchOrCoachQuestion1353:
    'تكليفي بمهمة مختلفة لا يعني أنهم لا يثقون بي. إذا تحدثنا بوضوح عن أسباب الخطة، سنجد حلولًا أفضل معًا.',
  // Calls the performance weak and says the player went back to the bench, so a1 must be the
  // opponent from the match that cost him his place, not simply the latest one.
  storyThirteenPressContentMatchOrCoachQuestion1349: (a1: string) =>
    `بعد المباراة أمام ${a1} عدت إلى مقاعد البدلاء. أي حديث دار بينك وبين المدرب حول أدائك الضعيف؟`,
  storyThirteenPressContentMatchOrCoachQuestion1347:
    'تحمّلت مسؤولية الفرصة التي أهدرتها، لكنني قلت بهدوء إن مباراة واحدة لا يجب أن تحدد موسمي كله.',
  storyThirteenPressContentMatchOrCoachQuestion1346:
    'طلبت أن أسمع بشكل ملموس ما الذي أخطأت فيه. معرفة ما يجب تصحيحه تفيدني أكثر من الحديث عن ماضيّ.',
  storyThirteenPressContentMatchOrCoachQuestion1345:
    'لم يكن حديثًا سهلًا. لكن بدل تأجيج الخلاف داخل المجموعة، اخترت مواصلة العمل والاستعداد للفرصة التالية.',
  storyThirteenPressContentMatchOrCoachQuestion1341:
    'مع اقتراب فترة التوقف في منتصف الموسم، غذّى خلافك مع المدرب شائعات الانتقال. ما الذي تريد حسمه مع رئيس النادي؟',
  storyThirteenPressContentMatchOrCoachQuestion1339:
    'أريد أن أعرف الخطة الرياضية للنادي بشأني. الغموض الدائم وعقدي ما زال ساريًا يرهقني ويرهق عائلتي.',
  storyThirteenPressContentMatchOrCoachQuestion1338:
    'أولويتي حل أستطيع فيه أن أساهم حقًا. على الرئيس والجهاز الفني وعليّ أن نعلن توقعاتنا بصراحة.',
  storyThirteenPressContentMatchOrCoachQuestion1337:
    'لا أطالب بامتيازات بسبب نجاحات الماضي. أريد فقط قرارات متسقة وأن أعرف بأي شروط يمكنني اللعب من جديد.',
  storyThirteenPressContentMatchOrCoachQuestion1333:
    'رفضت عرض الإعارة. كيف تتحمل مسؤولية البقاء رغم التوتر مع المدرب؟',
  storyThirteenPressContentMatchOrCoachQuestion1331:
    'البقاء كان قراري، وعليّ أن أتمسك به كل يوم. مهما اختلفت مع المدرب، لن أترك زملائي وحدهم.',
  storyThirteenPressContentMatchOrCoachQuestion1330:
    'بقيت بعد أن فكرت في الأمر مع عائلتي. لم يكن الطريق السهل، واستعادة الثقة تحتاج إلى كفاح صبور.',
  storyThirteenPressContentMatchOrCoachQuestion1329:
    'رفض الانتقال لا يعني قبول كل شيء. سأبلغ المدرب بتوقعاتي الرياضية بصراحة وأبحث عن حل باحترافية.',
  storyThirteenPressContentMatchOrCoachQuestion1325:
    'تبدأ مباراة أساسيًا، وتجلس في التالية على مقاعد البدلاء. أي تغيير في تواصلك مع المدرب من شأنه أن يقلل هذا الغموض؟',
  storyThirteenPressContentMatchOrCoachQuestion1323:
    'أريد أن يُحسم دوري مبكرًا قبل كل مباراة، حتى أستعد ذهنيًا ولا تربكني قرارات اللحظة الأخيرة.',
  storyThirteenPressContentMatchOrCoachQuestion1322:
    'أود أن أسمع بشكل ملموس لماذا تُجرى التغييرات. إذا تغيرت الخطة بحسب المنافس، فيمكنني تقبّل ذلك.',
  storyThirteenPressContentMatchOrCoachQuestion1321:
    'أحاول إبعاد التقلبات عن عائلتي. أحاديث قصيرة منتظمة مع المدرب ستجعل أهدافي وتوقعاته أوضح.',
  storyThirteenPressContentMatchOrCoachQuestion1317:
    'سمعنا أن لخلافك مع المدرب جانبًا تكتيكيًا. في أي نقطة تختلف رؤيتكما؟',
  storyThirteenPressContentMatchOrCoachQuestion1315:
    'أريد استلام الكرة قرب منطقة الجزاء، بينما يريدني المدرب أكثر مشاركة في الربط. نناقش هذا التوازن عبر الفيديو.',
  storyThirteenPressContentMatchOrCoachQuestion1314:
    'نرى توقيت الضغط بشكل مختلف. يمكنني أن أبدي رأيي، لكن في الملعب عليّ تنفيذ الخطة المشتركة للفريق.',
  storyThirteenPressContentMatchOrCoachQuestion1313:
    'تفاصيل كهذه لا مكان لها في الصحافة. الحديث عن كرة القدم داخل النادي يحل الأمر دون تحويله إلى صراع شخصي.',
  storyThirteenPressContentMatchOrCoachQuestion1309:
    'المرحلة الأخيرة من الموسم تقترب. هل تؤثر علاقتك بالمدرب على خططك للمستقبل؟',
  storyThirteenPressContentMatchOrCoachQuestion1307:
    'لن أقرر مستقبلي بناءً على توتر مع شخص واحد. سأوازن بين خطة النادي وعائلتي ومساهمتي في الملعب معًا.',
  storyThirteenPressContentMatchOrCoachQuestion1306:
    'أريد أولًا إنهاء المباريات المتبقية. ثم سأقيّم بصدق مع إدارة النادي الطريق الصحيح للجميع.',
  storyThirteenPressContentMatchOrCoachQuestion1305:
    'عشت سنوات جميلة في هذا النادي، لكن لا يمكنني تجاهل الحاضر. قراري يجب أن يزن الحقائق الرياضية بقدر مشاعري.',
  // The word for "despite" puts both counts in the genitive, the same pairing of helpers as in
  // 2593. The question looks back over a whole season, so season totals are expected, not the
  // figures of one match.
  storyThirteenPressContentMatchOrCoachQuestion1301: (a1: string, a2: string) =>
    `رغم ${goalsGen(a1)} و${assistsAcc(a2)}، كان توترك مع المدرب حديث الموسم كله. كيف تقيّم أثره على أهداف الفريق؟`,
  storyThirteenPressContentMatchOrCoachQuestion1299:
    'أرقامي وحدها لا تفسر هذا الموسم. تواصل أوضح كان سيساعد الجميع، وكان بإمكاني أنا أيضًا أن أبقى أهدأ في اللحظات الصعبة.',
  storyThirteenPressContentMatchOrCoachQuestion1298:
    'أهداف الفريق تتقدم على الأمور الشخصية. لن ألوم شخصًا بعينه؛ قرارات الموسم كله يجب أن تُقيَّم معًا.',
  storyThirteenPressContentMatchOrCoachQuestion1297:
    'قدّمت كل ما أستطيع، لكنني أعترف بأن الجدالات المستمرة كانت مرهقة. درسي: إعلان التوقعات بوضوح منذ البداية.',
  storyThirteenPressContentMatchOrCoachQuestion1405: (a1: string) =>
    `مع ${a1} أنت في سباق اللقب. كيف تحافظ على طاقتك في جدول مباريات مزدحم كهذا؟`,
  storyThirteenPressContentMatchOrCoachQuestion1403:
    'ألتزم بروتين أكثر صرامة للنوم والاستشفاء. ضبط حمل التدريبات بشكل صحيح يتيح لي اتخاذ قرارات جيدة حتى نهاية كل مباراة.',
  storyThirteenPressContentMatchOrCoachQuestion1402:
    'أتقاسم العبء الهجومي مع Mert. أن يكمل أحدنا الآخر بدل أن يطارد رجل واحد كل كرة يبقي الفريق أكثر انتعاشًا.',
  storyThirteenPressContentMatchOrCoachQuestion1401:
    'الوقت الهادئ مع عائلتي يريح ذهني، فأتعامل عند العودة إلى الملعب مع ضغط سباق اللقب بسهولة أكبر.',
  // Here the counts are predicates, so the plain goals and assists helpers are used. The target of
  // 25 goals is fixed text and is repeated in answer 1395; change both together. It is separate
  // from the 35 goals and assists named in 2591, which count towards player of the year.
  storyThirteenPressContentMatchOrCoachQuestion1397: (a1: string, a2: string) =>
    `رصيدك ${goals(a1)} في الدوري و${assists(a2)}. كيف توازن بين احتياجات الفريق وهدفك البالغ 25 هدفًا؟`,
  storyThirteenPressContentMatchOrCoachQuestion1395:
    'أريد الوصول إلى 25 هدفًا، لكن إذا كان صديقي في موقع أفضل فسأمرر له الكرة. النقاط الثلاث للفريق أثمن من هدفي الشخصي.',
  storyThirteenPressContentMatchOrCoachQuestion1394:
    'أعمل على إنهاء الهجمات بشكل خاص. تعلّم التسديد بلمسات أقل يخدم هدفي وإيقاع الفريق الهجومي معًا.',
  storyThirteenPressContentMatchOrCoachQuestion1393:
    'التمريرات الحاسمة تُحسب أيضًا. حين يركز الدفاع عليّ أفتح المساحة لزميل، وهذه المساهمة تسعدني أيضًا.',
  // Treats the player and Mert as an attacking pair, and a1 is the club whose fans talk about
  // them. It therefore fits the time when both wear the same shirt.
  storyThirteenPressContentMatchOrCoachQuestion1389: (a1: string) =>
    `ثنائيتك الهجومية مع Mert حديث جماهير ${a1}. كيف تحاول الدفاعات إيقافكما؟`,
  storyThirteenPressContentMatchOrCoachQuestion1387:
    'حين يراقبنا المدافعون رقابة لصيقة، تنفتح المساحات للاعبي وسطنا. بتبادل المراكز باستمرار نترك الدفاع حائرًا فيمن يراقب.',
  storyThirteenPressContentMatchOrCoachQuestion1386:
    'حين يتقدم Mert نحو الكرة أنطلق أنا خلف الدفاع. وأحيانًا نتبادل الأدوار لكسر النمط الذي اعتاده المنافس.',
  storyThirteenPressContentMatchOrCoachQuestion1385:
    'المنافسون يزدحمون في المنطقة التي نتبادل فيها التمريرات، لذا نتدرب على النقل السريع إلى الجناح البعيد وانطلاقة اللاعب الثالث.',
  storyThirteenPressContentMatchOrCoachQuestion1381: (a1: string) =>
    `احتضنتك جماهير ${a1} بسرعة. كيف تؤثر هذه الرابطة على قراراتك في الملعب؟`,
  storyThirteenPressContentMatchOrCoachQuestion1379:
    'شغف المدرجات يمنحني الطاقة، لكنني أتجنب القرارات المتسرعة. أفضل رد على الجماهير هو اتباع خطة الفريق ولعب كرة قدم جيدة.',
  storyThirteenPressContentMatchOrCoachQuestion1378:
    'سماع الأطفال يهتفون باسمي أمر مميز، وابني Can يفخر حين يرى ذلك. لحظات كهذه تذكّرني بما يعنيه عملي للناس.',
  storyThirteenPressContentMatchOrCoachQuestion1377:
    'الرابطة مع الجماهير لا تُبنى بالأهداف وحدها. تحمّل المسؤولية بعد النتائج السيئة ومواجهة الجماهير عند صافرة النهاية جزء منها.',
  // The noun for "team" stands before the placeholder and takes the grammatical case itself, so
  // the club name can be inserted unchanged. Keep that noun when rewording.
  storyThirteenPressContentMatchOrCoachQuestion1373: (a1: string) =>
    `ما التفصيل الذي تعمل على تحسينه مع الجهاز الفني في التشكيل الهجومي لفريق ${a1}؟`,
  storyThirteenPressContentMatchOrCoachQuestion1371:
    'نعمل على توقيت الانطلاقات إلى منطقة الجزاء. إذا انطلقت مبكرًا يتبعني الدفاع، لذا عليّ أن أتحرك في اللحظة التي يرفع فيها الممرر رأسه.',
  storyThirteenPressContentMatchOrCoachQuestion1370:
    'نريد ضغطًا أول أكثر حدة بعد فقدان الكرة. حين يتفاعل المهاجمون معًا يخف العبء عن دفاعنا.',
  storyThirteenPressContentMatchOrCoachQuestion1369:
    'نحدد من يهاجم القائم القريب ومن يهاجم البعيد في الكرات القادمة من الأطراف. عليّ وعلى Mert أن نمنح بعضنا خيارات بدل الركض إلى المكان نفسه.',
  storyThirteenPressContentMatchOrCoachQuestion1423:
    'أبقينا الأطراف واسعة لنفتح دفاعهم، وانطلقنا في الوقت المناسب إلى الثغرة في العمق. كانت خطة تدربنا عليها.',
  storyThirteenPressContentMatchOrCoachQuestion1422:
    'لم نتسرع حين تقدموا. حملنا الكرة إلى الأمام في اللحظة المناسبة وسيطرنا بتمريراتنا؛ انضباطنا لا يقل أهمية عن النتيجة.',
  storyThirteenPressContentMatchOrCoachQuestion1421:
    'زملائي فازوا بالكرات الثانية وأبقوا الهجمة حية. هذا الفوز ليس ثمرة جهد المسجلين وحدهم، بل جهد جماعي يبدأ من الدفاع.',
  storyThirteenPressContentMatchOrCoachQuestion1420:
    'كان علينا أن نبقى أهدأ في التمريرات الأخيرة. البناء كان جيدًا، لكن قراراتنا الأخيرة منحتهم الوقت للعودة.',
  storyThirteenPressContentMatchOrCoachQuestion1419:
    'في الدقائق الأخيرة هاجمنا بعدد كبير من اللاعبين، لكن المسافات حول منطقة الجزاء اتسعت كثيرًا. لعب أكثر ترابطًا كان سيصنع فرصة واضحة.',
  storyThirteenPressContentMatchOrCoachQuestion1418:
    'حين تراجعوا، استعجلنا التسديد بدل التمرير بصبر. درس هذا التعادل هو التمييز بين فرصة جيدة وتسديدة متسرعة.',
  storyThirteenPressContentMatchOrCoachQuestion1417:
    'ضغطهم في العمق قطع خطوط تمريرنا وترك لي خيارات قليلة بالكرة. أتحمل جزءًا من اللوم لأننا لم نجد ردًا.',
  storyThirteenPressContentMatchOrCoachQuestion1416:
    'كنا بطيئين في العودة بعد فقدان الكرة، واستغلوا ذلك. سنناقش الأخطاء بصراحة في تحليل الفيديو.',
  storyThirteenPressContentMatchOrCoachQuestion1415:
    'بعد الهدف الأول ابتعدنا عن خطتنا، وحين حاول كل منا الإصلاح وحده تركنا لهم المساحات. كان علينا أن نبقى أهدأ كفريق.',
  storyThirteenPressContentMatchOrCoachQuestion1428: 'تعادلتم',
  storyThirteenPressContentMatchOrCoachQuestion1429: 'فزتم',
  storyThirteenPressContentMatchOrCoachQuestion1430: 'أي تحرك من المنافس لم تتمكنوا من الرد عليه',
  storyThirteenPressContentMatchOrCoachQuestion1431:
    'ما الذي نقصكم في الدقائق الأخيرة لتحقيق الفوز',
  storyThirteenPressContentMatchOrCoachQuestion1432: 'ما الخطة الهجومية التي فتحت دفاع المنافس',
  // Builds a question from the opponent, the score, a result verb and a closing phrase, and adds
  // the final question mark itself. a3 and a4 must describe the same result: 1428 for a draw goes
  // with 1431, which asks what was missing for a win, and 1429 for a victory goes with 1432. For a
  // 2-2 draw a2 is the single string "2-2".
  storyThirteenPressContentMatchOrCoachQuestion1433: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `أمام ${a1} وبنتيجة ${a2} ${a3}. ${a4}؟`,
  // a1 is the round number within the league phase. That phase has no first and second leg, so
  // this label is complete by itself and needs no joining through 1436.
  storyThirteenPressContentEuropeStage1440: (a1: string) => `مرحلة الدوري، الجولة ${a1}`,
  // Joins two labels with the Arabic comma, the wider one first. With 1438 and 1435 it reads as
  // quarter-final, then first leg; turning the arguments round would put the leg ahead of its
  // stage.
  storyThirteenPressContentEuropeStage1436: (a1: string, a2: string) => `${a1}، ${a2}`,
  storyThirteenPressContentEuropeStage1438: 'ربع النهائي',
  storyThirteenPressContentEuropeStage1437: 'نصف النهائي',
  storyThirteenPressContentEuropeStage1435: 'الذهاب',
} satisfies typeof base;
