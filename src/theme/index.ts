import { useMemo } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';

import { darkPalette, lightPalette, type Palette } from './palette';

// The palettes themselves live apart from the hooks, so that build scripts can read them
// without loading react-native.
export * from './palette';

/** The palette of the system's current colour scheme; re-renders when the user switches it. */
export function usePalette(): Palette {
  return useColorScheme() === 'dark' ? darkPalette : lightPalette;
}

/**
 * Styles built from the current palette, made once per scheme. `make` must be a
 * module-level function so that the memo holds.
 */
export function useThemedStyles<T extends StyleSheet.NamedStyles<T>>(make: (palette: Palette) => T): T {
  const palette = usePalette();
  return useMemo(() => StyleSheet.create(make(palette)), [make, palette]);
}
