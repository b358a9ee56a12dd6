import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, Modal, Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { UnitOption } from '../conversion';
import { colors, MIN_TOUCH, radius } from '../theme';

const FADE_MS = 300;

export interface CustomPickerProps {
  readonly selectedValue: UnitOption;
  readonly options: readonly UnitOption[];
  readonly onValueChange: (option: UnitOption) => void;
  /** What the field is for, e.g. "From unit"; the selected label is announced as its value. */
  readonly accessibilityLabel: string;
  /** Short visible caption in front of the selected label, e.g. "From". */
  readonly caption?: string;
}

/**
 * A field showing the selected unit that opens a pop-up list of units.
 * The screen owns the selection; the picker only remembers its own last choice, to highlight it.
 */
export function CustomPicker({ selectedValue, options, onValueChange, accessibilityLabel, caption }: CustomPickerProps) {
  const [listOpen, setListOpen] = useState(false);
  const [pressedIndex, setPressedIndex] = useState<number | null>(null);
  // Not seeded with selectedValue: nothing is highlighted until the user has chosen here.
  const [lastChosen, setLastChosen] = useState<UnitOption | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const { height } = useWindowDimensions();

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: listOpen ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [listOpen, opacity]);

  const toggleModal = () => setListOpen((open) => !open);
  const closeList = () => setListOpen(false);
  const handlePressIn = (index: number) => setPressedIndex(index);
  const handlePressOut = () => setPressedIndex(null);
  const handleItemSelect = (option: UnitOption) => {
    setLastChosen(option);
    onValueChange(option);
    setListOpen(false);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: selectedValue.label }}
        aria-expanded={listOpen}
        onPress={toggleModal}
        style={({ pressed }) => [styles.field, pressed && styles.fieldPressed]}
      >
        {caption !== undefined && <Text style={styles.caption}>{caption}</Text>}
        <Text style={styles.fieldLabel} numberOfLines={1}>
          {selectedValue.label}
        </Text>
        <MaterialIcons name={listOpen ? 'arrow-drop-up' : 'arrow-drop-down'} size={28} color={colors.primary} />
      </Pressable>

      <Modal
        visible={listOpen}
        transparent
        animationType="fade"
        onRequestClose={closeList}
        // Names the dialog that the web build wraps around the list.
        aria-label={`${accessibilityLabel} list`}
      >
        <View style={styles.overlay}>
          {/* A sibling of the box, not its parent, so a tap on a row never reaches it. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close unit list"
            onPress={closeList}
            style={styles.backdrop}
          />
          <Animated.View style={[styles.box, { opacity, maxHeight: height * 0.5 }]}>
            <ScrollView
              accessibilityRole="radiogroup"
              accessibilityLabel={accessibilityLabel}
              contentContainerStyle={styles.listContent}
            >
              {options.map((option, index) => {
                const chosen = lastChosen !== null && lastChosen.value === option.value;
                return (
                  <Pressable
                    key={option.value}
                    accessibilityRole="radio"
                    accessibilityLabel={option.label}
                    aria-checked={chosen}
                    onPressIn={() => handlePressIn(index)}
                    onPressOut={handlePressOut}
                    onPress={() => handleItemSelect(option)}
                    // Chosen wins over pressed, so the user's choice stays visible under the finger.
                    style={[styles.row, chosen ? styles.rowChosen : pressedIndex === index && styles.rowPressed]}
                  >
                    <Text style={[styles.rowLabel, chosen && styles.rowLabelChosen]}>{option.label}</Text>
                    {chosen && <MaterialIcons name="check" size={22} color={colors.primary} />}
                  </Pressable>
                );
              })}
            </ScrollView>
          </Animated.View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH + 4,
    paddingLeft: 14,
    paddingRight: 8,
    borderRadius: radius.medium,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  fieldPressed: { backgroundColor: colors.highlightPressed },
  caption: { width: 52, fontSize: 13, fontWeight: '700', color: colors.textMuted, textTransform: 'uppercase' },
  fieldLabel: { flex: 1, fontSize: 17, color: colors.text },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  box: {
    width: '80%',
    borderRadius: radius.large,
    backgroundColor: colors.surface,
    overflow: 'hidden',
    boxShadow: '0 8px 28px rgba(0, 0, 0, 0.3)',
  },
  listContent: { paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH + 4,
    paddingHorizontal: 18,
    marginHorizontal: 8,
    borderRadius: radius.small,
  },
  rowPressed: { backgroundColor: colors.highlightPressed },
  rowChosen: { backgroundColor: colors.highlightChosen },
  rowLabel: { flex: 1, fontSize: 17, color: colors.text },
  rowLabelChosen: { fontWeight: '700', color: colors.primary },
});
