/*
 * Logs each draw of a probe component while Dimensions reports an equal size and then a wider one,
 * and expects a new draw for the second alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { useWindowSize } from './windowSize';

it('draws again when the window changes size, not when the same size is reported again', () => {
  const original = Dimensions.get('window');
  const drawn: number[] = [];
  function Probe() {
    const { width } = useWindowSize();
    drawn.push(width);
    return <Text>{`${width} wide`}</Text>;
  }
  render(<Probe />);
  // Counted after mounting, so the number of draws the mount takes does not matter.
  const firstDrawings = drawn.length;
  // The web reports every resize of the visual viewport with a new object, equal or not.
  act(() => Dimensions.set({ window: { ...original }, screen: Dimensions.get('screen') }));
  expect(drawn).toHaveLength(firstDrawings);
  act(() => Dimensions.set({ window: { ...original, width: original.width + 100 }, screen: Dimensions.get('screen') }));
  expect(screen.getByText(`${original.width + 100} wide`)).toBeOnTheScreen();
  // Dimensions outlives the test, so the starting size is put back.
  act(() => Dimensions.set({ window: original, screen: Dimensions.get('screen') }));
});
