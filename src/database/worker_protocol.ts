/** Messages between the page and the database worker. */
export type WorkerRequest =
  | { id: number; op: 'open'; filename: string }
  | { id: number; op: 'query'; sql: string; params: readonly unknown[] }
  | { id: number; op: 'files' };

export type WorkerResponse =
  | {
      id: number;
      ok: true;
      rows: Record<string, unknown>[];
      changes: number;
      lastInsertRowid: number;
      files?: string[];
    }
  | { id: number; ok: false; error: { name: string; message: string } };

export const DATABASE_FILE_NAME = 'football_game.sqlite';

/** Raised when another tab of the game already holds the database file. */
export class DatabaseInUseError extends Error {
  constructor(message = 'The game database is already open in another tab or window') {
    super(message);
    this.name = 'DatabaseInUseError';
  }
}
