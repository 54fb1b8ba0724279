/*
 * Provides Chinese story text for a season of rivalry with Mert: the transfers, the goal race, the
 * big matches, the national team's play-off and the final. Many lines belong in sets, with a
 * headline or interview question written as a function and the possible answers as strings.
 * Nothing here chooses between them; the caller picks an entry and passes text that is spliced in
 * as it stands. Some short strings, such as the match labels 焦点战 and 次回合, have the right shape for
 * the gaps in longer sentences.
 */
import type { storyChapterEightTexts as base } from '../en/story_chapter_eight';

/**
 * satisfies compares this object with the English table without replacing its own inferred type: a
 * missing or extra key is a compile error, and so is a function that needs more arguments than the
 * English one. It can't tell two string arguments apart, so swapping a1 and a2 still compiles and
 * shows up as a wrong sentence. Chapter prefixes in the key names are mixed, and a rename has to
 * be made in both tables.
 */
export const storyChapterEightTexts = {
  storyChapterSevenScreenCareerEight2123: '解锁新的永久能力',
  storyChapterSevenScreenCareerEight2124: '如果赛季结束时你超过他，最好的宝箱就归你。',
  storyChapterSevenScreenCareerEight2125: (a1: string) => `Mert：${a1}`,
  storyChapterSevenScreenCareerEight2126: '在进球竞赛中击败Mert',
  storyChapterSevenScreenEightInbox2142: '决赛中想着奖杯，而不是过去。我们会一起成功的。',
  storyChapterSevenScreenEightInbox2143: '我想再见到你。',
  storyChapterSevenScreenEightInbox2144: '你的表现越来越好了。解锁免费的天赋租借礼包吧。',
  storyChapterSevenScreenEightInbox2145: '前两场比赛我会让你替补出场。',
  storyChapterSevenScreenEightInbox2146: (a1: string) => `本赛季我们最大的目标是赢得${a1}。`,
  storyChapterSevenScreenCelebrateEight2184:
    '我从没忘记在机场迎接我的球迷。今晚能把这座奖杯献给他们，我很开心。让整座城市尽情庆祝吧！',
  storyChapterSevenScreenCelebrateEight2185:
    '这座奖杯属于每一个人，从前两场比赛对我保持耐心的教练，到跑到决赛终场哨响的队友。我一个人绝对做不到。',
  storyChapterSevenScreenCelebrateEight2186:
    '我来的那天就说过想赢得这座奖杯。经历艰难的客场、资格赛之夜和决赛的压力后兑现承诺，这种感觉无法用语言形容。',
  // Mert's club comes first and the trophy second. The pre-final question in 2196 takes the
  // competition first and the club second, so an argument list can't be copied from one to the
  // other.
  storyChapterSevenScreenCelebrateEight2187: (a1: string, a2: string) =>
    `你在决赛中击败了Mert的球队${a1}，捧起了${a2}。从赛季初的转会决定到此刻，你会如何描述这段旅程？`,
  storyChapterSevenScreenCelebrateEight2188: '街道上人山人海。全城高喊着你的名字庆祝夺冠！',
  // a2 is worded as goal involvements (进球参与), not goals, so passing a goals-only tally would make
  // the claim wrong.
  storyChapterSevenScreenCelebrateEight2189: (a1: string, a2: string) =>
    `${a1}以${a2}次进球参与当选年度最佳球员！`,
  // a2 is the player's tally and a3 is Mert's. The wording says the player finished ahead, so it
  // holds when a2 is the larger, as in 24-21; nothing here compares the two.
  storyChapterSevenScreenCelebrateEight2190: (a1: string, a2: string, a3: string) =>
    `${a1}以领先Mert的成绩结束赛季：${a2}-${a3}！`,
  storyChapterSevenScreenCelebrateEight2191: (a1: string, a2: string, a3: string) =>
    `${a1}击败Mert的球队${a2}，夺得${a3}冠军！`,
  storyChapterSevenScreenResumeEight2378:
    '我知道大家会谈论我和Mert的竞争，但这个赛季的故事不会由一个人决定。我的目标是赢得大奖杯。',
  storyChapterSevenScreenResumeEight2379:
    'Mert加盟一支强大的对手，让联赛争夺更加艰难。我们交手时，我会用表现而不是言语来回应。',
  storyChapterSevenScreenResumeEight2380:
    '我不会把我们之间的问题带进更衣室。我要为新球队进球、赢球。',
  storyChapterSevenScreenResumeEight2381: (a1: string) =>
    `Mert转会至联赛最强对手之一${a1}成为热门话题。你们过去的经历会如何影响场上的竞争？`,
  storyChapterSevenScreenResumeEight2382: '我会尽一切努力拿下这座奖杯。',
  storyChapterSevenScreenResumeEight2383: (a1: string) =>
    `我们在这里最大的目标是${a1}。你是来赢得奖杯的。`,
  storyChapterSevenScreenResumeEight2384: '成千上万的人在机场高喊你的名字。新的开始在等着你！',
  storyChapterSevenScreenResumeEight2385: (a1: string) =>
    `Mert转会加盟${a1}。昔日好友如今成为对手！`,
  storyChapterSevenScreenResumeEight2386: (a1: string) => `${a1}球迷在机场热情迎接新球星！`,
  // The three-year term is fixed in the sentence, so a deal of another length would need different
  // text.
  storyChapterSevenScreenResumeEight2387: (a1: string, a2: string) =>
    `${a1}与${a2}签下一份为期三年的巨额合同！`,
  storyChapterSevenScreenResumeEight2388: '有大球队想要你。转会报价就在我桌上；你可以做决定了。',
  storyChapterSevenScreenResumeEight2389:
    '正如我承诺的，我不会阻拦你。去见主席，一起看看这些报价。',
  storyChapterSevenScreenResumeEight2390:
    '教练，我想是时候离开了。我想考虑一下对我感兴趣的俱乐部的报价。',
  // Takes the tallies in the same order as 2190, player then Mert, but speaks of overtaking: '15'
  // and '14' give 15-14. A level score would contradict 超越.
  storyChapterSevenScreenRunPendingEightEvents2192: (a1: string, a2: string, a3: string) =>
    `${a1}在进球竞赛中超越Mert：${a2}-${a3}！`,
  storyChapterSevenScreenRunPendingEightEvents2193:
    '想着我们共同的过去会让我分心。我会保持冷静，专注于在正确的时机做出正确的跑位，赢得奖杯。',
  storyChapterSevenScreenRunPendingEightEvents2194:
    '这场决赛不是两个老朋友之间的比赛，而是两家俱乐部整个赛季的回报。我不会辜负队友们的信任。',
  storyChapterSevenScreenRunPendingEightEvents2195:
    '我和Mert要说的话可以等到赛后。从开场哨响起，我就想找到空当，帮助球队获胜。',
  storyChapterSevenScreenRunPendingEightEvents2196: (a1: string, a2: string) =>
    `在${a1}决赛中，你将面对Mert的球队${a2}。你会如何把你们的个人往事留在这场大战之外？`,
  storyChapterSevenScreenRunPendingEightEvents2197:
    '决赛中想着奖杯，而不是过去。我们会一起成功的！',
  storyChapterSevenScreenRunPendingEightEvents2198: (a1: string, a2: string, a3: string) =>
    `${a1}与Mert的球队${a2}将在${a3}决赛中相遇！`,
  storyChapterSevenScreenRunPendingEightEvents2199:
    '新俱乐部的球迷等待这座奖杯很久了。我们感受到了他们的能量，必须用纪律严明的比赛回报他们。',
  storyChapterSevenScreenRunPendingEightEvents2200:
    '我不会把上赛季被淘汰的愤怒带上球场。我们必须从第一分钟到最后一分钟都做出正确的决定，不要因为比分而慌乱。',
  storyChapterSevenScreenRunPendingEightEvents2201:
    '我没有忘记去年的失望。这次仅仅进入半决赛是不够的；我们会在两回合的每一刻努力证明配得上决赛。',
  // The question states that last season ended in this same round, and answers 2200 and 2201 lean
  // on that past too, so the set fits a career where it happened.
  storyChapterSevenScreenRunPendingEightEvents2202: (a1: string) =>
    `你已经进入${a1}半决赛。上赛季你在这一轮被淘汰；这次和新球队一起，你需要做出哪些不同？`,
  storyChapterSevenScreenRunPendingEightEvents2203: (a1: string, a2: string) =>
    `${a1}晋级${a2}半决赛！`,
  storyChapterSevenScreenRunPendingEightEvents2204:
    '在艰难的客场比赛中，我们分担责任而不是互相指责。进入前八是优势，但奖杯还没有到手。',
  storyChapterSevenScreenRunPendingEightEvents2205:
    '这支球队不只是首发十一人。在胶着的比赛中，替补登场的球员保持了我们的比赛水准。',
  storyChapterSevenScreenRunPendingEightEvents2206:
    '前两场比赛，即使是替补出场，我也在努力熟悉球队的节奏。每一次训练、每一个欧战之夜都让我们更加紧密。',
  // Says the side finished in the top eight and went straight to the knockouts, so it doesn't suit
  // a team that took a longer route. a1 stands before a colon, as a heading for the question.
  storyChapterSevenScreenRunPendingEightEvents2207: (a1: string) =>
    `${a1}：你的球队以前八名结束联赛阶段，直接晋级淘汰赛。你是如何在新俱乐部如此快地适应并找到稳定的？`,
  storyChapterSevenScreenRunPendingEightEvents2208:
    '小时候我就梦想着这样的比赛。梦想成真了，但在世界舞台上好好代表我们国家的工作才刚刚开始。',
  storyChapterSevenScreenRunPendingEightEvents2209:
    '场上没有人孤军奋战。从教练组到替补席，每个人都有贡献，我们会以同样的团结备战大赛。',
  storyChapterSevenScreenRunPendingEightEvents2210:
    '看到看台上的国旗，我感受到我们肩上的责任有多重。这份喜悦属于一直支持我们到最后一刻的整个国家。',
  storyChapterSevenScreenRunPendingEightEvents2211: (a1: string, a2: string) =>
    `你跨过了${a1}这道障碍，带领国家登上${a2}的舞台。终场哨响时你在想什么？这份成功是献给谁的？`,
  storyChapterSevenScreenRunPendingEightEvents2212: (a1: string, a2: string) =>
    `${a1}拿到了${a2}的门票！全国上下一片欢腾。`,
  storyChapterSevenScreenRunPendingEightEvents2213:
    '孩子们会在屏幕前看着我们。光有承诺是不够的；我们必须勇敢、有纪律地比赛，赢得这张门票。',
  storyChapterSevenScreenRunPendingEightEvents2214:
    '我已经把俱乐部比赛抛在脑后。我想针对对手的强项做准备，在九十分钟里专注于下一次攻防。',
  storyChapterSevenScreenRunPendingEightEvents2215:
    '每个穿上这件球衣的人都肩负着同样的责任。我们不否认压力；我们会利用它多跑动、互相帮助。',
  storyChapterSevenScreenRunPendingEightEvents2216: (a1: string, a2: string) =>
    `对阵${a1}的一场比赛将决定国家能否拿到${a2}的门票。在俱乐部度过繁忙的赛季后，你如何为这份责任做准备？`,
  storyChapterSevenScreenRunPendingEightEvents2217: (a1: string, a2: string) =>
    `这对我们国家来说是一场非常重要的比赛。我们必须战胜${a1}，打开通往${a2}的道路。`,
  storyChapterSevenScreenRunPendingEightEvents2218: '国家队总监',
  // a1 is the nation whose ticket is at stake, unlike 2217, where a1 is the opponent to beat. a2
  // is the tournament in both.
  storyChapterSevenScreenRunPendingEightEvents2219: (a1: string, a2: string) =>
    `${a1}的${a2}门票取决于附加赛！`,
  storyChapterSevenScreenRunPendingEightEvents2220: 'Mert和Alya的关系岌岌可危！',
  storyChapterSevenScreenRunPendingEightEvents2221: '大家都很喜欢我们的照片。和你在一起我很幸福。',
  storyChapterSevenScreenRunPendingEightEvents2222: (a1: string) =>
    `${a1}和Diana的合照获得数十万点赞！`,
  storyChapterSevenScreenRunPendingEightEvents2223: (a1: string) =>
    `${a1}因Mert相关提问动怒，离开新闻发布会！`,
  storyChapterSevenScreenRunPendingEightEvents2224:
    '我已经厌倦了在每场新闻发布会上听到Mert的名字。我是来谈论球队比赛的，关于Mert我一个字也不会说。发布会到此结束。',
  storyChapterSevenScreenRunPendingEightEvents2225:
    '本赛季Mert在射手榜上和你不相上下。你如何评价老朋友的状态？你们如今的关系怎么样？',
  storyChapterSevenScreenRunPendingEightEvents2226: '那太好了，回头见！',
  storyChapterSevenScreenRunPendingEightEvents2227: 'Diana，我想今晚请你出去吃饭。',
  storyChapterSevenScreenRunPendingEightEvents2228: (a1: string) => `${a1}的新女友Diana现身看台！`,
  storyChapterSevenScreenRunPendingEightEvents2229: '我当然会来！',
  storyChapterSevenScreenRunPendingEightEvents2230:
    'Diana，你会来看我的下一场比赛吗？我想在看台上看到你。',
  storyChapterSevenScreenRunPendingEightEvents2231: (a1: string) =>
    `我在${a1}散了散步。让头脑清醒一下感觉很好。`,
  // Chinese word order puts the second argument first: ('A', 'B') gives 国家队主帅为B考察A球星. The
  // parameters keep their positions because callers pass them by position.
  storyChapterSevenScreenRunPendingEightEvents2232: (a1: string, a2: string) =>
    `国家队主帅为${a2}考察${a1}球星！`,
  storyChapterSevenScreenRunPendingEightEvents2233: '今晚我们一起出去。团队精神从场外开始！',
  storyChapterSevenScreenRunPendingEightEvents2234: '队友们',
  storyChapterSevenScreenRunPendingEightEvents2235: (a1: string) =>
    `${a1}的球员们相聚在本赛季首次球队聚餐。`,
  storyChapterSevenScreenRunPendingEightEvents2236:
    '评分超过了75。你还可以在成长界面解锁一项新的永久技能。',
  storyChapterSevenScreenRunPendingEightEvents2237:
    '你的表现越来越好了。我让你打开一个免费的天赋租借礼包。',
  storyChapterSevenScreenRunPendingEightEvents2238: '在我们的赞助期间，新球鞋会增强你的场上属性。',
  storyChapterSevenScreenRunPendingEightEvents2239: '品牌代表',
  storyChapterSevenScreenRunPendingEightEvents2240: (a1: string) => `${a1}签下新的球鞋赞助协议！`,
  storyChapterSevenScreenRunPendingEightEvents2241:
    '慢慢适应大俱乐部吧。前两场比赛我会让你替补出场。',
  storyChapterSevenScreenRunPendingEightEvents2242:
    '我不会责怪某一个队友。我们在由守转攻时都慢了，我们会一起找到解决办法。',
  storyChapterSevenScreenRunPendingEightEvents2243:
    '这个比分让人心痛，但这场失利不能定义我们的赛季。下一场比赛我们必须更快做出决定，在禁区里更有效率。',
  storyChapterSevenScreenRunPendingEightEvents2244:
    '关键时刻我们没有处理好球，我也一样。我们会通过录像分析错误，并在训练中纠正。',
  storyChapterSevenScreenRunPendingEightEvents2245:
    '没有人会对平局完全满意，但球队始终团结在一起。我们会保持这份韧性，下周争取三分。',
  storyChapterSevenScreenRunPendingEightEvents2246:
    '面对这么强的对手坚持到最后很重要。只要最后一脚射门更好，下一场我们就能拿到更多。',
  storyChapterSevenScreenRunPendingEightEvents2247:
    '领先的时候我们本该去争取第二个进球。我们接受这一分，但会诚实地面对错失的机会。',
  storyChapterSevenScreenRunPendingEightEvents2248:
    '这场胜利很宝贵，但赛季还在继续。我们会在更衣室里好好享受，明天再以同样认真的态度开始备战。',
  storyChapterSevenScreenRunPendingEightEvents2249:
    '无论比分如何，我们都保持住了阵型。对手露出空当时抓住机会是决定性的。',
  storyChapterSevenScreenRunPendingEightEvents2250:
    '高位逼抢之后我们保持紧凑。决定比赛的是断球后大家一起做出的正确跑位，而不是谁进了球。',
  storyChapterSevenScreenRunPendingEightEvents2251: '焦点战',
  storyChapterSevenScreenRunPendingEightEvents2252: '次回合',
  // a1 is the opponent, a2 the match label and a3 the score. The sentence supplies 在 and 中 around
  // a2, so it needs a bare noun: 焦点战 reads 在焦点战中, while the ready phrase 在焦点战中 would double both
  // words.
  storyChapterSevenScreenRunPendingEightEvents2253: (a1: string, a2: string, a3: string) =>
    `你们在${a2}中以${a3}输给了${a1}。你的球队在哪里陷入困境？下一场比赛你会做出什么改变？`,
  storyChapterSevenScreenRunPendingEightEvents2254: (a1: string, a2: string) =>
    `你们以${a2}输给了Mert所在的${a1}。个人恩怨影响了结果吗？你将如何回应这场失利？`,
  storyChapterSevenScreenRunPendingEightEvents2255: '在焦点战中',
  storyChapterSevenScreenRunPendingEightEvents2256: '在次回合中',
  // Here a2 must bring its own 在 and 中, unlike in the win and loss questions. With 在次回合中 it reads
  // 你们在次回合中与…战成…, which is the shape of 2255 and 2256.
  storyChapterSevenScreenRunPendingEightEvents2257: (a1: string, a2: string, a3: string) =>
    `你们${a2}与${a1}战成${a3}。你在想错失的胜利，还是从强敌手中拿到的一分？`,
  // The draw against Mert's side takes just the score, while the win and loss versions, 2260 and
  // 2254, take his club first and the score second. Passing the club here would print it where the
  // score belongs.
  storyChapterSevenScreenRunPendingEightEvents2258: (a1: string) =>
    `与Mert球队的比赛以${a1}结束。经过一周关于你们个人竞争的议论，你对这个比分满意吗？`,
  storyChapterSevenScreenRunPendingEightEvents2259: (a1: string, a2: string, a3: string) =>
    `你们在${a2}中以${a3}战胜了${a1}。在顶住压力争取结果时，是哪个决定起了作用？`,
  storyChapterSevenScreenRunPendingEightEvents2260: (a1: string, a2: string) =>
    `你以${a2}击败了Mert效力的俱乐部${a1}。这个结果会如何改变进球竞赛和你们之间的竞争？`,
  // This and the next two headlines cover defeat, draw and victory with one argument order: the
  // player's side, the opponent, the score. The score arrives as finished text and isn't
  // reordered, so the caller decides whose goals come first.
  storyChapterSevenScreenRunPendingEightEvents2261: (a1: string, a2: string, a3: string) =>
    `${a1}在与${a2}的焦点战中以${a3}落败。`,
  storyChapterSevenScreenRunPendingEightEvents2262: (a1: string, a2: string, a3: string) =>
    `${a1}与${a2}的焦点战以${a3}结束。`,
  storyChapterSevenScreenRunPendingEightEvents2263: (a1: string, a2: string, a3: string) =>
    `${a1}在与${a2}的焦点战中以${a3}获胜！`,
  storyChapterSevenScreenRunPendingEightEvents2264:
    '这场比赛不可能靠一招取胜。我们会在定位球上保持警惕，即使先丢球也会坚持我们的计划。',
  storyChapterSevenScreenRunPendingEightEvents2265:
    '面对强大的对手轻易丢球代价很大。节奏加快时，我们必须保持传球距离。',
  storyChapterSevenScreenRunPendingEightEvents2266:
    '只要第一脚传球到位并果断冲进禁区，我们就能利用对方防线身后的空当。',
  storyChapterSevenScreenRunPendingEightEvents2267:
    '我知道看台期待什么。我会保持冷静，与队友紧密配合，尤其是在困难时刻。',
  storyChapterSevenScreenRunPendingEightEvents2268:
    '只要我们高位逼抢他们的防线，Mert就没有机会摆脱。我们必须控制比赛，而不是把竞争变成一对一的对决。',
  storyChapterSevenScreenRunPendingEightEvents2269:
    '我会注意Mert的位置，但会把球传向空当，而不是传给他。重要的是我的球队获胜。',
  storyChapterSevenScreenRunPendingEightEvents2270: '在这第一次大考中',
  storyChapterSevenScreenRunPendingEightEvents2271: '在本赛季这场关键的次回合中',
  // a2 opens the second sentence and is followed by a comma, so it has to be a full phrase such as
  // 2270 or 2271: 在这第一次大考中，哪个细节….
  storyChapterSevenScreenRunPendingEightEvents2272: (a1: string, a2: string) =>
    `${a1}拥有联赛最强的阵容之一。${a2}，哪个细节将决定你们能否拿分？`,
  // a2 stands directly before 比赛 and describes it, so a short label fits, as 次回合 in 次回合比赛. The
  // phrases used by 2272 would break this sentence, although both functions accept two strings.
  storyChapterSevenScreenRunPendingEightEvents2273: (a1: string, a2: string) =>
    `在对阵${a1}的${a2}比赛中，你也将面对Mert。在你们进球竞赛的阴影下，你将如何坚持球队的比赛计划？`,
  storyChapterSevenScreenRunPendingEightEvents2274: (a1: string, a2: string) =>
    `${a1}与${a2}的焦点战之周！`,
  storyChapterSevenScreenRunPendingEightEvents2275:
    '我们不会因为对手的名气就提前认输。这支队伍扛得住压力；重要的是从开场哨起团结一致。',
  storyChapterSevenScreenRunPendingEightEvents2276:
    '抽签很艰难，但每场比赛都有自己的走势。我们会和教练组逐一分析对手，不急不躁地积累积分。',
  storyChapterSevenScreenRunPendingEightEvents2277:
    '我来到这个级别就是为了面对这样的对手。只要主场取胜、客场勇敢拼搏，我们就能进入前八。',
  // 等对手 follows a2 and means opponents such as these, so a2 can be one name or several already
  // joined into a single string.
  storyChapterSevenScreenRunPendingEightEvents2278: (a1: string, a2: string) =>
    `在${a1}抽签中，你们遇到了${a2}等对手。在与新球队的第一个欧战赛季，这份赛程将如何考验你？`,
  storyChapterSevenScreenRunPendingEightEvents2279: (a1: string, a2: string, a3: string) =>
    `${a1}的${a2}抽签结果出炉：与${a3}的艰苦比赛即将到来！`,
  storyChapterSevenScreenRunPendingEightEvents2883: '首回合',
  storyChapterElevenContentElevenTransferPanel1609: '新的开始',
  storyChapterElevenContentResumeEleven1706: '俱乐部主席',
  // This headline has a chapter-eleven key although it sits in this table. The interview question
  // about the same top-eight finish, 1631, is in the chapter eleven table, so a change to the
  // wording touches both.
  storyChapterElevenContentRunElevenEvents1633: (a1: string, a2: string) =>
    `${a1}以前八名结束${a2}联赛阶段！`,
  storyChapterTwelveContentTwelveObjective2875: '目标',
  storyThirteenPressContentEuropeStage1434: '次回合',
} satisfies typeof base;
