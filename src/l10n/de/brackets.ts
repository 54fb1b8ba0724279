import type { brackets as base } from '../en/brackets';

export const brackets = {
  bracketRoadToFinal: 'WEG INS FINALE',
  bracketTreeNotGenerated: 'TURNIERBAUM NOCH NICHT ERSTELLT',
  bracketTreeGenerating: 'Turnierbaum wird erstellt...',
  bracketGroupWaitTree:
    'Warte auf das Ende der Gruppenspiele oder lose den Turnierbaum im Karriere-Hub aus.',
  bracketCupWaitStart: 'Warte, bis die Pokalspiele beginnen.',
} satisfies typeof base;
