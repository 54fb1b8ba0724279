import type { worldCupQuick as base } from '../en/world_cup_quick';

export const worldCupQuick = {
  worldCupQuickSetupTitle: 'Wereldkampioenschap 2026',
  worldCupQuickSelectCountry: 'Kies je nationale team',
  worldCupQuickSearchHint: 'Zoek land...',
  worldCupQuickSearchNoResults: 'Geen resultaten gevonden',
  worldCupQuickStartGiftBoxTitle: 'Startcadeaubox',
  worldCupQuickStartGiftBoxCaption: 'Bekijk een advertentie voor +5 op alle stats',
  worldCupQuickStartGiftBoxClaimed: 'OPGEHAALD',
  worldCupQuickStartGiftBoxOpened: 'Cadeaubox geopend: +5 op alle stats!',
  worldCupQuickRematchOfferDesc:
    'Je hebt één herkansing. Bekijk een advertentie om de wedstrijd opnieuw te spelen.',
  worldCupQuickGiveUpRematch: 'Opgeven',
  worldCupQuickEliminatedChampionDescLead: 'Het toernooi is gewonnen door ',
  worldCupQuickEliminatedChampionDescTail: '. Bekijk het volledige schema voor alle uitslagen.',
  worldCupQuickTeamsLoadFailed: 'De nationale teams konden niet worden geladen.',
  worldCupQuickTeamsRetry: 'Opnieuw proberen',
  worldCupQuickTeamsBack: 'Terug',
} satisfies typeof base;
