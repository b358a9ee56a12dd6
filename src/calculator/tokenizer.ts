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
import { SyntaxFailure } from './syntaxFailure';

interface Span {
  readonly start: number;
  readonly end: number;
}

export type Token = Span &
  (
    | { readonly kind: 'number'; readonly value: number }
    | { readonly kind: 'function'; readonly name: FunctionName }
    | { readonly kind: 'constant'; readonly name: ConstantName }
    | { readonly kind: 'symbol'; readonly symbol: SymbolText }
  );

const SYMBOLS: ReadonlySet<string> = new Set([
  ...Object.keys(BINARY_OPERATORS),
  ...Object.keys(POSTFIX_OPERATORS),
  ...PUNCTUATION,
]);

type Word = { readonly kind: 'function'; readonly name: FunctionName } | { readonly kind: 'constant'; readonly name: ConstantName };

// Longest first, so that a word is never cut short by a shorter one it starts with.
const WORDS: readonly Word[] = [
  ...Object.keys(FUNCTIONS).map((name) => ({ kind: 'function', name: name as FunctionName }) as const),
  ...Object.keys(CONSTANTS).map((name) => ({ kind: 'constant', name: name as ConstantName }) as const),
].sort((a, b) => b.name.length - a.name.length);

// The words by their first character, so a lookup tries only the words that can match.
const WORDS_BY_FIRST = new Map<string, Word[]>();
for (const word of WORDS) {
  const first = word.name[0]!;
  WORDS_BY_FIRST.set(first, [...(WORDS_BY_FIRST.get(first) ?? []), word]);
}

const LETTER = /\p{L}/u;
const SPACE = /\s/;

/** An ASCII digit; compared as text, since this runs for every character typed. */
function isDigit(character: string | undefined): boolean {
  return character !== undefined && character >= '0' && character <= '9';
}

/** Digits with an optional point and more digits, or a point and at least one digit: «5.», «.5». */
function readNumber(text: string, start: number): Token {
  let end = start;
  while (isDigit(text[end])) end += 1;
  if (text[end] === '.') {
    end += 1;
    while (isDigit(text[end])) end += 1;
  }
  if (end === start + 1 && text[start] === '.') {
    throw new SyntaxFailure(start, "A point needs a digit before or after it");
  }
  return { kind: 'number', value: Number(text.slice(start, end)), start, end };
}

function readWord(text: string, start: number): Token | undefined {
  const word = WORDS_BY_FIRST.get(text[start]!)?.find((candidate) => text.startsWith(candidate.name, start));
  if (word === undefined) return undefined;
  const end = start + word.name.length;
  // Spelled out rather than spread: a spread makes every token a slow, shapeless object.
  return word.kind === 'function' ? { kind: 'function', name: word.name, start, end } : { kind: 'constant', name: word.name, start, end };
}

function unknownWord(text: string, start: number): SyntaxFailure {
  let end = start;
  while (end < text.length && LETTER.test(text[end])) end += 1;
  return new SyntaxFailure(start, `Unknown name '${text.slice(start, end)}'`);
}

/** Splits a normalised expression into tokens; white space only separates them. */
export function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let index = 0;
  while (index < text.length) {
    const character = text[index];
    let token: Token | undefined;
    if (isDigit(character) || character === '.') {
      token = readNumber(text, index);
    } else if (SYMBOLS.has(character)) {
      token = { kind: 'symbol', symbol: character as SymbolText, start: index, end: index + 1 };
    } else if (SPACE.test(character)) {
      index += 1;
      continue;
    } else {
      token = readWord(text, index);
    }
    if (token === undefined) {
      if (LETTER.test(character)) throw unknownWord(text, index);
      const whole = String.fromCodePoint(text.codePointAt(index) ?? 0);
      throw new SyntaxFailure(index, `Unexpected character '${whole}'`);
    }
    tokens.push(token);
    index = token.end;
  }
  return tokens;
}
