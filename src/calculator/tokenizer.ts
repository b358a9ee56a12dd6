import { type Decimal, ExactDecimal } from '../shared/format';
import {
  BINARY_OPERATORS,
  CONSTANTS,
  FUNCTIONS,
  POSTFIX_OPERATORS,
  PUNCTUATION,
  type ConstantName,
  type FunctionName,
  type SymbolText,
} from './operators';
import { CalcFailure } from './failure';
import { LARGEST, MESSAGES, type Span } from './types';

export type Token = Span &
  (
    | { readonly kind: 'number'; readonly value: Decimal }
    | { readonly kind: 'function'; readonly name: FunctionName }
    | { readonly kind: 'constant'; readonly name: ConstantName }
    | { readonly kind: 'symbol'; readonly symbol: SymbolText }
  );

const SYMBOLS: ReadonlySet<string> = new Set([
  ...Object.keys(BINARY_OPERATORS),
  ...Object.keys(POSTFIX_OPERATORS),
  ...PUNCTUATION,
]);

type Name = { readonly kind: 'function'; readonly name: FunctionName } | { readonly kind: 'constant'; readonly name: ConstantName };

const NAMES: readonly Name[] = [
  ...Object.keys(FUNCTIONS).map((name) => ({ kind: 'function', name: name as FunctionName }) as const),
  ...Object.keys(CONSTANTS).map((name) => ({ kind: 'constant', name: name as ConstantName }) as const),
];

const LETTER = /\p{L}/u;
const SPACE = /\s/;

/** An ASCII digit; compared as text, since this runs for every character typed. */
function isDigit(character: string | undefined): boolean {
  return character !== undefined && character >= '0' && character <= '9';
}

function isLetter(character: string | undefined): boolean {
  return character !== undefined && LETTER.test(character);
}

/** Digits with an optional point and more digits, or a point and at least one digit: «5.», «.5». */
function readNumber(text: string, start: number): Token {
  let end = start;
  while (isDigit(text[end])) end += 1;
  if (text[end] === '.') {
    end += 1;
    while (isDigit(text[end])) end += 1;
  }
  if (end === start + 1 && text[start] === '.') throw new CalcFailure(start, MESSAGES.lonePoint);
  if (text[end] === '.') throw new CalcFailure(end, MESSAGES.secondPoint);
  const value = new ExactDecimal(text.slice(start, end));
  if (value.gt(LARGEST)) throw new CalcFailure(start, MESSAGES.numberTooLarge);
  return { kind: 'number', value, start, end };
}

/**
 * A run of letters is read whole and then split into the names it is made of, as the keys
 * type them back to back («pie» is pi times e). No name is a prefix of another, so the split
 * is unique; a run that does not split is reported whole («exp», not «xp»).
 */
function readNames(text: string, start: number): Token[] {
  let end = start;
  while (isLetter(text[end])) end += 1;
  const tokens: Token[] = [];
  let at = start;
  while (at < end) {
    const found = NAMES.find((candidate) => text.startsWith(candidate.name, at));
    if (found === undefined) {
      const run = text.slice(start, end);
      const message = text[end] === '(' ? `Unknown function '${run}'` : `Unknown name '${run}'`;
      throw new CalcFailure(start, message);
    }
    const tokenEnd = at + found.name.length;
    // Spelled out rather than spread: a spread makes every token a slow, shapeless object.
    tokens.push(
      found.kind === 'function'
        ? { kind: 'function', name: found.name, start: at, end: tokenEnd }
        : { kind: 'constant', name: found.name, start: at, end: tokenEnd },
    );
    at = tokenEnd;
  }
  return tokens;
}

/** Splits a normalised expression into tokens; white space only separates them. */
export function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let index = 0;
  while (index < text.length) {
    const character = text[index];
    if (isDigit(character) || character === '.') {
      const token = readNumber(text, index);
      tokens.push(token);
      index = token.end;
    } else if (SYMBOLS.has(character)) {
      tokens.push({ kind: 'symbol', symbol: character as SymbolText, start: index, end: index + 1 });
      index += 1;
    } else if (character === '√') {
      tokens.push({ kind: 'function', name: '√', start: index, end: index + 1 });
      index += 1;
    } else if (SPACE.test(character)) {
      index += 1;
    } else if (isLetter(character)) {
      const names = readNames(text, index);
      tokens.push(...names);
      index = names[names.length - 1].end;
    } else {
      const whole = String.fromCodePoint(text.codePointAt(index) ?? 0);
      throw new CalcFailure(index, `Unexpected character '${whole}'`);
    }
  }
  return tokens;
}
