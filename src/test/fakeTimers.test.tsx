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

// Guards the fakeTimers setting in jest.config.js, which says why it is there.
it('leaves the real setImmediate working after a status bar was mounted under fake timers', async () => {
  jest.useFakeTimers();
  const statusBar = render(<StatusBar barStyle="light-content" />);
  jest.useRealTimers();
  statusBar.unmount();
  await expect(immediateRuns()).resolves.toBeUndefined();
});
