import type { ConverterDefinition, FactorTableOf, UnitKey, UnitOption } from '../types';

const viscosityUnits = [
  { label: 'Pascal-seconds (Pa·s)', value: 'Pa_s' },
  { label: 'Poise (P)', value: 'P' },
  { label: 'Centipoise (cP)', value: 'cP' },
] as const satisfies readonly UnitOption[];

export const viscosityConverter = {
  route: 'Viscosity',
  title: 'Viscosity Converter',
  units: viscosityUnits,
  defaultFrom: viscosityUnits[0],
  defaultTo: viscosityUnits[1],
  decimals: 2,
  playsSuccessSound: true,
  inputEditable: true,
  factors: {
    Pa_s: { Pa_s: 1, P: 10, cP: 1000 },
    P: { Pa_s: 0.1, P: 1, cP: 100 },
    cP: { Pa_s: 0.001, P: 0.01, cP: 1 },
  } satisfies FactorTableOf<UnitKey<typeof viscosityUnits>>,
} as const satisfies ConverterDefinition;

const flowUnits = [
  { label: 'Cubic meters per second (m³/s)', value: 'm3_s' },
  { label: 'Liters per second (L/s)', value: 'L_s' },
  { label: 'Cubic centimeters per second (cm³/s)', value: 'cm3_s' },
] as const satisfies readonly UnitOption[];

export const flowConverter = {
  route: 'Flow',
  title: 'Flow Converter',
  units: flowUnits,
  defaultFrom: flowUnits[0],
  defaultTo: flowUnits[1],
  decimals: 2,
  playsSuccessSound: true,
  inputEditable: true,
  factors: {
    m3_s: { m3_s: 1, L_s: 1000, cm3_s: 1000000 },
    L_s: { m3_s: 0.001, L_s: 1, cm3_s: 1000 },
    cm3_s: { m3_s: 0.000001, L_s: 0.001, cm3_s: 1 },
  } satisfies FactorTableOf<UnitKey<typeof flowUnits>>,
} as const satisfies ConverterDefinition;

const concentrationUnits = [
  { label: 'Weight Percent (wt%)', value: 'wt%' },
  { label: 'Volume Percent (vol%)', value: 'vol%' },
  { label: 'Molarity (M)', value: 'M' },
  { label: 'Molality (m)', value: 'm' },
  { label: 'Parts Per Million (ppm)', value: 'ppm' },
  { label: 'Parts Per Billion (ppb)', value: 'ppb' },
] as const satisfies readonly UnitOption[];

// Fixed equivalences rather than chemistry: 1 M = 10 wt% and 1 wt% = 10000 ppm.
export const concentrationConverter = {
  route: 'Concentration',
  title: 'Concentration Converter',
  units: concentrationUnits,
  defaultFrom: concentrationUnits[0],
  defaultTo: concentrationUnits[1],
  decimals: 6,
  playsSuccessSound: true,
  inputEditable: true,
  factors: {
    'wt%': { 'wt%': 1, 'vol%': 1, M: 0.1, m: 0.1, ppm: 10000, ppb: 10000000 },
    'vol%': { 'wt%': 1, 'vol%': 1, M: 0.1, m: 0.1, ppm: 10000, ppb: 10000000 },
    M: { 'wt%': 10, 'vol%': 10, M: 1, m: 1, ppm: 100000, ppb: 100000000 },
    m: { 'wt%': 10, 'vol%': 10, M: 1, m: 1, ppm: 100000, ppb: 100000000 },
    ppm: { 'wt%': 0.0001, 'vol%': 0.0001, M: 0.00001, m: 0.00001, ppm: 1, ppb: 1000 },
    ppb: { 'wt%': 1e-7, 'vol%': 1e-7, M: 1e-8, m: 1e-8, ppm: 0.001, ppb: 1 },
  } satisfies FactorTableOf<UnitKey<typeof concentrationUnits>>,
} as const satisfies ConverterDefinition;

const heatCapacityUnits = [
  { label: 'Joules per Kelvin (J/K)', value: 'J/K' },
  { label: 'Calories per Kelvin (cal/K)', value: 'cal/K' },
  { label: 'Kilocalories per Kelvin (kcal/K)', value: 'kcal/K' },
  { label: 'British Thermal Units per Kelvin (BTU/K)', value: 'BTU/K' },
  { label: 'Calories per Celsius (cal/°C)', value: 'cal/°C' },
  { label: 'Kilocalories per Celsius (kcal/°C)', value: 'kcal/°C' },
  { label: 'British Thermal Units per Celsius (BTU/°C)', value: 'BTU/°C' },
] as const satisfies readonly UnitOption[];

