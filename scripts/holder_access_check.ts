// Finds code that changes the career holder's state behind its owner's back: outside
// src/providers/, an assignment to a field of the holder or of one of its concerns (or to
// anything reached through such a field), a mutating call on such a value, or a reach into the
// holder's database or storage; inside it, the same writes by one concern into another's state.
// Screens, widgets, services and the other concerns call the owner's operations instead.

import path from 'node:path';
import ts from 'typescript';

export interface HolderAccessViolation {
  file: string;
  line: number;
  what: string;
}

/** Members of the holder that only the holder and its concerns may touch. */
const privateCollaborators = new Set(['_database', '_storage', '_savePipeline', '_lifecycle']);

/** Methods that change the receiver in place. */
const mutators = new Set([
  'push',
  'pop',
  'shift',
  'unshift',
  'splice',
  'sort',
  'reverse',
  'fill',
  'copyWithin',
  'set',
  'add',
  'delete',
  'clear',
]);

const assignmentOperators = new Set([
  ts.SyntaxKind.EqualsToken,
  ts.SyntaxKind.PlusEqualsToken,
  ts.SyntaxKind.MinusEqualsToken,
  ts.SyntaxKind.AsteriskEqualsToken,
  ts.SyntaxKind.SlashEqualsToken,
  ts.SyntaxKind.PercentEqualsToken,
  ts.SyntaxKind.AsteriskAsteriskEqualsToken,
  ts.SyntaxKind.AmpersandEqualsToken,
  ts.SyntaxKind.BarEqualsToken,
  ts.SyntaxKind.CaretEqualsToken,
  ts.SyntaxKind.LessThanLessThanEqualsToken,
  ts.SyntaxKind.GreaterThanGreaterThanEqualsToken,
  ts.SyntaxKind.GreaterThanGreaterThanGreaterThanEqualsToken,
  ts.SyntaxKind.QuestionQuestionEqualsToken,
  ts.SyntaxKind.BarBarEqualsToken,
  ts.SyntaxKind.AmpersandAmpersandEqualsToken,
]);

/**
 * @param providersDir the folder whose classes make up the holder (its files may do all this)
 * @param isExempt files that are not checked (tests arrange state directly)
 */
function unwrap(e: ts.Expression): ts.Expression {
  while (ts.isParenthesizedExpression(e) || ts.isNonNullExpression(e) || ts.isAsExpression(e)) {
    e = e.expression;
  }
  return e;
}

export function findHolderAccessViolations(
  program: ts.Program,
  providersDir: string,
  isExempt: (fileName: string) => boolean,
): HolderAccessViolation[] {
  const checker = program.getTypeChecker();
  const inProviders = (fileName: string) =>
    path.resolve(fileName).startsWith(path.resolve(providersDir) + path.sep);

  /**
   * The file that declares the holder or the concern this value is, or null for anything else
   * (the holder and its concerns are the classes of the providers folder's holder files).
   */
  const holderFileOf = (type: ts.Type): string | null => {
    for (const t of type.isUnion() ? type.types : [type]) {
      const decl = t.getSymbol()?.declarations?.[0];
      if (decl === undefined || !ts.isClassDeclaration(decl)) continue;
      const file = decl.getSourceFile().fileName;
      if (inProviders(file) && /card_data_provider[^/]*\.ts$/.test(file)) return file;
    }
    return null;
  };

  /**
   * The file of the holder part whose state this reaches (a member of it, or a value reached
   * through one), or null. Writing through a setter is calling the part's operation.
   */
  const holderStateFileOf = (expr: ts.Expression): string | null => {
    let e = unwrap(expr);
    let outermost = true;
    while (ts.isPropertyAccessExpression(e) || ts.isElementAccessExpression(e)) {
      const owner = holderFileOf(checker.getTypeAtLocation(e.expression));
      if (owner !== null) return outermost && isSetter(e) ? null : owner;
      e = unwrap(e.expression);
      outermost = false;
    }
    return null;
  };

  /** Setters are the holder's own operations. */
  const isSetter = (access: ts.PropertyAccessExpression | ts.ElementAccessExpression): boolean => {
    const name = ts.isPropertyAccessExpression(access) ? access.name : access.argumentExpression;
    const symbol = checker.getSymbolAtLocation(name);
    return (symbol?.declarations ?? []).some((d) => ts.isSetAccessorDeclaration(d));
  };

  const out: HolderAccessViolation[] = [];
  for (const sf of program.getSourceFiles()) {
    if (sf.isDeclarationFile || sf.fileName.includes('node_modules') || isExempt(sf.fileName)) {
      continue;
    }
    // Inside the providers a concern changes only its own state; outside them nothing does.
    const inside = inProviders(sf.fileName);
    const forbidden = (expr: ts.Expression): boolean => {
      const owner = holderStateFileOf(expr);
      return owner !== null && (!inside || owner !== sf.fileName);
    };
    const what = (verb: string) =>
      inside ? `${verb} another concern’s state` : `${verb} holder state`;
    const report = (node: ts.Node, text: string) => {
      const { line } = sf.getLineAndCharacterOfPosition(node.getStart(sf));
      out.push({ file: sf.fileName, line: line + 1, what: `${text}: ${node.getText(sf)}` });
    };
    const visit = (node: ts.Node) => {
      if (
        ts.isBinaryExpression(node) &&
        assignmentOperators.has(node.operatorToken.kind) &&
        forbidden(node.left)
      ) {
        report(node.left, what('assigns'));
      } else if (
        (ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) &&
        (node.operator === ts.SyntaxKind.PlusPlusToken ||
          node.operator === ts.SyntaxKind.MinusMinusToken) &&
        forbidden(node.operand)
      ) {
        report(node.operand, what('assigns'));
      } else if (ts.isDeleteExpression(node) && forbidden(node.expression)) {
        report(node.expression, what('deletes'));
      } else if (
        ts.isCallExpression(node) &&
        ts.isPropertyAccessExpression(node.expression) &&
        mutators.has(node.expression.name.text) &&
        forbidden(node.expression.expression)
      ) {
        report(node.expression, what('mutates'));
      } else if (
        !inside &&
        ts.isPropertyAccessExpression(node) &&
        privateCollaborators.has(node.name.text) &&
        holderFileOf(checker.getTypeAtLocation(node.expression)) !== null
      ) {
        report(node, 'reaches the holder’s own collaborator');
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }
  return out;
}
