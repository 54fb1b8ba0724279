import type { storyCareerHubTexts as base } from '../en/story_career_hub';

export const storyCareerHubTexts = {
  storyChapterFiveScreenBuildStandings2870: (arg0: string) => `${arg0}`,
  storyChapterFiveScreenBuildStandings1864: (arg0: string) => `${arg0}P`,
  storyChapterFiveScreenBuildStandings1865: 'Odśwież tabelę',
  storyLoanTableLoadError: 'Nie udało się wczytać tabeli. Spróbuj ponownie.',
  storyLoanTableRetry: 'Spróbuj ponownie',
  storyLoanTablePoints: 'M  PKT',
} satisfies typeof base;
