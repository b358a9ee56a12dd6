import { evaluateExpression, MAX_EXPRESSION_LENGTH, sanitizeInput } from '../calculator';
import type { ConverterDefinition, QuantityPart } from '../conversion';
import { type Decimal, ExactDecimal, readWholeTypedDecimal } from '../shared/format';
import { nextSmallerUnit } from './compound';
import { calculatorReason, type Reason } from './reason';
import { type FieldWords, isCalculatorWord, isUnitsRoute, LETTER, UNITS_IN_TEXT, unitNamesOf } from './unitNames';

/** A part as it was read: the amount and its unit, and whether the amount was worked out. */
export interface ReadPart extends QuantityPart {
  readonly computed: boolean;
}

/**
 * What the field's text says: nothing, a quantity (one amount in the From unit, or amounts each
 * with their unit), or why it says neither. A reason is the calculator's («Missing number after '×'»)
 * or names the word that is no unit here («"kg" is not a length unit»).
 */
export type QuantityReading =
  | { readonly status: 'empty' }
  | { readonly status: 'parts'; readonly parts: readonly ReadPart[] }
  | { readonly status: 'invalid'; readonly reason: Reason };

class Invalid extends Error {
  constructor(readonly reason: Reason) {
    super(reason.key);
  }
}

// Typographic marks as phones' keyboards type them, and the keypad's signs.
const MARKS: Readonly<Record<string, string>> = { '′': "'", '’': "'", '‘': "'", '″': '"', '“': '"', '”': '"', '−': '-' };
const WORD = /[\p{L}]+/uy;
// Hours:minutes or hours:minutes:seconds, as a clock shows a duration.
const CLOCK = /(\d+):(\d+(?:[.,]\d+)?)(?::(\d+(?:[.,]\d+)?))?/y;
// A number as typed inside an expression: digits with points and commas, an exponent.
const NUMBER = /(?:\d|\.\d)[\d.,]*(?:[eE][+-]?\d+)?/g;
type Token =
  | { readonly kind: 'unit'; readonly unitKey: string; readonly written: string }
  | { readonly kind: 'clock'; readonly parts: readonly QuantityPart[] };

interface Scanned {
  /** Text between tokens: amounts[i] comes before tokens[i]; the last one trails. */
  readonly amounts: string[];
  readonly tokens: Token[];
}

const isNumberCharacter = (character: string | undefined) => character !== undefined && /[\d.,]/.test(character);

function clockPart(text: string, unitKey: string): QuantityPart {
  return { value: new ExactDecimal(text.replace(',', '.')), unitKey };
}

/** Splits the text at the unit words and clock times of the converter. */
function scan(definition: ConverterDefinition, text: string, fromKey: string, words: FieldWords | undefined): Scanned {
  const names = unitNamesOf(definition, words);
  // Longest first: the first name's length is as far as a name can reach.
  const reach = names[0]?.name.length ?? 0;
  const amounts: string[] = [];
  const tokens: Token[] = [];
  let amount = '';
  let index = 0;
  const kind = isUnitsRoute(definition.route) ? UNITS_IN_TEXT[definition.route].kind : '';
  while (index < text.length) {
    const character = text[index];
    CLOCK.lastIndex = index;
    const clock = definition.route === 'Time' && !isNumberCharacter(text[index - 1]) ? CLOCK.exec(text) : null;
    if (clock) {
      const [whole, hours, minutes, seconds] = clock;
      if (Number(minutes.replace(',', '.')) >= 60 || (seconds !== undefined && Number(seconds.replace(',', '.')) >= 60)) {
        throw new Invalid({ key: 'converter.smartInput.clockRange' });
      }
      const parts = [clockPart(hours, 'h'), clockPart(minutes, 'min')];
      if (seconds !== undefined) parts.push(clockPart(seconds, 's'));
      amounts.push(amount);
      tokens.push({ kind: 'clock', parts });
      amount = '';
      index += whole.length;
      continue;
    }
    const lower = text.slice(index, index + reach).toLowerCase();
    const found = names.find(
      ({ name }) => lower.startsWith(name) && !(LETTER.test(name.at(-1) ?? '') && LETTER.test(text[index + name.length] ?? '')),
    );
    const startsWord = LETTER.test(character);
    if (found && (!startsWord || !LETTER.test(text[index - 1] ?? ''))) {
      amounts.push(amount);
      tokens.push({ kind: 'unit', unitKey: found.unitKey, written: text.slice(index, index + found.name.length) });
      amount = '';
      index += found.name.length;
      continue;
    }
    // «20°»: degrees of the scale chosen in From.
    if (character === '°' && definition.scale !== 'ratio') {
      amounts.push(amount);
      tokens.push({ kind: 'unit', unitKey: fromKey, written: character });
      amount = '';
      index += 1;
      continue;
    }
    if (startsWord && kind !== '') {
      WORD.lastIndex = index;
      const word = WORD.exec(text)![0];
      if (!isCalculatorWord(word)) throw new Invalid({ key: `converter.smartInput.notUnit.${kind}`, params: { word } });
      amount += word;
      index += word.length;
      continue;
    }
    amount += character;
    index += 1;
  }
  amounts.push(amount);
  return { amounts, tokens };
}

