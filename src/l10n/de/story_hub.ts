/*
 * Provides three German labels for the story hub and its inbox.
 */
import type { storyHub as base } from '../en/story_hub';

export const storyHub = {
  storyHubPhone: 'Handy-Nachrichten',
  storyHubNews: 'Redaktion',
  storyLoanInboxLatest: 'Neueste zuerst • Zum Durchblättern scrollen',
} satisfies typeof base;
