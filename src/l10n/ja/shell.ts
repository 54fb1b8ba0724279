import type { shell as base } from '../en/shell';

export const shell = {
  saveSlotFreeAgent: 'フリーエージェント',
  databaseOpenElsewhereTitle: 'ゲームはすでに開いています',
  databaseOpenElsewhereMessage:
    'ゲームは別のタブまたはウィンドウで開かれています。そちらを閉じてから、このページを再読み込みしてキャリアを続けてください。',
  databaseOpenElsewhereRetry: '再読み込み',
} satisfies typeof base;
