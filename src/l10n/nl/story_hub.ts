/*
 * Gives three Dutch interface labels, type-checked against the English set.
 */
import type { storyHub as base } from '../en/story_hub';

export const storyHub = {
  storyHubPhone: 'Telefoonberichten',
  storyHubNews: 'Nieuwsredactie',
  storyLoanInboxLatest: 'Nieuwste eerst • Scroll om te bladeren',
} satisfies typeof base;
