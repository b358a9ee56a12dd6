/*
 * Draws a controlled search field between a search glyph and a clear button. The text belongs to
 * the parent: typing and clearing only report to it, and the field changes once the new text comes
 * back as a prop. The one state kept here is whether the input has focus, which decides how the
 * surrounding bar is outlined.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type Ref, useState } from 'react';
import { TextInput, View } from 'react-native';

import { IconButton } from '../../components/IconButton';
import { MIN_TOUCH, type Palette, radius, space, typeScale, usePalette, useThemedStyles } from '../../theme';

interface SearchBarProps {
  /**
   * Goes straight to the TextInput, so the owner can move focus into the field.
   */
  readonly ref: Ref<TextInput>;
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  readonly onClear: () => void;
  /** The first use of the field, by focus or by typing. */
  readonly onUse?: () => void;
  readonly compact: boolean;
}

/** The search field, with a button that empties it once there is something to empty. */
export function SearchBar({ ref, text, onChangeText, onClear, onUse, compact }: SearchBarProps) {
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  // Focus is tracked because the highlight sits on the outer View, while the focus events come
  // from the input inside it.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.searchBar, compact && styles.searchBarCompact, focused && styles.searchBarFocused]}>
      <MaterialIcons name="search" size={22} color={palette.textMuted} accessibilityElementsHidden />
      <TextInput
        ref={ref}
        style={styles.searchInput}
        value={text}
        onChangeText={(next) => {
          // Runs on each change and each focus, before the text is passed on, so the callback must
          // bear being called repeatedly.
          onUse?.();
          onChangeText(next);
        }}
        onFocus={() => {
          onUse?.();
          setFocused(true);
        }}
        onBlur={() => setFocused(false)}
        placeholder="Search for unit types..."
        placeholderTextColor={palette.textMuted}
        accessibilityLabel="Search for unit types"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
      />
      {text !== '' && (
        <IconButton glyph="clear" label="Clear search" onPress={onClear} color={palette.textMuted} size={22} shape="square" />
      )}
    </View>
  );
}

/**
 * The 2 px borders above and below use up the 4 added to MIN_TOUCH, leaving the input its full
 * height. The border is there unfocused too, in the surface colour, so focusing shifts nothing.
 */
const makeStyles = (palette: Palette) =>
  ({
    searchBar: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: MIN_TOUCH + 4,
      paddingLeft: space.lg,
      borderRadius: radius.medium,
      borderWidth: 2,
      borderColor: palette.surface,
      backgroundColor: palette.surface,
    },
    searchBarCompact: { flex: 1, minWidth: 0 },
    // The whole bar shows the focus, in place of the browser's ring around the bare input.
    searchBarFocused: { borderColor: palette.primary, boxShadow: `0 0 0 3px ${palette.highlightChosen}` },
    searchInput: {
      flex: 1,
      minWidth: 0,
      minHeight: MIN_TOUCH,
      paddingHorizontal: 10,
      fontSize: typeScale.body.fontSize,
      color: palette.text,
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
  }) as const;
