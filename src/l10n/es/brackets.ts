import type { brackets as base } from '../en/brackets';

export const brackets = {
  bracketRoadToFinal: 'CAMINO A LA FINAL',
  bracketTreeNotGenerated: 'CUADRO AÚN NO GENERADO',
  bracketTreeGenerating: 'Generando cuadro...',
  bracketGroupWaitTree:
    'Espera a que terminen los partidos de grupo o\nsortea el cuadro desde el centro de tu carrera.',
  bracketCupWaitStart: 'Espera a que empiecen los partidos de copa.',
} satisfies typeof base;
