/*
 * Runs drawerReducer over a table of single steps: a state and an event go in, and the next state
 * with its effects must come out. Nothing is rendered or animated, since the reducer only
 * describes slides and focus work as data. The rows cover openings, closings, drags and slide
 * ends, including events that arrive late or twice and must change nothing.
 */
import { CLOSED, type DrawerEffect, type DrawerEvent, drawerReducer, type DrawerState } from './drawerMachine';

/**
 * The key is that of the screen focused at the opening. A drag that reverses a closing keeps it,
 * while a fresh routerOpened replaces it, as with 'home' below.
 */
const opening: DrawerState = { phase: 'opening', openedOn: 'length' };
const open: DrawerState = { phase: 'open', openedOn: 'length' };
/**
 * A null destination means the router is already on its way elsewhere, so finishing the closing
 * must not navigate. With openedOn 'length', a routerClosed for 'length' leads to 'Home', and one
 * for 'about' leads to null.
 */
const closing = (destination: 'Home' | 'AboutUsScreen' | null): DrawerState => ({ phase: 'closing', destination, openedOn: 'length' });

const slideIn: DrawerEffect = { type: 'slide', to: 'open' };
const slideOut: DrawerEffect = { type: 'slide', to: 'closed' };

describe('the drawer, event by event', () => {
  it.each<[string, DrawerState, DrawerEvent, DrawerState, DrawerEffect[]]>([
    ['the router opens it', CLOSED, { type: 'routerOpened', focusedKey: 'length' }, opening, [{ type: 'rememberFocus' }, slideIn]],
    ['the router opens it again while it slides in', opening, { type: 'routerOpened', focusedKey: 'length' }, opening, []],
    ['the router opens it while it slides out', closing('Home'), { type: 'routerOpened', focusedKey: 'home' }, { phase: 'opening', openedOn: 'home' }, [{ type: 'rememberFocus' }, slideIn]],
    ['the slide in ends', opening, { type: 'slideEnded', to: 'open', finished: true }, open, []],
    ['a slide taken over by another move', opening, { type: 'slideEnded', to: 'open', finished: false }, opening, []],
    ['an old slide in ends while it closes', closing('Home'), { type: 'slideEnded', to: 'open', finished: true }, closing('Home'), []],
    ['a row asks to close it', open, { type: 'closeRequested', destination: 'AboutUsScreen' }, closing('AboutUsScreen'), [slideOut]],
    ['a second request while it closes leads elsewhere', closing('Home'), { type: 'closeRequested', destination: 'AboutUsScreen' }, closing('AboutUsScreen'), [slideOut]],
    ['a request while it is closed', CLOSED, { type: 'closeRequested', destination: 'Home' }, CLOSED, []],
    ['the back action on the screen it opened on ends on Home', open, { type: 'routerClosed', focusedKey: 'length' }, closing('Home'), [slideOut]],
    ['a navigation to another screen is only made way for', open, { type: 'routerClosed', focusedKey: 'about' }, closing(null), [slideOut]],
    ['the router closing after the slide out', CLOSED, { type: 'routerClosed', focusedKey: 'home' }, CLOSED, []],
    ['the router closing while it already slides out', closing('AboutUsScreen'), { type: 'routerClosed', focusedKey: 'about' }, closing('AboutUsScreen'), []],
    ['a drag let go short of the middle', open, { type: 'dragReleased', decision: 'close' }, closing('Home'), [slideOut]],
    ['a drag let go far enough springs back', open, { type: 'dragReleased', decision: 'open' }, opening, [slideIn]],
    ['a drag that catches it while it slides out', closing('Home'), { type: 'dragReleased', decision: 'open' }, opening, [slideIn]],
    ['the slide out ends: the router hears where to go', closing('AboutUsScreen'), { type: 'slideEnded', to: 'closed', finished: true }, CLOSED, [{ type: 'finishClosing', destination: 'AboutUsScreen' }]],
    ['a slide out taken over', closing('Home'), { type: 'slideEnded', to: 'closed', finished: false }, closing('Home'), []],
  ])('%s', (_name, before, event, after, effects) => {
    // Effects are compared as an ordered list, so rememberFocus has to come before the slide, and
    // an extra effect fails the row. The rows share their state objects, so the reducer must
    // return new states and never alter the one it was given.
    expect(drawerReducer(before, event)).toEqual({ state: after, effects });
  });
});
