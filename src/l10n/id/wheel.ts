import type { wheel as base } from '../en/wheel';

export const wheel = {
  prizeWheelHint: 'Putar roda dan menangkan satu hadiah setiap kali.',
  prizeWheelNoSpinsLeft: 'Kamu sudah memakai semua putaran hari ini.',
  prizeWheelWonBoot: (a: string) => `Kamu menang: ${a}`,
  prizeWheelWonCoins: (a: number) => `Kamu memenangkan ${a} koin!`,
  prizeWheelWonEnergy: 'Kamu memenangkan Energi Penuh!',
  prizeWheelWonXp: (a: number) => `Kamu memenangkan ${a} XP!`,
  surpriseChestPopupTitle: 'PETI KEJUTAN!',
  surpriseChestPopupCountdown: (a: number) => `Ketuk sebelum menghilang: ${a} dtk`,
} satisfies typeof base;
