/*
 * Supplies Turkish text for the quick world championship: setup, the gift box, the rematch offer
 * and elimination.
 */
import type { worldCupQuick as base } from '../en/world_cup_quick';

/**
 * The champion's name goes between DescLead and DescTail, giving "Turnuvayı X kazandı." The space
 * ending the first and the one opening the second separate the words, so trimming either would
 * join them to the name.
 */
export const worldCupQuick = {
  worldCupQuickSetupTitle: 'Dünya Şampiyonası 2026',
  worldCupQuickSelectCountry: 'Milli takımını seç',
  worldCupQuickSearchHint: 'Ülke ara...',
  worldCupQuickSearchNoResults: 'Sonuç bulunamadı',
  worldCupQuickStartGiftBoxTitle: 'Başlangıç Hediye Kutusu',
  worldCupQuickStartGiftBoxCaption: 'Tüm statlara +5 için reklam izle',
  worldCupQuickStartGiftBoxClaimed: 'ALINDI',
  worldCupQuickStartGiftBoxOpened: 'Hediye kutusu açıldı: tüm statlara +5!',
  worldCupQuickRematchOfferDesc:
    'Tek seferlik rövanş hakkın var. Maçı yeniden oynamak için reklam izle.',
  worldCupQuickGiveUpRematch: 'Vazgeç',
  worldCupQuickEliminatedChampionDescLead: 'Turnuvayı ',
  worldCupQuickEliminatedChampionDescTail:
    ' kazandı. Tüm sonuçları turnuva ağacından inceleyebilirsin.',
  worldCupQuickTeamsLoadFailed: 'Milli takımlar yüklenemedi.',
  worldCupQuickTeamsRetry: 'Tekrar dene',
  worldCupQuickTeamsBack: 'Geri',
} satisfies typeof base;
