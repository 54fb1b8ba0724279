import type { shell as base } from '../en/shell';

export const shell = {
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
  databaseDamagedTitle: '无法打开已保存的生涯',
  databaseDamagedMessage:
    '此浏览器中的游戏数据已损坏，无法再读取，因此这里保存的生涯已丢失。损坏的文件已另行保留。你可以用一个全新的世界重新开始。',
  databaseDamagedNotFoundMessage:
    '在此浏览器中找不到游戏数据，因此这里保存的生涯已丢失。你可以用一个全新的世界重新开始。',
  databaseDamagedFreshStart: '以全新世界开始',
} satisfies typeof base;
