/// <reference lib="webworker" />
// The SQLite engine of the browser: the official WebAssembly build on the OPFS SAH-pool file
// system. Statements arrive one at a time and run in arrival order.
import sqlite3InitModule, {
  type PreparedStatement,
  type SAHPoolUtil,
  type Sqlite3Static,
  type Database as SqliteDb,
} from '@sqlite.org/sqlite-wasm';
import engineUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import { keptAsideName } from './database_damage';
import { isHeldElsewhere, poolInstallFailure } from './open_failure';
import { PoolPresence } from './storage_presence';
import {
  DatabaseInUseError,
  DatabaseStorageGoneError,
  isEncodedText,
  type WorkerNotice,
  type WorkerRequest,
  type WorkerResponse,
} from './worker_protocol';

declare const self: DedicatedWorkerGlobalScope;

let sqlite3: Sqlite3Static | null = null;
let db: SqliteDb | null = null;
let pool: SAHPoolUtil | null = null;

/** Milliseconds since the worker started, at each step of the open (read by the benchmarks). */
const timings: Record<string, number> = {};
const mark = (step: string) => {
  timings[step] = performance.now();
};
mark('workerStart');

// The engine's download and compile start with the worker, before the page's open arrives, and
// the page hears when the download is behind it. When streaming is refused (a host that sends
// the file with another type, a browser without it) the bytes are compiled whole; when that
// fails too, the library's own loading tries again and reports the failure.
const compiledEngine: Promise<WebAssembly.Module | null> = (async () =>
  WebAssembly.compileStreaming(fetch(engineUrl)))()
  .catch(async () => {
    const response = await fetch(engineUrl);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return WebAssembly.compile(await response.arrayBuffer());
  })
  .catch((e: unknown) => {
    console.warn('SQLite engine not compiled ahead:', e);
    return null;
  });
void compiledEngine.then(() =>
  self.postMessage({ notice: 'engineFetched' } satisfies WorkerNotice),
);

type EngineInit = (options?: {
  instantiateWasm?(
    imports: WebAssembly.Imports,
    done: (instance: WebAssembly.Instance, module: WebAssembly.Module) => void,
  ): object;
}) => Promise<Sqlite3Static>;

/** The engine on the module compiled above; without one the library fetches its own. */
async function startEngine(): Promise<Sqlite3Static> {
  const engine = await compiledEngine;
  const init = sqlite3InitModule as EngineInit;
  if (!engine) return init();
  // The library's hook has no way to fail, so a failed instantiation rejects this promise.
  return new Promise((resolve, reject) => {
    init({
      instantiateWasm(imports, done) {
        WebAssembly.instantiate(engine, imports).then((instance) => done(instance, engine), reject);
        return {};
      },
    }).then(resolve, reject);
  });
}

// The pool keeps each database in a file of its own directory: first the pool's header (the
// database's name), then the database's bytes.
const POOL_DIRECTORY = '.opfs-sahpool';
const POOL_FILES = '.opaque';
const POOL_HEADER_SIZE = 4096;
const SQLITE_MAGIC = 'SQLite format 3\0';

/** The pool's names of a database's files: the file and its rollback journal. */
const databaseFiles = (filename: string) => [`/${filename}`, `/${filename}-journal`];

/** One tab at a time: the pool's access handles are exclusive, so hold a lock while open. */
function holdTabLock(name: string): Promise<boolean> {
  if (!navigator.locks) return Promise.resolve(true);
  return new Promise((resolve) => {
    void navigator.locks.request(name, { ifAvailable: true }, (lock) => {
      if (!lock) {
        resolve(false);
        return undefined;
      }
      resolve(true);
      return new Promise<void>(() => {});
    });
  });
}

/** The names of the pool's files, or null when its directory is gone. */
async function listPoolFiles(): Promise<string[] | null> {
  let files: FileSystemDirectoryHandle;
  try {
    const root = await navigator.storage.getDirectory();
    files = await (await root.getDirectoryHandle(POOL_DIRECTORY)).getDirectoryHandle(POOL_FILES);
  } catch (e) {
    if ((e as { name?: unknown } | null)?.name === 'NotFoundError') return null;
    throw e;
  }
  const names: string[] = [];
  const entries = (files as unknown as { values(): AsyncIterable<FileSystemHandle> }).values();
  for await (const handle of entries) if (handle.kind === 'file') names.push(handle.name);
  return names;
}

/** Whether the pool's files are still there; watched from the open on. */
const presence = new PoolPresence(listPoolFiles);

/** Copies bytes to a new plain OPFS file named after `file`; never writes over an existing one. */
async function writeAside(file: string, data: Uint8Array | Blob, at: Date): Promise<string> {
  const root = await navigator.storage.getDirectory();
  const taken = (name: string) =>
    root.getFileHandle(name).then(
      () => true,
      () => false,
    );
  let attempt = 1;
  while (await taken(keptAsideName(file, at, attempt))) attempt++;
  const name = keptAsideName(file, at, attempt);
  const bytes = data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : data;
  const access = await (await root.getFileHandle(name, { create: true })).createSyncAccessHandle();
  try {
    if (access.write(bytes, { at: 0 }) !== bytes.byteLength)
      throw new Error(`Short write to ${name}`);
    access.flush();
  } catch (e) {
    access.close();
    // Only the unfinished copy goes; the original stays where it is.
    await root.removeEntry(name).catch(() => {});
    throw e;
  }
  access.close();
  return name;
}

