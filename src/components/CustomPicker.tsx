import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Modal,
  Pressable,
  ScrollView,
  type StyleProp,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import type { UnitOption } from '../conversion';
import { MIN_TOUCH, radius, shadow, typeScale, usePalette, useThemedStyles, type Palette } from '../theme';

/** Every row is this tall, room for a label on two lines, so the list's height can show half a row. */
export const ROW_HEIGHT = 56;
const ROW_LINE_HEIGHT = typeScale.body.lineHeight;
const ROW_PADDING = 8;
const LIST_PADDING = 8;

/** Rows grow with large system text, still room for two lines of the label, and all of one height. */
function rowHeightFor(fontScale: number): number {
  return Math.max(ROW_HEIGHT, Math.ceil(2 * ROW_LINE_HEIGHT * fontScale) + ROW_PADDING);
}
const MAX_PANEL_WIDTH = 420;
// A label longer than this takes a smaller font beside an inline caption, to stay within two lines.
const LONG_LABEL = 28;

/**
 * The list's height within `room`: all rows when they fit; otherwise as many whole rows as fit
 * and half of the next, so that the cut row shows there is more below.
 */
export function listHeight(rowCount: number, room: number, rowHeight = ROW_HEIGHT): number {
  const whole = 2 * LIST_PADDING + rowCount * rowHeight;
  if (whole <= room) return whole;
  const shown = Math.max(0, Math.floor((room - LIST_PADDING) / rowHeight - 0.5));
  return LIST_PADDING + (shown + 0.5) * rowHeight;
}

interface CustomPickerProps {
  readonly selectedValue: UnitOption;
  readonly options: readonly UnitOption[];
  readonly onValueChange: (option: UnitOption) => void;
  /** The visible word in front of the unit, e.g. "From"; the field is announced as "From, Meters (m)". */
  readonly caption: string;
  /** The open list's title, e.g. "From unit". */
  readonly title: string;
  /** The closed field's box, e.g. its height on a short screen. */
  readonly style?: StyleProp<ViewStyle>;
  /** The caption on the unit's line rather than above it: a line less where height is short. */
  readonly captionInline?: boolean;
}

/**
 * A field showing the selected unit that opens a pop-up list of units, with the selected one
 * checked. The screen owns the selection; the picker only knows whether its list is open.
 */
