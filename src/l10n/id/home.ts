import type { home as base } from '../en/home';

export const home = {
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
