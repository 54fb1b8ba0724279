/*
 * Arabic wording for the club part of a football career story, covering transfers, the continental
 * draw, league matches, press questions, private troubles and season awards. Fixed lines are plain
 * strings; lines that depend on a player, club, tournament or score are functions returning a
 * finished sentence. Goal and assist counts go through helpers chosen by the grammatical case the
 * sentence demands, while other values are inserted unchanged. Nothing is stored between calls, so
 * the order of use does not matter here. The English table dictates the keys and the kind of each
 * entry.
 */
import type { storyChapterSevenTexts as base } from '../en/story_chapter_seven';
import { assistsAcc, goalsAcc, goalsGen } from './story_goal_counts';

/**
 * Keys act as the contract with the English table, so renaming one here alone breaks the build.
 * Parameters are positional and typed as strings: the compiler can't tell a club from a score, so
 * check the argument order against the sentence when editing.
 */
export const storyChapterSevenTexts = {
  storyChapterSevenScreenBuild2105: 'مكافأة الهدف • صندوق أسطوري',
  storyChapterSevenScreenBuild2106: 'انضم إلى معسكر المنتخب',
  storyChapterSevenScreenBuild2107: 'انضم إلى معسكر المنتخب وتعرّف على مباريات المجموعة.',
  storyChapterSevenScreenBuild2108: 'انتقل إلى قسم كأس العالم',
  storyChapterSevenScreenBuild2109: 'مكافأة هدف Mert: أفضل صندوق',
  storyChapterSevenScreenBuild2111: 'لاعب العام',
  storyChapterSevenScreenBuild2112: 'المنافس',
  storyChapterSevenScreenBuild2113: 'فزت بالكأس بعد التغلب على فريق Mert في النهائي.',
  storyChapterSevenScreenBuild2114: 'كأس الأبطال لك!',
  storyChapterSevenScreenBuild2115: 'انتهى الموسم. أُضيف +1 إلى جميع إحصائياتك الأساسية.',
  storyChapterSevenScreenBuild2116:
    'رغم الموسم الصعب، أنهيت الدوري في الصدارة. أُضيف +1 إلى جميع إحصائياتك الأساسية.',
  storyChapterSevenScreenBuild2117: 'بطل من جديد!',
  storyChapterSevenScreenBuild2118:
    'سيُسحب خصمان من كل وعاء من الأوعية الأربعة. وعند اكتمال القرعة سيُفتح جدول مباريات الموسم.',
  storyChapterSevenScreenBuild2119: 'عروض الانتقال',
  storyChapterSevenScreenBuild2120: 'اطّلع على العروض التي جاء بها الرئيس واختر فريقك الجديد.',
  storyChapterSevenScreenBuild2121: 'مدربك ينتظرك للموسم الجديد.',
  // The number is printed as given, with no plural handling, because it labels a chapter rather
  // than counting something: "7" gives "القصة • الفصل 7".
  storyChapterSevenScreenBuild2122: (a1: string) => `القصة • الفصل ${a1}`,
  storyChapterSevenScreenCareer2131: 'افتح الصندوق الأسطوري',
  storyChapterSevenScreenCareer2132: 'جائزة أفضل 8',
  // a1 is just the group's label, such as "A"; the word for group is already in the template.
  storyChapterSevenScreenBuildNationalStandings2133: (a1: string) => `كأس العالم • المجموعة ${a1}`,
  storyChapterSevenScreenBuildAlyaRelation2134: 'العلاقة مع ديانا',
  storyChapterSevenScreenBuildAlyaRelation2135: 'مخطوب لديانا',
  // The partner's name is fixed in the text, so a1 supplies the other spouse.
  storyChapterSevenScreenBuildAlyaRelation2136: (a1: string) => `متزوجان: ديانا ❤️ ${a1}`,
  storyChapterSevenScreenBuildCareerStats2137: 'دعم الحذاء: السرعة +3 • التسديد +2 • المراوغة +3',
  storyChapterSevenScreenBuildCareerStats2138: (a1: string) => `الرعاية • ${a1}`,
  storyChapterSevenScreenInbox2147: 'إذن قبل Mert العرض...',
  storyChapterSevenScreenInbox2148: 'بِع المباراة مقابل 5 ملايين.',
  storyChapterSevenScreenInbox2149: 'رقم مجهول',
  storyChapterSevenScreenInbox2150: 'أفضل صندوق لك لبلوغك المراكز الثمانية الأولى.',
  storyChapterSevenScreenInbox2151: 'ابقَ هذا الموسم؛ وسأسمح لك بالرحيل في الموسم المقبل.',
  storyChapterSevenScreenInbox2152: 'Alya كانت تحبني أصلًا. ما كان يجب أن أخفي عنك هذا.',
  storyChapterSevenScreenInbox2153:
    'استرح لخمس مباريات. لن أضمّك إلى التشكيلة في مباريات الدوري والبطولات الأوروبية.',
  // The adjective after a1 is feminine singular, so the sentence reads correctly with a
  // competition name that takes feminine agreement.
  storyChapterSevenScreenInbox2154: (a1: string) =>
    `تهانينا على الموسم الماضي. هذا العام ${a1} مهمة جدًا بالنسبة لنا.`,
  storyChapterSevenScreenMatchCard2155: 'محاكاة المباراة',
  storyChapterSevenScreenMatchCard2156: 'ذهنك ليس في الملعب.',
  storyChapterSevenScreenMatchCard2157: 'أنت خارج التشكيلة في هذه المباراة.',
  storyChapterSevenScreenMatchCard2158: 'عقوبتك مستمرة؛ ستتابع هذه المباراة من المدرجات.',
  storyChapterSevenScreenMatchCard2159: 'إصابتك مستمرة؛ سترتاح في هذه المباراة.',
  storyChapterSevenScreenMatchCard2160: 'قرار المدرب: أنت احتياطي، ولن تلعب في هذه المباراة.',
  storyChapterSevenScreenMatchCard2161: 'الدور التمهيدي الآسيوي',
  // a1 completes the phrase "final of", so pass the competition name without a word for final.
  storyChapterSevenScreenMatchCard2162: (a1: string) => `نهائي ${a1}`,
  storyChapterSevenScreenMatchCard2163: 'مرحلة الدوري الآسيوية',
  storyChapterSevenScreenMatchCard2164: 'مباراة الملحق المؤهل لكأس العالم',
  // Both counts are objects of verbal nouns, scoring and making, which is why the accusative
  // helpers are used here. Goals come from a2 and assists from a3; swapping them would compile and
  // report the wrong figures.
  storyChapterSevenScreenAwardNews2176: (a1: string, a2: string, a3: string) =>
    `اختير ${a1} لاعب العام بعد تسجيله ${goalsAcc(a2)} وصناعته ${assistsAcc(a3)}!`,
  // Same kind of count as in the award line above, but the wording before it governs the genitive,
  // so goalsGen replaces goalsAcc. Choose the helper by the preceding word when rephrasing.
  storyChapterSevenScreenAwardNews2177: (a1: string, a2: string) =>
    `${a1} هداف الدوري برصيد ${goalsGen(a2)}!`,
  storyChapterSevenScreenCelebrate2178: 'الآن أنظر إلى المستقبل بقوة أكبر.',
  storyChapterSevenScreenCelebrate2179: 'زملائي في الفريق رفعوني.',
  storyChapterSevenScreenCelebrate2180: 'لم أستسلم. هذه الكأس ثمرة صمودنا جميعًا.',
  storyChapterSevenScreenCelebrate2181: 'ماذا يعني لك التتويج باللقب في موسم صعب كهذا؟',
  storyChapterSevenScreenCelebrate2182:
    'تعرّض Mert لصافرات الاستهجان في الاحتفال؛ وعندما صعدت إلى المنصة علا التصفيق.',
  storyChapterSevenScreenCelebrate2183: (a1: string) => `${a1} بطل الدوري من جديد!`,
  // a1 is the competition the club has reached this season, placed after the word for stage, so a
  // bare name fits.
  storyChapterSevenScreenResume2391: (a1: string) =>
    `أهنئك وأهنئ الفريق كله على نجاح الموسم الماضي. هذا العام نحن على مسرح ${a1}، والوصول إلى هنا إنجاز كبير. والآن علينا أن نثبت أننا ننتمي إلى هذا المستوى.`,
  storyChapterSevenScreenBuild2879: 'فوز',
  storyChapterSevenScreenRunPendingEvents2280: 'أنا حاليًا لاعب مرتبط بعقد وسأبقى محترفًا.',
  storyChapterSevenScreenRunPendingEvents2281: 'سأدرس الخيارات في نهاية الموسم.',
  storyChapterSevenScreenRunPendingEvents2282: 'أولًا، أريد أن أنهي هذا الموسم بطلًا.',
  storyChapterSevenScreenRunPendingEvents2283: 'كيف ترى مستقبلك بعد اهتمام ثلاثة أندية كبيرة؟',
  // The verb is feminine singular, the agreement Arabic uses for non-human plurals, so a1 can name
  // several clubs at once. a2 is the player they want.
  storyChapterSevenScreenRunPendingEvents2284: (a1: string, a2: string) =>
    `${a1} تستعد لتحرك جاد من أجل ${a2}!`,
  storyChapterSevenScreenRunPendingEvents2285: 'مهمتي هي مساعدة فريقي في الملعب.',
  storyChapterSevenScreenRunPendingEvents2286: 'لن أتحدث حتى تتكشف كل الحقائق.',
  storyChapterSevenScreenRunPendingEvents2287: 'أحترم قرار النادي.',
  storyChapterSevenScreenRunPendingEvents2288: 'ما رأيك في استبعاد Mert؟',
  storyChapterSevenScreenRunPendingEvents2289: 'إذن قبل Mert ذلك العرض...',
  storyChapterSevenScreenRunPendingEvents2290: 'استُبعد Mert من التشكيلة بسبب تصرفاته غير المنضبطة.',
  storyChapterSevenScreenRunPendingEvents2291: 'أرفض وسأبلّغ النادي بذلك.',
  storyChapterSevenScreenRunPendingEvents2292: 'أبدًا. سأحظر هذا الرقم.',
  storyChapterSevenScreenRunPendingEvents2293:
    'إن رتّبت نتيجة المباراة القادمة فالـ5 ملايين لك. لن يعرف أحد.',
  storyChapterSevenScreenRunPendingEvents2294:
    'يسعدنا العمل معًا. إصرارك في الملعب يناسب علامتنا التجارية تمامًا.',
  storyChapterSevenScreenRunPendingEvents2295: (a1: string) => `${a1} وقّع عقد رعاية جديدًا!`,
  storyChapterSevenScreenRunPendingEvents2296: 'الآن سنمنح الدوري كل طاقتنا.',
  storyChapterSevenScreenRunPendingEvents2297: 'تعلّمنا الكثير من هذا المستوى.',
  storyChapterSevenScreenRunPendingEvents2298: 'الأمر مؤلم، لكن الوصول إلى هنا نجاح كبير أيضًا.',
  // A press question: a1 is the competition, and the word for semi-final is already in the text.
  storyChapterSevenScreenRunPendingEvents2299: (a1: string) =>
    `ما شعورك بعد الخروج من نصف نهائي ${a1}؟`,
  storyChapterSevenScreenRunPendingEvents2300:
    'وصلنا إلى نصف النهائي. أنا فخور بكم جميعًا؛ فلننهِ الدوري الآن.',
  // Team first, competition second. The second sentence says the final was missed, so this suits a
  // semi-final defeat and no earlier exit.
  storyChapterSevenScreenRunPendingEvents2301: (a1: string, a2: string) =>
    `خرج ${a1} من نصف نهائي ${a2}. لم يكن القتال الكبير كافيًا لبلوغ النهائي.`,
  storyChapterSevenScreenRunPendingEvents2302:
    'بلغنا المراكز الثمانية الأولى. ولهذا الإنجاز نقدّم لك أفضل صندوق في اللعبة.',
  // The top-eight finish is written into the sentence rather than passed in, so the caller has to
  // establish it before using this line.
  storyChapterSevenScreenRunPendingEvents2303: (a1: string, a2: string) =>
    `${a1} أنهى مرحلة الدوري في ${a2} ضمن الثمانية الأوائل!`,
  storyChapterSevenScreenRunPendingEvents2304:
    'حسنًا يا مدرب. سألعب من أجل الفريق حتى نهاية الموسم.',
  // The conjunction is written directly against a1 because Arabic attaches it to the next word;
  // adding a space would be a spelling error. The dual adjective that follows covers two things,
  // the league and a1, so a1 should name a single competition.
  storyChapterSevenScreenRunPendingEvents2305: (a1: string) =>
    `أفهمك، لكن الدوري و${a1} مهمان جدًا لهذا النادي. ستبقى معنا هذا الموسم؛ ويمكنك الرحيل في الموسم المقبل.`,
  storyChapterSevenScreenRunPendingEvents2306: 'يا مدرب، لا أستطيع اللعب في فريق واحد مع Mert.',
  storyChapterSevenScreenRunPendingEvents2307: 'دعم زملائي في الفريق غالٍ عليّ.',
  storyChapterSevenScreenRunPendingEvents2308: 'أريد أن أبقي هذا الأمر خاصًا.',
  storyChapterSevenScreenRunPendingEvents2309: 'أمرّ بفترة صعبة وأتلقى الدعم.',
  storyChapterSevenScreenRunPendingEvents2310: 'لا تبدو بخير مؤخرًا. كيف تشعر؟',
  // The pronoun and verb are masculine singular, so the line assumes a male player.
  storyChapterSevenScreenRunPendingEvents2311: (a1: string) =>
    `شوهد ${a1} وهو يلجأ إلى الكحول وحيدًا.`,
  storyChapterSevenScreenRunPendingEvents2312:
    'خذ وقتك. لن تكون في التشكيلة في المباريات الخمس القادمة، بما فيها مباريات الدوري والبطولات الأوروبية. اطلب الدعم؛ فأنت لست وحدك.',
  storyChapterSevenScreenRunPendingEvents2313:
    'يا مدرب، لست بخير. لن أتمكن من النزول إلى الملعب لفترة.',
  // a1 lands between the verb and its complement, so it must be a bare name without punctuation.
  storyChapterSevenScreenRunPendingEvents2314: (a1: string) =>
    `أين ذهن هذا الرجل؟ كان ${a1} في الملعب شخصًا لا يُعرَف.`,
  storyChapterSevenScreenRunPendingEvents2315:
    'لا أريد التحدث مع أحد الآن. سألعب المباراة، لكن ذهني ليس في الملعب.',
  storyChapterSevenScreenRunPendingEvents2316: 'رُصد Alya وMert يمسكان أيدي بعضهما في الخارج!',
  storyChapterSevenScreenRunPendingEvents2317:
    'Alya، ما رأيك أن نتناول العشاء في الخارج ونسافر قليلًا هذا الأسبوع؟ اشتقت إليك.',
  storyChapterSevenScreenRunPendingEvents2318:
    'سنتعامل مع كل مباراة على حدة ونستهدف الثمانية الأوائل.',
  storyChapterSevenScreenRunPendingEvents2319: 'نريد أن نثبت أنفسنا أمام هؤلاء المنافسين.',
  storyChapterSevenScreenRunPendingEvents2320:
    'إنها قرعة صعبة، لكن لا يوجد منافس سهل في هذا المستوى.',
  storyChapterSevenScreenRunPendingEvents2321: (a1: string) => `كيف تقيّم قرعة ${a1}؟`,
  // The sentence order differs from the argument order: a2, the competition, is printed before a1,
  // the team. The stretched letter before a1 is a prefix meaning "for" and stays attached to the
  // name. a3 is followed by "and strong opponents", so it needs to name opponents, not a count.
  storyChapterSevenScreenRunPendingEvents2322: (a1: string, a2: string, a3: string) =>
    `أُعلنت قرعة ${a2} لـ${a1}: ${a3} ومنافسون أقوياء!`,
  storyChapterSevenScreenBigMatchAfter2323: 'حافظنا على التوازن؛ والآن سنبحث عن النقاط الثلاث.',
  storyChapterSevenScreenBigMatchAfter2324: 'مرّت لحظات تعجّلنا فيها.',
  storyChapterSevenScreenBigMatchAfter2325: 'كان علينا أن نكون أكثر حدة في اللمسات الأخيرة.',
  storyChapterSevenScreenBigMatchAfter2326: 'سنرد في المباراة القادمة.',
  storyChapterSevenScreenBigMatchAfter2327: 'أنا أيضًا أتحمل المسؤولية.',
  storyChapterSevenScreenBigMatchAfter2328: 'يجب أن نكون أكثر حذرًا في الدفاع.',
  storyChapterSevenScreenBigMatchAfter2329: 'دعم المدرجات دفعنا إلى الأمام.',
  storyChapterSevenScreenBigMatchAfter2330: 'استغللنا الفرص التي أُتيحت لنا جيدًا.',
  storyChapterSevenScreenBigMatchAfter2331: 'حافظنا على انضباطنا حتى اللحظة الأخيرة.',
  // Used for a match that was not won but not described as lost; the defeat question is the next
  // function. a1 is the opponent and a2 the final score.
  storyChapterSevenScreenBigMatchAfter2332: (a1: string, a2: string) =>
    `لماذا لم يأتِ الفوز في المباراة أمام ${a1} التي انتهت ${a2}؟`,
  // Takes the opponent alone, since the wording states the defeat without giving a score.
  storyChapterSevenScreenBigMatchAfter2333: (a1: string) =>
    `ما الذي عليكم إصلاحه بعد الخسارة أمام ${a1}؟`,
  // The score a2 is printed before the opponent a1, although the arguments keep the opponent-first
  // order of the draw question. With "X" and "2-0" the text asks what led to the 2-0 win over X.
  storyChapterSevenScreenBigMatchAfter2334: (a1: string, a2: string) =>
    `ما الذي قاد إلى الفوز ${a2} على ${a1}؟`,
  storyChapterSevenScreenBigMatchBefore2335: 'سنبقى صبورين ونستغل الفرص.',
  storyChapterSevenScreenBigMatchBefore2336: 'نريد أن نفرض الإيقاع منذ صافرة البداية.',
  storyChapterSevenScreenBigMatchBefore2337: 'أثق بخطة اللعب التي أعددناها.',
  storyChapterSevenScreenBigMatchBefore2338: 'علينا الاحتفاظ بالكرة لفترة أطول.',
  storyChapterSevenScreenBigMatchBefore2339: 'هذه المرة سنبدأ بطاقة أعلى.',
  storyChapterSevenScreenBigMatchBefore2340: 'نعرف نقاط ضعفنا في المباراة الأولى.',
  storyChapterSevenScreenBigMatchBefore2341: 'أولويتنا هي الحفاظ على تنظيم الفريق.',
  storyChapterSevenScreenBigMatchBefore2342: 'أريد أن أختبر نفسي أمام أقوى منافس.',
  storyChapterSevenScreenBigMatchBefore2343: 'سأتعامل مع الضغط بالحفاظ على هدوئي.',
  storyChapterSevenScreenBigMatchBefore2344: 'سنُظهر أننا تطورنا منذ المباراة الأولى.',
  storyChapterSevenScreenBigMatchBefore2345: 'سنغلق الثغرات في الخلف.',
  storyChapterSevenScreenBigMatchBefore2346: 'هذه المرة سنضغط بشكل أفضل في الأمام.',
  // Wording for a first meeting: it calls the match the first big test, so it would contradict the
  // story if shown before a rematch.
  storyChapterSevenScreenBigMatchBefore2347: (a1: string) =>
    `ما أهدافك في الاختبار الكبير الأول أمام ${a1}؟`,
  // Counterpart of the previous question for the second meeting. It addresses the whole team in
  // the plural, unlike the next one, which speaks to the player alone.
  storyChapterSevenScreenBigMatchBefore2348: (a1: string) =>
    `كيف ستفرضون سيطرتكم في الموعد الثاني مع ${a1}؟`,
  // The description of a1 as the highest-rated team in the league is fixed text, so the caller
  // must pass the club for which that holds.
  storyChapterSevenScreenBigMatchBefore2349: (a1: string) =>
    `كيف ستتعامل مع الضغط أمام ${a1}، الفريق الأعلى تقييمًا في الدوري؟`,
  // Assumes a first match has been played, because it asks what will change in the return fixture.
  storyChapterSevenScreenBigMatchBefore2350: (a1: string) =>
    `ما الذي ستغيرونه عن المباراة الأولى في لقاء الإياب مع ${a1}؟`,
  // Unlike the questions above, this is an instruction to the squad. It says a1 is one of the
  // strongest teams, a looser claim than highest-rated, so it can fit more than one opponent.
  storyChapterSevenScreenBigMatchBefore2351: (a1: string) =>
    `${a1} من أقوى فرق الدوري. انزلوا إلى الملعب بشجاعة؛ ولا تكسروا انضباطنا.`,
  storyChapterElevenContentContinueElevenButton1581: 'انتقل إلى القسم التالي',
} satisfies typeof base;
