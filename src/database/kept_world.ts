// The world tables kept in memory between matchdays, so the world's week, the live tables and
// the save need not read a thousand club rows each time. Every statement of the database runs
// past `KeptWorld` as a plugin: a statement that writes one of the kept tables drops that
// table's copy (when it is compiled and again when it has run), and the next read builds it
// again. Only the world's own matchday keeps the copy up to date itself, writing around the
// plugin inside its transaction.

import type {
  Kysely,
  KyselyPlugin,
  OperationNode,
  PluginTransformQueryArgs,
  PluginTransformResultArgs,
  QueryResult,
  RootOperationNode,
  UnknownRow,
} from 'kysely';
import { fieldsFromRow } from '../models/table_spec';
import type { Executor } from './executor';
import { countriesTable, type Database, League, leaguesTable, Team } from './tables';

export type KeptTable = 'teams' | 'leagues' | 'countries';
/** The JSON text of each kept table, as the save writes it. */
export type SavedTexts = Record<KeptTable, string>;
const keptTables: readonly KeptTable[] = ['teams', 'leagues', 'countries'];
const readOnlyRaw = /^\s*(select|pragma|explain)\b/i;

/** The kept tables a statement may write; none for a plain read. */
export function _keptTablesWritten(node: OperationNode): KeptTable[] {
  if (node.kind === 'SelectQueryNode') return [];
  const found = new Set<KeptTable>();
  const visit = (n: unknown): void => {
    if (n === null || typeof n !== 'object') return;
    if (Array.isArray(n)) {
      for (const x of n) visit(x);
      return;
    }
    const o = n as { kind?: string; name?: unknown; sqlFragments?: readonly string[] };
    // Bound values are data, never names; some are whole JSON documents.
    if (o.kind === 'ValueNode' || o.kind === 'PrimitiveValueListNode') return;
    if (o.kind === 'IdentifierNode' && typeof o.name === 'string') {
      if ((keptTables as readonly string[]).includes(o.name)) found.add(o.name as KeptTable);
      return;
    }
    if (o.kind === 'RawNode' && o.sqlFragments) {
      const text = o.sqlFragments.join(' ');
      for (const t of keptTables) if (new RegExp(`\\b${t}\\b`, 'i').test(text)) found.add(t);
    }
    for (const v of Object.values(o)) visit(v);
  };
  if (node.kind === 'RawNode') {
    const first = (node as unknown as { sqlFragments: readonly string[] }).sqlFragments[0] ?? '';
    if (readOnlyRaw.test(first)) return [];
  }
  visit(node);
  return [...found];
}

interface Slot<T> {
  value: T | null;
  generation: number;
}

export class KeptWorld implements KyselyPlugin {
  private readonly slots = {
    teams: { value: null, generation: 0 } as Slot<readonly Team[]>,
    leaguesText: { value: null, generation: 0 } as Slot<string>,
    leagues: { value: null, generation: 0 } as Slot<readonly League[]>,
    countriesText: { value: null, generation: 0 } as Slot<string>,
  };
  private teamsText: { of: readonly Team[]; text: string; flat: boolean } | null = null;
  private readonly writing = new WeakMap<object, KeptTable[]>();
  /** The world's matchday whose writes are on their way; readers outside it wait for it. */
  private matchday: Promise<unknown> | null = null;

  // ---- The plugin -------------------------------------------------------------------

  transformQuery(args: PluginTransformQueryArgs): RootOperationNode {
    const tables = _keptTablesWritten(args.node);
    if (tables.length > 0) {
      this.writing.set(args.queryId, tables);
      for (const t of tables) this.drop(t);
    }
    return args.node;
  }

  async transformResult(args: PluginTransformResultArgs): Promise<QueryResult<UnknownRow>> {
    const tables = this.writing.get(args.queryId);
    if (tables) {
      this.writing.delete(args.queryId);
      for (const t of tables) this.drop(t);
    }
    return args.result;
  }

  /** Forgets a table's copy; the next read builds it from the table. */
  drop(table: KeptTable): void {
    const slot = table === 'teams' ? this.slots.teams : this.slots[`${table}Text`];
    slot.value = null;
    slot.generation += 1;
    if (table === 'leagues') {
      this.slots.leagues.value = null;
      this.slots.leagues.generation += 1;
    }
  }

