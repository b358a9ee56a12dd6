import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenArea } from '../../components/ScreenArea';
import { CONTENT_MAX_WIDTH, MIN_TOUCH } from '../../theme';

/** Fields and keypad side by side on a wide, low window; one column above each other otherwise. */
const SIDE_BY_SIDE_MIN_WIDTH = 600;
/** Below this height the controls take their smallest touch size, so that everything fits at once. */
const COMPACT_BELOW_HEIGHT = 700;
export const COMPACT_CONTROL = 44;
type Layout = 'stacked' | 'sideBySide';
const COLUMN_WIDTH = { stacked: 560, sideBySide: CONTENT_MAX_WIDTH } as const satisfies Record<Layout, number>;
// Below these heights the screen scrolls as a whole rather than squeeze its controls further.
const MIN_SCREEN_HEIGHT = { stacked: 500, sideBySide: 300 } as const satisfies Record<Layout, number>;
const PADDING = 8;

/** How the converter screen fits the window: one column or two, and how large its controls are. */
export function useConverterLayout() {
  const insets = useSafeAreaInsets();
  const { width, height } = useScreenArea();
  const { fontScale } = useWindowDimensions();
  const layout: Layout = width > height && width >= SIDE_BY_SIDE_MIN_WIDTH ? 'sideBySide' : 'stacked';
  const screenHeight = Math.max(height, MIN_SCREEN_HEIGHT[layout]);
  const compact = height < COMPACT_BELOW_HEIGHT;
  return {
    sideBySide: layout === 'sideBySide',
    compact,
    columnWidth: COLUMN_WIDTH[layout],
    /** The smallest height of the field, the pickers and the buttons. */
    control: { minHeight: compact ? COMPACT_CONTROL : MIN_TOUCH },
    // The picture runs under the system areas; the controls stay clear of them. The content is as
    // tall as the screen, so the result can give way to the keypad rather than push it off; with
    // large system text it is at least that tall, and the screen scrolls when the text needs more.
    content: {
      ...(fontScale > 1 ? { minHeight: screenHeight } : { height: screenHeight }),
      paddingTop: PADDING + insets.top,
      paddingBottom: PADDING + insets.bottom,
      paddingLeft: PADDING + insets.left,
      paddingRight: PADDING + insets.right,
    },
  };
}
