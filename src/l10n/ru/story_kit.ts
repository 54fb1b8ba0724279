/*
 * Provides Russian wording for the career hub, the farewell celebration and the headline artwork,
 * mostly as fixed strings plus two templates.
 */
import type { storyKit as base } from '../en/story_kit';

export const storyKit = {
  storyHubTitle: 'Центр карьеры',
  storyHubDevelopment: 'Развитие',
  storyHubStore: 'Магазин',
  storyHubStoreBody: 'Посмотри снаряжение, которое можно использовать в карьере.',
  storyFarewellCelebrationShow2799: 'Прощание',
  storyFarewellCelebrationBuild2798: 'ОДНА КАРЬЕРА • ОДНА ЛЕГЕНДА',
  storyFarewellCelebrationBuild2797: 'ТВОЙ ПОСЛЕДНИЙ ГОЛ СТАЛ ПРАЗДНИКОМ ДЛЯ ВСЕЙ СТРАНЫ',
  // The argument opens the sentence as the subject of a singular verb, so it has to be a singular
  // nominative: "Стадион" gives "Стадион аплодирует тебе стоя."
  storyFarewellCelebrationBuild2796: (a: string) =>
    `${a} аплодирует тебе стоя. В свете стадионных прожекторов бывшие партнёры по команде выстраивают коридор почёта. Diana и Can обнимают тебя, пока трибуны скандируют твоё имя. На этот раз это слёзы радости.`,
  storyFarewellCelebrationBuild2795: '«Пора повесить бутсы на гвоздь.»',
  storyFarewellCelebrationBuild2794: 'Эта история стала легендой',
  // Both parts are joined in the order given; "A" and "B" give "A / B", and an empty part still
  // leaves the slash.
  storyHeadlineArtworkBuild2800: (a: string, b: string) => `${a} / ${b}`,
  storyHeadlineArtworkBuild2801: 'СРОЧНЫЕ НОВОСТИ',
  storyHeadlineArtworkBuild2802: 'АНОНС МАТЧА',
} satisfies typeof base;