export function CustomPicker({
  selectedValue,
  options,
  onValueChange,
  caption,
  title,
  style,
  captionInline = false,
}: CustomPickerProps) {
  const [listOpen, setListOpen] = useState(false);
  const [pressedIndex, setPressedIndex] = useState<number | null>(null);
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  const { height, fontScale } = useWindowDimensions();
  const rowHeight = rowHeightFor(fontScale);
  const list = useRef<ScrollView>(null);

  // The list sits in a window of its own: left open, it would stay over whatever screen comes next.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', () => setListOpen(false)), [navigation]);

  const toggleModal = () => setListOpen((open) => !open);
  const closeList = () => setListOpen(false);
  const handlePressIn = (index: number) => setPressedIndex(index);
  const handlePressOut = () => setPressedIndex(null);
  const handleItemSelect = (option: UnitOption) => {
    onValueChange(option);
    setListOpen(false);
  };

  const selectedIndex = options.findIndex((option) => option.value === selectedValue.value);
  const shownHeight = listHeight(options.length, Math.floor(height * 0.5), rowHeight);
  // Brings the checked row to the middle of the list once the list has its size.
  const scrollToSelected = (event: LayoutChangeEvent) => {
    const visible = event.nativeEvent.layout.height;
    const rowTop = LIST_PADDING + selectedIndex * rowHeight;
    const furthest = 2 * LIST_PADDING + options.length * rowHeight - visible;
    const y = Math.min(Math.max(rowTop - (visible - rowHeight) / 2, 0), Math.max(furthest, 0));
    if (selectedIndex >= 0) list.current?.scrollTo({ y, animated: false });
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${caption}, ${selectedValue.label}`}
        aria-expanded={listOpen}
        aria-haspopup="dialog"
        onPress={toggleModal}
        style={({ pressed }) => [styles.field, style, pressed && styles.fieldPressed]}
      >
        {/* One text with a space after the caption: its visible text reads «From Meters (m)», as the name
            does; checkers that join the words without it, or take a line break alone as no space, see «FromMeters (m)». */}
        <Text style={styles.fieldText} numberOfLines={captionInline ? 2 : 3}>
          <Text style={styles.caption}>{caption}</Text>
          {captionInline ? '  ' : ' \n'}
          <Text style={[styles.fieldLabel, captionInline && selectedValue.label.length > LONG_LABEL && styles.fieldLabelLong]}>
            {selectedValue.label}
          </Text>
        </Text>
        <MaterialIcons name={listOpen ? 'arrow-drop-up' : 'arrow-drop-down'} size={28} color={palette.primary} />
      </Pressable>

      <Modal
        visible={listOpen}
        transparent
        // The one fade: the overlay and its box come and go together.
        animationType="fade"
        onRequestClose={closeList}
        aria-label={title}
      >
        <View style={styles.overlay}>
          {/* A sibling of the box, not its parent, so a tap on a row never reaches it. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close unit list"
            onPress={closeList}
            style={styles.backdrop}
          />
          <View style={styles.box}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <ScrollView
              ref={list}
              style={{ height: shownHeight }}
              accessibilityRole="radiogroup"
              accessibilityLabel={title}
              contentContainerStyle={styles.listContent}
              onLayout={scrollToSelected}
            >
              {options.map((option, index) => {
                const chosen = index === selectedIndex;
                return (
                  <Pressable
                    key={option.value}
                    accessibilityRole="radio"
                    accessibilityLabel={option.label}
                    aria-checked={chosen}
                    onPressIn={() => handlePressIn(index)}
                    onPressOut={handlePressOut}
                    onPress={() => handleItemSelect(option)}
                    // Chosen wins over pressed, so the current unit stays marked under the finger.
                    style={[styles.row, { height: rowHeight }, chosen ? styles.rowChosen : pressedIndex === index && styles.rowPressed]}
                  >
                    <Text style={[styles.rowLabel, chosen && styles.rowLabelChosen]} numberOfLines={2}>
                      {option.label}
                    </Text>
                    {chosen && <MaterialIcons name="check" size={22} color={palette.primary} />}
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

const makeStyles = (palette: Palette) => ({
  field: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: MIN_TOUCH,
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 3,
    borderRadius: radius.medium,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  fieldPressed: { backgroundColor: palette.highlightPressed },
  fieldText: { flex: 1, lineHeight: 18 },
  caption: { fontSize: 12, lineHeight: 15, fontWeight: '700' as const, color: palette.textMuted, textTransform: 'uppercase' as const },
  fieldLabel: { ...typeScale.body, color: palette.text },
  fieldLabelLong: { fontSize: 14, lineHeight: 18 },
  overlay: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  backdrop: { position: 'absolute' as const, top: 0, right: 0, bottom: 0, left: 0, backgroundColor: palette.backdrop },
  box: {
    width: '80%' as const,
    maxWidth: MAX_PANEL_WIDTH,
    borderRadius: radius.large,
    backgroundColor: palette.surface,
    overflow: 'hidden' as const,
    boxShadow: shadow.sheet,
  },
  title: {
    paddingHorizontal: 26,
    paddingTop: 16,
    paddingBottom: 10,
    fontSize: 17,
    fontWeight: '700' as const,
    color: palette.text,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
  },
  listContent: { paddingVertical: LIST_PADDING },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 18,
    marginHorizontal: 8,
    borderRadius: radius.small,
  },
  rowPressed: { backgroundColor: palette.highlightPressed },
  rowChosen: { backgroundColor: palette.highlightChosen },
  rowLabel: { flex: 1, ...typeScale.body, color: palette.text },
  rowLabelChosen: { fontWeight: '700' as const, color: palette.primary },
});
