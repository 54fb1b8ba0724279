import type { shell as base } from '../en/shell';

export const shell = {
  saveSlotFreeAgent: 'PEMAIN BEBAS',
  databaseOpenElsewhereTitle: 'Game sudah terbuka',
  databaseOpenElsewhereMessage:
    'Game sedang terbuka di tab atau jendela lain. Tutup di sana, lalu muat ulang halaman ini untuk melanjutkan kariermu.',
  databaseOpenElsewhereRetry: 'Muat ulang',
} satisfies typeof base;
