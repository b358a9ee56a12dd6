/*
 * Lists the units for length, weight and area, sized in metres, kilograms and square metres. Feet,
 * inches and pounds come from shared constants, and the ounce, stone, acre and square units are
 * computed from them, which keeps their ratios exact. Area multiplies a length size by itself, so
 * it agrees with the foot and inch of the length table.
 */
import { CONVERTER_TITLES } from '../converterRoutes';
import { defineConverter } from '../defineConverter';
import { times } from '../exact';
import { FOOT, INCH, POUND } from './constants';

/**
 * The mile and yard are literals that must agree with FOOT: 5280 × 0.3048 = 1609.344 and 3 ×
 * 0.3048 = 0.9144.
 */
const lengthConverter = defineConverter({
  route: 'Length',
  title: CONVERTER_TITLES.Length,
  units: [
    { label: 'Meters (m)', value: 'm', size: '1' },
    { label: 'Kilometers (km)', value: 'km', size: '1000' },
    { label: 'Centimeters (cm)', value: 'cm', size: '0.01' },
    { label: 'Millimeters (mm)', value: 'mm', size: '0.001' },
    { label: 'Miles (mi)', value: 'mi', size: '1609.344', convention: 'international mile, 1609.344 m' },
    { label: 'Yards (yd)', value: 'yd', size: '0.9144', convention: 'international yard, 0.9144 m' },
    { label: 'Feet (ft)', value: 'ft', size: FOOT, convention: 'international foot, 0.3048 m' },
    { label: 'Inches (in)', value: 'in', size: INCH, convention: 'international inch, 25.4 mm' },
  ],
});

/**
 * The base is the kilogram although grams come first, so a gram is 0.001. The ounce works out at
 * 0.45359237 ÷ 16 = 0.028349523125 kg and the stone at 14 × 0.45359237 = 6.35029318 kg.
 */
const weightUnits = [
  { label: 'Grams (g)', value: 'g', size: '0.001' },
  { label: 'Milligrams (mg)', value: 'mg', size: '0.000001' },
  { label: 'Kilograms (kg)', value: 'kg', size: '1' },
  { label: 'Pounds (lb)', value: 'lb', size: POUND, convention: 'international avoirdupois pound, 0.45359237 kg' },
  { label: 'Ounces (oz)', value: 'oz', size: times(POUND, '1/16'), convention: 'avoirdupois ounce, 1/16 lb' },
  { label: 'Ton (t)', value: 'ton', size: '1000', convention: 'metric ton (tonne), 1000 kg' },
  { label: 'Quintal (q)', value: 'quintal', size: '100', convention: 'metric quintal, 100 kg' },
  { label: 'Stone (st)', value: 'stone', size: times(POUND, '14'), convention: 'stone, 14 lb' },
] as const;

/**
 * Index 2 is the kilogram, so the order of the array above matters. 2500 g gives 2500 × 0.001 =
 * 2.5 kg.
 */
const weightConverter = defineConverter({
  route: 'Weight',
  title: CONVERTER_TITLES.Weight,
  units: weightUnits,
  defaultTo: weightUnits[2],
});

/**
 * Length factors are squared here: a kilometre is 1000 m, so its square is 1,000,000 m². An acre
 * is 43560 × 0.3048 × 0.3048 = 4046.8564224 m².
 */
const areaConverter = defineConverter({
  route: 'Area',
  title: CONVERTER_TITLES.Area,
  units: [
    { label: 'Square Meters (m²)', value: 'm²', size: '1' },
    { label: 'Square Kilometers (km²)', value: 'km²', size: '1000000' },
    { label: 'Square Centimeters (cm²)', value: 'cm²', size: '0.0001' },
    { label: 'Square Millimeters (mm²)', value: 'mm²', size: '0.000001' },
    { label: 'Hectares (ha)', value: 'ha', size: '10000' },
    { label: 'Acres (ac)', value: 'ac', size: times('43560', FOOT, FOOT), convention: 'international acre, 43560 ft²' },
    { label: 'Square Feet (ft²)', value: 'ft²', size: times(FOOT, FOOT), convention: 'international foot, 0.3048 m' },
    { label: 'Square Inches (in²)', value: 'in²', size: times(INCH, INCH), convention: 'international inch, 25.4 mm' },
  ],
});

/** This group's converters. */
export const MEASURES = [lengthConverter, weightConverter, areaConverter] as const;
