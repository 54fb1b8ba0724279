/*
 * Supplies the Arabic text for a national-team tournament chapter: screen labels, coach messages,
 * news headlines, and press questions with their answers. Entries are either finished strings or
 * small arrow functions that drop string arguments into a sentence, so a caller looks a key up and
 * calls it only when the text has gaps. Counted nouns go through plural with the 'ar' locale,
 * because Arabic changes the noun with the number. The type-only import of the English table
 * serves the check at the end of the object and leaves nothing at run time.
 */
import type { storyChapterSixTexts as base } from '../en/story_chapter_six';
import { plural } from '../plural';

/**
 * satisfies compares this literal with the English table, so a missing required key or an extra
 * key stops compilation, while the object keeps its own inferred type. Argument meaning is not
 * covered: a1 and a2 are both strings, so swapping them inside a sentence still compiles. Some
 * keys carry other chapters' prefixes and are held to the same check.
 */
export const storyChapterSixTexts = {
  storyChapterSixScreenBuild2447: 'المنتخب الوطني',
  storyChapterSixScreenBuild2448: 'انتهى الكفاح',
  storyChapterSixScreenBuild2449: 'بطل القارة!',
  storyChapterSixScreenBuild2450: 'ابدأ الحلقة 7 • موسم جديد',
  storyChapterSixScreenBuild2451: 'انضم إلى البطولة',
  storyChapterSixScreenBuild2452: 'تمت دعوتك إلى تشكيلة المنتخب الوطني. البطولة بانتظارك.',
  storyChapterSixScreenBuild2453: 'القصة • الحلقة 6',
  storyChapterSixScreenTournamentStandings2454: 'المشاركون في البطولة',
  storyChapterSixScreenTournamentStandings2455: 'مجموعة البطولة',
  storyChapterSixScreenCareerMatchCard2456: 'عرض النتيجة',
  storyChapterSixScreenCareerMatchCard2457: 'مباريات لُعبت',
  storyChapterSixScreenCareerMatchCard2458: 'اكتملت البطولة',
  // a1 is the person addressed and a2 completes "the squad of". The word for national team is not
  // in the sentence, so it appears only if a2 brings it.
  storyChapterSixScreenHubMessages2459: (a1: string, a2: string) =>
    `${a1}، تابعت تطورك عن قرب هذا الموسم. أدعوك إلى تشكيلة ${a2} هذا العام. استعد من أجل بلدنا!`,
  storyChapterSixScreenHubMessages2460:
    'يا شباب، جئنا إلى هنا معًا. بلدنا كله خلفنا. لنضع قلوبنا في الملعب مرة أخيرة ونعد بالكأس إلى الوطن!',
  storyChapterSixScreenHubMessages2461: 'شكرًا لكم على كفاحكم حتى الآن. نغادر ورؤوسنا مرفوعة.',
  storyChapterSixScreenHubMessages2462:
    'قدمنا أداءً سيئًا جدًا كفريق. علينا جميعًا أن نتحمل المسؤولية معًا.',
  storyChapterSixScreenHubMessages2463:
    'فعلناها يا شباب! أهنئكم جميعًا. لقد أهديتم هذه الكأس لبلدنا.',
  storyChapterSixScreenFinish2464: (a1: string) => `تم اختيار ${a1} أفضل لاعب في البطولة!`,
  // a1 is the top scorer and a2 names the competition; Arabic joins the two by plain adjacency, so
  // no linking word is needed between them.
  storyChapterSixScreenFinish2465: (a1: string, a2: string) => `${a1} هداف ${a2}!`,
  // a2 must be a round name that reads well directly after "in the round of". A group-stage exit
  // has its own entry below, with that stage written into the text.
  storyChapterSixScreenFinish2466: (a1: string, a2: string) =>
    `ودّع ${a1} البطولة في دور ${a2}. حاولوا لكن الأمر لم ينجح.`,
  // The word for national team precedes a1 here, so a1 should be the bare country name; a value
  // that already contains the word would show it twice.
  storyChapterSixScreenFinish2467: (a1: string) =>
    `ودّع منتخب ${a1} البطولة من دور المجموعات. قدّم أداءً سيئًا جدًا في البطولة.`,
  storyChapterSixScreenFinish2468: (a1: string, a2: string) =>
    `البلاد كلها في الشوارع! ${a1} بطل ${a2}!`,
  storyChapterSixScreenFinalNews2469: (a1: string) =>
    `منتخب ${a1} يتأهل إلى النهائي! تبقت مباراة واحدة.`,
  // a1 is appended after the colon exactly as received, so its language and wording are those of
  // the caller's value.
  storyChapterSixScreenStartTournament2470: (a1: string) => `تعذّر بدء البطولة: ${a1}`,
  // a1 is the player and a2 the country. Unlike the coach's invitation above, this headline
  // supplies the word for national team before a2.
  storyChapterSixScreenResume2471: (a1: string, a2: string) =>
    `استدعاء ${a1} إلى تشكيلة منتخب ${a2}!`,
  storyChapterFiveScreenBuildCareerStats1867: (a1: string) => `هذا الموسم • ${a1}`,
  storyChapterElevenContentElevenTransferPanel1607: (a1: string) => `${a1} تقييم`,
  storyChapterFifteenContentRunFifteenEvents1743: 'مدرب المنتخب الوطني',
  storyChapterSevenScreenStoryNineResultCard2172: 'انتهت البطولة',
  storyChapterFiveScreenBuildComplete1850: 'الكأس لك',
  storyChapterTwelveContentCompletionTwelve2878: 'هدف',
  storyChapterElevenContentCompletionEleven1585: 'تمريرة حاسمة',
  // Returns the noun alone, so whoever shows it must print the number too. Under the Arabic plural
  // categories 1 is one, 2 is two, 3 to 10 few, 11 to 99 many, and 100 other: 5 gives أهداف, 11
  // gives هدفًا. No zero form is passed, which leaves the result for 0 to plural.
  summaryGoalFor: (n: number) =>
    plural('ar', n, { one: 'هدف', two: 'هدفان', few: 'أهداف', many: 'هدفًا', other: 'هدف' }),
  // many and other match the singular on purpose of grammar: a noun ending in ة takes no extra
  // alif in the accusative, unlike هدفًا in the goal forms. Only two and few are spelled
  // differently.
  summaryAssistFor: (n: number) =>
    plural('ar', n, {
      one: 'تمريرة حاسمة',
      two: 'تمريرتان حاسمتان',
      few: 'تمريرات حاسمة',
      many: 'تمريرة حاسمة',
      other: 'تمريرة حاسمة',
    }),
  storyChapterSevenScreenStoryNineResultCard2168: 'الدور الذي بلغه',
  storyChapterFiveScreenBuildComplete1844: 'الجوائز الفردية',
  storyChapterFifteenContentCompletionFifteen1718: 'ملك الأهداف',
  // The count arrives as text: Number(a1) picks the form, while the sentence prints a1 unchanged.
  // '3' selects few and gives "3 أهداف في البطولة". An empty string counts as 0, and text such as
  // '1,000' or Arabic-Indic digits becomes NaN, so pass plain ASCII digits. All five candidates
  // are built before one is chosen.
  storyChapterSevenScreenStoryNineResultCard2167: (a1: string) =>
    `${plural('ar', Number(a1), { one: `${a1} هدف في البطولة`, two: `${a1} هدفان في البطولة`, few: `${a1} أهداف في البطولة`, many: `${a1} هدفًا في البطولة`, other: `${a1} هدف في البطولة` })}`,
  storyChapterSevenScreenStoryNineResultCard2166: 'أفضل لاعب في البطولة',
  // Uses the same string-to-number step as the tournament goals entry. The adjective has to agree
  // with the noun, so two changes both words to the dual, while few makes only the noun plural.
  storyChapterSevenScreenBuild2110: (a1: string) =>
    `${plural('ar', Number(a1), { one: `${a1} مساهمة تهديفية`, two: `${a1} مساهمتان تهديفيتان`, few: `${a1} مساهمات تهديفية`, many: `${a1} مساهمةً تهديفية`, other: `${a1} مساهمة تهديفية` })}`,
  storyChapterFiveScreenBuildCareerMatchCard1879: 'المباراة القادمة',
  storyChapterFiveScreenBuildCareerMatchCard1882: 'مباراة كبرى',
  // Only the separators are fixed: a bullet after a1 and a space between a2 and a3. The arguments
  // must arrive already translated.
  storyChapterElevenContentResumeEleven1713: (a1: string, a2: string, a3: string) =>
    `${a1} • ${a2} ${a3}`,
  storyChapterFiveScreenBuildCareerMatchCard2872: 'الطاقة',
  // The scale is part of the text and a1 is not clamped: '75' gives "75/100", and a value above
  // 100 would be shown as it is.
  storyChapterFiveScreenBuildAlyaRelation2871: (a1: string) => `${a1}/100`,
  storyChapterFiveScreenBuildCareerMatchCard1868: 'إلى المباراة',
  storyChapterFiveScreenWatchRareChestAd1909: 'الإعلان غير متاح حاليًا.',
  // Press entries run in groups: a question, then three fixed answers. The answers keep one order
  // of tone: measured, personally ambitious, team-minded. Keep each translation under its own key,
  // or a chosen answer will show the wrong attitude. Questions asked before a match take only the
  // opponent.
  storySixPressContentForMatch1161: (a1: string) =>
    `تبدأون البطولة أمام ${a1}. أي فريق سيرى المشجعون في المباراة الأولى؟`,
  storySixPressContentForMatch1164: 'بداية هادئة ومنضبطة: سنمضي خطوة بخطوة.',
  storySixPressContentForMatch1163: 'أنا مصمم على دخول البطولة بقوة.',
  storySixPressContentForMatch1162: 'سننزل إلى الملعب ونحن نثق ببعضنا.',
  storySixPressContentForMatch1157: (a1: string) =>
    `قد تغيّر مباراة ${a1} موازين المجموعة. كيف ستتعامل مع الضغط؟`,
  storySixPressContentForMatch1160: 'سأركز على كل لعبة دون التفكير في النقاط.',
  storySixPressContentForMatch1159: 'المباريات الحاسمة هي ما أريده؛ أرحب بهذا العبء.',
  storySixPressContentForMatch1158: 'نلعب بشكل أفضل عندما نتقاسم الضغط معًا.',
  storySixPressContentForMatch1153: (a1: string) =>
    `الخصم في آخر مباريات المجموعة هو ${a1}. ما مفتاح التأهل إلى دور الستة عشر؟`,
  storySixPressContentForMatch1156: 'علينا الحفاظ على الانضباط حتى الدقيقة الأخيرة.',
  storySixPressContentForMatch1155: 'هذه فرصتي للتألق، وأنوي اغتنامها.',
  storySixPressContentForMatch1154: 'إذا قام كل واحد بعمله، سنتأهل إلى الدور التالي.',
  // The first match has separate questions for a win, a draw and a loss, each stating the outcome
  // in its wording, so the key must be chosen by result. The score a2 comes before the opponent a1
  // in this sentence.
  storySixPressContentForMatch1127: (a1: string, a2: string) =>
    `بدأتم بالفوز ${a2} على ${a1}. ما العامل الأهم في هذا الانتصار؟`,
  storySixPressContentForMatch1130: 'بدأنا بقوة، لكن علينا الآن أن نواصل بالجدية نفسها.',
  storySixPressContentForMatch1129: 'تحمّلت المسؤولية في اللحظة الحاسمة وساهمت في الفوز.',
  storySixPressContentForMatch1128: 'هذا الفوز ثمرة جهد الفريق بأكمله.',
  // Names the result as a draw in its closing words, so it suits only a level score. Here the
  // opponent comes first and the score second.
  storySixPressContentForMatch1123: (a1: string, a2: string) =>
    `انتهت المباراة الأولى أمام ${a1} بنتيجة ${a2}. ما الذي يجب تحسينه بعد هذا التعادل؟`,
  storySixPressContentForMatch1126: 'علينا تحسين اللمسة الأخيرة، لكن البطولة بدأت للتو.',
  storySixPressContentForMatch1125: 'سأتحمل مسؤولية أكبر في المباراة القادمة.',
  storySixPressContentForMatch1124: 'حصلنا على نقطة، والآن علينا أن نمضي قدمًا معًا.',
  // States a defeat outright; a2 is the score and a1 the opponent, printed in reverse of the
  // parameter order.
  storySixPressContentForMatch1119: (a1: string, a2: string) =>
    `خسرتم ${a2} أمام ${a1}. كيف ستنهضون من هذه الهزيمة؟`,
  storySixPressContentForMatch1122: 'علينا الاعتراف بأخطائنا والتركيز على المباراة القادمة.',
  storySixPressContentForMatch1121: 'هذه الهزيمة ستدفعني إلى العمل بجهد أكبر.',
  storySixPressContentForMatch1120: 'نملك القوة لننهض معًا.',
  // From this match on, the wording speaks of a "result" rather than a win or loss, so one
  // question serves every outcome.
  storySixPressContentForMatch1115: (a1: string, a2: string) =>
    `كيف أثّرت نتيجة ${a2} في مباراة ${a1} على مسار المجموعة؟`,
  storySixPressContentForMatch1118: 'الترتيب لا يهم الآن، المهم هو المباريات المتبقية.',
  storySixPressContentForMatch1117: 'أريد أن أُحدث تأثيرًا أكبر في المباراة القادمة.',
  storySixPressContentForMatch1116: 'سنحدد مصيرنا في المجموعة معًا.',
  storySixPressContentForMatch1111: (a1: string, a2: string) =>
    `كيف تفسّر نتيجة ${a2} أمام ${a1} في آخر مباريات المجموعة؟`,
  storySixPressContentForMatch1114: 'لنكن صريحين بشأن هذه المباراة أولًا، ثم ننظر إلى الأمام.',
  storySixPressContentForMatch1113: 'قدّمت أفضل ما لدي في هذه المباراة؛ وسأعمل من أجل المزيد.',
  storySixPressContentForMatch1112: 'نتقبّل النتيجة معًا.',
  storySixPressContentForMatch1149: (a1: string) =>
    `مباراة إقصائية واحدة أمام ${a1}. على ماذا ستعتمد حين تأتي اللحظة التي تقلب المباراة؟`,
  storySixPressContentForMatch1152: 'سأبقى صبورًا وأحاول اتخاذ القرار الصحيح.',
  storySixPressContentForMatch1151: 'لا أتردد في طلب الكرة في اللحظات الحاسمة.',
  storySixPressContentForMatch1150: 'أثق بالخطة التي أعددناها وبزملائي.',
  // a3 has to be a noun that can follow "behind". The next three entries, "your defeat", "your
  // draw" and "your win", have that shape; they are sentence fragments, not answers, and the three
  // answers come after them.
  storySixPressContentForMatch1106: (a1: string, a2: string, a3: string) =>
    `انتهت مباراة دور الستة عشر أمام ${a1} بنتيجة ${a2}. ما أكثر لحظة حاسمة وراء ${a3}؟`,
  storySixPressContentForMatch1132: 'هزيمتك',
  storySixPressContentForMatch1131: 'تعادلك',
  storySixPressContentForMatch1110: 'فوزك',
  storySixPressContentForMatch1109: 'التفاصيل الصغيرة تصنع فارقًا كبيرًا في هذا المستوى.',
  storySixPressContentForMatch1108: 'أعمل لأكون أكثر فاعلية في اللحظات الحاسمة.',
  storySixPressContentForMatch1107: 'الدعم الذي قدّمه اللاعبون لبعضهم كان حاسمًا.',
  // The sentence opens with a1, so in a view that takes its direction from the first strong
  // character, a Latin-script name would make the line run left to right.
  storySixPressContentForMatch1145: (a1: string) =>
    `${a1} يقف على باب نصف النهائي. كيف ستفرضون سيطرتكم في هذه المواجهة؟`,
  storySixPressContentForMatch1148: 'علينا أولًا أن نحد من نقاط قوة الخصم.',
  storySixPressContentForMatch1147: 'سنهاجم بشجاعة ونلعب إلى الأمام.',
  storySixPressContentForMatch1146: 'علينا التحرك ككتلة واحدة من الوسط حتى الدفاع.',
  storySixPressContentForMatch1101: (a1: string, a2: string) =>
    `ما الأجواء في غرفة الملابس بعد ربع النهائي أمام ${a1} بنتيجة ${a2}؟`,
  storySixPressContentForMatch1104: 'نستمتع بهذا الشعور، لكننا نبقي أقدامنا على الأرض.',
  storySixPressContentForMatch1103: 'هذه المباراة جعلتني أتطلع إلى مسارح أكبر.',
  storySixPressContentForMatch1102: 'الجميع يقدّر جهود الآخرين.',
  storySixPressContentForMatch1141: (a1: string) =>
    `على بعد خطوة من النهائي. هل يؤثر عليك ثقل هذه الفرصة الكبيرة أمام ${a1}؟`,
  storySixPressContentForMatch1144: 'سأتقبّل الحماس وأركز على عملي.',
  storySixPressContentForMatch1143: 'استعددت لهذا المشهد؛ وسأتحمل المسؤولية.',
  storySixPressContentForMatch1142: 'سنحافظ على الوحدة التي أوصلتنا إلى هنا.',
  storySixPressContentForMatch1096: (a1: string, a2: string) =>
    `انتهى نصف النهائي أمام ${a1} بنتيجة ${a2}. ماذا سيبقى من هذه الليلة في الطريق إلى حلم النهائي؟`,
  storySixPressContentForMatch1099: 'لن أنسى قيمة الوصول إلى هذا المستوى.',
  storySixPressContentForMatch1098: 'في ليالٍ كهذه، أريد أن أكون القائد.',
  storySixPressContentForMatch1097: 'سيبقى كفاح الفريق بأكمله في ذاكرتي.',
  storySixPressContentForMatch1137: (a1: string) =>
    `البلاد كلها تنتظر النهائي أمام ${a1}. ماذا تود أن تقول للجماهير قبل الكأس؟`,
  storySixPressContentForMatch1140: 'دعمكم يرفعنا؛ سنقاتل حتى صافرة النهاية.',
  storySixPressContentForMatch1139: 'سأنزل إلى الملعب لأجلب الكأس إلى بلدنا.',
  storySixPressContentForMatch1138: 'نريد أن نكمل هذه الرحلة معًا.',
  // Only a space separates a1 and a2, with no "with the result" as in the semi-final question.
  // Opponent X and '2-1' therefore read "أمام X 2-1".
  storySixPressContentForMatch1091: (a1: string, a2: string) =>
    `انتهى النهائي أمام ${a1} ${a2}. ما أول شعور لديك تجاه البلاد وهذه البطولة؟`,
  storySixPressContentForMatch1094: 'أنا ممتن لجماهيرنا؛ لن أنسى هذه الليلة أبدًا.',
  storySixPressContentForMatch1093: 'تدربت من أجل هذا المشهد وقدّمت كل ما لدي.',
  storySixPressContentForMatch1092: 'شاركت كل خطوة في هذه الرحلة مع زملائي.',
  storySixPressContentForMatch1133: (a1: string) => `ما الذي يحفزك أكثر في مباراة ${a1}؟`,
  storySixPressContentForMatch1136: 'أحترم الخصم.',
  storySixPressContentForMatch1135: 'أريد الفوز.',
  storySixPressContentForMatch1134: 'أثق بفريقي.',
  // Fallback-style wording that names no round. a2 must read as something lessons are learned
  // from, and it is printed before the opponent a1.
  storySixPressContentForMatch1087: (a1: string, a2: string) =>
    `ما الدروس التي تعلمتها من ${a2} أمام ${a1}؟`,
  storySixPressContentForMatch1090: 'يمكننا أن نكون أفضل.',
  storySixPressContentForMatch1089: 'أنا جاهز للمباراة القادمة.',
  storySixPressContentForMatch1088: 'سنتطور معًا.',
  storySixPressContentForMatch1095: 'النهائي',
} satisfies typeof base;
