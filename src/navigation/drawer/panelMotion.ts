import { Animated, PanResponder, type PanResponderGestureState, Platform } from 'react-native';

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
export function releaseDecision(dx: number): 'open' | 'close' {
  return dx > KEEP_OPEN_BEYOND ? 'open' : 'close';
}

export function springPanel(offset: Animated.Value, toValue: number, onDone?: Animated.EndCallback): void {
  Animated.spring(offset, { toValue, friction: 7, tension: 80, useNativeDriver: Platform.OS !== 'web' }).start(onDone);
}

/**
 * The panel follows a finger to the right and, when it lifts, springs back open or closes.
 * Rows and the switch claim their own touches first; the rest of the panel drags.
 */
export function createPanelDrag(offset: Animated.Value, onRelease: (decision: 'open' | 'close') => void) {
  const letGo = (_event: unknown, { dx }: PanResponderGestureState) => onRelease(releaseDecision(dx));
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderMove: (_event, { dx }) => {
      const to = dragOffset(dx);
      if (to !== undefined) offset.setValue(to);
    },
    onPanResponderRelease: letGo,
    // Taken away by another responder: the finger is gone all the same.
    onPanResponderTerminate: letGo,
  }).panHandlers;
}
