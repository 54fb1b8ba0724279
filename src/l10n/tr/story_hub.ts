/*
 * Gives the story hub its Turkish section titles and a newest-first scrolling hint.
 */
import type { storyHub as base } from '../en/story_hub';

export const storyHub = {
  storyHubPhone: 'Telefon Mesajları',
  storyHubNews: 'Haber Merkezi',
  storyLoanInboxLatest: 'En yeniler üstte • Göz atmak için kaydır',
} satisfies typeof base;
