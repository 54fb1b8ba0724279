/*
 * Provides Korean text for the career hub, the farewell celebration and the headline artwork.
 */
import type { storyKit as base } from '../en/story_kit';

export const storyKit = {
  storyHubTitle: '커리어 허브',
  storyHubDevelopment: '성장',
  storyHubStore: '상점',
  storyHubStoreBody: '커리어에서 사용할 수 있는 장비를 둘러보세요.',
  storyFarewellCelebrationShow2799: '작별',
  storyFarewellCelebrationBuild2798: '하나의 커리어 • 하나의 전설',
  storyFarewellCelebrationBuild2797: '당신의 마지막 골은 온 나라의 축제가 되었다',
  // The noun 전체 follows the inserted name, so the particle 가 is correct whatever the name is.
  storyFarewellCelebrationBuild2796: (a: string) =>
    `${a} 전체가 당신에게 기립 박수를 보냅니다. 경기장 조명 아래 옛 동료들이 존경의 통로를 만듭니다. 관중석이 당신의 이름을 연호하는 가운데 Diana와 Can이 당신을 안아 줍니다. 이번에는 기쁨의 눈물입니다.`,
  storyFarewellCelebrationBuild2795: '“축구화를 벗을 시간이 왔다.”',
  storyFarewellCelebrationBuild2794: '이 이야기는 이제 전설입니다',
  // Spaces around the slash keep two names apart.
  storyHeadlineArtworkBuild2800: (a: string, b: string) => `${a} / ${b}`,
  storyHeadlineArtworkBuild2801: '속보',
  storyHeadlineArtworkBuild2802: '경기 예고',
} satisfies typeof base;
