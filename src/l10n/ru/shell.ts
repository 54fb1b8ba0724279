import type { shell as base } from '../en/shell';

export const shell = {
  saveSlotFreeAgent: 'СВОБОДНЫЙ АГЕНТ',
  databaseOpenElsewhereTitle: 'Игра уже открыта',
  databaseOpenElsewhereMessage:
    'Игра открыта в другой вкладке или окне. Закройте её там и перезагрузите эту страницу, чтобы продолжить карьеру.',
  databaseOpenElsewhereRetry: 'Перезагрузить',
} satisfies typeof base;
