import { CATEGORIES, type UnitTile } from './catalogue';
import { displayedCategories } from './search';

/** One line per displayed category: "Name: tile, tile" (just "Name:" when no tile matches). */
const summary = (searchText: string) =>
  displayedCategories(searchText).map(
    (category) => `${category.name}:${category.units.map((tile) => ` ${tile.name}`).join(',')}`,
  );

describe('displayedCategories', () => {
  test.each<[string, string[]]>([
    [
      '',
      [
        'Common: Weight, Length, Area, Temperature, Speed, Fuel, Time, Volume, Cooking',
        'Engineering: Acceleration, Angle, Power, Pressure, Force, Torque, Viscosity, Flow, Sound, Density, Inertia, Heat Capacity',
        'Computer: Storage, DataTransfer, Image',
        'Fluids: Viscosity, Flow, Concentration',
        'Electricity: Power, Energy, Current, Charge, Magnetic Flux, Capacitance, Conductance, Potential, Resistance',
        'Light: Frequency, Illumination, Luminance',
      ],
    ],
    ['power', ['Engineering: Power', 'Electricity: Power']],
    ['POWER', ['Engineering: Power', 'Electricity: Power']],
    // The category name matches but none of its tiles does: the header shows alone.
    ['flu', ['Fluids:', 'Electricity: Magnetic Flux']],
    ['Light', ['Light:']],
    ['Image', ['Computer: Image']],
    // Route names ("ImageResolution") are not searched.
    ['resolution', []],
    ['Heat', ['Engineering: Heat Capacity']],
    // Not trimmed: a lone space finds the two-word tile names.
    [' ', ['Engineering: Heat Capacity', 'Electricity: Magnetic Flux']],
    ['power ', []],
    ['xyz', []],
  ])('search text %j', (searchText, expected) => {
    expect(summary(searchText)).toEqual(expected);
  });

  it('shows six categories and 39 tiles for an empty search', () => {
    const shown = displayedCategories('');
    expect(shown).toHaveLength(6);
    expect(shown.flatMap((category) => category.units)).toHaveLength(39);
  });
});

describe('the category catalogue', () => {
  it('has a tile for 36 distinct routes, and a repeated tile carries the same data each time', () => {
    const tiles = CATEGORIES.flatMap((category): readonly UnitTile[] => category.units);
    const byRoute = new Map(tiles.map((tile) => [tile.route, tile]));
    expect(byRoute.size).toBe(36);
    for (const tile of tiles) expect(tile).toEqual(byRoute.get(tile.route));
  });
});
