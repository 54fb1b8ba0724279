/*
 * Holds the Chinese commentary for the player's last match, as fixed strings without placeholders.
 * The lines fall into chances for him, goals by teammates, goals by opponents, and neutral moments
 * of tension. A caller has to pick a line that agrees with the match state, since several name
 * extra time or announce a goal outright.
 */
import type { storyFinalMatchTexts as base } from '../en/story_final_match';

/**
 * The penalty line fixes the 120th minute in its text, so it fits only the very end of extra time.
 */
export const storyFinalMatchTexts = {
  storyFinalMatchScriptEvents2791: '他在禁区里无人盯防，传球正飞向他！',
  storyFinalMatchScriptEvents2789: '闪电般的反击打了防守一个措手不及！',
  storyFinalMatchScriptEvents2787: '他启动追向一记打到防线身后的球！',
  storyFinalMatchScriptEvents2785: '边路传中在禁区里找到了他！',
  storyFinalMatchScriptEvents2783: '加时赛中一次快速进攻，所有目光都聚焦在他身上！',
  storyFinalMatchScriptEvents2781: '他在禁区里又迎来一次机会！',
  storyFinalMatchScriptEvents2771:
    '第120分钟：点球！在他的最后一场比赛中，他站上罚球点，全国都在注视。',
  storyFinalMatchScriptEvents2779: '一名队友把边路传中送入网窝。进球！',
  storyFinalMatchScriptEvents2778: '禁区内一阵混战，球进了！',
  storyFinalMatchScriptEvents2777: '一名队友插到防线身后破门！',
  storyFinalMatchScriptEvents2776: '对手在禁区内找到空间破门。',
  storyFinalMatchScriptEvents2775: '对手的定位球得手。',
  storyFinalMatchScriptEvents2774: '对手打反击破门。',
  storyFinalMatchScriptEvents2773: '看台齐声高歌；决赛仍在全速进行。',
  storyFinalMatchScriptEvents2772: '加时赛的紧张气氛：一个瞬间就可能决定奖杯归属。',
} satisfies typeof base;
