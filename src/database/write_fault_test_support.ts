// One SQLite database in memory whose writes can be made to fail one at a time (as a full disk
// or a lost worker fails them), for the tests of steps that must leave the storage and the
// career as they were when they fail halfway. Its tables can be put back to a kept state, and
// every new `AppDatabase` made over it starts from the same dice.

import BetterSqlite3 from 'better-sqlite3';
import { type SqliteDatabase, SqliteDialect } from 'kysely';
import type { AssetBundle } from '../platform/asset_bundle';
import { SeededRandom } from '../utils/seeded_random';
import { AppDatabase } from './app_database';

const writeStatement = /^\s*(insert|update|delete)\b/i;
const commitStatement = /^\s*commit\b/i;

function ioError(): Error {
  return Object.assign(new Error('disk I/O error'), { code: 'SQLITE_IOERR' });
}

export class FaultyStore {
  readonly raw = new BetterSqlite3(':memory:');
  /** Writes counted since the last `arm`. */
  writes = 0;
  private failAt: number | null = null;
  private failCommit = false;
  private failMatching: RegExp | null = null;
  private kept: string[] | null = null;

  /**
   * From now on the `failAt`-th write fails (none when null); `commit` fails the next commit,
   * `matching` the next write whose statement it matches.
   */
  arm(
    failAt: number | null,
    { commit = false, matching = null }: { commit?: boolean; matching?: RegExp | null } = {},
  ): void {
    this.writes = 0;
    this.failAt = failAt;
    this.failCommit = commit;
    this.failMatching = matching;
  }

  /** Whether every armed fault has happened. */
  get spent(): boolean {
    return !this.failCommit && this.failMatching === null && (this.failAt ?? 0) <= this.writes;
  }

  /** A new database over the same file, with the same dice as every other one made here. */
  database(assets?: AssetBundle): AppDatabase {
    return new AppDatabase({
      connection: new SqliteDialect({ database: async () => this.connection() }),
      assets,
      random: new SeededRandom(2027),
    });
  }

  private connection(): SqliteDatabase {
    const raw = this.raw;
    return {
      get inTransaction() {
        return raw.inTransaction;
      },
      // The file outlives each database made over it.
      close: () => {},
      prepare: (text: string) => {
        const statement = raw.prepare(text);
        const counted = writeStatement.test(text);
        const commit = commitStatement.test(text);
        return {
          reader: statement.reader,
          all: (parameters: ReadonlyArray<unknown>) => statement.all(parameters),
          iterate: (parameters: ReadonlyArray<unknown>) => statement.iterate(parameters),
          run: (parameters: ReadonlyArray<unknown>) => {
            if (counted && ++this.writes === this.failAt) throw ioError();
            if (counted && this.failMatching?.test(text)) {
              this.failMatching = null;
              throw ioError();
            }
            if (commit && this.failCommit) {
              this.failCommit = false;
              throw ioError();
            }
            return statement.run(parameters);
          },
        };
      },
    };
  }

  private tables(): string[] {
    return (
      this.raw
        .prepare("SELECT name FROM main.sqlite_master WHERE type = 'table' ORDER BY name")
        .all() as { name: string }[]
    ).map((r) => r.name);
  }

  /** Every table's rows, with the clock's digits (ids made from the time) left out. */
  dump(): string {
    const rows: Record<string, unknown[]> = {};
    for (const table of this.tables()) {
      rows[table] = this.raw.prepare(`SELECT * FROM main."${table}" ORDER BY rowid`).all();
    }
    return withoutClockDigits(JSON.stringify(rows));
  }

  /** Keeps a copy of every table, for `restore`. */
  keep(): void {
    this.raw.exec("ATTACH DATABASE ':memory:' AS kept");
    this.kept = this.tables();
    for (const t of this.kept)
      this.raw.exec(`CREATE TABLE kept."copy_${t}" AS SELECT * FROM main."${t}"`);
  }

  /** Puts every table back as `keep` found it. */
  restore(): void {
    const raw = this.raw;
    raw.exec('PRAGMA foreign_keys = OFF');
    raw.exec('BEGIN');
    for (const t of this.kept ?? []) {
      raw.exec(`DELETE FROM main."${t}"`);
      raw.exec(`INSERT INTO main."${t}" SELECT * FROM kept."copy_${t}"`);
    }
    raw.exec('COMMIT');
    raw.exec('PRAGMA foreign_keys = ON');
  }
}

/** Ids and times written from the clock (13 digits and more) as one mark. */
export function withoutClockDigits(text: string): string {
  return text.replace(/\d{13,}/g, '#');
}
