// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * Dependencies point one way: navigation → screens → components → services, i18n and theme → the pure
 * domains (conversion, calculator, shared). Each layer lists the layers it must not import.
 */
const LAYERS = {
  screens: ['navigation'],
  components: ['navigation', 'screens'],
  services: ['navigation', 'screens', 'components', 'theme'],
  theme: ['navigation', 'screens', 'components', 'services', 'i18n'],
  i18n: ['navigation', 'screens', 'components', 'theme', 'assets'],
  conversion: ['navigation', 'screens', 'components', 'services', 'theme', 'i18n', 'calculator', 'smartInput', 'assets'],
  calculator: ['navigation', 'screens', 'components', 'services', 'theme', 'i18n', 'conversion', 'smartInput', 'assets'],
  // The value field's reading: arithmetic by the calculator's rules, units by the converters'.
  smartInput: ['navigation', 'screens', 'components', 'services', 'theme', 'i18n', 'assets'],
  shared: ['navigation', 'screens', 'components', 'services', 'theme', 'i18n', 'conversion', 'calculator', 'smartInput', 'assets'],
};
const PURE = ['conversion', 'calculator', 'smartInput', 'shared'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'bench/reference/dist/*', 'bench/.out/*', 'bench/.baseline/*', 'test-results/*', 'playwright-report/*', 'coverage/*'],
  },
  {
    rules: {
      'no-eval': 'error',
      'no-new-func': 'error',
      'no-implied-eval': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: Object.entries(LAYERS).flatMap(([layer, forbidden]) =>
            forbidden.map((name) => ({
              target: `./src/${layer}`,
              from: `./src/${name}`,
              // The navigator's contexts offered to the screens it shows: the drawer, and a way to
              // another screen that works before the navigator is there too.
              except: layer === 'screens' && name === 'navigation' ? ['./drawerControl.ts', './navigate.ts'] : [],
              message: 'Dependencies point from navigation to screens to components to services and the pure domains.',
            })),
          ),
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['useWindowDimensions'],
              message: 'useWindowSize (src/components/windowSize.ts) draws again only when the size has changed.',
            },
          ],
        },
      ],
    },
  },
  {
    // The domains are plain TypeScript: no React, no platform, no logging.
    files: PURE.map((folder) => `src/${folder}/**`),
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['react', 'react-native', 'react-native-*', 'expo', 'expo-*', '@expo/*', '@react-navigation/*'], message: 'Domain code stays free of React and the platform.' }] },
      ],
      'no-console': 'error',
    },
  },
  {
    // jest.mock factories run before imports, so they can only require.
    files: ['jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
