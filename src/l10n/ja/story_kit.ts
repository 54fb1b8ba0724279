/*
 * Japanese wording for the career hub, store, farewell celebration and headline artwork.
 */
import type { storyKit as base } from '../en/story_kit';

export const storyKit = {
  storyHubTitle: 'キャリアハブ',
  storyHubDevelopment: '育成',
  storyHubStore: 'ストア',
  storyHubStoreBody: 'キャリアで使える装備をチェックしよう。',
  storyFarewellCelebrationShow2799: 'お別れ',
  storyFarewellCelebrationBuild2798: 'ひとつのキャリア • ひとりの伝説',
  storyFarewellCelebrationBuild2797: 'ラストゴールは国中の祝祭になった',
  // The argument is the subject giving the ovation, so it must read as a crowd, place or club, not
  // as the player, who is addressed as 君.
  storyFarewellCelebrationBuild2796: (a: string) =>
    `${a}がスタンディングオベーションで君を称える。スタジアムの照明の下、かつてのチームメイトたちが敬意の花道をつくる。スタンドが君の名を叫ぶなか、DianaとCanが君を抱きしめる。今度の涙は喜びの涙だ。`,
  storyFarewellCelebrationBuild2795: '「スパイクを脱ぐときが来た。」',
  storyFarewellCelebrationBuild2794: 'この物語は伝説になった',
  // Joins two values in the given order with a spaced slash.
  storyHeadlineArtworkBuild2800: (a: string, b: string) => `${a} / ${b}`,
  storyHeadlineArtworkBuild2801: '速報',
  storyHeadlineArtworkBuild2802: '注目の一戦',
} satisfies typeof base;
