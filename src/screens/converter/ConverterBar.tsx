/*
 * Draws the strip at the top of a converter: a back button, a title that may shrink from the
 * theme's title size down to 17, and the favourite star. The props are two strings and a boolean,
 * so `memo` can compare them by value when the parent draws again.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { BACK_BUTTON_SIZE, BackButton } from '../../components/BackButton';
import { FittedTitle } from '../../components/FittedTitle';
import { MIN_TOUCH, type Palette, radius, shadow, space, typeScale, useThemedStyles } from '../../theme';
import { FavouriteButton } from '../remembered/FavouriteButton';
import { isConverterRoute } from '../remembered/lists';

const TITLE_SIZE = { largest: typeScale.title.fontSize, smallest: 17 } as const;

interface ConverterBarProps {
  readonly title: string;
  readonly route: string;
  readonly compact: boolean;
}

/** The converter's bar: back, the title, the favourite star. A key leaves it as it was, so it is not drawn again for one. */
export const ConverterBar = memo(function ConverterBar({ title, route, compact }: ConverterBarProps) {
  const styles = useThemedStyles(makeStyles);
  // `route` is a plain string, and `isConverterRoute` narrows it before the star gets it. For
  // another route an empty view as wide as the back button stands there, so the title keeps equal
  // room on both sides.
  return (
    <View style={[styles.titleBar, { minHeight: compact ? MIN_TOUCH : 56 }]} role="banner">
      <BackButton tone="onDark" />
      <FittedTitle text={title} fontSize={TITLE_SIZE.largest} minFontSize={TITLE_SIZE.smallest} style={styles.title} />
      {isConverterRoute(route) ? <FavouriteButton route={route} /> : <View style={styles.titleBalance} />}
    </View>
  );
});

const makeStyles = (palette: Palette) => ({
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
