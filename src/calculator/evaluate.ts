import { BINARY_OPERATORS, CONSTANTS, FUNCTIONS, POSTFIX_OPERATORS, SIGN_OPERATORS } from './operators';
import type { BinaryOperator, FunctionName, PostfixOperator } from './operators';
import { parseExpression } from './parser';
import type { GroupNode, SyntaxNode } from './syntaxTree';
import type { ExpressionValue } from './types';

/** One computed operation, reported in evaluation order for the step list. Signs are not reported. */
export type Operation =
  | { readonly kind: 'binary'; readonly operator: BinaryOperator; readonly left: number; readonly right: number; readonly result: number }
  | { readonly kind: 'postfix'; readonly operator: PostfixOperator; readonly operand: number; readonly result: number }
  | { readonly kind: 'call'; readonly name: FunctionName; readonly argument: number; readonly result: number }
  | { readonly kind: 'group'; readonly node: GroupNode; readonly result: number };

export type OperationListener = (operation: Operation) => void;

/** Walks the tree, operands left before right, telling `listen` about each operation. */
export function evaluateTree(node: SyntaxNode, listen: OperationListener = () => {}): number {
  switch (node.kind) {
    case 'number':
      return node.value;
    case 'constant':
      return CONSTANTS[node.name];
    case 'sign':
      return SIGN_OPERATORS[node.operator](evaluateTree(node.operand, listen));
    case 'binary': {
      const left = evaluateTree(node.left, listen);
      const right = evaluateTree(node.right, listen);
      const result = BINARY_OPERATORS[node.operator](left, right);
      listen({ kind: 'binary', operator: node.operator, left, right, result });
      return result;
    }
    case 'postfix': {
      const operand = evaluateTree(node.operand, listen);
      const result = POSTFIX_OPERATORS[node.operator](operand);
      listen({ kind: 'postfix', operator: node.operator, operand, result });
      return result;
    }
    case 'call': {
      const argument = evaluateTree(node.argument, listen);
      const result = FUNCTIONS[node.name](argument);
      listen({ kind: 'call', name: node.name, argument, result });
      return result;
    }
    case 'group': {
      const result = evaluateTree(node.inner, listen);
      listen({ kind: 'group', node, result });
      return result;
    }
  }
}

/** Evaluates a normalised expression (see `sanitizeInput`). Writes nothing to the log. */
export function evaluateExpression(text: string): ExpressionValue {
  const parsed = parseExpression(text);
  if (!parsed.ok) return parsed;
  if (parsed.tree === null) return { ok: false, error: { position: 0, message: 'Nothing to evaluate' } };
  return { ok: true, value: evaluateTree(parsed.tree) };
}
