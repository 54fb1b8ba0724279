import type { career as base } from '../en/career';

export const career = {
  saveFailingMessage:
    'Не удалось сохранить прогресс. Игра продолжит попытки; проверьте свободное место на устройстве.',
} satisfies typeof base;
