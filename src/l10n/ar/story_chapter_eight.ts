/*
 * Holds the Arabic wording of one story chapter as a single flat table: chat messages, headlines,
 * press questions and the answers to them. Fixed lines are plain strings; lines that need a name,
 * a score or a count are arrow functions that drop their arguments straight into a template and
 * return the result. Nothing here keeps state or checks its input, so a caller's argument order
 * decides whether a sentence makes sense. The English table is imported as a type alone, which
 * costs nothing at run time, and the `satisfies` clause at the end compares this table with it at
 * compile time.
 */
import type { storyChapterEightTexts as base } from '../en/story_chapter_eight';

/**
 * `satisfies` rejects a key that the English table lacks and a required key left out here, while
 * the constant keeps its own inferred type. It can't see meaning: every parameter is a string, so
 * swapping `a1` and `a2` still compiles, and so does a function that takes fewer parameters than
 * its English twin. Placeholders are stored in reading order and the display engine lays out the
 * mixed Arabic and Latin runs, so don't reorder them because an editor shows them the other way
 * round.
 */
export const storyChapterEightTexts = {
  storyChapterSevenScreenCareerEight2123: 'افتح قدرة دائمة جديدة',
  storyChapterSevenScreenCareerEight2124: 'إذا تجاوزته في نهاية الموسم، فأفضل صندوق لك.',
  // The name stays in Latin letters, as it does in the other lines that mention this rival, so a
  // search for it finds them all in one spelling.
  storyChapterSevenScreenCareerEight2125: (a1: string) => `Mert: ${a1}`,
  storyChapterSevenScreenCareerEight2126: 'تفوّق على Mert في سباق الأهداف',
  storyChapterSevenScreenEightInbox2142: 'في النهائي فكّر في الكأس لا في الماضي. سننجح معًا.',
  storyChapterSevenScreenEightInbox2143: 'أود أن أراك مرة أخرى.',
  storyChapterSevenScreenEightInbox2144: 'عملك يتحسن باستمرار. افتح حزمة استئجار المواهب المجانية.',
  storyChapterSevenScreenEightInbox2145: 'في أول مباراتين سأدخلك إلى الملعب في وقت لاحق.',
  // The preposition بـ is glued to the value, with a joining stroke that keeps its connected shape
  // before a Latin name. A value with a leading space would tear the two apart.
  storyChapterSevenScreenEightInbox2146: (a1: string) =>
    `هدفنا الأكبر هذا الموسم هو الفوز بـ${a1}.`,
  storyChapterSevenScreenCelebrateEight2184:
    'لم أنسَ أبدًا الجماهير التي استقبلتني في المطار. أنا سعيد لأنني أهديتهم هذه الكأس الليلة. فلتحتفل المدينة حتى آخر لحظة!',
  storyChapterSevenScreenCelebrateEight2185:
    'هذه الكأس للجميع، من المدرب الذي صبر عليّ في أول مباراتين إلى زملائي الذين ركضوا حتى صافرة نهاية النهائي. ما كنت لأحققها وحدي.',
  storyChapterSevenScreenCelebrateEight2186:
    'يوم وصولي قلت إنني أريد الفوز بهذه الكأس. الوفاء بهذا الوعد بعد مباريات صعبة خارج الأرض وليالي التأهل وضغط النهائي أمر لا توصفه الكلمات.',
  // `a1` is the rival's club and `a2` the trophy. The question addresses the player directly, so
  // the player's own name and club are not passed.
  storyChapterSevenScreenCelebrateEight2187: (a1: string, a2: string) =>
    `تغلبت على فريق Mert ${a1} في النهائي ورفعت ${a2}. كيف تصف الطريق من قرار انتقالك في بداية الموسم حتى هذه اللحظة؟`,
  storyChapterSevenScreenCelebrateEight2188:
    'امتلأت الشوارع عن آخرها. المدينة تحتفل بالكأس وتهتف باسمك!',
  // `a2` is a bare number, because the noun هدفًا is already in the sentence. That singular
  // accusative form is the one Arabic uses after 11 to 99, so "32" gives "32 هدفًا"; a count from
  // 3 to 10 would call for أهداف.
  storyChapterSevenScreenCelebrateEight2189: (a1: string, a2: string) =>
    `اختير ${a1} أفضل لاعب في العام بمساهمته في ${a2} هدفًا!`,
  // The sentence says `a1` finished ahead of Mert, so the player's tally goes in `a2` and Mert's
  // in `a3`. With "30" and "27" it ends in 30-27; reversed, the numbers would contradict the
  // words.
  storyChapterSevenScreenCelebrateEight2190: (a1: string, a2: string, a3: string) =>
    `أنهى ${a1} الموسم متقدمًا على Mert: ${a2}-${a3}!`,
  // The values appear in the order 1, 3, 2: winner, competition, then Mert's beaten club. Passing
  // them in the order they are read would crown the winner of a club's name.
  storyChapterSevenScreenCelebrateEight2191: (a1: string, a2: string, a3: string) =>
    `${a1} بطل ${a3} على حساب فريق Mert ${a2}!`,
  storyChapterSevenScreenResumeEight2378:
    'أعلم أن التنافس مع Mert سيكون حديث الجميع، لكن قصة هذا الموسم لن يحسمها شخص واحد. هدفي هو الفوز بالألقاب الكبرى.',
  storyChapterSevenScreenResumeEight2379:
    'انتقال Mert إلى منافس قوي يجعل سباق الدوري أصعب. عندما نلتقي سأرد بأدائي لا بالكلام.',
  storyChapterSevenScreenResumeEight2380:
    'لن أحمل خلافاتنا إلى غرفة الملابس. لديّ أهداف عليّ تسجيلها ومباريات عليّ الفوز بها مع فريقي الجديد.',
  // `a1` is the club Mert joined, not the player's own. The comma after it belongs to the
  // template, since a description of the club follows.
  storyChapterSevenScreenResumeEight2381: (a1: string) =>
    `انتقال Mert إلى ${a1}، أحد أقوى المنافسين في الدوري، حديث الساعة. كيف ستؤثر تجاربكما السابقة على المنافسة في الملعب؟`,
  storyChapterSevenScreenResumeEight2382: 'سأفعل كل ما بوسعي للظفر بهذه الكأس.',
  // `a1` is the target itself, and the second sentence calls it a cup, so a league title or a goal
  // count would not fit.
  storyChapterSevenScreenResumeEight2383: (a1: string) =>
    `هدفنا الأكبر هنا هو ${a1}. لقد جئت لتفوز بالكأس.`,
  storyChapterSevenScreenResumeEight2384: 'الآلاف يهتفون باسمك في المطار. بداية جديدة في انتظارك!',
  // Here `a1` is the rival's new club, while the next headline uses the same position for the
  // player's new club. The two are easily mixed up, as both are transfer news with one argument.
  storyChapterSevenScreenResumeEight2385: (a1: string) =>
    `انتقل Mert إلى فريق ${a1}. الأصدقاء القدامى أصبحوا منافسين!`,
  // Takes the club, not the player: the fans belong to `a1`, and the player is merely "its new
  // star".
  storyChapterSevenScreenResumeEight2386: (a1: string) =>
    `استقبلت جماهير ${a1} نجمها الجديد بحماس في المطار!`,
  // Player first, then club. The three-year length is written into the words, so a change to the
  // contract term has to be made here as well.
  storyChapterSevenScreenResumeEight2387: (a1: string, a2: string) =>
    `وقّع ${a1} عقدًا ضخمًا لمدة ثلاث سنوات مع ${a2}!`,
  storyChapterSevenScreenResumeEight2388:
    'هناك فرق كبيرة تريدك. عروض الانتقال على مكتبي؛ يمكنك اتخاذ قرارك.',
  storyChapterSevenScreenResumeEight2389:
    'كما وعدتك، لن أقف في طريقك. قابل الرئيس وراجعا العروض معًا.',
  storyChapterSevenScreenResumeEight2390:
    'أيها المدرب، أظن أن وقت رحيلي قد حان. أود دراسة عروض الأندية المهتمة بي.',
  // Says much the same as entry 2190 but without claiming that the season is over. The tallies
  // keep the same order, the player's in `a2` and Mert's in `a3`.
  storyChapterSevenScreenRunPendingEightEvents2192: (a1: string, a2: string, a3: string) =>
    `تفوّق ${a1} على Mert في سباق الأهداف: ${a2}-${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2193:
    'التفكير في ماضينا المشترك سيشتتني عن اللعب. سأبقى هادئًا وأركز على الانطلاقة الصحيحة في اللحظة المناسبة للفوز بالكأس.',
  storyChapterSevenScreenRunPendingEightEvents2194:
    'هذا النهائي ليس مباراة بين صديقين قديمين، بل مكافأة موسم الناديين. لن أخون ثقة زملائي.',
  storyChapterSevenScreenRunPendingEightEvents2195:
    'ما عليّ قوله لـMert ينتظر حتى نهاية المباراة. منذ الصافرة الأولى أريد إيجاد المساحات ومساعدة فريقي على الفوز.',
  // The competition comes first and Mert's club second. Entry 2187, the question after the final,
  // has the club first and the trophy second, so arguments can't be carried over from one to the
  // other.
  storyChapterSevenScreenRunPendingEightEvents2196: (a1: string, a2: string) =>
    `في نهائي ${a1} تواجه فريق Mert ${a2}. كيف ستُبقي تاريخكما الشخصي خارج هذه المباراة الكبيرة؟`,
  storyChapterSevenScreenRunPendingEightEvents2197:
    'في النهائي فكّر في الكأس لا في الماضي. سننجح معًا!',
  // `a2` follows the words "Mert's team", so it must be the rival's club; `a1` is the other
  // finalist and `a3` the competition.
  storyChapterSevenScreenRunPendingEightEvents2198: (a1: string, a2: string, a3: string) =>
    `${a1} وفريق Mert ${a2} سيلتقيان في نهائي ${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2199:
    'جماهير نادي الجديد تنتظر هذه الكأس منذ زمن طويل. نشعر بطاقتهم وعلينا أن نردّ لهم الجميل بأداء منضبط.',
  storyChapterSevenScreenRunPendingEightEvents2200:
    'لن أحمل خروج الموسم الماضي إلى الملعب على شكل غضب. علينا اتخاذ القرارات الصحيحة من الدقيقة الأولى حتى الأخيرة وألا نرتبك بسبب النتيجة.',
  storyChapterSevenScreenRunPendingEightEvents2201:
    'لم أنسَ خيبة العام الماضي. هذه المرة لا يكفي بلوغ نصف النهائي؛ سنسعى لاستحقاق النهائي في كل لحظة من المباراتين.',
  // `a1` is the competition. The text states as fact that the player went out at this stage last
  // season, so it suits only a story in which that happened.
  storyChapterSevenScreenRunPendingEightEvents2202: (a1: string) =>
    `بلغت نصف نهائي ${a1}. في الموسم الماضي خرجت في هذا الدور؛ فما الذي عليك فعله بشكل مختلف هذه المرة مع فريقك الجديد؟`,
  storyChapterSevenScreenRunPendingEightEvents2203: (a1: string, a2: string) =>
    `تأهل ${a1} إلى نصف نهائي ${a2}!`,
  storyChapterSevenScreenRunPendingEightEvents2204:
    'في المباريات الصعبة خارج الأرض تقاسمنا المسؤولية بدل أن يلوم بعضنا بعضًا. المركز ضمن الثمانية الأوائل ميزة، لكن الكأس لم تُحسم بعد.',
  storyChapterSevenScreenRunPendingEightEvents2205:
    'هذا الفريق أكبر من تشكيلته الأساسية. في المباريات المتقاربة حافظ البدلاء على مستوى أدائنا.',
  storyChapterSevenScreenRunPendingEightEvents2206:
    'في أول مباراتين حاولت أن أتعلم إيقاع الفريق حتى وأنا أدخل بديلًا. كل حصة تدريبية وكل ليلة أوروبية قرّبتنا أكثر.',
  // `a1` stands before a colon as a label, outside the grammar of the sentence, so its wording
  // needs no agreement with what follows.
  storyChapterSevenScreenRunPendingEightEvents2207: (a1: string) =>
    `${a1}: أنهى فريقك مرحلة الدوري ضمن الثمانية الأوائل وتأهل مباشرة إلى الأدوار الإقصائية. كيف تأقلمت بهذه السرعة ووجدت الاستقرار في نادٍ جديد؟`,
  storyChapterSevenScreenRunPendingEightEvents2208:
    'في طفولتي كنت أحلم بمباراة كهذه. تحقق الحلم، لكن مهمة تمثيل بلدنا جيدًا على الساحة العالمية بدأت للتو.',
  storyChapterSevenScreenRunPendingEightEvents2209:
    'لم يُترك أحد وحيدًا في الملعب. الجميع ساهم، من الجهاز الفني إلى دكة البدلاء، وسنستعد للبطولة بالوحدة نفسها.',
  storyChapterSevenScreenRunPendingEightEvents2210:
    'عندما رأيت الأعلام في المدرجات شعرت بحجم المسؤولية التي نحملها. هذه الفرحة ملك للبلد كله الذي دعمنا حتى اللحظة الأخيرة.',
  // `a1` is the opponent that was beaten and `a2` the tournament reached. The player's country is
  // only "your country", so passing its name as `a1` would say that the player knocked out his own
  // side.
  storyChapterSevenScreenRunPendingEightEvents2211: (a1: string, a2: string) =>
    `تخطيت عقبة ${a1} وقدت بلدك إلى ${a2}. ما الذي دار في ذهنك عند صافرة النهاية، ولمن تهدي هذا النجاح؟`,
  // Now `a1` is the qualified country, the reverse of the question above. The verb حجزت is
  // feminine, which agrees with a country name but not with a masculine word such as منتخب.
  storyChapterSevenScreenRunPendingEightEvents2212: (a1: string, a2: string) =>
    `حجزت ${a1} بطاقة التأهل إلى ${a2}! حماس كبير يعمّ البلاد.`,
  storyChapterSevenScreenRunPendingEightEvents2213:
    'سيشاهدنا الأطفال عبر الشاشات. الوعد لا يكفي؛ علينا انتزاع البطاقة باللعب بشجاعة وانضباط.',
  storyChapterSevenScreenRunPendingEightEvents2214:
    'تركت مباريات النادي خلفي. أريد العمل على نقاط قوة المنافس والبقاء مركزًا على اللعبة التالية طوال تسعين دقيقة.',
  storyChapterSevenScreenRunPendingEightEvents2215:
    'كل من يرتدي هذا القميص يحمل المسؤولية نفسها. لا ننكر الضغط؛ سنستغله لنركض أكثر ونساعد بعضنا بعضًا.',
  // `a1` is the opponent again, and `a2` the tournament at stake. The single deciding match is
  // fixed in the text.
  storyChapterSevenScreenRunPendingEightEvents2216: (a1: string, a2: string) =>
    `مباراة واحدة أمام ${a1} تحسم بطاقة البلاد إلى ${a2}. كيف تستعد لهذه المسؤولية بعد موسم حافل مع ناديك؟`,
  storyChapterSevenScreenRunPendingEightEvents2217: (a1: string, a2: string) =>
    `إنها مباراة مهمة جدًا لبلدنا. علينا الفوز على ${a1} وفتح الطريق إلى ${a2}.`,
  storyChapterSevenScreenRunPendingEightEvents2218: 'مدير المنتخب الوطني',
  // Own country first, then the tournament, as in entry 2212. The question and the message about
  // the same play-off, 2216 and 2217, put the opponent first instead.
  storyChapterSevenScreenRunPendingEightEvents2219: (a1: string, a2: string) =>
    `بطاقة ${a1} إلى ${a2} معلّقة بمباراة الملحق!`,
  storyChapterSevenScreenRunPendingEightEvents2220: 'علاقة Mert وAlya على المحك!',
  storyChapterSevenScreenRunPendingEightEvents2221: 'أحب الجميع صورتنا. أنا سعيدة جدًا معك.',
  // The Arabic "and" is a one-letter prefix, which is why it touches the Latin name with no space
  // between them.
  storyChapterSevenScreenRunPendingEightEvents2222: (a1: string) =>
    `صورة ${a1} وDiana حصدت مئات الآلاف من الإعجابات!`,
  storyChapterSevenScreenRunPendingEightEvents2223: (a1: string) =>
    `غضب ${a1} من سؤال عن Mert وغادر المؤتمر الصحفي!`,
  storyChapterSevenScreenRunPendingEightEvents2224:
    'تعبت من سماع اسم Mert في كل مؤتمر صحفي. جئت لأتحدث عن مباراة فريقي، ولن أقول كلمة واحدة عن Mert. انتهى هذا المؤتمر.',
  storyChapterSevenScreenRunPendingEightEvents2225:
    'ينافسك Mert كتفًا بكتف في سباق الهدافين هذا الموسم. كيف تقيّم مستوى صديقك القديم، وأين تقف علاقتكما اليوم؟',
  storyChapterSevenScreenRunPendingEightEvents2226: 'سيكون ذلك رائعًا، أراك قريبًا!',
  storyChapterSevenScreenRunPendingEightEvents2227: 'أريد أن أدعوك إلى العشاء الليلة يا Diana.',
  storyChapterSevenScreenRunPendingEightEvents2228: (a1: string) =>
    `كانت Diana، حبيبة ${a1} الجديدة، في المدرجات!`,
  storyChapterSevenScreenRunPendingEightEvents2229: 'بالطبع سآتي!',
  storyChapterSevenScreenRunPendingEightEvents2230:
    'Diana، هل ستأتين إلى مباراتي القادمة؟ أود أن أراك في المدرجات.',
  storyChapterSevenScreenRunPendingEightEvents2231: (a1: string) =>
    `تمشّيت في ${a1}. كان من الجيد أن أصفّي ذهني.`,
  storyChapterSevenScreenRunPendingEightEvents2232: (a1: string, a2: string) =>
    `مدرب المنتخب تابع النجم ${a1} من أجل ${a2}!`,
  storyChapterSevenScreenRunPendingEightEvents2233:
    'سنخرج جميعًا معًا هذا المساء. روح الفريق تبدأ خارج الملعب!',
  storyChapterSevenScreenRunPendingEightEvents2234: 'زملاء الفريق',
  // `a1` is the club whose players meet; it follows لاعبو, a form that has dropped its final
  // letter because a name must come straight after it.
  storyChapterSevenScreenRunPendingEightEvents2235: (a1: string) =>
    `اجتمع لاعبو ${a1} في أول عشاء جماعي للفريق هذا الموسم.`,
  storyChapterSevenScreenRunPendingEightEvents2236:
    'تجاوز تقييمك 75. يمكنك أيضًا فتح مهارة دائمة جديدة من شاشة التطوير.',
  storyChapterSevenScreenRunPendingEightEvents2237:
    'عملك يتحسن باستمرار. سأجعلك تفتح حزمة استئجار مواهب مجانية.',
  storyChapterSevenScreenRunPendingEightEvents2238:
    'ستعزز الأحذية الجديدة قدراتك في الملعب طوال فترة رعايتنا.',
  storyChapterSevenScreenRunPendingEightEvents2239: 'ممثل العلامة التجارية',
  storyChapterSevenScreenRunPendingEightEvents2240: (a1: string) =>
    `وقّع ${a1} اتفاقية رعاية جديدة لأحذية كرة القدم!`,
  storyChapterSevenScreenRunPendingEightEvents2241:
    'خذ وقتك لتعتاد على نادٍ كبير. في أول مباراتين ستدخل بديلًا.',
  storyChapterSevenScreenRunPendingEightEvents2242:
    'لا ألوم زميلًا بعينه. تأخرنا جميعًا في التحول من الدفاع إلى الهجوم، وسنجد الحل معًا.',
  storyChapterSevenScreenRunPendingEightEvents2243:
    'النتيجة مؤلمة، لكن هذه الهزيمة لا تحدد موسمنا. في المباراة القادمة علينا اتخاذ القرار أسرع وأن نكون أكثر فاعلية في منطقة الجزاء.',
  storyChapterSevenScreenRunPendingEightEvents2244:
    'أسأنا استخدام الكرة في اللحظات الحاسمة، وأنا منهم. سنحلل الأخطاء بالفيديو ونصححها في التدريبات.',
  storyChapterSevenScreenRunPendingEightEvents2245:
    'لا أحد راضٍ تمامًا عن التعادل، لكن الفريق بقي متماسكًا. سنتمسك بهذه الصلابة ونسعى إلى النقاط الثلاث الأسبوع المقبل.',
  storyChapterSevenScreenRunPendingEightEvents2246:
    'البقاء في المباراة حتى النهاية أمام منافس بهذه القوة كان مهمًا. بتسديدات أفضل يمكننا أن نحصد أكثر في المباراة القادمة.',
  storyChapterSevenScreenRunPendingEightEvents2247:
    'كان علينا البحث عن الهدف الثاني ونحن متقدمون. نقبل بالنقطة، لكننا سنقيّم الفرص الضائعة بصدق.',
  storyChapterSevenScreenRunPendingEightEvents2248:
    'الفوز ثمين، لكن الموسم مستمر. سنستمتع به في غرفة الملابس ونبدأ الاستعداد غدًا بالجدية نفسها.',
  storyChapterSevenScreenRunPendingEightEvents2249:
    'مهما كانت النتيجة حافظنا على تنظيمنا. كان استغلال الفرصة حين ترك المنافس ثغرة هو الحاسم.',
  storyChapterSevenScreenRunPendingEightEvents2250:
    'بعد الضغط العالي بقينا متقاربين. ما حسم المباراة هو الانطلاقات الجماعية بعد استعادة الكرة، لا هوية المسجل.',
  storyChapterSevenScreenRunPendingEightEvents2251: 'المباراة الكبيرة',
  storyChapterSevenScreenRunPendingEightEvents2252: 'مباراة الإياب',
  // `a2` is the object of "you lost", so it needs a bare noun phrase such as entries 2251 and 2252
  // hold. Those in 2255 and 2256 start with في and would break the sentence. `a3` is the whole
  // score as one string.
  storyChapterSevenScreenRunPendingEightEvents2253: (a1: string, a2: string, a3: string) =>
    `خسرتم ${a2} أمام ${a1} بنتيجة ${a3}. أين عانى فريقك وماذا ستغيّر في المباراة القادمة؟`,
  // Mert's club is `a1` and the score `a2`, although the score is read first. The win question
  // 2260 takes the same pair in the same order; the draw question 2258 takes the score alone.
  storyChapterSevenScreenRunPendingEightEvents2254: (a1: string, a2: string) =>
    `خسرتم بنتيجة ${a2} أمام فريق Mert ${a1}. هل أثّر التنافس الشخصي على النتيجة، وكيف سترد على هذه الهزيمة؟`,
  storyChapterSevenScreenRunPendingEightEvents2255: 'في المباراة الكبيرة',
  storyChapterSevenScreenRunPendingEightEvents2256: 'في مباراة الإياب',
  // Here `a2` comes last in its sentence with no preposition before it, so it needs the forms with
  // في from 2255 or 2256. For example, "1-1" with club X and 2256 reads: you drew 1-1 with X in
  // the return match.
  storyChapterSevenScreenRunPendingEightEvents2257: (a1: string, a2: string, a3: string) =>
    `تعادلتم ${a3} مع ${a1} ${a2}. هل تفكر في الفوز الضائع أم في النقطة التي انتزعتموها من منافس قوي؟`,
  storyChapterSevenScreenRunPendingEightEvents2258: (a1: string) =>
    `انتهت المباراة أمام فريق Mert بنتيجة ${a1}. بعد أسبوع من الحديث عن تنافسكما الشخصي، هل أنت راضٍ عن هذه النتيجة؟`,
  // The template already has في before `a2`, so the bare forms 2251 and 2252 fit; 2255 would
  // double the preposition. This matches the loss question but not the draw question.
  storyChapterSevenScreenRunPendingEightEvents2259: (a1: string, a2: string, a3: string) =>
    `فزتم في ${a2} على ${a1} بنتيجة ${a3}. أي قرار صنع الفارق حين صمدتم أمام الضغط وذهبتم نحو النتيجة؟`,
  storyChapterSevenScreenRunPendingEightEvents2260: (a1: string, a2: string) =>
    `تغلبتم على ${a1}، النادي الذي يلعب له Mert، بنتيجة ${a2}. كيف تغيّر هذه النتيجة سباق الأهداف والتنافس بينكما؟`,
  // `a1` is the side that lost, even though it comes first. This headline and the next two, for a
  // draw and a win, share one argument order, so a caller can choose by result without rearranging
  // anything.
  storyChapterSevenScreenRunPendingEightEvents2261: (a1: string, a2: string, a3: string) =>
    `خسر ${a1} المباراة الكبيرة أمام ${a2} بنتيجة ${a3}.`,
  storyChapterSevenScreenRunPendingEightEvents2262: (a1: string, a2: string, a3: string) =>
    `انتهت المباراة الكبيرة بين ${a1} و${a2} بنتيجة ${a3}.`,
  storyChapterSevenScreenRunPendingEightEvents2263: (a1: string, a2: string, a3: string) =>
    `فاز ${a1} في المباراة الكبيرة على ${a2} بنتيجة ${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2264:
    'لا يمكن الفوز بهذه المباراة بحركة واحدة. سنبقى يقظين في الكرات الثابتة ونلتزم بخطتنا حتى لو استقبلنا هدفًا أولًا.',
  storyChapterSevenScreenRunPendingEightEvents2265:
    'فقدان الكرة بسهولة أمام منافس قوي ثمنه باهظ. عندما يرتفع الإيقاع علينا الحفاظ على مسافات التمرير.',
  storyChapterSevenScreenRunPendingEightEvents2266:
    'إذا لعبنا التمريرة الأولى بشكل صحيح ودخلنا منطقة الجزاء بحزم، يمكننا استغلال المساحات خلف دفاعهم.',
  storyChapterSevenScreenRunPendingEightEvents2267:
    'أعرف ما تنتظره المدرجات. سأبقى هادئًا ومتصلًا بزملائي، خصوصًا في اللحظات الصعبة.',
  storyChapterSevenScreenRunPendingEightEvents2268:
    'إذا ضغطنا على دفاعهم عاليًا فلن يجد Mert فرصة للانفلات. علينا السيطرة على المباراة دون تحويل التنافس إلى مبارزة فردية.',
  storyChapterSevenScreenRunPendingEightEvents2269:
    'سأرى أين يقف Mert، لكنني سألعب الكرة إلى المساحات الفارغة لا إليه. المهم أن يفوز فريقي.',
  storyChapterSevenScreenRunPendingEightEvents2270: 'في هذا الاختبار الكبير الأول',
  storyChapterSevenScreenRunPendingEightEvents2271: 'في مباراة الإياب الحاسمة هذه من الموسم',
  // `a2` opens the second sentence and is closed by the template's comma. It needs a phrase that
  // carries its own في and has no end punctuation, as 2270 and 2271 do.
  storyChapterSevenScreenRunPendingEightEvents2272: (a1: string, a2: string) =>
    `يملك ${a1} واحدة من أقوى التشكيلات في الدوري. ${a2}، ما التفصيل الذي سيحسم حصولكم على النقاط؟`,
  // `a2` follows "in the match of", so a single word like الإياب from the end of this table fits.
  // The longer 2271 already contains "in the match" and would repeat it. `a1` is Mert's club.
  storyChapterSevenScreenRunPendingEightEvents2273: (a1: string, a2: string) =>
    `في مباراة ${a2} أمام ${a1} سيواجهك Mert أيضًا. كيف ستلتزم بخطة الفريق في ظل سباق الأهداف بينكما؟`,
  storyChapterSevenScreenRunPendingEightEvents2274: (a1: string, a2: string) =>
    `أسبوع المباراة الكبيرة بين ${a1} و${a2}!`,
  storyChapterSevenScreenRunPendingEightEvents2275:
    'لن نسلّم بالنتيجة مسبقًا بسبب الأسماء. هذه التشكيلة تتحمل الضغط؛ المهم أن نبقى متحدين منذ الصافرة الأولى.',
  storyChapterSevenScreenRunPendingEightEvents2276:
    'القرعة صعبة، لكن لكل مباراة ظروفها الخاصة. سنحلل المنافسين واحدًا تلو الآخر مع الجهاز الفني ونجمع النقاط دون تسرع.',
  storyChapterSevenScreenRunPendingEightEvents2277:
    'جئت إلى هذا المستوى لأواجه منافسين كهؤلاء. إذا فزنا على أرضنا ولعبنا بشجاعة خارجها، يمكننا بلوغ الثمانية الأوائل.',
  // `a2` follows "opponents such as", so it can be one name or a ready-joined list; the function
  // does no joining itself.
  storyChapterSevenScreenRunPendingEightEvents2278: (a1: string, a2: string) =>
    `في قرعة ${a1} وقعتم مع منافسين مثل ${a2}. كيف سيختبرك هذا الجدول في موسمك الأوروبي الأول مع فريقك الجديد؟`,
  // Read in the order 2, 1, 3: the draw of competition `a2` for team `a1`, then the opponents in
  // `a3`, again joined beforehand.
  storyChapterSevenScreenRunPendingEightEvents2279: (a1: string, a2: string, a3: string) =>
    `أُعلنت قرعة ${a2} لفريق ${a1}: مباريات صعبة بانتظاره أمام ${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2883: 'الأولى',
  storyChapterElevenContentElevenTransferPanel1609: 'بداية جديدة',
  storyChapterElevenContentResumeEleven1706: 'رئيس النادي',
  // The key's prefix names another chapter, yet it belongs to this table because the English one
  // it is checked against has it here. Moving it to match its prefix would fail the `satisfies`
  // check in both places. The same goes for its neighbours with foreign prefixes.
  storyChapterElevenContentRunElevenEvents1633: (a1: string, a2: string) =>
    `${a1} أنهى مرحلة الدوري في ${a2} ضمن الثمانية الأوائل!`,
  storyChapterTwelveContentTwelveObjective2875: 'الأهداف',
  storyThirteenPressContentEuropeStage1434: 'الإياب',
} satisfies typeof base;
