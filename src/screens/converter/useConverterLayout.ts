import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenArea } from '../../components/ScreenArea';
import { useWindowSize } from '../../components/windowSize';
import { CONTENT_MAX_WIDTH, MIN_TOUCH } from '../../theme';

/** Two columns on a wide, low window; one column above each other otherwise. */
const SIDE_BY_SIDE_MIN_WIDTH = 600;
/** Below this height the controls take their smallest touch size, so that everything fits at once. */
const COMPACT_BELOW_HEIGHT = 700;
/** Two columns this tall hold the fields over the keypad, and give the answer a column of its own. */
const KEYPAD_UNDER_FIELDS_MIN_HEIGHT = 600;
const COMPACT_CONTROL = 44;

/**
 * Where things go:
 * - `stacked`: fields, answer and list in one card, the keypad under it;
 * - `answerBeside`: the fields over the keypad on the left, the answer and its list on the right, all the height;
 * - `keypadBeside`: the fields over the answer on the left, Convert/Clear over the keypad on the right.
 */
export type Arrangement = 'stacked' | 'answerBeside' | 'keypadBeside';

const COLUMN_WIDTH = { stacked: 560, answerBeside: CONTENT_MAX_WIDTH, keypadBeside: CONTENT_MAX_WIDTH } as const satisfies Record<
  Arrangement,
  number
>;
// Below these heights the screen scrolls as a whole rather than squeeze its controls further.
const MIN_SCREEN_HEIGHT = { stacked: 500, answerBeside: 300, keypadBeside: 300 } as const satisfies Record<Arrangement, number>;
const PADDING = 8;

// One object each, so that the components given them can tell that nothing changed.
const CONTROLS = { minHeight: MIN_TOUCH } as const;
const COMPACT_CONTROLS = { minHeight: COMPACT_CONTROL } as const;

function arrangementFor(width: number, height: number): Arrangement {
  if (width <= height || width < SIDE_BY_SIDE_MIN_WIDTH) return 'stacked';
  return height >= KEYPAD_UNDER_FIELDS_MIN_HEIGHT ? 'answerBeside' : 'keypadBeside';
}

/** How the converter screen fits the window: its arrangement, and how large its controls are. */
export function useConverterLayout() {
  const insets = useSafeAreaInsets();
  const { width, height } = useScreenArea();
  const { fontScale } = useWindowSize();
  const arrangement = arrangementFor(width, height);
  const screenHeight = Math.max(height, MIN_SCREEN_HEIGHT[arrangement]);
  const compact = height < COMPACT_BELOW_HEIGHT;
  return {
    arrangement,
    compact,
    columnWidth: COLUMN_WIDTH[arrangement],
    /** The smallest height of the field, the pickers and the buttons. */
    control: compact ? COMPACT_CONTROLS : CONTROLS,
    // The picture runs under the system areas; the controls stay clear of them. The content is as
    // tall as the screen, so the answer's list can give way to the keypad rather than push it off;
    // with large system text it is at least that tall, and the screen scrolls when the text needs more.
    content: {
      ...(fontScale > 1 ? { minHeight: screenHeight } : { height: screenHeight }),
      paddingTop: PADDING + insets.top,
      paddingBottom: PADDING + insets.bottom,
      paddingLeft: PADDING + insets.left,
      paddingRight: PADDING + insets.right,
    },
  };
}
