/*
 * Lists the Polish captions of a quick World Cup mode, from picking a country to the rematch offer
 * and the result after elimination.
 */
import type { worldCupQuick as base } from '../en/world_cup_quick';

/**
 * The champion sentence is split in two: Lead ends with a space and Tail starts with a full stop,
 * so a team name set between them reads as one sentence. Trimming either would break it.
 */
export const worldCupQuick = {
  worldCupQuickSetupTitle: 'Mistrzostwa Świata 2026',
  worldCupQuickSelectCountry: 'Wybierz swoją reprezentację',
  worldCupQuickSearchHint: 'Szukaj kraju...',
  worldCupQuickSearchNoResults: 'Brak wyników',
  worldCupQuickStartGiftBoxTitle: 'Startowa skrzynka z prezentem',
  worldCupQuickStartGiftBoxCaption: 'Obejrzyj reklamę, aby dodać +5 do wszystkich statystyk',
  worldCupQuickStartGiftBoxClaimed: 'ODEBRANO',
  worldCupQuickStartGiftBoxOpened: 'Skrzynka otwarta: +5 do wszystkich statystyk!',
  worldCupQuickRematchOfferDesc:
    'Masz jednorazowy rewanż. Obejrzyj reklamę, aby rozegrać mecz ponownie.',
  worldCupQuickGiveUpRematch: 'Poddaj się',
  worldCupQuickEliminatedChampionDescLead: 'Turniej wygrała drużyna ',
  worldCupQuickEliminatedChampionDescTail:
    '. Zobacz pełny bracket, aby sprawdzić wszystkie wyniki.',
  worldCupQuickTeamsLoadFailed: 'Nie udało się wczytać reprezentacji.',
  worldCupQuickTeamsRetry: 'Spróbuj ponownie',
  worldCupQuickTeamsBack: 'Wstecz',
} satisfies typeof base;
