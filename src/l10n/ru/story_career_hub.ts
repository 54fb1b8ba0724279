import type { storyCareerHubTexts as base } from '../en/story_career_hub';

export const storyCareerHubTexts = {
  storyChapterFiveScreenBuildStandings2870: (arg0: string) => `${arg0}`,
  storyChapterFiveScreenBuildStandings1864: (arg0: string) => `${arg0}P`,
  storyChapterFiveScreenBuildStandings1865: 'Обновить таблицу',
  storyLoanTableLoadError: 'Не удалось загрузить таблицу. Попробуй ещё раз.',
  storyLoanTableRetry: 'Повторить',
  storyLoanTablePoints: 'И  О',
} satisfies typeof base;
