import type { menus as base } from '../en/menus';

export const menus = {
  backButtonTooltip: 'Geri',
  btnCancel: 'İptal',
  btnDelete: 'Sil',
  btnStoryMode: 'Hikâye Modu',
  btnWorldCupQuick: 'Dünya Şampiyonası Modu',
  careerPlayerLabelAge: 'Yaş',

  settingsDialogTitle: 'AYARLAR',
  settingsDialogClose: 'KAPAT',
  settingsGameSoundsTitle: 'Oyun Sesleri',
  settingsGameSoundsSubtitle: 'Şutlar, gol sevinçleri ve arayüz sesleri',
  settingsCommentaryTitle: 'Spiker Anlatımı',
  settingsCommentarySubtitle: 'Maç içi anlatım (Türkçe)',
  controlSchemeSettingsTitle: 'Kontrol Düzeni',
  controlSchemeSettingsSubtitle:
    'Klasik sürükleme kontrolleri ile çift çubuk kontrolleri arasında geçiş yap.',
  controlSchemeClassic: 'Klasik',
  controlSchemeDualStick: 'Çift Çubuk',
  dribbleControlSettingsTitle: 'Dripling Kontrolü',
  dribbleControlSettingsSubtitle: 'Driplinge nasıl başlayacağını seç.',
  dribbleControlTapAndSwipe: 'Dokun + Kaydır',
  dribbleControlTapOnly: 'Sadece Dokun',
  settingsResetGameplayTutorialTitle: 'Saha içi eğitim',
  settingsResetGameplayTutorialSubtitle:
    'Şut, falso, penaltı ve dripling adımlarını yeniden göster',
  settingsResetGameplayTutorialDialogBody:
    'Oyun onu bir dahaki gösterişinde (örneğin yeni bir sözleşme imzaladıktan sonra) saha içi antrenman yeniden açılacak.',
  settingsResetGameplayTutorialSnackbar: 'Saha içi eğitim sıfırlandı.',
  settingsResetLiveMatchEnergyTutorialTitle: 'Maç enerjisi (eğitim)',
  settingsResetLiveMatchEnergyTutorialSubtitle:
    'Canlı maçtaki enerji / efor açıklamasını yeniden göster',
  settingsResetLiveMatchEnergyTutorialDialogTitle: 'Eğitim sıfırlansın mı?',
  settingsResetLiveMatchEnergyTutorialDialogBody:
    'Enerji açıklaması, bir sonraki canlı maça girişinde (kayıtlı ya da yeni kariyer) yeniden görünecek.',
  settingsResetLiveMatchEnergyTutorialDialogReset: 'SIFIRLA',
  settingsResetLiveMatchEnergyTutorialSnackbar: 'Maç enerjisi eğitimi sıfırlandı.',

  titleSavedCareers: 'Kayıtlı Kariyerler',
  msgNoSavedGames: 'Henüz kayıtlı kariyer yok.',
  dialogDeleteTitle: 'Kayıt silinsin mi?',
  dialogDeleteContent: (name: string) =>
    `${name} adlı oyuncunun kariyeri kalıcı olarak silinecek. Bu işlem geri alınamaz.`,

  updateAndHelpScreenTitle: 'Güncelleme Notları ve Yardım',
  updateAndHelpTabUpdates: 'Güncellemeler',
  updateAndHelpTabHelp: 'Yardım / SSS',
  updateAndHelpPatchTitle: 'V2.2.0 - Yeni Güncelleme',
  updateAndHelpPatchBody:
    '• Yepyeni Hikâye Modu eklendi!\n• Dinamik ülke puanları eklendi.\n• Avatarlar güncellendi ve yenilendi.\n• Oynanış dengelemesi yapıldı.\n• Bilinen bazı hatalar giderildi.',
  updateAndHelpDribbleTitle: 'Nasıl Dripling Yapılır?',
  updateAndHelpDribbleBody:
    'Dripling için iki pratik yöntem var:\n1) Kaydır: Parmağını oyuncunun gitmesini istediğin yöne doğrudan kaydır.\n2) Dokun: Ekranda oyuncunun gitmesini istediğin boş alana doğrudan dokun.',
  updateAndHelpShootTitle: 'Nasıl Şut Çekilir?',
  updateAndHelpShootBody:
    'Kaleye şut çekmek için ekranda topun altından sürükleyip sapan gibi nişan al, ardından açılan top ekranında temiz bir vuruş yap.',
  updateAndHelpOutOfSquadTitle: 'Neden Kadro Dışı Kalıyorum?',
  updateAndHelpOutOfSquadBody:
    "Enerjin %60'ın altına düştüğünde yorulursun ve teknik direktörün seni kadro dışı bırakabilir. Enerjini yüksek tutmak için mağazadan enerji paketi alarak veya video izleyerek formunu koru.",
  updateAndHelpNationalTeamTitle: 'Milli Takıma Nasıl Seçilirim?',
  updateAndHelpNationalTeamBody:
    'Düzenli forma şansı bularak, yüksek reytinglere (OVR) ulaşarak ve ligde iyi gol/asist istatistikleri yakalayarak milli takıma seçilme şansını artırabilirsin.',
  updateAndHelpCareerEndTitle: 'Kariyer Ne Zaman Biter?',
  updateAndHelpCareerEndBody:
    '40 yaşını geçtiğinde ya da kulüpsüz kaldığın için değerin ciddi biçimde düştüğünde oyun senden emeklilik sürecine girmeni isteyebilir. Efsane olmak için genç yaşta büyük başarılara imza at!',
  msgSavedGamesLoadFailed: 'Kayıtlı kariyerlerin okunamadı.',
  savedGamesSlotCounter: (a: number, b: number) => `${a} / ${b} Slot`,
} satisfies typeof base;
