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
import { isDamageFailure } from './database_damage';
import {
  DATABASE_FILE_NAME,
  DatabaseDamagedError,
  DatabaseInUseError,
  DatabaseStorageGoneError,
  DatabaseStorageUnavailableError,
  type EncodedText,
  type WorkerRequest,
  type WorkerResponse,
} from './worker_protocol';

type Pending = { resolve: (r: WorkerResponse & { ok: true }) => void; reject: (e: Error) => void };
type RequestBody = WorkerRequest extends infer R
  ? R extends WorkerRequest
    ? Omit<R, 'id'>
    : never
  : never;

export interface WorkerClientOptions {
  /** Told of each statement that finds the file damaged (at open or later); it fails too. */
  onDamaged?: (error: DatabaseDamagedError) => void;
  /** Told of each statement refused because the files were removed under the game. */
  onStorageGone?: (error: DatabaseStorageGoneError) => void;
}

/** The page's side of the database worker; Kysely serialises access to its one connection. */
export class WorkerClient {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  /** Copies of unreadable pool files that the last open kept aside (see the worker). */
  keptAsideAtOpen: readonly string[] = [];
  /** The worker's clock at each step of the last open, for the benchmarks. */
  openTimings: Readonly<Record<string, number>> = {};

  constructor(private readonly options: WorkerClientOptions = {}) {}

  start(): void {
    if (this.worker) return;
    this.worker = new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module' });
    this.worker.onmessage = (e: MessageEvent<WorkerResponse>) => {
      const p = this.pending.get(e.data.id);
      if (!p) return;
      this.pending.delete(e.data.id);
      if (e.data.ok) {
        p.resolve(e.data);
        return;
      }
      const error = toError(e.data.error);
      if (error instanceof DatabaseDamagedError) this.options.onDamaged?.(error);
      if (error instanceof DatabaseStorageGoneError) this.options.onStorageGone?.(error);
      p.reject(error);
    };
    this.worker.onerror = (e) => {
      const error = new Error(`Database worker failed: ${e.message}`);
      for (const p of this.pending.values()) p.reject(error);
      this.pending.clear();
    };
  }

  call(body: RequestBody, transfer: Transferable[] = []): Promise<WorkerResponse & { ok: true }> {
    this.start();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker!.postMessage({ ...body, id }, transfer);
    });
  }

  terminate(): void {
    this.worker?.terminate();
    this.worker = null;
  }
}

/** A failure as the worker reported it, as the error the page's callers tell apart. */
export function toError(e: { name: string; message: string; code?: number }): Error {
  if (e.name === 'DatabaseInUseError') return new DatabaseInUseError(e.message);
  if (e.name === 'DatabaseStorageUnavailableError') {
    return new DatabaseStorageUnavailableError(e.message);
  }
  if (e.name === 'DatabaseStorageGoneError') return new DatabaseStorageGoneError(e.message);
  if (isDamageFailure(e)) return new DatabaseDamagedError(e.message);
  const error = new Error(e.message);
  error.name = e.name;
  return error;
}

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

  async init() {
    const r = await this.client.call({ op: 'open', filename: this.filename });
    this.client.keptAsideAtOpen = r.keptAside ?? [];
    this.client.openTimings = r.timings ?? {};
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
