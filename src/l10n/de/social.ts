import type { social as base } from '../en/social';

export const social = {} satisfies typeof base;
