import type { home as base } from '../en/home';

export const home = {
  btnNewCareer: 'Yeni Kariyer',
  btnSavedGames: 'Kayıtlı Oyunlar',
  btnResumeLastCareer: 'Son kariyere devam et',
  homeResumeLabelOvr: 'GEN',
  homeResumeLabelAge: 'Yaş',
  homeResumeLoadFailed: 'Kayıt yüklenemedi.',
  homeErrorWithDetails: (details: string) => `Hata: ${details}`,
  homeWorldResetFailed:
    'Oyun dünyası sıfırlanamadı, bu yüzden yeni oyun başlatılmadı. Lütfen tekrar dene.',
  slotLimitError: 'Kayıt Sınırına Ulaşıldı',
  descSlotLimitError:
    'Yeni bir kariyer açmak için mevcut kayıtlarından birini silmelisin.\nEn fazla 15 kariyer oluşturabilirsin.',
  selectLanguage: 'Dil Seç',
  expiryWarningBtnOk: 'Tamam',
  achievementsHomeButton: 'BAŞARIMLAR',
} satisfies typeof base;
