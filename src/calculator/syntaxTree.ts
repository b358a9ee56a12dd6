/*
 * Types the tree of a parsed expression as a union told apart by `kind`. Operators, calls and
 * groups hold further nodes, so the tree nests, while numbers and constants end a branch.
 */
import type { Decimal } from '../shared/format';
import type { BinaryOperator, ConstantName, FunctionName, PostfixOperator, SignOperator } from './operators';
import type { Span } from './types';

/** Every node knows the characters it came from. */
export type SyntaxNode = Span &
  (
    | { readonly kind: 'number'; readonly value: Decimal }
    | { readonly kind: 'constant'; readonly name: ConstantName }
    | { readonly kind: 'sign'; readonly operator: SignOperator; readonly operand: SyntaxNode }
    | { readonly kind: 'binary'; readonly operator: BinaryOperator; readonly left: SyntaxNode; readonly right: SyntaxNode }
    | { readonly kind: 'postfix'; readonly operator: PostfixOperator; readonly operand: SyntaxNode }
    | { readonly kind: 'call'; readonly name: FunctionName; readonly argument: SyntaxNode }
    /** A parenthesised group that is not a function's argument. */
    | { readonly kind: 'group'; readonly inner: SyntaxNode }
  );

/**
 * `Span` is distributed over the union, so the extracted type keeps `start` and `end`.
 */
export type GroupNode = Extract<SyntaxNode, { kind: 'group' }>;
