import type { home as base } from '../en/home';

export const home = {
  btnNewCareer: 'Yeni Karyera',
  btnSavedGames: 'Yadda saxlanmış oyunlar',
  btnResumeLastCareer: 'Son karyeraya davam et',
  homeResumeLabelOvr: 'ÜMUMİ',
  homeResumeLabelAge: 'Yaş',
  homeResumeLoadFailed: 'Qeyd yüklənə bilmədi.',
  homeErrorWithDetails: (details: string) => `Xəta: ${details}`,
  homeWorldResetFailed:
    'Oyun dünyası sıfırlana bilmədi, buna görə yeni oyun başlamadı. Yenidən cəhd et.',
  slotLimitError: 'Qeyd limitinə çatıldı',
  descSlotLimitError:
    'Yeni karyera açmaq üçün mövcud qeydlərindən birini silməlisən.\nƏn çox 15 karyera yarada bilərsən.',
  selectLanguage: 'Dil seç',
  expiryWarningBtnOk: 'Oldu',
  achievementsHomeButton: 'NAİLİYYƏTLƏR',
} satisfies typeof base;
