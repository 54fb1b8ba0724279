import type { storyOpeningTexts as base } from '../en/story_opening';

export const storyOpeningTexts = {
  storyClubSelectEyebrow: '故事模式 • 你的旅程开始了',
  storyClubSelectTitle: '选择你想成为传奇的俱乐部。',
  storyClubSelectBody: '你的职业生涯将从你选择的俱乐部开始。赢得一席之地，成为它的传奇之一。',
  storyClubTopFlightOnly: '仅限欧洲顶级联赛',
  storyClubPower: '俱乐部实力',
  storyClubChooseButton: '选择这家俱乐部',
  storyClubConfirmTitle: '你确定要做出这个决定吗？',
  storyClubConfirmBody: (teamName: string) =>
    `你的故事将从身披${teamName}球衣开始。这个选择决定了你旅程的起点。`,
  storyClubLoadingError: '无法加载俱乐部数据，请重试。',
  storyOpeningChapter: '第1章 • 第一天',
  storyOpeningSenderDirector: '足球总监',
  storyOpeningMessage1: (playerName: string, teamName: string) =>
    `${playerName}，欢迎加入${teamName}大家庭。你来到这里并非偶然，但这件球衣需要你每天去争取。`,
  storyOpeningMessage2:
    '欢迎你，兄弟！我是Mert，就在你隔壁的更衣柜。第一天有些人可能会有点冷淡，别放在心上。',
  storyOpeningMessage3:
    '整个俱乐部都在谈论新来的前锋。但在这里，64的评分打动不了任何人，只有你在球场上的表现才算数。我会支持你的。',
  storyOpeningMessage4: (teamName: string) =>
    `你的第一个目标是赢得阵容中的位置。如果你想成为${teamName}的传奇，现在就开始书写你的故事吧。`,
  storyOpeningFinish: '进入训练基地',
  storyOpeningPreparing: '正在准备你的第一个赛季...',
  storyOpeningIncoming: '新消息',
  storyOpeningScreenBuildHeader2873: (a: string) => `${a}/4`,
  storyChapterTwoStart: '开始第2章',
  storyNewspaperScreenBuild2749: '故事模式 • 体育资讯',
  storyNewspaperScreenBuild2750: '来自球场与俱乐部',
  storyNewspaperScreenBuild2751: '暂无新消息',
  storyNewspaperScreenBuild2752: '特刊',
  storyNewspaperScreenBuild2753: (a: string, b: string, c: string) => `${a} • ${b} ${c}`,
  storyNewspaperScreenBuild2754: '足球邮报',
  storyNewspaperScreenBuild2874: '新闻',
  storyTeamSelectionScreenBuildLoaded2755: '转会',
  storyTeamSelectionScreenBuildLoaded2756: '观看广告开启报价',
  storyTeamSelectionScreenBuildLoaded2757: (a: string, b: string) => `${a} • ${b}`,
  storyTeamSelectionScreenBuildLoaded2758:
    '三家最强的俱乐部向你发出了报价。观看广告即可开启前15家俱乐部的报价。',
  storyTeamSelectionScreenBuildLoaded2759: '选择你的新球队',
  storyTeamSelectionScreenBuildLoaded2760: '转会窗口',
  storyTeamSelectionScreenConfirmClub2761: (a: string) => `你将与${a}签下一份三年合同。`,
  storyTeamSelectionScreenConfirmClub2762: '接受转会报价',
  storyHistoryScreenBuildHistoryCard2860: '冠军',
} satisfies typeof base;
