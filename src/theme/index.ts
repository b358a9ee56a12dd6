import { createContext, useContext } from 'react';
import { Appearance, Platform, StyleSheet, type TextStyle } from 'react-native';

import { type ColorScheme, type Palette, palettes } from './palette';

// The palettes themselves live apart from the hooks, so that build scripts can read them
// without loading react-native.
export * from './palette';
export * from './tokens';

/**
 * The scheme in force, given by the app's root, which alone follows the user's choice and the
 * device (each component asking the device itself cost a media query at every draw). Outside a
 * provider (a component on its own in a test) the device's scheme at that moment is used.
 */
export const SchemeContext = createContext<ColorScheme | null>(null);

/** The scheme a device setting names: no answer draws light, as the palettes do. */
export const systemScheme = (device: string | null | undefined): ColorScheme => (device === 'dark' ? 'dark' : 'light');

/** The colour scheme the app draws in: the root's, which follows the choice and the device as they change. */
export function useScheme(): ColorScheme {
  return useContext(SchemeContext) ?? systemScheme(Appearance.getColorScheme());
}

/** The palette of the current colour scheme. */
export function usePalette(): Palette {
  return palettes[useScheme()];
}

const madeStyles = new WeakMap<(palette: Palette) => object, Map<Palette, object>>();

/**
 * Each style is compiled the first time a component reads it: on the web a compile writes CSS
 * rules, and most of a screen's styles (pressed, compact, empty states) are not needed to show it.
 */
function compiledOnFirstUse<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const compiled = StyleSheet.create({ [key]: styles[key] } as Pick<T, typeof key>)[key];
        Object.defineProperty(sheet, key, { value: compiled, enumerable: true });
        return compiled;
      },
    });
  }
  return sheet;
}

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
    styles = compiledOnFirstUse(make(palette));
    byPalette.set(palette, styles);
  }
  return styles;
}

/**
 * Lets a text that has no spaces (a long address, a long number) break inside its box; phones
 * do so by themselves, a browser otherwise draws it as one line past the window's edges.
 */
export const breaksLongWords: TextStyle = Platform.OS === 'web' ? ({ wordBreak: 'break-word', overflowWrap: 'anywhere' } as TextStyle) : {};
