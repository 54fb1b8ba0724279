import type { wheel as base } from '../en/wheel';

export const wheel = {
  prizeWheelHint: 'Gira la ruota e vinci un premio ogni volta.',
  prizeWheelNoSpinsLeft: 'Hai usato tutti i giri di oggi.',
  prizeWheelWonBoot: (a: string) => `Hai vinto: ${a}`,
  prizeWheelWonCoins: (a: number) => `Hai vinto ${a} monete!`,
  prizeWheelWonCommonChest: 'Hai vinto un forziere comune!',
  prizeWheelWonEnergy: "Hai vinto l'energia al massimo!",
  prizeWheelWonRareChest: 'Hai vinto un forziere raro!',
  prizeWheelWonXp: (a: number) => `Hai vinto ${a} XP!`,
  surpriseChestPopupTitle: 'SCRIGNO A SORPRESA!',
  surpriseChestPopupCountdown: (a: number) => `Toccalo prima che sparisca: ${a} s`,
} satisfies typeof base;
