import { PanResponder, type PanResponderGestureState } from 'react-native';

/** Resting place of the open panel, and where a hidden one waits: wholly left of the area, with room to spare. */
export const OPEN_OFFSET = 0;
export const HIDDEN_OFFSET = -300;
/** A drag must carry the panel further right than this for it to spring back open. */
const KEEP_OPEN_BEYOND = 150;

/** Where the panel goes while a finger is dx to the right of where it went down; undefined: it stays put. */
export function dragOffset(dx: number): number | undefined {
  return dx > 0 && dx < -HIDDEN_OFFSET ? dx : undefined;
}

/** Lifting the finger after a drag of dx springs the panel back open, or closes it. */
function releaseDecision(dx: number): 'open' | 'close' {
  return dx > KEEP_OPEN_BEYOND ? 'open' : 'close';
}

/** Where the panel is, and how it moves; each platform has its own (panelOffset). */
export interface PanelOffset {
  /** Puts the panel at x at once, as under a dragging finger. */
  jumpTo(x: number): void;
  /** Moves the panel to x; `finished` is false when another move took over first. */
  springTo(x: number, onDone?: (finished: boolean) => void): void;
}

/**
 * The panel follows a finger to the right and, when it lifts, springs back open or closes.
 * Rows and the switch claim their own touches first; the rest of the panel drags.
 */
export function createPanelDrag(offset: PanelOffset, onRelease: (decision: 'open' | 'close') => void) {
  const letGo = (_event: unknown, { dx }: PanResponderGestureState) => onRelease(releaseDecision(dx));
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderMove: (_event, { dx }) => {
      const to = dragOffset(dx);
      if (to !== undefined) offset.jumpTo(to);
    },
    onPanResponderRelease: letGo,
    // Taken away by another responder: the finger is gone all the same.
    onPanResponderTerminate: letGo,
  }).panHandlers;
}
