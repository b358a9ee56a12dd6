/*
 * Pins down the way from a typed address to a screen: slashes are tidied first, then the path is
 * matched to a route, then the navigator state is built with its parameters. Everything runs on
 * plain strings, with no navigator drawn.
 */
import { linking, normalisePath, routeForPath } from './linking';
import { routeNames } from './routes';

describe('normalisePath', () => {
  it.each([
    ['/Length', '/Length'],
    ['//Length', '/Length'],
    ['///Length', '/Length'],
    ['/Length/', '/Length'],
    ['/Length//', '/Length'],
    ['//ScientificCalculator', '/ScientificCalculator'],
    ['//AboutUsScreen', '/AboutUsScreen'],
    ['///', '/'],
    ['/', '/'],
    ['', ''],
    ['Length', 'Length'],
    ['/a//b///c/', '/a/b/c'],
    ['//Length?x=1//2', '/Length?x=1//2'],
    ['/Length/#top', '/Length#top'],
  ])('%p → %p', (path, expected) => {
    expect(normalisePath(path)).toBe(expected);
  });
});

describe('routeForPath', () => {
  it('maps every route by its own name, in any letter case and with stray slashes', () => {
    // Home is left out because its path is the empty string: `/Home` matches nothing and gives
    // NotFound, as the table below shows.
    for (const name of routeNames.filter((route) => route !== 'Home')) {
      expect([`/${name}`, name, `//${name.toLowerCase()}/`, `/${name.toUpperCase()}?from=link`].map(routeForPath)).toEqual(
        Array(4).fill(name),
      );
    }
  });

  // `%E0%A4%A` ends in the middle of an escape, so decoding throws and the catch answers NotFound.
  // `Heat%20Capacity` decodes well, but to a name with a space, which no route has.
  it.each([
    ['', 'Home'],
    ['/', 'Home'],
    ['///', 'Home'],
    ['/Lengths', 'NotFound'],
    ['/Length/extra', 'NotFound'],
    ['/Home', 'NotFound'],
    ['/%E0%A4%A', 'NotFound'],
    ['/Heat%20Capacity', 'NotFound'],
    ['/HeatCapacity', 'HeatCapacity'],
  ])('%p → %p', (path, route) => {
    expect(routeForPath(path)).toBe(route);
  });
});

describe('linking.getStateFromPath', () => {
  // The last route in the state is the one the address opens; Home, the initial route, may lie
  // beneath it.
  const paramsOf = (path: string) => linking.getStateFromPath?.(path, linking.config)?.routes.at(-1)?.params;

  it.each([
    ['/Weight?from=kg', { from: 'kg' }],
    ['/weight/?x=1&from=%C2%B0F#top', { from: '°F' }],
    ['/Weight?from=', undefined],
    ['/Weight?x=1', undefined],
    ['/Weight', undefined],
  ])('%p keeps only the From unit: %p', (path, params) => {
    expect(paramsOf(path)).toEqual(params);
  });
});
