// The page's side of the database worker, kept apart from the query layer so that the first
// page can start the worker (and SQLite's download) before the rest of the database code arrives.
import {
  DATABASE_FILE_NAME,
  DatabaseDamagedError,
  DatabaseInUseError,
  DatabaseStorageGoneError,
  DatabaseStorageUnavailableError,
  isDamageFailure,
  isWorkerNotice,
  type WorkerNotice,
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

  private opening: { filename: string; done: Promise<void> } | null = null;
  private fetched: () => void = () => {};
  /**
   * Settles once the worker has the engine's download behind it, or has failed to start: the
   * first page waits for it before it asks for the app's other modules.
   */
  readonly engineFetched = new Promise<void>((resolve) => {
    this.fetched = resolve;
  });

  constructor(private readonly options: WorkerClientOptions = {}) {}

  /**
   * Opens the file in the worker, once: the start asks for it before the query layer has
   * arrived, and the driver's own open then waits for the same answer. A failed open stays
   * failed for this worker; the start tells the player and waits for a reload.
   */
  open(filename = DATABASE_FILE_NAME): Promise<void> {
    if (this.opening?.filename !== filename) {
      const done = this.call({ op: 'open', filename }).then((r) => {
        this.keptAsideAtOpen = r.keptAside ?? [];
        this.openTimings = r.timings ?? {};
      });
      this.opening = { filename, done };
    }
    return this.opening.done;
  }

  start(): void {
    if (this.worker) return;
    this.worker = new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module' });
    this.worker.onmessage = (e: MessageEvent<WorkerResponse | WorkerNotice>) => {
      if (isWorkerNotice(e.data)) {
        this.fetched();
        return;
      }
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
      this.fetched();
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
    this.opening = null;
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
