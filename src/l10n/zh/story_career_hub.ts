import type { storyCareerHubTexts as base } from '../en/story_career_hub';

export const storyCareerHubTexts = {
  storyChapterFiveScreenBuildStandings2870: (arg0: string) => `${arg0}`,
  storyChapterFiveScreenBuildStandings1864: (arg0: string) => `${arg0}P`,
  storyChapterFiveScreenBuildStandings1865: '刷新积分榜',
  storyLoanTableLoadError: '无法加载积分榜，请重试。',
  storyLoanTableRetry: '重试',
  storyLoanTablePoints: '场次  积分',
} satisfies typeof base;
