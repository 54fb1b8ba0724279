/*
 * French text for a standings table, its refresh button and its load error, with two small
 * formatters for table cells.
 */
import type { storyCareerHubTexts as base } from '../en/story_career_hub';

/**
 * The two spaces inside storyLoanTablePoints separate its two column headings, so trimming or
 * collapsing them changes the header.
 */
export const storyCareerHubTexts = {
  // Returns its argument unchanged, but stays a function because a plain string would not satisfy
  // a caller that passes a value.
  storyChapterFiveScreenBuildStandings2870: (arg0: string) => `${arg0}`,
  // Appends the points letter with no space: '34' becomes "34P".
  storyChapterFiveScreenBuildStandings1864: (arg0: string) => `${arg0}P`,
  storyChapterFiveScreenBuildStandings1865: 'Actualiser le classement',
  storyLoanTableLoadError: 'Impossible de charger le classement. Réessaie.',
  storyLoanTableRetry: 'Réessayer',
  storyLoanTablePoints: 'J  PTS',
} satisfies typeof base;
