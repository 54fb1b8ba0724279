import type { player as base } from '../en/player';

export const player = {} satisfies typeof base;
