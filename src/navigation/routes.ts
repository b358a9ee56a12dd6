import type { ComponentType } from 'react';

import { CONVERTER_ROUTES, type ConverterRoute } from '../conversion/converterRoutes';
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

type ConverterRouteDefs<Route extends ConverterRoute> = { readonly [Name in Route]: RouteDef };

function converterRouteDefs<Route extends ConverterRoute>(routes: readonly Route[]): ConverterRouteDefs<Route> {
  return Object.fromEntries(routes.map((route) => [route, { screen: converterScreen(route) }])) as ConverterRouteDefs<Route>;
}

// The calculator's route stands among the converters' routes, just before this one.
const calculatorIndex = CONVERTER_ROUTES.indexOf('Frequency');

/** Every screen of the app, in order; "Home" comes first and is where every start begins. */
export const ROUTES = {
  Home: { screen: HomeScreen, path: '' },
  ...converterRouteDefs(CONVERTER_ROUTES.slice(0, calculatorIndex)),
  ScientificCalculator: { screen: ScientificCalculator },
  ...converterRouteDefs(CONVERTER_ROUTES.slice(calculatorIndex)),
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
