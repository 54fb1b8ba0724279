/*
 * Indonesian labels for the phone messages, the newsroom and a newest-first list.
 */
import type { storyHub as base } from '../en/story_hub';

export const storyHub = {
  storyHubPhone: 'Pesan Ponsel',
  storyHubNews: 'Ruang Berita',
  storyLoanInboxLatest: 'Terbaru di atas • Gulir untuk melihat',
} satisfies typeof base;
