/*
 * Supplies Polish text for the career hub, the farewell celebration and the headline artwork,
 * mostly as fixed strings, with two functions that insert values into a template.
 */
import type { storyKit as base } from '../en/story_kit';

export const storyKit = {
  storyHubTitle: 'Centrum kariery',
  storyHubDevelopment: 'Rozwój',
  storyHubStore: 'Sklep',
  storyHubStoreBody: 'Przeglądaj sprzęt, którego możesz używać w swojej karierze.',
  storyFarewellCelebrationShow2799: 'Pożegnanie',
  storyFarewellCelebrationBuild2798: 'JEDNA KARIERA • JEDNA LEGENDA',
  storyFarewellCelebrationBuild2797: 'TWÓJ OSTATNI GOL STAŁ SIĘ ŚWIĘTEM CAŁEGO KRAJU',
  // The inserted value is the subject of the singular verb "nagradza", so it must be a singular
  // noun in the nominative.
  storyFarewellCelebrationBuild2796: (a: string) =>
    `${a} nagradza cię owacją na stojąco. W blasku stadionowych świateł dawni koledzy z drużyny tworzą szpaler honorowy. Diana i Can przytulają cię, a trybuny skandują twoje imię. Tym razem to łzy radości.`,
  storyFarewellCelebrationBuild2795: '„Czas zawiesić buty na kołku.”',
  storyFarewellCelebrationBuild2794: 'Ta historia jest już legendą',
  // Joins both values unchanged and in the order given, with a spaced slash between them.
  storyHeadlineArtworkBuild2800: (a: string, b: string) => `${a} / ${b}`,
  storyHeadlineArtworkBuild2801: 'PILNE',
  storyHeadlineArtworkBuild2802: 'ZAPOWIEDŹ MECZU',
} satisfies typeof base;
