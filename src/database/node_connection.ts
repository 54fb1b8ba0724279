import BetterSqlite3 from 'better-sqlite3';
import { type Dialect, SqliteDialect } from 'kysely';

/** The Node connection (tests and tools): the same SQLite, in process. ":memory:" by default. */
export function nodeConnection(filename = ':memory:'): Dialect {
  return new SqliteDialect({ database: async () => new BetterSqlite3(filename) });
}
