import { StyleSheet, useColorScheme } from 'react-native';

import { darkPalette, lightPalette, type Palette } from './palette';

// The palettes themselves live apart from the hooks, so that build scripts can read them
// without loading react-native.
export * from './palette';

/** The palette of the system's current colour scheme; re-renders when the user switches it. */
export function usePalette(): Palette {
  return useColorScheme() === 'dark' ? darkPalette : lightPalette;
}

const madeStyles = new WeakMap<(palette: Palette) => object, Map<Palette, object>>();

/**
 * Styles built from the current palette, made once per scheme for every component that
 * uses them: each new style object costs the web a compile of its rules, so twenty
 * tiles share one. `make` must be a module-level function.
 */
export function useThemedStyles<T extends StyleSheet.NamedStyles<T>>(make: (palette: Palette) => T): T {
  const palette = usePalette();
  let byPalette = madeStyles.get(make);
  if (!byPalette) {
    byPalette = new Map();
    madeStyles.set(make, byPalette);
  }
  let styles = byPalette.get(palette) as T | undefined;
  if (!styles) {
    styles = StyleSheet.create(make(palette));
    byPalette.set(palette, styles);
  }
  return styles;
}
