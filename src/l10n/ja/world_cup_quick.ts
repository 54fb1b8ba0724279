import type { worldCupQuick as base } from '../en/world_cup_quick';

export const worldCupQuick = {
  worldCupQuickSetupTitle: 'ワールドチャンピオンシップ 2026',
  worldCupQuickSelectCountry: '代表チームを選ぼう',
  worldCupQuickSearchHint: '国を検索...',
  worldCupQuickSearchNoResults: '結果が見つかりません',
  worldCupQuickStartGiftBoxTitle: 'スターターギフトボックス',
  worldCupQuickStartGiftBoxCaption: '広告を見て全能力値を+5',
  worldCupQuickStartGiftBoxClaimed: '受け取り済み',
  worldCupQuickStartGiftBoxOpened: 'ギフトボックスを開けた：全能力値+5！',
  worldCupQuickRematchOfferDesc: '再戦は一度だけ可能です。広告を見て試合をやり直そう。',
  worldCupQuickGiveUpRematch: 'あきらめる',
  worldCupQuickEliminatedChampionDescLead: '大会の優勝は',
  worldCupQuickEliminatedChampionDescTail: 'です。全結果はトーナメント表で確認できます。',
  worldCupQuickTeamsLoadFailed: '代表チームを読み込めませんでした。',
  worldCupQuickTeamsRetry: '再試行',
  worldCupQuickTeamsBack: '戻る',
} satisfies typeof base;
