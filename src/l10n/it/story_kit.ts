/*
 * Supplies Italian text for the career hub, the farewell scene and the headline artwork, with keys
 * and value types checked against the English table.
 */
import type { storyKit as base } from '../en/story_kit';

export const storyKit = {
  storyHubTitle: 'Centro carriera',
  storyHubDevelopment: 'Sviluppo',
  storyHubStore: 'Negozio',
  storyHubStoreBody: 'Sfoglia l’equipaggiamento che puoi usare nella tua carriera.',
  storyFarewellCelebrationShow2799: 'Addio',
  storyFarewellCelebrationBuild2798: 'UNA CARRIERA • UNA LEGGENDA',
  storyFarewellCelebrationBuild2797: 'IL TUO ULTIMO GOL È DIVENTATO LA FESTA DI UN PAESE',
  // The argument opens the sentence and governs the singular verb "tributa", so it should be a
  // capitalised singular subject.
  storyFarewellCelebrationBuild2796: (a: string) =>
    `${a} ti tributa una standing ovation. Sotto i riflettori dello stadio, i tuoi ex compagni formano un corridoio d’onore. Diana e Can ti abbracciano mentre gli spalti scandiscono il tuo nome. Stavolta le tue lacrime sono di gioia.`,
  storyFarewellCelebrationBuild2795: '«È ora di appendere le scarpe al chiodo.»',
  storyFarewellCelebrationBuild2794: 'Questa storia ora è leggenda',
  // Both parts are required: "A" and "B" give "A / B".
  storyHeadlineArtworkBuild2800: (a: string, b: string) => `${a} / ${b}`,
  storyHeadlineArtworkBuild2801: 'ULTIM’ORA',
  storyHeadlineArtworkBuild2802: 'SFIDA IN PROGRAMMA',
} satisfies typeof base;
