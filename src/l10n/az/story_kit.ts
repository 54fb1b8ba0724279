/*
 * Azerbaijani texts for the career hub, the farewell celebration and headline artwork, mostly
 * constants plus two templates that insert caller strings unchanged.
 */
import type { storyKit as base } from '../en/story_kit';

export const storyKit = {
  storyHubTitle: 'Karyera Mərkəzi',
  storyHubDevelopment: 'İnkişaf',
  storyHubStore: 'Mağaza',
  storyHubStoreBody: 'Karyeranda istifadə edə biləcəyin avadanlıqlara bax.',
  storyFarewellCelebrationShow2799: 'Vida',
  storyFarewellCelebrationBuild2798: 'BİR KARYERA • BİR ƏFSANƏ',
  storyFarewellCelebrationBuild2797: 'SON QOLUN BÜTÖV BİR ÖLKƏNİN BAYRAMINA ÇEVRİLDİ',
  // The argument opens the sentence as the subject of a singular verb, so it should be a singular
  // noun phrase in its base form. The names Diana and Can are fixed in the text.
  storyFarewellCelebrationBuild2796: (a: string) =>
    `${a} səni ayaq üstə alqışlayır. Stadion işıqları altında keçmiş komanda yoldaşların hörmət dəhlizi yaradır. Tribunlar adını səsləyərkən Diana və Can səni qucaqlayır. Bu dəfə göz yaşların sevincdəndir.`,
  storyFarewellCelebrationBuild2795: '“Butsları mıxdan asmaq vaxtıdır.”',
  storyFarewellCelebrationBuild2794: 'Bu hekayə artıq əfsanədir',
  // Both separators are literal: 'X' and 'Y' give 'X / Y', and an empty argument still leaves the
  // slash.
  storyHeadlineArtworkBuild2800: (a: string, b: string) => `${a} / ${b}`,
  storyHeadlineArtworkBuild2801: 'TƏCİLİ XƏBƏR',
  storyHeadlineArtworkBuild2802: 'MATÇ GÜNDƏMİ',
} satisfies typeof base;
