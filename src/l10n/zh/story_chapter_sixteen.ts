/*
 * Supplies the Simplified Chinese wording for the chapter in which the captain plays a last World
 * Cup and retires. Lines without variable parts are plain strings, and the rest are arrow
 * functions that drop ready-made strings into a template, so nothing is computed, formatted or
 * stored here. Data flows one way: a caller picks a key, passes names and scores as text if the
 * entry is a function, and gets one finished string back. The English object is imported for its
 * type alone, so it sets the required keys and signatures without being loaded at run time through
 * this import.
 */
import type { storyChapterSixteenTexts as base } from '../en/story_chapter_sixteen';

/**
 * The satisfies clause at the end makes the compiler reject a missing key, an extra key, or a
 * string where the English side has a function. It can't see wording: two string arguments swapped
 * inside a template still compile. Entry order is free, since keys are matched by name.
 */
export const storyChapterSixteenTexts = {
  storyChapterSixteenContentContinueSixteenButton2397: '最后的征程：世界锦标赛',
  storyChapterSixteenContentResumeSixteen2441:
    '都过来。我们欠这个国家一个冠军承诺，直到终场哨响，我们都要为同一件球衣而战。',
  storyChapterSixteenContentResumeSixteen2440:
    '这是我的最后一届大赛。我想在退役前把奖杯带回家，我会和你们每一个人并肩战斗到最后。',
  // The speech is fixed text inside full-width quotation marks and is attributed to the captain,
  // so a1 fills just the subject of the first sentence.
  storyChapterSixteenContentResumeSixteen2439: (a1: string) =>
    `${a1}已为最后的征程做好准备！队长在集训营表示：“这是我的最后一届大赛，也是我们最后一个伟大的承诺。”`,
  storyChapterSixteenContentSixteenDrawPanel2406:
    '48支球队，12个小组。各队按评分分入四个档位，每个小组从每档各抽一队。你最后一段伟大旅程的抽签即将开始！',
  storyChapterSixteenContentBuild2396: '世界锦标赛抽签',
  storyChapterSixteenContentBuild2395:
    '每个小组从四个档位中各抽一个国家。你的国家队最后一段伟大旅程的对手正在抽出。',
  storyChapterSixteenContentBuild2394: '等待抽签',
  storyChapterSixteenContentBuild2393: '抽出下一个对手',
  storyChapterSixteenContentBuild2392: '开始比赛',
  // The opponents share the single slot a3, so the caller has to join them beforehand. By the draw
  // text above, 48 teams in 12 groups gives 4 per group, which leaves three opponents to list. a2
  // stands inside full-width brackets that are already in the template.
  storyChapterSixteenContentRunSixteenEvents2437: (a1: string, a2: string, a3: string) =>
    `${a1}分组揭晓（${a2}），对手是：${a3}。最后一届世界锦标赛之路已经确定！`,
  storyChapterSixteenContentCareerSixteen2405: '最后的目标：世界锦标赛',
  // The 8 is part of the text, so a1 is the bare count: "3" gives "3/8". Nothing limits it, and
  // "9" would show as "9/8".
  storyChapterSixteenContentCareerSixteen2404: (a1: string) => `${a1}/8`,
  storyChapterSixteenContentCareerSixteen2403: '小组与淘汰赛对阵图',
  storyChapterSixteenContentSixteenInbox2409:
    '我们欠这个国家一座冠军。直到终场哨响，我们都要团结一心。',
  storyChapterSixteenContentSixteenInbox2408: '我和Can会在看台上。这最后的旅程，我们与你同在。',
  storyChapterSixteenContentSixteenInbox2407:
    '我们的国家队队徽永远不会忘记这位国家传奇。在你的告别仪式上，整座球场都会高呼你的名字。',
  // a4 comes straight after the full stop, so it has to be a whole sentence with its own end mark,
  // like the two strings that follow this entry. An empty argument simply ends the text after the
  // fixture.
  storyChapterSixteenContentRunSixteenEvents2420: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `${a1}前夕，${a2}众志成城，备战对阵${a3}的比赛。${a4}`,
  storyChapterSixteenContentRunSixteenEvents2418:
    '离奖杯越来越近，国家队集训营许下了一个共同的承诺：夺得冠军。',
  storyChapterSixteenContentRunSixteenEvents2419:
    '决赛日：队长的最后90分钟，家人在看台上，全国人民守在屏幕前。',
  // a3 is a complete score, not one side's goals. With "A", "B" and "2-1" the text says that A
  // ends the group stage with a 2-1 against B.
  storyChapterSixteenContentRunSixteenEvents2435: (a1: string, a2: string, a3: string) =>
    `${a1}以对阵${a2}的${a3}结束小组赛！队长最后一届大赛的淘汰赛阶段就此开始。`,
  // Team names and score are laid out as "A – B 2-1", with a spaced dash between the names and the
  // score behind them. a4 is separate because it owns the ticket to the last 16 in the second
  // sentence.
  storyChapterSixteenContentRunSixteenEvents2433: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `又闯过一关：${a1} – ${a2} ${a3}！${a4}的16强门票，承载着这个国家日益高涨的希望。`,
  storyChapterSixteenContentRunSixteenEvents2431: (a1: string, a2: string, a3: string) =>
    `故事仍在继续！${a1}对阵${a2}打出${a3}，挺进八强，经验与默契备受称赞。`,
  // a4 is the retiring player, not a team: the words after it speak of his farewell tour with a
  // masculine pronoun. The first three arguments are team, opponent and score, as in the previous
  // round's text.
  storyChapterSixteenContentRunSixteenEvents2429: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `${a1}对阵${a2}打出${a3}，挺进四强！国旗插满街头，${a4}正把他的告别之旅引向巅峰。`,
  // Chinese word order puts the opponent and score first, so a1 is printed last. "A", "B", "2-1"
  // reads as a semi-final against B ending 2-1, with A one step from the title. Keep the parameter
  // order as it is, because callers pass by position.
  storyChapterSixteenContentRunSixteenEvents2427: (a1: string, a2: string, a3: string) =>
    `半决赛对阵${a2}打出${a3}，${a1}距离冠军仅一步之遥！全国都在憧憬队长的最后一战。`,
  storyChapterSixteenContentRunSixteenEvents2423:
    '只剩一场比赛。从门将到前锋，我们只有一个目标，我们要一起兑现对这个国家的承诺。',
  // a2 appears twice, as the first team in the result and as the new champion, so it must be the
  // winner. a4 is the final score and a5 the level score after normal time: "P", "A", "B", "2-1",
  // "1-1" tells of P's penalty, A – B 2-1, and 1-1 before extra time. The 120 minutes are fixed
  // wording, so the text suits no match settled earlier.
  storyChapterSixteenContentRunSixteenEvents2425: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `120分钟书写历史！${a1}在最后一场比赛中罚进点球：${a2} – ${a3} ${a4}。常规时间战成${a5}，如今${a2}成为世界冠军！`,
  storyChapterSixteenContentRunSixteenEvents2422: (a1: string, a2: string) =>
    `${a1}举国欢庆：巨型屏幕、阳台上的国旗，狂欢一直持续到天亮。罚进最后一个点球的${a2}成为国家传奇。`,
  storyChapterSixteenContentRunSixteenEvents2414:
    '我和Can都为你骄傲极了。奖杯回家了，现在你也该回家了。你的最后一个进球会陪伴我们一辈子。',
  storyChapterSixteenContentRunSixteenEvents2413: '国家足协',
  storyChapterSixteenContentRunSixteenEvents2412:
    '机场将有大批民众迎接你，随后是捧着奖杯的敞篷巴士游行。之后，在座无虚席的球场里，和你的家人及昔日队友一起举行告别仪式。',
  storyChapterSixteenContentRunSixteenEvents2411: (a1: string) =>
    `含泪告别！${a1}：“是时候挂靴了。”全场起立致敬，这位带领祖国夺得世界冠军的传奇结束了他的旅程。`,
  storyChapterSixteenContentCompletionSixteen2402: '国家的传奇',
  storyChapterSixteenContentCompletionSixteen2401: '最后的签名',
  storyChapterSixteenContentCompletionSixteen2400: '第120分钟 • 点球',
  storyChapterSixteenContentCompletionSixteen2399:
    '战靴已经挂起。你的最后一个进球化作一场全国庆典。故事在这里落幕，但你的名字将永远流传。',
  storyChapterSixteenContentCompletionSixteen2398: '回顾我的生涯',
  storySixteenPressContentInterview1080:
    '你的俱乐部生涯已经结束。为最后一次国家队集训收拾行李时，你有什么不一样的准备？',
  storySixteenPressContentInterview1086:
    '我轻装上阵，好在回家路上给奖杯腾出位置。海关可能会觉得我的行李有点沉。',
  storySixteenPressContentInterview1084: '同样的战靴，更大的使命：现在我承载着整个国家的梦想。',
  storySixteenPressContentInterview1082:
    '我第一个装进行李的，是对Can的承诺：再进一个球，让他在看台上看到。',
  storySixteenPressContentInterview1073: (a1: string) =>
    `${a1}的小组抽签结果出炉。在你的最后一届大赛中，你希望有一条好走的路吗？`,
  storySixteenPressContentInterview1079: '好走的路是留给度假订票的。我们唯一在乎的预订，是奖杯。',
  storySixteenPressContentInterview1077:
    '我们的小组对手很强，我们对这支队伍的信心也一样强。我们会逐一做好准备。',
  storySixteenPressContentInterview1075:
    '我从不低估对手。没有人会因为这是我的最后一届大赛就给我铺红地毯。',
  storySixteenPressContentInterview1072: (a1: string) =>
    `揭幕战对阵${a1}之前：你最后一届世界杯的第一声哨响，会让你心潮澎湃吗？`,
  storySixteenPressContentInterview1070:
    '就算我眼眶湿润，对手也别急着庆祝。我看禁区依然看得一清二楚。',
  storySixteenPressContentInterview1068: '我将最后一次在大赛中听到国歌，然后把这份情绪化作斗志。',
  storySixteenPressContentInterview1066: '首先开场的第一脚传球得传好。怀旧可以等到比赛结束以后。',
  storySixteenPressContentInterview1064: (a1: string) =>
    `小组赛最后一轮对阵${a1}之前：在这最后一届大赛中，你会保存体力吗？`,
  storySixteenPressContentInterview1062: '节省是电费账单的事。在球场上，每一盏灯都亮着。',
  storySixteenPressContentInterview1060: '我不会丢掉节奏。教练负责算时间，我负责正确跑位。',
  storySixteenPressContentInterview1058: '小组赛快结束了，工作还没有。我们想带着信心进入淘汰赛。',
  // Interview questions address the player directly, so the own team is not passed and a1 is the
  // opponent, with the score in a2. The news texts above put the own team in a1 instead; don't
  // copy an argument list from one group to the other.
  storySixteenPressContentInterview1009: (a1: string, a2: string) =>
    `对阵${a1}打出${a2}，小组赛结束。这为你的最后一舞增添了什么？`,
  storySixteenPressContentInterview1007: '热身结束了。现在音乐加快节奏，我的舞伴是整个国家。',
  storySixteenPressContentInterview1005: '现在我们知道彼此会出现在哪里。球队已经为淘汰赛做好准备。',
  storySixteenPressContentInterview1003:
    '每个小组对手都给我们上了不同的一课。结果已经入账，现在重新开始计数。',
  // 1/16决赛 names the round with sixteen ties, thus 32 teams, and not the last 16. Winning it leads
  // to the 1/8决赛 mentioned in the next question.
  storySixteenPressContentInterview1056: (a1: string) =>
    `1/16决赛对手是${a1}。一场定胜负的淘汰赛，会打乱你的告别计划吗？`,
  storySixteenPressContentInterview1054: '我还没买回家的机票。对手倒是可以早点安排自己的行程。',
  storySixteenPressContentInterview1052: '计划是明天继续训练，而不是排练告别。',
  storySixteenPressContentInterview1050: '单场比赛容不得任何失误。我会在正确的时刻用上我的经验。',
  storySixteenPressContentInterview1001: (a1: string, a2: string) =>
    `对阵${a1}打出${a2}，你们闯进了1/8决赛，回家的日子又推迟了。感觉如何？`,
  storySixteenPressContentInterview999: 'Diana叫我别合上行李箱；里面还给奖杯留着位置。',
  storySixteenPressContentInterview997: '推迟的是回家，不是我在球场上的职责。',
  storySixteenPressContentInterview995: '今天属于球队的决心。下一场我保证同样认真。',
  storySixteenPressContentInterview1048: (a1: string) =>
    `1/8决赛对阵${a1}之前：对方的防线说已经把你摸透了。你还有惊喜留着吗？`,
  storySixteenPressContentInterview1046: '他们也许读过我这本书，但最后一页还没写完。',
  storySixteenPressContentInterview1044: '了解我，并不等于能挡住全队的跑动。',
  storySixteenPressContentInterview1042: '我做一个假动作，然后往另一边走。经验就是懂得那些小技巧。',
  storySixteenPressContentInterview993: (a1: string, a2: string) =>
    `对阵${a1}打出${a2}，挺进八强：对手的防线读懂你的最后一章了吗？`,
  storySixteenPressContentInterview991: '有些篇章要到终场哨响后才会翻开。他们能读到的只有比分。',
  storySixteenPressContentInterview989: '我们一起找到了空当，所以盯死一个人挡不住这支球队。',
  storySixteenPressContentInterview987: '经验体现在正确的决定上。球队的整体打败了大牌球星。',
  storySixteenPressContentInterview1040: (a1: string) =>
    `1/4决赛对阵${a1}。你会想到这可能是你的最后一场比赛吗？`,
  storySixteenPressContentInterview1038: '这句话还是留到决赛后再说吧。麦克风再为两场比赛保温一下。',
  storySixteenPressContentInterview1036:
    '我心里想的是国家。对最后一场比赛的担忧，第一次触球就会消失。',
  storySixteenPressContentInterview1034: '我不会把全队的共同努力变成一场过早的告别演讲。',
  // One of the answers below speaks of two matches still to play, which fits this point: the
  // semi-final and the final. Using the set for another round would make that count wrong.
  storySixteenPressContentInterview985: (a1: string, a2: string) =>
    `对阵${a1}打出${a2}后，你们进入了半决赛，告别之旅还在延续。你是如何保持冷静的？`,
  storySixteenPressContentInterview983: '告别演讲要短，大赛之旅要长。到目前为止都很奏效。',
  storySixteenPressContentInterview981: '我享受这一刻，但目标还在前方，整个更衣室都清楚这一点。',
  storySixteenPressContentInterview979: '冷静是岁月给的。剩下的两场比赛需要同样的用心。',
  storySixteenPressContentInterview1032: (a1: string) =>
    `半决赛对阵${a1}，整个国家的希望都压在你的肩上。这份分量沉重吗？`,
  storySixteenPressContentInterview1030:
    '多年来背上一直扛着后卫，一点希望算不上负担，只要奖杯的把手够结实就行。',
  storySixteenPressContentInterview1028: '我不是一个人扛着。每一个佩戴同一枚队徽的人都在分担。',
  storySixteenPressContentInterview1026: '我把期待看作责任，而不是压力。这正是我站在这里的原因。',
  // The own team comes third here, after opponent and score, because the sentence names who
  // reached the final.
  storySixteenPressContentInterview977: (a1: string, a2: string, a3: string) =>
    `对阵${a1}打出${a2}，${a3}闯进决赛。你现在是否已经在为最后的90分钟做准备？`,
  storySixteenPressContentInterview975: '那得看裁判；最后一个班可能会加时。拿到奖杯我才下班打卡。',
  storySixteenPressContentInterview973: '不管要踢多久，我都准备拼到最后。国家的欢乐值得任何疲惫。',
  storySixteenPressContentInterview971: '进入决赛很好，但承诺的是冠军。只剩最后一步。',
  storySixteenPressContentInterview1024: (a1: string) =>
    `对阵${a1}的决赛将为你的职业生涯画上句号。脱下战靴的那一刻，你希望自己是什么感受？`,
  storySixteenPressContentInterview1022:
    '我希望我的战靴闻起来是金子的味道，而不是泥土，收起它们之前再添一座奖杯。',
  storySixteenPressContentInterview1020:
    '我希望感到自己兑现了对国家的承诺，我会为此用尽最后的力气。',
  storySixteenPressContentInterview1018: '回首往事时，我希望能欣慰地说，我从没偷懒少跑一步。',
  storySixteenPressContentInterview1010: '如果决赛出现点球，你会把它让给年轻队友吗？',
  storySixteenPressContentInterview1016: '我的退役手续还没办完。踢球依然是我的工作。',
  storySixteenPressContentInterview1014: '如果教练选我，我就拿球。最后的责任没有逃避的余地。',
  storySixteenPressContentInterview1012: '那一刻说话的是冷静，不是年龄。我相信自己，也相信队友。',
  // The penalty in the 120th minute is written into the question and its answers, matching the
  // news text and the completion screen. A change to how the final is decided has to be made in
  // all of them.
  storySixteenPressContentInterview969: (a1: string, a2: string) =>
    `你在第120分钟罚进点球，对阵${a1}打出${a2}，夺得世界冠军！站在球前，你脑海里闪过了什么？`,
  storySixteenPressContentInterview967:
    '第120分钟的点球：我最后一个班的最后一分钟，加班费是用奖杯支付的。',
  storySixteenPressContentInterview965:
    '罚点球之前，我想到了国家、家人和队友，然后脑子里只剩下球门的那个角。',
  storySixteenPressContentInterview963:
    '最后一次摆好球时，我看到整个职业生涯从眼前闪过。这个进球属于每一个人。',
  storySixteenPressContentInterview955: '夺冠庆典上，数百万人高呼你的名字。你现在真的要挂靴了吗？',
  storySixteenPressContentInterview961:
    '是时候挂靴了。我的最后一个签名落在了第120分钟；想写得更漂亮，就得换支新笔了。',
  storySixteenPressContentInterview959:
    '我的职业生涯到此结束。用最后一个进球把这座奖杯留给国家，是最大的喜悦。',
  storySixteenPressContentInterview957:
    '我在球场上付出了一切。今天我含泪告别，今后我会作为这个国家的球迷继续前行。',
  storySixteenPressContentInterview948:
    'Diana和Can陪在你身边，看台全体起立，你退役后的第一个计划是什么？',
  storySixteenPressContentInterview954:
    '去看Can的比赛，当那个喊着要球的人。Can的教练该开始担心了。',
  storySixteenPressContentInterview952:
    '兑现我对Diana许下的时间承诺。日历上写的将是家庭，而不是客场之旅。',
  storySixteenPressContentInterview950:
    '某天早上关掉闹钟，回想这段旅程，然后讲给热爱足球的孩子们听。',
} satisfies typeof base;
