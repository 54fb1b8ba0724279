import type { wheel as base } from '../en/wheel';

export const wheel = {
  prizeWheelHint: '转动转盘，每次赢取一份奖励。',
  prizeWheelNoSpinsLeft: '今天的次数已全部用完。',
  prizeWheelWonBoot: (a: string) => `你赢得了：${a}`,
  prizeWheelWonCoins: (a: number) => `你赢得了 ${a} 金币！`,
  prizeWheelWonCommonChest: '你赢得了普通宝箱！',
  prizeWheelWonEnergy: '你赢得了满能量！',
  prizeWheelWonRareChest: '你赢得了稀有宝箱！',
  prizeWheelWonXp: (a: number) => `你赢得了 ${a} 经验！`,
  surpriseChestPopupTitle: '惊喜宝箱！',
  surpriseChestPopupCountdown: (a: number) => `消失前点击：${a}秒`,
} satisfies typeof base;
