import { isKeyOf } from '../lookUp';
import type { ConverterDefinition, FactorTableOf, Formula, UnitKey, UnitOption } from '../types';

const temperatureUnits = [
  { label: 'Celsius (°C)', value: 'C' },
  { label: 'Fahrenheit (°F)', value: 'F' },
  { label: 'Kelvin (K)', value: 'K' },
] as const satisfies readonly UnitOption[];

type Scale = (value: number) => number;

// Every conversion passes through Celsius, even to the same unit, so F→F and K→K round like any other pair.
// 0.5555555555555556 is the double nearest 5/9, used as a multiplier on purpose.
const toCelsius = {
  C: (value) => value,
  F: (value) => (value - 32) * 0.5555555555555556,
  K: (value) => value - 273.15,
} as const satisfies Record<UnitKey<typeof temperatureUnits>, Scale>;

const fromCelsius = {
  C: (celsius) => celsius,
  F: (celsius) => celsius * 1.8 + 32,
  K: (celsius) => celsius + 273.15,
} as const satisfies Record<UnitKey<typeof temperatureUnits>, Scale>;

export const convertTemperature: Formula = (value, fromKey, toKey) => {
  if (!isKeyOf(toCelsius, fromKey) || !isKeyOf(fromCelsius, toKey)) return NaN;
  return fromCelsius[toKey](toCelsius[fromKey](value));
};

export const temperatureConverter = {
  route: 'Temperature',
  title: 'Temperature Converter',
  units: temperatureUnits,
  defaultFrom: temperatureUnits[0],
  defaultTo: temperatureUnits[1],
  decimals: 2,
  playsSuccessSound: true,
  inputEditable: true,
  formula: convertTemperature,
} as const satisfies ConverterDefinition;

const speedUnits = [
  { label: 'Meters per second (m/s)', value: 'm/s' },
  { label: 'Kilometers per hour (km/h)', value: 'km/h' },
  { label: 'Miles per hour (mph)', value: 'mph' },
  { label: 'Knots (kn)', value: 'kn' },
] as const satisfies readonly UnitOption[];

export const speedConverter = {
  route: 'Speed',
  title: 'Speed Converter',
  units: speedUnits,
  defaultFrom: speedUnits[0],
  defaultTo: speedUnits[1],
  decimals: 2,
  playsSuccessSound: true,
  inputEditable: true,
  factors: {
    'm/s': { 'm/s': 1, 'km/h': 3.6, mph: 2.23694, kn: 1.94384 },
    'km/h': { 'm/s': 0.277778, 'km/h': 1, mph: 0.621371, kn: 0.539957 },
    mph: { 'm/s': 0.44704, 'km/h': 1.60934, mph: 1, kn: 0.868976 },
    kn: { 'm/s': 0.514444, 'km/h': 1.852, mph: 1.15078, kn: 1 },
  } satisfies FactorTableOf<UnitKey<typeof speedUnits>>,
} as const satisfies ConverterDefinition;

const volumeUnits = [
  { label: 'Milliliters (ml)', value: 'ml' },
  { label: 'Liters (L)', value: 'L' },
  { label: 'Cubic Meters (m³)', value: 'm3' },
  { label: 'Gallons (gal)', value: 'gal' },
  { label: 'Quarts (qt)', value: 'qt' },
  { label: 'Pints (pt)', value: 'pt' },
] as const satisfies readonly UnitOption[];

export const volumeConverter = {
  route: 'Volume',
  title: 'Volume Converter',
  units: volumeUnits,
  defaultFrom: volumeUnits[0],
  defaultTo: volumeUnits[1],
  decimals: 2,
  playsSuccessSound: true,
  inputEditable: true,
  factors: {
    ml: { ml: 1, L: 0.001, m3: 0.000001, gal: 0.000264172, qt: 0.00105669, pt: 0.00211338 },
    L: { ml: 1000, L: 1, m3: 0.001, gal: 0.264172, qt: 1.05669, pt: 2.11338 },
    m3: { ml: 1000000, L: 1000, m3: 1, gal: 264.172, qt: 1056.69, pt: 2113.38 },
    gal: { ml: 3785.41, L: 3.78541, m3: 0.00378541, gal: 1, qt: 4, pt: 8 },
    qt: { ml: 946.353, L: 0.946353, m3: 0.000946353, gal: 0.25, qt: 1, pt: 2 },
    pt: { ml: 473.176, L: 0.473176, m3: 0.000473176, gal: 0.125, qt: 0.5, pt: 1 },
  } satisfies FactorTableOf<UnitKey<typeof volumeUnits>>,
} as const satisfies ConverterDefinition;

const cookingUnits = [
  { label: 'Teaspoons (tsp)', value: 'tsp' },
  { label: 'Tablespoons (tbsp)', value: 'tbsp' },
  { label: 'Cups (cup)', value: 'cup' },
  { label: 'Ounces (oz)', value: 'oz' },
  { label: 'Milliliters (ml)', value: 'ml' },
  { label: 'Liters (L)', value: 'L' },
] as const satisfies readonly UnitOption[];

