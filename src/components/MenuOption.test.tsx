/*
 * Checks that a drawer row exposes exactly one button, found by its label, with its glyph adding
 * no second one, and that one press calls the action once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settle } from '../test/fakes';
import { MenuOption } from './MenuOption';

it('is one button named by its label that runs its action when tapped', async () => {
  const onPress = jest.fn();
  render(<MenuOption icon="info" label="About Us" onPress={onPress} />);
  await act(settle); // the icon font loads
  fireEvent.press(screen.getByRole('button', { name: 'About Us' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getAllByRole('button')).toHaveLength(1);
});
