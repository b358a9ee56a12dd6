import type { Decimal } from '../shared/format';
import { BINARY_OPERATORS, CONSTANTS, FUNCTIONS, POSTFIX_OPERATORS, SIGN_OPERATORS } from './operators';
import type { BinaryOperator, FunctionName, PostfixOperator } from './operators';
import { asCalcError, CalcFailure } from './failure';
import { parseExpression } from './parser';
import type { GroupNode, SyntaxNode } from './syntaxTree';
import { type ExpressionValue, LARGEST, MESSAGES } from './types';

/**
 * One computed operation, reported in evaluation order for the step list. A minus before a
 * written number or constant is part of how it is written; before anything else it is a negation.
 */
export type Operation =
  | { readonly kind: 'binary'; readonly operator: BinaryOperator; readonly left: Decimal; readonly right: Decimal; readonly result: Decimal }
  | { readonly kind: 'postfix'; readonly operator: PostfixOperator; readonly operand: Decimal; readonly result: Decimal }
  | { readonly kind: 'call'; readonly name: FunctionName; readonly argument: Decimal; readonly result: Decimal }
  | { readonly kind: 'negate'; readonly operand: Decimal; readonly result: Decimal }
  | { readonly kind: 'group'; readonly node: GroupNode; readonly result: Decimal };

/** Told about each operation; `fault` is set on the one that ends the evaluation. */
type OperationListener = (operation: Operation, fault?: string) => void;

/**
 * Why an operation on numbers in range gave no number in range (a double's). The walk stops at
 * the first such operation, so every operand here is in range.
 */
function faultOf(operation: Operation): string | undefined {
  const { result } = operation;
  if (result.isFinite() && result.abs().lte(LARGEST)) return undefined;
  if (operation.kind === 'binary') {
    const { operator, left, right } = operation;
    if ((operator === '/' && right.isZero()) || (operator === '^' && left.isZero() && right.isNegative())) return MESSAGES.divideByZero;
  }
  if (operation.kind === 'call' && operation.name === 'tan' && result.isNaN()) return MESSAGES.notDefined;
  // log(0) is no number either, though it comes out as -Infinity.
  if (result.isNaN() || operation.kind === 'call') return MESSAGES.notReal;
  return MESSAGES.tooLarge;
}

interface Walk {
  readonly listen: OperationListener;
  /** Operations reported so far, for telling whether a group did more than one thing. */
  reported: number;
}

function report(walk: Walk, operation: Operation, position: number): Decimal {
  const fault = faultOf(operation);
  walk.reported += 1;
  walk.listen(operation, fault);
  if (fault !== undefined) throw new CalcFailure(position, fault);
  return operation.result;
}

function walkTree(node: SyntaxNode, walk: Walk): Decimal {
  switch (node.kind) {
    case 'number':
      return node.value;
    case 'constant':
      return CONSTANTS[node.name];
    case 'sign': {
      const operand = walkTree(node.operand, walk);
      const result = SIGN_OPERATORS[node.operator](operand);
      const written = node.operand.kind === 'number' || node.operand.kind === 'constant';
      if (node.operator === '+' || written) return result;
      return report(walk, { kind: 'negate', operand, result }, node.start);
    }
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
export function evaluateTree(node: SyntaxNode, listen: OperationListener = () => {}): Decimal {
  return walkTree(node, { listen, reported: 0 });
}

/** Evaluates a normalised expression (see `sanitizeInput`) to an exact value or a reason. */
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
