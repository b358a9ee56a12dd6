import { memo, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { ConverterRoute } from '../../conversion/converterRoutes';
import { BACK_BUTTON_SIZE, BackButton } from '../../components/BackButton';
import { FittedTitle } from '../../components/FittedTitle';
import { ScreenBackground } from '../../components/ScreenBackground';
import { ScreenStatusBar } from '../../components/ScreenStatusBar';
import { useT } from '../../i18n';
import { MIN_TOUCH, radius, shadow, space, typeScale, useThemedStyles, type Palette } from '../../theme';
import { FavouriteButton } from '../remembered/FavouriteButton';
import { isConverterRoute } from '../remembered/lists';
import { useConverterLayout } from './useConverterLayout';

export const GAP = space.md;
const TITLE_SIZE = { largest: typeScale.title.fontSize, smallest: 17 } as const;

/** The screen's bar: a key leaves it as it was, so it is not drawn again for one. */
export const ConverterBar = memo(function ConverterBar({ title, route, compact }: { readonly title: string; readonly route: string; readonly compact: boolean }) {
  const styles = useThemedStyles(makeFrameStyles);
  return (
    <View style={[styles.titleBar, { minHeight: compact ? MIN_TOUCH : 56 }]} role="banner">
      <BackButton tone="onDark" />
      <FittedTitle text={title} fontSize={TITLE_SIZE.largest} minFontSize={TITLE_SIZE.smallest} style={styles.title} />
      {isConverterRoute(route) ? <FavouriteButton route={route} /> : <View style={styles.titleBalance} />}
    </View>
  );
});

/**
 * What a converter's address shows while the converter's code is on its way: the screen's
 * background and its bar, titled, with Back and the star working, where the converter draws them.
 * The title comes from the route table, so the start carries no definition.
 */
export function ConverterStandIn({ route }: { readonly route: ConverterRoute }) {
  const styles = useThemedStyles(makeFrameStyles);
  const { compact, columnWidth, content } = useConverterLayout();
  const language = useT();
  return (
    <ConverterPage styles={styles} content={content}>
      <View style={[styles.column, { maxWidth: columnWidth }]}>
        <ConverterBar title={language.converterTitle(route)} route={route} compact={compact} />
      </View>
    </ConverterPage>
  );
}

/** The page under a converter's column: its background, scrolling as a whole when large text needs it. */
export function ConverterPage({
  styles,
  content,
  children,
  after,
}: {
  readonly styles: FrameStyles;
  readonly content: ReturnType<typeof useConverterLayout>['content'];
  readonly children: ReactNode;
  /** Drawn over the page, outside its scrolling (a toast). */
  readonly after?: ReactNode;
}) {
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
        {children}
      </ScrollView>
      {after}
    </View>
  );
}

type FrameStyles = ReturnType<typeof makeFrameStyles>;

export const makeFrameStyles = (palette: Palette) => ({
  screen: { flex: 1, backgroundColor: palette.surface },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  column: { flex: 1, width: '100%' as const, alignSelf: 'center' as const, gap: GAP },
  titleBar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: space.xs,
    borderRadius: radius.large,
    backgroundColor: palette.bar,
    boxShadow: shadow.titleBar,
  },
  title: { fontWeight: '700' as const, color: palette.onBar },
  titleBalance: { width: BACK_BUTTON_SIZE },
});
