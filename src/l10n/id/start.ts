/*
 * Holds the Indonesian text shown around launch: progress labels, three failure notices, the
 * ad-consent question and a save-slot label. Each failure notice is a title, a message and a
 * button label that are meant to be read together. All entries are plain strings, so nothing is
 * filled in at run time.
 */
import type { start as base } from '../en/start';

/**
 * The button words follow their messages: the seed failure says try again, while the storage and
 * start failures tell the player to reload the page and their buttons say so too.
 */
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
  databaseStorageUnavailableTitle: 'Browser ini tidak dapat menyimpan data game-mu',
  databaseStorageUnavailableMessage:
    'Game menyimpan dunianya dan kariermu di penyimpanan browser ini, tetapi penyimpanan itu tidak tersedia di sini: mode penjelajahan pribadi aktif atau penyimpanan untuk situs ini dimatikan. Matikan penjelajahan pribadi atau izinkan situs ini menyimpan data, lalu muat ulang halaman.',
  databaseStorageUnavailableRetry: 'Muat ulang',
  startFailedTitle: 'Game tidak dapat dimulai',
  startFailedMessage:
    'Terjadi kesalahan saat memulai game. Periksa koneksi internetmu, lalu muat ulang halaman.',
  startFailedRetry: 'Muat ulang',
  adConsentTitle: 'Privasimu',
  adConsentBody:
    'Game ini menampilkan iklan. Bolehkah kami memakai datamu untuk menyesuaikannya? Kamu tetap bisa bermain apa pun pilihanmu.',
  adConsentAccept: 'Terima',
  adConsentDecline: 'Tolak',
  // The free agent's label of a save slot, read in the device's language.
  saveSlotFreeAgent: 'PEMAIN BEBAS',
} satisfies typeof base;
