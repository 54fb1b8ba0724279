// Writes src/l10n/story_message_schema.ts from the English catalog: every story message in the
// table's fixed order with the names of its arguments, and the keys of the shared labels. Run it
// (npm run generate:story-tables) whenever story texts are added; a test regenerates the file
// in memory and compares it with the committed one.
//
// The order: the opening keys without a running number, the running numbers up to 2863 (without
// the trailing interview keys), the middle keys, the running numbers from 2864, the closing
// keys, and the trailing interview keys in descending order. Only keys the catalog has today
// are written; the table grows with the catalog.

import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import {
  closingKeys,
  countryLabelKeys,
  familyNumberedKeys,
  lastRunningNumber,
  lastRunningNumberBeforeMiddle,
  middleKeys,
  type NamedArgument,
  namedArguments,
  nationalTeamLabelCodes,
  openingKeys,
  titleLabelKeys,
  trailingInterviewNumbers,
  trailingInterviewPrefix,
} from './story_tables_data';

export const storySchemaPath = 'src/l10n/story_message_schema.ts';

/** One story message: its key, its argument names and which of them are whole numbers. */
export interface StoryTableEntry {
  readonly key: string;
  readonly names: readonly string[];
  readonly integers: readonly string[];
}

export interface StoryTables {
  readonly entries: readonly StoryTableEntry[];
  readonly labelKeys: readonly string[];
}

/**
 * The parameter count of a catalog method, read from its source and checked against its
 * `length`. Defaults, rest parameters and destructuring would make the count unreliable.
 */
