import type { wheel as base } from '../en/wheel';

export const wheel = {
  prizeWheelHint: '룰렛을 돌려 매번 보상 하나를 받으세요.',
  prizeWheelNoSpinsLeft: '오늘의 횟수를 모두 사용했습니다.',
  prizeWheelWonBoot: (a: string) => `획득: ${a}`,
  prizeWheelWonCoins: (a: number) => `${a} 코인을 획득했습니다!`,
  prizeWheelWonCommonChest: '일반 상자를 획득했습니다!',
  prizeWheelWonEnergy: '에너지 완전 회복을 획득했습니다!',
  prizeWheelWonRareChest: '희귀 상자를 획득했습니다!',
  prizeWheelWonXp: (a: number) => `${a} XP를 획득했습니다!`,
  surpriseChestPopupTitle: '깜짝 상자!',
  surpriseChestPopupCountdown: (a: number) => `사라지기 전에 탭하세요: ${a}초`,
} satisfies typeof base;
