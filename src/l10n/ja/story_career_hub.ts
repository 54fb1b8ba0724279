import type { storyCareerHubTexts as base } from '../en/story_career_hub';

export const storyCareerHubTexts = {
  storyChapterFiveScreenBuildStandings2870: (arg0: string) => `${arg0}`,
  storyChapterFiveScreenBuildStandings1864: (arg0: string) => `${arg0}P`,
  storyChapterFiveScreenBuildStandings1865: '順位表を更新',
  storyLoanTableLoadError: '順位表を読み込めませんでした。もう一度お試しください。',
  storyLoanTableRetry: '再試行',
  storyLoanTablePoints: '試合  勝点',
} satisfies typeof base;
