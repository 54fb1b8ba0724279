import type { wheel as base } from '../en/wheel';

export const wheel = {
  prizeWheelHint: 'Fais tourner la roue et gagne une récompense à chaque fois.',
  prizeWheelNoSpinsLeft: "Tu as utilisé tous tes tours pour aujourd'hui.",
  prizeWheelWonBoot: (a: string) => `Tu as gagné : ${a}`,
  prizeWheelWonCoins: (a: number) => `Tu as gagné ${a} pièces !`,
  prizeWheelWonCommonChest: 'Tu as gagné un coffre commun !',
  prizeWheelWonEnergy: "Tu as gagné l'énergie au maximum !",
  prizeWheelWonRareChest: 'Tu as gagné un coffre rare !',
  prizeWheelWonXp: (a: number) => `Tu as gagné ${a} XP !`,
  surpriseChestPopupTitle: 'COFFRE SURPRISE !',
  surpriseChestPopupCountdown: (a: number) => `Touche-le avant qu'il disparaisse : ${a} s`,
} satisfies typeof base;
