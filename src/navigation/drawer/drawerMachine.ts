import type { DrawerDestination } from '../drawerControl';

/**
 * The drawer's one state: which way the panel is going, and where a closing leads. The router's
 * drawer entry, the drag, the slides' ends and the close requests all come through here.
 */
export type DrawerState =
  | { readonly phase: 'closed' }
  | { readonly phase: 'opening' | 'open'; readonly openedOn: string | undefined }
  | { readonly phase: 'closing'; readonly destination: DrawerDestination | null; readonly openedOn: string | undefined };

export type DrawerEvent =
  /** The router's history gained the drawer entry (the menu button, or a link). */
  | { readonly type: 'routerOpened'; readonly focusedKey: string | undefined }
  /** The router dropped it: the system's back action, or a navigation to another screen. */
  | { readonly type: 'routerClosed'; readonly focusedKey: string | undefined }
  /** A row, a tap beside the panel, Escape. */
  | { readonly type: 'closeRequested'; readonly destination: DrawerDestination }
  | { readonly type: 'dragReleased'; readonly decision: 'open' | 'close' }
  /** A slide came to rest (`finished`) or was taken over by another move. */
  | { readonly type: 'slideEnded'; readonly to: 'open' | 'closed'; readonly finished: boolean };

export type DrawerEffect =
  | { readonly type: 'rememberFocus' }
  | { readonly type: 'slide'; readonly to: 'open' | 'closed' }
  /** Show the destination and take the drawer entry out of the router's history. */
  | { readonly type: 'finishClosing'; readonly destination: DrawerDestination | null };

export const CLOSED: DrawerState = { phase: 'closed' };

interface DrawerStep {
  readonly state: DrawerState;
  readonly effects: readonly DrawerEffect[];
}

const stay = (state: DrawerState): DrawerStep => ({ state, effects: [] });

const slideOut = (openedOn: string | undefined, destination: DrawerDestination | null): DrawerStep => ({
  state: { phase: 'closing', destination, openedOn },
  effects: [{ type: 'slide', to: 'closed' }],
});

const openedOn = (state: DrawerState) => (state.phase === 'closed' ? undefined : state.openedOn);

export function drawerReducer(state: DrawerState, event: DrawerEvent): DrawerStep {
  switch (event.type) {
    case 'routerOpened':
      if (state.phase === 'opening' || state.phase === 'open') return stay(state);
      return {
        state: { phase: 'opening', openedOn: event.focusedKey },
        effects: [{ type: 'rememberFocus' }, { type: 'slide', to: 'open' }],
      };
    case 'routerClosed':
      if (state.phase !== 'opening' && state.phase !== 'open') return stay(state);
      // The back action ends on Home like any closing; a navigation elsewhere is only made way for.
      return slideOut(state.openedOn, event.focusedKey === state.openedOn ? 'Home' : null);
    case 'closeRequested':
      // A closed drawer has no rows to press; a second request while closing changes where it leads.
      return state.phase === 'closed' ? stay(state) : slideOut(state.openedOn, event.destination);
    case 'dragReleased':
      if (state.phase === 'closed') return stay(state);
      if (event.decision === 'close') return slideOut(state.openedOn, 'Home');
      return { state: { phase: 'opening', openedOn: state.openedOn }, effects: [{ type: 'slide', to: 'open' }] };
    case 'slideEnded':
      if (!event.finished) return stay(state);
      if (event.to === 'open' && state.phase === 'opening') return stay({ phase: 'open', openedOn: openedOn(state) });
      if (event.to === 'closed' && state.phase === 'closing') {
        return { state: CLOSED, effects: [{ type: 'finishClosing', destination: state.destination }] };
      }
      return stay(state);
  }
}
