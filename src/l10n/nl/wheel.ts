import type { wheel as base } from '../en/wheel';

export const wheel = {
  prizeWheelHint: 'Draai aan het rad en win elke keer een beloning.',
  prizeWheelNoSpinsLeft: 'Je hebt alle draaibeurten van vandaag gebruikt.',
  prizeWheelWonBoot: (a: string) => `Gewonnen: ${a}`,
  prizeWheelWonCoins: (a: number) => `Je hebt ${a} munten gewonnen!`,
  prizeWheelWonCommonChest: 'Je hebt een gewone kist gewonnen!',
  prizeWheelWonEnergy: 'Je hebt volle energie gewonnen!',
  prizeWheelWonRareChest: 'Je hebt een zeldzame kist gewonnen!',
  prizeWheelWonXp: (a: number) => `Je hebt ${a} XP gewonnen!`,
  surpriseChestPopupTitle: 'VERRASSINGSKIST!',
  surpriseChestPopupCountdown: (a: number) => `Tik voordat hij verdwijnt: ${a} s`,
} satisfies typeof base;
