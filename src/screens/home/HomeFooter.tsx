import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VERSION_TEXT } from '../../services/appConfig';
import { CONTENT_MAX_WIDTH, type Palette, space, typeScale, useThemedStyles } from '../../theme';

/**
 * The version and the news line in the caption's size, run together as one paragraph: on a
 * narrow phone they share two lines rather than taking three. Its panel runs under the home
 * indicator, its text stays clear of it.
 */
export function HomeFooter({ compact }: { compact: boolean }) {
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.footer,
        compact && styles.footerCompact,
        { paddingLeft: space.md + insets.left, paddingRight: space.md + insets.right, paddingBottom: space.xs + insets.bottom },
      ]}
      role="contentinfo"
    >
      <Text style={styles.line}>
        <Text style={styles.version}>{VERSION_TEXT}</Text>
        {'  '}
        <Text style={styles.news}>New features added for faster conversions! Check it out now.</Text>
      </Text>
    </View>
  );
}

const makeStyles = (palette: Palette) =>
  ({
    footer: {
      backgroundColor: palette.panel,
      paddingTop: space.xs,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: palette.border,
    },
    footerCompact: { paddingTop: space.xxs },
    line: { ...typeScale.caption, width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center', textAlign: 'center', color: palette.textMuted },
    version: { fontWeight: '700', color: palette.text },
    news: { color: palette.textMuted },
  }) as const;
