import { createContext, type ReactNode, use } from 'react';
import { ScrollView, View } from 'react-native';

import { ScreenBackground } from '../../components/ScreenBackground';
import { ScreenStatusBar } from '../../components/ScreenStatusBar';
import { Toast, useToast } from '../../components/Toast';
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
}

const FrameToast = createContext<((text: string) => void) | undefined>(undefined);

/** Shows a short message over the converter's whole screen. */
export function useFrameToast(): (text: string) => void {
  const show = use(FrameToast);
  if (!show) throw new Error('A converter is drawn inside its ConverterFrame');
  return show;
}

/**
 * A converter's screen around its cards: the background, the column that scrolls, the bar with
 * its title, and the toast over them. It is what a converter's address shows while the
 * converter's code arrives, drawn by the start's own code, and it stays when the cards come:
 * the bar and title are not made again.
 */
export function ConverterFrame({ route, children }: ConverterFrameProps) {
  const language = useT();
  const { compact, columnWidth, content } = useConverterLayout();
  const styles = useThemedStyles(makeStyles);
  const toast = useToast();
  return (
    <FrameToast value={toast.show}>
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
        <Toast message={toast.message} />
      </View>
    </FrameToast>
  );
}

const makeStyles = (palette: Palette) => ({
  screen: { flex: 1, backgroundColor: palette.surface },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  column: { flex: 1, width: '100%' as const, alignSelf: 'center' as const, gap: CONVERTER_GAP },
});
