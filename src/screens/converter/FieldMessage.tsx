import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import { type Palette, space, typeScale, usePalette, useThemedStyles } from '../../theme';

/** What is wrong with the field's text, in the error colour, said at once by screen readers. */
export function FieldMessage({ message }: { readonly message: string | undefined }) {
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  // The alert stays mounted, so a message that appears in it is announced.
  return (
    <View role="alert" accessibilityLiveRegion="assertive" style={message === undefined ? undefined : styles.message}>
      {message !== undefined && (
        <>
          <MaterialIcons name="error-outline" size={18} color={palette.danger} aria-hidden />
          <Text style={styles.text}>{message}</Text>
        </>
      )}
    </View>
  );
}

const makeStyles = (palette: Palette) => ({
  message: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.xs, paddingHorizontal: space.xs },
  text: { flex: 1, ...typeScale.caption, fontWeight: '600' as const, color: palette.danger },
});
