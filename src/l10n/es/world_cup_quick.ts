import type { worldCupQuick as base } from '../en/world_cup_quick';

export const worldCupQuick = {
  worldCupQuickSetupTitle: 'Campeonato del Mundo 2026',
  worldCupQuickSelectCountry: 'Elige tu selección',
  worldCupQuickSearchHint: 'Buscar país...',
  worldCupQuickSearchNoResults: 'No se encontraron resultados',
  worldCupQuickStartGiftBoxTitle: 'Caja de regalo inicial',
  worldCupQuickStartGiftBoxCaption: 'Mira un anuncio para sumar +5 a todas las estadísticas',
  worldCupQuickStartGiftBoxClaimed: 'RECLAMADO',
  worldCupQuickStartGiftBoxOpened: '¡Caja de regalo abierta: +5 a todas las estadísticas!',
  worldCupQuickRematchOfferDesc:
    'Tienes una revancha única. Mira un anuncio para repetir el partido.',
  worldCupQuickGiveUpRematch: 'Rendirse',
  worldCupQuickEliminatedChampionDescLead: 'El torneo lo ganó ',
  worldCupQuickEliminatedChampionDescTail:
    '. Consulta el cuadro completo para ver todos los resultados.',
  worldCupQuickTeamsLoadFailed: 'No se pudieron cargar las selecciones.',
  worldCupQuickTeamsRetry: 'Reintentar',
  worldCupQuickTeamsBack: 'Volver',
} satisfies typeof base;
