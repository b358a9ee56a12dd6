import {
  createNavigatorFactory,
  DrawerActions,
  DrawerRouter,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type ParamListBase,
  useNavigationBuilder,
} from '@react-navigation/native';
import { type ReactNode, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { DrawerControlContext, type DrawerDestination } from './drawerControl';
import { useT } from '../i18n';
import { whenIdle } from '../services/idle';
import { overlay } from '../theme';
import { PanelView } from './drawer/panelOffset';
import { useDrawerPanel } from './drawer/useDrawerPanel';

const DRAWER_WIDTH = 280;

interface DrawerNavigatorProps extends DrawerRouterOptions {
  readonly id?: undefined;
  readonly children: ReactNode;
  readonly drawerContent: () => ReactNode;
}

/**
 * A drawer navigator of our own: the focused screen, and while the drawer is open a
 * transparent area in front of it on the left whose panel holds the drawer content.
 * The area and its content are mounted once the first screen has shown and the page is
 * idle (or at the first opening, if that comes sooner), then kept and only shown while
 * open. Screens are created the first time they are shown and then kept.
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

  const openInRouter = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);
  const finishClosing = useCallback(
    (destination: DrawerDestination | null) => {
      if (destination !== null) navigation.navigate(destination);
      navigation.dispatch(DrawerActions.closeDrawer());
    },
    [navigation],
  );
  const { t } = useT();
  const { offset, shown, control, panHandlers, restoreFocus } = useDrawerPanel({
    routerOpen: state.history.some((entry) => entry.type === 'drawer'),
    focusedKey,
    openInRouter,
    finishClosing,
  });
  const { closeDrawer } = control;
  const close = () => closeDrawer();

  const [contentWanted, setContentWanted] = useState(false);
  // A transition: the content's first render (the menu, its icons, the sound switch) then yields
  // to a tap every few milliseconds instead of holding the page for one long task.
  useEffect(() => whenIdle(() => startTransition(() => setContentWanted(true))), []);
  const contentMounted = contentWanted || shown;

  useEffect(() => {
    if (!shown || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') closeDrawer();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [shown, closeDrawer]);

  // While the drawer is open, the screen behind it takes neither focus nor clicks on the web;
  // once it has closed, the focus goes back to where it was (the menu button).
  const screens = useRef<View>(null);
  useEffect(() => {
    const node = screens.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.toggleAttribute) return;
    node.toggleAttribute('inert', shown);
    if (!shown) restoreFocus();
  }, [shown, restoreFocus]);

  return (
    <NavigationContent>
      <DrawerControlContext.Provider value={control}>
        <View style={styles.root}>
          <View ref={screens} style={StyleSheet.absoluteFill}>
            {state.routes.map((route) => {
              if (!visited.includes(route.key)) return null;
              const focused = route.key === focusedKey;
              return (
                <View
                  key={route.key}
                  style={[StyleSheet.absoluteFill, !focused && styles.hidden]}
                  aria-hidden={shown && focused ? true : undefined}
                >
                  {descriptors[route.key]?.render()}
                </View>
              );
            })}
          </View>
          {contentMounted && (
            <View style={[StyleSheet.absoluteFill, !shown && styles.hidden]} pointerEvents="box-none">
              <Pressable style={styles.beside} onPress={close} accessibilityRole="button" accessibilityLabel={t('drawer.closeMenu')} />
              <View style={styles.area}>
                {/* Where a drag has moved the panel aside, a tap closes it like one beside it. */}
                <Pressable
                  testID="drawer-touch-catcher"
                  style={StyleSheet.absoluteFill}
                  onPress={close}
                  accessible={false}
                  focusable={false}
                  tabIndex={-1}
                  aria-hidden
                  importantForAccessibility="no-hide-descendants"
                />
                <PanelView role="dialog" aria-label={t('drawer.menu')} style={styles.panel} offset={offset} {...panHandlers}>
                  {drawerContent()}
                </PanelView>
              </View>
            </View>
          )}
        </View>
      </DrawerControlContext.Provider>
    </NavigationContent>
  );
}

export const createDrawerNavigator = createNavigatorFactory(DrawerNavigator);


const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
  area: {
    position: 'absolute',
    // Start and end: the drawer opens from the right in a right-to-left layout.
    start: 0,
    top: 0,
    bottom: 0,
    width: DRAWER_WIDTH,
    backgroundColor: 'transparent',
  },
  panel: { position: 'absolute', top: 0, bottom: 0, start: 0, width: DRAWER_WIDTH },
  beside: {
    position: 'absolute',
    start: DRAWER_WIDTH,
    end: 0,
    top: 0,
    bottom: 0,
    backgroundColor: overlay.scrim,
  },
});
