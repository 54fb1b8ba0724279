import type { shell as base } from '../en/shell';

export const shell = {
  databaseOpenElsewhereTitle: 'Oyun artıq açıqdır',
  databaseOpenElsewhereMessage:
    'Oyun başqa bir tabda və ya pəncərədə açıqdır. Onu orada bağlayın və karyeranıza davam etmək üçün bu səhifəni yeniləyin.',
  databaseOpenElsewhereRetry: 'Yenilə',
  pageLoadFailedTitle: 'Bu ekran yüklənmədi',
  pageLoadFailedMessage:
    'Oyunun bir hissəsi endirilmədi. İnternet bağlantınızı yoxlayın, sonra səhifəni yeniləyin.',
  pageLoadFailedReload: 'Yenilə',
  // Expiry warnings and the way back to the menu.
  expiryWarningTitle: 'Vaxt bitdi',
  expiryWarningIntro: 'Aşağıdakıların müddəti bitdi və ya istifadə haqqı tükəndi:',
  expiryWarningStoreTrainer: 'Mağazadan aldığın məşqçi bonusu (oyundan sonra XP) başa çatdı.',
  expiryWarningStoreManager: 'Mağazadan aldığın menecer bonusu (həftəlik maaş artımı) başa çatdı.',
  expiryWarningBoots: 'Geyindiyin butsalar köhnəldi və çıxarıldı.',
  expiryWarningGloves: 'Geyindiyin əlcəklər köhnəldi və çıxarıldı.',
  expiryWarningSponsor: (brand: string) => `${brand} ilə sponsorluq müqavilən başa çatdı.`,
  expiryWarningRental: (name: string) => `İcarəyə götürülən oyun tərzinin müddəti bitdi: ${name}`,
  tooltipBackToMenu: 'Əsas menyuya qayıt',
  titleExitGame: 'Əsas menyuya qayıdılsın?',
  contentExitGame: 'Yadda saxlanmamış irəliləyiş itə bilər. Çıxmaq istəyirsən?',
  btnExit: 'Çıx',
  databaseDamagedTitle: 'Saxlanmış karyeralarınız açılmır',
  databaseDamagedMessage:
    'Bu brauzerdəki oyun məlumatları zədələnib və artıq oxunmur, buna görə burada saxlanmış karyeralar itib. Zədələnmiş fayl ayrıca saxlanılıb. Yeni dünya ilə yenidən başlaya bilərsiniz.',
  databaseDamagedNotFoundMessage:
    'Oyun məlumatları bu brauzerdə tapılmadı, buna görə burada saxlanmış karyeralar itib. Yeni dünya ilə yenidən başlaya bilərsiniz.',
  databaseDamagedFreshStart: 'Yeni dünya ilə başla',
} satisfies typeof base;
