import type { seasonCompletion as base } from '../en/season_completion';

export const seasonCompletion = {} satisfies typeof base;
