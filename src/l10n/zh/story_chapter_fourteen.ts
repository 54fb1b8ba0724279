/*
 * Supplies the Chinese wording for one story chapter, in which a player returns to his first club,
 * becomes captain and chases the title, with press questions and the answers to them. Each entry
 * is either a plain string or a small arrow function that drops caller-supplied strings into a
 * sentence, so the module holds no state and needs no order of calls. Callers pick a text by its
 * key, and the English object serves as the type that keys and value shapes are checked against.
 * That import is type-only and is erased on compilation, so it loads no English text at run time.
 */
import type { storyChapterFourteenTexts as base } from '../en/story_chapter_fourteen';

/**
 * The closing satisfies checks this literal against the English object yet keeps the literal's own
 * inferred type. A missing key, an extra key, or a plain string where a function is expected is a
 * type error. A function that takes fewer parameters than the English one still passes, and so do
 * two swapped string parameters, so the role of a1, a2 and the rest must be checked by reading the
 * sentence.
 */
export const storyChapterFourteenTexts = {
  // The rotation-player role announced here is a plot point that later texts lean on: questions
  // 826 and 818 recall the coach who used the player that way. If 轮换球员 is reworded, reword those
  // too, or the later references lose their link.
  storyChapterFourteenContentResumeFourteen2048: (a1: string) =>
    `欢迎回来！你的租借已经结束，你的位置又回到了${a1}。本赛季主教练会把你作为轮换球员使用，我希望你尊重这个安排。`,
  storyChapterFourteenContentResumeFourteen2047: '我不接受，主席。我想踢球，我要离开球队。',
  // The two line breaks set a2 apart as its own paragraph under the offer. It is appended as it
  // comes, with no label or closing punctuation, so the caller must pass text that can stand
  // alone. An empty a2 would still leave the blank space at the end.
  storyChapterFourteenContentResumeFourteen2046: (a1: string, a2: string) =>
    `你开始踢球的那家俱乐部${a1}发来了转会报价。他们想再次看到你穿上他们的球衣。是时候回家了。我们接受吗？\n\n${a2}`,
  storyChapterFourteenContentResumeFourteen2045: '我接受。我要回家了。',
  // The player comes first and the club second. The headline in 2042 has them the other way round,
  // so arguments can't be copied from one call to the other.
  storyChapterFourteenContentResumeFourteen2044: (a1: string, a2: string) =>
    `${a1}回家了！他与职业生涯起步的${a2}再度签约。`,
  // Here a1 names the club whose stands are cheering and a2 the player being welcomed, the reverse
  // of 2044.
  storyChapterFourteenContentResumeFourteen2042: (a1: string, a2: string) =>
    `${a1}看台上只有一个声音：“欢迎回家！”${a2}受到盛大欢迎。`,
  storyChapterFourteenContentResumeFourteen2040:
    '欢迎回家！门将、后卫、中场、前锋，我们所有人都和你站在一起。齐心协力，我们一定会成功。',
  storyChapterFourteenContentResumeFourteen2039:
    '我向大家保证：我会竭尽全力让这支球队夺冠。这段旅程，我们一起走完。',
  storyChapterFourteenContentFourteenInbox2866: '足协',
  storyChapterFourteenContentFourteenInbox1974: 'Can的老师',
  storyChapterFourteenContentFourteenInbox1979: (a1: string) =>
    `${a1}一直盼着你回来，回家的合同已经签好了。现在，在这里书写属于你自己的故事吧。`,
  storyChapterFourteenContentFourteenInbox1978:
    '让这家俱乐部夺冠，是我们所有人共同的承诺。在球场上，我们谁也不会丢下谁。',
  storyChapterFourteenContentFourteenInbox1977:
    '我和Can都在你身边。我们一起回了家，在这段旅程里也要留点时间给自己哦 ❤️',
  // The length of the ban, two matches, is fixed in the text, and only the remaining count varies.
  // With a1 = '1' the line ends 剩余：1场。 The measure word 场 is already there, so a1 should be the
  // bare number.
  storyChapterFourteenContentFourteenInbox1976: (a1: string) =>
    `因VAR言论被禁赛两场联赛。剩余：${a1}场。`,
  // Promises a meeting in the second half of the season, so it only makes sense while that match
  // is still to come. Texts 1987 and 826 pick up the same reunion.
  storyChapterFourteenContentFourteenInbox1975: (a1: string) =>
    `提醒一下：你的前主教练已经与${a1}签约。做好准备，下半赛季你们会碰面。`,
  storyChapterFourteenContentFourteenInbox1973:
    '感谢您在学校访问中和孩子们聊天、一起踢球。孩子们已经把和您的合影挂在了教室里。',
  storyChapterFourteenContentFourteenInbox1972:
    '队长袖标现在交到了你手上。用你的领导力，兑现你对全队的承诺。',
  storyChapterFourteenContentFourteenObjective1966: '完成目标，赛季结束时赢得最好的宝箱。',
  storyChapterFourteenContentFourteenObjective1964: '球队明星',
  storyChapterFourteenContentFourteenObjective1965: '球队队长',
  storyChapterFourteenContentCompletionFourteen1971: '在家乡加冕冠军！',
  storyChapterFourteenContentCompletionFourteen1970: '联赛冠军 • 欧战半决赛',
  storyChapterFourteenContentCompletionFourteen1969: '球队队长',
  // The sentence states that two teams are drawn from each of four pots, which makes 4 × 2 = 8
  // opponents. a3 therefore has to arrive as one ready-joined list, since no separators are added
  // here.
  storyChapterFourteenContentRunFourteenEvents2005: (a1: string, a2: string, a3: string) =>
    `${a1}的${a2}抽签结果出炉：对手为${a3}，四个档位各抽两队。`,
  // The opponent a2 appears twice, once as the announced fixture and once as the attack that the
  // defence of a3 must face. A long a2 lengthens the line twice over.
  storyChapterFourteenContentRunFourteenEvents2003: (a1: string, a2: string, a3: string) =>
    `抽签第${a1}号硬仗：${a2}！${a3}的防守对阵${a2}的进攻，这场欧战之夜的较量备受期待。`,
  // Weeks 6 and 7 are written into the sentence and match the two-match ban in 1976. The press
  // question 890 places the disputed VAR decision in week five, just before them. Moving the ban
  // means editing these texts together, because no parameter carries the week.
  storyChapterFourteenContentFourteenMilestone2038: (a1: string) =>
    `${a1}猛烈抨击VAR，足协因其言论对他处以禁赛两场联赛的处罚。他将缺席第6周和第7周的比赛。`,
  storyChapterFourteenContentFourteenMilestone2036:
    '这两场禁赛让你错过德比周。继续训练，你回来的时候，俱乐部需要你。',
  storyChapterFourteenContentFourteenMilestone2035: 'GolDakikası',
  storyChapterFourteenContentFourteenMilestone2034: (a1: string) =>
    `今晚的演播室嘉宾是${a1}和他的妻子Diana！我们将聊聊回家、家庭生活和冠军梦想。`,
  storyChapterFourteenContentFourteenMilestone2033:
    '他最艰难的时候我都陪在身边。回到这里以后，他眼里的光又回来了。每一场比赛，我和Can都在他身后。',
  storyChapterFourteenContentFourteenMilestone2032: (a1: string) =>
    `${a1}和Diana做客节目：“我们一起回家了。”`,
  // Told from outside, in the third person: a1 is the club that dismissed the coach and a2 the
  // player he fell out with. Text 2028 gives the same news to the player directly and so needs
  // only the club.
  storyChapterFourteenContentFourteenMilestone2030: (a1: string, a2: string) =>
    `${a1}解雇了上赛季与${a2}不和的主教练。董事会认为他的成绩不达标。`,
  storyChapterFourteenContentFourteenMilestone2028: (a1: string) =>
    `你的前主教练被${a1}解雇了。走好你自己的路，你在这里许下的承诺重要得多。`,
  storyChapterFourteenContentFourteenMilestone2027:
    '感谢您在第14周末来到我们学校。Can骄傲地把您介绍给同学们，孩子们和您一起踢球、提问、合影，都开心极了。',
  storyChapterFourteenContentFourteenMilestone2026:
    '爸爸，大家都想见你！总有一天，我要邀请你来看我们学校的比赛。',
  storyChapterFourteenContentFourteenMilestone2025: (a1: string) =>
    `${a1}走进Can的学校：和孩子们踢球、亲切交流，还留下了合影。`,
  // Names the appointing club first and the player second. The text also calls that club the
  // highest-rated opponent in the league, so a1 must be a club for which this holds when the line
  // is shown.
  storyChapterFourteenContentFourteenMilestone2023: (a1: string, a2: string) =>
    `${a1}任命曾与${a2}闹翻的前主教练执教。联赛评分最高的对手开启新时代。`,
  storyChapterFourteenContentFourteenMilestone2021:
    '原来我们还会再见……现在是复仇的时候了。我会在球场上给出答案。',
  storyChapterFourteenContentFourteenMilestone2020:
    '针对联赛多名球员的博彩调查已经启动。足协表示调查仍在进行中，尚未作出最终决定。',
  // Ties in with the betting inquiry announced in 2020 and with question 869, which puts it in
  // week twenty. That week is fixed text there and isn't passed in.
  storyChapterFourteenContentFourteenMilestone2018: (a1: string) =>
    `${a1}被列入联赛清白球员名单。回家以来，他的刻苦努力和场上的模范表现格外突出。`,
  storyChapterFourteenContentFourteenMilestone2016: '活动邀请',
  storyChapterFourteenContentFourteenMilestone2015:
    '诚邀您携家人出席第27周末举行的俱乐部慈善之夜。当晚所得善款将用于儿童教育。',
  storyChapterFourteenContentFourteenMilestone2013:
    '活动上，她向你走来。“能聊一分钟吗？在这里见到你……”',
  storyChapterFourteenContentFourteenMilestone2014:
    '活动上，她向你走来。“那天晚上你听我说了那些话。而现在……”',
  storyChapterFourteenContentFourteenMilestone2012:
    '别靠近我。我们没什么好谈的。我要回到我的家人身边。',
  storyChapterFourteenContentFourteenMilestone2011:
    '我看到你划清了界限。我和Can在等你，剩下的夜晚我们一起过吧 ❤️',
  storyChapterFourteenContentFourteenMilestone2010: (a1: string) =>
    `${a1}携家人出席俱乐部慈善之夜：回家的球星为儿童教育献出爱心。`,
  // Spoken to the player, so the club is the only value needed. Text 2007 reports the same event
  // as news and adds the player's name as a2. Question 862 dates the handover to the end of week
  // 31 in fixed text.
  storyChapterFourteenContentFourteenMilestone2008: (a1: string) =>
    `你在场上的领导力和对这家俱乐部的忠诚堪称表率。我代表董事会、教练组和你的队友们宣布：从现在起，你就是${a1}的队长。队长袖标交给你了。`,
  storyChapterFourteenContentFourteenMilestone2007: (a1: string, a2: string) =>
    `${a1}将队长袖标交给${a2}：回家的球星如今带领全队。`,
  // a3 follows the full stop directly, so it must be a complete sentence with its own punctuation.
  // Texts 1986 and 1987 are whole sentences of that kind, one general and one about meeting the
  // former coach.
  storyChapterFourteenContentRunFourteenEvents1988: (a1: string, a2: string, a3: string) =>
    `${a1}备战与${a2}的焦点大战。${a3}`,
  storyChapterFourteenContentRunFourteenEvents1986: '争冠形势和回家球星的作用成为今日热议话题。',
  storyChapterFourteenContentRunFourteenEvents1987:
    '下半赛季重逢前主教练：所有目光都聚焦在这场对决上。',
  // Builds a result line from two teams, two separate goal counts and a closing sentence. With '2'
  // and '1' as a3 and a4 the middle reads 2-1, so the goals must follow the same order as the
  // teams. Press questions differ: they take the score as one finished string.
  storyChapterFourteenContentRunFourteenEvents1999: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} – ${a2}：${a3}-${a4}。${a5}`,
  storyChapterFourteenContentRunFourteenEvents2000: '焦点大战过后，回家的球星面对媒体。',
  storyChapterFourteenContentRunFourteenEvents2001:
    '给前主教练的答案写在了球场上：争冠路上的一场关键胜利！',
  // a2 is the competition here. Finishing in the top eight leads straight to the last sixteen,
  // which is why answer 850 can speak of playing one knockout round fewer.
  storyChapterFourteenContentRunFourteenEvents1996: (a1: string, a2: string) =>
    `${a1}以前八名结束${a2}联赛阶段！直通16强，为回家赛季再添激情。`,
  // The second value changes its role: a2 is now the beaten opponent, and the competition moves to
  // a3. Reusing the arguments of 1996 would put the competition's name where a defeated club
  // belongs.
  storyChapterFourteenContentRunFourteenEvents1995: (a1: string, a2: string, a3: string) =>
    `家乡燃起欧战热潮！${a1}淘汰${a2}，挺进${a3}1/4决赛，球迷们相信一段新的伟大征程即将展开。`,
  // a2 is the quarter-final opponent, and the competition isn't named at all. In 1993, the
  // semi-final exit, a2 is the competition again.
  storyChapterFourteenContentRunFourteenEvents1994: (a1: string, a2: string) =>
    `${a1}跻身欧洲四强！1/4决赛对阵${a2}之后，回家球星的半决赛之路登上各大报纸头条。`,
  storyChapterFourteenContentRunFourteenEvents1993: (a1: string, a2: string) =>
    `${a1}止步${a2}半决赛，但媒体仍为其在回家赛季跻身欧洲四强送上掌声。`,
  // Says that the player lifts the trophy as captain, so it presupposes the armband handover in
  // 2008. a1 is the club and a2 the player.
  storyChapterFourteenContentRunFourteenEvents1982: (a1: string, a2: string) =>
    `${a1}夺冠！${a2}在回家赛季以队长身份举起奖杯，城中举行冠军巡游，看台上一片狂欢。`,
  storyChapterFourteenContentRunFourteenEvents1980:
    '你兑现了承诺，队长！我们一起让这支球队拿下了冠军。现在，把奖杯带给我们的球迷吧！',
  // Each interview question is followed by three answers, and the key numbers show the grouping:
  // the answers carry the question's number plus 6, 4 and 2. For 897 these are 903, 901 and 899,
  // and the next question is 7 lower, at 890. Object order doesn't affect lookup by key, but
  // keeping a group together lets a translator check that the answers fit the question.
  storyFourteenPressContentInterview897: (a1: string) =>
    `时隔多年，${a1}再次迎回了你。回家对你来说意味着什么？`,
  storyFourteenPressContentInterview903:
    '再次穿上这件球衣，感觉就像回到了第一天。我欠我足球起步的这家俱乐部一座冠军。',
  storyFourteenPressContentInterview901:
    '回忆都在这里，但我回来不是为了重温旧故事。我是来和队友们书写一段新的冠军故事的。',
  storyFourteenPressContentInterview899:
    'Diana和Can和我一起经历这次回归，现在这里就是我们的家。我会在球场上兑现对球迷的承诺。',
  storyFourteenPressContentInterview890:
    '第五周的VAR判罚引发了很大争议。对于类似情况却被不同判罚，你怎么看？',
  storyFourteenPressContentInterview896:
    '用不同尺度衡量同一种情况的VAR，无法伸张公正，我就直说了。',
  storyFourteenPressContentInterview894:
    '球队要等上好几分钟，却始终不知道原因。VAR的使用必须公开说明。',
  storyFourteenPressContentInterview892:
    '我只要求对每支球队作出同样的判罚。今天VAR的使用方式没能给人这种信心。',
  storyFourteenPressContentInterview883:
    '欢迎来到GolDakikası！今晚你和Diana一起来到现场。回家这个决定，你们两人是怎么商量的？',
  storyFourteenPressContentInterview889:
    'Diana问我在哪里才幸福。她看到我谈起第一家俱乐部时表情都变了，于是我们一起做了决定。',
  storyFourteenPressContentInterview887:
    '我们给Can讲了很多老球场的故事。知道他会在看台上看我比赛，这次回归就更有意义了。',
  storyFourteenPressContentInterview885:
    '足球是我的工作，家庭是我的生活。搬到这里后，我们定下了一套作息，让两者都有时间。',
  storyFourteenPressContentInterview876: '今天你在Can的学校给孩子们传递了怎样关于成功的信息？',
  storyFourteenPressContentInterview882:
    '我在他们这个年纪也犯过很多错。我告诉他们每天都要努力，还要帮助身边的朋友。',
  storyFourteenPressContentInterview880:
    '有足球梦想很好，但放弃学业不是出路。好奇心和学习也是一种训练。',
  storyFourteenPressContentInterview878:
    '做一个好朋友比任何奖杯都重要。能和Can的同学们聊这些，我真的很开心。',
  storyFourteenPressContentInterview869:
    '在第二十周的博彩调查中，许多球员受到审查，而你被视为联赛里的清白球员之一。你有什么想说的？',
  storyFourteenPressContentInterview875:
    '任何利益都比不上球迷的信任。我的工作是在球场上拼搏；如果有需要调查的地方，就让证据说话。',
  storyFourteenPressContentInterview873:
    '我一直遵守规则，今后也会这样。在程序结束之前，不应该给任何人扣上有罪的帽子。',
  storyFourteenPressContentInterview871:
    '年轻人在看着我们。守护这件球衣的价值，远比找快钱重要得多，这是更大的责任。',
  storyFourteenPressContentInterview862: (a1: string) =>
    `第31周末，${a1}把队长袖标交给了你。在自己的第一家俱乐部担任队长，你的责任有了怎样的变化？`,
  storyFourteenPressContentInterview868:
    '我不再只对自己的表现负责。我要为年轻球员发声，在困难时期把全队凝聚在一起。',
  storyFourteenPressContentInterview866:
    '队长袖标不是特权，而是一份承诺：以身作则，先从训练做起，始终站在队友身边。',
  storyFourteenPressContentInterview864:
    '我年少时走进这家俱乐部的大门。作为队长，我会在争冠路上把所有人团结在同一个目标之下。',
  storyFourteenPressContentInterview855: (a1: string) =>
    `${a1}夺冠了！当你以队长身份举起奖杯时，有没有想起回家时许下的承诺？`,
  storyFourteenPressContentInterview861:
    '我在更衣室里发过誓，要为这座冠军拼尽全力。今晚，我们一起分享这份承诺的回报。',
  storyFourteenPressContentInterview859:
    '看到第一天就拥抱我的球迷们那么开心，我所有的疲惫都消失了。奖杯回家了。',
  storyFourteenPressContentInterview857:
    'Diana、Can和队友们每一步都陪着我。我戴着袖标举起的这座奖杯属于他们所有人。',
  storyFourteenPressContentInterview848: (a1: string) =>
    `${a1}：联赛阶段排名前八。直通16强改变了俱乐部的哪些目标？`,
  storyFourteenPressContentInterview854:
    '面对强档位的对手，我们保持了纪律。接下来的两回合较量，我们需要同样的耐心。',
  storyFourteenPressContentInterview852:
    '我希望用欧战之夜为我的回家之旅加冕，这个结果让全队的信心都提升了。',
  storyFourteenPressContentInterview850:
    '少打一轮淘汰赛是件好事。我会把这段时间留给家人和恢复，以最好的状态迎接16强。',
  // The order is opponent, score, competition. The score is inserted as given, so the caller
  // decides which side's goals come first.
  storyFourteenPressContentInterview841: (a1: string, a2: string, a3: string) =>
    `对阵${a1}以${a2}收场后，你们挺进了${a3}1/4决赛。下一轮抽签，你最想避开哪支球队？`,
  storyFourteenPressContentInterview847:
    '我不点任何人的名。我拼了很久，才能和小时候在电视上看的那些俱乐部出现在同一个抽签里。',
  storyFourteenPressContentInterview845:
    '希望抽到更好打的对手并不是胆怯。不管遇到谁我们都会做好准备，但路有多难确实会有影响。',
  storyFourteenPressContentInterview843:
    '在我们自己球场的那个夜晚，比任何对手的名字都重要。在我们的球迷面前踢这样的比赛，一直是我的梦想。',
  storyFourteenPressContentInterview834: (a1: string, a2: string) =>
    `与${a1}的比赛以${a2}结束，你们跻身欧洲四强。如果你的儿子Can问你会不会踢决赛，你会怎么回答他？`,
  storyFourteenPressContentInterview840:
    '我会告诉Can我有多想踢决赛，但我们还没到那一步。我能向他保证的是全力以赴，而不是结果。',
  storyFourteenPressContentInterview838:
    '我们一起做梦。今晚他真的能问出这个问题，就已经让我很幸福了。',
  storyFourteenPressContentInterview836:
    '我会告诉他，前面还有两场比赛。在决赛门票之前，半决赛的开场哨更重要。',
  // Covers a similar knockout result to 841 but in another order: competition first, then
  // opponent, then score. All three are strings, so a mix-up compiles and shows only in the
  // finished sentence.
  storyFourteenPressContentInterview827: (a1: string, a2: string, a3: string) =>
    `你们止步${a1}半决赛，但媒体称赞这段征程是一次巨大的成功。与${a2}一战以${a3}收场，你现在是什么感受？`,
  storyFourteenPressContentInterview833:
    '倒在决赛门前很痛，但穿着这件球衣打进半决赛是一种荣耀。我的队友们整个赛季都拼尽了全力。',
  storyFourteenPressContentInterview831:
    '我感谢在欧洲赛场一路支持我们的球迷。现在全队要积蓄力量，把联赛奖杯献给他们。',
  storyFourteenPressContentInterview829:
    '我理解大家为什么说这是成功，但离决赛这么近，我还笑不出来。骄傲会晚一点到来。',
  // Big-match questions come in blocks of sixteen texts: one question before the match, then one
  // each for a win, a draw and a loss, with three answers apiece. If the opening question has
  // number P, the others are P-8, P-10 and P-12, here 562, 560 and 558. Its own answers are P-2,
  // P-4 and P-6. The next block starts 32 higher, at 602.
  storyFourteenPressContentBigMatch570: (a1: string) =>
    `对阵${a1}之前，看台期待你奉献一个特别的夜晚。球迷的激情是给你力量，还是让你急躁？`,
  storyFourteenPressContentBigMatch568:
    '我就是为了这片看台的声音回来的。当他们站起来的时候，我心里的那个孩子依然会同样激动。',
  storyFourteenPressContentBigMatch566:
    '激情我收下，急躁留在场外。第一分钟就想当英雄，可能会让整场比赛变得更难。',
  storyFourteenPressContentBigMatch564:
    '我不只想在进球时听到球迷的声音，也想在我们困难时听到。这份情谊是双向的。',
  // Winning version of the block. The verb 战胜 is fixed, so the caller must choose the key by
  // result; nothing here compares the score with the wording. With a1 = 'X' and a2 = '2-1' it
  // reads 以2-1战胜X.
  storyFourteenPressContentBigMatch562: (a1: string, a2: string) =>
    `以${a2}战胜${a1}之后，看台在高喊你的名字。你对他们说的第一句话会是什么？`,
  storyFourteenPressContentBigMatch556:
    '“你们的声音传到了球场上。”能感觉到我们在场上并不孤单，这对我意义重大。',
  storyFourteenPressContentBigMatch554:
    '“还没结束。”今晚属于欢乐，但真正的礼物是赛季末的那座奖杯。',
  storyFourteenPressContentBigMatch552: '“回到这里真好。”有时候，这比长篇大论更能说明一切。',
  // The draw version takes its answers from P-20, P-22 and P-24, here 550, 548 and 546. They speak
  // openly of a draw, so they can't be reused for a win or a loss.
  storyFourteenPressContentBigMatch560: (a1: string, a2: string) =>
    `与${a1}的比赛以${a2}结束。没能满足球迷对胜利的期待，你是什么感受？`,
  storyFourteenPressContentBigMatch550:
    '我和球迷一样想赢下这场比赛。今晚离开球场时，我觉得少了点什么。',
  storyFourteenPressContentBigMatch548:
    '我不会让任何人为一场平局鼓掌。我们欠球迷一个交代：我们还能在哪些方面做得更好。',
  storyFourteenPressContentBigMatch546:
    '我们和球迷的情谊不能只建立在胜利之上。他们的不满，我也会去倾听。',
  // The losing version takes the opponent first and the score second, although the sentence prints
  // the score first. Its answers are P-26, P-28 and P-30, here 544, 542 and 540.
  storyFourteenPressContentBigMatch558: (a1: string, a2: string) =>
    `你们以${a2}负于${a1}。你会如何回应看台上的失望？`,
  storyFourteenPressContentBigMatch544:
    '我会先走到看台前，直视球迷的眼睛。穿上这件球衣，就意味着也要扛起糟糕的结果。',
  storyFourteenPressContentBigMatch542:
    '今晚不说大话。输球后马上许下的华丽承诺，只会让人更加疲惫。',
  storyFourteenPressContentBigMatch540:
    '我理解球迷的反应。我的回答不会是解释，而是我们在下一场比赛中的表现。',
  // This block describes the opponent as the strongest in the league, and its draw question
  // repeats that. It suits only a match against such a team, unlike the first block, which says
  // nothing of the opponent's strength.
  storyFourteenPressContentBigMatch602: (a1: string) =>
    `${a1}是联赛最强的对手。有人说你回家是感情用事，你想用这场比赛回应他们吗？`,
  storyFourteenPressContentBigMatch600:
    '感情用事的决定不等于错误的决定。我选择了这件球衣，我想证明这支球队能在这个级别赢球。',
  storyFourteenPressContentBigMatch598:
    '如果每条评论我都要回应，我就没时间训练了。我的决定，就让整个赛季来说话吧。',
  storyFourteenPressContentBigMatch596:
    '回到这支球队，我没有等任何人的认可。我会在我觉得属于自己的地方战斗。',
  storyFourteenPressContentBigMatch594: (a1: string, a2: string) =>
    `你们以${a2}战胜了${a1}。这场胜利算是对你回家决定的回答吗？`,
  storyFourteenPressContentBigMatch588:
    '想要答案的人，看比分牌就行。对我来说，能穿着这件球衣度过这样的夜晚更重要。',
  storyFourteenPressContentBigMatch586:
    '别把这场胜利当作对我决定的检验。它属于那些在我之前为这家俱乐部付出的人。',
  storyFourteenPressContentBigMatch584:
    '这是个好的开始，但一场焦点大战衡量不了我的回归。我想在赛季末看到一座奖杯。',
  storyFourteenPressContentBigMatch592: (a1: string, a2: string) =>
    `与${a1}战成${a2}之后，从最强对手手中拿到的一分，配得上你的回归所带来的期待吗？`,
  storyFourteenPressContentBigMatch582:
    '我回来不是为了收集体面的平局。尊重对手，但今天这场本该赢下来。',
  storyFourteenPressContentBigMatch580:
    '一分不可小觑，但我回归的承诺要在赛季末评判，而不是看一场比赛。',
  storyFourteenPressContentBigMatch578:
    '期待很高，这我知道。但我不会为了迎合它们，每晚都重新定义自己。',
  storyFourteenPressContentBigMatch590: (a1: string, a2: string) =>
    `你们以${a2}负于${a1}。今晚之后，你会质疑自己回家的决定吗？`,
  storyFourteenPressContentBigMatch576:
    '不会。一场失利决定不了我属于哪里，但我会认真反思自己今天的表现。',
  storyFourteenPressContentBigMatch574:
    '谈论回家的决定很容易，谈论场上的失误却很难。我先从难的开始。',
  storyFourteenPressContentBigMatch572:
    '今晚很痛，正因如此，我不会让这样的结果来定义我在这里的故事。',
  // The target of 25 goals is written into the question, and answer 606 admits to having set it.
  // If the target changes elsewhere in the game, this sentence won't follow.
  storyFourteenPressContentBigMatch634: (a1: string) =>
    `再次对阵${a1}之前：你给自己定下了25球的目标。如果它和球队的需要发生冲突，哪个优先？`,
  storyFourteenPressContentBigMatch632:
    '如果队友的位置更好，我就传球。冠军奖杯上可不会刻着谁进了几个球。',
  storyFourteenPressContentBigMatch630:
    '想进球没什么可羞耻的，只要这个目标让我变得更好，而不是更自私。',
  storyFourteenPressContentBigMatch628:
    '我的角色由教练决定。如果他要我做别的工作，我想的是那项任务，而不是数字。',
  storyFourteenPressContentBigMatch626: (a1: string, a2: string) =>
    `你们以${a2}战胜了${a1}。在这样的夜晚，你会看自己的个人数据吗？`,
  storyFourteenPressContentBigMatch620:
    '我先看联赛积分榜。如果球队的排名没有上升，个人数据再好也让我高兴不起来。',
  storyFourteenPressContentBigMatch618:
    '我会看，数据也暴露了一些不足。但一栏进球数概括不了一场比赛。',
  storyFourteenPressContentBigMatch616: '今晚我的手机会关机。享受一场胜利，不必把一切都变成数字。',
  // Answer 614 speaks of two lost points, which follows from league scoring: a win brings 3 and a
  // draw 1, so 3 - 1 = 2. The wording wouldn't fit a knockout match.
  storyFourteenPressContentBigMatch624: (a1: string, a2: string) =>
    `与${a1}的再次交锋以${a2}结束。作为进攻球员，你会给自己在这个结果中的表现打几分？`,
  storyFourteenPressContentBigMatch614:
    '不用打分，丢掉的两分已经说明了一切。我对自己的要求是把握机会更果断。',
  storyFourteenPressContentBigMatch612:
    '我不只会复盘最后那脚射门，还会看我为队友拉开的空间，然后再诚实地评判。',
  storyFourteenPressContentBigMatch610:
    '比赛刚结束时，我对自己不是太苛刻就是太宽容，所以录像留到明天再看吧。',
  storyFourteenPressContentBigMatch622: (a1: string, a2: string) =>
    `你们以${a2}负于${a1}。这样的夜晚谈论进球，会让你不舒服吗？`,
  storyFourteenPressContentBigMatch608: '是的。今晚的话题是我们输掉的比赛，不是我的进球数。',
  storyFourteenPressContentBigMatch606:
    '这个目标确实是我定的，但我不会用个人竞赛来掩盖球队的失利。',
  storyFourteenPressContentBigMatch604:
    '放弃目标也弥补不了这场失利。我必须更加努力，两方面都要给出答案。',
  // Opens with meeting the opponent again and calls the player's team a title favourite. The three
  // follow-up questions and several answers build on that favourite label, so the block should be
  // translated as one unit.
  storyFourteenPressContentBigMatch666: (a1: string) =>
    `你们再次遇到${a1}，而这一次你的球队背负着夺冠热门的压力。从猎人变成猎物，你有变化吗？`,
  storyFourteenPressContentBigMatch664:
    '成为所有人的目标，恰好证明我们的努力被看到了。在球场上，我不惧怕别人的期待。',
  storyFourteenPressContentBigMatch662:
    '热门的标签在开球那一刻就一文不值了。我觉得我们又和对手站在了同一条起跑线上。',
  storyFourteenPressContentBigMatch660:
    '如果对手现在为了击败我们提升了水平，我们也必须进步。同样的踢法不会永远奏效。',
  storyFourteenPressContentBigMatch658: (a1: string, a2: string) =>
    `评论员说，你们在${a2}战胜${a1}的比赛中踢出了冠军相。你接受这个评价吗？`,
  storyFourteenPressContentBigMatch652:
    '今晚我们配得上这样的评价。不过，冠军要由赛季末的积分榜来决定，而不是评论员。',
  storyFourteenPressContentBigMatch650:
    '这是善意的夸奖，但我们不会把它贴在更衣室里。一切都还没结束。',
  storyFourteenPressContentBigMatch648:
    '这场胜利有价值，是因为我们击败了一支好球队。贬低对手，也会贬低我们自己的付出。',
  storyFourteenPressContentBigMatch656: (a1: string, a2: string) =>
    `与${a1}战成${a2}：被视为热门，是否让这场平局更让人恼火？`,
  storyFourteenPressContentBigMatch646:
    '让我恼火的是我对自己的期待，而不是热门的标签。我本想从这场比赛中得到更多。',
  storyFourteenPressContentBigMatch644: '对手也是来赢球的。身为热门，从来不会自动为谁送上三分。',
  storyFourteenPressContentBigMatch642:
    '我看的是整个争冠进程。一个晚上的结果和围绕它的议论，改变不了我们的方向。',
  storyFourteenPressContentBigMatch654: (a1: string, a2: string) =>
    `你们以${a2}负于${a1}。热门的说法是否让球队过于放松了？`,
  storyFourteenPressContentBigMatch640:
    '我只能谈我自己的表现：我不够好。我不会把这场失利归咎于外界的议论。',
  storyFourteenPressContentBigMatch638:
    '全队都要问自己同样的问题。一旦你觉得自己已经成功，争冠之路马上就会惩罚你。',
  storyFourteenPressContentBigMatch636:
    '今晚对手配得上更好的结果。我首先承认这一点，然后才谈原因。',
  // The text calls this the third big match against a1. That count is fixed wording, so the block
  // fits only when two earlier ones have been played.
  storyFourteenPressContentBigMatch698: (a1: string) =>
    `第三次与${a1}大战之前，年轻球员们都在看着你。如果有队友对你说“我怕犯错”，你会怎么回答？`,
  storyFourteenPressContentBigMatch696: '我也会犯错。重要的是，犯错之后没有人背弃彼此。',
  storyFourteenPressContentBigMatch694:
    '如果你是因为承担责任而犯错，我会站在你身边。我不希望你因为害怕而从不尝试。',
  storyFourteenPressContentBigMatch692: '大胆要下一个球，先听身边队友的声音，再听看台的喧嚣。',
  storyFourteenPressContentBigMatch690: (a1: string, a2: string) =>
    `以${a2}战胜${a1}之后，你第一个走进更衣室时，最想感谢谁？`,
  storyFourteenPressContentBigMatch684:
    '那些整周都在帮我们备战、却没有上场机会的队员。胜利不只属于场上的人。',
  storyFourteenPressContentBigMatch682:
    '那些从第一天起就信任我的人。每逢焦点大战，我都想着要回报这份信任。',
  storyFourteenPressContentBigMatch680: '我不点名。进去之后，我会叫所有人一起拍张合影。',
  storyFourteenPressContentBigMatch688: (a1: string, a2: string) =>
    `与${a1}战成${a2}之后，对一个把结果的责任全揽在自己身上的年轻队友，你会说什么？`,
  storyFourteenPressContentBigMatch678:
    '这个比分上也有我的名字。没有人会回家，把重担留给朋友一个人扛。',
  storyFourteenPressContentBigMatch676:
    '我们会把失误谈清楚，但我会先听他说。没有人能在等待审判的时候学到东西。',
  storyFourteenPressContentBigMatch674: '明天继续要球。别让今天的畏缩跟着你进入下一场比赛。',
  storyFourteenPressContentBigMatch686: (a1: string, a2: string) =>
    `以${a2}负于${a1}之后，在这样的夜晚，领导力意味着多说，还是多听？`,
  storyFourteenPressContentBigMatch672: '先倾听。不是每个人都以同样的方式经历同样的失望。',
  storyFourteenPressContentBigMatch670: '需要的时候坦率直言。做朋友不等于对彼此的不足保持沉默。',
  storyFourteenPressContentBigMatch668:
    '有时两者都不是，只是留在那里。我不会第一个冲完澡就匆匆离开。',
  // Assumes that European nights and the title race overlap at this point. The win, draw and loss
  // questions carry the theme on through fixture load and tiredness, without naming a competition.
  storyFourteenPressContentBigMatch730: (a1: string) =>
    `欧战之夜和联赛争冠如今交织在一起。对阵${a1}之前，你的身体和你的野心在说不同的话吗？`,
  storyFourteenPressContentBigMatch728:
    '有时候会。与其隐藏疲劳、打乱计划，我宁愿坦诚地和医疗团队沟通。',
  storyFourteenPressContentBigMatch726:
    '等了这么久才迎来这样的比赛，野心依然走在前面。但我把休息也当作工作的一部分。',
  storyFourteenPressContentBigMatch724:
    '没有人能独自扛起所有重担。替补席上的球员也是这场竞争的主人。',
  storyFourteenPressContentBigMatch722: (a1: string, a2: string) =>
    `你们以${a2}战胜了${a1}。双线作战现在是负担，还是已经成了习惯？`,
  storyFourteenPressContentBigMatch716:
    '我们正在找到节奏。像重视训练一样重视睡眠，这教会了我这一点。',
  storyFourteenPressContentBigMatch714: '我不能说这是负担。我正活在小时候梦想的那些夜晚里。',
  storyFourteenPressContentBigMatch712:
    '这个问题也该问问医疗团队。让我们重新站起来的那些人，他们的付出很少出现在镜头前。',
  storyFourteenPressContentBigMatch720: (a1: string, a2: string) =>
    `与${a1}的比赛以${a2}结束。在密集的赛程中，欣然接受一分是否意味着在野心上让步？`,
  storyFourteenPressContentBigMatch710:
    '每一分都有它的意义。珍惜今天的一分，不代表我对明天的胜利渴望少了一分。',
  storyFourteenPressContentBigMatch708:
    '我不能说我满意。这是艰难的一周，但我对自己的表现期待更高。',
  storyFourteenPressContentBigMatch706: '更衣室里有失望，但没有理由恐慌。我们不能把两者混为一谈。',
  storyFourteenPressContentBigMatch718: (a1: string, a2: string) =>
    `以${a2}负于${a1}之后，大家都在谈论密集的赛程。疲劳是原因还是借口？`,
  storyFourteenPressContentBigMatch704: '赛程从一开始就知道了。今天我不会躲在疲劳后面。',
  storyFourteenPressContentBigMatch702:
    '身体有极限，无视它是不诚实的。但我们也必须检讨，在哪些地方本可以做出更好的决定。',
  storyFourteenPressContentBigMatch700:
    '今晚加练解决不了任何问题。我们会重新调整，用清醒的头脑复盘失误。',
  storyFourteenPressContentBigMatch762: (a1: string) =>
    `又一场对阵${a1}的焦点大战之前：从回家的第一天到现在，你有了哪些变化？`,
  storyFourteenPressContentBigMatch760:
    '一开始我只希望能重新被接纳。现在我更明白队友们需要我做什么。',
  storyFourteenPressContentBigMatch758:
    '每个人都拿我第一天许下的承诺来要求我。我不逃避期待，我就是为此而回来的。',
  storyFourteenPressContentBigMatch756:
    '一开始我想证明一切。现在我重新找到了穿着这件球衣踢球的乐趣。',
  storyFourteenPressContentBigMatch754: (a1: string, a2: string) =>
    `以${a2}战胜${a1}之后：这次回家的哪个瞬间，你希望人们多年以后仍在传颂？`,
  storyFourteenPressContentBigMatch748:
    '不是比分，而是第一天走进大门时听到的那个声音。那份欢迎至今仍给我力量。',
  storyFourteenPressContentBigMatch746:
    '是全队一起欢笑的样子。一个人的回归，只有成为所有人的故事时才有意义。',
  storyFourteenPressContentBigMatch744:
    '值得铭记的瞬间，是我们还没举起的那座奖杯。这个故事还需要一个结局。',
  // Answer 738 mentions the son Can by name. Can and Diana are literal text across the chapter,
  // not parameters, so a changed name would have to be replaced in each string that uses it.
  storyFourteenPressContentBigMatch752: (a1: string, a2: string) =>
    `与${a1}战成${a2}之后，你回归时许下的那个大承诺，今天是不是显得更沉重了？`,
  storyFourteenPressContentBigMatch742: '那个承诺本来就是为艰难的日子许下的，我会坚守它。',
  storyFourteenPressContentBigMatch740:
    '是的，因为我太想赢了。但我必须扛起这份重量，既不隐藏，也不推给队友。',
  storyFourteenPressContentBigMatch738:
    '今晚我的儿子Can会像往常一样拥抱我。丢掉的分数，比不上家庭生活的其他部分。',
  storyFourteenPressContentBigMatch750: (a1: string, a2: string) =>
    `你们以${a2}负于${a1}。回到家乡，是否改变了你面对糟糕夜晚的方式？`,
  storyFourteenPressContentBigMatch736:
    '在家乡，输球后面对大家的感觉更切身。但明天我还是会从同一扇门走进来，不躲不藏。',
  storyFourteenPressContentBigMatch734:
    '我不能只在美好的夜晚拥抱这家俱乐部的大家庭。我已经准备好倾听支持者对我们的要求。',
  storyFourteenPressContentBigMatch732:
    '在家乡并不会让失利变得更轻，但我知道谁的手会扶我重新站起来。',
  storyFourteenPressContentBigMatch794: (a1: string) =>
    `赛季冲刺阶段你们再次遇到${a1}，每个人都在算积分。更衣室里会说出“冠军”这个词吗？`,
  storyFourteenPressContentBigMatch792:
    '会，我们会把目标说出来。大声说出来，能提醒每个人我们为什么在这里。',
  storyFourteenPressContentBigMatch790:
    '比起奖杯，我们更多谈今天的训练。我们靠把小事做对，来扛起大目标。',
  storyFourteenPressContentBigMatch788:
    '聊正事和开玩笑轮着来，能让我们保持头脑清醒。整天盯着积分榜对谁都没好处。',
  // Breaks the pattern of the other win questions: the sentence reads a1 as the score and a2 as
  // the opponent. With '2-1' and 'X' it gives 以2-1闯过X这一关. The compiler can't tell the two strings
  // apart, so check the call before aligning this entry with its neighbours.
  storyFourteenPressContentBigMatch786: (a1: string, a2: string) =>
    `你们以${a1}闯过${a2}这一关，奖杯更近了。今晚你会允许自己庆祝吗？`,
  storyFourteenPressContentBigMatch780:
    '付出了这么多，全队值得享受一个欢乐的夜晚。明天再回到工作中。',
  storyFourteenPressContentBigMatch778: '只有赢得奖杯我才会庆祝。今天只是又迈出了一步。',
  storyFourteenPressContentBigMatch776: '我会回家把结果告诉Can。他的兴奋胜过所有的积分计算。',
  storyFourteenPressContentBigMatch784: (a1: string, a2: string) =>
    `与${a1}战成${a2}之后，看台变得焦虑起来。明天你会如何把争冠压力传递给队友？`,
  storyFourteenPressContentBigMatch774: '不吼不叫。我会和队友们坐下来，就剩下要做的事达成共识。',
  storyFourteenPressContentBigMatch772: '一场平局改变不了我们的争冠目标，我会继续公开这么说。',
  storyFourteenPressContentBigMatch770:
    '今晚需要的是安静，给每个人一点喘息的空间，而不是长篇大论。',
  storyFourteenPressContentBigMatch782: (a1: string, a2: string) =>
    `以${a2}负于${a1}，改变了最近几周的积分算盘。你会先给谁打电话？`,
  storyFourteenPressContentBigMatch768:
    '我的妻子Diana。时不时我得从足球里抽离片刻，才能看清哪里需要修正。',
  storyFourteenPressContentBigMatch766: '一个队友，因为没有人应该独自扛下这个结果。',
  storyFourteenPressContentBigMatch764: '暂时谁也不打。我很警惕在气头上许下的承诺。',
  // Block for the match against the former coach's team. The verb 来访 makes the opponent the
  // visitor, so the opening question fits only a home match.
  storyFourteenPressContentBigMatch826: (a1: string) =>
    `${a1}在视你为轮换球员的前主教练率领下来访。开球前，你想对他说些什么？`,
  storyFourteenPressContentBigMatch824: '给他一句简单的问候。剩下的交给球场，而不是麦克风。',
  storyFourteenPressContentBigMatch822:
    '他的一些话至今还在我耳边。但今天我想改变的是我自己俱乐部的未来，而不是他的决定。',
  storyFourteenPressContentBigMatch820: '祝他比赛顺利。看了首发名单，他已经知道我在首发阵容里了。',
  storyFourteenPressContentBigMatch818: (a1: string, a2: string) =>
    `以${a2}战胜${a1}之后：对曾把你放进轮换组的前主教练，有什么想说的吗？`,
  storyFourteenPressContentBigMatch816: '我的老教练很喜欢轮换。今天他也看到了三分朝哪边去了。',
  storyFourteenPressContentBigMatch814: '他以前总是在场边看到我。今天他只能看着我在场上踢球。',
  storyFourteenPressContentBigMatch812: '我唯一的计划就是为这家俱乐部赢球。评判就交给比分牌吧。',
  // Here a1 is joined directly to 前主教练的球队, so it must be a bare club name. Answer 806 again counts
  // a draw as two points lost.
  storyFourteenPressContentBigMatch810: (a1: string, a2: string) =>
    `与前主教练的球队${a1}战成${a2}之后，今晚有没有什么你想说却不能说的话？`,
  storyFourteenPressContentBigMatch806: '只有丢掉的两分让我烦恼。平局可不是拿来炫耀的个人胜利。',
  storyFourteenPressContentBigMatch804: '故事今天还没有结束。我期待的是以冠军收尾的那一页。',
  storyFourteenPressContentBigMatch802: '不管要说什么，我都会当面对他说。我不需要在镜头前争吵。',
  storyFourteenPressContentBigMatch808: (a1: string, a2: string) =>
    `你们以${a2}负于${a1}。明天你会看前主教练的发言吗？`,
  storyFourteenPressContentBigMatch800: '我会看的，今天是赢家说话的日子。但我自己的比赛优先。',
  storyFourteenPressContentBigMatch798: '我会无视那些标题，用明天训练中的表现来回应。',
  storyFourteenPressContentBigMatch796:
    '比起那些评论，我更在乎队友们的士气。今晚我会陪在他们身边。',
} satisfies typeof base;
