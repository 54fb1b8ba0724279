import type { storyCareerHubTexts as base } from '../en/story_career_hub';

export const storyCareerHubTexts = {
  storyChapterFiveScreenBuildStandings2870: (arg0: string) => `${arg0}`,
  storyChapterFiveScreenBuildStandings1864: (arg0: string) => `${arg0}P`,
  storyChapterFiveScreenBuildStandings1865: 'Aggiorna la classifica',
  storyLoanTableLoadError: 'Impossibile caricare la classifica. Riprova.',
  storyLoanTableRetry: 'Riprova',
  storyLoanTablePoints: 'G  PT',
} satisfies typeof base;
