/*
 * Renders the app's main screens at each system text size and in three window sizes, and expects
 * no text to be cut off by a fixed height. Every entry of the screen table brings its screen into
 * a state with plenty of text, by pressing real buttons where needed. The text size and window are
 * set first, then the screen is shown and left to settle, and only then is the tree measured.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { converterByRoute } from '../conversion';
import { clippedByFixedHeight, FONT_SCALES, useFontScale } from '../test/largeText';
import { renderInNavigator } from '../test/renderInNavigator';
import { AboutUsScreen } from './about/AboutUsScreen';
import { FramedConverter } from '../test/FramedConverter';
import { CustomDrawer } from './drawer/CustomDrawer';
import { HomeScreen } from './home/HomeScreen';
import { LicencesScreen } from './licences/LicencesScreen';
import { PrivacyScreen } from './privacy/PrivacyScreen';
import { ScientificCalculator } from './calculator/ScientificCalculator';

// Fuel has the longest unit names.
const Fuel: ComponentType = () => <FramedConverter definition={converterByRoute.Fuel} />;

/**
 * The lookup throws unless exactly one button has the name, so a renamed key fails here and not as
 * a missed layout.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/** Each screen in a state that shows much of its text: a result, an open list, steps. */
const SCREENS: readonly { readonly name: string; readonly show: () => Promise<void> | void }[] = [
  { name: 'home', show: () => void renderInNavigator({ screens: { Home: HomeScreen } }) },
  {
    name: 'drawer',
    show: () => renderInNavigator({ screens: { Home: HomeScreen }, drawerContent: () => <CustomDrawer /> }).openArea(),
  },
  {
    name: 'converter with a result',
    show: () => {
      renderInNavigator({ screens: { Fuel } });
      for (const key of ['1', '2', '.', '5']) press(key);
      press('Convert');
    },
  },
  {
    name: "converter's unit list",
    show: () => {
      renderInNavigator({ screens: { Fuel } });
      // A pattern, because the button's name goes on after "From, ".
      press(/^From, /);
    },
  },
  {
    name: 'calculator with steps',
    show: () => {
      renderInNavigator({ screens: { ScientificCalculator } });
      for (const key of ['7', 'Multiply', '8', 'Equals']) press(key);
    },
  },
  {
    name: 'calculator with a long expression',
    show: () => {
      renderInNavigator({ screens: { ScientificCalculator } });
      // Enters "78+" six times, 18 presses in all.
      for (let i = 0; i < 6; i += 1) for (const key of ['7', '8', 'Plus']) press(key);
    },
  },
  { name: 'about', show: () => void renderInNavigator({ screens: { AboutUsScreen } }) },
  { name: 'privacy', show: () => void renderInNavigator({ screens: { Privacy: PrivacyScreen } }) },
  {
    name: 'licences with one open',
    // The list arrives through a dynamic import, so the row has to be waited for. The pattern
    // stops at the comma, which leaves the version free to change.
    show: async () => {
      renderInNavigator({ screens: { Licences: LicencesScreen } });
      fireEvent.press(await screen.findByRole('button', { name: /^react-native-web, / }));
    },
  },
];

// Returning the promise makes Jest wait for the icon font before the first screen is drawn.
beforeAll(() => MaterialIcons.loadFont());
afterEach(() => jest.restoreAllMocks());

describe.each(FONT_SCALES)('at a system text size of %s×', (fontScale) => {
  describe.each([
    { width: 320, height: 568 },
    { width: 390, height: 844 },
    { width: 844, height: 390 },
  ])('in a $width×$height window', (window) => {
    // Pairing each entry with its name lets %s print the name in the test title.
    it.each(SCREENS.map((entry) => [entry.name, entry] as const))('the %s leaves no text clipped by a fixed height', async (_name, { show }) => {
      // Must come before the screen is shown, so that its first drawing already has this size and
      // window.
      useFontScale(fontScale, window);
      await show();
      // Lets promises and state updates still pending after the first drawing finish, so the
      // settled layout is checked.
      await act(async () => undefined);
      // Comparing with an empty list, not just a count, prints the offending entries on failure.
      expect(clippedByFixedHeight(screen.root, fontScale)).toEqual([]);
    });
  });
});
