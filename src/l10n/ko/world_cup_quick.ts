import type { worldCupQuick as base } from '../en/world_cup_quick';

export const worldCupQuick = {
  worldCupQuickSetupTitle: '월드 챔피언십 2026',
  worldCupQuickSelectCountry: '국가대표팀을 선택하세요',
  worldCupQuickSearchHint: '국가 검색...',
  worldCupQuickSearchNoResults: '검색 결과가 없습니다',
  worldCupQuickStartGiftBoxTitle: '스타터 선물 상자',
  worldCupQuickStartGiftBoxCaption: '광고를 보고 모든 능력치 +5',
  worldCupQuickStartGiftBoxClaimed: '획득 완료',
  worldCupQuickStartGiftBoxOpened: '선물 상자 오픈: 모든 능력치 +5!',
  worldCupQuickRematchOfferDesc:
    '단 한 번의 재경기 기회가 있습니다. 광고를 보고 경기를 다시 치르세요.',
  worldCupQuickGiveUpRematch: '포기하기',
  worldCupQuickEliminatedChampionDescLead: '대회 우승은 ',
  worldCupQuickEliminatedChampionDescTail: '입니다. 모든 결과는 토너먼트 대진표에서 확인하세요.',
  worldCupQuickTeamsLoadFailed: '국가대표팀을 불러오지 못했습니다.',
  worldCupQuickTeamsRetry: '다시 시도',
  worldCupQuickTeamsBack: '뒤로',
} satisfies typeof base;
