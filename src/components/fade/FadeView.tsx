import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, type ViewProps } from 'react-native';

import { fadeDuration } from './fadeTiming';

export interface FadeViewProps extends ViewProps {
  /** Fades in while true, out when it turns false. */
  readonly shown: boolean;
  /** Once it has faded out, so that its window can go. */
  readonly onHidden: () => void;
}

/** Phones: the opacity runs on the native side. */
export function FadeView({ shown, onHidden, style, ...props }: FadeViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const hide = useEffectEvent(onHidden);
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: fadeDuration(), useNativeDriver: true });
    fade.start(({ finished }) => {
      if (finished && !shown) hide();
    });
    return () => fade.stop();
  }, [opacity, shown]);
  return <Animated.View {...props} aria-hidden={!shown} style={[style, { opacity, pointerEvents: shown ? 'auto' : 'none' }]} />;
}
