/*
 * Provides the Chinese text for a move five years on: the player leaves as a club legend for a
 * league in Arabia, promises a goal total and chases a double. Messages, headlines and press
 * questions come first, followed by a long run of press answers. Facts such as the 15-match boost,
 * the two-week injury and the crowd of 40,000 are written into several entries, so those entries
 * must agree with one another. Callers choose the entry and pass finished text, and the order of
 * goals scored and goals promised differs between functions.
 */
import type { storyChapterElevenTexts as base } from '../en/story_chapter_eleven';

/**
 * Some keys with a chapter-eleven prefix, such as 1706 for the 俱乐部主席 sender, belong to the chapter
 * eight table. Moving one here fails the satisfies check unless the English tables change as well.
 */
export const storyChapterElevenTexts = {
  storyChapterElevenContentElevenOpeningPanel1610: '5年后……',
  storyChapterElevenContentResumeEleven1712: '岁',
  storyChapterElevenContentResumeEleven1711: '4座联赛冠军\n2座冠军杯\n3座超级杯',
  // The child's age and the +5 to attributes are wording, not arguments, so a different bonus has
  // to be edited here. The \n starts a second line.
  storyChapterElevenContentResumeEleven1710: (a1: string) =>
    `${a1}传奇。与Diana结婚，成为Can的父亲。\nCan如今3岁了。全部属性+5。`,
  storyChapterElevenContentResumeEleven1709: '开启新故事',
  // Four league titles, two cups and three super cups are fixed here and repeated in 1711 and in
  // press answer 181; change the three together. a1 is the player, a2 the club and a3 the cup.
  storyChapterElevenContentResumeEleven1708: (a1: string, a2: string, a3: string) =>
    `${a1}载入${a2}史册！五年间，4座联赛冠军、2座${a3}冠军和3座超级杯。`,
  storyChapterElevenContentResumeEleven1705:
    '你是这家俱乐部的传奇。我们依依不舍地送你离开，但我们的大门永远为你敞开。',
  storyChapterElevenContentResumeEleven1704:
    '感谢一切。是这家俱乐部成就了今天的我。现在，我将和家人一起在海外开启新的旅程，但我的一部分将永远留在这里。',
  storyChapterElevenContentResumeEleven1703:
    '无论你去哪里，Can和我都会在你身边。这个新的开始也属于我们 ❤️',
  storyChapterElevenContentResumeEleven1702:
    '阿拉伯三家最强的俱乐部向你发出了报价。报价就在我桌上，选择权在你。',
  storyChapterElevenContentElevenTransferPanel1608:
    '从阿拉伯最强的三支球队中选择一支。主席为你的回归留着大门。',
  // No unit follows either amount, so both arguments must already carry one. Text shaped like the
  // result of 1714 fits: '12百万' gives 年薪：12百万. The line breaks make three lines, and the
  // three-year term is fixed.
  storyChapterElevenContentElevenTransferPanel1606: (a1: string, a2: string) =>
    `年薪：${a1}\n转会费：${a2}\n3年合同`,
  // Appends the word for million and does no arithmetic, so the caller divides first: '12' gives
  // 12百万, while '12000000' would read as twelve million millions.
  storyChapterElevenContentElevenMoney1714: (a1: string) => `${a1}百万`,
  storyChapterElevenContentElevenTransferPanel1605: '转会到这支球队',
  storyChapterElevenContentResumeEleven1701: (a1: string, a2: string, a3: string) =>
    `${a1}为传奇${a2}退役${a3}号球衣！`,
  // The crowd of 40,000 is part of the text and comes back as 4万 in 1697, 1623 and answer 178. a1
  // is placed before 球场, so it names the ground or its club, and a2 is the player.
  storyChapterElevenContentResumeEleven1699: (a1: string, a2: string) =>
    `签约仪式创纪录！40,000名球迷齐聚${a1}球场迎接${a2}；欢迎的热潮席卷全城。`,
  storyChapterElevenContentResumeEleven1697:
    '你在4万人面前签约了！你的名字响彻看台。我们相信你，也相信球队能赢得奖杯！',
  storyChapterElevenContentResumeEleven1696:
    '你以创纪录的转会费和薪水完成了这次转会。你将如何应对期望？Diana和Can在你的决定中起了什么作用？',
  storyChapterElevenContentResumeEleven1695: (a1: string) =>
    `${a1}退役了你的球衣号码，主席为你留着大门。作为传奇离开俱乐部并维系这份情谊，是什么感受？`,
  storyChapterElevenContentResumeEleven1694: (a1: string) =>
    `欢迎！我希望你认识一下全队。这里每个人都有自己的职责；我对你的期待不只是进球，还有领导力。联赛和${a1}是我们的目标。`,
  storyChapterElevenContentResumeEleven1693:
    '欢迎加入球队！从今天起你就是我们家庭的一员。让我们一起去争夺冠军吧。',
  storyChapterElevenContentChooseElevenGoal1692:
    '在新俱乐部的第一个赛季，你承诺打进多少个联赛进球？兑现承诺，最好的宝箱就归你。',
  storyChapterElevenContentChooseElevenGoal1691: '25球。我想先适应新联赛，然后再提高标准。',
  storyChapterElevenContentChooseElevenGoal1690: '30球。我会和队友们一起扛起压力。',
  storyChapterElevenContentChooseElevenGoal1689: '35球。我来这里不是为了求稳的。',
  storyChapterElevenContentElevenObjective1604: (a1: string) => `进球目标：${a1}`,
  // Builds the progress line from the current count, the target and a label: ('12', '30', '联赛进球')
  // gives 12 / 30 联赛进球.
  storyChapterElevenContentElevenObjective1603: (a1: string, a2: string, a3: string) =>
    `${a1} / ${a2} ${a3}`,
  storyChapterElevenContentElevenObjective1602: '联赛进球',
  // The count is ignored because the Chinese noun has the same form for 1 and for 30. It stays a
  // function so that callers can pass a number as they do for a language with plurals.
  leagueGoalsFor: (_n: number) => '联赛进球',
  storyChapterElevenContentElevenObjective1601: '在赛季结束前完成目标，赢得最好的宝箱。',
  // a1 is the number of matches left, not the number played. The full length of 15 is written into
  // 1594, 1680 and answer 168, and the +1 is fixed here as well.
  storyChapterElevenContentElevenObjective1600: (a1: string) =>
    `广告支持：所有比赛属性+1 • 剩余${a1}场`,
  storyChapterElevenContentElevenInbox1599: '前俱乐部主席',
  storyChapterElevenContentElevenInbox1598: (a1: string, a2: string) =>
    `${a1}就是你的家。你随时都可以回来。${a2}号球衣已经退役。`,
  storyChapterElevenContentElevenInbox1597: 'Can已经3岁了。我们全家都支持你 ❤️',
  storyChapterElevenContentElevenInbox1596: (a1: string) =>
    `联赛和${a1}是我们的目标。我们期待你在场上的表现和在队中的领导力。`,
  storyChapterElevenContentElevenInbox1595: '我和Can在我们的新别墅等你。',
  storyChapterElevenContentElevenInbox1594: '你的广告支持让所有比赛属性在15场比赛中+1。',
  storyChapterElevenContentElevenInbox1593: '酋长代表',
  storyChapterElevenContentElevenInbox1592: '拍照活动的200万报酬已支付。',
  storyChapterElevenContentElevenInbox1591: '队友们',
  storyChapterElevenContentElevenInbox1590: '谢谢你送给我们每个人的游戏机！',
  storyChapterElevenContentElevenInbox1589: '结婚纪念日快乐！你的汽车惊喜太棒了 ❤️',
  storyChapterElevenContentElevenInbox1588: (a1: string) =>
    `遵守为期两周的治疗计划。我已批准你去${a1}训练营探访。`,
  storyChapterElevenContentCelebrateEleven1621: '俱乐部摄影师',
  storyChapterElevenContentCelebrateEleven1620:
    '该拍赛季冠军合影了！你的家人正在看台上看着你；快下到场地来吧。',
  storyChapterElevenContentCelebrateEleven1619: (a1: string, a2: string, a3: string) =>
    `${a1}摆出冠军姿势！${a2}同时捧起联赛和${a3}奖杯。从创纪录转会到双冠王。`,
  // The promise comes before the result in the arguments, though the sentence prints the result
  // first: ('X', '30', '32') gives X以32球兑现30球的承诺.
  storyChapterElevenContentCelebrateEleven1617: (a1: string, a2: string, a3: string) =>
    `${a1}以${a3}球兑现${a2}球的承诺！赢得最好的宝箱奖励。`,
  // The order is the reverse of the success headline above: goals scored, then the target. ('X',
  // '27', '30') says 27 were scored and 30 missed; reusing the other argument list would claim 30
  // scored against a target of 27.
  storyChapterElevenContentCelebrateEleven1616: (a1: string, a2: string, a3: string) =>
    `${a1}以${a2}个联赛进球结束赛季，未能达到${a3}球的目标。`,
  storyChapterElevenContentCelebrateEleven1613:
    '恭喜拿下双冠！这是你应得的。今晚我们和家人们一起庆祝。',
  storyChapterElevenContentCelebrateEleven1612:
    '创纪录的转会、随之而来的批评、伤病，最终是两座奖杯。这个赛季对你和你的家人意味着什么？',
  // Target first, goals scored second, as in the success headline. The question doesn't say
  // whether the promise was kept, so it suits either outcome.
  storyChapterElevenContentCelebrateEleven1611: (a1: string, a2: string) =>
    `签约当天，你选择了${a1}球的目标，最终打进了${a2}球。你如何评价这个承诺，以及你自己对球队成功的贡献？`,
  storyChapterElevenContentCompletionEleven1587: '在亚洲也称王！',
  storyChapterElevenContentCompletionEleven1586: '联赛与亚洲双冠王',
  storyChapterElevenContentCompletionEleven1583: '进球目标达成',
  storyChapterElevenContentCompletionEleven1582: '进球目标奖励：最好的宝箱',
  storyChapterElevenContentRunElevenEvents1688: (a1: string, a2: string, a3: string) =>
    `${a1}的${a2}抽签结果出炉！对手：${a3}。`,
  storyChapterElevenContentRunElevenEvents1685: (a1: string) =>
    `${a1}的抽签在联赛赛季开始前进行。作为曾赢得欧洲奖杯的球员，你如何为这些对手以及在新大陆夺冠做准备？`,
  storyChapterElevenContentRunElevenEvents1684:
    '我们的新别墅太美了！Can很喜欢他的房间和花园。现在我们在这里也有家了 ❤️',
  storyChapterElevenContentRunElevenEvents1683: (a1: string) =>
    `第二轮结束后，${a1}在阿拉伯为家人买下一栋豪华别墅！`,
  storyChapterElevenContentRunElevenEvents1681:
    '你已经搬进了新别墅。你的妻子和儿子在这个国家适应得怎么样？家庭生活对你的表现有什么影响？',
  storyChapterElevenContentRunElevenEvents1680:
    '广告拍完了！作为奖励，你在接下来的15场比赛中所有比赛属性+1。',
  storyChapterElevenContentRunElevenEvents1679: (a1: string) =>
    `${a1}主演广告片！赞助支持与场上表现成为焦点。`,
  storyChapterElevenContentRunElevenEvents1677:
    '在广告中担任主角之后，你如何平衡赞助工作、训练和你向新俱乐部承诺的进球？',
  storyChapterElevenContentRunElevenEvents1676:
    '酋长想和你合影。俱乐部已经批准了这次活动，你将获得200万报酬。',
  storyChapterElevenContentRunElevenEvents1675: (a1: string) =>
    `酋长为与${a1}的合影支付200万！第十一周周末的会面引发广泛关注。`,
  storyChapterElevenContentRunElevenEvents1673:
    '据报道，你一张照片就获得了200万。这种关注对你有什么影响？你如何把足球和社交活动区分开？',
  storyChapterElevenContentRunElevenEvents1672: '全体队友',
  // a1 is a head count: '24' gives 我们24个人, so it should be the number of people giving thanks.
  storyChapterElevenContentRunElevenEvents1671: (a1: string) =>
    `谢谢你的游戏机！我们${a1}个人都要大声说声谢谢。我们现在一起办比赛，而且可以打败队长哦！`,
  storyChapterElevenContentRunElevenEvents1670: (a1: string) =>
    `${a1}给所有队友每人送了一台游戏机！更衣室团结一心。`,
  storyChapterElevenContentRunElevenEvents1668:
    '你给全队送了同样的礼物。融入新更衣室以及场外的友谊如何改变了球队的比赛？',
  // a1 is the former club, whose star is speaking, and a2 is the player under attack. Swapped, the
  // headline would still read smoothly but accuse the wrong side.
  storyChapterElevenContentRunElevenEvents1667: (a1: string, a2: string) =>
    `${a1}球星猛烈抨击${a2}：“他为了钱去了阿拉伯；他已经不再是足球明星了！”`,
  storyChapterElevenContentRunElevenEvents1665:
    '你前东家的球星说你是为了钱离开的。你承认创纪录的薪水起了作用吗？球迷又该如何接受你在职业生涯巅峰期离开欧洲？',
  storyChapterElevenContentRunElevenEvents1664: (a1: string) =>
    `媒体压力持续：“${a1}为何在巅峰期去了阿拉伯？”进球数和奖杯目标成为讨论焦点。`,
  // a1 addresses the player by name, a2 is the league goals so far and a3 is the target, so ('X',
  // '14', '30') sets 14 scored against 30 promised.
  storyChapterElevenContentRunElevenEvents1662: (a1: string, a2: string, a3: string) =>
    `批评已经持续了一周。${a1}，在亚洲踢球会让你远离顶级足球吗？你的${a2}个进球和${a3}球的目标如何回应这场争论？`,
  storyChapterElevenContentRunElevenEvents1661:
    '每次你出现在电视上，Can的脸都会亮起来。别让批评把你拖垮；我们一家人在这里很幸福 ❤️',
  storyChapterElevenContentRunElevenEvents1660:
    '你经常谈起家庭和孩子。你如何权衡三岁儿子Can的未来、Diana的幸福以及你自己的抱负？',
  storyChapterElevenContentRunElevenEvents1659:
    '谢谢你送的新车，真是个可爱的纪念日惊喜！但我最珍视的礼物是我们的家，是你和Can ❤️',
  storyChapterElevenContentRunElevenEvents1658: (a1: string) =>
    `第24周结束时，${a1}在结婚纪念日送给Diana一辆最新款豪车！`,
  storyChapterElevenContentRunElevenEvents1656:
    '你在结婚纪念日送给Diana一辆豪车。她多年来的支持以及你和Can组成的家庭对你意味着什么？',
  // Week 27 and the two-week absence are fixed in the text. The two weeks return in 1653, 1646 and
  // answers 194 and 126, so a different recovery time means editing them together.
  storyChapterElevenContentRunElevenEvents1655: (a1: string) =>
    `${a1}在第27周后受伤！医疗团队公布了为期两周的治疗和休养计划。`,
  storyChapterElevenContentRunElevenEvents1653:
    '治疗需要两周。严格遵守医疗计划；俱乐部等着你健康归来。',
  storyChapterElevenContentRunElevenEvents1652: (a1: string) =>
    `教练，我想申请在不中断治疗的情况下，短暂探访我的第一支球队${a1}的训练营。`,
  storyChapterElevenContentRunElevenEvents1651:
    '好吧。和医生们安排好行程，回来后在俱乐部继续康复。替我向你的老朋友们问好。',
  storyChapterElevenContentRunElevenEvents1650: (a1: string) => `${a1}训练营`,
  storyChapterElevenContentRunElevenEvents1649:
    '欢迎回来！见到你，我们就像你第一天来时一样高兴。我们的年轻球员都迫不及待想听你的故事。',
  storyChapterElevenContentRunElevenEvents1648: (a1: string, a2: string) =>
    `经主教练批准，${a1}探访了他的第一家俱乐部${a2}的训练营。这次对老东家的忠诚之旅引起了媒体关注。`,
  // a1 is the first club, the one visited, and a2 is the club whose supporters hear the return
  // rumours. They sit in separate sentences, so a swap is easy to miss.
  storyChapterElevenContentRunElevenEvents1646: (a1: string, a2: string) =>
    `在两周的伤停期间，你回到了你的第一家俱乐部${a1}的训练营。这次探访对你意味着什么？对于回归传闻和${a2}的球迷，你想说什么？`,
  storyChapterElevenContentRunElevenEvents1645:
    '你的治疗结束了，你已重回大名单。联赛和亚洲决赛还等着我们一起去赢。',
  // a3 follows the exclamation mark with no separator, so text placed there has to bring its own
  // spacing.
  storyChapterElevenContentRunElevenEvents1644: (a1: string, a2: string, a3: string) =>
    `${a1} — ${a2}：与联赛最强劲对手之一的焦点大战！${a3}`,
  // The leading space is deliberate content: it separates this sentence from the headline when it
  // fills a3 of 1644. Trimming it would run the two together.
  storyChapterElevenContentRunElevenEvents1643: (a1: string) => ` ${a1}因伤缺阵。`,
  // Asks a player who is fit to take part, with a2/a3 as goals scored over the target, so '18' and
  // '30' print 18/30. The next function is the counterpart for a player who is out injured and
  // asks about support instead.
  storyChapterElevenContentRunElevenEvents1639: (a1: string, a2: string, a3: string) =>
    `除了你们之外，${a1}是联赛两强之一。你对这场比赛有什么计划？你的${a2}/${a3}进球数据和球队的三分，哪个更优先？`,
  storyChapterElevenContentRunElevenEvents1640: (a1: string) =>
    `因伤缺阵期间，你将如何在对阵${a1}的比赛中支持球队？从场外看争冠压力是什么感受？`,
  // The two score halves are separate arguments in the order of the teams: ('A', 'B', '2', '1',
  // 'C') gives A对阵B，比分2-1, then C's goal target. The wording names no winner, so it serves a win,
  // a draw or a loss.
  storyChapterElevenContentRunElevenEvents1638: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1}对阵${a2}，比分${a3}-${a4}：焦点战过后，榜首之争和${a5}的进球目标成为热议话题。`,
  // a4 is a whole closing question, not a name. 1634 asks about the title race and 1635 asks how
  // an injured player watched, so the choice between them should follow whether he played. The
  // score comes before the opponent here.
  storyChapterElevenContentRunElevenEvents1636: (a1: string, a2: string, a3: string, a4: string) =>
    `以${a1}-${a2}结束的对阵${a3}的比赛中，转折点是什么？${a4}`,
  storyChapterElevenContentRunElevenEvents1634: '这个结果对争冠和你个人的进球目标有什么影响？',
  storyChapterElevenContentRunElevenEvents1635: '受伤期间，你是如何看着队友们拼搏的？',
  storyChapterElevenContentRunElevenEvents1631:
    '你们以前八名结束联赛阶段，直接晋级16强。你将如何把新球队打下的基础带进接下来的几轮？',
  storyChapterElevenContentRunElevenEvents1629: (a1: string, a2: string) =>
    `${a1}闯入${a2}半决赛！`,
  storyChapterElevenContentRunElevenEvents1627:
    '你们进入了亚洲半决赛。你的欧战经验和媒体关注对两回合比赛的准备意味着什么？',
  // a2 is the competition and a3 is joined by 与…一起, so it names whoever reached the final along
  // with the team, not the opponent.
  storyChapterElevenContentRunElevenEvents1625: (a1: string, a2: string, a3: string) =>
    `${a1}晋级${a2}决赛！与${a3}一起，距离亚洲之巅只差最后一步。`,
  storyChapterElevenContentRunElevenEvents1623:
    '你伤愈复出，俱乐部也打进了亚洲决赛。你将如何兑现签约当天向4万名球迷许下的夺冠承诺？',
  storyElevenPressContentChoices178: (a1: string) =>
    `在4万人面前签约是一份巨大的责任。我来到${a1}是为了赢得奖杯，并在场上回报这份热爱。`,
  storyElevenPressContentChoices177:
    '创纪录的转会费提高了期望。我想尽快了解这支球队，在体系内交出成绩，而不是靠名气吃老本。',
  storyElevenPressContentChoices176:
    '这次转会是一个家庭计划。Diana和小Can会在这里有一个好家，而我想在场上写下精彩的新篇章。',
  storyElevenPressContentChoices181: (a1: string) =>
    `我忘不了在${a1}赢下四座联赛冠军、两座欧洲冠军和三座超级杯的那五年。我要离开了，但这家俱乐部永远是我家庭的一部分。`,
  storyElevenPressContentChoices180: '感谢主席为我留着大门。我会把在那里学到的领导力带到新俱乐部。',
  storyElevenPressContentChoices179: '我的球衣号码被退役是莫大的荣誉。我会继续回报球迷。',
  storyElevenPressContentChoices175: (a1: string) =>
    `我们的新目标是亚洲之巅。我想把在欧洲学到的东西融入${a1}的团队打法。`,
  storyElevenPressContentChoices174: '我们会仔细分析对手，并为陌生的长途客场、节奏和天气做好准备。',
  storyElevenPressContentChoices173:
    '奖牌给了我信心，但亚洲必须从零开始征服。我们会尊重每一个对手。',
  storyElevenPressContentChoices172: '我的目标是让Diana和Can有家的感觉。别墅正帮助家人安顿下来。',
  storyElevenPressContentChoices171: '在家中与家人共度的平静时光，给了我专注足球所需的规律。',
  storyElevenPressContentChoices170: '我们对房子很满意，但我想保护儿子的隐私。细节就不多说了。',
  storyElevenPressContentChoices169:
    '我很享受拍摄现场和与新团队的合作，但赞助永远不会排在比赛准备之前。',
  storyElevenPressContentChoices168:
    '拍摄尊重了训练计划，赞助商的支持应该会在接下来的15场比赛中见效。',
  storyElevenPressContentChoices167:
    '我希望大家因为我的足球而认识我，而不是因为广告。这意味着要在场上交出表现。',
  storyElevenPressContentChoices166: '如此隆重的邀请说明这里的关注度有多高。我的表现必须配得上它。',
  storyElevenPressContentChoices165:
    '这次活动安排在俱乐部的日程之内。现在我的注意力已经回到足球上。',
  storyElevenPressContentChoices164: '我承认这笔报酬很惊人。我希望这份关注能让俱乐部和球迷受益。',
  storyElevenPressContentChoices163: '队友们热情地欢迎了我。我给每个人送了同样的礼物作为感谢。',
  storyElevenPressContentChoices162: '训练后一起打电子游戏能增进感情。这帮助我们在比赛中读懂彼此。',
  storyElevenPressContentChoices161: '这只是一份礼物而已。真正的战友情谊体现在艰难的比赛中。',
  storyElevenPressContentChoices160:
    '我不否认钱很重要，家人的未来也很重要。但我在足球上的抱负没有改变。',
  storyElevenPressContentChoices159: (a1: string) =>
    `我尊重我在${a1}的前队友的看法。我会通过争夺奖杯证明，我来这里不只是为了拿钱。`,
  storyElevenPressContentChoices158:
    '家人的安全感和新的挑战是同一个决定。我会用表现而不是言语来证明它。',
  // Goals scored first, then the target. The two trophies are mentioned as a goal still ahead,
  // which ties this answer to a time before the season ends.
  storyElevenPressContentChoices157: (a1: string, a2: string) =>
    `在巅峰期来这里踢球并不意味着我放弃了足球。我已经打进${a1}个联赛进球；我的目标是${a2}球和球队的两座奖杯。`,
  storyElevenPressContentChoices156: '家人在这次转会中起了作用，但这并没有削弱我争胜的渴望。',
  storyElevenPressContentChoices155: (a1: string) =>
    `我对前队友批评的回答还是一样：为奖杯而战。${a1}的成功比这场争论更有价值。`,
  storyElevenPressContentChoices154: '钱不是全部。我在保护家人的同时，会继续在这里踢球。',
  storyElevenPressContentChoices153:
    '让三岁的儿子拥有安全的童年，以及Diana的幸福，都是这个决定的一部分。',
  storyElevenPressContentChoices152: '我们在新别墅的生活已经安顿好了，家人的幸福让我更加专注。',
  storyElevenPressContentChoices151: '我们一家还在适应中，但安宁的家支持着我在场上的工作。',
  storyElevenPressContentChoices150:
    '家庭不是逃避场上责任的借口。我想做一个尽心的父亲，也做一个有用的球员。',
  storyElevenPressContentChoices149: '那辆车是对Diana多年支持的感谢，也是我们俩新的回忆。',
  storyElevenPressContentChoices148:
    '在一起的时光比任何礼物都重要。我们和Can一起安静地度过了那一天。',
  storyElevenPressContentChoices147: '看到Diana开心我也很开心。我们的婚姻生活就留在私下吧。',
  storyElevenPressContentChoices146:
    '我在严格遵守治疗安排。探访我的第一家俱乐部和老朋友得到了教练的批准。',
  storyElevenPressContentChoices145: (a1: string) =>
    `我的第一家俱乐部为我开辟了这条路。这次探访是一份感谢；我的合同和目标仍与${a1}同在。`,
  storyElevenPressContentChoices144:
    '我尊重我的过去，但回归的传闻并不属实。我的目标是康复，并和我的俱乐部一起完成这个赛季。',
  // This answer and the two after it speak as an injured player and match question 1640. The
  // following three assume he will play, so mixing the groups would contradict the story.
  storyElevenPressContentChoices195: (a1: string) =>
    `我因伤缺席对阵${a1}的比赛。我会在分析会上和看台上支持我的兄弟们。`,
  storyElevenPressContentChoices194: '我会接受完整的两周治疗，这样在赛季冲刺阶段才能发挥更大作用。',
  storyElevenPressContentChoices193:
    '我相信这支队伍。没有我他们也能拿下这场焦点战，我回来后会挺身而出。',
  storyElevenPressContentChoices192: (a1: string) =>
    `战胜${a1}在争冠中意义重大。球队的三分比我个人的进球目标更重要。`,
  storyElevenPressContentChoices191: (a1: string, a2: string) =>
    `我已经进了${a1}球，目标是${a2}球。我们研究了对手的防守；我想用正确的跑位完成球队的进攻。`,
  storyElevenPressContentChoices190: (a1: string) =>
    `这个联赛的强队不会轻易放过我们。我必须把在欧洲养成的纪律带到对阵${a1}的赛场上。`,
  // Takes just the two halves of the score and says he watched from outside, so like 185 it
  // belongs to a match he missed.
  storyElevenPressContentChoices189: (a1: string, a2: string) =>
    `在场外看着这场以${a1}-${a2}结束的比赛很难受。感谢兄弟们的拼搏。`,
  // The win answer takes the opponent before the score, while the draw and loss answers below take
  // the score alone. Passing three arguments to those is a compile error, but a club name in a
  // score slot isn't.
  storyElevenPressContentChoices188: (a1: string, a2: string, a3: string) =>
    `面对${a1}，我们作为一个整体以${a2}-${a3}取胜。在争冠路上，我们正确地化解了压力。`,
  // Two points lost is the gap between three for a win and one for a draw, so this line is true of
  // a level score such as 1-1 and of no other result.
  storyElevenPressContentChoices187: (a1: string, a2: string) =>
    `我们知道${a1}-${a2}让我们丢了两分。我们会专注于错失的机会。`,
  storyElevenPressContentChoices186: (a1: string, a2: string) =>
    `我们以${a1}-${a2}输了。我们必须接受结果，在下一场比赛中回应球迷。`,
  storyElevenPressContentChoices185:
    '我还在康复中。看完这场比赛，我更加坚定要以最佳状态回归，帮助大家分担重任。',
  // Goals scored come first and the promised number second: ('31', '30') says 31 goals kept a
  // promise of 30. It claims success, so the caller must have checked that the target was reached.
  storyElevenPressContentChoices184: (a1: string, a2: string) =>
    `凭借${a1}个进球，我兑现了${a2}球的承诺。现在我想把这些进球转化为俱乐部的奖杯。`,
  // Uses the same order as 184 but says the target is still some way off, so it fits while a1 is
  // below a2, such as '17' of '30'.
  storyElevenPressContentChoices183: (a1: string, a2: string) =>
    `我现在进了${a1}球，距离${a2}球的目标还有一段路。我会在不脱离团队打法的前提下打磨射门。`,
  storyElevenPressContentChoices182: (a1: string) =>
    `我们会研究${a1}给我们制造的问题。这里的每一场焦点战都是提升我们比赛的考验。`,
  storyElevenPressContentChoices143:
    '这支球队的化学反应把我们带进了前八。这是我们亚洲杯赛征程的坚实基础。',
  storyElevenPressContentChoices142:
    '我们在联赛阶段展现的组织性必须延续到淘汰赛。两回合的对决几乎不容犯错。',
  storyElevenPressContentChoices141:
    '联赛阶段的对手让我学到了很多，在16强之前我正把这些传授给队友。',
  storyElevenPressContentChoices140:
    '半决赛是这家俱乐部的一个里程碑。我想为最后几轮贡献我的欧战经验。',
  storyElevenPressContentChoices139:
    '我们与决赛之间只隔着两回合比赛。我们会分析对手的快速转换，并保持平衡。',
  storyElevenPressContentChoices138: '我把批评放在一边。备战半决赛才是第一位的。',
  storyElevenPressContentChoices136:
    '继欧洲决赛之后再打进亚洲决赛，这很特别。赢下它，将是对签约当天欢迎我的球迷的回报。',
  storyElevenPressContentChoices135:
    '在这场决赛中，过去的冠军毫无意义。坚持计划、互相帮助才能决定胜负。',
  storyElevenPressContentChoices134: '伤愈之后我又恢复了状态。我想在这场决赛中付出它要求我的一切。',
  storyElevenPressContentChoices133:
    '我们赢下了两座奖杯。从创纪录签约到冠军合影，这段旅程的功劳属于全队。',
  storyElevenPressContentChoices132:
    '这两座奖杯回应了说我为钱而来的说法。但这是我们所有人的胜利，不是个人的报复。',
  storyElevenPressContentChoices131:
    '我和Diana、Can在一起的生活给了我力量。我把这座奖杯献给我的家人、队友和球迷。',
  // The order turns round from 184: promise first, final total second, so ('30', '32') reads as 30
  // promised and 32 scored.
  storyElevenPressContentChoices130: (a1: string, a2: string) =>
    `我承诺了${a1}球，最终以${a2}球实现了目标。感谢为我创造这些机会的兄弟们。`,
  storyElevenPressContentChoices129:
    '两项冠军对我来说和个人目标一样重要。我的个人奖项是团队合作的纪念。',
  storyElevenPressContentChoices128: '很高兴兑现了签约当天的承诺。下赛季我希望进球更稳定。',
  // The arguments stay in the order of 130, target then total, although the sentence prints the
  // total first: ('30', '27') gives 27球 and then the missed 30球. It also mentions the club's
  // titles, so it assumes they were won.
  storyElevenPressContentChoices127: (a1: string, a2: string) =>
    `我以${a2}球结束赛季，没有达到${a1}球的目标。我没有兑现承诺，但我为自己在俱乐部夺冠中的贡献感到自豪。`,
  storyElevenPressContentChoices126: '我不会把责任推给伤停的两周。我会分析自己浪费的机会。',
  storyElevenPressContentChoices125:
    '错过个人进球奖，远不如属于我们所有人的两座冠军重要。这不能让我们的成功失色。',
} satisfies typeof base;
