import type { brackets as base } from '../en/brackets';

export const brackets = {
  bracketRoadToFinal: 'DROGA DO FINAŁU',
  bracketTreeNotGenerated: 'DRABINKA JESZCZE NIE UTWORZONA',
  bracketTreeGenerating: 'Tworzenie drabinki...',
  bracketGroupWaitTree:
    'Poczekaj na koniec meczów grupowych lub\nrozlosuj drabinkę w centrum kariery.',
  bracketCupWaitStart: 'Poczekaj na rozpoczęcie meczów pucharowych.',
} satisfies typeof base;