  // ---- The clubs ----------------------------------------------------------------------

  /** The clubs as the table holds them now, in its order; null when not kept. */
  currentTeams(): readonly Team[] | null {
    return this.slots.teams.value;
  }

  get teamsGeneration(): number {
    return this.slots.teams.generation;
  }

  /**
   * Puts a copy in place, unless the table was written since `generation` was taken.
   * The copy must be what the table holds once the writer's transaction has ended.
   */
  installTeams(teams: readonly Team[], generation: number): void {
    if (generation !== this.slots.teams.generation) return;
    this.slots.teams.value = teams;
  }

  /**
   * The clubs, for a reader outside any transaction: after the matchday being written, read
   * from the table when not kept (through `db`, so behind any open transaction).
   */
  async readTeams(db: Kysely<Database>): Promise<readonly Team[]> {
    while (this.matchday !== null) await this.matchday.catch(() => {});
    const kept = this.slots.teams.value;
    if (kept !== null) return kept;
    const generation = this.slots.teams.generation;
    const teams = await readAllTeams(db);
    this.installTeams(teams, generation);
    return teams;
  }

  /**
   * The clubs for a reader outside any transaction when they are kept (after the matchday
   * being written), else null: a look-up of one club is cheaper asked of the table than
   * a read of all of them.
   */
  async keptTeams(): Promise<readonly Team[] | null> {
    while (this.matchday !== null) await this.matchday.catch(() => {});
    return this.slots.teams.value;
  }

  // ---- The leagues ----------------------------------------------------------------------

  /** The leagues in the table's order, for a reader outside any transaction. */
  async readLeagues(db: Kysely<Database>): Promise<readonly League[]> {
    const slot = this.slots.leagues;
    if (slot.value !== null) return slot.value;
    const generation = slot.generation;
    const rows = await db.selectFrom('leagues').selectAll().execute();
    const leagues = rows.map((r) => League.fromRow(r));
    if (generation === slot.generation) slot.value = leagues;
    return leagues;
  }

  /**
   * Runs a write that keeps the clubs' copy up to date itself (the world's matchday, the
   * European tables); readers outside it wait until it has ended, and so does the next such
   * write, which must start from the copy this one leaves.
   */
  async duringMatchday<T>(run: () => Promise<T>): Promise<T> {
    while (this.matchday !== null) await this.matchday.catch(() => {});
    const done = run();
    this.matchday = done;
    try {
      return await done;
    } finally {
      if (this.matchday === done) this.matchday = null;
    }
  }

  // ---- The save's texts ------------------------------------------------------------------

  /**
   * The JSON text of each kept table as the save writes it, read through `trx` where not
   * kept. `trx` must be a transaction that has written none of the three tables.
   */
  async savedTexts(trx: Executor): Promise<SavedTexts> {
    const teams = await this.teamsTextIn(trx);
    const leagues = await this.textIn(trx, 'leagues');
    const countries = await this.textIn(trx, 'countries');
    return { teams, leagues, countries };
  }

  /**
   * The three texts when all three tables are kept (after the matchday being written), else
   * null. Taken at one moment, they are what the tables hold then, with no read to wrap.
   */
  async keptSavedTexts(): Promise<SavedTexts | null> {
    while (this.matchday !== null) await this.matchday.catch(() => {});
    const teams = this.slots.teams.value;
    const leagues = this.slots.leaguesText.value;
    const countries = this.slots.countriesText.value;
    if (teams === null || leagues === null || countries === null) return null;
    return { teams: this.teamsTextOf(teams), leagues, countries };
  }

  private async teamsTextIn(trx: Executor): Promise<string> {
    let teams = this.slots.teams.value;
    if (teams === null) {
      const generation = this.slots.teams.generation;
      teams = await readAllTeams(trx);
      this.installTeams(teams, generation);
    }
    return this.teamsTextOf(teams);
  }

  private teamsTextOf(teams: readonly Team[]): string {
    if (this.teamsText?.of !== teams) {
      this.teamsText = { of: teams, text: teamsJson(teams), flat: false };
    } else if (!this.teamsText.flat) {
      // Wanted again: the text is made of a thousand appended pieces, which every save would
      // walk again. Reading it as a number makes the engine join them in place, once.
      Number(this.teamsText.text);
      this.teamsText.flat = true;
    }
    return this.teamsText.text;
  }

