import type { career as base } from '../en/career';

export const career = {
  saveFailingMessage:
    'No se pudo guardar tu progreso. El juego lo seguirá intentando; revisa el espacio libre de tu dispositivo.',
} satisfies typeof base;
