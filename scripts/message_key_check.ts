// Finds which keys of the message catalog the game's code reads, with the type checker rather
// than by searching text, so that a key counts as read only where the code really reads it:
//
// - a property of a catalog value (`l10n.key`, `l.key?.()`, `const { key } = l10n`), whatever
//   the value's declared type: the catalog, a Pick or a Partial of it (the property's
//   declaration is the catalog's own), or an interface of the texts a service needs that the
//   catalog fits as a whole (the catalog is what the service is given);
// - a string literal whose type is a key: its contextual type (a parameter, a field, a table,
//   `satisfies`, `as`) is made of catalog keys only (`keyof AppLocalizations`, `TextKey`, a
//   union of some keys), so `'ready'` as a match state is no key but `'ready'` as a TextKey is;
// - a lookup `l10n[k]` whose index has a narrow type (a union of some keys, as an `as const`
//   table gives it); an index typed as every key says nothing, its names are counted where they
//   are written;
// - a name built from a template (`` `socialTone${tone}` as keyof AppLocalizations ``, or as the
//   index of a lookup): every key that fits the template, a substitution of literal type
//   standing for its values and any other one for any text.
//
// A name that is typed as a key but fits no key of the catalog is a problem. Property names in
// an object typed by key (the generated story tables) are no reading: they list the catalog.

import path from 'node:path';
import ts from 'typescript';

export interface MessageKeyProblem {
  file: string;
  line: number;
  what: string;
}

export interface MessageKeyUses {
  /** The catalog's keys. */
  readonly keys: readonly string[];
  /** The catalog file that declares each key. */
  readonly declaredIn: ReadonlyMap<string, string>;
  /** Each key the code reads, with the first place that reads it. */
  readonly used: ReadonlyMap<string, { file: string; line: number }>;
  /** Names typed as keys that the catalog does not have. */
  readonly problems: readonly MessageKeyProblem[];
}

/**
 * @param catalogFile the module whose default export is the catalog every language follows
 * @param isUser the files whose code counts (the game's own, without tests and catalogs)
 */
