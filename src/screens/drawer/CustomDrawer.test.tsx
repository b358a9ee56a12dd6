/*
 * Renders the drawer inside a navigator and works it as a finger would: presses, drags and taps
 * beside the panel. Storage, the share sheet and the clipboard are fakes whose data and errors a
 * test sets before the step that meets them. Timers are fake too, so a spring moves only when a
 * test advances the clock, and pending promises are let through with `settle`. Results are read
 * from the panel's offset, the current route, the fakes and the log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { dragOffset, HIDDEN_OFFSET, OPEN_OFFSET } from '../../navigation/drawer/panelMotion';
import { appConfig } from '../../services/appConfig';
import { readLog } from '../../services/log';
import { SHARE_PAYLOAD } from '../../services/share';
import { fakeClipboard, fakeShare, fakeStore, settle } from '../../test/fakes';
import { renderInNavigator } from '../../test/renderInNavigator';
import { CustomDrawer } from './CustomDrawer';

// Jest runs as a phone, where the panel's springs run on the native driver and the
// offset never comes back to JavaScript; the tests run them in JavaScript to watch it.
const realSpring = Animated.spring;
/**
 * Installed after `realSpring` is taken. In the other order the replacement below would call
 * itself without end.
 */
const spring = jest.spyOn(Animated, 'spring');

beforeEach(() => {
  jest.useFakeTimers();
  // `useNativeDriver: false` comes last in the spread, so it wins over the component's own
  // setting. The spy still records the config as the component passed it, which the friction and
  // tension test relies on.
  spring.mockImplementation((value, config) => realSpring(value, { ...config, useNativeDriver: false }));
});

afterEach(() => {
  jest.useRealTimers();
});

/** Long enough for any spring of the panel to come to rest. */
function letAnimationsFinish() {
  // Inside `act`, so that state changes made when a spring ends are rendered before the next
  // expectation.
  act(() => {
    jest.advanceTimersByTime(5000);
  });
}

/**
 * Hidden elements are included so that the panel can still be found, and its offset read, after it
 * has slid out.
 */
function panel() {
  return screen.getByLabelText('Menu', { includeHiddenElements: true });
}

/**
 * The style may be nested arrays, hence the flattening. The offset is read from the first
 * transform, so `translateX` has to stay first in the panel's style.
 */
function panelOffset(): number {
  const { transform } = StyleSheet.flatten(panel().props.style) as { transform: { translateX: number }[] };
  return transform[0]!.translateX;
}

// The touch record that PanResponder reads: one finger, at x now and at previousX before.
let clock = 0;
function touchEvent(startX: number, x: number, previousX: number) {
  // Each event needs a later time than the one before, as PanResponder skips a move whose time
  // stamp it has already handled. The clock runs on across tests and is not set back.
  clock += 16;
  const touch = {
    touchActive: true,
    startPageX: startX,
    startPageY: 300,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 300,
    currentTimeStamp: clock,
    previousPageX: previousX,
    previousPageY: 300,
    previousTimeStamp: clock - 16,
  };
  return {
    nativeEvent: { touches: [{ pageX: x, pageY: 300 }], pageX: x, pageY: 300 },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: clock, touchBank: [touch] },
  };
}

/** Puts a finger down on the panel's header and moves it through the given distances. */
function drag(distances: readonly number[]) {
  // Distances count from the starting point, not from the previous move: [290, 320] puts the
  // finger at x 330 and then at 360. The finger stays down until `lift` is called, so a test can
  // look at the panel in mid-drag.
  const startX = 40;
  // The events are fired at a text inside the panel and climb to the nearest ancestor that handles
  // them.
  const target = screen.getByText('Version 1.0.0');
  fireEvent(target, 'responderGrant', touchEvent(startX, startX, startX));
  let previous = startX;
  for (const dx of distances) {
    fireEvent(target, 'responderMove', touchEvent(startX, startX + dx, previous));
    previous = startX + dx;
  }
  // The release repeats the last position, so lifting adds no movement. The springs are then run
  // to their end.
  return {
    lift: () => {
      fireEvent(target, 'responderRelease', touchEvent(startX, previous, previous));
      letAnimationsFinish();
    },
  };
}

