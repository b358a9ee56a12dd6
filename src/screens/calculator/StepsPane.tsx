import { ScrollView, Text, View } from 'react-native';

import { type Palette, radius, space, typeScale, useThemedStyles } from '../../theme';
import { calculatorColours } from '../../theme/calculatorColours';

/** "Steps:" and the lines of the last "="; takes the spare height between the display and the keys. */
export function StepsPane({ steps }: { steps: readonly string[] }) {
  const styles = useThemedStyles(makeStyles);
  // A plain scroll area: even the longest expression gives a few hundred short lines, and a
  // virtualised list would bring its own code to the chunk for nothing.
  return (
    <View style={styles.steps}>
      <Text style={styles.stepsTitle} accessibilityRole="header">
        Steps:
      </Text>
      <ScrollView style={styles.stepsList} contentContainerStyle={styles.stepsContent}>
        {steps.map((step, index) => {
          // The lines between the input and the result are the steps proper, and are numbered.
          const numbered = index > 0 && index < steps.length - 1;
          return (
            // Steps can repeat ("Adding: 1 + 1 = 2" twice), so the place is the key.
            <View key={index} style={styles.stepRow}>
              {numbered && <Text style={styles.stepNumber}>{`${index}.`}</Text>}
              <Text style={styles.step}>{step}</Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const makeStyles = (palette: Palette) => {
  const colours = calculatorColours(palette);
  return {
    // Takes the spare height, so the keys sit at the bottom, near the thumbs, and never move.
    steps: { flex: 1, minHeight: 0, borderRadius: radius.small, backgroundColor: colours.stepsBackground, paddingTop: space.xs },
    stepsTitle: { color: colours.text, ...typeScale.body, fontWeight: '700' as const, paddingHorizontal: space.md },
    stepsList: { flex: 1 },
    stepsContent: { paddingHorizontal: space.md, paddingBottom: space.sm },
    stepRow: { flexDirection: 'row' as const, gap: space.sm },
    stepNumber: { color: colours.mutedText, fontSize: 14, lineHeight: 20, minWidth: 20, textAlign: 'right' as const },
    step: { flex: 1, color: colours.text, fontSize: 14, lineHeight: 20 },
  };
};
