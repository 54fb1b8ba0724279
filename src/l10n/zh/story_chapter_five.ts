/*
 * Holds the Simplified Chinese text for a story season that runs from training camp and the
 * European draw through the big matches, a suspension and a relationship to the title celebration.
 * Static labels are strings, and sentences with a club, opponent, score or count are small
 * functions over preformatted values. A few general labels carry key prefixes of other chapters
 * but live in this table, so they must stay here to satisfy the English type it is checked
 * against. Nothing is computed or stored; the wording alone tells which outcome a variant is for.
 */
import type { storyChapterFiveTexts as base } from '../en/story_chapter_five';

export const storyChapterFiveTexts = {
  storyChapterFiveScreenBuild1831: '故事•第5集',
  storyChapterFiveScreenBuild1832: '新消息',
  storyChapterElevenContentElevenManager1715: '主教练',
  storyChapterFiveScreenBuildInbox1863: '主帅',
  storyChapterFiveScreenBuildCamp1891: '跳过此训练',
  storyChapterFiveScreenBuildCamp1892: '继续',
  storyChapterFiveScreenBuildCamp1893: '开始训练',
  storyChapterFiveScreenBuildCamp1894: '前往抽签',
  // The limit of 3 is fixed text and goes with the camp message saying three attempts have been
  // used, after which practice can go on or be skipped. '2' gives 失败次数：2 / 3.
  storyChapterFiveScreenBuildCamp1895: (a1: string) => `失败次数：${a1} / 3`,
  // The leading zero is literal, so a1 must be a single digit: '3' gives 03 / 06, whereas '03'
  // would give 003 / 06. The total of six is fixed too.
  storyChapterFiveScreenBuildCamp1896: (a1: string) => `0${a1} / 06`,
  storyChapterFiveScreenCampMessage1897:
    '集训帮助了你的成长。你的六项基础能力各提升了+1。现在是欧洲杯抽签的时候了。',
  storyChapterFiveScreenCampMessage1898: '准备好：场上有一个随机的进攻场景在等着你。',
  storyChapterFiveScreenCampMessage1899: '利用角球创造有威胁的机会。',
  storyChapterFiveScreenCampMessage1900: '越过人墙和门将，用任意球破门。',
  storyChapterFiveScreenCampMessage1901:
    '欢迎来到季前集训。先是任意球，然后是角球，最后是一个意外的比赛局面。让我看看你的本事。',
  // a1 is the club whose last season went badly and a2 what it hopes to succeed in this time. Both
  // sit inside running text, so pass bare names without punctuation.
  storyChapterFiveScreenCampMessage1902: (a1: string, a2: string) =>
    `上赛季对${a1}来说结局并不好。我相信本赛季我们会在${a2}中取得成功。来了很多新球员，也有人租借归来。想要开个好头，我们需要一次好的集训。`,
  storyChapterFiveScreenCampTitle1903: '集训完成',
  storyChapterFiveScreenCampTitle1904: '意外场景',
  storyChapterFiveScreenCampTitle1905: '角球',
  storyChapterFiveScreenCampTitle1906: '任意球练习',
  storyChapterFiveScreenCampTitle1907: '赛季前集训',
  storyChapterFiveScreenSkipCampExercise1942:
    '你已经掌握了这项训练的基础。我们进入下一项训练，继续你的成长。',
  storyChapterFiveScreenCampExercise1943: '再试一次。我想看到你在场上做出正确的决定。',
  storyChapterFiveScreenCampExercise1944:
    '你已经尝试了三次。如果愿意，你可以继续练习，也可以跳过这项训练。',
  storyChapterFiveScreenCampExercise1945: '集训对手',
  storyChapterFiveScreenCampNext2885: '集训',
  storyChapterFiveScreenBuildDraw1888: '前往抽签',
  storyChapterFiveScreenBuildDraw1889: (a1: string) => `${a1}。包`,
  storyChapterFiveScreenBuildDraw1890:
    '将从四个档位包中各抽出两名对手。抽签结束后，我们的八个对手就确定了，赛季随之开始。',
  storyChapterFiveScreenFinishDraw2884: '抽签',
  storyChapterSevenScreenBuild2880: '球队',
  storyChapterSevenScreenBuild2881: '已完成',
  storyChapterSevenScreenCelebrate2882: '球迷',
  storyChapterElevenContentRunElevenEvents1686: '，',
  storyChapterFiveScreenBuildInbox1854:
    '从现在起，我把你当作首发11人之一。全力以赴，带领这支球队夺冠。',
  storyChapterFiveScreenBuildInbox1855: '欢迎进入首发11人，兄弟。我们会一起成功！',
  storyChapterFiveScreenBuildInbox1856:
    '这场胜利是你应得的。作为对你努力的奖励，我们送你一个宝箱。',
  storyChapterFiveScreenBuildInbox1857: '你违反了俱乐部纪律。接下来两场联赛你将不在大名单中。',
  storyChapterFiveScreenBuildInbox1858:
    '你上半赛季的进步令人印象深刻。别理会外面的传闻，专注于冠军奖杯。',
  storyChapterFiveScreenBuildInbox1859: '感谢大家到目前为止的努力。我们会昂起头，专注于联赛。',
  storyChapterFiveScreenBuildInbox1860: '看戏的那晚很棒，兄弟。很高兴认识Alya！',
  storyChapterFiveScreenBuildInbox1861: '昨天的晚餐很愉快。我们再见面吧。',
  storyChapterFiveScreenBuildInbox1862: '认识Alya之后你就把我们忘了，兄弟。找个时间聚聚吧！',
  storyChapterFiveScreenBuildAlyaRelation1866: '与艾莉亚的关系',
  storyChapterFiveScreenBuildCareerMatchCard1869: '跳过比赛',
  storyChapterFiveScreenBuildCareerMatchCard1870: '所有比赛已赛完',
  storyChapterFiveScreenBuildCareerMatchCard1871: '商店',
  storyChapterFiveScreenBuildCareerMatchCard1872: '赛前补充你的体能。',
  storyChapterFiveScreenBuildCareerMatchCard1873: '你将在这场比赛中替补登场。',
  storyChapterFiveScreenBuildCareerMatchCard1874: '纪律处分：你不在本场比赛的大名单中。',
  storyChapterFiveScreenBuildCareerMatchCard1875: '联赛',
  // Returns the same label for any count, since a Chinese noun does not change between one match
  // and several. The unused parameter, marked by its underscore, shows the count is accepted and
  // ignored; callers can pass it the same way for a language that needs plural forms.
  leagueMatchesFor: (_n: number) => '联赛',
  // Joins a3 straight onto the second number, with no space, as Chinese needs none: '5', '34' and
  // '联赛' give 5/34联赛. Any separator wanted there must come with a3.
  storyChapterFiveScreenBuildCareerMatchCard1876: (a1: string, a2: string, a3: string) =>
    `${a1}/${a2}${a3}`,
  storyChapterFiveScreenBuildCareerMatchCard1877: '欧战资格赛',
  storyChapterFiveScreenBuildCareerMatchCard1878: '欧战联赛阶段',
  storyChapterFiveScreenBuildCareerMatchCard1880: '赛季已结束',
  storyChapterFiveScreenBuildCareerMatchCard1881: '联赛',
  storyChapterFiveScreenBuildNewsPreview1883: '足球邮报•最新消息',
  storyChapterFiveScreenBuildCareer1884: '观看广告：稀有宝箱',
  storyChapterFiveScreenBuildCareer1885: '打开稀有宝箱',
  storyChapterFiveScreenBuildCareer1886: '打开礼物宝箱',
  storyChapterFiveScreenBuildCareer1887: '焦点之战奖励',
  storyChapterFiveScreenBuildComplete1833: '主菜单',
  storyChapterFiveScreenBuildComplete1834: '开始第6章•国家队',
  storyChapterFiveScreenBuildComplete1835: '开始第6集•新赛季',
  storyChapterFiveScreenBuildComplete1836: '查看积分榜',
  // Same headline as the last entry of this table, with a 新闻： prefix added. Change the wording in
  // both places so the summary and the celebration stay alike.
  storyChapterFiveScreenBuildComplete1837: (a1: string) => `新闻：带领${a1}夺冠的年轻球星！`,
  storyChapterFiveScreenBuildComplete1838: (a1: string) => `${a1} & Alya`,
  storyChapterFiveScreenBuildComplete1839: '与Alya一起庆祝夺冠',
  storyChapterFiveScreenBuildComplete1840: '冠军广场',
  storyChapterFiveScreenBuildComplete1841: '本赛季表现最出色的球员',
  storyChapterFiveScreenBuildComplete1842: '赛季最佳球员',
  // a1 is the goal count as text, framed by the words for league goals and the measure word 个, so
  // it should be digits only.
  storyChapterFiveScreenBuildComplete1843: (a1: string) => `联赛进球${a1}个`,
  storyChapterFiveScreenBuildComplete1846: '赛季成绩',
  storyChapterFiveScreenBuildComplete1847: '你的赛季成绩和个人表现已被记录。',
  storyChapterFiveScreenBuildComplete1848: '球迷挤满了街道；庆祝照片中你与Alya并肩而立。',
  storyChapterFiveScreenBuildComplete1849: '赛季结束',
  storyChapterFiveScreenBuildComplete1851: '赛季已完成',
  storyChapterFiveScreenBuildComplete1853: '联赛冠军',
  // a1 is the team going out and a2 the competition it leaves. The quarter-final is fixed in the
  // text, so an exit in another round needs different wording.
  storyChapterFiveScreenRunPendingEvents1910: (a1: string, a2: string) =>
    `${a1}在四分之一决赛告别了${a2}。`,
  storyChapterFiveScreenRunPendingEvents1911: '关于你和Alya的关系，你想说些什么？',
  storyChapterFiveScreenRunPendingEvents1912: '年轻球员与Alya被拍到在一起；媒体紧追不舍！',
  storyChapterFiveScreenRunPendingEvents1913: '我弄到了今晚的戏票。一起去吧，兄弟。',
  // 等俱乐部 means clubs such as these, so a1 can be one name or several already joined, and the
  // sentence reads correctly either way.
  storyChapterFiveScreenRunPendingEvents1914: (a1: string) => `${a1}等俱乐部正在关注这位年轻球星。`,
  storyChapterFiveScreenRunPendingEvents1915: (a1: string) => `${a1}的年轻球星被视为未来之星！`,
  storyChapterFiveScreenRunPendingEvents1916:
    '我们跻身欧洲前八。现在我们必须在资格赛中展现同样的信念。',
  // a1 is the club and a2 the competition whose league phase it finished in the top eight. The
  // eight is literal and matches the team talk just above.
  storyChapterFiveScreenRunPendingEvents1917: (a1: string, a2: string) =>
    `${a1}确保以${a2}联赛阶段前8名完赛！`,
  // Asks about progress after any result: a1 is the opponent and a2 the score, and the wording
  // takes no side on who won.
  storyChapterFiveScreenRunPendingEvents1918: (a1: string, a2: string) =>
    `对阵${a1}取得${a2}的结果后，你如何评价球队的进步？`,
  // a1 and a2 are the two teams and a3 the score. It says only that the match ended and the title
  // race goes on, so win, draw and loss can all use it.
  storyChapterFiveScreenRunPendingEvents1919: (a1: string, a2: string, a3: string) =>
    `${a1}与${a2}的复仇之战以${a3}结束。争冠之战仍在继续。`,
  storyChapterFiveScreenRunPendingEvents1920:
    '在被排除出大名单后成为这场焦点之战的主角，是什么感觉？',
  storyChapterFiveScreenRunPendingEvents1921: (a1: string, a2: string) =>
    `${a1}与${a2}之间的冠军争夺战愈演愈烈。`,
  // Holds only if the player missed matches through the ban and was then best on the pitch against
  // a2; a1 is his own club. The question above about starring after being left out belongs to the
  // same situation.
  storyChapterFiveScreenRunPendingEvents1922: (a1: string, a2: string) =>
    `被排除出大名单后强势回归：${a1}的年轻球星成为对阵${a2}的全场最佳！`,
  storyChapterFiveScreenRunPendingEvents1923:
    '你违反了俱乐部纪律。包括欧战在内的接下来三场比赛，你将不在大名单中。',
  storyChapterFiveScreenRunPendingEvents1924: (a1: string) => `狗仔队拍到${a1}球员深夜外出！`,
  storyChapterFiveScreenRunPendingEvents1925: '打了这么多比赛，我们喘口气吧，兄弟。今晚出去玩。',
  storyChapterFiveScreenRunPendingEvents1926: '你在焦点之战中的进球太棒了。继续保持！',
  // States a win in the big match, so it does not suit a draw or defeat; the neutral report for
  // the return match is a separate entry.
  storyChapterFiveScreenRunPendingEvents1927: (a1: string) =>
    `${a1}赢下焦点之战；年轻球星继续崛起！`,
  storyChapterFiveScreenRunPendingEvents1928: '你进入首发11人了，欢迎兄弟！我们会一起成功。',
  // Press question for the return match: a1 is the opponent, described as the league's
  // highest-rated team. The entry after it addresses the player about the same rematch from inside
  // the club.
  storyChapterFiveScreenRunPendingEvents1929: (a1: string) =>
    `与联赛评分最高的球队${a1}再次交手，你会怎么踢？`,
  storyChapterFiveScreenRunPendingEvents1930: (a1: string) =>
    `还记得我们与${a1}的第一场比赛吗？这一次，我们要展示下半赛季进步了多少。`,
  // a1 is the player's club and a2 the opponent, since the description of the league's strongest
  // team is attached to a2. Swapping them would praise the wrong side.
  storyChapterFiveScreenRunPendingEvents1931: (a1: string, a2: string) =>
    `${a1}迎来本赛季第二场重要约会，对手是联赛最强的球队${a2}！`,
  storyChapterFiveScreenRunPendingEvents1932:
    '记住我们在第一场比赛中的信念。为了冠军，我们必须再次获胜。',
  storyChapterFiveScreenRunPendingEvents1933: (a1: string, a2: string) =>
    `${a1}在复仇之战中迎战${a2}。`,
  // Team talk in which a1 is the opponent. The next entry uses a1 for the club whose season is at
  // a turning point, so the same position means a different side there.
  storyChapterFiveScreenRunPendingEvents1934: (a1: string) =>
    `${a1}是联赛最强的球队。今天我们要勇敢而有纪律。`,
  storyChapterFiveScreenRunPendingEvents1935: (a1: string) =>
    `所有目光聚焦争冠之战：${a1}赛季的转折点。`,
  storyChapterFiveScreenRunPendingEvents1936: '停赛期满的年轻球星将在对阵联赛最强对手时回归。',
  storyChapterFiveScreenRunPendingEvents1937: (a1: string, a2: string) =>
    `${a1} - ${a2}之战或将决定争冠走势！`,
  storyChapterFiveScreenRunPendingEvents1938: '面对强大的对手，你预计会是一场怎样的比赛？',
  storyChapterFiveScreenRunPendingEvents1939:
    '这场比赛是冠军之路上的试金石。不要屈服于压力，为球队而战。',
  storyChapterFiveScreenRunPendingEvents1940: (a1: string) =>
    `${a1}的年轻前锋正准备在关键之战中登场。`,
  // Announces the season's first big test, so it fits the first meeting; the return match has its
  // own headline above, which calls it the second.
  storyChapterFiveScreenRunPendingEvents1941: (a1: string, a2: string) =>
    `本赛季首场大考：${a1}对阵${a2}！`,
  storyChapterFiveScreenInterview1946: '只要我们作为一个团队一起踢，就能成功。',
  storyChapterFiveScreenInterview1947: '我已经为这样的比赛做好了准备。我们想赢。',
  storyChapterFiveScreenInterview1948: '我们尊重对手；我们准备得很好。',
  storyChapterFiveScreenInterview1949: '在这个级别上，我们作为团队的韧性决定了差距。',
  storyChapterFiveScreenInterview1950: '我在这场较量中承担了责任；我已为赛季剩下的比赛做好准备。',
  storyChapterFiveScreenInterview1951: '无论比分如何，面对这个级别的对手，我们学到了重要的一课。',
  storyChapterFiveScreenInterview1952: '我们已准备好一起赢下这场复仇之战。',
  storyChapterFiveScreenInterview1953: '我会在球场上展示我们下半赛季进步了多少。',
  storyChapterFiveScreenInterview1954: '我们从第一场比赛中吸取了教训；我们会保持耐心、小心谨慎。',
  storyChapterFiveScreenInterview1955: '这次回归，我的队友们功不可没。',
  storyChapterFiveScreenInterview1956: '我知道我会回来。我已为这场比赛做好准备。',
  storyChapterFiveScreenInterview1957: '我从处罚中吸取了教训，我想在球场上作出回应。',
  storyChapterFiveScreenInterview1958: '目前我不会再多说什么；我专注于球场。',
  storyChapterFiveScreenInterview1959: 'Alya对我很重要。我们在一起很幸福。',
  storyChapterFiveScreenInterview1960: '我想保护我的隐私；我们只是认识而已。',
  storyChapterFiveScreenCelebrate1962:
    '街道上到处都是冠军之歌！Alya也来了，在庆祝照片中陪在你身边。',
  // Headline without the news prefix; a1 is the club that won the title. It is the shared sentence
  // behind the season summary's version.
  storyChapterFiveScreenCelebrate1963: (a1: string) => `带领${a1}夺冠的年轻球星！`,
} satisfies typeof base;
