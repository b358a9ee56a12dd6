/*
 * Measures the calculator's key colours in both schemes with WCAG contrast ratios. Colour strings
 * are parsed to RGB, translucent ones blended over what lies beneath, then reduced to luminances
 * whose ratio is checked. Separate tests compare the function and digit backgrounds and pin the
 * light scheme's exact backgrounds.
 */
import { MAIN_KEY_KINDS } from '../calculator';
import { palettes } from './palette';
import { calculatorColours } from './calculatorColours';

type Rgb = readonly [number, number, number];

/** "#rgb", "#rrggbb" or "rgba(r, g, b, a)" laid over `under`. */
function rgb(colour: string, under: Rgb = [0, 0, 0]): Rgb {
  if (colour.startsWith('rgba')) {
    const [r, g, b, a] = colour.slice(5, -1).split(',').map(Number) as [number, number, number, number];
    // Channels stay unrounded: the light panel's top, white at 0.94 over the page's red of 238,
    // gives 239.7 + 14.28 = 253.98.
    return [r * a + under[0] * (1 - a), g * a + under[1] * (1 - a), b * a + under[2] * (1 - a)];
  }
  // Length 4 is "#" plus three digits, each doubled: "#444" becomes 44, 44, 44, so 68 per channel.
  const digits = colour.length === 4 ? [...colour.slice(1)].map((d) => d + d) : [colour.slice(1, 3), colour.slice(3, 5), colour.slice(5, 7)];
  return digits.map((pair) => parseInt(pair, 16)) as unknown as Rgb;
}

/** WCAG 2 relative luminance. */
function luminance(colour: Rgb): number {
  const [r, g, b] = colour.map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as unknown as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contrast = (a: Rgb, b: Rgb) => {
  // Sorting lighter first makes the argument order irrelevant and keeps the ratio between 1 and
  // 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

const KINDS = [...MAIN_KEY_KINDS, 'function'] as const;

describe.each(['light', 'dark'] as const)('the %s keys', (scheme) => {
  const colours = calculatorColours(palettes[scheme]);
  const look = (kind: (typeof KINDS)[number]) => (kind === 'function' ? colours.functionKey : colours.mainKeys[kind]);
  // Both ends of the panel's gradient, over the page's own colour (the picture behind is measured in the browser).
  const panel = colours.panel.map((end) => rgb(end, rgb(colours.page)));

  // Labels run down to 17 px on a small phone, under the size that large-text contrast allows.
  it.each(KINDS)('%s: the label reads at 4.5:1 and the key stands out from the panel by 1.4:1', (kind) => {
    const { background, text } = look(kind);
    // Key colours must be opaque here: without an `under`, a translucent one would be measured
    // over black.
    expect(contrast(rgb(background), rgb(text))).toBeGreaterThanOrEqual(4.5);
    for (const end of panel) expect(contrast(rgb(background), end)).toBeGreaterThanOrEqual(1.4);
  });

  it('tells the function keys from the digits', () => {
    expect(look('function').background).not.toBe(look('digit').background);
  });
});

it('draws the keys in their own colours in the light scheme', () => {
  const { mainKeys, functionKey } = calculatorColours(palettes.light);
  // Strings are compared exactly, so a change of letter case or an extra key kind fails too.
  expect({ ...Object.fromEntries(Object.entries(mainKeys).map(([kind, key]) => [kind, key.background])), function: functionKey.background }).toEqual({
    digit: '#444',
    parenthesis: '#444',
    operator: '#F39200',
    delete: '#ea5d34',
    clear: '#B10000',
    equals: '#8EAC00',
    function: '#222',
  });
});
