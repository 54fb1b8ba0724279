/*
 * Supplies three fixed Italian labels, key-checked against the English table.
 */
import type { storyHub as base } from '../en/story_hub';

export const storyHub = {
  storyHubPhone: 'Messaggi sul telefono',
  storyHubNews: 'Redazione',
  storyLoanInboxLatest: 'Prima i più recenti • Scorri per sfogliare',
} satisfies typeof base;
