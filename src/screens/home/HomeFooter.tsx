import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VERSION_TEXT } from '../../services/appConfig';
import { CONTENT_MAX_WIDTH, type Palette, useThemedStyles } from '../../theme';

const FOOTER_PADDING = 10;

/** The version and the news line; its panel runs under the home indicator, its text stays clear of it. */
export function HomeFooter({ compact }: { compact: boolean }) {
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.footer, { paddingLeft: 8 + insets.left, paddingRight: 8 + insets.right, paddingBottom: FOOTER_PADDING + insets.bottom }]}
      role="contentinfo"
    >
      <View style={[styles.column, compact && styles.footerCompact]}>
        <Text style={styles.version}>{VERSION_TEXT}</Text>
        <Text style={styles.news}>New features added for faster conversions! Check it out now.</Text>
      </View>
    </View>
  );
}

const makeStyles = (palette: Palette) =>
  ({
    column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
    footer: {
      backgroundColor: palette.panel,
      paddingTop: FOOTER_PADDING,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: palette.border,
    },
    footerCompact: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 12 },
    version: { fontSize: 13, fontWeight: '700', color: palette.text, textAlign: 'center' },
    news: { fontSize: 12, color: palette.textMuted, textAlign: 'center', marginTop: 2 },
  }) as const;
