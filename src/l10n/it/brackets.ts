import type { brackets as base } from '../en/brackets';

export const brackets = {
  bracketRoadToFinal: 'VERSO LA FINALE',
  bracketTreeNotGenerated: 'TABELLONE NON ANCORA GENERATO',
  bracketTreeGenerating: 'Generazione del tabellone...',
  bracketGroupWaitTree:
    "Attendi la fine delle partite del girone o\nsorteggia il tabellone dall'hub della carriera.",
  bracketCupWaitStart: "Attendi l'inizio delle partite di coppa.",
} satisfies typeof base;
