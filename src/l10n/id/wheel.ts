/*
 * Indonesian texts for the prize wheel and the surprise chest popup.
 */
import type { wheel as base } from '../en/wheel';

export const wheel = {
  prizeWheelHint: 'Putar roda dan menangkan satu hadiah setiap kali.',
  prizeWheelNoSpinsLeft: 'Kamu sudah memakai semua putaran hari ini.',
  // The prize name follows a colon, so any name fits without grammar changes.
  prizeWheelWonBoot: (a: string) => `Kamu menang: ${a}`,
  // Prints plain digits: 1000 gives "1000 koin", without a thousands separator.
  prizeWheelWonCoins: (a: number) => `Kamu memenangkan ${a} koin!`,
  prizeWheelWonCommonChest: 'Kamu memenangkan Peti Biasa!',
  prizeWheelWonEnergy: 'Kamu memenangkan Energi Penuh!',
  prizeWheelWonRareChest: 'Kamu memenangkan Peti Langka!',
  prizeWheelWonXp: (a: number) => `Kamu memenangkan ${a} XP!`,
  surpriseChestPopupTitle: 'PETI KEJUTAN!',
  // Expects seconds: 5 gives "5 dtk".
  surpriseChestPopupCountdown: (a: number) => `Ketuk sebelum menghilang: ${a} dtk`,
} satisfies typeof base;
