/*
 * Supplies Turkish prize wheel and surprise chest messages, with functions for prizes that carry a
 * name or amount.
 */
import type { wheel as base } from '../en/wheel';

export const wheel = {
  prizeWheelHint: 'Çarkı çevir, her seferinde bir ödül kazan.',
  prizeWheelNoSpinsLeft: 'Bugünkü tüm çevirme haklarını kullandın.',
  // Takes the prize's display name, not an id.
  prizeWheelWonBoot: (a: string) => `Kazandın: ${a}`,
  prizeWheelWonCoins: (a: number) => `${a} para kazandın!`,
  prizeWheelWonCommonChest: 'Sıradan Sandık kazandın!',
  prizeWheelWonEnergy: 'Tam enerji kazandın!',
  prizeWheelWonRareChest: 'Nadir Sandık kazandın!',
  prizeWheelWonXp: (a: number) => `${a} XP kazandın!`,
  surpriseChestPopupTitle: 'SÜRPRİZ SANDIK!',
  // Seconds left: 5 ends in "5 sn".
  surpriseChestPopupCountdown: (a: number) => `Kaybolmadan dokun: ${a} sn`,
} satisfies typeof base;
