/*
 * Checks the home search against the real catalogue and unit index, so a renamed tile or unit can
 * break an expectation here as surely as a change to the matching does. Tile searches are compared
 * as one summary line per category, and unit searches as the row texts in ranked order. No shown
 * names are passed, so the searches run on the English ones.
 */
import { CATEGORIES, type UnitTile } from './catalogue';
import { converterDefinitions } from '../../conversion';
import { displayedCategories, matchingUnits, MAX_UNIT_ROWS } from './search';
import { unitIndex } from './unitIndex';

/** One line per displayed category: "Name: tile, tile" (just "Name:" when no tile matches). */
const summary = (searchText: string) =>
  displayedCategories(searchText).map(
    (category) => `${category.name}:${category.units.map((tile) => ` ${tile.name}`).join(',')}`,
  );

describe('displayedCategories', () => {
  // An empty query returns the catalogue untouched, which is why Viscosity, Flow and Power each
  // appear twice in the first case. Any other query drops the second copy: "power" leaves
  // Electricity without a tile, and as that category's name does not match either, it goes too.
  // "po" keeps Electricity, but for Potential alone.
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
    // A tile in two categories shows once, in the first.
    ['power', ['Engineering: Power']],
    ['POWER', ['Engineering: Power']],
    ['po', ['Engineering: Power', 'Electricity: Potential']],
    ['vis', ['Engineering: Viscosity']],
    // The category name matches but none of its tiles does: the header shows alone.
    ['flu', ['Fluids:', 'Electricity: Magnetic Flux']],
    ['Light', ['Light:']],
    ['Image', ['Computer: Image']],
    // Route names ("ImageResolution") are not searched.
    ['resolution', []],
    ['Heat', ['Engineering: Heat Capacity']],
    // Outer spaces, as a phone keyboard adds them, are ignored; inner ones count.
    ['weight ', ['Common: Weight']],
    ['  Light', ['Light:']],
    ['heat c', ['Engineering: Heat Capacity']],
    ['xyz', []],
  ])('search text %j', (searchText, expected) => {
    expect(summary(searchText)).toEqual(expected);
  });

  // Text made only of spaces is trimmed to the empty query. The 39 tiles count repeated ones
  // twice: 36 routes plus second copies of Viscosity, Flow and Power.
  it.each(['', ' ', '   '])('shows six categories and 39 tiles for the search text %j', (searchText) => {
    const shown = displayedCategories(searchText);
    expect(shown).toHaveLength(6);
    expect(shown.flatMap((category) => category.units)).toHaveLength(39);
  });
});

describe('the category catalogue', () => {
  it('has a tile for 36 distinct routes, and a repeated tile carries the same data each time', () => {
    const tiles = CATEGORIES.flatMap((category): readonly UnitTile[] => category.units);
    // The map keeps the last tile of each route, so the loop below compares earlier copies with
    // it. The copies must agree because the lookups by route keep the last one, while a filtered
    // search shows the first.
    const byRoute = new Map(tiles.map((tile) => [tile.route, tile]));
    expect(byRoute.size).toBe(36);
    for (const tile of tiles) expect(tile).toEqual(byRoute.get(tile.route));
  });
});

describe('matchingUnits', () => {
  const rows = (searchText: string) => matchingUnits(searchText, unitIndex).units.map((unit) => unit.text);

  // The first rows for what a user types: symbols, names, singular and plural, any case, look-alikes.
  test.each<[string, string[]]>([
    ['kg', ['Weight · Kilograms (kg)']],
    ['Kilograms', ['Weight · Kilograms (kg)']],
    ['kilogram', ['Weight · Kilograms (kg)']],
    ['kgs', ['Weight · Kilograms (kg)']],
    ['°F', ['Temperature · Fahrenheit (°F)']],
    ['fahrenheit', ['Temperature · Fahrenheit (°F)']],
    ['FAHRENHEIT ', ['Temperature · Fahrenheit (°F)']],
    ['mph', ['Speed · Miles per hour (mph)']],
    ['inch', ['Length · Inches (in)', 'Image · Inches (in)']],
    ['inches', ['Length · Inches (in)', 'Image · Inches (in)']],
    ['inche', ['Length · Inches (in)']],
    ['foot', ['Length · Feet (ft)']],
    ['cm²', ['Area · Square Centimeters (cm²)']],
    ['cm2', ['Area · Square Centimeters (cm²)']],
    ['watts', ['Power · Watt (W)']],
    ['ohms', ['Resistance · Ohm (Ω)']],
    ['kΩ', ['Resistance · Kilohm (kΩ)']],
    ['µF', ['Capacitance · Microfarad (µF)']],
    ['μF', ['Capacitance · Microfarad (µF)']],
    ['pound feet', ['Torque · Pound-feet (lbf·ft)']],
  ])('%j finds %j first', (searchText, expected) => {
    // Only the leading rows are compared, so weaker matches may follow. "inches" becomes "inch"
    // and equals the singular name, rank 1; "inche" has no singular form and gets rank 2, as the
    // start of "inches". "kgs" becomes "kg", which starts the symbol, also rank 2.
    expect(rows(searchText).slice(0, expected.length)).toEqual(expected);
  });

  // Blank text returns before any ranking. The others fail because only unit labels are ranked,
  // not the tile name at the start of a row nor the route.
  test.each(['', '   ', 'resolution', 'xyz', 'weight percentage'])('%j finds no unit', (searchText) => {
    expect(rows(searchText)).toEqual([]);
  });

  it('puts a symbol typed exactly first, then in any case', () => {
    expect(rows('MB')[0]).toBe('Storage · Megabytes (MB)');
    expect(rows('mb')[0]).toBe('Storage · Megabytes (MB)');
    // "MS" equals the first symbol exactly, rank 0; "mS" equals it only once both are lower-cased,
    // rank 1.
    expect(rows('MS').slice(0, 2)).toEqual(['Conductance · Mega Siemens (MS)', 'Conductance · Millisiemens (mS)']);
    // All three symbols are exactly "m", so they tie at rank 0 and keep the order of the index.
    expect(rows('m').slice(0, 3)).toEqual(['Length · Meters (m)', 'Image · Meter (m)', 'Concentration · Molality (m)']);
  });

  it('shows at most a screenful of rows and counts the rest', () => {
    const { units, moreUnits } = matchingUnits('m', unitIndex);
    expect(units).toHaveLength(MAX_UNIT_ROWS);
    expect(moreUnits).toBeGreaterThan(0);
  });

  it('indexes every unit of every converter, by a key its converter knows', () => {
    expect(unitIndex).toHaveLength(converterDefinitions.reduce((sum, definition) => sum + definition.units.length, 0));
    // An entry whose route has no definition fails too, since there is then no list to contain its
    // value.
    for (const entry of unitIndex) expect(converterDefinitions.find((definition) => definition.route === entry.route)?.units.map((unit) => unit.value)).toContain(entry.value);
  });
});
