import type { ConverterDefinition, FactorTableOf, UnitKey, UnitOption } from '../types';

const lengthUnits = [
  { label: 'Meters (m)', value: 'm' },
  { label: 'Kilometers (km)', value: 'km' },
  { label: 'Centimeters (cm)', value: 'cm' },
  { label: 'Millimeters (mm)', value: 'mm' },
  { label: 'Miles (mi)', value: 'mi' },
  { label: 'Yards (yd)', value: 'yd' },
  { label: 'Feet (ft)', value: 'ft' },
  { label: 'Inches (in)', value: 'in' },
] as const satisfies readonly UnitOption[];

export const lengthConverter = {
  route: 'Length',
  title: 'Length Converter',
  units: lengthUnits,
  defaultFrom: lengthUnits[0],
  defaultTo: lengthUnits[1],
  decimals: 2,
  playsSuccessSound: true,
  inputEditable: true,
  factors: {
    m: { m: 1, km: 0.001, cm: 100, mm: 1000, mi: 0.000621371, yd: 1.09361, ft: 3.28084, in: 39.3701 },
    km: { m: 1000, km: 1, cm: 100000, mm: 1000000, mi: 0.621371, yd: 1093.61, ft: 3280.84, in: 39370.1 },
    cm: { m: 0.01, km: 0.00001, cm: 1, mm: 10, mi: 0.0000062137, yd: 0.0109361, ft: 0.0328084, in: 0.393701 },
    mm: { m: 0.001, km: 0.000001, cm: 0.1, mm: 1, mi: 6.2137e-7, yd: 0.00109361, ft: 0.00328084, in: 0.0393701 },
    mi: { m: 1609.34, km: 1.60934, cm: 160934, mm: 1609340, mi: 1, yd: 1760, ft: 5280, in: 63360 },
    yd: { m: 0.9144, km: 0.0009144, cm: 91.44, mm: 914.4, mi: 0.000568182, yd: 1, ft: 3, in: 36 },
    ft: { m: 0.3048, km: 0.0003048, cm: 30.48, mm: 304.8, mi: 0.000189394, yd: 0.333333, ft: 1, in: 12 },
    in: { m: 0.0254, km: 0.0000254, cm: 2.54, mm: 25.4, mi: 0.000015783, yd: 0.0277778, ft: 0.0833333, in: 1 },
  } satisfies FactorTableOf<UnitKey<typeof lengthUnits>>,
} as const satisfies ConverterDefinition;

const weightUnits = [
  { label: 'Grams (g)', value: 'g' },
  { label: 'Milligrams (mg)', value: 'mg' },
  { label: 'Kilograms (kg)', value: 'kg' },
  { label: 'Pounds (lb)', value: 'lb' },
  { label: 'Ounces (oz)', value: 'oz' },
  { label: 'Ton (t)', value: 'ton' },
  { label: 'Quintal (q)', value: 'quintal' },
  { label: 'Stone (st)', value: 'stone' },
] as const satisfies readonly UnitOption[];

export const weightConverter = {
  route: 'Weight',
  title: 'Weight Converter',
  units: weightUnits,
  defaultFrom: weightUnits[0],
  defaultTo: weightUnits[2],
  decimals: 2,
  playsSuccessSound: true,
  inputEditable: true,
  factors: {
    g: { g: 1, mg: 1000, kg: 0.001, lb: 0.00220462, oz: 0.035274, ton: 0.000001, quintal: 0.00001, stone: 0.000157473 },
    mg: { g: 0.001, mg: 1, kg: 0.000001, lb: 0.00000220462, oz: 0.000035274, ton: 1e-9, quintal: 1e-8, stone: 1.57473e-7 },
    kg: { g: 1000, mg: 1000000, kg: 1, lb: 2.20462, oz: 35.274, ton: 0.001, quintal: 0.01, stone: 0.157473 },
    lb: { g: 453.592, mg: 453592, kg: 0.453592, lb: 1, oz: 16, ton: 1 / 2204.62, quintal: 0.00453592, stone: 0.071429 },
    oz: { g: 28.3495, mg: 28349.5, kg: 0.0283495, lb: 0.0625, oz: 1, ton: 1 / 35274, quintal: 0.000283495, stone: 0.004464 },
    ton: { g: 1000000, mg: 1000000000, kg: 1000, lb: 2204.62, oz: 35274, ton: 1, quintal: 10, stone: 157.473 },
    quintal: { g: 100000, mg: 100000000, kg: 100, lb: 220.462, oz: 3527.4, ton: 0.1, quintal: 1, stone: 15.7473 },
    stone: { g: 6350.29, mg: 6350290, kg: 6.35, lb: 14, oz: 224, ton: 0.00635, quintal: 0.0635, stone: 1 },
  } satisfies FactorTableOf<UnitKey<typeof weightUnits>>,
} as const satisfies ConverterDefinition;

const areaUnits = [
  { label: 'Square Meters (m²)', value: 'm²' },
  { label: 'Square Kilometers (km²)', value: 'km²' },
  { label: 'Square Centimeters (cm²)', value: 'cm²' },
  { label: 'Square Millimeters (mm²)', value: 'mm²' },
  { label: 'Hectares (ha)', value: 'ha' },
  { label: 'Acres (ac)', value: 'ac' },
  { label: 'Square Feet (ft²)', value: 'ft²' },
  { label: 'Square Inches (in²)', value: 'in²' },
] as const satisfies readonly UnitOption[];

export const areaConverter = {
  route: 'Area',
  title: 'Area Converter',
  units: areaUnits,
  defaultFrom: areaUnits[0],
  defaultTo: areaUnits[1],
  decimals: 2,
  playsSuccessSound: true,
  inputEditable: true,
  factors: {
    'm²': { 'm²': 1, 'km²': 0.000001, 'cm²': 10000, 'mm²': 1000000, ha: 0.0001, ac: 0.000247105, 'ft²': 10.7639, 'in²': 1550.0031 },
    'km²': { 'm²': 1000000, 'km²': 1, 'cm²': 10000000000, 'mm²': 1000000000000, ha: 100, ac: 247.105, 'ft²': 10763910.4, 'in²': 1550003100 },
    'cm²': { 'm²': 0.0001, 'km²': 1e-10, 'cm²': 1, 'mm²': 100, ha: 1e-8, ac: 2.471e-8, 'ft²': 0.00107639, 'in²': 0.155 },
    'mm²': { 'm²': 0.000001, 'km²': 1e-12, 'cm²': 0.01, 'mm²': 1, ha: 1e-10, ac: 2.471e-10, 'ft²': 0.0000107639, 'in²': 0.00155 },
    ha: { 'm²': 10000, 'km²': 0.01, 'cm²': 100000000, 'mm²': 10000000000, ha: 1, ac: 2.471, 'ft²': 107639.104, 'in²': 15500031 },
    ac: { 'm²': 4046.86, 'km²': 0.00404686, 'cm²': 40468600, 'mm²': 4046860000, ha: 0.404686, ac: 1, 'ft²': 43560, 'in²': 6272640 },
    'ft²': { 'm²': 0.092903, 'km²': 9.2903e-8, 'cm²': 929.03, 'mm²': 92903, ha: 0.0000092903, ac: 0.000022957, 'ft²': 1, 'in²': 144 },
    'in²': { 'm²': 0.00064516, 'km²': 6.4516e-10, 'cm²': 6.4516, 'mm²': 645.16, ha: 6.4516e-8, ac: 1.5942e-7, 'ft²': 0.00694444, 'in²': 1 },
  } satisfies FactorTableOf<UnitKey<typeof areaUnits>>,
} as const satisfies ConverterDefinition;
