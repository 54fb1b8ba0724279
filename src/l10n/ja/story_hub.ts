/*
 * Japanese labels for phone messages, the newsroom and inbox ordering.
 */
import type { storyHub as base } from '../en/story_hub';

export const storyHub = {
  storyHubPhone: 'スマホのメッセージ',
  storyHubNews: 'ニュースルーム',
  storyLoanInboxLatest: '新しい順 • スクロールして確認',
} satisfies typeof base;
