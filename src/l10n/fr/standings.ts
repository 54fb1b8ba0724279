/*
 * An empty French table that still has its shape checked against the English one.
 */
import type { standings as base } from '../en/standings';

/**
 * The empty object compiles only while the English table has no required key; the first one added
 * there must be translated here.
 */
export const standings = {} satisfies typeof base;
