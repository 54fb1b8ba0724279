import type { brackets as base } from '../en/brackets';

export const brackets = {} satisfies typeof base;
