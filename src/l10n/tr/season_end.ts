import type { seasonEnd as base } from '../en/season_end';

export const seasonEnd = {} satisfies typeof base;
