import { Text, View } from 'react-native';

import { IconButton } from '../../components/IconButton';
import { type Palette, space, usePalette, useThemedStyles } from '../../theme';
import { COMPACT_CONTROL } from './useConverterLayout';

interface CompoundAnswerProps {
  /** «5 ft 11 in», or undefined when the answer has no compound form. */
  readonly text: string | undefined;
  readonly onCopy: () => void;
}

/** The live answer once more in the target's compound units, with its own copy button. */
export function CompoundAnswer({ text, onCopy }: CompoundAnswerProps) {
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  if (text === undefined) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.text} testID="compound-answer" selectable>
        {`= ${text}`}
      </Text>
      <IconButton glyph="content-copy" label="Copy compound answer" onPress={onCopy} color={palette.primary} size={18} style={styles.copy} />
    </View>
  );
}

const makeStyles = (palette: Palette) => ({
  // The button's touch area reaches up over the live value's line, so the row costs little height.
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.xs, marginTop: -space.lg },
  text: { flexShrink: 1, paddingHorizontal: space.sm, fontSize: 15, lineHeight: 20, fontWeight: '600' as const, color: palette.primary },
  copy: { width: COMPACT_CONTROL, minHeight: COMPACT_CONTROL },
});
