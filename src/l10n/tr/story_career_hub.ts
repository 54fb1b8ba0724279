/*
 * Supplies the Turkish standings and loading-error texts; the satisfies check compares keys and
 * value kinds with the English table at compile time, leaving no runtime import.
 */
import type { storyCareerHubTexts as base } from '../en/story_career_hub';

export const storyCareerHubTexts = {
  storyChapterFiveScreenBuildStandings2870: (arg0: string) => `${arg0}`,
  // The number arrives already as text: '12' becomes '12 P'.
  storyChapterFiveScreenBuildStandings1864: (arg0: string) => `${arg0} P`,
  storyChapterFiveScreenBuildStandings1865: 'Puan durumunu yenile',
  storyLoanTableLoadError: 'Puan durumu yüklenemedi. Lütfen tekrar dene.',
  storyLoanTableRetry: 'Tekrar Dene',
  storyLoanTablePoints: 'O  P',
} satisfies typeof base;
