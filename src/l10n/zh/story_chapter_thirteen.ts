/*
 * Provides the Simplified Chinese text for a season of conflict with a new coach, which splits at
 * the winter loan offer. If the player stays, the story runs to second place and a European
 * quarter-final exit; if he moves to Mert's club, it runs to two titles, so many entries come in
 * pairs for the two paths. The entries do not know which path was taken, and the caller has to
 * keep one path's wording together. Longer questions are assembled from parts: a template leaves a
 * slot, and nearby strings supply a clause or sentence whose punctuation is cut to fit it. What
 * comes back is plain text with no state behind it.
 */
import type { storyChapterThirteenTexts as base } from '../en/story_chapter_thirteen';

/**
 * The check against the English type covers key names and value shapes, not meaning. A function
 * with fewer parameters than the English one is also accepted, so dropping a placeholder from a
 * translation can go unnoticed by that check.
 */
export const storyChapterThirteenTexts = {
  // a1 is the player who is being doubted and a2 the club starting afresh. The lost title is
  // stated as a fact, so the text presumes a season that ended without it.
  storyChapterThirteenContentResumeThirteen2669: (a1: string, a2: string) =>
    `${a1}未能把冠军带回家，球迷和媒体开始怀疑他。${a2}在新任主教练的带领下重新出发。`,
  storyChapterThirteenContentResumeThirteen2667:
    '我把话说清楚。这支球队的病根，就是那些靠昔日荣光过日子的球星。在我这里，名气一文不值。你这个赛季从替补席开始。',
  storyChapterThirteenContentResumeThirteen2666:
    '丢掉冠军让球迷很不安，我支持了新教练的重建。我也很看重你为俱乐部做的一切。和他坐下来好好谈谈，把问题解决。',
  storyChapterThirteenContentThirteenInbox2589: '新教练',
  storyChapterThirteenContentThirteenInbox2583: '助理教练',
  storyChapterThirteenContentCareerThirteen2581: '打开赠送的天赋租借礼包',
  storyChapterThirteenContentThirteenObjective2591:
    '达成进球目标，赛季结束时赢得最好的宝箱。进球加助攻达到35次，即可当选年度最佳球员。',
  // The scale of 100 is fixed in the text, and a1 is printed as given: "65" gives "65/100". Any
  // limit on morale has to be applied before the call.
  storyChapterThirteenContentThirteenObjective2590: (a1: string) => `士气：${a1}/100`,
  storyChapterThirteenContentThirteenInbox2587: '你的过去对我毫无意义。阵容只由我一个人决定。',
  storyChapterThirteenContentThirteenInbox2588: '我们在这里信任你。你会作为首发主力稳定出场。',
  storyChapterThirteenContentThirteenInbox2586:
    '我和Can永远在你身后支持你。别忘了我们在足球之外的生活 ❤️',
  storyChapterThirteenContentThirteenInbox2584: (a1: string) =>
    `你受到的不公，我站在你这边。${a1}有你的位置。`,
  storyChapterThirteenContentThirteenInbox2585:
    '我们之间的坚冰已经打破了，兄弟。现在我们为同一个目标而战。',
  storyChapterThirteenContentThirteenInbox2582: '训练器械课程已完成。10,000 XP已发放给你。',
  storyChapterThirteenContentCompletionThirteen2579: '艰难的赛季',
  storyChapterThirteenContentCompletionThirteen2580: '重返巅峰',
  storyChapterThirteenContentCompletionThirteen2577: '联赛亚军 • 欧战1/4决赛',
  // Completion line for the loan path, naming the European competition through a1. Its counterpart
  // directly above is a constant, because second place and a quarter-final exit need no name.
  storyChapterThirteenContentCompletionThirteen2578: (a1: string) => `联赛与${a1}冠军`,
  // a1 is one figure for goals and assists together, such as "35" for 25 goals and 10 assists. The
  // award text later on wants the two numbers separately.
  storyChapterThirteenContentCompletionThirteen2576: (a1: string) => `${a1} 进球+助攻`,
  storyChapterThirteenContentRunThirteenEvents2665: (a1: string, a2: string, a3: string) =>
    `${a1}的${a2}对手出炉：${a3}。球队危机会蔓延到欧洲赛场吗？`,
  storyChapterThirteenContentRunThirteenEvents2663: (a1: string) =>
    `众怒！俱乐部传奇${a1}连续三场联赛一分钟未出场，媒体一片哗然。`,
  storyChapterThirteenContentRunThirteenEvents2661:
    '我已经三周没让你上场了，我的计划不会改变。你想走的话，可以走。所以，你怎么选？',
  storyChapterThirteenContentRunThirteenEvents2660: '离开 • 我想去别的球队踢球。',
  storyChapterThirteenContentRunThirteenEvents2659: '留下 • 我会留在这里，为我的球衣而战。',
  // a1 is the club he would join, and the sentence says that it plays in the same league. The next
  // two entries report that the window closed first, so this move never takes place in the story.
  storyChapterThirteenContentRunThirteenEvents2658: (a1: string) =>
    `转会窗口马上就要关闭了！我正在加急办理你紧急租借到同联赛${a1}的文件。`,
  storyChapterThirteenContentRunThirteenEvents2657:
    '坏消息。最后一份文件获批之前，窗口关闭了。租借泡汤了；上半赛季你得留下。',
  storyChapterThirteenContentRunThirteenEvents2656: (a1: string, a2: string) =>
    `${a1}想走，但转会窗口已关闭：租借${a2}的交易取消！`,
  storyChapterThirteenContentRunThirteenEvents2654:
    '你选择了战斗，那我就看你训练中的表现。一开始我只能给你短暂的出场时间。',
  storyChapterThirteenContentRunThirteenEvents2653:
    '第四周开始了。在“成长 > 技能”中解锁你的第三个永久技能。除了本赛季的礼包额度之外，你还会得到一个租借技能礼包。',
  // The 90+2 minute is fixed here and again in two press questions. Moving the goal to another
  // minute means changing all three, or the interviews will contradict the news.
  storyChapterThirteenContentRunThirteenEvents2652: (a1: string, a2: string) =>
    `${a1}在90+2分钟罚进点球，${a2}取胜！媒体呼吁：“新教练必须让他上场！”`,
  storyChapterThirteenContentRunThirteenEvents2650:
    '那个绝杀算数。接下来几周你会稳定首发。好好把握。',
  storyChapterThirteenContentRunThirteenEvents2649:
    '我今天有个模特拍摄，来片场陪我吧！这次我在镜头前，你来当我的后援 ❤️',
  storyChapterThirteenContentRunThirteenEvents2648: (a1: string) =>
    `${a1}陪妻子Diana参加模特拍摄，夫妻二人在镜头后度过了愉快的时光。`,
  // The score is printed before the opponent, so the placeholders run a1, a2, a4, a5, a3. "P",
  // "A", "B", "0", "1" reads as P missing an open goal and A losing 0-1 to B. The verb says that
  // a2 lost, so a4 must be lower than a5.
  storyChapterThirteenContentRunThirteenEvents2646: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1}错失空门，${a2}以${a4}-${a5}负于${a3}！与新教练的矛盾再度激化。`,
  storyChapterThirteenContentRunThirteenEvents2644:
    '你回替补席去。在这里，你的过去一文不值。上半赛季剩下的比赛，你只会替补出场。',
  storyChapterThirteenContentRunThirteenEvents2643:
    '带Can去巴黎看埃菲尔铁塔怎么样？一家人待一段时间，对你也有好处 ❤️',
  storyChapterThirteenContentRunThirteenEvents2642: (a1: string) =>
    `${a1}与Diana和Can一起参观埃菲尔铁塔：繁忙赛季中的家庭假期。`,
  // a1 is the club making the offer. a2 is set apart by two line breaks like a signature under a
  // letter, so the display has to keep line breaks for that layout to show.
  storyChapterThirteenContentRunThirteenEvents2640: (a1: string, a2: string) =>
    `我听说你想踢球，觉得被教练针对。没有合理的转会费我不会卖你，但${a1}提出下半赛季租借，这个我们可以接受。\n\n${a2}`,
  storyChapterThirteenContentRunThirteenEvents2639:
    '报价已经准备好了，兄弟。我想和你一起踢球，融化我们之间的坚冰。不管你怎么决定，我都尊重。',
  storyChapterThirteenContentRunThirteenEvents2638: (a1: string) =>
    `${a1}提出租借你到赛季结束。你接受吗？`,
  storyChapterThirteenContentRunThirteenEvents2637: '接受 • 租借出去，稳定出场。',
  storyChapterThirteenContentRunThirteenEvents2636: '拒绝 • 留在现在的球队。',
  // a2 is the new club here, but in the next entry, for a refusal, a2 is the club he stays with.
  // The signatures are identical, so choosing the other branch with unchanged arguments would
  // compile and name the wrong club.
  storyChapterThirteenContentRunThirteenEvents2635: (a1: string, a2: string) =>
    `${a1}被租借至${a2}！他的老球迷视这一决定为背叛。`,
  storyChapterThirteenContentRunThirteenEvents2634: (a1: string, a2: string) =>
    `${a1}拒绝租借，留在${a2}。他与教练的矛盾和起伏的士气仍是头条话题。`,
  storyChapterThirteenContentRunThirteenEvents2631:
    '我想对你说实话。我们的竞争盖过了我们的友情，我也伤害过你；这我承认。现在我们在同一个更衣室，我想找回过去的信任。',
  storyChapterThirteenContentRunThirteenEvents2630:
    '看到他们那样对你，我不能不说话。而且我不会计较谁进球。你准备好把过去的事谈开了吗，还是需要更多时间？',
  storyChapterThirteenContentRunThirteenEvents2629: '要不要打破我们之间的坚冰？',
  storyChapterThirteenContentRunThirteenEvents2628: '和解 • 我们坦诚地聊聊，重新做朋友吧。',
  storyChapterThirteenContentRunThirteenEvents2627: '保持距离 • 我还没准备好。',
  // a1 is the age as a bare number; the word for years follows in the template. "5" gives a fifth
  // birthday.
  storyChapterThirteenContentRunThirteenEvents2626: (a1: string) =>
    `Can的${a1}岁生日派对都准备好了！今晚我们一起切蛋糕，他的朋友们也会来 ❤️`,
  storyChapterThirteenContentRunThirteenEvents2625: (a1: string) =>
    `${a1}为儿子Can举办生日派对，一家人远离赛季压力，度过了一个幸福的夜晚。`,
  storyChapterThirteenContentRunThirteenEvents2623:
    '俱乐部新到了一台反应与协调训练器械，你是第一个用的。完成训练，10,000 XP就是你的。让我们一起为这件球衣争光。',
  storyChapterThirteenContentRunThirteenEvents2619: (a1: string) =>
    `每周的阵容之争：这周首发，下周替补。与教练的矛盾对${a1}的状态和心态造成了多大压力？`,
  // a3 is a full sentence placed after the full stop. The two strings below fit it: one for a
  // renewed friendship with Mert, one for distance kept off the pitch. Both start with "he", so
  // they rely on a1 having named the player just before.
  storyChapterThirteenContentRunThirteenEvents2622: (a1: string, a2: string, a3: string) =>
    `${a1}身披${a2}战袍重拾自信。${a3}`,
  storyChapterThirteenContentRunThirteenEvents2621: '他与Mert的友谊更加深厚。',
  storyChapterThirteenContentRunThirteenEvents2620: '他和Mert在场上配合默契，场下却依然保持距离。',
  // Post-match text for the path on which the quarrel goes on, since it names the coach's
  // selection as the talking point. The next entry has the same five slots but speaks of attacking
  // tactics and the title race, so the choice of key alone sets the mood.
  storyChapterThirteenContentRunThirteenEvents2614: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1}与${a2}的大战以${a3}-${a4}结束。${a5}和教练的阵容选择成为热议话题。`,
  storyChapterThirteenContentRunThirteenEvents2615: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1}与${a2}的大战以${a3}-${a4}结束。${a5}、进攻战术和争冠形势成为热议话题。`,
  // a1 is the club whose fans are booing and a2 the player, unlike the two entries above, where a1
  // and a2 are the two teams. The score still takes a3 and a4, but no second team is named.
  storyChapterThirteenContentRunThirteenEvents2616: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `${a1}球迷向${a2}狂嘘，称他是叛徒！比赛以${a3}-${a4}结束。`,
  storyChapterThirteenContentRunThirteenEvents2609: (a1: string, a2: string, a3: string) =>
    `${a1}备战对阵${a2}的大战。${a3}身上的压力和教练的阵容决定引发争论。`,
  // Differs from the preview above by mentioning the partnership with Mert, so it makes sense only
  // once both play for the same club.
  storyChapterThirteenContentRunThirteenEvents2610: (a1: string, a2: string, a3: string) =>
    `${a1}备战对阵${a2}的大战。人们热议${a3}与Mert的配合，以及对手将如何布置防守。`,
  storyChapterThirteenContentRunThirteenEvents2606: (a1: string, a2: string) =>
    `${a1}以前八名结束${a2}联赛阶段！`,
  storyChapterThirteenContentRunThirteenEvents2605: (a1: string, a2: string) =>
    `${a1}止步${a2}1/4决赛：球队危机在欧洲同样一无所获。`,
  // a6 closes the sentence after a colon and must carry its own end mark. The next two strings do
  // so, one for winning the trophy and one for a campaign that goes on. "A", "the cup", "B", "2",
  // "1" with the first of them reports a 2-1 against B and the title.
  storyChapterThirteenContentRunThirteenEvents2604: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
    a6: string,
  ) => `${a1}征战${a2}，对阵${a3}比分${a4}-${a5}：${a6}`,
  storyChapterThirteenContentRunThirteenEvents2603: '夺冠！',
  storyChapterThirteenContentRunThirteenEvents2602: '征程仍在继续。',
  // Two clubs meet in one text: a1, printed twice, is the new club that won both titles, and a4 is
  // the old one whose fans shout. a3 is the player, also printed twice. Swapping a1 and a4 would
  // hand the titles to the club he left.
  storyChapterThirteenContentRunThirteenEvents2597: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1}包揽联赛和${a2}冠军！${a1}球迷欢庆之际，${a3}租借离开的${a4}的球迷高喊“叛徒”，但队友们坚定地站在${a3}身边。`,
  storyChapterThirteenContentRunThirteenEvents2595: (a1: string, a2: string, a3: string) =>
    `${a1}联赛屈居第二，并止步${a2}1/4决赛；与教练的矛盾和不断变化的角色让${a3}身心俱疲。`,
  // Goals and assists are separate here, a2 and a3. The objective text sets the award at 35
  // combined, so "25" and "10" just reach it; this entry does not add them up or check.
  storyChapterThirteenContentRunThirteenEvents2593: (a1: string, a2: string, a3: string) =>
    `${a1}以${a2}球${a3}助攻当选年度最佳球员！`,
  // a3 completes "everyone is talking about" and is followed by a full stop. The two strings below
  // are therefore noun phrases without end marks: one about playing time and pressure, the other
  // about the partnership with Mert.
  storyThirteenPressContentInterview1289: (a1: string, a2: string, a3: string) =>
    `${a1}正在备战对阵${a2}的大战，大家都在谈论${a3}。你是如何准备的？`,
  storyThirteenPressContentInterview1287: '教练会给你多少出场时间，以及你肩上的压力',
  storyThirteenPressContentInterview1288: '对手的防守布置，以及你和Mert的配合',
  storyThirteenPressContentInterview1292:
    '我看录像研究了他们的防守。我想通过好的跑位找到空间，充分利用我的出场时间。计划比情绪更重要。',
  storyThirteenPressContentInterview1293:
    '我们看录像研究了他们的防守。我会和Mert交叉跑位，插入他们防线的空当，坚持执行计划。',
  storyThirteenPressContentInterview1291:
    '我知道这场比赛和看台上的期待意味着什么。我没去想压力，而是坚持日常准备；只要上场，我就想帮助球队。',
  storyThirteenPressContentInterview1290:
    '这样的比赛从来不是一个人能赢的。我们已经分好了任务，会并肩作战。',
  storyThirteenPressContentInterview1283: (a1: string) =>
    `自从冠军落入${a1}之手，看台就开始怀疑你，新教练也把责任归咎于像你这样有辉煌过去的球员。你怎么回应？`,
  storyThirteenPressContentInterview1286:
    '上赛季我也承担了责任。我不会躲在过去的奖杯后面；请用我这个赛季的付出来评判我。',
  storyThirteenPressContentInterview1285:
    '我尊重新教练的选择。但我希望这些选择基于训练和比赛状态，而不是我的年龄或过去。',
  storyThirteenPressContentInterview1284:
    '这家俱乐部的球衣对我依然意义重大。对于那些认为我已经完了的人，我会用努力来回答。',
  storyThirteenPressContentInterview1279:
    '你连续三场联赛一分钟都没有出场。这是出于竞技上的决定，还是新教练想把你从俱乐部边缘化？',
  storyThirteenPressContentInterview1282:
    '阵容由教练决定，但我在训练中的努力应该得到回报。不给机会就评判我，是不公平的。',
  storyThirteenPressContentInterview1281:
    '我会当面和教练谈，而不是在媒体上把内部问题闹大。但我不会隐瞒：我想上场。',
  storyThirteenPressContentInterview1280:
    '我的位置在球场上，而不是看台上。这很痛，但我会继续支持队友。',
  // a1 is the player's own club, for which the penalty won the match. The next question uses a1
  // for the opponent instead.
  storyThirteenPressContentInterview1275: (a1: string) =>
    `你在90+2分钟的点球为${a1}赢下了比赛。有人说，之前很少给你出场时间的教练现在应该让你首发。你认为应该改变什么？`,
  storyThirteenPressContentInterview1278:
    '站在点球点前，我只想着为球队拿下三分。我已经准备好获得更多出场时间，我会在每一次训练中证明这一点。',
  storyThirteenPressContentInterview1277:
    '一个进球解决不了我和教练之间的问题。更清晰的角色需要通过沟通来确定，稳定的出场时间会提升我的贡献。',
  storyThirteenPressContentInterview1276:
    '最后一脚是我踢的，但那个时刻是大家共同创造的。我不会把它变成个人之间的较量。',
  // The opponent is a1 and the score a2, but the score is printed first: "B" and "0-1" reads as
  // losing 0-1 to B. Unlike the news text on the same match, the score comes as one string.
  storyThirteenPressContentInterview1271: (a1: string, a2: string) =>
    `你们以${a2}负于${a1}，你还错失了空门。你是否又失去了教练的信任？`,
  storyThirteenPressContentInterview1274:
    '那个球我必须进，我不找借口。但我希望得到弥补的机会，而不是因为一场糟糕的比赛就被抛弃。',
  storyThirteenPressContentInterview1273:
    '我没有处理好压力，这不是借口。我希望教练组和我一起找到解决办法，而不是翻出我的过去。',
  storyThirteenPressContentInterview1272:
    '今晚我会再看一遍那次机会。我理解球迷的愤怒，我会默默努力，重新赢回他们的信任。',
  // a1 is the club he left and a2 its rival that took him in. The fear of the old club's stands
  // mentioned later refers to a1.
  storyThirteenPressContentInterview1264: (a1: string, a2: string) =>
    `你从${a1}租借到了它的对手${a2}。Mert的消息左右了你的决定吗？你害怕老东家的看台吗？`,
  // a2 is an optional sentence between two others. The string below, about the first move failing
  // when the window closed, fits it and ends with a full stop. Without it the question about the
  // quarrel with the coach follows directly.
  storyThirteenPressContentInterview1263: (a1: string, a2: string) =>
    `你拒绝了租借，留在了${a1}。${a2}你和教练的矛盾如此之深，为什么还要留下？`,
  storyThirteenPressContentInterview1262: '你的第一次转会因窗口关闭而告吹。',
  storyThirteenPressContentInterview1270:
    '重新稳定出场是第一位的。Mert的支持很重要，但我是为了自己的职业生涯和家人做出的决定，我依然尊重我的老球迷。',
  storyThirteenPressContentInterview1269:
    '我需要翻开新的一页。这次转会不是报复；我想回报信任我的俱乐部。',
  storyThirteenPressContentInterview1268:
    '这是一个艰难的决定。我理解那些我效力多年的球迷的伤心，但我不能在等待中浪费自己的职业生涯。',
  storyThirteenPressContentInterview1267:
    '我欠这件球衣。我不会因为和教练的冲突就一走了之；我会赢回我的位置。',
  storyThirteenPressContentInterview1266:
    '我和家人一起做的决定，我们的根在这里。无论多难，我都选择在这里继续战斗。',
  storyThirteenPressContentInterview1265:
    '有时候我和教练意见不同，但我的合同和我与这家俱乐部的情谊是第一位的。我们会在内部解决问题。',
  storyThirteenPressContentInterview1258: (a1: string, a2: string) =>
    `${a1}的看台挂出写着“叛徒”的横幅，你每次触球都报以嘘声。比赛以${a2}结束。你想对你的老球迷说些什么？`,
  storyThirteenPressContentInterview1261:
    '我记得我们一起赢得的奖杯。嘘声让我难受，但我理解。现在我必须穿着另一件球衣做好我的工作。',
  storyThirteenPressContentInterview1260:
    '我在这里有美好的回忆，所以今天的话让我很受伤。我离开是为了重新踢球，而不是为了和球迷作对。',
  storyThirteenPressContentInterview1259:
    '我和看台没有矛盾。我只是专注于自己的任务，一场比赛抹不掉我在老东家的那些年。',
  // a1 is goals, a2 assists, and a3 a sentence about how the season ended. The next two entries
  // produce that sentence, one for both titles and one for second place, so the result of one
  // function becomes an argument of the other.
  storyThirteenPressContentInterview1248: (a1: string, a2: string, a3: string) =>
    `你打进了${a1}个联赛进球，送出${a2}次助攻。${a3}这个赛季教会了你什么？`,
  storyThirteenPressContentInterview1247: (a1: string) => `联赛和${a1}冠军都已到手。`,
  storyThirteenPressContentInterview1246: (a1: string) => `联赛获得第二，并止步${a1}1/4决赛。`,
  // a4 is printed before a3, which is the opponent. The next entry uses the same two slots in
  // numerical order and plainly calls a4 a result.
  storyThirteenPressContentInterview1241: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}：${a2}。这场${a4}对阵${a3}的比赛，教练比赛计划中的哪个细节起了决定作用？`,
  // a5 turns the sentence into a question and receives the question mark from the template. The
  // three strings below are such clauses without end marks: one asks about winning the trophy, one
  // about beating the press, one about lessons from the previous match.
  storyThirteenPressContentInterview1245: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1}：${a2}。对阵${a3}取得${a4}的结果后，${a5}？`,
  storyThirteenPressContentInterview1244: '是哪个细节帮你们赢得了奖杯',
  storyThirteenPressContentInterview1243: '你们是如何突破对手逼抢的',
  storyThirteenPressContentInterview1242: '你们是如何把上一场比赛的教训付诸实践的',
  // a2 is a verb at the very start, and a1 the score after it. The two strings below supply it:
  // "won" for a victory and "played" for other results. With "2-1" and the first, the opening
  // reads as after winning this 2-1 match.
  storyThirteenPressContentInterview1240: (a1: string, a2: string) =>
    `${a2}这场${a1}的比赛后，你与教练的关系再次引发讨论。出场时间和状态的起伏对你的心理有多大影响？`,
  storyThirteenPressContentInterview1239: '赢下',
  storyThirteenPressContentInterview1238: '踢完',
  storyThirteenPressContentInterview1254:
    '这周首发、下周坐替补席，确实很难，我不否认。家人的支持和日常作息让我坚持下去。',
  storyThirteenPressContentInterview1255:
    '我们很难打穿他们的逼抢。抢断后的第一脚传球必须改进，我们会和教练组一起复盘。',
  storyThirteenPressContentInterview1256:
    '面对他们的逼抢，我们更快地转移球，利用Mert拉开的空间杀入禁区。这就是我们获胜的原因。',
  storyThirteenPressContentInterview1257:
    '联赛和欧战的冠军属于每一个人。我和Mert学会了理解和支持彼此，我的家人也一直在我身边。',
  storyThirteenPressContentInterview1252:
    '我希望和教练就比赛计划进行更清楚的沟通。知道在进攻中该在哪里接球，会提升我的贡献。',
  storyThirteenPressContentInterview1253:
    '在这个级别，丢球后的反应决定比赛。我们练防守协助和练进攻一样多，互相补位。',
  storyThirteenPressContentInterview1251:
    '我会诚实地审视这个赛季，和家人谈谈我的未来。我很好奇足球还能给我带来什么。',
  storyThirteenPressContentInterview1250:
    '球迷的支持推动着我们前进。不沉溺于一场比赛的结果：恢复、分析下一个对手，迎接下一场考验。',
  storyThirteenPressContentInterview1249:
    '心里有伤痛，但我会保持职业。只要球队需要，随时做好准备是我的责任。',
  storyThirteenPressContentInterview1230:
    'Mert在同一支球队里支持你，但你们之间的距离依然存在。这会影响你们在场上的配合吗？',
  storyThirteenPressContentInterview1231:
    '据说你和Mert的长谈打破了坚冰。穿上同一件球衣，你们的竞争关系发生了怎样的变化？',
  storyThirteenPressContentInterview1237:
    '我们过去都犯过错。坦诚的交谈带来了理解，现在我们追逐同一个目标。',
  storyThirteenPressContentInterview1236:
    '我们的竞争让彼此都变得更好，但它不能伤害我们的友谊。我永远不会忘记Mert在困难时期给我的支持。',
  storyThirteenPressContentInterview1235:
    '球队赢球比我们谁进球更重要。现在我们谈的是如何为彼此创造空间，一起踢球。',
  storyThirteenPressContentInterview1234:
    '私事不带到球场上。我还没准备好和解，但我依然会给Mert传球，和他一起工作。',
  storyThirteenPressContentInterview1233:
    '一次谈话治愈不了所有伤口。我需要时间，但我珍视Mert的支持，也不否认这一点。',
  storyThirteenPressContentInterview1232:
    '我尊重他这个队友。我不想通过媒体来处理我们之间特殊的关系。',
  storyThirteenPressContentMatchOrCoachQuestion1365:
    '自从你在90+2分钟进球后，你又开始稳定首发了。你是如何与教练重建信任的？',
  storyThirteenPressContentMatchOrCoachQuestion1363:
    '一个点球并没有解决所有问题。我想在训练中保持稳定，也完成教练期待的防守任务。',
  storyThirteenPressContentMatchOrCoachQuestion1362:
    '我和教练开始更坦诚地沟通了。知道他想要哪些跑位，让我在场上的决定更容易。',
  storyThirteenPressContentMatchOrCoachQuestion1361:
    '我知道信任是靠一次次好的表现而不是言语建立起来的。所以我把每场比赛都看作再次证明自己的机会。',
  storyThirteenPressContentMatchOrCoachQuestion1357:
    '最近几周你保住了首发位置。教练想要的进攻角色和你习惯的踢法不同吗？',
  storyThirteenPressContentMatchOrCoachQuestion1355:
    '教练有时希望我回撤得更深去接球。我正在学习这个角色，把握好插入禁区的时机，我的进球威胁就还在。',
  storyThirteenPressContentMatchOrCoachQuestion1354:
    '我必须在前插身后和串联配合之间找到平衡。我正和教练组一起通过比赛录像改进。',
  storyThirteenPressContentMatchOrCoachQuestion1353:
    '被分配不同的任务并不意味着不被信任。如果我们坦率地谈谈计划背后的原因，就能一起找到更好的办法。',
  // a1 is the opponent in the match after which he was dropped again. The question speaks of his
  // poor display, and the answers of a missed chance, so the set belongs to that one match.
  storyThirteenPressContentMatchOrCoachQuestion1349: (a1: string) =>
    `对阵${a1}之后，你又回到了替补席。关于你糟糕的表现，你和教练进行了怎样的谈话？`,
  storyThirteenPressContentMatchOrCoachQuestion1347:
    '我为自己错失的机会承担了责任，但我也平静地说，一场比赛不该定义我的整个赛季。',
  storyThirteenPressContentMatchOrCoachQuestion1346:
    '我请他具体告诉我哪里做错了。弄清楚该改正什么，比谈论我的过去更有帮助。',
  storyThirteenPressContentMatchOrCoachQuestion1345:
    '那次谈话并不轻松。但与其在队内激化矛盾，我选择继续努力，为下一次机会做好准备。',
  storyThirteenPressContentMatchOrCoachQuestion1341:
    '随着赛季中期休赛临近，你和教练的分歧引发了转会传闻。你想和俱乐部主席谈清楚什么？',
  storyThirteenPressContentMatchOrCoachQuestion1339:
    '我想知道俱乐部对我的竞技规划。合同期内一直处于不确定之中，让我和家人都身心俱疲。',
  storyThirteenPressContentMatchOrCoachQuestion1338:
    '我的首要目标是找到一个能让我真正做出贡献的方案。主席、教练组和我都必须公开表达各自的期望。',
  storyThirteenPressContentMatchOrCoachQuestion1337:
    '我不因过去的成功要求任何特权。我只想要一致的决定，并知道在什么条件下我能再次上场。',
  storyThirteenPressContentMatchOrCoachQuestion1333:
    '你拒绝了租借报价。尽管和教练关系紧张，你如何承担留下的责任？',
  storyThirteenPressContentMatchOrCoachQuestion1331:
    '留下是我的决定，我每天都要为它负责。无论我和教练在什么问题上意见不同，我都不会丢下我的队友。',
  storyThirteenPressContentMatchOrCoachQuestion1330:
    '我和家人仔细考虑后选择留下。这不是容易的路，重新赢得信任需要耐心地去拼。',
  storyThirteenPressContentMatchOrCoachQuestion1329:
    '拒绝转会并不意味着接受一切。我会坦率地告诉教练我的竞技期望，以职业的方式寻找解决办法。',
  storyThirteenPressContentMatchOrCoachQuestion1325:
    '一场首发，下一场替补。你和教练的沟通做出什么改变，能减少这种不确定性？',
  storyThirteenPressContentMatchOrCoachQuestion1323:
    '我希望每场比赛前能更早确定我的角色，这样我可以做好心理准备，不会被最后时刻的决定打乱。',
  storyThirteenPressContentMatchOrCoachQuestion1322:
    '我希望能具体听到为什么要做调整。如果计划是根据对手而变，我可以接受。',
  storyThirteenPressContentMatchOrCoachQuestion1321:
    '我尽量不把起伏带回家里。和教练定期进行简短的交流，会让我的目标和他的期望都更清晰。',
  storyThirteenPressContentMatchOrCoachQuestion1317:
    '我们听说你和教练的分歧有战术层面的原因。你们在哪一点上看法不同？',
  storyThirteenPressContentMatchOrCoachQuestion1315:
    '我想在离禁区更近的地方接球，而教练希望我更多参与串联。我们正在通过录像讨论其中的平衡。',
  storyThirteenPressContentMatchOrCoachQuestion1314:
    '我们对逼抢时机的看法不同。我可以表达我的观点，但在场上我必须执行球队的共同计划。',
  storyThirteenPressContentMatchOrCoachQuestion1313:
    '这样的细节不该拿到媒体上说。在俱乐部内部谈足球，就能解决问题，而不会变成个人冲突。',
  storyThirteenPressContentMatchOrCoachQuestion1309:
    '赛季的冲刺阶段即将到来。你和教练的关系会影响你对未来的规划吗？',
  storyThirteenPressContentMatchOrCoachQuestion1307:
    '我不会因为和一个人的紧张关系来决定我的未来。我会综合考虑俱乐部的规划、我的家人以及我在场上的贡献。',
  storyThirteenPressContentMatchOrCoachQuestion1306:
    '我想先踢完剩下的比赛。然后再和俱乐部管理层一起，诚实地判断哪条路对大家都是对的。',
  storyThirteenPressContentMatchOrCoachQuestion1305:
    '我在这家俱乐部度过了美好的岁月，但我不能无视现状。我的决定既要考虑感情，也要考虑竞技上的事实。',
  // a1 is goals and a2 assists, looking back on the whole season. The strained relationship with
  // the coach is stated outright, which ties this to the path on which he stays.
  storyThirteenPressContentMatchOrCoachQuestion1301: (a1: string, a2: string) =>
    `尽管你打进${a1}球、送出${a2}次助攻，你与教练的紧张关系仍是整个赛季的话题。你如何评价它对球队目标的影响？`,
  storyThirteenPressContentMatchOrCoachQuestion1299:
    '光靠我的数据解释不了这个赛季。更清晰的沟通会对所有人都有帮助，我在困难时刻也本可以更冷静。',
  storyThirteenPressContentMatchOrCoachQuestion1298:
    '球队的目标比个人问题更重要。我不会只怪某一个人；整个赛季的决定都必须放在一起衡量。',
  storyThirteenPressContentMatchOrCoachQuestion1297:
    '我已经尽了全力，但我承认没完没了的争执让人很累。我的教训是：从一开始就把期望说清楚。',
  // From here the questions assume the loan: a1 is the new club, in the title race, and the
  // answers speak of sharing the attack with Mert.
  storyThirteenPressContentMatchOrCoachQuestion1405: (a1: string) =>
    `你和${a1}正处于争冠之中。在如此密集的赛程中，你如何保持体能？`,
  storyThirteenPressContentMatchOrCoachQuestion1403:
    '我的睡眠和恢复作息更严格了。把训练负荷控制好，让我在每场比赛中直到最后都能做出好的决定。',
  storyThirteenPressContentMatchOrCoachQuestion1402:
    '我和Mert分担进攻任务。彼此互补，而不是一个人去追每一个球，能让球队保持活力。',
  storyThirteenPressContentMatchOrCoachQuestion1401:
    '和家人安静相处的时间让我的头脑得到休息，所以回到球场上，我能更从容地应对争冠的压力。',
  // The target of 25 goals is fixed in this question and repeated in the first answer below. a1 is
  // the current league total, so the text reads oddly once that has passed 25.
  storyThirteenPressContentMatchOrCoachQuestion1397: (a1: string, a2: string) =>
    `你已经打进${a1}个联赛进球，送出${a2}次助攻。你如何平衡球队的需要和你25球的目标？`,
  storyThirteenPressContentMatchOrCoachQuestion1395:
    '我想打进25球，但如果我的队友位置更好，我会传球。球队的三分比我的个人目标更有价值。',
  storyThirteenPressContentMatchOrCoachQuestion1394:
    '我特别在练习射门。学会用更少的触球完成射门，既有助于我的目标，也有利于球队的进攻节奏。',
  storyThirteenPressContentMatchOrCoachQuestion1393:
    '助攻也很重要。当防守集中在我身上，我就为队友拉开了空间，这样的贡献同样让我开心。',
  storyThirteenPressContentMatchOrCoachQuestion1389: (a1: string) =>
    `你和Mert的进攻组合是${a1}球迷热议的话题。对手的防守是如何试图限制你们两人的？`,
  storyThirteenPressContentMatchOrCoachQuestion1387:
    '当后卫紧盯我们两人时，就会给我们的中场留出空间。我们不断换位，让防守不知道该盯谁。',
  storyThirteenPressContentMatchOrCoachQuestion1386:
    'Mert回撤接球时，我就插向防线身后。有时我们互换角色，打破对手已经习惯的模式。',
  storyThirteenPressContentMatchOrCoachQuestion1385:
    '对手会在我们配合的区域堆积人手，所以我们练习快速转移到另一侧边路，以及第三人的插上。',
  storyThirteenPressContentMatchOrCoachQuestion1381: (a1: string) =>
    `${a1}的球迷很快就接纳了你。这份情谊如何影响你在场上的决定？`,
  storyThirteenPressContentMatchOrCoachQuestion1379:
    '球迷的热情给了我能量，但我避免仓促的决定。对球迷最好的回应，就是执行球队的计划，踢出好足球。',
  storyThirteenPressContentMatchOrCoachQuestion1378:
    '听到孩子们高喊我的名字很特别，我的儿子Can看到也会很自豪。这样的时刻提醒我，我的工作对人们意味着什么。',
  storyThirteenPressContentMatchOrCoachQuestion1377:
    '和球迷的情谊不只靠进球建立。在糟糕的结果之后承担责任，终场哨响时面对球迷，这也是其中的一部分。',
  storyThirteenPressContentMatchOrCoachQuestion1373: (a1: string) =>
    `在${a1}的进攻阵型中，你正在和技术团队改进哪些细节？`,
  storyThirteenPressContentMatchOrCoachQuestion1371:
    '我们在练插入禁区的时机。如果我跑早了，防守就会跟上我，所以我必须在传球者抬头的那一刻启动。',
  storyThirteenPressContentMatchOrCoachQuestion1370:
    '我们希望丢球后的第一道逼抢更有力。前锋们一起反应，我们防线的负担就会减轻。',
  storyThirteenPressContentMatchOrCoachQuestion1369:
    '我们在明确边路传中时谁冲前点、谁冲后点。我和Mert必须为彼此提供选择，而不是跑向同一个位置。',
  storyThirteenPressContentMatchOrCoachQuestion1423:
    '我们把边路拉开，撕扯对方防线，并及时插入中路的空当。这是我们在训练中演练过的计划。',
  storyThirteenPressContentMatchOrCoachQuestion1422:
    '对手压上时我们没有着急。我们在正确的时机推进，用传球掌控了局面；我们的纪律和比分一样重要。',
  storyThirteenPressContentMatchOrCoachQuestion1421:
    '我的队友们拿下了第二落点，让进攻得以延续。这场胜利不仅是进球者的功劳，更是从防守开始的集体努力。',
  storyThirteenPressContentMatchOrCoachQuestion1420:
    '最后的传球我们应该更冷静。组织进攻很好，但最后的决定给了对手回防的时间。',
  storyThirteenPressContentMatchOrCoachQuestion1419:
    '最后阶段我们投入了很多人进攻，但禁区附近的距离拉得太大。配合更紧密的话，我们本能创造出绝佳机会。',
  storyThirteenPressContentMatchOrCoachQuestion1418:
    '对手退守时，我们没有耐心传导，而是急于过早射门。这场平局的教训是：分清好机会和仓促的射门。',
  storyThirteenPressContentMatchOrCoachQuestion1417:
    '他们在中路的逼抢切断了我们的传球线路，我拿球时几乎没有选择。没能找到应对办法，我也有责任。',
  storyThirteenPressContentMatchOrCoachQuestion1416:
    '丢球后我们回防太慢，对手抓住了机会。我们会在录像分析中坦诚地讨论这些失误。',
  storyThirteenPressContentMatchOrCoachQuestion1415:
    '丢掉第一个球后，我们偏离了计划，想靠个人去弥补，结果给了对手空间。作为一个团队，我们本该更冷静。',
  storyThirteenPressContentMatchOrCoachQuestion1428: '你们战平了',
  storyThirteenPressContentMatchOrCoachQuestion1429: '你们赢了',
  storyThirteenPressContentMatchOrCoachQuestion1430: '对手的哪一招让你们无法应对',
  storyThirteenPressContentMatchOrCoachQuestion1431: '最后阶段还缺了什么才能取胜',
  storyThirteenPressContentMatchOrCoachQuestion1432: '是什么进攻计划撕开了对手的防线',
  // a3 states the outcome and a4 the question, and the two must agree. The strings above provide a
  // drawn and a won outcome, plus one question each for a defeat, a draw and a win. "B" and "2-1"
  // with the won outcome and the attacking-plan question asks what broke B's defence. The nine
  // answers before them come in threes in the order win, draw, defeat, so the answers offered must
  // match as well.
  storyThirteenPressContentMatchOrCoachQuestion1433: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `对阵${a1}，比分${a2}，${a3}。${a4}？`,
  // a1 is the match number within the league phase, without any ordinal sign: "3" gives the third
  // match. The knockout rounds below are constants because their names carry no number.
  storyThirteenPressContentEuropeStage1440: (a1: string) => `联赛阶段第${a1}场`,
  // Joins a stage and a leg with the Chinese enumeration comma, for example the quarter-final and
  // first-leg strings below into 1/4决赛、首回合. Both parts should be present, as the comma is printed
  // in any case.
  storyThirteenPressContentEuropeStage1436: (a1: string, a2: string) => `${a1}、${a2}`,
  storyThirteenPressContentEuropeStage1438: '1/4决赛',
  storyThirteenPressContentEuropeStage1437: '半决赛',
  storyThirteenPressContentEuropeStage1435: '首回合',
} satisfies typeof base;
