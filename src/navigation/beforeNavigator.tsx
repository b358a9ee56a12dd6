import { DrawerActions, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { type ReactNode, startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { type DrawerControl, DrawerControlContext } from './drawerControl';
import { routeForPath } from './linking';
import { type OutsideNavigator, OutsideNavigatorContext } from './navigate';
import { givePlace, type ReaderPlace, takePlace, useHeldDown } from './handOver';

/**
 * Whether this start draws home before the navigator. On the web at home's address, which is
 * known before the first render. A phone reads its link asynchronously, and its navigator waits
 * for that behind the splash anyway.
 */
function startsAtHome(): boolean {
  return Platform.OS === 'web' && typeof window !== 'undefined' && routeForPath(window.location.pathname) === 'Home';
}

type Deferred = (navigation: NavigationContainerRefWithCurrent<ParamListBase>) => void;

/**
 * Home's first frame without the navigation container: the container (linking, router, drawer)
 * costs a good part of a start, and home needs none of it to draw. It is mounted in a transition
 * right after. A tap that opens a screen or the menu in between asks for it at once and is done
 * once it is ready; the search text, the keyboard focus and the scroll position carry over to
 * the home it draws.
 */
export function useHomeBeforeNavigator(navigation: NavigationContainerRefWithCurrent<ParamListBase>) {
  const [early] = useState(startsAtHome);
  const [wanted, setWanted] = useState(!early);
  // A press or a scroll begun on the early drawing ends on it; the navigator comes once it lifts.
  const [shown, setShown] = useState(!early);
  const held = useHeldDown(!shown);
  const mounted = shown || (wanted && !held);
  // Once there, the navigator stays.
  if (mounted && !shown) setShown(true);
  const deferred = useRef<Deferred[]>([]);
  const place = useRef<ReaderPlace | undefined>(undefined);
  const [outside] = useState(() => {
    const later = (action: Deferred) => {
      deferred.current.push(action);
      setWanted(true);
    };
    const navigator: OutsideNavigator = { navigate: (route, params) => later((ready) => ready.navigate(route, params)) };
    const drawer: DrawerControl = {
      isOpen: false,
      openDrawer: () => later((ready) => ready.dispatch(DrawerActions.openDrawer())),
      closeDrawer: () => undefined,
    };
    return { navigator, drawer, keepPlace: (taken: ReaderPlace | undefined) => void (place.current = taken) };
  });
  useEffect(() => {
    if (!wanted) startTransition(() => setWanted(true));
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Before the frame that shows the navigator's home: the early one is gone by now.
  useLayoutEffect(() => {
    if (mounted && place.current) givePlace(place.current);
    place.current = undefined;
  }, [mounted]);
  const onReady = useCallback(() => {
    for (const action of deferred.current.splice(0)) action(navigation);
  }, [navigation]);
  return { mounted, outside, onReady };
}

type Outside = ReturnType<typeof useHomeBeforeNavigator>['outside'];

/** Home as the first frame draws it, before the navigator is there. */
export function HomeBeforeNavigator({ outside, children }: { readonly outside: Outside; readonly children: ReactNode }) {
  const { keepPlace } = outside;
  // The cleanup runs as this drawing is taken down, before its elements leave the page.
  useLayoutEffect(() => () => keepPlace(takePlace()), [keepPlace]);
  return (
    <OutsideNavigatorContext.Provider value={outside.navigator}>
      <DrawerControlContext.Provider value={outside.drawer}>{children}</DrawerControlContext.Provider>
    </OutsideNavigatorContext.Provider>
  );
}
