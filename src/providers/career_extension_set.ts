// The competitions a career's holder is built with, in the app and in the Node careers of the
// benchmarks and browser tests alike; the rest keep their neutral defaults. The story is not
// among them: it arrives with the first story career (the holder's `loadStory`).
import type { CardDataProvider } from './card_data_provider';
import {
  type CareerExtensions,
  neutralMatchSimulation,
  neutralNationalCompetitions,
} from './career_extensions';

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
