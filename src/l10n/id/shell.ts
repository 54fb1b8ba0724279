import type { shell as base } from '../en/shell';

export const shell = {
  databaseOpenElsewhereTitle: 'Game sudah terbuka',
  databaseOpenElsewhereMessage:
    'Game sedang terbuka di tab atau jendela lain. Tutup di sana, lalu muat ulang halaman ini untuk melanjutkan kariermu.',
  databaseOpenElsewhereRetry: 'Muat ulang',
  pageLoadFailedTitle: 'Layar ini tidak dapat dimuat',
  pageLoadFailedMessage:
    'Sebagian game tidak dapat diunduh. Periksa koneksi internetmu, lalu muat ulang halaman.',
  pageLoadFailedReload: 'Muat ulang',
  // Expiry warnings and the way back to the menu.
  expiryWarningTitle: 'Waktu habis',
  expiryWarningIntro: 'Berikut ini telah kedaluwarsa atau habis masa pakainya:',
  expiryWarningStoreTrainer: 'Bonus pelatih dari toko (XP setelah pertandingan) telah berakhir.',
  expiryWarningStoreManager: 'Bonus manajer dari toko (kenaikan gaji mingguan) telah berakhir.',
  expiryWarningBoots: 'Sepatu yang kamu pakai sudah aus dan telah dilepas.',
  expiryWarningGloves: 'Sarung tangan yang kamu pakai sudah aus dan telah dilepas.',
  expiryWarningSponsor: (brand: string) => `Kontrak sponsor kamu dengan ${brand} telah berakhir.`,
  expiryWarningRental: (name: string) => `Gaya bermain sewaan kedaluwarsa: ${name}`,
  tooltipBackToMenu: 'Kembali ke Menu Utama',
  titleExitGame: 'Kembali ke Menu Utama?',
  contentExitGame: 'Progres yang belum disimpan bisa hilang. Yakin ingin keluar?',
  btnExit: 'Keluar',
  databaseDamagedTitle: 'Karier tersimpanmu tidak dapat dibuka',
  databaseDamagedMessage:
    'Data game di browser ini rusak dan tidak dapat dibaca lagi, jadi karier yang tersimpan di sini hilang. File yang rusak telah disimpan terpisah. Kamu bisa mulai lagi dengan dunia baru.',
  databaseDamagedNotFoundMessage:
    'Data game tidak ditemukan di browser ini, jadi karier yang tersimpan di sini hilang. Kamu bisa mulai lagi dengan dunia baru.',
  databaseDamagedFreshStart: 'Mulai dengan dunia baru',
} satisfies typeof base;
