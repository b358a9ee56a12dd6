import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../components/BackButton';
import { ScreenStatusBar } from '../components/ScreenStatusBar';
import { VERSION_TEXT } from '../services/appConfig';
import { colors } from '../theme';

const aboutLogo = require('../assets/images/logo.png');

export const ABOUT_TITLE = 'About Mensuro';
export const ABOUT_DESCRIPTION =
  "Mensuro is a simple and intuitive app designed to make unit conversions quick and easy. Whether you're converting weights, lengths, volumes, or even complex engineering or scientific units, our app has you covered. With a clean interface and a wide range of supported units, Mensuro is your go-to solution for any conversion needs.";
const FOOTER_LINES = [VERSION_TEXT, ''] as const;

/** What the app is, and its version; nothing on it responds to touch but the scrolling. */
export function AboutUsScreen() {
  // Edge to edge, the status bar has no colour of its own: the white page runs underneath it.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root}>
      <ScreenStatusBar />
      {/* The bar keeps its height below the status bar or notch; the minimum counts the padding too. */}
      <View
        role="banner"
        style={[styles.topBar, { paddingTop: insets.top, minHeight: TOP_BAR_HEIGHT + insets.top }]}
      >
        <BackButton tone="onLight" />
      </View>
      <ScrollView
        style={styles.root}
        contentContainerStyle={[styles.content, { paddingBottom: CONTENT_BOTTOM_PADDING + insets.bottom }]}
      >
        <View role="main" style={styles.main}>
          <Image source={aboutLogo} style={styles.logo} resizeMode="contain" accessible={false} aria-hidden />
          <Text role="heading" aria-level={1} style={styles.title}>
            {ABOUT_TITLE}
          </Text>
          <Text style={styles.description}>{ABOUT_DESCRIPTION}</Text>
        </View>
        <View role="contentinfo" style={styles.footer}>
          {FOOTER_LINES.map((line, index) => (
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

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  topBar: { flexDirection: 'row', alignItems: 'center', minHeight: TOP_BAR_HEIGHT, paddingHorizontal: 4 },
  // The logo keeps its place 64 below the top, the bar included.
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 64 - TOP_BAR_HEIGHT, paddingBottom: CONTENT_BOTTOM_PADDING },
  logo: { width: 150, height: 150, marginBottom: 24 },
  title: { fontSize: 26, fontWeight: '700', color: colors.text, textAlign: 'center', marginBottom: 16 },
  description: { fontSize: 17, lineHeight: 26, color: colors.text, textAlign: 'center', maxWidth: 560 },
  main: { alignItems: 'center' },
  footer: { marginTop: 32, alignItems: 'center' },
  footerLine: {
    fontSize: 14,
    lineHeight: FOOTER_LINE_HEIGHT,
    minHeight: FOOTER_LINE_HEIGHT,
    color: colors.textMuted,
    textAlign: 'center',
  },
});
