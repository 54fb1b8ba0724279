// The prize wheel and the surprise chest.

export const wheel = {
  prizeWheelHint: 'Spin the wheel and win one reward each time.',
  prizeWheelNoSpinsLeft: 'You have used all spins for today.',
  prizeWheelWonBoot: (a: string) => `You won: ${a}`,
  prizeWheelWonCoins: (a: number) => `You won ${a} coins!`,
  prizeWheelWonCommonChest: 'You won a Common Chest!',
  prizeWheelWonEnergy: 'You won Full Energy!',
  prizeWheelWonRareChest: 'You won a Rare Chest!',
  prizeWheelWonXp: (a: number) => `You won ${a} XP!`,
  surpriseChestPopupTitle: 'SURPRISE CHEST!',
  surpriseChestPopupCountdown: (a: number) => `Tap before it disappears: ${a}s`,
};
