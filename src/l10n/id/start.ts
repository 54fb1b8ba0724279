import type { start as base } from '../en/start';

export const start = {
  appTitle: 'Brightfoot',
  appSubTitle: 'Simulasi Karier Sepak Bola',
  labelLoading: 'Memuat...',
  loadingCheckUpdates: 'Memeriksa pembaruan...',
  loadingCheckPermissions: 'Memeriksa izin...',
  loadingGame: 'Menyiapkan permainan...',
  setupDatabase: 'Menyiapkan basis data...\nIni mungkin memerlukan waktu.',
  creatingTeams: 'Membuat tim...',
  loadingData: 'Memuat data...',
  ready: 'Siap!',
  loadingSeedFailedTitle: 'Dunia permainan tidak dapat disiapkan',
  loadingSeedFailedMessage:
    'Terjadi kesalahan saat menyiapkan liga dan klub. Periksa ruang penyimpanan lalu coba lagi.',
  loadingSeedRetry: 'COBA LAGI',
  adConsentTitle: 'Privasimu',
  adConsentBody:
    'Game ini menampilkan iklan. Bolehkah kami memakai datamu untuk menyesuaikannya? Kamu tetap bisa bermain apa pun pilihanmu.',
  adConsentAccept: 'Terima',
  adConsentDecline: 'Tolak',
} satisfies typeof base;
