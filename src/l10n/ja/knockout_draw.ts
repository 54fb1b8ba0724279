import type { knockoutDraw as base } from '../en/knockout_draw';

export const knockoutDraw = {
  cupChampion: '優勝！',
  msgRoundPassed: 'ラウンド突破！',
  msgEliminated: '敗退…',
  msgChampion: 'あなたがチャンピオンだ！',
  msgFinalLost: '決勝で敗れた…',
  statPenalty: 'PK',
  labelTotalGoals: '合計ゴール',
  labelMatchUp: '対戦カード',
  careerHubByeWeekSnack: 'ヨーロッパの試合がない週！プレーオフの勝者を待っています…',
  btnResultWaiting: '結果待ち…',
  btnRetryMatch: '再戦する（広告）',
  matchRetryUsed: '再戦権を使いました！幸運を！',
  knockoutDrawUnavailable: 'ノックアウトステージの抽選を準備できませんでした。',
} satisfies typeof base;
