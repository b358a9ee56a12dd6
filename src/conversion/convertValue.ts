import { minus, over, type Size, sizeOf, times, toDouble } from './exact';
import type { ConverterDefinition, UnitDefinition } from './types';

/**
 * How one ordered pair of units converts, exactly: result = value × factor + offset, or, between an
 * economy and a consumption (mpg and L/100km), result = dividend ÷ value.
 */
export type ExactRule =
  | { readonly kind: 'multiply'; readonly factor: Size; readonly offset: Size }
  | { readonly kind: 'divide'; readonly dividend: Size };

type Rule =
  | {
      readonly kind: 'multiply';
      readonly factor: number;
      readonly offset: number;
      /** Absolute zero in the two units, on a temperature scale; -Infinity elsewhere. */
      readonly sourceFloor: number;
      readonly targetFloor: number;
    }
  | { readonly kind: 'divide'; readonly dividend: number };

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

const rules = new WeakMap<ConverterDefinition, Map<string, Rule | undefined>>();

function ruleFor(definition: ConverterDefinition, fromKey: string, toKey: string): Rule | undefined {
  let byPair = rules.get(definition);
  if (!byPair) rules.set(definition, (byPair = new Map()));
  const pair = `${fromKey}\n${toKey}`;
  if (byPair.has(pair)) return byPair.get(pair);
  const from = unitOf(definition, fromKey);
  const to = unitOf(definition, toKey);
  let rule: Rule | undefined;
  if (from && to) {
    const exact = exactRule(from, to);
    rule =
      exact.kind === 'divide'
        ? { kind: 'divide', dividend: toDouble(exact.dividend) }
        : {
            kind: 'multiply',
            factor: toDouble(exact.factor),
            offset: toDouble(exact.offset),
            sourceFloor: from.zero === undefined ? -Infinity : toDouble(from.zero),
            targetFloor: to.zero === undefined ? -Infinity : toDouble(to.zero),
          };
  }
  byPair.set(pair, rule);
  return rule;
}

/**
 * The value in the source unit converted to the target unit: the value times the ratio of the
 * two units' defined sizes, or the temperature or fuel formula those sizes give. NaN when the
 * definition has no unit with one of the keys.
 */
export function convertValue(definition: ConverterDefinition, value: number, fromKey: string, toKey: string): number {
  const rule = ruleFor(definition, fromKey, toKey);
  if (!rule) return NaN;
  if (rule.kind === 'divide') return rule.dividend / value;
  const result = rule.offset === 0 ? value * rule.factor : value * rule.factor + rule.offset;
  // A temperature at or above absolute zero must not land a rounding below it («-0.00 K»).
  return result < rule.targetFloor && value >= rule.sourceFloor ? rule.targetFloor : result;
}
