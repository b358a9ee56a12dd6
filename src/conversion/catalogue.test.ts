/*
 * Holds the catalogue of converters to expectations written out by hand: the order of the routes,
 * the shape of each definition, the stated conventions, the code points of look-alike symbols, two
 * behaviour flags and a long table of result lines. Numbers are checked through buildResultLine
 * rather than by reading unit sizes, so a wrong size, label or number of decimals shows up as a
 * differing line. unitOf turns the keys used in the tables into units. The tests share constant
 * data alone and can run in any order.
 */
import { buildResultLine } from './buildResultLine';
import { converterByRoute, converterDefinitions, type ConverterRoute } from './index';
import type { ConverterDefinition, UnitDefinition } from './types';

/**
 * Written out instead of derived from the catalogue, because a derived list would agree with
 * whatever order the catalogue has. Adding, removing or moving a converter needs the same change
 * here.
 */
const routeTable = [
  'Weight', 'Length', 'Area', 'Temperature', 'Speed', 'Volume', 'Cooking', 'Fuel', 'Time',
  'Storage', 'DataTransfer', 'ImageResolution', 'Acceleration', 'Angle', 'Energy', 'Pressure',
  'Force', 'Torque', 'Density', 'Viscosity', 'Current', 'Flow', 'Charge', 'MagneticFlux',
  'Capacitance', 'Sound', 'Power', 'Inertia', 'HeatCapacity', 'Resistance', 'Concentration',
  'Conductance', 'Potential', 'Frequency', 'Illumination', 'Luminance',
];

/**
 * Finds a unit by its exact key. Case counts: «mW» and «MW» are different units of Power, and
 * «kgf» and «Kgf» are separate entries of Force. So does the code point: «µF» typed with the Greek
 * letter is not found.
 */
function unitOf(definition: ConverterDefinition, key: string): UnitDefinition {
  const unit = definition.units.find((option) => option.value === key);
  // Names the route and the key, so a typing slip in one of the tables is reported as such and not
  // as a failure further on from an undefined unit.
  if (!unit) throw new Error(`${definition.route} has no unit ${key}`);
  return unit;
}

/**
 * Spreading a string walks it by code point, so «µF» gives [0xb5, 0x46]. The text is deliberately
 * left unnormalized: NFKC turns the micro sign into the Greek letter, and the difference tested
 * below would vanish.
 */
const codePoints = (text: string) => [...text].map((char) => char.codePointAt(0));

