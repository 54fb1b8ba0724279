import { sql } from 'kysely';
import type { Executor } from './executor';

/**
 * The name a damaged file is kept under, beside the live one: "<file>.damaged-<UTC time>",
 * with a counter when that name is already taken.
 */
export function keptAsideName(file: string, at: Date, attempt = 1): string {
  const stamp = at
    .toISOString()
    .replace(/\.\d+Z$/, 'Z')
    .replace(/[-:]/g, '');
  return attempt > 1 ? `${file}.damaged-${stamp}-${attempt}` : `${file}.damaged-${stamp}`;
}

/** What the start has to tell the player about the file it opened, if anything. */
export type DatabaseNotice = 'damaged' | 'notFound';

export function noticeAfterOpen(state: {
  /** Copies of a file the pool could no longer name, kept aside while opening. */
  keptAside: readonly string[];
  /** This browser has seeded a world before (the first-run flag was cleared). */
  seededBefore: boolean;
  /** The opened file holds a world. */
  worldPresent: boolean;
}): DatabaseNotice | null {
  if (state.keptAside.length > 0) return 'damaged';
  if (state.seededBefore && !state.worldPresent) return 'notFound';
  return null;
}

/** Whether the world tables hold anything: one row read, so cheap enough for every start. */
export async function hasWorld(db: Executor): Promise<boolean> {
  const r = await sql<{ one: number }>`SELECT 1 AS one FROM countries LIMIT 1`.execute(db);
  return r.rows.length > 0;
}
