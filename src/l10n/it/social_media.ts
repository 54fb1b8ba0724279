import type { socialMedia as base } from '../en/social_media';

export const socialMedia = {
  socialRivalClapBack: 'Rispondi a tono',
  socialMilestoneShare: 'Condividi',
  socialInterviewPrompt: 'Scegli la tua risposta',
  socialMediaHighlightGoal: 'HIGHLIGHT DEL MATCH : GOL',
  socialMediaHighlightSave: 'HIGHLIGHT DEL MATCH : PARATA',
  socialMediaHighlightSkill: 'HIGHLIGHT DEL MATCH : GIOCATA',
  socialSponsorOfferAccept: 'Accetta',
  socialSponsorOfferDecline: 'Rifiuta',
  socialSponsorOfferAcceptedToast: (brand: string) => `Firmato l'accordo con ${brand}.`,
  socialSponsorOfferDeclinedToast: 'Offerta rifiutata.',
  socialStatCardMatches: 'Partite',
  socialStatCardGoals: 'Gol',
  socialStatCardAssists: 'Assist',
  socialStatCardRating: 'Voto',
} satisfies typeof base;
