import type { national as base } from '../en/national';

export const national = {
  nationalCallUpRatingEligibleTitle: 'Seleção nacional',
  nationalCallUpRatingEligibleBody:
    'Agora a tua avaliação é alta o suficiente para seres convocado para os jogos da seleção.',
  nationalCallUpRatingIneligibleBody:
    'A tua avaliação já não é suficiente para convocatórias regulares da seleção.',
} satisfies typeof base;
