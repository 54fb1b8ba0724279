/*
 * Provides Turkish text for the career hub, the farewell celebration and headline artwork. Most
 * entries are ready strings, and two are functions that place the caller's values into a sentence
 * or a pair.
 */
import type { storyKit as base } from '../en/story_kit';

export const storyKit = {
  storyHubTitle: 'Kariyer Merkezi',
  storyHubDevelopment: 'Gelişim',
  storyHubStore: 'Mağaza',
  storyHubStoreBody: 'Kariyerinde kullanabileceğin ekipmanlara göz at.',
  storyFarewellCelebrationShow2799: 'Veda',
  storyFarewellCelebrationBuild2798: 'BİR KARİYER • BİR EFSANE',
  storyFarewellCelebrationBuild2797: 'SON GOLÜN BİR ÜLKENİN BAYRAMI OLDU',
  // The value opens the sentence as its subject, so pass a bare name without a case ending.
  storyFarewellCelebrationBuild2796: (a: string) =>
    `${a} seni ayakta alkışlıyor. Stadyum ışıkları altında eski takım arkadaşların saygı koridoru oluşturuyor. Tribünler adını haykırırken Diana ve Can sana sarılıyor. Bu kez gözyaşların sevinçten.`,
  storyFarewellCelebrationBuild2795: '“Kramponları asma vakti geldi.”',
  storyFarewellCelebrationBuild2794: 'Bu hikâye artık efsane',
  // Joins both values unchanged, so "A" and "B" give "A / B".
  storyHeadlineArtworkBuild2800: (a: string, b: string) => `${a} / ${b}`,
  storyHeadlineArtworkBuild2801: 'SON DAKİKA',
  storyHeadlineArtworkBuild2802: 'MAÇ GÜNDEMİ',
} satisfies typeof base;
