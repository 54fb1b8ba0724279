/*
 * Dutch interface labels for the social feed, highlight captions, sponsor offers and stat card.
 * The English table is imported as a type only, so it adds nothing at run time but still fixes
 * which keys this object must have.
 */
import type { socialMedia as base } from '../en/social_media';

export const socialMedia = {
  socialRivalClapBack: 'Terugslaan',
  socialMilestoneShare: 'Delen',
  socialInterviewPrompt: 'Kies je antwoord',
  socialMediaHighlightGoal: 'WEDSTRIJDHOOGTEPUNT : DOELPUNT',
  socialMediaHighlightSave: 'WEDSTRIJDHOOGTEPUNT : REDDING',
  socialMediaHighlightSkill: 'WEDSTRIJDHOOGTEPUNT : KUNSTJE',
  socialSponsorOfferAccept: 'Accepteren',
  socialSponsorOfferDecline: 'Afwijzen',
  // The brand lands mid-sentence: 'Acme' gives "Deal met Acme getekend." The full stop belongs to
  // the template, so the argument should carry none.
  socialSponsorOfferAcceptedToast: (brand: string) => `Deal met ${brand} getekend.`,
  socialSponsorOfferDeclinedToast: 'Aanbod afgewezen.',
  socialStatCardMatches: 'Wedstrijden',
  socialStatCardGoals: 'Goals',
  socialStatCardAssists: 'Assists',
  socialStatCardRating: 'Cijfer',
} satisfies typeof base;
