import type { seasonEnd as base } from '../en/season_end';

export const seasonEnd = {
  cardDataNoTeam: '소속 팀 없음',
  cardDataManagerEvalStar:
    '회장이 당신을 자랑스러워합니다! 유럽 전역이 당신을 노리지만 구단은 당신을 잃고 싶어 하지 않습니다. 백지수표와 팀의 리더 자리를 제시했습니다.',
  cardDataManagerEvalStable:
    '꾸준한 시즌을 보냈습니다. 구단 수뇌부는 당신의 활약에 만족하고 팬들은 당신을 사랑합니다. 계약 상황에 맞춰 협상하겠습니다.',
  cardDataManagerEvalDisappointing:
    '구단 수뇌부는 당신의 활약에 전혀 만족하지 않습니다... 기대에 한참 못 미쳤습니다. 연봉과 입지 삭감을 받아들이지 않으면 당신을 내보낼 것입니다.',
  cardDataManagerEvalDisaster:
    '완전한 재앙입니다! 팬들이 훈련장에 몰려들었고 구단 수뇌부는 관계를 끊었습니다. 짐을 싸라고 합니다. 계약이 일방적으로 해지되었습니다!',
  cardDataSeasonLossFormBench: '폼 하락 (벤치 대기로 인해)',
  cardDataSeasonLossPace: (a: number) => `속도 -${a}`,
  cardDataSeasonLossPhysical: (a: number) => `피지컬 -${a}`,
  cardDataSeasonLossDribbling: (a: number) => `드리블 -${a}`,
  cardDataSeasonLossShooting: '슈팅 -1',
  cardDataSeasonLossPassing: '패스 -1',
  cardDataSeasonLossDefense: '수비 -1',
} satisfies typeof base;
