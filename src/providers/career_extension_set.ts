// The competitions a career's holder is built with, in the app and in the Node careers of the
// benchmarks and browser tests alike; the rest keep their neutral defaults.
import type { CardDataProvider } from './card_data_provider';
import {
  type CareerExtensions,
  neutralMatchSimulation,
  neutralNationalCompetitions,
  type StoryChapters,
  storyChaptersFrom,
} from './career_extensions';
import { storyChapterEightOf } from './story/story_chapter_eight';
import { storyChapterElevenOf } from './story/story_chapter_eleven';
import { storyChapterFifteenOf } from './story/story_chapter_fifteen';
import { storyChapterFiveOf } from './story/story_chapter_five';
import { storyChapterFourOf } from './story/story_chapter_four';
import { storyChapterFourteenOf } from './story/story_chapter_fourteen';
import { storyChapterSevenOf } from './story/story_chapter_seven';
import { storyChapterSixteenOf } from './story/story_chapter_sixteen';
import { storyChapterTenOf } from './story/story_chapter_ten';
import { storyChapterThirteenOf } from './story/story_chapter_thirteen';
import { storyChapterTwelveOf } from './story/story_chapter_twelve';
import { storyEuropeanDrawsOf } from './story/story_european_draws';
import { storyLaterChaptersOf } from './story/story_later_chapters';
import { storyLoadRepairsOf } from './story/story_load_repairs';
import { storyChapterNineOf, storyChapterSixOf } from './story/story_national_chapters';

export function careerExtensions(holder: CardDataProvider): Partial<CareerExtensions> {
  return {
    european: holder.european,
    worldCupQuick: holder.worldCupQuick.mode(),
    national: {
      ...neutralNationalCompetitions,
      ...holder.national.qualifierMembers(),
      ...holder.nationalTournaments.competitions,
      // The summer's entry points hand a career over to the seeded engine themselves.
      ...holder.nationalSummer.summerTournamentMembers(),
    },
    simulation: {
      ...neutralMatchSimulation,
      // Other clubs' cup ties are played from the two ratings, as the European ties are.
      simulateCupTie: (home, away) => holder.european._simulateAIVsAIMatch(home, away),
      // The player's nation without him plays from the two nations' ratings.
      simulateNationalTeamMatch: (home, away) =>
        holder.national._simulateNationalTeamAIVsAI(home, away),
    },
    story: storyChapters(holder),
    growth: { canUpgradeAnyStat: () => holder.economy.canUpgradeAnyStat },
    social: {
      processMatchRelationships: (assists, goals, result, rating) =>
        holder.social.processMatchRelationships(assists, goals, result, rating),
      generateSocialFeedsForMatchLog: (log) => holder.social._generateSocialFeedsForMatchLog(log),
      applyWeeklySocialDrift: () => holder.social._applyWeeklySocialDrift(),
      addRandomEventSocialFeed: (id, l10n) => holder.social.addRandomEventSocialFeed(id, l10n),
      addPartnerBreakupSocialFeed: (l10n, name) =>
        holder.social.addPartnerBreakupSocialFeed(l10n, name),
      addLifestylePurchaseSocialFeed: (isBoot, isGlove, title, l10n) =>
        holder.social.addLifestylePurchaseSocialFeed(isBoot, isGlove, title, l10n),
    },
  };
}

/** The story's chapters as the app registers them; every chapter module is listed here once. */
export function storyChapters(holder: CardDataProvider): StoryChapters {
  return storyChaptersFrom([
    holder.storyOpening,
    storyChapterFourOf(holder).module,
    storyChapterFiveOf(holder).module,
    storyChapterSixOf(holder).module,
    storyChapterSevenOf(holder).module,
    storyChapterEightOf(holder).module,
    storyChapterNineOf(holder).module,
    storyChapterTenOf(holder).module,
    storyChapterElevenOf(holder).module,
    storyChapterTwelveOf(holder).module,
    storyChapterThirteenOf(holder).module,
    storyChapterFourteenOf(holder).module,
    storyChapterFifteenOf(holder).module,
    storyChapterSixteenOf(holder).module,
    holder.storyTitleSeasons.module,
    storyLaterChaptersOf(holder).module,
    storyEuropeanDrawsOf(holder).module,
    storyLoadRepairsOf(holder).module,
  ]);
}
