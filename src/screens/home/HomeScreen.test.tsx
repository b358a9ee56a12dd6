/*
 * Draws the whole home screen and works it through roles, labels and texts. Before each test the
 * shared mocks are emptied and home is drawn afresh inside the contexts it reads: unit index,
 * session, navigator and drawer. A test then types or presses, and checks the headers, the tiles'
 * labels, the field's value or the calls that reached the mocks. Searches go through one helper
 * that also waits for the unit index, because unit matches and the no-match message depend on it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type DrawerControl, DrawerControlContext } from '../../navigation/drawerControl';
import { type OutsideNavigator, OutsideNavigatorContext } from '../../navigation/navigate';
import { HomeScreen } from './HomeScreen';
import { createHomeSession, type HomeSession, HomeSessionContext } from './homeSession';
import { unitIndex } from './unitIndex';
import { UnitIndexContext } from './unitIndexSource';

/**
 * With satisfies the object is checked against the interface but keeps its mock types, so
 * mockClear and mock.calls stay available.
 */
const navigation = { navigate: jest.fn() } satisfies OutsideNavigator;
const drawer = { isOpen: false, openDrawer: jest.fn(), closeDrawer: jest.fn() } satisfies DrawerControl;

/**
 * Tiles, not converters: 9 + 12 + 3 + 3 + 9 + 3 over the six categories. Power, Viscosity and Flow
 * are counted twice, so 39 tiles open 36 routes.
 */
const TILE_COUNT = 39;
const searchField = () => screen.getByLabelText('Search for unit types');
/** Types into the search field and lets the unit index arrive. */
async function search(text: string) {
  fireEvent.changeText(searchField(), text);
  // The index comes from a promise, so it lands after the change event. This empty async act lets
  // the promise settle and its state update be drawn before the test goes on.
  await act(async () => undefined);
}
const loadUnitIndex = () => Promise.resolve(unitIndex);
/**
 * A query, not a get: it gives null when the button is absent, which the tests assert on.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Clear search' });
const showAllButton = () => screen.queryByRole('button', { name: 'Show all converters' });
/** Every button but the menu button is a tile (the clear buttons excepted while they show). */
const tileButtons = () =>
  screen
    .getAllByRole('button')
    .filter((button) => !['Open menu', 'Clear search'].includes(button.props.accessibilityLabel) && button !== showAllButton());

// With the glyph font loaded up front, icons don't re-render after the test has moved on.
beforeAll(() => MaterialIcons.loadFont());

/** Home as the app draws it, over the app's session when given one. */
const drawHome = (session?: HomeSession) =>
  render(
    <UnitIndexContext.Provider value={loadUnitIndex}>
      <HomeSessionContext.Provider value={session}>
        <OutsideNavigatorContext.Provider value={navigation}>
          <DrawerControlContext.Provider value={drawer}>
            <HomeScreen />
          </DrawerControlContext.Provider>
        </OutsideNavigatorContext.Provider>
      </HomeSessionContext.Provider>
    </UnitIndexContext.Provider>,
  );

// The mocks live as long as the module, so calls left by one test would otherwise count in the
// next.
beforeEach(() => {
  navigation.navigate.mockClear();
  drawer.openDrawer.mockClear();
  drawHome();
});

it('shows the six category headers and 39 tiles, with the footer under the list', () => {
  expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
    'Mensuro',
    'Common',
    'Engineering',
    'Computer',
    'Fluids',
    'Electricity',
    'Light',
  ]);
  // Home draws one card first and the others in a transition, so the full count also shows that
  // the later cards came.
  expect(tileButtons()).toHaveLength(TILE_COUNT);
  expect(screen.getByText('Version 1.0.0')).toBeOnTheScreen();
  expect(screen.getByText('New features added for faster conversions! Check it out now.')).toBeOnTheScreen();
});

