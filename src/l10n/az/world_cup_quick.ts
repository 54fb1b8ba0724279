import type { worldCupQuick as base } from '../en/world_cup_quick';

export const worldCupQuick = {
  worldCupQuickSetupTitle: 'Dünya Çempionatı 2026',
  worldCupQuickSelectCountry: 'Milli komandanı seç',
  worldCupQuickSearchHint: 'Ölkə axtar...',
  worldCupQuickSearchNoResults: 'Nəticə tapılmadı',
  worldCupQuickStartGiftBoxTitle: 'Başlanğıc Hədiyyə Qutusu',
  worldCupQuickStartGiftBoxCaption: 'Bütün göstəricilərə +5 üçün reklam izlə',
  worldCupQuickStartGiftBoxClaimed: 'ALINDI',
  worldCupQuickStartGiftBoxOpened: 'Hədiyyə qutusu açıldı: bütün göstəricilərə +5!',
  worldCupQuickRematchOfferDesc:
    'Bir dəfəlik revanş haqqın var. Matçı yenidən oynamaq üçün reklam izlə.',
  worldCupQuickGiveUpRematch: 'İmtina et',
  worldCupQuickEliminatedChampionDescLead: 'Turniri ',
  worldCupQuickEliminatedChampionDescTail:
    ' qazandı. Bütün nəticələri turnir ağacından izləyə bilərsən.',
  worldCupQuickTeamsLoadFailed: 'Milli komandalar yüklənə bilmədi.',
  worldCupQuickTeamsRetry: 'Yenidən cəhd et',
  worldCupQuickTeamsBack: 'Geri',
} satisfies typeof base;
