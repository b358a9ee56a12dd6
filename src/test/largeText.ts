/**
 * Large system text in unit tests: renders happen at a chosen font scale (the window's
 * `fontScale` and `PixelRatio.getFontScale()`), and `clippedByFixedHeight` estimates, from the
 * rendered tree's styles alone, whether a text needs more height than a box of fixed (or
 * maximum) height gives it. Test renderers lay nothing out, so the estimate is simple and errs towards more
 * height: a text takes its line height (scaled as the system would, within its
 * `maxFontSizeMultiplier`) times its lines (wrapped at a rough width, up to `numberOfLines`); a column adds up its children, a row
 * takes the tallest; paddings, borders and margins count; a scrolling area holds any height.
 */
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

/** What the test renderer's tree gives (its own types are not installed). */
interface ReactTestInstance {
  readonly type: unknown;
  readonly props: Record<string, any>;
  readonly children: readonly (ReactTestInstance | string)[];
}

/**
 * Makes every later render see the system's text scaled by `fontScale`, in a window of the given
 * size (a small phone's unless told). Restored with jest.restoreAllMocks.
 */
export function useFontScale(fontScale: number, window: { readonly width: number; readonly height: number } = { width: 320, height: 568 }): void {
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
  const get = Dimensions.get.bind(Dimensions);
  jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({ ...get(dim), ...window, fontScale }));
}

export const FONT_SCALES = [1, 1.5, 2] as const;

type Style = Record<string, unknown>;

const number = (value: unknown): number => (typeof value === 'number' ? value : 0);

function verticalExtras(style: Style, prefix: 'padding' | 'margin'): number {
  const side = (edge: 'Top' | 'Bottom') => style[`${prefix}${edge}`] ?? style[`${prefix}Vertical`] ?? style[prefix];
  return number(side('Top')) + number(side('Bottom'));
}

function borders(style: Style): number {
  const side = (edge: 'Top' | 'Bottom') => style[`border${edge}Width`] ?? style.borderWidth;
  return number(side('Top')) + number(side('Bottom'));
}

const hostChildren = (node: ReactTestInstance): ReactTestInstance[] =>
  node.children.flatMap((child) => (typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child)));

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

function nameOf(node: ReactTestInstance): string {
  const { props } = node;
  const label = props.accessibilityLabel ?? props['aria-label'] ?? props.testID ?? textOf(node).slice(0, 30);
  return `${String(node.type)} «${String(label)}»`;
}

interface TextScale {
  readonly fontScale: number;
  /** The multiplier cap in force (an outer text's holds for the texts inside it). */
  readonly cap?: number;
}

function scaleOf(props: Record<string, unknown>, outer: TextScale): number {
  if (props.allowFontScaling === false) return 1;
  const cap = typeof props.maxFontSizeMultiplier === 'number' && props.maxFontSizeMultiplier >= 1 ? props.maxFontSizeMultiplier : outer.cap;
  return cap === undefined ? outer.fontScale : Math.min(outer.fontScale, cap);
}

/** The tallest scaled line of a text and the texts inside it. */
function lineHeightOf(node: ReactTestInstance, outer: TextScale, inherited: Style): number {
  const style = { ...inherited, ...(StyleSheet.flatten(node.props.style) as Style | undefined) };
  const cap = typeof node.props.maxFontSizeMultiplier === 'number' ? node.props.maxFontSizeMultiplier : outer.cap;
  const scale = scaleOf(node.props, outer);
  const own = (typeof style.lineHeight === 'number' ? style.lineHeight : 1.2 * (number(style.fontSize) || 14)) * scale;
  const inner = hostChildren(node).map((child) => lineHeightOf(child, { fontScale: outer.fontScale, cap }, style));
  return Math.max(own, ...inner);
}

/**
 * Every box of fixed height under `root` that a text inside it outgrows at `fontScale`, as
 * readable lines. `textWidth`: where texts wrap, about the window's width less a screen's margins.
 */
export function clippedByFixedHeight(root: ReactTestInstance, fontScale: number, textWidth = Dimensions.get('window').width - 96): string[] {
  const faults: string[] = [];

  /** `ownStyle`: the style in force where the renderer's stand-in drops it (a scrolling area's content box). */
  const need = (node: ReactTestInstance, ownStyle?: unknown): number => {
    const style = (StyleSheet.flatten(ownStyle ?? node.props.style) ?? {}) as Style;
    let content: number;
    if (node.type === 'Text' || node.type === 'TextInput') {
      const text = node.type === 'Text' ? textOf(node) : String(node.props.value ?? node.props.placeholder ?? '');
      // Glyphs run about half an em wide; a text wraps at the width given, up to its number of lines.
      const lineHeight = lineHeightOf(node, { fontScale }, {});
      const fontSize = lineHeight / 1.25;
      const wrapped = text.split('\n').reduce((sum, line) => sum + Math.max(1, Math.ceil((line.length * 0.5 * fontSize) / textWidth)), 0);
      content = Math.min(wrapped, node.props.numberOfLines ?? Infinity) * lineHeight;
    } else if (node.type === 'Modal' || node.type === 'RCTModalHostView') {
      // A window of its own, over the screen.
      hostChildren(node).forEach((child) => need(child));
      content = 0;
    } else if (node.type === 'RCTScrollView') {
      // It scrolls: what it holds may be taller than itself, unless the content box has a fixed height.
      hostChildren(node).forEach((child) => need(child, node.props.contentContainerStyle));
      content = 0;
    } else {
      // Every child is checked; those out of the flow take no room.
      const sizes = hostChildren(node).flatMap((child) => {
        const childStyle = (StyleSheet.flatten(child.props.style) ?? {}) as Style;
        const size = need(child) + verticalExtras(childStyle, 'margin');
        return childStyle.position === 'absolute' ? [] : [size];
      });
      const row = typeof style.flexDirection === 'string' && style.flexDirection.startsWith('row');
      content = row
        ? Math.max(0, ...sizes)
        : sizes.reduce((sum, size) => sum + size, 0) + number(style.rowGap ?? style.gap) * Math.max(0, sizes.length - 1);
    }
    const wanted = content + verticalExtras(style, 'padding') + borders(style);
    const fixed = typeof style.height === 'number' ? style.height : typeof style.maxHeight === 'number' ? style.maxHeight : undefined;
    if (fixed !== undefined && wanted > fixed + 0.5) {
      faults.push(`${nameOf(node)} needs ${Math.ceil(wanted)} of its fixed height ${fixed}`);
    }
    if (typeof style.height === 'number') return style.height;
    return Math.min(Math.max(wanted, number(style.minHeight)), fixed ?? Infinity);
  };

  need(root);
  return faults;
}
