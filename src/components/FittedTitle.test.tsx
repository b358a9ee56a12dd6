import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fitTitle } from './fitTitle';
import { FittedTitle } from './FittedTitle';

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

describe('FittedTitle', () => {
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } } });
  const title = () => screen.getByRole('header', { name: 'Image Resolution Converter' });
  const box = () => screen.getByTestId('fitted-title');

  function measure(available: number, natural: number) {
    render(<FittedTitle text="Image Resolution Converter" fontSize={22} minFontSize={15} />);
    fireEvent(box(), 'layout', layout(available));
    fireEvent(title(), 'layout', layout(natural));
    return { ...StyleSheet.flatten(title().props.style), numberOfLines: title().props.numberOfLines };
  }

  it('is first laid out on one line at full size, to learn its width', () => {
    render(<FittedTitle text="Image Resolution Converter" fontSize={22} minFontSize={15} />);
    expect(StyleSheet.flatten(title().props.style)).toMatchObject({ fontSize: 22 });
    expect(title().props.numberOfLines).toBe(1);
    expect(title().props.onLayout).toBeDefined();
  });

  it('then shrinks to fit one line', () => {
    expect(measure(250, 300)).toMatchObject({ fontSize: 18, numberOfLines: 1 });
  });

  it('wraps at its floor when even that is too wide', () => {
    expect(measure(150, 300)).toMatchObject({ fontSize: 15, numberOfLines: undefined });
    // Drawn, the title is no longer measured: wrapped, its width is not its natural width.
    expect(title().props.onLayout).toBeUndefined();
  });

  it('refits when its box changes, as on turning the phone', () => {
    measure(150, 300);
    fireEvent(box(), 'layout', layout(400));
    expect(StyleSheet.flatten(title().props.style)).toMatchObject({ fontSize: 22 });
    expect(title().props.numberOfLines).toBe(1);
  });
});
