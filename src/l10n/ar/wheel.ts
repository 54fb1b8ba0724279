import type { wheel as base } from '../en/wheel';

export const wheel = {
  prizeWheelHint: 'أدِر العجلة واربح مكافأة في كل مرة.',
  prizeWheelNoSpinsLeft: 'لقد استخدمت كل دورات اليوم.',
  prizeWheelWonBoot: (a: string) => `ربحت: ${a}`,
  prizeWheelWonCoins: (a: number) => `ربحت ${a} من العملات!`,
  prizeWheelWonCommonChest: 'ربحت صندوقًا عاديًا!',
  prizeWheelWonEnergy: 'ربحت طاقة كاملة!',
  prizeWheelWonRareChest: 'ربحت صندوقًا نادرًا!',
  prizeWheelWonXp: (a: number) => `ربحت ${a} نقطة خبرة!`,
  surpriseChestPopupTitle: 'صندوق المفاجأة!',
  surpriseChestPopupCountdown: (a: number) => `اضغط قبل أن يختفي: ${a} ث`,
} satisfies typeof base;
