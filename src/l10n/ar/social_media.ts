/*
 * Supplies the Arabic social-feed wording; the type-only import serves purely as the checklist of
 * keys and is erased before runtime.
 */
import type { socialMedia as base } from '../en/social_media';

export const socialMedia = {
  socialRivalClapBack: 'رد قوي',
  socialMilestoneShare: 'مشاركة',
  socialInterviewPrompt: 'اختر إجابتك',
  socialMediaHighlightGoal: 'لقطة المباراة : هدف',
  socialMediaHighlightSave: 'لقطة المباراة : تصدٍّ',
  socialMediaHighlightSkill: 'لقطة المباراة : مهارة',
  socialSponsorOfferAccept: 'قبول',
  socialSponsorOfferDecline: 'رفض',
  // Takes the brand as an argument because it sits mid-sentence; the declined toast names nobody,
  // so it stays a plain string.
  socialSponsorOfferAcceptedToast: (brand: string) => `تم توقيع صفقة ${brand}.`,
  socialSponsorOfferDeclinedToast: 'تم رفض العرض.',
  socialStatCardMatches: 'المباريات',
  socialStatCardGoals: 'الأهداف',
  socialStatCardAssists: 'التمريرات الحاسمة',
  socialStatCardRating: 'التقييم',
} satisfies typeof base;
