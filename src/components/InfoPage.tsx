/*
 * Builds a reading page from a bar that stays put and a scrolling body, and supplies the heading
 * and paragraph to place in that body. All three components draw their styles from one palette
 * function through the theme hook. Bar and body share the same side padding and width cap, so the
 * title and the text keep to one column.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CONTENT_MAX_WIDTH, type Palette, useThemedStyles } from '../theme';
import { ScreenStatusBar } from './ScreenStatusBar';
import { TitleBar } from './TitleBar';

const PADDING = 8;

/** A page of reading: the title bar stays on top, the text below it scrolls. */
export function InfoPage({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  // Insets are added to the padding, not swapped for it: a left inset of 44 gives 52, an inset of
  // 0 gives 8. Both the bar and the scrolled content use this object, which keeps their edges
  // level.
  const sides = { paddingLeft: PADDING + insets.left, paddingRight: PADDING + insets.right };
  return (
    <View style={styles.screen}>
      <ScreenStatusBar />
      <View style={[styles.top, sides, { paddingTop: PADDING + insets.top }]}>
        <View style={styles.column}>
          <TitleBar title={title} />
        </View>
      </View>
      {/* Focusable, so that a keyboard alone can scroll a page that may hold no control. */}
      <ScrollView
        tabIndex={0}
        style={styles.scroll}
        contentContainerStyle={[styles.content, sides, { paddingBottom: 24 + insets.bottom }]}
      >
        <View role="main" style={styles.column}>
          {children}
        </View>
      </ScrollView>
    </View>
  );
}

/** A section's heading on an info page. */
export function InfoHeading({ children }: { readonly children: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Text role="heading" aria-level={2} style={styles.heading}>
      {children}
    </Text>
  );
}

/** A paragraph on an info page. */
export function InfoParagraph({ children }: { readonly children: ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  return <Text style={styles.paragraph}>{children}</Text>;
}

/**
 * `column` fills a narrow screen and is centred once it reaches its cap. Headings and paragraphs
 * add 8 at each side, so text starts 16 in from the safe edge.
 */
const makeStyles = (palette: Palette) => ({
  screen: { flex: 1, backgroundColor: palette.surface },
  top: { paddingBottom: PADDING },
  column: { width: '100%' as const, maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' as const },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 8 },
  heading: { fontSize: 19, lineHeight: 26, fontWeight: '700' as const, color: palette.text, marginTop: 16, marginBottom: 6, paddingHorizontal: 8 },
  paragraph: { fontSize: 16, lineHeight: 24, color: palette.text, marginBottom: 10, paddingHorizontal: 8 },
});
