/*
 * Supplies the Chinese wording for a national-team tournament story, from the training camp and
 * group stage through the knockout rounds to the trophy or an early exit. Fixed strings sit beside
 * functions that insert names, ranks, goals and stages passed in as strings, and the caller
 * chooses the key that matches the outcome. As nothing is computed or stored, a text's correctness
 * rests on the right key and argument order. The English object is imported only as a type for
 * checking the entries.
 */
import type { storyChapterNineTexts as base } from '../en/story_chapter_nine';

/**
 * Key prefixes mention chapters seven and eleven although the object is named for nine. They must
 * stay exactly as they are, because satisfies compares them with the English keys.
 */
export const storyChapterNineTexts = {
  // Both values are bare counts, since the words for goals and assists are in the text: '3' and
  // '2' give 3球 • 2助攻.
  storyChapterSevenScreenCareerNine2127: (a1: string, a2: string) => `${a1}球 • ${a2}助攻`,
  storyChapterSevenScreenCareerNine2128: '达成目标即可获得最好的宝箱作为礼物。',
  storyChapterSevenScreenCareerNine2129: (a1: string, a2: string) =>
    `实力排名：${a1} • 目标：${a2}`,
  storyChapterSevenScreenCareerNine2130: '国家队目标',
  storyChapterSevenScreenNineInbox2139: '我会在看台上看你的小组赛。谢谢你的票！',
  storyChapterSevenScreenNineInbox2140: '这是国家队。我们只为队徽而战。',
  storyChapterSevenScreenNineInbox2141: (a1: string) =>
    `球迷们期待我们在本届赛事中达成：${a1}。我们将为队徽并肩作战。`,
  storyChapterSevenScreenStoryNineResultCard2169: '一个国家的梦想成真了。',
  storyChapterSevenScreenStoryNineResultCard2170: '未达目标',
  storyChapterSevenScreenStoryNineResultCard2171: '他命中目标',
  storyChapterSevenScreenStoryNineResultCard2173: '目标达成',
  storyChapterSevenScreenStoryNineResultCard2174: '世界冠军',
  storyChapterSevenScreenStoryNineResultCard2175: '冠军',
  storyChapterSevenScreenNineRoundPreview2352:
    '我们不会把重担压在一个球员身上。只要每个人都互相补位，我们就能赢。',
  storyChapterSevenScreenNineRoundPreview2353:
    '我们不是靠犹豫走到今天的。我们会主动要球，把我们的打法强加给对手。',
  storyChapterSevenScreenNineRoundPreview2354: '我们会先保持防守平衡，机会来临时再快速果断地出击。',
  storyChapterSevenScreenNineRoundPreview2355: (a1: string) =>
    `${a1}前压力与日俱增。面对对手，你的比赛计划是什么？`,
  // a2 and a3 are printed with nothing between them, so any separator has to be part of one of the
  // values.
  storyChapterSevenScreenNineRoundPreview2356: (a1: string, a2: string, a3: string) =>
    `${a1}出战${a2}${a3}！`,
  storyChapterSevenScreenRunNineEvents2357:
    '我们在达成目标前就出局了。大家都很失望，但我们会共同承担这份责任。',
  storyChapterSevenScreenRunNineEvents2358: '我们达成了目标。祝贺你和全队的拼搏。',
  storyChapterSevenScreenRunNineEvents2359:
    '我们做到了，伙计们！全国都在庆祝这座奖杯。我衷心祝贺你们每一个人。',
  storyChapterSevenScreenRunNineEvents2360: (a1: string, a2: string) =>
    `${a1}凭借${a2}次进球参与当选本届赛事最佳球员！`,
  storyChapterSevenScreenRunNineEvents2361: (a1: string, a2: string) =>
    `${a1}以${a2}个进球成为本届赛事最佳射手！`,
  // a3 is the stage where the team went out. In 2363 the same position holds the target that was
  // reached.
  storyChapterSevenScreenRunNineEvents2362: (a1: string, a2: string, a3: string) =>
    `${a1}国家队在${a2}中爆出大冷门：止步${a3}！`,
  storyChapterSevenScreenRunNineEvents2363: (a1: string, a2: string, a3: string) =>
    `${a1}在${a2}中达成目标：${a3}！`,
  storyChapterSevenScreenRunNineEvents2364:
    '无论比分如何，我们都保持了比赛纪律。压力增大时，我们也会依靠它。',
  storyChapterSevenScreenRunNineEvents2365:
    '我们寻找位置的方式有所进步，但在淘汰赛中必须更谨慎地把握机会。',
  storyChapterSevenScreenRunNineEvents2366:
    '困难时刻我们互相帮助。现在，这份团结将在一场定胜负的比赛中起决定作用。',
  storyChapterSevenScreenRunNineEvents2367:
    '三场小组赛过后，你们进入了淘汰赛。这支球队的哪种品质最让你看到希望？',
  storyChapterSevenScreenRunNineEvents2368: (a1: string, a2: string) =>
    `${a1}在${a2}中小组出线，晋级淘汰赛！`,
  storyChapterSevenScreenRunNineEvents2369: (a1: string, a2: string) =>
    `Diana在看台上观看了${a1}队的小组赛，并为${a2}加油助威。`,
  storyChapterSevenScreenRunNineEvents2370: '当然，你的票会准备好的。看到你在看台上会给我力量。',
  storyChapterSevenScreenRunNineEvents2371:
    '你能帮我弄一张下一场小组赛的票吗？我想在看台上看你比赛，为你加油。',
  storyChapterSevenScreenRunNineEvents2372: (a1: string, a2: string, a3: string) =>
    `${a1}队在${a2}小组赛中的对手已经揭晓：${a3}`,
  // The order is player, country, strength rank, target. The text already has 第 before a3, so a
  // rank of '5' gives 第5; passing 第5 would double the prefix.
  storyChapterSevenScreenRunNineEvents2373: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}，欢迎来到${a2}国家队集训营。本届赛事中，每个人都将为队徽而战；球迷期待我们展现勇气与团结。我们在参赛队实力排名中位列第${a3}。目标是：${a4}。`,
  // Lost-final version. The winning version 2375 takes the same two values, team and tournament,
  // so only the choice of key separates defeat from victory.
  storyChapterSevenScreenRunNineEvents2374: (a1: string, a2: string) =>
    `${a1}闯入${a2}决赛，但未能捧起奖杯。`,
  storyChapterSevenScreenRunNineEvents2375: (a1: string, a2: string) =>
    `${a1}夺得${a2}冠军！全国民众涌上街头庆祝胜利。`,
  storyChapterSevenScreenRunNineEvents2376: (a1: string, a2: string) =>
    `${a1}在${a2}半决赛中被淘汰。`,
  storyChapterSevenScreenRunNineEvents2377: (a1: string, a2: string) =>
    `${a1}赢下${a2}半决赛，晋级决赛！`,
  storyChapterElevenContentCompletionEleven1584: '赛季目标',
} satisfies typeof base;
