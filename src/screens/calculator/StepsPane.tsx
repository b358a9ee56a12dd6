import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, Text, View } from 'react-native';

import { type Palette, radius, space, typeScale, usePalette, useThemedStyles } from '../../theme';
import { calculatorColours } from '../../theme/calculatorColours';

interface Extent {
  readonly offset: number;
  readonly shown: number;
  readonly content: number;
}

/** Whether lines lie below what the list shows; a pixel of rounding does not count. */
const moreBelow = ({ offset, shown, content }: Extent) => shown > 0 && offset + shown < content - 1;

/**
 * "Steps:" and the lines of the last "="; it holds the spare height between the display and the
 * keys, so the keys never move. Before any steps it is the title's line alone, not an empty box;
 * a list longer than its room scrolls, its last line fading while more follow.
 */
export function StepsPane({ steps }: { steps: readonly string[] }) {
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  const [extent, setExtent] = useState<Extent>({ offset: 0, shown: 0, content: 0 });
  const empty = steps.length === 0;
  const onScroll = ({ nativeEvent: { contentOffset, layoutMeasurement, contentSize } }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setExtent({ offset: contentOffset.y, shown: layoutMeasurement.height, content: contentSize.height });
  return (
    <View style={styles.room}>
      <View style={empty ? styles.titleOnly : styles.pane}>
        <Text style={empty ? styles.titleQuiet : styles.title} accessibilityRole="header">
          Steps:
        </Text>
        {!empty && (
          // A plain scroll area: even the longest expression gives a few hundred short lines, and a
          // virtualised list would bring its own code to the chunk for nothing.
          <ScrollView
            style={styles.list}
            contentContainerStyle={styles.listContent}
            scrollEventThrottle={32}
            onScroll={onScroll}
            onLayout={(event) => setExtent((was) => ({ ...was, shown: event.nativeEvent.layout.height }))}
            onContentSizeChange={(_, content) => setExtent((was) => ({ ...was, content }))}
          >
            {steps.map((step, index) => {
              // The lines between the input and the result are the steps proper, and are numbered.
              const numbered = index > 0 && index < steps.length - 1;
              return (
                // Steps can repeat ("Adding: 1 + 1 = 2" twice), so the place is the key.
                <View key={index} style={styles.row}>
                  {numbered && <Text style={styles.number}>{`${index}.`}</Text>}
                  <Text style={styles.step}>{step}</Text>
                </View>
              );
            })}
          </ScrollView>
        )}
        {!empty && moreBelow(extent) && (
          <LinearGradient
            colors={calculatorColours(palette).stepsFade}
            style={styles.fade}
            pointerEvents="none"
            testID="steps-fade"
          />
        )}
      </View>
    </View>
  );
}

const makeStyles = (palette: Palette) => {
  const colours = calculatorColours(palette);
  const title = { ...typeScale.body, fontWeight: '700' as const, paddingHorizontal: space.md };
  return {
    room: { flex: 1, minHeight: 0 },
    pane: { flex: 1, minHeight: 0, borderRadius: radius.small, backgroundColor: colours.stepsBackground, paddingTop: space.xs, overflow: 'hidden' as const },
    titleOnly: { minHeight: typeScale.caption.lineHeight + space.md, justifyContent: 'center' as const },
    title: { ...title, color: colours.text },
    titleQuiet: { ...title, ...typeScale.caption, color: colours.mutedText },
    list: { flex: 1 },
    listContent: { paddingHorizontal: space.md, paddingBottom: space.sm },
    row: { flexDirection: 'row' as const, gap: space.sm },
    number: { ...typeScale.caption, lineHeight: STEP_LINE, color: colours.mutedText, minWidth: 20, textAlign: 'right' as const },
    step: { flex: 1, ...typeScale.caption, lineHeight: STEP_LINE, color: colours.text },
    fade: { position: 'absolute' as const, left: 0, right: 0, bottom: 0, height: STEP_LINE + space.sm },
  };
};

const STEP_LINE = 20;
