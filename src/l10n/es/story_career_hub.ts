/*
 * Provides the Spanish labels for league tables in the story, including the load error and its
 * retry button.
 */
import type { storyCareerHubTexts as base } from '../en/story_career_hub';

/**
 * The "PJ  PTS" entry holds two column headings in one string, parted by two spaces, so the
 * spacing is part of the text.
 */
export const storyCareerHubTexts = {
  storyChapterFiveScreenBuildStandings2870: (arg0: string) => `${arg0}`,
  // Appends the points mark directly: "64" gives "64P".
  storyChapterFiveScreenBuildStandings1864: (arg0: string) => `${arg0}P`,
  storyChapterFiveScreenBuildStandings1865: 'Actualizar clasificación',
  storyLoanTableLoadError: 'No se pudo cargar la clasificación. Inténtalo de nuevo.',
  storyLoanTableRetry: 'Reintentar',
  storyLoanTablePoints: 'PJ  PTS',
} satisfies typeof base;
