import {
  CompiledQuery,
  type DatabaseConnection,
  type Dialect,
  type Driver,
  Kysely,
  type TransactionSettings,
} from 'kysely';
import type { Database } from './tables';

/** Runs the opening sequence on the first statement; everything issued meanwhile waits for it. */
export type OpeningSequence = (db: Kysely<Database>) => Promise<void>;

export function withOpeningSequence(dialect: Dialect, open: OpeningSequence): Dialect {
  return {
    createAdapter: () => dialect.createAdapter(),
    createIntrospector: (db) => dialect.createIntrospector(db),
    createQueryCompiler: () => dialect.createQueryCompiler(),
    createDriver: () => new OpeningDriver(dialect, open),
  };
}

class OpeningDriver implements Driver {
  private readonly inner: Driver;

  constructor(
    private readonly dialect: Dialect,
    private readonly open: OpeningSequence,
  ) {
    this.inner = dialect.createDriver();
  }

  async init(): Promise<void> {
    await this.inner.init();
    const connection = await this.inner.acquireConnection();
    try {
      // The sequence itself talks to the one connection directly: the pool is not open yet.
      const single = new Kysely<Database>({
        dialect: {
          createAdapter: () => this.dialect.createAdapter(),
          createIntrospector: (db) => this.dialect.createIntrospector(db),
          createQueryCompiler: () => this.dialect.createQueryCompiler(),
          createDriver: () => new SingleConnectionDriver(connection),
        },
      });
      await this.open(single);
    } finally {
      await this.inner.releaseConnection(connection);
    }
  }

  acquireConnection() {
    return this.inner.acquireConnection();
  }
  beginTransaction(c: DatabaseConnection, s: TransactionSettings) {
    return this.inner.beginTransaction(c, s);
  }
  commitTransaction(c: DatabaseConnection) {
    return this.inner.commitTransaction(c);
  }
  rollbackTransaction(c: DatabaseConnection) {
    return this.inner.rollbackTransaction(c);
  }
  releaseConnection(c: DatabaseConnection) {
    return this.inner.releaseConnection(c);
  }
  destroy() {
    return this.inner.destroy();
  }
}

/** A driver over one already-open connection; SQLite transactions are plain statements. */
export class SingleConnectionDriver implements Driver {
  constructor(private readonly connection: DatabaseConnection) {}
  async init() {}
  async acquireConnection() {
    return this.connection;
  }
  async beginTransaction(c: DatabaseConnection) {
    await c.executeQuery(CompiledQuery.raw('begin'));
  }
  async commitTransaction(c: DatabaseConnection) {
    await c.executeQuery(CompiledQuery.raw('commit'));
  }
  async rollbackTransaction(c: DatabaseConnection) {
    await c.executeQuery(CompiledQuery.raw('rollback'));
  }
  async releaseConnection() {}
  async destroy() {}
}
