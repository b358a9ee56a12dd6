import { ScrollView, StyleSheet } from 'react-native';

import { CONTENT_MAX_WIDTH, space } from '../../theme';
import { type HomeListProps, LIST_SIDE } from './listLayout';

/** Home's scrolling column of cards, the screen's main landmark. */
export function HomeList({ sides, children }: HomeListProps) {
  return (
    <ScrollView
      role="main"
      style={styles.list}
      contentContainerStyle={[styles.column, sides]}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  // The column's own width is for the cards: the padding comes on top, as in the bar.
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH + 2 * LIST_SIDE, alignSelf: 'center', paddingVertical: space.lg },
});
