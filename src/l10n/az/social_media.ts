/*
 * Supplies the Azerbaijani labels and toasts for rival replies, milestone shares, match
 * highlights, sponsor offers and the stat card. The English table serves as a type here, so a key
 * missing on either side fails type checking.
 */
import type { socialMedia as base } from '../en/social_media';

export const socialMedia = {
  socialRivalClapBack: 'Cavab ver',
  socialMilestoneShare: 'Paylaş',
  socialInterviewPrompt: 'Cavabını seç',
  socialMediaHighlightGoal: 'MATÇIN ANI : QOL',
  socialMediaHighlightSave: 'MATÇIN ANI : XİLASETMƏ',
  socialMediaHighlightSkill: 'MATÇIN ANI : FƏND',
  socialSponsorOfferAccept: 'Qəbul et',
  socialSponsorOfferDecline: 'İmtina et',
  // The brand opens the sentence and stays uninflected, because the suffix sits on the next word:
  // 'X' gives 'X müqaviləsi imzalandı.'
  socialSponsorOfferAcceptedToast: (brand: string) => `${brand} müqaviləsi imzalandı.`,
  socialSponsorOfferDeclinedToast: 'Təklif rədd edildi.',
  socialStatCardMatches: 'Oyunlar',
  socialStatCardGoals: 'Qollar',
  socialStatCardAssists: 'Ötürmələr',
  socialStatCardRating: 'Reytinq',
} satisfies typeof base;
