/*
 * Opens each listed screen in a small navigator and presses its "Back" button, which must lead to
 * Home whatever screen came before. The placeholders stand for the other screens, so only the
 * screen under test is real.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { converterByRoute } from '../conversion';
import { placeholderScreen, renderInNavigator } from '../test/renderInNavigator';
import { AboutUsScreen } from './about/AboutUsScreen';
import { FramedConverter } from '../test/FramedConverter';
import { ScientificCalculator } from './calculator/ScientificCalculator';

/**
 * A navigator screen is given no definition, so this wrapper binds one.
 */
function LengthConverter() {
  return <FramedConverter definition={converterByRoute.Length} />;
}

const SCREENS: readonly [string, ComponentType][] = [
  ['Length', LengthConverter],
  ['ScientificCalculator', ScientificCalculator],
  ['AboutUsScreen', AboutUsScreen],
];

beforeAll(() => MaterialIcons.loadFont());

it.each(SCREENS)('"Back" on %s leads to Home', (name, Screen) => {
  // The start is Weight, not Home: a button that merely went one step back would end on Weight and
  // fail.
  const app = renderInNavigator({
    screens: { Home: placeholderScreen('Home'), Weight: placeholderScreen('Weight'), [name]: Screen },
    initialRouteName: 'Weight',
  });
  app.navigate(name);
  const back = screen.getByRole('button', { name: 'Back' });
  expect(back).toHaveStyle({ width: 48, height: 48 });

  fireEvent.press(back);
  expect(app.currentRoute()).toBe('Home');
  expect(screen.getByText('Home screen')).toBeOnTheScreen();
});
