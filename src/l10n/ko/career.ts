import type { career as base } from '../en/career';

export const career = {
  saveFailingMessage:
    '진행 상황을 저장하지 못했습니다. 게임이 계속 다시 시도합니다. 기기의 여유 저장 공간을 확인하세요.',
} satisfies typeof base;
