// The unit tests run twice, as an iPhone and as an Android phone would run the code
// (Platform.OS, platform file extensions and native module stand-ins differ).
const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/'],
  // Fake timers leave setImmediate real. React Native's StatusBar keeps its last immediate's
  // handle across renders; a fake handle later given to Node's real clearImmediate corrupts
  // Node's count of pending immediates, and from then on no immediate runs in that worker
  // (src/test/fakeTimers.test.tsx).
  fakeTimers: { doNotFake: ['setImmediate', 'clearImmediate'] },
};

/** @type {import('jest').Config} */
module.exports = {
  // Two presets' workers share the machine; a suite's first hook loads the audio and React Native
  // modules and can pass Jest's 5 s default on a busy machine without anything being wrong.
  testTimeout: 20000,
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...shared, displayName: 'android', preset: 'jest-expo/android' },
  ],
  // `npx jest --coverage` reports on every source file, tested or not.
  collectCoverageFrom: ['src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}', '!src/test/**', '!src/**/*.d.ts'],
  coverageReporters: ['text-summary', 'text', 'html'],
};