export function parameterCount(key: string, method: (...args: never[]) => unknown): number {
  const source = Function.prototype.toString.call(method);
  const list =
    /^\s*(?:async\s*)?(?:function\b[^(]*)?\(([^)]*)\)/.exec(source)?.[1] ??
    /^\s*(?:async\s+)?([A-Za-z_$][\w$]*)\s*=>/.exec(source)?.[1];
  if (list === undefined || /[.=[{]/.test(list)) {
    throw new Error(`The parameters of the catalog method "${key}" cannot be read: ${source}`);
  }
  const count = list.split(',').filter((p) => p.trim() !== '').length;
  if (count !== method.length) {
    throw new Error(
      `The catalog method "${key}" declares ${count} parameters but takes ${method.length}`,
    );
  }
  return count;
}

const runningNumberPattern = /(\d+)$/;

/** The story tables of a catalog, in table order; throws for a key that fits no place. */
export function buildStoryTables(catalog: AppLocalizations): StoryTables {
  const members = catalog as unknown as Record<string, unknown>;
  const storyKeys = Object.keys(members).filter((k) => k.startsWith('story'));
  const present = new Set(storyKeys);
  const family = new Set(familyNumberedKeys);
  const fixed = new Set([...openingKeys, ...middleKeys, ...closingKeys]);
  const trailing = trailingInterviewNumbers.map((n) => `${trailingInterviewPrefix}${n}`);
  const trailingSet = new Set(trailing);

  const lowRunning = new Map<number, string>();
  const highRunning = new Map<number, string>();
  for (const key of storyKeys) {
    if (fixed.has(key) || trailingSet.has(key)) continue;
    const digits = family.has(key) ? undefined : runningNumberPattern.exec(key)?.[1];
    if (digits === undefined) {
      throw new Error(`The story key "${key}" has no place in the story table`);
    }
    const n = Number(digits);
    if (n < 1 || n > lastRunningNumber) {
      throw new Error(
        `The story key "${key}" has a running number outside 1 to ${lastRunningNumber}`,
      );
    }
    const into = n <= lastRunningNumberBeforeMiddle ? lowRunning : highRunning;
    const other = into.get(n);
    if (other !== undefined) {
      throw new Error(`The story keys "${other}" and "${key}" share the running number ${n}`);
    }
    into.set(n, key);
  }
  for (const key of trailing) {
    const n = Number(key.slice(trailingInterviewPrefix.length));
    const other = lowRunning.get(n);
    if (present.has(key) && other !== undefined) {
      throw new Error(`The story keys "${other}" and "${key}" share the running number ${n}`);
    }
  }
  const ascending = (m: Map<number, string>) =>
    [...m.entries()].sort((a, b) => a[0] - b[0]).map(([, key]) => key);
  const order = [
    ...openingKeys,
    ...ascending(lowRunning),
    ...middleKeys,
    ...ascending(highRunning),
    ...closingKeys,
    ...trailing,
  ].filter((key) => present.has(key));

  const entries = order.map((key) => entryOf(key, members[key], family.has(key) || fixed.has(key)));

  const labelKeys = [
    ...countryLabelKeys,
    ...nationalTeamLabelCodes.map((code) => `nationalTeam${code}`),
    ...titleLabelKeys,
  ];
  for (const key of labelKeys) {
    if (typeof members[key] !== 'string') {
      throw new Error(`The shared label "${key}" is missing from the catalog or takes arguments`);
    }
  }
  return { entries, labelKeys };
}

function entryOf(key: string, member: unknown, named: boolean): StoryTableEntry {
  if (typeof member === 'string') {
    if (named && Object.hasOwn(namedArguments, key)) {
      throw new Error(`The story message "${key}" should take arguments but is a plain text`);
    }
    return { key, names: [], integers: [] };
  }
  if (typeof member !== 'function') {
    throw new Error(`The story member "${key}" is neither a text nor a method`);
  }
  const count = parameterCount(key, member as (...args: never[]) => unknown);
  if (!named) {
    return { key, names: Array.from({ length: count }, (_, i) => `arg${i}`), integers: [] };
  }
  const declared: readonly NamedArgument[] | undefined = namedArguments[key];
  if (declared === undefined || declared.length !== count) {
    throw new Error(
      `The story method "${key}" takes ${count} parameters; its argument names list ${declared?.length ?? 0}`,
    );
  }
  const nameOf = (a: NamedArgument) => (typeof a === 'string' ? a : a.int);
  return {
    key,
    names: declared.map(nameOf),
    integers: declared.filter((a) => typeof a !== 'string').map(nameOf),
  };
}

const quote = (s: string) => `'${s}'`;

/** One member line, broken over lines as the formatter breaks it when it runs past 100. */
function listMember(key: string, items: readonly string[]): string[] {
  const flat = `  ${key}: [${items.map(quote).join(', ')}],`;
  if (flat.length <= 100) return [flat];
  return [`  ${key}: [`, ...items.map((i) => `    ${quote(i)},`), '  ],'];
}

function objectOf(head: string, members: readonly string[]): string[] {
  return members.length === 0 ? [`${head} {};`] : [`${head} {`, ...members, '};'];
}

/** The generated module's text. */
export function renderStoryTables(tables: StoryTables): string {
  const lines = [
    '// Generated by scripts/generate_story_tables.ts (npm run generate:story-tables) from the',
    "// English catalog's story texts. Do not edit; run the script again when they change.",
    '',
    "import type { AppLocalizations, TextKey } from './app_localizations';",
    '',
    '/** Every story message in table order, with its argument names in parameter order. */',
    'export const storyMessageSchema = {',
    ...tables.entries.flatMap((e) => listMember(e.key, e.names)),
    '} as const satisfies Partial<Record<keyof AppLocalizations, readonly string[]>>;',
    '',
    '/** The arguments that the catalog takes as whole numbers, by message. */',
    ...objectOf(
      'export const storyIntegerArguments: Readonly<Record<string, readonly string[]>> =',
      tables.entries
        .filter((e) => e.integers.length > 0)
        .flatMap((e) => listMember(e.key, e.integers)),
    ),
    '',
    '/** The shared labels in table order: countries, national teams, competition titles. */',
    'export const storySharedLabelKeys = [',
    ...tables.labelKeys.map((k) => `  ${quote(k)},`),
    '] as const satisfies readonly TextKey[];',
    '',
  ];
  return lines.join('\n');
}

async function main(): Promise<void> {
  const { default: en } = await import('../src/l10n/en');
  const tables = buildStoryTables(en);
  writeFileSync(storySchemaPath, renderStoryTables(tables));
  console.log(
    `${storySchemaPath}: ${tables.entries.length} story messages, ${tables.labelKeys.length} labels`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
