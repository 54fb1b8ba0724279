import type { career as base } from '../en/career';

export const career = {
  saveFailingMessage:
    'İlerlemen kaydedilemedi. Oyun denemeye devam edecek; cihazındaki boş alanı kontrol et.',
} satisfies typeof base;
