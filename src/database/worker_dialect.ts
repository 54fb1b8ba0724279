import {
  CompiledQuery,
  type DatabaseConnection,
  type Dialect,
  type Driver,
  type QueryResult,
  SqliteAdapter,
  SqliteIntrospector,
  SqliteQueryCompiler,
} from 'kysely';
import { WorkerClient } from './worker_client';
import { DATABASE_FILE_NAME, type EncodedText } from './worker_protocol';

/** Texts from this length on travel encoded: copying a long text to the worker costs more. */
const LONG_TEXT = 64 * 1024;
const utf8 = new TextEncoder();

class WorkerConnection implements DatabaseConnection {
  constructor(private readonly client: WorkerClient) {}

  async executeQuery<R>(q: CompiledQuery): Promise<QueryResult<R>> {
    const transfer: ArrayBuffer[] = [];
    const params = q.parameters.map((v) => {
      if (typeof v !== 'string' || v.length < LONG_TEXT) return v;
      const encoded: EncodedText = { utf8Text: utf8.encode(v) };
      transfer.push(encoded.utf8Text.buffer as ArrayBuffer);
      return encoded;
    });
    const r = await this.client.call({ op: 'query', sql: q.sql, params }, transfer);
    return {
      rows: r.rows as R[],
      numAffectedRows: BigInt(r.changes),
      insertId: BigInt(r.lastInsertRowid),
    };
  }

  // biome-ignore lint/correctness/useYield: streaming is not used; Kysely requires the member
  async *streamQuery(): AsyncIterableIterator<QueryResult<never>> {
    throw new Error('Streaming is not supported');
  }
}

/** One connection: whoever holds it (a statement or a whole transaction) makes the rest wait. */
class ConnectionMutex {
  private held: Promise<void> | null = null;
  private release: (() => void) | null = null;

  async lock(): Promise<void> {
    while (this.held) await this.held;
    this.held = new Promise((resolve) => {
      this.release = resolve;
    });
  }

  unlock(): void {
    const release = this.release;
    this.held = null;
    this.release = null;
    release?.();
  }
}

class WorkerDriver implements Driver {
  private readonly connection: WorkerConnection;
  private readonly mutex = new ConnectionMutex();

  constructor(
    private readonly client: WorkerClient,
    private readonly filename: string,
  ) {
    this.connection = new WorkerConnection(client);
  }

  init() {
    return this.client.open(this.filename);
  }
  async acquireConnection() {
    await this.mutex.lock();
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
  async releaseConnection() {
    this.mutex.unlock();
  }
  async destroy() {
    this.client.terminate();
  }
}

/** The browser's connection: SQLite in a dedicated worker on the origin private file system. */
export function workerConnection(
  client = new WorkerClient(),
  filename = DATABASE_FILE_NAME,
): Dialect {
  return {
    createAdapter: () => new SqliteAdapter(),
    createDriver: () => new WorkerDriver(client, filename),
    createIntrospector: (db) => new SqliteIntrospector(db),
    createQueryCompiler: () => new SqliteQueryCompiler(),
  };
}
