import { Asset } from 'expo-asset';

import glyphMap from '../assets/fonts/MaterialIconsSubset.json';
import { plainSheet } from '../theme/plainSheet';
import type { GlyphName } from './IconButton';

// The font and glyph map that @expo/vector-icons' MaterialIcons is given (metro.config.js), under
// the family name it loads the font as. Read here directly: home's first frame then does not make
// the icon component, its button and its font loader, which only later screens draw.
export const FAMILY = 'material';
const FONT: number = require('../assets/fonts/MaterialIconsSubset.ttf');

// The icon component draws nothing until it has loaded the font itself, in its mount, before the
// first frame, and then draws again. A plain glyph names the same (preloaded) font in a rule of its
// own and shows as soon as the font is there.
const rules = () => {
  const file = Asset.fromModule(FONT).uri;
  return [
    `@font-face{font-family:"${FAMILY}";src:url("${file}") format("truetype");font-display:block}`,
    `.mg{font-family:"${FAMILY}";font-weight:normal;font-style:normal;user-select:none}`,
  ].join('\n');
};

interface PlainGlyphProps {
  readonly name: GlyphName;
  readonly size: number;
  readonly color: string;
}

/** A decorative icon for the web's plain elements: the icon font's glyph, hidden from screen readers. */
export function PlainGlyph({ name, size, color }: PlainGlyphProps) {
  plainSheet('mensuro-glyphs', rules);
  const code = (glyphMap as Partial<Record<string, number>>)[name];
  return (
    <span className="pt mg" style={{ fontSize: size, color }} aria-hidden>
      {typeof code === 'number' ? String.fromCodePoint(code) : code}
    </span>
  );
}
