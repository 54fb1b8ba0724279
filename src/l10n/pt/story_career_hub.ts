/*
 * Supplies the Portuguese texts for the league tables of the career hub, including the load error
 * with its retry label.
 */
import type { storyCareerHubTexts as base } from '../en/story_career_hub';

export const storyCareerHubTexts = {
  // Returns its argument unchanged, which keeps the cell a function as the base type requires.
  storyChapterFiveScreenBuildStandings2870: (arg0: string) => `${arg0}`,
  // Appends the points letter directly, with no space: '42' gives '42P'.
  storyChapterFiveScreenBuildStandings1864: (arg0: string) => `${arg0}P`,
  storyChapterFiveScreenBuildStandings1865: 'Atualizar classificação',
  storyLoanTableLoadError: 'Não foi possível carregar a classificação. Tenta novamente.',
  storyLoanTableRetry: 'Tentar novamente',
  storyLoanTablePoints: 'J  PTS',
} satisfies typeof base;
