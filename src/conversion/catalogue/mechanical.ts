/*
 * Lists the units for motion, angle, pressure, force, torque, density and inertia, building the
 * customary ones from the shared foot, inch, pound and gravity constants. Units of force, and
 * those built on them, carry standard gravity, while density and the pound foot squared use the
 * plain mass. Each compound size follows its dimensions: force over area for pressure, force times
 * arm for torque, mass over volume for density. Sizes are computed as the module loads, so a
 * constant such as SLUG has to be declared above the converter that uses it.
 */
import { CONVERTER_TITLES } from '../converterRoutes';
import { defineConverter } from '../defineConverter';
import { over, times } from '../exact';
import { FOOT, INCH, PI, POUND, POUND_FORCE, STANDARD_GRAVITY } from './constants';

/**
 * Only the explanatory text; the number comes from STANDARD_GRAVITY, so a change to one needs the
 * same change in the other. The force and torque tables share it.
 */
const KILOGRAM_FORCE = 'kilogram-force, 1 kg × 9.80665 m/s²';

/**
 * Time is squared, so the divisor is 3600 × 3600 = 12,960,000: 12,960 km/h² is exactly 1 m/s². The
 * value 'g' means gravity here, not grams.
 */
const accelerationConverter = defineConverter({
  route: 'Acceleration',
  title: CONVERTER_TITLES.Acceleration,
  units: [
    { label: 'Meters per second squared (m/s²)', value: 'm/s²', size: '1' },
    { label: 'Kilometers per hour squared (km/h²)', value: 'km/h²', size: '1000/12960000' },
    { label: 'Centimeters per second squared (cm/s²)', value: 'cm/s²', size: '0.01' },
    { label: 'Feet per second squared (ft/s²)', value: 'ft/s²', size: FOOT, convention: 'international foot, 0.3048 m' },
    { label: 'Gravity (g)', value: 'g', size: STANDARD_GRAVITY, convention: 'standard gravity, 9.80665 m/s²' },
  ],
});

// Sizes in degrees. The radian is the one size no decimal quotient holds: 180/π degrees, with
// π to 50 digits. Gradians and grads are one unit under two names.
const angleConverter = defineConverter({
  route: 'Angle',
  title: CONVERTER_TITLES.Angle,
  units: [
    { label: 'Degrees (°)', value: '°', size: '1' },
    { label: 'Radians (rad)', value: 'rad', size: over('180', PI) },
    { label: 'Gradians (gon)', value: 'gon', size: '0.9', convention: 'gradian, 1/400 turn' },
    { label: 'Mils (mil)', value: 'mil', size: '360/6400', convention: 'NATO mil, 1/6400 turn' },
    { label: 'Grads (grad)', value: 'grad', size: '0.9', convention: 'gradian, 1/400 turn' },
  ],
});

/**
 * A psi is 4.4482216152605 N over 0.0254 × 0.0254 m², about 6894.757 Pa. The torr stays a quotient
 * because 101325/760 does not terminate; this way 760 Torr equals exactly 1 atm.
 */
const pressureConverter = defineConverter({
  route: 'Pressure',
  title: CONVERTER_TITLES.Pressure,
  decimals: 4,
  units: [
    { label: 'Pascals (Pa)', value: 'Pa', size: '1' },
    { label: 'Atmospheres (atm)', value: 'atm', size: '101325', convention: 'standard atmosphere, 101325 Pa' },
    { label: 'Bars (bar)', value: 'bar', size: '100000' },
    {
      label: 'Pounds per Square Inch (psi)',
      value: 'psi',
      size: over(POUND_FORCE, times(INCH, INCH)),
      convention: 'pound-force (standard gravity) per square international inch',
    },
    { label: 'Torr (Torr)', value: 'torr', size: '101325/760', convention: 'torr, 1/760 standard atmosphere' },
  ],
});

/**
 * A kilogram-force has the same number as standard gravity because its mass is 1 kg. A dyne is 1
 * g·cm/s², or 0.001 × 0.01 = 0.00001 N. The values 'kgf' and 'Kgf' differ only in case, so they
 * must be compared case-sensitively to stay distinct.
 */
