import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { DrawerControl, DrawerDestination } from '../drawerControl';
import { CLOSED, type DrawerEffect, type DrawerEvent, drawerReducer, type DrawerState } from './drawerMachine';
import { createPanelDrag, HIDDEN_OFFSET, OPEN_OFFSET } from './panelMotion';
import { createPanelOffset } from './panelOffset';

interface DrawerRouting {
  /** Whether the router has the drawer open (its history holds the drawer entry). */
  readonly routerOpen: boolean;
  readonly focusedKey: string | undefined;
  /** Stable for the navigator's life. */
  readonly openInRouter: () => void;
  /** After the slide-out: show the destination and take the drawer entry out of the router's history. Stable. */
  readonly finishClosing: (destination: DrawerDestination | null) => void;
}

/** The element that had the keyboard focus when the drawer opened, to give it back on closing. */
function focusedElement(): HTMLElement | null {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return null;
  return document.activeElement instanceof HTMLElement ? document.activeElement : null;
}

/**
 * The drawer's state machine (`drawerReducer`) with its effects carried out: the panel slides,
 * the focus is kept and given back, and a finished closing tells the router. The router's drawer
 * entry says whether it should show; every closing (a row, a tap beside the panel, a drag,
 * Escape, the system's back action) slides the panel out and ends on its destination.
 */
export function useDrawerPanel({ routerOpen, focusedKey, openInRouter, finishClosing }: DrawerRouting) {
  const [offset] = useState(() => createPanelOffset(HIDDEN_OFFSET));
  const [state, setState] = useState<DrawerState>(CLOSED);
  const current = useRef(state);
  const returnFocus = useRef<HTMLElement | null>(null);

  const [dispatch] = useState(() => {
    const run = (effect: DrawerEffect) => {
      switch (effect.type) {
        case 'rememberFocus':
          returnFocus.current ??= focusedElement();
          break;
        case 'slide':
          offset.springTo(effect.to === 'open' ? OPEN_OFFSET : HIDDEN_OFFSET, (finished) =>
            send({ type: 'slideEnded', to: effect.to, finished }),
          );
          break;
        case 'finishClosing':
          finishClosing(effect.destination);
          break;
      }
    };
    const send = (event: DrawerEvent) => {
      const step = drawerReducer(current.current, event);
      if (step.state !== current.current) {
        current.current = step.state;
        setState(step.state);
      }
      step.effects.forEach(run);
    };
    return send;
  });

  useEffect(() => {
    dispatch({ type: routerOpen ? 'routerOpened' : 'routerClosed', focusedKey });
    // Only a change of the router's flag moves the panel; the focused screen is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routerOpen]);

  const [panHandlers] = useState(() => createPanelDrag(offset, (decision) => dispatch({ type: 'dragReleased', decision })));

  /** Gives the keyboard focus back to where it was before the drawer opened, if that is still shown. */
  const restoreFocus = useCallback(() => {
    const element = returnFocus.current;
    returnFocus.current = null;
    if (element?.isConnected && element.offsetParent !== null) element.focus();
  }, []);

  const shown = state.phase !== 'closed';
  const control = useMemo<DrawerControl>(
    () => ({ isOpen: shown, openDrawer: openInRouter, closeDrawer: (destination = 'Home') => dispatch({ type: 'closeRequested', destination }) }),
    [shown, openInRouter, dispatch],
  );
  return { offset, shown, control, panHandlers, restoreFocus };
}
