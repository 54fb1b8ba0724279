/*
 * Runs the key check on small programs built in memory, so that a case is just a snippet of code
 * and the keys it should count. The snippet is joined to a fixed header and a tiny catalog,
 * compiled through a host that falls back to disk for the standard library, and handed to the
 * check. The same host serves the last test, which looks at which files the game program pulls in
 * from its entry.
 */
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { findMessageKeyUses, gameProgram } from './message_key_check';

/**
 * A small catalog of the same shape as a real one: an area file, an index that spreads it and adds
 * localeName, and the types derived from the index. TextKey keeps only the string entries, so
 * greeting, a function, is not one.
 */
const catalogFiles: Record<string, string> = {
  '/p/src/l10n/en/area.ts': `
    export const area = {
      title: 'Title',
      body: 'Body',
      toneHumble: 'Humble',
      toneBold: 'Bold',
      stepOne: 'One',
      stepTwo: 'Two',
      ready: 'Ready',
      greeting: (name: string) => 'Hello ' + name,
    };`,
  '/p/src/l10n/en/index.ts': `
    import { area } from './area';
    const en = { localeName: 'en', ...area };
    export default en;`,
  '/p/src/l10n/app_localizations.ts': `
    import type en from './en';
    export type AppLocalizations = typeof en;
    export type TextKey = {
      [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
    }[keyof AppLocalizations];`,
};

/**
 * The empty types list keeps installed type packages out of these programs, so results do not
 * depend on them.
 */
const options: ts.CompilerOptions = {
  strict: true,
  target: ts.ScriptTarget.ES2022,
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  types: [],
};

/** A compiler host with these files in memory and the standard library from disk. */
function hostOf(files: Record<string, string>): ts.CompilerHost {
  const host = ts.createCompilerHost(options);
  // Taken before the method is replaced below; reading it afterwards would make the replacement
  // call itself.
  const fromDisk = host.getSourceFile;
  host.fileExists = (f) => f in files || ts.sys.fileExists(f);
  // An empty in-memory file still counts as present, since only undefined falls through to disk.
  host.readFile = (f) => files[f] ?? ts.sys.readFile(f);
  // Module resolution may skip a folder reported as missing, so the folders implied by the file
  // paths have to exist, or imports such as './area' would not resolve.
  host.directoryExists = (d) =>
    Object.keys(files).some((f) => f.startsWith(`${d}/`)) || ts.sys.directoryExists(d);
  host.getSourceFile = (f, v, ...rest) =>
    f in files ? ts.createSourceFile(f, files[f]!, v, true) : fromDisk(f, v, ...rest);
  return host;
}

const header = `import type { AppLocalizations, TextKey } from '../l10n/app_localizations';
declare const l10n: AppLocalizations;
`;

/** The keys the code reads and the problems found, with the catalog above. */
function check(code: string, more: Record<string, string> = {}) {
  // The widget file comes last, so an extra file cannot replace the snippet under test.
  const files = { ...catalogFiles, ...more, '/p/src/widgets/w.ts': header + code };
  const program = ts.createProgram(Object.keys(files), options, hostOf(files));
  // Readers are the files under src apart from the English catalog, whose own definitions must not
  // count as uses, and the tests.
  const found = findMessageKeyUses(
    program,
    '/p/src/l10n/en/index.ts',
    (f) => f.startsWith('/p/src/') && !f.startsWith('/p/src/l10n/en/') && !f.endsWith('.test.ts'),
  );
  // Keys are sorted, so expected lists must be written in that order too.
  return {
    used: [...found.used.keys()].sort(),
    problems: found.problems.map((p) => `${p.line}: ${p.what}`),
  };
}

