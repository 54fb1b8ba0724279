import type { home as base } from '../en/home';

export const home = {
  appTitle: 'Brightfoot',
  appSubTitle: 'Futbol Karyera Simulyasiyası',
  labelLoading: 'Yüklənir...',
  loadingCheckUpdates: 'Yeniləmələr yoxlanılır...',
  loadingCheckPermissions: 'İcazələr yoxlanılır...',
  loadingGame: 'Oyun hazırlanır...',
  setupDatabase: 'Verilənlər bazası qurulur...\nBu bir az vaxt ala bilər.',
  creatingTeams: 'Komandalar yaradılır...',
  loadingData: 'Məlumatlar yüklənir...',
  ready: 'Hazırdır!',
  loadingSeedFailedTitle: 'Oyun dünyası qurula bilmədi',
  loadingSeedFailedMessage:
    'Liqalar və klublar hazırlanarkən xəta baş verdi. Yaddaş sahəsini yoxla və yenidən cəhd et.',
  loadingSeedRetry: 'YENİDƏN CƏHD ET',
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
