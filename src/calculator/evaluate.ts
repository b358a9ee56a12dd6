import { BINARY_OPERATORS, CONSTANTS, FUNCTIONS, POSTFIX_OPERATORS, SIGN_OPERATORS } from './operators';
import type { BinaryOperator, FunctionName, PostfixOperator } from './operators';
import { asCalcError, CalcFailure } from './failure';
import { parseExpression } from './parser';
import type { GroupNode, SyntaxNode } from './syntaxTree';
import { type ExpressionValue, MESSAGES } from './types';

/** One computed operation, reported in evaluation order for the step list. Signs are not reported. */
export type Operation =
  | { readonly kind: 'binary'; readonly operator: BinaryOperator; readonly left: number; readonly right: number; readonly result: number }
  | { readonly kind: 'postfix'; readonly operator: PostfixOperator; readonly operand: number; readonly result: number }
  | { readonly kind: 'call'; readonly name: FunctionName; readonly argument: number; readonly result: number }
  | { readonly kind: 'group'; readonly node: GroupNode; readonly result: number };

/** Told about each operation; `fault` is set on the one that ends the evaluation. */
type OperationListener = (operation: Operation, fault?: string) => void;

/**
 * Why an operation on finite numbers gave no finite number. The walk stops at the first
 * such operation, so every operand here is finite.
 */
function faultOf(operation: Operation): string | undefined {
  if (Number.isFinite(operation.result)) return undefined;
  if (operation.kind === 'binary') {
    const { operator, left, right } = operation;
    if ((operator === '/' && right === 0) || (operator === '^' && left === 0 && right < 0)) return MESSAGES.divideByZero;
  }
  // log(0) is no number either, though it comes out as -Infinity.
  if (Number.isNaN(operation.result) || operation.kind === 'call') return MESSAGES.notReal;
  return MESSAGES.tooLarge;
}

interface Walk {
  readonly listen: OperationListener;
  /** Operations reported so far, for telling whether a group did more than one thing. */
  reported: number;
}

function report(walk: Walk, operation: Operation, position: number): number {
  const fault = faultOf(operation);
  walk.reported += 1;
  walk.listen(operation, fault);
  if (fault !== undefined) throw new CalcFailure(position, fault);
  return operation.result;
}

function walkTree(node: SyntaxNode, walk: Walk): number {
  switch (node.kind) {
    case 'number':
      return node.value;
    case 'constant':
      return CONSTANTS[node.name];
    case 'sign':
      return SIGN_OPERATORS[node.operator](walkTree(node.operand, walk));
    case 'binary': {
      const left = walkTree(node.left, walk);
      const right = walkTree(node.right, walk);
      const result = BINARY_OPERATORS[node.operator](left, right);
      return report(walk, { kind: 'binary', operator: node.operator, left, right, result }, node.start);
    }
    case 'postfix': {
      const operand = walkTree(node.operand, walk);
      const result = POSTFIX_OPERATORS[node.operator](operand);
      return report(walk, { kind: 'postfix', operator: node.operator, operand, result }, node.start);
    }
    case 'call': {
      const argument = walkTree(node.argument, walk);
      const result = FUNCTIONS[node.name](argument);
      return report(walk, { kind: 'call', name: node.name, argument, result }, node.start);
    }
    case 'group': {
      const before = walk.reported;
      const result = walkTree(node.inner, walk);
      // A group that did one thing, or only held another group, adds nothing worth a step.
      if (walk.reported - before < 2 || node.inner.kind === 'group') return result;
      return report(walk, { kind: 'group', node, result }, node.start);
    }
  }
}

/**
 * Walks the tree, operands left before right, telling `listen` about each operation.
 * Stops with a `CalcFailure` at the first operation without a finite result.
 */
export function evaluateTree(node: SyntaxNode, listen: OperationListener = () => {}): number {
  return walkTree(node, { listen, reported: 0 });
}

/** Evaluates a normalised expression (see `sanitizeInput`) to a finite number or a reason. */
export function evaluateExpression(text: string): ExpressionValue {
  const parsed = parseExpression(text);
  if (!parsed.ok) return parsed;
  if (parsed.tree === null) return { ok: false, error: { position: 0, message: MESSAGES.nothing } };
  try {
    return { ok: true, value: evaluateTree(parsed.tree) };
  } catch (error) {
    return { ok: false, error: asCalcError(error) };
  }
}
