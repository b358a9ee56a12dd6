import { type ColorScheme, palettes } from './palette';

// The web draws home's first screen as plain elements under stylesheets of their own (see
// CategorySection.web.tsx): each sheet is written once, when its first element draws.
const sheets = new Map<string, CSSStyleSheet | null>();

export const SYSTEM_FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** Every palette colour as `--p-<name>` under `.p-light` and `.p-dark`, so a plain element's rules name a colour once. */
const paletteRules = () =>
  (Object.keys(palettes) as ColorScheme[])
    .map((scheme) => `.p-${scheme}{${Object.entries(palettes[scheme]).map(([name, colour]) => `--p-${name}:${colour}`).join(';')}}`)
    .join('\n');

// `.pv` and `.pt` are React Native for Web's defaults for a View and a Text, which the plain elements start from.
const baseRules = () =>
  [
    '.pv{display:flex;flex-direction:column;flex-basis:auto;flex-shrink:0;align-items:stretch;box-sizing:border-box;' +
      'margin:0;padding:0;min-width:0;min-height:0;border:0 solid black;position:relative;z-index:0;list-style:none;text-decoration:none}',
    `.pt{display:inline;box-sizing:border-box;margin:0;padding:0;border:0 solid black;position:relative;font:14px ${SYSTEM_FONT};` +
      'color:black;text-align:start;text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word;list-style:none}',
    paletteRules(),
  ].join('\n');

function written(id: string, rules: () => string): CSSStyleSheet | null {
  let sheet = sheets.get(id);
  if (sheet === undefined) {
    if (typeof document === 'undefined') return null;
    const element = document.createElement('style');
    element.id = id;
    element.textContent = rules();
    document.head.appendChild(element);
    sheet = element.sheet;
    sheets.set(id, sheet);
  }
  return sheet;
}

/**
 * The sheet `id`, written from `rules` the first time it is asked for; null without a document.
 * The base sheet comes first, so that a sheet's own rules win over its defaults.
 */
export function plainSheet(id: string, rules: () => string): CSSStyleSheet | null {
  written('mensuro-plain', baseRules);
  return written(id, rules);
}