/** The drawer as the app has it, opened by the menu button on the Length screen. */
async function openDrawerOnLength() {
  // The first settling and animation run let the navigator come to rest before the area opens. The
  // second run brings the panel to its open place, so tests start from a still drawer.
  const fixture = renderInNavigator({ drawerContent: () => <CustomDrawer />, initialRouteName: 'Length' });
  await act(settle);
  letAnimationsFinish();
  fixture.openArea();
  letAnimationsFinish();
  // Without the app's start, the content's first mount is what reads the stored setting.
  await act(settle);
  return fixture;
}

function soundSwitch() {
  return screen.getByRole('switch', { name: 'Sound' });
}

describe('the sound switch', () => {
  it.each([
    ['"true" stored', 'true', true],
    ['"false" stored', 'false', false],
    ['nothing stored', undefined, true],
    ['other JSON stored', '0', true],
    // The player's rule: only the exact text "false" silences.
    ['"False" stored', 'False', true],
  ])('shows the stored setting at creation: %s', async (_case, stored, checked) => {
    // Stored before the drawer is rendered, since mounting is what reads it. Without a value the
    // key is left out altogether.
    if (stored !== undefined) fakeStore.data.set('vol', stored);
    await openDrawerOnLength();
    expect(soundSwitch().props.accessibilityState).toMatchObject({ checked });
    expect(readLog()).toEqual([]);
  });

  it('logs a failing read and leaves the switch on, as sounds then play', async () => {
    const failure = new Error('disk gone');
    fakeStore.readError = failure;
    await openDrawerOnLength();
    expect(soundSwitch()).toBeChecked();
    // Just the errors are compared, so entries of other kinds do not matter here.
    expect(readLog().filter((entry) => entry.kind === 'error')).toEqual([{ kind: 'error', text: 'Failed to load sound setting', value: failure }]);
  });

  it('stores "false" and then "true" as it is flipped', async () => {
    await openDrawerOnLength();
    fireEvent.press(soundSwitch());
    expect(soundSwitch()).not.toBeChecked();
    // The switch changes at once, but the write is asynchronous, so the store is looked at after
    // settling.
    await act(settle);
    expect(fakeStore.data.get('vol')).toBe('false');

    fireEvent.press(soundSwitch());
    await act(settle);
    expect(soundSwitch()).toBeChecked();
    expect(fakeStore.data.get('vol')).toBe('true');
  });

  it('keeps the new value on screen when storing it fails, and logs the failure', async () => {
    fakeStore.data.set('vol', 'true');
    await openDrawerOnLength();
    const failure = new Error('quota');
    // Set after opening, so that the flip is what meets the failure. Screen and store then differ:
    // the switch shows off while «true» stays stored.
    fakeStore.writeError = failure;
    fireEvent.press(soundSwitch());
    await act(settle);
    expect(soundSwitch()).not.toBeChecked();
    expect(fakeStore.data.get('vol')).toBe('true');
    expect(readLog()).toEqual([{ kind: 'error', text: 'Failed to save sound setting', value: failure }]);
  });

  it('does not drag the panel when pressed', async () => {
    const drawer = await openDrawerOnLength();
    fireEvent.press(soundSwitch());
    letAnimationsFinish();
    expect(drawer.isAreaOpen()).toBe(true);
    expect(panelOffset()).toBe(OPEN_OFFSET);
  });
});

