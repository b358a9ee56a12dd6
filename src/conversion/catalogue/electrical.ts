import { lookUpFactor } from '../lookUp';
import type { ConverterDefinition, FactorTableOf, Formula, UnitKey, UnitOption } from '../types';

const energyUnits = [
  { label: 'Joules (J)', value: 'J' },
  { label: 'Calories (cal)', value: 'cal' },
  { label: 'Kilocalories (kcal)', value: 'kcal' },
  { label: 'Watt-hours (Wh)', value: 'Wh' },
  { label: 'Kilowatt-hours (kWh)', value: 'kWh' },
] as const satisfies readonly UnitOption[];

export const energyConverter = {
  route: 'Energy',
  title: 'Energy Converter',
  units: energyUnits,
  defaultFrom: energyUnits[0],
  defaultTo: energyUnits[1],
  decimals: 2,
  playsSuccessSound: true,
  inputEditable: true,
  factors: {
    J: { J: 1, cal: 0.239006, kcal: 0.000239006, Wh: 0.000277778, kWh: 2.7778e-7 },
    cal: { J: 4.184, cal: 1, kcal: 0.001, Wh: 0.001163, kWh: 0.000001163 },
    kcal: { J: 4184, cal: 1000, kcal: 1, Wh: 1.163, kWh: 0.001163 },
    Wh: { J: 3600, cal: 860, kcal: 0.86, Wh: 1, kWh: 0.001 },
    kWh: { J: 3600000, cal: 860000, kcal: 860, Wh: 1000, kWh: 1 },
  } satisfies FactorTableOf<UnitKey<typeof energyUnits>>,
} as const satisfies ConverterDefinition;

const powerUnits = [
  { label: 'Milliwatt (mW)', value: 'mW' },
  { label: 'Watt (W)', value: 'W' },
  { label: 'Kilowatt (kW)', value: 'kW' },
  { label: 'Megawatt (MW)', value: 'MW' },
  { label: 'Gigawatt (GW)', value: 'GW' },
  { label: 'Terawatt (TW)', value: 'TW' },
  { label: 'Petawatt (PW)', value: 'PW' },
  { label: 'Exawatt (EW)', value: 'EW' },
] as const satisfies readonly UnitOption[];

export const powerConverter = {
  route: 'Power',
  title: 'Power Converter',
  units: powerUnits,
  defaultFrom: powerUnits[0],
  defaultTo: powerUnits[2],
  decimals: 2,
  playsSuccessSound: true,
  inputEditable: true,
  factors: {
    mW: { mW: 1, W: 0.001, kW: 0.000001, MW: 1e-9, GW: 1e-12, TW: 1e-15, PW: 1e-18, EW: 1e-21 },
    W: { mW: 1000, W: 1, kW: 0.001, MW: 0.000001, GW: 1e-9, TW: 1e-12, PW: 1e-15, EW: 1e-18 },
    kW: { mW: 1000000, W: 1000, kW: 1, MW: 0.001, GW: 0.000001, TW: 1e-9, PW: 1e-12, EW: 1e-15 },
    MW: { mW: 1000000000, W: 1000000, kW: 1000, MW: 1, GW: 0.001, TW: 0.000001, PW: 1e-9, EW: 1e-12 },
    GW: { mW: 1000000000000, W: 1000000000, kW: 1000000, MW: 1000, GW: 1, TW: 0.001, PW: 0.000001, EW: 1e-9 },
    TW: { mW: 1000000000000000, W: 1000000000000, kW: 1000000000, MW: 1000000, GW: 1000, TW: 1, PW: 0.001, EW: 0.000001 },
    PW: { mW: 1000000000000000000, W: 1000000000000000, kW: 1000000000000, MW: 1000000000, GW: 1000000, TW: 1000, PW: 1, EW: 0.001 },
    EW: { mW: 1e+21, W: 1000000000000000000, kW: 1000000000000000, MW: 1000000000000, GW: 1000000000, TW: 1000000, PW: 1000, EW: 1 },
  } satisfies FactorTableOf<UnitKey<typeof powerUnits>>,
} as const satisfies ConverterDefinition;

const currentUnits = [
  { label: 'Amperes (A)', value: 'A' },
  { label: 'Milliamperes (mA)', value: 'mA' },
  { label: 'Kiloamperes (kA)', value: 'kA' },
] as const satisfies readonly UnitOption[];

