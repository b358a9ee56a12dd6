import { View } from 'react-native';

import { MIN_TOUCH, type Palette, radius, shadow, space, typeScale, useThemedStyles } from '../theme';
import { BACK_BUTTON_SIZE, BackButton } from './BackButton';
import { FittedTitle } from './FittedTitle';

/** A title shrinks to this before it wraps. */
const SMALLEST_TITLE = typeScale.label.fontSize;

/** A screen's header: the back button and the screen's title, centred, on the app's bar. */
export function TitleBar({ title, compact = false }: { readonly title: string; readonly compact?: boolean }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={[styles.bar, compact && styles.compact]} role="banner">
      <BackButton tone="onDark" />
      <FittedTitle text={title} fontSize={typeScale.title.fontSize} minFontSize={SMALLEST_TITLE} style={styles.title} />
      {/* As wide as the button, so the title stays in the middle. */}
      <View style={styles.balance} />
    </View>
  );
}

const makeStyles = (palette: Palette) => ({
  // Grows with a title that wraps at large text sizes.
  bar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: 56,
    paddingHorizontal: space.xs,
    borderRadius: radius.large,
    backgroundColor: palette.bar,
    boxShadow: shadow.titleBar,
  },
  compact: { minHeight: MIN_TOUCH },
  title: { fontWeight: '700' as const, color: palette.onBar },
  balance: { width: BACK_BUTTON_SIZE },
});
