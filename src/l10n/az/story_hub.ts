/*
 * Azerbaijani labels for the story hub's messages, newsroom and inbox ordering hint.
 */
import type { storyHub as base } from '../en/story_hub';

export const storyHub = {
  storyHubPhone: 'Telefon mesajları',
  storyHubNews: 'Xəbər otağı',
  storyLoanInboxLatest: 'Ən yenilər yuxarıda • Baxmaq üçün sürüşdür',
} satisfies typeof base;
