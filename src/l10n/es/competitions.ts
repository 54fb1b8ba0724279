import type { competitions as base } from '../en/competitions';

export const competitions = {} satisfies typeof base;
