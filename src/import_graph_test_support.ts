// The runtime import graph of the game's source, read from the files themselves: what a module
// imports at once (no type-only imports) and what it fetches later (dynamic imports named by a
// literal path). For tests that check what a part of the game loads.

import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export const sourceRoot = path.resolve(import.meta.dirname, '..');

/** A file's path from the repository's root, with forward slashes. */
export const fromRoot = (file: string) => path.relative(sourceRoot, file).split(path.sep).join('/');

/** The module a relative specifier names; null for a package or a file that is no module. */
export function resolveImport(from: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), spec);
  for (const ending of ['', '.ts', '.tsx', '/index.ts', '/index.tsx']) {
    const file = base + ending;
    if (/\.tsx?$/.test(file) && existsSync(file)) return file;
  }
  return null;
}

/** A module's runtime imports: the static ones, and the fetched ones named by a literal. */
export function runtimeImports(file: string): { static: string[]; fetched: string[] } {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const out = { static: [] as string[], fetched: [] as string[] };
  const add = (into: string[], spec: string) => {
    const target = resolveImport(file, spec);
    if (target !== null) into.push(target);
  };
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
      if (!typesOnly) add(out.static, node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      !node.isTypeOnly &&
      node.moduleSpecifier !== undefined &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      add(out.static, node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] !== undefined &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      add(out.fetched, node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

/**
 * Every module reached from `entry`, each with the module that first imported it: through the
 * static imports, and through the fetched ones that `follow` lets through.
 */
export function reachedModules(
  entry: string,
  follow: (fetched: string) => boolean = () => false,
): Map<string, string> {
  const reached = new Map<string, string>([[fromRoot(entry), '(entry)']]);
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop()!;
    const { static: statics, fetched } = runtimeImports(file);
    for (const target of [...statics, ...fetched.filter(follow)]) {
      if (reached.has(fromRoot(target))) continue;
      reached.set(fromRoot(target), fromRoot(file));
      queue.push(target);
    }
  }
  return reached;
}
