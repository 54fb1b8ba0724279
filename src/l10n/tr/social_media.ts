/*
 * Supplies the Turkish social media texts as one constant object, mostly fixed strings plus a
 * function for the toast that names a brand. The import is type-only, so the English table shapes
 * the check but is not loaded at run time.
 */
import type { socialMedia as base } from '../en/social_media';

export const socialMedia = {
  socialRivalClapBack: 'Laf sok',
  socialMilestoneShare: 'Paylaş',
  socialInterviewPrompt: 'Cevabını seç',
  socialMediaHighlightGoal: 'MAÇIN ÖNE ÇIKANI : GOL',
  socialMediaHighlightSave: 'MAÇIN ÖNE ÇIKANI : KURTARIŞ',
  socialMediaHighlightSkill: 'MAÇIN ÖNE ÇIKANI : ÇALIM',
  socialSponsorOfferAccept: 'Kabul et',
  socialSponsorOfferDecline: 'Reddet',
  // The brand goes in unchanged and takes no Turkish suffix itself; the ending sits on
  // "anlaşması", so any name fits without vowel harmony.
  socialSponsorOfferAcceptedToast: (brand: string) => `${brand} anlaşması imzalandı.`,
  socialSponsorOfferDeclinedToast: 'Teklif reddedildi.',
  socialStatCardMatches: 'Maç',
  socialStatCardGoals: 'Gol',
  socialStatCardAssists: 'Asist',
  socialStatCardRating: 'Puan',
} satisfies typeof base;
