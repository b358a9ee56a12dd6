import { type ConverterDefinition, unitSymbol } from '../conversion';
import { unitOf } from '../conversion/convertValue';
import { over, reduced, sizeOf } from '../conversion/exact';
import { type Decimal, DEFAULT_NUMBER_STYLE, ExactDecimal, liveValueText, type NumberStyle } from '../shared/format';

/**
 * The units an answer is also written in, largest first, by target unit: «5 ft 11 in», «11 st 4 lb»,
 * «1 h 30 min 15 s». Each unit is a whole number of the next one.
 */
export const COMPOUND_UNITS = {
  Length: { ft: ['ft', 'in'], in: ['ft', 'in'], yd: ['yd', 'ft', 'in'], mi: ['mi', 'yd'] },
  Weight: { lb: ['lb', 'oz'], oz: ['lb', 'oz'], stone: ['stone', 'lb'] },
  Time: { s: ['h', 'min', 's'], min: ['h', 'min', 's'], h: ['h', 'min', 's'], d: ['d', 'h', 'min'], w: ['w', 'd', 'h'] },
  Volume: { gal: ['gal', 'qt'], qt: ['gal', 'qt'], pt: ['qt', 'pt'] },
  Cooking: { cup: ['cup', 'tbsp'], tbsp: ['tbsp', 'tsp'], tsp: ['tbsp', 'tsp'] },
} as const satisfies Record<string, Readonly<Record<string, readonly string[]>>>;

type Chains = Readonly<Record<string, readonly string[]>>;
const chainsOf = (route: string): Chains | undefined =>
  Object.hasOwn(COMPOUND_UNITS, route) ? COMPOUND_UNITS[route as keyof typeof COMPOUND_UNITS] : undefined;

/** The unit a bare last number stands in after this one: inches after feet, minutes after hours. */
export function nextSmallerUnit(route: string, unitKey: string): string | undefined {
  for (const chain of Object.values(chainsOf(route) ?? {})) {
    const at = chain.indexOf(unitKey);
    if (at >= 0 && at < chain.length - 1) return chain[at + 1];
  }
  return undefined;
}

/** How many of `small` make one `large`: a whole number by the table's choice. */
export function wholeRatio(definition: ConverterDefinition, large: string, small: string): bigint {
  const ratio = reduced(over(sizeOf(unitOf(definition, large)!.size), sizeOf(unitOf(definition, small)!.size)));
  if (ratio.denominator !== 1n) throw new Error(`${large} is no whole number of ${small}`);
  return ratio.numerator;
}

// Past this, a compound form says nothing the answer does not.
const LARGEST_WHOLE = new ExactDecimal('1e15');

/**
 * The answer in the target's compound units, the smallest rounded to `decimals` (ties away from
 * zero) and carried up: 1.8034 m in ft is «5 ft 11 in». Undefined when there is none, or it would
 * only repeat the answer («6 ft» for 6 ft).
 */
export function compoundAnswer(
  definition: ConverterDefinition,
  result: Decimal,
  toKey: string,
  decimals: number = definition.decimals,
  style: NumberStyle = DEFAULT_NUMBER_STYLE,
): string | undefined {
  const chain = chainsOf(definition.route)?.[toKey];
  if (chain === undefined || !result.isFinite()) return undefined;
  const smallest = chain[chain.length - 1];
  const inSmallest = result.abs().times(wholeRatio(definition, toKey, smallest).toString()).toDecimalPlaces(decimals, ExactDecimal.ROUND_HALF_UP);
  const amounts: Decimal[] = [];
  let rest = inSmallest;
  for (let i = chain.length - 1; i > 0; i -= 1) {
    const ratio = wholeRatio(definition, chain[i - 1], chain[i]).toString();
    amounts.unshift(rest.mod(ratio));
    rest = rest.minus(rest.mod(ratio)).div(ratio);
  }
  amounts.unshift(rest);
  if (rest.gte(LARGEST_WHOLE)) return undefined;
  const shown = chain.map((key, i) => ({ key, amount: amounts[i] })).filter(({ amount }) => !amount.isZero());
  if (shown.length === 0 || (shown.length === 1 && shown[0].key === toKey)) return undefined;
  const text = shown
    .map(({ key, amount }) => `${liveValueText(amount, { significantDigits: 40, style })} ${unitSymbol(unitOf(definition, key)!)}`)
    .join(' ');
  return result.isNegative() ? `-${text}` : text;
}
