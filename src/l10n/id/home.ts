import type { home as base } from '../en/home';

export const home = {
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
  btnNewCareer: 'Karier Baru',
  btnSavedGames: 'Permainan Tersimpan',
  btnResumeLastCareer: 'Lanjutkan karier terakhir',
  homeResumeLabelOvr: 'KES',
  homeResumeLabelAge: 'Usia',
  homeResumeLoadFailed: 'Tidak dapat memuat simpanan.',
  homeErrorWithDetails: (details: string) => `Kesalahan: ${details}`,
  homeWorldResetFailed:
    'Dunia permainan tidak dapat diatur ulang, jadi permainan baru tidak dimulai. Silakan coba lagi.',
  slotLimitError: 'Batas Slot Tercapai',
  descSlotLimitError:
    'Untuk membuka karier baru, kamu harus menghapus salah satu simpanan yang ada.\nKamu dapat membuat maksimal 15 karier.',
  selectLanguage: 'Pilih Bahasa',
  expiryWarningBtnOk: 'Oke',
  achievementsHomeButton: 'PENCAPAIAN',
} satisfies typeof base;
