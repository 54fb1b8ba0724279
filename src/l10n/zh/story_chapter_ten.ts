/*
 * Holds the Simplified Chinese lines for a season of title defence: cup draws, the scoring race
 * with Mert, a league ban, a wedding, a new house and the closing celebrations. Fixed lines are
 * strings; lines that depend on the season's results are functions returning a filled template.
 * Several events have rival wordings for win, draw, loss or ban, and nothing here chooses between
 * them, so the caller must pick the entry that fits the facts it passes. Some strings are
 * fragments meant to be placed inside another entry's slot, which is why they start with a space
 * or comma.
 */
import type { storyChapterTenTexts as base } from '../en/story_chapter_ten';

/**
 * Each entry is checked against the English object's type, while the constant keeps its own
 * inferred type. Parameters are strings, so counts must be turned into text before the call; a raw
 * number is a type error.
 */
export const storyChapterTenTexts = {
  storyChapterTenContentResumeTen2575:
    '新赛季只有一个口号：我们要赢下所有奖杯！上赛季的成功只是一个开始。',
  // a1 names the match or occasion, a2 the opponent, and a3 the competition whose campaign starts
  // afterwards. The units around them are already in the sentence.
  storyChapterTenContentResumeTen2574: (a1: string, a2: string, a3: string) =>
    `我们的第一场比赛是${a1}。对手是${a2}。之后，我们的${a3}征程就将开启。`,
  storyChapterTenContentResumeTen2573: '新赛季我也会一直陪着你。我为你骄傲 ❤️',
  storyChapterTenContentRunTenEvents2572: (a1: string, a2: string, a3: string) =>
    `${a1}抽签遭遇强敌：${a2}！${a3}之路困难重重。`,
  storyChapterTenContentRunTenEvents2570:
    '你们的对手来自四个档位，抽签结果并不友好。这会如何影响你们卫冕的目标？',
  storyChapterTenContentRunTenEvents2569: (a1: string, a2: string, a3: string) =>
    `${a1}以${a2}开启新赛季！对手是${a3}。`,
  storyChapterTenContentRunTenEvents2567:
    '这场比赛汇聚了欧洲各项杯赛的冠军。在这里赢下本赛季第一座奖杯意味着什么？',
  // The slots differ from those of the defeat text below, although both take three strings. Here
  // a3 is the trophy being lifted; there a2 is what was lost and a3 is the person quoted.
  // Switching between the two entries means rebuilding the arguments, not just changing the key.
  storyChapterTenContentRunTenEvents2566: (a1: string, a2: string, a3: string) =>
    `${a1}与${a2}捧起${a3}奖杯！新赛季以一座奖杯开局。`,
  storyChapterTenContentRunTenEvents2565: (a1: string, a2: string, a3: string) =>
    `${a1}输掉${a2}！${a3}：“赛季还很长，我们会重新站起来。”`,
  storyChapterTenContentRunTenEvents2562: '第一座奖杯是我们的了！接下来保持同样的渴望继续前进。',
  storyChapterTenContentRunTenEvents2561:
    '一场失利不会抹去我们的目标。我们会从这场比赛中吸取教训，卷土重来。',
  storyChapterTenContentRunTenEvents2560:
    '你们用一座奖杯开启了赛季。这如何改变了球队的自信，以及你们作为领袖的责任？',
  storyChapterTenContentRunTenEvents2559:
    '本赛季第一座奖杯旁落。你想对球迷说什么？你又如何回应主教练赢下所有奖杯的承诺？',
  storyChapterTenContentRunTenEvents2558: '我们把这座奖杯献给球迷。',
  storyChapterTenContentRunTenEvents2557: '我承担责任；我们会变得更强，卷土重来。',
  // a3 is an optional extra sentence placed directly after the exclamation mark. The next two
  // entries begin with a space so that they can be appended in such a place; trimming that space
  // would glue the sentences together.
  storyChapterTenContentRunTenEvents2556: (a1: string, a2: string, a3: string) =>
    `${a1} — ${a2}：争冠焦点大战！${a3}`,
  storyChapterTenContentRunTenEvents2555: (a1: string) => ` ${a1}因联赛停赛无缘大名单。`,
  storyChapterTenContentRunTenEvents2554: (a1: string) => ` ${a1}将再次与Mert正面交锋。`,
  // a2 is not a team name. It sits between "your team" and the question mark, so it must be a
  // clause that continues the question. The next string fits: it opens with a comma and has no end
  // mark, which gives one longer question about watching the duel with Mert from the stands. With
  // an empty a2 the question still closes properly.
  storyChapterTenContentRunTenEvents2550: (a1: string, a2: string) =>
    `由于联赛停赛，你无法出战对阵${a1}的比赛。你将如何支持你的球队${a2}？`,
  storyChapterTenContentRunTenEvents2549: '，这次你又将如何在看台上关注你与Mert的较量',
  storyChapterTenContentRunTenEvents2548: (a1: string) =>
    `你将面对Mert的球队${a1}。进球竞赛会演变成个人之争吗？你会在场上对他说什么？`,
  storyChapterTenContentRunTenEvents2547: (a1: string) =>
    `面对联赛最强劲的对手之一${a1}，你将如何应对压力？`,
  // The goals arrive as two separate strings and the hyphen is added here, so "A", "B", "2", "1"
  // gives 2-1. They must follow the order of the teams in a1 and a2. a5 is whatever all eyes are
  // on, a phrase without a full stop because one follows it.
  storyChapterTenContentRunTenEvents2546: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1}对阵${a2}，比分${a3}-${a4}：焦点战过后，所有目光聚焦${a5}。`,
  storyChapterTenContentRunTenEvents2544: (a1: string, a2: string, a3: string, a4: string) =>
    `由于联赛停赛，你在看台上观看了${a1} — ${a2}的比赛。你如何评价${a3}-${a4}的比分和队友们的表现？`,
  storyChapterTenContentRunTenEvents2543:
    '你和Mert再次正面交锋。你们两人在这场比赛中的表现和对抗相比如何？',
  storyChapterTenContentRunTenEvents2542: '这场比赛之后，你如何看待你们在争冠中的领先优势？',
  storyChapterTenContentRunTenEvents2541:
    '你的表现吸引了所有人的目光！我们为你提供一份直到赛季结束的球鞋合约：顶级球鞋，外加每周20,000的收入。',
  storyChapterTenContentRunTenEvents2540: (a1: string) => `${a1}签下一份直到赛季结束的新球鞋合约！`,
  storyChapterTenContentRunTenEvents2538:
    '今晚我们能过一个只属于两个人的夜晚吗？我感觉你有特别的话要对我说 ❤️',
  storyChapterTenContentRunTenEvents2537: 'Diana就在眼前。你要如何问出人生中最特别的那个问题？',
  storyChapterTenContentRunTenEvents2536: '我想和你共度一生。你愿意嫁给我吗？',
  storyChapterTenContentRunTenEvents2535: '你是我最大的幸福。嫁给我好吗？',
  storyChapterTenContentRunTenEvents2534: '我愿意！❤️',
  storyChapterTenContentRunTenEvents2529: (a1: string) => `Diana ❤️ ${a1}`,
  storyChapterTenContentRunTenEvents2867: '继续',
  storyChapterTenContentRunTenEvents2533: (a1: string) => `${a1}向Diana求婚，她答应了！`,
  storyChapterTenContentRunTenEvents2531:
    '今天是属于我们的日子。从今以后，我们将共享一段比任何奖杯都珍贵的人生 ❤️',
  storyChapterTenContentRunTenEvents2530: '携手一生',
  storyChapterTenContentRunTenEvents2528:
    '恭喜你们俩！我们的结婚礼物是两个最好的宝箱，都可以在生涯界面打开。',
  storyChapterTenContentRunTenEvents2527: (a1: string) =>
    `${a1}与Diana完婚！队友们在婚礼上一直陪伴着这对新人。`,
  storyChapterTenContentRunTenEvents2525: 'Mert与Alya分手！体育版面铺天盖地报道此事。',
  // a1 is the round as a bare number, a2 the player's name, a3 his goals and a4 Mert's. "20", "P",
  // "15", "14" reads as round 20, P 15 goals, Mert 14 goals.
  storyChapterTenContentRunTenEvents2523: (a1: string, a2: string, a3: string, a4: string) =>
    `第${a1}轮进球竞赛：${a2} ${a3}球，Mert ${a4}球。两位球星再次登上头条！`,
  // The top eight and the direct place in the last 16 are fixed wording, so this is true only for
  // a team ranked first to eighth. No rank is passed in that could correct it.
  storyChapterTenContentRunTenEvents2521: (a1: string, a2: string) =>
    `${a1}跻身${a2}联赛阶段前八！直接晋级16强。`,
  storyChapterTenContentRunTenEvents2520:
    '尽管对手非常强大，你们还是进入了前八。是什么改变促成了这一切？',
  storyChapterTenContentRunTenEvents2519: (a1: string, a2: string) =>
    `${a1}闯入${a2}半决赛！卫冕之梦仍在继续。`,
  storyChapterTenContentRunTenEvents2517: '去年的经验在艰难时刻如何帮助了你？',
  storyChapterTenContentRunTenEvents2516: (a1: string, a2: string, a3: string) =>
    `${a1}再次杀入${a2}决赛！球迷们高呼着${a3}的名字。`,
  storyChapterTenContentRunTenEvents2514: '我们又进决赛了！保持冷静，带领球队，一起创造历史。',
  storyChapterTenContentRunTenEvents2513:
    '连续第二次进入决赛。哪个分量更重：去年夺冠带来的压力，还是赢球的习惯？',
  // The four-match ban is literal text, not a parameter. The same number recurs in the coach's
  // messages, the inbox, the press question and several answers, so a different length means
  // editing each of them. The ban covers the league alone; the coach's message says that European
  // matches remain open.
  storyChapterTenContentRunTenEvents2512: (a1: string) =>
    `${a1}怒怼裁判吃到红牌！纪律委员会对其处以联赛停赛4场的处罚。`,
  storyChapterTenContentRunTenEvents2510:
    '那样对裁判的反应是不可接受的。你将被联赛停赛四场。欧战你仍然可以出场，球队需要你。',
  storyChapterTenContentRunTenEvents2509:
    '你对裁判的反应让你吃到了联赛四场停赛。你会向队友和球迷道歉吗？',
  storyChapterTenContentRunTenEvents2508: '我失控了。我道歉。',
  storyChapterTenContentRunTenEvents2507: '我不认同这个判罚，但我的反应是错误的。',
  storyChapterTenContentRunTenEvents2506:
    '俱乐部会把成功奖金加进你买新家的积蓄里。今天你就可以买下那栋豪宅！',
  storyChapterTenContentRunTenEvents2505:
    '恭喜乔迁新居！祝你和Diana幸福美满。我们等着你的第一次邀请！',
  storyChapterTenContentRunTenEvents2504: (a1: string) => `${a1}买下豪宅！队友们为他庆祝乔迁之喜。`,
  storyChapterTenContentRunTenEvents2502:
    '你买了新房子吗？关于你们的新生活和新家，你想对Diana说些什么？',
  storyChapterTenContentRunTenEvents2501: '是的，这是我们家庭的新开始。我们很幸福。',
  storyChapterTenContentRunTenEvents2500: '我们想和Diana一起建立一个安宁的家。',
  storyChapterTenContentRunTenEvents2499: '谢谢，但我们私生活的细节就留给我们自己吧。',
  storyChapterTenContentRunTenEvents2498:
    '你的联赛四场停赛结束了。你重新回到联赛大名单，在争冠路上我们信任你。',
  // a3 is printed twice to imitate a chant, so a short name reads best: "P" yields “P，P！”. The
  // second title in a row is fixed wording.
  storyChapterTenContentCelebrateTen2497: (a1: string, a2: string, a3: string) =>
    `${a1}连续第二个赛季夺得${a2}冠军！看台上齐声高呼“${a3}，${a3}！”`,
  storyChapterTenContentCelebrateTen2495: (a1: string, a2: string) =>
    `${a1}以冠军身份结束联赛！${a2}与队友们盛大庆祝。`,
  storyChapterTenContentCelebrateTen2493: (a1: string, a2: string) =>
    `${a1}以${a2}个联赛进球荣膺最佳射手！`,
  // a2 counts goal involvements, goals plus assists, whereas the top-scorer text above takes
  // league goals alone. With 30 goals and 12 assists, that one gets "30" and this one "42".
  storyChapterTenContentCelebrateTen2491: (a1: string, a2: string) =>
    `${a1}以${a2}次进球参与当选年度最佳球员！`,
  // The player's goals come before Mert's here. The press question further down that compares the
  // two reverses this.
  storyChapterTenContentCelebrateTen2489: (a1: string, a2: string, a3: string) =>
    `赛季末进球对比：${a1} ${a2}球，Mert ${a3}球。`,
  storyChapterTenContentCelebrateTen2487:
    '联赛冠军和欧战冠军都是我们的！这支球队创造了历史。我为你骄傲。',
  storyChapterTenContentCelebrateTen2486: (a1: string) =>
    `连续两次夺得${a1}和联赛冠军。决赛的转折点是什么？这份成功在更衣室里是如何酝酿的？`,
  // Mert's goals are a1 and the player's are a2, the opposite of the season comparison above. Both
  // are strings, so a swap compiles and quietly credits the wrong man.
  storyChapterTenContentCelebrateTen2485: (a1: string, a2: string) =>
    `Mert进了${a1}球，你进了${a2}球。这段竞争如何改变了你？你们现在的关系如何？`,
  storyChapterTenContentCelebrateTen2484:
    '在你联赛四场停赛期间，俱乐部依然留在争冠行列。你从那段日子里学到了什么？想对队友们说些什么？',
  storyChapterTenContentCelebrateTen2483:
    '这个赛季你结婚了，买了房子，又一次夺冠。Diana的支持和看台上高呼你名字的球迷对你意味着什么？',
  storyChapterTenContentCelebrateTen2482: '我要和Diana、我的球队以及球迷们分享这份成功。',
  storyChapterTenContentCompletionTen2473: '蝉联冠军！',
  storyChapterTenContentCompletionTen2472: '联赛与欧战双冠王',
  storyChapterTenContentTenWeddingGifts2481: (a1: string) => `结婚礼物：最好的宝箱（${a1}）`,
  storyChapterTenContentTenInbox2480: (a1: string) => `我们要赢下所有奖杯！第一场比赛是${a1}。`,
  storyChapterTenContentTenInbox2479: '你的球鞋合约将持续到赛季结束。',
  storyChapterTenContentTenInbox2477: '是的，我愿意嫁给你！❤️',
  storyChapterTenContentTenInbox2478: '一生相伴 ❤️',
  storyChapterTenContentTenInbox2476: '我们的结婚礼物是两个最好的宝箱。祝你们幸福！',
  storyChapterTenContentTenInbox2475: '联赛停赛四场。欧战你仍可出场；回到联赛后，带领球队。',
  storyChapterTenContentTenInbox2474: '恭喜乔迁新居！祝你和Diana一切顺利。',
  storyTenPressContentChoices1210: '艰难的抽签改变不了什么。我们会团结一心捍卫冠军。',
  storyTenPressContentChoices1209: '我们会充分准备，逐一研究每一个对手。',
  storyTenPressContentChoices1208: '热门的身份毫无意义。在冲击前八的路上我们不能松懈。',
  storyTenPressContentChoices1207: '早早拿下一座奖杯会让球队更加团结。我们想为球迷赢下它。',
  storyTenPressContentChoices1206: (a1: string) =>
    `${a1}同样是欧洲冠军。我们已经做好准备，从比赛一开始就掌控节奏。`,
  storyTenPressContentChoices1205: '过去的冠军不会给我们带来任何东西。这座奖杯必须重新赢回来。',
  storyTenPressContentChoices1204: '这第一座奖杯属于我们每一个人。我们兑现了对球迷的承诺。',
  storyTenPressContentChoices1203: '这给了我们信心，但赛季才刚刚开始。纪律还要继续保持。',
  storyTenPressContentChoices1202: '这是一场苦战，我们需要每一名球员。',
  storyTenPressContentChoices1201: '失去这座奖杯很痛。责任在我。',
  storyTenPressContentChoices1200: '我们错过了赢下所有奖杯的第一步。我们会把教训带进联赛。',
  storyTenPressContentChoices1199: '祝贺冠军。我们对其他奖杯依然充满渴望。',
  storyTenPressContentChoices1229: (a1: string) =>
    `因为停赛我不能参加联赛。对阵${a1}时，我会在看台上为兄弟们加油。`,
  storyTenPressContentChoices1228: '我会为欧战做准备，并帮助教练组分析联赛比赛。',
  storyTenPressContentChoices1227: '这次不会有与Mert的对决。俱乐部的结果比进球竞赛更重要。',
  storyTenPressContentChoices1226: '我的缺阵是我自己的错。我完全信任我的队友。',
  // Mert's total is the first argument and the speaker's the second, as in the end-of-season
  // question.
  storyTenPressContentChoices1225: (a1: string, a2: string) =>
    `Mert进了${a1}球，我进了${a2}球。今天我考虑的是球队的三分，而不是个人竞赛。`,
  storyTenPressContentChoices1224: (a1: string) =>
    `面对${a1}，我们必须互相弥补漏洞。我们知道这三分在争冠中的价值。`,
  storyTenPressContentChoices1223: (a1: string) =>
    `我们针对在${a1}防线上发现的漏洞进行了演练。我想在正确的时机做出正确的跑位。`,
  storyTenPressContentChoices1222:
    'Mert是我的朋友，我祝他一切顺利，但在场上我们各自为自己的俱乐部而战。',
  storyTenPressContentChoices1221: '他们是强大的对手。我们会保持耐心，机会来了就抓住。',
  // Spoken from the stands, so it suits a match the player missed. The score is neutral here,
  // while the next three answers are tied to a win, a draw and a defeat.
  storyTenPressContentChoices1220: (a1: string, a2: string) =>
    `我在看台上看完了比赛，比分是${a1}-${a2}。感谢队友们扛起了责任。`,
  // The opponent is a1 but is printed after the score: "B", "3", "1" reads as beating B 3-1. The
  // verb states a win, so the own goals belong in a2 and must be the higher number.
  storyTenPressContentChoices1219: (a1: string, a2: string, a3: string) =>
    `以${a2}-${a3}战胜${a1}是我们共同努力的结果。我们朝着顶峰迈出了非常重要的一步。`,
  // The sentence speaks of a single point gained, so it fits nothing but a draw, such as "1" and
  // "1".
  storyTenPressContentChoices1218: (a1: string, a2: string) =>
    `${a1}-${a2}之后，我们会讨论错失的机会。这一分的价值要到赛季末才能看到。`,
  storyTenPressContentChoices1217: (a1: string, a2: string) =>
    `我们以${a1}-${a2}输了；我没有借口。下一场比赛我们必须做出球迷期待的回应。`,
  storyTenPressContentChoices1216: '我缺席联赛，但仍参与欧战的备战。感谢大家的支持。',
  storyTenPressContentChoices1215:
    '训练中反复演练的跑位得到了回报。下一场大战我们会保持同样的纪律。',
  storyTenPressContentChoices1214: '我们会复盘最后一击和站位，并在训练中改正。',
  storyTenPressContentChoices1213: '我在看台上看着我的对手。今天的主角是我的队友们。',
  // The pair a1-a2 is the personal goal count of the two rivals, not the match score, although it
  // is written in the same form.
  storyTenPressContentChoices1212: (a1: string, a2: string) =>
    `与Mert的对抗提升了比赛的节奏。尽管我们的进球数是${a1}-${a2}，我们仍然互相尊重。`,
  storyTenPressContentChoices1211: (a1: string) =>
    `${a1}给我们制造了很大麻烦。从这场比赛中学到的东西，对本赛季余下的比赛很有用。`,
  storyTenPressContentChoices1171: 'Diana，你愿意嫁给我吗？',
  storyTenPressContentChoices1170: '让我们一起经营我们的人生吧。',
  storyTenPressContentChoices1169: '我想永远和你在一起。',
  storyTenPressContentChoices1198: '在如此艰难的抽签下进入前八，直接晋级16强。这是我们应得的。',
  storyTenPressContentChoices1197: '我们必须把联赛阶段的稳定带进两回合的淘汰赛。',
  storyTenPressContentChoices1196: '我们从最强的对手身上学到了东西。淘汰赛中不会重犯那些错误。',
  storyTenPressContentChoices1195: '去年我们一路走到了最后。我们在更衣室里分享那份经验。',
  storyTenPressContentChoices1194: '我们距离决赛还有两场比赛。我们会围绕这两场比赛分配体能。',
  storyTenPressContentChoices1193: '过去的成功不是轻视对手的理由。细节将决定胜负。',
  storyTenPressContentChoices1192: '能连续第二次踢决赛我很自豪。我们会像去年一样互相支持。',
  storyTenPressContentChoices1191: '我们把卫冕的压力转化为准备和冷静。',
  storyTenPressContentChoices1190: '不管有没有赢球的习惯，决赛都从零开始。我们不会让对手轻松。',
  storyTenPressContentChoices1189: '我失控了。我向队友和球迷道歉。',
  storyTenPressContentChoices1188: '我不同意这个判罚，但我的反应是错误的。缺席的四场联赛责任在我。',
  storyTenPressContentChoices1187: '我后悔那样对待裁判。我会和教练组一起学习控制情绪。',
  storyTenPressContentChoices1168: '我和Diana对我们的新家非常满意。',
  storyTenPressContentChoices1167: '我们想为家人打造一个宁静的家。',
  storyTenPressContentChoices1166: '关于房子的细节，就让它留在我们的私生活里吧。',
  storyTenPressContentChoices1186: '决赛中我们顶住压力团结一致，这为我们带来了两项冠军。',
  storyTenPressContentChoices1185: '我们的比赛计划在决赛中奏效了。整个赛季的纪律决定了一切。',
  storyTenPressContentChoices1184: '连续两年捧杯是整支球队自去年以来共同努力的成果。',
  // Claims a lead over Mert, so a1, the speaker's goals, must exceed a2. The next two entries
  // cover the other cases: one takes a single count because both are level, the other says that
  // Mert finished ahead.
  storyTenPressContentChoices1183: (a1: string, a2: string) =>
    `我以${a1}球结束赛季，领先Mert的${a2}球。他的压力促使我做了更好的准备。`,
  storyTenPressContentChoices1182: (a1: string) =>
    `我们都进了${a1}球。这样的平分秋色说明了整个赛季我们彼此激励了多少。`,
  // The order turns round here: Mert's goals are first. In both unequal cases the larger number is
  // therefore a1, so "25" and "22" means the speaker leads in the earlier answer and trails in
  // this one.
  storyTenPressContentChoices1181: (a1: string, a2: string) =>
    `Mert进了${a1}球，我进了${a2}球。他在进球竞赛中超过了我；我向他表示祝贺。`,
  storyTenPressContentChoices1180:
    '这段竞争推动我前进，但俱乐部的冠军更重要。我从未停止为球队踢球。',
  storyTenPressContentChoices1179: '我们在场上是对手，场下依然会交流。这段竞争应该保持尊重。',
  storyTenPressContentChoices1178: '对判罚有异议也不能成为借口。感谢队友们在那四场联赛中的付出。',
  storyTenPressContentChoices1177: '我把道歉化为行动，在欧战和联赛中为俱乐部拼搏。',
  storyTenPressContentChoices1176: '联赛停赛期间我踢了欧战比赛。我学会了更冷静地兼顾两项任务。',
  storyTenPressContentChoices1175:
    '一时的愤怒让我错过了四场联赛。我正在学习控制情绪，绝不再让队友失望。',
  storyTenPressContentChoices1174:
    '我和Diana组建的家庭给了我力量。我要和她、和球迷们分享这些奖杯。',
  storyTenPressContentChoices1173: '婚礼和新家是珍贵的回忆。安宁的家让我更加专注。',
  storyTenPressContentChoices1172:
    '我永远不会忘记看台上高呼我名字的场景。在Diana的支持下，我带着这份爱前行。',
} satisfies typeof base;