const forceConverter = defineConverter({
  route: 'Force',
  title: CONVERTER_TITLES.Force,
  units: [
    { label: 'Newtons (N)', value: 'N', size: '1' },
    { label: 'Pounds-force (lbf)', value: 'lbf', size: POUND_FORCE, convention: 'pound-force, 1 lb × 9.80665 m/s²' },
    { label: 'Kilograms-force (kgf)', value: 'kgf', size: STANDARD_GRAVITY, convention: KILOGRAM_FORCE },
    { label: 'Dynes (dyne)', value: 'dyne', size: '0.00001' },
    // The same unit as kgf under a second spelling.
    { label: 'Kilograms-force (Kgf)', value: 'Kgf', size: STANDARD_GRAVITY, convention: KILOGRAM_FORCE },
  ],
});

/**
 * The arm is part of the size: a pound-foot is 4.4482216152605 × 0.3048, about 1.3558 N·m. The
 * kilogram-force metre needs no length factor because its arm is one metre, and a dyne-centimetre
 * is 1e-5 × 1e-2 = 1e-7 N·m.
 */
const torqueConverter = defineConverter({
  route: 'Torque',
  title: CONVERTER_TITLES.Torque,
  units: [
    { label: 'Newton-meters (N·m)', value: 'Nm', size: '1' },
    {
      label: 'Pound-feet (lbf·ft)',
      value: 'lbf_ft',
      size: times(POUND_FORCE, FOOT),
      convention: 'pound-force (1 lb × 9.80665 m/s²) at one international foot',
    },
    { label: 'Kilogram-force meters (kgf·m)', value: 'kgf_m', size: STANDARD_GRAVITY, convention: KILOGRAM_FORCE },
    { label: 'Dyne-centimeters (dyne·cm)', value: 'dyne_cm', size: '1e-7' },
  ],
});

/**
 * One g/cm³ is 0.001 kg over 0.000001 m³, hence 1000. The foot is cubed for the pound's volume,
 * giving about 16.018 kg/m³.
 */
const densityConverter = defineConverter({
  route: 'Density',
  title: CONVERTER_TITLES.Density,
  decimals: 4,
  units: [
    { label: 'Kilograms per Cubic Meter (kg/m³)', value: 'kg/m³', size: '1' },
    { label: 'Grams per Cubic Centimeter (g/cm³)', value: 'g/cm³', size: '1000' },
    {
      label: 'Pounds per Cubic Foot (lb/ft³)',
      value: 'lb/ft³',
      size: over(POUND, times(FOOT, FOOT, FOOT)),
      convention: 'international pound per cubic international foot',
    },
  ],
});

// The slug is the mass that one pound-force accelerates by one foot per second squared.
const SLUG = over(POUND_FORCE, FOOT);

/**
 * The distance is squared, so g·cm² is 0.001 × 0.01 × 0.01 = 1e-7. A slug is about 14.594 kg,
 * which makes slug·ft² about 1.3558 kg·m². The pound entry takes POUND and not POUND_FORCE because
 * inertia needs a mass; the two customary units differ by 9.80665 ÷ 0.3048, about 32.174.
 */
const inertiaConverter = defineConverter({
  route: 'Inertia',
  title: CONVERTER_TITLES.Inertia,
  units: [
    { label: 'Kilogram meter squared (kg·m²)', value: 'kg·m²', size: '1' },
    { label: 'Gram centimeter squared (g·cm²)', value: 'g·cm²', size: '1e-7' },
    {
      label: 'Slug foot squared (slug·ft²)',
      value: 'slug·ft²',
      size: times(SLUG, FOOT, FOOT),
      convention: 'slug, 1 lbf·s²/ft (standard gravity), at one international foot',
    },
    {
      label: 'Pound foot squared (lb·ft²)',
      value: 'lb·ft²',
      size: times(POUND, FOOT, FOOT),
      convention: 'international pound at one international foot',
    },
  ],
});

/** This group's converters. */
export const MECHANICAL = [accelerationConverter, angleConverter, pressureConverter, forceConverter, torqueConverter, densityConverter, inertiaConverter] as const;
