import type { worldCupQuick as base } from '../en/world_cup_quick';

export const worldCupQuick = {
  worldCupQuickSetupTitle: 'Championnat du monde 2026',
  worldCupQuickSelectCountry: 'Choisis ta sélection nationale',
  worldCupQuickSearchHint: 'Rechercher un pays...',
  worldCupQuickSearchNoResults: 'Aucun résultat',
  worldCupQuickStartGiftBoxTitle: 'Coffret de départ',
  worldCupQuickStartGiftBoxCaption: 'Regarde une pub pour ajouter +5 à toutes les stats',
  worldCupQuickStartGiftBoxClaimed: 'RÉCUPÉRÉ',
  worldCupQuickStartGiftBoxOpened: 'Coffret ouvert : +5 à toutes les stats !',
  worldCupQuickRematchOfferDesc:
    'Tu as droit à une revanche unique. Regarde une pub pour rejouer le match.',
  worldCupQuickGiveUpRematch: 'Abandonner',
  worldCupQuickEliminatedChampionDescLead: 'Le tournoi a été remporté par ',
  worldCupQuickEliminatedChampionDescTail:
    '. Consulte le tableau complet pour voir tous les résultats.',
  worldCupQuickTeamsLoadFailed: 'Impossible de charger les sélections nationales.',
  worldCupQuickTeamsRetry: 'Réessayer',
  worldCupQuickTeamsBack: 'Retour',
} satisfies typeof base;