// route, typed text, source key, target key, the line "Convert" shows
const lines: readonly (readonly [ConverterRoute, string, string, string, string])[] = [
  ['Weight', '500', 'g', 'kg', '500 Grams (g) = 0.50 Kilograms (kg)'],
  ['Weight', '1', 'stone', 'lb', '1 Stone (st) = 14.00 Pounds (lb)'],
  ['Weight', '1000', 'lb', 'ton', '1000 Pounds (lb) = 0.45 Ton (t)'],
  ['Weight', '10000', 'g', 'stone', '10000 Grams (g) = 1.57 Stone (st)'],
  ['Weight', '1', 'ton', 'stone', '1 Ton (t) = 157.47 Stone (st)'],
  ['Weight', '1', 'quintal', 'stone', '1 Quintal (q) = 15.75 Stone (st)'],
  ['Length', '1500', 'm', 'km', '1500 Meters (m) = 1.50 Kilometers (km)'],
  ['Length', '5', 'm', 'km', '5 Meters (m) = 0.01 Kilometers (km)'],
  ['Length', '007', 'm', 'km', '7 Meters (m) = 0.01 Kilometers (km)'],
  ['Length', '5.', 'm', 'km', '5 Meters (m) = 0.01 Kilometers (km)'],
  ['Length', '0', 'm', 'km', '0 Meters (m) = 0.00 Kilometers (km)'],
  ['Length', '-0.001', 'm', 'km', '-0.001 Meters (m) = -0.00 Kilometers (km)'],
  ['Length', '1.2.3', 'm', 'km', '1.2 Meters (m) = 0.00 Kilometers (km)'],
  ['Length', '1000000000000000000000', 'm', 'km', '1e+21 Meters (m) = 1000000000000000000.00 Kilometers (km)'],
  ['Length', '30000000000000000000', 'm', 'in', '30000000000000000000 Meters (m) = 1.18e+21 Inches (in)'],
  ['Length', '2.5', 'm', 'm', '2.5 Meters (m) = 2.50 Meters (m)'],
  ['Length', '1', 'mi', 'm', '1 Miles (mi) = 1609.34 Meters (m)'],
  ['Length', '12', 'in', 'ft', '12 Inches (in) = 1.00 Feet (ft)'],
  ['Length', '5280', 'ft', 'mi', '5280 Feet (ft) = 1.00 Miles (mi)'],
  ['Length', '12abc', 'm', 'km', '12 Meters (m) = 0.01 Kilometers (km)'],
  ['Area', '5', 'm²', 'km²', '5 Square Meters (m²) = 0.00 Square Kilometers (km²)'],
  ['Area', '1', 'ac', 'ft²', '1 Acres (ac) = 43560.00 Square Feet (ft²)'],
  ['Area', '1', 'ac', 'mm²', '1 Acres (ac) = 4046856422.40 Square Millimeters (mm²)'],
  ['Area', '1', 'ac', 'in²', '1 Acres (ac) = 6272640.00 Square Inches (in²)'],
  ['Area', '1', 'ha', 'in²', '1 Hectares (ha) = 15500031.00 Square Inches (in²)'],
  ['Area', '2', 'cm²', 'in²', '2 Square Centimeters (cm²) = 0.31 Square Inches (in²)'],
  ['Temperature', '100', 'C', 'F', '100 Celsius (°C) = 212.00 Fahrenheit (°F)'],
  ['Temperature', '98.6', 'F', 'C', '98.6 Fahrenheit (°F) = 37.00 Celsius (°C)'],
  ['Temperature', '0', 'K', 'C', '0 Kelvin (K) = -273.15 Celsius (°C)'],
  ['Temperature', '300', 'K', 'F', '300 Kelvin (K) = 80.33 Fahrenheit (°F)'],
  ['Temperature', '32', 'F', 'K', '32 Fahrenheit (°F) = 273.15 Kelvin (K)'],
  ['Temperature', '-40', 'C', 'F', '-40 Celsius (°C) = -40.00 Fahrenheit (°F)'],
  ['Speed', '10', 'm/s', 'km/h', '10 Meters per second (m/s) = 36.00 Kilometers per hour (km/h)'],
  ['Speed', '100', 'km/h', 'mph', '100 Kilometers per hour (km/h) = 62.14 Miles per hour (mph)'],
  ['Volume', '500', 'ml', 'L', '500 Milliliters (ml) = 0.50 Liters (L)'],
  ['Volume', '1', 'gal', 'L', '1 Gallons (gal) = 3.79 Liters (L)'],
  ['Cooking', '3', 'tsp', 'tbsp', '3 Teaspoons (tsp) = 1.00 Tablespoons (tbsp)'],
  ['Cooking', '1', 'cup', 'ml', '1 Cups (cup) = 236.59 Milliliters (ml)'],
  ['Cooking', '1', 'cup', 'tsp', '1 Cups (cup) = 48.00 Teaspoons (tsp)'],
  ['Cooking', '1', 'L', 'cup', '1 Liters (L) = 4.23 Cups (cup)'],
  ['Fuel', '30', 'mpg', 'km/L', '30 Miles per gallon (mpg) = 12.75 Kilometers per liter (km/L)'],
  ['Fuel', '30', 'mpg', 'L/100km', '30 Miles per gallon (mpg) = 7.84 Liters per 100 km (L/100km)'],
  ['Fuel', '20', 'km/L', 'L/100km', '20 Kilometers per liter (km/L) = 5.00 Liters per 100 km (L/100km)'],
  ['Fuel', '7.84', 'L/100km', 'mpg', '7.84 Liters per 100 km (L/100km) = 30.00 Miles per gallon (mpg)'],
  ['Fuel', '5', 'L/100km', 'km/L', '5 Liters per 100 km (L/100km) = 20.00 Kilometers per liter (km/L)'],
  ['Fuel', '7.5', 'L/100km', 'L/100km', '7.5 Liters per 100 km (L/100km) = 7.50 Liters per 100 km (L/100km)'],
  ['Fuel', '20', 'km/L', 'mpg', '20 Kilometers per liter (km/L) = 47.04 Miles per gallon (mpg)'],
  ['Time', '120', 's', 'min', '120 Seconds (s) = 2.00 Minutes (min)'],
  ['Time', '90', 'min', 'h', '90 Minutes (min) = 1.50 Hours (h)'],
  ['Time', '1', 'mo', 'd', '1 Months (mo) = 30.42 Days (d)'],
  ['Time', '1', 'mo', 's', '1 Months (mo) = 2628000.00 Seconds (s)'],
  ['Time', '1', 'mo', 'min', '1 Months (mo) = 43800.00 Minutes (min)'],
  ['Time', '1', 'd', 'mo', '1 Days (d) = 0.03 Months (mo)'],
  ['Time', '43800', 'min', 'mo', '43800 Minutes (min) = 1.00 Months (mo)'],
  ['Storage', '5', 'B', 'B', '5 Bytes (B) = 5.0000 Bytes (B)'],
  ['Storage', '1024', 'B', 'KB', '1024 Bytes (B) = 1.0240 Kilobytes (KB)'],
  ['Storage', '1', 'YB', 'B', '1 Yottabytes (YB) = 1.0000e+24 Bytes (B)'],
  ['Storage', '1', 'EB', 'B', '1 Exabytes (EB) = 1000000000000000000.0000 Bytes (B)'],
  ['Storage', '1', 'B', 'YB', '1 Bytes (B) = 0.0000 Yottabytes (YB)'],
  ['DataTransfer', '1500', 'Kbps', 'Mbps', '1500 Kilobits per second (Kbps) = 1.5000 Megabits per second (Mbps)'],
  ['ImageResolution', '96', 'px', 'in', '96 Pixels (px) = 1.00 Inches (in)'],
  ['ImageResolution', '1', 'in', 'twip', '1 Inches (in) = 1440.00 Twip (twip)'],
  ['ImageResolution', '1', 'in', 'cm', '1 Inches (in) = 2.54 Centimeter (cm)'],
  ['ImageResolution', '1', 'px', 'twip', '1 Pixels (px) = 15.00 Twip (twip)'],
  ['ImageResolution', '1', 'twip', 'px', '1 Twip (twip) = 0.07 Pixels (px)'],
  ['ImageResolution', '1440', 'twip', 'cm', '1440 Twip (twip) = 2.54 Centimeter (cm)'],
  ['ImageResolution', '1', 'twip', 'pt', '1 Twip (twip) = 0.05 PostScript (pt)'],
  ['ImageResolution', '1', 'm', 'twip', '1 Meter (m) = 56692.91 Twip (twip)'],
  ['ImageResolution', '1', 'cm', 'px', '1 Centimeter (cm) = 37.80 Pixels (px)'],
  ['ImageResolution', '10', 'cm', 'in', '10 Centimeter (cm) = 3.94 Inches (in)'],
  ['ImageResolution', '1', 'pc', 'pt', '1 Pica (pc) = 12.00 PostScript (pt)'],
  ['ImageResolution', '3', 'pt', 'px', '3 PostScript (pt) = 4.00 Pixels (px)'],
  ['ImageResolution', '1', 'pt', 'twip', '1 PostScript (pt) = 20.00 Twip (twip)'],
  ['Acceleration', '9.81', 'm/s²', 'g', '9.81 Meters per second squared (m/s²) = 1.00 Gravity (g)'],
  ['Acceleration', '1', 'g', 'm/s²', '1 Gravity (g) = 9.81 Meters per second squared (m/s²)'],
  ['Acceleration', '1', 'g', 'cm/s²', '1 Gravity (g) = 980.67 Centimeters per second squared (cm/s²)'],
  ['Acceleration', '1', 'g', 'km/h²', '1 Gravity (g) = 127094.18 Kilometers per hour squared (km/h²)'],
  ['Acceleration', '1', 'g', 'ft/s²', '1 Gravity (g) = 32.17 Feet per second squared (ft/s²)'],
  ['Acceleration', '1', 'm/s²', 'km/h²', '1 Meters per second squared (m/s²) = 12960.00 Kilometers per hour squared (km/h²)'],
  ['Angle', '1', 'gon', 'grad', '1 Gradians (gon) = 1.00 Grads (grad)'],
  ['Angle', '180', '°', 'rad', '180 Degrees (°) = 3.14 Radians (rad)'],
  ['Angle', '1', 'rad', '°', '1 Radians (rad) = 57.30 Degrees (°)'],
  ['Angle', '1', '°', 'mil', '1 Degrees (°) = 17.78 Mils (mil)'],
  ['Angle', '1', 'rad', 'mil', '1 Radians (rad) = 1018.59 Mils (mil)'],
  ['Angle', '100', 'gon', 'mil', '100 Gradians (gon) = 1600.00 Mils (mil)'],
  ['Angle', '1', 'grad', 'mil', '1 Grads (grad) = 16.00 Mils (mil)'],
  ['Angle', '3200', 'mil', 'rad', '3200 Mils (mil) = 3.14 Radians (rad)'],
  ['Angle', '16', 'mil', 'grad', '16 Mils (mil) = 1.00 Grads (grad)'],
  ['Energy', '1', 'J', 'cal', '1 Joules (J) = 0.24 Calories (cal)'],
  ['Energy', '1', 'kWh', 'J', '1 Kilowatt-hours (kWh) = 3600000.00 Joules (J)'],
  ['Energy', '1', 'kWh', 'cal', '1 Kilowatt-hours (kWh) = 860420.65 Calories (cal)'],
  ['Energy', '1000000', 'cal', 'kWh', '1000000 Calories (cal) = 1.16 Kilowatt-hours (kWh)'],
  ['Energy', '1000', 'kcal', 'kWh', '1000 Kilocalories (kcal) = 1.16 Kilowatt-hours (kWh)'],
  ['Pressure', '101325', 'Pa', 'atm', '101325 Pascals (Pa) = 1.0000 Atmospheres (atm)'],
  ['Pressure', '1', 'bar', 'torr', '1 Bars (bar) = 750.0617 Torr (Torr)'],
  ['Force', '2.5', 'N', 'N', '2.5 Newtons (N) = 2.50 Newtons (N)'],
  ['Force', '1', 'kgf', 'Kgf', '1 Kilograms-force (kgf) = 1.00 Kilograms-force (Kgf)'],
  ['Force', '1', 'lbf', 'dyne', '1 Pounds-force (lbf) = 444822.16 Dynes (dyne)'],
  ['Force', '1000000', 'dyne', 'lbf', '1000000 Dynes (dyne) = 2.25 Pounds-force (lbf)'],
  ['Force', '1', 'dyne', 'lbf', '1 Dynes (dyne) = 0.00 Pounds-force (lbf)'],
  ['Force', '1', 'N', 'dyne', '1 Newtons (N) = 100000.00 Dynes (dyne)'],
  ['Force', '1', 'kgf', 'dyne', '1 Kilograms-force (kgf) = 980665.00 Dynes (dyne)'],
  ['Force', '980665', 'dyne', 'Kgf', '980665 Dynes (dyne) = 1.00 Kilograms-force (Kgf)'],
  ['Torque', '1', 'Nm', 'dyne_cm', '1 Newton-meters (N·m) = 10000000.00 Dyne-centimeters (dyne·cm)'],
  ['Torque', '1', 'lbf_ft', 'dyne_cm', '1 Pound-feet (lbf·ft) = 13558179.48 Dyne-centimeters (dyne·cm)'],
  ['Torque', '1', 'kgf_m', 'dyne_cm', '1 Kilogram-force meters (kgf·m) = 98066500.00 Dyne-centimeters (dyne·cm)'],
  ['Torque', '10000000', 'dyne_cm', 'Nm', '10000000 Dyne-centimeters (dyne·cm) = 1.00 Newton-meters (N·m)'],
  ['Torque', '100000000', 'dyne_cm', 'kgf_m', '100000000 Dyne-centimeters (dyne·cm) = 1.02 Kilogram-force meters (kgf·m)'],
  ['Density', '1000', 'kg/m³', 'g/cm³', '1000 Kilograms per Cubic Meter (kg/m³) = 1.0000 Grams per Cubic Centimeter (g/cm³)'],
  ['Viscosity', '1', 'cP', 'Pa_s', '1 Centipoise (cP) = 0.00 Pascal-seconds (Pa·s)'],
  ['Viscosity', '1', 'Pa_s', 'P', '1 Pascal-seconds (Pa·s) = 10.00 Poise (P)'],
  ['Current', '1', 'A', 'mA', '1 Amperes (A) = 1000.00 Milliamperes (mA)'],
  ['Flow', '1', 'm3_s', 'L_s', '1 Cubic meters per second (m³/s) = 1000.00 Liters per second (L/s)'],
  ['Charge', '1', 'C', 'μC', '1 Coulombs (C) = 1000000.00 MicroCoulombs (μC)'],
  ['MagneticFlux', '1', 'Mx', 'Wb', '1 Maxwell (Mx) = 0.00 Weber (Wb)'],
  ['MagneticFlux', '1', 'Wb', 'Mx', '1 Weber (Wb) = 100000000.00 Maxwell (Mx)'],
  ['Capacitance', '2', 'F', 'F', '2 Farad (F) = 2.000000000000 Farad (F)'],
  ['Capacitance', '1', 'F', 'µF', '1 Farad (F) = 1000000.000000000000 Microfarad (µF)'],
  ['Capacitance', '1', 'pF', 'F', '1 Picofarad (pF) = 0.000000000001 Farad (F)'],
  ['Capacitance', '1', 'F', 'kF', '1 Farad (F) = 0.001000000000 Kilofarad (kF)'],
  ['Capacitance', '1', 'µF', 'kF', '1 Microfarad (µF) = 0.000000001000 Kilofarad (kF)'],
  ['Capacitance', '1', 'nF', 'kF', '1 Nanofarad (nF) = 0.000000000001 Kilofarad (kF)'],
  ['Capacitance', '1', 'pF', 'kF', '1 Picofarad (pF) = 0.000000000000 Kilofarad (kF)'],
  ['Capacitance', '1000', 'pF', 'kF', '1000 Picofarad (pF) = 0.000000000001 Kilofarad (kF)'],
  ['Capacitance', '1', 'kF', 'pF', '1 Kilofarad (kF) = 1000000000000000.000000000000 Picofarad (pF)'],
  ['Sound', '1', 'B', 'dB', '1 Bel (B) = 10.00 Decibels (dB)'],
  ['Sound', '1', 'Np', 'dB', '1 Neper (Np) = 8.69 Decibels (dB)'],
  ['Sound', '1', 'Np', 'B', '1 Neper (Np) = 0.87 Bel (B)'],
  ['Sound', '10', 'dB', 'Np', '10 Decibels (dB) = 1.15 Neper (Np)'],
  ['Sound', '1', 'B', 'Np', '1 Bel (B) = 1.15 Neper (Np)'],
  ['Power', '1', 'EW', 'mW', '1 Exawatt (EW) = 1.00e+21 Milliwatt (mW)'],
  ['Power', '0.5', 'EW', 'mW', '0.5 Exawatt (EW) = 500000000000000000000.00 Milliwatt (mW)'],
  ['Power', '1', 'PW', 'mW', '1 Petawatt (PW) = 1000000000000000000.00 Milliwatt (mW)'],
  ['Power', '1', 'mW', 'EW', '1 Milliwatt (mW) = 0.00 Exawatt (EW)'],
  ['Power', '1000', 'mW', 'kW', '1000 Milliwatt (mW) = 0.00 Kilowatt (kW)'],
  ['Power', '1000000', 'mW', 'kW', '1000000 Milliwatt (mW) = 1.00 Kilowatt (kW)'],
  ['Inertia', '1', 'kg·m²', 'g·cm²', '1 Kilogram meter squared (kg·m²) = 10000000.00 Gram centimeter squared (g·cm²)'],
  ['Inertia', '1', 'slug·ft²', 'lb·ft²', '1 Slug foot squared (slug·ft²) = 32.17 Pound foot squared (lb·ft²)'],
  ['Inertia', '1', 'slug·ft²', 'kg·m²', '1 Slug foot squared (slug·ft²) = 1.36 Kilogram meter squared (kg·m²)'],
  ['Inertia', '100', 'lb·ft²', 'kg·m²', '100 Pound foot squared (lb·ft²) = 4.21 Kilogram meter squared (kg·m²)'],
  ['HeatCapacity', '1', 'cal/°C', 'J/K', '1 Calories per Celsius (cal/°C) = 4.18 Joules per Kelvin (J/K)'],
  ['HeatCapacity', '1', 'cal/K', 'J/K', '1 Calories per Kelvin (cal/K) = 4.18 Joules per Kelvin (J/K)'],
  ['HeatCapacity', '1', 'BTU/K', 'cal/°C', '1 British Thermal Units per Kelvin (BTU/K) = 252.16 Calories per Celsius (cal/°C)'],
  ['HeatCapacity', '1', 'J/K', 'cal/K', '1 Joules per Kelvin (J/K) = 0.24 Calories per Kelvin (cal/K)'],
  ['HeatCapacity', '1000', 'BTU/K', 'kcal/K', '1000 British Thermal Units per Kelvin (BTU/K) = 252.16 Kilocalories per Kelvin (kcal/K)'],
  ['HeatCapacity', '1000', 'BTU/°C', 'kcal/°C', '1000 British Thermal Units per Celsius (BTU/°C) = 252.16 Kilocalories per Celsius (kcal/°C)'],
  ['Resistance', '2.2', 'kΩ', 'MΩ', '2.2 Kilohm (kΩ) = 0.002200 Megaohm (MΩ)'],
  ['Resistance', '1', 'Ω', 'mΩ', '1 Ohm (Ω) = 1000.000000 Milliohm (mΩ)'],
  ['Resistance', '1', 'GΩ', 'μΩ', '1 Gigaohm (GΩ) = 1000000000000000.000000 Microohm (μΩ)'],
  ['Resistance', '1', 'μΩ', 'GΩ', '1 Microohm (μΩ) = 0.000000 Gigaohm (GΩ)'],
  ['Concentration', '2.5', 'wt%', 'vol%', '2.5 Weight Percent (wt%) = 2.500000 Volume Percent (vol%)'],
  ['Concentration', '1', 'M', 'ppm', '1 Molarity (M) = 100000.000000 Parts Per Million (ppm)'],
  ['Concentration', '1', 'm', 'ppb', '1 Molality (m) = 100000000.000000 Parts Per Billion (ppb)'],
  ['Concentration', '100000', 'ppm', 'M', '100000 Parts Per Million (ppm) = 1.000000 Molarity (M)'],
  ['Concentration', '100000000', 'ppb', 'm', '100000000 Parts Per Billion (ppb) = 1.000000 Molality (m)'],
  ['Conductance', '1', 'S', 'mS', '1 Siemens (S) = 1000.000000 Millisiemens (mS)'],
  ['Conductance', '1', 'µS', 'MS', '1 Microsiemens (µS) = 0.000000 Mega Siemens (MS)'],
  ['Potential', '1', 'V', 'kV', '1 Volt (V) = 0.00 Kilovolt (kV)'],
  ['Potential', '1500', 'V', 'kV', '1500 Volt (V) = 1.50 Kilovolt (kV)'],
  ['Frequency', '1', 'GHz', 'Hz', '1 Gigahertz (GHz) = 1000000000.000000 Hertz (Hz)'],
  ['Frequency', '1', 'Hz', 'GHz', '1 Hertz (Hz) = 0.000000 Gigahertz (GHz)'],
  ['Frequency', '1000', 'Hz', 'GHz', '1000 Hertz (Hz) = 0.000001 Gigahertz (GHz)'],
  ['Frequency', '1', 'Hz', 'kHz', '1 Hertz (Hz) = 0.001000 Kilohertz (kHz)'],
  ['Illumination', '1', 'fc', 'lx', '1 Foot-candles (fc) = 10.763910 Lux (lx)'],
  ['Illumination', '1', 'lx', 'fc', '1 Lux (lx) = 0.092903 Foot-candles (fc)'],
  ['Luminance', '5', 'cd/m²', 'lx', '5 Candelas per square meter (cd/m²) = 5.0000 Lux (lx)'],
];

