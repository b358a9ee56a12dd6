import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import type { DrawerControl, DrawerDestination } from '../../components/drawerControl';
import { createPanelDrag, HIDDEN_OFFSET, OPEN_OFFSET, type PanelOffset } from './panelMotion';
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

interface PanelDeps {
  readonly offset: PanelOffset;
  readonly setShown: (shown: boolean) => void;
  readonly finishClosing: DrawerRouting['finishClosing'];
}

/** The panel's motion, over pieces that stay the same for the navigator's life. */
function createPanel({ offset, setShown, finishClosing }: PanelDeps) {
  let closing = false;
  let openedOn: string | undefined;
  let returnFocus: HTMLElement | null = null;

  const slideIn = () => {
    closing = false;
    setShown(true);
    offset.springTo(OPEN_OFFSET);
  };

  const slideOut = (destination: DrawerDestination | null) => {
    closing = true;
    offset.springTo(HIDDEN_OFFSET, (finished) => {
      if (!finished) return; // an opening or a drag took over
      closing = false;
      setShown(false);
      finishClosing(destination);
    });
  };

  return {
    slideOut,
    /** Brings the panel in line with the router's flag. */
    follow(routerOpen: boolean, shown: boolean, focusedKey: string | undefined) {
      if (routerOpen) {
        if (closing || !shown) {
          returnFocus ??= focusedElement();
          openedOn = focusedKey;
          slideIn();
        }
      } else if (shown && !closing) {
        // Closed by the system's back action, which ends on Home like any closing; or by a
        // navigation to another screen, which the panel only makes way for.
        slideOut(focusedKey === openedOn ? 'Home' : null);
      }
    },
    /** Gives the keyboard focus back to where it was before the drawer opened, if that is still shown. */
    restoreFocus() {
      const element = returnFocus;
      returnFocus = null;
      if (element?.isConnected && element.offsetParent !== null) element.focus();
    },
    panHandlers: createPanelDrag(offset, (decision) => (decision === 'open' ? slideIn() : slideOut('Home'))),
  };
}

/**
 * The one owner of the drawer's "open": the router's drawer entry says whether it should show,
 * and this hook slides the panel to match. Every closing (a row, a tap beside the panel, a drag,
 * Escape, the system's back action) slides the panel out and ends on its destination.
 */
export function useDrawerPanel({ routerOpen, focusedKey, openInRouter, finishClosing }: DrawerRouting) {
  const [offset] = useState(() => createPanelOffset(HIDDEN_OFFSET));
  const [shown, setShown] = useState(false);
  const [panel] = useState(() => createPanel({ offset, setShown, finishClosing }));

  useEffect(() => {
    panel.follow(routerOpen, shown, focusedKey);
    // Only a change of the router's flag moves the panel; the rest is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routerOpen]);

  const control = useMemo<DrawerControl>(
    () => ({ isOpen: shown, openDrawer: openInRouter, closeDrawer: (destination = 'Home') => panel.slideOut(destination) }),
    [shown, openInRouter, panel],
  );
  return { offset, shown, control, panHandlers: panel.panHandlers, restoreFocus: panel.restoreFocus };
}
