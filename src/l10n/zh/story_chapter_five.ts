import type { storyChapterFiveTexts as base } from '../en/story_chapter_five';

export const storyChapterFiveTexts = {
  storyChapterFiveScreenBuild1831: '故事•第5集',
  storyChapterFiveScreenBuild1832: '新消息',
  storyChapterElevenContentElevenManager1715: '主教练',
  storyChapterFiveScreenBuildInbox1863: '主帅',
  storyChapterFiveScreenBuildCamp1891: '跳过此训练',
  storyChapterFiveScreenBuildCamp1892: '继续',
  storyChapterFiveScreenBuildCamp1893: '开始训练',
  storyChapterFiveScreenBuildCamp1894: '前往抽签',
  storyChapterFiveScreenBuildCamp1895: (a1: string) => `失败次数：${a1} / 3`,
  storyChapterFiveScreenBuildCamp1896: (a1: string) => `0${a1} / 06`,
  storyChapterFiveScreenCampMessage1897:
    '集训帮助了你的成长。你的六项基础能力各提升了+1。现在是欧洲杯抽签的时候了。',
  storyChapterFiveScreenCampMessage1898: '准备好：场上有一个随机的进攻场景在等着你。',
  storyChapterFiveScreenCampMessage1899: '利用角球创造有威胁的机会。',
  storyChapterFiveScreenCampMessage1900: '越过人墙和门将，用任意球破门。',
  storyChapterFiveScreenCampMessage1901:
    '欢迎来到季前集训。先是任意球，然后是角球，最后是一个意外的比赛局面。让我看看你的本事。',
  storyChapterFiveScreenCampMessage1902: (a1: string, a2: string) =>
    `上赛季对${a1}来说结局并不好。我相信本赛季我们会在${a2}中取得成功。来了很多新球员，也有人租借归来。想要开个好头，我们需要一次好的集训。`,
  storyChapterFiveScreenCampTitle1903: '集训完成',
  storyChapterFiveScreenCampTitle1904: '意外场景',
  storyChapterFiveScreenCampTitle1905: '角球',
  storyChapterFiveScreenCampTitle1906: '任意球练习',
  storyChapterFiveScreenCampTitle1907: '赛季前集训',
  storyChapterFiveScreenSkipCampExercise1942:
    '你已经掌握了这项训练的基础。我们进入下一项训练，继续你的成长。',
  storyChapterFiveScreenCampExercise1943: '再试一次。我想看到你在场上做出正确的决定。',
  storyChapterFiveScreenCampExercise1944:
    '你已经尝试了三次。如果愿意，你可以继续练习，也可以跳过这项训练。',
  storyChapterFiveScreenCampExercise1945: '集训对手',
  storyChapterFiveScreenCampNext2885: '集训',
  storyChapterFiveScreenBuildDraw1888: '前往抽签',
  storyChapterFiveScreenBuildDraw1889: (a1: string) => `${a1}。包`,
  storyChapterFiveScreenBuildDraw1890:
    '将从四个档位包中各抽出两名对手。抽签结束后，我们的八个对手就确定了，赛季随之开始。',
  storyChapterFiveScreenFinishDraw2884: '抽签',
} satisfies typeof base;