export const currentConverter = {
  route: 'Current',
  title: 'Current Converter',
  units: currentUnits,
  defaultFrom: currentUnits[0],
  defaultTo: currentUnits[1],
  decimals: 2,
  playsSuccessSound: true,
  inputEditable: true,
  factors: {
    A: { A: 1, mA: 1000, kA: 0.001 },
    mA: { A: 0.001, mA: 1, kA: 0.000001 },
    kA: { A: 1000, mA: 1000000, kA: 1 },
  } satisfies FactorTableOf<UnitKey<typeof currentUnits>>,
} as const satisfies ConverterDefinition;

const chargeUnits = [
  { label: 'Coulombs (C)', value: 'C' },
  { label: 'MilliCoulombs (mC)', value: 'mC' },
  { label: 'MicroCoulombs (μC)', value: 'μC' },
] as const satisfies readonly UnitOption[];

export const chargeConverter = {
  route: 'Charge',
  title: 'Charge Converter',
  units: chargeUnits,
  defaultFrom: chargeUnits[0],
  defaultTo: chargeUnits[1],
  decimals: 2,
  playsSuccessSound: true,
  inputEditable: true,
  factors: {
    C: { C: 1, mC: 1000, 'μC': 1000000 },
    mC: { C: 0.001, mC: 1, 'μC': 1000 },
    'μC': { C: 0.000001, mC: 0.001, 'μC': 1 },
  } satisfies FactorTableOf<UnitKey<typeof chargeUnits>>,
} as const satisfies ConverterDefinition;

const magneticFluxUnits = [
  { label: 'Weber (Wb)', value: 'Wb' },
  { label: 'Maxwell (Mx)', value: 'Mx' },
] as const satisfies readonly UnitOption[];

export const magneticFluxConverter = {
  route: 'MagneticFlux',
  title: 'Magnetic Flux Converter',
  units: magneticFluxUnits,
  defaultFrom: magneticFluxUnits[0],
  defaultTo: magneticFluxUnits[1],
  decimals: 2,
  playsSuccessSound: true,
  inputEditable: true,
  factors: {
    Wb: { Wb: 1, Mx: 100000000 },
    Mx: { Wb: 1e-8, Mx: 1 },
  } satisfies FactorTableOf<UnitKey<typeof magneticFluxUnits>>,
} as const satisfies ConverterDefinition;

const capacitanceUnits = [
  { label: 'Farad (F)', value: 'F' },
  { label: 'Microfarad (µF)', value: 'µF' },
  { label: 'Nanofarad (nF)', value: 'nF' },
  { label: 'Picofarad (pF)', value: 'pF' },
  { label: 'Kilofarad (kF)', value: 'kF' },
] as const satisfies readonly UnitOption[];

const capacitanceFactors = {
  F: { F: 1, 'µF': 1000000, nF: 1000000000, pF: 1000000000000, kF: 0.001 },
  'µF': { F: 0.000001, 'µF': 1, nF: 1000, pF: 1000000, kF: 1e-9 },
  nF: { F: 1e-9, 'µF': 0.001, nF: 1, pF: 1000, kF: 1e-12 },
  pF: { F: 1e-12, 'µF': 0.000001, nF: 0.001, pF: 1, kF: 1e-15 },
  kF: { F: 1000, 'µF': 1000000000, nF: 1000000000000, pF: 1000000000000000, kF: 1 },
} as const satisfies FactorTableOf<UnitKey<typeof capacitanceUnits>>;

export const convertCapacitance: Formula = (value, fromKey, toKey) =>
  value * lookUpFactor(capacitanceFactors, fromKey, toKey);

export const capacitanceConverter = {
  route: 'Capacitance',
  title: 'Capacitance Converter',
  units: capacitanceUnits,
  defaultFrom: capacitanceUnits[0],
  defaultTo: capacitanceUnits[1],
  decimals: 12,
  playsSuccessSound: true,
  inputEditable: false,
  formula: convertCapacitance,
} as const satisfies ConverterDefinition;

const conductanceUnits = [
  { label: 'Siemens (S)', value: 'S' },
  { label: 'Millisiemens (mS)', value: 'mS' },
  { label: 'Microsiemens (µS)', value: 'µS' },
  { label: 'Kilosiemens (kS)', value: 'kS' },
  { label: 'Mega Siemens (MS)', value: 'MS' },
] as const satisfies readonly UnitOption[];

