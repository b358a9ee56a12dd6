import { fitTitle } from './FittedTitle';

describe('fitTitle', () => {
  it.each([
    // natural width at 22 px, space, expected size, wraps
    [150, 200, 22, false],
    [199, 200, 22, false],
    // 300 px at 22 px in 200 px: 22 × 199 / 300 = 14.59…, floored to the half pixel, over the floor of 14
    [300, 200, 14.5, false],
    [400, 200, 14, true],
  ])('a title %d px wide in %d px is drawn at %d px (wraps: %s)', (natural, available, size, wraps) => {
    const fit = fitTitle(natural, available, 22, 14);
    expect(fit).toEqual({ fontSize: size, wraps });
    // Once shrunk, the text is never wider than its space.
    if (!wraps) expect((natural * fit.fontSize) / 22).toBeLessThan(available);
  });
});
