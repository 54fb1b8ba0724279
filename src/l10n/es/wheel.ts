import type { wheel as base } from '../en/wheel';

export const wheel = {
  prizeWheelHint: 'Gira la ruleta y gana un premio cada vez.',
  prizeWheelNoSpinsLeft: 'Has usado todos los giros de hoy.',
  prizeWheelWonBoot: (a: string) => `Has ganado: ${a}`,
  prizeWheelWonCoins: (a: number) => `¡Has ganado ${a} monedas!`,
  prizeWheelWonCommonChest: '¡Has ganado un cofre común!',
  prizeWheelWonEnergy: '¡Has ganado energía completa!',
  prizeWheelWonRareChest: '¡Has ganado un cofre raro!',
  prizeWheelWonXp: (a: number) => `¡Has ganado ${a} XP!`,
  surpriseChestPopupTitle: '¡COFRE SORPRESA!',
  surpriseChestPopupCountdown: (a: number) => `Tócalo antes de que desaparezca: ${a} s`,
} satisfies typeof base;