export const conductanceConverter = {
  route: 'Conductance',
  title: 'Conductance Converter',
  units: conductanceUnits,
  defaultFrom: conductanceUnits[0],
  defaultTo: conductanceUnits[1],
  decimals: 6,
  playsSuccessSound: true,
  inputEditable: true,
  factors: {
    S: { S: 1, mS: 1000, 'µS': 1000000, kS: 0.001, MS: 0.000001 },
    mS: { S: 0.001, mS: 1, 'µS': 1000, kS: 0.000001, MS: 1e-9 },
    'µS': { S: 0.000001, mS: 0.001, 'µS': 1, kS: 1e-9, MS: 1e-12 },
    kS: { S: 1000, mS: 1000000, 'µS': 1000000000, kS: 1, MS: 0.001 },
    MS: { S: 1000000, mS: 1000000000, 'µS': 1000000000000, kS: 1000, MS: 1 },
  } satisfies FactorTableOf<UnitKey<typeof conductanceUnits>>,
} as const satisfies ConverterDefinition;

const potentialUnits = [
  { label: 'Volt (V)', value: 'V' },
  { label: 'Millivolt (mV)', value: 'mV' },
  { label: 'Kilovolt (kV)', value: 'kV' },
  { label: 'Megavolt (MV)', value: 'MV' },
] as const satisfies readonly UnitOption[];

export const potentialConverter = {
  route: 'Potential',
  title: 'Potential Converter',
  units: potentialUnits,
  defaultFrom: potentialUnits[0],
  defaultTo: potentialUnits[2],
  decimals: 2,
  playsSuccessSound: true,
  inputEditable: true,
  factors: {
    V: { V: 1, mV: 1000, kV: 0.001, MV: 0.000001 },
    mV: { V: 0.001, mV: 1, kV: 0.000001, MV: 1e-9 },
    kV: { V: 1000, mV: 1000000, kV: 1, MV: 0.001 },
    MV: { V: 1000000, mV: 1000000000, kV: 1000, MV: 1 },
  } satisfies FactorTableOf<UnitKey<typeof potentialUnits>>,
} as const satisfies ConverterDefinition;

const resistanceUnits = [
  { label: 'Ohm (Ω)', value: 'Ω' },
  { label: 'Milliohm (mΩ)', value: 'mΩ' },
  { label: 'Kilohm (kΩ)', value: 'kΩ' },
  { label: 'Megaohm (MΩ)', value: 'MΩ' },
  { label: 'Microohm (μΩ)', value: 'μΩ' },
  { label: 'Gigaohm (GΩ)', value: 'GΩ' },
] as const satisfies readonly UnitOption[];

export const resistanceConverter = {
  route: 'Resistance',
  title: 'Resistance Converter',
  units: resistanceUnits,
  defaultFrom: resistanceUnits[0],
  defaultTo: resistanceUnits[1],
  decimals: 6,
  playsSuccessSound: true,
  inputEditable: true,
  factors: {
    'Ω': { 'Ω': 1, 'mΩ': 1000, 'kΩ': 0.001, 'MΩ': 0.000001, 'μΩ': 1000000, 'GΩ': 1e-9 },
    'mΩ': { 'Ω': 0.001, 'mΩ': 1, 'kΩ': 0.000001, 'MΩ': 1e-9, 'μΩ': 1000, 'GΩ': 1e-12 },
    'kΩ': { 'Ω': 1000, 'mΩ': 1000000, 'kΩ': 1, 'MΩ': 0.001, 'μΩ': 1000000000, 'GΩ': 0.000001 },
    'MΩ': { 'Ω': 1000000, 'mΩ': 1000000000, 'kΩ': 1000, 'MΩ': 1, 'μΩ': 1000000000000, 'GΩ': 0.001 },
    'μΩ': { 'Ω': 0.000001, 'mΩ': 0.001, 'kΩ': 1e-9, 'MΩ': 1e-12, 'μΩ': 1, 'GΩ': 1e-15 },
    'GΩ': { 'Ω': 1000000000, 'mΩ': 1000000000000, 'kΩ': 1000000, 'MΩ': 1000, 'μΩ': 1000000000000000, 'GΩ': 1 },
  } satisfies FactorTableOf<UnitKey<typeof resistanceUnits>>,
} as const satisfies ConverterDefinition;
