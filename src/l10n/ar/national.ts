import type { national as base } from '../en/national';

export const national = {
  nationalCallUpRatingEligibleTitle: 'المنتخب الوطني',
  nationalCallUpRatingEligibleBody:
    'أصبح تقييمك الآن مرتفعًا بما يكفي لاستدعائك لمباريات المنتخب الوطني.',
  nationalCallUpRatingIneligibleBody:
    'لم يعد تقييمك مرتفعًا بما يكفي لاستدعاءات منتظمة إلى المنتخب الوطني.',
} satisfies typeof base;
