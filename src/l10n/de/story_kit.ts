/*
 * Provides German text for the career hub, the farewell celebration and the headline artwork.
 * Fixed wording is stored as strings, and wording with inserted values as functions that return
 * the finished text.
 */
import type { storyKit as base } from '../en/story_kit';

export const storyKit = {
  storyHubTitle: 'Karrierezentrale',
  storyHubDevelopment: 'Entwicklung',
  storyHubStore: 'Shop',
  storyHubStoreBody: 'Stöbere in Ausrüstung, die du in deiner Karriere nutzen kannst.',
  storyFarewellCelebrationShow2799: 'Abschied',
  storyFarewellCelebrationBuild2798: 'EINE KARRIERE • EINE LEGENDE',
  storyFarewellCelebrationBuild2797: 'DEIN LETZTES TOR WURDE ZUM FEIERTAG EINES GANZEN LANDES',
  // The name opens the sentence as the subject of the singular verb "feiert", so a plural name
  // would break the grammar.
  storyFarewellCelebrationBuild2796: (a: string) =>
    `${a} feiert dich mit stehenden Ovationen. Unter dem Flutlicht bilden deine ehemaligen Mitspieler ein Spalier des Respekts. Diana und Can umarmen dich, während die Tribünen deinen Namen rufen. Diesmal sind es Freudentränen.`,
  storyFarewellCelebrationBuild2795: '„Es ist Zeit, die Schuhe an den Nagel zu hängen.“',
  storyFarewellCelebrationBuild2794: 'Diese Geschichte ist jetzt legendär',
  // Joins two ready-made strings unchanged: "A" and "B" give "A / B".
  storyHeadlineArtworkBuild2800: (a: string, b: string) => `${a} / ${b}`,
  storyHeadlineArtworkBuild2801: 'EILMELDUNG',
  storyHeadlineArtworkBuild2802: 'SPIEL IM FOKUS',
} satisfies typeof base;
