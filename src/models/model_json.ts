// Reading rules of the competition records that the shared readers do not cover: required
// keys (a missing one fails the read), optional integers, and integer map keys.

import { isJsonMap, type JsonMap, JsonReadError } from '../utils/json_read';

/** A stored state that this version cannot take (a format version it does not know). */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

/**
 * A value handed to an engine that it cannot take (a malformed score, an unknown code). With
 * an argument name the text says which argument it was.
 */
export class ArgumentError extends Error {
  constructor(
    message: string,
    readonly argumentName: string | null = null,
    /** The rejected value, when the caller names it. */
    readonly invalidValue?: string,
  ) {
    const named =
      argumentName === null ? message : `Invalid argument (${argumentName}): ${message}`;
    super(invalidValue === undefined ? named : `${named}: ${JSON.stringify(invalidValue)}`);
    this.name = 'ArgumentError';
  }
}

/** A stored text that does not have the expected form (a map key that is not an integer). */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

const missing = (v: unknown) => v === undefined || v === null;

/** Missing or null gives the default; anything but a boolean is refused. */
export function strictBool(v: unknown, fallback: boolean, what: string): boolean {
  if (missing(v)) return fallback;
  if (typeof v !== 'boolean') throw new JsonReadError(what, 'a boolean', v);
  return v;
}

function isInt(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

/** Missing or null is none; anything but an integer is refused. */
export function optionalInt(v: unknown, what: string): number | null {
  if (missing(v)) return null;
  if (!isInt(v)) throw new JsonReadError(what, 'an integer', v);
  return v;
}

export function requiredInt(v: unknown, what: string): number {
  if (!isInt(v)) throw new JsonReadError(what, 'an integer', v);
  return v;
}

export function requiredText(v: unknown, what: string): string {
  if (typeof v !== 'string') throw new JsonReadError(what, 'a text', v);
  return v;
}

/** Missing or null is none; anything but a text is refused. */
export function optionalText(v: unknown, what: string): string | null {
  if (missing(v)) return null;
  return requiredText(v, what);
}

/** Any finite number, cut toward zero; missing is refused. */
export function requiredTruncated(v: unknown, what: string): number {
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonReadError(what, 'a number', v);
  return Math.trunc(v);
}

export function optionalTruncated(v: unknown, what: string): number | null {
  if (missing(v)) return null;
  return requiredTruncated(v, what);
}

export function requiredMap(v: unknown, what: string): JsonMap {
  if (!isJsonMap(v)) throw new JsonReadError(what, 'a map', v);
  return v;
}

export function requiredList(v: unknown, what: string): unknown[] {
  if (!Array.isArray(v)) throw new JsonReadError(what, 'a list', v);
  return v;
}

export function requiredInts(v: unknown, what: string): number[] {
  return requiredList(v, what).map((e) => requiredInt(e, what));
}

export function requiredTexts(v: unknown, what: string): string[] {
  return requiredList(v, what).map((e) => requiredText(e, what));
}

/** A map key written in decimal text form, parsed back as an integer. */
export function parseIntKey(key: string, what: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(key)) {
    throw new FormatError(`${what}: invalid integer key "${key}"`);
  }
  return Number.parseInt(key, 10);
}

/** A plain copy of a map whose keys are texts (nested maps and lists copied as well). */
export function copyJsonMap(m: JsonMap): JsonMap {
  return structuredClone(m);
}
