/*
 * Holds the Arabic text for a player's last World Cup, from the group draw through each knockout
 * round to the title and retirement. Fixed strings cover labels, letters and answers, while arrow
 * functions build news items and press questions from names, rounds and scores handed in as
 * strings. The story is scripted: the knockout news and the questions asked after matches speak of
 * wins, and the ending is a penalty in the 120th minute. Callers therefore need to pick keys by
 * story stage, since nothing here checks the result.
 */
import type { storyChapterSixteenTexts as base } from '../en/story_chapter_sixteen';

/**
 * The tournament format is written into the sentences rather than passed in: 48 countries in 12
 * groups makes four per group, one from each of the four pots. A change of format means editing
 * the draw texts together. The closing satisfies check guards keys and value shapes against the
 * English table, not these facts.
 */
export const storyChapterSixteenTexts = {
  storyChapterSixteenContentContinueSixteenButton2397: 'المغامرة الأخيرة: بطولة العالم',
  storyChapterSixteenContentResumeSixteen2441:
    'اقتربوا جميعًا. ندين لهذا البلد بوعد البطولة، وسنقاتل من أجل القميص نفسه حتى صافرة النهاية.',
  storyChapterSixteenContentResumeSixteen2440:
    'هذه بطولتي الأخيرة. أريد أن أعيد الكأس إلى الوطن قبل أن أعتزل، وسأكون مع كل واحد منكم حتى النهاية.',
  // Only the name varies. The quotation after it is fixed and speaks in the first person about a
  // last tournament, so it fits that stage alone.
  storyChapterSixteenContentResumeSixteen2439: (a1: string) =>
    `${a1} جاهز لمغامرته الأخيرة! القائد في المعسكر: «هذه بطولتي الأخيرة، ووعدنا الكبير الأخير.»`,
  storyChapterSixteenContentSixteenDrawPanel2406:
    '48 دولة، 12 مجموعة. تُوزَّع المنتخبات على أربعة أوعية حسب التقييم، وتضم كل مجموعة منتخبًا من كل وعاء. قرعة رحلتك الكبيرة الأخيرة تبدأ!',
  storyChapterSixteenContentBuild2396: 'قرعة بطولة العالم',
  storyChapterSixteenContentBuild2395:
    'تضم كل مجموعة دولة واحدة من كل وعاء من الأوعية الأربعة. تُسحب الآن أسماء منافسي منتخب بلدك في رحلته الكبيرة الأخيرة.',
  storyChapterSixteenContentBuild2394: 'في انتظار القرعة',
  storyChapterSixteenContentBuild2393: 'اسحب المنافس التالي',
  storyChapterSixteenContentBuild2392: 'ابدأ البطولة',
  // a1 is the side learning its draw, a2 the group label placed inside parentheses, and a3 the
  // rivals. a3 is one string, so several names must be joined, with Arabic separators, before the
  // call.
  storyChapterSixteenContentRunSixteenEvents2437: (a1: string, a2: string, a3: string) =>
    `${a1} يتعرّف على مجموعته (${a2}) ومنافسيه: ${a3}. طريق بطولة العالم الأخيرة صار واضحًا!`,
  storyChapterSixteenContentCareerSixteen2405: 'الهدف الأخير: بطولة العالم',
  // The total is fixed in the text and a1 is neither parsed nor limited: '3' gives "3/8".
  storyChapterSixteenContentCareerSixteen2404: (a1: string) => `${a1}/8`,
  storyChapterSixteenContentCareerSixteen2403: 'المجموعات وشجرة الأدوار الإقصائية',
  storyChapterSixteenContentSixteenInbox2409:
    'ندين لهذا البلد بلقب. سنبقى يدًا واحدة حتى صافرة النهاية.',
  storyChapterSixteenContentSixteenInbox2408:
    'أنا وCan سنكون في المدرجات. نحن معك في هذه الرحلة الأخيرة.',
  storyChapterSixteenContentSixteenInbox2407:
    'شعار منتخبنا لن ينسى أسطورة البلد أبدًا. في حفل وداعك سيهتف الملعب كله باسمك.',
  // a1 names the occasion, a2 the team and a3 the opponent. a4 follows the full stop as a sentence
  // of its own; the two strings after this entry have the right form for it. An empty a4 would
  // leave a trailing space.
  storyChapterSixteenContentRunSixteenEvents2420: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `قبل ${a1}، يستعد ${a2} على قلب رجل واحد لمواجهة ${a3}. ${a4}`,
  storyChapterSixteenContentRunSixteenEvents2418:
    'مع اقتراب الكأس، قطع معسكر المنتخب وعدًا مشتركًا: أن يصبح بطلًا.',
  storyChapterSixteenContentRunSixteenEvents2419:
    'يوم النهائي: آخر 90 دقيقة للقائد، وعائلته في المدرجات، والبلد كله يتابع أمام الشاشات.',
  // The score a3 is printed before the opponent a2, because Arabic puts "with the result" ahead of
  // "against". Keep the placeholders by meaning, not by number, when rewording.
  storyChapterSixteenContentRunSixteenEvents2435: (a1: string, a2: string, a3: string) =>
    `${a1} ينهي دور المجموعات بنتيجة ${a3} أمام ${a2}! الأدوار الإقصائية في البطولة الأخيرة للقائد تبدأ.`,
  // a1 and a2 are the two sides around the dash, followed by the score a3. a4 is the person
  // credited with carrying the team into the round of 16, so it takes a player's name, not a
  // country.
  storyChapterSixteenContentRunSixteenEvents2433: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `عقبة أخرى تُجتاز: ${a1} – ${a2} ${a3}! بطاقة دور الـ16 التي حملها ${a4} أمل البلد المتنامي.`,
  // Announces the quarter-final place, so it belongs after the round of 16 win. The score a3 again
  // comes before the beaten side a2.
  storyChapterSixteenContentRunSixteenEvents2431: (a1: string, a2: string, a3: string) =>
    `القصة مستمرة! ${a1} يبلغ ربع النهائي بعد الفوز ${a3} على ${a2}، وسط إشادة بخبرته وانسجامه.`,
  // The conjunction و is attached to a4 without a space, as Arabic spelling requires; adding one
  // would detach it from the name. a4 is the player, while a1 is the team reaching the semi-final.
  storyChapterSixteenContentRunSixteenEvents2429: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1} في نصف النهائي بعد الفوز ${a3} على ${a2}! الأعلام تملأ الشوارع و${a4} يقود وداعه نحو القمة.`,
  // Describes a semi-final already won, with a1 one step from the title. The closing words mention
  // the captain without a name, so no player argument is needed.
  storyChapterSixteenContentRunSixteenEvents2427: (a1: string, a2: string, a3: string) =>
    `${a1} على بُعد خطوة من اللقب بعد الفوز ${a3} على ${a2} في نصف النهائي! البلد كله يحلم بالمباراة الأخيرة للقائد.`,
  storyChapterSixteenContentRunSixteenEvents2423:
    'بقيت مباراة واحدة. من حارس المرمى إلى المهاجم يجمعنا هدف واحد، ومعًا سنفي بوعدنا لهذا البلد.',
  // Takes two scores: a4 is the final one and a5 the score after normal time. With '2-1' and '1-1'
  // it reports a 2-1 win that stood at 1-1 before extra time. a2 appears twice, first beside the
  // opponent a3 and then as world champion, so it must be the winning side; a1 is the penalty
  // taker.
  storyChapterSixteenContentRunSixteenEvents2425: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `التاريخ يُكتب في 120 دقيقة! ${a1} سجّل ركلة الجزاء في مباراته الأخيرة: ${a2} – ${a3} ${a4}. انتهى الوقت الأصلي بنتيجة ${a5}، والآن ${a2} بطل العالم!`,
  // a1 is the side coming home and a2 the player, described between commas as the taker of the
  // last penalty. Swapping them would make the country the scorer.
  storyChapterSixteenContentRunSixteenEvents2422: (a1: string, a2: string) =>
    `${a1} يعود إلى الوطن وسط مهرجان: شاشات عملاقة، وأعلام على الشرفات، واحتفالات حتى الصباح. ${a2}، صاحب ركلة الجزاء الأخيرة، أسطورة البلد.`,
  storyChapterSixteenContentRunSixteenEvents2414:
    'أنا وCan فخوران بك جدًا. الكأس في البيت، والآن عُد أنت أيضًا. هدفك الأخير سيبقى معنا طوال العمر.',
  storyChapterSixteenContentRunSixteenEvents2413: 'اتحاد المنتخب الوطني',
  storyChapterSixteenContentRunSixteenEvents2412:
    'ستستقبلك الحشود في المطار، ثم موكب بالحافلة المكشوفة مع الكأس. وبعد ذلك حفل وداع في ملعب ممتلئ مع عائلتك وزملائك السابقين.',
  // a1 introduces a fixed farewell quotation, and the rest of the sentence calls the speaker a
  // legend who led the country to the title. It only makes sense once the final has been won.
  storyChapterSixteenContentRunSixteenEvents2411: (a1: string) =>
    `وداع بالدموع! ${a1}: «حان وقت تعليق الحذاء.» وبينما يقف الملعب كله، يختتم الأسطورة الذي قاد بلده إلى لقب العالم رحلته.`,
  storyChapterSixteenContentCompletionSixteen2402: 'أسطورة وطن',
  storyChapterSixteenContentCompletionSixteen2401: 'التوقيع الأخير',
  storyChapterSixteenContentCompletionSixteen2400: 'الدقيقة 120 • ركلة جزاء',
  storyChapterSixteenContentCompletionSixteen2399:
    'عُلّق الحذاء. هدفك الأخير صار عيدًا وطنيًا. القصة تنتهي هنا، لكن اسمك يبقى حيًا.',
  storyChapterSixteenContentCompletionSixteen2398: 'تذكّر مسيرتي',
  storySixteenPressContentInterview1080:
    'انتهت مسيرتك مع الأندية. ما الذي وضعته في حقيبتك بشكل مختلف لآخر معسكر لك مع المنتخب؟',
  storySixteenPressContentInterview1086:
    'حزمت أمتعة خفيفة لأترك مكانًا للكأس في طريق العودة. قد تجد الجمارك حقائبي ثقيلة.',
  storySixteenPressContentInterview1084: 'الحذاء نفسه، والغاية أكبر: الآن أحمل حلم البلد كله.',
  storySixteenPressContentInterview1082:
    'أول ما وضعته في الحقيبة وعدي لـCan: هدف آخر يشاهده من المدرجات.',
  // The preposition لـ is joined straight to a1, and its lengthening stroke keeps the link visible
  // whatever script the name uses. As in the other interview groups, three answers follow, the
  // first of them playful. Key numbers do not show the grouping: this question is numbered below
  // its answers, the next one above.
  storySixteenPressContentInterview1073: (a1: string) =>
    `أُعلنت قرعة المجموعات لـ${a1}. هل كنت تأمل طريقًا سهلًا في بطولتك الأخيرة؟`,
  storySixteenPressContentInterview1079:
    'الطرق السهلة لحجوزات العطلات. الحجز الوحيد الذي يهمنا هو حجز الكأس.',
  storySixteenPressContentInterview1077:
    'منافسونا في المجموعة أقوياء، وكذلك إيماننا بهذه المجموعة من اللاعبين. سنستعد لكل منهم بدوره.',
  storySixteenPressContentInterview1075:
    'لا أستخف بالمنافسين أبدًا. لن يفرش لي أحد السجادة الحمراء لأنها بطولتي الأخيرة.',
  // Asked before the opening match, so it takes the opponent but no score. The answers stay free
  // of names and can follow any opponent.
  storySixteenPressContentInterview1072: (a1: string) =>
    `قبل المباراة الافتتاحية أمام ${a1}: هل تحرّك الصافرة الأولى في آخر كأس عالم لك مشاعرك؟`,
  storySixteenPressContentInterview1070:
    'إن اغرورقت عيناي فلا يفرح المنافس. ما زلت أرى بوضوح حتى منطقة الجزاء.',
  storySixteenPressContentInterview1068:
    'سأسمع النشيد في بطولة للمرة الأخيرة، ثم أحوّل تلك المشاعر إلى قتال.',
  storySixteenPressContentInterview1066:
    'أولًا يجب أن تكون التمريرة الافتتاحية صحيحة. الحنين يمكنه أن ينتظر حتى نهاية المباراة.',
  // Tied to the last group match by its wording. One answer says the group is almost over, which
  // would be wrong for an earlier fixture.
  storySixteenPressContentInterview1064: (a1: string) =>
    `قبل آخر مباراة في المجموعة أمام ${a1}: هل ستوفّر طاقتك في هذه البطولة الأخيرة؟`,
  storySixteenPressContentInterview1062:
    'التوفير لفاتورة الكهرباء. في الملعب تبقى كل الأضواء مشتعلة.',
  storySixteenPressContentInterview1060:
    'لن أفقد إيقاعي. المدرب يحسب الدقائق، وأنا أقوم بالانطلاقات الصحيحة.',
  storySixteenPressContentInterview1058:
    'المجموعة أوشكت على الانتهاء، أما العمل فلا. نريد دخول الأدوار الإقصائية بثقة.',
  // Looks back on the whole group stage through its last match, and presumes that match was won.
  // a2 is the score and comes before the opponent a1.
  storySixteenPressContentInterview1009: (a1: string, a2: string) =>
    `الفوز ${a2} على ${a1} يختم دور المجموعات. ماذا أضاف ذلك إلى رقصتك الأخيرة؟`,
  storySixteenPressContentInterview1007:
    'انتهى الإحماء. الآن تتسارع الموسيقى، وشريكي في الرقص هو البلد كله.',
  storySixteenPressContentInterview1005:
    'صرنا نعرف أين سيكون كل واحد منا. الفريق جاهز للأدوار الإقصائية.',
  storySixteenPressContentInterview1003:
    'كل منافس في المجموعة علّمنا درسًا مختلفًا. النتيجة في الجيب، والعدّاد يبدأ من جديد.',
  // Introduces the round of 32, the first single-match knockout. The answers about a return ticket
  // and a farewell plan depend on the question raising elimination.
  storySixteenPressContentInterview1056: (a1: string) =>
    `${a1} في انتظاركم في دور الـ32. هل يمكن لمباراة إقصائية واحدة أن تفسد خطة وداعك؟`,
  storySixteenPressContentInterview1054:
    'لم أشترِ تذكرة العودة بعد. ربما يرغب المنافس في ترتيب رحلته مبكرًا.',
  storySixteenPressContentInterview1052: 'الخطة أن أواصل التدريب غدًا، لا أن أتدرب على الوداع.',
  storySixteenPressContentInterview1050:
    'المباراة الواحدة لا تغفر أي خطأ. سأستعمل خبرتي في اللحظة المناسبة.',
  // Follows the round of 32 win and names the next round in the text, so the round is not an
  // argument. The first answer mentions room left in the suitcase for the cup, picking up the
  // packing joke from the first interview.
  storySixteenPressContentInterview1001: (a1: string, a2: string) =>
    `الفوز ${a2} على ${a1} أوصلكم إلى دور الـ16، والعودة إلى الوطن تأجلت مرة أخرى. ما شعورك؟`,
  storySixteenPressContentInterview999: 'قالت لي Diana ألا أغلق الحقيبة؛ ما زال فيها مكان للكأس.',
  storySixteenPressContentInterview997: 'ما تأجّل هو العودة إلى البيت، لا واجبي في الملعب.',
  storySixteenPressContentInterview995: 'اليوم لعزيمة الفريق. وأعد بالجدية نفسها في المرة المقبلة.',
  // The question about defences knowing the player by heart prepares the book image in the first
  // answer, and the interview after this match returns to it. Reword the two groups together.
  storySixteenPressContentInterview1048: (a1: string) =>
    `قبل دور الـ16 أمام ${a1}: الدفاعات تقول إنها تحفظك عن ظهر قلب. هل بقيت لديك مفاجآت؟`,
  storySixteenPressContentInterview1046: 'ربما قرأوا كتابي، لكن صفحته الأخيرة لم تُكتب بعد.',
  storySixteenPressContentInterview1044: 'أن يعرفوني لا يعني أن يوقفوا انطلاقات الفريق كله.',
  storySixteenPressContentInterview1042:
    'أُظهر حركة وأذهب في الاتجاه الآخر. الخبرة أن تعرف الحيل الصغيرة.',
  // Continues the book image by asking whether defences have read the last chapter, and the first
  // answer speaks of pages. Translating "chapter" differently would break that reply.
  storySixteenPressContentInterview993: (a1: string, a2: string) =>
    `بعد الفوز ${a2} على ${a1} وبطاقة ربع النهائي: هل قرأت الدفاعات فصلك الأخير؟`,
  storySixteenPressContentInterview991:
    'بعض الصفحات لا تُفتح إلا بعد صافرة النهاية. ما استطاعوا قراءته هو النتيجة.',
  storySixteenPressContentInterview989:
    'وجدنا الثغرات معًا، لذا فإن مراقبة رجل واحد لا توقف هذا الفريق.',
  storySixteenPressContentInterview987:
    'ظهرت الخبرة في القرارات الصحيحة. تنظيم الفريق تغلّب على الأسماء الكبيرة.',
  // The first answer asks for the microphone to stay warm for two more matches. That count holds
  // only here: after the quarter-final come the semi-final and the final.
  storySixteenPressContentInterview1040: (a1: string) =>
    `ربع النهائي أمام ${a1}. هل تشغل بالك فكرة أنها قد تكون مباراتك الأخيرة؟`,
  storySixteenPressContentInterview1038:
    'من الأفضل أن نحتفظ بهذه الجملة لما بعد النهائي. أبقوا الميكروفون دافئًا لمباراتين أخريين.',
  storySixteenPressContentInterview1036:
    'البلد هو ما يشغل بالي. القلق من المباراة الأخيرة يزول مع أول لمسة.',
  storySixteenPressContentInterview1034: 'لن أحوّل الجهد المشترك للفريق إلى خطاب وداع مبكر.',
  // Asked once the semi-final place is secured. The last answer speaks of two remaining matches,
  // which agrees with the two still to play at this point.
  storySixteenPressContentInterview985: (a1: string, a2: string) =>
    `بعد الفوز ${a2} على ${a1} أنتم في نصف النهائي، والوداع يكبر ويكبر. كيف تحافظ على هدوئك؟`,
  storySixteenPressContentInterview983: 'خطاب وداع قصير، وبطولة طويلة. حتى الآن الأمر ينجح.',
  storySixteenPressContentInterview981:
    'أستمتع باللحظة، لكن الهدف ما زال أمامنا، وغرفة الملابس كلها تعرف ذلك.',
  storySixteenPressContentInterview979:
    'الهدوء يأتي مع السنين. المباراتان المتبقيتان تحتاجان إلى العناية نفسها.',
  // Asks about the weight of a nation's hopes, and all three answers reply to that image of a
  // load. Changing the metaphor in the question means changing the answers too.
  storySixteenPressContentInterview1032: (a1: string) =>
    `في نصف النهائي أمام ${a1} تستقر آمال بلد بأكمله على كتفيك. هل الحِمل ثقيل؟`,
  storySixteenPressContentInterview1030:
    'بعد سنوات من حمل المدافعين على ظهري، قليل من الأمل ليس عبئًا، ما دامت مقابض الكأس صامدة.',
  storySixteenPressContentInterview1028: 'لا أحمله وحدي. كل من يرتدي الشعار نفسه يتقاسم الحِمل.',
  storySixteenPressContentInterview1026: 'أرى التوقعات مسؤولية لا ضغطًا. هي السبب في وجودي هنا.',
  // Takes a third argument because it names both sides: a1 is the beaten opponent and a3 the team
  // going to the final, with the score a2 printed first. The question speaks of a last 90 minutes,
  // and the first answer hints that play may run longer.
  storySixteenPressContentInterview977: (a1: string, a2: string, a3: string) =>
    `الفوز ${a2} على ${a1} يضع ${a3} في النهائي. هل تستعد الآن لآخر 90 دقيقة لك؟`,
  storySixteenPressContentInterview975:
    'هذا يعتمد على الحكم؛ فقد تطول المناوبة الأخيرة. لن أنهي دوامي إلا بعد الكأس.',
  storySixteenPressContentInterview973:
    'أنا مستعد للذهاب حتى النهاية مهما طال الوقت. فرحة البلد تستحق كل تعب.',
  storySixteenPressContentInterview971: 'بلوغ النهائي جميل، لكن الوعد كان اللقب. بقيت خطوة واحدة.',
  // Asked before the final, so it carries no score. The question about a possible penalty, a few
  // entries below, is a plain string because it names no opponent.
  storySixteenPressContentInterview1024: (a1: string) =>
    `النهائي أمام ${a1} يختم مسيرتك. بماذا تريد أن تشعر حين تخلع حذاءك؟`,
  storySixteenPressContentInterview1022:
    'أريد أن تفوح من حذائي رائحة الذهب لا الطين، مع كأس أخرى قبل أن أضعه جانبًا.',
  storySixteenPressContentInterview1020:
    'أريد أن أشعر بأنني وفيت بوعدي للبلد، وسأبذل آخر طاقتي من أجل ذلك.',
  storySixteenPressContentInterview1018:
    'حين أنظر إلى الوراء، أريد أن أكون راضيًا لأنني لم أتهرب من أي انطلاقة.',
  storySixteenPressContentInterview1010: 'إن جاءت ركلة جزاء في النهائي، فهل ستتركها لزميل شاب؟',
  storySixteenPressContentInterview1016: 'أوراق اعتزالي لم تُعتمد بعد. الكرة ما زالت عملي.',
  storySixteenPressContentInterview1014:
    'إن اختارني المدرب فسآخذ الكرة. لا هروب من المسؤولية الأخيرة.',
  storySixteenPressContentInterview1012: 'في تلك اللحظة يتكلم الهدوء لا العمر. أثق بنفسي وبزملائي.',
  // The 120th minute is fixed in both the question and its first answer, and it matches the
  // extra-time news item and the completion label. Changing the minute in one place would make the
  // story contradict itself. a2 is the score and a1 the beaten finalist.
  storySixteenPressContentInterview969: (a1: string, a2: string) =>
    `ركلة جزائك في الدقيقة 120، والفوز ${a2} على ${a1}، ولقب العالم! ماذا دار في ذهنك وأنت أمام تلك الكرة؟`,
  storySixteenPressContentInterview967:
    'ركلة جزاء في الدقيقة 120: الدقيقة الأخيرة من مناوبتي الأخيرة، والعمل الإضافي دُفع أجره ذهبًا.',
  storySixteenPressContentInterview965:
    'قبل ركلة الجزاء فكرت في البلد وعائلتي وزملائي، ثم في زاوية المرمى فقط.',
  storySixteenPressContentInterview963:
    'وأنا أضع الكرة للمرة الأخيرة، رأيت مسيرتي كلها تمر أمامي. هذا الهدف للجميع.',
  storySixteenPressContentInterview955:
    'الملايين يهتفون باسمك في احتفال اللقب. هل ستعلّق حذاءك حقًا الآن؟',
  storySixteenPressContentInterview961:
    'حان وقت تعليقه. جاء توقيعي الأخير في الدقيقة 120؛ وأي شيء أجمل من ذلك سيحتاج إلى قلم جديد.',
  storySixteenPressContentInterview959:
    'مسيرتي الاحترافية تنتهي هنا. أن أترك هذه الكأس للبلد بهدفي الأخير هو أعظم فرحة.',
  storySixteenPressContentInterview957:
    'أعطيت كل شيء في الملعب. اليوم أودّع بالدموع، وسأبقى مشجعًا لهذا البلد.',
  storySixteenPressContentInterview948:
    'وDiana وCan إلى جانبك والمدرجات واقفة، ما أول خططك بعد كرة القدم؟',
  storySixteenPressContentInterview954:
    'أن أشاهد مباراة Can وأكون أنا من يصرخ طالبًا التمريرة. على مدرب Can أن يبدأ بالقلق.',
  storySixteenPressContentInterview952:
    'أن أفي بوعد الوقت الذي قطعته لـDiana. التقويم سيمتلئ بالعائلة لا بالرحلات إلى ملاعب الخصوم.',
  storySixteenPressContentInterview950:
    'أن أطفئ المنبّه ذات صباح لأستعيد الرحلة في ذهني، ثم أرويها للأطفال الذين يحبون كرة القدم.',
} satisfies typeof base;
