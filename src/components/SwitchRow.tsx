import { Platform, Pressable, View } from 'react-native';

import { MIN_TOUCH, type Palette, useThemedStyles } from '../theme';
import { type MenuGlyph, RowGlyphAndLabel, useRowLayout } from './MenuOption';

interface SwitchRowProps {
  readonly label: string;
  readonly icon: MenuGlyph;
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
}

/**
 * A menu row that is one large switch: its touch target is the whole row, not just the small track
 * (the platform's web switch is 20 px high). Label and icon line up with the menu rows above it.
 */
export function SwitchRow({ label, icon, value, onValueChange }: SwitchRowProps) {
  const rowLayout = useRowLayout();
  const styles = useThemedStyles(makeStyles);
  const flip = () => onValueChange(!value);
  // Space flips a switch on the web; the browser only turns Enter into a press for us.
  const webKeys: object =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string; preventDefault(): void }) => {
            if (event.key !== ' ') return;
            event.preventDefault();
            flip();
          },
        }
      : {};
  return (
    <Pressable
      role="switch"
      aria-label={label}
      aria-checked={value}
      onPress={flip}
      style={({ pressed }) => [rowLayout.row, styles.row, pressed && rowLayout.pressed]}
      {...webKeys}
    >
      <RowGlyphAndLabel icon={icon} label={label} />
      <View style={[styles.track, value ? styles.trackOn : styles.trackOff]}>
        <View style={[styles.thumb, value && styles.thumbOn]} />
      </View>
    </Pressable>
  );
}

const TRACK_WIDTH = 52;
const TRACK_HEIGHT = 32;
const THUMB_SIZE = 24;
const THUMB_INSET = (TRACK_HEIGHT - THUMB_SIZE) / 2;

const makeStyles = (palette: Palette) => ({
  row: { minHeight: MIN_TOUCH + 8 },
  track: { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, justifyContent: 'center' },
  trackOn: { backgroundColor: palette.primary },
  trackOff: { backgroundColor: palette.switchOff },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    marginLeft: THUMB_INSET,
    backgroundColor: palette.surface,
  },
  thumbOn: { marginLeft: TRACK_WIDTH - THUMB_SIZE - THUMB_INSET },
}) as const;
