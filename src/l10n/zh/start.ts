/*
 * Supplies the Chinese startup text, from loading progress and failure prompts to ad consent and a
 * save-slot label, as plain strings checked against the English table's type.
 */
import type { start as base } from '../en/start';

/**
 * The storage and start-failure buttons say 重新加载 because their messages ask for a page refresh,
 * while the seeding failure offers 重试, another attempt.
 */
export const start = {
  appTitle: 'Brightfoot',
  appSubTitle: '足球生涯模拟',
  labelLoading: '加载中...',
  loadingCheckUpdates: '正在检查更新...',
  loadingCheckPermissions: '正在检查权限...',
  loadingGame: '正在准备游戏...',
  setupDatabase: '正在设置数据库...\n这可能需要一些时间。',
  creatingTeams: '正在创建球队...',
  loadingData: '正在加载数据...',
  ready: '准备就绪！',
  loadingSeedFailedTitle: '无法准备游戏世界',
  loadingSeedFailedMessage: '准备联赛和俱乐部时出现问题。请检查存储空间后重试。',
  loadingSeedRetry: '重试',
  databaseStorageUnavailableTitle: '此浏览器无法保存你的存档',
  databaseStorageUnavailableMessage:
    '游戏会把世界和你的职业生涯保存在此浏览器的存储空间中，但这里无法使用：可能开启了无痕浏览，或已关闭此网站的存储。请关闭无痕浏览或允许此网站存储数据，然后刷新页面。',
  databaseStorageUnavailableRetry: '重新加载',
  startFailedTitle: '游戏无法启动',
  startFailedMessage: '启动游戏时出现问题。请检查网络连接，然后刷新页面。',
  startFailedRetry: '重新加载',
  adConsentTitle: '你的隐私',
  adConsentBody:
    '本游戏会显示广告。我们可以使用你的数据来提供个性化广告吗？无论如何选择，你都可以继续游戏。',
  adConsentAccept: '同意',
  adConsentDecline: '拒绝',
  // The free agent's label of a save slot, read in the device's language.
  saveSlotFreeAgent: '自由球员',
} satisfies typeof base;
