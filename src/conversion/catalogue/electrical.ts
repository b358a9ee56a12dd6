/*
 * Lists the units for energy and the electrical quantities, each sized against the SI unit that
 * has size '1' in its table. Apart from the calories, watt-hours and the maxwell, the sizes are
 * plain powers of ten from the metric prefixes. Symbols are case-sensitive: mW and MW, or mS and
 * MS, differ by a factor of 1e9. Tables whose converter names a default unit are separate arrays,
 * so that the default is an entry of the list itself.
 */
import { CONVERTER_TITLES } from '../converterRoutes';
import { defineConverter } from '../defineConverter';
import { CALORIE, KILOCALORIE } from './constants';

// One calorie throughout: the thermochemical calorie.
const energyConverter = defineConverter({
  route: 'Energy',
  title: CONVERTER_TITLES.Energy,
  units: [
    { label: 'Joules (J)', value: 'J', size: '1' },
    { label: 'Calories (cal)', value: 'cal', size: CALORIE, convention: 'thermochemical calorie, 4.184 J' },
    { label: 'Kilocalories (kcal)', value: 'kcal', size: KILOCALORIE, convention: 'thermochemical kilocalorie, 4184 J' },
    { label: 'Watt-hours (Wh)', value: 'Wh', size: '3600' },
    { label: 'Kilowatt-hours (kWh)', value: 'kWh', size: '3600000' },
  ],
});

/**
 * Each entry is 1000 times the one before it, from 1e-3 W up to 1e18 W. The order also matters to
 * the converter below, which picks an entry by index.
 */
const powerUnits = [
  { label: 'Milliwatt (mW)', value: 'mW', size: '1e-3' },
  { label: 'Watt (W)', value: 'W', size: '1' },
  { label: 'Kilowatt (kW)', value: 'kW', size: '1e3' },
  { label: 'Megawatt (MW)', value: 'MW', size: '1e6' },
  { label: 'Gigawatt (GW)', value: 'GW', size: '1e9' },
  { label: 'Terawatt (TW)', value: 'TW', size: '1e12' },
  { label: 'Petawatt (PW)', value: 'PW', size: '1e15' },
  { label: 'Exawatt (EW)', value: 'EW', size: '1e18' },
] as const;

/**
 * Index 2 is the kilowatt; a unit inserted before it would move the default. For example, 1500 W
 * is 1500 ÷ 1e3 = 1.5 kW.
 */
const powerConverter = defineConverter({
  route: 'Power',
  title: CONVERTER_TITLES.Power,
  units: powerUnits,
  defaultTo: powerUnits[2],
});

/**
 * The base unit comes first, so the list does not run by size. 250 mA is 250 × 1e-3 = 0.25 A.
 */
const currentConverter = defineConverter({
  route: 'Current',
  title: CONVERTER_TITLES.Current,
  units: [
    { label: 'Amperes (A)', value: 'A', size: '1' },
    { label: 'Milliamperes (mA)', value: 'mA', size: '1e-3' },
    { label: 'Kiloamperes (kA)', value: 'kA', size: '1e3' },
  ],
});

/**
 * One coulomb is 1 ÷ 1e-3 = 1000 mC, or 1 ÷ 1e-6 = 1,000,000 μC.
 */
const chargeConverter = defineConverter({
  route: 'Charge',
  title: CONVERTER_TITLES.Charge,
  units: [
    { label: 'Coulombs (C)', value: 'C', size: '1' },
    { label: 'MilliCoulombs (mC)', value: 'mC', size: '1e-3' },
    { label: 'MicroCoulombs (μC)', value: 'μC', size: '1e-6' },
  ],
});

/**
 * The maxwell is the small unit here: one weber is 1 ÷ 1e-8 = 100,000,000 Mx.
 */
const magneticFluxConverter = defineConverter({
  route: 'MagneticFlux',
  title: CONVERTER_TITLES.MagneticFlux,
  units: [
    { label: 'Weber (Wb)', value: 'Wb', size: '1' },
    { label: 'Maxwell (Mx)', value: 'Mx', size: '1e-8', convention: 'maxwell, 10⁻⁸ Wb' },
  ],
});

/**
 * One picofarad is 1e-12 F, which takes twelve decimal places to write out in farads. No other
 * converter in this group sets `inputEditable` to false.
 */
const capacitanceConverter = defineConverter({
  route: 'Capacitance',
  title: CONVERTER_TITLES.Capacitance,
  decimals: 12,
  inputEditable: false,
  units: [
    { label: 'Farad (F)', value: 'F', size: '1' },
    { label: 'Microfarad (µF)', value: 'µF', size: '1e-6' },
    { label: 'Nanofarad (nF)', value: 'nF', size: '1e-9' },
    { label: 'Picofarad (pF)', value: 'pF', size: '1e-12' },
    { label: 'Kilofarad (kF)', value: 'kF', size: '1e3' },
  ],
});

/**
 * Six places are what 1 µS = 0.000001 S needs.
 */
const conductanceConverter = defineConverter({
  route: 'Conductance',
  title: CONVERTER_TITLES.Conductance,
  decimals: 6,
  units: [
    { label: 'Siemens (S)', value: 'S', size: '1' },
    { label: 'Millisiemens (mS)', value: 'mS', size: '1e-3' },
    { label: 'Microsiemens (µS)', value: 'µS', size: '1e-6' },
    { label: 'Kilosiemens (kS)', value: 'kS', size: '1e3' },
    { label: 'Mega Siemens (MS)', value: 'MS', size: '1e6' },
  ],
});

/**
 * mV and MV differ only in the case of one letter but by 1e9 in size, so values must be compared
 * exactly.
 */
const potentialUnits = [
  { label: 'Volt (V)', value: 'V', size: '1' },
  { label: 'Millivolt (mV)', value: 'mV', size: '1e-3' },
  { label: 'Kilovolt (kV)', value: 'kV', size: '1e3' },
  { label: 'Megavolt (MV)', value: 'MV', size: '1e6' },
] as const;

/**
 * Index 2 is the kilovolt, so 230 V becomes 230 ÷ 1e3 = 0.23 kV.
 */
const potentialConverter = defineConverter({
  route: 'Potential',
  title: CONVERTER_TITLES.Potential,
  units: potentialUnits,
  defaultTo: potentialUnits[2],
});

/**
 * One microohm is 0.000001 Ω, hence six places. The sizes span fifteen powers of ten, from 1e-6 to
 * 1e9.
 */
const resistanceConverter = defineConverter({
  route: 'Resistance',
  title: CONVERTER_TITLES.Resistance,
  decimals: 6,
  units: [
    { label: 'Ohm (Ω)', value: 'Ω', size: '1' },
    { label: 'Milliohm (mΩ)', value: 'mΩ', size: '1e-3' },
    { label: 'Kilohm (kΩ)', value: 'kΩ', size: '1e3' },
    { label: 'Megaohm (MΩ)', value: 'MΩ', size: '1e6' },
    { label: 'Microohm (μΩ)', value: 'μΩ', size: '1e-6' },
    { label: 'Gigaohm (GΩ)', value: 'GΩ', size: '1e9' },
  ],
});

/** This group's converters. */
export const ELECTRICAL = [energyConverter, powerConverter, currentConverter, chargeConverter, magneticFluxConverter, capacitanceConverter, conductanceConverter, potentialConverter, resistanceConverter] as const;
