/*
 * Exercises the path from typed text to the finished result line: reading the number, converting
 * it, rounding it, and falling back to a message when nothing converts. A small furlong converter
 * covers sizes, labels and unknown units, while the app's own converters serve the formatting
 * cases, a property test over random input, and a table of edge cases. The cases share constant
 * definitions and change nothing, so their order is free.
 */
import * as fc from 'fast-check';

import { buildResultLine, BELOW_ABSOLUTE_ZERO_MESSAGE, NO_VALUE_MESSAGE, OUT_OF_RANGE_MESSAGE } from './buildResultLine';
import { defineConverter } from './defineConverter';
import { converterByRoute, converterDefinitions } from './index';
import type { ConverterDefinition, UnitOption } from './types';

// A small converter of its own, with three decimals, so the cases do not lean on the catalogue.
const furlongs = defineConverter({
  route: 'Furlongs',
  title: 'Furlong Converter',
  decimals: 3,
  units: [
    { label: 'Metre', value: 'm', size: '1' },
    { label: 'Yard', value: 'yd', size: '0.9144' },
    { label: 'Furlong', value: 'fur', size: '201.168' },
  ],
});
/**
 * Taken by position, so these names depend on the order of the units above.
 */
const [metre, yard, furlong] = furlongs.units;
/**
 * A well-formed option whose value matches no unit of the furlong converter.
 */
const stranger: UnitOption = { label: 'Cubit', value: 'cubit' };

describe('buildResultLine', () => {
  const length = converterByRoute.Length;
  const [meters, kilometers] = length.units;

  // Text with digits can still hold no number: «e5» is an exponent with nothing in front of it.
  it.each(['', '.', '..', '-', '+', 'abc', '   ', 'e5'])('asks for a value when the text is %j', (text) => {
    expect(buildResultLine(length, text, meters, kilometers)).toEqual({
      line: 'Please enter a value to convert.',
      converted: false,
    });
  });

  it('reads the typed text with the decimal mark given, and writes the result line with it', () => {
    // With a comma as the mark, the dot only groups digits: 1.234,5 is read as 1234.5, which is
    // 1.2345 km and rounds to 1,23. The line is written without grouping.
    expect(buildResultLine(length, '1.234,5', meters, kilometers, { decimalMark: ',' }).line).toBe(
      '1234,5 Meters (m) = 1,23 Kilometers (km)',
    );
    // The same 1.2345 km keeps its last two digits, because the option replaces the converter's
    // own two decimals.
    expect(buildResultLine(length, '1234.5', meters, kilometers, { decimals: 4 }).line).toBe(
      '1234.5 Meters (m) = 1.2345 Kilometers (km)',
    );
  });

  it('restates the number read, not the text typed', () => {
    // The space, plus sign, outer zeros and trailing letters are dropped on reading. The letters
    // do not choose a unit either: the source stays metres, and 0.0125 km rounds to 0.01.
    expect(buildResultLine(length, ' +0012.50kg', meters, kilometers).line).toBe(
      '12.5 Meters (m) = 0.01 Kilometers (km)',
    );
  });

  it('uses the sizes of the units and the labels of the options passed in', () => {
    // 2 / 0.9144 is 2.18722…, cut to three decimals. In the next case 440 × 0.9144 / 201.168 is
    // exactly 2, and the zeros are still written out.
    expect(buildResultLine(furlongs, '2', metre, yard)).toEqual({ line: '2 Metre = 2.187 Yard', converted: true });
    expect(buildResultLine(furlongs, '440', yard, furlong).line).toBe('440 Yard = 2.000 Furlong');
  });

  it('reports a unit the converter does not have as out of range, not as a number', () => {
    // The stranger is tried on each side, since either lookup can miss.
    expect(buildResultLine(furlongs, '1', stranger, metre)).toEqual({ line: OUT_OF_RANGE_MESSAGE, converted: false });
    expect(buildResultLine(furlongs, '1', metre, stranger)).toEqual({ line: OUT_OF_RANGE_MESSAGE, converted: false });
  });

  it('never throws and always gives a line, for any text and any pair of units of any converter', () => {
    // Three sources, because random strings seldom hold a number: free text, printed doubles
    // (which include NaN, the infinities and very large exponents), and near-numbers with optional
    // sign, dot, exponent and trailing letters.
    const text = fc.oneof(
      fc.string(),
      fc.double().map(String),
      fc.stringMatching(/^\s*[-+]?\d*\.?\d*(e[-+]?\d+)?[a-z.]*$/),
    );
    // The converter is drawn first and both units from its own list, so a pair never mixes two
    // converters. The same unit may come up twice.
    const choice = fc
      .constantFrom(...converterDefinitions)
      .chain((definition: ConverterDefinition) =>
        fc.tuple(fc.constant(definition), fc.constantFrom(...definition.units), fc.constantFrom(...definition.units)),
      );
    fc.assert(
      fc.property(text, choice, (typed, [definition, from, to]: [ConverterDefinition, UnitOption, UnitOption]) => {
        const result = buildResultLine(definition, typed, from, to);
        // Both outcomes are acceptable for random text; what is checked is that the line fits the
        // flag.
        if (result.converted) {
          expect(result.line).toContain(` ${from.label} = `);
          expect(result.line.endsWith(` ${to.label}`)).toBe(true);
          expect(result.line).not.toMatch(/NaN|Infinity|e[+-]\d+ \S+ =/);
        } else {
          // A line that did not convert must be one of the three fixed messages, with no
          // half-built result in it.
          expect([NO_VALUE_MESSAGE, OUT_OF_RANGE_MESSAGE, BELOW_ABSOLUTE_ZERO_MESSAGE]).toContain(result.line);
        }
      }),
    );
  });
});

