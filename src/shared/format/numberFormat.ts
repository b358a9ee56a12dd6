import { type Decimal, ExactDecimal } from './decimal';

/**
 * How digits are written: the decimal mark, the separator between digit groups, and the groups'
 * sizes (thousands; thousands once there are five digits, as Spanish leaves «1234» whole; or the
 * Indian 3-then-2 grouping).
 */
export interface NumberStyle {
  readonly decimalMark: '.' | ',';
  readonly groupSeparator: string;
  readonly grouping: 'thousands' | 'thousandsFromFiveDigits' | 'indian';
}

/** The styles a person may pick, named by how they write one thousand two hundred and thirty-four and a half. */
export const NUMBER_STYLES = {
  '1,234.5': { decimalMark: '.', groupSeparator: ',', grouping: 'thousands' },
  '1.234,5': { decimalMark: ',', groupSeparator: '.', grouping: 'thousands' },
  '1 234,5': { decimalMark: ',', groupSeparator: '\u00a0', grouping: 'thousands' },
  "1'234.5": { decimalMark: '.', groupSeparator: "'", grouping: 'thousands' },
  '12,34,567.5': { decimalMark: '.', groupSeparator: ',', grouping: 'indian' },
} as const satisfies Record<string, NumberStyle>;

export const DEFAULT_NUMBER_STYLE: NumberStyle = NUMBER_STYLES['1,234.5'];

/** Significant digits of the live value unless a setting says otherwise. */
const DEFAULT_SIGNIFICANT_DIGITS = 10;

// The live value is plain from 10⁻⁶ up to below 10¹⁵, a power of ten outside.
const SMALLEST_PLAIN_EXPONENT = -6;
const LARGEST_PLAIN_EXPONENT = 14;
// From 10²¹ on a fixed text is the exponent form, as the language's own fixed text does.
const EXPONENT_FORM_FROM = new ExactDecimal('1e21');

const SUPERSCRIPTS: Readonly<Record<string, string>> = {
  '-': '⁻', '0': '⁰', '1': '¹', '2': '²', '3': '³', '4': '⁴', '5': '⁵', '6': '⁶', '7': '⁷', '8': '⁸', '9': '⁹',
};

const superscript = (exponent: number) => [...String(exponent)].map((char) => SUPERSCRIPTS[char]).join('');

const withMark = (text: string, mark: '.' | ',') => (mark === '.' ? text : text.replace('.', ','));

function groupDigits(digits: string, { groupSeparator, grouping }: NumberStyle): string {
  if (digits.length <= (grouping === 'thousandsFromFiveDigits' ? 4 : 3)) return digits;
  const last = digits.slice(-3);
  const head = digits.slice(0, -3);
  const size = grouping === 'indian' ? 2 : 3;
  const groups: string[] = [];
  for (let end = head.length; end > 0; end -= size) groups.unshift(head.slice(Math.max(0, end - size), end));
  return [...groups, last].join(groupSeparator);
}

/**
 * The value with exactly `decimals` places, rounded once, ties away from zero; from 10²¹ on the
 * exponent form with as many decimals («5.0000e+24»). A negative value keeps its sign («-0.00»).
 */
export function fixedText(value: Decimal, decimals: number, decimalMark: '.' | ',' = '.'): string {
  const text = value.abs().gte(EXPONENT_FORM_FROM) ? value.toExponential(decimals) : value.toFixed(decimals);
  return withMark(text, decimalMark);
}

/** A live value rounded as shown: its digits, the power of ten when it takes one, and the sign. */
interface Rounded {
  readonly value: Decimal;
  readonly exponentForm: boolean;
}

// Rounded to `digits` significant digits, but never fewer digits than the integer part has
// while the plain form lasts: 123456789012.345 is 123456789012, not 123456789000.
function roundForReading(value: Decimal, digits: number): Rounded {
  const exponent = value.e;
  const rounded =
    exponent >= digits && exponent <= LARGEST_PLAIN_EXPONENT ? value.toDecimalPlaces(0) : value.toSignificantDigits(digits);
  const shown = rounded.isZero() ? 0 : rounded.e;
  return { value: rounded, exponentForm: shown < SMALLEST_PLAIN_EXPONENT || shown > LARGEST_PLAIN_EXPONENT };
}

