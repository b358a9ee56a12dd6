// How a typed value is read. Group separators are common in pasted and typed numbers, and the
// other mark (a comma where the point is the decimal mark) is what many phone keyboards type.

const SPACES = ' \u00a0\u202f';

// Groups of three after a first group of one to three digits, all with the same separator: a comma,
// a space or an apostrophe where the point is the mark; a point, a space or an apostrophe where the comma is.
const groupedWith = (separators: string) =>
  new RegExp(`^([+-]?)(\\d{1,3}(?:([${separators}])\\d{3}(?!\\d))(?:\\3\\d{3}(?!\\d))*)`);
const GROUPED = { '.': groupedWith(`,${SPACES}'`), ',': groupedWith(`.${SPACES}'`) } as const;

/** The number's characters as our decimal reading takes them: sign, digits, one point, an exponent. */
const LEADING = /^([+-]?)(\d+\.?\d*|\.\d+)(?:[eE]([+-]?\d+))?/;

/**
 * The leading number of a typed text as a plain decimal text («-1234.5», «1.5e3»), or undefined when
 * the text starts with no number. Reading with `decimalMark` «.»:
 * - commas, spaces (plain, no-break, narrow) or apostrophes between groups of three digits group:
 *   «1,000», «1,234,567.5», «1 000», «1'234.5»;
 * - a lone comma that does not group, in a text without a point, is a decimal comma: «1,5», «0,25»;
 * - whatever follows the number is ignored: «12abc», «1.2.3» is 1.2.
 * With «,» the roles of point and comma swap: «1.234,5» is 1234.5, «1,5» is 1.5, and a lone point
 * that does not group is still a decimal point, as a keypad types it.
 */
export function readTypedDecimal(text: string, decimalMark: '.' | ',' = '.'): string | undefined {
  return readLeading(text, decimalMark)?.decimal;
}

/** The same reading, but only of a text that is nothing more than the number (spaces around it aside). */
export function readWholeTypedDecimal(text: string, decimalMark: '.' | ',' = '.'): string | undefined {
  const reading = readLeading(text, decimalMark);
  return reading !== undefined && reading.rest.trim() === '' ? reading.decimal : undefined;
}

function readLeading(text: string, decimalMark: '.' | ','): { readonly decimal: string; readonly rest: string } | undefined {
  const trimmed = text.replace(/^\s+/, '');
  const grouped = GROUPED[decimalMark].exec(trimmed);
  let normal: string;
  // How many characters of `trimmed` the start of `normal` stands for, beyond the number's own.
  let consumedExtra = 0;
  if (grouped) {
    const [whole, sign, digits] = grouped;
    const rest = trimmed.slice(whole.length);
    // After the groups, only the decimal mark may go on with the number.
    const tail = rest.startsWith(decimalMark) ? `.${rest.slice(1)}` : /^[eE]/.test(rest) ? rest : '';
    normal = sign + digits.replace(/\D/g, '') + tail;
    consumedExtra = digits.length - digits.replace(/\D/g, '').length;
  } else if (decimalMark === ',') {
    normal = trimmed.replace(',', '.');
  } else {
    normal = trimmed.includes(',') && !trimmed.includes('.') ? trimmed.replace(',', '.') : trimmed;
  }
  const match = LEADING.exec(normal);
  if (!match) return undefined;
  const [whole, sign, digits, exponent] = match;
  const decimal = `${sign === '-' ? '-' : ''}${digits}${exponent === undefined ? '' : `e${exponent}`}`;
  return { decimal, rest: trimmed.slice(whole.length + consumedExtra) };
}
