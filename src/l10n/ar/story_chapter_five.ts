/*
 * Supplies the Arabic wording for a football story that runs from a pre-season camp through a cup
 * draw, inbox letters and career matches to interviews and the title celebration. Entries are
 * either fixed strings or small functions that place their arguments in a sentence and return it,
 * so nothing is stored between calls and the order of calls does not matter. Two of the functions
 * hand the choice of word form to plural, because Arabic nouns change with the number beside them.
 * The English object is imported as a type alone, so it shapes the checking here and adds nothing
 * at run time.
 */
import type { storyChapterFiveTexts as base } from '../en/story_chapter_five';
import { plural } from '../plural';

/**
 * The satisfies clause at the end compares this literal with the English one: a key left out or a
 * key unknown to English stops compilation. A function may declare fewer parameters than its
 * English partner and still pass, so a dropped placeholder has to be caught by reading. The key
 * prefixes do not all match this object's name, since some begin with storyChapterSeven or
 * storyChapterEleven, so look keys up by full name. One entry is just an Arabic comma and a space;
 * that trailing space is part of the separator.
 */
export const storyChapterFiveTexts = {
  storyChapterFiveScreenBuild1831: 'القصة • الحلقة 5',
  storyChapterFiveScreenBuild1832: 'رسالة جديدة',
  storyChapterElevenContentElevenManager1715: 'المدير الفني',
  storyChapterFiveScreenBuildInbox1863: 'المدرب الرئيسي',
  storyChapterFiveScreenBuildCamp1891: 'تخطَّ هذا التمرين',
  storyChapterFiveScreenBuildCamp1892: 'تابع',
  storyChapterFiveScreenBuildCamp1893: 'ابدأ التدريب',
  storyChapterFiveScreenBuildCamp1894: 'إلى القرعة',
  // The limit of 3 is written into the text, so '2' gives "2 / 3" after the label. A camp message
  // further down also speaks of three attempts in words; changing the limit means editing both
  // strings.
  storyChapterFiveScreenBuildCamp1895: (a1: string) => `محاولات فاشلة : ${a1} / 3`,
  // The leading zero is a plain character, not padding worked out from the value. '4' becomes "04
  // / 06", but '10' would become "010 / 06", so the layout holds for single digits. The total is
  // fixed in the string too.
  storyChapterFiveScreenBuildCamp1896: (a1: string) => `0${a1} / 06`,
  storyChapterFiveScreenCampMessage1897:
    'ساعدك العمل في المعسكر على التطور. ارتفعت كل واحدة من قدراتك الأساسية الست بمقدار +1. حان الآن وقت قرعة كأس أوروبا.',
  storyChapterFiveScreenCampMessage1898: 'استعد: سيناريو هجومي عشوائي ينتظرك في الملعب.',
  storyChapterFiveScreenCampMessage1899: 'اصنع فرصة خطيرة من الركنية.',
  storyChapterFiveScreenCampMessage1900: 'سجّل هدفًا من ركلة حرة متجاوزًا الحائط والحارس.',
  storyChapterFiveScreenCampMessage1901:
    'مرحبًا بك في معسكر ما قبل الموسم. أولًا ركلة حرة، ثم ركنية، وأخيرًا موقف مباراة مفاجئ. أرني ما لديك.',
  // a1 is the side whose last season ended badly, and a2 follows "this season in", so it has to
  // read as a competition. Both are strings, and swapping them would compile and merely produce a
  // wrong sentence.
  storyChapterFiveScreenCampMessage1902: (a1: string, a2: string) =>
    `لم ينتهِ الموسم الماضي جيدًا بالنسبة إلى ${a1}. أؤمن بأننا سننجح هذا الموسم في ${a2}. انضم إلينا لاعبون جدد كثيرون وعاد بعضهم من الإعارة. نحتاج إلى معسكر جيد لبداية قوية.`,
  storyChapterFiveScreenCampTitle1903: 'اكتمل المعسكر',
  storyChapterFiveScreenCampTitle1904: 'سيناريو مفاجئ',
  storyChapterFiveScreenCampTitle1905: 'ركلة ركنية',
  storyChapterFiveScreenCampTitle1906: 'تمرين الركلات الحرة',
  storyChapterFiveScreenCampTitle1907: 'معسكر بداية الموسم',
  storyChapterFiveScreenSkipCampExercise1942:
    'لقد رأيت أساس هذا التمرين. لننتقل إلى التدريب التالي ونواصل تطورك.',
  storyChapterFiveScreenCampExercise1943:
    'حاول مرة أخرى. أريد أن أراك تتخذ القرار الصحيح في الملعب.',
  storyChapterFiveScreenCampExercise1944:
    'قمت بثلاث محاولات. إن أردت، يمكنك التدرب مجددًا أو تخطي هذا التمرين.',
  storyChapterFiveScreenCampExercise1945: 'منافس المعسكر',
  storyChapterFiveScreenCampNext2885: 'المعسكر',
  storyChapterFiveScreenBuildDraw1888: 'إلى القرعة',
  // Gives a pot label, so '2' yields "الوعاء 2". The explanation right after it states four pots,
  // two opponents from each and eight opponents in total; as 4 × 2 = 8, those numbers must change
  // together.
  storyChapterFiveScreenBuildDraw1889: (a1: string) => `الوعاء ${a1}`,
  storyChapterFiveScreenBuildDraw1890:
    'سيُسحب منافسان من كل وعاء من الأوعية الأربعة. عند اكتمال القرعة يتحدد منافسونا الثمانية ويبدأ الموسم.',
  storyChapterFiveScreenFinishDraw2884: 'القرعة',
  storyChapterSevenScreenBuild2880: 'الفريق',
  storyChapterSevenScreenBuild2881: 'اكتمل',
  storyChapterSevenScreenCelebrate2882: 'الجماهير',
  storyChapterElevenContentRunElevenEvents1686: '، ',
  storyChapterFiveScreenBuildInbox1854:
    'من الآن أعتبرك لاعبًا أساسيًا في التشكيلة. ابذل قصارى جهدك وقُد هذا الفريق إلى البطولة.',
  storyChapterFiveScreenBuildInbox1855: 'مرحبًا بك في التشكيلة الأساسية يا أخي. سننجح معًا!',
  storyChapterFiveScreenBuildInbox1856: 'لقد استحققت هذا الفوز. نقدّم لك صندوقًا مكافأةً على جهودك.',
  storyChapterFiveScreenBuildInbox1857:
    'لقد خالفت انضباط النادي. لن تكون ضمن القائمة في مباراتي الدوري القادمتين.',
  storyChapterFiveScreenBuildInbox1858:
    'تطورك في النصف الأول كان مبهرًا. اترك الشائعات جانبًا وركّز على الألقاب.',
  storyChapterFiveScreenBuildInbox1859:
    'شكرًا لكم يا شباب على جهودكم حتى الآن. سنبقي رؤوسنا مرفوعة ونركّز على الدوري.',
  storyChapterFiveScreenBuildInbox1860: 'كانت ليلة المسرح رائعة يا أخي. سعدت بالتعرّف على Alya!',
  storyChapterFiveScreenBuildInbox1861: 'كان عشاء الأمس جميلًا جدًا. لنلتقِ مجددًا.',
  storyChapterFiveScreenBuildInbox1862: 'منذ أن تعرّفت على Alya نسيتنا يا أخي. لنلتقِ في وقت ما!',
  storyChapterFiveScreenBuildAlyaRelation1866: 'العلاقة مع علياء',
  storyChapterFiveScreenBuildCareerMatchCard1869: 'تخطَّ المباراة',
  storyChapterFiveScreenBuildCareerMatchCard1870: 'لُعبت كل المباريات',
  storyChapterFiveScreenBuildCareerMatchCard1871: 'المتجر',
  storyChapterFiveScreenBuildCareerMatchCard1872: 'جدّد طاقتك قبل المباراة.',
  storyChapterFiveScreenBuildCareerMatchCard1873: 'ستدخل هذه المباراة لاحقًا.',
  storyChapterFiveScreenBuildCareerMatchCard1874: 'إجراء تأديبي: أنت خارج القائمة في هذه المباراة.',
  storyChapterFiveScreenBuildCareerMatchCard1875: 'مباراة الدوري',
  // Returns the noun phrase without the number, so the caller has to show n itself. Arabic takes
  // the plural noun after 3 to 10, which the Unicode plural rules call few; 103 to 110 fall there
  // as well. Thus 5 belongs with مباريات, while 100 belongs to other and takes the singular
  // مباراة.
  leagueMatchesFor: (n: number) =>
    plural('ar', n, { few: 'مباريات في الدوري', other: 'مباراة في الدوري' }),
  // Joins two figures and a trailing phrase: '3', '8' and 'مباريات في الدوري' give "3/8 مباريات في
  // الدوري". The slash has no spaces around it, which lets the Unicode bidirectional rules keep
  // the two numbers together as one left-to-right unit inside right-to-left text.
  storyChapterFiveScreenBuildCareerMatchCard1876: (a1: string, a2: string, a3: string) =>
    `${a1}/${a2} ${a3}`,
  storyChapterFiveScreenBuildCareerMatchCard1877: 'الدور التمهيدي الأوروبي',
  storyChapterFiveScreenBuildCareerMatchCard1878: 'مرحلة الدوري الأوروبية',
  storyChapterFiveScreenBuildCareerMatchCard1880: 'اكتمل الموسم',
  storyChapterFiveScreenBuildCareerMatchCard1881: 'مباراة الدوري',
  storyChapterFiveScreenBuildNewsPreview1883: 'بريد الكرة • آخر الأخبار',
  storyChapterFiveScreenBuildCareer1884: 'شاهد إعلانًا: صندوق نادر',
  storyChapterFiveScreenBuildCareer1885: 'افتح الصندوق النادر',
  storyChapterFiveScreenBuildCareer1886: 'افتح صندوق الهدية',
  storyChapterFiveScreenBuildCareer1887: 'جائزة المباراة الكبرى',
  storyChapterFiveScreenBuildComplete1833: 'القائمة الرئيسية',
  storyChapterFiveScreenBuildComplete1834: 'ابدأ الفصل 6 • المنتخب الوطني',
  storyChapterFiveScreenBuildComplete1835: 'ابدأ الحلقة 6 • موسم جديد',
  storyChapterFiveScreenBuildComplete1836: 'عرض الترتيب',
  // a1 stands right after "his team", so it should be a bare club name with no descriptive word of
  // its own.
  storyChapterFiveScreenBuildComplete1837: (a1: string) =>
    `خبر: النجم الشاب الذي قاد فريقه ${a1} إلى البطولة!`,
  storyChapterFiveScreenBuildComplete1838: (a1: string) => `${a1} و Alya`,
  storyChapterFiveScreenBuildComplete1839: 'احتفال بالبطولة مع Alya',
  storyChapterFiveScreenBuildComplete1840: 'ساحة البطولة',
  storyChapterFiveScreenBuildComplete1841: 'أفضل لاعب في الموسم',
  storyChapterFiveScreenBuildComplete1842: 'لاعب الموسم',
  // a1 arrives as text, so Number converts it for the choice of form, while the sentence shows the
  // original string. '2' picks two, '5' picks few with أهداف, and '12' picks many with هدفًا. Text
  // that is not a number turns into NaN for the choice yet is still printed as it came, and an
  // empty string counts as 0 but prints no figure.
  storyChapterFiveScreenBuildComplete1843: (a1: string) =>
    `${plural('ar', Number(a1), { one: `${a1} هدف في الدوري`, two: `${a1} هدفان في الدوري`, few: `${a1} أهداف في الدوري`, many: `${a1} هدفًا في الدوري`, other: `${a1} هدف في الدوري` })}`,
  storyChapterFiveScreenBuildComplete1846: 'نتيجة الموسم',
  storyChapterFiveScreenBuildComplete1847: 'تم تسجيل نتائج موسمك وأدائك الفردي.',
  storyChapterFiveScreenBuildComplete1848:
    'ملأت الجماهير الشوارع؛ أنت جنبًا إلى جنب مع Alya في صورة الاحتفال.',
  storyChapterFiveScreenBuildComplete1849: 'نهاية الموسم',
  storyChapterFiveScreenBuildComplete1851: 'اكتمل الموسم',
  storyChapterFiveScreenBuildComplete1853: 'بطولة الدوري',
  // The quarter-final is part of the wording, so this headline is true for an exit at that stage
  // alone. a1 is the team going out and a2 the competition.
  storyChapterFiveScreenRunPendingEvents1910: (a1: string, a2: string) =>
    `ودّع ${a1} بطولة ${a2} من ربع النهائي.`,
  storyChapterFiveScreenRunPendingEvents1911: 'ماذا تودّ أن تقول عن علاقتك بـ Alya؟',
  storyChapterFiveScreenRunPendingEvents1912: 'شوهد اللاعب الشاب وAlya معًا؛ والصحافة تلاحقهما!',
  storyChapterFiveScreenRunPendingEvents1913: 'وجدت تذاكر للمسرح هذا المساء. لنذهب معًا يا أخي.',
  storyChapterFiveScreenRunPendingEvents1914: (a1: string) => `أندية ${a1} تتابع النجم الشاب.`,
  storyChapterFiveScreenRunPendingEvents1915: (a1: string) =>
    `نجم ${a1} الشاب يُعدّ من نجوم المستقبل!`,
  storyChapterFiveScreenRunPendingEvents1916:
    'نحن ضمن الثمانية الأوائل في أوروبا. الآن يجب أن نُظهر الإيمان نفسه في الدور التمهيدي.',
  storyChapterFiveScreenRunPendingEvents1917: (a1: string, a2: string) =>
    `${a1} يضمن إنهاء مرحلة الدوري في ${a2} ضمن الثمانية الأوائل!`,
  // The sentence uses the arguments in reverse: a2, the result, is printed before a1, the
  // opponent. Pass them by position, not by the order in which they appear on screen.
  storyChapterFiveScreenRunPendingEvents1918: (a1: string, a2: string) =>
    `كيف تقيّم تطور الفريق بعد نتيجة ${a2} أمام ${a1}؟`,
  // a1 and a2 are the two teams and a3 is the finished score as one string. The text names the
  // return leg and says the race for first place goes on, so it does not suit a first meeting.
  storyChapterFiveScreenRunPendingEvents1919: (a1: string, a2: string, a3: string) =>
    `انتهت مباراة الإياب بين ${a1} و${a2} بنتيجة ${a3}. السباق على الصدارة مستمر.`,
  storyChapterFiveScreenRunPendingEvents1920:
    'كيف كان شعورك وأنت نجم هذه المباراة الكبرى بعد استبعادك من القائمة؟',
  storyChapterFiveScreenRunPendingEvents1921: (a1: string, a2: string) =>
    `الصراع على اللقب بين ${a1} و${a2} يشتعل.`,
  // a1 is the player's own club and a2 the opponent. The headline mentions a comeback after being
  // left out of the squad, so it makes sense only once such an absence has ended.
  storyChapterFiveScreenRunPendingEvents1922: (a1: string, a2: string) =>
    `عودة رائعة بعد الاستبعاد من القائمة: نجم ${a1} الشاب رجل المباراة أمام ${a2}!`,
  storyChapterFiveScreenRunPendingEvents1923:
    'لقد خالفت انضباط النادي. لن تكون ضمن القائمة في المباريات الثلاث القادمة، ومنها المباراة الأوروبية.',
  storyChapterFiveScreenRunPendingEvents1924: (a1: string) =>
    `المصورون يلتقطون لاعبي ${a1} في سهرة ليلية!`,
  storyChapterFiveScreenRunPendingEvents1925:
    'لنلتقط أنفاسنا بعد كل هذه المباريات يا أخي. سنخرج الليلة.',
  storyChapterFiveScreenRunPendingEvents1926:
    'الهدف الذي سجلته في المباراة الكبرى كان رائعًا. واصل هكذا!',
  storyChapterFiveScreenRunPendingEvents1927: (a1: string) =>
    `${a1} يفوز بالمباراة الكبرى؛ وصعود النجم الشاب مستمر!`,
  storyChapterFiveScreenRunPendingEvents1928:
    'ستنضم إلى التشكيلة الأساسية، أهلًا بك يا أخي! سننجح معًا.',
  storyChapterFiveScreenRunPendingEvents1929: (a1: string) =>
    `كيف ستلعب مباراة الإياب أمام ${a1}، الفريق الأعلى تقييمًا في الدوري؟`,
  storyChapterFiveScreenRunPendingEvents1930: (a1: string) =>
    `هل تتذكرون مباراتنا الأولى أمام ${a1}؟ هذه المرة سنُظهر كم تطورنا في النصف الثاني من الموسم.`,
  // a2 closes the sentence in apposition to "the strongest of the league's teams", so it must be
  // the rival, while a1 is the team taking part in the season's second big date.
  storyChapterFiveScreenRunPendingEvents1931: (a1: string, a2: string) =>
    `${a1} يخوض الموعد الكبير الثاني في الموسم أمام أقوى فرق الدوري ${a2}!`,
  storyChapterFiveScreenRunPendingEvents1932:
    'تذكّروا إيماننا في المباراة الأولى. يجب أن نفوز مجددًا من أجل البطولة.',
  storyChapterFiveScreenRunPendingEvents1933: (a1: string, a2: string) =>
    `${a1} يواجه ${a2} في مباراة الإياب.`,
  storyChapterFiveScreenRunPendingEvents1934: (a1: string) =>
    `${a1} هو أقوى فريق في الدوري. اليوم سنكون شجعانًا ومنضبطين.`,
  storyChapterFiveScreenRunPendingEvents1935: (a1: string) =>
    `كل الأنظار على صراع الصدارة: نقطة التحول في موسم ${a1}.`,
  storyChapterFiveScreenRunPendingEvents1936:
    'النجم الشاب الذي انتهى استبعاده من القائمة يعود أمام أقوى منافس في الدوري.',
  storyChapterFiveScreenRunPendingEvents1937: (a1: string, a2: string) =>
    `مباراة ${a1} - ${a2} قد تحسم السباق على الصدارة!`,
  storyChapterFiveScreenRunPendingEvents1938: 'أي نوع من المباريات تتوقع أمام منافسك القوي؟',
  storyChapterFiveScreenRunPendingEvents1939:
    'هذه المباراة مقياس في طريق البطولة. لا تستسلموا للضغط، والعبوا من أجل الفريق.',
  storyChapterFiveScreenRunPendingEvents1940: (a1: string) =>
    `مهاجم ${a1} الشاب يستعد لدخول أرض الملعب في المباراة الحاسمة.`,
  storyChapterFiveScreenRunPendingEvents1941: (a1: string, a2: string) =>
    `أول اختبار كبير في الموسم بين ${a1} و${a2}!`,
  storyChapterFiveScreenInterview1946: 'إذا لعبنا معًا كفريق، يمكننا النجاح.',
  storyChapterFiveScreenInterview1947: 'أنا جاهز لمثل هذه المباريات. نريد الفوز.',
  storyChapterFiveScreenInterview1948: 'نحترم منافسنا؛ لقد عملنا جيدًا.',
  storyChapterFiveScreenInterview1949: 'في هذا المستوى، صمودنا كفريق هو ما يصنع الفارق.',
  storyChapterFiveScreenInterview1950: 'تحمّلت المسؤولية في هذا الصراع؛ أنا جاهز لبقية الموسم.',
  storyChapterFiveScreenInterview1951:
    'بغض النظر عن النتيجة، تعلّمنا دروسًا مهمة أمام منافس بهذا المستوى.',
  storyChapterFiveScreenInterview1952: 'نحن مستعدون للفوز بمباراة الإياب هذه معًا.',
  storyChapterFiveScreenInterview1953: 'سأُظهر في الملعب كم تطورنا في النصف الثاني.',
  storyChapterFiveScreenInterview1954: 'تعلّمنا من المباراة الأولى؛ سنكون صبورين وحذرين.',
  storyChapterFiveScreenInterview1955: 'لزملائي نصيب كبير في هذه العودة.',
  storyChapterFiveScreenInterview1956: 'كنت أعلم أنني سأعود. كنت جاهزًا لهذه المباراة.',
  storyChapterFiveScreenInterview1957: 'تعلّمت من عقوبتي، وأردت أن أرد في الملعب.',
  storyChapterFiveScreenInterview1958: 'لن أقول المزيد عن هذا الأمر الآن؛ أنا أركّز على الملعب.',
  storyChapterFiveScreenInterview1959: 'Alya غالية عليّ. نحن سعداء معًا.',
  storyChapterFiveScreenInterview1960: 'أريد أن أحمي خصوصيتي؛ نحن نعرف بعضنا، هذا كل شيء.',
  storyChapterFiveScreenCelebrate1962:
    'الشوارع مليئة بأغاني البطولة! وAlya أيضًا تأتي وترافقك في صورة الاحتفال.',
  // Close in wording to the news line built for the end of the season, but here a1 follows the
  // word for "team" without "his". Keep the two apart when editing, as their grammar differs
  // slightly.
  storyChapterFiveScreenCelebrate1963: (a1: string) =>
    `النجم الشاب الذي قاد فريق ${a1} إلى البطولة!`,
} satisfies typeof base;
