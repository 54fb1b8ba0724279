import type { knockoutDraw as base } from '../en/knockout_draw';

export const knockoutDraw = {} satisfies typeof base;
