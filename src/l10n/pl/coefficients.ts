import type { coefficients as base } from '../en/coefficients';

export const coefficients = {} satisfies typeof base;
