import type { worldCupQuick as base } from '../en/world_cup_quick';

export const worldCupQuick = {
  worldCupQuickSetupTitle: 'Campionato del Mondo 2026',
  worldCupQuickSelectCountry: 'Scegli la tua nazionale',
  worldCupQuickSearchHint: 'Cerca paese...',
  worldCupQuickSearchNoResults: 'Nessun risultato',
  worldCupQuickStartGiftBoxTitle: 'Scatola regalo iniziale',
  worldCupQuickStartGiftBoxCaption:
    'Guarda una pubblicità per aggiungere +5 a tutte le statistiche',
  worldCupQuickStartGiftBoxClaimed: 'RISCATTATO',
  worldCupQuickStartGiftBoxOpened: 'Scatola regalo aperta: +5 a tutte le statistiche!',
  worldCupQuickRematchOfferDesc:
    'Hai una rivincita unica. Guarda una pubblicità per rigiocare la partita.',
  worldCupQuickGiveUpRematch: 'Arrenditi',
  worldCupQuickEliminatedChampionDescLead: 'Il torneo è stato vinto da ',
  worldCupQuickEliminatedChampionDescTail:
    '. Consulta il tabellone completo per tutti i risultati.',
  worldCupQuickTeamsLoadFailed: 'Impossibile caricare le nazionali.',
  worldCupQuickTeamsRetry: 'Riprova',
  worldCupQuickTeamsBack: 'Indietro',
} satisfies typeof base;
