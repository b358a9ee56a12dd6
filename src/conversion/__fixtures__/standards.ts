// One row per unit: its size in the row's reference unit, written from the unit's definition
// (SI Brochure, NIST SP 811 and Handbook 44, the 1959 yard and pound agreement), not from the catalogue.
// A size is a decimal, or decimals joined by «*» and «/»; PI and LN10 stand for the constants.

/** How a converter's units stand to its reference unit. */
export interface StandardTable {
  readonly reference: string;
  readonly sizes: Readonly<Record<string, string>>;
}

export const RATIO_STANDARDS: Readonly<Record<string, StandardTable>> = {
  // international avoirdupois pound (1959); ounce 1/16 lb; stone 14 lb; tonne; metric quintal
  Weight: {
    reference: 'kg',
    sizes: { 'g': '0.001', 'mg': '0.000001', 'kg': '1', 'lb': '0.45359237', 'oz': '0.45359237/16', 'ton': '1000', 'quintal': '100', 'stone': '0.45359237*14' },
  },
  // international yard and inch (1959): yd 0.9144 m, ft 0.3048 m, in 25.4 mm, mile 1760 yd
  Length: {
    reference: 'm',
    sizes: { 'm': '1', 'km': '1000', 'cm': '0.01', 'mm': '0.001', 'mi': '1609.344', 'yd': '0.9144', 'ft': '0.3048', 'in': '0.0254' },
  },
  // acre 4840 yd² = 4046.8564224 m²; square foot and inch of the international foot and inch
  Area: {
    reference: 'm²',
    sizes: { 'm²': '1', 'km²': '1e6', 'cm²': '1e-4', 'mm²': '1e-6', 'ha': '1e4', 'ac': '4046.8564224', 'ft²': '0.09290304', 'in²': '0.00064516' },
  },
  // km/h = 1/3.6 m/s; mph = 0.44704 m/s exactly; knot = 1852 m/h
  Speed: {
    reference: 'm/s',
    sizes: { 'm/s': '1', 'km/h': '1/3.6', 'mph': '0.44704', 'kn': '1852/3600' },
  },
  // US liquid gallon 231 in³ = 3.785411784 L; quart 0.946352946 L; pint 0.473176473 L
  Volume: {
    reference: 'L',
    sizes: { 'ml': '0.001', 'L': '1', 'm3': '1000', 'gal': '3.785411784', 'qt': '0.946352946', 'pt': '0.473176473' },
  },
  // US cup 236.5882365 ml; fluid ounce 29.5735295625 ml; tablespoon 1/2 fl oz; teaspoon 1/6 fl oz
  Cooking: {
    reference: 'ml',
    sizes: { 'tsp': '4.92892159375', 'tbsp': '14.78676478125', 'cup': '236.5882365', 'oz': '29.5735295625', 'ml': '1', 'L': '1000' },
  },
  // average month 365/12 days = 2628000 s
  Time: {
    reference: 's',
    sizes: { 's': '1', 'min': '60', 'h': '3600', 'd': '86400', 'w': '604800', 'mo': '2628000' },
  },
  Storage: {
    reference: 'B',
    sizes: { 'B': '1', 'KB': '1e3', 'MB': '1e6', 'GB': '1e9', 'TB': '1e12', 'PB': '1e15', 'EB': '1e18', 'ZB': '1e21', 'YB': '1e24' },
  },
  DataTransfer: {
    reference: 'bps',
    sizes: { 'bps': '1', 'Kbps': '1e3', 'Mbps': '1e6', 'Gbps': '1e9', 'Tbps': '1e12' },
  },
  // CSS px 1/96 in; twip 1/1440 in; PostScript pica 1/6 in and point 1/72 in
  ImageResolution: {
    reference: 'in',
    sizes: { 'px': '1/96', 'in': '1', 'twip': '1/1440', 'm': '1/0.0254', 'cm': '1/2.54', 'pc': '1/6', 'pt': '1/72' },
  },
  // km/h² = 1000 m/(3600 s)²; standard gravity 9.80665 m/s²
  Acceleration: {
    reference: 'm/s²',
    sizes: { 'm/s²': '1', 'km/h²': '1/12960', 'cm/s²': '0.01', 'ft/s²': '0.3048', 'g': '9.80665' },
  },
  // rad = 180/π degrees; gon = grad = 0.9°; NATO mil = 360/6400°
  Angle: {
    reference: '°',
    sizes: { '°': '1', 'rad': '180/PI', 'gon': '0.9', 'mil': '0.05625', 'grad': '0.9' },
  },
  Energy: {
    reference: 'J',
    sizes: { 'J': '1', 'cal': '4.184', 'kcal': '4184', 'Wh': '3600', 'kWh': '3.6e6' },
  },
  // standard atmosphere 101325 Pa; torr 1/760 atm; psi = lbf/in²
  Pressure: {
    reference: 'Pa',
    sizes: { 'Pa': '1', 'atm': '101325', 'bar': '1e5', 'psi': '4.4482216152605/0.00064516', 'torr': '101325/760' },
  },
  // lbf = 4.4482216152605 N exactly; kgf = 9.80665 N
  Force: {
    reference: 'N',
    sizes: { 'N': '1', 'lbf': '4.4482216152605', 'kgf': '9.80665', 'dyne': '1e-5', 'Kgf': '9.80665' },
  },
  // lbf·ft = 4.4482216152605 N × 0.3048 m
  Torque: {
    reference: 'Nm',
    sizes: { 'Nm': '1', 'lbf_ft': '1.3558179483314004', 'kgf_m': '9.80665', 'dyne_cm': '1e-7' },
  },
  // lb/ft³ = 0.45359237 kg / 0.028316846592 m³
  Density: {
    reference: 'kg/m³',
    sizes: { 'kg/m³': '1', 'g/cm³': '1000', 'lb/ft³': '0.45359237/0.028316846592' },
  },
  Viscosity: {
    reference: 'Pa_s',
    sizes: { 'Pa_s': '1', 'P': '0.1', 'cP': '0.001' },
  },
  Current: {
    reference: 'A',
    sizes: { 'A': '1', 'mA': '1e-3', 'kA': '1e3' },
  },
  Flow: {
    reference: 'm3_s',
    sizes: { 'm3_s': '1', 'L_s': '1e-3', 'cm3_s': '1e-6' },
  },
  Charge: {
    reference: 'C',
    sizes: { 'C': '1', 'mC': '1e-3', 'μC': '1e-6' },
  },
  MagneticFlux: {
    reference: 'Wb',
    sizes: { 'Wb': '1', 'Mx': '1e-8' },
  },
  Capacitance: {
    reference: 'F',
    sizes: { 'F': '1', 'µF': '1e-6', 'nF': '1e-9', 'pF': '1e-12', 'kF': '1e3' },
  },
  // Np = 20/ln 10 dB (field quantities)
  Sound: {
    reference: 'dB',
    sizes: { 'dB': '1', 'B': '10', 'Np': '20/LN10' },
  },
  Power: {
    reference: 'W',
    sizes: { 'mW': '1e-3', 'W': '1', 'kW': '1e3', 'MW': '1e6', 'GW': '1e9', 'TW': '1e12', 'PW': '1e15', 'EW': '1e18' },
  },
  // slug·ft² = (lbf·s²/ft)·ft² = 4.4482216152605 × 0.3048 kg·m²; lb·ft² = 0.45359237 × 0.09290304 kg·m²
  Inertia: {
    reference: 'kg·m²',
    sizes: { 'kg·m²': '1', 'g·cm²': '1e-7', 'slug·ft²': '1.3558179483314004', 'lb·ft²': '0.0421401100938048' },
  },
  // thermochemical calorie 4.184 J; International Table BTU 1055.05585262 J
  HeatCapacity: {
    reference: 'J/K',
    sizes: { 'J/K': '1', 'cal/K': '4.184', 'kcal/K': '4184', 'BTU/K': '1055.05585262', 'cal/°C': '4.184', 'kcal/°C': '4184', 'BTU/°C': '1055.05585262' },
  },
  Resistance: {
    reference: 'Ω',
    sizes: { 'Ω': '1', 'mΩ': '1e-3', 'kΩ': '1e3', 'MΩ': '1e6', 'μΩ': '1e-6', 'GΩ': '1e9' },
  },
  // the app's fixed scale: 1 M = 1 m = 10 wt%, 1 vol% = 1 wt%
  Concentration: {
    reference: 'wt%',
    sizes: { 'wt%': '1', 'vol%': '1', 'M': '10', 'm': '10', 'ppm': '1e-4', 'ppb': '1e-7' },
  },
  Conductance: {
    reference: 'S',
    sizes: { 'S': '1', 'mS': '1e-3', 'µS': '1e-6', 'kS': '1e3', 'MS': '1e6' },
  },
  Potential: {
    reference: 'V',
    sizes: { 'V': '1', 'mV': '1e-3', 'kV': '1e3', 'MV': '1e6' },
  },
  Frequency: {
    reference: 'Hz',
    sizes: { 'Hz': '1', 'kHz': '1e3', 'MHz': '1e6', 'GHz': '1e9' },
  },
  // foot-candle = 1 lm/ft² = 1/0.09290304 lx
  Illumination: {
    reference: 'lx',
    sizes: { 'lx': '1', 'fc': '1/0.09290304' },
  },
  Luminance: {
    reference: 'cd/m²',
    sizes: { 'cd/m²': '1', 'lx': '1' },
  },
};

/** Temperatures: the reading x in each unit is x × scale + offset kelvins. */
export const TEMPERATURE_STANDARDS: Readonly<Record<string, { readonly scale: string; readonly offset: string }>> = {
  C: { scale: '1', offset: '273.15' },
  F: { scale: '5/9', offset: '459.67*5/9' },
  K: { scale: '1', offset: '0' },
};

/** Fuel economy in km/L: a figure x in each unit is x × perUnit km/L, or reciprocal ÷ x. */
export const FUEL_STANDARDS: Readonly<Record<string, { readonly perUnit: string } | { readonly reciprocal: string }>> = {
  mpg: { perUnit: '1.609344/3.785411784' },
  'L/100km': { reciprocal: '100' },
  'km/L': { perUnit: '1' },
};
