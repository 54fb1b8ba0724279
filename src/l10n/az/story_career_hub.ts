/*
 * Supplies the Azerbaijani texts of a tournament table: refresh, load failure, retry and column
 * captions.
 */
import type { storyCareerHubTexts as base } from '../en/story_career_hub';

export const storyCareerHubTexts = {
  // Returns its text unchanged; the function form leaves a translation room to add words around
  // the value.
  storyChapterFiveScreenBuildStandings2870: (arg0: string) => `${arg0}`,
  // Adds the letter straight after the value with no space: '3' gives '3S'.
  storyChapterFiveScreenBuildStandings1864: (arg0: string) => `${arg0}S`,
  storyChapterFiveScreenBuildStandings1865: 'Turnir cədvəlini yenilə',
  storyLoanTableLoadError: 'Turnir cədvəli yüklənmədi. Zəhmət olmasa, yenidən cəhd et.',
  storyLoanTableRetry: 'Yenidən cəhd et',
  storyLoanTablePoints: 'O  X',
} satisfies typeof base;
