import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { useT } from '../i18n';

/**
 * The web's direction for everything inside: react-native-web places `start` and `end`, and
 * aligns text to the start, by the nearest `dir`. Phones take theirs from I18nManager.
 */
export function LanguageRoot({ children }: { readonly children: ReactNode }) {
  const { language, rtl } = useT();
  const web = Platform.OS === 'web' ? ({ dir: rtl ? 'rtl' : 'ltr', lang: language } as ViewProps) : undefined;
  return (
    <View style={styles.root} {...web}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
