import type { menus as base } from '../en/menus';

export const menus = {
  backButtonTooltip: 'Kembali',
  btnCancel: 'Batal',
  btnDelete: 'Hapus',
  btnStoryMode: 'Mode Cerita',
  btnWorldCupQuick: 'Mode Kejuaraan Dunia',
  careerPlayerLabelAge: 'Usia',

  settingsDialogTitle: 'PENGATURAN',
  settingsDialogClose: 'TUTUP',
  settingsGameSoundsTitle: 'Suara Game',
  settingsGameSoundsSubtitle: 'Tendangan, selebrasi gol, dan suara antarmuka',
  settingsCommentaryTitle: 'Komentar',
  settingsCommentarySubtitle: 'Komentar pertandingan (bahasa Turki)',
  controlSchemeSettingsTitle: 'Tata Letak Kontrol',
  controlSchemeSettingsSubtitle: 'Beralih antara kontrol geser klasik dan kontrol dua stik.',
  controlSchemeClassic: 'Klasik',
  controlSchemeDualStick: 'Dua Stik',
  dribbleControlSettingsTitle: 'Kontrol Dribel',
  dribbleControlSettingsSubtitle: 'Pilih cara kamu memulai dribel.',
  dribbleControlTapAndSwipe: 'Ketuk + Geser',
  dribbleControlTapOnly: 'Ketuk Saja',
  settingsResetGameplayTutorialTitle: 'Tutorial di lapangan',
  settingsResetGameplayTutorialSubtitle:
    'Tampilkan lagi langkah menembak, melengkung, penalti, dan dribel',
  settingsResetGameplayTutorialDialogBody:
    'Saat berikutnya game akan menampilkannya (misalnya setelah menandatangani kontrak baru), latihan di lapangan akan muncul lagi.',
  settingsResetGameplayTutorialSnackbar: 'Tutorial di lapangan diatur ulang.',
  settingsResetLiveMatchEnergyTutorialTitle: 'Energi pertandingan (tutorial)',
  settingsResetLiveMatchEnergyTutorialSubtitle:
    'Tampilkan lagi penjelasan energi / usaha di pertandingan langsung',
  settingsResetLiveMatchEnergyTutorialDialogTitle: 'Atur ulang tutorial?',
  settingsResetLiveMatchEnergyTutorialDialogBody:
    'Penjelasan energi akan muncul lagi saat kamu berikutnya masuk ke pertandingan langsung (karier tersimpan atau baru).',
  settingsResetLiveMatchEnergyTutorialDialogReset: 'ATUR ULANG',
  settingsResetLiveMatchEnergyTutorialSnackbar: 'Tutorial energi pertandingan diatur ulang.',

  titleSavedCareers: 'Karier Tersimpan',
  msgNoSavedGames: 'Belum ada karier tersimpan.',
  dialogDeleteTitle: 'Hapus simpanan?',
  dialogDeleteContent: (name: string) =>
    `Karier ${name} akan dihapus secara permanen. Tindakan ini tidak dapat dibatalkan.`,

  updateAndHelpScreenTitle: 'Catatan Pembaruan dan Bantuan',
  updateAndHelpTabUpdates: 'Pembaruan',
  updateAndHelpTabHelp: 'Bantuan / FAQ',
  updateAndHelpPatchTitle: 'V2.2.0 - Pembaruan baru',
  updateAndHelpPatchBody:
    '• Mode Cerita yang benar-benar baru!\n• Poin negara dinamis ditambahkan.\n• Avatar diperbarui dan disegarkan.\n• Keseimbangan permainan disesuaikan.\n• Beberapa bug yang diketahui diperbaiki.',
  updateAndHelpDribbleTitle: 'Bagaimana cara dribel?',
  updateAndHelpDribbleBody:
    'Ada dua cara praktis untuk dribel:\n1) Geser: Geser jarimu langsung ke arah yang kamu inginkan untuk pemainmu bergerak.\n2) Ketuk: Ketuk langsung ruang kosong di layar tempat kamu ingin pemainmu pergi.',
  updateAndHelpShootTitle: 'Bagaimana cara menembak?',
  updateAndHelpShootBody:
    'Untuk menembak ke gawang, seret dari bawah bola di layar untuk membidik seperti ketapel, lalu lakukan tendangan bersih di layar bola yang muncul.',
  updateAndHelpOutOfSquadTitle: 'Kenapa aku dicoret dari skuad?',
  updateAndHelpOutOfSquadBody:
    'Saat energimu turun di bawah 60%, kamu kelelahan dan pelatihmu bisa mencoretmu dari skuad. Agar energimu tetap tinggi, jaga kebugaran dengan membeli paket energi di toko atau menonton video.',
  updateAndHelpNationalTeamTitle: 'Bagaimana cara dipanggil ke tim nasional?',
  updateAndHelpNationalTeamBody:
    'Kamu bisa memperbesar peluang dipanggil ke tim nasional dengan rutin bermain, meraih rating tinggi (OVR), dan punya statistik gol/assist yang bagus di liga.',
  updateAndHelpCareerEndTitle: 'Kapan karier berakhir?',
  updateAndHelpCareerEndBody:
    'Saat usiamu di atas 40 tahun atau nilaimu turun drastis karena tanpa klub, game bisa memintamu memulai proses pensiun. Raih kesuksesan besar sejak muda untuk menjadi legenda!',
  msgSavedGamesLoadFailed: 'Karier tersimpanmu tidak dapat dibaca.',
  savedGamesSlotCounter: (a: number, b: number) => `${a} / ${b} slot`,
} satisfies typeof base;
