/*
 * Checks conversions first against figures written down independently, then against each other. A
 * table of fixed equalities is tried in both directions, followed by temperature pairs, which add
 * an offset, and fuel pairs, which divide a constant by the value. The last group draws a
 * converter, its units and a value at random, so it can reach units the tables leave out, and
 * requires round trips and chained conversions to agree. Values enter and leave as doubles, so
 * these comparisons allow a small gap; at absolute zero the result must be exact.
 */
import * as fc from 'fast-check';

import { convertValue } from './convertValue';
import { converterByRoute, type ConverterRoute, converterDefinitions } from './index';
import type { ConverterDefinition } from './types';

/**
 * Falls back to the absolute gap when 0 is expected: dividing by it would give NaN for a correct
 * 0, and NaN fails every bound.
 */
const relativeGap = (actual: number, expected: number) =>
  expected === 0 ? Math.abs(actual) : Math.abs(actual - expected) / Math.abs(expected);

// Equalities as the SI Brochure, NIST SP 811 and the customary-unit definitions state them,
// written out here independently of the catalogue: 1 <from> = <amount> <to>.
const standards: readonly (readonly [ConverterRoute, string, number, string])[] = [
  ['Length', 'mi', 1609.344, 'm'],
  ['Length', 'in', 2.54, 'cm'],
  ['Length', 'yd', 3, 'ft'],
  ['Length', 'mi', 63360, 'in'],
  ['Weight', 'lb', 0.45359237, 'kg'],
  ['Weight', 'lb', 16, 'oz'],
  ['Weight', 'stone', 6.35029318, 'kg'],
  ['Weight', 'ton', 10, 'quintal'],
  ['Area', 'ac', 4046.8564224, 'm²'],
  ['Area', 'ac', 43560, 'ft²'],
  ['Area', 'ha', 10000, 'm²'],
  ['Speed', 'kn', 1.852, 'km/h'],
  ['Speed', 'mph', 0.44704, 'm/s'],
  ['Volume', 'gal', 3.785411784, 'L'],
  ['Volume', 'gal', 8, 'pt'],
  ['Cooking', 'cup', 236.5882365, 'ml'],
  ['Cooking', 'cup', 48, 'tsp'],
  ['Cooking', 'tbsp', 3, 'tsp'],
  ['Cooking', 'oz', 29.5735295625, 'ml'],
  ['Time', 'mo', 2628000, 's'],
  ['Time', 'w', 10080, 'min'],
  ['Storage', 'YB', 1e24, 'B'],
  ['DataTransfer', 'Gbps', 1e6, 'Kbps'],
  ['ImageResolution', 'in', 1440, 'twip'],
  ['ImageResolution', 'in', 96, 'px'],
  ['ImageResolution', 'pc', 12, 'pt'],
  ['ImageResolution', 'pt', 20, 'twip'],
  ['Acceleration', 'g', 9.80665, 'm/s²'],
  ['Acceleration', 'm/s²', 12960, 'km/h²'],
  ['Angle', 'rad', 180 / Math.PI, '°'],
  ['Angle', '°', 6400 / 360, 'mil'],
  ['Angle', 'gon', 0.9, '°'],
  ['Energy', 'kWh', 3.6e6, 'J'],
  ['Energy', 'kcal', 4184, 'J'],
  ['Energy', 'cal', 4.184, 'J'],
  ['Pressure', 'atm', 101325, 'Pa'],
  ['Pressure', 'atm', 760, 'torr'],
  ['Pressure', 'torr', 101325 / 760, 'Pa'],
  ['Pressure', 'psi', 6894.757293168361, 'Pa'],
  ['Force', 'lbf', 4.4482216152605, 'N'],
  ['Force', 'kgf', 9.80665, 'N'],
  ['Force', 'N', 1e5, 'dyne'],
  ['Torque', 'lbf_ft', 1.3558179483314004, 'Nm'],
  ['Torque', 'kgf_m', 9.80665, 'Nm'],
  ['Density', 'lb/ft³', 16.018463373960138, 'kg/m³'],
  ['Viscosity', 'P', 100, 'cP'],
  ['Inertia', 'slug·ft²', 1.3558179483314004, 'kg·m²'],
  ['Inertia', 'lb·ft²', 0.0421401100938048, 'kg·m²'],
  ['Inertia', 'kg·m²', 1e7, 'g·cm²'],
  ['HeatCapacity', 'BTU/K', 1055.05585262, 'J/K'],
  ['HeatCapacity', 'kcal/°C', 4184, 'J/K'],
  ['Sound', 'Np', 20 / Math.LN10, 'dB'],
  ['Sound', 'B', 10, 'dB'],
  ['Illumination', 'fc', 10.763910416709722, 'lx'],
  ['MagneticFlux', 'Wb', 1e8, 'Mx'],
  ['Capacitance', 'kF', 1e15, 'pF'],
  ['Resistance', 'GΩ', 1e15, 'μΩ'],
  ['Concentration', 'wt%', 10000, 'ppm'],
  ['Concentration', 'M', 10, 'vol%'],
  ['Fuel', 'km/L', 100, 'L/100km'],
  ['Fuel', 'mpg', 1.609344 / 3.785411784, 'km/L'],
];

