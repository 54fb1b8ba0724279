/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

declare const self: DedicatedWorkerGlobalScope;

void (async () => {
  try {
    const sqlite3 = await sqlite3InitModule();
    // As few slots as the game's own pool makes: the file and its journal.
    const pool = await sqlite3.installOpfsSAHPoolVfs({
      name: 'floor-pool',
      directory: '.floor',
      initialCapacity: 2,
    });
    const db = new pool.OpfsSAHPoolDb('/floor.sqlite');
    db.exec('SELECT 1');
    self.postMessage({ ok: true });
  } catch (e) {
    self.postMessage({ ok: false, error: String(e) });
  }
})();
