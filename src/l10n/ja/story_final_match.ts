/*
 * Contains Japanese commentary for a final: chances for the player, a penalty, goals by either
 * side and lines about the atmosphere.
 */
import type { storyFinalMatchTexts as base } from '../en/story_final_match';

/**
 * The player is called 彼 throughout, so no name has to be passed in. Entry 2771 fixes the penalty
 * at minute 120, and 2783 and 2772 mention extra time, so those three do not suit normal time.
 */
export const storyFinalMatchTexts = {
  storyFinalMatchScriptEvents2791: 'ペナルティエリアでフリー、パスが彼に向かっている！',
  storyFinalMatchScriptEvents2789: '電光石火のカウンターが守備の隙を突く！',
  storyFinalMatchScriptEvents2787: 'ディフェンスの裏に出たボールに向かって走り出す！',
  storyFinalMatchScriptEvents2785: 'サイドからのクロスがエリア内の彼に届く！',
  storyFinalMatchScriptEvents2783: '延長戦の素早い攻撃、すべての視線が彼に注がれる！',
  storyFinalMatchScriptEvents2781: 'ペナルティエリアで彼にもう一度チャンス！',
  storyFinalMatchScriptEvents2771: '120分：PK！ 最後の試合、国中が見守る中で彼がボールの前に立つ。',
  storyFinalMatchScriptEvents2779: '味方がサイドからのクロスを押し込む。ゴール！',
  storyFinalMatchScriptEvents2778: 'エリア内の混戦から、ボールはネットへ！',
  storyFinalMatchScriptEvents2777: '味方がディフェンスの裏に抜け出してゴール！',
  storyFinalMatchScriptEvents2776: '相手がエリア内でスペースを見つけてゴール。',
  storyFinalMatchScriptEvents2775: '相手のセットプレーが決まる。',
  storyFinalMatchScriptEvents2774: '相手がカウンターからゴール。',
  storyFinalMatchScriptEvents2773: 'スタンドが一つの声で歌う。決勝は全速力で続く。',
  storyFinalMatchScriptEvents2772: '延長戦の緊張：たった一瞬がカップの行方を決めるかもしれない。',
} satisfies typeof base;
