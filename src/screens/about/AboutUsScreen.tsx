import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logoPictures } from '../../assets/images/logo';
import { MenuOption } from '../../components/MenuOption';
import { Picture } from '../../components/Picture';
import { useScreenArea } from '../../components/ScreenArea';
import { ScreenStatusBar } from '../../components/ScreenStatusBar';
import { TitleBar } from '../../components/TitleBar';
import { useT } from '../../i18n';
import { appConfig } from '../../services/appConfig';
import { CONTENT_MAX_WIDTH, type Palette, space, typeScale, useThemedStyles } from '../../theme';

/** The logo is a mark, not the page: at most this, and a fifth of the screen's height. */
const LOGO_MAX = 96;
/** About 60 characters of running text to a line, which reads best. */
const MEASURE = 30 * typeScale.body.fontSize;
/** Below this height the title bar takes the touch target's height only. */
const SHORT_SCREEN = 480;

/** What the app is, its version, and the ways to its privacy statement and open-source licences. */
export function AboutUsScreen() {
  const insets = useSafeAreaInsets();
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation();
  const { t } = useT();
  const footerLines = [t('app.version', { version: appConfig.version }), ''];
  const area = useScreenArea();
  const logoSize = Math.min(LOGO_MAX, Math.floor(area.height / 5));
  const sides = { paddingLeft: space.md + insets.left, paddingRight: space.md + insets.right };
  return (
    <View style={styles.root}>
      <ScreenStatusBar />
      <View style={[styles.header, sides, { paddingTop: space.md + insets.top }]}>
        <View style={styles.column}>
          <TitleBar title={t('about.title')} compact={area.height < SHORT_SCREEN} />
        </View>
      </View>
      {/* Focusable, so that a keyboard alone can scroll a page that holds no control. */}
      <ScrollView tabIndex={0} style={styles.root} contentContainerStyle={[styles.content, sides, { paddingBottom: space.xxl + insets.bottom }]}>
        <View style={styles.measure}>
          <View role="main" style={styles.main}>
            <Picture source={logoPictures.large} style={{ width: logoSize, height: logoSize }} fit="contain" />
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
        </View>
      </ScrollView>
    </View>
  );
}

const makeStyles = (palette: Palette) =>
  ({
    root: { flex: 1, backgroundColor: palette.surface },
    header: { paddingBottom: space.md },
    column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
    content: { flexGrow: 1, paddingTop: space.xl },
    // The page's column: as wide as the measure, in the middle of a wide window, its text flush left.
    measure: { width: '100%', maxWidth: MEASURE + 2 * space.xl, alignSelf: 'center', paddingHorizontal: space.xl },
    main: { alignItems: 'flex-start', gap: space.xl },
    description: { ...typeScale.body, lineHeight: 24, color: palette.text },
    // The rows run the measure's width, their icons flush with the text.
    links: { alignSelf: 'stretch', marginHorizontal: -space.xl, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.border },
    footer: { marginTop: space.xxl },
    footerLine: { ...typeScale.caption, minHeight: typeScale.caption.lineHeight, color: palette.textMuted },
  }) as const;
