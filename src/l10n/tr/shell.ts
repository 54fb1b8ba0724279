import type { shell as base } from '../en/shell';

export const shell = {
  saveSlotFreeAgent: 'SERBEST',
  databaseOpenElsewhereTitle: 'Oyun zaten açık',
  databaseOpenElsewhereMessage:
    'Oyun başka bir sekmede veya pencerede açık. Oradan kapatıp kariyerine devam etmek için bu sayfayı yenile.',
  databaseOpenElsewhereRetry: 'Yenile',
} satisfies typeof base;
