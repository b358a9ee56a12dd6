import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  type StyleProp,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import type { UnitOption } from '../conversion';
import { FadeView } from './fade/FadeView';
import { useT } from '../i18n';
import { MIN_TOUCH, radius, space, typeScale, usePalette, useThemedStyles, type Palette } from '../theme';
import { makePopupStyles, POPUP_LIST_PADDING } from './popupList';
import { RadioRow } from './RadioRow';
import { useListKeys } from './useListKeys';
import { matchUnits, SEARCH_FROM } from './unitSearch';
import { useWindowSize } from './windowSize';

/** Every row is this tall, room for a label on two lines, so the list's height can show half a row. */
export const ROW_HEIGHT = 56;
const ROW_LINE_HEIGHT = typeScale.body.lineHeight;
const ROW_PADDING = 8;

/** Rows grow with large system text, still room for two lines of the label, and all of one height. */
function rowHeightFor(fontScale: number): number {
  return Math.max(ROW_HEIGHT, Math.ceil(2 * ROW_LINE_HEIGHT * fontScale) + ROW_PADDING);
}
// A label longer than this takes a smaller font beside an inline caption, to stay within two lines.
const LONG_LABEL = 28;
/** The list's share of the window's height: half upright; on its side, most of it, less the title and search. */
const LIST_SHARE = { upright: 0.5, onItsSide: 0.8 } as const;
const TITLE_AND_SEARCH = 110;

/**
 * The list's height within `room`: all rows when they fit; otherwise as many whole rows as fit
 * and half of the next, so that the cut row shows there is more below.
 */
export function listHeight(rowCount: number, room: number, rowHeight = ROW_HEIGHT): number {
  const whole = 2 * POPUP_LIST_PADDING + rowCount * rowHeight;
  if (whole <= room) return whole;
  const shown = Math.max(0, Math.floor((room - POPUP_LIST_PADDING) / rowHeight - 0.5));
  return POPUP_LIST_PADDING + (shown + 0.5) * rowHeight;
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
  // The list's window stays up while the list fades out.
  const [listMounted, setListMounted] = useState(false);
  if (listOpen && !listMounted) setListMounted(true);
  const [query, setQuery] = useState('');
  const { t } = useT();
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  const { width, height, fontScale } = useWindowSize();
  const rowHeight = rowHeightFor(fontScale);
  const list = useRef<ScrollView>(null);
  const searchable = options.length >= SEARCH_FROM;
  const shown = searchable ? matchUnits(options, query) : options;

  // The list sits in a window of its own: left open, it would stay over whatever screen comes next.
  const navigation = useContext(NavigationContext);
  // It goes at once, without its fade.
  useEffect(
    () =>
      navigation?.addListener('blur', () => {
        setListOpen(false);
        setListMounted(false);
      }),
    [navigation],
  );

  const toggleModal = () => {
    setQuery('');
    setListOpen((open) => !open);
  };
  const closeList = () => setListOpen(false);
  const handleItemSelect = (option: UnitOption) => {
    onValueChange(option);
    setListOpen(false);
  };

  const { box: listBox, onKeyDownCapture, focusRow } = useListKeys(shown);
  const selectedIndex = shown.findIndex((option) => option.value === selectedValue.value);
  const room = width > height ? height * LIST_SHARE.onItsSide - (searchable ? TITLE_AND_SEARCH : TITLE_AND_SEARCH / 2) : height * LIST_SHARE.upright;
  // Sized for every option, so that the box keeps its height while a search narrows the list.
  const shownHeight = listHeight(options.length, Math.floor(room), rowHeight);
  // Brings the checked row to the middle of the list once the list has its size.
  const scrollToSelected = (event: LayoutChangeEvent) => {
    const visible = event.nativeEvent.layout.height;
    const rowTop = POPUP_LIST_PADDING + selectedIndex * rowHeight;
    const furthest = 2 * POPUP_LIST_PADDING + shown.length * rowHeight - visible;
    const y = Math.min(Math.max(rowTop - (visible - rowHeight) / 2, 0), Math.max(furthest, 0));
    if (selectedIndex >= 0) list.current?.scrollTo({ y, animated: false });
    focusRow(Math.max(selectedIndex, 0));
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

      <Modal visible={listMounted} transparent animationType="none" onRequestClose={closeList} aria-label={title}>
        {/* The one fade: the overlay and its box come and go together. */}
        <FadeView shown={listOpen} onHidden={() => setListMounted(false)} style={styles.overlay}>
          {/* A sibling of the box, not its parent, so a tap on a row never reaches it. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('converter.closeUnitList')}
            onPress={closeList}
            style={styles.backdrop}
          />
          <View ref={listBox} style={styles.box} {...({ onKeyDownCapture } as object)}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            {searchable && (
              <TextInput
                value={query}
                onChangeText={setQuery}
                onSubmitEditing={() => shown[0] && handleItemSelect(shown[0])}
                placeholder={t('converter.searchUnits')}
                // Full text colour: the hint must read on the raised list in both schemes.
                placeholderTextColor={palette.text}
                accessibilityLabel={t('converter.searchUnits')}
                autoCorrect={false}
                autoCapitalize="none"
                // On a phone the list opens for a tap on a row; the system keyboard comes only when asked for.
                showSoftInputOnFocus={Platform.OS === 'web'}
                style={styles.search}
              />
            )}
            <ScrollView
              ref={list}
              style={{ height: shownHeight }}
              accessibilityRole="radiogroup"
              accessibilityLabel={title}
              contentContainerStyle={styles.listContent}
              onLayout={scrollToSelected}
            >
              {shown.map((option, index) => (
                <RadioRow
                  key={option.value}
                  label={option.label}
                  checked={index === selectedIndex}
                  onPress={() => handleItemSelect(option)}
                  style={[styles.row, { height: rowHeight }]}
                />
              ))}
            </ScrollView>
          </View>
        </FadeView>
      </Modal>
    </>
  );
}

const makeStyles = (palette: Palette) => ({
  ...makePopupStyles(palette),
  field: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: MIN_TOUCH,
    paddingStart: space.lg,
    paddingEnd: space.xs,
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
  fieldLabelLong: { ...typeScale.caption },
  search: {
    minHeight: MIN_TOUCH,
    marginHorizontal: 12,
    marginTop: 8,
    paddingHorizontal: 14,
    borderRadius: radius.medium,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
    ...typeScale.body,
    color: palette.text,
  },
  row: { paddingHorizontal: space.xl },
});
