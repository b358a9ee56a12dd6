import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../../i18n';
import { appConfig } from '../../services/appConfig';
import { CONTENT_MAX_WIDTH, type Palette, space, typeScale, useThemedStyles } from '../../theme';

export interface HomeFooterProps {
  readonly compact: boolean;
}

/**
 * The version and the news line in the caption's size, run together as one paragraph: on a
 * narrow phone they share two lines rather than taking three. Its panel runs under the home
 * indicator, its text stays clear of it.
 */
export function HomeFooter({ compact }: HomeFooterProps) {
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const { t, ltr } = useT();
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
        <Text style={styles.version}>{t('app.version', { version: ltr(appConfig.version) })}</Text>
        {'  '}
        <Text style={styles.news}>{t('home.news')}</Text>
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
