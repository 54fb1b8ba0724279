/*
 * Supplies Spanish text for the career hub, the farewell scene and the headline artwork, mixing
 * fixed strings with two functions that insert values from the caller.
 */
import type { storyKit as base } from '../en/story_kit';

export const storyKit = {
  storyHubTitle: 'Centro de carrera',
  storyHubDevelopment: 'Desarrollo',
  storyHubStore: 'Tienda',
  storyHubStoreBody: 'Explora el equipamiento que puedes usar en tu carrera.',
  storyFarewellCelebrationShow2799: 'Despedida',
  storyFarewellCelebrationBuild2798: 'UNA CARRERA • UNA LEYENDA',
  storyFarewellCelebrationBuild2797: 'TU ÚLTIMO GOL FUE LA FIESTA DE TODO UN PAÍS',
  // The value opens the sentence as the subject of "te ovaciona", so it must read as a singular
  // name and bring its own article if it needs one.
  storyFarewellCelebrationBuild2796: (a: string) =>
    `${a} te ovaciona de pie. Bajo los focos del estadio, tus antiguos compañeros forman un pasillo de respeto. Diana y Can te abrazan mientras las gradas corean tu nombre. Esta vez tus lágrimas son de alegría.`,
  storyFarewellCelebrationBuild2795: '«Es hora de colgar las botas.»',
  storyFarewellCelebrationBuild2794: 'Esta historia ya es leyenda',
  // Both values are joined unchanged, so 'A' and 'B' give "A / B".
  storyHeadlineArtworkBuild2800: (a: string, b: string) => `${a} / ${b}`,
  storyHeadlineArtworkBuild2801: 'ÚLTIMA HORA',
  storyHeadlineArtworkBuild2802: 'AGENDA DEL PARTIDO',
} satisfies typeof base;
