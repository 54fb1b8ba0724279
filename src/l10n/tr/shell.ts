import type { shell as base } from '../en/shell';

export const shell = {
  databaseOpenElsewhereTitle: 'Oyun zaten açık',
  databaseOpenElsewhereMessage:
    'Oyun başka bir sekmede veya pencerede açık. Oradan kapatıp kariyerine devam etmek için bu sayfayı yenile.',
  databaseOpenElsewhereRetry: 'Yenile',
  pageLoadFailedTitle: 'Bu ekran yüklenemedi',
  pageLoadFailedMessage:
    'Oyunun bir bölümü indirilemedi. İnternet bağlantını kontrol et, ardından sayfayı yenile.',
  pageLoadFailedReload: 'Yenile',
  // Expiry warnings and the way back to the menu.
  expiryWarningTitle: 'Süre doldu',
  expiryWarningIntro: 'Aşağıdakilerin süresi doldu veya kullanım hakkı bitti:',
  expiryWarningStoreTrainer: 'Mağaza antrenör bonusun (maç sonu XP) sona erdi.',
  expiryWarningStoreManager: 'Mağaza menajer bonusun (haftalık maaş artışı) sona erdi.',
  expiryWarningBoots: 'Kuşandığın kramponlar eskidi ve çıkarıldı.',
  expiryWarningGloves: 'Kuşandığın eldivenler eskidi ve çıkarıldı.',
  expiryWarningSponsor: (brand: string) => `${brand} ile sponsorluk anlaşman sona erdi.`,
  expiryWarningRental: (name: string) => `Kiralık oyun stilinin süresi doldu: ${name}`,
  tooltipBackToMenu: 'Ana Menüye Dön',
  titleExitGame: 'Ana menüye dönülsün mü?',
  contentExitGame: 'Kaydedilmemiş ilerleme kaybolabilir. Çıkmak istiyor musun?',
  btnExit: 'Çık',
  databaseDamagedTitle: 'Kayıtlı kariyerlerin açılamıyor',
  databaseDamagedMessage:
    'Bu tarayıcıdaki oyun verileri hasar görmüş ve artık okunamıyor, bu yüzden burada kayıtlı kariyerler kayboldu. Hasarlı dosya ayrı bir yere saklandı. Yeni bir dünyayla baştan başlayabilirsin.',
  databaseDamagedNotFoundMessage:
    'Oyun verileri bu tarayıcıda bulunamadı, bu yüzden burada kayıtlı kariyerler kayboldu. Yeni bir dünyayla baştan başlayabilirsin.',
  databaseDamagedFreshStart: 'Yeni bir dünyayla başla',
} satisfies typeof base;