  private async textIn(trx: Executor, table: 'leagues' | 'countries'): Promise<string> {
    const slot = this.slots[`${table}Text`];
    if (slot.value !== null) return slot.value;
    const generation = slot.generation;
    const rows = await trx.selectFrom(table).selectAll().execute();
    const spec = table === 'leagues' ? leaguesTable : countriesTable;
    const text = JSON.stringify(rows.map((r) => fieldsFromRow(spec, r)));
    if (generation === slot.generation) slot.value = text;
    return text;
  }
}

async function readAllTeams(ex: Executor): Promise<Team[]> {
  const rows = await ex.selectFrom('teams').selectAll().execute();
  return rows.map((r) => Team.fromRow(r));
}

/** The same text as JSON.stringify(teams), built in one pass over the clubs. */
export function teamsJson(teams: readonly Team[]): string {
  // Appended onto one text rather than joined from a text per club: the save runs this for a
  // thousand clubs after every match, nearly all of them changed, and one pass makes one copy.
  let text = '[';
  for (let i = 0; i < teams.length; i++) {
    if (i > 0) text += ',';
    text += teamJson(teams[i]);
  }
  return `${text}]`;
}

/** The same text as JSON.stringify(team): every field in column order, empty ones null. */
export function teamJson(t: Team): string {
  // By hand, in column order. Only the counters change from matchday to matchday; the rest
  // is encoded once per club.
  const p = staticParts(t);
  return (
    `${p.head}${t.points}${p.mid}${t.played},"won":${t.won},"drawn":${t.drawn},"lost":${t.lost},` +
    `"gf":${t.gf},"ga":${t.ga},"euPlayed":${t.euPlayed},"euWon":${t.euWon},"euDrawn":${t.euDrawn},` +
    `"euLost":${t.euLost},"euGf":${t.euGf},"euGa":${t.euGa},"euPoints":${t.euPoints}${p.tail}`
  );
}

const str = (v: string | null | undefined) =>
  v === null || v === undefined ? 'null' : JSON.stringify(v);
const num = (v: number | null | undefined) =>
  v === null || v === undefined ? 'null' : JSON.stringify(v);

interface StaticParts {
  of: Team;
  head: string;
  mid: string;
  tail: string;
}

const partsById = new Map<number, StaticParts>();

/** The fields of a club that are not counters are the same (named one by one: this is hot). */
function sameStaticFields(a: Team, b: Team): boolean {
  return (
    a === b ||
    (a.id === b.id &&
      a.name === b.name &&
      a.logoPath === b.logoPath &&
      a.rating === b.rating &&
      a.leagueId === b.leagueId &&
      a.europeanStatus === b.europeanStatus &&
      a.euGroupName === b.euGroupName &&
      a.groupName === b.groupName &&
      a.homeKitPrimary === b.homeKitPrimary &&
      a.homeKitSecondary === b.homeKitSecondary &&
      a.homeKitPattern === b.homeKitPattern &&
      a.awayKitPrimary === b.awayKitPrimary &&
      a.awayKitSecondary === b.awayKitSecondary &&
      a.awayKitPattern === b.awayKitPattern)
  );
}

/** The text around a club's counters, reused while none of those fields changes. */
function staticParts(t: Team): StaticParts {
  const kept = partsById.get(t.id);
  if (kept !== undefined && sameStaticFields(kept.of, t)) return kept;
  const parts: StaticParts = {
    of: t,
    head: `{"id":${t.id},"name":${str(t.name)},"logoPath":${str(t.logoPath)},"rating":${num(t.rating)},"points":`,
    mid: `,"leagueId":${t.leagueId},"europeanStatus":${t.europeanStatus},"euGroupName":${str(t.euGroupName)},"groupName":${str(t.groupName)},"played":`,
    tail:
      `,"homeKitPrimary":${str(t.homeKitPrimary)},"homeKitSecondary":${str(t.homeKitSecondary)},` +
      `"homeKitPattern":${str(t.homeKitPattern)},"awayKitPrimary":${str(t.awayKitPrimary)},` +
      `"awayKitSecondary":${str(t.awayKitSecondary)},"awayKitPattern":${str(t.awayKitPattern)}}`,
  };
  partsById.set(t.id, parts);
  return parts;
}
