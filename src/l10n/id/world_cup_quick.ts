/*
 * Indonesian texts for a quick world championship: picking a national team, a gift box, a rematch
 * offer, the elimination notice and loading errors.
 */
import type { worldCupQuick as base } from '../en/world_cup_quick';

/**
 * The elimination notice is split around the champion's name: Lead ends with a space and Tail
 * starts with a full stop. Trimming Lead would join "oleh" to the name.
 */
export const worldCupQuick = {
  worldCupQuickSetupTitle: 'Kejuaraan Dunia 2026',
  worldCupQuickSelectCountry: 'Pilih tim nasionalmu',
  worldCupQuickSearchHint: 'Cari negara...',
  worldCupQuickSearchNoResults: 'Tidak ada hasil',
  worldCupQuickStartGiftBoxTitle: 'Kotak Hadiah Awal',
  worldCupQuickStartGiftBoxCaption: 'Tonton iklan untuk menambah +5 ke semua statistik',
  worldCupQuickStartGiftBoxClaimed: 'DIKLAIM',
  worldCupQuickStartGiftBoxOpened: 'Kotak hadiah dibuka: +5 ke semua statistik!',
  worldCupQuickRematchOfferDesc:
    'Kamu punya satu kesempatan tanding ulang. Tonton iklan untuk mengulang pertandingan.',
  worldCupQuickGiveUpRematch: 'Menyerah',
  worldCupQuickEliminatedChampionDescLead: 'Turnamen dimenangkan oleh ',
  worldCupQuickEliminatedChampionDescTail: '. Lihat bracket lengkap untuk semua hasil.',
  worldCupQuickTeamsLoadFailed: 'Tim nasional tidak dapat dimuat.',
  worldCupQuickTeamsRetry: 'Coba lagi',
  worldCupQuickTeamsBack: 'Kembali',
} satisfies typeof base;
