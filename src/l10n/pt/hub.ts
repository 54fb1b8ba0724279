import type { hub as base } from '../en/hub';

export const hub = {} satisfies typeof base;