export function findMessageKeyUses(
  program: ts.Program,
  catalogFile: string,
  isUser: (fileName: string) => boolean,
): MessageKeyUses {
  const checker = program.getTypeChecker();
  const catalogSource = program.getSourceFile(catalogFile);
  const moduleSymbol = catalogSource && checker.getSymbolAtLocation(catalogSource);
  const exported = moduleSymbol && checker.tryGetMemberInModuleExports('default', moduleSymbol);
  if (exported === undefined) throw new Error(`${catalogFile} has no default export`);
  const catalogType = checker.getTypeOfSymbol(
    checker.getImmediateAliasedSymbol(exported) ?? exported,
  );

  const keys: string[] = [];
  const declaredIn = new Map<string, string>();
  const declarations = new Set<ts.Declaration>();
  const plainKeys: string[] = [];
  for (const property of checker.getPropertiesOfType(catalogType)) {
    keys.push(property.name);
    for (const d of property.declarations ?? []) declarations.add(d);
    const first = property.declarations?.[0];
    if (first !== undefined) declaredIn.set(property.name, first.getSourceFile().fileName);
    const type = checker.getTypeOfSymbol(property);
    if (type.flags & ts.TypeFlags.StringLike) plainKeys.push(property.name);
  }
  const keySet = new Set(keys);

  // Whether the catalog can stand for the interface or object type that declares a member: a
  // service that names the texts it needs in an interface of its own gets the catalog there.
  const holdsCatalog = new Map<ts.Node, boolean>();
  const catalogFits = (member: ts.Declaration): boolean => {
    const container = member.parent;
    const known = holdsCatalog.get(container);
    if (known !== undefined) return known;
    let type: ts.Type | undefined;
    if (ts.isInterfaceDeclaration(container)) {
      const symbol = checker.getSymbolAtLocation(container.name);
      if (symbol !== undefined && (container.typeParameters ?? []).length === 0) {
        type = checker.getDeclaredTypeOfSymbol(symbol);
      }
    } else if (ts.isTypeLiteralNode(container)) {
      type = checker.getTypeAtLocation(container);
    }
    const fits = type !== undefined && checker.isTypeAssignableTo(catalogType, type);
    holdsCatalog.set(container, fits);
    return fits;
  };

  const isCatalogProperty = (symbol: ts.Symbol | undefined): boolean => {
    if (symbol === undefined || !keySet.has(symbol.name)) return false;
    const roots = [symbol, ...checker.getRootSymbols(symbol)];
    return roots.some((s) =>
      (s.declarations ?? []).some(
        (d) => declarations.has(d) || (ts.isPropertySignature(d) && catalogFits(d)),
      ),
    );
  };

  /** Whether a value of this type holds the catalog's text of that name. */
  const catalogPropertyOf = (type: ts.Type, name: string): boolean => {
    const apparent = checker.getApparentType(checker.getNonNullableType(type));
    return isCatalogProperty(checker.getPropertyOfType(apparent, name));
  };

  // The key names a type is made of, or null when it holds anything but keys (and null,
  // undefined or non-text values, which a key position may take as well).
  const keyNamesCache = new Map<ts.Type, readonly string[] | null>();
  const keyNamesOf = (type: ts.Type): readonly string[] | null => {
    const cached = keyNamesCache.get(type);
    if (cached !== undefined) return cached;
    let names: string[] | null = [];
    for (const part of type.isUnion() ? type.types : [type]) {
      // A type parameter stands for what it is bound to (`<K extends TextKey>(key: K)`).
      const t =
        part.flags & ts.TypeFlags.TypeParameter
          ? (checker.getBaseConstraintOfType(part) ?? part)
          : part;
      if (t.isUnion()) {
        const inner = keyNamesOf(t);
        if (inner === null) {
          names = null;
          break;
        }
        names.push(...inner);
      } else if (t.isStringLiteral()) {
        if (!keySet.has(t.value)) {
          names = null;
          break;
        }
        names.push(t.value);
      } else if (t.flags & (ts.TypeFlags.StringLike | ts.TypeFlags.Any | ts.TypeFlags.Unknown)) {
        names = null;
        break;
      }
    }
    if (names !== null && names.length === 0) names = null;
    keyNamesCache.set(type, names);
    return names;
  };

  /** A key type that admits every plain text, such as `TextKey` or `keyof AppLocalizations`. */
  const isEveryKey = (names: readonly string[]): boolean => {
    if (names.length < plainKeys.length) return false;
    const set = new Set(names);
    return plainKeys.every((k) => set.has(k));
  };

  const used = new Map<string, { file: string; line: number }>();
  const problems: MessageKeyProblem[] = [];

  for (const sf of program.getSourceFiles()) {
    if (sf.isDeclarationFile || !isUser(sf.fileName)) continue;
    const lineOf = (node: ts.Node) => sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1;
    const count = (key: string, node: ts.Node) => {
      if (!used.has(key)) used.set(key, { file: sf.fileName, line: lineOf(node) });
    };
    const problem = (node: ts.Node, what: string) =>
      problems.push({
        file: sf.fileName,
        line: lineOf(node),
        what: `${what}: ${node.getText(sf)}`,
      });

    /** The keys a template may build, within the given key names (all keys when null). */
    const templateKeys = (
      template: ts.TemplateExpression,
      within: readonly string[] | null,
    ): string[] => {
      let source = escapePattern(template.head.text);
      for (const span of template.templateSpans) {
        source +=
          alternativesOf(checker.getTypeAtLocation(span.expression)) +
          escapePattern(span.literal.text);
      }
      const pattern = new RegExp(`^${source}$`);
      return (within ?? keys).filter((k) => pattern.test(k));
    };

    const countTemplate = (template: ts.TemplateExpression, within: readonly string[] | null) => {
      const literal =
        template.head.text + template.templateSpans.map((s) => s.literal.text).join('');
      if (literal === '') return;
      const found = templateKeys(template, within);
      if (found.length === 0) problem(template, 'builds a key the catalog does not have');
      for (const k of found) count(k, template);
    };

    const visit = (node: ts.Node) => {
      if (ts.isPropertyAccessExpression(node)) {
        const name = node.name.text;
        if (keySet.has(name) && isCatalogProperty(checker.getSymbolAtLocation(node.name))) {
          count(name, node);
        }
      } else if (ts.isElementAccessExpression(node) && !isNumeric(node.argumentExpression)) {
        const index = unwrap(node.argumentExpression);
        const objectType = checker.getTypeAtLocation(node.expression);
        if (ts.isTemplateExpression(index)) {
          const within = keyNamesOf(checker.getTypeAtLocation(node.argumentExpression));
          if (keys.some((k) => catalogPropertyOf(objectType, k))) countTemplate(index, within);
        } else {
          const names = keyNamesOf(checker.getTypeAtLocation(node.argumentExpression));
          if (names !== null && !isEveryKey(names)) {
            for (const k of names) if (catalogPropertyOf(objectType, k)) count(k, node);
          }
        }
      } else if (ts.isBindingElement(node) && ts.isObjectBindingPattern(node.parent)) {
        const name = node.propertyName ?? node.name;
        if ((ts.isIdentifier(name) || ts.isStringLiteral(name)) && keySet.has(name.text)) {
          const patternType = checker.getTypeAtLocation(node.parent);
          if (catalogPropertyOf(patternType, name.text)) count(name.text, node);
        }
      } else if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        // A literal that is no key but typed as one is the compiler's error already.
        if (keySet.has(node.text) && inValuePosition(node)) {
          const contextual = checker.getContextualType(node);
          if (contextual !== undefined && keyNamesOf(contextual) !== null) count(node.text, node);
        }
      } else if (ts.isTemplateExpression(node) && !isLookupIndex(node)) {
        const contextual = checker.getContextualType(node);
        const names = contextual && keyNamesOf(contextual);
        if (names != null) countTemplate(node, isEveryKey(names) ? null : names);
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }
  return { keys, declaredIn, used, problems };
}

function isNumeric(e: ts.Expression): boolean {
  return (
    ts.isNumericLiteral(e) || (ts.isPrefixUnaryExpression(e) && ts.isNumericLiteral(e.operand))
  );
}

function unwrap(e: ts.Expression): ts.Expression {
  while (
    ts.isParenthesizedExpression(e) ||
    ts.isAsExpression(e) ||
    ts.isSatisfiesExpression(e) ||
    ts.isNonNullExpression(e)
  ) {
    e = e.expression;
  }
  return e;
}

/** A template that is the index of a lookup; the lookup counts it. */
function isLookupIndex(node: ts.TemplateExpression): boolean {
  let e: ts.Node = node;
  while (
    ts.isParenthesizedExpression(e.parent) ||
    ts.isAsExpression(e.parent) ||
    ts.isSatisfiesExpression(e.parent) ||
    ts.isNonNullExpression(e.parent)
  ) {
    e = e.parent;
  }
  return ts.isElementAccessExpression(e.parent) && e.parent.argumentExpression === e;
}

/** A literal that is a value, not a type, a module name or a property name. */
function inValuePosition(node: ts.StringLiteral | ts.NoSubstitutionTemplateLiteral): boolean {
  const parent = node.parent;
  if (ts.isLiteralTypeNode(parent) || ts.isImportDeclaration(parent)) return false;
  if (ts.isExportDeclaration(parent) || ts.isExternalModuleReference(parent)) return false;
  if (ts.isImportTypeNode(parent.parent)) return false;
  if (ts.isPropertyAssignment(parent) && parent.name === node) return false;
  if (ts.isPropertyDeclaration(parent) || ts.isPropertySignature(parent)) return false;
  if (ts.isMethodDeclaration(parent) || ts.isEnumMember(parent)) return false;
  if (ts.isCallExpression(parent) && parent.expression.kind === ts.SyntaxKind.ImportKeyword) {
    return false;
  }
  return true;
}

function escapePattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A substitution's values as a pattern: its literal values when its type lists them. */
function alternativesOf(type: ts.Type): string {
  const parts = type.isUnion() ? type.types : [type];
  const values: string[] = [];
  for (const t of parts) {
    if (t.isStringLiteral() || t.isNumberLiteral()) values.push(String(t.value));
    else return '[\\s\\S]*';
  }
  return `(?:${values.map(escapePattern).join('|')})`;
}

/** The game's own files: the entry modules and everything they import, tests left out. */
export function gameProgram(
  root: string,
  entries: readonly string[],
  options: ts.CompilerOptions,
  host?: ts.CompilerHost,
): ts.Program {
  // Workers are entries of their own, found where the code starts them.
  const roots = new Set(entries.map((e) => path.resolve(root, e)));
  let program: ts.Program | undefined;
  for (;;) {
    program = ts.createProgram([...roots], options, host, program);
    const before = roots.size;
    for (const sf of program.getSourceFiles()) {
      if (sf.isDeclarationFile) continue;
      for (const m of sf.text.matchAll(
        /new\s+(?:Shared)?Worker\(\s*new\s+URL\(\s*['"]([^'"]+)['"]\s*,\s*import\.meta\.url/g,
      )) {
        roots.add(path.resolve(path.dirname(sf.fileName), m[1]!));
      }
    }
    if (roots.size === before) return program;
  }
}
