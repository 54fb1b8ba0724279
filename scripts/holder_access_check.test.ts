/*
 * Runs findHolderAccessViolations on small TypeScript programs built in memory: a cut-down holder
 * with one concern, plus a widget or a second concern that touches it. violationsIn assembles and
 * parses each program and returns the violation texts, which the tests compare. Reads, operations
 * and setters must pass, while direct writes to another class's state must be reported.
 */
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { findHolderAccessViolations } from './holder_access_check';

/**
 * startLevel is an accessor pair and currentWeek a plain field, so the tests can tell a permitted
 * setter from a forbidden assignment.
 */
const holderFiles: Record<string, string> = {
  '/p/src/providers/card_data_provider.ts': `
    import { CardDataSeason } from './card_data_provider_season';
    export class CardDataProvider {
      readonly _database = { getTeam: () => 1 };
      readonly season = new CardDataSeason();
      notifyListeners(): void {}
    }`,
  '/p/src/providers/card_data_provider_season.ts': `
    export class CardDataSeason {
      currentWeek = 1;
      calendar: { played: boolean }[] = [];
      private level = 0;
      get startLevel(): number { return this.level; }
      set startLevel(v: number) { this.level = v; }
      advanceWeek(): void { this.currentWeek++; }
    }`,
};

/** The violations found in the small holder above with these files added. */
function violationsIn(widget: string, more: Record<string, string> = {}): string[] {
  const files: Record<string, string> = {
    ...holderFiles,
    ...more,
    '/p/src/widgets/w.ts': widget,
  };
  // The empty types list keeps type packages installed around the working directory out of these
  // programs.
  const options: ts.CompilerOptions = {
    strict: true,
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    types: [],
  };
  // The standard library comes from disk; the project files from memory.
  const host = ts.createCompilerHost(options);
  // Kept before the method is replaced below; calling host.getSourceFile from inside its own
  // replacement would never end.
  const fromDisk = host.getSourceFile;
  host.fileExists = (f) => f in files || ts.sys.fileExists(f);
  // With ?? an empty file counts as found. The tests that pass '' as the widget rely on this, and
  // on the "in" checks beside it.
  host.readFile = (f) => files[f] ?? ts.sys.readFile(f);
  // Module resolution skips folders the host calls absent, so the folders of the in-memory files
  // have to be reported too, or their imports would stay unresolved.
  host.directoryExists = (d) =>
    Object.keys(files).some((f) => f.startsWith(`${d}/`)) || ts.sys.directoryExists(d);
  host.getSourceFile = (f, v, ...rest) =>
    f in files ? ts.createSourceFile(f, files[f]!, v, true) : fromDisk(f, v, ...rest);
  const program = ts.createProgram(Object.keys(files), options, host);
  return findHolderAccessViolations(program, '/p/src/providers', () => false).map((v) => v.what);
}

const header = `import type { CardDataProvider } from '../providers/card_data_provider';
declare const p: CardDataProvider;
`;

describe('the holder access check', () => {
  it.each([
    ['an assignment to a concern field', 'p.season.currentWeek = 3;', 'assigns'],
    ['a compound assignment', 'p.season.currentWeek += 1;', 'assigns'],
    ['an increment', 'p.season.currentWeek++;', 'assigns'],
    ['a write into a value the holder keeps', 'p.season.calendar[0]!.played = true;', 'assigns'],
    ['a mutating call on a kept list', 'p.season.calendar.push({ played: false });', 'mutates'],
    ['the holder’s database', 'p._database.getTeam();', 'collaborator'],
  ])('reports %s', (_, line, kind) => {
    // Exactly one violation: a write through several steps, such as calendar[0]!.played, must not
    // be reported once per step.
    const found = violationsIn(header + line);
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(kind);
  });

  it('lets the interface read, call operations and use setters', () => {
    // The push is allowed because the spread makes a new array, so the holder's own calendar stays
    // as it was.
    const code = `${header}
      const week: number = p.season.currentWeek;
      const copy = [...p.season.calendar];
      copy.push({ played: week > 1 });
      p.season.advanceWeek();
      p.season.startLevel = 2;
      p.notifyListeners();`;
    expect(violationsIn(code)).toEqual([]);
  });

  it('lets a concern change only its own state', () => {
    const cup = `
      import type { CardDataProvider } from './card_data_provider';
      export class CardDataCup {
        round = 0;
        constructor(private readonly p: CardDataProvider) {}
        play(): void {
          this.round += 1;
          this.p.season.advanceWeek();
          this.p.season.currentWeek = 9;
        }
      }`;
    // The exact list also proves the two other statements allowed: raising its own round and
    // calling advanceWeek. Only the direct write to currentWeek is reported.
    const found = violationsIn('', { '/p/src/providers/card_data_provider_cup.ts': cup });
    expect(found).toEqual(['assigns another concern’s state: this.p.season.currentWeek']);
  });

  it('holds the story’s chapters, in their own folder, to the same rule', () => {
    // The file sits one folder deeper, hence the '../' import; the expected text is the same as
    // for the cup, so a subfolder gives no exemption.
    const chapter = `
      import type { CardDataProvider } from '../card_data_provider';
      export class StoryChapterX {
        constructor(private readonly p: CardDataProvider) {}
        play(): void {
          this.p.season.advanceWeek();
          this.p.season.currentWeek = 9;
        }
      }`;
    const found = violationsIn('', { '/p/src/providers/story/story_chapter_x.ts': chapter });
    expect(found).toEqual(['assigns another concern’s state: this.p.season.currentWeek']);
  });
});
