/*
 * Three fixed Arabic labels for phone messages, news and inbox order.
 */
import type { storyHub as base } from '../en/story_hub';

export const storyHub = {
  storyHubPhone: 'رسائل الهاتف',
  storyHubNews: 'غرفة الأخبار',
  storyLoanInboxLatest: 'الأحدث أولًا • مرّر للتصفح',
} satisfies typeof base;
