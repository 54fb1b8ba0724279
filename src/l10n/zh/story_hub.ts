/*
 * Gives the hub's phone, news and inbox captions in Chinese.
 */
import type { storyHub as base } from '../en/story_hub';

export const storyHub = {
  storyHubPhone: '手机消息',
  storyHubNews: '新闻中心',
  storyLoanInboxLatest: '最新的在前 • 滑动浏览',
} satisfies typeof base;
