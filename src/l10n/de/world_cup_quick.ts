import type { worldCupQuick as base } from '../en/world_cup_quick';

export const worldCupQuick = {
  worldCupQuickSetupTitle: 'Weltmeisterschaft 2026',
  worldCupQuickSelectCountry: 'Wähle deine Nationalmannschaft',
  worldCupQuickSearchHint: 'Land suchen...',
  worldCupQuickSearchNoResults: 'Keine Ergebnisse gefunden',
  worldCupQuickStartGiftBoxTitle: 'Start-Geschenkbox',
  worldCupQuickStartGiftBoxCaption: 'Sieh dir eine Werbung an für +5 auf alle Werte',
  worldCupQuickStartGiftBoxClaimed: 'ERHALTEN',
  worldCupQuickStartGiftBoxOpened: 'Geschenkbox geöffnet: +5 auf alle Werte!',
  worldCupQuickRematchOfferDesc:
    'Du hast ein einmaliges Rückspiel. Sieh dir eine Werbung an, um das Spiel zu wiederholen.',
  worldCupQuickGiveUpRematch: 'Aufgeben',
  worldCupQuickEliminatedChampionDescLead: 'Das Turnier wurde von ',
  worldCupQuickEliminatedChampionDescTail: ' gewonnen. Alle Ergebnisse findest du im Turnierbaum.',
  worldCupQuickTeamsLoadFailed: 'Die Nationalmannschaften konnten nicht geladen werden.',
  worldCupQuickTeamsRetry: 'Erneut versuchen',
  worldCupQuickTeamsBack: 'Zurück',
} satisfies typeof base;
