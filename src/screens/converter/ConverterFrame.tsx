import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { ScreenBackground } from '../../components/ScreenBackground';
import { ScreenStatusBar } from '../../components/ScreenStatusBar';
import { CONVERTER_TITLES, type ConverterRoute } from '../../conversion/converterRoutes';
import { useT } from '../../i18n';
import { type Palette, space, useThemedStyles } from '../../theme';
import { ConverterBar } from './ConverterBar';
import { useConverterLayout } from './useConverterLayout';

export const CONVERTER_GAP = space.md;

interface ConverterFrameProps {
  readonly route: ConverterRoute;
  /** Under the bar, in the screen's column. */
  readonly children?: ReactNode;
  /** Over the whole screen (a toast). */
  readonly overlay?: ReactNode;
}

/**
 * A converter's screen around its cards: the background, the column that scrolls, and the bar with
 * its title. Alone, it is what a converter's address shows while the converter's code arrives:
 * the bar where the converter will have it, drawn by the start's own code.
 */
export function ConverterFrame({ route, children, overlay }: ConverterFrameProps) {
  const language = useT();
  const { compact, columnWidth, content } = useConverterLayout();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.screen}>
      <ScreenStatusBar />
      <ScreenBackground />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, content]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={[styles.column, { maxWidth: columnWidth }]}>
          <ConverterBar title={language.converterTitle(route, CONVERTER_TITLES[route])} route={route} compact={compact} />
          {children}
        </View>
      </ScrollView>
      {overlay}
    </View>
  );
}

const makeStyles = (palette: Palette) => ({
  screen: { flex: 1, backgroundColor: palette.surface },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  column: { flex: 1, width: '100%' as const, alignSelf: 'center' as const, gap: CONVERTER_GAP },
});
