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
const [metre, yard, furlong] = furlongs.units;
const stranger: UnitOption = { label: 'Cubit', value: 'cubit' };

describe('buildResultLine', () => {
  const length = converterByRoute.Length;
  const [meters, kilometers] = length.units;

  it.each(['', '.', '..', '-', '+', 'abc', '   ', 'e5'])('asks for a value when the text is %j', (text) => {
    expect(buildResultLine(length, text, meters, kilometers)).toEqual({
      line: 'Please enter a value to convert.',
      converted: false,
    });
  });

  it('restates the number read, not the text typed', () => {
    expect(buildResultLine(length, ' +0012.50kg', meters, kilometers).line).toBe(
      '12.5 Meters (m) = 0.01 Kilometers (km)',
    );
  });

  it('uses the sizes of the units and the labels of the options passed in', () => {
    expect(buildResultLine(furlongs, '2', metre, yard)).toEqual({ line: '2 Metre = 2.187 Yard', converted: true });
    expect(buildResultLine(furlongs, '440', yard, furlong).line).toBe('440 Yard = 2.000 Furlong');
  });

  it('reports a unit the converter does not have as out of range, not as a number', () => {
    expect(buildResultLine(furlongs, '1', stranger, metre)).toEqual({ line: OUT_OF_RANGE_MESSAGE, converted: false });
    expect(buildResultLine(furlongs, '1', metre, stranger)).toEqual({ line: OUT_OF_RANGE_MESSAGE, converted: false });
  });

  it('never throws and always gives a line, for any text and any pair of units of any converter', () => {
    const text = fc.oneof(
      fc.string(),
      fc.double().map(String),
      fc.stringMatching(/^\s*[-+]?\d*\.?\d*(e[-+]?\d+)?[a-z.]*$/),
    );
    const choice = fc
      .constantFrom(...converterDefinitions)
      .chain((definition: ConverterDefinition) =>
        fc.tuple(fc.constant(definition), fc.constantFrom(...definition.units), fc.constantFrom(...definition.units)),
      );
    fc.assert(
      fc.property(text, choice, (typed, [definition, from, to]: [ConverterDefinition, UnitOption, UnitOption]) => {
        const result = buildResultLine(definition, typed, from, to);
        if (result.converted) {
          expect(result.line).toContain(` ${from.label} = `);
          expect(result.line.endsWith(` ${to.label}`)).toBe(true);
          expect(result.line).not.toMatch(/NaN|Infinity|e[+-]\d+ \S+ =/);
        } else {
          expect([NO_VALUE_MESSAGE, OUT_OF_RANGE_MESSAGE, BELOW_ABSOLUTE_ZERO_MESSAGE]).toContain(result.line);
        }
      }),
    );
  });
});
