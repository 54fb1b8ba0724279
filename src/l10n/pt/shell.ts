import type { shell as base } from '../en/shell';

export const shell = {
  saveSlotFreeAgent: 'AGENTE LIVRE',
  databaseOpenElsewhereTitle: 'O jogo já está aberto',
  databaseOpenElsewhereMessage:
    'O jogo está aberto em outra aba ou janela. Feche-o lá e recarregue esta página para continuar sua carreira.',
  databaseOpenElsewhereRetry: 'Recarregar',
} satisfies typeof base;
