/*
 * Supplies French labels for phone messages, the newsroom and the newest-first inbox hint.
 */
import type { storyHub as base } from '../en/story_hub';

export const storyHub = {
  storyHubPhone: 'Messages du téléphone',
  storyHubNews: 'Salle de rédaction',
  storyLoanInboxLatest: 'Les plus récents d’abord • Fais défiler pour parcourir',
} satisfies typeof base;
