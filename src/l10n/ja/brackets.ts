import type { brackets as base } from '../en/brackets';

export const brackets = {
  bracketRoadToFinal: '決勝への道',
  bracketTreeNotGenerated: 'トーナメント表はまだ作成されていません',
  bracketTreeGenerating: 'トーナメント表を作成中...',
  bracketGroupWaitTree:
    'グループ戦の終了を待つか、\nキャリアハブからトーナメント表の抽選を行ってください。',
  bracketCupWaitStart: 'カップ戦の開始を待ってください。',
} satisfies typeof base;
