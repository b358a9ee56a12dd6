import type { ConverterDefinition, FactorTableOf, UnitKey, UnitOption } from '../types';

const accelerationUnits = [
  { label: 'Meters per second squared (m/s²)', value: 'm/s²' },
  { label: 'Kilometers per hour squared (km/h²)', value: 'km/h²' },
  { label: 'Centimeters per second squared (cm/s²)', value: 'cm/s²' },
  { label: 'Feet per second squared (ft/s²)', value: 'ft/s²' },
  { label: 'Gravity (g)', value: 'g' },
] as const satisfies readonly UnitOption[];

export const accelerationConverter = {
  route: 'Acceleration',
  title: 'Acceleration Converter',
  units: accelerationUnits,
  defaultFrom: accelerationUnits[0],
  defaultTo: accelerationUnits[1],
  decimals: 2,
  playsSuccessSound: true,
  inputEditable: true,
  factors: {
    'm/s²': { 'm/s²': 1, 'km/h²': 12960, 'cm/s²': 100, 'ft/s²': 3.28084, g: 0.101972 },
    'km/h²': { 'm/s²': 0.00007716049382716049, 'km/h²': 1, 'cm/s²': 0.007716049382716049, 'ft/s²': 0.00025315123456790125, g: 0.00000786820987654321 },
    'cm/s²': { 'm/s²': 0.01, 'km/h²': 129.6, 'cm/s²': 1, 'ft/s²': 0.0328084, g: 0.00101972 },
    'ft/s²': { 'm/s²': 0.3048, 'km/h²': 3950.2078735933483, 'cm/s²': 30.47999902464003, 'ft/s²': 1, g: 0.031081064605405932 },
    g: { 'm/s²': 9.81, 'km/h²': 1 / 0.00000786820987654321, 'cm/s²': 1 / 0.00101972, 'ft/s²': 1 / 0.031081064605405932, g: 1 },
  } satisfies FactorTableOf<UnitKey<typeof accelerationUnits>>,
} as const satisfies ConverterDefinition;

const angleUnits = [
  { label: 'Degrees (°)', value: '°' },
  { label: 'Radians (rad)', value: 'rad' },
  { label: 'Gradians (gon)', value: 'gon' },
  { label: 'Mils (mil)', value: 'mil' },
  { label: 'Grads (grad)', value: 'grad' },
] as const satisfies readonly UnitOption[];

// A turn holds 6400 mils. Gradians and grads are the same unit under two names.
export const angleConverter = {
  route: 'Angle',
  title: 'Angle Converter',
  units: angleUnits,
  defaultFrom: angleUnits[0],
  defaultTo: angleUnits[1],
  decimals: 2,
  playsSuccessSound: true,
  inputEditable: true,
  factors: {
    '°': { '°': 1, rad: Math.PI / 180, gon: 1.1111111111111112, mil: 17.7778, grad: 1.1111111111111112 },
    rad: { '°': 180 / Math.PI, rad: 1, gon: 200 / Math.PI, mil: 3200 / Math.PI, grad: 200 / Math.PI },
    gon: { '°': 0.9, rad: Math.PI / 200, gon: 1, mil: 16, grad: 1 },
    mil: { '°': 0.05624992968758789, rad: Math.PI / 3200, gon: 0.0625, mil: 1, grad: 0.0625 },
    grad: { '°': 0.9, rad: Math.PI / 200, gon: 1, mil: 16, grad: 1 },
  } satisfies FactorTableOf<UnitKey<typeof angleUnits>>,
} as const satisfies ConverterDefinition;

const pressureUnits = [
  { label: 'Pascals (Pa)', value: 'Pa' },
  { label: 'Atmospheres (atm)', value: 'atm' },
  { label: 'Bars (bar)', value: 'bar' },
  { label: 'Pounds per Square Inch (psi)', value: 'psi' },
  { label: 'Torr (Torr)', value: 'torr' },
] as const satisfies readonly UnitOption[];

export const pressureConverter = {
  route: 'Pressure',
  title: 'Pressure Converter',
  units: pressureUnits,
  defaultFrom: pressureUnits[0],
  defaultTo: pressureUnits[1],
  decimals: 4,
  playsSuccessSound: true,
  inputEditable: true,
  factors: {
    Pa: { Pa: 1, atm: 0.00000986923, bar: 0.00001, psi: 0.0001450377, torr: 0.00750062 },
    atm: { Pa: 101325, atm: 1, bar: 1.01325, psi: 14.6959, torr: 760 },
    bar: { Pa: 100000, atm: 0.986923, bar: 1, psi: 14.5038, torr: 750 },
    psi: { Pa: 6894.76, atm: 0.068046, bar: 0.0689476, psi: 1, torr: 51.7149 },
    torr: { Pa: 133.322, atm: 0.00131579, bar: 0.00133322, psi: 0.0193368, torr: 1 },
  } satisfies FactorTableOf<UnitKey<typeof pressureUnits>>,
} as const satisfies ConverterDefinition;

const forceUnits = [
  { label: 'Newtons (N)', value: 'N' },
  { label: 'Pounds-force (lbf)', value: 'lbf' },
  { label: 'Kilograms-force (kgf)', value: 'kgf' },
  { label: 'Dynes (dyne)', value: 'dyne' },
  { label: 'Kilograms-force (Kgf)', value: 'Kgf' },
] as const satisfies readonly UnitOption[];

