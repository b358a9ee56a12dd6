import { Animated, type ViewProps } from 'react-native';

import { followReduceMotion, reducesMotion } from '../../services/reduceMotion';
import type { PanelOffset } from './panelMotion';

/** Phones: the offset is an Animated value that the panel's spring drives on the native side. */
class AnimatedPanelOffset implements PanelOffset {
  readonly value: Animated.Value;

  constructor(start: number) {
    this.value = new Animated.Value(start);
  }

  jumpTo(x: number): void {
    this.value.setValue(x);
  }

  springTo(x: number, onDone?: (finished: boolean) => void): void {
    // With Reduce Motion the panel is at once where it goes, as on the web; still an animation, so
    // that another move can take over and the end is reported the same way.
    const move = reducesMotion()
      ? Animated.timing(this.value, { toValue: x, duration: 0, useNativeDriver: true })
      : Animated.spring(this.value, { toValue: x, friction: 7, tension: 80, useNativeDriver: true });
    move.start(({ finished }) => onDone?.(finished));
  }
}

export function createPanelOffset(start: number): PanelOffset {
  // The navigator makes the panel at start: the setting is known before the drawer first opens.
  followReduceMotion();
  return new AnimatedPanelOffset(start);
}

/** The drawer's panel, moved sideways by its offset. */
export function PanelView({ offset, style, ...props }: ViewProps & { readonly offset: PanelOffset }) {
  return <Animated.View {...props} style={[style, { transform: [{ translateX: (offset as AnimatedPanelOffset).value }] }]} />;
}
