import type { career as base } from '../en/career';

export const career = {
  saveFailingMessage:
    'Dein Fortschritt konnte nicht gespeichert werden. Das Spiel versucht es weiter; prüfe den freien Speicher deines Geräts.',
} satisfies typeof base;
