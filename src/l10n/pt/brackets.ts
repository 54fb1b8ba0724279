import type { brackets as base } from '../en/brackets';

export const brackets = {
  bracketRoadToFinal: 'RUMO À FINAL',
  bracketTreeNotGenerated: 'CHAVEAMENTO AINDA NÃO GERADO',
  bracketTreeGenerating: 'Gerando chaveamento...',
  bracketGroupWaitTree:
    'Aguarde o fim dos jogos da fase de grupos ou\nsorteie o chaveamento no centro da carreira.',
  bracketCupWaitStart: 'Aguarde o início dos jogos da copa.',
} satisfies typeof base;
