import type { worldCupQuick as base } from '../en/world_cup_quick';

export const worldCupQuick = {
  worldCupQuickSetupTitle: '2026 世界锦标赛',
  worldCupQuickSelectCountry: '选择你的国家队',
  worldCupQuickSearchHint: '搜索国家...',
  worldCupQuickSearchNoResults: '未找到结果',
  worldCupQuickStartGiftBoxTitle: '新手礼盒',
  worldCupQuickStartGiftBoxCaption: '观看广告，全部属性 +5',
  worldCupQuickStartGiftBoxClaimed: '已领取',
  worldCupQuickStartGiftBoxOpened: '礼盒已打开：全部属性 +5！',
  worldCupQuickRematchOfferDesc: '你有一次重赛机会。观看广告即可重赛。',
  worldCupQuickGiveUpRematch: '放弃',
  worldCupQuickEliminatedChampionDescLead: '本届赛事由',
  worldCupQuickEliminatedChampionDescTail: '夺冠。查看完整对阵图了解全部结果。',
  worldCupQuickTeamsLoadFailed: '无法加载国家队。',
  worldCupQuickTeamsRetry: '重试',
  worldCupQuickTeamsBack: '返回',
} satisfies typeof base;
