import { dataTransferConverter, imageResolutionConverter, storageConverter } from './catalogue/computing';
import {
  capacitanceConverter,
  chargeConverter,
  conductanceConverter,
  currentConverter,
  energyConverter,
  magneticFluxConverter,
  potentialConverter,
  powerConverter,
  resistanceConverter,
} from './catalogue/electrical';
import {
  cookingConverter,
  fuelConverter,
  speedConverter,
  temperatureConverter,
  timeConverter,
  volumeConverter,
} from './catalogue/everyday';
import {
  concentrationConverter,
  flowConverter,
  frequencyConverter,
  heatCapacityConverter,
  illuminationConverter,
  luminanceConverter,
  soundConverter,
  viscosityConverter,
} from './catalogue/fluidsAndLight';
import { areaConverter, lengthConverter, weightConverter } from './catalogue/measures';
import {
  accelerationConverter,
  angleConverter,
  densityConverter,
  forceConverter,
  inertiaConverter,
  pressureConverter,
  torqueConverter,
} from './catalogue/mechanical';
import { CONVERTER_ROUTES, type ConverterRoute } from './converterRoutes';
import type { ConverterDefinition } from './types';

export { buildResultLine, NO_VALUE_MESSAGE } from './buildResultLine';
export { convertFieldText, type FieldConversion } from './convertFieldText';
export { explainConversion, unitSymbol } from './explainConversion';
export { formatPreciseValue, formatPreciseValueForClipboard } from './preciseValue';
export type { ConverterRoute } from './converterRoutes';
export type { ConverterDefinition, UnitOption } from './types';

/** Every converter by its route name; the type demands one definition per route, under its own route. */
export const converterByRoute = {
  Weight: weightConverter,
  Length: lengthConverter,
  Area: areaConverter,
  Temperature: temperatureConverter,
  Speed: speedConverter,
  Volume: volumeConverter,
  Cooking: cookingConverter,
  Fuel: fuelConverter,
  Time: timeConverter,
  Storage: storageConverter,
  DataTransfer: dataTransferConverter,
  ImageResolution: imageResolutionConverter,
  Acceleration: accelerationConverter,
  Angle: angleConverter,
  Energy: energyConverter,
  Pressure: pressureConverter,
  Force: forceConverter,
  Torque: torqueConverter,
  Density: densityConverter,
  Viscosity: viscosityConverter,
  Current: currentConverter,
  Flow: flowConverter,
  Charge: chargeConverter,
  MagneticFlux: magneticFluxConverter,
  Capacitance: capacitanceConverter,
  Sound: soundConverter,
  Power: powerConverter,
  Inertia: inertiaConverter,
  HeatCapacity: heatCapacityConverter,
  Resistance: resistanceConverter,
  Concentration: concentrationConverter,
  Conductance: conductanceConverter,
  Potential: potentialConverter,
  Frequency: frequencyConverter,
  Illumination: illuminationConverter,
  Luminance: luminanceConverter,
} as const satisfies { readonly [Route in ConverterRoute]: ConverterDefinition & { readonly route: Route } };

/** Every converter, in the order of the app's route table. */
export const converterDefinitions: readonly (typeof converterByRoute)[ConverterRoute][] = CONVERTER_ROUTES.map(
  (route) => converterByRoute[route],
);
