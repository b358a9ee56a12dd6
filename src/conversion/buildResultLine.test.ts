import * as fc from 'fast-check';

import { buildResultLine, NO_VALUE_MESSAGE } from './buildResultLine';
import { converterByRoute, converterDefinitions } from './index';
import type { ConverterDefinition, UnitOption } from './types';

const metre = { label: 'Metre', value: 'm' } as const;
const yard = { label: 'Yard', value: 'yd' } as const;
const furlong = { label: 'Furlong', value: 'fur' } as const;

// A table with a row that lacks a cell and a unit that has no row at all.
const patchyTable: ConverterDefinition = {
  route: 'Patchy',
  title: 'Patchy Converter',
  units: [metre, yard, furlong],
  defaultFrom: metre,
  defaultTo: yard,
  factors: { m: { m: 1, yd: 1.09361 }, yd: { m: 0.9144, yd: 1, fur: 1 / 220 } },
  decimals: 3,
  playsSuccessSound: true,
  inputEditable: true,
};

const doubling: ConverterDefinition = {
  ...patchyTable,
  factors: undefined,
  formula: (value, fromKey, toKey) => (fromKey === 'm' && toKey === 'yd' ? value * 2 : NaN),
};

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

  it('uses the factor of the table and the labels of the options passed in', () => {
    expect(buildResultLine(patchyTable, '2', metre, yard)).toEqual({ line: '2 Metre = 2.187 Yard', converted: true });
    expect(buildResultLine(patchyTable, '440', yard, furlong).line).toBe('440 Yard = 2.000 Furlong');
  });

  it.each([
    ['a cell missing from its row', metre, furlong, '1 Metre = NaN Furlong'],
    ['no row for the source unit', furlong, metre, '1 Furlong = NaN Metre'],
  ])('shows NaN for %s', (_case, from, to, line) => {
    expect(buildResultLine(patchyTable, '1', from, to)).toEqual({ line, converted: true });
  });

  it('calls the formula when there is one', () => {
    expect(buildResultLine(doubling, '4', metre, yard).line).toBe('4 Metre = 8.000 Yard');
    expect(buildResultLine(doubling, '4', yard, metre).line).toBe('4 Yard = NaN Metre');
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
        } else {
          expect(result.line).toBe(NO_VALUE_MESSAGE);
        }
      }),
    );
  });
});
