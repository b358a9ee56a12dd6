import { MAIN_KEY_KINDS } from '../calculator';
import { palettes } from './palette';
import { calculatorColours, type KeyLook } from './calculatorColours';

/** WCAG 2 relative luminance of a "#rgb" or "#rrggbb" colour. */
function luminance(hex: string): number {
  const digits = hex.length === 4 ? [...hex.slice(1)].map((d) => d + d) : [hex.slice(1, 3), hex.slice(3, 5), hex.slice(5, 7)];
  const [r, g, b] = digits.map((pair) => {
    const c = parseInt(pair, 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contrast = ({ background, text }: KeyLook) => {
  const [light, dark] = [luminance(background), luminance(text)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
};

describe.each(['light', 'dark'] as const)('the %s keys', (scheme) => {
  const colours = calculatorColours(palettes[scheme]);

  // Labels run down to 17 px on a small phone, under the size that large-text contrast allows.
  it.each([...MAIN_KEY_KINDS, 'function'] as const)('%s: label and key differ by at least 4.5:1', (kind) => {
    const look = kind === 'function' ? colours.functionKey : colours.mainKeys[kind];
    expect(contrast(look)).toBeGreaterThanOrEqual(4.5);
  });
});

it('keeps the signal colours of the keys in both schemes', () => {
  const [light, dark] = [calculatorColours(palettes.light), calculatorColours(palettes.dark)];
  expect(light.mainKeys.equals).toEqual(dark.mainKeys.equals);
  expect(light.mainKeys.operator.background).toBe('#F39200');
  expect(dark.mainKeys.digit.background).toBe('#444');
});
