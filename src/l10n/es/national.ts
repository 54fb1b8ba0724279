import type { national as base } from '../en/national';

export const national = {
  nationalCallUpRatingEligibleTitle: 'Selección nacional',
  nationalCallUpRatingEligibleBody:
    'Ya tienes la valoración necesaria para ser convocado a los partidos de la selección.',
  nationalCallUpRatingIneligibleBody:
    'Tu valoración ya no es suficiente para recibir convocatorias regulares con la selección.',
} satisfies typeof base;
