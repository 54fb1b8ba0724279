/// <reference lib="webworker" />
// The SQLite engine of the browser: the official WebAssembly build on the OPFS SAH-pool file
// system. Statements arrive one at a time and run in arrival order.
import sqlite3InitModule, {
  type Sqlite3Static,
  type Database as SqliteDb,
} from '@sqlite.org/sqlite-wasm';
import { DatabaseInUseError, type WorkerRequest, type WorkerResponse } from './worker_protocol';

declare const self: DedicatedWorkerGlobalScope;

let sqlite3: Sqlite3Static | null = null;
let db: SqliteDb | null = null;
let pool: { getFileNames(): string[] } | null = null;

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

async function open(filename: string): Promise<void> {
  if (!(await holdTabLock(`lock:${filename}`))) throw new DatabaseInUseError();
  sqlite3 = await sqlite3InitModule();
  try {
    const util = await sqlite3.installOpfsSAHPoolVfs({ preserveOnInitFailure: true });
    pool = util;
    db = new util.OpfsSAHPoolDb(`/${filename}`);
    // This worker is the file's only user (the tab lock above), so SQLite may keep its lock
    // and page cache between statements instead of re-reading the file for each one.
    db.exec('PRAGMA locking_mode = EXCLUSIVE');
  } catch (e) {
    // Another context holding the access handles shows up as a modification error.
    const name = (e as { name?: string })?.name ?? '';
    if (/NoModificationAllowed|InvalidState/.test(name) || /access handle/i.test(String(e))) {
      throw new DatabaseInUseError();
    }
    throw e;
  }
}

function query(sql: string, params: readonly unknown[]) {
  if (!db || !sqlite3) throw new Error('Database is not open');
  const rows = db.exec({
    sql,
    bind: params.length > 0 ? (params as unknown[] as (string | number | null)[]) : undefined,
    rowMode: 'object',
    returnValue: 'resultRows',
  }) as Record<string, unknown>[];
  return {
    rows,
    changes: db.changes(),
    lastInsertRowid: Number(sqlite3.capi.sqlite3_last_insert_rowid(db)),
  };
}

self.onmessage = async (event: MessageEvent<WorkerRequest>) => {
  const req = event.data;
  let res: WorkerResponse;
  try {
    if (req.op === 'open') {
      await open(req.filename);
      res = { id: req.id, ok: true, rows: [], changes: 0, lastInsertRowid: 0 };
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
      res = { id: req.id, ok: true, ...query(req.sql, req.params) };
    }
  } catch (e) {
    const err = e as Error;
    res = {
      id: req.id,
      ok: false,
      error: { name: err?.name ?? 'Error', message: err?.message ?? String(e) },
    };
  }
  self.postMessage(res);
};
