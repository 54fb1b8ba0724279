import type { wheel as base } from '../en/wheel';
import { plural } from '../plural';

export const wheel = {
  prizeWheelHint: 'Крути колесо и каждый раз получай награду.',
  prizeWheelNoSpinsLeft: 'Ты использовал все вращения на сегодня.',
  prizeWheelWonBoot: (a: string) => `Твой выигрыш: ${a}`,
  prizeWheelWonCoins: (a: number) =>
    `Ты выиграл ${plural('ru', a, { one: `${a} монету`, few: `${a} монеты`, many: `${a} монет`, other: `${a} монеты` })}!`,
  prizeWheelWonCommonChest: 'Ты выиграл обычный сундук!',
  prizeWheelWonEnergy: 'Ты выиграл полную энергию!',
  prizeWheelWonRareChest: 'Ты выиграл редкий сундук!',
  prizeWheelWonXp: (a: number) => `Ты выиграл ${a} ед. опыта!`,
  surpriseChestPopupTitle: 'СУНДУК-СЮРПРИЗ!',
  surpriseChestPopupCountdown: (a: number) => `Нажми, пока не исчез: ${a} с`,
} satisfies typeof base;
