import type { storyCareerHubTexts as base } from '../en/story_career_hub';

export const storyCareerHubTexts = {
  storyChapterFiveScreenBuildStandings2870: (arg0: string) => `${arg0}`,
  storyChapterFiveScreenBuildStandings1864: (arg0: string) => `${arg0}P`,
  storyChapterFiveScreenBuildStandings1865: 'تحديث جدول الترتيب',
  storyLoanTableLoadError: 'تعذّر تحميل جدول الترتيب. يُرجى المحاولة مرة أخرى.',
  storyLoanTableRetry: 'أعد المحاولة',
  storyLoanTablePoints: 'لعب  نقاط',
} satisfies typeof base;
