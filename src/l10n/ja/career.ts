import type { career as base } from '../en/career';

export const career = {
  saveFailingMessage:
    '進行状況を保存できませんでした。ゲームは保存を試み続けます。端末の空き容量を確認してください。',
} satisfies typeof base;
