import type { wheel as base } from '../en/wheel';

export const wheel = {
  prizeWheelHint: 'Dreh am Rad und gewinne jedes Mal eine Belohnung.',
  prizeWheelNoSpinsLeft: 'Du hast heute alle Drehungen verbraucht.',
  prizeWheelWonBoot: (a: string) => `Gewonnen: ${a}`,
  prizeWheelWonCoins: (a: number) => `Du hast ${a} Münzen gewonnen!`,
  prizeWheelWonCommonChest: 'Du hast eine gewöhnliche Truhe gewonnen!',
  prizeWheelWonEnergy: 'Du hast volle Energie gewonnen!',
  prizeWheelWonRareChest: 'Du hast eine seltene Truhe gewonnen!',
  prizeWheelWonXp: (a: number) => `Du hast ${a} EP gewonnen!`,
  surpriseChestPopupTitle: 'ÜBERRASCHUNGSTRUHE!',
  surpriseChestPopupCountdown: (a: number) => `Tippe, bevor sie verschwindet: ${a} s`,
} satisfies typeof base;
