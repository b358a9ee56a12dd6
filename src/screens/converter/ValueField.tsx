import type { RefObject } from 'react';
import { TextInput, View } from 'react-native';

import { useT } from '../../i18n';
import { radius, space, usePalette, useThemedStyles, type Palette } from '../../theme';
import { FieldMessage } from './FieldMessage';

interface ValueFieldProps {
  readonly ref: RefObject<TextInput | null>;
  readonly text: string;
  /** False where only the keypad fills the field. */
  readonly editable: boolean;
  /** What is wrong with the text, if anything. */
  readonly message: string | undefined;
  readonly control: { readonly minHeight: number };
  readonly onChangeText: (text: string) => void;
  readonly onSubmit: () => void;
}

/** The converter's value field with the message that says what is wrong with its text. */
export function ValueField({ ref, text, editable, message, control, onChangeText, onSubmit }: ValueFieldProps) {
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  const { t } = useT();
  return (
    // The message sits right under the field, the two as one block.
    <View style={styles.fieldBlock}>
      <TextInput
        ref={ref}
        style={[
          styles.input,
          control,
          text.length > 16 && styles.inputLong,
          !editable && styles.inputReadOnly,
          message !== undefined && styles.inputWrong,
        ]}
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        submitBehavior="submit"
        placeholder={t('converter.enterValue')}
        placeholderTextColor={palette.textMuted}
        accessibilityLabel={t('converter.value')}
        aria-invalid={message !== undefined}
        keyboardType="numeric"
        // A field that only the keypad fills still takes a hardware keyboard's keys, but never calls up the system's.
        showSoftInputOnFocus={editable}
        inputMode={editable ? 'decimal' : 'none'}
        autoCorrect={false}
        autoCapitalize="none"
      />
      <FieldMessage message={message} />
    </View>
  );
}

const makeStyles = (palette: Palette) => ({
  fieldBlock: { gap: space.xxs },
  input: {
    paddingHorizontal: 14,
    borderRadius: radius.medium,
    borderWidth: 2,
    borderColor: palette.primary,
    backgroundColor: palette.surface,
    fontSize: 20,
    color: palette.text,
  },
  inputLong: { fontSize: 16 },
  inputReadOnly: { borderColor: palette.border },
  inputWrong: { borderColor: palette.danger },
});