it('shows the clear button only while there is search text, and clearing brings the full list back', async () => {
  expect(clearButton()).toBeNull();

  await search('flu');
  // "flu" matches the category name Fluids, whose header stays without tiles, and the tile
  // Magnetic Flux, which keeps Electricity.
  expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(['Mensuro', 'Fluids', 'Electricity']);
  expect(tileButtons().map((tile) => tile.props.accessibilityLabel)).toEqual(['Magnetic Flux']);
  expect(clearButton()).toBeOnTheScreen();

  fireEvent.press(clearButton()!);
  expect(clearButton()).toBeNull();
  expect(searchField().props.value).toBe('');
  expect(tileButtons()).toHaveLength(TILE_COUNT);
});

it('says so when nothing matches, keeps header, search bar and footer, and offers to clear the search', async () => {
  expect(showAllButton()).toBeNull();
  // The message also waits for the unit index to settle, so the helper's wait is needed before
  // looking for it.
  await search('Temperature x');
  expect(tileButtons()).toHaveLength(0);
  expect(screen.getAllByRole('header')).toHaveLength(1);
  expect(screen.getByText('No converter matches "Temperature x"')).toBeOnTheScreen();
  expect(searchField()).toBeOnTheScreen();
  expect(screen.getByText('Version 1.0.0')).toBeOnTheScreen();

  fireEvent.press(showAllButton()!);
  expect(searchField().props.value).toBe('');
  expect(tileButtons()).toHaveLength(TILE_COUNT);
  expect(screen.queryByText(/No converter matches/)).toBeNull();
});

it('shows no message while a category name alone matches', async () => {
  // Light has three tiles, but none has the word in its name: the header alone counts as a match
  // and holds the message back.
  await search('Light');
  expect(tileButtons()).toHaveLength(0);
  expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(['Mensuro', 'Light']);
  expect(screen.queryByText(/No converter matches/)).toBeNull();
});

// Includes tiles whose label and route differ, such as Image and ImageResolution, so a mix-up of
// the two would show.
it.each([
  ['Heat Capacity', 'HeatCapacity'],
  ['Image', 'ImageResolution'],
  ['Magnetic Flux', 'MagneticFlux'],
  ['DataTransfer', 'DataTransfer'],
  ['Weight', 'Weight'],
])('the tile %j opens the route %j', (tileName, route) => {
  fireEvent.press(screen.getByRole('button', { name: tileName }));
  // Comparing the whole call list proves one single call, with the route and no parameters.
  expect(navigation.navigate.mock.calls).toEqual([[route]]);
});

it('opens the drawer from the menu button', () => {
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  expect(drawer.openDrawer).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('does nothing when the logo on the right of the header is pressed', async () => {
  // With a search in place, the test would also notice a logo press that cleared or changed it.
  await search('Heat');
  fireEvent.press(screen.getByRole('image', { name: 'Mensuro logo' }));
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(drawer.openDrawer).not.toHaveBeenCalled();
  expect(searchField().props.value).toBe('Heat');
  expect(tileButtons().map((tile) => tile.props.accessibilityLabel)).toEqual(['Heat Capacity']);
});

it('finds units by symbol and opens the converter from the unit found', async () => {
  // The space after "kg" must not stop the match. No category or tile matches, so the Units
  // section stands alone.
  await search('kg ');
  expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(['Mensuro', 'Units']);
  fireEvent.press(screen.getByRole('button', { name: 'Weight · Kilograms (kg)' }));
  expect(navigation.navigate.mock.calls).toEqual([['Weight', { from: 'kg' }]]);
});

it('a second drawing of home over the same session takes over its search', async () => {
  // The web draws home before the navigator and again inside it.
  screen.unmount();
  // The session outlives both drawings and is the only thing they share, so the text can reach the
  // second one only through it.
  const session = createHomeSession();
  const first = drawHome(session);
  await search('pot');
  first.unmount();
  drawHome(session);
  // Nothing is typed into the second home: on mounting with a search text it asks for the unit
  // index itself, and this lets that arrive.
  await act(async () => undefined);
  expect(searchField().props.value).toBe('pot');
  expect(tileButtons().map((tile) => tile.props.accessibilityLabel)).toEqual(['Potential']);
});
