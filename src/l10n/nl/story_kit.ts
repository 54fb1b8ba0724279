/*
 * Collects Dutch labels for the career hub, the farewell celebration and the headline artwork,
 * mostly fixed strings with two small formatters.
 */
import type { storyKit as base } from '../en/story_kit';

export const storyKit = {
  storyHubTitle: 'Carrièrecentrum',
  storyHubDevelopment: 'Ontwikkeling',
  storyHubStore: 'Winkel',
  storyHubStoreBody: 'Bekijk uitrusting die je in je carrière kunt gebruiken.',
  storyFarewellCelebrationShow2799: 'Afscheid',
  storyFarewellCelebrationBuild2798: 'EEN CARRIÈRE • EEN LEGENDE',
  storyFarewellCelebrationBuild2797: 'JE LAATSTE DOELPUNT WERD EEN FEESTDAG VOOR EEN HEEL LAND',
  // The argument is the subject of "geeft", so it must read as a singular noun and start with a
  // capital. Diana and Can are written into the sentence.
  storyFarewellCelebrationBuild2796: (a: string) =>
    `${a} geeft je een staande ovatie. Onder het stadionlicht vormen je oud-ploeggenoten een erehaag. Diana en Can omhelzen je terwijl de tribunes je naam scanderen. Deze keer zijn het tranen van geluk.`,
  storyFarewellCelebrationBuild2795: '“Het is tijd om de schoenen aan de wilgen te hangen.”',
  storyFarewellCelebrationBuild2794: 'Dit verhaal is nu legendarisch',
  // Order matters: 'A' and 'B' give "A / B".
  storyHeadlineArtworkBuild2800: (a: string, b: string) => `${a} / ${b}`,
  storyHeadlineArtworkBuild2801: 'NIEUWSFLITS',
  storyHeadlineArtworkBuild2802: 'WEDSTRIJDAGENDA',
} satisfies typeof base;