describe('the panel', () => {
  it('is in place by the first opening of the drawer area, moved by a spring of friction 7 and tension 80', async () => {
    await openDrawerOnLength();
    expect(panelOffset()).toBe(OPEN_OFFSET);
    expect(screen.getByRole('button', { name: 'About Us' })).toBeOnTheScreen();
    // `useNativeDriver: true` is what the component asked for. The replacement turns it off later,
    // in its own copy of the config.
    expect(spring).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: OPEN_OFFSET, friction: 7, tension: 80, useNativeDriver: true }),
    );
  });

  // At 320 the finger is out of range and the panel stays where it last followed, at 290. A move
  // to -60 or no move at all leaves it at the open offset, yet lifting closes it. Of the drags in
  // range, 150 closes and 200 springs back.
  it.each([
    { moves: [200], following: 200, staysOpen: true },
    { moves: [290, 320], following: 290, staysOpen: true },
    { moves: [150], following: 150, staysOpen: false },
    { moves: [-60], following: OPEN_OFFSET, staysOpen: false },
    { moves: [], following: OPEN_OFFSET, staysOpen: false },
  ])('dragged through $moves follows to $following; open after lifting: $staysOpen', async (drawerCase) => {
    const drawer = await openDrawerOnLength();
    const finger = drag(drawerCase.moves);
    // Checked before lifting, because `lift` also runs the spring that takes the panel away from
    // this offset.
    expect(panelOffset()).toBe(drawerCase.following);
    finger.lift();
    if (drawerCase.staysOpen) {
      expect(panelOffset()).toBe(OPEN_OFFSET);
      expect(drawer.isAreaOpen()).toBe(true);
      expect(drawer.currentRoute()).toBe('Length');
    } else {
      expect(panelOffset()).toBe(HIDDEN_OFFSET);
      expect(drawer.isAreaOpen()).toBe(false);
      // Closing leads to Home, although the drawer was opened on Length.
      expect(drawer.currentRoute()).toBe('Home');
    }
  });

  it('follows a finger only between 0 and 300', () => {
    // Both ends are excluded: 0 and 300 themselves give no offset, while 0.5 and 299.5 do.
    expect([-1, 0, 0.5, 299.5, 300, 320].map(dragOffset)).toEqual([undefined, undefined, 0.5, 299.5, undefined, undefined]);
  });

  it('closes on a tap on the layer behind it, uncovered by a drag', async () => {
    const drawer = await openDrawerOnLength();
    // The finger is not lifted, so the panel stays at 200 instead of springing back over the
    // layer.
    drag([200]);
    fireEvent.press(screen.getByTestId('drawer-touch-catcher', { includeHiddenElements: true }));
    letAnimationsFinish();
    expect(drawer.currentRoute()).toBe('Home');
    expect(drawer.isAreaOpen()).toBe(false);
  });

  it('closes on a tap beside the drawer area', async () => {
    const drawer = await openDrawerOnLength();
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(drawer.isAreaOpen()).toBe(true); // still sliding out
    letAnimationsFinish();
    // The area closes when the panel's spring has ended, not at the tap, hence the two checks of
    // `isAreaOpen` around the animation.
    expect(panelOffset()).toBe(HIDDEN_OFFSET);
    expect(drawer.currentRoute()).toBe('Home');
    expect(drawer.isAreaOpen()).toBe(false);
  });

  it('slides in again at the next opening after a closing', async () => {
    const drawer = await openDrawerOnLength();
    // A touch without movement, then lifted, is enough to close the panel.
    drag([]).lift();
    expect(panelOffset()).toBe(HIDDEN_OFFSET);

    drawer.openArea();
    letAnimationsFinish();
    expect(panelOffset()).toBe(OPEN_OFFSET);
    expect(screen.getByRole('button', { name: 'About Us' })).toBeOnTheScreen();
  });
});

