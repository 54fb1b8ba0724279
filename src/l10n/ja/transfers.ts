import type { transfers as base } from '../en/transfers';

export const transfers = {} satisfies typeof base;
