/*
 * Checks how the panel's offset moves when it slides from -300 to 0, with the system's Reduce
 * Motion off, on, and switched while running. Each test gets its own copy of the module from
 * panelWith, then slideOpen plays one move to its end on fake timers and returns the positions it
 * passed through. A spring shows itself by overshooting 0, so the largest position tells it from
 * the direct move.
 */
import { AccessibilityInfo, Animated } from 'react-native';

import type { PanelOffset } from './panelMotion';

type MotionListener = (enabled: boolean) => void;

/** A fresh copy of the panel's module (and the setting it follows) with the system's Reduce Motion at `enabled`. */
async function panelWith(enabled: boolean) {
  const listeners: MotionListener[] = [];
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(enabled);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_event: string, listener: MotionListener) => {
    listeners.push(listener);
    return { remove: () => undefined };
  }) as typeof AccessibilityInfo.addEventListener);
  let create!: (start: number) => PanelOffset;
  await jest.isolateModulesAsync(async () => {
    ({ createPanelOffset: create } = await import('./panelOffset'));
  });
  const offset = create(-300);
  // springTo chooses between spring and timing when it is called, so the setting must have arrived
  // before a test starts a slide.
  await Promise.resolve(); // the setting's first read
  return { offset, changeSetting: (on: boolean) => listeners.forEach((listener) => listener(on)) };
}

/** Every place the panel is drawn at while it moves from -300 to 0, and whether the move reported its end. */
function slideOpen(offset: PanelOffset) {
  const value = (offset as unknown as { value: Animated.Value }).value;
  const seen: number[] = [];
  // Listens before the move starts, because a move of zero duration can reach its target inside
  // the springTo call itself.
  const id = value.addListener(({ value: x }) => seen.push(x));
  const done = jest.fn();
  offset.springTo(0, done);
  jest.advanceTimersByTime(5000);
  value.removeListener(id);
  return { seen, done };
}

describe("the drawer panel's motion on phones", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The native driver is not there under Jest: the same moves, run in JavaScript.
    for (const name of ['spring', 'timing'] as const) {
      // Taken before the spy replaces it: looked up inside the mock, the name would lead back to
      // the mock and recurse without end.
      const real = Animated[name] as (value: Animated.Value, config: object) => Animated.CompositeAnimation;
      jest.spyOn(Animated, name).mockImplementation(((value: Animated.Value, config: object) =>
        real(value, { ...config, useNativeDriver: false })) as never);
    }
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('springs open past its resting place when the system allows motion', async () => {
    const { offset } = await panelWith(false);
    const { seen, done } = slideOpen(offset);
    expect(Math.max(...seen)).toBeGreaterThan(10);
    expect(seen.at(-1)).toBe(0);
    expect(done).toHaveBeenCalledWith(true);
  });

  it('goes straight to its place, never beyond it, under Reduce Motion', async () => {
    const { offset } = await panelWith(true);
    const { seen, done } = slideOpen(offset);
    expect(Animated.spring).not.toHaveBeenCalled();
    expect(seen.every((x) => x >= -300 && x <= 0)).toBe(true);
    expect(seen.at(-1)).toBe(0);
    expect(done).toHaveBeenCalledWith(true);
  });

  it('follows the setting when the user changes it while the app runs', async () => {
    const { offset, changeSetting } = await panelWith(false);
    changeSetting(true);
    // The slide starts at -300, so a largest position of exactly 0 means the panel reached its
    // place and did not pass it.
    expect(Math.max(...slideOpen(offset).seen)).toBe(0);
    // Back to the hidden place first: a spring from 0 to 0 would have no distance to overshoot.
    offset.jumpTo(-300);
    changeSetting(false);
    expect(Math.max(...slideOpen(offset).seen)).toBeGreaterThan(10);
  });
});
