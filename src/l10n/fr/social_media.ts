/*
 * French wording for the social feed and its sponsor offers, checked at compile time against the
 * shape of the English table; the type-only import leaves nothing to load at runtime.
 */
import type { socialMedia as base } from '../en/social_media';

export const socialMedia = {
  socialRivalClapBack: 'Riposter',
  socialMilestoneShare: 'Partager',
  socialInterviewPrompt: 'Choisis ta réponse',
  socialMediaHighlightGoal: 'ACTION DU MATCH : BUT',
  socialMediaHighlightSave: 'ACTION DU MATCH : ARRÊT',
  socialMediaHighlightSkill: 'ACTION DU MATCH : GESTE TECHNIQUE',
  socialSponsorOfferAccept: 'Accepter',
  socialSponsorOfferDecline: 'Refuser',
  // brand lands between two fixed words: 'Nova' gives "Contrat Nova signé." An empty brand would
  // leave two spaces in the middle.
  socialSponsorOfferAcceptedToast: (brand: string) => `Contrat ${brand} signé.`,
  socialSponsorOfferDeclinedToast: 'Offre refusée.',
  socialStatCardMatches: 'Matchs',
  socialStatCardGoals: 'Buts',
  socialStatCardAssists: 'Passes déc.',
  socialStatCardRating: 'Note',
} satisfies typeof base;
