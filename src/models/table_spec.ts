// One declaration per table drives the DDL, the column maps, the integrity check,
// the row mapping and the JSON form, so the five tables cannot drift apart.

export type SqlType = 'integer' | 'text';

export interface ColumnSpec {
  /** SQL column name (snake_case). */
  readonly sql: string;
  /** Record field, JSON key and the name the integrity check reports. */
  readonly field: string;
  readonly type: SqlType;
  readonly nullable: boolean;
  /** SQL default as it stands in the DDL (for example "0" or "'STANDARD'"). */
  readonly defaultSql?: string;
  readonly key?: 'autoincrement' | 'primary';
  readonly references?: string;
}

export interface TableSpec {
  readonly name: string;
  readonly recordName: string;
  readonly companionName: string;
  readonly columns: readonly ColumnSpec[];
}

export function col(
  sql: string,
  type: SqlType,
  options: Partial<Omit<ColumnSpec, 'sql' | 'type' | 'field'>> = {},
): ColumnSpec {
  const field = sql.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());
  return { sql, field, type, nullable: false, ...options };
}

export function isRequiredOnInsert(c: ColumnSpec): boolean {
  return !c.nullable && c.defaultSql === undefined && c.key !== 'autoincrement';
}

/** The column definition as the create step and ALTER TABLE ADD COLUMN write it. */
export function columnDefinition(c: ColumnSpec): string {
  let def = `"${c.sql}" ${c.type === 'integer' ? 'INTEGER' : 'TEXT'} ${c.nullable ? 'NULL' : 'NOT NULL'}`;
  if (c.defaultSql !== undefined) def += ` DEFAULT ${c.defaultSql}`;
  if (c.key === 'autoincrement') def += ' PRIMARY KEY AUTOINCREMENT';
  if (c.references) def += ` REFERENCES ${c.references}`;
  return def;
}

export function createTableSql(t: TableSpec): string {
  const defs = t.columns.map(columnDefinition);
  const primary = t.columns.find((c) => c.key === 'primary');
  if (primary) defs.push(`PRIMARY KEY ("${primary.sql}")`);
  return `CREATE TABLE IF NOT EXISTS "${t.name}" (${defs.join(', ')});`;
}

export function columnOf(t: TableSpec, sql: string): ColumnSpec {
  const c = t.columns.find((x) => x.sql === sql);
  if (!c) throw new Error(`Unknown column ${t.name}.${sql}`);
  return c;
}

export class InvalidDataException extends Error {
  constructor(
    readonly table: string,
    readonly failures: Readonly<Record<string, string>>,
  ) {
    super(
      `Invalid data for ${table}: ${Object.entries(failures)
        .map(([f, why]) => `${f}: ${why}`)
        .join(', ')}`,
    );
    this.name = 'InvalidDataException';
  }
}

/** Refuses a column map before any SQL runs: nulls in NOT NULL columns, missing required columns on insert. */
export function verifyIntegrity(
  t: TableSpec,
  columns: Readonly<Record<string, unknown>>,
  isInserting = false,
): void {
  const failures: Record<string, string> = {};
  for (const c of t.columns) {
    if (Object.hasOwn(columns, c.sql)) {
      if (columns[c.sql] === null && !c.nullable) failures[c.field] = 'may not be null';
    } else if (isInserting && isRequiredOnInsert(c)) {
      failures[c.field] = 'is required';
    }
  }
  if (Object.keys(failures).length > 0) throw new InvalidDataException(t.name, failures);
}

/** Reads a record's fields from a result row, with an optional join prefix ("t.id"). */
export function fieldsFromRow(
  t: TableSpec,
  row: Readonly<Record<string, unknown>>,
  prefix?: string,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const c of t.columns) {
    const key = prefix ? `${prefix}.${c.sql}` : c.sql;
    let v = row[key];
    if (v === undefined || v === null) {
      if (!c.nullable) {
        throw new TypeError(`Null or missing value for column ${key} of ${t.name}`);
      }
      v = null;
    } else if (c.type === 'integer') {
      v = typeof v === 'bigint' ? Number(v) : v;
      if (typeof v !== 'number')
        throw new TypeError(`Column ${key} of ${t.name} is not an integer`);
    } else if (typeof v !== 'string') {
      v = String(v);
    }
    out[c.field] = v;
  }
  return out;
}

/** Reads a record's fields from its saved JSON object; non-nullable fields are never defaulted. */
export function fieldsFromJson(
  t: TableSpec,
  json: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const c of t.columns) {
    const v = json[c.field];
    if (v === undefined || v === null) {
      if (!c.nullable) throw new TypeError(`${t.recordName}.${c.field} is missing or null`);
      out[c.field] = null;
    } else if (c.type === 'integer') {
      if (typeof v !== 'number' || !Number.isInteger(v)) {
        throw new TypeError(`${t.recordName}.${c.field} is not an integer`);
      }
      out[c.field] = v;
    } else {
      if (typeof v !== 'string') throw new TypeError(`${t.recordName}.${c.field} is not a string`);
      out[c.field] = v;
    }
  }
  return out;
}

type Fields = Readonly<Record<string, unknown>>;

export function fieldsToJson(t: TableSpec, r: Fields): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const c of t.columns) out[c.field] = r[c.field] ?? null;
  return out;
}

/** A whole record's column map: every column, id included, except empty nullable ones. */
export function recordColumns(t: TableSpec, r: Fields): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const c of t.columns) {
    const v = r[c.field];
    if ((v === null || v === undefined) && c.nullable) continue;
    out[c.sql] = v;
  }
  return out;
}

/** A change set's column map: its present fields only (undefined is absent, null is present). */
export function companionColumns(t: TableSpec, values: Fields): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const c of t.columns) {
    if (c.field === 'id') continue;
    if (values[c.field] !== undefined) out[c.sql] = values[c.field];
  }
  return out;
}

export function recordsEqual(t: TableSpec, a: Fields, b: Fields): boolean {
  return t.columns.every((c) => (a[c.field] ?? null) === (b[c.field] ?? null));
}

export function recordHash(t: TableSpec, r: Fields): number {
  let h = 17;
  for (const c of t.columns) {
    const text = String(r[c.field] ?? 'null');
    for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
    h = Math.imul(h, 31) | 0;
  }
  return h >>> 0;
}

export function recordText(name: string, t: TableSpec, r: Fields): string {
  return `${name}(${t.columns.map((c) => `${c.field}: ${r[c.field] ?? 'null'}`).join(', ')})`;
}

export function companionText(name: string, fields: readonly string[], values: Fields): string {
  const show = (f: string) =>
    values[f] === undefined ? 'Value.absent()' : `Value(${values[f] ?? 'null'})`;
  return `${name}(${fields.map((f) => `${f}: ${show(f)}`).join(', ')})`;
}
