/*
 * Checks the route table twice over: its order and names as plain data, then each lazy screen by
 * really drawing it. The converters' part of every expectation is derived from the converter
 * definitions, so a new converter is covered without a change here, while the other screens are
 * written out by hand.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { converterDefinitions } from '../conversion';
import { renderInNavigator } from '../test/renderInNavigator';
import { ROUTES, type RouteName, routeNames } from './routes';

const CONVERTER_ROUTES = converterDefinitions.map((definition) => definition.route);

describe('the route table', () => {
  it('holds the 42 routes in order: Home, the converters, the calculator, about, privacy, licences and settings', () => {
    const expected = ['Home', ...CONVERTER_ROUTES];
    // The calculator goes in at the index of Frequency and pushes it one place on, so it stands
    // directly before it.
    expected.splice(expected.indexOf('Frequency'), 0, 'ScientificCalculator');
    expected.push('AboutUsScreen', 'Privacy', 'Licences', 'Settings');
    expect(routeNames).toEqual(expected);
    expect(routeNames.filter((name) => name.endsWith('Screen'))).toEqual(['AboutUsScreen']);
  });

  it('names each converter screen after its route', () => {
    for (const route of CONVERTER_ROUTES) {
      // The name is set on the lazy wrapper, so it can be read without loading the screen's code.
      const { screen: component } = ROUTES[route as RouteName] as { screen: ComponentType };
      expect(component.displayName).toBe(`${route}ConverterScreen`);
    }
  });

  it.each<[string, string]>([
    ...converterDefinitions.map((definition): [string, string] => [definition.route, definition.title]),
    ['ScientificCalculator', 'Steps:'],
    ['AboutUsScreen', 'About Mensuro'],
    ['Privacy', 'What Mensuro keeps on this device'],
    // The list itself, from its own chunk.
    ['Licences', 'react-native-web'],
    ['Settings', 'Number format'],
  ])('%s shows its own screen', async (route, text) => {
    // The navigator holds this one route, so the text found can't come from another screen.
    renderInNavigator({ screens: { [route]: ROUTES[route as RouteName].screen } });
    // The screen's code arrives lazily, as in the app.
    // The first one of a test run compiles the whole chunk, which takes seconds on a busy machine.
    expect(await screen.findByText(text, undefined, { timeout: 12_000 })).toBeTruthy();
  }, 15_000);
});
