/*
 * Lists the units for household quantities, most of them related by a plain ratio of sizes.
 * Temperature also needs an offset: 212 °F is (212 + 459.67) × 5/9 = 373.15 K, which is 100 °C
 * after subtracting 273.15. Fuel has one reciprocal unit: 5 L/100km is 100 ÷ 5 = 20 km/L, so a
 * larger figure there means a lower economy. Volume, cooking and fuel all derive from the same US
 * gallon, but volume counts in litres and cooking in millilitres.
 */
import { CONVERTER_TITLES } from '../converterRoutes';
import { defineConverter } from '../defineConverter';
import { over, times } from '../exact';
import { US_GALLON_IN_LITRES } from './constants';

// A degree's size in kelvin, and each scale's reading at absolute zero.
const temperatureConverter = defineConverter({
  route: 'Temperature',
  title: CONVERTER_TITLES.Temperature,
  units: [
    { label: 'Celsius (°C)', value: 'C', size: '1', zero: '-273.15' },
    { label: 'Fahrenheit (°F)', value: 'F', size: '5/9', zero: '-459.67' },
    { label: 'Kelvin (K)', value: 'K', size: '1', zero: '0' },
  ],
});

/**
 * Sizes stay as quotients because 1000/3600 has no finite decimal form. 36 km/h is 36 × 1000/3600
 * = 10 m/s exactly, and between knots and km/h the 3600 cancels, giving 1.852.
 */
const speedConverter = defineConverter({
  route: 'Speed',
  title: CONVERTER_TITLES.Speed,
  units: [
    { label: 'Meters per second (m/s)', value: 'm/s', size: '1' },
    { label: 'Kilometers per hour (km/h)', value: 'km/h', size: '1000/3600' },
    { label: 'Miles per hour (mph)', value: 'mph', size: '1609.344/3600', convention: 'international mile, 1609.344 m' },
    { label: 'Knots (kn)', value: 'kn', size: '1852/3600', convention: 'knot, one nautical mile (1852 m) per hour' },
  ],
});

/**
 * Quarts and pints are cut from the gallon constant rather than typed as decimals, so 4 qt and 8
 * pt each make exactly one gallon. One quart comes to 3.785411784 ÷ 4 = 0.946352946 L.
 */
const volumeConverter = defineConverter({
  route: 'Volume',
  title: CONVERTER_TITLES.Volume,
  units: [
    { label: 'Milliliters (ml)', value: 'ml', size: '0.001' },
    { label: 'Liters (L)', value: 'L', size: '1' },
    { label: 'Cubic Meters (m³)', value: 'm3', size: '1000' },
    { label: 'Gallons (gal)', value: 'gal', size: US_GALLON_IN_LITRES, convention: 'US liquid gallon, 231 in³ = 3.785411784 L' },
    { label: 'Quarts (qt)', value: 'qt', size: times(US_GALLON_IN_LITRES, '1/4'), convention: 'US liquid quart, 1/4 US gallon' },
    { label: 'Pints (pt)', value: 'pt', size: times(US_GALLON_IN_LITRES, '1/8'), convention: 'US liquid pint, 1/8 US gallon' },
  ],
});

// US customary kitchen measures, in millilitres, as fractions of the US gallon: a cup holds
// 16 tablespoons, 48 teaspoons and 8 fluid ounces.
const usGallonPart = (parts: string) => over(times(US_GALLON_IN_LITRES, '1000'), parts);

/**
 * The argument is how many of the unit fill a gallon, so a larger number gives a smaller unit:
 * 3785.411784 ÷ 768 = 4.92892159375 ml for a teaspoon. The ounce here is a volume, not the ounce
 * of weight. The millilitre figures in the convention texts are typed by hand and do not follow a
 * change of size.
 */
const cookingConverter = defineConverter({
  route: 'Cooking',
  title: CONVERTER_TITLES.Cooking,
  units: [
    { label: 'Teaspoons (tsp)', value: 'tsp', size: usGallonPart('768'), convention: 'US customary teaspoon, 4.92892159375 ml' },
    { label: 'Tablespoons (tbsp)', value: 'tbsp', size: usGallonPart('256'), convention: 'US customary tablespoon, 14.78676478125 ml' },
    { label: 'Cups (cup)', value: 'cup', size: usGallonPart('16'), convention: 'US customary cup, 236.5882365 ml' },
    { label: 'Ounces (oz)', value: 'oz', size: usGallonPart('128'), convention: 'US fluid ounce, 29.5735295625 ml' },
    { label: 'Milliliters (ml)', value: 'ml', size: '1' },
    { label: 'Liters (L)', value: 'L', size: '1000' },
  ],
});

// Economies in kilometres per litre; litres per 100 km is the reciprocal, 100 ÷ economy.
const fuelConverter = defineConverter({
  route: 'Fuel',
  title: CONVERTER_TITLES.Fuel,
  units: [
    {
      label: 'Miles per gallon (mpg)',
      value: 'mpg',
      size: over('1.609344', US_GALLON_IN_LITRES),
      convention: 'international miles per US gallon (3.785411784 L)',
    },
    { label: 'Liters per 100 km (L/100km)', value: 'L/100km', size: '100', inverse: true },
    { label: 'Kilometers per liter (km/L)', value: 'km/L', size: '1' },
  ],
});

/**
 * A month is 86400 × 365/12 = 2,628,000 s, about 30.42 days, so twelve months make exactly 365
 * days. It is an average and not four weeks: one month is about 4.345 weeks.
 */
const timeConverter = defineConverter({
  route: 'Time',
  title: CONVERTER_TITLES.Time,
  units: [
    { label: 'Seconds (s)', value: 's', size: '1' },
    { label: 'Minutes (min)', value: 'min', size: '60' },
    { label: 'Hours (h)', value: 'h', size: '3600' },
    { label: 'Days (d)', value: 'd', size: '86400' },
    { label: 'Weeks (w)', value: 'w', size: '604800' },
    { label: 'Months (mo)', value: 'mo', size: times('86400', '365/12'), convention: 'average month, 365/12 days' },
  ],
});

/** This group's converters. */
export const EVERYDAY = [temperatureConverter, speedConverter, volumeConverter, cookingConverter, fuelConverter, timeConverter] as const;
