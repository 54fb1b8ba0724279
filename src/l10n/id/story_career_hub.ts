/*
 * Indonesian text for league tables, with templates for bare values and points, plus loading
 * errors and retry labels.
 */
import type { storyCareerHubTexts as base } from '../en/story_career_hub';

export const storyCareerHubTexts = {
  storyChapterFiveScreenBuildStandings2870: (arg0: string) => `${arg0}`,
  // The suffix is attached without a space: "12" becomes "12P".
  storyChapterFiveScreenBuildStandings1864: (arg0: string) => `${arg0}P`,
  storyChapterFiveScreenBuildStandings1865: 'Muat ulang klasemen',
  storyLoanTableLoadError: 'Klasemen tidak dapat dimuat. Silakan coba lagi.',
  storyLoanTableRetry: 'Coba Lagi',
  storyLoanTablePoints: 'M  POIN',
} satisfies typeof base;
