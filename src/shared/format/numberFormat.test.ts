/*
 * Runs exact decimal values through the number writers and compares each result with a literal
 * text or, for Spanish grouping, with the platform's own. The table pairs a label and a value text
 * with a closure that fixes the writer's parameters, so one test body serves all rows. Many rows
 * sit on the boundaries where a writer changes its form: ties, an integer part longer than the
 * significant digits, and the powers of ten where plain text gives way to an exponent. The last
 * test writes one value three ways to check that the texts agree on the decimal mark.
 */
import { type Decimal, ExactDecimal } from './decimal';
import {
  calculatorResultText,
  copyText,
  exactText,
  fixedText,
  liveValueText,
  NUMBER_STYLES,
  type NumberStyle,
  stepNumberText,
} from './numberFormat';

/**
 * Spelled out here because no entry of NUMBER_STYLES groups from five digits on. With it
 * groupDigits returns «1234» untouched, while «12345» splits into «12» and «345».
 */
const SPANISH: NumberStyle = { decimalMark: ',', groupSeparator: '.', grouping: 'thousandsFromFiveDigits' };

/**
 * Values are given as text because a number literal would pass through a double first:
 * 311248183719055556 lies beyond 2^53 and is not representable there, so its last digits would be
 * lost before the writer saw them.
 */
const d = (text: string) => new ExactDecimal(text);