/**
 * The pool forgets a file whose header lost its name and empties it while starting up. A copy
 * of such a file that still holds a database is kept aside first, so that nothing is lost
 * unseen. Reads a byte or two of each pool file: cheap next to the open itself.
 */
async function keepAsideUnnamedFiles(filename: string): Promise<string[]> {
  let files: FileSystemDirectoryHandle;
  try {
    const root = await navigator.storage.getDirectory();
    files = await (await root.getDirectoryHandle(POOL_DIRECTORY)).getDirectoryHandle(POOL_FILES);
  } catch {
    return []; // no pool yet: the very first start
  }
  const at = new Date();
  const handles: FileSystemFileHandle[] = [];
  const entries = (files as unknown as { values(): AsyncIterable<FileSystemHandle> }).values();
  for await (const handle of entries) {
    if (handle.kind === 'file') handles.push(handle as FileSystemFileHandle);
  }
  const unnamed = await Promise.all(
    handles.map(async (handle) => {
      try {
        const file = await handle.getFile();
        if (file.size <= POOL_HEADER_SIZE) return null;
        if (new Uint8Array(await file.slice(0, 1).arrayBuffer())[0] !== 0) return null; // named
        const magic = await file.slice(POOL_HEADER_SIZE, POOL_HEADER_SIZE + 16).text();
        return magic === SQLITE_MAGIC ? file.slice(POOL_HEADER_SIZE) : null;
      } catch (e) {
        // Unreadable here means held elsewhere; the pool's own start reports that.
        console.warn('Pool file not checked:', e);
        return null;
      }
    }),
  );
  const kept: string[] = [];
  for (const data of unnamed) if (data) kept.push(await writeAside(filename, data, at));
  return kept;
}

/** Closes the file and moves it and its journal out of the pool into plain OPFS copies. */
async function keepAside(filename: string): Promise<string[]> {
  if (!pool) throw new Error('Database is not open');
  const util = pool;
  try {
    db?.close();
  } catch (e) {
    console.warn('Closing the damaged database:', e);
  }
  db = null;
  statements.clear();
  const at = new Date();
  const names = databaseFiles(filename).filter((name) => util.getFileNames().includes(name));
  // Every copy is written before anything leaves the pool: a failed copy leaves both in place.
  const kept: string[] = [];
  for (const name of names) kept.push(await writeAside(name.slice(1), util.exportFile(name), at));
  for (const name of names) util.unlink(name);
  return kept;
}

async function open(filename: string): Promise<string[]> {
  if (!(await holdTabLock(`lock:${filename}`))) throw new DatabaseInUseError();
  // The check reads files while the engine compiles, so it adds next to nothing to the open.
  mark('openStart');
  const [kept, engine] = await Promise.all([
    keepAsideUnnamedFiles(filename).finally(() => mark('poolChecked')),
    startEngine().finally(() => mark('engineReady')),
  ]);
  sqlite3 = engine;
  let util: SAHPoolUtil;
  try {
    // Each slot of the pool is a file made and synced: a new pool gets the two that the file
    // and its journal take (temporary files stay in memory), and more only where other
    // databases already hold slots.
    const own = databaseFiles(filename);
    util = await sqlite3.installOpfsSAHPoolVfs({
      preserveOnInitFailure: true,
      initialCapacity: own.length,
    });
    const others = util.getFileNames().filter((name) => !own.includes(name)).length;
    await util.reserveMinimumCapacity(others + own.length);
  } catch (e) {
    throw poolInstallFailure(e);
  }
  mark('poolInstalled');
  pool = util;
  try {
    db = new util.OpfsSAHPoolDb(`/${filename}`);
    mark('fileOpened');
    // This worker is the file's only user (the tab lock above), so SQLite may keep its lock
    // and page cache between statements instead of re-reading the file for each one.
    db.exec('PRAGMA locking_mode = EXCLUSIVE');
    void presence.recordOpen();
    changesSeen = db.changes(true);
    return kept;
  } catch (e) {
    // Another context holding the access handles shows up as a modification error.
    if (isHeldElsewhere(e)) throw new DatabaseInUseError();
    throw e;
  }
}

// Prepared statements by their text, most recently used last: the same insert or look-up
// comes back many times, and preparing it again is most of its cost.
const statements = new Map<string, PreparedStatement>();
const STATEMENTS_KEPT = 64;

function preparedStatement(database: SqliteDb, sql: string): PreparedStatement {
  const kept = statements.get(sql);
  if (kept) {
    statements.delete(sql);
    statements.set(sql, kept);
    return kept;
  }
  const stmt = database.prepare(sql);
  statements.set(sql, stmt);
  if (statements.size > STATEMENTS_KEPT) {
    const [oldest, old] = statements.entries().next().value!;
    statements.delete(oldest);
    old.finalize();
  }
  return stmt;
}

