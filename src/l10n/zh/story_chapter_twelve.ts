/*
 * Supplies the Simplified Chinese wording for a career chapter in which the player returns to
 * Europe after four years in Arabia. Fixed lines are plain strings, while lines that need a name,
 * age, score or tally are functions that place ready-made string arguments into a template and
 * return the sentence. Nothing here keeps state or decides when a line appears; callers look
 * entries up by key. The texts still depend on one another, because the season's timetable, the
 * trophy counts and the family facts recur across news items, messages, objectives and press
 * answers, so a change to one of them has to be carried through the others.
 */
import type { storyChapterTwelveTexts as base } from '../en/story_chapter_twelve';

/**
 * The satisfies check makes the compiler report a key that is missing here or absent from the
 * English table, while the object keeps its own inferred type. It does not check argument meaning:
 * all parameters are strings, so swapped placeholders compile, and so does a function that ignores
 * a parameter. Key numbers don't run in sequence, so match entries by the whole key, not by
 * position. Some moments have alternative wordings, such as Interview1458 and Interview1459 for
 * missing or reaching the 25-goal league target.
 */
export const storyChapterTwelveTexts = {
  storyChapterTwelveContentResumeTwelve2747: '4年后……',
  // The argument is Can's age, already formatted as text. With '7' the second of the three lines
  // reads "Can如今7岁了。". Interview1503 spells his age out as seven with no placeholder, so another
  // value here would contradict that answer.
  storyChapterTwelveContentResumeTwelve2746: (a1: string) =>
    `3座联赛冠军 • 3座亚洲冠军\nCan如今${a1}岁了。\n是时候回欧洲了。`,
  // Here the argument is the club being left, since the speaker accepts the wish to go back to
  // Europe. The three league and three Asian titles are fixed words and must agree with the
  // summary above and with Interview1574.
  storyChapterTwelveContentResumeTwelve2745: (a1: string) =>
    `我代表${a1}全体上下，接受你重返欧洲的心愿。感谢你带来的三座联赛冠军、三座亚洲冠军，以及你付出的一切。这家俱乐部永远是你的家。`,
  // The signing club comes first and the returning player second. Reversing them still compiles
  // but announces that the player signed the club.
  storyChapterTwelveContentResumeTwelve2744: (a1: string, a2: string) =>
    `${a1}重新签下昔日球星${a2}！四年无冠的俱乐部看台上，球迷全体起立：“他会让我们再次夺冠！”`,
  storyChapterTwelveContentResumeTwelve2742: (a1: string) =>
    `重返欧洲成为焦点：时隔四年，${a1}还能跟上节奏吗？批评者称：“他已经忘了欧洲足球，现在还能做什么？”`,
  storyChapterTwelveContentResumeTwelve2740: (a1: string) =>
    `批评声四起：“他钱赚够了，已经踢不出来了”！外界对${a1}的期待与质疑同步升温。`,
  // The second argument stands alone after a blank line, in the place of a signature, so it should
  // be a sender's name and not part of the sentence. The two newlines matter only where the
  // display preserves line breaks.
  storyChapterTwelveContentResumeTwelve2738: (a1: string, a2: string) =>
    `我说过，我们的大门一直敞开。欢迎回到${a1}大家庭！我们已经四年没有夺冠了；穿上这件球衣，帮我们重新站起来。\n\n${a2}`,
  storyChapterTwelveContentResumeTwelve2737: (a1: string) =>
    `Can已经${a1}岁了，正在适应新学校。这次回归，我们全家都和你在一起 ❤️`,
  // Order is club, competition, opponents, player. The third argument is inserted whole, so
  // several opponents must arrive already joined into one string with their separators.
  storyChapterTwelveContentRunTwelveEvents2736: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}的${a2}对手出炉：${a3}。重返欧洲的${a4}迎来新考验。`,
  storyChapterTwelveContentRunTwelveEvents2734:
    '这个赛季你的球鞋我们包了！从第一周到最后一场比赛，我们都会赞助你。欢迎回到欧洲。',
  storyChapterTwelveContentRunTwelveEvents2733: (a1: string) =>
    `${a1}重返欧洲之际签下赛季球鞋合同。`,
  // The two poor opening matches are a fixed story fact. The training plan for weeks 3 to 5 and
  // Interview1553 both build on them.
  storyChapterTwelveContentRunTwelveEvents2731: (a1: string) =>
    `${a1}前两场比赛在场上像幽灵一样游荡！对这位拿不到球的昔日球星，有人评论“欧洲节奏太吃力了”。`,
  storyChapterTwelveContentRunTwelveEvents2729:
    '别担心前两场比赛。从第3周到第5周，我们会进行为期三周的负荷训练计划，节奏会回来的。',
  // Week five closes the three-week plan (3, 4, 5), so this line only makes sense once that block
  // is over.
  storyChapterTwelveContentRunTwelveEvents2728: (a1: string) =>
    `训练计划奏效！${a1}在第五周后重新找回节奏：传球配合和跑动正在欧洲赛场上恢复。`,
  // Weeks 11 to 17 inclusive make seven missed weeks (17 - 11 + 1), which puts the return in week
  // 18. The doctor's messages, the inbox and the interviews repeat these figures as literal text,
  // so the range can't be altered here alone.
  storyChapterTwelveContentRunTwelveEvents2726: (a1: string) =>
    `七周伤病重创${a1}！批评者称他“已经老了”“总是受伤”；他将缺席第11至17周。`,
  storyChapterTwelveContentRunTwelveEvents2724:
    '我正和医生们在医疗室。严格执行他们的七周计划：联赛和欧战都不冒任何风险。我希望你在第18周健康归来。',
  storyChapterTwelveContentRunTwelveEvents2723:
    '七周的治疗结束了。你将在第18周重返赛场，我们会逐步增加你的负荷。',
  storyChapterTwelveContentRunTwelveEvents2722: (a1: string) =>
    `${a1}时隔七周重返赛场！所有目光都聚焦在他的欧战状态上。`,
  // Arguments are club, competition, player. The wording has the player still sidelined while the
  // team goes straight to the last 16, so it presupposes the injury spell.
  storyChapterTwelveContentRunTwelveEvents2720: (a1: string, a2: string, a3: string) =>
    `${a1}跻身${a2}联赛阶段前八！伤停期间的${a3}为球队直通16强鼓掌。`,
  // The third argument lands inside the quoted criticism, so it must be the player's name; the
  // club that went out is the first.
  storyChapterTwelveContentRunTwelveEvents2718: (a1: string, a2: string, a3: string) =>
    `${a1}在${a2}1/4决赛中出局。“${a3}已经无法再带领球队夺冠”的评论纷至沓来。`,
  // Unlike the neighbouring club lines, the first argument is the team Mert leads, the rival side.
  // His own name is written into the text.
  storyChapterTwelveContentRunTwelveEvents2716: (a1: string, a2: string) =>
    `Mert率领${a1}在${a2}赛场上高歌猛进！联赛领头羊的球星在欧洲同样闪耀。`,
  storyChapterTwelveContentRunTwelveEvents2714: (a1: string, a2: string) =>
    `${a1}带着${a2}岁的儿子Can现身购物中心！繁忙赛季中的家庭日。`,
  storyChapterTwelveContentRunTwelveEvents2712:
    '我很好。我已经结婚了，和家人过得很幸福。请不要再这样给我发消息。',
  storyChapterTwelveContentRunTwelveEvents2711:
    '想找过去的日子，就去翻档案吧。我人生的那一章已经翻篇了。',
  storyChapterTwelveContentRunTwelveEvents2710: '已读，不回复。',
  storyChapterTwelveContentRunTwelveEvents2709: '俱乐部电视台',
  storyChapterTwelveContentRunTwelveEvents2708:
    '我们想邀请你参加一次长篇演播室访谈，聊聊夺冠的岁月和你的回归。定个时间好吗？',
  storyChapterTwelveContentRunTwelveEvents2707: (a1: string) =>
    `${a1}在俱乐部电视台畅谈过去与现在：欧洲节奏、阿拉伯岁月、伤病以及与Mert的竞争。`,
  storyChapterTwelveContentRunTwelveEvents2705:
    '我们想把你从阿拉伯归来、你的家庭生活和这个艰难的赛季拍成一部纪录片。你愿意接受拍摄吗？',
  storyChapterTwelveContentRunTwelveEvents2704:
    '我接受。把艰难时刻和成功一样诚实地讲出来，也请尊重我家人的底线。',
  storyChapterTwelveContentRunTwelveEvents2703: '谢谢，但我拒绝。我想专注于足球，保护家人的隐私。',
  // Belongs to the accepting answer, Events2704; the next function is its counterpart for the
  // refusal in Events2703. The two contradict each other, so they suit separate outcomes of one
  // choice.
  storyChapterTwelveContentRunTwelveEvents2702: (a1: string) =>
    `${a1}接受了Diziflex纪录片邀约。他重返欧洲的幕后故事将被讲述。`,
  storyChapterTwelveContentRunTwelveEvents2701: (a1: string) =>
    `${a1}拒绝Diziflex邀约：足球和家庭隐私优先。`,
  // Goals come before assists, the order used throughout this table. The sentence also states that
  // no title was won, whatever numbers are passed.
  storyChapterTwelveContentRunTwelveEvents2698: (a1: string, a2: string, a3: string) =>
    `有评论称${a1}“还不够格拿年度最佳球员奖”！尽管打进${a2}球、送出${a3}次助攻，无冠问题仍受热议。`,
  storyChapterTwelveContentRunTwelveEvents2696:
    '这个周末一起拍个vlog吧？聊聊足球，也聊聊我们怎么适应新生活 ❤️',
  storyChapterTwelveContentRunTwelveEvents2695: (a1: string) =>
    `${a1}和Diana一起拍了vlog。艰难赛季中，家庭生活的真实片段。`,
  // The first four arguments form a scoreline and the fifth is the player. For example, ('A', '2',
  // '1', 'B', 'C') gives "A 2-1 B：大战过后，C与Mert的竞争再度成为焦点。". Each score has to sit on the same side
  // as its team, or the result is reversed.
  storyChapterTwelveContentRunTwelveEvents2693: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} ${a2}-${a3} ${a4}：大战过后，${a5}与Mert的竞争再度成为焦点。`,
  storyChapterTwelveContentRunTwelveEvents2691: (a1: string, a2: string, a3: string) =>
    `${a1}对${a2}大战在即！对${a3}而言，这是争冠与欧战的双重考验。`,
  // Champion first, runner-up second, then the player. The text takes for granted that the
  // player's team finished second, so it does not fit a title win or a lower place.
  storyChapterTwelveContentRunTwelveEvents2689: (a1: string, a2: string, a3: string) =>
    `${a1}夺冠，${a2}屈居第二。${a3}表现出色，却不足以带领球队夺冠；回归赛季以失望告终。`,
  // The count is league goals only, and the wording again assumes a second-place finish.
  storyChapterTwelveContentRunTwelveEvents2687: (a1: string, a2: string) =>
    `${a1}以${a2}个联赛进球荣膺最佳射手！个人成就无法抹去球队屈居第二的失望。`,
  storyChapterTwelveContentTwelveInbox2682: (a1: string) =>
    `欢迎回到${a1}大家庭。让我们一起终结四年的冠军荒。`,
  storyChapterTwelveContentTwelveInbox2681: (a1: string) => `Can已经${a1}岁了。我们全家都支持你 ❤️`,
  storyChapterTwelveContentTwelveInbox2680: '坚持第3至5周的每周负荷计划。相信它，节奏会回来的。',
  storyChapterTwelveContentTwelveInbox2679: '医疗团队',
  storyChapterTwelveContentTwelveInbox2678: '第11–17周治疗和休息。第18周复出。',
  storyChapterTwelveContentTwelveInbox2677: '消息已读。未回复。',
  storyChapterTwelveContentTwelveInbox2676: '你选择站在家人身边，并请她不要再给你发消息。',
  storyChapterTwelveContentTwelveInbox2675: '“想找过去，就去翻档案。那一章已经翻篇了。”',
  storyChapterTwelveContentTwelveInbox2674: '感谢你接受邀约！拍摄将尊重你家人的隐私。',
  storyChapterTwelveContentTwelveInbox2673: '我们已知悉你的拒绝，并尊重你的决定。',
  storyChapterTwelveContentTwelveInbox2672: '我们一起拍的vlog太棒了 ❤️',
  // This one shows weeks remaining, so the argument has to be a countdown value: '2' yields
  // "负荷训练计划：剩余2周". Chinese needs no plural form, so '1' works unchanged.
  storyChapterTwelveContentTwelveObjective2685: (a1: string) => `负荷训练计划：剩余${a1}周`,
  // No word for "remaining" appears here, so the text itself does not say whether the number is
  // the total or what is left.
  storyChapterTwelveContentTwelveObjective2684: (a1: string) => `伤病：${a1}周`,
  storyChapterTwelveContentTwelveObjective2683: '球鞋赞助：整个赛季的属性支持',
  storyChapterTwelveContentCompletionTwelve2671: '重返欧洲赛季',
  storyChapterTwelveContentCompletionTwelve2670: '冠军渴望仍在继续',
  storyTwelvePressContentInterview1574:
    '你想离开阿拉伯。你将如何向主席解释？在拿下三座联赛冠军和三座亚洲冠军之后，这里真的没有什么可赢的了吗？',
  storyTwelvePressContentInterview1580:
    '在我们一起赢得那些冠军之后，我觉得我在这家俱乐部的使命已经完成。我想再一次在欧洲检验自己。',
  storyTwelvePressContentInterview1578:
    '这家俱乐部给了我的家人一个家。我欠主席和球迷的远不止奖杯，我离开时不会贬低我们共同创造的一切。',
  storyTwelvePressContentInterview1576:
    '放弃一份舒适的合同并不容易。但出于竞技上的原因，我想在欧洲接受一项艰巨的挑战。',
  storyTwelvePressContentInterview1567: (a1: string) =>
    `${a1}已经四年没有夺冠了。看台像迎接救世主一样欢迎你，你能承受这份期望吗？`,
  storyTwelvePressContentInterview1573:
    '没有哪个球员能独自带回辉煌岁月。这四年的低谷，需要全队一周接一周地共同扛起。',
  storyTwelvePressContentInterview1571:
    '我知道这件球衣意味着什么。球迷的爱要求我现在就交出成绩，而不是靠回忆过日子。',
  storyTwelvePressContentInterview1569:
    '这份欢迎让我很感动，但适应新体系需要时间。我请队友和球迷们多一点耐心。',
  storyTwelvePressContentInterview1560:
    '批评者说你已经与欧洲足球脱节，满足于自己的收入，再也跟不上节奏了。你怎么回应？',
  storyTwelvePressContentInterview1566:
    '阿拉伯的足球不一样。我承认这里的时机和压力都不同，我正在努力适应；金钱并没有浇灭我训练的热情。',
  storyTwelvePressContentInterview1564:
    '那次转会是为了我的家人和Can的未来，我坚持这个决定。现在，我要为自己在欧洲的表现负责。',
  storyTwelvePressContentInterview1562:
    '合同说明不了我对比赛的渴望。四年里我变了，我会在球场上证明自己的价值。',
  storyTwelvePressContentInterview1553:
    '前两场比赛你几乎没碰到球，人们叫你“幽灵”。原因是体能、战术，还是缺乏自信？',
  storyTwelvePressContentInterview1559:
    '我的跑位和传球没合上拍。与其只是要球，我必须找到正确的线路，而这要从训练开始。',
  storyTwelvePressContentInterview1557:
    '我以为自己已经准备好应对这种节奏，但我错了。我接受那两场糟糕的比赛，毫无借口地开始体能计划。',
  storyTwelvePressContentInterview1555:
    '以昔日球星身份回归的压力让我想得太多。有教练的支持，我会踢得简单些，重新融入比赛。',
  storyTwelvePressContentInterview1546:
    '教练安排了三周的负荷训练。这段时间里，队友们应该对你有什么期待？',
  storyTwelvePressContentInterview1552:
    '从第三周到第五周，我会执行每一个阶段，安排好睡眠、饮食和恢复。我不承诺一夜之间的改变。',
  storyTwelvePressContentInterview1550:
    '我不会让任何人替我跑。我想和他们一起纠正我的站位，找回我们的传球配合。',
  storyTwelvePressContentInterview1548:
    '一步一步来：先扛住训练负荷，再在比赛中积累重复，每周和教练一起检查进展。',
  storyTwelvePressContentInterview1539:
    '从第五周开始，你在比赛中的参与度大大提高。这三周的计划给你带回了什么？',
  storyTwelvePressContentInterview1545:
    '拿球不等于参与比赛。这个计划让我的跑动更敏锐，也找回了对球队传球节奏的感觉；现在我要坚持好几周。',
  storyTwelvePressContentInterview1543:
    '要感谢教练保持冷静。两场糟糕的比赛并没有定义我们，现在我能更早读懂局面，跑到更好的位置。',
  storyTwelvePressContentInterview1541:
    '我曾适应了阿拉伯的比赛，现在又适应了这里的压力。在谈论我过去的水平之前，稳定性才是第一位的。',
  storyTwelvePressContentInterview1532:
    '第十周遭遇七周伤病，恰好在你找回状态之后，批评者认为你已经老了、容易受伤。你如何面对？',
  storyTwelvePressContentInterview1538:
    '诊断和七周计划都已确定。什么时候复出由医疗团队决定，而不是媒体；我不会因为着急而冒复发的风险。',
  storyTwelvePressContentInterview1536:
    '刚找到节奏就被迫停下，确实很痛，但赛季还在继续。我会支持队友，坚持治疗。',
  storyTwelvePressContentInterview1534:
    '关于我年龄的问题很合理，但一次诊断概括不了一段职业生涯。我会先健康归来，再在球场上回答。',
  // First the competition, then Mert's team, which is described as still advancing. The answers
  // that follow speak of a two-legged tie and a rival who went through, so they rely on the same
  // situation.
  storyTwelvePressContentInterview1504: (a1: string, a2: string) =>
    `你们在${a1}1/4决赛中出局。头条说你再也无法带领球队夺冠，而Mert正带着${a2}在欧洲继续前进。你怎么回应？`,
  storyTwelvePressContentInterview1510:
    'Mert和他的球队配得上晋级。我们打进了八强，但在两回合1/4决赛中我们还不够好，无论我过去赢过什么奖杯。',
  storyTwelvePressContentInterview1508:
    '我回来是为了穿着这件球衣再次赢得这座奖杯。这次出局意味着目标落空了，我会分析这两场比赛，包括我自己的表现。',
  storyTwelvePressContentInterview1506:
    '一个球员成就不了一支冠军球队，虽然我接受这份期待。作为一个整体，我们必须在欧洲赛场的强度下变得更稳定。',
  storyTwelvePressContentInterview1497:
    '你和Can在商场被拍到了。在如此紧张的争冠中，做父亲如何给你带来平衡？',
  storyTwelvePressContentInterview1503:
    'Can现在七岁了。和儿子在一起的时间让我能从另一个角度看待结果，平凡的一天相处让我工作时更加平静。',
  storyTwelvePressContentInterview1501:
    '我把足球的压力留在门外。我儿子的童年不应该登上头条，所以请让我们的家庭时光保持私密。',
  storyTwelvePressContentInterview1499:
    'Diana和Can陪伴我度过这次蜕变。我不只想做一名球员，也想做一个称职的丈夫和父亲。',
  // The argument is joined directly to "电视台", so a bare club name is needed; a value already
  // ending in that word would double it.
  storyTwelvePressContentInterview1490: (a1: string) =>
    `欢迎来到${a1}电视台！你第一段效力时期的冠军之师，与你四年无冠后回归的这支球队，最大的区别是什么？`,
  storyTwelvePressContentInterview1496:
    '我第一段时期的球队彼此心有灵犀。面对新队友和新体系，信任必须来自共同的努力，而不是怀旧。',
  storyTwelvePressContentInterview1494:
    '年轻时我很急躁。如今我有了经验，但它弥补不了身体上的要求，所以我必须更聪明地完成我的角色。',
  storyTwelvePressContentInterview1492:
    '过去的奖杯抬高了期望，这支队伍也感受到了那份传承。我们的历史应该是一个标杆，而不是每周背负的包袱。',
  storyTwelvePressContentInterview1483:
    '有人说转会阿拉伯让你的职业生涯倒退了。前两场比赛、训练计划和七周的伤病证明他们说对了吗？',
  storyTwelvePressContentInterview1489:
    '两个联赛在节奏和场地上都不同。调整习惯是在面对现实，而不是说那些年白费了。',
  storyTwelvePressContentInterview1487:
    '开局时配合不畅，通过训练计划找回状态，然后是伤病：三个不同的原因，我们逐一分别处理。',
  storyTwelvePressContentInterview1485: (a1: string, a2: string) =>
    `我的${a1}个进球和${a2}次助攻说明了我付出的努力。但如果球队拿不到冠军，我无法用自己的数据回答所有问题。`,
  storyTwelvePressContentInterview1474:
    '考虑到Mert的崛起、你的家庭生活和你目前的角色，你怎么看待未来几年？',
  storyTwelvePressContentInterview1482:
    'Mert状态这么好，我可以为年轻球员做更多；竞争应该让他们变得更好。至于未来，我会和家人一起做出稳妥的决定。',
  storyTwelvePressContentInterview1480:
    '在做出任何新的重大承诺之前，我想先好好打完这个赛季，诚实地评估自己的状态和贡献。',
  storyTwelvePressContentInterview1478:
    '我选择不回复某些来自过去的消息。现在Diana、Can和我的俱乐部才是第一位的。',
  storyTwelvePressContentInterview1477:
    '我把过去的关系和现在的生活分开。我对Diana、Can和俱乐部的责任指引着我的选择。',
  // Only goals and assists vary. Week 32, the seven missed weeks and Mert's lead are literal,
  // which ties the question to that point of the season.
  storyTwelvePressContentInterview1467: (a1: string, a2: string) =>
    `第32周有人称你的状态配不上年度最佳球员奖。打进${a1}球、送出${a2}次助攻，伤停七周，Mert一路领跑，你如何评价自己的赛季？`,
  storyTwelvePressContentInterview1473:
    '我的数据说明了我的付出，但缺席的七周影响了我的稳定性。任何奖项都应该衡量整个赛季。',
  storyTwelvePressContentInterview1471:
    'Mert让他的球队保持领先，我承认这一点。我不会为奖项争辩；我会在剩下的比赛中为自己的球队效力。',
  storyTwelvePressContentInterview1469:
    '我承认开局糟糕，也承认受了伤，但我也在进步。我会用比赛录像来评判自己，而不是看头条。',
  // The first argument opens the text with no separator, so it must be a complete sentence with
  // its own punctuation, like the three outcome lines that follow: watching injured, winning, or
  // not getting the result. Then come the result, goals and assists. Answers 1521, 1520 and 1519
  // match those outcomes in the same order.
  storyTwelvePressContentInterview1511: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}你如何看待${a2}这个结果？与Mert球队的差距，以及你的${a3}个进球和${a4}次助攻说明了什么？`,
  storyTwelvePressContentInterview1524: '你因伤在看台上观战。',
  storyTwelvePressContentInterview1523: '你们赢下了这场大战。',
  storyTwelvePressContentInterview1522: '你们在这场大战中没有拿到想要的结果。',
  storyTwelvePressContentInterview1521:
    '在看台上观战让我看清了对手施压的时机。我很想帮忙，但我还在治疗中；等我回来，会用上我看到的东西。',
  storyTwelvePressContentInterview1520:
    '这场胜利说明我们攻击了正确的空间。但一场比赛缩小不了积分差距，下周我们还需要同样的纪律。',
  storyTwelvePressContentInterview1519:
    '对手把握关键时刻更好。我个人的贡献抵消不了结果；我们必须复盘丢球和防守间距。',
  storyTwelvePressContentInterview1515:
    'Mert是我个人的对手，但这不只是两名球员之间的事。面对Mert球队的稳定，我的球队需要集体的回答。',
  storyTwelvePressContentInterview1513: (a1: string, a2: string) =>
    `我的${a1}个进球和${a2}次助攻很有用，但推动积分榜的是每周的结果。我也会通过比赛录像复盘自己的决定。`,
  // The argument is the team leading the title race. The answers treat it as the opponent, so
  // passing the player's own club would turn the question round.
  storyTwelvePressContentInterview1525: (a1: string) =>
    `${a1}在争冠中领先。在这场大战中，你将如何在昔日冠军的身份和现在的球队之间架起桥梁？`,
  storyTwelvePressContentInterview1531:
    '名气赢不了比赛。我们必须封锁他们的传球，在好的区域控球，并在比赛计划中限制Mert。',
  storyTwelvePressContentInterview1529:
    '积分差距不能逼我们去冒鲁莽的风险。我们必须把球迷的能量和纪律结合起来。',
  storyTwelvePressContentInterview1527:
    '过去的成功不是轻视今天对手的理由。我们尊重Mert出色的赛季，也会踢出我们自己的比赛。',
  // Champion, runner-up, goals, assists. The title is described as lost whatever the figures, in
  // line with the season-ending news.
  storyTwelvePressContentInterview1460: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}夺冠，${a2}第二。${a3}个进球和${a4}次助攻不足以赢得冠军。你如何评价这次回归？`,
  storyTwelvePressContentInterview1466:
    '前两场比赛、七周的伤病和几场大战定义了这个赛季。我对自己的一些表现感到满意，但我们错失了冠军。',
  storyTwelvePressContentInterview1464:
    'Mert的球队更稳定，我向他们表示祝贺。无论我进了多少球，我们始终没能追上他们。',
  storyTwelvePressContentInterview1462:
    '我回来不是为了沉湎于过去的奖杯。获得第二名令人失望，但诚实的复盘能为下一步做好准备。',
  storyTwelvePressContentInterview1448:
    '有人说你的状态配不上年度最佳球员奖。抛开奖项，你如何评价自己的赛季？',
  storyTwelvePressContentInterview1449:
    '你以联赛最佳射手的身份结束赛季，但无冠在年度最佳球员的讨论中对你不利。个人奖项对你意味着什么？',
  storyTwelvePressContentInterview1458:
    '我没有达到25个联赛进球的目标。我必须分析缺席的时间和错过的位置，才能明白原因。',
  storyTwelvePressContentInterview1459:
    '我达到了25个联赛进球的目标，但任何射手奖都弥补不了失去的冠军。',
  storyTwelvePressContentInterview1455:
    '个人奖项也体现了队友们创造的机会。只用我的数据来衡量这个赛季是不公平的。',
  storyTwelvePressContentInterview1453:
    'Diziflex的纪录片会把这份失望和成功一起呈现，作为我蜕变的真实记录。',
  storyTwelvePressContentInterview1452:
    '我不会把这个赛季简化成一场关于奖项的争论。艰难的开局、伤病和我的复苏必须放在一起衡量。',
  storyTwelvePressContentInterview1441:
    '关于你重返欧洲的争论仍在继续。现在你想对你的球队和家人说些什么？',
  storyTwelvePressContentInterview1447:
    '我无法让新闻安静下来，但我可以把工作做得更好。我的重心是日常训练，以及我能为球队付出什么。',
  storyTwelvePressContentInterview1445:
    'Diana和Can的支持让我更强大。我想守住我们一起在艰难时期找到的平衡。',
  storyTwelvePressContentInterview1443:
    '我知道大家对我的期望。我会坦然面对后果和自己的选择，而不是依赖过去的成功。',
} satisfies typeof base;
