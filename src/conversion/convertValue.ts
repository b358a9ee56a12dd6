import { type Exact, minus, over, parseDecimal, type Size, sizeOf, times, toDouble } from './exact';
import type { ConverterDefinition, UnitDefinition } from './types';

/**
 * How one ordered pair of units converts, exactly: result = value × factor + offset, or, between an
 * economy and a consumption (mpg and L/100km), result = dividend ÷ value.
 */
export type ExactRule =
  | { readonly kind: 'multiply'; readonly factor: Size; readonly offset: Size }
  | { readonly kind: 'divide'; readonly dividend: Size };

const ZERO = sizeOf('0');

/** The unit of a definition with this key, if there is one. */
export function unitOf(definition: ConverterDefinition, key: string): UnitDefinition | undefined {
  return definition.units.find((unit) => unit.value === key);
}

/** The pair's rule, computed from the two units' defined sizes. */
export function exactRule(from: UnitDefinition, to: UnitDefinition): ExactRule {
  if (from.inverse && to.inverse) return { kind: 'multiply', factor: over(to.size, from.size), offset: ZERO };
  if (from.inverse) return { kind: 'divide', dividend: over(from.size, to.size) };
  if (to.inverse) return { kind: 'divide', dividend: over(to.size, from.size) };
  const factor = over(from.size, to.size);
  // On a temperature scale, the target's zero point minus where the source's zero point lands.
  const offset = minus(to.zero ?? ZERO, times(from.zero ?? ZERO, factor));
  return { kind: 'multiply', factor, offset };
}

const rules = new WeakMap<ConverterDefinition, Map<string, ExactRule | undefined>>();

// The live value converts on every key: each pair's rule is worked out once.
function ruleFor(definition: ConverterDefinition, fromKey: string, toKey: string): ExactRule | undefined {
  let byPair = rules.get(definition);
  if (!byPair) rules.set(definition, (byPair = new Map()));
  const pair = `${fromKey}\n${toKey}`;
  if (byPair.has(pair)) return byPair.get(pair);
  const from = unitOf(definition, fromKey);
  const to = unitOf(definition, toKey);
  const rule = from && to ? exactRule(from, to) : undefined;
  byPair.set(pair, rule);
  return rule;
}

/**
 * The value in the source unit converted exactly to the target unit: the value times the ratio of
 * the two units' defined sizes, or the temperature or fuel formula those sizes give. Undefined when
 * the definition has no unit with one of the keys, or for a zero fuel figure.
 */
export function convertExact(definition: ConverterDefinition, value: Exact, fromKey: string, toKey: string): Exact | undefined {
  const rule = ruleFor(definition, fromKey, toKey);
  if (!rule) return undefined;
  if (rule.kind === 'divide') return value.numerator === 0n ? undefined : over(rule.dividend, value);
  const { factor, offset } = rule;
  return {
    numerator: value.numerator * factor.numerator * offset.denominator + offset.numerator * value.denominator * factor.denominator,
    denominator: value.denominator * factor.denominator * offset.denominator,
  };
}

/** The same conversion for a double, read as the decimal it prints as, and rounded back once. NaN without one. */
export function convertValue(definition: ConverterDefinition, value: number, fromKey: string, toKey: string): number {
  if (!Number.isFinite(value)) return NaN;
  const result = convertExact(definition, parseDecimal(String(value)), fromKey, toKey);
  return result ? toDouble(result) : NaN;
}
