import type { brackets as base } from '../en/brackets';

export const brackets = {
  bracketRoadToFinal: 'OP WEG NAAR DE FINALE',
  bracketTreeNotGenerated: 'SCHEMA NOG NIET AANGEMAAKT',
  bracketTreeGenerating: 'Schema wordt aangemaakt...',
  bracketGroupWaitTree:
    'Wacht tot de groepswedstrijden voorbij zijn of\nloot het schema vanuit de carrièrehub.',
  bracketCupWaitStart: 'Wacht tot de bekerwedstrijden beginnen.',
} satisfies typeof base;
