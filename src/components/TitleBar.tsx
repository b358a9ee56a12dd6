import { View } from 'react-native';

import { type Palette, radius, useThemedStyles } from '../theme';
import { BACK_BUTTON_SIZE, BackButton } from './BackButton';
import { FittedTitle } from './FittedTitle';

const TITLE_SIZE = { largest: 22, smallest: 17 } as const;
const BAR_HEIGHT = 56;

/** A screen's title bar: the way back, and the title centred and fitted to the room between. */
export function TitleBar({ title }: { readonly title: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.bar} role="banner">
      <BackButton tone="onDark" />
      <FittedTitle text={title} fontSize={TITLE_SIZE.largest} minFontSize={TITLE_SIZE.smallest} style={styles.title} />
      <View style={styles.balance} />
    </View>
  );
}

const makeStyles = (palette: Palette) => ({
  // Grows with a title that wraps at large text sizes.
  bar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: BAR_HEIGHT,
    paddingHorizontal: 4,
    borderRadius: radius.large,
    backgroundColor: palette.bar,
    boxShadow: '0 2px 10px rgba(23, 32, 42, 0.25)',
  },
  title: { fontWeight: '700' as const, color: palette.onBar },
  balance: { width: BACK_BUTTON_SIZE },
});
