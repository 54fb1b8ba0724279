/*
 * Contains Chinese captions for the career hub, the farewell scene and headline artwork.
 */
import type { storyKit as base } from '../en/story_kit';

export const storyKit = {
  storyHubTitle: '生涯中心',
  storyHubDevelopment: '成长',
  storyHubStore: '商店',
  storyHubStoreBody: '浏览可在生涯中使用的装备。',
  storyFarewellCelebrationShow2799: '告别',
  storyFarewellCelebrationBuild2798: '一段生涯 • 一个传奇',
  storyFarewellCelebrationBuild2797: '你的最后一球成了全国的节日',
  // The argument is the subject that rises to applaud, so a stadium or crowd name reads naturally.
  storyFarewellCelebrationBuild2796: (a: string) =>
    `${a}全体起立为你鼓掌。在球场灯光下，昔日队友列成致敬通道。看台高呼你的名字，Diana和Can紧紧拥抱你。这一次，你流下的是喜悦的泪水。`,
  storyFarewellCelebrationBuild2795: '“是时候挂靴了。”',
  storyFarewellCelebrationBuild2794: '这个故事已成传奇',
  // Only joins two values: 'A' and 'B' give "A / B".
  storyHeadlineArtworkBuild2800: (a: string, b: string) => `${a} / ${b}`,
  storyHeadlineArtworkBuild2801: '突发新闻',
  storyHeadlineArtworkBuild2802: '比赛焦点',
} satisfies typeof base;