describe('buildResultLine when the value is not a quantity, or not typed as today', () => {
  // A key misspelt in the table gives undefined here, and the test then fails when buildResultLine
  // reads its value.
  const unitOf = (definition: ConverterDefinition, key: string) => definition.units.find((unit) => unit.value === key)!;

  // route, typed text, source key, target key, the line, whether it counts as converted
  it.each([
    ['Length', 'Infinity', 'm', 'km', OUT_OF_RANGE_MESSAGE, false],
    ['Length', '-Infinity', 'm', 'km', OUT_OF_RANGE_MESSAGE, false],
    ['Length', '1e400', 'm', 'km', OUT_OF_RANGE_MESSAGE, false],
    ['Storage', '1e300', 'YB', 'B', OUT_OF_RANGE_MESSAGE, false],
    ['Fuel', '0', 'mpg', 'L/100km', OUT_OF_RANGE_MESSAGE, false],
    ['Fuel', '-0', 'L/100km', 'mpg', OUT_OF_RANGE_MESSAGE, false],
    ['Fuel', '-5', 'km/L', 'mpg', OUT_OF_RANGE_MESSAGE, false],
    ['Fuel', '8', 'L/100km', 'mpg', '8 Liters per 100 km (L/100km) = 29.40 Miles per gallon (mpg)', true],
    ['Temperature', '-300', 'C', 'F', BELOW_ABSOLUTE_ZERO_MESSAGE, false],
    ['Temperature', '-459.68', 'F', 'K', BELOW_ABSOLUTE_ZERO_MESSAGE, false],
    ['Temperature', '-0.01', 'K', 'C', BELOW_ABSOLUTE_ZERO_MESSAGE, false],
    ['Temperature', '-273.15', 'C', 'K', '-273.15 Celsius (°C) = 0.00 Kelvin (K)', true],
    ['Temperature', '-0', 'K', 'K', '0 Kelvin (K) = 0.00 Kelvin (K)', true],
    ['Length', '1,5', 'm', 'cm', '1.5 Meters (m) = 150.00 Centimeters (cm)', true],
    ['Length', '-0,25', 'm', 'cm', '-0.25 Meters (m) = -25.00 Centimeters (cm)', true],
    ['Length', '1,2,3', 'm', 'cm', '1.2 Meters (m) = 120.00 Centimeters (cm)', true],
    ['Length', '1,5.2', 'm', 'cm', '1 Meters (m) = 100.00 Centimeters (cm)', true],
    ['Length', ',5', 'm', 'cm', '0.5 Meters (m) = 50.00 Centimeters (cm)', true],
    ['Length', ',', 'm', 'cm', NO_VALUE_MESSAGE, false],
    ['Storage', '5', 'YB', 'B', '5 Yottabytes (YB) = 5.0000e+24 Bytes (B)', true],
    ['Storage', '1', 'ZB', 'B', '1 Zettabytes (ZB) = 1.0000e+21 Bytes (B)', true],
    ['Storage', '999', 'EB', 'B', '999 Exabytes (EB) = 999000000000000000000.0000 Bytes (B)', true],
    ['Storage', '1.1', 'PB', 'B', '1.1 Petabytes (PB) = 1100000000000000.0000 Bytes (B)', true],
    ['Storage', '-7.3', 'TB', 'KB', '-7.3 Terabytes (TB) = -7300000000.0000 Kilobytes (KB)', true],
    ['Capacitance', '0.7', 'F', 'pF', '0.7 Farad (F) = 700000000000.000000000000 Picofarad (pF)', true],
    ['Length', '-2e21', 'km', 'm', '-2e+21 Kilometers (km) = -2.00e+24 Meters (m)', true],
    ['Capacitance', '3', 'kF', 'pF', '3 Kilofarad (kF) = 3000000000000000.000000000000 Picofarad (pF)', true],
    // Exact from the typed text, rounded once with ties away from zero.
    ['Length', '75', 'm', 'km', '75 Meters (m) = 0.08 Kilometers (km)', true],
    ['Length', '0.615', 'm', 'm', '0.615 Meters (m) = 0.62 Meters (m)', true],
    ['Weight', '15', 'g', 'kg', '15 Grams (g) = 0.02 Kilograms (kg)', true],
    ['Weight', '9785000000000000', 'g', 'lb', '9785000000000000 Grams (g) = 21572232354790.27 Pounds (lb)', true],
    ['Length', '123456789012.345678', 'km', 'm', '123456789012.345678 Kilometers (km) = 123456789012345.68 Meters (m)', true],
    ['Length', '311248183719055556', 'm', 'm', '311248183719055556 Meters (m) = 311248183719055556.00 Meters (m)', true],
    ['Length', '00012', 'm', 'm', '12 Meters (m) = 12.00 Meters (m)', true],
    ['Length', '.5', 'm', 'm', '0.5 Meters (m) = 0.50 Meters (m)', true],
    ['Length', '1,000', 'm', 'km', '1000 Meters (m) = 1.00 Kilometers (km)', true],
    ['Length', '1 000', 'm', 'km', '1000 Meters (m) = 1.00 Kilometers (km)', true],
    ['Length', '1,234,567.5', 'm', 'km', '1234567.5 Meters (m) = 1234.57 Kilometers (km)', true],
    ['Temperature', '273.15001', 'K', 'C', '273.15001 Kelvin (K) = 0.00 Celsius (°C)', true],
    ['Temperature', '-17.7777777777778', 'C', 'F', '-17.7777777777778 Celsius (°C) = -0.00 Fahrenheit (°F)', true],
    ['Fuel', '30', 'mpg', 'L/100km', '30 Miles per gallon (mpg) = 7.84 Liters per 100 km (L/100km)', true],
  ] as const)('%s: «%s» from %s to %s gives %j', (route, text, from, to, line, converted) => {
    const definition: ConverterDefinition = converterByRoute[route];
    // The whole object is compared, so a right line with the wrong flag fails too.
    expect(buildResultLine(definition, text, unitOf(definition, from), unitOf(definition, to))).toEqual({
      line,
      converted,
    });
  });
});
