// Exact sizes. A unit's size is written from its definition as a decimal or a quotient of
// decimals and held as a quotient of integers, so that every conversion is exact and rounded once,
// for the screen. The few sizes that are irrational by definition (the radian, the neper) are
// quotients of constants written to 50 significant digits, so no digit shown depends on the cut.

/** A rational number held exactly; the denominator is positive. */
export interface Exact {
  readonly numerator: bigint;
  readonly denominator: bigint;
}

export type Size = Exact;

/** A size as the catalogue writes it: "1609.344", "-273.15", "1e-24", "365/12", "1.609344/3.785411784", or a built size. */
export type SizeSource = string | Size;

const DECIMAL = /^([+-]?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/;

/** The exact value of a decimal text («-1.5e3»); throws on anything else. */
export function parseDecimal(text: string): Exact {
  const match = DECIMAL.exec(text.trim());
  if (!match) throw new Error(`not a decimal: ${text}`);
  const [, sign, whole, fraction = '', exponentText = '0'] = match;
  const exponent = Number(exponentText) - fraction.length;
  const digits = BigInt(sign + whole + fraction);
  return exponent >= 0
    ? { numerator: digits * 10n ** BigInt(exponent), denominator: 1n }
    : { numerator: digits, denominator: 10n ** BigInt(-exponent) };
}

/** A size from its written form; a text is a decimal, or two decimals with a slash between them. */
export function sizeOf(source: SizeSource): Size {
  if (typeof source !== 'string') return source;
  const parts = source.split('/');
  if (parts.length > 2) throw new Error(`more than one quotient: ${source}`);
  const [dividend, divisor] = parts.map(parseDecimal);
  return divisor ? over(dividend, divisor) : dividend;
}

// Enough digits that a 40-digit cut of any size built from them is still right.
const IRRATIONAL_DIGITS = 40;

/** A constant that no quotient holds (π, ln 10), from at least 40 significant digits of it. */
export function irrational(digits: string): Exact {
  if (digits.replace(/\D/g, '').replace(/^0+/, '').length < IRRATIONAL_DIGITS) throw new Error(`too few digits: ${digits}`);
  return parseDecimal(digits);
}

/** The product of sizes, exact when all of them are. */
export function times(...sources: readonly SizeSource[]): Size {
  return sources.map(sizeOf).reduce(
    (product, size) => ({
      numerator: product.numerator * size.numerator,
      denominator: product.denominator * size.denominator,
    }),
    { numerator: 1n, denominator: 1n },
  );
}

/** The quotient of two sizes, exact when both are. */
export function over(dividendSource: SizeSource, divisorSource: SizeSource): Size {
  const dividend = sizeOf(dividendSource);
  const divisor = sizeOf(divisorSource);
  if (divisor.numerator === 0n) throw new Error('division by zero');
  const sign = divisor.numerator < 0n ? -1n : 1n;
  return {
    numerator: sign * dividend.numerator * divisor.denominator,
    denominator: sign * dividend.denominator * divisor.numerator,
  };
}

/** The difference of two sizes, exact when both are. */
export function minus(aSource: SizeSource, bSource: SizeSource): Size {
  const a = sizeOf(aSource);
  const b = sizeOf(bSource);
  return {
    numerator: a.numerator * b.denominator - b.numerator * a.denominator,
    denominator: a.denominator * b.denominator,
  };
}

const bitLength = (value: bigint) => value.toString(2).length;

/** The double nearest to the quotient, ties to even: what the language gives for a decimal text. */
function nearestDouble({ numerator, denominator }: Exact): number {
  if (numerator === 0n) return 0;
  const negative = numerator < 0n;
  let n = negative ? -numerator : numerator;
  let d = denominator;
  // Scale so that the integer quotient has 55 or 56 bits: 53 to keep, the rest to round by.
  const shift = 55 - (bitLength(n) - bitLength(d));
  if (shift > 0) n <<= BigInt(shift);
  else d <<= BigInt(-shift);
  const quotient = n / d;
  const inexact = n % d !== 0n;
  const extra = bitLength(quotient) - 53;
  const dropped = quotient & ((1n << BigInt(extra)) - 1n);
  const half = 1n << BigInt(extra - 1);
  let mantissa = quotient >> BigInt(extra);
  if (dropped > half || (dropped === half && (inexact || (mantissa & 1n) === 1n))) mantissa += 1n;
  // Exact for every magnitude a unit ratio has: far from overflow and from subnormals.
  const magnitude = Number(mantissa) * 2 ** (extra - shift);
  return negative ? -magnitude : magnitude;
}

/** The size as the nearest double. */
export function toDouble(source: SizeSource): number {
  return nearestDouble(sizeOf(source));
}

const gcd = (a: bigint, b: bigint): bigint => (b === 0n ? (a < 0n ? -a : a) : gcd(b, a % b));

/** The same quotient in lowest terms. */
export function reduced({ numerator, denominator }: Exact): Exact {
  const divisor = gcd(numerator, denominator) || 1n;
  return { numerator: numerator / divisor, denominator: denominator / divisor };
}

/** True when the quotient has a finite decimal expansion (its denominator has no prime factor but 2 and 5). */
export function isDecimal(size: Exact): boolean {
  let { denominator } = reduced(size);
  for (const prime of [2n, 5n]) while (denominator % prime === 0n) denominator /= prime;
  return denominator === 1n;
}
