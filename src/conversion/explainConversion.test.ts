/*
 * Compares the explanation of a unit pair with its literal text: a factor line or formula first,
 * then the conventions of the units that have one. It covers each temperature direction, fuel
 * pairs that divide and that multiply, another number style and an unknown key.
 */
import { NUMBER_STYLES } from '../shared/format';
import { explainConversion } from './explainConversion';
import { converterByRoute, type ConverterRoute } from './index';

describe('explainConversion', () => {
  // Temperature formulas depend on the factor: above 1 it is applied first, below 1 the shift is.
  // For F to C the offset −160/9 divided by the factor 5/9 gives the shift −32, hence (°F − 32) ×
  // 5/9.
  it.each<[ConverterRoute, string, string, readonly string[]]>([
    ['Length', 'mi', 'km', ['1 Miles (mi) = 1.609344 Kilometers (km)', 'Miles (mi): international mile, 1609.344 m']],
    ['Length', 'm', 'km', ['1 Meters (m) = 0.001 Kilometers (km)']],
    [
      'Length',
      'ft',
      'in',
      [
        '1 Feet (ft) = 12 Inches (in)',
        'Feet (ft): international foot, 0.3048 m',
        'Inches (in): international inch, 25.4 mm',
      ],
    ],
    ['Time', 'mo', 'd', ['1 Months (mo) = 30.41666667 Days (d)', 'Months (mo): average month, 365/12 days']],
    ['Cooking', 'cup', 'ml', ['1 Cups (cup) = 236.5882365 Milliliters (ml)', 'Cups (cup): US customary cup, 236.5882365 ml']],
    ['Energy', 'cal', 'J', ['1 Calories (cal) = 4.184 Joules (J)', 'Calories (cal): thermochemical calorie, 4.184 J']],
    ['Storage', 'B', 'YB', ['1 Bytes (B) = 1×10⁻²⁴ Yottabytes (YB)', 'Yottabytes (YB): decimal yottabyte, 1000 ZB']],
    ['Angle', 'rad', '°', ['1 Radians (rad) = 57.29577951 Degrees (°)']],
    ['Temperature', 'C', 'F', ['°F = °C × 9/5 + 32']],
    ['Temperature', 'F', 'C', ['°C = (°F − 32) × 5/9']],
    ['Temperature', 'C', 'K', ['K = °C + 273.15']],
    ['Temperature', 'K', 'C', ['°C = K − 273.15']],
    ['Temperature', 'K', 'F', ['°F = K × 9/5 − 459.67']],
    ['Temperature', 'F', 'K', ['K = (°F + 459.67) × 5/9']],
    ['Fuel', 'mpg', 'L/100km', ['L/100km = 235.2145833 ÷ mpg', 'Miles per gallon (mpg): international miles per US gallon (3.785411784 L)']],
    ['Fuel', 'L/100km', 'km/L', ['km/L = 100 ÷ L/100km']],
    ['Fuel', 'km/L', 'mpg', ['1 Kilometers per liter (km/L) = 2.352145833 Miles per gallon (mpg)', 'Miles per gallon (mpg): international miles per US gallon (3.785411784 L)']],
  ])('%s, %s to %s', (route, from, to, lines) => {
    // The whole list is compared, so a unit without a convention, such as the meter, must add no
    // line.
    expect(explainConversion(converterByRoute[route], from, to)).toEqual(lines);
  });

  it('names a unit\'s convention once when both sides are that unit', () => {
    // Both keys find the same unit object, and `explainConversion` compares by identity to list
    // its convention once.
    expect(explainConversion(converterByRoute.Length, 'mi', 'mi')).toEqual([
      '1 Miles (mi) = 1 Miles (mi)',
      'Miles (mi): international mile, 1609.344 m',
    ]);
  });

  it('writes numbers the way the given language does', () => {
    // Only the first line is compared, since the style applies to computed numbers; a convention
    // is fixed text and keeps its decimal point.
    expect(explainConversion(converterByRoute.Length, 'km', 'in', NUMBER_STYLES['1.234,5'])[0]).toBe(
      '1 Kilometers (km) = 39.370,07874 Inches (in)',
    );
    expect(explainConversion(converterByRoute.Temperature, 'C', 'K', NUMBER_STYLES['1.234,5'])).toEqual(['K = °C + 273,15']);
  });

  it('has nothing to say about a unit the converter does not have', () => {
    // An empty list, not an error, lets a caller show nothing without a special case.
    expect(explainConversion(converterByRoute.Length, 'furlong', 'm')).toEqual([]);
  });
});
