// The converters' routes and their English titles, in the order of the app's route table. This
// table is the one place they are written: the definitions, the screens and the home tiles are
// all checked against it. It holds names only, so the start-up bundle can list the routes, and
// title a converter's bar before its code has arrived, without loading a definition.

export const CONVERTER_TITLES = {
  Weight: 'Weight Converter',
  Length: 'Length Converter',
  Area: 'Area Converter',
  Temperature: 'Temperature Converter',
  Speed: 'Speed Converter',
  Volume: 'Volume Converter',
  Cooking: 'Cooking Converter',
  Fuel: 'Fuel Efficiency Converter',
  Time: 'Time Converter',
  Storage: 'Storage Converter',
  DataTransfer: 'Data Transfer Converter',
  ImageResolution: 'Image Resolution Converter',
  Acceleration: 'Acceleration Converter',
  Angle: 'Angle Converter',
  Energy: 'Energy Converter',
  Pressure: 'Pressure Converter',
  Force: 'Force Converter',
  Torque: 'Torque Converter',
  Density: 'Density Converter',
  Viscosity: 'Viscosity Converter',
  Current: 'Current Converter',
  Flow: 'Flow Converter',
  Charge: 'Charge Converter',
  MagneticFlux: 'Magnetic Flux Converter',
  Capacitance: 'Capacitance Converter',
  Sound: 'Sound Converter',
  Power: 'Power Converter',
  Inertia: 'Inertia Converter',
  HeatCapacity: 'Heat Capacity Converter',
  Resistance: 'Resistance Converter',
  Concentration: 'Concentration Converter',
  Conductance: 'Conductance Converter',
  Potential: 'Potential Converter',
  Frequency: 'Frequency Converter',
  Illumination: 'Illumination Converter',
  Luminance: 'Luminance Converter',
} as const satisfies Record<string, `${string} Converter`>;

export type ConverterRoute = keyof typeof CONVERTER_TITLES;

export const CONVERTER_ROUTES = Object.keys(CONVERTER_TITLES) as readonly ConverterRoute[];
