/*
 * Supplies the Arabic text for the chapter that follows a five-year jump: a farewell, a record
 * transfer, a season with a promised goal total, and its press conferences. As plain strings and
 * small template functions, the entries are looked up by key and checked against the English table
 * at compile time. What sets this chapter apart is counting: Arabic nouns change with the number
 * and with their role in the sentence, so goal totals go through `goals`, `goalsAcc` or
 * `goalsGen`, and other counts through `plural`. Callers pass numbers as strings nearly
 * everywhere, and the template around each one decides which form it needs.
 */
import type { storyChapterElevenTexts as base } from '../en/story_chapter_eleven';
import { plural } from '../plural';
import { goals, goalsAcc, goalsGen } from './story_goal_counts';

/**
 * Several facts are repeated as words in many entries: the 3-year-old son, the 40 thousand fans at
 * the signing, the two-week injury, the 15 boosted matches. None is computed, so changing one
 * means finding its other mentions too, or the story contradicts itself.
 */
export const storyChapterElevenTexts = {
  storyChapterElevenContentElevenOpeningPanel1610: 'بعد 5 سنوات...',
  storyChapterElevenContentResumeEleven1712: 'عامًا',
  storyChapterElevenContentResumeEleven1711:
    '4 ألقاب في الدوري\nلقبان في كأس الأبطال\n3 ألقاب في الكأس السوبر',
  // The `\n` splits this into two display lines. The boy's age and the +5 are plain text, so they
  // describe the effect and do not cause it.
  storyChapterElevenContentResumeEleven1710: (a1: string) =>
    `أسطورة ${a1}. متزوج من Diana وأب لـCan.\nعمر Can الآن 3 سنوات. كل الخصائص +5.`,
  storyChapterElevenContentResumeEleven1709: 'ابدأ قصة جديدة',
  // `a1` is the player, `a2` the club and `a3` the cup won twice. The totals of 4, 2 and 3 also
  // stand in entry 1711 and, spelled out as words, in press answer 181, so the three must change
  // together.
  storyChapterElevenContentResumeEleven1708: (a1: string, a2: string, a3: string) =>
    `${a1} يدخل تاريخ ${a2}! خمس سنوات، و4 ألقاب في الدوري، ولقبان في ${a3}، و3 ألقاب في الكأس السوبر.`,
  storyChapterElevenContentResumeEleven1705:
    'أنت أسطورة هذا النادي. نودّعك بقلب مثقل، لكن أبوابنا ستبقى مفتوحة لك دائمًا.',
  storyChapterElevenContentResumeEleven1704:
    'شكرًا على كل شيء. هذا النادي صنع مني ما أنا عليه. بداية جديدة في الخارج تنتظرني أنا وعائلتي الآن، لكن جزءًا مني سيبقى هنا إلى الأبد.',
  storyChapterElevenContentResumeEleven1703:
    'أينما ذهبت، فأنا وCan إلى جانبك. هذه البداية الجديدة بدايتنا أيضًا ❤️',
  storyChapterElevenContentResumeEleven1702:
    'قدّمت ثلاثة من أقوى أندية الجزيرة العربية عروضًا لضمّك. العروض على مكتبي، والقرار لك.',
  storyChapterElevenContentElevenTransferPanel1608:
    'اختر واحدًا من أقوى ثلاثة فرق في الجزيرة العربية. ترك الرئيس الباب مفتوحًا لعودتك.',
  // Two `\n` breaks give three lines: yearly pay, transfer fee, contract length. Both amounts
  // arrive already formatted with their unit, because the template adds none.
  storyChapterElevenContentElevenTransferPanel1606: (a1: string, a2: string) =>
    `الراتب السنوي: ${a1}\nرسوم الانتقال: ${a2}\nعقد لمدة 3 سنوات`,
  // The word for million is fixed in the singular, as used after numbers from 11 up. Where the
  // story pays exactly two million, the entries use the dual word with no digit instead of calling
  // this.
  storyChapterElevenContentElevenMoney1714: (a1: string) => `${a1} مليون`,
  storyChapterElevenContentElevenTransferPanel1605: 'انتقل إلى هذا الفريق',
  // The shirt number is the third argument but is read second: club `a1` retires shirt `a3` in
  // honour of `a2`.
  storyChapterElevenContentResumeEleven1701: (a1: string, a2: string, a3: string) =>
    `${a1} يحجب القميص رقم ${a3} تكريمًا لأسطورته ${a2}!`,
  // `a1` is the club, since it follows "the stadium of", and `a2` the player being welcomed.
  storyChapterElevenContentResumeEleven1699: (a1: string, a2: string) =>
    `رقم قياسي في حفل التوقيع! 40 ألف مشجع احتشدوا في ملعب ${a1} لاستقبال ${a2}، وحماس الترحيب يجتاح المدينة.`,
  storyChapterElevenContentResumeEleven1697:
    'وقّعت أمام 40 ألف شخص! اسمك يتردد في المدرجات. نؤمن بك وبفريقنا في المنافسة على الكؤوس!',
  storyChapterElevenContentResumeEleven1696:
    'أبرمت انتقالًا قياسيًا برسوم وراتب قياسيين. كيف ستتعامل مع التوقعات، وما الدور الذي أدّته Diana وCan في قرارك؟',
  // `a1` is the club being left. The welcome message below takes a competition in the same
  // position, so the two are not interchangeable.
  storyChapterElevenContentResumeEleven1695: (a1: string) =>
    `حجب ${a1} رقم قميصك، وترك رئيسك الباب مفتوحًا. ما شعورك وأنت تغادر النادي أسطورةً وتحافظ على هذه الرابطة؟`,
  // The "and" is a one-letter prefix stuck to the value, as in entry 1596. `a1` is a second target
  // beside the league, so passing the league itself would name it twice.
  storyChapterElevenContentResumeEleven1694: (a1: string) =>
    `أهلًا بك! أريدك أن تتعرّف على الفريق كله. لكل واحد هنا مهمته؛ لا أنتظر منك الأهداف فقط، بل القيادة أيضًا. هدفنا الدوري و${a1}.`,
  storyChapterElevenContentResumeEleven1693:
    'أهلًا بك في الفريق! من اليوم أنت جزء من عائلتنا. لننطلق معًا نحو الألقاب!',
  storyChapterElevenContentChooseElevenGoal1692:
    'كم هدفًا في الدوري تعد بتسجيله في موسمك الأول مع ناديك الجديد؟ أوفِ بوعدك وسيكون أفضل صندوق من نصيبك.',
  storyChapterElevenContentChooseElevenGoal1691:
    '25 هدفًا. أريد التأقلم مع الدوري الجديد أولًا، ثم رفع السقف.',
  storyChapterElevenContentChooseElevenGoal1690: '30 هدفًا. سأتحمّل هذا الضغط مع زملائي.',
  storyChapterElevenContentChooseElevenGoal1689: '35 هدفًا. لم آتِ إلى هنا لألعب بحذر.',
  // The target is shown after a colon with no noun, so a bare number needs no agreement here.
  storyChapterElevenContentElevenObjective1604: (a1: string) => `الهدف التهديفي: ${a1}`,
  // A progress line such as "12 / 30 هدفًا في الدوري". `a3` is the noun phrase alone and stands
  // right after `a2`, so it has to agree with `a2`, the 30, and not with the 12.
  storyChapterElevenContentElevenObjective1603: (a1: string, a2: string, a3: string) =>
    `${a1} / ${a2} ${a3}`,
  storyChapterElevenContentElevenObjective1602: 'هدفًا في الدوري',
  // Returns the noun phrase without the number, unlike the goal helpers. Under the standard Arabic
  // plural rules, `few` covers counts ending in 03 to 10 and `many` those ending in 11 to 99,
  // while 100 falls under `other`. The promises on offer, 25, 30 and 35, are therefore all `many`
  // and give هدفًا في الدوري. This is also the one entry here that takes a real number.
  leagueGoalsFor: (n: number) =>
    plural('ar', n, { few: 'أهداف في الدوري', many: 'هدفًا في الدوري', other: 'هدف في الدوري' }),
  storyChapterElevenContentElevenObjective1601: 'حقق الهدف بنهاية الموسم واربح أفضل صندوق.',
  // The count arrives as text, so `Number` converts it to choose the form while the original
  // string is what gets printed. "15" is `many` and gives "15 مباراة متبقية"; "7" is `few` and
  // takes the plural مباريات; "2" prints no digit, because the Arabic dual already says two. Text
  // that isn't numeric would become NaN and choose no meaningful form.
  storyChapterElevenContentElevenObjective1600: (a1: string) =>
    `دعم الإعلان: كل خصائص المباراة +1 • ${plural('ar', Number(a1), { one: 'مباراة واحدة متبقية', two: 'مباراتان متبقيتان', few: `${a1} مباريات متبقية`, many: `${a1} مباراة متبقية`, other: `${a1} مباراة متبقية` })}`,
  storyChapterElevenContentElevenInbox1599: 'رئيس النادي السابق',
  // Club, then shirt number. The number repeats what the headline 1701 announces, so both need the
  // same value.
  storyChapterElevenContentElevenInbox1598: (a1: string, a2: string) =>
    `${a1} بيتك. يمكنك العودة متى شئت. القميص رقم ${a2} محجوب تكريمًا لك.`,
  storyChapterElevenContentElevenInbox1597: 'بلغ Can عامه الثالث. نقف إلى جانبك كعائلة ❤️',
  storyChapterElevenContentElevenInbox1596: (a1: string) =>
    `هدفنا الدوري و${a1}. ننتظرك في الملعب وننتظر قيادتك للفريق.`,
  storyChapterElevenContentElevenInbox1595: 'ننتظرك أنا وCan في فيلتنا الجديدة.',
  storyChapterElevenContentElevenInbox1594:
    'منحك دعم الإعلان +1 في كل خصائص المباراة لمدة 15 مباراة.',
  storyChapterElevenContentElevenInbox1593: 'ممثل الشيخ',
  storyChapterElevenContentElevenInbox1592: 'تم صرف مليونين مقابل جلسة التصوير.',
  storyChapterElevenContentElevenInbox1591: 'زملاؤك في الفريق',
  storyChapterElevenContentElevenInbox1590: 'شكرًا على أجهزة الألعاب التي أهديتها لنا جميعًا!',
  storyChapterElevenContentElevenInbox1589: 'عيد زواج سعيد! مفاجأة السيارة كانت رائعة جدًا ❤️',
  // `a1` is the club whose camp may be visited, which later entries call the player's first club;
  // it is not the club whose staff sends this message.
  storyChapterElevenContentElevenInbox1588: (a1: string) =>
    `التزم بخطة العلاج لمدة أسبوعين. سمحت لك بزيارة معسكر ${a1}.`,
  storyChapterElevenContentCelebrateEleven1621: 'مصوّر النادي',
  storyChapterElevenContentCelebrateEleven1620:
    'حان وقت صورة ألقاب الموسم! عائلتك تتابع من المدرجات؛ انزل إلى أرض الملعب.',
  // Club, player, cup. The league trophy is already in the text, so `a3` names only the second
  // one, and the word for "trophies" is in the dual to match exactly two.
  storyChapterElevenContentCelebrateEleven1619: (a1: string, a2: string, a3: string) =>
    `${a1} يتخذ وضعية الأبطال! ${a2} يرفع كأسي الدوري و${a3} معًا. من صفقة قياسية إلى ثنائية تاريخية.`,
  // Promise in `a2`, actual total in `a3`. The sentence has no word for goals, so the helpers
  // supply it along with the number. "By scoring" needs the genitive and the verb "scored" the
  // accusative, hence two helpers; swapping them would give the wrong ending for some counts.
  storyChapterElevenContentCelebrateEleven1617: (a1: string, a2: string, a3: string) =>
    `${a1} أوفى بوعده بتسجيل ${goalsGen(a2)} وسجّل ${goalsAcc(a3)}! ونال جائزة أفضل صندوق.`,
  // The order is reversed from the success headline above: `a2` is the actual total and `a3` the
  // missed target. With "27" and "30" it says he finished on 27 and fell short of 30, so the
  // arguments can't be shared between the two headlines.
  storyChapterElevenContentCelebrateEleven1616: (a1: string, a2: string, a3: string) =>
    `${a1} أنهى الدوري برصيد ${goalsGen(a2)}، وأخفق في بلوغ هدفه البالغ ${goalsAcc(a3)}.`,
  storyChapterElevenContentCelebrateEleven1613:
    'مبروك الثنائية! استحققتها. الليلة نحتفل معًا مع عائلاتنا.',
  storyChapterElevenContentCelebrateEleven1612:
    'انتقال قياسي، وانتقادات رافقته، وإصابة، وفي النهاية لقبان. ماذا عنى هذا الموسم لك ولعائلتك؟',
  // Promise first, result second, and both are read in that order. The promise is the object of
  // "you chose", so it takes the accusative; the result follows a preposition and takes the
  // genitive.
  storyChapterElevenContentCelebrateEleven1611: (a1: string, a2: string) =>
    `يوم التوقيع اخترت ${goalsAcc(a1)} وأنهيت الموسم برصيد ${goalsGen(a2)}. كيف تقيّم ذلك التصريح ومساهمتك في نجاح الفريق؟`,
  storyChapterElevenContentCompletionEleven1587: 'بطل في آسيا أيضًا!',
  storyChapterElevenContentCompletionEleven1586: 'بطل الدوري وآسيا',
  storyChapterElevenContentCompletionEleven1583: 'تحقق الهدف التهديفي',
  storyChapterElevenContentCompletionEleven1582: 'جائزة الهدف التهديفي: أفضل صندوق',
  // The competition `a2` is read before the team `a1`. The opponents in `a3` come as one joined
  // string, and the full stop after them is part of the template.
  storyChapterElevenContentRunElevenEvents1688: (a1: string, a2: string, a3: string) =>
    `أُجريت قرعة ${a2} لفريق ${a1}! المنافسون: ${a3}.`,
  storyChapterElevenContentRunElevenEvents1685: (a1: string) =>
    `أُجريت قرعة ${a1} قبل انطلاق موسم الدوري. بصفتك فائزًا بألقاب أوروبية، كيف تستعد لهؤلاء المنافسين ولهدف التتويج في قارة جديدة؟`,
  storyChapterElevenContentRunElevenEvents1684:
    'فيلتنا الجديدة رائعة! Can يحب غرفته والحديقة. الآن لدينا بيت هنا أيضًا ❤️',
  storyChapterElevenContentRunElevenEvents1683: (a1: string) =>
    `في نهاية الأسبوع الثاني، اشترى ${a1} فيلا فاخرة في الجزيرة العربية لعائلته!`,
  storyChapterElevenContentRunElevenEvents1681:
    'انتقلت إلى فيلتك الجديدة. كيف تتأقلم زوجتك وابنك مع البلد، وكيف تؤثر الحياة العائلية على أدائك؟',
  storyChapterElevenContentRunElevenEvents1680:
    'انتهى تصوير الإعلان! مكافأةً لك، تحصل كل خصائصك في المباراة على +1 في المباريات الـ15 القادمة.',
  storyChapterElevenContentRunElevenEvents1679: (a1: string) =>
    `${a1} نجم الإعلان! دعم الراعي والأداء في الملعب حديث الساعة.`,
  storyChapterElevenContentRunElevenEvents1677:
    'بعد دورك في الإعلان، كيف توازن بين التزامات الرعاية والتدريبات والأهداف التي وعدت بها ناديك الجديد؟',
  storyChapterElevenContentRunElevenEvents1676:
    'يرغب الشيخ في التقاط صورة معك. وافق النادي على المناسبة، وسيُدفع لك مليونان.',
  // Both the payment and the eleventh week are fixed words. The same two million appears in 1592,
  // 1673 and 1676, so the sum has to be changed in all of them together.
  storyChapterElevenContentRunElevenEvents1675: (a1: string) =>
    `مليونان من الشيخ مقابل صورة مع ${a1}! اللقاء الذي جرى في عطلة نهاية الأسبوع الحادية عشرة لفت الأنظار بشدة.`,
  storyChapterElevenContentRunElevenEvents1673:
    'تشير التقارير إلى أنك تقاضيت مليونين مقابل صورة واحدة. ماذا يفعل بك هذا الاهتمام، وكيف تفصل بين كرة القدم والمناسبات الاجتماعية؟',
  storyChapterElevenContentRunElevenEvents1672: 'كل زملائك في الفريق',
  // The number follows "and our number is", so no counted noun comes after it and no plural form
  // has to be chosen.
  storyChapterElevenContentRunElevenEvents1671: (a1: string) =>
    `شكرًا على أجهزة الألعاب! شكر كبير من جميعنا، وعددنا ${a1}. صرنا ننظم بطولات معًا، والفوز على القائد مسموح!`,
  storyChapterElevenContentRunElevenEvents1670: (a1: string) =>
    `أهدى ${a1} جهاز ألعاب لكل زملائه! تضامن في غرفة الملابس.`,
  storyChapterElevenContentRunElevenEvents1668:
    'أهديت الفريق كله الهدية نفسها. كيف غيّر اندماجك في غرفة الملابس الجديدة والصداقات خارج الملعب أسلوب لعب الفريق؟',
  // `a1` is the critic's club and `a2` the player being criticised. The later press question makes
  // that club the player's former one, not his present one.
  storyChapterElevenContentRunElevenEvents1667: (a1: string, a2: string) =>
    `انتقاد لاذع من نجم ${a1} لـ${a2}: «ذهب إلى الجزيرة العربية من أجل المال؛ لم يعد نجمًا في كرة القدم!»`,
  storyChapterElevenContentRunElevenEvents1665:
    'يقول نجم فريقك السابق إنك رحلت من أجل المال. هل تعترف بأن الراتب القياسي كان له دور، وكيف يمكن للجماهير أن تتقبل رحيلك عن أوروبا في قمة مسيرتك؟',
  storyChapterElevenContentRunElevenEvents1664: (a1: string) =>
    `ضغط الإعلام مستمر: «لماذا يلعب ${a1} في الجزيرة العربية وهو في أوج عطائه؟» عدد الأهداف وأهداف الكؤوس محل نقاش.`,
  // `a2` must be bare digits, because the article is glued to it and the noun "your goals" comes
  // before it. `a3` goes through `goalsAcc`, which adds its own noun. Passing a ready-made phrase
  // as `a2` would name the goals twice.
  storyChapterElevenContentRunElevenEvents1662: (a1: string, a2: string, a3: string) =>
    `الانتقادات مستمرة منذ أسبوع. ${a1}، هل يبعدك اللعب في آسيا عن كرة القدم على أعلى مستوى؟ كيف ترد أهدافك الـ${a2} وهدفك البالغ ${goalsAcc(a3)} على هذا الجدل؟`,
  storyChapterElevenContentRunElevenEvents1661:
    'يشرق وجه Can كلما ظهرت على التلفاز. لا تدع الانتقادات تستنزفك؛ نحن سعداء هنا كعائلة ❤️',
  storyChapterElevenContentRunElevenEvents1660:
    'كثيرًا ما تتحدث عن عائلتك وطفلك. كيف توازن بين مستقبل ابنك Can ذي السنوات الثلاث وسعادة Diana وطموحاتك الشخصية؟',
  storyChapterElevenContentRunElevenEvents1659:
    'شكرًا على السيارة الجديدة، يا لها من مفاجأة جميلة في ذكرى زواجنا! لكن الهدية الأغلى عندي هي عائلتنا، أنت وCan ❤️',
  // The week number is text, as it is for the villa, the photo and the injury, so moving an event
  // in the season leaves its headline behind unless it is edited too.
  storyChapterElevenContentRunElevenEvents1658: (a1: string) =>
    `في نهاية الأسبوع الـ24، أهدى ${a1} زوجته Diana سيارة فاخرة من أحدث طراز في ذكرى زواجهما!`,
  storyChapterElevenContentRunElevenEvents1656:
    'أهديت Diana سيارة فاخرة في ذكرى زواجكما. ماذا يعني لك دعمها طوال السنين وعائلتكما مع Can؟',
  // The two-week absence stated here is repeated in the coach's messages and in several press
  // answers, so they all depend on one length of treatment.
  storyChapterElevenContentRunElevenEvents1655: (a1: string) =>
    `أُصيب ${a1} بعد الأسبوع الـ27! أعلن الجهاز الطبي خطة علاج وراحة لمدة أسبوعين.`,
  storyChapterElevenContentRunElevenEvents1653:
    'سيستغرق العلاج أسبوعين. التزم بالخطة الطبية؛ النادي ينتظر عودتك بصحة جيدة.',
  // Spoken by the player to his coach. `a1` is his first club, which the sentence says outright.
  storyChapterElevenContentRunElevenEvents1652: (a1: string) =>
    `سيدي، أرغب في الإذن بزيارة قصيرة لمعسكر فريقي الأول ${a1} دون أن أقطع علاجي.`,
  storyChapterElevenContentRunElevenEvents1651:
    'حسنًا. نسّق الرحلة مع الأطباء، وتابع إعادة التأهيل في النادي عند عودتك. وبلّغ أصدقاءك القدامى تحياتي.',
  storyChapterElevenContentRunElevenEvents1650: (a1: string) => `معسكر ${a1}`,
  storyChapterElevenContentRunElevenEvents1649:
    'أهلًا بعودتك! نحن سعداء برؤيتك كما في يومك الأول. لاعبونا الشباب متشوقون لسماع قصتك.',
  // Player, then first club. In the press question that follows, the first club moves to `a1`.
  storyChapterElevenContentRunElevenEvents1648: (a1: string, a2: string) =>
    `بإذن من مدربه، زار ${a1} معسكر ناديه الأول ${a2}. وقد لفتت زيارة الوفاء هذه لناديه القديم أنظار الصحافة.`,
  // `a1` is the first club and `a2` the one whose fans he is asked to address. Reusing the
  // headline's arguments would put the player's own name where the first club belongs.
  storyChapterElevenContentRunElevenEvents1646: (a1: string, a2: string) =>
    `خلال إصابتك التي استمرت أسبوعين، عدت إلى معسكر ناديك الأول ${a1}. ماذا عنت لك هذه الزيارة؟ وماذا تقول عن الحديث حول عودتك ولجماهير ${a2}؟`,
  storyChapterElevenContentRunElevenEvents1645:
    'انتهى علاجك وعدت إلى القائمة. ما زال أمامنا الدوري والنهائي الآسيوي لنفوز بهما معًا.',
  // `a3` is added right after the exclamation mark with no space in between, so any extra note has
  // to bring its own. Entry 1643 is built for this.
  storyChapterElevenContentRunElevenEvents1644: (a1: string, a2: string, a3: string) =>
    `${a1} — ${a2}: مباراة كبيرة أمام أحد أقوى المنافسين في الدوري!${a3}`,
  // The leading space is deliberate: it separates this sentence from the headline it is appended
  // to. Trimming it would run the two together.
  storyChapterElevenContentRunElevenEvents1643: (a1: string) => ` ${a1} غائب بسبب الإصابة.`,
  // `a1` is the rival. Goals so far and the promised total appear as a plain pair such as 18/30,
  // with no noun, so neither value goes through a goal helper.
  storyChapterElevenContentRunElevenEvents1639: (a1: string, a2: string, a3: string) =>
    `بعدنا، يُعد ${a1} أحد أقوى فريقين في الدوري. ما خطتك لهذه المباراة، وما الأهم: حصيلتك ${a2}/${a3} أم النقاط الثلاث للفريق؟`,
  // The version for an injured player. It drops the goal tally and asks about supporting the team,
  // so the rival is its only argument.
  storyChapterElevenContentRunElevenEvents1640: (a1: string) =>
    `كيف ستدعم فريقك أمام ${a1} وأنت غائب بسبب الإصابة؟ وما شعورك وأنت تتابع ضغط سباق اللقب من الخارج؟`,
  // Five strings in a row make this easy to call wrongly: the two teams, their goals in the same
  // order, then the player. A, B, "2", "1" and P read as A against B, 2-1, with P's goal target
  // under discussion. The score has to follow the order of the teams.
  storyChapterElevenContentRunElevenEvents1638: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} ضد ${a2} بنتيجة ${a3}-${a4}: بعد المباراة الكبرى، الصدارة والهدف التهديفي لـ${a5} محل نقاش.`,
  // `a4` is a complete follow-up question; 1634 suits a player who took part and 1635 one who was
  // injured. The template already puts a space before it, so unlike the match headline above, this
  // text must not start with one.
  storyChapterElevenContentRunElevenEvents1636: (a1: string, a2: string, a3: string, a4: string) =>
    `النتيجة ${a1}-${a2} أمام ${a3}: ما اللحظة الفاصلة في المباراة؟ ${a4}`,
  storyChapterElevenContentRunElevenEvents1634:
    'كيف تؤثر هذه النتيجة على سباق الصدارة وعلى هدفك التهديفي الشخصي؟',
  storyChapterElevenContentRunElevenEvents1635: 'كيف عشت كفاح زملائك وأنت مصاب؟',
  storyChapterElevenContentRunElevenEvents1631:
    'أنهيتم ضمن الثمانية الأوائل وتأهلتم مباشرة إلى دور الـ16. كيف ستنقل ما بناه الفريق الجديد إلى الأدوار المقبلة؟',
  storyChapterElevenContentRunElevenEvents1629: (a1: string, a2: string) =>
    `${a1} في نصف نهائي ${a2}!`,
  storyChapterElevenContentRunElevenEvents1627:
    'بلغتم نصف النهائي الآسيوي. ماذا تعني خبرتك في الكؤوس الأوروبية واهتمام الصحافة لاستعدادك لمباراتي الذهاب والإياب؟',
  // Team, competition, then the player after "with". The semi-final headline 1629 takes the first
  // two in the same order.
  storyChapterElevenContentRunElevenEvents1625: (a1: string, a2: string, a3: string) =>
    `${a1} يتأهل إلى نهائي ${a2}! الخطوة الأخيرة نحو قمة آسيا مع ${a3}.`,
  storyChapterElevenContentRunElevenEvents1623:
    'عدت من الإصابة والنادي في النهائي الآسيوي. كيف ستفي بوعد اللقب الذي قطعته لـ40 ألف مشجع يوم توقيعك؟',
  // From here on the entries are answers spoken by the player, so "I" and "we" replace his name.
  // `a1` is the new club he came to.
  storyElevenPressContentChoices178: (a1: string) =>
    `التوقيع أمام 40 ألف شخص مسؤولية كبيرة. جئت إلى ${a1} لأفوز بالألقاب وأردّ هذا الحب في الملعب.`,
  storyElevenPressContentChoices177:
    'الرسوم القياسية ترفع سقف التوقعات. أريد أن أفهم هذا الفريق بسرعة وأن أقدم الإضافة داخل منظومته، لا أن أعيش على اسمي.',
  storyElevenPressContentChoices176:
    'هذا الانتقال مشروع عائلي. ستحظى Diana وCan الصغير ببيت جميل هنا، وأريد أن أكتب فصلًا قويًا في الملعب.',
  // `a1` is the club he is leaving. Its trophies are written as words with the Arabic dual for
  // two, so altering a total means changing the grammar, not just a digit.
  storyElevenPressContentChoices181: (a1: string) =>
    `لا يمكنني أن أنسى السنوات الخمس التي فزنا فيها مع ${a1} بأربعة ألقاب دوري ولقبين أوروبيين وثلاثة ألقاب سوبر. أنا راحل، لكن هذا النادي سيبقى جزءًا من عائلتي.`,
  storyElevenPressContentChoices180:
    'أنا ممتن لأن الرئيس ترك الباب مفتوحًا. سأحمل معي إلى ناديي الجديد القيادة التي تعلمتها هناك.',
  storyElevenPressContentChoices179: 'حجب رقم قميصي شرف كبير. سأواصل ردّ هذا الجميل للجماهير.',
  storyElevenPressContentChoices175: (a1: string) =>
    `هدفنا الجديد هو قمة آسيا. أريد أن أضيف ما تعلمته في أوروبا إلى اللعب الجماعي لـ${a1}.`,
  storyElevenPressContentChoices174: 'سنحلل منافسينا بدقة ونستعد لأسفار وإيقاع وأجواء غير مألوفة.',
  storyElevenPressContentChoices173:
    'ميدالياتي تمنحني الثقة، لكن آسيا يجب أن تُكسب من الصفر. سنحترم كل منافس.',
  storyElevenPressContentChoices172:
    'كان هدفي أن تشعر Diana وCan بأنهما في بيتهما. الفيلا تساعد العائلة على الاستقرار.',
  storyElevenPressContentChoices171:
    'الوقت الهادئ مع العائلة في البيت يمنحني الروتين الذي أحتاجه للتركيز على كرة القدم.',
  storyElevenPressContentChoices170:
    'نحن سعداء بالبيت، لكنني أريد حماية خصوصية ابني. لن أدخل في التفاصيل.',
  storyElevenPressContentChoices169:
    'استمتعت بموقع التصوير والعمل مع طاقم جديد، لكن الرعاية لا تتقدم أبدًا على التحضير للمباريات.',
  storyElevenPressContentChoices168:
    'احترم التصوير خطة التدريبات، ودعم الراعي يجب أن يؤتي ثماره في المباريات الـ15 القادمة.',
  storyElevenPressContentChoices167:
    'أريد أن يعرفني الناس بكرتي لا بإعلان. وهذا يعني أن أقدّم في الملعب.',
  storyElevenPressContentChoices166:
    'دعوة فاخرة كهذه تُظهر حجم الاهتمام هنا. وعلى أدائي أن يبرر ذلك.',
  storyElevenPressContentChoices165:
    'أُدرجت المناسبة في روزنامة النادي. وانتباهي عاد الآن إلى كرة القدم.',
  storyElevenPressContentChoices164:
    'أعترف بأن المبلغ لافت. أريد أن يعود هذا الاهتمام بالنفع على النادي والجماهير.',
  storyElevenPressContentChoices163:
    'استقبلني زملائي بحفاوة. وتعبيرًا عن شكري أهديت كل واحد منهم الهدية نفسها.',
  storyElevenPressContentChoices162:
    'اللعب معًا بألعاب الفيديو بعد التدريب يبني رابطًا بيننا. وهذا يساعدنا على فهم بعضنا في المباريات.',
  storyElevenPressContentChoices161: 'إنها مجرد هدية. الزمالة الحقيقية تظهر في المباريات الصعبة.',
  storyElevenPressContentChoices160:
    'لن أنكر أن المال كان مهمًا، ومعه مستقبل عائلتي. لكن طموحاتي الكروية ما زالت كما هي.',
  // `a1` is the former club. Answer 155, on the same criticism, uses its argument for the side
  // whose success matters now, so the two clubs must not be confused.
  storyElevenPressContentChoices159: (a1: string) =>
    `أحترم رأي زميلي السابق في ${a1}. سأثبت بالقتال على الألقاب أنني لم آتِ إلى هنا من أجل المال فقط.`,
  storyElevenPressContentChoices158:
    'أمان عائلتي والتحدي الجديد كانا قرارًا واحدًا. سأبرره بأدائي لا بالكلام.',
  // Each total completes a sentence of the type "my tally is", which calls for the plain
  // nominative form, so both use `goals`. `a1` is scored so far, `a2` is promised. The two
  // trophies are fixed text.
  storyElevenPressContentChoices157: (a1: string, a2: string) =>
    `اللعب هنا في أفضل فتراتي لا يعني أنني اعتزلت كرة القدم. رصيدي ${goals(a1)} في الدوري؛ وهدفي ${goals(a2)} ولقبان للفريق.`,
  storyElevenPressContentChoices156: 'كان لعائلتي دور في هذا الانتقال، لكنه لم يُضعف جوعي للمنافسة.',
  storyElevenPressContentChoices155: (a1: string) =>
    `ردي على انتقاد زميلي السابق هو نفسه: القتال من أجل الكأس. نجاح ${a1} أثمن من هذا الجدل.`,
  storyElevenPressContentChoices154: 'المال ليس القصة كلها. أواصل اللعب هنا وأنا أحمي عائلتي.',
  storyElevenPressContentChoices153:
    'طفولة آمنة لابني ذي الأعوام الثلاثة وراحة Diana كانتا جزءًا من القرار.',
  storyElevenPressContentChoices152:
    'استقرت الحياة في فيلتنا الجديدة، وسعادة عائلتي تزيد تركيزي حدة.',
  storyElevenPressContentChoices151: 'ما زلنا نتأقلم كعائلة، لكن البيت الهادئ يدعم عملي في الملعب.',
  storyElevenPressContentChoices150:
    'العائلة ليست عذرًا للتهرب من واجباتي في الملعب. أريد أن أكون أبًا مخلصًا ولاعبًا مفيدًا.',
  storyElevenPressContentChoices149:
    'السيارة شكر لـDiana على سنوات من الدعم، وذكرى جديدة لنا نحن الاثنين.',
  storyElevenPressContentChoices148:
    'الوقت الذي نقضيه معًا أثمن من أي هدية. احتفلنا باليوم بهدوء مع Can.',
  storyElevenPressContentChoices147: 'سعادة Diana تسعدني. وحياتنا الزوجية تبقى شأنًا خاصًا.',
  storyElevenPressContentChoices146:
    'ألتزم بعلاجي. زيارتي لناديي الأول ولأصدقائي القدامى كانت بموافقة المدرب.',
  // The first club is mentioned without a name, and `a1` is the club where his contract continues.
  // Passing the first club would turn the denial of a return into its opposite.
  storyElevenPressContentChoices145: (a1: string) =>
    `ناديي الأول فتح لي هذا الطريق. الزيارة كانت شكرًا؛ عقدي وأهدافي مستمرة مع ${a1}.`,
  storyElevenPressContentChoices144:
    'أحترم ماضيّ، لكن الحديث عن العودة غير صحيح. هدفي أن أتعافى وأكمل الموسم مع ناديي.',
  // `a1` is the opponent of the match he will miss, not his own team.
  storyElevenPressContentChoices195: (a1: string) =>
    `سأغيب عن مباراة ${a1} بسبب الإصابة. سأدعم زملائي في اجتماعات التحليل ومن المدرجات.`,
  storyElevenPressContentChoices194:
    'سأخضع للعلاج لمدة أسبوعين كاملين حتى أكون أكثر فائدة في المرحلة الأخيرة من الموسم.',
  storyElevenPressContentChoices193:
    'أثق بهذه المجموعة. تستطيع خوض هذه المباراة الكبيرة من دوني، وسأرفع مستواي عند عودتي.',
  storyElevenPressContentChoices192: (a1: string) =>
    `الفوز على ${a1} يساوي الكثير في سباق اللقب. النقاط الثلاث للفريق تأتي قبل هدفي التهديفي الشخصي.`,
  // Only the first number goes through `goals`. The second stays bare because the noun has just
  // been said, giving the sense "my tally is 18 goals, and my target 30".
  storyElevenPressContentChoices191: (a1: string, a2: string) =>
    `رصيدي ${goals(a1)}، وهدفي ${a2}. درسنا دفاع المنافس؛ أريد أن أكمل هجمات الفريق بالتحركات الصحيحة.`,
  storyElevenPressContentChoices190: (a1: string) =>
    `الفرق القوية في هذا الدوري لا تستسلم بسهولة. عليّ أن أنقل انضباطي في أوروبا إلى الملعب أمام ${a1}.`,
  // The score alone, with no opponent, and the wording takes no side, so it can follow any result
  // he watched from outside.
  storyElevenPressContentChoices189: (a1: string, a2: string) =>
    `كان من الصعب متابعة المباراة التي انتهت ${a1}-${a2} من الخارج. أشكر زملائي على كفاحهم.`,
  // The wording claims a win, so the larger number belongs in `a2`. The opponent comes first here,
  // though the draw and loss answers below take no opponent at all.
  storyElevenPressContentChoices188: (a1: string, a2: string, a3: string) =>
    `أمام ${a1} فزنا ${a2}-${a3} كفريق واحد. أدرنا الضغط بالشكل الصحيح في طريقنا إلى البطولة.`,
  // Fits a draw only: a win brings three points and a draw one, which is why it speaks of two
  // points dropped.
  storyElevenPressContentChoices187: (a1: string, a2: string) =>
    `نعلم أننا أهدرنا نقطتين بعد ${a1}-${a2}. سنركز على الفرص التي أضعناها.`,
  // States a defeat outright, so it must be chosen by the result; the function doesn't compare the
  // two numbers.
  storyElevenPressContentChoices186: (a1: string, a2: string) =>
    `خسرنا ${a1}-${a2}. علينا تقبّل النتيجة والرد على الجماهير في المباراة القادمة.`,
  storyElevenPressContentChoices185:
    'ما زلت في مرحلة التأهيل. متابعة هذه المباراة زادتني إصرارًا على العودة بكامل لياقتي والمساعدة في حمل العبء.',
  // Actual total first, promise second, both after words that require the genitive. The season-end
  // answer 130 takes the same two facts the other way round.
  storyElevenPressContentChoices184: (a1: string, a2: string) =>
    `برصيد ${goalsGen(a1)} أوفيت بوعدي بتسجيل ${goalsGen(a2)}. الآن أريد تحويل هذه الأهداف إلى ألقاب للنادي.`,
  // For a target not yet reached. "My tally" takes the plain form and "amounting to" the
  // accusative, so each number has its own helper even though they stand in one sentence.
  storyElevenPressContentChoices183: (a1: string, a2: string) =>
    `رصيدي ${goals(a1)}، وما زال الطريق طويلًا نحو هدفي البالغ ${goalsAcc(a2)}. سأعمل على إنهاء الهجمات دون أن أبتعد عن اللعب الجماعي.`,
  storyElevenPressContentChoices182: (a1: string) =>
    `سندرس المشكلات التي يسببها لنا ${a1}. كل مباراة كبيرة هنا اختبار لتطوير لعبنا.`,
  storyElevenPressContentChoices143:
    'الانسجام في هذا الفريق أوصلنا إلى الثمانية الأوائل. إنها قاعدة صلبة لمشوارنا في الكأس الآسيوية.',
  storyElevenPressContentChoices142:
    'التنظيم الذي أظهرناه في مرحلة الدوري يجب أن يصمد في الأدوار الإقصائية. مواجهات الذهاب والإياب لا تغفر كثيرًا.',
  storyElevenPressContentChoices141:
    'علّمني منافسو مرحلة الدوري الكثير، وأنا أنقل ذلك إلى زملائي قبل دور الـ16.',
  storyElevenPressContentChoices140:
    'نصف النهائي محطة فارقة لهذا النادي. أريد أن أقدم خبرتي الأوروبية في الأدوار الأخيرة.',
  storyElevenPressContentChoices139:
    'تفصلنا مباراتان عن النهائي. سنحلل التحولات السريعة لمنافسنا ونحافظ على توازننا.',
  storyElevenPressContentChoices138: 'أضع الانتقادات جانبًا. التحضير لنصف النهائي يأتي أولًا.',
  storyElevenPressContentChoices136:
    'بلوغ نهائي آسيوي بعد نهائياتي الأوروبية أمر مميز. الفوز به سيكون مكافأة للجماهير التي استقبلتني يوم التوقيع.',
  storyElevenPressContentChoices135:
    'الألقاب السابقة لا تعني شيئًا في هذا النهائي. الالتزام بالخطة ومساعدة بعضنا سيحسمان الأمر.',
  storyElevenPressContentChoices134:
    'استعدت لياقتي بعد الإصابة. أريد أن أقدم لهذا النهائي كل ما يطلبه مني.',
  storyElevenPressContentChoices133:
    'فزنا باللقبين. الفضل للفريق كله، في الرحلة من الصفقة القياسية إلى صورة التتويج.',
  storyElevenPressContentChoices132:
    'هذان اللقبان ردّ على من قال إنني جئت من أجل المال. لكنه فوز لنا جميعًا، لا انتقام شخصي.',
  storyElevenPressContentChoices131:
    'حياتي مع Diana وCan تمنحني القوة. أهدي هذا اللقب لعائلتي وزملائي وجماهيرنا.',
  // `a1` is the promise and `a2` the result. With "30" and "33" it says he promised 30 and reached
  // the target with 33.
  storyElevenPressContentChoices130: (a1: string, a2: string) =>
    `وعدت بتسجيل ${goalsGen(a1)}، وحققت الهدف بتسجيل ${goalsGen(a2)}. أشكر زملائي الذين صنعوا لي هذه الفرص.`,
  storyElevenPressContentChoices129:
    'اللقبان يعنيان لي بقدر هدفي الشخصي. وجائزتي الفردية تذكار لعملنا الجماعي.',
  storyElevenPressContentChoices128:
    'سعيد لأنني أوفيت بالوعد الذي قطعته يوم التوقيع. في الموسم المقبل أريد أن أسجل بانتظام أكبر.',
  // Takes promise and result in the same order as the success answer 130, so a caller can pass one
  // pair to either, but prints the result first. With "30" and "27" it reads: finished on 27,
  // below the target of 30. It also speaks of trophies won, so it fits a season where the goal
  // promise alone failed.
  storyElevenPressContentChoices127: (a1: string, a2: string) =>
    `أنهيت الموسم برصيد ${goalsGen(a2)}، دون هدفي البالغ ${goalsAcc(a1)}. لم أفِ بوعدي، لكنني فخور بدوري في ألقاب النادي.`,
  storyElevenPressContentChoices126:
    'لن ألقي اللوم على الأسبوعين اللذين غبت فيهما بسبب الإصابة. سأحلل الفرص التي أهدرتها.',
  storyElevenPressContentChoices125:
    'خسارة الجائزة التهديفية الشخصية أقل أهمية من اللقبين اللذين هما ملك لنا جميعًا. ويجب ألا تطغى على نجاحنا.',
} satisfies typeof base;