// Every writer of a number, one row per case: writer, value, its parameters, the text.
const table: readonly (readonly [string, string, (value: Decimal) => string, string])[] = [
  ['fixed 2', '0.075', (v) => fixedText(v, 2), '0.08'],
  ['fixed 2', '0.615', (v) => fixedText(v, 2), '0.62'],
  ['fixed 2', '0.125', (v) => fixedText(v, 2), '0.13'],
  ['fixed 2', '-0.125', (v) => fixedText(v, 2), '-0.13'],
  ['fixed 2', '-0.004', (v) => fixedText(v, 2), '-0.00'],
  ['fixed 2', '0', (v) => fixedText(v, 2), '0.00'],
  ['fixed 0', '2.5', (v) => fixedText(v, 0), '3'],
  ['fixed 2', '21572232354790.2695', (v) => fixedText(v, 2), '21572232354790.27'],
  ['fixed 2', '123456789012345678', (v) => fixedText(v, 2), '123456789012345678.00'],
  ['fixed 2', '999999999999999999999.996', (v) => fixedText(v, 2), '1000000000000000000000.00'],
  ['fixed 4', '5e24', (v) => fixedText(v, 4), '5.0000e+24'],
  ['fixed 2', '1181102362204724409448.8', (v) => fixedText(v, 2), '1.18e+21'],
  ['fixed 12', '1e-12', (v) => fixedText(v, 12), '0.000000000001'],
  ['fixed 2 comma', '1234.565', (v) => fixedText(v, 2, ','), '1234,57'],
  ['live', '1609.344', (v) => liveValueText(v), '1,609.344'],
  ['live', '0.0025', (v) => liveValueText(v), '0.0025'],
  ['live', '0.33333333333333333333', (v) => liveValueText(v), '0.3333333333'],
  ['live', '0.66666666666666666666', (v) => liveValueText(v), '0.6666666667'],
  ['live', '-40', (v) => liveValueText(v), '-40'],
  ['live', '123456789012.345', (v) => liveValueText(v), '123,456,789,012'],
  ['live', '123456789012.5', (v) => liveValueText(v), '123,456,789,013'],
  ['live', '123456789012345', (v) => liveValueText(v), '123,456,789,012,345'],
  ['live', '999999999999999.7', (v) => liveValueText(v), '1×10¹⁵'],
  ['live', '1000000000000000', (v) => liveValueText(v), '1×10¹⁵'],
  ['live', '311248183719055556', (v) => liveValueText(v), '3.112481837×10¹⁷'],
  ['live', '0.000001', (v) => liveValueText(v), '0.000001'],
  ['live', '0.000000999999999996', (v) => liveValueText(v), '0.000001'],
  ['live', '0.00000099999999', (v) => liveValueText(v), '9.9999999×10⁻⁷'],
  ['live', '-0.00000000000004', (v) => liveValueText(v), '-4×10⁻¹⁴'],
  ['live', '0.00001', (v) => liveValueText(v), '0.00001'],
  ['live', '1.5e18', (v) => liveValueText(v), '1.5×10¹⁸'],
  ['live', '0', (v) => liveValueText(v), '0'],
  ['live', '-0.0000000000000000001', (v) => liveValueText(v), '-1×10⁻¹⁹'],
  ['live 6 digits', '1609.344', (v) => liveValueText(v, { significantDigits: 6 }), '1,609.34'],
  ['live 15 digits', '0.1234567890123456', (v) => liveValueText(v, { significantDigits: 15 }), '0.123456789012346'],
  ...(
    [
      ['1.234,5', '1.234.567,5'],
      ['1 234,5', '1\u00a0234\u00a0567,5'],
      ["1'234.5", "1'234'567.5"],
      ['12,34,567.5', '12,34,567.5'],
      ['1,234.5', '1,234,567.5'],
    ] as const
  ).map(
    ([name, text]) =>
      ['live ' + name, '1234567.5', (v: Decimal) => liveValueText(v, { style: NUMBER_STYLES[name] as NumberStyle }), text] as const,
  ),
  ...(['1234.5', '12345.5'] as const).map(
    (typed) =>
      // Intl (CLDR) is the oracle: Spanish groups from five digits on.
      ['live Spanish ' + typed, typed, (v: Decimal) => liveValueText(v, { style: SPANISH }), new Intl.NumberFormat('es-ES').format(Number(typed))] as const,
  ),
  ['live indian', '123456789', (v) => liveValueText(v, { style: NUMBER_STYLES['12,34,567.5'] }), '12,34,56,789'],
  ['live comma', '1.25e-7', (v) => liveValueText(v, { style: NUMBER_STYLES['1.234,5'] }), '1,25×10⁻⁷'],
  ['copy', '1609.344', (v) => copyText(v), '1609.344'],
  ['copy', '123456789012.345', (v) => copyText(v), '123456789012'],
  ['copy', '-0.0025', (v) => copyText(v), '-0.0025'],
  ['copy', '5e24', (v) => copyText(v), '5e+24'],
  ['copy', '-0.000000025', (v) => copyText(v), '-2.5e-8'],
  ['copy', '0.33333333333333333333', (v) => copyText(v), '0.3333333333'],
  ['copy', '0', (v) => copyText(v), '0'],
  ['copy comma', '1609.344', (v) => copyText(v, 10, ','), '1609,344'],
  ['exact', '311248183719055556', (v) => exactText(v), '311248183719055556'],
  ['exact', '00012', (v) => exactText(v), '12'],
  ['exact', '.5', (v) => exactText(v), '0.5'],
  ['exact', '5.', (v) => exactText(v), '5'],
  ['exact', '1e21', (v) => exactText(v), '1e+21'],
  ['exact', '1e-7', (v) => exactText(v), '1e-7'],
  ['exact', '-0.001', (v) => exactText(v), '-0.001'],
  ['exact', '-0', (v) => exactText(v), '0'],
  ['calculator', '9999999800000001', calculatorResultText, '9999999800000001.000000'],
  ['calculator', '30000000000000000000', calculatorResultText, '30000000000000000000.000000'],
  ['calculator', '1180591620717411303424', calculatorResultText, '1.180592e+21'],
  ['calculator', '0.0000005', calculatorResultText, '0.000001'],
  ['calculator', '-0', calculatorResultText, '0.000000'],
  ['step', '1000000000003.14159', stepNumberText, '1000000000003.14159'],
  ['step', '0.333333333333333333333333333333', stepNumberText, '0.333333333333333'],
  ['step', '1180591620717411303424', stepNumberText, '1.18059162071741e+21'],
  ['step', '0.3', stepNumberText, '0.3'],
  ['step', '908468903755382154753.0001', stepNumberText, '9.08468903755382e+20'],
  ['step', '123456789012.3456789012345', stepNumberText, '123456789012.346'],
];

describe('number texts', () => {
  it.each(table)('%s: %s is «%s»', (_writer, value, write, text) => {
    // The order of rounding and choosing the form decides the edge rows. The live text rounds
    // first: 999999999999999.7 becomes 10¹⁵, whose exponent 15 is past the plain limit of 14, so
    // it reads «1×10¹⁵». The fixed text compares the unrounded value with 10²¹:
    // 999999999999999999999.996 is still below, so it stays plain although it rounds up to 10²¹.
    expect(write(d(value))).toBe(text);
  });

  it('keeps the live value, the copy and the result line to one decimal mark', () => {
    const value = d('1234.5');
    const comma = NUMBER_STYLES['1.234,5'];
    // The point here is the group separator: the mark was swapped for a comma and «1234» split
    // into «1» and «234».
    expect(liveValueText(value, { style: comma })).toBe('1.234,5');
    // The 10 repeats the default number of significant digits, since the mark is the parameter
    // after it. Only the mark is passed, not the style, so no group separator can get into the
    // copied number.
    expect(copyText(value, 10, comma.decimalMark)).toBe('1234,5');
    // Padding to two places comes first, giving «1234.50»; then the single point is replaced by
    // the comma.
    expect(fixedText(value, 2, comma.decimalMark)).toBe('1234,50');
  });
});
