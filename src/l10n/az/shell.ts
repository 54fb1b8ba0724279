import type { shell as base } from '../en/shell';

export const shell = {
  saveSlotFreeAgent: 'SƏRBƏST OYUNÇU',
  databaseOpenElsewhereTitle: 'Oyun artıq açıqdır',
  databaseOpenElsewhereMessage:
    'Oyun başqa bir tabda və ya pəncərədə açıqdır. Onu orada bağlayın və karyeranıza davam etmək üçün bu səhifəni yeniləyin.',
  databaseOpenElsewhereRetry: 'Yenilə',
} satisfies typeof base;
