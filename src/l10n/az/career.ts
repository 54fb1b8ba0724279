import type { career as base } from '../en/career';

export const career = {
  saveFailingMessage:
    'İrəliləyişin yadda saxlanıla bilmədi. Oyun cəhd etməyə davam edəcək; cihazındakı boş yeri yoxla.',
} satisfies typeof base;
