/*
 * Compares the tiles' routes with the converter list at run time; the set counts a tile shown
 * twice once.
 */
import { CONVERTER_ROUTES } from '../../conversion/converterRoutes';
import { CATEGORIES } from './catalogue';

it('gives every converter a tile and every tile a converter', () => {
  const tileRoutes = new Set<string>(CATEGORIES.flatMap((category) => category.units.map((tile) => tile.route)));
  expect([...tileRoutes].sort()).toEqual([...CONVERTER_ROUTES].sort());
});
