/*
 * Turns story events of one chapter into Arabic text: an entry is either a finished string or a
 * function that sets the caller's strings into a sentence. The entries share no state and may be
 * used in whatever order the caller likes. Where a count stands beside its noun, the text goes
 * through plural or the imported goal helpers, because Arabic changes the noun with the number and
 * with its role in the sentence. A few entries are fragments shaped to be passed into another
 * entry, so their outer spaces and punctuation are part of the wording. The English table is
 * imported as a type and adds no runtime dependency.
 */
import type { storyChapterTenTexts as base } from '../en/story_chapter_ten';
import { plural } from '../plural';
import { goals, goalsAcc, goalsGen } from './story_goal_counts';

/**
 * The satisfies check at the end stops compilation on a missing key, an extra key, or a function
 * that demands more arguments than its English counterpart. It can't notice swapped arguments,
 * since they are strings alike, nor a placeholder dropped from a sentence. When rewording, move
 * placeholders by meaning, not by number.
 */
export const storyChapterTenTexts = {
  storyChapterTenContentResumeTen2575:
    'موسم جديد وشعار واحد: سنفوز بكل الكؤوس! نجاح الموسم الماضي لم يكن سوى البداية.',
  storyChapterTenContentResumeTen2574: (a1: string, a2: string, a3: string) =>
    `أولى مبارياتنا في ${a1}. منافسنا ${a2}. ثم تبدأ رحلتنا في ${a3}.`,
  storyChapterTenContentResumeTen2573: 'أنا معك في الموسم الجديد أيضًا. أنا فخورة بك ❤️',
  storyChapterTenContentRunTenEvents2572: (a1: string, a2: string, a3: string) =>
    `أوقعت القرعة ${a1} مع منافسين أقوياء: ${a2}! طريق صعب بعد قرعة ${a3}.`,
  storyChapterTenContentRunTenEvents2570:
    'جاء منافسوكم من أربعة مستويات، ولم تكن القرعة رحيمة بكم. كيف يؤثر ذلك على هدفكم في الفوز باللقب للمرة الثانية على التوالي؟',
  storyChapterTenContentRunTenEvents2569: (a1: string, a2: string, a3: string) =>
    `${a1} يفتتح الموسم بمباراة ${a2}! والمنافس ${a3}.`,
  storyChapterTenContentRunTenEvents2567:
    'تجمع هذه المباراة أبطال الكؤوس الأوروبية. ماذا يعني لك الفوز بأول ألقاب الموسم هنا؟',
  // The verb is in the Arabic dual, so it agrees with exactly two subjects, a1 and a2. Passing a
  // joined list in either place would break the grammar.
  storyChapterTenContentRunTenEvents2566: (a1: string, a2: string, a3: string) =>
    `${a1} و${a2} يتوّجان بلقب ${a3}! الموسم يبدأ بكأس.`,
  // a3 is the speaker of the quoted words, not the opponent. The quotation itself is fixed, so it
  // must suit whoever is named.
  storyChapterTenContentRunTenEvents2565: (a1: string, a2: string, a3: string) =>
    `${a1} يخسر مباراة ${a2}! ${a3}: «الموسم طويل، وسننهض من جديد».`,
  storyChapterTenContentRunTenEvents2562: 'الكأس الأولى لنا! والآن نواصل بالجوع نفسه.',
  storyChapterTenContentRunTenEvents2561:
    'هزيمة واحدة لا تلغي أهدافنا. سنتعلم من هذه المباراة ونعود.',
  storyChapterTenContentRunTenEvents2560:
    'افتتحتم الموسم بكأس. كيف غيّر ذلك ثقة الفريق بنفسه ومسؤوليتكم كقادة؟',
  storyChapterTenContentRunTenEvents2559:
    'أفلتت منكم أول كأس في الموسم. ماذا تقول للجماهير، وكيف ترد على وعد مدربك بالفوز بكل الكؤوس؟',
  storyChapterTenContentRunTenEvents2558: 'نهدي هذه الكأس إلى جماهيرنا.',
  storyChapterTenContentRunTenEvents2557: 'أتحمّل المسؤولية؛ وسنعود أقوى.',
  // a3 follows the exclamation mark with no space in between. Fragments 2555 and 2554 begin with a
  // space, which fits this slot; adding one here too would double the gap, and trimming the
  // fragments would run the sentences together.
  storyChapterTenContentRunTenEvents2556: (a1: string, a2: string, a3: string) =>
    `${a1} — ${a2}: المباراة الكبرى في سباق الصدارة!${a3}`,
  storyChapterTenContentRunTenEvents2555: (a1: string) =>
    ` ${a1} خارج القائمة بسبب إيقافه في الدوري.`,
  storyChapterTenContentRunTenEvents2554: (a1: string) => ` ${a1} يواجه Mert مجددًا.`,
  // a2 sits between the last word and the question mark. Fragment 2549 has the matching shape: it
  // opens with a comma and has no question mark of its own, so the two read as one question. A
  // complete sentence in a2 would end up with two closing marks.
  storyChapterTenContentRunTenEvents2550: (a1: string, a2: string) =>
    `لن تتمكن من اللعب في مباراة ${a1} بسبب إيقافك في الدوري. كيف ستدعم فريقك${a2}؟`,
  storyChapterTenContentRunTenEvents2549: '، وكيف ستتابع تنافسك مع Mert من المدرجات هذه المرة',
  storyChapterTenContentRunTenEvents2548: (a1: string) =>
    `تواجه فريق Mert ${a1}. هل سيتحول سباق الأهداف إلى منافسة شخصية، وماذا ستقول له في الملعب؟`,
  storyChapterTenContentRunTenEvents2547: (a1: string) =>
    `كيف ستتعامل مع الضغط أمام ${a1}، أحد أقوى المنافسين في الدوري؟`,
  // The score is written in logical order, a3 for the first number and a4 for the second, and the
  // display handles the right-to-left layout. Don't swap them because a left-to-right editor shows
  // the line oddly. With "2" and "1" the stored text contains 2-1, after both team names.
  storyChapterTenContentRunTenEvents2546: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} ضد ${a2} بنتيجة ${a3}-${a4}: كل الأنظار على ${a5} بعد المباراة الكبرى.`,
  storyChapterTenContentRunTenEvents2544: (a1: string, a2: string, a3: string, a4: string) =>
    `بسبب إيقافك في الدوري تابعت مباراة ${a1} و${a2} من المدرجات. كيف تقيّم النتيجة ${a3}-${a4} وأداء زملائك؟`,
  storyChapterTenContentRunTenEvents2543:
    'تواجهت مع Mert وجهًا لوجه مرة أخرى. كيف تقارن بين أدائكما والتحاماتكما في هذه المباراة؟',
  storyChapterTenContentRunTenEvents2542: 'بعد هذه المباراة، كيف تقيّم صدارتكم في سباق اللقب؟',
  storyChapterTenContentRunTenEvents2541:
    'أداؤك لفت أنظار الجميع! نعرض عليك عقد رعاية للأحذية حتى نهاية الموسم: أحذية النخبة ودخل أسبوعي قدره 20 ألفًا.',
  storyChapterTenContentRunTenEvents2540: (a1: string) =>
    `وقّع ${a1} عقدًا جديدًا للأحذية حتى نهاية الموسم!`,
  storyChapterTenContentRunTenEvents2538:
    'هل نقضي هذه الليلة أمسية لنا وحدنا؟ أشعر أن لديك شيئًا مميزًا تريد أن تقوله لي ❤️',
  storyChapterTenContentRunTenEvents2537: 'Diana هنا بجانبك. كيف ستطرح أهم سؤال في حياتك؟',
  storyChapterTenContentRunTenEvents2536: 'أريد أن أقضي حياتي معك. هل تقبلين الزواج بي؟',
  storyChapterTenContentRunTenEvents2535: 'أنتِ أعظم سعادتي. هل تتزوجينني؟',
  storyChapterTenContentRunTenEvents2534: 'نعم! ❤️',
  storyChapterTenContentRunTenEvents2529: (a1: string) => `Diana ❤️ ${a1}`,
  storyChapterTenContentRunTenEvents2867: 'متابعة',
  storyChapterTenContentRunTenEvents2533: (a1: string) => `تقدّم ${a1} لخطبة Diana، وقالت نعم!`,
  storyChapterTenContentRunTenEvents2531: 'اليوم يومنا. من الآن نتقاسم حياة أغلى من كل الألقاب ❤️',
  storyChapterTenContentRunTenEvents2530: 'حياة مشتركة',
  storyChapterTenContentRunTenEvents2528:
    'مبروك لكما! هديتنا لزفافكما صندوقان من أفضل الصناديق، ويمكنك فتحهما من شاشة المسيرة.',
  storyChapterTenContentRunTenEvents2527: (a1: string) =>
    `تزوّج ${a1} من Diana! ولم يترك زملاؤه العروسين وحدهما في حفل الزفاف.`,
  storyChapterTenContentRunTenEvents2525: 'انفصال Mert وAlya! خبر الانفصال يتصدّر الصفحات الرياضية.',
  // The goal totals a3 and a4 are printed bare, without a noun, so no plural form is needed. 2489
  // does the same at the end of the season. Adding the word for goals to either sentence would
  // call for one of the goal helpers.
  storyChapterTenContentRunTenEvents2523: (a1: string, a2: string, a3: string, a4: string) =>
    `سباق الأهداف بعد الجولة ${a1}: ${a2} ${a3}، وMert ${a4}. النجمان في العناوين من جديد!`,
  // Announces direct entry to the round of 16 as well as the top eight, so it holds for places one
  // to eight. A club in ninth place would make both statements false.
  storyChapterTenContentRunTenEvents2521: (a1: string, a2: string) =>
    `${a1} ضمن الثمانية الأوائل في مرحلة الدوري من ${a2}! وتأهل مباشرة إلى دور الـ16.`,
  storyChapterTenContentRunTenEvents2520:
    'بلغتم الثمانية الأوائل رغم منافسين صعبين جدًا. ما الذي تغيّر ليتحقق ذلك؟',
  storyChapterTenContentRunTenEvents2519: (a1: string, a2: string) =>
    `${a1} في نصف نهائي ${a2}! حلم اللقب المتتالي مستمر.`,
  storyChapterTenContentRunTenEvents2517: 'كيف تساعدكم خبرة العام الماضي في اللحظات الصعبة؟',
  storyChapterTenContentRunTenEvents2516: (a1: string, a2: string, a3: string) =>
    `${a1} في نهائي ${a2} مجددًا! الجماهير تهتف باسم ${a3}.`,
  storyChapterTenContentRunTenEvents2514:
    'نحن في النهائي مجددًا! حافظ على هدوئك، وقُد الفريق، ولنصنع التاريخ.',
  storyChapterTenContentRunTenEvents2513:
    'نهائي ثانٍ على التوالي. أيهما أثقل: ضغط كأس العام الماضي أم عادة الفوز؟',
  // The ban length is typed into the text, here as the digit 4 with a noun form that suits 3 to
  // 10. The same length is spelled out in words in 2510, 2509, 2498, 2484, 2475, 1188, 1178 and
  // 1175, so changing the ban means editing those as well.
  storyChapterTenContentRunTenEvents2512: (a1: string) =>
    `غضب ${a1} من الحكم ونال بطاقة حمراء! لجنة الانضباط عاقبت اللاعب بالإيقاف 4 مباريات في الدوري.`,
  storyChapterTenContentRunTenEvents2510:
    'ردة فعل كهذه تجاه الحكم غير مقبولة. أنت موقوف أربع مباريات في الدوري. ما زال بإمكانك اللعب في المباريات الأوروبية، والفريق يحتاجك.',
  storyChapterTenContentRunTenEvents2509:
    'ردة فعلك تجاه الحكم كلّفتك إيقافًا لأربع مباريات في الدوري. هل ستعتذر لزملائك وللجماهير؟',
  storyChapterTenContentRunTenEvents2508: 'فقدت السيطرة على أعصابي. أعتذر.',
  storyChapterTenContentRunTenEvents2507: 'لم أتفق مع القرار، لكن ردة فعلي كانت خاطئة.',
  storyChapterTenContentRunTenEvents2506:
    'النادي يضيف مكافأة النجاح إلى مدخراتك للمنزل الجديد. يمكنك شراء المنزل الفاخر اليوم!',
  storyChapterTenContentRunTenEvents2505:
    'مبروك المنزل الجديد! أيام سعيدة مع Diana. ننتظر أول دعوة!',
  storyChapterTenContentRunTenEvents2504: (a1: string) =>
    `اشترى ${a1} منزلًا فاخرًا! واحتفل زملاؤه معه بمنزله الجديد.`,
  storyChapterTenContentRunTenEvents2502:
    'هل اشتريت منزلًا جديدًا؟ ماذا تقول لـDiana عن حياتكما الجديدة وعن المنزل؟',
  storyChapterTenContentRunTenEvents2501: 'نعم، إنها بداية جديدة لعائلتنا. نحن سعداء.',
  storyChapterTenContentRunTenEvents2500: 'أردنا أنا وDiana أن نبني بيتًا هادئًا.',
  storyChapterTenContentRunTenEvents2499: 'شكرًا، لكن تفاصيل حياتنا الخاصة تبقى خاصة.',
  storyChapterTenContentRunTenEvents2498:
    'انتهى إيقافك لأربع مباريات في الدوري. عدت إلى قائمة الدوري، ونحن نثق بك في الطريق إلى اللقب.',
  // The second title in a row is fixed wording, not a counter, so a third title would need another
  // sentence. a3 is the chanted name and is deliberately printed twice inside the quotation marks.
  storyChapterTenContentCelebrateTen2497: (a1: string, a2: string, a3: string) =>
    `${a1} بطل ${a2} للموسم الثاني على التوالي! المدرجات تهتف: «${a3}، ${a3}!»`,
  storyChapterTenContentCelebrateTen2495: (a1: string, a2: string) =>
    `${a1} يُنهي الدوري بطلًا! احتفال كبير من ${a2} وزملائه.`,
  // The count follows a preposition, which puts it in the genitive; goalsGen is the helper used in
  // that position throughout this table. goalsAcc serves counts that are the object of a verb, as
  // in 2485.
  storyChapterTenContentCelebrateTen2493: (a1: string, a2: string) =>
    `${a1} هداف الدوري برصيد ${goalsGen(a2)}!`,
  // Number(a2) picks the form while the original string is printed, so a2 must be a plain numeral;
  // "1,000" would convert to NaN. Under the CLDR Arabic categories, "2" gives the dual, which
  // needs no digit, "5" gives few with a plural noun, "27" gives many and "100" gives other. The
  // last two look alike because this noun is spelled the same in both cases. The dual has its
  // genitive ending here, unlike the free-standing label 2576 in chapter thirteen.
  storyChapterTenContentCelebrateTen2491: (a1: string, a2: string) =>
    `${a1} لاعب العام برصيد ${plural('ar', Number(a2), { one: 'مساهمة تهديفية واحدة', two: 'مساهمتين تهديفيتين', few: `${a2} مساهمات تهديفية`, many: `${a2} مساهمة تهديفية`, other: `${a2} مساهمة تهديفية` })} في الدوري!`,
  storyChapterTenContentCelebrateTen2489: (a1: string, a2: string, a3: string) =>
    `مقارنة الأهداف في نهاية الموسم: ${a1} ${a2}، وMert ${a3}.`,
  storyChapterTenContentCelebrateTen2487:
    'الدوري والكأس الأوروبية لنا! هذا الفريق صنع التاريخ. أنا فخور بك.',
  storyChapterTenContentCelebrateTen2486: (a1: string) =>
    `لقبان متتاليان في ${a1} وتتويج بالدوري. ما اللحظة الحاسمة في النهائي، وكيف صُنع هذا النجاح في غرفة الملابس؟`,
  // a1 is Mert's total and a2 the player's own, the reverse of the order in 2489. The noun is
  // stated once, after Mert's count, and understood for the second, so a2 stays a bare number.
  storyChapterTenContentCelebrateTen2485: (a1: string, a2: string) =>
    `سجّل Mert ${goalsAcc(a1)}، وسجّلت أنت ${a2}. كيف غيّرك هذا التنافس، وكيف هي علاقتكما الآن؟`,
  storyChapterTenContentCelebrateTen2484:
    'بقي النادي في سباق اللقب خلال إيقافك لأربع مباريات في الدوري. ماذا تعلمت من تلك الأيام، وماذا تريد أن تقول لزملائك؟',
  storyChapterTenContentCelebrateTen2483:
    'تزوجت هذا الموسم واشتريت منزلًا وفزت باللقب مجددًا. ماذا يعني لك دعم Diana وهتاف الجماهير باسمك؟',
  storyChapterTenContentCelebrateTen2482: 'أتقاسم هذا النجاح مع Diana وفريقي والجماهير.',
  storyChapterTenContentCompletionTen2473: 'بطل للمرة الثانية على التوالي!',
  storyChapterTenContentCompletionTen2472: 'بطل الدوري وأوروبا',
  // Two labels built from this entry differ by a1 alone, which matters because 2528 and 2476
  // promise two boxes.
  storyChapterTenContentTenWeddingGifts2481: (a1: string) => `هدية الزفاف: أفضل صندوق (${a1})`,
  storyChapterTenContentTenInbox2480: (a1: string) => `سنفوز بكل الكؤوس! أولى مبارياتنا في ${a1}.`,
  storyChapterTenContentTenInbox2479: 'يستمر عقد رعاية الأحذية حتى نهاية الموسم.',
  storyChapterTenContentTenInbox2477: 'نعم، أريد الزواج بك! ❤️',
  storyChapterTenContentTenInbox2478: 'معًا مدى الحياة ❤️',
  storyChapterTenContentTenInbox2476: 'هديتنا لزفافك صندوقان من أفضل الصناديق. دمتما سعيدين!',
  storyChapterTenContentTenInbox2475:
    'إيقاف لأربع مباريات في الدوري. ما زال بإمكانك اللعب في أوروبا؛ وعندما تعود إلى الدوري، قُد الفريق.',
  storyChapterTenContentTenInbox2474: 'مبروك المنزل الجديد! كل التوفيق مع Diana.',
  storyTenPressContentChoices1210: 'القرعة الصعبة لا تغيّر شيئًا. سندافع عن لقبنا معًا.',
  storyTenPressContentChoices1209: 'سنستعد جيدًا وندرس كل منافس على حدة.',
  storyTenPressContentChoices1208:
    'كوننا مرشحين لا يعني شيئًا. لا مجال للتراخي في الطريق إلى الثمانية الأوائل.',
  storyTenPressContentChoices1207: 'لقب مبكر سيزيد الفريق تماسكًا. نريد الفوز به من أجل جماهيرنا.',
  storyTenPressContentChoices1206: (a1: string) =>
    `${a1} بطل أوروبي أيضًا. استعددنا للسيطرة على الإيقاع منذ بداية المباراة.`,
  storyTenPressContentChoices1205:
    'الألقاب الماضية لا تمنحنا شيئًا. علينا أن نفوز بهذه الكأس من جديد.',
  storyTenPressContentChoices1204: 'هذا اللقب الأول ملك لنا جميعًا. وفينا بوعدنا للجماهير.',
  storyTenPressContentChoices1203: 'هذا يمنحنا الثقة، لكن الموسم بدأ للتو. والانضباط مستمر.',
  storyTenPressContentChoices1202: 'كانت مباراة صعبة، واحتجنا إلى كل لاعب.',
  storyTenPressContentChoices1201: 'خسارة هذه الكأس مؤلمة. اللوم يقع عليّ.',
  storyTenPressContentChoices1200:
    'أخفقنا في الخطوة الأولى نحو الفوز بكل الألقاب. سنحمل الدروس معنا إلى الدوري.',
  storyTenPressContentChoices1199: 'تهانينا للفائزين. ما زلنا متعطشين للألقاب الأخرى.',
  storyTenPressContentChoices1229: (a1: string) =>
    `لا أستطيع اللعب في الدوري بسبب إيقافي. سأدعم زملائي من المدرجات أمام ${a1}.`,
  storyTenPressContentChoices1228:
    'سأستعد للمباريات الأوروبية وأساعد الجهاز الفني في تحليل مباراة الدوري.',
  storyTenPressContentChoices1227:
    'لن تكون هناك مواجهة مع Mert هذه المرة. نتيجة النادي أهم من سباق الأهداف.',
  storyTenPressContentChoices1226: 'غيابي خطئي أنا. أثق بزملائي تمامًا.',
  // Mert's total comes first here too. It is the predicate of the sentence, hence the plain goals
  // helper rather than the genitive or accusative one.
  storyTenPressContentChoices1225: (a1: string, a2: string) =>
    `رصيد Mert ${goals(a1)}، ورصيدي ${a2}. اليوم أفكر في النقاط الثلاث لفريقي قبل السباق الشخصي.`,
  storyTenPressContentChoices1224: (a1: string) =>
    `علينا أن نسد الثغرات لبعضنا أمام ${a1}. نعرف قيمة هذه النقاط الثلاث في سباق الصدارة.`,
  storyTenPressContentChoices1223: (a1: string) =>
    `عملنا على الثغرات التي وجدناها في دفاع ${a1}. أريد القيام بالتحرك الصحيح في اللحظة المناسبة.`,
  storyTenPressContentChoices1222:
    'Mert صديقي وأتمنى له الخير، لكن في الملعب يقاتل كل منا من أجل ناديه.',
  storyTenPressContentChoices1221: 'إنه منافس قوي. سنتحلى بالصبر ونستغل الفرصة عندما تأتي.',
  storyTenPressContentChoices1220: (a1: string, a2: string) =>
    `شاهدت المباراة من المدرجات وانتهت ${a1}-${a2}. أنا ممتن لزملائي لأنهم تحمّلوا المسؤولية.`,
  // The opponent is the first argument but the last thing printed: "X", "3", "1" reads as a 3-1
  // win over X. The neighbouring 1218 and 1217 take just the two numbers, so arguments can't be
  // copied between them unchanged.
  storyTenPressContentChoices1219: (a1: string, a2: string, a3: string) =>
    `الفوز ${a2}-${a3} على ${a1} ثمرة جهودنا المشتركة. خطونا خطوة مهمة جدًا نحو القمة.`,
  // Speaks of a single point gained, so it fits a draw, with a1 equal to a2. 1219 is worded for a
  // win and 1217 for a defeat; nothing here compares the numbers, so the choice rests with the
  // caller.
  storyTenPressContentChoices1218: (a1: string, a2: string) =>
    `سنتحدث عن الفرص الضائعة بعد ${a1}-${a2}. وسنعرف قيمة هذه النقطة في نهاية الموسم.`,
  storyTenPressContentChoices1217: (a1: string, a2: string) =>
    `خسرنا ${a1}-${a2}؛ وليس لدي عذر. علينا أن نقدم ردة الفعل التي تنتظرها الجماهير في المباراة القادمة.`,
  storyTenPressContentChoices1216:
    'أنا خارج مباريات الدوري، لكنني جزء من الاستعداد للمباريات الأوروبية. شكرًا على الدعم.',
  storyTenPressContentChoices1215:
    'التحركات التي تدربنا عليها أتت بثمارها. سنحافظ على الانضباط نفسه في المباراة الكبيرة القادمة.',
  storyTenPressContentChoices1214: 'سنراجع لمساتنا الأخيرة وتمركزنا ونصلحها في التدريبات.',
  storyTenPressContentChoices1213: 'شاهدت منافسي من المدرجات. اليوم يوم زملائي.',
  storyTenPressContentChoices1212: (a1: string, a2: string) =>
    `مواجهاتنا مع Mert رفعت إيقاع المباراة. ورغم فارق الأهداف ${a1}-${a2}، ما زلنا نحترم بعضنا.`,
  storyTenPressContentChoices1211: (a1: string) =>
    `${a1} ضغط علينا بقوة. وما تعلمناه من هذه المباراة سيفيدنا في بقية الموسم.`,
  storyTenPressContentChoices1171: 'Diana، هل تتزوجينني؟',
  storyTenPressContentChoices1170: 'لنبنِ حياتنا معًا.',
  storyTenPressContentChoices1169: 'أريد أن أكون معك دائمًا.',
  storyTenPressContentChoices1198:
    'الثمانية الأوائل بعد قرعة صعبة كهذه، وتأهل مباشر إلى دور الـ16. استحققنا ذلك.',
  storyTenPressContentChoices1197:
    'علينا أن ننقل ثباتنا في مرحلة الدوري إلى مواجهات الذهاب والإياب.',
  storyTenPressContentChoices1196:
    'تعلمنا من أقوى الفرق. لن نكرر تلك الأخطاء في الأدوار الإقصائية.',
  storyTenPressContentChoices1195:
    'في العام الماضي وصلنا إلى النهاية. ونتقاسم تلك الخبرة في غرفة الملابس.',
  storyTenPressContentChoices1194: 'تفصلنا مباراتان عن النهائي. ونخطط لطاقتنا على أساسهما.',
  storyTenPressContentChoices1193:
    'النجاح السابق ليس مبررًا للاستهانة بالمنافس. التفاصيل ستحسم الأمر.',
  storyTenPressContentChoices1192: 'أنا فخور بخوض نهائي ثانٍ. سنساند بعضنا كما في العام الماضي.',
  storyTenPressContentChoices1191: 'حوّلنا ضغط الدفاع عن الكأس إلى استعداد وهدوء.',
  storyTenPressContentChoices1190:
    'سواء اعتدنا الفوز أم لا، فالنهائي يبدأ من الصفر. لن نسهّل شيئًا على منافسنا.',
  storyTenPressContentChoices1189: 'فقدت السيطرة على أعصابي. أعتذر لزملائي ولجماهيرنا.',
  storyTenPressContentChoices1188:
    'لا أتفق مع القرار، لكن ردة فعلي كانت خاطئة. مباريات الدوري الأربع التي سأغيب عنها مسؤوليتي.',
  storyTenPressContentChoices1187:
    'أندم على طريقة تعاملي مع الحكم. سأعمل على التحكم في غضبي مع الجهاز الفني.',
  storyTenPressContentChoices1168: 'نحن سعداء جدًا أنا وDiana بمنزلنا الجديد.',
  storyTenPressContentChoices1167: 'أردنا منزلًا هادئًا لعائلتنا.',
  storyTenPressContentChoices1166: 'لتبقَ تفاصيل المنزل خاصة بنا.',
  storyTenPressContentChoices1186: 'بقينا متحدين تحت الضغط في النهائي، وهذا ما منحنا اللقبين.',
  storyTenPressContentChoices1185: 'صمدت خطتنا في النهائي. انضباط الموسم كله هو ما حسم الأمر.',
  storyTenPressContentChoices1184: 'لقبان متتاليان ثمرة عمل الفريق بأكمله منذ العام الماضي.',
  // Claims a lead over Mert, so a1, the player's own total, must be the larger. With "30" and "27"
  // the player is ahead by three. Both counts follow genitive constructions, so both use goalsGen.
  storyTenPressContentChoices1183: (a1: string, a2: string) =>
    `أنهيت الموسم برصيد ${goalsGen(a1)}، متقدمًا على Mert صاحب ${goalsGen(a2)}. ضغطه دفعني إلى الاستعداد بشكل أفضل.`,
  // One argument is enough because the sentence says both men scored the same number. It suits
  // equal totals, such as 28 and 28, which neither 1183 nor 1181 can describe.
  storyTenPressContentChoices1182: (a1: string) =>
    `سجّل كل منا ${goalsAcc(a1)}. هذا التعادل يُظهر كم دفع كل منا الآخر طوال الموسم.`,
  // Here a1 is Mert's total and a2 the player's, the opposite of 1183. The sentence concedes the
  // race, so a1 must be the larger: "30" and "27" means Mert won it. Reusing the argument order of
  // 1183 would compile and still congratulate the wrong man.
  storyTenPressContentChoices1181: (a1: string, a2: string) =>
    `سجّل Mert ${goalsAcc(a1)}، وسجّلت ${a2}. تفوّق عليّ في سباق الأهداف، وأنا أهنئه.`,
  storyTenPressContentChoices1180:
    'دفعني التنافس إلى الأمام، لكن لقب النادي أهم. لم أتوقف يومًا عن اللعب من أجل الفريق.',
  storyTenPressContentChoices1179:
    'نحن منافسان في الملعب وما زلنا نتحدث خارجه. يجب أن يبقى هذا التنافس قائمًا على الاحترام.',
  storyTenPressContentChoices1178:
    'الاعتراض على القرار لم يكن يبرر شيئًا. شكرًا لزملائي على تلك المباريات الأربع في الدوري.',
  storyTenPressContentChoices1177: 'حوّلت اعتذاري إلى أفعال من أجل النادي، في أوروبا وفي الدوري.',
  storyTenPressContentChoices1176:
    'لعبت المباريات الأوروبية خلال إيقافي في الدوري. وتعلمت أن أؤدي المهمتين بهدوء أكبر.',
  storyTenPressContentChoices1175:
    'لحظة غضب واحدة كلّفتني أربع مباريات في الدوري. أعمل على التحكم في غضبي كي لا أخذل زملائي مجددًا.',
  storyTenPressContentChoices1174:
    'العائلة التي بنيتها مع Diana تمنحني القوة. أتقاسم هذه الألقاب معها ومع الجماهير.',
  storyTenPressContentChoices1173:
    'الزفاف ومنزلنا الجديد ذكريات غالية. والمنزل الهادئ يساعدني على التركيز.',
  storyTenPressContentChoices1172:
    'لن أنسى أبدًا المدرجات وهي تهتف باسمي. أحمل هذا الحب مع دعم Diana.',
} satisfies typeof base;
