import type { shell as base } from '../en/shell';

export const shell = {
  saveSlotFreeAgent: '自由球员',
  databaseOpenElsewhereTitle: '游戏已在运行',
  databaseOpenElsewhereMessage:
    '游戏已在另一个标签页或窗口中打开。请先在那里关闭，然后刷新此页面继续你的职业生涯。',
  databaseOpenElsewhereRetry: '重新加载',
} satisfies typeof base;
