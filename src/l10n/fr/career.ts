import type { career as base } from '../en/career';

export const career = {
  saveFailingMessage:
    "Ta progression n'a pas pu être sauvegardée. Le jeu va réessayer ; vérifie l'espace libre de ton appareil.",
} satisfies typeof base;
