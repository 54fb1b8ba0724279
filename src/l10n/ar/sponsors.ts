/*
 * Holds the Arabic sponsorship wording, with builder functions wherever a brand or number must
 * land inside the sentence.
 */
import type { sponsors as base } from '../en/sponsors';

export const sponsors = {
  sponsorBrandSport: 'علامة ملابس رياضية',
  sponsorBrandEnergy: 'علامة مشروبات طاقة',
  sponsorBrandWatch: 'علامة ساعات فاخرة',
  sponsorDealTitle: 'عقود الرعاية',
  sponsorDealActive: (brand: string) => `العقد النشط: ${brand}`,
  sponsorDealWeeksLeft: (weeks: number) => `${weeks} أسبوعًا متبقيًا`,
  // The plus sign and € are part of the text, so pass a bare amount: 500 gives +500€, without
  // digit grouping.
  sponsorDealWeeklyIncome: (amount: number) => `أسبوعيًا: +${amount}€`,
  sponsorDealRequirements: (rating: number) => `مطلوب تقييم ${rating} أو أكثر`,
  sponsorDealSign: 'وقّع العقد',
  sponsorDealSigned: 'تم توقيع عقد الرعاية! 💰',
} satisfies typeof base;
