import type { names as base } from '../en/names';

export const names = {} satisfies typeof base;
