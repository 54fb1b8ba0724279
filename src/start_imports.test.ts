// What the start and every page a career reaches import: never the story's holder side or its
// message tables. The walk follows the start's static imports and every part it fetches later,
// except the parts only a story fetches (its pages and the holder's `loadStory`).

import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
const inRoot = (file: string) => path.relative(root, file).split(path.sep).join('/');

/** Fetched only by a story: its pages and its holder side. */
const storyPart = /^src\/(providers|screens|widgets)\/story\//;
/** What a career must never load. */
const storyOnly = [
  /^src\/providers\/story\//,
  /^src\/l10n\/story_message_(schema|catalog)\.ts$/,
  /^src\/models\/story_message_reference\.ts$/,
];

function resolve(from: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), spec);
  for (const ending of ['', '.ts', '.tsx', '/index.ts', '/index.tsx']) {
    const file = base + ending;
    if (/\.tsx?$/.test(file) && existsSync(file)) return file;
  }
  return null;
}

/** A module's runtime imports: static ones, and the fetched ones named by a literal. */
function importsOf(file: string): { static: string[]; fetched: string[] } {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const out = { static: [] as string[], fetched: [] as string[] };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      const typesOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            named !== undefined &&
            ts.isNamedImports(named) &&
            named.elements.length > 0 &&
            named.elements.every((e) => e.isTypeOnly)));
      if (!typesOnly) out.static.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      !node.isTypeOnly &&
      node.moduleSpecifier !== undefined &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      out.static.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] !== undefined &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      out.fetched.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

/** Every module a career can load: the start's graph and the parts it fetches, stories aside. */
function careerModules(entry: string): Map<string, string> {
  const reached = new Map<string, string>([[inRoot(entry), '(entry)']]);
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop()!;
    const { static: statics, fetched } = importsOf(file);
    const next = [
      ...statics.map((s) => resolve(file, s)),
      ...fetched.map((s) => resolve(file, s)).filter((f) => f && !storyPart.test(inRoot(f))),
    ];
    for (const target of next) {
      if (target === null || reached.has(inRoot(target))) continue;
      reached.set(inRoot(target), inRoot(file));
      queue.push(target);
    }
  }
  return reached;
}

describe('a career’s code', () => {
  it('never holds the story’s holder side or its message tables', () => {
    const modules = careerModules(path.join(root, 'src/main.tsx'));
    expect(modules.has('src/providers/card_data_provider.ts')).toBe(true);
    const story = [...modules]
      .filter(([file]) => storyOnly.some((pattern) => pattern.test(file)))
      .map(([file, from]) => `${file} (from ${from})`);
    expect(story).toEqual([]);
  });
});
