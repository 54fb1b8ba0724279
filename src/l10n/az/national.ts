import type { national as base } from '../en/national';

export const national = {} satisfies typeof base;
