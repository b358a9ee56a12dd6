import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

const same = (a: ScaledSize, b: ScaledSize) =>
  a.width === b.width && a.height === b.height && a.scale === b.scale && a.fontScale === b.fontScale;

/**
 * The window's size, as `useWindowDimensions` gives it, drawn again only when it has changed.
 * react-native-web reports every resize of the visual viewport with a new object, equal or not
 * (one arrives during a page's start, and a phone browser's bar sliding in or out sends more),
 * and each made every screen that reads the size draw again.
 */
export function useWindowSize(): ScaledSize {
  const [size, setSize] = useState(() => Dimensions.get('window'));
  useEffect(() => {
    const take = (window: ScaledSize) => setSize((known) => (same(known, window) ? known : window));
    const subscription = Dimensions.addEventListener('change', ({ window }) => take(window));
    // A change between the first render and this subscription.
    take(Dimensions.get('window'));
    return () => subscription.remove();
  }, []);
  return size;
}
