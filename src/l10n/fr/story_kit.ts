/*
 * Supplies French text for the career hub, the farewell celebration and the headline artwork. Most
 * entries are plain strings, while two are functions that place caller values into a sentence or a
 * pair.
 */
import type { storyKit as base } from '../en/story_kit';

export const storyKit = {
  storyHubTitle: 'Centre de carrière',
  storyHubDevelopment: 'Progression',
  storyHubStore: 'Boutique',
  storyHubStoreBody: 'Parcours l’équipement que tu peux utiliser dans ta carrière.',
  storyFarewellCelebrationShow2799: 'Adieux',
  storyFarewellCelebrationBuild2798: 'UNE CARRIÈRE • UNE LÉGENDE',
  storyFarewellCelebrationBuild2797: 'TON DERNIER BUT EST DEVENU LA FÊTE DE TOUT UN PAYS',
  // The argument opens the sentence as subject of the singular "te réserve", so it must read well
  // there with a capital. Diana and Can are written into the text and do not vary.
  storyFarewellCelebrationBuild2796: (a: string) =>
    `${a} te réserve une ovation debout. Sous les projecteurs du stade, tes anciens coéquipiers forment une haie d’honneur. Diana et Can te serrent dans leurs bras pendant que les tribunes scandent ton nom. Cette fois, ce sont des larmes de joie.`,
  storyFarewellCelebrationBuild2795: '« Il est temps de raccrocher les crampons. »',
  storyFarewellCelebrationBuild2794: 'Cette histoire est désormais légendaire',
  // Joins two values in the order given, so "A" and "B" become "A / B"; the slash stays even if
  // one is empty.
  storyHeadlineArtworkBuild2800: (a: string, b: string) => `${a} / ${b}`,
  storyHeadlineArtworkBuild2801: 'DERNIÈRE MINUTE',
  storyHeadlineArtworkBuild2802: 'PROGRAMME DU MATCH',
} satisfies typeof base;
