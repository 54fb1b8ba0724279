import type { storyCareerHubTexts as base } from '../en/story_career_hub';

export const storyCareerHubTexts = {
  storyChapterFiveScreenBuildStandings2870: (arg0: string) => `${arg0}`,
  storyChapterFiveScreenBuildStandings1864: (arg0: string) => `${arg0}P`,
  storyChapterFiveScreenBuildStandings1865: 'Tabelle aktualisieren',
  storyLoanTableLoadError: 'Die Tabelle konnte nicht geladen werden. Bitte versuche es erneut.',
  storyLoanTableRetry: 'Erneut versuchen',
  storyLoanTablePoints: 'Sp  Pkt',
} satisfies typeof base;