function mantissaAndExponent(value: Decimal): readonly [string, number] {
  const [mantissa, exponent] = value.toExponential().split('e');
  return [mantissa, Number(exponent)];
}

interface ReadingOptions {
  readonly significantDigits?: number;
  readonly style?: NumberStyle;
}

/**
 * A value for reading: `significantDigits` (10 unless told) significant digits, ties away from zero,
 * trailing zeros dropped, grouped in `style`; as a power of ten below 10⁻⁶ and from 10¹⁵ on:
 * «1,609.344», «0.0025», «1.5×10¹⁸», «-4×10⁻¹⁴». Zero is «0».
 */
export function liveValueText(value: Decimal, options: ReadingOptions = {}): string {
  const { significantDigits = DEFAULT_SIGNIFICANT_DIGITS, style = DEFAULT_NUMBER_STYLE } = options;
  const rounded = roundForReading(value, significantDigits);
  if (rounded.exponentForm) {
    const [mantissa, exponent] = mantissaAndExponent(rounded.value);
    return `${withMark(mantissa, style.decimalMark)}×10${superscript(exponent)}`;
  }
  const [whole, fraction] = rounded.value.abs().toFixed().split('.');
  const sign = rounded.value.isNegative() && !rounded.value.isZero() ? '-' : '';
  return `${sign}${groupDigits(whole, style)}${fraction ? style.decimalMark + fraction : ''}`;
}

/**
 * The live value's digits as a plain number that a spreadsheet or our own field reads back: no
 * grouping, one decimal mark, and «e+24» / «e-8» for a power of ten.
 */
export function copyText(
  value: Decimal,
  significantDigits = DEFAULT_SIGNIFICANT_DIGITS,
  decimalMark: '.' | ',' = '.',
): string {
  const rounded = roundForReading(value, significantDigits);
  if (rounded.value.isZero()) return '0';
  if (!rounded.exponentForm) return withMark(rounded.value.toFixed(), decimalMark);
  const [mantissa, exponent] = mantissaAndExponent(rounded.value);
  return `${withMark(mantissa, decimalMark)}e${exponent < 0 ? '-' : '+'}${Math.abs(exponent)}`;
}

/** The typed number in its shortest exact form, no exponent up to 10²¹: «311248183719055556», «0.5», «12». */
export function exactText(value: Decimal, decimalMark: '.' | ',' = '.'): string {
  if (value.isZero()) return '0';
  const exponent = value.e;
  const text = exponent >= 21 || exponent < -6 ? value.toExponential() : value.toFixed();
  return withMark(text, decimalMark);
}

/** The calculator's result: six decimals, ties away from zero; from 10²¹ on «1.180592e+21». */
export function calculatorResultText(value: Decimal, decimalMark: '.' | ',' = '.'): string {
  return fixedText(value, 6, decimalMark);
}

// A step shows its numbers in full while they have few enough digits for a person to read them,
// and rounds longer ones (a quotient that never ends, a function's value) to 15 digits.
const STEP_FULL_DIGITS = 20;
const STEP_ROUNDED_DIGITS = 15;

// A rounded number this large is written with its power of ten, so no zeros pose as digits.
const STEP_ROUNDED_PLAIN_BELOW = 15;

/**
 * A number in a calculator step: exact while it has at most 20 significant digits, else rounded
 * to 15 of them, with a power of ten from 10¹⁵ on («9.08468903755382e+20»).
 */
export function stepNumberText(value: Decimal, decimalMark: '.' | ',' = '.'): string {
  if (!value.isFinite() || value.sd() <= STEP_FULL_DIGITS) return exactText(value, decimalMark);
  const rounded = value.toSignificantDigits(STEP_ROUNDED_DIGITS);
  return rounded.e >= STEP_ROUNDED_PLAIN_BELOW ? withMark(rounded.toExponential(), decimalMark) : exactText(rounded, decimalMark);
}
