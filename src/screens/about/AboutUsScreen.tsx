import { useNavigation } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logoPictures } from '../../assets/images/logo';
import { BackButton } from '../../components/BackButton';
import { MenuOption } from '../../components/MenuOption';
import { Picture } from '../../components/Picture';
import { ScreenStatusBar } from '../../components/ScreenStatusBar';
import { useT } from '../../i18n';
import { appConfig } from '../../services/appConfig';
import { CONTENT_MAX_WIDTH, type Palette, useThemedStyles } from '../../theme';

/** What the app is, its version, and the ways to its privacy statement and open-source licences. */
export function AboutUsScreen() {
  // Edge to edge, the bar has no colour of its own: the page runs underneath it, white or dark.
  const insets = useSafeAreaInsets();
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation();
  const { t } = useT();
  const footerLines = [t('app.version', { version: appConfig.version }), ''];
  return (
    <View style={styles.root}>
      <ScreenStatusBar />
      {/* The bar keeps its height below the status bar or notch; the minimum counts the padding too. */}
      <View
        role="banner"
        style={[
          styles.topBar,
          { paddingTop: insets.top, paddingLeft: 4 + insets.left, minHeight: TOP_BAR_HEIGHT + insets.top },
        ]}
      >
        <View style={styles.barColumn}>
          <BackButton tone="onLight" />
        </View>
      </View>
      {/* Focusable, so that a keyboard alone can scroll a page that holds no control. */}
      <ScrollView
        tabIndex={0}
        style={styles.root}
        contentContainerStyle={[
          styles.content,
          {
            paddingBottom: CONTENT_BOTTOM_PADDING + insets.bottom,
            paddingLeft: CONTENT_SIDE_PADDING + insets.left,
            paddingRight: CONTENT_SIDE_PADDING + insets.right,
          },
        ]}
      >
        <View role="main" style={styles.main}>
          <Picture source={logoPictures.large} style={styles.logo} fit="contain" />
          <Text role="heading" aria-level={1} style={styles.title}>
            {t('about.title')}
          </Text>
          <Text style={styles.description}>{t('about.description')}</Text>
          <View style={styles.links}>
            <MenuOption icon="privacy-tip" label={t('about.privacy')} onPress={() => navigation.navigate('Privacy')} />
            <MenuOption icon="description" label={t('about.licences')} onPress={() => navigation.navigate('Licences')} />
          </View>
        </View>
        <View role="contentinfo" style={styles.footer}>
          {footerLines.map((line, index) => (
            <Text key={index} style={styles.footerLine} aria-hidden={line === '' ? true : undefined}>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const FOOTER_LINE_HEIGHT = 20;
const TOP_BAR_HEIGHT = 56;
const CONTENT_BOTTOM_PADDING = 32;
const CONTENT_SIDE_PADDING = 24;

const makeStyles = (palette: Palette) => ({
  root: { flex: 1, backgroundColor: palette.surface },
  topBar: { justifyContent: 'center', minHeight: TOP_BAR_HEIGHT, paddingHorizontal: 4 },
  barColumn: { flexDirection: 'row', width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  // The logo keeps its place 64 below the top, the bar included.
  content: {
    flexGrow: 1,
    alignItems: 'center',
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: CONTENT_SIDE_PADDING,
    paddingTop: 64 - TOP_BAR_HEIGHT,
    paddingBottom: CONTENT_BOTTOM_PADDING,
  },
  logo: { width: 150, height: 150, marginBottom: 24 },
  title: { fontSize: 26, fontWeight: '700', color: palette.text, textAlign: 'center', marginBottom: 16 },
  description: { fontSize: 17, lineHeight: 26, color: palette.text, textAlign: 'center', maxWidth: 560 },
  main: { alignItems: 'center' },
  links: { alignSelf: 'stretch', maxWidth: 560, width: '100%', marginTop: 24, borderTopWidth: 1, borderTopColor: palette.border },
  footer: { marginTop: 32, alignItems: 'center' },
  footerLine: {
    fontSize: 14,
    lineHeight: FOOTER_LINE_HEIGHT,
    minHeight: FOOTER_LINE_HEIGHT,
    color: palette.textMuted,
    textAlign: 'center',
  },
}) as const;
