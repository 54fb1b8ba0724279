import type { career as base } from '../en/career';

export const career = {
  saveFailingMessage: 'تعذّر حفظ تقدّمك. ستواصل اللعبة المحاولة؛ تحقّق من المساحة الفارغة على جهازك.',
} satisfies typeof base;
