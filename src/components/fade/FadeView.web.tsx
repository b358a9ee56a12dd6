import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import type { FadeViewProps } from './FadeView';
import { fadeDuration } from './fadeTiming';

/** The web: the browser's own animation, as the drawer's panel; Animated stays out of the bundle. */
export function FadeView({ shown, onHidden, style, ...props }: FadeViewProps) {
  const node = useRef<HTMLElement | null>(null);
  const hide = useEffectEvent(onHidden);
  // One callback for the element's life: a new one each render would be called again, and reset it.
  const attach = useCallback((element: unknown) => {
    const attached = element as HTMLElement | null;
    // Clear until the first fade starts; the fades own the opacity from then on.
    if (attached && attached !== node.current) attached.style.opacity = '0';
    node.current = attached;
  }, []);
  useEffect(() => {
    const element = node.current;
    if (!element) return undefined;
    // From wherever a fade under way has got to.
    const from = Number(getComputedStyle(element).opacity);
    const to = shown ? 1 : 0;
    element.style.opacity = String(to);
    const fade = element.animate([{ opacity: from }, { opacity: to }], { duration: fadeDuration(), easing: 'ease-out' });
    fade.onfinish = () => {
      if (!shown) hide();
    };
    return () => {
      // A fade cut short leaves the element where it had got to, for the next to start from.
      element.style.opacity = getComputedStyle(element).opacity;
      fade.cancel();
    };
  }, [shown]);
  return (
    <View
      {...props}
      // On its way out it is no longer there for a screen reader.
      aria-hidden={!shown}
      ref={attach}
      style={[style, { pointerEvents: shown ? 'auto' : 'none' }]}
    />
  );
}