// A step of one kelvin is a step of one degree Celsius, so each "per Celsius" unit equals its "per Kelvin" twin.
export const heatCapacityConverter = {
  route: 'HeatCapacity',
  title: 'Heat Capacity Converter',
  units: heatCapacityUnits,
  defaultFrom: heatCapacityUnits[0],
  defaultTo: heatCapacityUnits[1],
  decimals: 2,
  playsSuccessSound: true,
  inputEditable: true,
  factors: {
    'J/K': { 'J/K': 1, 'cal/K': 0.239005736, 'kcal/K': 0.000239005736, 'BTU/K': 0.000947817, 'cal/°C': 0.239005736, 'kcal/°C': 0.000239005736, 'BTU/°C': 0.000947817 },
    'cal/K': { 'J/K': 4.184, 'cal/K': 1, 'kcal/K': 0.001, 'BTU/K': 0.00396832, 'cal/°C': 1, 'kcal/°C': 0.001, 'BTU/°C': 0.00396832 },
    'kcal/K': { 'J/K': 4184, 'cal/K': 1000, 'kcal/K': 1, 'BTU/K': 3.96832, 'cal/°C': 1000, 'kcal/°C': 1, 'BTU/°C': 3.96832 },
    'BTU/K': { 'J/K': 1055.06, 'cal/K': 252, 'kcal/K': 0.252164, 'BTU/K': 1, 'cal/°C': 252, 'kcal/°C': 0.252164, 'BTU/°C': 1 },
    'cal/°C': { 'J/K': 4.184, 'cal/K': 1, 'kcal/K': 0.001, 'BTU/K': 0.00396832, 'cal/°C': 1, 'kcal/°C': 0.001, 'BTU/°C': 0.00396832 },
    'kcal/°C': { 'J/K': 4184, 'cal/K': 1000, 'kcal/K': 1, 'BTU/K': 3.96832, 'cal/°C': 1000, 'kcal/°C': 1, 'BTU/°C': 3.96832 },
    'BTU/°C': { 'J/K': 1055.06, 'cal/K': 252, 'kcal/K': 0.252164, 'BTU/K': 1, 'cal/°C': 252, 'kcal/°C': 0.252164, 'BTU/°C': 1 },
  } satisfies FactorTableOf<UnitKey<typeof heatCapacityUnits>>,
} as const satisfies ConverterDefinition;

const soundUnits = [
  { label: 'Decibels (dB)', value: 'dB' },
  { label: 'Bel (B)', value: 'B' },
  { label: 'Neper (Np)', value: 'Np' },
] as const satisfies readonly UnitOption[];

export const soundConverter = {
  route: 'Sound',
  title: 'Sound Converter',
  units: soundUnits,
  defaultFrom: soundUnits[0],
  defaultTo: soundUnits[1],
  decimals: 2,
  playsSuccessSound: true,
  inputEditable: true,
  factors: {
    dB: { dB: 1, B: 0.1, Np: 0.115129 },
    B: { dB: 10, B: 1, Np: 1.15129 },
    Np: { dB: 8.68589, B: 0.868589, Np: 1 },
  } satisfies FactorTableOf<UnitKey<typeof soundUnits>>,
} as const satisfies ConverterDefinition;

const frequencyUnits = [
  { label: 'Hertz (Hz)', value: 'Hz' },
  { label: 'Kilohertz (kHz)', value: 'kHz' },
  { label: 'Megahertz (MHz)', value: 'MHz' },
  { label: 'Gigahertz (GHz)', value: 'GHz' },
] as const satisfies readonly UnitOption[];

export const frequencyConverter = {
  route: 'Frequency',
  title: 'Frequency Converter',
  units: frequencyUnits,
  defaultFrom: frequencyUnits[0],
  defaultTo: frequencyUnits[1],
  decimals: 6,
  playsSuccessSound: true,
  inputEditable: true,
  factors: {
    Hz: { Hz: 1, kHz: 0.001, MHz: 0.000001, GHz: 1e-9 },
    kHz: { Hz: 1000, kHz: 1, MHz: 0.001, GHz: 0.000001 },
    MHz: { Hz: 1000000, kHz: 1000, MHz: 1, GHz: 0.001 },
    GHz: { Hz: 1000000000, kHz: 1000000, MHz: 1000, GHz: 1 },
  } satisfies FactorTableOf<UnitKey<typeof frequencyUnits>>,
} as const satisfies ConverterDefinition;

const illuminationUnits = [
  { label: 'Lux (lx)', value: 'lx' },
  { label: 'Foot-candles (fc)', value: 'fc' },
] as const satisfies readonly UnitOption[];

export const illuminationConverter = {
  route: 'Illumination',
  title: 'Illumination Converter',
  units: illuminationUnits,
  defaultFrom: illuminationUnits[0],
  defaultTo: illuminationUnits[1],
  decimals: 6,
  playsSuccessSound: false,
  inputEditable: true,
  factors: {
    lx: { lx: 1, fc: 0.092903 },
    fc: { lx: 10.7639, fc: 1 },
  } satisfies FactorTableOf<UnitKey<typeof illuminationUnits>>,
} as const satisfies ConverterDefinition;

const luminanceUnits = [
  { label: 'Candelas per square meter (cd/m²)', value: 'cd/m²' },
  { label: 'Lux (lx)', value: 'lx' },
] as const satisfies readonly UnitOption[];

export const luminanceConverter = {
  route: 'Luminance',
  title: 'Luminance Converter',
  units: luminanceUnits,
  defaultFrom: luminanceUnits[0],
  defaultTo: luminanceUnits[1],
  decimals: 4,
  playsSuccessSound: true,
  inputEditable: true,
  factors: {
    'cd/m²': { 'cd/m²': 1, lx: 1 },
    lx: { 'cd/m²': 1, lx: 1 },
  } satisfies FactorTableOf<UnitKey<typeof luminanceUnits>>,
} as const satisfies ConverterDefinition;
