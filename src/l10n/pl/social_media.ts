import type { socialMedia as base } from '../en/social_media';

export const socialMedia = {
  socialRivalClapBack: 'Odgryź się',
  socialMilestoneShare: 'Udostępnij',
  socialInterviewPrompt: 'Wybierz odpowiedź',
  socialMediaHighlightGoal: 'AKCJA MECZU : GOL',
  socialMediaHighlightSave: 'AKCJA MECZU : OBRONA',
  socialMediaHighlightSkill: 'AKCJA MECZU : DRYBLING',
  socialSponsorOfferAccept: 'Przyjmij',
  socialSponsorOfferDecline: 'Odrzuć',
  socialSponsorOfferAcceptedToast: (brand: string) => `Podpisano umowę z ${brand}.`,
  socialSponsorOfferDeclinedToast: 'Oferta odrzucona.',
  socialStatCardMatches: 'Mecze',
  socialStatCardGoals: 'Gole',
  socialStatCardAssists: 'Asysty',
  socialStatCardRating: 'Ocena',
} satisfies typeof base;
