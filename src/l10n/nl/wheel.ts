import type { wheel as base } from '../en/wheel';

export const wheel = {
  prizeWheelHint: 'Draai aan het rad en win elke keer een beloning.',
  prizeWheelNoSpinsLeft: 'Je hebt alle draaibeurten van vandaag gebruikt.',
  prizeWheelWonBoot: (a: string) => `Gewonnen: ${a}`,
  prizeWheelWonCoins: (a: number) => `Je hebt ${a} munten gewonnen!`,
  prizeWheelWonEnergy: 'Je hebt volle energie gewonnen!',
  prizeWheelWonXp: (a: number) => `Je hebt ${a} XP gewonnen!`,
  surpriseChestPopupTitle: 'VERRASSINGSKIST!',
  surpriseChestPopupCountdown: (a: number) => `Tik voordat hij verdwijnt: ${a} s`,
} satisfies typeof base;
