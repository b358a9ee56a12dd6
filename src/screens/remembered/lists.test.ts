/*
 * Checks the pure list functions behind the favourites and the recents with plain arrays, so no
 * store or screen is needed.
 */
import { shownRecents, toggledFavourite, withRecent } from './lists';

describe('favourites', () => {
  test.each<[string[], string, string[]]>([
    [[], 'Weight', ['Weight']],
    [['Weight'], 'Length', ['Weight', 'Length']],
    [['Weight', 'Length', 'Area'], 'Length', ['Weight', 'Area']],
    [['Weight'], 'Weight', []],
  ])('%j toggled at %s gives %j', (before, route, after) => {
    // The table holds plain strings; the cast lets them pass as routes.
    expect(toggledFavourite(before, route as never)).toEqual(after);
  });
});

describe('recents', () => {
  test.each<[string, string[], string[], string, string[]]>([
    ['first one', [], [], 'Weight', ['Weight']],
    ['newest first', ['Weight', 'Length'], [], 'Area', ['Area', 'Weight', 'Length']],
    ['opened again moves to the front, once', ['Weight', 'Length', 'Area'], [], 'Area', ['Area', 'Weight', 'Length']],
    ['four kept', ['Weight', 'Length', 'Area', 'Time'], [], 'Fuel', ['Fuel', 'Weight', 'Length', 'Area']],
    ['a favourite is not recorded', ['Weight'], ['Length'], 'Length', ['Weight']],
  ])('%s', (_case, recents, favourites, route, after) => {
    // The fourth case starts with a full list of four: Fuel goes in front and Time, the oldest,
    // falls off.
    expect(withRecent(recents, favourites, route as never)).toEqual(after);
  });

  // Telepathy is no known route and Length is a favourite, so two of the four stay.
  it('shows neither favourites nor routes the app no longer has', () => {
    expect(shownRecents(['Weight', 'Telepathy', 'Length', 'Area'], ['Length'])).toEqual(['Weight', 'Area']);
  });
});
