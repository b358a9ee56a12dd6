import { render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

/** Resolves once the real setImmediate has run a callback, or rejects after a second. */
function immediateRuns(): Promise<void> {
  return new Promise((ran, stuck) => {
    const timer = setTimeout(() => stuck(new Error('setImmediate never ran its callback')), 1000);
    setImmediate(() => {
      clearTimeout(timer);
      ran();
    });
  });
}

// React Native's StatusBar keeps the handle of its last setImmediate in a static field. A handle
// made by fake timers, cleared later by Node's real clearImmediate, lowers Node's count of pending
// immediates for the whole worker process; once that count reads zero, no immediate runs again and
// every later act() and test cleanup in that worker waits for ever.
it('leaves the real setImmediate working after a status bar was mounted under fake timers', async () => {
  jest.useFakeTimers();
  const first = render(<StatusBar barStyle="light-content" />);
  jest.useRealTimers();
  first.unmount();
  await expect(immediateRuns()).resolves.toBeUndefined();
});
