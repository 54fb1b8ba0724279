import type { wheel as base } from '../en/wheel';

export const wheel = {
  prizeWheelHint: 'Çarxı fırlat və hər dəfə bir mükafat qazan.',
  prizeWheelNoSpinsLeft: 'Bu günün bütün fırlatmalarını istifadə etdin.',
  prizeWheelWonBoot: (a: string) => `Qazandın: ${a}`,
  prizeWheelWonCoins: (a: number) => `${a} pul qazandın!`,
  prizeWheelWonCommonChest: 'Adi sandıq qazandın!',
  prizeWheelWonEnergy: 'Tam enerji qazandın!',
  prizeWheelWonRareChest: 'Nadir sandıq qazandın!',
  prizeWheelWonXp: (a: number) => `${a} XP qazandın!`,
  surpriseChestPopupTitle: 'SÜRPRİZ SANDIQ!',
  surpriseChestPopupCountdown: (a: number) => `Yox olmadan toxun: ${a} san`,
} satisfies typeof base;
