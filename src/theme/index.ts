import { useMemo } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';

import { darkPalette, lightPalette, type Palette } from './palette';

export { colors, type ColorScheme, type Palette, palettes } from './palette';

// Colours and sizes shared by every screen, so the app reads as one.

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

/** Smallest touch target on any platform. */
export const MIN_TOUCH = 48;

export const radius = { small: 8, medium: 14, large: 22 } as const;