describe('the message key check', () => {
  it('reads the keys of a catalog spread together from its areas', () => {
    const files = { ...catalogFiles, '/p/src/widgets/w.ts': 'export {};' };
    const program = ts.createProgram(Object.keys(files), options, hostOf(files));
    // Every file may be a reader here, because only the catalog's keys and where they are declared
    // are looked at.
    const found = findMessageKeyUses(program, '/p/src/l10n/en/index.ts', () => true);
    expect([...found.keys].sort()).toEqual([
      'body',
      'greeting',
      'localeName',
      'ready',
      'stepOne',
      'stepTwo',
      'title',
      'toneBold',
      'toneHumble',
    ]);
    // The key belongs to the area that writes it, not to the index that spreads it.
    expect(found.declaredIn.get('title')).toBe('/p/src/l10n/en/area.ts');
  });

  it.each([
    ['counts a property of the catalog', 'l10n.title;', ['title']],
    ['counts a method called through an optional chain', 'l10n?.greeting("x");', ['greeting']],
    [
      'counts a property of a Pick and a Partial of it',
      `declare const p: Pick<AppLocalizations, 'title' | 'body'>;
       declare const q: Partial<AppLocalizations>;
       p.body; q.stepOne;`,
      ['body', 'stepOne'],
    ],
    [
      'counts a destructured property, renamed or not',
      'const { title, body: b } = l10n; const f = ({ ready }: AppLocalizations) => ready;',
      ['body', 'ready', 'title'],
    ],
    [
      'counts a property of an interface of texts the catalog fits',
      'interface Texts { readonly title: string; readonly greeting: (n: string) => string }\n' +
        'declare const t: Texts; t.greeting("x");',
      ['greeting'],
    ],
    [
      'ignores a property of an interface the catalog does not fit',
      'interface Other { readonly title: string; readonly count: number }\n' +
        'declare const o: Other; o.title;',
      [],
    ],
    [
      'ignores a property of the same name on another object',
      'const other = { title: 1, ready: true }; other.title; other.ready;',
      [],
    ],
    [
      'counts literals typed as keys: a parameter, a table, satisfies, as, a type parameter',
      `function show(key: TextKey | null): void {}
       show('title');
       const table: Record<string, keyof AppLocalizations> = { a: 'body' };
       const one = 'stepOne' satisfies TextKey;
       const two = 'stepTwo' as keyof AppLocalizations;
       function pick<K extends TextKey>(key: K): K { return key; }
       pick('toneBold');`,
      ['body', 'stepOne', 'stepTwo', 'title', 'toneBold'],
    ],
    [
      'ignores a literal that only looks like a key',
      `type State = 'ready' | 'flying';
       let s: State = 'ready';
       const name: string = 'title';
       const record = { title: 'x' };`,
      [],
    ],
    [
      'counts a lookup through a table of some keys',
      `const steps = ['stepOne', 'stepTwo'] as const;
       declare const i: number;
       l10n[steps[i]!]; l10n['toneBold'];`,
      ['stepOne', 'stepTwo', 'toneBold'],
    ],
    [
      'counts nothing for a lookup typed as any key: its names count where they are written',
      'declare const k: TextKey; declare const all: keyof AppLocalizations; l10n[k]; l10n[all];',
      [],
    ],
    [
      'counts every key a template may build',
      `declare const tone: string;
       const key = \`tone\${tone}\` as keyof AppLocalizations;
       declare const n: 'One' | 'Two';
       l10n[\`step\${n}\` as TextKey];`,
      ['stepOne', 'stepTwo', 'toneBold', 'toneHumble'],
    ],
    [
      'counts a template of literal substitutions only as far as they reach',
      `declare const n: 'One'; const key = \`step\${n}\` as TextKey;`,
      ['stepOne'],
    ],
  ])('%s', (_, code, expected) => {
    // Problems are compared as well, so a case also fails if its snippet is wrongly reported.
    expect(check(code)).toEqual({ used: expected, problems: [] });
  });

  it('finds a built name that fits no key of the catalog', () => {
    expect(check(`declare const n: number;\nconst key = \`missing\${n}\` as TextKey;`)).toEqual({
      used: [],
      problems: [`4: builds a key the catalog does not have: \`missing\${n}\``],
    });
  });

  it('does not count the readers the caller leaves out', () => {
    // This file is a root of the program like the others, so body is missing from the result
    // because of the reader filter alone.
    const test = `import type { AppLocalizations } from '../l10n/app_localizations';
      declare const l10n: AppLocalizations; l10n.body;`;
    expect(check('l10n.title;', { '/p/src/widgets/w.test.ts': test }).used).toEqual(['title']);
  });
});

describe('the game program', () => {
  it('holds the entry, what it imports and the workers it starts, and no test helper', () => {
    // Each file is reached in a different way: run by a plain import, later by a dynamic one,
    // worker only through its URL, and worker_part only from the worker. The helper imports run,
    // but nothing imports the helper.
    const files: Record<string, string> = {
      '/g/src/main.ts': `import { run } from './run';
        new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' });
        run();`,
      '/g/src/run.ts': `export async function run() { await import('./later'); }`,
      '/g/src/later.ts': 'export const later = 1;',
      '/g/src/worker.ts': `import { later } from './later'; import './worker_part';`,
      '/g/src/worker_part.ts': 'export {};',
      '/g/src/test_support.ts': `import { run } from './run'; export const helper = run;`,
    };
    const program = gameProgram('/g', ['src/main.ts'], options, hostOf(files));
    // The standard library files are in the program too, so only paths under /g/ are kept.
    const inside = program
      .getSourceFiles()
      .map((f) => f.fileName)
      .filter((f) => f.startsWith('/g/'))
      .sort();
    expect(inside).toEqual([
      '/g/src/later.ts',
      '/g/src/main.ts',
      '/g/src/run.ts',
      '/g/src/worker.ts',
      '/g/src/worker_part.ts',
    ]);
  });
});
