import type { shell as base } from '../en/shell';

export const shell = {
  saveSlotFreeAgent: '自由球员',
  databaseOpenElsewhereTitle: '游戏已在运行',
  databaseOpenElsewhereMessage:
    '游戏已在另一个标签页或窗口中打开。请先在那里关闭，然后刷新此页面继续你的职业生涯。',
  databaseOpenElsewhereRetry: '重新加载',
  pageLoadFailedTitle: '无法加载此界面',
  pageLoadFailedMessage: '游戏的部分内容下载失败。请检查网络连接，然后刷新页面。',
  pageLoadFailedReload: '重新加载',
  // Expiry warnings and the way back to the menu.
  expiryWarningTitle: '时间到',
  expiryWarningIntro: '以下项目已过期或已用完：',
  expiryWarningStoreTrainer: '你的商店教练加成（赛后经验）已结束。',
  expiryWarningStoreManager: '你的商店经纪人加成（周薪提升）已结束。',
  expiryWarningBoots: '你装备的球鞋已磨损，已被卸下。',
  expiryWarningGloves: '你装备的手套已磨损，已被卸下。',
  expiryWarningSponsor: (brand: string) => `你与${brand}的赞助合同已结束。`,
  expiryWarningRental: (name: string) => `租用的球风已到期：${name}`,
  tooltipBackToMenu: '返回主菜单',
  titleExitGame: '返回主菜单？',
  contentExitGame: '未保存的进度可能会丢失。确定要退出吗？',
  btnExit: '退出',
} satisfies typeof base;
