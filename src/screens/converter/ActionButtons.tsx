import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Button } from '../../components/Button';
import { useT } from '../../i18n';
import { space, useThemedStyles } from '../../theme';

interface ActionButtonsProps {
  readonly convert: () => void;
  readonly clear: () => void;
  /** The controls' height for the window. */
  readonly control: ViewStyle;
}

/** "Convert" and "Clear", which a key leaves as they were, so they are not drawn again for one. */
export const ActionButtons = memo(function ActionButtons({ convert, clear, control }: ActionButtonsProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useT();
  return (
    <View style={styles.buttonRow}>
      <Button label={t('converter.convert')} variant="filled" onPress={convert} style={[styles.button, control]} />
      <Button label={t('converter.clear')} variant="outlined" onPress={clear} style={[styles.button, control]} />
    </View>
  );
});

const makeStyles = () => ({
  buttonRow: { flexDirection: 'row' as const, gap: space.md },
  button: { flex: 1 },
});
