// Finds code outside src/providers/ that changes the career holder's state behind its back:
// an assignment to a field of the holder or of one of its concerns (or to anything reached
// through such a field), a mutating call on such a value, or a reach into the holder's
// database or storage. Screens, widgets and services call operations instead.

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

  /** The holder and its concerns: the classes declared in the providers folder's holder files. */
  const isHolderType = (type: ts.Type): boolean => {
    const target = type.isUnion() ? type.types : [type];
    return target.some((t) => {
      const decl = t.getSymbol()?.declarations?.[0];
      if (decl === undefined || !ts.isClassDeclaration(decl)) return false;
      const file = decl.getSourceFile().fileName;
      return inProviders(file) && /card_data_provider[^/]*\.ts$/.test(file);
    });
  };

  /**
   * Is this a member of a holder object, or a value reached through one? Writing through a
   * setter of the holder is calling its operation.
   */
  const reachesHolderState = (expr: ts.Expression): boolean => {
    let e = unwrap(expr);
    let outermost = true;
    while (ts.isPropertyAccessExpression(e) || ts.isElementAccessExpression(e)) {
      if (isHolderType(checker.getTypeAtLocation(e.expression))) {
        return !(outermost && isSetter(e));
      }
      e = unwrap(e.expression);
      outermost = false;
    }
    return false;
  };

  /** Setters are the holder's own operations. */
  const isSetter = (access: ts.PropertyAccessExpression | ts.ElementAccessExpression): boolean => {
    const name = ts.isPropertyAccessExpression(access) ? access.name : access.argumentExpression;
    const symbol = checker.getSymbolAtLocation(name);
    return (symbol?.declarations ?? []).some((d) => ts.isSetAccessorDeclaration(d));
  };

  const out: HolderAccessViolation[] = [];
  for (const sf of program.getSourceFiles()) {
    if (sf.isDeclarationFile || sf.fileName.includes('node_modules')) continue;
    if (inProviders(sf.fileName) || isExempt(sf.fileName)) continue;
    const report = (node: ts.Node, what: string) => {
      const { line } = sf.getLineAndCharacterOfPosition(node.getStart(sf));
      out.push({ file: sf.fileName, line: line + 1, what: `${what}: ${node.getText(sf)}` });
    };
    const visit = (node: ts.Node) => {
      if (
        ts.isBinaryExpression(node) &&
        assignmentOperators.has(node.operatorToken.kind) &&
        reachesHolderState(node.left)
      ) {
        report(node.left, 'assigns holder state');
      } else if (
        (ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) &&
        (node.operator === ts.SyntaxKind.PlusPlusToken ||
          node.operator === ts.SyntaxKind.MinusMinusToken) &&
        reachesHolderState(node.operand)
      ) {
        report(node.operand, 'assigns holder state');
      } else if (ts.isDeleteExpression(node) && reachesHolderState(node.expression)) {
        report(node.expression, 'deletes holder state');
      } else if (
        ts.isCallExpression(node) &&
        ts.isPropertyAccessExpression(node.expression) &&
        mutators.has(node.expression.name.text) &&
        reachesHolderState(node.expression.expression)
      ) {
        report(node.expression, 'mutates holder state');
      } else if (
        ts.isPropertyAccessExpression(node) &&
        privateCollaborators.has(node.name.text) &&
        isHolderType(checker.getTypeAtLocation(node.expression))
      ) {
        report(node, 'reaches the holder’s own collaborator');
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }
  return out;
}
