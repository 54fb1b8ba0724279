import type { wheel as base } from '../en/wheel';

export const wheel = {
  prizeWheelHint: 'ホイールを回して、毎回ひとつ報酬をゲットしよう。',
  prizeWheelNoSpinsLeft: '本日の回数をすべて使いました。',
  prizeWheelWonBoot: (a: string) => `獲得：${a}`,
  prizeWheelWonCoins: (a: number) => `${a}コインを獲得！`,
  prizeWheelWonCommonChest: 'コモン宝箱を獲得！',
  prizeWheelWonEnergy: 'エネルギー全回復を獲得！',
  prizeWheelWonRareChest: 'レア宝箱を獲得！',
  prizeWheelWonXp: (a: number) => `${a} XPを獲得！`,
  surpriseChestPopupTitle: 'サプライズチェスト！',
  surpriseChestPopupCountdown: (a: number) => `消える前にタップ：${a}秒`,
} satisfies typeof base;
