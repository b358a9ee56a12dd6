/*
 * Turns normalised text into a syntax tree, or into a reason with a position. `parseExpression`
 * tokenizes the text and passes one shared state down through the level functions. Each of them
 * consumes the tokens that belong to its level and leaves the index at the first one it cannot
 * use, for its caller to judge. Failures are thrown from whatever depth they occur at and become a
 * plain result in `parseExpression`. Nodes carry the start and end of their text, and the
 * evaluator reports its own failures at those starts.
 */
import {
  BINARY_OPERATORS,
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
import { asCalcError, CalcFailure } from './failure';
import type { SyntaxNode } from './syntaxTree';
import { tokenize, type Token } from './tokenizer';
import { type CalcError, MAX_NESTING, MESSAGES } from './types';

/**
 * Recursive descent, one function per precedence level, loosest first:
 *   sum     = product (("+" | "-") product)*
 *   product = signed (("*" | "/" | nothing) signed)*   «3sin(30)», «2pi», «(1+2)(3+4)»
 *   signed  = ("+" | "-")* power
 *   power   = postfix ("^" signed)?        right-associative; «-3^2» is -(3^2)
 *   postfix = primary ("%" | "²")*
 *   primary = number | constant | function "(" sum ")" | "(" sum ")"
 * A product without a sign needs its operands side by side: «2 3» is an error.
 */
type ParseResult =
  | { readonly ok: true; readonly tree: SyntaxNode | null }
  | { readonly ok: false; readonly error: CalcError };

/**
 * One state serves a whole parse. The index only moves forward: no function steps back to try
 * another reading.
 */
interface ParserState {
  readonly text: string;
  readonly tokens: readonly Token[];
  index: number;
  /** Parentheses open around the current place. */
  depth: number;
}

function peek(state: ParserState): Token | undefined {
  return state.tokens[state.index];
}

function previous(state: ParserState): Token | undefined {
  return state.tokens[state.index - 1];
}

function positionOf(state: ParserState): number {
  // With no token left the position is the end of the text, so `2+` fails at 2.
  return peek(state)?.start ?? state.text.length;
}

// The parser reads the normalised text; messages quote the signs the keys show.
const SHOWN_AS: Readonly<Record<string, string>> = { '*': '×' };

function quote(state: ParserState, token: Token): string {
  const text = state.text.slice(token.start, token.end);
  return `'${SHOWN_AS[text] ?? text}'`;
}

function symbolOf(token: Token | undefined): SymbolText | undefined {
  return token?.kind === 'symbol' ? token.symbol : undefined;
}

/** Consumes the next token when it is one of `symbols`. */
function take<S extends SymbolText>(state: ParserState, symbols: readonly S[]): S | undefined {
  // On a mismatch nothing is consumed, so each level can try its own symbols on the same token in
  // turn.
  const symbol = symbolOf(peek(state));
  if (symbol === undefined || !(symbols as readonly SymbolText[]).includes(symbol)) return undefined;
  state.index += 1;
  return symbol as S;
}

function startsOperand(token: Token | undefined): boolean {
  // Signs do not count: in `2-3` the minus has to reach the sum level as a subtraction, not open a
  // side-by-side factor.
  return token !== undefined && (token.kind !== 'symbol' || token.symbol === '(');
}

const BINARY = new Set<string>(Object.keys(BINARY_OPERATORS));

/** The token after a complete operand is neither an operator nor where the operand ends. */
function unexpected(state: ParserState): CalcFailure {
  // Callers must have checked that a token is left. A ")" gets here only from `parseExpression`,
  // since inside parentheses it closes the group.
  const token = peek(state)!;
  if (symbolOf(token) === ')') return new CalcFailure(token.start, MESSAGES.missingOpening);
  return new CalcFailure(token.start, `Missing operator before ${quote(state, token)}`);
}

/** Where an operand should start but does not. */
function missingOperand(state: ParserState): CalcFailure {
  const token = peek(state);
  const before = previous(state);
  const position = positionOf(state);
  const beforeSymbol = symbolOf(before);
  // This goes before the more general "(" case below, which would otherwise report `()` as a
  // number missing after '('.
  if (beforeSymbol === '(' && symbolOf(token) === ')') return new CalcFailure(before!.start, MESSAGES.emptyParentheses);
  // "+" and "-" are in the binary table too, so a dangling sign is also covered: `2+-` gives
  // "Missing number after '-'" at 3.
  if (before !== undefined && (BINARY.has(beforeSymbol ?? '') || beforeSymbol === '(')) {
    return new CalcFailure(position, `Missing number after ${quote(state, before)}`);
  }
  if (token === undefined) return new CalcFailure(position, MESSAGES.nothing);
  if (symbolOf(token) === ')') return new CalcFailure(position, MESSAGES.missingOpening);
  return new CalcFailure(position, `Missing number before ${quote(state, token)}`);
}

function parseBinaryLevel(
  state: ParserState,
  operators: readonly BinaryOperator[],
  parseOperand: (state: ParserState) => SyntaxNode,
  implicit?: BinaryOperator,
): SyntaxNode {
  // Folding into `left` makes the level left-associative: `8/4/2` becomes (8/4)/2 = 1.
  let left = parseOperand(state);
  for (;;) {
    let operator: BinaryOperator | undefined = take(state, operators);
    if (operator === undefined && implicit !== undefined) {
      const next = peek(state);
      // The next token must begin exactly where the last one ended. In `2 3` the gap leaves no
      // operator, the level returns 2, and the leftover 3 is reported as lacking an operator.
      if (startsOperand(next) && next!.start === previous(state)!.end) operator = implicit;
    }
    if (operator === undefined) return left;
    const right = parseOperand(state);
    left = { kind: 'binary', operator, left, right, start: left.start, end: right.end };
  }
}

function parseSum(state: ParserState): SyntaxNode {
  return parseBinaryLevel(state, SUM_OPERATORS, parseProduct);
}

function parseProduct(state: ParserState): SyntaxNode {
  return parseBinaryLevel(state, PRODUCT_OPERATORS, parseSigned, '*');
}

const SIGNS = Object.keys(SIGN_OPERATORS) as SignOperator[];

/** Signs are gathered in a loop, so thousands of them cost no stack. */
function parseSigned(state: ParserState): SyntaxNode {
  const starts: [SignOperator, number][] = [];
  // The position is read before `take`, which moves the index past the sign.
  for (let start = positionOf(state), sign = take(state, SIGNS); sign; start = positionOf(state), sign = take(state, SIGNS)) {
    starts.push([sign, start]);
  }
  let node = parsePower(state);
  // The last sign wraps first, being nearest the operand: `+-3` becomes +(-3). The power is
  // already parsed by then, which makes `-3^2` -(3^2).
  for (let i = starts.length - 1; i >= 0; i -= 1) {
    const [operator, start] = starts[i];
    node = { kind: 'sign', operator, operand: node, start, end: node.end };
  }
  return node;
}

function parsePower(state: ParserState): SyntaxNode {
  const base = parsePostfix(state);
  if (take(state, [POWER_OPERATOR]) === undefined) return base;
  // Going back to the signed level allows `2^-1` and groups from the right: in `2^3^2` the
  // exponent is itself 3^2, giving 2^9 = 512.
  const exponent = parseSigned(state);
  return { kind: 'binary', operator: POWER_OPERATOR, left: base, right: exponent, start: base.start, end: exponent.end };
}

const POSTFIXES = Object.keys(POSTFIX_OPERATORS) as PostfixOperator[];

function parsePostfix(state: ParserState): SyntaxNode {
  let operand = parsePrimary(state);
  // Each further postfix wraps the one before, so `50%%` is (50%)% = 0.005.
  for (let operator = take(state, POSTFIXES); operator; operator = take(state, POSTFIXES)) {
    operand = { kind: 'postfix', operator, operand, start: operand.start, end: previous(state)!.end };
  }
  return operand;
}

/** "(" sum ")" after its "(" was taken, giving the inner tree and the position after ")". */
function parseParenthesised(state: ParserState, opening: number): { inner: SyntaxNode; end: number } {
  state.depth += 1;
  // The check comes before the descent into `parseSum`, so the nesting limit also bounds the
  // recursion through parentheses.
  if (state.depth > MAX_NESTING) throw new CalcFailure(opening, MESSAGES.tooDeep);
  const inner = parseSum(state);
  const closing = peek(state);
  if (closing === undefined) throw new CalcFailure(state.text.length, MESSAGES.missingClosing);
  if (symbolOf(closing) !== ')') throw unexpected(state);
  state.index += 1;
  // Lowered once the group closes, so groups side by side, as in `(1+2)(3+4)`, do not add up.
  // After a failure the count no longer matters, as the parse is over.
  state.depth -= 1;
  return { inner, end: closing.end };
}

function parsePrimary(state: ParserState): SyntaxNode {
  const token = peek(state);
  // Past this check a symbol token can only be "(", which is why the `symbol` case below reads a
  // group without looking.
  if (token === undefined || !startsOperand(token)) throw missingOperand(state);
  state.index += 1;
  switch (token.kind) {
    case 'number':
      return { kind: 'number', value: token.value, start: token.start, end: token.end };
    case 'constant':
      return { kind: 'constant', name: token.name, start: token.start, end: token.end };
    case 'function': {
      const opening = peek(state);
      if (opening === undefined || symbolOf(opening) !== '(') {
        // The position is just after the name or at the next token: `sin30` fails at 3.
        throw new CalcFailure(positionOf(state), `Missing '(' after ${quote(state, token)}`);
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
    // Tokenizing happens inside the `try`, so a failure there becomes a result as well.
    const state: ParserState = { text, tokens: tokenize(text), index: 0, depth: 0 };
    if (state.tokens.length === 0) return { ok: true, tree: null };
    const tree = parseSum(state);
    // `parseSum` stops quietly at a token it cannot use; without this check `2)` would pass as 2.
    if (peek(state) !== undefined) throw unexpected(state);
    return { ok: true, tree };
  } catch (error) {
    return { ok: false, error: asCalcError(error) };
  }
}
