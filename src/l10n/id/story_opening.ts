/*
 * Indonesian texts for the start of the story: choosing a first club, the first-day messages, a
 * newspaper page and later transfer offers. Club and player names are passed in as arguments,
 * while other facts are written into the sentences.
 */
import type { storyOpeningTexts as base } from '../en/story_opening';

/**
 * Figures such as the rating of 64, the three strongest clubs and the top 15 clubs are plain text
 * and don't follow game data.
 */
export const storyOpeningTexts = {
  storyClubSelectEyebrow: 'MODE CERITA • PERJALANANMU DIMULAI',
  storyClubSelectTitle: 'Pilih klub tempat kamu ingin menjadi legenda.',
  storyClubSelectBody:
    'Kariermu dimulai di klub pilihanmu. Rebut tempatmu dan jadilah salah satu legendanya.',
  storyClubTopFlightOnly: 'Hanya divisi teratas Eropa',
  storyClubPower: 'Kekuatan Klub',
  storyClubChooseButton: 'Pilih Klub Ini',
  storyClubConfirmTitle: 'Kamu yakin dengan keputusanmu?',
  // The name comes directly after "seragam" (shirt), so a bare club name fits.
  storyClubConfirmBody: (teamName: string) =>
    `Kisahmu akan dimulai dengan seragam ${teamName}. Pilihan ini menentukan awal perjalananmu.`,
  storyClubLoadingError: 'Data klub tidak dapat dimuat. Silakan coba lagi.',
  storyOpeningChapter: 'BAB 1 • HARI PERTAMA',
  storyOpeningSenderDirector: 'Direktur Olahraga',
  // Player first, then club. Both are strings, so a swapped call compiles and greets the club by
  // name.
  storyOpeningMessage1: (playerName: string, teamName: string) =>
    `${playerName}, selamat datang di keluarga ${teamName}. Kamu di sini bukan kebetulan, tapi kamu harus membuktikan diri layak memakai seragam ini setiap hari.`,
  storyOpeningMessage2:
    'Selamat datang, bro! Aku Mert, tetangga lokermu. Beberapa pemain mungkin agak cuek di hari pertama, jangan dipikirkan.',
  storyOpeningMessage3:
    'Seluruh klub membicarakan striker baru. Tapi rating 64 tidak membuat siapa pun terkesan di sini; hanya aksimu di lapangan yang berarti. Aku mendukungmu.',
  // The club name completes "legenda ...", and a comma follows it in the text.
  storyOpeningMessage4: (teamName: string) =>
    `Target pertamamu adalah merebut tempat di skuad. Kalau ingin menjadi legenda ${teamName}, mulailah menulis kisahmu sekarang.`,
  storyOpeningFinish: 'Masuk ke Fasilitas',
  storyOpeningPreparing: 'Menyiapkan musim pertamamu...',
  storyOpeningIncoming: 'PESAN BARU',
  // Only the position is passed; the total of 4 equals the number of storyOpeningMessage entries
  // above and must be changed with them.
  storyOpeningScreenBuildHeader2873: (a: string) => `${a}/4`,
  storyChapterTwoStart: 'Mulai Bab 2',
  storyNewspaperScreenBuild2749: 'MODE CERITA • LAYANAN OLAHRAGA',
  storyNewspaperScreenBuild2750: 'DARI LAPANGAN DAN KLUB',
  storyNewspaperScreenBuild2751: 'tidak ada berita baru',
  storyNewspaperScreenBuild2752: 'EDISI KHUSUS',
  // The bullet separates only the first part; "A", "B" and "C" give "A • B C".
  storyNewspaperScreenBuild2753: (a: string, b: string, c: string) => `${a} • ${b} ${c}`,
  storyNewspaperScreenBuild2754: 'SURAT SEPAK BOLA',
  storyNewspaperScreenBuild2874: 'BERITA',
  storyTeamSelectionScreenBuildLoaded2755: 'TRANSFER',
  storyTeamSelectionScreenBuildLoaded2756: 'BUKA TAWARAN DENGAN IKLAN',
  // Joins two display strings around a bullet, adding no words of its own.
  storyTeamSelectionScreenBuildLoaded2757: (a: string, b: string) => `${a} • ${b}`,
  storyTeamSelectionScreenBuildLoaded2758:
    'Ada tawaran dari tiga klub terkuat. Kamu bisa membuka tawaran dari 15 klub teratas dengan menonton iklan.',
  storyTeamSelectionScreenBuildLoaded2759: 'PILIH TIM BARUMU',
  storyTeamSelectionScreenBuildLoaded2760: 'MASA TRANSFER',
  // The three-year term is fixed in the sentence; only the club varies.
  storyTeamSelectionScreenConfirmClub2761: (a: string) =>
    `Kamu akan menandatangani kontrak tiga tahun dengan ${a}.`,
  storyTeamSelectionScreenConfirmClub2762: 'Terima tawaran transfer',
  storyHistoryScreenBuildHistoryCard2860: 'Juara',
} satisfies typeof base;
