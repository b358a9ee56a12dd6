import type { ComponentType } from 'react';

import type { ConverterRoute } from '../conversion';
import { HomeScreen } from '../screens/HomeScreen';
import { lazyScreen } from './lazyScreen';

// Only the home screen is in the start-up bundle; the others, with the converter
// definitions and the sounds, arrive in a chunk of their own when one is first opened.
const converterScreen = (route: ConverterRoute) =>
  lazyScreen(`${route}ConverterScreen`, () => import('./laterScreens').then((chunk) => chunk.converterScreen(route)));
const ScientificCalculator = lazyScreen('ScientificCalculator', () =>
  import('./laterScreens').then((chunk) => chunk.ScientificCalculator),
);
const AboutUsScreen = lazyScreen('AboutUsScreen', () => import('./laterScreens').then((chunk) => chunk.AboutUsScreen));

interface RouteDef {
  readonly screen: ComponentType;
  /** Address path on the web; the route name when absent. */
  readonly path?: string;
}

/** Every screen of the app, in order; "Home" comes first and is where every start begins. */
export const ROUTES = {
  Home: { screen: HomeScreen, path: '' },
  Weight: { screen: converterScreen('Weight') },
  Length: { screen: converterScreen('Length') },
  Area: { screen: converterScreen('Area') },
  Temperature: { screen: converterScreen('Temperature') },
  Speed: { screen: converterScreen('Speed') },
  Volume: { screen: converterScreen('Volume') },
  Cooking: { screen: converterScreen('Cooking') },
  Fuel: { screen: converterScreen('Fuel') },
  Time: { screen: converterScreen('Time') },
  Storage: { screen: converterScreen('Storage') },
  DataTransfer: { screen: converterScreen('DataTransfer') },
  ImageResolution: { screen: converterScreen('ImageResolution') },
  Acceleration: { screen: converterScreen('Acceleration') },
  Angle: { screen: converterScreen('Angle') },
  Energy: { screen: converterScreen('Energy') },
  Pressure: { screen: converterScreen('Pressure') },
  Force: { screen: converterScreen('Force') },
  Torque: { screen: converterScreen('Torque') },
  Density: { screen: converterScreen('Density') },
  Viscosity: { screen: converterScreen('Viscosity') },
  Current: { screen: converterScreen('Current') },
  Flow: { screen: converterScreen('Flow') },
  Charge: { screen: converterScreen('Charge') },
  MagneticFlux: { screen: converterScreen('MagneticFlux') },
  Capacitance: { screen: converterScreen('Capacitance') },
  Sound: { screen: converterScreen('Sound') },
  Power: { screen: converterScreen('Power') },
  Inertia: { screen: converterScreen('Inertia') },
  HeatCapacity: { screen: converterScreen('HeatCapacity') },
  Resistance: { screen: converterScreen('Resistance') },
  Concentration: { screen: converterScreen('Concentration') },
  Conductance: { screen: converterScreen('Conductance') },
  Potential: { screen: converterScreen('Potential') },
  ScientificCalculator: { screen: ScientificCalculator },
  Frequency: { screen: converterScreen('Frequency') },
  Illumination: { screen: converterScreen('Illumination') },
  Luminance: { screen: converterScreen('Luminance') },
  AboutUsScreen: { screen: AboutUsScreen },
} as const satisfies Record<string, RouteDef>;

export type RouteName = keyof typeof ROUTES;

export const routeNames = Object.keys(ROUTES) as RouteName[];

export type RootParamList = { [Name in RouteName]: undefined };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends Record<RouteName, undefined> {}
  }
}
