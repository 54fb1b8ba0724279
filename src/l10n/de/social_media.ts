/*
 * Holds the German labels for the social media screens as one object, checked at compile time
 * against the English catalogue, which is imported as a type only.
 */
import type { socialMedia as base } from '../en/social_media';

export const socialMedia = {
  socialRivalClapBack: 'Kontern',
  socialMilestoneShare: 'Teilen',
  socialInterviewPrompt: 'Wähle deine Antwort',
  socialMediaHighlightGoal: 'SPIEL-HIGHLIGHT : TOR',
  socialMediaHighlightSave: 'SPIEL-HIGHLIGHT : PARADE',
  socialMediaHighlightSkill: 'SPIEL-HIGHLIGHT : TRICK',
  socialSponsorOfferAccept: 'Annehmen',
  socialSponsorOfferDecline: 'Ablehnen',
  // Passing "Nord" yields "Deal mit Nord unterschrieben."
  socialSponsorOfferAcceptedToast: (brand: string) => `Deal mit ${brand} unterschrieben.`,
  socialSponsorOfferDeclinedToast: 'Angebot abgelehnt.',
  socialStatCardMatches: 'Spiele',
  socialStatCardGoals: 'Tore',
  socialStatCardAssists: 'Vorlagen',
  socialStatCardRating: 'Note',
} satisfies typeof base;
