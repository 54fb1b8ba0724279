import type { brackets as base } from '../en/brackets';

export const brackets = {
  bracketRoadToFinal: 'ПУТЬ К ФИНАЛУ',
  bracketTreeNotGenerated: 'СЕТКА ЕЩЁ НЕ СФОРМИРОВАНА',
  bracketTreeGenerating: 'Формирование сетки...',
  bracketGroupWaitTree:
    'Дождитесь окончания групповых матчей или\nпроведите жеребьёвку сетки в центре карьеры.',
  bracketCupWaitStart: 'Дождитесь начала кубковых матчей.',
} satisfies typeof base;