const utf8 = new TextDecoder();

/** Binds the parameters; a text that came as its UTF-8 bytes is bound as those bytes. */
function bindParams(database: SqliteDb, stmt: PreparedStatement, params: readonly unknown[]) {
  if (!params.some(isEncodedText)) {
    stmt.bind(params as unknown[] as (string | number | null)[]);
    return;
  }
  const capi = sqlite3!.capi;
  params.forEach((v, i) => {
    if (!isEncodedText(v)) {
      stmt.bind(i + 1, v as string | number | null);
      return;
    }
    const bytes = v.utf8Text;
    database.checkRc(
      capi.sqlite3_bind_text(stmt, i + 1, bytes, bytes.byteLength, capi.SQLITE_WASM_DEALLOC),
    );
  });
}

function runStatement(
  database: SqliteDb,
  sql: string,
  params: readonly unknown[],
): Record<string, unknown>[] {
  // A text of several statements runs whole, unprepared.
  if (/;\s*\S/.test(sql)) {
    const decoded = params.map((v) => (isEncodedText(v) ? utf8.decode(v.utf8Text) : v));
    return database.exec({
      sql,
      bind: params.length > 0 ? (decoded as (string | number | null)[]) : undefined,
      rowMode: 'object',
      returnValue: 'resultRows',
    }) as Record<string, unknown>[];
  }
  const stmt = preparedStatement(database, sql);
  try {
    if (params.length > 0) bindParams(database, stmt, params);
    const rows: Record<string, unknown>[] = [];
    while (stmt.step()) rows.push(stmt.get({}) as Record<string, unknown>);
    stmt.reset(true);
    return rows;
  } catch (e) {
    // A failed statement is not kept: it is prepared afresh next time.
    statements.delete(sql);
    try {
      stmt.finalize();
    } catch {
      // Its failure is the one reported.
    }
    throw e;
  }
}

/** The connection's count of changed rows when the files were last looked at. */
let changesSeen = 0;

/** Whether rows were changed and committed since the files were last looked at. */
function committedWrite(database: SqliteDb): boolean {
  const total = database.changes(true);
  if (total === changesSeen || !sqlite3!.capi.sqlite3_get_autocommit(database)) return false;
  changesSeen = total;
  return true;
}

async function query(sql: string, params: readonly unknown[]) {
  // Once the files are gone nothing is written (nor read) any more: what was kept is lost.
  if (presence.gone) throw new DatabaseStorageGoneError();
  if (!db || !sqlite3) throw new Error('Database is not open');
  const database = db;
  let rows: Record<string, unknown>[];
  try {
    rows = runStatement(database, sql, params);
  } catch (e) {
    const err = e as Error & { resultCode?: number };
    const failure = { code: err?.resultCode, message: err?.message ?? String(e) };
    if (await presence.goneAfter({ failure, committedWrite: false })) {
      throw new DatabaseStorageGoneError();
    }
    throw e;
  }
  const result = {
    rows,
    changes: database.changes(),
    lastInsertRowid: Number(sqlite3.capi.sqlite3_last_insert_rowid(database)),
  };
  // A commit into removed files succeeds and keeps nothing: it fails here instead.
  if (await presence.goneAfter({ committedWrite: committedWrite(database) })) {
    throw new DatabaseStorageGoneError();
  }
  return result;
}

async function respond(req: WorkerRequest): Promise<WorkerResponse> {
  let res: WorkerResponse;
  try {
    if (req.op === 'open') {
      const keptAside = await open(req.filename);
      res = {
        id: req.id,
        ok: true,
        rows: [],
        changes: 0,
        lastInsertRowid: 0,
        keptAside,
        timings: { ...timings },
      };
    } else if (req.op === 'keepAside') {
      const keptAside = await keepAside(req.filename);
      res = { id: req.id, ok: true, rows: [], changes: 0, lastInsertRowid: 0, keptAside };
    } else if (req.op === 'files') {
      res = {
        id: req.id,
        ok: true,
        rows: [],
        changes: 0,
        lastInsertRowid: 0,
        files: pool?.getFileNames() ?? [],
      };
    } else {
      res = { id: req.id, ok: true, ...(await query(req.sql, req.params)) };
    }
  } catch (e) {
    const err = e as Error & { resultCode?: number };
    res = {
      id: req.id,
      ok: false,
      error: {
        name: err?.name ?? 'Error',
        message: err?.message ?? String(e),
        code: typeof err?.resultCode === 'number' ? err.resultCode : undefined,
      },
    };
  }
  return res;
}

// One request at a time, in arrival order: a statement never starts while the one before it
// still looks at the files.
let queue: Promise<void> = Promise.resolve();
self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const req = event.data;
  queue = queue.then(async () => {
    const res = await respond(req);
    try {
      self.postMessage(res);
    } catch (e) {
      // Rows the page cannot be sent: the caller hears why rather than waiting for ever.
      self.postMessage({ id: req.id, ok: false, error: { name: 'Error', message: String(e) } });
    }
  });
};
