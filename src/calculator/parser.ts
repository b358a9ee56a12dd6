import {
  POSTFIX_OPERATORS,
  POWER_OPERATOR,
  PRODUCT_OPERATORS,
  SIGN_OPERATORS,
  SUM_OPERATORS,
  type BinaryOperator,
  type PostfixOperator,
  type SignOperator,
  type SymbolText,
} from './operators';
import { SyntaxFailure } from './syntaxFailure';
import type { SyntaxNode } from './syntaxTree';
import { tokenize, type Token } from './tokenizer';
import type { CalcSyntaxError } from './types';

/**
 * Recursive descent, one function per precedence level, loosest first:
 *   sum     = product (("+" | "-") product)*
 *   product = signed (("*" | "/") signed)*
 *   signed  = ("+" | "-") signed | power
 *   power   = postfix ("^" signed)?        right-associative; «-3^2» is -(3^2)
 *   postfix = primary ("%" | "²")*
 *   primary = number | constant | function "(" sum ")" | "(" sum ")"
 * Nothing may stand next to an operand without an operator between them.
 */
export type ParseResult =
  | { readonly ok: true; readonly tree: SyntaxNode | null }
  | { readonly ok: false; readonly error: CalcSyntaxError };

interface ParserState {
  readonly text: string;
  readonly tokens: readonly Token[];
  index: number;
}

function peek(state: ParserState): Token | undefined {
  return state.tokens[state.index];
}

function positionOf(state: ParserState): number {
  return peek(state)?.start ?? state.text.length;
}

function describe(state: ParserState, token: Token | undefined): string {
  return token === undefined ? 'the end' : `'${state.text.slice(token.start, token.end)}'`;
}

function symbolOf(token: Token | undefined): SymbolText | undefined {
  return token?.kind === 'symbol' ? token.symbol : undefined;
}

/** Consumes the next token when it is one of `symbols`. */
function take<S extends SymbolText>(state: ParserState, symbols: readonly S[]): S | undefined {
  const symbol = symbolOf(peek(state));
  if (symbol === undefined || !(symbols as readonly SymbolText[]).includes(symbol)) return undefined;
  state.index += 1;
  return symbol as S;
}

function startsOperand(token: Token | undefined): boolean {
  return token !== undefined && (token.kind !== 'symbol' || token.symbol === '(');
}

/** The token after a complete operand is neither an operator nor where the operand ends. */
function unexpected(state: ParserState): SyntaxFailure {
  const token = peek(state);
  if (startsOperand(token)) {
    return new SyntaxFailure(positionOf(state), `Missing operator before ${describe(state, token)}`);
  }
  if (symbolOf(token) === ')') return new SyntaxFailure(positionOf(state), "No '(' for this ')'");
  return new SyntaxFailure(positionOf(state), `Unexpected ${describe(state, token)}`);
}

function parseBinaryLevel(
  state: ParserState,
  operators: readonly BinaryOperator[],
  parseOperand: (state: ParserState) => SyntaxNode,
): SyntaxNode {
  let left = parseOperand(state);
  for (let operator = take(state, operators); operator; operator = take(state, operators)) {
    const right = parseOperand(state);
    left = { kind: 'binary', operator, left, right, start: left.start, end: right.end };
  }
  return left;
}

function parseSum(state: ParserState): SyntaxNode {
  return parseBinaryLevel(state, SUM_OPERATORS, parseProduct);
}

function parseProduct(state: ParserState): SyntaxNode {
  return parseBinaryLevel(state, PRODUCT_OPERATORS, parseSigned);
}

const SIGNS = Object.keys(SIGN_OPERATORS) as SignOperator[];

function parseSigned(state: ParserState): SyntaxNode {
  const start = positionOf(state);
  const operator = take(state, SIGNS);
  if (operator === undefined) return parsePower(state);
  const operand = parseSigned(state);
  return { kind: 'sign', operator, operand, start, end: operand.end };
}

function parsePower(state: ParserState): SyntaxNode {
  const base = parsePostfix(state);
  if (take(state, [POWER_OPERATOR]) === undefined) return base;
  const exponent = parseSigned(state);
  return { kind: 'binary', operator: POWER_OPERATOR, left: base, right: exponent, start: base.start, end: exponent.end };
}

const POSTFIXES = Object.keys(POSTFIX_OPERATORS) as PostfixOperator[];

function parsePostfix(state: ParserState): SyntaxNode {
  let operand = parsePrimary(state);
  for (let operator = take(state, POSTFIXES); operator; operator = take(state, POSTFIXES)) {
    operand = { kind: 'postfix', operator, operand, start: operand.start, end: state.tokens[state.index - 1].end };
  }
  return operand;
}

/** "(" sum ")", giving the inner tree and the position after ")". */
function parseParenthesised(state: ParserState, opening: number): { inner: SyntaxNode; end: number } {
  const inner = parseSum(state);
  const closing = peek(state);
  if (closing === undefined) {
    throw new SyntaxFailure(state.text.length, `Missing ')' for the '(' at ${opening}`);
  }
  if (symbolOf(closing) !== ')') throw unexpected(state);
  state.index += 1;
  return { inner, end: closing.end };
}

function parsePrimary(state: ParserState): SyntaxNode {
  const token = peek(state);
  if (token === undefined || (token.kind === 'symbol' && token.symbol !== '(')) {
    throw new SyntaxFailure(positionOf(state), `Expected a number, found ${describe(state, token)}`);
  }
  state.index += 1;
  switch (token.kind) {
    case 'number':
      return { kind: 'number', value: token.value, start: token.start, end: token.end };
    case 'constant':
      return { kind: 'constant', name: token.name, start: token.start, end: token.end };
    case 'function': {
      const opening = peek(state);
      if (opening === undefined || symbolOf(opening) !== '(') {
        throw new SyntaxFailure(positionOf(state), `'${token.name}' needs its argument in parentheses`);
      }
      state.index += 1;
      const { inner, end } = parseParenthesised(state, opening.start);
      return { kind: 'call', name: token.name, argument: inner, start: token.start, end };
    }
    case 'symbol': {
      const { inner, end } = parseParenthesised(state, token.start);
      return { kind: 'group', inner, start: token.start, end };
    }
  }
}

/** Parses a normalised expression; an empty text gives a null tree. */
export function parseExpression(text: string): ParseResult {
  try {
    const state: ParserState = { text, tokens: tokenize(text), index: 0 };
    if (state.tokens.length === 0) return { ok: true, tree: null };
    const tree = parseSum(state);
    if (peek(state) !== undefined) throw unexpected(state);
    return { ok: true, tree };
  } catch (error) {
    if (!(error instanceof SyntaxFailure)) throw error;
    return { ok: false, error: { position: error.position, message: error.message } };
  }
}