describe('the rows', () => {
  it('"Settings", after "About Us", closes the panel and shows the settings screen', async () => {
    const drawer = await openDrawerOnLength();
    // Buttons come in the order of the tree, so neighbouring indexes mean neighbouring rows. The
    // name is taken from whichever of the two label props the row carries.
    const rows = screen.getAllByRole('button').map((row) => row.props['aria-label'] ?? row.props.accessibilityLabel);
    expect(rows.indexOf('Settings')).toBe(rows.indexOf('About Us') + 1);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    letAnimationsFinish();
    expect(drawer.currentRoute()).toBe('Settings');
    expect(screen.getByText('Settings screen')).toBeOnTheScreen();
  });

  it('"About Us" closes the panel and shows the about screen, and back leads Home', async () => {
    const drawer = await openDrawerOnLength();
    fireEvent.press(screen.getByRole('button', { name: 'About Us' }));
    letAnimationsFinish();
    expect(drawer.currentRoute()).toBe('AboutUsScreen');
    expect(drawer.isAreaOpen()).toBe(false);
    expect(screen.getByText('AboutUsScreen screen')).toBeOnTheScreen();

    // Back goes to Home and not to Length, where the drawer was opened. The reopening then shows
    // that the panel is not left at its hidden offset.
    drawer.goBack();
    expect(drawer.currentRoute()).toBe('Home');
    drawer.openArea();
    letAnimationsFinish();
    expect(panelOffset()).toBe(OPEN_OFFSET);
  });

  it('"Invite Friends" and "Share App" hand the same payload, link included, to the share sheet and leave the drawer open', async () => {
    const drawer = await openDrawerOnLength();
    fireEvent.press(screen.getByRole('button', { name: 'Invite Friends' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share App' }));
    await act(settle);
    // Exactly two calls with equal payloads, one for each row. No copy notice may appear, as the
    // clipboard is for when the share sheet is missing.
    expect(fakeShare.open.mock.calls).toEqual([[SHARE_PAYLOAD], [SHARE_PAYLOAD]]);
    expect(SHARE_PAYLOAD.message).toBe(`Check out this awesome app: ${appConfig.storeLink}`);
    expect(drawer.isAreaOpen()).toBe(true);
    expect(screen.queryByText('Link copied')).toBeNull();
    expect(readLog()).toEqual([]);
  });

  it('copies the message where there is no share sheet, and says whether it got there', async () => {
    fakeShare.available = false;
    await openDrawerOnLength();
    fireEvent.press(screen.getByRole('button', { name: 'Share App' }));
    await act(settle);
    expect(fakeShare.open).not.toHaveBeenCalled();
    expect(fakeClipboard.text).toBe(`Check out this awesome app: ${appConfig.storeLink}`);
    expect(screen.getByText('Link copied')).toBeOnTheScreen();
    act(() => {
      // The notice goes away by timer, and has to be gone 2.5 seconds later. That also clears the
      // screen for the failing copy below.
      jest.advanceTimersByTime(2500);
    });
    expect(screen.queryByText('Link copied')).toBeNull();

    const refusal = new Error('no focus');
    fakeClipboard.error = refusal;
    fireEvent.press(screen.getByRole('button', { name: 'Invite Friends' }));
    await act(settle);
    expect(screen.queryByText('Link copied')).toBeNull();
    expect(screen.getByText("Couldn't copy the link")).toBeOnTheScreen();
    // A refused copy is logged as `info`, not `error`. The successful copy before it left no
    // entry, so this is the whole log.
    expect(readLog()).toEqual([{ kind: 'info', text: 'Error copying the link:', value: refusal }]);
  });

  it('logs a share sheet failure as an ordinary entry and leaves the drawer as it was', async () => {
    const drawer = await openDrawerOnLength();
    const failure = new Error('no share target');
    fakeShare.error = failure;
    fireEvent.press(screen.getByRole('button', { name: 'Share App' }));
    await act(settle);
    // Any spring the failure might have started gets time to finish, so the open offset below is a
    // resting place and not a moment in passing.
    letAnimationsFinish();
    expect(readLog()).toEqual([{ kind: 'info', text: 'Error sharing the app:', value: failure }]);
    expect(drawer.isAreaOpen()).toBe(true);
    expect(drawer.currentRoute()).toBe('Length');
    expect(panelOffset()).toBe(OPEN_OFFSET);
  });
});