/** A number literal as the calculator reads it: the device's decimal mark and group separators read here. */
function normaliseNumbers(text: string, decimalMark: '.' | ','): string {
  return text.replace(NUMBER, (literal) => {
    const decimal = readWholeTypedDecimal(literal, decimalMark);
    if (decimal === undefined) return decimalMark === ',' ? literal.replaceAll(',', '.') : literal;
    const value = new ExactDecimal(decimal);
    // An exponent the plain form cannot carry is past any quantity: the calculator says so.
    return Math.abs(value.e) > MAX_EXPRESSION_LENGTH ? literal : value.toFixed();
  });
}

/** An amount: a plain number as the field has always read it, or an expression by the calculator's rules. */
function evaluateAmount(text: string, decimalMark: '.' | ','): { readonly value: Decimal; readonly computed: boolean } {
  const plain = readWholeTypedDecimal(text, decimalMark);
  if (plain !== undefined) return { value: new ExactDecimal(plain), computed: false };
  const evaluated = evaluateExpression(sanitizeInput(normaliseNumbers(text, decimalMark)));
  if (!evaluated.ok) throw new Invalid(calculatorReason(evaluated.error.message));
  return { value: evaluated.value, computed: true };
}

const startsWithSign = (text: string) => /^\s*[+-]/.test(text);

function partsOf(definition: ConverterDefinition, { amounts, tokens }: Scanned, fromKey: string, decimalMark: '.' | ','): ReadPart[] {
  if (tokens.length === 0) return [{ ...evaluateAmount(amounts[0], decimalMark), unitKey: fromKey }];
  const parts: ReadPart[] = [];
  tokens.forEach((token, i) => {
    const amount = amounts[i];
    if (token.kind === 'clock') {
      if (amount.trim() !== '' && !/^\s*[+-]\s*$/.test(amount)) throw new Invalid({ key: 'converter.smartInput.missingUnit', params: { amount: amount.trim() } });
      const negative = amount.trim() === '-';
      parts.push(...token.parts.map((part) => ({ ...part, value: negative ? part.value.negated() : part.value, computed: false })));
      return;
    }
    if (amount.trim() === '' || /^\s*[+-]\s*$/.test(amount)) throw new Invalid({ key: 'converter.smartInput.missingNumber', params: { unit: token.written } });
    parts.push({ ...evaluateAmount(amount, decimalMark), unitKey: token.unitKey });
  });
  const trailing = amounts[tokens.length];
  if (trailing.trim() !== '') {
    // «5 ft 11», «1 h 30»: a last number without a unit is in the next smaller unit.
    const last = tokens[tokens.length - 1];
    const smaller = last.kind === 'unit' ? nextSmallerUnit(definition.route, last.unitKey) : undefined;
    if (smaller === undefined) throw new Invalid({ key: 'converter.smartInput.missingUnit', params: { amount: trailing.trim() } });
    parts.push({ ...evaluateAmount(trailing, decimalMark), unitKey: smaller });
  }
  // 20 °C plus 10 °F is no temperature: only differences of readings add up.
  if (parts.length > 1 && definition.scale !== 'ratio') throw new Invalid({ key: 'converter.smartInput.temperaturesAdded' });
  // «-5 ft 11 in» is minus five feet eleven: a leading sign belongs to the whole when no other part has one.
  const signed = amounts.slice(1).some(startsWithSign);
  if (parts.length > 1 && parts[0].value.isNegative() && /^\s*-/.test(amounts[0]) && !signed) {
    return parts.map((part, i) => (i === 0 ? part : { ...part, value: part.value.negated() }));
  }
  return parts;
}

/**
 * Reads the value field's text: a number, arithmetic («2*3+4», «1/4»), and in the converters that
 * take units, amounts with units («5 ft 11 in», «5'11"», «1 h 30 min», «1:30:00»). Our own parser
 * and the calculator's: nothing is run as code, and the calculator's length and depth limits hold.
 */
export function readQuantity(
  definition: ConverterDefinition,
  typed: string,
  fromKey: string,
  decimalMark: '.' | ',' = '.',
  words?: FieldWords,
): QuantityReading {
  if (typed.trim() === '') return { status: 'empty' };
  if (typed.length > MAX_EXPRESSION_LENGTH) return { status: 'invalid', reason: { key: 'calculator.error.tooLong' } };
  // Arabic vowel marks («قدمًا») are read away: no unit's name and no number carries one.
  const text = typed.replace(/[′’‘″“”−]/g, (mark) => MARKS[mark]).replace(/[\u064B-\u0652]/g, '');
  try {
    return { status: 'parts', parts: partsOf(definition, scan(definition, text, fromKey, words), fromKey, decimalMark) };
  } catch (error) {
    if (!(error instanceof Invalid)) throw error;
    return { status: 'invalid', reason: error.reason };
  }
}
