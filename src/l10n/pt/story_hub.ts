/*
 * Supplies three Portuguese hub labels, checked key for key against English.
 */
import type { storyHub as base } from '../en/story_hub';

export const storyHub = {
  storyHubPhone: 'Mensagens no celular',
  storyHubNews: 'Redação',
  storyLoanInboxLatest: 'Mais recentes primeiro • Role para ver',
} satisfies typeof base;
