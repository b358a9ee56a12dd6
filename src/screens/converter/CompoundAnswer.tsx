import { Text, View } from 'react-native';

import { IconButton } from '../../components/IconButton';
import { useT } from '../../i18n';
import { type Palette, space, tabularFigures, typeScale, usePalette, useThemedStyles } from '../../theme';

interface CompoundAnswerProps {
  /** «5 ft 11 in», or undefined when the answer has no compound form. */
  readonly text: string | undefined;
  readonly onCopy: () => void;
}

/** The live answer once more in the target's compound units, with its own copy button. */
export function CompoundAnswer({ text, onCopy }: CompoundAnswerProps) {
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  const { t } = useT();
  if (text === undefined) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.text} testID="compound-answer" selectable>
        {`= ${text}`}
      </Text>
      <IconButton glyph="content-copy" label={t('converter.smartInput.copyCompound')} onPress={onCopy} color={palette.primary} size={22} />
    </View>
  );
}

const makeStyles = (palette: Palette) => ({
  // Lined up with the answer above it: the same inset, its copy button under the answer's.
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.xs, paddingHorizontal: space.xs },
  text: { flex: 1, ...typeScale.body, ...tabularFigures, fontWeight: '600' as const, color: palette.primary },
});
