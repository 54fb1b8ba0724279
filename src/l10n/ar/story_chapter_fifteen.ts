/*
 * Supplies the Arabic text for a footballer's farewell season: story headlines, inbox messages,
 * objectives, completion labels and press interviews. An entry is either a finished string or an
 * arrow function that puts caller-supplied strings into a sentence, so outcomes are decided by the
 * caller and this table holds no state. Many entries work in groups: a template leaves a slot, and
 * the plain strings beside it are phrased to fill that slot or to answer the question it asks.
 * Choosing a string for the wrong outcome still compiles and shows up only as a false sentence.
 * The base table is imported as a type, so it adds nothing at run time.
 */
import type { storyChapterFifteenTexts as base } from '../en/story_chapter_fifteen';
import { goalsGen } from './story_goal_counts';

/**
 * The satisfies clause at the end makes a missing key, an extra key or an incompatible parameter
 * type a compile error, while the object keeps its own inferred type. It can't catch two swapped
 * arguments, because the parameters are all strings, nor a template that ignores one of them.
 * After editing a sentence, check by hand that each placeholder still sits where its value makes
 * sense.
 */
export const storyChapterFifteenTexts = {
  storyChapterFifteenContentResumeFifteen1830: 'بعد عامين',
  // The opening word is a dual, "the two seasons of", so a1 has to cover both seasons, and a2 is
  // the club the titles were won with. Age 35 and the 4-point rating drop are written into the
  // sentence rather than passed in, so a change to either number has to be made here by hand.
  storyChapterFifteenContentResumeFifteen1829: (a1: string, a2: string) =>
    `موسما ${a1}: توّجت بلقب الدوري مع ${a2} في المرتين. عمرك الآن 35 عامًا، وموسمك الأخير مع الأندية يبدأ. تقييمك انخفض 4 نقاط.`,
  storyChapterFifteenContentFifteenTimeJump1739: ' و ',
  storyChapterFifteenContentFifteenTimeJump1741: 'عامان، لقبان',
  // A compact version of the two-year summary, with a1 as the leading label and a2 as the club. It
  // repeats age 35 and the rating drop, written as −4, so these literals must stay in step with
  // the longer summary above.
  storyChapterFifteenContentFifteenTimeJump1740: (a1: string, a2: string) =>
    `${a1}: لقبان في الدوري مع ${a2}. في سن 35 يبدأ الموسم الأخير. التقييم −4.`,
  // a1 is the player and a2 the club whose legend he is. The verb is masculine singular, so the
  // first value must be one man's name and not a club or a list.
  storyChapterFifteenContentResumeFifteen1828: (a1: string, a2: string) =>
    `${a1} يوقّع عقدًا لموسم واحد. ما الذي ينتظر أسطورة ${a2} بعد ذلك؟`,
  storyChapterFifteenContentResumeFifteen1826:
    'القائد البالغ من العمر 35 عامًا، صاحب لقبين في عامين، يدعو إلى مؤتمر صحفي خاص. والجميع يترقب إعلانًا كبيرًا.',
  // The template supplies the colon and the quotation marks around the statement, so a1 is just
  // the speaker's name. Adding punctuation to the argument would double it.
  storyChapterFifteenContentResumeFifteen1824: (a1: string) =>
    `${a1}: «هذا موسمي الأخير. فزت بكل شيء؛ وبعد رحيلي عن النادي سأختم مسيرتي في كأس العالم.»`,
  // a1 is the club, placed directly after the word for fans. The name goes in unchanged, which
  // works because the construct needs no extra word or ending written on it.
  storyChapterFifteenContentResumeFifteen1822: (a1: string) =>
    `جماهير ${a1} تلتف حول الرقصة الأخيرة! هتاف «مرة أخرى يا كابتن!» يدوّي في المدرجات، والوداع صار وعدًا باللقب.`,
  storyChapterFifteenContentResumeFifteen1820:
    'يا شباب، هذا عامي الأخير في هذا النادي. أريد منا كل شيء: لنفز معًا بالدوري والكأس الأوروبية.',
  storyChapterFifteenContentResumeFifteen1819:
    'من حراس المرمى إلى الهجوم، كل خط له هدف واحد: أن نفوز بهاتين الكأسين معك يا كابتن!',
  // a1 is the player's side and a2 has to hold the whole list of opponents as one ready-joined
  // string. The closing sentence promises two opponents from each of four pots, so the list reads
  // correctly with 2 × 4 = 8 names.
  storyChapterFifteenContentRunFifteenEvents1794: (a1: string, a2: string) =>
    `سُحبت قرعة مرحلة الدوري في الرقصة الأخيرة: ${a1} سيواجه ${a2}. خصمان من كل وعاء من أوعية القوة الأربعة.`,
  // a1 follows the word for "number", so it is the ordinal of the big test, already turned into a
  // string: '2' gives "big test number 2". a2 is the opponent being analysed and a3 the side whose
  // path it stands in.
  storyChapterFifteenContentRunFifteenEvents1792: (a1: string, a2: string, a3: string) =>
    `الاختبار الكبير رقم ${a1}: الصحافة تحلل ${a2}، أحد أقوى الخصوم الذين أوقعتهم القرعة في طريق ${a3} في موسم الوداع.`,
  // The reconciled branch: the text has both friends sharing a dressing room, so a1 must be the
  // captain's own club. The next template opens with the same words but needs a different club.
  storyChapterFifteenContentFifteenMilestone1818: (a1: string) =>
    `Mert ينضم إلى ${a1}! الصديقان القديمان المتصالحان يتقاسمان غرفة الملابس من جديد في الموسم الأخير للقائد.`,
  // The feud branch. The two stars now compete for the title, so a1 is the rival club here, the
  // reverse of the reconciled headline above. The plain string after it tells the same outcome
  // directly to the player and gives the unrepaired friendship as the reason.
  storyChapterFifteenContentFifteenMilestone1817: (a1: string) =>
    `Mert ينضم إلى ${a1}! النجمان المتخاصمان سيتنافسان الآن على اللقب في موسم الوداع.`,
  storyChapterFifteenContentFifteenMilestone1814:
    'وقّع Mert للمنافس الأقوى. لم تُعِد بناء الصداقة بينكما، لذا ستتنافسان هذا الموسم بقميصين مختلفين.',
  storyChapterFifteenContentFifteenMilestone1813: 'ممثل الراعي',
  storyChapterFifteenContentFifteenMilestone1812:
    'نود أن نصنع لك حذاءً يحمل توقيعك لموسمك الأخير. طوال عام الوداع يمنح ثلاث صفات عشوائية +2 أو +3 خلال المباريات.',
  // a1 is the player and a2 the finished list of boot perks, printed after a colon. The sponsor's
  // offer just above promises three random attributes at +2 or +3 during matches, so the list
  // should agree with that promise.
  storyChapterFifteenContentFifteenMilestone1811: (a1: string, a2: string) =>
    `${a1} يوقّع صفقة حذاء خاصة لموسمه الأخير! مزايا الطراز الموقّع: ${a2}.`,
  // Formats one attribute with its bonus. The plus sign belongs to the template, so the amount
  // must come unsigned: '3' gives "+3", while '+3' would give "++3".
  storyChapterFifteenContentFifteenInbox1733: (a1: string, a2: string) => `${a1} +${a2}`,
  // a1 is the target of the mocking video, the captain himself. The later interview question about
  // the same turtle clip places it after week 7 in fixed text, so moving the event means editing
  // that question too.
  storyChapterFifteenContentFifteenMilestone1809: (a1: string) =>
    `مقطع «السلحفاة» الساخر من عمر القائد ينتشر بسرعة! الفيديو يستهدف ${a1}، والجماهير تنتظر رده الطريف.`,
  storyChapterFifteenContentFifteenMilestone1807:
    'قد تقترب أيامك في الملاعب من نهايتها، لكن قصتنا لا تنتهي. عيد زواج سعيد يا حبيبي؛ الليلة لنا نحن الاثنين.',
  storyChapterFifteenContentFifteenMilestone1806: 'عيد الزواج',
  // The Arabic "and" is a prefix, so it is joined to the Latin-script name with no space after it.
  // Putting a space there would break normal Arabic spelling.
  storyChapterFifteenContentFifteenMilestone1805: (a1: string) => `${a1} وDiana`,
  storyChapterFifteenContentFifteenMilestone1804: 'سنوات طويلة معًا',
  // The verb comes before its two subjects and is therefore singular, while the possessive on
  // "anniversary" is dual. Moving a1 ahead of the verb would require the dual verb form, so the
  // sentence can't be reordered without changing its grammar.
  storyChapterFifteenContentFifteenMilestone1803: (a1: string) =>
    `احتفل ${a1} وDiana بعيد زواجهما في أمسية عائلية، استراحة وسط صخب موسم الوداع.`,
  // a1 is the player caught on camera. The game title stays in Latin script and appears again in
  // the interview question about this moment, so both copies have to match for the reader to
  // connect them.
  storyChapterFifteenContentFifteenMilestone1801: (a1: string) =>
    `الكاميرا تلتقط ${a1} وهو يلعب لعبة الفيديو Brightfoot Football Career Sim! على الشاشة يعود المخضرم موهبة شابة من جديد.`,
  // The arguments don't follow reading order: a2, the name on the shirts, is printed first and a1,
  // whose store sells them, second. Passing them as they appear in the sentence would announce a
  // player's store selling a club's farewell shirts.
  storyChapterFifteenContentFifteenMilestone1799: (a1: string, a2: string) =>
    `قمصان وداع ${a2} تنفد من متجر ${a1}! الإصدار المحدود جذب طوابير طويلة من الجماهير أمام المتجر.`,
  storyChapterFifteenContentFifteenMilestone1797:
    'الفريق كله لا يفكر إلا في الكأس. الأساسيون والبدلاء يد واحدة، وسندفع بعضنا بعضًا حتى نهائي أوروبا!',
  // a1 is the team, described as united behind the captain. The string just above voices the same
  // mood as a team-mate speaking, so the two are the spoken and the reported form of one moment.
  storyChapterFifteenContentFifteenMilestone1796: (a1: string) =>
    `${a1} على قلب رجل واحد في العام الأخير للقائد: الفريق كله يضع عينه على الكأس الأوروبية.`,
  // a1 is the opponent, a2 the billing shown in quotation marks, a3 the captain's club and a4 the
  // topic for the press. Of the four strings that follow, the first two are phrased as billings
  // for a2 and the last two as topics that can come after "about", so the pairs aren't
  // interchangeable.
  storyChapterFifteenContentRunFifteenEvents1767: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `المنافس التالي: ${a1}، في مباراة تُقدَّم على أنها «${a2}». قائد ${a3} سيواجه الصحافة للحديث عن ${a4}.`,
  storyChapterFifteenContentRunFifteenEvents1763: 'الاختبار الكبير في موسم الوداع',
  storyChapterFifteenContentRunFifteenEvents1764: 'حسابات الكأس في الأسابيع الأخيرة',
  storyChapterFifteenContentRunFifteenEvents1765: 'خبرته وآماله في الموسم الأخير',
  storyChapterFifteenContentRunFifteenEvents1766: 'ضغط الأمتار الأخيرة ومشاعر الوداع',
  // Builds a match report from a label, two teams, two goal counts and two closing remarks. 'L',
  // 'A', 'B', '2', '1', 'R', 'S' gives "L: A – B 2-1. R S". The strings below fit the slots: three
  // occasion labels for a1, then remarks for a win, a draw and a loss, and one on the rivalry with
  // Mert. The space before a7 is fixed, so an empty last remark leaves a trailing space.
  storyChapterFifteenContentRunFifteenEvents1783: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
    a6: string,
    a7: string,
  ) => `${a1}: ${a2} – ${a3} ${a4}-${a5}. ${a6} ${a7}`,
  storyChapterFifteenContentRunFifteenEvents1790: 'أول اختبار كبير في موسم الوداع',
  storyChapterFifteenContentRunFifteenEvents1789: 'مواجهة ثأرية حاسمة في سباق اللقب',
  storyChapterFifteenContentRunFifteenEvents1788:
    'مبارزة كبرى في الأمتار الأخيرة من الرقصة الأخيرة',
  storyChapterFifteenContentRunFifteenEvents1786: 'القائد أسكت الحديث عن عمره بالفوز.',
  storyChapterFifteenContentRunFifteenEvents1785:
    'التعادل منح نقطة، والقائد توقف عند الفرصة التي ضاعت.',
  storyChapterFifteenContentRunFifteenEvents1784:
    'خسارة مؤلمة في ليلة وداع، والقائد تحمّل المسؤولية.',
  storyChapterFifteenContentRunFifteenEvents1787: 'التنافس مع Mert يعود إلى العناوين.',
  storyChapterFifteenContentRunFifteenEvents1778:
    'إنهاء مرحلة الدوري ضمن الثمانية الأوائل وتأهل مباشر إلى دور الـ16! الطريق الأوروبي في موسم الوداع ينفتح.',
  // a1 is the opponent and a2 the score, though the score is printed first. The text speaks of a
  // result and not a win, so it fits any score that takes the side through to the quarter-final.
  storyChapterFifteenContentRunFifteenEvents1777: (a1: string, a2: string) =>
    `نتيجة ${a2} أمام ${a1} تمنح بطاقة ربع النهائي، والرقصة الأخيرة للقائد مستمرة!`,
  // Same argument order as the quarter-final message: opponent, then score. It announces a place
  // among the last four, so it is true only once the quarter-final has been decided in the side's
  // favour.
  storyChapterFifteenContentRunFifteenEvents1776: (a1: string, a2: string) =>
    `نتيجة ${a2} أمام ${a1} ومكان بين الأربعة الكبار في أوروبا! بلوغ نصف النهائي، والنهائي صار الهدف المشترك.`,
  // Here a1 is the score and a2 the verdict on it, unlike the neighbouring round messages, where
  // a1 is the opponent. The next three strings are the verdicts for being ahead, level or behind
  // after the first leg; '2-0' belongs with the first, '1-1' with the second. None of them claims
  // a place in the final, because the return leg is still to come.
  storyChapterFifteenContentRunFifteenEvents1775: (a1: string, a2: string) =>
    `انتهى ذهاب نصف النهائي بنتيجة ${a1}: ${a2}. القائد وزملاؤه راجعوا لقطات المباراة معًا.`,
  storyChapterFifteenContentRunFifteenEvents1774: 'التقدم بعد الذهاب، والإياب لم يُلعب بعد',
  storyChapterFifteenContentRunFifteenEvents1773: 'التعادل بعد الذهاب، وكل شيء يُحسم في الإياب',
  storyChapterFifteenContentRunFifteenEvents1772: 'التأخر بعد الذهاب، والإياب يحتاج إلى عودة صعبة',
  // a1 is the opponent, a2 the score and a3 the side going to the final. The text treats the tie
  // as settled, so it belongs after the return leg and not after the first.
  storyChapterFifteenContentRunFifteenEvents1771: (a1: string, a2: string, a3: string) =>
    `إلى النهائي بعد نتيجة ${a2} أمام ${a1}! غرفة ملابس ${a3} تؤمن بالكأس، والجماهير تستعد لآخر ليلة أوروبية.`,
  // a3, the new champion, opens the sentence although it is the last argument; a2 is the score and
  // a1 the beaten finalist. It says outright that the match was won, so the score has to be given
  // from the champion's side.
  storyChapterFifteenContentRunFifteenEvents1770: (a1: string, a2: string, a3: string) =>
    `${a3} بطل أوروبا! الفوز ${a2} على ${a1} في الرقصة الأخيرة، والقائد يعانق زملاءه بين الدموع والفرح.`,
  // A heading in front of a longer text: two values joined by a dash, then a colon and a3. The two
  // strings after it, one for the semi-final and one for the final, are complete sentences suited
  // to that last slot.
  storyChapterFifteenContentRunFifteenEvents1754: (a1: string, a2: string, a3: string) =>
    `${a1} – ${a2}: ${a3}`,
  storyChapterFifteenContentRunFifteenEvents1755:
    'نصف نهائي الرقصة الأخيرة. الجهاز الفني واللاعبون يد واحدة للفوز بتلك الكأس.',
  storyChapterFifteenContentRunFifteenEvents1756:
    'المدينة كلها تعيش على وقع النهائي. الجماهير وDiana وCan يستعدون لآخر مباراة أوروبية للقائد.',
  // a1 is the opponent in a one-off World Cup play-off. Week 30 is part of the sentence and is
  // repeated in the interview question about this match, so rescheduling it means changing both.
  storyChapterFifteenContentRunFifteenEvents1757: (a1: string) =>
    `استُدعيت لملحق كأس العالم: مباراة واحدة أمام ${a1} في الأسبوع 30. منتخب متوسط المستوى، لكن لا مجال للخطأ.`,
  // The score arrives in two parts, a3 for the qualifying team's goals and a4 for the opponent's,
  // and the template adds the hyphen. With '2' and '1' it reads as a 2-1 win over a2; swapping
  // them would describe a win with a losing score.
  storyChapterFifteenContentRunFifteenEvents1769: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1} إلى كأس العالم! الفوز ${a3}-${a4} على ${a2}، والمغامرة الأخيرة للقائد مع المنتخب تبدأ.`,
  // a1 is the club, a2 the cup won beside the league and a3 the player. The Arabic prefix meaning
  // "for" ends in a joining stroke, which lets it attach to an inserted name without respelling
  // that name.
  storyChapterFifteenContentRunFifteenEvents1751: (a1: string, a2: string, a3: string) =>
    `ثنائية لـ${a1}: الدوري و${a2}! إنجاز تحقق في الموسم الأخير لـ${a3} مع الأندية.`,
  // a2 is the bare goal total, and goalsGen turns it into the whole count phrase, so no word for
  // goals follows it. Arabic changes the counted noun with the number, as in 3 أهداف but 25 هدفًا,
  // so a fixed noun here would be wrong for some totals. The sentence claims both the 25-goal
  // target and the top scorer title, so it holds only for a total of at least 25 that also leads
  // the league.
  storyChapterFifteenContentRunFifteenEvents1749: (a1: string, a2: string) =>
    `${a1} يحقق الرقم المستهدف، 25 هدفًا، برصيد ${goalsGen(a2)} في الدوري، وينهي الموسم هدافًا للدوري!`,
  // a1 is the player and a2 the club whose history he enters. It describes the goodbye to club
  // football as already happening and names the World Cup as the next stop, so it belongs at the
  // end of the club season.
  storyChapterFifteenContentRunFifteenEvents1747: (a1: string, a2: string) =>
    `${a1} يدخل تاريخ ${a2} بحروف من ذهب! الجماهير هتفت باسمه وهو يودّع كرة الأندية بالدموع. المحطة التالية: كأس العالم.`,
  // The crowd chant: the name three times, then a line break and a2. The break is a real newline
  // character, so the display has to preserve newlines or the message runs into the chant. The
  // next string, a tribute to the captain, is worded to stand as that second line.
  storyChapterFifteenContentRunFifteenEvents1745: (a1: string, a2: string) =>
    `${a1}! ${a1}! ${a1}!\n${a2}`,
  storyChapterFifteenContentRunFifteenEvents1744: 'أنت أسطورتنا يا كابتن. هذا البيت لن ينساك أبدًا.',
  storyChapterFifteenContentRunFifteenEvents1742:
    'أنهيت مسيرتك مع الأندية بلقبين وحصلت على بطاقة كأس العالم. مبروك يا كابتن. معسكر المنتخب بانتظارك.',
  storyChapterFifteenContentFifteenInbox1738:
    'يا كابتن، نحن معك في موسمك الأخير. هدفنا الدوري والكأس الأوروبية!',
  storyChapterFifteenContentFifteenInbox1737:
    'أنا وCan سنكون هناك عند كل صافرة نهاية. وبعد كرة القدم تستمر حياتنا معًا.',
  storyChapterFifteenContentFifteenInbox1736:
    'عدنا بقميص واحد في ملعب واحد، كما كنا قبل سنوات يا أخي. لنرفع الكأس الأخيرة جنبًا إلى جنب.',
  // The inbox message for the branch where the friendship stayed broken, with a1 as Mert's new
  // club. It refers to the player's earlier choice to keep his distance, so it contradicts the
  // message just above, which has the two men back in one shirt. Only one of them can suit a given
  // story.
  storyChapterFifteenContentFifteenInbox1735: (a1: string) =>
    `انتقل Mert إلى ${a1}. قرارك السابق بالحفاظ على المسافة ما زال قائمًا، لذا أنتما هذا العام متنافسان بقميصين مختلفين.`,
  storyChapterFifteenContentFifteenInbox2864: 'راعيك',
  storyChapterFifteenContentFifteenInbox1734: 'حذاء الوداع جاهز: ',
  storyChapterFifteenContentFifteenInbox1732: 'المنتخب الوطني',
  storyChapterFifteenContentFifteenInbox1731:
    'بطاقتك إلى كأس العالم مؤكدة. دعوة المعسكر لمغامرتك الأخيرة جاهزة.',
  storyChapterFifteenContentFifteenObjective1730: 'أهداف الموسم الأخير',
  storyChapterFifteenContentFifteenObjective1729: '25 هدفًا في الدوري ← هداف الدوري',
  // Progress towards the league goal target. The value isn't capped: '18' shows 18/25 and '31'
  // shows 31/25. The number 25 is also written into the top scorer headline, the objective label
  // and the award label, so changing the target means editing those as well.
  storyChapterFifteenContentFifteenObjective1728: (a1: string) => `${a1}/25`,
  storyChapterFifteenContentFifteenObjective1727: 'الدوري والكأس الأوروبية • بطاقة كأس العالم',
  storyChapterFifteenContentFifteenObjective1726: 'فريق واحد مع Mert، وملعب واحد',
  storyChapterFifteenContentFifteenObjective1725: 'تنافس مع Mert بقميصين متنافسين',
  storyChapterFifteenContentFifteenObjective1724: 'الرقصة الأخيرة للقائد',
  storyChapterFifteenContentCompletionFifteen1722: 'وداع الأسطورة',
  storyChapterFifteenContentCompletionFifteen1721: 'بطل الدوري + أوروبا',
  storyChapterFifteenContentCompletionFifteen1719: 'أسطورة النادي',
  storyChapterFifteenContentCompletionFifteen1717: 'جائزة الـ25 هدفًا: أفضل صندوق',
  storyChapterFifteenContentCompletionFifteen1716:
    'لقبان يختمان مسيرتك مع الأندية. ستذكر الجماهير اسمك بحروف من ذهب، وكأس العالم مغامرتك الأخيرة.',
  // First of eight pre-match topics laid out alike: a question that takes a name, four possible
  // answers, then three follow-up questions for a win, a draw and a loss. That order matters when
  // editing, because the follow-ups presuppose their result; this topic's last one openly speaks
  // of a defeat. a1 is the opponent.
  storyFifteenPressContentInterview348: (a1: string) =>
    `إنه موسمك الأخير. هل تستطيع أن تحوّل عمرك إلى سلاح أمام منافس بحجم ${a1}؟`,
  storyFifteenPressContentInterview332:
    'يعرفون تاريخ ميلادي، لكنهم ما زالوا عاجزين عن توقّع حركتي التالية.',
  storyFifteenPressContentContent243:
    'لا أستطيع تغيير تاريخ ميلادي، لكنني ما زلت أستطيع تغيير وجهة الكرة.',
  storyFifteenPressContentContent241:
    'أفضّل أن أجمع خبرتي بحيوية اللاعبين الشباب علنًا على أن أخفي عمري. هكذا يفوز الفريق.',
  storyFifteenPressContentContent239:
    'أستمع إلى جسدي. إن تخلّيت عن انطلاقة، فعليّ أن أعوّضها بقرار أذكى.',
  storyFifteenPressContentInterview310: 'هل أجابت لوحة النتيجة الآن عن الأسئلة حول عمرك؟',
  storyFifteenPressContentInterview294: 'هل خذلتكم الخبرة في طريق الفوز الليلة؟',
  storyFifteenPressContentInterview278: 'ماذا تقول لمن يردّون هذه الخسارة إلى عمرك؟',
  // a1 is the club whose fans are being asked about, meaning the opponent's supporters. Among the
  // follow-ups, the one that weighs up a single point is for a draw, and the last, about waving
  // goodbye after "this result", is for a loss.
  storyFifteenPressContentInterview346: (a1: string) =>
    `هل ينبغي لجماهير ${a1} أن تصفق لموسم وداعك أم أن تضغط عليك؟`,
  storyFifteenPressContentInterview330:
    'التصفيق مرحَّب به بعد نهاية المباراة. وحتى ذلك الحين، على الطرفين أن يجعلاها ليلة صعبة.',
  storyFifteenPressContentContent237:
    'ضجيج مدرجات الضيوف جزء من كرة القدم؛ والوداع لا يمنحني حق المطالبة بالصمت.',
  storyFifteenPressContentContent235:
    'احترام جماهير المنافس أمر جميل، لكن وفاء جماهيرنا يأتي أولًا، وأريد أن أكون على قدر هذه الرابطة.',
  storyFifteenPressContentContent233: 'كيف تتذكرني جماهير أخرى ليس خياري. أما كيف أتصرف فهو خياري.',
  storyFifteenPressContentInterview308: 'كيف ستحيي جماهير المنافس وأنت في طريقك إلى المدرجات؟',
  storyFifteenPressContentInterview292:
    'هل تشعر بأنك عالق بين ما تنتظره المدرجات وما تساويه نقطة واحدة؟',
  storyFifteenPressContentInterview276:
    'هل يصعب عليك أن تلوّح للمرة الأخيرة لمدرجات المنافس بعد هذه النتيجة؟',
  // a1 is presented as a title rival, so the question suits only an opponent who is in the race.
  // The draw follow-up speaks of two points dropped, which is the league arithmetic of 3 for a win
  // minus 1 for a draw.
  storyFifteenPressContentInterview344: (a1: string) =>
    `${a1} في سباق اللقب. هل لا يترك لك موسمك الأخير أي هامش للخطأ؟`,
  storyFifteenPressContentInterview328:
    'جدول الترتيب لا يمنحني خصمًا لأنه موسمي الأخير، وأنا لا أمنح المنافس أي خصم أيضًا.',
  storyFifteenPressContentContent231: 'ليس في جدول الترتيب عمود إضافي للخبرة؛ السباق واحد للجميع.',
  storyFifteenPressContentContent229:
    'أريد زملاء يغطّي بعضهم أخطاء بعض. المطالبة بلعب خالٍ من الأخطاء في موسمي الأخير ستتركهم وحدهم.',
  storyFifteenPressContentContent227:
    'أشعر أنا أيضًا بثقل الموسم الأخير. أتقبّله وأعمل على اتخاذ قرارات أوضح خلال اللعب.',
  storyFifteenPressContentInterview306: 'كيف هو شعور حمل سباق اللقب على كتفيك في موسم وداعك؟',
  storyFifteenPressContentInterview290: 'هل تثقل نقطتان مهدرتان أكثر في موسم الوداع؟',
  storyFifteenPressContentInterview274: 'هل جمّدك الخوف من الخطأ في موسمك الأخير الليلة؟',
  // The question calls this the return fixture, so it presupposes that a1 has already been played
  // once this season. Its follow-ups ask whether the night was a one-man show, whether chasing a
  // personal moment cost the win, and whether the farewell came before the team's aim.
  storyFifteenPressContentInterview342: (a1: string) =>
    `في مباراة الإياب أمام ${a1} ينتظر الجميع منك عرضًا أخيرًا. كيف ستوازن بين اللعب الجماعي والوداع الشخصي؟`,
  storyFifteenPressContentInterview326:
    'العرض الذي ينتهي دون النقاط الثلاث يترك التذاكر بلا قيمة تقريبًا.',
  storyFifteenPressContentContent225: 'صورة تذكارية أقف فيها وحدي سينقصها شيء.',
  storyFifteenPressContentContent223:
    'لن أضع وداعي فوق زملائي. كرة القدم التي نلعبها معًا قد تكون أجمل هدية.',
  storyFifteenPressContentContent221:
    'أعترف بأنني أريد لحظة خاصة، لكنها يجب أن تولد من قرارات جيدة لا أن تُفرض بالقوة.',
  storyFifteenPressContentInterview304: 'هل تودّ أن تُروى هذه الليلة على أنها عرض الرجل الواحد؟',
  storyFifteenPressContentInterview288: 'هل كلّف السعي وراء لحظة وداع خاصة بك الفريقَ الفوز؟',
  storyFifteenPressContentInterview272: 'هل تقدّمت قصة الوداع على هدف الفريق الليلة؟',
  // Also a repeat meeting, since the text says a1 is being faced again; using it for a first
  // encounter would be false. The follow-ups turn on experience: it decided the match, it made the
  // side too cautious, or it found no answer.
  storyFifteenPressContentInterview340: (a1: string) =>
    `مواجهة ${a1} مرة أخرى تختبر خبرتك بقدر ما تختبر ساقيك. هل تقبل أن تكون متأخرًا بخطوة؟`,
  storyFifteenPressContentInterview324:
    'متأخر بخطوة ربما، لكن إن وقفت في المكان الصحيح فستأتيني الكرة رغم ذلك.',
  storyFifteenPressContentContent219: 'التفكير قبل متر واحد قد يوفّر عليّ انطلاقة من عشرة أمتار.',
  storyFifteenPressContentContent217:
    'حين لا أستطيع القيام بالضغط الأول، يقوم به زميل وأغطّي أنا خلفه. تقاسم العمل ليس تراجعًا.',
  storyFifteenPressContentContent215:
    'أحيانًا أكون أبطأ من قبل. الصدق مع النفس هو حيث تبدأ الفائدة الحقيقية للخبرة.',
  storyFifteenPressContentInterview302: 'هل يثبت هذا الفوز أن الخبرة ما زالت تحسم المباريات؟',
  storyFifteenPressContentInterview286: 'هل أصبح الفريق حذرًا أكثر من اللازم وهو يحسب كل خطوة؟',
  storyFifteenPressContentInterview270: 'كيف تفسّر أن الخبرة لم تجد جوابًا الليلة؟',
  // a1 only names the coming match; the quoted remark from the young players is fixed text. The
  // first follow-up asks about words said before kick-off, so it makes sense only after this
  // question has been put.
  storyFifteenPressContentInterview338: (a1: string) =>
    `قبل مباراة ${a1} قال لك اللاعبون الشباب: «قد تكون هذه آخر مباراة كبيرة لك.» بماذا تردّ؟`,
  storyFifteenPressContentInterview322:
    'قد تكون آخر مباراة كبيرة لي، وقد تكون أيضًا أول درس كبير لهم.',
  storyFifteenPressContentContent213:
    'إسداء النصيحة للشباب سهل؛ الصعب أن تلتزم بتلك النصيحة في الملعب نفسه.',
  storyFifteenPressContentContent211:
    'على اللاعبين الشباب ألا يهابوني. عليهم أن يسألوا وأن يطلبوا التمريرة التالية دون تردد.',
  storyFifteenPressContentContent209:
    'مسيرتي تنتهي، لكن تعلّمي لا ينتهي. بصراحة، الشباب يعلّمونني أيضًا.',
  storyFifteenPressContentInterview300: 'هل تذكّرت ما قلته لزملائك الشباب قبل المباراة؟',
  storyFifteenPressContentInterview284: 'أي قدوة تريد أن تكون للاعبين الشباب بعد نتيجة كهذه؟',
  storyFifteenPressContentInterview268:
    'اللاعبون الشباب يراقبونك الآن. ماذا ستكون ردة فعلك الأولى؟',
  // Written for the closing weeks, with a1 as the opponent in the run-in. The question and its
  // answers treat the title as still within reach, so they don't suit a season whose race is
  // already over.
  storyFifteenPressContentInterview336: (a1: string) =>
    `الأمتار الأخيرة من الموسم تحمل مواجهة ${a1}. هل ستسمح لمشاعر الوداع بأن تضاف إلى ضغط اللقب؟`,
  storyFifteenPressContentInterview320:
    'الدموع يمكنها أن تنتظر صافرة النهاية. لن أقدّمها للمنافس فرصةً.',
  storyFifteenPressContentContent207:
    'لا أُخرج مشاعري من غرفة الملابس، لكنني لا أسلّمها لوح التكتيك أيضًا.',
  storyFifteenPressContentContent205:
    'النبض يتسارع في الأسابيع الأخيرة. القيادة قد تعني كلمة هادئة للزميل الذي بجانبك بدل خطاب كبير.',
  storyFifteenPressContentContent203:
    'أعترف بأن التفكير في ما هو قادم مغرٍ كلما اقتربت الكأس، لكنني أحصر تركيزي في تدريب اليوم ومباراة اليوم.',
  storyFifteenPressContentInterview298: 'أين تضع مشاعر الوداع الآن وقد اقتربت الكأس؟',
  storyFifteenPressContentInterview282: 'كيف تقيّم هذا التعادل وسط ضغط الأمتار الأخيرة؟',
  storyFifteenPressContentInterview266: 'هل يمكن أن تلقي هذه الخسارة بظلالها على موسمك الأخير؟',
  // Last of the eight topics, describing the final big meeting with a1, so no later big match
  // against the same opponent should follow it. The draw follow-up asks whether a beautiful
  // farewell needs a win every night, which would sound odd after a victory.
  storyFifteenPressContentInterview334: (a1: string) =>
    `هذه مواجهتك الكبيرة الأخيرة مع ${a1}. أي شعور ينبغي أن يتركه موسمك الأخير لدى الجماهير؟`,
  storyFifteenPressContentInterview318: 'قبل أي فيديو وداعي، أريد أن أترك خلفي صورة مع الكأس.',
  storyFifteenPressContentContent201: 'أريد أن تتذكر الجماهير موسمًا عشناه معًا، لا مجرد اسم.',
  storyFifteenPressContentContent199:
    'كل من يرى هذا القميص بعد سنوات عليه أن يتذكر زملائي أيضًا. هذا النادي أكبر من قصتي وحدي.',
  storyFifteenPressContentContent197:
    'للوداع أمسيات صعبة كما له أمسيات جميلة. الذكرى الحقيقية تضمها كلها، وأنا أتقبّل تلك أيضًا.',
  storyFifteenPressContentInterview296: 'كيف ينبغي أن تتذكر الجماهير هذه الليلة؟',
  storyFifteenPressContentInterview280: 'هل يحتاج الوداع الجميل إلى فوز في كل ليلة؟',
  storyFifteenPressContentInterview264:
    'هل تفسد هذه الخسارة الذكرى التي كنت تأمل أن تتركها للجماهير؟',
  // Opens the post-match interview: a1 names the match, a2 is the score and a3 a complete closing
  // question. The three follow-ups of each pre-match topic are shaped for that slot. 'X', '2-1'
  // and 'Q' come out as "the X match ended 2-1. Q".
  storyFifteenPressContentInterview244: (a1: string, a2: string, a3: string) =>
    `انتهت مباراة ${a1} بنتيجة ${a2}. ${a3}`,
  // a1 is an earlier statement put in front of the reply, which then tells reporters to write the
  // result next to "that sentence". Only a space is added between them, so the statement must
  // bring its own final punctuation. The plain replies after it go by result: two for a win, two
  // for a draw and four for a defeat.
  storyFifteenPressContentInterview262: (a1: string) =>
    `${a1} يمكنكم أن تكتبوا نتيجة الليلة بجانب تلك الجملة مباشرة.`,
  storyFifteenPressContentInterview260:
    'قد يكون اسمي في قصة الليلة، لكن الفوز للفريق كله. في هذا الموسم الأخير أريد أن يكون ذلك واضحًا.',
  storyFifteenPressContentInterview258:
    'كنا على قدر مباراة كبيرة. هدفي الأخير ما زال مفتوحًا، لذا نعود إلى العمل بعد الاحتفال.',
  storyFifteenPressContentInterview256:
    'الاستعداد للوداع لا يعني أنني سلّمت نقطتين. لست راضيًا عن هذا التعادل.',
  storyFifteenPressContentInterview254:
    'النقطة لها قيمتها، وكذلك عيوبنا. لا يجوز أن تُستعمل حماسة الموسم الأخير لإخفاء أي منهما.',
  storyFifteenPressContentInterview252:
    'لا يمكننا إلغاء هذه الليلة. حين أشاهد اللقطات غدًا سأبدأ بنصيبي أنا، ليكون ذلك مثالًا للشباب.',
  storyFifteenPressContentInterview250:
    'عمري لن يتحمّل لوم اليوم. أتحمّل المسؤولية، وسأتحدث عن خطئي أنا أولًا.',
  storyFifteenPressContentInterview248:
    'فليأخذ المنافس عنوان اليوم. ما زلت في الملعب لأكتب السطر الأخير من الموسم.',
  storyFifteenPressContentInterview246:
    'في ليلة كهذه لن أكون أول من يغادر. سأبقى مع زملائي لننهض معًا.',
  // The theme a2 is printed before the team a1, the opposite of the argument order. The short
  // phrase after this template, "winning together", is worded for a2, giving "we will show what
  // winning together means to" the team.
  storyFifteenPressContentInterview316: (a1: string, a2: string) =>
    `سنُظهر ما يعنيه ${a2} لـ${a1}. وداعي لن يحجب عمل زملائي.`,
  storyFifteenPressContentInterview315: 'الفوز معًا',
  // a1 is the burden the player refuses to carry onto the pitch, so it has to be a noun phrase in
  // his own voice. The next string, "my age", fits, and the sentence becomes "today's task, not my
  // age".
  storyFifteenPressContentInterview313: (a1: string) =>
    `هذا السؤال يلمس شيئًا في داخلي، لكنني في الملعب سأحمل مهمة اليوم، لا ${a1}.`,
  storyFifteenPressContentInterview312: 'عمري',
  storyFifteenPressContentInterview531:
    'عمرك 35 عامًا، وبعد عامين توّجتَ فيهما باللقب وقّعت عقدًا قصيرًا. هل هذه إشارة إلى الوداع؟',
  storyFifteenPressContentInterview537:
    'نعم. هذا الموسم الأخير في مسيرتي الاحترافية: رقصة أخيرة بهذا القميص، ثم كأس العالم مغامرتي الأخيرة.',
  storyFifteenPressContentInterview535:
    'سأقولها بوضوح ومن الآن: سأعتزل. يجب أن تسمع الجماهير ذلك في اليوم الأول، لا في المباراة الأخيرة.',
  storyFifteenPressContentInterview533:
    'القرار قراري. أريد أن أنهي مسيرتي باختياري، قبل أن يجبرني التقويم على التوقف.',
  storyFifteenPressContentInterview524: 'بعد مسيرة كمسيرتك، ما الذي ما زال يشدّك إلى الملعب؟',
  storyFifteenPressContentInterview530:
    'أشعر أن مسيرتي الاحترافية حققت كل شيء. الآن عليّ أيضًا أن أعرف متى أضع حدًا لكرة القدم.',
  storyFifteenPressContentInterview528:
    'لا أريد أن أضيف المزيد؛ أريد أن أنهي بشكل جيد. وداع يليق بهذا النادي هو هدفي الأخير.',
  storyFifteenPressContentInterview526:
    'كل حلم حلمت به في الملعب تحقق. الآن أتطلع إلى المشاهدة من المدرجات مع Diana وCan.',
  storyFifteenPressContentInterview517: 'هل سيضع إعلان موسمك الأخير ضغطًا إضافيًا على الفريق؟',
  storyFifteenPressContentInterview523:
    'الضغط يأتي مع هذا القميص على أي حال. لا أقدّم لزملائي حفلة وداع، بل موسمًا نفوز فيه معًا.',
  storyFifteenPressContentInterview521:
    'على منافسينا ألا يخططوا لاحتفالات مبكرة: قدّمت خطاب اعتزالي، لا النقاط.',
  storyFifteenPressContentInterview519:
    'لا ينبغي لأحد أن يلعب من أجلي. الجميع يلعب من أجل الشعار، ووداعي سيكون جزءًا من ذلك.',
  storyFifteenPressContentInterview510:
    'عُرضت عليك صفقة حذاء خاصة لعامك الأخير. أي بصمة شخصية يجب أن يحملها التصميم؟',
  storyFifteenPressContentInterview516:
    'ألوان فريقي الأول. خطوتي الأخيرة يجب أن ترتبط بمكان خطوتي الأولى.',
  storyFifteenPressContentInterview514:
    'الحرفان الأولان من اسمَي Diana وCan على الحذاء. هكذا يرافقني أحد في كل انطلاقة طويلة.',
  storyFifteenPressContentInterview512:
    'قد يقول الحذاء «الموسم الأخير»، لكن يجب ألا يُظهر أي حد للسرعة، حتى لا يتلقى منافسونا معلومات خاطئة.',
  storyFifteenPressContentInterview470:
    'أنت وMert ترتديان القميص نفسه من جديد. هل أعادت أول تمريرات بينكما أجواء الأيام الخوالي؟',
  storyFifteenPressContentInterview488:
    'بعض التمريرات تحتفظ بعنوانها مع مرور السنين. أغلقنا المسافة بيننا، والآن نقصّرها في الملعب.',
  storyFifteenPressContentInterview486:
    'لا أريد أن أنسخ الأيام الخوالي. نفتح صفحة جديدة، كما نحن اليوم لاعبين.',
  storyFifteenPressContentInterview484:
    'ما زلت أريد الكرة في قدمي، وMert ما زال يريد مني أن أنطلق. أصلحنا الصداقة، لا ذلك الجدال.',
  storyFifteenPressContentInterview449:
    'انتقل Mert إلى أكبر منافسيك. هل فاجأك أن التنافس القديم يمتد إلى عامك الأخير؟',
  storyFifteenPressContentInterview467:
    'بعض الناس يغيّرون قمصانهم داخل القصة الواحدة. كل ما يهمني هو أي طرف سينتهي بالكأس.',
  storyFifteenPressContentInterview465:
    'أحترم اختيار Mert. لسنا صديقين، لكن لا أحد يستطيع إنكار جودته لاعبًا.',
  storyFifteenPressContentInterview463: 'عدت من أجل الوعد الذي قطعته للجماهير، لا لألحق بـMert.',
  storyFifteenPressContentInterview503:
    'بعد الأسبوع 7 صنع أحدهم فيديو «سلحفاة» عنك بسبب عمرك. ما ردك؟',
  storyFifteenPressContentInterview509: 'السلاحف بطيئة لكنها لا تبالي، وتصل إلى خط النهاية أيضًا.',
  storyFifteenPressContentInterview507:
    'من صنع ذلك الفيديو قاس السرعة لا إنهاء الهجمات. أتطلع إلى مونتاجه في نهاية الموسم.',
  storyFifteenPressContentInterview505: 'سأحمل الكأس ببطء حتى يتمكن المصورون من اللحاق بي.',
  storyFifteenPressContentInterview469:
    'الجميع يتحدث عن التفاهم بينكما. هل ما زلت تعرف ما سيفعله Mert في الملعب دون أن تنظر إليه؟',
  storyFifteenPressContentInterview482:
    'أحيانًا أعرف، وأحيانًا يفاجئني. الانسجام الجيد يقوم على الثقة، لا على حركات محفوظة.',
  storyFifteenPressContentInterview480:
    'لا توجد إحصائية تمنح الصداقة تمريرة حاسمة. نعمل معًا كي يظهر ذلك في الملعب.',
  storyFifteenPressContentInterview478:
    'بعض أحاديثنا يجب أن تبقى بعيدًا عن الصحافة. دفاعات المنافسين فضولية بما يكفي.',
  storyFifteenPressContentInterview448:
    'وMert في صفوف منافسك على اللقب، هل تبحث عن نتائجه بعد كل مباراة مباشرة؟',
  storyFifteenPressContentInterview461:
    'أرى في جدول الترتيب فرقًا لا أسماء. لا يمكنك قراءة سباق اللقب بمراقبة شخص واحد.',
  storyFifteenPressContentInterview459:
    'أحيانًا. من غير الصدق أن أتظاهر بأن التنافس غير موجود، لكن نتيجتي أنا تأتي أولًا.',
  storyFifteenPressContentInterview457:
    'إشعاراتي مغلقة. إن حدث شيء مهم فسؤالكم الأول سيخبرني به على أي حال.',
  storyFifteenPressContentInterview496:
    'التقطتك الكاميرات وأنت تلعب لعبة الفيديو Brightfoot Football Career Sim. هل مسيرتك في اللعبة في موسمها الأخير أيضًا؟',
  storyFifteenPressContentInterview502:
    'في اللعبة بدأت شابًا من جديد وأبرمت الصفقة الوحيدة التي لم تسمح بها الحياة الحقيقية أبدًا: إعادة الزمن إلى الوراء.',
  storyFifteenPressContentInterview500:
    'إن أبعدني المدرب في اللعبة بالمداورة فلن أغلق التطبيق. أفوز باللقب أولًا، ثم أرسل لقطة الشاشة.',
  storyFifteenPressContentInterview498:
    'Can يتدخل في اختياراتي باستمرار. اجتماعات التكتيك في البيت صار فيها مدربان.',
  storyFifteenPressContentInterview489:
    'القمصان المحدودة التي تحمل اسمك، والتي طُرحت بعد الأسبوع 22، نفدت من المتجر بسرعة. هل حصلت على واحد؟',
  storyFifteenPressContentInterview495:
    'طلبت من المتجر أن يحتفظ بواحد لـCan. إن طلبوا مني الوقوف في الطابور فلا أستطيع الاعتراض؛ الجماهير انتظرت سنوات.',
  storyFifteenPressContentInterview493: 'يؤثر فيّ أن قميص الوداع صار تذكارًا في بيوت الجماهير.',
  storyFifteenPressContentInterview491:
    'القمصان محدودة، أما الجهد فلا. الهدف صورة مع الكأس تُضاف إلى المجموعة.',
  storyFifteenPressContentInterview468:
    'هل يجعل تقاسم غرفة الملابس مع Mert وداع موسمك الأخير أسهل أم أصعب؟',
  storyFifteenPressContentInterview476:
    'ليس سهلًا أن تنهي بجانب من بدأت معه، لكن فكرة رفع الكأس نفسها تجعل كل شيء أجمل.',
  storyFifteenPressContentInterview474: 'حلّ عقدة من الماضي مريح. لن أحمل ذلك الثقل إلى وداعي.',
  storyFifteenPressContentInterview472:
    'سنتحدث حين تفرغ غرفة الملابس. إن تأثرت الآن فسيجد Mert عذرًا للتغيب عن التدريب.',
  storyFifteenPressContentInterview447: 'النهاية قريبة. هل تتصارح مع Mert مرة أخيرة؟',
  storyFifteenPressContentInterview455:
    'أتمسك بقراري السابق. المسافة التي يسودها الاحترام نهاية من نوع خاص.',
  storyFifteenPressContentInterview453:
    'إن جرى حديث كهذا فلن يُعلن أمام الكاميرات. بعض الأمور لا تحتاج إلى جمهور.',
  storyFifteenPressContentInterview451:
    'أي لقاء سيكون في الملعب، في الموعد الذي حدده جدول مباريات الاتحاد سلفًا.',
  // a1 is the competition, not an opponent. The question rests on a top-eight finish, which the
  // matching headline says leads straight to the round of 16, hence the skipped round and the
  // answers about rest. From here on, each question with arguments is followed by three answers
  // written for it alone.
  storyFifteenPressContentInterview404: (a1: string) =>
    `أنهيتم مرحلة الدوري في ${a1} ضمن الثمانية الأوائل. ماذا منحك تخطي دور كامل في موسمك الأخير؟`,
  storyFifteenPressContentInterview390:
    'راحة لساقيّ، وأنا أرحب بها. الخبرة لا تلغي الحاجة إلى الاستشفاء.',
  storyFifteenPressContentInterview388:
    'رخصة للطموح إلى الأعلى. أرفض أن ينتهي هذا المشوار الأوروبي مبكرًا.',
  storyFifteenPressContentInterview386:
    'أُضيف أسبوعان من الراحة إلى فيديو السلحفاة. أتمنى أن يرتاح صاحب المونتاج أيضًا.',
  // a1 is the opponent and a2 the score, though the score is printed first. Like the quarter-final
  // headline, it speaks of a result without calling it a win. One answer jokes that the date given
  // for the final was really the quarter-final's, so it works only at this stage.
  storyFifteenPressContentInterview402: (a1: string, a2: string) =>
    `بعد نتيجة ${a2} أمام ${a1} أنتم في ربع النهائي، والمحطة الأوروبية من الوداع تطول. هل وضعت لنفسك أهدافًا جديدة؟`,
  storyFifteenPressContentInterview384:
    'المباراة التالية وحدها معلّمة في تقويمي. أحلم، لكنني أحافظ على ترتيب الأمور.',
  storyFifteenPressContentInterview382:
    'سألني Can عن موعد النهائي. فأعطيته موعد ربع النهائي؛ نمضي معًا خطوة خطوة.',
  storyFifteenPressContentInterview380: 'دعوات الوداع يمكنها الانتظار. الرحلة الأوروبية مستمرة.',
  // Opponent first, score second, but this wording does say the side won, so the score passed must
  // be a victory. The answers look back over several rounds, which suits the semi-final and not an
  // earlier stage.
  storyFifteenPressContentInterview400: (a1: string, a2: string) =>
    `بعد الفوز ${a2} على ${a1} أنتم في نصف النهائي. كيف نما إيمان الفريق بالكأس منذ اليوم الأول؟`,
  storyFifteenPressContentInterview378:
    'في البداية كان الجميع يتحدث عن موسمي الأخير. الآن كل واحد منهم يريد تلك الكأس في سجله، وهذه هي الوحدة التي أردتها.',
  storyFifteenPressContentInterview376:
    'هذا الإيمان لم يولد من خطاب. لقد نما دورًا بعد دور، عبر المشقة التي تقاسمناها.',
  storyFifteenPressContentInterview374:
    'لم نأتِ كل هذه المسافة لنتأمل الكأس من بعيد. الآن نريد أن نمسكها.',
  // a1 is the semi-final opponent, and the question is asked before the tie is played. The answers
  // treat the final as something still hoped for, so they would be false once the outcome is
  // known.
  storyFifteenPressContentInterview419: (a1: string) =>
    `قبل نصف النهائي أمام ${a1}: هل تخشى أن يفوتك نهائيك الأخير فتشاهده من خارج الملعب؟`,
  storyFifteenPressContentInterview425:
    'التلفاز يمكنه أن ينتظر اعتزالي. أنوي أن أكون في هذا النهائي.',
  storyFifteenPressContentInterview423:
    'أخشى ذلك، لأنك لا تستطيع تجاهل الاحتمالات. لكن الخوف لن يكون على رأس الخطة.',
  storyFifteenPressContentInterview421:
    'الفريق كله يتحدث اللغة نفسها عن تلك الكأس. هذا الإيمان المشترك أجمل ما في موسمي الأخير.',
  // First of three questions between the semi-final legs, chosen by the first-leg score: this one
  // for a win, the next for a draw, the third for a defeat. They share the order of opponent then
  // score, with the score in brackets. 'X' and '2-0' read "after the first-leg win over X (2-0)".
  storyFifteenPressContentInterview398: (a1: string, a2: string) =>
    `بعد الفوز في الذهاب على ${a1} (${a2})، هل التقدم يعني مقعدًا في النهائي منذ الآن؟`,
  storyFifteenPressContentInterview372: 'مباراتان تحسمان مقعد النهائي، ولم يُحسم منها إلا النصف.',
  storyFifteenPressContentInterview370:
    'التقدم جميل، لكنني ما زلت جائعًا. إن اكتفينا بانتظار الإياب فسنعرّض كل عملنا للخطر.',
  storyFifteenPressContentInterview368:
    'الحقيبة لم تُغلق بعد. ما زال فيها متسع للإياب، وسنأخذ منافسنا على محمل الجد.',
  // The level first leg, such as '1-1'. The answers call the tie open and still to be put right,
  // which would clash with the verdict strings for being ahead or behind.
  storyFifteenPressContentInterview397: (a1: string, a2: string) =>
    `بعد التعادل في الذهاب مع ${a1} (${a2})، كيف تقيّم المواجهة قبل الإياب؟`,
  storyFifteenPressContentInterview366:
    'المواجهة مفتوحة. نتعامل مع الإياب كمهمة جديدة، لا كمعركة أخيرة.',
  storyFifteenPressContentInterview364:
    'أردت نتيجة أفضل، لكن ما زالت هناك مباراة لإصلاح ما سار على نحو خاطئ.',
  storyFifteenPressContentInterview362:
    'من يريد معرفة النهاية من الحلقة الأولى فعليه أن ينتظر قليلًا.',
  // The first-leg defeat. The answers accept a deficit and speak of turning it round, so the score
  // must be one the captain's side lost, for example '0-1' seen from that side.
  storyFifteenPressContentInterview396: (a1: string, a2: string) =>
    `بعد الخسارة في الذهاب أمام ${a1} (${a2})، ماذا يلزم لإطالة ليلتك الأوروبية الأخيرة؟`,
  storyFifteenPressContentInterview360:
    'عليّ أولًا أن أتقبّل هذه النتيجة. الإياب يحتاج مني إلى أكثر من خطاب عاطفي.',
  storyFifteenPressContentInterview358:
    'الأفضلية لهم، والإيمان ما زال لنا. لا حديث عن الوداع ما دامت هناك مباراة نقلب فيها النتيجة.',
  storyFifteenPressContentInterview356: 'المواجهة لم تنتهِ. إنهم يحتفلون مبكرًا.',
  // Asked after the semi-final is settled; a1 is the beaten opponent and a2 the score. The answers
  // are quotations of what he told the dressing room, so their inner quotation marks are part of
  // the text and should survive editing.
  storyFifteenPressContentInterview392: (a1: string, a2: string) =>
    `بعد نتيجة ${a2} أمام ${a1} أنتم في النهائي، وغرفة الملابس لا تتحدث إلا عن كأس واحدة. ماذا كانت أولى كلماتك هناك؟`,
  storyFifteenPressContentInterview354:
    '«لا أحد في هذه الغرفة يذهب إلى النهائي وحده.» الأساسيون والبدلاء والجهاز الطبي يتقاسمون قصة واحدة.',
  storyFifteenPressContentInterview352:
    '«اضحكوا قليلًا يا جماعة.» وسط كل هذا الضغط علينا أن نعيش الفرحة التي استحققناها.',
  storyFifteenPressContentInterview350:
    '«لن نشاهد هذه الكأس من بعيد»، هكذا تعاهدنا. كنا جميعًا نعرف أن مهمة واحدة بقيت.',
  // a1 is the competition and a2 the opponent, unlike the knockout questions before it, where the
  // opponent comes first. Reversing them would announce a final of the rival club against the
  // tournament.
  storyFifteenPressContentInterview412: (a1: string, a2: string) =>
    `قبل نهائي ${a1} أمام ${a2}: ما الذي تخشاه أكثر قبل آخر مباراة أوروبية في مسيرتك؟`,
  storyFifteenPressContentInterview418:
    'إن كانت الكأس ثقيلة فقد أحتاج إلى الانتباه لظهري حين أرفعها. أما بقية الأسئلة فسأحتفظ بها للملعب.',
  storyFifteenPressContentInterview416:
    'أن تتدخل مشاعري في قراراتي. لذلك طلبت من زملائي أن يهدّئوني عند الحاجة.',
  storyFifteenPressContentInterview414:
    'خوفي الوحيد ألا أعطي كل شيء حتى النهاية، وقد استعددت كي لا أعيش هذا الندم.',
  // The trophy a3 is printed first, then the score a2 and the opponent a1 in brackets, so the
  // arguments run exactly backwards to the sentence. 'X', '2-1' and 'T' read "you won T (2-1
  // against X)". The answers imagine the younger self looking at a picture with the cup, so this
  // belongs only after a final that was won.
  storyFifteenPressContentInterview405: (a1: string, a2: string, a3: string) =>
    `فزت بـ${a3} (${a2} أمام ${a1}). ماذا كان سيقول الشاب الذي كنته لو رأى هذه الصورة؟`,
  storyFifteenPressContentInterview411:
    '«كان الأمر يستحق.» صباحات التدريب الباكرة، والفراق، والعودة إلى البيت، كلها تقود إلى هذه الصورة.',
  storyFifteenPressContentInterview409:
    '«ماذا حدث لشعرك؟ لكن الكأس جميلة.» وكنت سأطلب منه أن يصبر.',
  storyFifteenPressContentInterview407:
    '«هل فعلتها وحدك؟» كان سيسأل، وكنت سأعرّفه بكل من حولي، واحدًا واحدًا.',
  // Asked before the one-off play-off against a1, with week 30 fixed in the text as in the call-up
  // message. One answer says the ticket hasn't been bought yet, so it can't be used after
  // qualification.
  storyFifteenPressContentInterview440: (a1: string) =>
    `في الأسبوع 30 تحسم مباراة واحدة أمام ${a1} بطاقة كأس العالم. هل يمكن أن تنتهي مغامرتك الأخيرة قبل أن تبدأ؟`,
  storyFifteenPressContentInterview446:
    'كل منافس يستحق الاحترام في مباراة واحدة. العمل لاستحقاق رحلتي الأخيرة مستمر.',
  storyFifteenPressContentInterview444:
    'الحقيبة جاهزة، لكن التذكرة لم تُشترَ بعد. سنكمل الإجراءات المتبقية في الملعب.',
  storyFifteenPressContentInterview442:
    'هذا ليس وداعي وحدي؛ إنها بطولة البلد. قميص المنتخب أثقل من أي قصة شخصية.',
  // Here the whole score is a single argument, a2, whereas the qualification headline takes the
  // two goal counts separately. A caller feeding both has to join them for this one, for example
  // '2' and '1' into '2-1'.
  storyFifteenPressContentInterview433: (a1: string, a2: string) =>
    `حجز المنتخب بطاقة كأس العالم بعد الفوز ${a2} على ${a1}. بمن ستتصل أولًا لتخبره بهذه الرحلة الأخيرة؟`,
  storyFifteenPressContentInterview439:
    'بـDiana، ثم سيأخذ Can الهاتف. أريد أن أخبرهما بصيف آخر بقميص المنتخب.',
  storyFifteenPressContentInterview437: 'أولًا أعانق زملائي: لقد استحققنا هذه البطاقة معًا.',
  storyFifteenPressContentInterview435:
    'بمدير أعمالي. أعلنت نهاية مسيرتي مع الأندية، لا إغلاق الباب أمام المنتخب.',
  // The farewell after both trophies: a1 is the club and a2 the cup won beside the league, with a2
  // printed first. One answer speaks of two titles, so the question fits only a season in which
  // both were won. It closes the club chapter and leaves the World Cup open, in line with the
  // other end-of-season texts.
  storyFifteenPressContentInterview426: (a1: string, a2: string) =>
    `فزت بالدوري و${a2} مع ${a1}، وبكيت والمدرجات تهتف باسمك. ما جملتك الأخيرة بهذا القميص؟`,
  storyFifteenPressContentInterview432:
    'دخلت من هذا الباب طفلًا وأخرج منه أسطورة للنادي. كل حرف ذهبي في اسمي من صنع الجماهير.',
  storyFifteenPressContentInterview430:
    'الكلمات تعلق في حلقي. أنهي مسيرتي مع الأندية بهذا القميص، وأشكر الجماهير لأنها منحتني بيتًا.',
  storyFifteenPressContentInterview428:
    'لقبان، وشعار واحد، ومدرج لا يُنسى. فصل الأندية يُغلق هنا؛ والصفحة الأخيرة ستُكتب في كأس العالم.',
} satisfies typeof base;
