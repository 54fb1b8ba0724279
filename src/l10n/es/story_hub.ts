/*
 * Supplies three Spanish labels for the story hub, type-checked against the English object.
 */
import type { storyHub as base } from '../en/story_hub';

export const storyHub = {
  storyHubPhone: 'Mensajes del móvil',
  storyHubNews: 'Sala de prensa',
  storyLoanInboxLatest: 'Lo más reciente primero • Desliza para ver más',
} satisfies typeof base;
