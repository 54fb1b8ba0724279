import type { career as base } from '../en/career';

export const career = {
  saveFailingMessage:
    'Progresmu tidak dapat disimpan. Game akan terus mencoba; periksa ruang penyimpanan kosong di perangkatmu.',
} satisfies typeof base;
