import type { career as base } from '../en/career';

export const career = {
  saveFailingMessage: '无法保存你的进度。游戏会继续尝试；请检查设备的可用存储空间。',
} satisfies typeof base;
