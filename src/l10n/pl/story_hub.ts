/*
 * Labels the messages and newsroom views in Polish; the last string promises newest-first order,
 * so the list it describes must be sorted that way.
 */
import type { storyHub as base } from '../en/story_hub';

export const storyHub = {
  storyHubPhone: 'Wiadomości w telefonie',
  storyHubNews: 'Redakcja',
  storyLoanInboxLatest: 'Najnowsze na górze • Przewiń, aby przeglądać',
} satisfies typeof base;