// The cup is the US customary cup (236.588 ml), the one that holds 48 teaspoons and 8 fluid ounces.
export const cookingConverter = {
  route: 'Cooking',
  title: 'Cooking Converter',
  units: cookingUnits,
  defaultFrom: cookingUnits[0],
  defaultTo: cookingUnits[1],
  decimals: 2,
  playsSuccessSound: true,
  inputEditable: true,
  factors: {
    tsp: { tsp: 1, tbsp: 0.333333, cup: 0.0208333, oz: 0.166667, ml: 4.92892, L: 0.00492892 },
    tbsp: { tsp: 3, tbsp: 1, cup: 0.0625, oz: 0.5, ml: 14.7868, L: 0.0147868 },
    cup: { tsp: 48, tbsp: 16, cup: 1, oz: 8, ml: 236.588, L: 0.236588 },
    oz: { tsp: 6, tbsp: 2, cup: 0.125, oz: 1, ml: 29.5735, L: 0.0295735 },
    ml: { tsp: 0.202884, tbsp: 0.067628, cup: 0.00422675, oz: 0.033814, ml: 1, L: 0.001 },
    L: { tsp: 202.884, tbsp: 67.628, cup: 4.22675, oz: 33.814, ml: 1000, L: 1 },
  } satisfies FactorTableOf<UnitKey<typeof cookingUnits>>,
} as const satisfies ConverterDefinition;

const fuelUnits = [
  { label: 'Miles per gallon (mpg)', value: 'mpg' },
  { label: 'Liters per 100 km (L/100km)', value: 'L/100km' },
  { label: 'Kilometers per liter (km/L)', value: 'km/L' },
] as const satisfies readonly UnitOption[];

// Litres per 100 km falls as the distance per volume rises, so it converts by division, never by a factor:
// a consumption in L/100km times an economy in one of these units always gives that unit's constant.
const consumptionTimesEconomy = { mpg: 235.214583, 'km/L': 100 } as const;

const economyFactors = {
  mpg: { mpg: 1, 'km/L': 0.425144 },
  'km/L': { mpg: 2.352145, 'km/L': 1 },
} as const satisfies FactorTableOf<keyof typeof consumptionTimesEconomy>;

const consumption = 'L/100km' satisfies UnitKey<typeof fuelUnits>;

export const convertFuelEfficiency: Formula = (value, fromKey, toKey) => {
  if (isKeyOf(economyFactors, fromKey)) {
    if (isKeyOf(economyFactors, toKey)) return value * economyFactors[fromKey][toKey];
    return toKey === consumption ? consumptionTimesEconomy[fromKey] / value : NaN;
  }
  if (fromKey !== consumption) return NaN;
  if (isKeyOf(consumptionTimesEconomy, toKey)) return consumptionTimesEconomy[toKey] / value;
  return toKey === consumption ? value : NaN;
};

export const fuelConverter = {
  route: 'Fuel',
  title: 'Fuel Efficiency Converter',
  units: fuelUnits,
  defaultFrom: fuelUnits[0],
  defaultTo: fuelUnits[1],
  decimals: 2,
  playsSuccessSound: true,
  inputEditable: true,
  formula: convertFuelEfficiency,
} as const satisfies ConverterDefinition;

const timeUnits = [
  { label: 'Seconds (s)', value: 's' },
  { label: 'Minutes (min)', value: 'min' },
  { label: 'Hours (h)', value: 'h' },
  { label: 'Days (d)', value: 'd' },
  { label: 'Weeks (w)', value: 'w' },
  { label: 'Months (mo)', value: 'mo' },
] as const satisfies readonly UnitOption[];

// A month is the average month of 365 ÷ 12 days in every cell.
export const timeConverter = {
  route: 'Time',
  title: 'Time Converter',
  units: timeUnits,
  defaultFrom: timeUnits[0],
  defaultTo: timeUnits[1],
  decimals: 2,
  playsSuccessSound: true,
  inputEditable: true,
  factors: {
    s: { s: 1, min: 0.016666666666666666, h: 0.0002777777777777778, d: 0.000011574074074074073, w: 0.0000016534391534391535, mo: 3.8051750380517503e-7 },
    min: { s: 60, min: 1, h: 0.016666666666666666, d: 0.0006944444444444445, w: 0.0000992063492063492, mo: 1 / 43800 },
    h: { s: 3600, min: 60, h: 1, d: 0.041666666666666664, w: 0.005952380952380952, mo: 0.0013698630136986301 },
    d: { s: 86400, min: 1440, h: 24, d: 1, w: 0.14285714285714285, mo: 12 / 365 },
    w: { s: 604800, min: 10080, h: 168, d: 7, w: 1, mo: 0.23013688541944746 },
    mo: { s: 2628000, min: 43800, h: 730, d: 365 / 12, w: 4.34524, mo: 1 },
  } satisfies FactorTableOf<UnitKey<typeof timeUnits>>,
} as const satisfies ConverterDefinition;
