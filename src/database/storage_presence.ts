// Whether the database's files are still where the open found them. A page of the same site or
// the browser clearing the site's storage can remove the pool's files while the game runs; the
// worker's access handles then go on writing into files that no longer exist (a write that grows
// one fails, "Unknown write() failure"; one in place even succeeds), so the game would play on
// with nothing kept. The worker looks at the pool's directory after each committed write and
// after each failure of the file system, and from the first time the files are gone it refuses
// every statement, so that the game stops writing and says so.

// SQLite's primary result codes of a failure of the file underneath: I/O, a damaged or full file,
// one that cannot be opened or is no database. A busy, a misuse or a wrong query says nothing of
// the files.
const SQLITE_IOERR = 10;
const SQLITE_CORRUPT = 11;
const SQLITE_FULL = 13;
const SQLITE_CANTOPEN = 14;
const SQLITE_NOTADB = 26;
const FILE_FAILURES = new Set([
  SQLITE_IOERR,
  SQLITE_CORRUPT,
  SQLITE_FULL,
  SQLITE_CANTOPEN,
  SQLITE_NOTADB,
]);

/** Whether a failed statement is one the files themselves may have caused. */
export function isFileFailure(failure: { code?: number; message: string }): boolean {
  if (failure.code !== undefined) return FILE_FAILURES.has(failure.code & 0xff);
  return /^SQLITE_(IOERR|CORRUPT|FULL|CANTOPEN|NOTADB)\b/.test(failure.message);
}

/**
 * The pool's file names as listed now, or null when its directory is gone. Any other failure to
 * look is thrown: it says nothing either way.
 */
export type PoolListing = () => Promise<readonly string[] | null>;

export class PoolPresence {
  /** The names the open found; null until it has looked (nothing is ever gone before). */
  private atOpen: readonly string[] | null = null;
  /** The files were found gone: it stays so for the life of the worker. */
  gone = false;

  constructor(private readonly list: PoolListing) {}

  /** The listing of `recordOpen` while it runs: the first look afterwards waits for it. */
  private recording: Promise<void> | null = null;

  /**
   * Right after the open: the files the game's database lives in from now on. Need not be
   * waited for: the statements may run meanwhile, and the first look waits for it.
   */
  recordOpen(): Promise<void> {
    this.recording = (async () => {
      try {
        this.atOpen = (await this.list()) ?? [];
      } catch (e) {
        console.warn('The pool could not be listed; its files are not watched:', e);
        this.atOpen = [];
      }
    })();
    return this.recording;
  }

  /**
   * After a statement: whether the files are gone. Looked at only after a failure of the files
   * (a transient one, a full disk say, leaves them where they were) or a write just committed (a
   * commit into removed files succeeds and keeps nothing).
   */
  async goneAfter(statement: {
    failure?: { code?: number; message: string };
    committedWrite: boolean;
  }): Promise<boolean> {
    if (this.gone) return true;
    await this.recording;
    if (this.atOpen === null || this.atOpen.length === 0) return false;
    const look = statement.failure ? isFileFailure(statement.failure) : statement.committedWrite;
    if (!look) return false;
    let listed: readonly string[] | null;
    try {
      listed = await this.list();
    } catch (e) {
      console.warn('The pool could not be listed:', e);
      return false;
    }
    const present = new Set(listed ?? []);
    this.gone = listed === null || this.atOpen.some((name) => !present.has(name));
    return this.gone;
  }
}
