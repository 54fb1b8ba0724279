import type { menus as base } from '../en/menus';

export const menus = {
  backButtonTooltip: 'Geri',
  btnCancel: 'Ləğv et',
  btnDelete: 'Silin',
  btnStoryMode: 'Hekayə rejimi',
  btnWorldCupQuick: 'Dünya Çempionatı rejimi',
  careerPlayerLabelAge: 'Yaş',

  settingsDialogTitle: 'PARAMETRLƏR',
  settingsDialogClose: 'BAĞLA',
  settingsGameSoundsTitle: 'Oyun səsləri',
  settingsGameSoundsSubtitle: 'Zərbələr, qol sevinci və interfeys səsləri',
  settingsCommentaryTitle: 'Şərh',
  settingsCommentarySubtitle: 'Matç ərzində şərh (türk dilində)',
  controlSchemeSettingsTitle: 'İdarəetmə düzümü',
  controlSchemeSettingsSubtitle:
    'Klassik sürüşdürmə idarəsi ilə ikiqat çubuq idarəsi arasında keçid et.',
  controlSchemeClassic: 'Klassik',
  controlSchemeDualStick: 'İkiqat çubuq',
  dribbleControlSettingsTitle: 'Driblinq idarəsi',
  dribbleControlSettingsSubtitle: 'Driblinqə necə başlayacağını seç.',
  dribbleControlTapAndSwipe: 'Toxun + Sürüşdür',
  dribbleControlTapOnly: 'Yalnız toxun',
  settingsResetGameplayTutorialTitle: 'Meydanda təlim',
  settingsResetGameplayTutorialSubtitle:
    'Zərbə, falso, penalti və driblinq addımlarını yenidən göstər',
  settingsResetGameplayTutorialDialogBody:
    'Oyun onu növbəti dəfə göstərməli olanda (məsələn, yeni müqavilə imzaladıqdan sonra) meydanda təlim yenidən açılacaq.',
  settingsResetGameplayTutorialSnackbar: 'Meydanda təlim sıfırlandı.',
  settingsResetLiveMatchEnergyTutorialTitle: 'Matç enerjisi (təlim)',
  settingsResetLiveMatchEnergyTutorialSubtitle: 'Canlı matçda enerji / səy izahını yenidən göstər',
  settingsResetLiveMatchEnergyTutorialDialogTitle: 'Təlim sıfırlansın?',
  settingsResetLiveMatchEnergyTutorialDialogBody:
    'Enerji izahı növbəti dəfə canlı matça girəndə (saxlanmış və ya yeni karyera) yenidən görünəcək.',
  settingsResetLiveMatchEnergyTutorialDialogReset: 'SIFIRLA',
  settingsResetLiveMatchEnergyTutorialSnackbar: 'Matç enerjisi təlimi sıfırlandı.',

  titleSavedCareers: 'Saxlanmış karyeralar',
  msgNoSavedGames: 'Hələ saxlanmış karyera yoxdur.',
  dialogDeleteTitle: 'Yadda saxlama silinsin?',
  dialogDeleteContent: (name: string) =>
    `${name} adlı oyunçunun karyerası həmişəlik silinəcək. Bunu geri qaytarmaq olmaz.`,

  updateAndHelpScreenTitle: 'Yeniləmə qeydləri və kömək',
  updateAndHelpTabUpdates: 'Yeniləmələr',
  updateAndHelpTabHelp: 'Kömək / TVS',
  updateAndHelpPatchTitle: 'V2.2.0 - Yeni yeniləmə',
  updateAndHelpPatchBody:
    '• Tamamilə yeni Hekayə rejimi əlavə edildi!\n• Dinamik ölkə xalları əlavə edildi.\n• Avatarlar yeniləndi və təzələndi.\n• Oyun balansı tənzimləndi.\n• Bəzi məlum xətalar düzəldildi.',
  updateAndHelpDribbleTitle: 'Necə driblinq etmək olar?',
  updateAndHelpDribbleBody:
    'Driblinq üçün iki praktik üsul var:\n1) Sürüşdür: Barmağını birbaşa oyunçunun getməsini istədiyin istiqamətə sürüşdür.\n2) Toxun: Ekranda oyunçunun getməsini istədiyin boş yerə birbaşa toxun.',
  updateAndHelpShootTitle: 'Necə zərbə vurmaq olar?',
  updateAndHelpShootBody:
    'Qapıya zərbə üçün ekranda topun altından sürüşdürüb sapand kimi nişan al və açılan top ekranında təmiz zərbə vur.',
  updateAndHelpOutOfSquadTitle: 'Niyə heyətdən kənarda qalıram?',
  updateAndHelpOutOfSquadBody:
    'Enerjin 60%-dən aşağı düşəndə yorulursan və məşqçin səni heyətdən kənarda saxlaya bilər. Enerjini yüksək saxlamaq üçün mağazadan enerji paketləri alaraq və ya video izləyərək formanı qoru.',
  updateAndHelpNationalTeamTitle: 'Milli komandaya necə seçilirəm?',
  updateAndHelpNationalTeamBody:
    'Müntəzəm oynamaqla, yüksək reytinqlərə (OVR) çatmaqla və liqada yaxşı qol/ötürmə statistikası göstərməklə milli komandaya seçilmək şansını artıra bilərsən.',
  updateAndHelpCareerEndTitle: 'Karyera nə vaxt bitir?',
  updateAndHelpCareerEndBody:
    '40 yaşı keçəndə və ya klubsuz qaldığın üçün dəyərin ciddi şəkildə düşəndə oyun səndən təqaüd prosesinə başlamağı istəyə bilər. Əfsanə olmaq üçün gənc yaşda böyük uğurlar qazan!',
  msgSavedGamesLoadFailed: 'Saxlanmış karyeraların oxuna bilmədi.',
  savedGamesSlotCounter: (a: number, b: number) => `${a} / ${b} yer`,
} satisfies typeof base;
