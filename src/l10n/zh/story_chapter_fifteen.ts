/*
 * Supplies the Simplified Chinese wording for a footballer's farewell season, from the contract
 * announcement and press conference to the double, the World Cup ticket and the last interview.
 * Fixed lines are plain strings; lines that carry names, scores or counts are arrow functions that
 * place ready-made string arguments into a sentence. Several functions are frames whose slots suit
 * other entries here, so punctuation is split between frame and fragment. The import is type-only
 * and leaves nothing at runtime; it exists so the closing satisfies clause can hold this object
 * against the English table.
 */
import type { storyChapterFifteenTexts as base } from '../en/story_chapter_fifteen';

/**
 * The satisfies check at the end makes a missing or surplus key a compile error while keeping this
 * object's own inferred type. It compares keys and signatures only, so two swapped string
 * arguments still compile and show up just as a wrong sentence. Check argument order against the
 * wording whenever an entry changes.
 */
export const storyChapterFifteenTexts = {
  storyChapterFifteenContentResumeFifteen1830: '两年后',
  // a1 is the season label and a2 the club. The age of 35 and the four-point rating drop are
  // written into the text, not passed in, so they must be edited here if those game values change.
  storyChapterFifteenContentResumeFifteen1829: (a1: string, a2: string) =>
    `${a1}赛季：你两次都随${a2}夺得联赛冠军。如今你35岁，最后一个俱乐部赛季开始了。你的总评下降了4点。`,
  storyChapterFifteenContentFifteenTimeJump1739: '和',
  storyChapterFifteenContentFifteenTimeJump1741: '两年，两座冠军',
  // Condensed form of the resume text above with the same argument order. It repeats 35 and the
  // rating drop of 4, so the two entries have to be changed together.
  storyChapterFifteenContentFifteenTimeJump1740: (a1: string, a2: string) =>
    `${a1}：随${a2}两夺联赛冠军。35岁，最后一个赛季开始。总评−4。`,
  // a1 is the person signing; a2 sits directly before 传奇 (legend), so it should be a bare club
  // name with no title added.
  storyChapterFifteenContentResumeFifteen1828: (a1: string, a2: string) =>
    `${a1}签下一年合同。这位${a2}传奇的下一步会是什么？`,
  storyChapterFifteenContentResumeFifteen1826:
    '两年两夺冠军的35岁队长召开了一场特别新闻发布会。外界预计他将宣布重大消息。',
  // The full-width quotation marks belong to the template, so a1 is just the speaker's name and
  // must not bring a colon or quotes.
  storyChapterFifteenContentResumeFifteen1824: (a1: string) =>
    `${a1}：“这是我的最后一个赛季。我已经赢得了一切；离开俱乐部之后，我将在世界杯上画上句号。”`,
  storyChapterFifteenContentResumeFifteen1822: (a1: string) =>
    `${a1}球迷为最后一舞集结！“再来一次，队长！”的呼声响彻看台，告别变成了一份冠军承诺。`,
  storyChapterFifteenContentResumeFifteen1820:
    '兄弟们，这是我在这家俱乐部的最后一年。我要我们拿出全部：一起赢下联赛冠军和欧战冠军。',
  storyChapterFifteenContentResumeFifteen1819:
    '从门将到锋线，每条线都只有一个目标：和你一起赢下这两座奖杯，队长！',
  // a2 may name several opponents, but they have to arrive already joined into one string. The
  // sentence says two are drawn from each of four tiers, which makes eight.
  storyChapterFifteenContentRunFifteenEvents1794: (a1: string, a2: string) =>
    `最后一舞的联赛阶段抽签出炉：${a1}将迎战${a2}。四个实力档位各抽出两名对手。`,
  // 第 already turns a1 into an ordinal, so pass a bare number: '2' gives 第2道大考. Passing 第2 would
  // double the prefix.
  storyChapterFifteenContentRunFifteenEvents1792: (a1: string, a2: string, a3: string) =>
    `第${a1}道大考：媒体剖析${a2}，这是${a3}在告别赛季抽到的最强对手之一。`,
  // Branch for a repaired friendship: a1 is the captain's own club, since the text has the two
  // sharing a dressing room again.
  storyChapterFifteenContentFifteenMilestone1818: (a1: string) =>
    `Mert加盟${a1}！冰释前嫌的老朋友将在队长的最后一个赛季再度共用一间更衣室。`,
  // Branch for the unrepaired friendship. It opens with the same words as the entry above, but
  // here a1 is the rival club, so choosing the wrong one reverses the story.
  storyChapterFifteenContentFifteenMilestone1817: (a1: string) =>
    `Mert加盟${a1}！两位渐行渐远的球星将在告别赛季中正面争夺冠军。`,
  storyChapterFifteenContentFifteenMilestone1814:
    'Mert签约了最强的竞争对手。你没有修复和他的友谊，所以这个赛季你们将穿着不同的球衣较量。',
  storyChapterFifteenContentFifteenMilestone1813: '赞助商代表',
  storyChapterFifteenContentFifteenMilestone1812:
    '我们想为你的最后一个赛季打造一款签名战靴。在整个告别赛季的比赛中，它会让你随机三项属性+2或+3。',
  // a2 is the finished bonus list, placed before the closing full stop. It should therefore have
  // no end punctuation, and several bonuses must be joined beforehand.
  storyChapterFifteenContentFifteenMilestone1811: (a1: string, a2: string) =>
    `${a1}为最后一个赛季签下特别战靴合约！这款签名战靴的加成：${a2}。`,
  // Formats one attribute bonus. The plus sign is part of the template, so a2 is an unsigned
  // number: an attribute name with '3' gives the name followed by +3, while '+3' would show two
  // signs. The sponsor's offer above promises +2 or +3 on three attributes.
  storyChapterFifteenContentFifteenInbox1733: (a1: string, a2: string) => `${a1} +${a2}`,
  // a1 is the person mocked in the video, and 他 later in the sentence refers back to that name.
  // Press questions further down mention the same clip.
  storyChapterFifteenContentFifteenMilestone1809: (a1: string) =>
    `一段嘲讽队长年龄的乌龟恶搞视频在网上疯传！视频矛头直指${a1}，球迷们正等着他的幽默回应。`,
  storyChapterFifteenContentFifteenMilestone1807:
    '你的球员生涯也许快要结束了，但我们的故事不会。结婚纪念日快乐，亲爱的；今晚只属于我们两个人。',
  storyChapterFifteenContentFifteenMilestone1806: '结婚纪念日',
  // The partner's name is literal text here and in other entries of this table, so renaming her
  // means editing each of those strings.
  storyChapterFifteenContentFifteenMilestone1805: (a1: string) => `${a1} & Diana`,
  storyChapterFifteenContentFifteenMilestone1804: '相伴多年',
  storyChapterFifteenContentFifteenMilestone1803: (a1: string) =>
    `${a1}和Diana以一场温馨的家庭晚宴度过结婚纪念日，在忙碌的告别赛季中稍作停歇。`,
  storyChapterFifteenContentFifteenMilestone1801: (a1: string) =>
    `${a1}被镜头拍到在玩电子游戏《Brightfoot足球生涯模拟》！屏幕里，这位老将又变回了年轻新秀。`,
  // Chinese word order puts the second argument first: a1 is the club that owns the shop and a2
  // the player on the shirt. Keep the parameter positions and move only the placeholders when
  // rewording.
  storyChapterFifteenContentFifteenMilestone1799: (a1: string, a2: string) =>
    `${a2}告别球衣在${a1}官方商店售罄！限量发售引得球迷在店外大排长龙。`,
  storyChapterFifteenContentFifteenMilestone1797:
    '全队上下只想着那座奖杯。首发和替补拧成一股绳，我们互相激励，一路杀进欧战决赛！',
  storyChapterFifteenContentFifteenMilestone1796: (a1: string) =>
    `${a1}为队长的最后一年团结一心：全队目光都锁定欧战冠军。`,
  // a1 is the opponent, a2 the name given to the match, a3 the club and a4 the press topic. The
  // four phrases that follow suit these slots: the first two read as match names for a2, the last
  // two as topics for a4. They carry no full stop because the frame supplies the punctuation.
  storyChapterFifteenContentRunFifteenEvents1767: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `下一个对手：${a1}，这场比赛被称为“${a2}”。${a3}队长将就${a4}接受媒体提问。`,
  storyChapterFifteenContentRunFifteenEvents1763: '告别赛季的大考',
  storyChapterFifteenContentRunFifteenEvents1764: '最后几周的冠军之争',
  storyChapterFifteenContentRunFifteenEvents1765: '他的经验和对最后一个赛季的期望',
  storyChapterFifteenContentRunFifteenEvents1766: '冲刺阶段的压力和告别的心情',
  // Match report assembled from seven parts: label, two teams, two goal counts, a verdict and an
  // optional extra sentence. With 'L', 'A', 'B', '2', '1', 'S' and '' it gives L：A – B 2-1。S.
  // Nothing separates a6 from a7, so both need their own full stop, as the win, draw and loss
  // sentences and the Mert line below have. An empty a7 leaves no trace.
  storyChapterFifteenContentRunFifteenEvents1783: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
    a6: string,
    a7: string,
  ) => `${a1}：${a2} – ${a3} ${a4}-${a5}。${a6}${a7}`,
  storyChapterFifteenContentRunFifteenEvents1790: '告别赛季的第一场大考',
  storyChapterFifteenContentRunFifteenEvents1789: '冠军争夺战中的关键再战',
  storyChapterFifteenContentRunFifteenEvents1788: '最后一舞冲刺阶段的巅峰对决',
  storyChapterFifteenContentRunFifteenEvents1786: '队长用一场胜利让关于他年龄的议论戛然而止。',
  storyChapterFifteenContentRunFifteenEvents1785:
    '一场平局拿下一分，队长赛后反思了那次错失的机会。',
  storyChapterFifteenContentRunFifteenEvents1784:
    '告别之夜的一场痛苦失利，队长把责任揽到了自己身上。',
  storyChapterFifteenContentRunFifteenEvents1787: '与Mert的恩怨再次登上头条。',
  storyChapterFifteenContentRunFifteenEvents1778:
    '联赛阶段跻身前八，直通16强！告别赛季的欧战之路就此铺开。',
  // a1 is the opponent and a2 the score. 打出 only reports the score without claiming a win, so the
  // sentence also suits a tie that was settled over two legs.
  storyChapterFifteenContentRunFifteenEvents1777: (a1: string, a2: string) =>
    `对阵${a1}打出${a2}：挺进八强，队长的最后一舞仍在继续！`,
  storyChapterFifteenContentRunFifteenEvents1776: (a1: string, a2: string) =>
    `对阵${a1}打出${a2}，跻身欧洲四强！半决赛到手，决赛如今是全队共同的目标。`,
  // Here a1 is the score, not the opponent as in the two entries above. a2 is a clause such as one
  // of the three that follow (ahead, level, behind); those have no final punctuation because this
  // frame adds the full stop.
  storyChapterFifteenContentRunFifteenEvents1775: (a1: string, a2: string) =>
    `半决赛首回合以${a1}结束：${a2}。队长和队友们一起复盘了比赛录像。`,
  storyChapterFifteenContentRunFifteenEvents1774: '首回合领先，次回合仍待一战',
  storyChapterFifteenContentRunFifteenEvents1773: '首回合战平，一切留待次回合决出',
  storyChapterFifteenContentRunFifteenEvents1772: '首回合落后，次回合需要一场艰难的逆转',
  // a1 is the opponent, a2 the score and a3 the club whose dressing room is described. The first
  // two keep the order used for the earlier knockout rounds.
  storyChapterFifteenContentRunFifteenEvents1771: (a1: string, a2: string, a3: string) =>
    `对阵${a1}打出${a2}，挺进决赛！${a3}更衣室坚信奖杯属于自己，球迷们正为最后一个欧战之夜做准备。`,
  // Takes opponent, score and club in the same positions as the final-reached entry, although the
  // club is printed first. The shared order lets both be called alike.
  storyChapterFifteenContentRunFifteenEvents1770: (a1: string, a2: string, a3: string) =>
    `${a3}登顶欧洲！最后一舞中对阵${a1}打出${a2}，队长在泪水与欢笑中拥抱了队友们。`,
  // Fixture heading followed by a comment. No punctuation is added after a3, so it must be a
  // complete sentence like the semi-final and final texts below.
  storyChapterFifteenContentRunFifteenEvents1754: (a1: string, a2: string, a3: string) =>
    `${a1} – ${a2}：${a3}`,
  storyChapterFifteenContentRunFifteenEvents1755:
    '最后一舞的半决赛。教练组和球员们团结一心，誓要赢下那座奖杯。',
  storyChapterFifteenContentRunFifteenEvents1756:
    '整座城市都被决赛点燃。球迷、Diana和Can正为队长的最后一场欧战比赛做准备。',
  // Week 30 is literal text and appears again in the interview question about this play-off.
  // Moving the fixture in the calendar means changing both strings.
  storyChapterFifteenContentRunFifteenEvents1757: (a1: string) =>
    `你入选了世界杯附加赛名单：第30周对阵${a1}，一场定胜负。他们实力中等，但我们没有犯错的余地。`,
  // Arguments run team, opponent, goals for, goals against, but the score is printed before the
  // opponent: 'A', 'B', '2', '1' gives A晋级世界杯！2-1战胜B. The wording states a win, so a3 should be
  // the larger number.
  storyChapterFifteenContentRunFifteenEvents1769: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `${a1}晋级世界杯！${a3}-${a4}战胜${a2}，队长的最后一次国家队征程就此开启。`,
  // a1 is the club, a2 the European competition and a3 the player. The league half of the double
  // is fixed text, so only the second trophy is passed in.
  storyChapterFifteenContentRunFifteenEvents1751: (a1: string, a2: string, a3: string) =>
    `${a1}包揽双冠：联赛和${a2}！这是${a3}俱乐部生涯最后一个赛季的收获。`,
  // a2 is the actual league goal count, while the target of 25 is fixed. The sentence is true only
  // from 25 goals upwards, for example 27 goals completing the 25-goal target.
  storyChapterFifteenContentRunFifteenEvents1749: (a1: string, a2: string) =>
    `${a1}以${a2}个联赛进球完成25球目标，加冕联赛最佳射手！`,
  // a1 is the player and a2 the club whose history he enters; the rest of the sentence refers to
  // him by pronoun, so the name is needed once only.
  storyChapterFifteenContentRunFifteenEvents1747: (a1: string, a2: string) =>
    `${a1}以金字之名载入${a2}史册！他含泪告别俱乐部足球，球迷齐声高呼他的名字。下一站：世界杯。`,
  // The chant repeats a1 three times, then a2 starts on a new line. The \n is a real line break,
  // so the place that shows it must preserve line breaks for the two parts to stay apart.
  storyChapterFifteenContentRunFifteenEvents1745: (a1: string, a2: string) =>
    `${a1}！${a1}！${a1}！\n${a2}`,
  storyChapterFifteenContentRunFifteenEvents1744: '队长，你是我们的传奇。这个家永远不会忘记你。',
  storyChapterFifteenContentRunFifteenEvents1742:
    '你用两座奖杯为俱乐部生涯画上句号，还拿下了世界杯门票。恭喜你，队长。国家队集训营在等你。',
  storyChapterFifteenContentFifteenInbox1738:
    '队长，你的最后一个赛季，我们与你同在。我们的目标是联赛冠军和欧战冠军！',
  storyChapterFifteenContentFifteenInbox1737:
    '每一声终场哨响，我和Can都会在场。足球之后，我们的生活还会继续。',
  storyChapterFifteenContentFifteenInbox1736:
    '又像多年前那样，同一件球衣，同一块球场，兄弟。让我们并肩举起最后一座奖杯。',
  // Message for the branch where the player kept his distance; a1 is the rival club. It matches
  // the rival-transfer news above, not the shared-dressing-room one.
  storyChapterFifteenContentFifteenInbox1735: (a1: string) =>
    `Mert已经转会到${a1}。你之前选择保持距离，这个决定依然有效，所以今年你们是身穿不同球衣的对手。`,
  storyChapterFifteenContentFifteenInbox2864: '你的赞助商',
  storyChapterFifteenContentFifteenInbox1734: '你的告别战靴已经准备好了：',
  storyChapterFifteenContentFifteenInbox1732: '国家队',
  storyChapterFifteenContentFifteenInbox1731:
    '你的世界杯门票已经确认。最后一次征程的集训邀请已准备就绪。',
  storyChapterFifteenContentFifteenObjective1730: '最后一季目标',
  storyChapterFifteenContentFifteenObjective1729: '联赛25球 → 最佳射手',
  // Progress counter against the fixed target, so '17' gives 17/25. Nothing is capped: '27' is
  // shown as 27/25. The 25 also appears in the objective title, the top-scorer news and the chest
  // reward, and these should change together.
  storyChapterFifteenContentFifteenObjective1728: (a1: string) => `${a1}/25`,
  storyChapterFifteenContentFifteenObjective1727: '联赛和欧战冠军 • 世界杯门票',
  storyChapterFifteenContentFifteenObjective1726: '与Mert同队，并肩作战',
  storyChapterFifteenContentFifteenObjective1725: '与Mert身披对手球衣一决高下',
  storyChapterFifteenContentFifteenObjective1724: '队长的最后一舞',
  storyChapterFifteenContentCompletionFifteen1722: '传奇的告别',
  storyChapterFifteenContentCompletionFifteen1721: '联赛 + 欧战冠军',
  storyChapterFifteenContentCompletionFifteen1719: '俱乐部传奇',
  storyChapterFifteenContentCompletionFifteen1717: '25球奖励：最好的宝箱',
  storyChapterFifteenContentCompletionFifteen1716:
    '两座奖杯为你的俱乐部生涯画上句号。球迷会用金字铭记你的名字，而世界杯是你最后的征程。',
  // First of eight question groups built alike: a question naming the opponent, four possible
  // answers, then three follow-ups. The follow-ups read in the order win, draw, loss; here the
  // scoreboard answering doubts, experience not being enough to win, and the defeat being blamed
  // on age. Keep that order of meaning when translating, since the follow-ups contain no score
  // that would reveal a mix-up.
  storyFifteenPressContentInterview348: (a1: string) =>
    `这是你的最后一个赛季。面对${a1}这种级别的对手，你能把年龄变成武器吗？`,
  storyFifteenPressContentInterview332: '他们知道我的出生日期，却仍然猜不到我的下一步。',
  storyFifteenPressContentContent243: '出生日期我改变不了，但球往哪里去，我依然说了算。',
  storyFifteenPressContentContent241:
    '与其隐藏年龄，我更愿意光明正大地把我的经验和年轻球员的活力结合起来。球队就是这样赢球的。',
  storyFifteenPressContentContent239:
    '我会倾听自己的身体。如果少跑了一次，我就得用一个更果断的决定来弥补。',
  storyFifteenPressContentInterview310: '比分牌现在是否已经回答了关于你年龄的质疑？',
  storyFifteenPressContentInterview294: '今晚是经验不足以帮你们赢球吗？',
  storyFifteenPressContentInterview278: '有人把这场失利归咎于你的年龄，你想对他们说什么？',
  storyFifteenPressContentInterview346: (a1: string) =>
    `${a1}的球迷应该为你的告别赛季鼓掌，还是给你施压？`,
  storyFifteenPressContentInterview330:
    '掌声等比赛结束后再送也不迟。在那之前，双方都应该让这个夜晚踢得艰难。',
  storyFifteenPressContentContent237:
    '客队看台的嘘声是足球的一部分；告别并不给我要求对方安静的权利。',
  storyFifteenPressContentContent235:
    '能得到对手球迷的尊重当然好，但我们自己球迷的忠诚才是第一位的，我想对得起这份情谊。',
  storyFifteenPressContentContent233: '别的看台怎么记住我，不由我决定。我怎么做，由我决定。',
  storyFifteenPressContentInterview308: '走向看台时，你会怎样向对方球迷致意？',
  storyFifteenPressContentInterview292: '看台的期待和一分的价值之间，你是否感到左右为难？',
  storyFifteenPressContentInterview276: '在这样的结果之后，向对方看台最后挥一次手难吗？',
  // The question asserts that a1 is in the title race, so it fits only an opponent that is really
  // competing for the championship.
  storyFifteenPressContentInterview344: (a1: string) =>
    `${a1}正在争夺冠军。你的最后一个赛季是否已经容不得任何失误？`,
  storyFifteenPressContentInterview328:
    '积分榜不会因为这是我的最后一个赛季就给我打折，我也不会给对手任何折扣。',
  storyFifteenPressContentContent231: '积分榜上没有为经验多设一栏；这场竞争对每个人都一样。',
  storyFifteenPressContentContent229:
    '我希望队友之间能互相弥补失误。如果我在最后一个赛季要求完美无缺，那就等于让他们孤军奋战。',
  storyFifteenPressContentContent227:
    '我也感受到了最后一个赛季的分量。我接受它，并努力在比赛中做出更清晰的决定。',
  storyFifteenPressContentInterview306: '在告别赛季把冠军争夺扛在肩上，是什么感觉？',
  storyFifteenPressContentInterview290: '在告别赛季里，丢掉的两分是否显得更沉重？',
  storyFifteenPressContentInterview274: '今晚，对最后一个赛季犯错的恐惧是否让你束手束脚？',
  // Speaks of the second meeting with a1, so it presupposes an earlier match against the same
  // team. The next question group, with its 再次面对, does too.
  storyFifteenPressContentInterview342: (a1: string) =>
    `对阵${a1}的第二回合，所有人都想看你最后一次表演。你会如何平衡团队配合和个人告别？`,
  storyFifteenPressContentInterview326: '一场拿不到三分的表演，门票几乎一文不值。',
  storyFifteenPressContentContent225: '如果纪念照里只有我一个人，那张照片就少了点什么。',
  storyFifteenPressContentContent223:
    '我不会把我的告别放在队友之上。我们一起踢出的足球，才是最好的礼物。',
  storyFifteenPressContentContent221:
    '我承认我想要一个特别的时刻，但它应该来自正确的决定，而不是强求。',
  storyFifteenPressContentInterview304: '你希望今晚被讲述成一场个人秀吗？',
  storyFifteenPressContentInterview288: '追逐属于自己的告别时刻，是否让球队丢掉了胜利？',
  storyFifteenPressContentInterview272: '今晚，告别的故事是否被放在了球队目标之前？',
  storyFifteenPressContentInterview340: (a1: string) =>
    `再次面对${a1}，考验的既是你的双腿，也是你的经验。你能接受慢人一步吗？`,
  storyFifteenPressContentInterview324:
    '也许会慢一步，但只要我站在正确的位置，球依然会来到我脚下。',
  storyFifteenPressContentContent219: '提前多想一米，就能省下十米的冲刺。',
  storyFifteenPressContentContent217:
    '我做不到第一时间逼抢时，队友可以顶上，我在身后补位。分担工作不是退缩。',
  storyFifteenPressContentContent215:
    '有时候我确实比以前慢了。对自己诚实，才是真正用好经验的开始。',
  storyFifteenPressContentInterview302: '这场胜利是否证明了经验依然能决定比赛？',
  storyFifteenPressContentInterview286: '在斟酌每一步的时候，球队是否变得过于谨慎？',
  storyFifteenPressContentInterview270: '今晚经验没能找到答案，你怎么解释？',
  // The quoted sentence is spoken by the young players, not the reporter, and its quotation marks
  // are part of the text. The answers below reply to that quote.
  storyFifteenPressContentInterview338: (a1: string) =>
    `对阵${a1}之前，年轻球员们对你说：“这可能是你最后一场大赛了。”你怎么回答？`,
  storyFifteenPressContentInterview322: '这可能是我的最后一场大赛，也可能是他们的第一堂大课。',
  storyFifteenPressContentContent213: '给年轻人提建议很容易；在同一块球场上践行这些建议才是难的。',
  storyFifteenPressContentContent211:
    '年轻球员不应该怕我。他们应该大胆提问，毫不犹豫地要下一脚传球。',
  storyFifteenPressContentContent209:
    '我的职业生涯要结束了，但我的学习没有。说实话，年轻人也在教我。',
  storyFifteenPressContentInterview300: '你还记得赛前对年轻队友们说的话吗？',
  storyFifteenPressContentInterview284: '在这样的结果之后，你想给年轻球员树立什么样的榜样？',
  storyFifteenPressContentInterview268: '年轻球员们现在都在看着你。你的第一反应会是什么？',
  storyFifteenPressContentInterview336: (a1: string) =>
    `赛季冲刺阶段迎来${a1}。你会让告别的情绪加重争冠的压力吗？`,
  storyFifteenPressContentInterview320: '眼泪可以等到终场哨响之后。我不会把它当作机会送给对手。',
  storyFifteenPressContentContent207: '我不会把情绪挡在更衣室门外，但也不会让它来掌控战术板。',
  storyFifteenPressContentContent205:
    '最后几周大家都心跳加速。领导力有时不是一场慷慨激昂的演讲，而是对身边队友平静地说一句话。',
  storyFifteenPressContentContent203:
    '我承认，奖杯越来越近时，很容易想得太远，但我把注意力放在今天的训练和今天的比赛上。',
  storyFifteenPressContentInterview298: '奖杯越来越近，你把告别的情绪放在了哪里？',
  storyFifteenPressContentInterview282: '在冲刺阶段的压力下，你如何评价这场平局？',
  storyFifteenPressContentInterview266: '这场失利会给你的最后一个赛季蒙上阴影吗？',
  // Calls this the last big match against a1, so it belongs at the end of the fixtures with that
  // opponent; shown earlier, it would contradict a later meeting.
  storyFifteenPressContentInterview334: (a1: string) =>
    `这是你与${a1}的最后一次大战。你希望最后一个赛季给球迷留下什么样的感受？`,
  storyFifteenPressContentInterview318: '在任何告别视频之前，我想先留下一张捧杯的照片。',
  storyFifteenPressContentContent201:
    '我希望球迷记住的是我们一起经历的一个赛季，而不只是一个名字。',
  storyFifteenPressContentContent199:
    '多年后看到这件球衣的人，也应该想起我的队友们。这家俱乐部比我个人的故事更重要。',
  storyFifteenPressContentContent197:
    '告别既有美好的夜晚，也有艰难的夜晚。真正的回忆包括这些，我也接受它们。',
  storyFifteenPressContentInterview296: '球迷应该如何记住今晚？',
  storyFifteenPressContentInterview280: '一场美好的告别，需要每个夜晚都赢球吗？',
  storyFifteenPressContentInterview264: '这场失利是否破坏了你希望留给球迷的回忆？',
  // Frame for a post-match question: a1 is the opponent, a2 the score and a3 the question itself.
  // The follow-ups above name neither team nor score, so this sentence gives them their context.
  // a3 brings its own question mark, since nothing is added after it.
  storyFifteenPressContentInterview244: (a1: string, a2: string, a3: string) =>
    `对阵${a1}的比赛以${a2}结束。${a3}`,
  // 这句话 (this sentence) points back at a1, so a1 must be a full statement with its own full stop,
  // such as one of the bold pre-match answers above. An empty a1 would leave the phrase referring
  // to nothing.
  storyFifteenPressContentInterview262: (a1: string) =>
    `${a1}今晚的比分，你们可以直接写在这句话旁边。`,
  storyFifteenPressContentInterview260:
    '今晚的故事里也许有我的名字，但胜利属于整个阵容。在这最后一个赛季，我希望这一点清清楚楚。',
  storyFifteenPressContentInterview258:
    '我们配得上这场大赛。我的最终目标还没有完成，所以庆祝过后就回去继续工作。',
  storyFifteenPressContentInterview256:
    '准备告别并不意味着我把两分拱手让人。我对这场平局并不满意。',
  storyFifteenPressContentInterview254:
    '这一分很重要，我们的不足也一样。不能用最后一季的激动去掩盖其中任何一个。',
  storyFifteenPressContentInterview252:
    '今晚已经无法挽回。明天看录像时，我会先从自己的问题看起，给年轻球员做个榜样。',
  storyFifteenPressContentInterview250:
    '今天的失利不该怪我的年龄。我承担责任，也会先谈我自己的失误。',
  storyFifteenPressContentInterview248:
    '今天的头条可以给对手。我还在场上，要写下这个赛季的最后一行。',
  storyFifteenPressContentInterview246:
    '在这样的夜晚，我不会第一个离开。我会和队友们待在一起，一起重新振作。',
  // The placeholders are reversed: a2 is what is being shown and a1 whom it matters to. The short
  // phrase 一起赢球 below fits a2, giving 一起赢球对 followed by a1 and 意味着什么.
  storyFifteenPressContentInterview316: (a1: string, a2: string) =>
    `我们会让大家看到，${a2}对${a1}意味着什么。我的告别不会掩盖队友们的付出。`,
  storyFifteenPressContentInterview315: '一起赢球',
  // a1 must be a noun phrase, because it follows 而不是 as the thing he will not carry onto the
  // pitch. 我的年龄 just below fits, and the template adds the full stop.
  storyFifteenPressContentInterview313: (a1: string) =>
    `这个问题触动了我的内心，但在球场上，我要扛起的是今天的任务，而不是${a1}。`,
  storyFifteenPressContentInterview312: '我的年龄',
  storyFifteenPressContentInterview531:
    '你35岁了，在两个夺冠赛季之后签下了一份短约。这是告别的信号吗？',
  storyFifteenPressContentInterview537:
    '是的。这是我职业生涯的最后一个赛季：穿着这件球衣跳最后一支舞，然后把世界杯当作我最后的征程。',
  storyFifteenPressContentInterview535:
    '我就直说了：我要退役了。球迷应该在第一天就听到这个消息，而不是在最后一场比赛。',
  storyFifteenPressContentInterview533:
    '这是我自己的决定。我想在日历逼我停下之前，主动结束我的职业生涯。',
  storyFifteenPressContentInterview524: '拥有你这样的职业生涯，还有什么在吸引你回到球场？',
  storyFifteenPressContentInterview530:
    '我觉得我的职业生涯已经实现了一切。现在我也得懂得何时为足球画上句号。',
  storyFifteenPressContentInterview528:
    '我不想再添什么了；我想好好收尾。一场配得上这家俱乐部的告别，是我最后的目标。',
  storyFifteenPressContentInterview526:
    '我在球场上的每一个梦想都实现了。现在我期待着和Diana、Can一起在看台上看球。',
  storyFifteenPressContentInterview517: '宣布这是你的最后一个赛季，会给全队带来额外的压力吗？',
  storyFifteenPressContentInterview523:
    '穿上这件球衣，压力本来就如影随形。我给队友们的不是一场告别派对，而是一个一起赢球的赛季。',
  storyFifteenPressContentInterview521: '对手们别急着提前庆祝：我交上去的是退役信，不是积分。',
  storyFifteenPressContentInterview519:
    '谁都不该为我而踢。每个人都为队徽而战，我的告别也是其中的一部分。',
  storyFifteenPressContentInterview510:
    '有赞助商为你的最后一年送上了特别战靴合约。设计上应该带有什么样的个人印记？',
  storyFifteenPressContentInterview516:
    '我第一支球队的颜色。我的最后一步，应该和我迈出第一步的地方连在一起。',
  storyFifteenPressContentInterview514:
    '把Diana和Can名字的首字母印在战靴上。这样每一次长途奔跑，我都有人陪伴。',
  storyFifteenPressContentInterview512:
    '战靴可以写上“最后一季”，但不能显示任何速度限制，免得对手得到错误的信息。',
  storyFifteenPressContentInterview470:
    '你和Mert又穿上了同一件球衣。你们的第一次传接配合，有没有找回当年的感觉？',
  storyFifteenPressContentInterview488:
    '有些传球多年来一直没换过地址。我们拉近了彼此的距离，现在在球场上把它缩得更短。',
  storyFifteenPressContentInterview486: '我不想复制过去。我们正以今天的自己，翻开新的一页。',
  storyFifteenPressContentInterview484:
    '我还是想要球传到脚下，Mert还是希望我多跑位。我们修复的是友谊，不是那个争论。',
  storyFifteenPressContentInterview449:
    'Mert转会到了你最大的竞争对手。昔日的竞争延续到你的最后一年，你感到意外吗？',
  storyFifteenPressContentInterview467:
    '有些人在同一个故事里换了球衣。我只关心最后哪一方捧起奖杯。',
  storyFifteenPressContentInterview465:
    '我尊重Mert的选择。我们不是朋友，但没有人能否认他作为球员的水平。',
  storyFifteenPressContentInterview463: '我回来是为了兑现对球迷的承诺，而不是为了追随Mert。',
  storyFifteenPressContentInterview503:
    '第7周之后，有人因为你的年龄做了一段关于你的乌龟视频。你怎么回应？',
  storyFifteenPressContentInterview509: '乌龟虽然慢，但从不慌张，它们也会抵达终点。',
  storyFifteenPressContentInterview507:
    '做视频的人测的是速度，不是终结。我很期待赛季结束时他们的新剪辑。',
  storyFifteenPressContentInterview505: '我会慢慢地捧着奖杯走，好让摄影师们跟得上。',
  storyFifteenPressContentInterview469:
    '大家都在谈论你们的默契。不用眼神交流，你还能看出Mert在场上要做什么吗？',
  storyFifteenPressContentInterview482:
    '有时能，有时他也会让我吃惊。好的默契建立在信任上，而不是背熟的套路。',
  storyFifteenPressContentInterview480:
    '没有哪项统计会把助攻记在友谊名下。我们一起努力，让它在场上体现出来。',
  storyFifteenPressContentInterview478: '我们有些谈话不该让媒体知道。对方的防线已经够好奇了。',
  storyFifteenPressContentInterview448:
    'Mert在你的争冠对手那边，你每场比赛结束后都会马上查他的比赛结果吗？',
  storyFifteenPressContentInterview461:
    '我在积分榜上看的是球队，不是名字。盯着一个人是看不懂冠军争夺的。',
  storyFifteenPressContentInterview459:
    '有时候会。假装这份竞争不存在是不诚实的，但我自己的结果才是第一位的。',
  storyFifteenPressContentInterview457:
    '我的通知是关着的。真有什么大事发生，你们的第一个问题自然会告诉我。',
  storyFifteenPressContentInterview496:
    '镜头拍到你在玩《Brightfoot足球生涯模拟游戏》。你在游戏里的生涯也到最后一个赛季了吗？',
  storyFifteenPressContentInterview502:
    '在游戏里，我又从年轻时开始，完成了现实生活从不允许的那笔转会：让时光倒流。',
  storyFifteenPressContentInterview500:
    '如果游戏里的教练把我轮换下去，我也不会退出游戏。我先拿下冠军，再把截图发过去。',
  storyFifteenPressContentInterview498: 'Can总爱插手我的选择。现在家里的战术会议有两个教练了。',
  storyFifteenPressContentInterview489:
    '第22周后发售的印有你名字的限量球衣在商店被一抢而空。你抢到一件了吗？',
  storyFifteenPressContentInterview495:
    '我请商店给Can留了一件。要是他们让我去排队，我也没法反对；球迷们已经等了好多年。',
  storyFifteenPressContentInterview493: '告别球衣成了球迷家中的纪念品，这让我很感动。',
  storyFifteenPressContentInterview491: '球衣是限量的，拼劲不限量。目标是给收藏添一张捧杯照。',
  storyFifteenPressContentInterview468:
    '和Mert共用一间更衣室，会让你最后一个赛季的告别更轻松还是更艰难？',
  storyFifteenPressContentInterview476:
    '和当初一起起步的人一起收尾并不容易，但想到能一起举起同一座奖杯，一切都变得美好了。',
  storyFifteenPressContentInterview474:
    '解开一个过去的心结让我如释重负。我不会带着那份包袱去告别。',
  storyFifteenPressContentInterview472:
    '等更衣室没人了我们再聊。我现在要是激动起来，Mert就有借口逃训练了。',
  storyFifteenPressContentInterview447: '终点将至。你愿意最后一次和Mert把话说开吗？',
  storyFifteenPressContentInterview455:
    '我坚持我之前的决定。彼此尊重地保持距离，本身也是一种结局。',
  storyFifteenPressContentInterview453:
    '如果真有这样的谈话，也不会对着镜头宣布。有些事不需要观众。',
  storyFifteenPressContentInterview451: '要见面的话，就在球场上，在足协赛程早已定好的那一天。',
  // a1 is the competition name. The question says the team finished in the top eight and skipped a
  // round, so it does not suit a lower finish that leads to a play-off.
  storyFifteenPressContentInterview404: (a1: string) =>
    `你们以前八名完成了${a1}联赛阶段。在你的最后一个赛季，跳过一轮给了你什么？`,
  storyFifteenPressContentInterview390: '让我的双腿得到休息，我很欢迎。经验并不能免去恢复的需要。',
  storyFifteenPressContentInterview388: '一张瞄准更高目标的许可证。我绝不让这段欧战之旅早早结束。',
  storyFifteenPressContentInterview386: '乌龟视频又多了两周空档。希望剪辑它的人也能好好休息一下。',
  // Opponent first, then score, with the neutral 打出 wording, so the text holds whatever the single
  // score was as long as the team advanced.
  storyFifteenPressContentInterview402: (a1: string, a2: string) =>
    `对阵${a1}打出${a2}后，你们闯入了八强，告别之旅的欧战篇章还在延续。你给自己定了新目标吗？`,
  storyFifteenPressContentInterview384: '我的日历上只标着下一场比赛。我有梦想，但也按部就班。',
  storyFifteenPressContentInterview382:
    'Can问我决赛是哪天。我给了他八强战的日期；我们一起一步一步来。',
  storyFifteenPressContentInterview380: '告别邀请可以等等。欧战之旅还在继续。',
  // Takes opponent then score like the previous round, but prints them the other way round. It
  // also says 战胜 (beat), so the score passed should be a winning one.
  storyFifteenPressContentInterview400: (a1: string, a2: string) =>
    `以${a2}战胜${a1}后，你们进入了半决赛。从第一天起，全队对奖杯的信心是如何增长的？`,
  storyFifteenPressContentInterview378:
    '一开始大家都在谈我的最后一个赛季。现在每个人都想把那座奖杯写进自己的履历，这正是我想要的团结。',
  storyFifteenPressContentInterview376:
    '这份信念不是一场演讲带来的。它是在我们共同经历的艰难中，一轮一轮成长起来的。',
  storyFifteenPressContentInterview374:
    '我们走到这一步，不是为了远远地欣赏奖杯。现在我们想捧起它。',
  storyFifteenPressContentInterview419: (a1: string) =>
    `半决赛对阵${a1}之前：你害怕错过最后一场决赛，只能在场外观看吗？`,
  storyFifteenPressContentInterview425: '等我退役了再看电视也不迟。我打算站在这场决赛的赛场上。',
  storyFifteenPressContentInterview423: '怕，因为可能性是不能忽视的。但恐惧不会主导我们的计划。',
  storyFifteenPressContentInterview421:
    '全队说起那座奖杯都是同一种语言。这份共同的信念，是我最后一个赛季最美好的部分。',
  // First of three variants for the semi-final first leg, this one after a win. All take opponent
  // then score, and each has its own set of three answers, so question and answers must come from
  // the same variant.
  storyFifteenPressContentInterview398: (a1: string, a2: string) =>
    `首回合战胜${a1}（${a2}）之后，这份领先是否已经等于一张决赛门票？`,
  storyFifteenPressContentInterview372: '决赛席位要两回合来决定，现在只完成了一半。',
  storyFifteenPressContentInterview370:
    '领先固然好，但我依然饥渴。如果我们只是坐等次回合，就会让所有努力冒险。',
  storyFifteenPressContentInterview368:
    '行李箱还没合上。里面还给次回合留着位置，我们会认真对待对手。',
  // Variant for a drawn first leg. The answers below speak of an open tie, which would contradict
  // a score showing a lead or a deficit.
  storyFifteenPressContentInterview397: (a1: string, a2: string) =>
    `首回合与${a1}战平（${a2}）之后，次回合之前你如何评价这轮对决？`,
  storyFifteenPressContentInterview366:
    '对决仍然悬而未决。我们把次回合当作新的任务，而不是最后的背水一战。',
  storyFifteenPressContentInterview364: '我想要更好的结果，但还有一场比赛可以弥补不足。',
  storyFifteenPressContentInterview362: '想从第一集就知道结局的人，还得再等一等。',
  // Variant for a lost first leg; the answers accept the result and talk of turning the tie
  // around, with one match still to play.
  storyFifteenPressContentInterview396: (a1: string, a2: string) =>
    `首回合负于${a1}（${a2}）之后，要怎样才能延续你最后的欧战之夜？`,
  storyFifteenPressContentInterview360:
    '首先我得接受这个结果。次回合需要我付出的，远不止一场动情的讲话。',
  storyFifteenPressContentInterview358:
    '他们占据优势；我们还有信念。只要还有一场比赛可以翻盘，就不谈告别。',
  storyFifteenPressContentInterview356: '对决还没结束。他们庆祝得太早了。',
  storyFifteenPressContentInterview392: (a1: string, a2: string) =>
    `对阵${a1}打出${a2}后，你们闯进了决赛，更衣室里谈论的只有一座奖杯。你在里面说的第一句话是什么？`,
  storyFifteenPressContentInterview354:
    '“这间屋子里没有人是一个人去决赛的。”首发、替补和医疗团队共享同一个故事。',
  storyFifteenPressContentInterview352:
    '“大家都笑一笑。”在所有压力之中，我们也要享受自己挣来的快乐。',
  storyFifteenPressContentInterview350:
    '“我们不会远远地看着这座奖杯。”我们这样发誓。大家都知道，还剩一个任务。',
  // Here a1 is the competition and a2 the opponent, unlike the neighbouring questions, which start
  // with the opponent. Swapping them would still compile and name the wrong final.
  storyFifteenPressContentInterview412: (a1: string, a2: string) =>
    `${a1}决赛对阵${a2}之前：在职业生涯最后一场欧战比赛前，你最害怕什么？`,
  storyFifteenPressContentInterview418:
    '如果奖杯太重，举起来的时候我可能得小心我的腰。其他问题我留到球场上回答。',
  storyFifteenPressContentInterview416: '怕情绪影响我的判断。所以我请队友们在必要时让我冷静下来。',
  storyFifteenPressContentInterview414:
    '我唯一害怕的是没有拼到最后，而我已经做好准备，不会留下这种遗憾。',
  // The trophy, a3, is printed first, and the opponent and score follow inside full-width
  // brackets. Their positions stay a1 and a2, as in the question about reaching the final.
  storyFifteenPressContentInterview405: (a1: string, a2: string, a3: string) =>
    `你赢得了${a3}（对阵${a1}打出${a2}）。年轻时的你看到这幅画面会说什么？`,
  storyFifteenPressContentInterview411: '“值了。”清晨的训练、一次次离别和回归，都通向了这张照片。',
  storyFifteenPressContentInterview409:
    '“你的头发怎么了？不过奖杯真不错。”然后我会告诉他要有耐心。',
  storyFifteenPressContentInterview407:
    '“你是一个人做到的吗？”他会这样问，我会把身边的每一个人逐一介绍给他。',
  // Repeats the fixed week 30 and the one-match format of the play-off announcement above. a1 is
  // the national team's opponent.
  storyFifteenPressContentInterview440: (a1: string) =>
    `第30周，一场对阵${a1}的单场决胜将决定世界杯席位。你最后的征程会不会还没开始就结束？`,
  storyFifteenPressContentInterview446:
    '单场决胜中，每个对手都值得尊重。为赢得最后旅程的努力还在继续。',
  storyFifteenPressContentInterview444:
    '行李已经收拾好了，但票还没买。剩下的手续，我们会在球场上办完。',
  storyFifteenPressContentInterview442:
    '这不只是我的告别；这是整个国家的大赛。国家队球衣的分量，比任何个人故事都重。',
  storyFifteenPressContentInterview433: (a1: string, a2: string) =>
    `国家队对阵${a1}打出${a2}，拿到了世界杯门票。这最后的旅程，你第一个打电话给谁？`,
  storyFifteenPressContentInterview439:
    '打给Diana，然后Can会抢过电话。我想告诉他们，我还能再穿一个夏天的国家队球衣。',
  storyFifteenPressContentInterview437: '我先拥抱队友们：这张门票是我们一起挣来的。',
  storyFifteenPressContentInterview435:
    '我的经纪人。我宣布的是俱乐部生涯的结束，不是对国家队关上大门。',
  // a1 is the club and a2 the European trophy; the league title is fixed text. The question
  // assumes both were won, and one of the answers counts two trophies, so it fits only the
  // completed double.
  storyFifteenPressContentInterview426: (a1: string, a2: string) =>
    `你随${a1}赢得了联赛和${a2}，看台高呼你的名字时你泪流满面。穿着这件球衣，你的最后一句话是什么？`,
  storyFifteenPressContentInterview432:
    '我小时候走进这扇门，如今以俱乐部传奇的身份离开。我名字的每一个金字，都是球迷们的功劳。',
  storyFifteenPressContentInterview430:
    '话都哽在喉咙里了。我穿着这件球衣结束俱乐部生涯，感谢球迷们给了我一个家。',
  storyFifteenPressContentInterview428:
    '两座奖杯，一枚队徽，一座难忘的看台。俱乐部篇章在这里落幕；最后一页将在世界杯上写就。',
} satisfies typeof base;
