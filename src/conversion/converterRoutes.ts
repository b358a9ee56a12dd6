// The converters' route names, in the order of the app's route table. This list is the one place
// they are written: the definitions, the screens and the home tiles are all checked against it.
// It holds names only, so the start-up bundle can list the routes without loading a definition.

export const CONVERTER_ROUTES = [
  'Weight',
  'Length',
  'Area',
  'Temperature',
  'Speed',
  'Volume',
  'Cooking',
  'Fuel',
  'Time',
  'Storage',
  'DataTransfer',
  'ImageResolution',
  'Acceleration',
  'Angle',
  'Energy',
  'Pressure',
  'Force',
  'Torque',
  'Density',
  'Viscosity',
  'Current',
  'Flow',
  'Charge',
  'MagneticFlux',
  'Capacitance',
  'Sound',
  'Power',
  'Inertia',
  'HeatCapacity',
  'Resistance',
  'Concentration',
  'Conductance',
  'Potential',
  'Frequency',
  'Illumination',
  'Luminance',
] as const;

export type ConverterRoute = (typeof CONVERTER_ROUTES)[number];
