/*
 * Supplies Korean labels for phone messages, news and inbox order.
 */
import type { storyHub as base } from '../en/story_hub';

export const storyHub = {
  storyHubPhone: '휴대폰 메시지',
  storyHubNews: '뉴스룸',
  storyLoanInboxLatest: '최신순 • 스크롤해서 보기',
} satisfies typeof base;
