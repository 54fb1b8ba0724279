// Texts of the winter transfer centre.
import type { transferCenter as base } from '../en/transfer_center';

/**
 * Several texts contain line breaks that separate a heading or statement from its detail, so they
 * need a view that keeps them. Weeks 17 to 21 are written into the open-window text and don't
 * follow the calendar logic. The contract description is spoken by the agent and ends in a colon,
 * so the terms should come right after it. The failed-move text promises that nothing has changed,
 * so it suits only a failure that left the career untouched.
 */
export const transferCenter = {
  transferCenterBoardOpen: 'JENDELA TRANSFER DIBUKA\n(Minggu 17 - 21)',
  transferCenterBoardClosed: 'JENDELA TRANSFER DITUTUP\n(Dibuka di Musim Dingin)',
  transferCenterScoutReports: 'LAPORAN PEMANDU BAKAT',
  transferCenterNoSuitableTeam: 'Tidak ada tim cocok yang sedang memantaumu.',
  transferCenterOfficialOffers: 'TAWARAN RESMI DI MEJA',
  transferCenterNoOfficialOffer:
    'Saat ini belum ada tawaran resmi di meja.\nAgenmu masih terus bernegosiasi.',
  transferCenterWinterOffer: 'Tawaran Transfer Musim Dingin',
  transferCenterStartNegotiations: 'MULAI NEGOSIASI',
  transferCenterContractTerms: 'SYARAT KONTRAK',
  transferCenterContractDesc:
    'Klub ingin segera merekrutmu, tetapi biaya transfer di jendela paruh musim sangat tinggi.\n\nSebagai agenmu, aku akan mengatasi krisis biaya transfer ini dengan mengatur kesepakatan sponsor tambahan (iklan singkat). Berikut syaratnya:',
  transferCenterStatus: 'Status',
  transferCenterDuration: 'Durasi',
  transferCenterReject: 'TOLAK',
  transferCenterFindSponsorAndSign: 'CARI SPONSOR & TEKEN',
  transferCenterEuropeOpponent: 'Lawan Eropa',
  transferCenterMoveFailed:
    'Transfer tidak dapat diselesaikan. Tidak ada yang berubah, jadi kamu bisa mencoba lagi.',
  transferCenterLoadFailed: 'Klub yang memantaumu tidak dapat dimuat. Silakan coba lagi nanti.',
} satisfies typeof base;
