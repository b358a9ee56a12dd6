// The web draws home's first screen as plain elements under stylesheets of their own (see
// CategorySection.web.tsx): each sheet is written once, when its first element draws.
const sheets = new Map<string, CSSStyleSheet | null>();

/** The sheet `id`, written from `rules` the first time it is asked for; null without a document. */
export function plainSheet(id: string, rules: () => string): CSSStyleSheet | null {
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

/** React Native for Web's defaults for a View and a Text, which the plain elements start from. */
export const VIEW_DEFAULTS =
  'display:flex;flex-direction:column;flex-basis:auto;flex-shrink:0;align-items:stretch;box-sizing:border-box;' +
  'margin:0;padding:0;min-width:0;min-height:0;border:0 solid black;position:relative;z-index:0;list-style:none;text-decoration:none';
export const SYSTEM_FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
export const TEXT_DEFAULTS =
  `display:inline;box-sizing:border-box;margin:0;padding:0;border:0 solid black;position:relative;font:14px ${SYSTEM_FONT};` +
  'color:black;text-align:start;text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word;list-style:none';
