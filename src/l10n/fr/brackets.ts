import type { brackets as base } from '../en/brackets';

export const brackets = {
  bracketRoadToFinal: 'EN ROUTE VERS LA FINALE',
  bracketTreeNotGenerated: 'TABLEAU PAS ENCORE GÉNÉRÉ',
  bracketTreeGenerating: 'Génération du tableau...',
  bracketGroupWaitTree:
    'Attends la fin des matchs de groupe ou\ntire le tableau au sort depuis le hub de carrière.',
  bracketCupWaitStart: 'Attends le début des matchs de coupe.',
} satisfies typeof base;
