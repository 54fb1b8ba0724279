/*
 * Indonesian texts for the career hub, its store, a farewell celebration and headline artwork.
 */
import type { storyKit as base } from '../en/story_kit';

export const storyKit = {
  storyHubTitle: 'Pusat Karier',
  storyHubDevelopment: 'Pengembangan',
  storyHubStore: 'Toko',
  storyHubStoreBody: 'Jelajahi perlengkapan yang bisa kamu gunakan dalam kariermu.',
  storyFarewellCelebrationShow2799: 'Perpisahan',
  storyFarewellCelebrationBuild2798: 'SATU KARIER • SATU LEGENDA',
  storyFarewellCelebrationBuild2797: 'GOL TERAKHIRMU MENJADI PESTA SELURUH NEGERI',
  // The argument opens the sentence as the subject that applauds, so it needs a capitalised name
  // or noun phrase that reads well before "memberimu".
  storyFarewellCelebrationBuild2796: (a: string) =>
    `${a} memberimu tepuk tangan sambil berdiri. Di bawah lampu stadion, mantan rekan setimmu membentuk barisan kehormatan. Diana dan Can memelukmu saat tribune meneriakkan namamu. Kali ini air matamu adalah air mata bahagia.`,
  storyFarewellCelebrationBuild2795: '“Sudah waktunya menggantung sepatu.”',
  storyFarewellCelebrationBuild2794: 'Kisah ini kini melegenda',
  // Joins two ready-made strings, so "A" and "B" give "A / B"; neither is translated here.
  storyHeadlineArtworkBuild2800: (a: string, b: string) => `${a} / ${b}`,
  storyHeadlineArtworkBuild2801: 'BERITA TERKINI',
  storyHeadlineArtworkBuild2802: 'AGENDA PERTANDINGAN',
} satisfies typeof base;
