// Steps that write the world tables and the save over many statements (a booked match, a story
// step) commit them as one: the unit opens a transaction on the one connection, every statement
// issued meanwhile runs inside it (a transaction of its own becomes a savepoint), and the unit
// ends with one commit or one rollback. A statement that fails inside a unit dooms it: nothing
// more runs in it, since SQLite may have ended the transaction by itself and a later write would
// then be committed alone.

import {
  CompiledQuery,
  type DatabaseConnection,
  type Dialect,
  type Driver,
  type QueryResult,
  type TransactionSettings,
} from 'kysely';

/** A statement issued in a unit after an earlier one failed; the unit will be rolled back. */
export class DoomedUnitError extends Error {
  override readonly name = 'DoomedUnitError';
  constructor(override readonly cause: unknown) {
    super(`An earlier statement of this step failed: ${String(cause)}`);
  }
}

const writeStatement = /^\s*(insert|update|delete|replace|create|drop|alter)\b/i;

/** The one unit that may be open on the connection, and what happened in it. */
class UnitState {
  /** Set while a unit is under way: settles once its transaction is open (or failed to open). */
  opening: Promise<void> | null = null;
  open = false;
  /** The first statement failure in the unit; the unit can then only be rolled back. */
  failure: unknown = null;
  /** Whether a statement of the unit wrote anything. */
  wrote = false;
  /** The savepoints that stand for the transactions opened inside the unit. */
  readonly savepoints: string[] = [];
  nextSavepoint = 1;
}

export class AtomicUnits {
  private readonly state = new UnitState();
  private driver: UnitDriver | null = null;

  /** The dialect with units; the database is built over it. */
  wrap(dialect: Dialect): Dialect {
    return {
      createAdapter: () => dialect.createAdapter(),
      createIntrospector: (db) => dialect.createIntrospector(db),
      createQueryCompiler: () => dialect.createQueryCompiler(),
      createDriver: () => {
        this.driver = new UnitDriver(dialect.createDriver(), this.state);
        return this.driver;
      },
    };
  }

  /** Whether a unit is under way (its transaction may still be opening). */
  get isOpen(): boolean {
    return this.state.opening !== null;
  }

  /** The failure that doomed the open unit (or the last one), or null. */
  get failure(): unknown {
    return this.state.failure;
  }

  /** Whether the open unit (or the last one) wrote anything. */
  get wrote(): boolean {
    return this.state.wrote;
  }

  /**
   * Runs `work` as one unit, committed when `work` ends, or rolled back when it throws or a
   * statement failed. `work` starts at once: its statements wait until the unit's transaction
   * is open. The caller makes sure no unit is under way.
   */
  async run<T>(work: () => Promise<T>): Promise<T> {
    const s = this.state;
    if (s.opening !== null) throw new Error('A step is already being written');
    const driver = this.driver!;
    s.failure = null;
    s.wrote = false;
    s.savepoints.length = 0;
    // The unit counts as open from its BEGIN to its COMMIT or ROLLBACK, each switched while the
    // connection is still held: a transaction begun between the two would fail or run outside.
    const opening = (async () => {
      await driver.init();
      await driver.control('begin', () => {
        s.open = true;
      });
    })();
    s.opening = opening;
    // Its failure is the work's, told where the work is awaited.
    opening.catch(() => {});
    const close = () => {
      s.open = false;
    };
    try {
      const result = await work();
      await opening;
      if (s.failure !== null) throw s.failure;
      await driver.control('commit', close);
      return result;
    } catch (error) {
      await opening.catch(() => {});
      if (s.open) {
        await driver.control('rollback', close).catch((e) => {
          // SQLite may have ended the transaction itself after a severe error.
          if (!/no transaction is active/i.test(String(e))) console.warn(e);
        });
      }
      throw error;
    } finally {
      s.open = false;
      s.opening = null;
    }
  }
}

class UnitDriver implements Driver {
  constructor(
    private readonly inner: Driver,
    private readonly s: UnitState,
  ) {}

  private initialized: Promise<void> | null = null;

  /** Once, whoever asks first: the database's first statement or a unit's opening. */
  init() {
    this.initialized ??= this.inner.init();
    return this.initialized;
  }

  async acquireConnection(): Promise<DatabaseConnection> {
    // A statement of a unit still opening waits for its transaction (and fails with it).
    if (this.s.opening !== null && !this.s.open) await this.s.opening;
    const connection = await this.inner.acquireConnection();
    return new UnitConnection(connection, this.s);
  }

  /** A statement of the unit itself, on the connection as soon as it is free; `then` after it. */
  async control(statement: 'begin' | 'commit' | 'rollback', then: () => void): Promise<void> {
    const connection = await this.inner.acquireConnection();
    try {
      await connection.executeQuery(CompiledQuery.raw(statement));
      then();
    } finally {
      await this.inner.releaseConnection(connection);
    }
  }

  async beginTransaction(c: DatabaseConnection, settings: TransactionSettings) {
    if (!this.s.open) return this.inner.beginTransaction(inner(c), settings);
    const name = `unit_step_${this.s.nextSavepoint++}`;
    await c.executeQuery(CompiledQuery.raw(`savepoint ${name}`));
    this.s.savepoints.push(name);
  }

  async commitTransaction(c: DatabaseConnection) {
    const name = this.s.savepoints.pop();
    if (name === undefined) return this.inner.commitTransaction(inner(c));
    await c.executeQuery(CompiledQuery.raw(`release ${name}`));
  }

  async rollbackTransaction(c: DatabaseConnection) {
    const name = this.s.savepoints.pop();
    if (name === undefined) return this.inner.rollbackTransaction(inner(c));
    // A doomed unit is rolled back whole at its end.
    if (this.s.failure !== null) return;
    await c.executeQuery(CompiledQuery.raw(`rollback to ${name}`));
    await c.executeQuery(CompiledQuery.raw(`release ${name}`));
  }

  releaseConnection(c: DatabaseConnection) {
    return this.inner.releaseConnection(inner(c));
  }

  destroy() {
    return this.inner.destroy();
  }
}

function inner(c: DatabaseConnection): DatabaseConnection {
  return c instanceof UnitConnection ? c.inner : c;
}

class UnitConnection implements DatabaseConnection {
  constructor(
    readonly inner: DatabaseConnection,
    private readonly s: UnitState,
  ) {}

  async executeQuery<R>(query: CompiledQuery): Promise<QueryResult<R>> {
    if (!this.s.open) return this.inner.executeQuery<R>(query);
    if (this.s.failure !== null) throw new DoomedUnitError(this.s.failure);
    try {
      const result = await this.inner.executeQuery<R>(query);
      if (writeStatement.test(query.sql)) this.s.wrote = true;
      return result;
    } catch (error) {
      this.s.failure ??= error;
      throw error;
    }
  }

  streamQuery<R>(query: CompiledQuery, chunkSize?: number): AsyncIterableIterator<QueryResult<R>> {
    return this.inner.streamQuery<R>(query, chunkSize);
  }
}
