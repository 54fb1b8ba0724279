import type { wheel as base } from '../en/wheel';

export const wheel = {
  prizeWheelHint: 'Roda a roda e ganha um prémio de cada vez.',
  prizeWheelNoSpinsLeft: 'Já usaste todas as rodadas de hoje.',
  prizeWheelWonBoot: (a: string) => `Ganhaste: ${a}`,
  prizeWheelWonCoins: (a: number) => `Ganhaste ${a} moedas!`,
  prizeWheelWonCommonChest: 'Ganhaste um baú comum!',
  prizeWheelWonEnergy: 'Ganhaste energia total!',
  prizeWheelWonRareChest: 'Ganhaste um baú raro!',
  prizeWheelWonXp: (a: number) => `Ganhaste ${a} XP!`,
  surpriseChestPopupTitle: 'BAÚ SURPRESA!',
  surpriseChestPopupCountdown: (a: number) => `Toca antes que desapareça: ${a} s`,
} satisfies typeof base;
