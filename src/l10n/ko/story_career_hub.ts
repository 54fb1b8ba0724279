import type { storyCareerHubTexts as base } from '../en/story_career_hub';

export const storyCareerHubTexts = {
  storyChapterFiveScreenBuildStandings2870: (arg0: string) => `${arg0}`,
  storyChapterFiveScreenBuildStandings1864: (arg0: string) => `${arg0}P`,
  storyChapterFiveScreenBuildStandings1865: '순위표 새로고침',
  storyLoanTableLoadError: '순위표를 불러오지 못했습니다. 다시 시도해 주세요.',
  storyLoanTableRetry: '다시 시도',
  storyLoanTablePoints: '경기  승점',
} satisfies typeof base;