// kgf and Kgf are the same unit under two spellings.
export const forceConverter = {
  route: 'Force',
  title: 'Force Converter',
  units: forceUnits,
  defaultFrom: forceUnits[0],
  defaultTo: forceUnits[1],
  decimals: 2,
  playsSuccessSound: true,
  inputEditable: true,
  factors: {
    N: { N: 1, lbf: 0.224809, kgf: 0.101972, dyne: 100000, Kgf: 0.101972 },
    lbf: { N: 4.44822, lbf: 1, kgf: 0.453592, dyne: 444820, Kgf: 0.453592 },
    kgf: { N: 9.80665, lbf: 2.20462, kgf: 1, dyne: 980665, Kgf: 1 },
    dyne: { N: 0.00001, lbf: 0.00000224809, kgf: 1 / 980665, dyne: 1, Kgf: 1 / 980665 },
    Kgf: { N: 9.80665, lbf: 2.20462, kgf: 1, dyne: 980665, Kgf: 1 },
  } satisfies FactorTableOf<UnitKey<typeof forceUnits>>,
} as const satisfies ConverterDefinition;

const torqueUnits = [
  { label: 'Newton-meters (N·m)', value: 'Nm' },
  { label: 'Pound-feet (lbf·ft)', value: 'lbf_ft' },
  { label: 'Kilogram-force meters (kgf·m)', value: 'kgf_m' },
  { label: 'Dyne-centimeters (dyne·cm)', value: 'dyne_cm' },
] as const satisfies readonly UnitOption[];

export const torqueConverter = {
  route: 'Torque',
  title: 'Torque Converter',
  units: torqueUnits,
  defaultFrom: torqueUnits[0],
  defaultTo: torqueUnits[1],
  decimals: 2,
  playsSuccessSound: true,
  inputEditable: true,
  factors: {
    Nm: { Nm: 1, lbf_ft: 0.737562, kgf_m: 0.101972, dyne_cm: 10000000 },
    lbf_ft: { Nm: 1.35582, lbf_ft: 1, kgf_m: 0.138255, dyne_cm: 13558200 },
    kgf_m: { Nm: 9.80665, lbf_ft: 7.233, kgf_m: 1, dyne_cm: 98066500 },
    dyne_cm: { Nm: 1e-7, lbf_ft: 7.37562e-8, kgf_m: 1.01972e-8, dyne_cm: 1 },
  } satisfies FactorTableOf<UnitKey<typeof torqueUnits>>,
} as const satisfies ConverterDefinition;

const densityUnits = [
  { label: 'Kilograms per Cubic Meter (kg/m³)', value: 'kg/m³' },
  { label: 'Grams per Cubic Centimeter (g/cm³)', value: 'g/cm³' },
  { label: 'Pounds per Cubic Foot (lb/ft³)', value: 'lb/ft³' },
] as const satisfies readonly UnitOption[];

export const densityConverter = {
  route: 'Density',
  title: 'Density Converter',
  units: densityUnits,
  defaultFrom: densityUnits[0],
  defaultTo: densityUnits[1],
  decimals: 4,
  playsSuccessSound: true,
  inputEditable: true,
  factors: {
    'kg/m³': { 'kg/m³': 1, 'g/cm³': 0.001, 'lb/ft³': 0.06243 },
    'g/cm³': { 'kg/m³': 1000, 'g/cm³': 1, 'lb/ft³': 62.43 },
    'lb/ft³': { 'kg/m³': 16.0185, 'g/cm³': 0.0160185, 'lb/ft³': 1 },
  } satisfies FactorTableOf<UnitKey<typeof densityUnits>>,
} as const satisfies ConverterDefinition;

const inertiaUnits = [
  { label: 'Kilogram meter squared (kg·m²)', value: 'kg·m²' },
  { label: 'Gram centimeter squared (g·cm²)', value: 'g·cm²' },
  { label: 'Slug foot squared (slug·ft²)', value: 'slug·ft²' },
  { label: 'Pound foot squared (lb·ft²)', value: 'lb·ft²' },
] as const satisfies readonly UnitOption[];

export const inertiaConverter = {
  route: 'Inertia',
  title: 'Inertia Converter',
  units: inertiaUnits,
  defaultFrom: inertiaUnits[0],
  defaultTo: inertiaUnits[1],
  decimals: 2,
  playsSuccessSound: true,
  inputEditable: true,
  factors: {
    'kg·m²': { 'kg·m²': 1, 'g·cm²': 10000000, 'slug·ft²': 0.737562, 'lb·ft²': 23.7304 },
    'g·cm²': { 'kg·m²': 1e-7, 'g·cm²': 1, 'slug·ft²': 7.37562e-8, 'lb·ft²': 2.37304e-6 },
    'slug·ft²': { 'kg·m²': 1.35582, 'g·cm²': 13558200, 'slug·ft²': 1, 'lb·ft²': 32.174 },
    'lb·ft²': { 'kg·m²': 0.0421401, 'g·cm²': 421401, 'slug·ft²': 0.031081, 'lb·ft²': 1 },
  } satisfies FactorTableOf<UnitKey<typeof inertiaUnits>>,
} as const satisfies ConverterDefinition;
