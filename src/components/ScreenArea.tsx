import { createContext, type ReactNode, useContext, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { useWindowSize } from './windowSize';

interface Size {
  readonly width: number;
  readonly height: number;
}

const AreaContext = createContext<Size | null>(null);

/**
 * The part of the window the screens have: all of it, but for a strip above them (the update
 * notice). Screens that size their controls to fit read it instead of the window's size.
 */
export function ScreenArea({ children }: { children: ReactNode }) {
  const [size, setSize] = useState<Size | null>(null);
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize((known) => (known?.width === layout.width && known.height === layout.height ? known : { width: layout.width, height: layout.height }));
  return (
    <View style={{ flex: 1 }} onLayout={measure}>
      <AreaContext.Provider value={size}>{children}</AreaContext.Provider>
    </View>
  );
}

/** The screens' width and height: the window's until the area has been measured. */
export function useScreenArea(): Size {
  const window = useWindowSize();
  return useContext(AreaContext) ?? window;
}
