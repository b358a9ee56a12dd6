/*
 * Presses a button in a small host component that joins the hook to its view, and moves fake
 * timers to check when the message goes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Toast, useToast } from './Toast';

function Harness() {
  const toast = useToast();
  return (
    <>
      <Pressable onPress={() => toast.show('Copied')}>
        <Text>Copy</Text>
      </Pressable>
      <Toast message={toast.message} />
    </>
  );
}

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the message for two seconds, counted from the last show', () => {
    render(<Harness />);
    fireEvent.press(screen.getByText('Copy'));
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByText('Copy'));
    act(() => jest.advanceTimersByTime(1500));
    // 3000 ms in: the first show's timer would have cleared the text at 2000, but the second
    // press, at 1500, moved that to 3500.
    expect(screen.getByText('Copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Copied')).toBeNull();
  });
});
