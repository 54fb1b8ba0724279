import type { nextMatch as base } from '../en/next_match';

export const nextMatch = {} satisfies typeof base;
