import { type ComponentType, createElement, type ReactNode } from 'react';

import { CONVERTER_ROUTES, type ConverterRoute } from '../conversion/converterRoutes';
import { ConverterFrame } from '../screens/converter/ConverterFrame';
import { asksPlatformForNumberStyle } from '../screens/deviceNumberStyle';
import { HomeScreen } from '../screens/home/HomeScreen';
import { chunkLoader } from '../services/chunkLoader';
import { lazyScreen } from './lazyScreen';

// Only the home screen is in the start-up bundle; the others, with the converter
// definitions and the sound player, arrive in a chunk of their own, fetched once home has shown
// (prefetchLaterScreens) or when one of them is first opened, whichever comes first. The audio
// package follows in one more, when the first sound is wanted (services/sound).
type LaterScreens = typeof import('./laterScreens');
const arrivalTasks: ((chunk: LaterScreens) => void)[] = [];
let arrived: LaterScreens | undefined;
// The platform's number formatting loads its locale data when first used (about 20 ms on a fast
// machine, 80 at 4× CPU throttling): done while the chunk downloads, not in the first render of
// the screen that writes a number; and not at all once the device's style is remembered.
const warmNumberFormatting = () => {
  if (asksPlatformForNumberStyle()) void new Intl.NumberFormat().formatToParts(1234.5);
};
const laterScreens = chunkLoader(() => {
  setTimeout(warmNumberFormatting, 0);
  return import('./laterScreens').then((chunk) => {
    arrived = chunk;
    for (const task of arrivalTasks.splice(0)) task(chunk);
    return chunk;
  });
});
// A converter's frame comes with the start: its address shows the bar and title at once, and
// they stay when the converter's code has come.
const converterScreen = (route: ConverterRoute) => {
  const Frame = ({ children }: { readonly children: ReactNode }) => createElement(ConverterFrame, { route }, children);
  return lazyScreen(`${route}ConverterScreen`, () => laterScreens().then((chunk) => chunk.converterScreen(route)), Frame);
};
const ScientificCalculator = lazyScreen('ScientificCalculator', () => laterScreens().then((chunk) => chunk.ScientificCalculator));
const AboutUsScreen = lazyScreen('AboutUsScreen', () => laterScreens().then((chunk) => chunk.AboutUsScreen));
const PrivacyScreen = lazyScreen('PrivacyScreen', () => laterScreens().then((chunk) => chunk.PrivacyScreen));
const LicencesScreen = lazyScreen('LicencesScreen', () => laterScreens().then((chunk) => chunk.LicencesScreen));
const SettingsScreen = lazyScreen('Settings', () => laterScreens().then((chunk) => chunk.SettingsScreen));

/** The home search's unit labels, which come with the converter definitions. */
export const loadUnitIndex = () => laterScreens().then((chunk) => chunk.unitIndex);

/** Fetches the later screens' chunk ahead of need, so that it is cached before the user goes offline. */
export function prefetchLaterScreens(): Promise<unknown> {
  return laterScreens();
}

/** Runs `task` when the later screens' code has arrived (at once if it has), without fetching it. */
export function whenLaterScreensArrive(task: (chunk: LaterScreens) => void): void {
  if (arrived) task(arrived);
  else arrivalTasks.push(task);
}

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
  Privacy: { screen: PrivacyScreen },
  Licences: { screen: LicencesScreen },
  Settings: { screen: SettingsScreen },
} as const satisfies Record<string, RouteDef>;

export type RouteName = keyof typeof ROUTES;

export const routeNames = Object.keys(ROUTES) as RouteName[];

/** Where an address that names no screen leads; not one of the app's screens, so not in the table. */
export const NOT_FOUND = 'NotFound';

/** A converter can be opened on a given From unit (a unit the home search found). */
export type ConverterParams = { readonly from?: string } | undefined;

export type RootParamList = { [Name in RouteName]: Name extends ConverterRoute ? ConverterParams : undefined } & {
  [NOT_FOUND]: { path?: string } | undefined;
};

declare global {
  namespace ReactNavigation {
    interface RootParamList extends Record<RouteName, undefined> {
      NotFound: { path?: string } | undefined;
    }
  }
}
