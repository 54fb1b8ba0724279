import type { shell as base } from '../en/shell';

export const shell = {
  saveSlotFreeAgent: '자유계약 선수',
  databaseOpenElsewhereTitle: '게임이 이미 열려 있습니다',
  databaseOpenElsewhereMessage:
    '게임이 다른 탭이나 창에서 실행 중입니다. 그곳에서 닫은 뒤 이 페이지를 새로고침하여 커리어를 이어가세요.',
  databaseOpenElsewhereRetry: '새로고침',
} satisfies typeof base;
