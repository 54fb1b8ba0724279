/*
 * Gives the Russian labels for phone messages, the newsroom and the newest-first inbox hint.
 */
import type { storyHub as base } from '../en/story_hub';

export const storyHub = {
  storyHubPhone: 'Сообщения на телефоне',
  storyHubNews: 'Редакция',
  storyLoanInboxLatest: 'Сначала новые • Листай, чтобы посмотреть',
} satisfies typeof base;
