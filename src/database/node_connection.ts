import BetterSqlite3 from 'better-sqlite3';
import { type Dialect, type SqliteDatabase, SqliteDialect } from 'kysely';

/** The Node connection (tests and tools): the same SQLite, in process. ":memory:" by default. */
export function nodeConnection(filename = ':memory:'): Dialect {
  return new SqliteDialect({
    database: async () => keepingStatements(new BetterSqlite3(filename)),
  });
}

const STATEMENTS_KEPT = 64;

/**
 * The connection with its prepared statements kept by their text, most recently used last,
 * as the browser's worker keeps them: the same few statements come back on every matchday
 * and every save, and preparing one again is a good part of its cost.
 */
function keepingStatements(db: BetterSqlite3.Database): SqliteDatabase {
  const statements = new Map<string, BetterSqlite3.Statement>();
  return {
    get inTransaction() {
      return db.inTransaction;
    },
    close: () => db.close(),
    prepare(sql: string) {
      const kept = statements.get(sql);
      if (kept !== undefined) {
        statements.delete(sql);
        statements.set(sql, kept);
        return kept;
      }
      const statement = db.prepare(sql);
      statements.set(sql, statement);
      if (statements.size > STATEMENTS_KEPT) statements.delete(statements.keys().next().value!);
      return statement;
    },
  };
}
