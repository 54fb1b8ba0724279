/*
 * Dutch texts for a standings table and its refresh, load error and retry states, matched against
 * the English keys at compile time.
 */
import type { storyCareerHubTexts as base } from '../en/story_career_hub';

export const storyCareerHubTexts = {
  // Returns the text unchanged, yet stays a function because callers typed on the table call it
  // with an argument.
  storyChapterFiveScreenBuildStandings2870: (arg0: string) => `${arg0}`,
  // Appends the points suffix without a space: '12' becomes "12P".
  storyChapterFiveScreenBuildStandings1864: (arg0: string) => `${arg0}P`,
  storyChapterFiveScreenBuildStandings1865: 'Stand vernieuwen',
  storyLoanTableLoadError: 'De stand kon niet worden geladen. Probeer het opnieuw.',
  storyLoanTableRetry: 'Opnieuw proberen',
  storyLoanTablePoints: 'GS  PNT',
} satisfies typeof base;
