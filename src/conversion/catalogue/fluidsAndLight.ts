import { CONVERTER_TITLES } from '../converterRoutes';
import { defineConverter } from '../defineConverter';
import { over, times } from '../exact';
import { CALORIE, FOOT, KILOCALORIE, LN_10 } from './constants';

const viscosityConverter = defineConverter({
  route: 'Viscosity',
  title: CONVERTER_TITLES.Viscosity,
  units: [
    { label: 'Pascal-seconds (Pa·s)', value: 'Pa_s', size: '1' },
    { label: 'Poise (P)', value: 'P', size: '0.1' },
    { label: 'Centipoise (cP)', value: 'cP', size: '0.001' },
  ],
});

const flowConverter = defineConverter({
  route: 'Flow',
  title: CONVERTER_TITLES.Flow,
  units: [
    { label: 'Cubic meters per second (m³/s)', value: 'm3_s', size: '1' },
    { label: 'Liters per second (L/s)', value: 'L_s', size: '0.001' },
    { label: 'Cubic centimeters per second (cm³/s)', value: 'cm3_s', size: '0.000001' },
  ],
});

// No unit relation links a mass fraction, a volume fraction and a molar concentration; this
// converter keeps a fixed scale of its own instead of chemistry: 1 wt% = 1 vol%, 1 M = 1 m = 10 wt%.
const FIXED_SCALE = 'fixed scale, 1 M = 1 m = 10 wt%';

const concentrationConverter = defineConverter({
  route: 'Concentration',
  title: CONVERTER_TITLES.Concentration,
  decimals: 6,
  units: [
    { label: 'Weight Percent (wt%)', value: 'wt%', size: '0.01' },
    { label: 'Volume Percent (vol%)', value: 'vol%', size: '0.01', convention: 'fixed scale, 1 vol% = 1 wt%' },
    { label: 'Molarity (M)', value: 'M', size: '0.1', convention: FIXED_SCALE },
    { label: 'Molality (m)', value: 'm', size: '0.1', convention: FIXED_SCALE },
    { label: 'Parts Per Million (ppm)', value: 'ppm', size: '1e-6' },
    { label: 'Parts Per Billion (ppb)', value: 'ppb', size: '1e-9' },
  ],
});

// A step of one kelvin is a step of one degree Celsius, so each "per Celsius" unit equals its
// "per Kelvin" twin.
const BTU = '1055.05585262';
const THERMOCHEMICAL_CALORIE = 'thermochemical calorie, 4.184 J';
const THERMOCHEMICAL_KILOCALORIE = 'thermochemical kilocalorie, 4184 J';
const INTERNATIONAL_TABLE_BTU = 'International Table BTU, 1055.05585262 J';

const heatCapacityConverter = defineConverter({
  route: 'HeatCapacity',
  title: CONVERTER_TITLES.HeatCapacity,
  units: [
    { label: 'Joules per Kelvin (J/K)', value: 'J/K', size: '1' },
    { label: 'Calories per Kelvin (cal/K)', value: 'cal/K', size: CALORIE, convention: THERMOCHEMICAL_CALORIE },
    { label: 'Kilocalories per Kelvin (kcal/K)', value: 'kcal/K', size: KILOCALORIE, convention: THERMOCHEMICAL_KILOCALORIE },
    { label: 'British Thermal Units per Kelvin (BTU/K)', value: 'BTU/K', size: BTU, convention: INTERNATIONAL_TABLE_BTU },
    { label: 'Calories per Celsius (cal/°C)', value: 'cal/°C', size: CALORIE, convention: THERMOCHEMICAL_CALORIE },
    { label: 'Kilocalories per Celsius (kcal/°C)', value: 'kcal/°C', size: KILOCALORIE, convention: THERMOCHEMICAL_KILOCALORIE },
    { label: 'British Thermal Units per Celsius (BTU/°C)', value: 'BTU/°C', size: BTU, convention: INTERNATIONAL_TABLE_BTU },
  ],
});

// Levels in decibels; the neper is the natural-log unit, 20/ln 10 dB, which no decimal quotient holds.
const soundConverter = defineConverter({
  route: 'Sound',
  title: CONVERTER_TITLES.Sound,
  units: [
    { label: 'Decibels (dB)', value: 'dB', size: '1' },
    { label: 'Bel (B)', value: 'B', size: '10' },
    { label: 'Neper (Np)', value: 'Np', size: over('20', LN_10), convention: 'neper, 20/ln 10 dB' },
  ],
});

const frequencyConverter = defineConverter({
  route: 'Frequency',
  title: CONVERTER_TITLES.Frequency,
  decimals: 6,
  units: [
    { label: 'Hertz (Hz)', value: 'Hz', size: '1' },
    { label: 'Kilohertz (kHz)', value: 'kHz', size: '1e3' },
    { label: 'Megahertz (MHz)', value: 'MHz', size: '1e6' },
    { label: 'Gigahertz (GHz)', value: 'GHz', size: '1e9' },
  ],
});

const illuminationConverter = defineConverter({
  route: 'Illumination',
  title: CONVERTER_TITLES.Illumination,
  decimals: 6,
  playsSuccessSound: false,
  units: [
    { label: 'Lux (lx)', value: 'lx', size: '1' },
    { label: 'Foot-candles (fc)', value: 'fc', size: over('1', times(FOOT, FOOT)), convention: 'foot-candle, 1 lm/ft²' },
  ],
});

// Luminance and illuminance are different quantities; this converter reads 1 cd/m² as 1 lx by
// its own fixed scale.
const luminanceConverter = defineConverter({
  route: 'Luminance',
  title: CONVERTER_TITLES.Luminance,
  decimals: 4,
  units: [
    { label: 'Candelas per square meter (cd/m²)', value: 'cd/m²', size: '1' },
    { label: 'Lux (lx)', value: 'lx', size: '1', convention: 'fixed scale, 1 lx read as 1 cd/m²' },
  ],
});

/** This group's converters. */
export const FLUIDS_AND_LIGHT = [viscosityConverter, flowConverter, concentrationConverter, heatCapacityConverter, soundConverter, frequencyConverter, illuminationConverter, luminanceConverter] as const;
