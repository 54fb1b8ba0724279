// The shared readers of saved JSON values. Each name says how tolerant it is: the "strict"
// readers refuse a value of the wrong kind (the caller's load fails), the others fall back.

export type JsonMap = Record<string, unknown>;

export class JsonReadError extends TypeError {
  constructor(what: string, expected: string, value: unknown) {
    super(`${what}: expected ${expected}, found ${value === null ? 'null' : typeof value}`);
    this.name = 'JsonReadError';
  }
}

export function isJsonMap(v: unknown): v is JsonMap {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

const missing = (v: unknown) => v === undefined || v === null;

/** True only for the literal true; anything else (a missing key included) is false. */
export function flag(v: unknown): boolean {
  return v === true;
}

/** Missing or null is false; anything but a boolean is refused. */
export function strictFlag(v: unknown, what: string): boolean {
  if (missing(v)) return false;
  if (typeof v !== 'boolean') throw new JsonReadError(what, 'a boolean', v);
  return v;
}

/** Missing or null gives the default; anything but an integer is refused. */
export function strictInt(v: unknown, fallback: number, what: string): number {
  if (missing(v)) return fallback;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonReadError(what, 'an integer', v);
  return v;
}

/** Missing or null gives the default; any number is taken, a fraction cut towards zero. */
export function truncatedNumber(v: unknown, fallback: number, what: string): number {
  if (missing(v)) return fallback;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonReadError(what, 'a number', v);
  return Math.trunc(v);
}

/** Integers as they are, fractions cut, decimal texts parsed; anything else gives the default. */
export function lenientInt(v: unknown, fallback = 0): number {
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  if (typeof v === 'string' && /^\s*[+-]?\d+\s*$/.test(v)) return Number.parseInt(v, 10);
  return fallback;
}

/** Missing or null gives the default; anything but a text is refused. */
export function strictText<T extends string | null>(
  v: unknown,
  fallback: T,
  what: string,
): string | T {
  if (missing(v)) return fallback;
  if (typeof v !== 'string') throw new JsonReadError(what, 'a text', v);
  return v;
}

/** The text form of whatever is stored; missing or null gives the default. */
export function asText<T extends string | null>(v: unknown, fallback: T): string | T {
  if (missing(v)) return fallback;
  return typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** A list's text elements in order (others dropped); missing gives []; a non-list is refused. */
export function texts(v: unknown, what: string): string[] {
  if (missing(v)) return [];
  if (!Array.isArray(v)) throw new JsonReadError(what, 'a list', v);
  return v.filter((e): e is string => typeof e === 'string');
}

/** A list of texts; missing gives []; any other element or a non-list is refused. */
export function strictTexts(v: unknown, what: string): string[] {
  if (missing(v)) return [];
  if (!Array.isArray(v) || v.some((e) => typeof e !== 'string')) {
    throw new JsonReadError(what, 'a list of texts', v);
  }
  return [...(v as string[])];
}

/** The elements its reader accepts; non-objects and refused elements are skipped. */
export function modelsSkipping<T>(v: unknown, read: (m: JsonMap) => T): T[] {
  if (!Array.isArray(v)) return [];
  const out: T[] = [];
  for (const e of v) {
    if (!isJsonMap(e)) continue;
    try {
      out.push(read(e));
    } catch {
      // an unreadable element is left out; the rest of the list still loads
    }
  }
  return out;
}

/** A number of any kind, or the default for anything else. */
export function numberOr(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

/** A number cut to an integer, or the default for anything else. */
export function intOr(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : fallback;
}

export function textOr<T extends string | null>(v: unknown, fallback: T): string | T {
  return typeof v === 'string' ? v : fallback;
}

export function boolOr(v: unknown, fallback: boolean): boolean {
  return typeof v === 'boolean' ? v : fallback;
}

export function mapOr(v: unknown): JsonMap | null {
  return isJsonMap(v) ? v : null;
}

export function listOr(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}
