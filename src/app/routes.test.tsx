/*
 * Holds the route table to the converter definitions: the same names in the same order, a
 * component named after each converter route, and a text on each tested screen that proves the
 * route leads to it.
 */
import { screen } from '@testing-library/react-native';

import { converterDefinitions } from '../conversion';
import { renderInNavigator } from '../test/renderInNavigator';
import { ROUTES, routeNames } from './routes';

const CONVERTER_ROUTES = converterDefinitions.map((definition) => definition.route);

describe('the route table', () => {
  it('holds the 39 routes in order: Home, the converters, the calculator and the about screen', () => {
    const expected = ['Home', ...CONVERTER_ROUTES];
    // With a delete count of 0, splice only inserts: the calculator lands directly before
    // Frequency and no converter drops out of the expected list.
    expected.splice(expected.indexOf('Frequency'), 0, 'ScientificCalculator');
    expected.push('AboutUsScreen');
    expect(routeNames).toEqual(expected);
    expect(routeNames.filter((name) => name.endsWith('Screen'))).toEqual(['AboutUsScreen']);
  });

  it('names each converter screen after its route', () => {
    for (const route of CONVERTER_ROUTES) {
      expect(ROUTES[route as keyof typeof ROUTES].screen.displayName).toBe(`${route}ConverterScreen`);
    }
  });

  it.each([
    ...converterDefinitions.map((definition) => [definition.route, definition.title] as const),
    ['ScientificCalculator', 'Steps:'],
    ['AboutUsScreen', 'About Mensuro'],
  ])('%s shows its own screen', async (route, text) => {
    // The navigator gets just this one screen, so a failure belongs to the route in the test's
    // name.
    renderInNavigator({ screens: { [route]: ROUTES[route as keyof typeof ROUTES].screen } });
    // The screen's code arrives lazily, as in the app.
    expect(await screen.findByText(text, undefined, { timeout: 5000 })).toBeTruthy();
  });
});
