import type { celebrations as base } from '../en/celebrations';

export const celebrations = {} satisfies typeof base;
