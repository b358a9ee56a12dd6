import {
  createNavigatorFactory,
  DrawerActions,
  DrawerRouter,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type ParamListBase,
  useNavigationBuilder,
} from '@react-navigation/native';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

export const DRAWER_WIDTH = 280;

export interface DrawerArea {
  /** Whether the navigator shows its drawer area. */
  readonly isOpen: boolean;
  /** Takes the drawer area away; the drawer content decides when (after its panel slid out). */
  closeArea(): void;
  /**
   * Lets the drawer content handle a tap beside the drawer area or the Escape key,
   * so that it can animate its panel out first.
   */
  setDismissHandler(handler: (() => void) | undefined): void;
}

const DrawerAreaContext = createContext<DrawerArea | undefined>(undefined);

export function useDrawerArea(): DrawerArea {
  const area = useContext(DrawerAreaContext);
  if (!area) throw new Error('useDrawerArea is used outside the drawer navigator');
  return area;
}

interface DrawerNavigatorProps extends DrawerRouterOptions {
  readonly id?: undefined;
  readonly children: ReactNode;
  readonly drawerContent: () => ReactNode;
}

/**
 * A drawer navigator of our own: the focused screen, and while the drawer is open a
 * transparent area in front of it on the left that holds the drawer content. The
 * content is mounted from the start (so it can load its settings) and only shown while open.
 * Screens are created the first time they are shown and then kept.
 */
function DrawerNavigator({ id, initialRouteName, backBehavior, children, drawerContent }: DrawerNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    Record<string, never>,
    object,
    Record<string, never>
  >(DrawerRouter, { id, initialRouteName, backBehavior, children });

  const focusedKey = state.routes[state.index]?.key;
  const [visited, setVisited] = useState<readonly string[]>(() => (focusedKey ? [focusedKey] : []));
  if (focusedKey && !visited.includes(focusedKey)) setVisited([...visited, focusedKey]);

  const isOpen = state.history.some((entry) => entry.type === 'drawer');
  const dismissHandler = useRef<(() => void) | undefined>(undefined);

  // Stable, so that drawer content can hold on to them across renders.
  const closeArea = useCallback(() => navigation.dispatch(DrawerActions.closeDrawer()), [navigation]);
  const setDismissHandler = useCallback((handler: (() => void) | undefined) => {
    dismissHandler.current = handler;
  }, []);
  const area = useMemo<DrawerArea>(
    () => ({ isOpen, closeArea, setDismissHandler }),
    [isOpen, closeArea, setDismissHandler],
  );

  const dismiss = () => (dismissHandler.current ?? area.closeArea)();

  useEffect(() => {
    if (!isOpen || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismissHandler.current?.();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [isOpen]);

  // While the drawer is open, the screen behind it takes neither focus nor clicks on the web.
  const screens = useRef<View>(null);
  useEffect(() => {
    const node = screens.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.toggleAttribute) return;
    node.toggleAttribute('inert', isOpen);
  }, [isOpen]);

  return (
    <NavigationContent>
      <DrawerAreaContext.Provider value={area}>
        <View style={styles.root}>
          <View ref={screens} style={StyleSheet.absoluteFill}>
          {state.routes.map((route) => {
            if (!visited.includes(route.key)) return null;
            const focused = route.key === focusedKey;
            return (
              <View
                key={route.key}
                style={[StyleSheet.absoluteFill, !focused && styles.hidden]}
                aria-hidden={isOpen && focused ? true : undefined}
              >
                {descriptors[route.key]?.render()}
              </View>
            );
          })}
          </View>
          <View style={[StyleSheet.absoluteFill, !isOpen && styles.hidden]} pointerEvents="box-none">
            <Pressable
              style={styles.beside}
              onPress={dismiss}
              accessibilityRole="button"
              accessibilityLabel="Close menu"
            />
            <View style={styles.area}>{drawerContent()}</View>
          </View>
        </View>
      </DrawerAreaContext.Provider>
    </NavigationContent>
  );
}

export const createDrawerNavigator = createNavigatorFactory(DrawerNavigator);

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
  area: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: DRAWER_WIDTH,
    backgroundColor: 'transparent',
  },
  beside: {
    position: 'absolute',
    left: DRAWER_WIDTH,
    top: 0,
    bottom: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
});
