/*
 * Gives the Polish texts for the prize wheel and the surprise chest popup, using the plural helper
 * where a coin count changes the noun.
 */
import type { wheel as base } from '../en/wheel';
import { plural } from '../plural';

export const wheel = {
  prizeWheelHint: 'Zakręć kołem i za każdym razem zgarnij nagrodę.',
  prizeWheelNoSpinsLeft: 'Wykorzystano wszystkie dzisiejsze obroty.',
  prizeWheelWonBoot: (a: string) => `Wygrywasz: ${a}`,
  // The nouns are in the accusative after "Wygrywasz": 1 monetę, 2 monety, 5 monet.
  prizeWheelWonCoins: (a: number) =>
    `Wygrywasz ${plural('pl', a, { one: `${a} monetę`, few: `${a} monety`, many: `${a} monet`, other: `${a} monety` })}!`,
  prizeWheelWonCommonChest: 'Wygrywasz zwykłą skrzynię!',
  prizeWheelWonEnergy: 'Wygrywasz pełną energię!',
  prizeWheelWonRareChest: 'Wygrywasz rzadką skrzynię!',
  prizeWheelWonXp: (a: number) => `Wygrywasz ${a} PD!`,
  surpriseChestPopupTitle: 'SKRZYNIA NIESPODZIANKA!',
  surpriseChestPopupCountdown: (a: number) => `Dotknij, zanim zniknie: ${a} s`,
} satisfies typeof base;