describe('the catalogue', () => {
  it('holds the 36 converters in route-table order, each under its own route', () => {
    // Array equality covers length and order, so a missing, extra or moved converter fails.
    expect(converterDefinitions.map((definition) => definition.route)).toEqual(routeTable);
    // Object.keys returns names like these in the order they were inserted, so the lookup object
    // has to be built in route order as well.
    expect(Object.keys(converterByRoute)).toEqual(routeTable);
    for (const definition of converterDefinitions) {
      // Identity, not equality: the list and the lookup must hand out the same object. An equal
      // copy would fail, and units found through one would no longer be the units of the other.
      expect(converterByRoute[definition.route]).toBe(definition);
      expect(definition.title).toMatch(/^\S.* Converter$/);
    }
  });

  // The blocks are registered while the module loads, one for each converter. Pairing the route
  // with its definition puts the route into the block's name, and `as const` keeps the pair a
  // tuple, so the callback's two parameters get their own types.
  describe.each(converterDefinitions.map((definition) => [definition.route, definition] as const))(
    '%s',
    (_route, definition: ConverterDefinition) => {
      const keys = definition.units.map((unit) => unit.value);

      it('offers 2 to 9 units with unique keys and labels, defaults among them', () => {
        // Two is the least that leaves room for two different defaults.
        expect(keys.length).toBeGreaterThanOrEqual(2);
        expect(keys.length).toBeLessThanOrEqual(9);
        // A set drops repeats, so a smaller size means a repeated key. Lookups such as unitOf stop
        // at the first match, and a second unit under the same key could never be reached.
        expect(new Set(keys).size).toBe(keys.length);
        // Labels may be close but not equal: kgf and Kgf are both called Kilograms-force and
        // differ only in the symbol in brackets.
        expect(new Set(definition.units.map((unit) => unit.label)).size).toBe(keys.length);
        // toContain compares array items by identity, so a default has to be one of the listed
        // unit objects, not a copy with the same key.
        expect(definition.units).toContain(definition.defaultFrom);
        expect(definition.units).toContain(definition.defaultTo);
        expect(definition.defaultFrom).not.toBe(definition.defaultTo);
        // Length uses 2 decimals, Storage 4, Resistance 6 and Capacitance 12. The twelve are
        // needed there: 1 pF is 0.000000000001 F, which would print as zero with one decimal
        // fewer.
        expect([2, 4, 6, 12]).toContain(definition.decimals);
      });

      // Pairs of a unit with itself are included, so nine units make 81 conversions.
      it('converts a sample value to a finite number for every pair of units', () => {
        for (const from of definition.units) {
          for (const to of definition.units) {
            // 3.5 is a quantity in every converter. Zero or a negative figure would be refused for
            // Fuel, and a low enough one for Temperature, so the same check could not serve them
            // all.
            const { line, converted } = buildResultLine(definition, '3.5', from, to);
            expect(converted).toBe(true);
            // The result is text by now, so a number that is not finite would appear as one of
            // these words.
            expect(line).not.toMatch(/NaN|Infinity/);
          }
        }
      });
    },
  );

  // These names stand for more than one size in everyday use: a ton may be metric, short or long,
  // and a calorie has several definitions. The text states which one applies. It is checked as
  // wording only; the sizes are tested by the result lines, where 1 mi gives 1609.34 m and 1 mo
  // gives 365/12 × 86400 = 2628000 s.
  it.each<[ConverterRoute, string, string]>([
    ['Length', 'mi', 'international mile, 1609.344 m'],
    ['Time', 'mo', 'average month, 365/12 days'],
    ['Cooking', 'cup', 'US customary cup, 236.5882365 ml'],
    ['Energy', 'cal', 'thermochemical calorie, 4.184 J'],
    ['HeatCapacity', 'cal/K', 'thermochemical calorie, 4.184 J'],
    ['HeatCapacity', 'BTU/°C', 'International Table BTU, 1055.05585262 J'],
    ['Acceleration', 'g', 'standard gravity, 9.80665 m/s²'],
    ['Weight', 'ton', 'metric ton (tonne), 1000 kg'],
  ])('%s: names the convention of %s, "%s"', (route, key, text) => {
    const unit: UnitDefinition = unitOf(converterByRoute[route], key);
    expect(unit.convention).toBe(text);
  });

  // The micro sign and the Greek letter mu look alike in most fonts but are different characters.
  // Capacitance and Conductance use the first, Charge and Resistance the second. Keys are compared
  // exactly, so swapping one for the other makes a lookup miss although the source looks
  // unchanged.
  it('copies the two micro signs and the ohm sign exactly', () => {
    const MICRO_SIGN = 0xb5;
    const GREEK_MU = 0x3bc;
    // This is the Greek capital omega. Unicode also has a separate ohm sign, U+2126, which would
    // fail here.
    const OHM = 0x3a9;
    expect(codePoints(unitOf(converterByRoute.Capacitance, 'µF').label)).toContain(MICRO_SIGN);
    expect(codePoints(unitOf(converterByRoute.Conductance, 'µS').label)).toContain(MICRO_SIGN);
    expect(codePoints(unitOf(converterByRoute.Charge, 'μC').label)).toContain(GREEK_MU);
    // arrayContaining ignores order and the other letters of the label, and asks only that both
    // symbols occur.
    expect(codePoints(unitOf(converterByRoute.Resistance, 'μΩ').label)).toEqual(
      expect.arrayContaining([GREEK_MU, OHM]),
    );
    // Keys are compared whole, so a stray invisible character fails too; 0x46 is F and 0x43 is C.
    // The units are picked by index, which means that reordering the units of Capacitance, Charge
    // or Resistance breaks these checks even when the characters are right.
    expect(codePoints(converterByRoute.Capacitance.units[1].value)).toEqual([MICRO_SIGN, 0x46]);
    expect(codePoints(converterByRoute.Charge.units[2].value)).toEqual([GREEK_MU, 0x43]);
    expect(codePoints(converterByRoute.Resistance.units[0].value)).toEqual([OHM]);
    expect(codePoints(converterByRoute.Resistance.units[4].value)).toEqual([GREEK_MU, OHM]);
  });

  it('plays the success sound everywhere but Illumination, and takes typing everywhere but Capacitance', () => {
    // Collecting the exceptions guards both directions: a second silent converter makes the list
    // longer, and a sound switched on for Illumination empties it.
    const silent = converterDefinitions.filter((definition) => !definition.playsSuccessSound);
    const keypadOnly = converterDefinitions.filter((definition) => !definition.inputEditable);
    expect(silent.map((definition) => definition.route)).toEqual(['Illumination']);
    expect(keypadOnly.map((definition) => definition.route)).toEqual(['Capacitance']);
  });

  // Each value goes through the reference unit and is rounded once at the end. 1 mo is 2628000 s,
  // divided by 86400 gives 30.41666… and prints 30.42 days. 30 mpg is 12.754 km/L, and 100 /
  // 12.754 gives 7.84 L/100km. 5 m is 0.005 km, a tie, and goes up to 0.01. 1 pF is 1e-15 kF and
  // prints as twelve zeros, while 1000 pF just reaches the last decimal. A result that rounds to
  // zero keeps its sign: -0.001 m gives -0.00 km.
  it.each(lines)('%s: «%s» from %s to %s', (route, text, fromKey, toKey, line) => {
    // Very large figures switch to an exponent at 1e21 on either side of the line: 1 EW is
    // 1.00e+21 mW, while 0.5 EW is still written in full. A source of 1000000000000000000000 m is
    // restated as 1e+21, yet its result of 1e18 km keeps its digits.
    const definition: ConverterDefinition = converterByRoute[route];
    // Equality is on the full text, so labels and trailing zeros count as much as the number. It
    // also covers how the source is restated: «007» comes back as 7, «5.» as 5, «12abc» as 12, and
    // «1.2.3» as 1.2, because reading stops at the second dot.
    expect(buildResultLine(definition, text, unitOf(definition, fromKey), unitOf(definition, toKey))).toEqual({
      line,
      converted: true,
    });
  });
});
