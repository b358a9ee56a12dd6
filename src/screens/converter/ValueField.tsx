import { memo, type RefObject, useEffect, useRef } from 'react';
import { type LayoutChangeEvent, Platform, TextInput, View } from 'react-native';

import { useT } from '../../i18n';
import { radius, space, usePalette, useThemedStyles, type Palette } from '../../theme';
import { FieldMessage } from './FieldMessage';

interface ValueFieldProps {
  readonly ref: RefObject<TextInput | null>;
  /** Set by a keypad key: the key went at the end, which must then be in sight. */
  readonly followEndRef: RefObject<boolean>;
  readonly text: string;
  /** False where only the keypad fills the field. */
  readonly editable: boolean;
  /** What is wrong with the text, if anything. */
  readonly message: string | undefined;
  readonly control: { readonly minHeight: number };
  readonly onChangeText: (text: string) => void;
  readonly onSubmit: () => void;
}

/** The converter's value field with the message that says what is wrong with its text; "Convert" leaves it as it was. */
export const ValueField = memo(function ValueField({ ref, followEndRef, text, editable, message, control, onChangeText, onSubmit }: ValueFieldProps) {
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  const { t } = useT();
  const width = useRef(0);
  // Keypad keys add at the end of the text: keep that end in sight once the text is longer than the field.
  useEffect(() => {
    if (!followEndRef.current) return;
    followEndRef.current = false;
    if (Platform.OS === 'web') {
      // Reading the scroll width lays the page out before its frame: a text that surely fits needs no scrolling.
      const node = ref.current as unknown as HTMLInputElement | null;
      if (node && mayOverflow(text, width.current)) node.scrollLeft = node.scrollWidth;
    } else {
      // Test renderers' stand-in fields have no caret to move.
      ref.current?.setSelection?.(text.length, text.length);
    }
  }, [text, ref, followEndRef]);
  return (
    // The message sits right under the field, the two as one block.
    <View style={styles.fieldBlock}>
      <TextInput
        ref={ref}
        onLayout={(event: LayoutChangeEvent) => (width.current = event.nativeEvent.layout.width - 2 * (FIELD_PADDING + FIELD_BORDER))}
        style={[
          styles.input,
          control,
          text.length > LONG_TEXT && styles.inputLong,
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
});

const FIELD_PADDING = 14;
const FIELD_BORDER = 2;
const FONT_SIZE = 20;
/** Past this many characters the field's text is drawn smaller. */
const LONG_TEXT = 16;
const LONG_FONT_SIZE = 16;

/** No character of a value is wider than its font size: a text within that bound fits the field's inner width. */
function mayOverflow(text: string, innerWidth: number): boolean {
  return text.length * (text.length > LONG_TEXT ? LONG_FONT_SIZE : FONT_SIZE) > innerWidth;
}

const makeStyles = (palette: Palette) => ({
  fieldBlock: { gap: space.xxs },
  input: {
    paddingHorizontal: FIELD_PADDING,
    borderRadius: radius.medium,
    borderWidth: FIELD_BORDER,
    borderColor: palette.primary,
    backgroundColor: palette.surface,
    fontSize: FONT_SIZE,
    color: palette.text,
  },
  inputLong: { fontSize: LONG_FONT_SIZE },
  inputReadOnly: { borderColor: palette.border },
  inputWrong: { borderColor: palette.danger },
});
