import type { shell as base } from '../en/shell';

export const shell = {
  saveSlotFreeAgent: 'AGENTE LIBRE',
  databaseOpenElsewhereTitle: 'El juego ya está abierto',
  databaseOpenElsewhereMessage:
    'El juego está abierto en otra pestaña o ventana. Ciérralo allí y vuelve a cargar esta página para seguir con tu carrera.',
  databaseOpenElsewhereRetry: 'Recargar',
} satisfies typeof base;
