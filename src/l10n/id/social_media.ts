/*
 * Indonesian wording for the rivalry, highlight, sponsor-offer and stat-card labels, checked key
 * for key against the English object, whose import is type-only and leaves no runtime dependency.
 */
import type { socialMedia as base } from '../en/social_media';

export const socialMedia = {
  socialRivalClapBack: 'Balas telak',
  socialMilestoneShare: 'Bagikan',
  socialInterviewPrompt: 'Pilih jawabanmu',
  socialMediaHighlightGoal: 'SOROTAN LAGA : GOL',
  socialMediaHighlightSave: 'SOROTAN LAGA : PENYELAMATAN',
  socialMediaHighlightSkill: 'SOROTAN LAGA : SKILL',
  socialSponsorOfferAccept: 'Terima',
  socialSponsorOfferDecline: 'Tolak',
  // The brand lands in mid-sentence, so "X" gives "Kontrak X ditandatangani."
  socialSponsorOfferAcceptedToast: (brand: string) => `Kontrak ${brand} ditandatangani.`,
  socialSponsorOfferDeclinedToast: 'Tawaran ditolak.',
  socialStatCardMatches: 'Laga',
  socialStatCardGoals: 'Gol',
  socialStatCardAssists: 'Assist',
  socialStatCardRating: 'Rating',
} satisfies typeof base;