describe('convertValue', () => {
  it.each(standards)('%s: 1 %s = %p %s, and back', (route, from, amount, to) => {
    const definition = converterByRoute[route];
    // 1e-15 is only a few rounding steps of a double near 1. Equality would be too strict, because
    // amounts such as 180 / Math.PI or 101325 / 760 are already rounded in the table.
    expect(relativeGap(convertValue(definition, 1, from, to), amount)).toBeLessThan(1e-15);
    // Feeding the amount back must give 1, for reciprocal units too: 1 km/L is 100 ÷ 1 = 100
    // L/100km, and 100 ÷ 100 is 1 again.
    expect(relativeGap(convertValue(definition, amount, to, from), 1)).toBeLessThan(1e-15);
  });

  it.each([
    ['C', 100, 'F', 212],
    ['F', 98.6, 'C', 37],
    ['C', -40, 'F', -40],
    ['K', 0, 'F', -459.67],
    ['F', 32, 'K', 273.15],
    ['K', 373.15, 'C', 100],
  ])('Temperature: %s %p is %s %p', (from, value, to, expected) => {
    // The bound is absolute, under 5e-13 of a degree. For 98.6 °F the factor 5/9 gives 54.777… and
    // the offset takes off 17.777…, leaving 37.
    expect(convertValue(converterByRoute.Temperature, value, from, to)).toBeCloseTo(expected, 12);
  });

  it('lands exactly on absolute zero from absolute zero in any scale, never a rounding below', () => {
    const temperature = converterByRoute.Temperature;
    // `toBe` allows no gap and tells 0 from -0. It holds because the double is read as the decimal
    // it prints as: -273.15 becomes -27315/100, which cancels the offset exactly, where the binary
    // value of the double would leave a remainder.
    expect(convertValue(temperature, -273.15, 'C', 'K')).toBe(0);
    expect(convertValue(temperature, -459.67, 'F', 'K')).toBe(0);
    expect(convertValue(temperature, 0, 'K', 'C')).toBe(-273.15);
    expect(convertValue(temperature, -459.67, 'F', 'C')).toBe(-273.15);
  });

  // Across an economy and a consumption the rule is result = dividend ÷ value, so value × result
  // gives the same dividend whatever the value: 4 mpg is about 58.8036 L/100km, and 4 × 58.8036 is
  // about 235.2146.
  it.each([
    ['mpg', 'L/100km', 235.2145833333333],
    ['L/100km', 'mpg', 235.2145833333333],
    ['L/100km', 'km/L', 100],
  ])('Fuel: %s and %s are reciprocal, with product %p', (from, to, product) => {
    for (const value of [1, 4, 27.5, 250]) {
      expect(relativeGap(value * convertValue(converterByRoute.Fuel, value, from, to), product)).toBeLessThan(1e-15);
    }
  });

  it('gives NaN for a key the converter does not have', () => {
    expect(convertValue(converterByRoute.Length, 1, 'furlong', 'm')).toBeNaN();
    // Every plain object inherits a `constructor` property, so a lookup by property name would
    // find something here. Units are found by comparing their `value`, which gives no match and
    // therefore NaN.
    expect(convertValue(converterByRoute.Length, 1, 'm', 'constructor')).toBeNaN();
  });

  describe('over every converter', () => {
    // The keys depend on the converter drawn, hence `chain`: all three come from the same
    // definition. They may coincide, so converting a unit to itself is covered as well.
    const pick = fc.constantFrom(...converterDefinitions).chain((definition: ConverterDefinition) => {
      const key = fc.constantFrom(...definition.units.map((unit) => unit.value));
      return fc.tuple(fc.constant(definition), key, key, key);
    });
    // Fuel takes only positive values, and temperatures are compared against the size of
    // their offsets (hundreds of degrees), as a result near zero has no relative error to speak of.
    const value = fc.double({ min: 1e-3, max: 1e6, noNaN: true });
    // The magnitude starts at 1e-3, so zero is not drawn; a zero fuel figure has no conversion and
    // would turn the properties into NaN.
    const signed = fc.tuple(value, fc.boolean()).map(([magnitude, negative]) => (negative ? -magnitude : magnitude));
    // With the floor of 500, the 1e-12 bound below means at most 5e-10 degrees for results within
    // ±500, and a relative gap beyond that.
    const gap = (definition: ConverterDefinition, actual: number, expected: number) =>
      definition.scale === 'temperature'
        ? Math.abs(actual - expected) / Math.max(Math.abs(expected), 500)
        : relativeGap(actual, expected);
    // `convertExact` refuses only a zero fuel figure and would convert a negative one, so the sign
    // is dropped here to stay with figures `convertParts` accepts.
    const valueFor = (definition: ConverterDefinition, x: number) => (definition.scale === 'fuel' ? Math.abs(x) : x);

    it('returns the value after a round trip a → b → a', () => {
      fc.assert(
        fc.property(pick, signed, ([definition, a, b], x) => {
          const v = valueFor(definition, x);
          // The inner result is rounded to a double before it is read again, so the way back
          // starts from a slightly different value. That is why the bound is 1e-12 and not
          // equality.
          const back = convertValue(definition, convertValue(definition, v, a, b), b, a);
          expect(gap(definition, back, v)).toBeLessThan(1e-12);
        }),
      );
    });

    it('gives a → c the same result as a → b → c', () => {
      fc.assert(
        fc.property(pick, signed, ([definition, a, b, c], x) => {
          const v = valueFor(definition, x);
          const direct = convertValue(definition, v, a, c);
          // The detour rounds twice and the direct way once. For fuel it also sets two divisions
          // against one multiplication, as in mpg → L/100km → km/L.
          const chained = convertValue(definition, convertValue(definition, v, a, b), b, c);
          expect(gap(definition, chained, direct)).toBeLessThan(1e-12);
        }),
      );
    });
  });
});
