import { exactRule, unitOf } from './convertValue';
import { decimalQuotient, DEFAULT_NUMBER_STYLE, liveValueText, type NumberStyle } from '../shared/format';
import { type Exact, isDecimal, reduced } from './exact';
import type { ConverterDefinition, UnitDefinition, UnitOption } from './types';

/** A unit's symbol: the text in the last brackets of its label ("Miles (mi)" → "mi"), else the label. */
export function unitSymbol(unit: UnitOption): string {
  const match = /\(([^()]*)\)\s*$/.exec(unit.label);
  return match ? match[1] : unit.label;
}

const MINUS = '−';

const written = (size: Exact, style: NumberStyle) => liveValueText(decimalQuotient(size.numerator, size.denominator), { style });

/** A constant of a formula: "9/5" for a quotient without a finite decimal, else its decimal digits. */
function constantText(size: Exact, style: NumberStyle): string {
  const { numerator, denominator } = reduced(size);
  if (denominator === 1n || isDecimal(size)) return written(size, style);
  return `${numerator}/${denominator}`;
}

const withSign = (size: Exact, style: NumberStyle) =>
  size.numerator < 0n
    ? ` ${MINUS} ${constantText({ ...size, numerator: -size.numerator }, style)}`
    : ` + ${constantText(size, style)}`;

const isOne = (size: Exact) => size.numerator === size.denominator;

/** A degree ratio as people learn it, a fraction: "9/5", "5/9". */
function ratioText(size: Exact, style: NumberStyle): string {
  const { numerator, denominator } = reduced(size);
  return denominator === 1n ? written({ numerator, denominator }, style) : `${numerator}/${denominator}`;
}

/**
 * A temperature formula: "°F = °C × 9/5 + 32", "°C = (°F − 32) × 5/9", "K = °C + 273.15": a scale
 * that grows is multiplied first, one that shrinks is shifted first, so the constants stay the
 * ones people learn.
 */
function temperatureFormula(from: UnitOption, to: UnitOption, factor: Exact, offset: Exact, style: NumberStyle) {
  const source = unitSymbol(from);
  const target = unitSymbol(to);
  if (isOne(factor)) return `${target} = ${source}${withSign(offset, style)}`;
  const scale = ratioText(factor, style);
  if (factor.numerator > factor.denominator) return `${target} = ${source} × ${scale}${withSign(offset, style)}`;
  // offset = shift × factor, so result = (value + shift) × factor.
  const shift: Exact = { numerator: offset.numerator * factor.denominator, denominator: offset.denominator * factor.numerator };
  return `${target} = (${source}${withSign(shift, style)}) × ${scale}`;
}

const factorLine = (from: UnitOption, to: UnitOption, factor: Exact, style: NumberStyle) =>
  `1 ${from.label} = ${written(factor, style)} ${to.label}`;

function conversionLine(definition: ConverterDefinition, from: UnitDefinition, to: UnitDefinition, style: NumberStyle) {
  const rule = exactRule(from, to);
  if (rule.kind === 'divide') {
    return `${unitSymbol(to)} = ${written(rule.dividend, style)} ÷ ${unitSymbol(from)}`;
  }
  const { factor, offset } = rule;
  if (definition.scale === 'temperature' && from !== to ) {
    return temperatureFormula(from, to, factor, offset, style);
  }
  return factorLine(from, to, factor, style);
}

/**
 * How a pair converts, in one to three short lines: the factor («1 Miles (mi) = 1.609344 Kilometers
 * (km)», up to 10 significant digits) or the formula («°F = °C × 9/5 + 32», «L/100km = 235.2145833 ÷
 * mpg»), then the convention of each unit of the pair that rests on one («Months (mo): average month,
 * 365/12 days»). Numbers are written in `style` as the live value writes them. Empty when the
 * definition has no unit with one of the keys.
 */
export function explainConversion(
  definition: ConverterDefinition,
  fromKey: string,
  toKey: string,
  style: NumberStyle = DEFAULT_NUMBER_STYLE,
): readonly string[] {
  const from = unitOf(definition, fromKey);
  const to = unitOf(definition, toKey);
  if (!from || !to) return [];
  const conventions = (from === to ? [from] : [from, to]).flatMap((unit) =>
    unit.convention ? [`${unit.label}: ${unit.convention}`] : [],
  );
  return [conversionLine(definition, from, to, style), ...conventions];
}
