import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { useT } from '../i18n';

/**
 * The web's direction for everything inside: react-native-web places `start` and `end`, and
 * aligns text to the start, by the nearest `dir`. Phones take theirs from I18nManager. The
 * language itself is the page's (`<html lang>`): given a `lang`, react-native-web would work the
 * direction out again with `Intl.Locale#maximize`, which loads the locale data on the start path.
 */
export function LanguageRoot({ children }: { readonly children: ReactNode }) {
  const { rtl } = useT();
  const web = Platform.OS === 'web' ? ({ dir: rtl ? 'rtl' : 'ltr' } as ViewProps) : undefined;
  return (
    <View style={styles.root} {...web}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

const START_AT_RIGHT = { textAlign: 'right' } as const;

/**
 * For a text with no letter to take its direction from (a formula, an empty field's hint): the
 * web gives it its own direction, left to right, so in a right-to-left language it is aligned to
 * the right by hand. Phones align by I18nManager.
 */
export function useLineStart(): typeof START_AT_RIGHT | undefined {
  const { rtl } = useT();
  return Platform.OS === 'web' && rtl ? START_AT_RIGHT : undefined;
}
